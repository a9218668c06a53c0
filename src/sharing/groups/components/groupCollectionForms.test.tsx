/*
 * Mounts the collection forms and the books chooser on the modal route over a seeded store, and
 * checks what they send and what they show afterwards. Each case takes the same path: `open` seeds
 * the records and draws the route, `type` and `save` act on it, and `sent` reads back the requests
 * made to one path. An answer that a case needs from the server is set before its save.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { openMemberScreen, prepareMemberScreens } from '../../../testing/memberScreen';
import { chooseRow, openPopup } from '../../../testing/popup';
import { byId, makeBook } from '../../../testing/records';
import { screen } from '../../../testing/renderNavigation';
import { GROUP, LEA, ME, makeCollection, makeGroup } from '../__fixtures__/groupTesting';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  // The default export becomes a component that draws nothing, and the function beside it a spy,
  // so a banner is checked by its arguments and not on the screen.
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const server = prepareMemberScreens();
// The spy is shared by the whole file, so calls from one case would otherwise still count in the
// next.
beforeEach(() => jest.mocked(showMessage).mockClear());

const CREATE = '/api/group/collection/create';
const UPDATE = '/api/group/collection/update';
const BOOKS = '/api/group/collection/books/update';

/**
 * The list has 31 before 30, the reverse of the group's order below, so a result shows which of
 * the two orders it follows.
 */
const COLLECTION = makeCollection(60, {
  name: 'Summer picks',
  description: 'For the beach.',
  sort: 'title_asc',
  // 99 is not among the group's stored books.
  bookIds: [31, 99, 30],
});
const GROUP_BOOKS = [30, 31, 32, 33].map((id) =>
  makeBook(id, { ownerId: LEA, title: `Book ${id}`, author: 'Someone' }),
);

/**
 * The group holds its books as 33, 30, 31, 32, which is not the order of their ids, so a chooser
 * that sorted by id would be noticed.
 */
const open = (route: string, params: object) =>
  openMemberScreen(
    {
      groups: byId(makeGroup({ adminIds: [ME], memberIds: [ME, LEA], bookIds: [33, 30, 31, 32] })),
      groupCollections: byId(COLLECTION),
      books: byId(...GROUP_BOOKS),
    },
    'Modal',
    { screen: route, params },
    route,
  );

/**
 * The async `act` lets promise work that the change sets off settle before the next step.
 */
const type = (name: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(`input-${name}`), text);
  });
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('modal-save'));
  });
/**
 * The field holds JSON text. The result has one entry for each request to the path, so comparing
 * the whole array also checks how many were sent.
 */
const sent = (path: string, field: string) =>
  server.sent(path).map((request) => JSON.parse(String(request.fields[field])) as unknown);

describe('the collection forms', () => {
  // Each limit is tried on both sides of its edge: 50 and 180 characters pass, 51 and 181 are
  // refused. A null message marks a length that is accepted.
  it.each([
    ['name', 50, null],
    ['name', 51, 'Name should be 50 characters or less'],
    ['description', 180, null],
    ['description', 181, 'Description should be 180 characters or less'],
  ])('a %s of %i characters', async (field, length, message) => {
    await open('AddGroupCollection', { groupId: GROUP });
    // The name is required, so without one a description of 180 characters would be refused for
    // the wrong reason.
    if (field !== 'name') await type('name', 'Winter');
    await type(field, 'a'.repeat(length));
    await save();
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(server.sent(CREATE)).toEqual([]);
    } else {
      await waitFor(() => expect(sent(CREATE, 'collection')).toHaveLength(1));
    }
  });

  it('asks for a name, and sends a new collection with its group and the newest first', async () => {
    await open('AddGroupCollection', { groupId: GROUP });
    expect(screen.getByTestId('select-sort-text')).toHaveTextContent('Newly added first');
    await save();
    expect(await screen.findByText('Name is required')).toBeTruthy();
    expect(server.sent(CREATE)).toEqual([]);
    await type('name', 'Winter');
    await save();
    await waitFor(() =>
      expect(sent(CREATE, 'collection')).toEqual([
        { name: 'Winter', description: '', sort: 'added_desc', groupId: GROUP },
      ]),
    );
  });

  it('sends all three fields of a change of order alone, then closes', async () => {
    // The answer has to be in place before the save asks for it. Its `title_desc` is what the
    // store is expected to hold afterwards.
    server.answer(UPDATE, {
      success: true,
      groupCollection: { ...COLLECTION, sort: 'title_desc' },
    });
    const { store } = await open('UpdateGroupCollection', { groupCollectionId: 60 });
    expect(screen.getByTestId('input-name').props.value).toBe('Summer picks');
    await openPopup('select-sort-trigger');
    await chooseRow('select-sort-option-3');
    await save();
    await waitFor(() =>
      expect(sent(UPDATE, 'collection')).toEqual([
        { name: 'Summer picks', description: 'For the beach.', sort: 'title_desc', id: 60 },
      ]),
    );
    await waitFor(() => expect(store.getState().groupCollections['60']?.sort).toBe('title_desc'));
    // The form closes after a pause, so this wait gets 2000 ms in place of the library's default
    // of 1000 ms.
    await waitFor(() => expect(screen.queryByTestId('route-UpdateGroupCollection')).toBeNull(), {
      timeout: 2000,
    });
  });

  it("puts the server's refusal of the name on its field, and another in a banner", async () => {
    // One refusal names a field of the form and the other, `colour`, names none, so a single
    // answer covers both ways of showing an error.
    server.answer(UPDATE, {
      status: 400,
      body: {
        success: false,
        errors: [
          { param: 'groupCollection.name', msg: 'Name already taken' },
          { param: 'groupCollection.colour', msg: 'No colours' },
        ],
      },
    });
    await open('UpdateGroupCollection', { groupCollectionId: 60 });
    await save();
    expect(await screen.findByText('Name already taken')).toBeTruthy();
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'No colours' }));
    expect(screen.getByTestId('route-UpdateGroupCollection')).toBeTruthy();
  });
});

describe('the books chooser', () => {
  // The pattern ends in digits and is anchored at both ends, so a test id that merely begins alike
  // is not taken for a row.
  const rowIds = () =>
    screen.getAllByTestId(/^books-in-collection-\d+$/).map((row) => row.props.testID as string);

  it("lists the group's stored books in the group's order, the chosen ones checked", async () => {
    await open('BooksInGroupCollection', { groupCollectionId: 60 });
    expect(rowIds()).toEqual([
      'books-in-collection-33',
      'books-in-collection-30',
      'books-in-collection-31',
      'books-in-collection-32',
    ]);
    const checked = screen
      .getAllByRole('checkbox', { checked: true })
      .map((row) => row.props.testID as string);
    // 99 is in the collection's list too, but with no stored book it has no row to be checked.
    expect(checked).toEqual(['books-in-collection-30', 'books-in-collection-31']);
  });

  it('sends the remaining ids in their order, then the new ones as chosen', async () => {
    await open('BooksInGroupCollection', { groupCollectionId: 60 });
    for (const id of [31, 33, 32]) {
      // Each press has its own `act`, so the chooser is redrawn before the next press builds on
      // its choice.
      await act(async () => {
        fireEvent.press(screen.getByTestId(`books-in-collection-${id}`));
      });
    }
    await save();
    // From [31, 99, 30], pressing 31 takes it out and leaves [99, 30]; 33 and then 32 go to the
    // end in the order pressed. 99 stays, though no row shows it.
    await waitFor(() => expect(sent(BOOKS, 'bookIds')).toEqual([[99, 30, 33, 32]]));
    expect(server.sent(BOOKS)[0]?.fields.groupCollectionId).toBe('60');
  });

  it("sends the collection's list unchanged when nothing changed", async () => {
    await open('BooksInGroupCollection', { groupCollectionId: 60 });
    await save();
    // Sending just the checked rows would lose 99 and put 30 before 31.
    await waitFor(() => expect(sent(BOOKS, 'bookIds')).toEqual([[31, 99, 30]]));
  });
});
