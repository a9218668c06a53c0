import { GRAY_TONES, MAIN_COLOR } from '../../core/constants';

/** The colours of an option of the book's possession and reading status, chosen or not. */
export function statusOptionColors(selected: boolean, isDarkMode: boolean) {
  if (selected) {
    return {
      badge: MAIN_COLOR,
      icon: '#fff',
      caption: isDarkMode ? GRAY_TONES[100] : GRAY_TONES[900],
    };
  }
  return {
    badge: isDarkMode ? GRAY_TONES[600] : GRAY_TONES[150],
    icon: isDarkMode ? GRAY_TONES[300] : '#fff',
    caption: isDarkMode ? GRAY_TONES[350] : GRAY_TONES[500],
  };
}
