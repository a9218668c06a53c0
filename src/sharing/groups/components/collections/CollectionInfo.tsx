/*
 * Draws a fixed-width text bubble whose arrow points left from its edge, with a close button in
 * its top right corner. It holds no state: the text comes in ready to show, and a press on the
 * button only calls back. The parent decides when the bubble exists, so mounting it starts the
 * delayed entrance and unmounting it starts the exit animation.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInRight, FadeOutRight } from 'react-native-reanimated';
import Ionicons from '@expo/vector-icons/Ionicons';

import { SECONDARY_COLOR } from '../../../../core/constants';
import { AppSettingsContext } from '../../../../hooks/contexts/AppSettingsContext';
import IconButton from '../../../../ui/buttons/IconButton';
import RegularText from '../../../../ui/text/RegularText';

/**
 * The paddings of 12 and 32 leave 176 of this for the text; the right one keeps the text clear of
 * the 30 wide close button.
 */
export const HINT_WIDTH = 220;
/**
 * The arrow is a view of no size with three borders: 10 on the right, top and bottom give a
 * triangle 10 wide and 20 tall. Shadow step 4 is 14 wide and starts at -14, so its base still
 * meets the bubble's edge.
 */
const ARROW = 10;
// Fainter and wider triangles behind the arrow stand for its shadow.
const ARROW_SHADOWS = [1, 2, 3, 4];

type Props = { text: string; onClose: () => void };

/** The bubble beside the "New" tile that tells an administrator what collections are for. */
function CollectionInfo({ text, onClose }: Props) {
  const { t } = useContext(AppSettingsContext);
  // The shadow triangles come before the filled arrow, which therefore paints over them and leaves
  // just their rims visible.
  return (
    <Animated.View
      testID="group-collections-info"
      entering={FadeInRight.delay(1000)}
      exiting={FadeOutRight}
      style={styles.bubble}
    >
      {ARROW_SHADOWS.map((step) => (
        <View
          key={step}
          style={[
            styles.arrow,
            {
              left: -ARROW - step,
              marginTop: -(ARROW + step),
              borderTopWidth: ARROW + step,
              borderBottomWidth: ARROW + step,
              borderRightWidth: ARROW + step,
              borderRightColor: `rgba(0,0,0,${0.05 / step})`,
            },
          ]}
        />
      ))}
      <View style={[styles.arrow, styles.arrowFill]} />
      <RegularText style={styles.text} text={text} />
      <IconButton
        testID="group-collections-info-close"
        style={styles.close}
        hitSlop={7}
        Icon={Ionicons}
        iconProps={{ name: 'close', size: 18, color: '#fff' }}
        onPress={onClose}
        accessibilityLabel={t('general.accessibility.close')}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    width: HINT_WIDTH,
    borderRadius: 8,
    backgroundColor: SECONDARY_COLOR,
    paddingVertical: 10,
    paddingLeft: 12,
    paddingRight: 32,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  arrow: {
    position: 'absolute',
    top: '50%',
    width: 0,
    height: 0,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  arrowFill: {
    left: -ARROW,
    marginTop: -ARROW,
    borderTopWidth: ARROW,
    borderBottomWidth: ARROW,
    borderRightWidth: ARROW,
    borderRightColor: SECONDARY_COLOR,
  },
  text: { color: '#fff', fontSize: 13 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default memo(CollectionInfo);
