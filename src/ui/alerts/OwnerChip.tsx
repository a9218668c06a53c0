/*
 * Draws a book owner as a rounded row for the borrow alerts, which choose the avatar size and
 * whether the location appears. It keeps no state, and each field is read with optional chaining,
 * so an absent user gives a chip without data rather than an error.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { GRAY_TONES, SECONDARY_COLOR_TONES } from '../../core/constants';
import type { UserRecord } from '../../records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import Avatar from '../images/Avatar';
import BoldText from '../text/BoldText';
import LocationLabel from '../text/LocationLabel';

type Props = { user?: UserRecord | null; avatarSize: number; showLocation: boolean };

/** The owner of a book asked for: avatar, nickname and, where wanted, location. */
export default function OwnerChip({ user, avatarSize, showLocation }: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  return (
    <View
      testID="alert-owner-chip"
      style={[
        styles.chip,
        { backgroundColor: isDarkMode ? GRAY_TONES[600] : SECONDARY_COLOR_TONES[50] },
      ]}
    >
      <Avatar avatarSize={avatarSize} avatar={user?.avatar} blurHash={user?.blurHash} />
      <View style={styles.texts}>
        <BoldText text={user?.nickname} numberOfLines={1} style={styles.nickname} />
        {showLocation ? <LocationLabel location={user?.location} /> : null}
      </View>
    </View>
  );
}

/**
 * The text column may shrink, so a long nickname is cut to its single line inside the chip's
 * maxWidth instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minWidth: '90%',
    maxWidth: '100%',
    borderRadius: 99,
    padding: 6,
    paddingRight: 16,
  },
  texts: { marginLeft: 10, flexShrink: 1 },
  nickname: { fontSize: 14 },
});
