import { MAIN_COLOR, MAIN_COLOR_DARK } from '../../core/constants/theme';
import { makeTextStyle } from './StyledText';
import { fontStyles } from './textColor';

// Unlike the other two styles, a secondary colour stays as it is in dark mode.
const SemiBoldText = makeTextStyle(fontStyles.semiBold, {
  swapSecondary: false,
  hoverColor: MAIN_COLOR,
  activeColor: MAIN_COLOR_DARK,
});

export default SemiBoldText;
