import { memo, useState } from 'react';
import { Pressable } from 'react-native';

import RegularText, { type RegularTextProps } from '../text/RegularText';

const HIT_SLOP = { top: 3, bottom: 3, left: 5, right: 5 };

/** A text that acts as a link, showing its hover and active colours. */
function TextLink({ onPress, testID, ...textProps }: Omit<RegularTextProps, 'ref'>) {
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
    >
      <RegularText {...textProps} showHover={hovered} showActive={pressed} />
    </Pressable>
  );
}

export default memo(TextLink);
