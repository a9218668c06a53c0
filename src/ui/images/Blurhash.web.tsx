import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { decode, isBlurhashValid } from 'blurhash';

import { DEFAULT_BLUR_HASH } from '../../core/constants';
import { afterPaint } from '../../core/utils/afterPaint';
import { getAverageColorFromBlurhash } from '../../core/utils/blurHash';
import AverageColorBg from './AverageColorBg';

type Props = {
  blurhash?: string | null;
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
  style?: StyleProp<ViewStyle>;
  /** Contrast of the drawn hash (1 as it was encoded). */
  punch?: number;
};

// A hash holds a few colour waves: a small picture, stretched, shows all of it.
const SIZE = 32;
// The same few headers are opened again and again; each picture is a few kilobytes.
const MAX_KEPT = 64;
const pictures = new Map<string, string | null>();

/** The hash drawn as a picture (a data address), or null where it cannot be drawn. */
function drawHash(hash: string, punch: number): string | null {
  const key = `${punch}:${hash}`;
  const kept = pictures.get(key);
  if (kept !== undefined) return kept;
  let picture: string | null = null;
  try {
    const context = isBlurhashValid(hash).result
      ? document.createElement('canvas').getContext('2d')
      : null;
    if (context) {
      const image = context.createImageData(SIZE, SIZE);
      image.data.set(decode(hash, SIZE, SIZE, punch));
      context.canvas.width = SIZE;
      context.canvas.height = SIZE;
      context.putImageData(image, 0, 0);
      picture = context.canvas.toDataURL();
    }
  } catch {
    // A hash the decoder refuses keeps its average colour.
  }
  if (pictures.size >= MAX_KEPT) pictures.delete(pictures.keys().next().value as string);
  pictures.set(key, picture);
  return picture;
}

/** The hash's average colour at first, then, once decoded, the hash drawn as a picture. */
function Blurhash({ blurhash, width, height, style, punch = 1 }: Props) {
  const hash = blurhash || DEFAULT_BLUR_HASH;
  const { rgba } = getAverageColorFromBlurhash(hash);
  const [picture, setPicture] = useState<{ hash: string; uri: string | null } | null>(null);

  useEffect(() => {
    let current = true;
    // Decoded once the colour is on screen: the screen's first frame does not wait for it.
    void afterPaint().then(() => {
      if (current) setPicture({ hash, uri: drawHash(hash, punch) });
    });
    return () => {
      current = false;
    };
  }, [hash, punch]);

  const uri = picture?.hash === hash ? picture.uri : null;
  return (
    <AverageColorBg backgroundColor={rgba} width={width} height={height} style={style}>
      {uri ? (
        <Image
          testID="blurhash-picture"
          aria-hidden
          source={{ uri }}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </AverageColorBg>
  );
}

export default memo(Blurhash);
