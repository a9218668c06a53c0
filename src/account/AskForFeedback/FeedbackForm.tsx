/*
 * Binds each feedback field to the form state owned by the screen, so this component keeps none of
 * its own. Questions are drawn from FEEDBACK_QUESTIONS, whose names serve at once as form field,
 * label key and error key; renaming one therefore touches the schema and the translations too.
 */
import { View } from 'react-native';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';

import Input from '../../ui/forms/Input';
import FeedbackQuestion from './FeedbackQuestion';
import {
  FEEDBACK_COMMENT_LIMIT,
  FEEDBACK_QUESTIONS,
  type FeedbackFormValues,
} from './feedbackFormSchema';

const T_BASE = 'forms.askForFeedback';

type Props = {
  control: Control<FeedbackFormValues>;
  /**
   * The whole map goes to each child, which picks out its own entry by name.
   */
  errors: FieldErrors<FeedbackFormValues>;
};

/** The four questions and the comment field, over the screen's form state. */
export default function FeedbackForm({ control, errors }: Props) {
  return (
    <View>
      {FEEDBACK_QUESTIONS.map((name) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field: { value, onChange } }) => (
            <FeedbackQuestion
              name={name}
              selected={value}
              onSelect={onChange}
              errors={errors}
              tBase={T_BASE}
            />
          )}
        />
      ))}
      <Controller
        control={control}
        name="comments"
        render={({ field: { value, onChange } }) => (
          <Input
            inputProps={{ name: 'comments', value, onChange, multiline: true }}
            errors={errors}
            tBase={T_BASE}
            charLimit={FEEDBACK_COMMENT_LIMIT}
            inputHeight={150}
          />
        )}
      />
    </View>
  );
}
