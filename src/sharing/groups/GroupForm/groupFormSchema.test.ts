/*
 * Checks the group form's rules by validating a complete set of values with one field altered at a
 * time. `valid` passes every rule, so a message can come only from the altered field. The expected
 * messages are the English translations, which ties these cases to those texts as well as to the
 * limits.
 */
import { i18n } from '../../../i18n';
import { groupFormSchema } from './groupFormSchema';

/**
 * Bound because `t` is passed on as a bare function and would otherwise lose its `this`.
 */
const t = i18n.t.bind(i18n) as Parameters<typeof groupFormSchema>[1];

beforeAll(() => {
  i18n.locale = 'en';
});

describe('groupFormSchema', () => {
  const valid = {
    picture: '',
    name: 'Readers',
    description: '',
    location: 'Lyon',
    usage: 'personal',
    websiteUrl: '',
    public: true,
    slug: 'my-group-name',
  };
  // Gives null when the values pass, else the message of the error that `validateSync` throws.
  const errorOf = (fields: Record<string, unknown>): string | null => {
    try {
      groupFormSchema(true, t).validateSync({ ...valid, ...fields });
      return null;
    } catch (error) {
      return (error as Error).message;
    }
  };

  // 'a' fails because the pattern needs a first and a last character, so two at least. The padded
  // slug passes because it is trimmed before the match. The 101 letters fit the pattern and break
  // only the length rule.
  it.each([
    ['my-group-name', null],
    ['a1', null],
    ['  my-group  ', null],
    ['a', 'Link is not valid. It should look something like this: my-group-name'],
    ['-group', 'Link is not valid. It should look something like this: my-group-name'],
    ['group-', 'Link is not valid. It should look something like this: my-group-name'],
    ['my--group', 'Link is not valid. It should look something like this: my-group-name'],
    ['My-group', 'Link is not valid. It should look something like this: my-group-name'],
    ['my_group', 'Link is not valid. It should look something like this: my-group-name'],
    ['', "Group's short link is required"],
    ['a'.repeat(101), "Group's short link should be 100 characters or less"],
  ])('takes the slug %j with %j', (slug, message) => {
    expect(errorOf({ slug })).toBe(message);
  });

  it.each([
    ['https://a.org', null],
    ['http://a.org/page?x=1', null],
    ['', null],
    [null, null],
    ['javascript:alert(1)', "Doesn't appear to be valid"],
    ['ftp://a.org', "Doesn't appear to be valid"],
    ['website', "Doesn't appear to be valid"],
  ])('takes the website %j with %j', (websiteUrl, message) => {
    expect(errorOf({ websiteUrl })).toBe(message);
  });

  // The long texts are each one character over their limit, for example 51 for a name of at most
  // 50.
  it.each([
    [{ usage: '' }, 'Usage is required'],
    [{ name: '' }, 'Name is required'],
    [{ name: 'n'.repeat(51) }, 'Name should be 50 characters or less'],
    [{ location: 'l'.repeat(71) }, 'Location should be 70 characters or less'],
    [{ description: 'd'.repeat(181) }, 'Description should be 180 characters or less'],
    [{ description: null }, null],
  ])('checks %j', (fields, message) => {
    expect(errorOf(fields)).toBe(message);
  });

  // The same empty slug is refused when `withSlug` is true; here the key is unknown to the schema
  // and is ignored.
  it('has no slug rule for a new group', () => {
    expect(() => groupFormSchema(false, t).validateSync({ ...valid, slug: '' })).not.toThrow();
  });
});
