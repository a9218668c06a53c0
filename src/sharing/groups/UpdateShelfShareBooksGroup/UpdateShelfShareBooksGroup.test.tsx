/*
 * Drives the sharing screen through its switches, its text field and the modal's save, then checks
 * the request body, the messages shown or the navigation. One setup helper builds the store, draws
 * the screen and returns the tools from which each test picks. The cases cover a member, an
 * administrator, a value refused before sending and an error in the server's answer. Where a test
 * needs a particular answer, it sets it before submitting.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ShelfRecord } from '../../../records';
import { drawModalScreen, prepareFormScreens } from '../../../testing/modalScreen';
import { byId, makeShelf } from '../../../testing/records';
import {
  GROUP,
  LEA,
  ME,
  groupState,
  makeGroup,
  server,
  settle,
} from '../__fixtures__/groupTesting';
import UpdateShelfShareBooksGroup from '.';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
// The factory replaces the whole module, so randomUUID is all it offers here, and it returns the
// same id on each call.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const SAVE = '/api/shelf/update';
const SHELF = 7;

/**
 * The admin flag decides only whether ME or LEA administers the group. Both are members, and ME
 * owns the shelf, in either case.
 */
function setup(shelf: ShelfRecord, { admin }: { admin: boolean }) {
  const state = groupState(makeGroup({ adminIds: admin ? [ME] : [LEA], memberIds: [ME, LEA] }), {
    shelves: byId({ ...shelf, ownerId: ME }),
  });
  const drawn = drawModalScreen(
    UpdateShelfShareBooksGroup,
    { name: 'UpdateShelfShareBooksGroup', params: { shelfId: SHELF, groupId: GROUP } },
    state,
  );
  // Save, its answer and the pause before leaving.
  const submit = async () => {
    await drawn.submit();
    await settle(500);
  };
  // The shelf travels as a JSON string inside a form field, so it is parsed before comparing. With
  // no request sent, this throws.
  const sent = () => JSON.parse(server.sent(SAVE)[0]!.fields.shelf as string);
  return { submit, sent, moves: drawn.moves, closeModal: drawn.closeModal };
}

/**
 * Turns a switch on; the test that turns one off fires the event itself.
 */
const toggle = (name: string) =>
  fireEvent(screen.getByTestId(`switch-${name}`), 'valueChange', true);
/**
 * Starts with on site, self-service and a location all set for the group, so that hiding fields
 * has stored values to act on.
 */
const shelfOnSite = makeShelf(SHELF, {
  name: 'Attic',
  availableOnSiteForGroupIds: [GROUP],
  availableForSelfServiceForGroupIds: [GROUP],
  onSiteLocationForGroups: { [GROUP]: 'Hall' },
});

prepareFormScreens(server);

describe('UpdateShelfShareBooksGroup', () => {
  it("offers a member auto-add alone, named with the group's name, and sends only it", async () => {
    const { submit, sent, moves } = setup(makeShelf(SHELF, { name: 'Attic' }), { admin: false });
    expect(screen.getByText('Attic')).toBeTruthy();
    expect(
      screen.getByText(
        'Any books added to this shelf will be automatically shared in the "Book club" group.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('switch-availableOnSite')).toBeNull();
    toggle('shouldAutoAdd');
    // The answer lists the group under auto-add, and the navigation params checked below are
    // derived from that list, not from the switch.
    server.answer(SAVE, {
      success: true,
      shelf: { ...makeShelf(SHELF), autoAddBooksToGroupIds: [GROUP] },
    });
    await submit();
    // An extra key would fail this comparison, so it also shows that a member's request carries no
    // on-site or self-service fields.
    expect(sent()).toEqual({ id: SHELF, autoAddBooksToGroupId: GROUP, shouldAutoAdd: true });
    expect(server.sent(SAVE)[0]!.fields.groupId).toBe(String(GROUP));
    // Back to the shelves, told which shelf now auto-adds.
    expect(moves.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({
          name: 'BooksInGroup',
          params: { shouldAutoAdd: true, shelfId: SHELF },
          merge: true,
        }),
      }),
    );
  });

  it('shows an administrator the location and self-service only while on site', async () => {
    const { submit, sent } = setup(shelfOnSite, { admin: true });
    expect(screen.getByTestId('input-onSiteLocationForGroup').props.value).toBe('Hall');
    fireEvent(screen.getByTestId('switch-availableOnSite'), 'valueChange', false);
    expect(screen.queryByTestId('input-onSiteLocationForGroup')).toBeNull();
    expect(screen.queryByTestId('switch-availableSelfService')).toBeNull();
    await submit();
    // Self-service goes out as false although it was stored as on and its switch was never
    // touched, while the hidden location is sent unchanged. Auto-add was not altered and is
    // absent.
    expect(sent()).toEqual({
      id: SHELF,
      availableForSelfServiceForGroupId: GROUP,
      availableSelfService: false,
      availableOnSiteForGroupId: GROUP,
      availableOnSite: false,
      onSiteLocationForGroup: 'Hall',
    });
  });

  it('refuses a location of 61 characters and sends nothing', async () => {
    const { submit } = setup(shelfOnSite, { admin: true });
    // One character over the limit of 60 that the message names.
    fireEvent.changeText(screen.getByTestId('input-onSiteLocationForGroup'), 'x'.repeat(61));
    await submit();
    expect(screen.getByText('The location should be 60 characters or less')).toBeTruthy();
    // The empty list shows that validation stopped the save before any request.
    expect(server.sent(SAVE)).toEqual([]);
  });

  it("puts the server's error on its switch and stays", async () => {
    const { submit, moves, closeModal } = setup(makeShelf(SHELF), { admin: false });
    toggle('shouldAutoAdd');
    // The server's field name differs from the switch's and carries a prefix, so this also covers
    // the mapping from one to the other.
    server.answer(SAVE, {
      errors: [{ param: 'shelf.autoAddBooksToGroupId', msg: 'Not a member of this group' }],
    });
    await submit();
    expect(screen.getByTestId('switch-shouldAutoAdd-error')).toHaveTextContent(
      'Not a member of this group',
    );
    // Neither way out of the screen was taken, so the error stays in view.
    expect(moves.dispatch).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
  });
});
