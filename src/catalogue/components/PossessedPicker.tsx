/*
 * Draws the possession toggle as a status option with a caption and an icon. `statusOptionColors`
 * derives the caption, badge and icon colours from the value and the scheme, and a tap reports the
 * opposite value for the parent to store.
 */
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { getGrayToneBorderColor } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import IconPossessed from './IconPossessed';
import StatusOption from './StatusOption';
import { statusOptionColors } from './statusColors';

type Props = { value: boolean; onChange: (possessed: boolean) => void };

/** The "own" toggle of the book's options: a tap switches the possession. */
export default function PossessedPicker({ value, onChange }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const colors = statusOptionColors(value, isDarkMode);
  return (
    <StatusOption
      testID="possessed-picker"
      caption={t('book.status.own')}
      captionColor={colors.caption}
      selected={value}
      width={70}
      onPress={() => onChange(!value)}
      style={[styles.separated, { borderRightColor: getGrayToneBorderColor({ isDarkMode }) }]}
    >
      <IconPossessed bgColor={colors.badge} color={colors.icon} />
    </StatusOption>
  );
}

/**
 * Only the width is fixed here; the border's colour follows dark mode and is added at render.
 */
const styles = StyleSheet.create({
  separated: { borderRightWidth: StyleSheet.hairlineWidth },
});
