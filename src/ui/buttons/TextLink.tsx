/*
 * Draws a text inside a pressable link and feeds the link's hover and press state back to the
 * text. The text props pass through untouched, while the handler and test ID go to the link around
 * it.
 */
import { memo, useState } from 'react';

import RegularText, { type RegularTextProps } from '../text/RegularText';
import PressableLink from './PressableLink';

/**
 * Widens the touch area beyond the drawn text without moving the layout.
 */
const HIT_SLOP = { top: 3, bottom: 3, left: 5, right: 5 };

/** A text that acts as a link, showing its hover and active colours. */
function TextLink({ onPress, testID, ...textProps }: Omit<RegularTextProps, 'ref'>) {
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  return (
    <PressableLink
      testID={testID}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
    >
      <RegularText {...textProps} showHover={hovered} showActive={pressed} />
    </PressableLink>
  );
}

export default memo(TextLink);
