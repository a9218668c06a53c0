/*
 * Draws the three counts of a member's header and makes two of them pressable. The parent supplies
 * the numbers, the layout choice and the animated style; each press handler first goes through
 * useAccountGuard and only then reaches a Count. Count holds no state, so the same narrow flag
 * switches both the row and its cells between the stacked and the inline form.
 */
import { memo, useContext } from 'react';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { getGrayToneBorderColor } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useAccountGuard } from '../../ui/buttons/useAccountGuard';
import BoldText from '../../ui/text/BoldText';
import RegularText from '../../ui/text/RegularText';

type Props = {
  bookCount: number;
  followerCount: number;
  followingCount: number;
  /** Under the avatar row, each count stacked; else beside it, number beside label. */
  narrow: boolean;
  /**
   * Both handlers are given unguarded; the guard is added here, so a caller need not check for an
   * account.
   */
  onFollowersPress: () => void;
  onFollowingPress: () => void;
  /**
   * Applied last, so the animated height and opacity win over the static styles. The clip style
   * hides what no longer fits as the height shrinks.
   */
  style?: ComponentProps<typeof Animated.View>['style'];
  /** The numbers' colour, on the header's picture. */
  textColor: string;
};

type CountProps = {
  testID: string;
  count: number;
  label: string;
  narrow: boolean;
  /**
   * Left out for a count that opens nothing: the cell is then disabled and has no button role for
   * screen readers.
   */
  onPress?: () => void;
  /**
   * Asks for a line on the left. The border's width comes only with the inline form, so stacked
   * cells get its colour but show no line.
   */
  separated?: boolean;
  textColor: string;
};

/**
 * Stacked cells share the row equally: with the row at its 400 limit, three cells take about 133
 * each. Inline cells are as wide as their text, with 10 of padding on both sides except the first,
 * which starts flush left under the nickname. Two neighbouring texts therefore stand 10 + 10
 * apart, plus the hairline.
 */
function Count({ testID, count, label, narrow, onPress, separated, textColor }: CountProps) {
  const { isDarkMode } = useContext(AppSettingsContext);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      disabled={!onPress}
      style={[
        narrow ? styles.stacked : styles.inline,
        !narrow && (separated ? styles.separated : styles.first),
        separated && { borderLeftColor: getGrayToneBorderColor({ isDarkMode }) },
      ]}
    >
      <BoldText
        testID={`${testID}-number`}
        text={String(count)}
        style={[styles.number, { color: textColor }]}
      />
      <RegularText
        text={label.toUpperCase()}
        style={[styles.label, !narrow && styles.labelInline, { color: textColor }]}
      />
    </Pressable>
  );
}

/** The member's books, followers and following; the two last open their lists. */
function UserCounts({
  bookCount,
  followerCount,
  followingCount,
  narrow,
  onFollowersPress,
  onFollowingPress,
  style,
  textColor,
}: Props) {
  const { t } = useContext(AppSettingsContext);
  // A visitor is asked to sign in before seeing who follows whom.
  const onFollowers = useAccountGuard(onFollowersPress, true);
  // Called on every render like the guard above, since a hook may not depend on a condition.
  const onFollowing = useAccountGuard(onFollowingPress, true);
  return (
    <Animated.View
      testID="user-counts"
      style={[narrow ? styles.narrowRow : styles.wideRow, styles.clip, style]}
    >
      <View style={[styles.row, narrow && styles.spread]}>
        <Count
          testID="user-counts-books"
          count={bookCount}
          label={t('general.books', { count: bookCount })}
          narrow={narrow}
          textColor={textColor}
        />
        <Count
          testID="user-counts-followers"
          count={followerCount}
          label={t('general.followers')}
          narrow={narrow}
          textColor={textColor}
          onPress={onFollowers}
          separated
        />
        <Count
          testID="user-counts-following"
          count={followingCount}
          label={t('general.following')}
          narrow={narrow}
          textColor={textColor}
          onPress={onFollowing}
          separated
        />
      </View>
    </Animated.View>
  );
}

export default memo(UserCounts);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', maxWidth: 400 },
  narrowRow: { width: '100%', alignSelf: 'center', justifyContent: 'center' },
  wideRow: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-around' },
  stacked: { flex: 1, alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 10 },
  separated: { borderLeftWidth: StyleSheet.hairlineWidth },
  first: { paddingLeft: 0 },
  number: { fontSize: 15 },
  label: { fontSize: 11, opacity: 0.85 },
  labelInline: { marginLeft: 5 },
});
