/*
 * Draws the list screen against a fake server and a store holding the member (1), Léa (2), two
 * books of Léa's and the one list under test. Each test goes through setup, which seeds the store,
 * optionally sets a profile search, focuses the screen and lays out the grid. The checks cover the
 * empty texts, the translated default names, another member's list under a search, and the modal
 * route.
 */
import { useContext, useEffect } from 'react';
import { act, screen, within } from '@testing-library/react-native';

import type { Id, ListRecord } from '../../records';
import { UserListsSearchContext } from '../../hooks/contexts/BooksSearchContext';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { layOut } from '../../testing/layout';
import { byId, makeAccount, makeBook, makeList, makeUser } from '../../testing/records';
import { loadIconFonts, renderWithProviders, type TestState } from '../../testing/render';
import ListScreen from './index';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
// One constant id replaces the random one, so the values built from it are the same from run to
// run.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

beforeAll(loadIconFonts);

const server = fakeServer();
// The server is shared by the tests below, so it is reset before each.
beforeEach(() => server.reset());

const ME = 1;
const LEA = 2;

/** Sets a search of Léa's profile before the screen is drawn. */
function ProfileSearch({ pattern }: { pattern: string }) {
  // The pattern is kept per member: it is stored under Léa's id, and so applies to lists she owns.
  const member = useContext(UserListsSearchContext);
  useEffect(() => {
    member.setSearchPattern(LEA, pattern);
    // Once, as a member types it on the profile before opening the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * The order matters: render, then focus, then layout. The search component is drawn as the
 * screen's earlier sibling, so its effect runs before the screen's own effects.
 */
async function setup(
  list: ListRecord,
  { search, inModal = false }: { search?: string; inModal?: boolean } = {},
) {
  const nav = fakeNavigation({ inModal, tab: 'LibraryTab' });
  // Both books name the list in listIds whatever the list's bookIds holds. ListDetail reads
  // bookIds, so a list made with an empty bookIds still draws as empty.
  const books = [
    makeBook(4, { title: 'Ubik', ownerId: LEA, listIds: [list.id] }),
    makeBook(5, { title: 'Emma', ownerId: LEA, listIds: [list.id] }),
  ];
  const state = {
    loggedUserId: ME,
    users: byId(makeAccount(ME), makeUser(LEA, { nickname: 'Léa' })),
    books: byId(...books),
    lists: byId(list),
  } as TestState;
  const utils = renderWithProviders(
    <>
      {search ? <ProfileSearch pattern={search} /> : null}
      <ListScreen
        navigation={nav.navigation as never}
        route={{ key: 'List-1', name: 'List', params: { listId: list.id as Id } } as never}
      />
    </>,
    { state },
  );
  // The fetch is tied to the focus, and the async act lets the updates that follow it settle
  // before the test goes on.
  await act(async () => nav.focus());
  layOut('books-list');
  return { ...utils, ...nav };
}

/**
 * The given fields are spread last, so they can replace the defaults, the owner included: the row
 * for Léa's read list passes ownerId LEA through this helper.
 */
const mine = (fields: Partial<ListRecord>) =>
  makeList(30, { ownerId: ME, bookIds: [], name: 'Summer', ...fields });

describe('the list screen', () => {
  // The columns are the case's name, the fields laid over the default list, the text expected in
  // the empty block, and whether an add button is offered. Read and possessed lists fill by
  // marking books, so they have no button; the wish list and the owner's own list do.
  it.each<[string, Partial<ListRecord>, string, boolean]>([
    [
      "the owner's read list",
      { type: 'read', name: 'list.read.name' },
      'Books marked as read will appear here.',
      false,
    ],
    [
      "the owner's possessed list",
      { type: 'possessed', name: 'list.possessed.name' },
      'Books marked as possessed will appear here.',
      false,
    ],
    [
      "the owner's wish list",
      { type: 'wish', name: 'list.wish.name' },
      'Start adding books to this list.',
      true,
    ],
    ["the owner's own list", { type: 'user' }, 'Start adding books to this list.', true],
    [
      "Léa's read list",
      { type: 'read', ownerId: LEA, name: 'list.read.name' },
      "Léa hasn't yet added any books here.",
      false,
    ],
  ])(
    '%s, empty, says what will fill it, and offers to add books only by hand',
    async (_, fields, body, canAdd) => {
      await setup(mine(fields));
      const empty = screen.getByTestId('collection-empty');
      expect(empty).toHaveTextContent(body, { exact: false });
      // The lookup stays within the empty block, so a button elsewhere on the screen can't satisfy
      // it.
      expect(!!within(empty).queryByText('Add books')).toBe(canAdd);
    },
  );

  it("draws a default list's translated name and description, and the About block of a list", async () => {
    await setup(
      mine({ type: 'wish', name: 'list.wish.name', description: 'list.wish.description' }),
    );
    expect(screen.getByTestId('app-header-title')).toHaveTextContent('Wish list');
    // The text of nested elements is joined without a space, hence 'About' running straight into
    // the description.
    expect(screen.getByTestId('list-info-about')).toHaveTextContent(
      'AboutBooks that you would love to own someday!',
    );
  });

  it("keeps another member's information block during their profile search, showing only the matches", async () => {
    await setup(makeList(40, { ownerId: LEA, name: 'Classics', bookIds: [4, 5] }), {
      search: 'ubik',
    });
    // ListDetail passes filterHeaderForOthers as false, so no count of matches replaces the
    // information block.
    expect(screen.queryByTestId('filter-state-header')).toBeNull();
    // The count comes from the whole list, 2 books, although 'ubik' leaves just one of them in the
    // grid.
    expect(screen.getByTestId('collection-info-line')).toHaveTextContent(
      'List with 2 books created by',
    );
    expect(screen.getByText('Ubik')).toBeTruthy();
    expect(screen.queryByText('Emma')).toBeNull();
  });

  it('draws no header of its own in the modal route, where the title is the shown name', async () => {
    const { navigation } = await setup(
      makeList(40, { ownerId: LEA, name: 'Classics', bookIds: [4] }),
      {
        inModal: true,
      },
    );
    expect(screen.queryByTestId('app-header')).toBeNull();
    // Looks at the last call, so an earlier title set while the screen was loading would not
    // matter.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Classics' });
    expect(screen.getByTestId('collection-info')).toBeTruthy();
  });
});
