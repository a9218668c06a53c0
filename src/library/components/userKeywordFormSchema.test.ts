/*
 * Runs names through the keyword form's rules and compares the English text a person would read.
 * One schema serves all cases; a broken rule yields its message, an accepted name yields null.
 */
import { i18n, translate } from '../../i18n';
import { userKeywordFormSchema } from './userKeywordFormSchema';

const schema = userKeywordFormSchema((key, options) => translate(key, options));

async function messageFor(name: string): Promise<string | null> {
  try {
    await schema.validate({ name });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

// The schema is built before this runs, but its messages are functions called when a rule fails,
// so they follow this locale.
beforeAll(() => {
  i18n.locale = 'en';
});

describe('userKeywordFormSchema', () => {
  it.each([
    ['an empty name', 'Name is required', ''],
    ['one character', 'Name should be at least 2 characters', 'a'],
    ['two characters', null, 'ab'],
    ['25 characters', null, 'k'.repeat(25)],
    ['26 characters', 'Name should be 25 characters or less', 'k'.repeat(26)],
    ['three characters, two of them spaces', null, ' x '],
  ])('answers %s with %p', async (_case, message, name) => {
    expect(await messageFor(name)).toBe(message);
  });
});
