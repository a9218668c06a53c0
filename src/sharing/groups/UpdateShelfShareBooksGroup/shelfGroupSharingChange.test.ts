/*
 * Checks the partial payload built from a shelf's stored sharing and the edited form values, for a
 * member and for an administrator, and the schema's length limit on the location. Each table row
 * gives the shelf, the edited fields, the role and the exact payload, key order included.
 */
import { makeShelf } from '../../../testing/records';
import { shelfGroupSharingChange, shelfSharingValues } from './shelfGroupSharingChange';
import { shelfShareBooksGroupFormSchema } from './shelfShareBooksGroupFormSchema';

const G = 50;
const plain = makeShelf(7);
/**
 * Stored as on site and self-service in group 50, so a row can switch either off; `plain` has
 * neither, so a row can switch them on.
 */
const onSite = makeShelf(7, {
  availableOnSiteForGroupIds: [G],
  availableForSelfServiceForGroupIds: [G],
  onSiteLocationForGroups: { [G]: 'Hall' },
});

type Values = Parameters<typeof shelfGroupSharingChange>[2];
/**
 * Lays the edits over the stored values, so a field that a row leaves out counts as unmoved.
 */
const moved = (shelf: typeof plain, fields: Partial<Values>): Values => ({
  ...shelfSharingValues(shelf, G),
  ...fields,
});

describe('the change the shelf options send', () => {
  it.each([
    ['nothing moved, off site', plain, {}, true, { id: 7 }],
    ['nothing moved, on site', onSite, {}, true, { id: 7, onSiteLocationForGroup: 'Hall' }],
    [
      'a member switching auto-add on',
      plain,
      { shouldAutoAdd: true },
      false,
      { id: 7, autoAddBooksToGroupId: G, shouldAutoAdd: true },
    ],
    [
      "a member's hidden switches moved",
      onSite,
      { availableOnSite: false, availableSelfService: false, onSiteLocationForGroup: 'X' },
      false,
      { id: 7 },
    ],
    [
      'an administrator taking books off site while self-service is on',
      onSite,
      { availableOnSite: false },
      true,
      {
        id: 7,
        availableForSelfServiceForGroupId: G,
        availableSelfService: false,
        availableOnSiteForGroupId: G,
        availableOnSite: false,
        onSiteLocationForGroup: 'Hall',
      },
    ],
    [
      'an administrator putting books on site, where, and self-service',
      plain,
      { availableOnSite: true, onSiteLocationForGroup: 'Shelf B', availableSelfService: true },
      true,
      {
        id: 7,
        availableForSelfServiceForGroupId: G,
        availableSelfService: true,
        availableOnSiteForGroupId: G,
        availableOnSite: true,
        onSiteLocationForGroup: 'Shelf B',
      },
    ],
  ] as const)('%s', (_, shelf, fields, isAdmin, expected) => {
    const change = shelfGroupSharingChange(shelf, G, moved(shelf, fields), isAdmin);
    // `toEqual` passes whatever the key order, so the order needs the separate assertion below.
    expect(change).toEqual(expected);
    // The server reads the pairs in this order.
    expect(Object.keys(change)).toEqual(Object.keys(expected));
  });

  it('checks the location against its 60 characters', () => {
    // This translator echoes the key and the limit, so the thrown message shows both without any
    // locale.
    const schema = shelfShareBooksGroupFormSchema((key, options) => `${key} ${options?.limit}`);
    // 61 characters is one past the limit; the 60 tried below is the longest accepted.
    const values = moved(plain, { onSiteLocationForGroup: 'x'.repeat(61) });
    expect(() => schema.validateSync(values)).toThrow(
      'forms.shelfShareBooksGroup.errors.locationTooLong 60',
    );
    expect(schema.isValidSync({ ...values, onSiteLocationForGroup: 'x'.repeat(60) })).toBe(true);
  });
});
