/*
 * Shows a provider book's cover, title and author above the fields that place it in the library.
 * The component keeps no form of its own: the caller passes the form's members as plain props,
 * which are gathered again into one object and handed to BookOptions and BookPlacement. Both write
 * to that same form, which is how a change of possession in the first folds the shelf in the
 * second. The same book record serves for display and as the source of the fields' defaults.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { GRAY_TONES } from '../../../core/constants';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import { getResponsiveValue } from '../../../core/utils/screenSize';
import type { ProviderBookRecord } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import BookCover from '../../../ui/images/BookCover';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';
import BookOptions from '../BookOptions';
import BookPlacement from '../BookPlacement/BookPlacement';
import type { FormAccess, PlacementContext, PlacementValues } from '../formAccess';

/**
 * The form's members sit beside the other props, so a prop added here and not destructured below
 * would end up in the `form` object.
 */
type Props = FormAccess<PlacementValues> & {
  /** The result with the placement defaults set on it. */
  book: ProviderBookRecord & Partial<PlacementValues>;
  context?: PlacementContext;
  navigation: ScreenNavigation;
};

/** A provider book's cover, title and author, and where it goes in the library. */
export default function BookProviderForm({ book, context, navigation, ...form }: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const scan = context === 'scan';
  // Only the scan context sizes the cover by the screen, from 80 up to 140; elsewhere it is 140
  // wide. The fallback covers a null or undefined answer from getResponsiveValue.
  const coverWidth = scan ? (getResponsiveValue([80, 90, 100, 140], 'y') ?? 140) : 140;
  // A missing title still draws an empty text, while a missing or empty author leaves its line out
  // altogether.
  return (
    <View testID="book-provider-form">
      <View style={[styles.header, { marginBottom: getResponsiveValue([10, 10, 13, 15], 'y') }]}>
        <View style={styles.shadow}>
          <BookCover
            cover={book.cover}
            coverHash={book.coverHash}
            blurHash={book.blurHash}
            width={coverWidth}
            useCachedImg={false}
          />
        </View>
        <BoldText
          testID="book-provider-form-title"
          text={book.title ?? ''}
          numberOfLines={2}
          style={[styles.title, { color: isDarkMode ? GRAY_TONES[100] : GRAY_TONES[900] }]}
        />
        {book.author ? (
          <RegularText
            text={book.author}
            numberOfLines={getResponsiveValue([1, 2], 'y') ?? 2}
            style={[styles.author, { color: isDarkMode ? GRAY_TONES[350] : GRAY_TONES[500] }]}
          />
        ) : null}
      </View>
      <BookOptions form={form} book={book} context={context} />
      <BookPlacement
        form={form}
        book={book}
        context={context}
        navigation={navigation}
        tBase="forms.bookProvider"
      />
    </View>
  );
}

/**
 * The shadow is set on a wrapper around the cover; `elevation` is what draws it on Android.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  shadow: {
    borderRadius: 5,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
    backgroundColor: 'transparent',
  },
  title: { fontSize: 15, textAlign: 'center', marginTop: 12 },
  author: { textAlign: 'center', marginTop: 4 },
});
