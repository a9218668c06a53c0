/*
 * Draws one book of the search results as a fixed-height card: an upper part that opens the book,
 * and a footer with the owner, the location and the book's menu. The card gets only the book
 * record and looks its owner up by `ownerId`, so the owner may be absent; the footer then drops
 * the link and shows the unknown-location text. The nickname and the location share one row, and
 * the nickname is cut to a length computed from the window width and the location.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BOOK_COVER_RATIO } from '../../../core/constants/sizes';
import { navigateToBook, navigateToUser } from '../../../core/utils/navigation';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import { shortenText } from '../../../core/utils/text';
import type { BookRecord } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useUser } from '../../../hooks/entities';
import PressableLink from '../../../ui/buttons/PressableLink';
import Avatar from '../../../ui/images/Avatar';
import BookCover from '../../../ui/images/BookCover';
import MenuTrigger from '../../../ui/menus/MenuTrigger';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';
import { MenuBook } from '../../../catalogue';
import { BOOK_RESULT_ITEM_HEIGHT, CARD_GAP, cardColours, cardStyles } from './cardStyles';
import IconLabel from './IconLabel';
import { nicknameLimit } from './nicknameBudget';

/**
 * In layout units; the height follows from it through `BOOK_COVER_RATIO`, so changing the width
 * alone keeps the cover's proportions.
 */
const COVER_WIDTH = 80;
/**
 * Widens the touch area of the owner link by 10 on each side, since the avatar in it is only 18
 * high.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

type Props = { book: BookRecord; navigation: ScreenNavigation };

/**
 * Declared outside the card so that it stays the same component type on each render; one created
 * inside would be a new type every time.
 */
const MenuButton = () => <MenuTrigger theme="main" />;

/** A member's copy found by the search, with its owner. */
function BookResultItem({ book, navigation }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const { width } = useWindowDimensions();
  const owner = useUser(book.ownerId);
  const colours = cardColours(isDarkMode);
  // An empty string gives the nickname its plain budget, while the label below falls back to the
  // unknown-location text. At width 393 the budget is 13 + floor(73 / 18.33) = 16 characters; a
  // 4-letter location leaves 12 unused, so the nickname may take 28.
  const location = owner?.location ?? '';

  return (
    // The card's buttons stand beside its pressable part, not inside it.
    <View
      testID={`book-result-${book.id}`}
      style={[cardStyles.card, colours, { height: BOOK_RESULT_ITEM_HEIGHT - CARD_GAP }]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => navigateToBook(navigation, { bookId: book.id })}
        style={cardStyles.upper}
      >
        <BookCover
          cover={book.cover}
          coverHash={book.coverHash}
          blurHash={book.blurHash}
          width={COVER_WIDTH}
          height={COVER_WIDTH * BOOK_COVER_RATIO}
        />
        <View style={cardStyles.texts}>
          <BoldText style={cardStyles.title} text={book.title} numberOfLines={2} />
          {book.subTitle ? <RegularText text={book.subTitle} numberOfLines={1} /> : null}
          {book.author ? <RegularText text={book.author} numberOfLines={1} /> : null}
          {book.description ? (
            <RegularText text={book.description} numberOfLines={book.subTitle ? 2 : 3} />
          ) : null}
        </View>
      </Pressable>
      <View style={[cardStyles.footer, styles.footer, { borderTopColor: colours.borderColor }]}>
        {owner ? (
          <PressableLink
            hitSlop={HIT}
            onPress={() => navigateToUser(navigation, { userId: owner.id })}
            style={styles.owner}
          >
            <Avatar avatarSize={18} avatar={owner.avatar} blurHash={owner.blurHash} />
            <BoldText
              style={styles.nickname}
              text={shortenText(owner.nickname, nicknameLimit(width, location))}
              numberOfLines={1}
            />
          </PressableLink>
        ) : null}
        <IconLabel
          iconType="MCIcons"
          iconName="map-marker"
          label={location || t('user.location.unknown')}
          style={cardStyles.grow}
        />
        <MenuBook book={book} context="search" navigation={navigation} TriggerButton={MenuButton} />
      </View>
    </View>
  );
}

/**
 * Skips a render while `book` and `navigation` are the same references; a change in the settings
 * context, the window size or the owner still renders it.
 */
export default memo(BookResultItem);

/**
 * The footer takes 45 of the card's 201 - 15 = 186, so a taller footer shrinks the upper part
 * rather than the row.
 */
const styles = StyleSheet.create({
  footer: { height: 35, marginTop: 10 },
  owner: { flexDirection: 'row', alignItems: 'center' },
  nickname: { marginLeft: 5, fontSize: 13 },
});
