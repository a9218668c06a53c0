/*
 * Draws the inputs of a book review and binds them to the react-hook-form control passed in, so
 * the component keeps no state of its own. A Controller hands its field's current value and change
 * callback down to the input, and a change travels back up the same way into the form. The same
 * error map goes to the three inputs, which look up their own entry by field name. Nothing here
 * validates or submits.
 */
import { View } from 'react-native';
import { Controller, type Control } from 'react-hook-form';

import { BOOK_REVIEW_MAX_CHARS } from '../../../core/constants';
import Input from '../../../ui/forms/Input';
import type { FieldErrorsMap } from '../../../ui/forms/types';
import type { BookReviewFormValues } from './bookReviewFormSchema';
import Recommended from './Recommended';
import Tags from './Tags';

/**
 * Both props have to come from the same form instance, otherwise the messages would describe
 * values other than those shown.
 */
type Props = {
  control: Control<BookReviewFormValues>;
  errors: FieldErrorsMap;
};

/**
 * Root of the text keys for labels and choices; the inputs append their own parts to it.
 */
const T_BASE = 'forms.bookReview';

/** The review's text, its recommendation and its tags, bound to the hosting screen's form. */
export default function BookReviewForm({ control, errors }: Props) {
  return (
    <View testID="book-review-form">
      <Controller
        control={control}
        name="body"
        render={({ field: { value, onChange } }) => (
          <Input
            tBase={T_BASE}
            errors={errors}
            charLimit={BOOK_REVIEW_MAX_CHARS}
            inputHeight={150}
            inputProps={{
              name: 'body',
              value,
              // String() makes sure the form stores text, whatever type the input's callback
              // declares.
              onChange: (text) => onChange(String(text)),
              multiline: true,
            }}
          />
        )}
      />
      <Controller
        control={control}
        name="recommended"
        render={({ field: { value, onChange } }) => (
          <Recommended
            name="recommended"
            tBase={T_BASE}
            errors={errors}
            value={value}
            onChange={onChange}
          />
        )}
      />
      <Controller
        control={control}
        name="tags"
        render={({ field: { value, onChange } }) => (
          <Tags name="tags" tBase={T_BASE} errors={errors} value={value} onChange={onChange} />
        )}
      />
    </View>
  );
}
