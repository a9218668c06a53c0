import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Blurhash from '../../../ui/images/Blurhash';

type Props = { blurhash?: string | null; width: number; height?: number };

/** The header's backdrop from the group's blur hash, stretched over it whole. */
function GroupHeaderBg({ blurhash, width, height }: Props) {
  return (
    // A backdrop, not a picture of anything: screen readers skip it.
    <View aria-hidden pointerEvents="none" style={styles.fill}>
      <Blurhash blurhash={blurhash} width={width} height={height} style={styles.cover} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  // Covers the header however the window changes after it was measured.
  cover: { ...StyleSheet.absoluteFill, width: 'auto', height: 'auto' },
});

export default memo(GroupHeaderBg);
