/*
 * Drives the shelf and list forms as a member would: a test opens a modal route over a prepared
 * store, types or picks values and presses save. It then looks at the requests the test server
 * received, and where it matters at the route, the store and the messages. The helpers wrap typing
 * and saving in `act`, so React has applied one step before the next begins.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { navigationRef } from '../../../core/utils/navigation';
import { chooseRow, openPopup } from '../../../testing/popup';
import { byId, makeList, makeShelf } from '../../../testing/records';
import { openMemberScreen, prepareMemberScreens } from '../../../testing/memberScreen';
import { memberState, screen } from '../../../testing/renderNavigation';
import type { TestState } from '../../../testing/store';

// A spy takes the place of the banner so its message can be checked. `__esModule` makes the
// default import resolve to `default`, a component that draws nothing.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
// A fixed id keeps whatever uses it the same from run to run.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const server = prepareMemberScreens();
// The spy is shared by the whole file, so calls from one test would otherwise still count in the
// next.
beforeEach(() => jest.mocked(showMessage).mockClear());

const SHELF = makeShelf(4, { name: 'Bedroom', sort: 'title_asc', visibility: 'public' });
const LIST = makeList(6, { name: 'Summer', description: 'Long days', sort: 'title_asc' });
/**
 * A default list: its name and description are text keys, not words the member typed.
 */
const WISH = makeList(7, {
  type: 'wish',
  name: 'list.wish.name',
  description: 'list.wish.description',
});

/**
 * `state` is spread last, so a test that passes its own `shelves` or `lists` replaces these wholly
 * instead of adding to them.
 */
const open = (screenName: string, params?: object, state: TestState = {}) =>
  openMemberScreen(
    { shelves: byId(SHELF), lists: byId(LIST, WISH), ...state },
    'Modal',
    { screen: screenName, params },
    screenName,
  );

/**
 * The async `act` also gives pending promises a turn, which validation needs, as it does not
 * finish at once.
 */
const type = (name: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(`input-${name}`), text);
  });
const choose = async (name: string, index: number) => {
  await openPopup(`select-${name}-trigger`);
  await chooseRow(`select-${name}-option-${index}`);
};
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('modal-save'));
  });
/**
 * The record travels as JSON text inside one form field, so it is parsed back and compared by its
 * fields, not by the order they were written in.
 */
const sent = (path: string, field: string) =>
  server.sent(path).map((request) => JSON.parse(String(request.fields[field])) as object);
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('the shelf and list forms', () => {
  // Limits are tried at their edge: 50 and 300 characters go through, 51 and 301 do not. The last
  // column is the expected message, or null where the request must be sent.
  it.each([
    ['AddShelf', 'name', 50, '/api/shelf/create', 'shelf', null],
    ['AddShelf', 'name', 51, '/api/shelf/create', 'shelf', 'Name should be 50 characters or less'],
    ['AddList', 'name', 51, '/api/list/create', 'list', 'Name should be 50 characters or less'],
    ['AddList', 'description', 300, '/api/list/create', 'list', null],
    [
      'AddList',
      'description',
      301,
      '/api/list/create',
      'list',
      'Description should be 300 characters or less',
    ],
  ])('%s: a %s of %i characters', async (route, field, length, path, kind, message) => {
    await open(route);
    // Without a name, the description cases would be stopped by the missing name and not by the
    // length under test.
    if (field !== 'name') await type('name', 'Holidays');
    await type(field, 'a'.repeat(length));
    await save();
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(server.sent(path)).toEqual([]);
    } else {
      await waitFor(() => expect(sent(path, kind)).toHaveLength(1));
    }
  });

  it('asks for a name', async () => {
    await open('AddShelf');
    await save();
    expect(await screen.findByText('Name is required')).toBeTruthy();
    expect(server.sent('/api/shelf/create')).toEqual([]);
  });

  it('sends every field of a new list, the type left to the server', async () => {
    await open('AddList');
    await type('name', 'Holidays');
    await save();
    await waitFor(() =>
      expect(sent('/api/list/create', 'list')).toEqual([
        { name: 'Holidays', description: '', sort: 'added_desc', visibility: 'public' },
      ]),
    );
  });

  it('offers a private account its followers and not everybody, followers first', async () => {
    await open('AddShelf', undefined, memberState({ isPrivate: true }));
    expect(screen.getByTestId('select-visibility-text')).toHaveTextContent('Followers');
    expect(screen.queryByText('Public')).toBeNull();
    await type('name', 'Attic');
    await save();
    // Visibility was never picked, so 'followers' here is the form's own starting value for a
    // private account.
    await waitFor(() =>
      expect(sent('/api/shelf/create', 'shelf')).toEqual([
        { name: 'Attic', sort: 'added_desc', visibility: 'followers' },
      ]),
    );
  });

  it('shows only the order and visibility of the wish list, and sends its id with the order', async () => {
    await open('UpdateList', { listId: WISH.id });
    expect(screen.queryByTestId('input-name')).toBeNull();
    expect(screen.queryByTestId('input-description')).toBeNull();
    await choose('sort', 2);
    await save();
    // Only changed fields go with the id, so the untouched visibility is absent.
    await waitFor(() =>
      expect(sent('/api/list/update', 'list')).toEqual([{ id: 7, sort: 'title_asc' }]),
    );
  });

  it('sends nothing for an unchanged shelf and stays open', async () => {
    await open('UpdateShelf', { shelfId: SHELF.id });
    expect(screen.getByTestId('input-name').props.value).toBe('Bedroom');
    await save();
    // A request or a closing modal could come a little later, so the test waits before it checks
    // that neither happened.
    await wait(600);
    expect(server.sent('/api/shelf/update')).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('UpdateShelf');
  });

  it('sends the changed fields of a list, then closes with the record stored', async () => {
    server.answer('/api/list/update', {
      success: true,
      list: { ...LIST, description: 'Short nights' },
    });
    const { store } = await open('UpdateList', { listId: LIST.id });
    await type('description', 'Short nights');
    await choose('visibility', 1);
    await save();
    await waitFor(() =>
      expect(sent('/api/list/update', 'list')).toEqual([
        { id: 6, description: 'Short nights', visibility: 'private' },
      ]),
    );
    await waitFor(() => expect(store.getState().lists['6']?.description).toBe('Short nights'));
    // The modal gets up to two seconds to go, where `waitFor` allows one by default.
    await waitFor(() => expect(screen.queryByTestId('route-UpdateList')).toBeNull(), {
      timeout: 2000,
    });
  });

  it("puts the server's refusals on their fields, or in a banner", async () => {
    // The part after the dot names the field. `name` has an input and shows its message there;
    // `colour` has none, so its message goes to the banner instead of being lost.
    server.answer('/api/shelf/update', {
      status: 400,
      body: {
        success: false,
        errors: [
          { param: 'shelf.name', msg: 'Name already taken' },
          { param: 'shelf.colour', msg: 'No colours' },
        ],
      },
    });
    await open('UpdateShelf', { shelfId: SHELF.id });
    await type('name', 'Office');
    await save();
    expect(await screen.findByText('Name already taken')).toBeTruthy();
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'No colours' }));
    expect(screen.getByTestId('route-UpdateShelf')).toBeTruthy();
  });

  // The values are written as JSON so that the test title shows the quotes. They parse to the
  // strings "false" and "true" and the number 1, all truthy: a loose check on success would store
  // shelf 9 and close the form.
  it.each([['"false"'], ['"true"'], ['1']])(
    "stays open with what was typed when the answer's success is %s",
    async (success) => {
      server.answer('/api/shelf/create', {
        success: JSON.parse(success) as unknown,
        msg: 'Refused',
        shelf: makeShelf(9, { name: 'Attic' }),
      });
      const { store } = await open('AddShelf');
      await type('name', 'Attic');
      await save();
      // The wait below starts once the request has gone out, so its 600 ms cover the handling of
      // the answer.
      await waitFor(() => expect(server.sent('/api/shelf/create')).toHaveLength(1));
      await wait(600);
      expect(navigationRef.getCurrentRoute()?.name).toBe('AddShelf');
      expect(screen.getByTestId('input-name').props.value).toBe('Attic');
      expect(store.getState().shelves['9']).toBeUndefined();
    },
  );

  it('draws nothing for a shelf that is not stored', async () => {
    await open('UpdateShelf', { shelfId: 99 });
    expect(screen.queryByTestId('input-name')).toBeNull();
    // The save button belongs to the modal and is there even with no fields drawn, so pressing it
    // must do nothing.
    await save();
    expect(server.sent('/api/shelf/update')).toEqual([]);
  });
});
