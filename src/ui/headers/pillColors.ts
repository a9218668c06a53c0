import { GRAY_TONES, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import { getGrayToneBorderColor } from '../../core/utils/colors';

/** Fill, border and label colours of a pill tab or filter, by state and colour scheme. */
export function pillColors(active: boolean, isDarkMode: boolean) {
  if (active) {
    const fill = isDarkMode ? SECONDARY_COLOR_TONES[400] : SECONDARY_COLOR;
    return { backgroundColor: fill, borderColor: fill, labelColor: '#fff' };
  }
  return {
    backgroundColor: isDarkMode ? GRAY_TONES[600] : GRAY_TONES[50],
    borderColor: getGrayToneBorderColor({ isDarkMode }),
    labelColor: isDarkMode ? '#fff' : SECONDARY_COLOR,
  };
}
