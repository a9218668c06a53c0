import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

type Props = { blurhash?: string | null; width: number; height?: number };

/** The header's background: the member's blur hash decoded to a picture, covering it whole. */
function UserHeaderBg({ blurhash, width, height }: Props) {
  if (!blurhash) return null;
  return (
    // A backdrop, not a picture of anything: screen readers skip it.
    <View aria-hidden pointerEvents="none" style={[styles.fill, { width, height }]}>
      <Image
        testID="user-header-bg"
        source={null}
        placeholder={{ blurhash }}
        placeholderContentFit="cover"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

export default memo(UserHeaderBg);

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0 },
});
