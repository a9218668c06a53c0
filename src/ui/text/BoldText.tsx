/*
 * Makes the bold text style over the shared text body, lifting a secondary colour in dark mode and
 * typing out hover and active props.
 */
import type { ComponentType } from 'react';

import { makeTextStyle, type StyledTextProps } from './StyledText';
import { fontStyles } from './textColor';

export type BoldTextProps = Omit<
  StyledTextProps,
  'showHover' | 'showActive' | 'hoverColor' | 'activeColor' | 'ref'
>;

const BoldText: ComponentType<BoldTextProps> = makeTextStyle(fontStyles.bold, {
  swapSecondary: true,
});

export default BoldText;
