/*
 * Checks the feedback rules on their own, without drawing the form. failures() flattens yup's
 * error into a map from field to message, so a test compares the complete set of failing fields at
 * once, and an empty map means the values passed.
 */
import { i18n } from '../../i18n';
import { feedbackFormSchema } from './feedbackFormSchema';

const ANSWERS = {
  overallAppScore: '0',
  usabilityScore: '1',
  loadingScore: '3',
  featuresScore: '4',
};

let locale = 'en';
/**
 * Reads the shared locale on each call, not when the schema is built, which is what lets a test
 * switch language in between.
 */
const t = (key: string, options?: object) => String(i18n.t(key, { locale, ...options }));

/** The failing fields with their messages, or nothing when the values pass. */
async function failures(values: object) {
  // With abortEarly off, yup gathers the failures of all fields in "inner" instead of stopping at
  // the first one.
  try {
    await feedbackFormSchema(t).validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
  }
}

beforeEach(() => {
  locale = 'en';
});

describe('feedbackFormSchema', () => {
  it('takes the angry face (index 0) as an answer, and an absent or empty comment', async () => {
    await expect(failures(ANSWERS)).resolves.toEqual({});
    await expect(failures({ ...ANSWERS, comments: '' })).resolves.toEqual({});
  });

  it('asks every question unanswered, or answered out of the five faces', async () => {
    // Covers four ways to fail: a missing field, one past the last face, an empty text and a
    // negative index.
    await expect(
      failures({ usabilityScore: '5', loadingScore: '', featuresScore: '-1' }),
    ).resolves.toEqual({
      overallAppScore: 'Question needs an answer',
      usabilityScore: 'Question needs an answer',
      loadingScore: 'Question needs an answer',
      featuresScore: 'Question needs an answer',
    });
  });

  it('takes a comment of 300 characters, not of 301', async () => {
    await expect(failures({ ...ANSWERS, comments: 'a'.repeat(300) })).resolves.toEqual({});
    await expect(failures({ ...ANSWERS, comments: 'a'.repeat(301) })).resolves.toEqual({
      comments: 'Comments should be 300 characters or less',
    });
  });

  it('words its messages in the language of the moment they are raised', async () => {
    // Built while the locale is English and validated in French, so a message fixed at build time
    // would fail here.
    const schema = feedbackFormSchema(t);
    locale = 'fr';
    await expect(schema.validate({ ...ANSWERS, overallAppScore: undefined })).rejects.toThrow(
      'Réponse nécessaire',
    );
  });
});
