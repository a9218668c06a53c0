/*
 * Makes the regular text style over the shared body, with default hover and active colours that a
 * caller can override.
 */
import { MAIN_COLOR_TONES } from '../../core/constants/theme';
import { makeTextStyle, type StyledTextProps } from './StyledText';
import { fontStyles } from './textColor';

export type RegularTextProps = StyledTextProps;

const RegularText = makeTextStyle(fontStyles.regular, {
  swapSecondary: true,
  hoverColor: MAIN_COLOR_TONES[700],
  activeColor: MAIN_COLOR_TONES[400],
});

export default RegularText;
