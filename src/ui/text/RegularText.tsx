import { memo } from 'react';

import { MAIN_COLOR_TONES } from '../../core/constants';
import StyledText, { type StyledTextProps } from './StyledText';
import { fontStyles } from './textColor';

export type RegularTextProps = StyledTextProps;

function RegularText({
  hoverColor = MAIN_COLOR_TONES[700],
  activeColor = MAIN_COLOR_TONES[400],
  ...props
}: RegularTextProps) {
  return (
    <StyledText
      {...props}
      hoverColor={hoverColor}
      activeColor={activeColor}
      font={fontStyles.regular}
      swapSecondary
    />
  );
}

export default memo(RegularText);
