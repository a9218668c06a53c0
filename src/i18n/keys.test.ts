// The type check does the work here: each `@ts-expect-error` fails the build when the line under
// it is accepted, so a key that the trees do not hold stays refused.
import { textKeyOf, type KeysUnder, type TextBase, type TextKey, type TitledBase } from './keys';

const ACCEPTED: TextKey[] = [
  'alerts.actions.cancel',
  // A plural entry is one key; its forms are not keys.
  'screens.shelf.info.books',
  // Only the French tree has it; English readers get the missing-text marker.
  'screens.book.alsoOwnBook',
];

// @ts-expect-error -- not a key of either tree
const misspelt: TextKey = 'alerts.actions.cancl';
// @ts-expect-error -- a branch is no key
const branch: TextKey = 'alerts.actions';
// @ts-expect-error -- a plural form is no key of its own
const pluralForm: TextKey = 'screens.shelf.info.books.one';

const status = 'read' as 'read' | 'reading';
const fromTemplate: TextKey = `book.status.${status}`;
// @ts-expect-error -- one of the template's keys is missing
const wrongTemplate: TextKey = `book.status.${status as 'read' | 'skimmed'}`;

const base: TextBase = 'forms.shelf';
const titled: TitledBase = 'screens.settings';
const action: KeysUnder<'alerts.actions'> = 'cancel';

describe('text keys', () => {
  it('are checked by type, and a key made at run time joins its base and parts', () => {
    expect(ACCEPTED).toHaveLength(3);
    expect([
      misspelt,
      branch,
      pluralForm,
      fromTemplate,
      wrongTemplate,
      titled,
      action,
    ]).toHaveLength(7);
    expect(textKeyOf(base, 'labels', 'name')).toBe('forms.shelf.labels.name');
  });
});
