/*
 * Lays out the editor for a book on top of form state owned by the host, which passes in
 * `control`, `errors`, `watch` and `setValue`. Most fields bind themselves through `control`; the
 * few watched values are those that change the layout or feed the cover picker. The cover lives in
 * two places, the form's `cover` field and the host's `cover` prop for a local image, and the two
 * cover handlers keep just one of them filled.
 */
import { useContext, useMemo } from 'react';
import { View } from 'react-native';
import { Controller } from 'react-hook-form';

import { BOOK_CODE_MAX_CHARS } from '../../../core/constants';
import { getLanguageNames } from '../../../core/utils/languages';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useScreenIsFocused } from '../../../hooks/lifecycle';
import FormField from '../../../ui/forms/FormField';
import Selector from '../../../ui/select/Selector';
import TitleLine from '../../../ui/text/TitleLine';
import BookOptions from '../BookOptions';
import BookPlacement from '../BookPlacement/BookPlacement';
import CoverPicker from '../CoverPicker/CoverPicker';
import { placementAccess, type FormAccess } from '../formAccess';
import InputSwitch from '../../../ui/forms/InputSwitch';
import RatingSelector from '../RatingSelector';
import type { BookFormValues } from './bookFormSchema';
import KeywordsField from './KeywordsField';

export type BookFormProps = FormAccess<BookFormValues> & {
  /** The default value of every field: the stored book, or a new book's defaults. */
  book: Partial<BookFormValues>;
  /** The local address of an image picked or photographed and not sent yet, or "". */
  cover: string;
  /**
   * Gives the host the local image to hold, or "" to drop it; the result comes back as `cover`.
   */
  coverChange: (uri: string) => void;
  navigation: ScreenNavigation;
  /** The hosting route, to which the camera screen returns its photo. */
  routeName: string;
  /** The hosting route's `photoTaken` parameter. */
  photoTaken?: unknown;
};

/**
 * An ISBN-13 is the longest form; an ISBN-10 has ten characters.
 */
const ISBN_MAX_CHARS = 13;
/**
 * Only suggests a keyboard. Ranges and the turning of emptied entries into null belong to the
 * rules in bookFormSchema.
 */
const NUMERIC = { keyboardType: 'numeric' } as const;

/** The one editor of a member's copy of a book, its fields in a fixed order. */
export default function BookForm(props: BookFormProps) {
  const { book, cover, coverChange, navigation, routeName, photoTaken } = props;
  const { control, errors, watch, setValue } = props;
  const { t, locale } = useContext(AppSettingsContext);
  const isFocussed = useScreenIsFocused(navigation);
  // `??` keeps an explicit false: a watched false hides the lendable switch even when the stored
  // book says true. The stored value, then true, serves only while the form has none.
  const possessed = watch('possessed') ?? book.possessed ?? true;
  // An emptied field stays "" here rather than falling back to the stored ISBN, so the cover
  // picker never works from a number the user has just erased.
  const isbn = watch('isbn') ?? book.isbn ?? '';
  const coverValue = watch('cover') ?? '';
  const languages = useMemo(() => getLanguageNames(locale), [locale]);
  // One access object serves both BookOptions and BookPlacement, so they edit the same form as the
  // fields below.
  const placement = placementAccess(props);
  // Spread into every FormField; `as const` keeps `tBase` a literal type rather than a plain
  // string.
  const bound = { tBase: 'forms.book', control, errors } as const;

  const onImagePicked = (uri: string) => {
    // The picker shows `coverValue || cover`, so an address left in the field would hide the image
    // just picked. Emptying it lets the local one through.
    setValue('cover', '');
    setValue('coverSource', 'user');
    coverChange(uri);
  };

  // The language is stored as one text while Selector works with arrays: 'fr' goes in as ['fr'],
  // "" as an empty array, and an emptied selection comes back as "". The lendable switch is drawn
  // only for a possessed book.
  return (
    <View testID="book-form">
      <CoverPicker
        buttonText={t(cover || coverValue ? 'forms.book.modifyCover' : 'forms.book.chooseCover')}
        imageUri={coverValue || cover}
        isbn={isbn}
        imagePicked={onImagePicked}
        onCoverGenerated={(generated) => {
          // The reverse of onImagePicked: the generated address and its source go into the form,
          // and the local image is dropped so that the host no longer holds a picture the user has
          // replaced.
          setValue('cover', generated.cover);
          setValue('coverSource', generated.coverSource);
          coverChange('');
        }}
        routeName={routeName}
        photoTaken={photoTaken}
      />
      <BookOptions form={placement} book={book} />
      <TitleLine title={t('forms.book.sections.bookPlacement')} boldText={false} />
      <BookPlacement form={placement} book={book} navigation={navigation} tBase="forms.book" />
      <TitleLine title={t('forms.book.sections.bookDetails')} boldText={false} />
      <FormField {...bound} name="title" />
      <FormField {...bound} name="subTitle" />
      <FormField {...bound} name="author" inputProps={{ autoCorrect: false }} />
      <Controller
        control={control}
        name="rating"
        render={({ field: { value, onChange } }) => (
          <RatingSelector
            name="rating"
            tBase="forms.book"
            selected={value}
            onSelect={onChange}
            errors={errors}
          />
        )}
      />
      <KeywordsField
        control={control}
        errors={errors}
        navigation={navigation}
        isFocussed={isFocussed}
      />
      <FormField {...bound} name="publisher" />
      <FormField {...bound} name="year" inputProps={NUMERIC} />
      <FormField {...bound} name="month" inputProps={NUMERIC} />
      <FormField {...bound} name="day" inputProps={NUMERIC} />
      <Controller
        control={control}
        name="lang"
        render={({ field: { value, onChange } }) => (
          <Selector
            name="lang"
            tBase="forms.book"
            options={languages}
            selected={value ? [value] : []}
            onSelect={(codes) => onChange(codes[0] ?? '')}
            isFocussed={isFocussed}
            errors={errors}
          />
        )}
      />
      <FormField {...bound} name="pageCount" inputProps={NUMERIC} />
      <FormField {...bound} name="collection" />
      <FormField {...bound} name="collectionNbr" inputProps={NUMERIC} />
      <FormField {...bound} name="code" charLimit={BOOK_CODE_MAX_CHARS} />
      <FormField {...bound} name="isbn" charLimit={ISBN_MAX_CHARS} />
      {possessed ? (
        <Controller
          control={control}
          name="lendable"
          render={({ field: { value, onChange } }) => (
            <InputSwitch
              name="lendable"
              tBase="forms.book"
              value={value}
              onChange={onChange}
              errors={errors}
              description={t('forms.book.descriptions.lendable')}
            />
          )}
        />
      ) : null}
      <FormField {...bound} name="description" inputProps={{ multiline: true }} />
      <FormField {...bound} name="note" inputProps={{ multiline: true }} />
    </View>
  );
}
