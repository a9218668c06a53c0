import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import type { StarIconProps } from 'react-native-star-rating-widget';

import { useSvgId } from './useSvgId';

const STAR =
  'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const OUTLINE =
  'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z';

/** The share of a star that each kind fills, from its left. */
const FILLED = { full: '100%', 'three-quarter': '66%', half: '50%', quarter: '33%' } as const;

/**
 * One star of the rating widgets, drawn as the widget draws it, but with a gradient id of its
 * own: the widget's ids are the same for the n-th star of every rating on the page, so a form's
 * stars drawn over the book screen's were filled from the hidden screen's gradients.
 */
export default function StarIcon({ type, size, color }: StarIconProps) {
  const gradientId = useSvgId('star-fill');
  if (type === 'empty') {
    return (
      <Svg height={size} viewBox="0 0 24 24" width={size}>
        <Path fill={color} d={OUTLINE} />
      </Svg>
    );
  }
  // A whole star needs no gradient: six elements fewer per star on a screen still drawing.
  if (type === 'full') {
    return (
      <Svg height={size} viewBox="0 0 24 24" width={size}>
        <Path d={STAR} fill={color} stroke={color} strokeWidth="1.5" />
      </Svg>
    );
  }
  const filled = FILLED[type];
  return (
    <Svg height={size} viewBox="0 0 24 24" width={size}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset={filled} stopColor={color} stopOpacity="1" />
          <Stop offset={filled} stopColor={color} stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Path d={STAR} fill={`url(#${gradientId})`} stroke={color} strokeWidth="1.5" />
    </Svg>
  );
}
