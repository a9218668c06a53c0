/*
 * Draws the heading of a form control in colours that follow dark mode. The theme colour comes
 * after the caller's style in each list, so callers can set size and spacing but cannot change the
 * colour.
 */
import { useContext } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { GRAY_TONES, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import BoldText from '../text/BoldText';
import RegularText from '../text/RegularText';

type Props = {
  label: string;
  /**
   * An empty string counts as none, so no blank line is drawn.
   */
  description?: string;
  labelStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
};

/** A form control's label in capitals, with its line of explanation under it when it has one. */
export default function FieldHeading({ label, description, labelStyle, descriptionStyle }: Props) {
  // Read from context, so a theme switch redraws the heading.
  const { isDarkMode } = useContext(AppSettingsContext);
  return (
    <>
      <BoldText
        text={label.toUpperCase()}
        style={[labelStyle, { color: isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR }]}
      />
      {description ? (
        <RegularText
          text={description}
          style={[descriptionStyle, { color: isDarkMode ? GRAY_TONES[200] : GRAY_TONES[400] }]}
        />
      ) : null}
    </>
  );
}
