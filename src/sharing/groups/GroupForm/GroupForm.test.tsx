/*
 * Drives the add and update screens of a group as a user would, then checks what reached a fake
 * server and what the screen shows. `setup` draws one screen over a prepared store state and
 * returns helpers that type, pick a picture and submit. A test that expects a request registers
 * the server's answer before it submits, then reads the sent fields back. Time is faked, so
 * anything delayed happens only when a test advances the clock. Native modules are replaced by the
 * mocks below, which Jest hoists above the imports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { DOMAIN } from '../../../core/config';
import type { GroupRecord } from '../../../records';
import type { SentFields } from '../../../testing/fakeServer';
import { drawModalScreen, prepareFormScreens } from '../../../testing/modalScreen';
import { GROUP, groupState, makeGroup, server } from '../__fixtures__/groupTesting';
import AddGroup from '../AddGroup';
import UpdateGroup from '../UpdateGroup';

// `__esModule` makes the default import resolve to `default`; without it, interop would hand over
// the whole mock object instead of a component.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  // Draws nothing, so a flash message adds no text that a query could find.
  default: () => null,
  showMessage: jest.fn(),
}));
// A fixed id in place of a random one keeps runs repeatable.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));
// The rest of the module stays real. With the native driver off, animations run in JavaScript,
// where the fake clock can move them.
jest.mock('../../../ui/animation', () => ({
  ...jest.requireActual('../../../ui/animation'),
  USE_NATIVE_DRIVER: false,
}));
// Permission is granted by default, but the library itself has no answer: it returns undefined
// until `pick` queues one.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
}));
// The prepared file keeps the picked address: the crop itself is tested with the image helpers.
jest.mock('../../../core/utils/images', () => ({
  ...jest.requireActual('../../../core/utils/images'),
  cropImageToSquare: jest.fn(async (image: { uri: string }) => ({ uri: `${image.uri}#square` })),
}));
// The pop-up host needs measured layouts that a test renderer never gives: draw it inline.
jest.mock('react-native-popup-menu', () => {
  // React and React Native are required inside the factory because Jest hoists it above the
  // imports and refuses references to outside variables.
  const { Component } = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  // A class, so that a ref to it gives an instance whose `close` can be awaited.
  class Menu extends Component<{ children: unknown }> {
    close = async () => {};
    render() {
      return <View>{this.props.children as never}</View>;
    }
  }
  return {
    Menu,
    MenuProvider: ({ children }: { children: unknown }) => children,
    // Keeps the test id but has no press handler, since the options are drawn from the start and
    // need no opening.
    MenuTrigger: ({ children, testID }: { children: unknown; testID?: string }) => (
      <Pressable testID={testID}>{children as never}</Pressable>
    ),
    MenuOptions: ({ children }: { children: unknown }) => <View>{children as never}</View>,
    renderers: { Popover: () => null },
  };
});

const CREATE = '/api/group/create';
const UPDATE = '/api/group/update';

/**
 * The group reaches the screen through the initial state alone; UpdateGroup's params carry just
 * its id. With the default null, AddGroup starts without a stored group.
 */
function setup(screenName: 'AddGroup' | 'UpdateGroup', group: GroupRecord | null = null) {
  const drawn =
    screenName === 'AddGroup'
      ? drawModalScreen(AddGroup, { name: 'AddGroup' }, groupState(group), { index: 0 })
      : drawModalScreen(
          UpdateGroup,
          { name: 'UpdateGroup', params: { groupId: GROUP } },
          groupState(group),
          { index: 0 },
        );
  const type = (name: string, text: string) => drawn.type({ [name]: text });
  // The library's answer is queued before the press and serves one launch. Advancing by 0 ms
  // inside `act` then lets the chain of promises (permission, launch, crop) settle and the new
  // picture render before the test goes on.
  const pick = async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///picked.jpg', width: 900, height: 900 }],
    } as never);
    fireEvent.press(screen.getByTestId('group-picture-picker-button'));
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  return { type, submit: drawn.submit, pick, closeModal: drawn.closeModal };
}

/**
 * The group travels as JSON text in a single form field, so it is parsed to compare values without
 * depending on the order of keys.
 */
const sentGroup = (fields: SentFields) => JSON.parse(fields.group as string);

prepareFormScreens(server);
// Clears recorded calls but keeps implementations, so the mocks above go on working and
// `not.toHaveBeenCalled` sees one test's calls only.
beforeEach(() => jest.clearAllMocks());

describe('AddGroup', () => {
  it('sends every value of a new public group, with the picture as the empty text and no file', async () => {
    const { type, submit, closeModal } = setup('AddGroup');
    expect(screen.queryByTestId('input-slug')).toBeNull();
    type('name', 'Readers');
    type('location', 'Lyon');
    fireEvent.press(screen.getByTestId('select-usage-option-2'));
    // Registered before the submit, so that the answer is there when the request arrives.
    server.answer(CREATE, { success: true });
    await submit();
    const { fields } = server.sent(CREATE)[0]!;
    // The exact list of keys proves that no separate picture part was sent; the empty `picture` is
    // inside the JSON.
    expect(Object.keys(fields)).toEqual(['group']);
    expect(sentGroup(fields)).toEqual({
      picture: '',
      name: 'Readers',
      description: '',
      location: 'Lyon',
      usage: 'family',
      websiteUrl: '',
      public: true,
    });
    // Lets a delayed close run before it is checked.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(closeModal).toHaveBeenCalled();
  });

  it('shows the rules under their fields and sends nothing', async () => {
    // Submitted as opened: name, location and usage are still empty, so validation stops the form
    // before a request.
    const { submit } = setup('AddGroup');
    await submit();
    expect(screen.getByTestId('input-name-error')).toHaveTextContent('Name is required');
    expect(screen.getByText('Usage is required')).toBeTruthy();
    expect(server.sent(CREATE)).toEqual([]);
  });

  it("puts the server's field errors under their fields", async () => {
    const { type, submit, closeModal } = setup('AddGroup');
    type('name', 'Readers');
    type('location', 'Lyon');
    fireEvent.press(screen.getByTestId('select-usage-option-0'));
    // The server names the field 'group.name', and the message has to land under the input called
    // 'name'.
    server.answer(CREATE, { errors: [{ param: 'group.name', msg: 'Name taken' }] });
    await submit();
    expect(screen.getByTestId('input-name-error')).toHaveTextContent('Name taken');
    // Waits twice as long as the successful case above, so a close that was merely late would be
    // caught.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(closeModal).not.toHaveBeenCalled();
  });
});

describe('UpdateGroup', () => {
  it('starts from the stored group, its short link after the address', () => {
    setup('UpdateGroup', makeGroup());
    expect(screen.getByTestId('input-name').props.value).toBe('Book club');
    expect(screen.getByTestId('input-slug').props.value).toBe('book-club');
    expect(screen.getByText(`${DOMAIN}/g/`)).toBeTruthy();
  });

  it('sends nothing and stays open when nothing changed', async () => {
    const { submit, closeModal } = setup('UpdateGroup', makeGroup());
    await submit();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(server.sent(UPDATE)).toEqual([]);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('sends only the changed values with the id, the trimmed slug included', async () => {
    const { type, submit } = setup('UpdateGroup', makeGroup());
    type('location', 'Grenoble');
    // The spaces around the slug are typed on purpose: '  book-club-2 ' has to leave as
    // 'book-club-2'.
    type('slug', '  book-club-2 ');
    server.answer(UPDATE, { success: true });
    await submit();
    const { fields } = server.sent(UPDATE)[0]!;
    // `toEqual` on the whole object also proves that untouched values, such as the name, are left
    // out.
    expect(sentGroup(fields)).toEqual({ id: GROUP, location: 'Grenoble', slug: 'book-club-2' });
    expect(fields).not.toHaveProperty('picture');
  });

  it('sends a picture alone as the id with the file part', async () => {
    const { pick, submit } = setup(
      'UpdateGroup',
      makeGroup({ picture: '/public/group/pictures/1.jpg' }),
    );
    // The stored picture is a path, so the picker has to show it with the domain in front.
    expect(screen.getByTestId('group-picture-picker-image').props.source).toEqual([
      expect.objectContaining({ uri: `${DOMAIN}/public/group/pictures/1.jpg` }),
    ]);
    await pick();
    // The '#square' ending comes from the crop mock, so this shows that the cropped file replaced
    // the stored picture, not the raw pick.
    expect(screen.getByTestId('group-picture-picker-image').props.source).toEqual([
      expect.objectContaining({ uri: 'file:///picked.jpg#square' }),
    ]);
    server.answer(UPDATE, { success: true });
    await submit();
    const { fields } = server.sent(UPDATE)[0]!;
    // The picture counts as a change though no text did: the JSON holds the id alone and the file
    // goes in its own field.
    expect(sentGroup(fields)).toEqual({ id: GROUP });
    expect(fields.picture).toEqual({
      uri: 'file:///picked.jpg#square',
      name: 'image.jpg',
      type: 'image/jpeg',
    });
  });
});
