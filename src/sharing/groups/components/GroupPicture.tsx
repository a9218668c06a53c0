/*
 * Draws one group's square at a given size, with three layers decided by the props: a gray ground
 * from the colour scheme, then either the picture or a letter, then the optional strip laid over
 * the bottom. The only state is the colour behind the picture, which starts from the blur hash and
 * turns white when the image reports that loading has ended. An empty picture string counts as no
 * picture, just like null.
 */
import { memo, useCallback, useContext, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getGrayTone } from '../../../core/utils/colors';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { averageRgb } from '../../../ui/images/averageColor';
import Img from '../../../ui/images/Img';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';
import { getGroupPictureUri } from './groupPictureUri';

type Props = {
  /**
   * Side of the square. The letter scales with it: a size of 100 gives a font size of 60 and a
   * line height of 80.
   */
  size: number;
  picture?: string | null;
  blurHash?: string | null;
  isAdmin?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A group's square picture, a "G" without one, and a strip for the groups one runs. */
function GroupPicture({ size, picture, blurHash, isAdmin = false, style }: Props) {
  const { colorScheme } = useContext(AppSettingsContext);
  // The hash's colour until the picture has loaded, then white behind it.
  const [fill, setFill] = useState(() => (blurHash ? averageRgb(blurHash) : '#fff'));
  // State setters keep their identity, so the empty dependency list is sound and the image gets
  // the same callback on each drawing.
  const onLoadEnd = useCallback(() => setFill('#fff'), []);
  return (
    <View
      testID="group-picture"
      style={[
        styles.square,
        {
          width: size,
          height: size,
          backgroundColor: getGrayTone(colorScheme, 100, { darkTint: 600 }),
        },
        style,
      ]}
    >
      {picture ? (
        <Img
          testID="group-picture-image"
          uri={getGroupPictureUri(picture)}
          resizeMode="cover"
          style={{ width: size, height: size, backgroundColor: fill }}
          onLoadEnd={onLoadEnd}
        />
      ) : (
        <BoldText
          testID="group-picture-placeholder"
          text="G"
          style={{
            fontSize: size * 0.6,
            lineHeight: size * 0.8,
            color: getGrayTone(colorScheme, 200, { darkTint: 400 }),
          }}
        />
      )}
      {isAdmin ? (
        <View testID="group-picture-admin" style={styles.admin}>
          <RegularText text="ADMIN" style={styles.adminText} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips both the picture and the strip to the rounded corners. The strip is
 * positioned absolutely, so it does not push the centred picture or letter upwards.
 */
const styles = StyleSheet.create({
  square: { borderRadius: 5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  admin: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: 2,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  adminText: { fontSize: 9, color: '#fff' },
});

export default memo(GroupPicture);
