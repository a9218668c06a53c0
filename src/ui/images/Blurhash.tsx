/*
 * Fills a box with the average colour of a blur hash by handing that colour to AverageColorBg,
 * which also does the dark mode dimming.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DEFAULT_BLUR_HASH } from '../../core/constants';
import { getAverageColorFromBlurhash } from '../../core/utils/blurHash';
import AverageColorBg from './AverageColorBg';

type Props = {
  blurhash?: string | null;
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
  style?: StyleProp<ViewStyle>;
  /** Contrast of a drawn hash; the phone build only draws the average colour. */
  punch?: number;
};

function Blurhash({ blurhash, width, height, style }: Props) {
  // The fallback uses || and not ??, so an empty string takes the default hash just as null and
  // undefined do.
  const { rgba } = getAverageColorFromBlurhash(blurhash || DEFAULT_BLUR_HASH);
  return <AverageColorBg backgroundColor={rgba} width={width} height={height} style={style} />;
}

export default memo(Blurhash);
