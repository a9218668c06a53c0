/*
 * Draws the centred block that describes a shelf or list: a sentence with the book count, a chip
 * leading to another member's profile, the age, and any children the caller adds. The record and
 * owner come in as props, while texts, locale, theme and the relative time function come from the
 * settings context. One flag decides both the ending of the sentence and the presence of the chip,
 * so the two cannot disagree.
 */
import { memo, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import Feather from '@expo/vector-icons/Feather';

import { GRAY_TONES, MAIN_COLOR, SECONDARY_COLOR } from '../../../core/constants';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import { getResponsiveValue } from '../../../core/utils/screenSize';
import { getGrayToneBorderColor } from '../../../core/utils/colors';
import type { Id, UserRecord } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { textKeyOf, type TextBase } from '../../../i18n';
import { DECORATIVE } from '../../../ui/accessibility/decorative';
import PressableLink from '../../../ui/buttons/PressableLink';
import Avatar from '../../../ui/images/Avatar';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';
import { ageWords } from './collectionTexts';

export type CollectionInfoProps = {
  /**
   * Asks only for the two fields that are read, so shelves and lists both fit. Either may be null
   * or absent.
   */
  record: { bookIds?: readonly Id[] | null; created?: string | null };
  /** The owner's record, when the store holds it. */
  user: UserRecord | null | undefined;
  isOwner: boolean;
  navigation: ScreenNavigation;
  /** "screens.shelf" or "screens.list". */
  tBase: TextBase;
  /** `info.shelfWith` or `info.listWith`. */
  withKey: 'shelfWith' | 'listWith';
  /**
   * Drawn last, under the age. A new element on each render of the parent counts as a changed
   * prop, so the memo below then skips nothing.
   */
  children?: ReactNode;
};

// The line and the owner's chip stand in a column below 640 wide, in a row from 640.
const DIRECTIONS = ['column', 'column', 'column', 'column', 'row'] as const;

/**
 * A shelf's or list's information: how many books it holds (all of them, whatever the search),
 * its owner when it is another member's, and its age.
 */
function CollectionInfo({
  record,
  user,
  isOwner,
  navigation,
  tBase,
  withKey,
  children,
}: CollectionInfoProps) {
  const { t, locale, isDarkMode, timeAgoInWords } = useContext(AppSettingsContext);
  // Missing or null ids count as 0 books. The number comes from the record's ids, not from the
  // books loaded or matched.
  const count = record.bookIds?.length ?? 0;
  // Both parts are needed: when another member's record is not there, the sentence falls back to
  // the wording without an owner and no chip is drawn.
  const showOwner = !isOwner && !!user;
  const info = (key: string) => t(textKeyOf(tBase, 'info', key));
  // The age as of the block's first drawing.
  const [now] = useState(Date.now);
  // Falls back to the column when the lookup yields no value.
  const direction = getResponsiveValue(DIRECTIONS, 'x') ?? 'column';
  // No creation date means no age line at all. In English "3 days" and " ago" join directly, so
  // the text must bring its own space; for a locale starting with "fr" the word goes first and
  // ageWords adds the space between.
  const age = record.created
    ? ageWords(timeAgoInWords(record.created, now), info('ago'), locale)
    : null;

  // The sentence is put together from an opening, the bold count and an ending, in that order; the
  // "createdBy" ending relies on the chip coming right after it. Pressing the chip pushes a new
  // User screen even if one is already in the stack, so going back returns here.
  return (
    <View
      testID="collection-info"
      style={[styles.block, { borderBottomColor: getGrayToneBorderColor({ isDarkMode }) }]}
    >
      <View style={[styles.top, direction === 'row' ? styles.row : styles.column]}>
        <RegularText
          testID="collection-info-line"
          style={styles.text}
          text={
            <>
              {info(withKey)}
              <BoldText
                style={styles.count}
                text={t(textKeyOf(tBase, 'info', 'books'), { count })}
              />
              {info(showOwner ? 'createdBy' : 'created')}
            </>
          }
        />
        {showOwner ? (
          <PressableLink
            testID="collection-info-owner"
            style={[
              styles.chip,
              { backgroundColor: isDarkMode ? GRAY_TONES[700] : GRAY_TONES[50] },
            ]}
            onPress={() => navigation.dispatch(StackActions.push('User', { userId: user.id }))}
          >
            <Avatar avatarSize={20} avatar={user.avatar} blurHash={user.blurHash} />
            <BoldText style={styles.nickname} text={user.nickname} />
            <Feather {...DECORATIVE} name="chevron-right" size={16} color={SECONDARY_COLOR} />
          </PressableLink>
        ) : null}
      </View>
      {age ? (
        <RegularText
          testID="collection-info-age"
          style={[styles.text, { color: isDarkMode ? GRAY_TONES[300] : GRAY_TONES[400] }]}
          text={age}
        />
      ) : null}
      {children}
    </View>
  );
}

/**
 * Skips a redraw when the props are shallowly equal. A change in the settings context, such as the
 * theme or language, still redraws it.
 */
export default memo(CollectionInfo);

/**
 * Colours that depend on dark mode are set inline in the component, since these styles are created
 * once when the module loads.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    paddingTop: 15,
    paddingBottom: 10,
    paddingHorizontal: 15,
    marginBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  top: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  text: { textAlign: 'center', fontSize: 15 },
  count: { color: MAIN_COLOR },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 4,
    marginHorizontal: 4,
    paddingVertical: 3,
    paddingLeft: 3,
    paddingRight: 6,
    borderRadius: 15,
  },
  nickname: { marginHorizontal: 6, fontSize: 14 },
});
