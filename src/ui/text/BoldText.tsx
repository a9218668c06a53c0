import { memo } from 'react';

import StyledText, { type StyledTextProps } from './StyledText';
import { fontStyles } from './textColor';

export type BoldTextProps = Omit<
  StyledTextProps,
  'showHover' | 'showActive' | 'hoverColor' | 'activeColor' | 'ref'
>;

function BoldText(props: BoldTextProps) {
  return <StyledText {...props} font={fontStyles.bold} swapSecondary />;
}

export default memo(BoldText);
