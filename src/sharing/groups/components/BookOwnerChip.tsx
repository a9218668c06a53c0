/*
 * Draws a small pressable chip for the owner of a book, found by id through `useUser`, and opens
 * that user's profile when pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { GRAY_TONES } from '../../../core/constants';
import { navigateToUser, type ScreenNavigation } from '../../../core/utils/navigation';
import type { Id } from '../../../records';
import { useUser } from '../../../hooks/entities';
import Avatar from '../../../ui/images/Avatar';
import RegularText from '../../../ui/text/RegularText';

type Props = { ownerId: Id; navigation: ScreenNavigation };

/** Whose copy a group's book is: the owner's avatar and nickname, opening their profile. */
function BookOwnerChip({ ownerId, navigation }: Props) {
  const owner = useUser(ownerId);
  // With no user found for the id the chip draws nothing, so a caller needs no check of its own.
  if (!owner) return null;
  return (
    <Pressable
      testID={`book-owner-chip-${owner.id}`}
      accessibilityRole="button"
      onPress={() => navigateToUser(navigation, { userId: owner.id })}
      style={styles.chip}
    >
      <Avatar avatarSize={20} avatar={owner.avatar} blurHash={owner.blurHash} />
      <RegularText text={owner.nickname} numberOfLines={1} style={styles.nickname} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  nickname: { fontSize: 13, marginLeft: 5, flexShrink: 1, color: GRAY_TONES[400] },
});

/**
 * Props are compared shallowly: a parent's re-render is skipped here while `ownerId` and the
 * `navigation` object stay the same, though a change in the owner still redraws the chip.
 */
export default memo(BookOwnerChip);
