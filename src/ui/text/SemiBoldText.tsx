import { memo } from 'react';

import { MAIN_COLOR, MAIN_COLOR_DARK } from '../../core/constants';
import type { RegularTextProps } from './RegularText';
import StyledText from './StyledText';
import { fontStyles } from './textColor';

function SemiBoldText({
  hoverColor = MAIN_COLOR,
  activeColor = MAIN_COLOR_DARK,
  ...props
}: RegularTextProps) {
  // Unlike the other two styles, a secondary colour stays as it is in dark mode.
  return (
    <StyledText
      {...props}
      hoverColor={hoverColor}
      activeColor={activeColor}
      font={fontStyles.semiBold}
      swapSecondary={false}
    />
  );
}

export default memo(SemiBoldText);
