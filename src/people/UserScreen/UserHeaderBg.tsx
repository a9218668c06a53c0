import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { useDrawnAfterPaint } from '../../hooks/useDrawnAfterPaint';

type Props = { blurhash?: string | null; width: number; height?: number };

/** The header's background: the member's blur hash decoded to a picture, covering it whole. */
function UserHeaderBg({ blurhash, width, height }: Props) {
  // The image library decodes a hash in the drawing that shows it (in the browser, on the page's
  // thread): it is handed each hash once a frame of the header without it has been painted.
  const painted = useDrawnAfterPaint(blurhash);
  if (!blurhash) return null;
  return (
    // A backdrop, not a picture of anything: screen readers skip it.
    <View aria-hidden pointerEvents="none" style={[styles.fill, { width, height }]}>
      <Image
        testID="user-header-bg"
        source={null}
        placeholder={painted ? { blurhash } : null}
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
