/*
 * Checks the review form's validation rules and the tag toggling. A table of cases runs values
 * through the schema, built with the real English texts, and compares the resulting messages by
 * field. The toggleTag tests feed one result into the next call, as successive presses would.
 */
import { i18n } from '../../../i18n';
import { bookReviewFormSchema, toggleTag } from './bookReviewFormSchema';

/**
 * Fixes the locale to English for each lookup, so the expected messages do not depend on the
 * device or on i18n's current locale.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  String(i18n.t(key, { locale: 'en', ...options }));
const schema = bookReviewFormSchema(t);

/** The message of each failing field, as the form would show them. */
async function errorsOf(values: Record<string, unknown>): Promise<Record<string, string>> {
  try {
    // With abortEarly off, yup gathers the failures of all fields instead of stopping at the
    // first; the empty form's case needs both messages.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    // Keyed by path, so if a field failed several rules the last message would remain.
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
  }
}

describe('bookReviewFormSchema', () => {
  // A case holds its title, the values and the expected messages. In the line break case, a block
  // is 9 letters plus CR LF, 11 characters, so the raw string has 550; counting a break as one
  // character gives 10 × 50 = 500, exactly the limit.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'an empty form needs a review and a recommendation',
      { body: '', recommended: null, tags: [] },
      { body: 'Review is required', recommended: 'Recommendation is required' },
    ],
    [
      'an answer that was never chosen',
      { body: 'Fine.', tags: [] },
      { recommended: 'Recommendation is required' },
    ],
    ['"No" is an answer', { body: 'Fine.', recommended: false, tags: [] }, {}],
    ['500 characters are accepted', { body: 'a'.repeat(500), recommended: true, tags: [] }, {}],
    [
      '501 characters are too many',
      { body: 'a'.repeat(501), recommended: true, tags: [] },
      { body: 'Review should be 500 characters or less' },
    ],
    [
      '500 typed characters whose 50 line breaks were stored as CR LF are accepted',
      { body: 'abcdefghi\r\n'.repeat(50), recommended: true, tags: [] },
      {},
    ],
    ['three tags are accepted', { body: 'Good.', recommended: true, tags: [1, 2, 3] }, {}],
    [
      'four tags are too many',
      { body: 'Good.', recommended: true, tags: [1, 2, 3, 4] },
      { tags: 'You can selected up to 3 descriptors' },
    ],
  ])('%s', async (_, values, expected) => {
    expect(await errorsOf(values)).toEqual(expected);
  });
});

describe('toggleTag', () => {
  it('appends tags in the order picked, up to three, and a fourth press does nothing', () => {
    let tags = toggleTag([], 5);
    tags = toggleTag(tags, 2);
    tags = toggleTag(tags, 9);
    expect(tags).toEqual([5, 2, 9]);
    // At the limit the content comes back unchanged but in a new array, which is why toEqual is
    // used rather than an identity check.
    expect(toggleTag(tags, 4)).toEqual([5, 2, 9]);
  });

  it('drops a picked tag, making room for another', () => {
    const tags = toggleTag([5, 2, 9], 2);
    expect(tags).toEqual([5, 9]);
    // A tag added after a removal goes to the end, not into the freed middle place.
    expect(toggleTag(tags, 4)).toEqual([5, 9, 4]);
  });
});
