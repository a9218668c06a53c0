/*
 * Draws a circle of a given size that holds either a picture or, where there is no address, a
 * person icon. The address goes through getAvatarUri before Img loads it, and Img reports back
 * through onLoadEnd, which changes the colour behind the picture. The grey of the circle follows
 * the app's colour scheme and is what shows behind the icon.
 */
import { memo, useCallback, useContext, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { getGrayTone } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { getAvatarUri } from './avatarUri';
import { averageRgb } from './averageColor';
import Img from './Img';

type Props = {
  avatarSize: number;
  avatar?: string | null;
  blurHash?: string | null;
  avatarStyle?: StyleProp<ViewStyle>;
};

function Avatar({ avatarSize, avatar, blurHash, avatarStyle }: Props) {
  const { colorScheme } = useContext(AppSettingsContext);
  // The fill is chosen once; after a load ends (either way) white shows behind the picture.
  const [fill, setFill] = useState(() => (blurHash ? averageRgb(blurHash) : '#fff'));
  // React keeps state setters stable, so the empty dependency list is enough and the callback
  // stays the same for the life of the component.
  const onLoadEnd = useCallback(() => setFill('#fff'), []);
  // Size and radius stand last in the style list, so avatarStyle cannot override them. A size of
  // 40 gives a radius of 20 and an icon of 24.
  return (
    <View
      testID="avatar"
      style={[
        styles.circle,
        { backgroundColor: getGrayTone(colorScheme, 150, { darkTint: 600 }) },
        avatarStyle,
        { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
      ]}
    >
      {avatar ? (
        <Img
          uri={getAvatarUri(avatar)}
          resizeMode="cover"
          style={{ width: avatarSize, height: avatarSize, backgroundColor: fill }}
          onLoadEnd={onLoadEnd}
        />
      ) : (
        <Ionicons name="person" size={avatarSize * 0.6} color="rgba(255,255,255,0.7)" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

// Only a new address re-renders an avatar: callers rebuild sizes and styles freely.
export default memo(Avatar, (prev, next) => prev.avatar === next.avatar);
