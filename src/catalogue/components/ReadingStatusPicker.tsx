/*
 * Draws a row of reading statuses and reports a tap through `onChange`. It keeps no choice of its
 * own: the selected option is the one equal to `value`, so a tap shows only after the parent
 * passes the new status back.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReadingStatus } from '../../records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { READING_STATUS_ICONS } from '../../ui/images/readingStatusIcons';
import StatusOption from './StatusOption';
import { statusOptionColors } from './statusColors';

type Props = { value: ReadingStatus; onChange: (status: ReadingStatus) => void };

/**
 * This order is the order on screen. `satisfies` rejects an entry that is not a `ReadingStatus`,
 * but it does not notice a status left out of the list.
 */
const STATUSES = ['unread', 'read', 'reading', 'toRead'] as const satisfies ReadingStatus[];
const BADGE = 34;

/** The four reading statuses; one is always chosen (a tap on it keeps it). */
export default function ReadingStatusPicker({ value, onChange }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  return (
    <View style={styles.row}>
      {STATUSES.map((status) => {
        // Colours and the `selected` flag both derive from `value === status`, so they must change
        // together.
        const colors = statusOptionColors(value === status, isDarkMode);
        const { Icon, name } = READING_STATUS_ICONS[status];
        return (
          <StatusOption
            key={status}
            testID={`reading-status-${status}`}
            caption={t(`book.status.${status}`)}
            captionColor={colors.caption}
            selected={value === status}
            width={60}
            onPress={() => onChange(status)}
          >
            <View style={[styles.badge, { backgroundColor: colors.badge }]}>
              <Icon name={name} size={20} color={colors.icon} />
            </View>
          </StatusOption>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
