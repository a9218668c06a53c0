/*
 * Draws the block above a collection's books: a sentence with the count, a link to the creator,
 * the age and the description. Ownership, the creator's record and the window width settle the
 * layout, and the last three parts drop out when their data is missing. Texts come from context
 * under the key base the caller gives, and collectionAge joins the age to the word for ago.
 */
import { memo, useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Entypo from '@expo/vector-icons/Entypo';

import { GRAY_TONES, MAIN_COLOR, SECONDARY_COLOR } from '../../../core/constants';
import { getGrayToneBorderColor } from '../../../core/utils/colors';
import { navigateToUser, type ScreenNavigation } from '../../../core/utils/navigation';
import type { GroupCollectionRecord, UserRecord } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { textKeyOf, type TextBase } from '../../../i18n';
import { DECORATIVE } from '../../../ui/accessibility/decorative';
import PressableLink from '../../../ui/buttons/PressableLink';
import Avatar from '../../../ui/images/Avatar';
import RegularText from '../../../ui/text/RegularText';
import SemiBoldText from '../../../ui/text/SemiBoldText';
import TitleLine from '../../../ui/text/TitleLine';

/** From this width the first line, the chip and the age run in one row. */
const ROW_FROM_WIDTH = 640;

type Props = {
  groupCollection: GroupCollectionRecord;
  /** The creator's record, when stored. */
  user: UserRecord | undefined;
  isOwner: boolean;
  navigation: ScreenNavigation;
  /**
   * Root of the text keys; the component appends info and the name of each text.
   */
  tBase: TextBase;
};

/**
 * The elapsed time since a date, blank first, with the language's word for "ago" on its side:
 * before the words in French, after them in English.
 */
export function collectionAge(words: string, ago: string, locale: string): string {
  // The leading blank must come with ago here: ' il y a' and '3 jours' give ' il y a 3 jours'. The
  // prefix test lets fr-CA take this branch too.
  if (locale.startsWith('fr')) return `${ago} ${words}`;
  // Here ago brings the blank in the middle: '3 days' and ' ago' give ' 3 days ago'.
  if (locale.startsWith('en')) return ` ${words}${ago}`;
  // Other languages get the elapsed time without a word for ago.
  return ` ${words}`;
}

/** Above the books: their count, who made the collection and when, and what it is about. */
function GroupCollectionInfo({ groupCollection, user, isOwner, navigation, tBase }: Props) {
  const { t, locale, timeAgoInWords, isDarkMode } = useContext(AppSettingsContext);
  const { width } = useWindowDimensions();
  // Owners get no link to themselves, and a creator without a record has no name or picture to
  // show. The same flag picks the wording: 'created by' before the chip, 'created' without it.
  const showChip = !isOwner && !!user;
  // Only the chip causes stacking: with it a width of 390 gives a column and 640 a row, while
  // without it 390 is still a row, which may wrap.
  const stacked = showChip && width < ROW_FROM_WIDTH;
  const key = (...path: string[]) => textKeyOf(tBase, 'info', ...path);
  // Counts the ids, not the stored books: [30, 31, 99] reads as 3 even if 99 has no record here. A
  // missing list counts as 0.
  const count = groupCollection.bookIds?.length ?? 0;
  // A missing and an empty description both hide the About part.
  const description = groupCollection.description ?? '';

  return (
    <View
      testID="group-collection-info"
      style={[styles.header, { borderBottomColor: getGrayToneBorderColor({ isDarkMode }) }]}
    >
      <View style={[styles.block, stacked ? styles.column : styles.row]}>
        <RegularText
          testID="group-collection-info-line"
          style={styles.line}
          text={
            <>
              {t(key('groupCollectionWith'))}
              <RegularText style={styles.count} text={t(key('books'), { count })} />
              {t(key(showChip ? 'createdBy' : 'created'))}
            </>
          }
        />
        {showChip && user ? (
          <PressableLink
            testID="group-collection-creator"
            onPress={() => navigateToUser(navigation, { userId: user.id })}
            style={[
              styles.chip,
              stacked ? styles.chipStacked : styles.chipInRow,
              { backgroundColor: isDarkMode ? GRAY_TONES[700] : GRAY_TONES[50] },
            ]}
          >
            <Avatar avatarSize={20} avatar={user.avatar} blurHash={user.blurHash} />
            <SemiBoldText style={styles.nickname} text={user.nickname} />
            <Entypo {...DECORATIVE} name="chevron-right" size={14} color={GRAY_TONES[500]} />
          </PressableLink>
        ) : null}
        {groupCollection.created ? (
          <RegularText
            testID="group-collection-age"
            style={[styles.line, styles.age]}
            text={collectionAge(
              timeAgoInWords(groupCollection.created, new Date()),
              t(key('ago')),
              locale,
            )}
          />
        ) : null}
      </View>
      {description ? (
        <View style={styles.about}>
          <TitleLine title={t(key('about'))} />
          <RegularText style={styles.description} text={description} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
  },
  block: { alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  line: { fontSize: 14, textAlign: 'center' },
  count: { fontSize: 14, color: MAIN_COLOR },
  age: { color: SECONDARY_COLOR },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingVertical: 3,
    paddingLeft: 3,
    paddingRight: 6,
    gap: 5,
  },
  chipStacked: { marginVertical: 7 },
  chipInRow: { marginHorizontal: 6 },
  nickname: { fontSize: 13 },
  about: { width: '100%', maxWidth: 900, marginTop: 15 },
  description: { marginTop: 8, fontSize: 14 },
});

/**
 * Memo spares it the parent's renders, but changes of context or window size still cause their
 * own.
 */
export default memo(GroupCollectionInfo);
