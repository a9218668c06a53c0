import * as yup from 'yup';

import type { AppSettings } from '../../hooks/contexts/AppSettingsContext';

export const FEEDBACK_COMMENT_LIMIT = 300;

/** The four questions, in the order shown. */
export const FEEDBACK_QUESTIONS = [
  'overallAppScore',
  'usabilityScore',
  'loadingScore',
  'featuresScore',
] as const;

export type FeedbackQuestionName = (typeof FEEDBACK_QUESTIONS)[number];

/** A face's index as the form holds and sends it: "0" to "4". */
const SCORES = ['0', '1', '2', '3', '4'];

/**
 * The feedback form's rules. Messages are looked up when a rule fails, so they follow the
 * language of that moment.
 */
export function feedbackFormSchema(t: AppSettings['t']) {
  const answerRequired = () => t('forms.askForFeedback.errors.answerRequired');
  const score = () => yup.string().required(answerRequired).oneOf(SCORES, answerRequired);
  return yup.object({
    overallAppScore: score(),
    usabilityScore: score(),
    loadingScore: score(),
    featuresScore: score(),
    comments: yup
      .string()
      .max(FEEDBACK_COMMENT_LIMIT, () =>
        t('forms.askForFeedback.errors.commentTooLong', { limit: FEEDBACK_COMMENT_LIMIT }),
      ),
  });
}

export type FeedbackFormValues = yup.InferType<ReturnType<typeof feedbackFormSchema>>;
