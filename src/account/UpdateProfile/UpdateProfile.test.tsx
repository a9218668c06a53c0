/*
 * Drives the whole profile form against a fake server, with the device's picker, image tools and
 * banners mocked. A test draws the form through setup, types or picks, submits, and then reads
 * what reached the server, what the store holds or which way the modal moved. Timers are advanced
 * by hand, which lets the tests pin the half second between a successful save and leaving the
 * form. The last block checks avatarSource alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { showMessage } from 'react-native-flash-message';

import { openAppSettings } from '../../core/utils/appSettings';
import type { AccountRecord } from '../../records';
import { byId, makeAccount } from '../../testing/records';
import { i18n } from '../../i18n';
import { fakeServer, type SentFields } from '../../testing/fakeServer';
import { drawModalScreen, prepareFormScreens } from '../../testing/modalScreen';
import UpdateProfile from '.';
import { avatarSource } from './avatarSource';

// The default export is a component, so it draws nothing here, while showMessage records the
// banner for the refused-access test to read.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));
jest.mock('../../core/utils/appSettings', () => ({ openAppSettings: jest.fn() }));
jest.mock('../../ui/animation', () => ({
  ...jest.requireActual('../../ui/animation'),
  USE_NATIVE_DRIVER: false,
}));
// Access is granted unless a test overrides one answer. The launch has no default result, so pick
// must queue one before it presses the button.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
}));
// The saved file's name tells its size: the crop sets it, a resize replaces it.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn(() => {
      // Each manipulate call gets its own size, so one picture's crop cannot leak into the name of
      // the next.
      let size = '';
      const context: Record<string, jest.Mock> = {};
      // Returning the context keeps the calls chainable. A crop to 800x800 followed by a resize to
      // 500x500 leaves "500x500", since the last call wins.
      const sized = ({ width, height }: { width: number; height: number }) => {
        size = `${width}x${height}`;
        return context;
      };
      context.crop = jest.fn(sized);
      context.resize = jest.fn(sized);
      context.renderAsync = jest.fn(async () => ({
        saveAsync: jest.fn(async ({ format }: { format: string }) => ({
          uri: `file:///avatar-${size || 'as-picked'}.${format}`,
          width: 0,
          height: 0,
        })),
      }));
      return context;
    }),
  },
}));

const PATH = '/api/account/update';
const server = fakeServer();

/**
 * The lengths matter to the counter test: 7 characters of nickname, 16 of description and 4 of
 * location.
 */
const ACCOUNT = {
  nickname: 'Camille',
  description: 'Tea and classics',
  location: 'Lyon',
  email: 'camille@example.com',
  avatar: '/public/avatars/1.jpg',
};

/**
 * The index is the form's place in the modal's stack: at 1 there is a screen to go back to, at 0
 * the form was opened alone.
 */
function setup(fields: Partial<AccountRecord> = ACCOUNT, { index = 1 } = {}) {
  const form = drawModalScreen(
    UpdateProfile,
    { name: 'UpdateProfile' },
    { loggedUserId: 1, users: byId(makeAccount(1, fields)) },
    { index },
  );
  const type = (name: string, text: string) => form.type({ [name]: text });
  // Called without an asset, it plays a member who cancels the picker. The answer is queued for
  // one launch, so every pick brings its own.
  const pick = async (asset?: { width: number; height: number }) => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce(
        (asset
          ? { canceled: false, assets: [{ uri: 'file:///picked.jpg', ...asset }] }
          : { canceled: true, assets: null }) as never,
      );
    fireEvent.press(screen.getByTestId('avatar-picker-button'));
    // Advancing by zero milliseconds moves no clock but lets the chain of promises settle: the
    // access check, the picker, the image work and the state updates after them.
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  return { ...form, type, pick };
}

/**
 * The account travels as a JSON string inside one form field, beside the avatar's file field.
 */
const sentAccount = (fields: SentFields) => JSON.parse(fields.account as string);

prepareFormScreens(server);
beforeEach(() => {
  // This wipes the recorded calls but keeps the mocks' implementations, so access stays granted by
  // default from test to test.
  jest.clearAllMocks();
});

describe('UpdateProfile', () => {
  it('starts from the stored account, with a counter of the characters left', () => {
    setup();
    expect(screen.getByTestId('input-nickname').props.value).toBe('Camille');
    expect(screen.getByTestId('input-email').props.value).toBe('camille@example.com');
    // The counter shows the limit less the length: 50 - 7 = 43, and below it 180 - 16 = 164 and 70
    // - 4 = 66. The e-mail field has no limit and so no counter.
    expect(screen.getByTestId('input-nickname-counter')).toHaveTextContent('43');
    expect(screen.getByTestId('input-description-counter')).toHaveTextContent('164');
    expect(screen.getByTestId('input-location-counter')).toHaveTextContent('66');
    expect(screen.queryByTestId('input-email-counter')).toBeNull();
  });

  it('takes 50 characters of nickname and refuses the 51st on save, sending nothing', async () => {
    const { type, submit } = setup();
    type('nickname', 'n'.repeat(50));
    expect(screen.getByTestId('input-nickname-counter')).toHaveTextContent('0');
    // The field lets the extra character in; it is the schema that refuses it on save.
    type('nickname', 'n'.repeat(51));
    await submit();
    expect(screen.getByTestId('input-nickname-error')).toHaveTextContent(
      'Nickname should be 50 characters or less',
    );
    expect(server.sent(PATH)).toEqual([]);
  });

  // Each row breaks one rule and leaves the other fields valid, so the message can come from that
  // field alone. The long texts are one character past their limits.
  it.each([
    ['an empty nickname', 'nickname', '', 'Nickname is required'],
    [
      '181 characters of description',
      'description',
      'd'.repeat(181),
      'Description should be 180 characters or less',
    ],
    [
      '71 characters of location',
      'location',
      'l'.repeat(71),
      'Location should be 70 characters or less',
    ],
    ['an empty e-mail address', 'email', '', 'Email is required'],
    ['an e-mail address without domain', 'email', 'camille@', 'Email format not valid'],
  ])('refuses %s', async (_case, name, text, message) => {
    const { type, submit } = setup();
    type(name, text);
    await submit();
    expect(screen.getByTestId(`input-${name}-error`)).toHaveTextContent(message);
    expect(server.sent(PATH)).toEqual([]);
  });

  it('says in French that the location is too long', async () => {
    // The locale is shared by the whole file, so it is put back even when an expectation fails;
    // otherwise the later tests would read French messages.
    i18n.locale = 'fr';
    try {
      const { type, submit } = setup();
      type('location', 'l'.repeat(71));
      await submit();
      expect(screen.getByTestId('input-location-error')).toHaveTextContent(
        'Le lieu doit contenir 70 caractères maximum',
      );
    } finally {
      i18n.locale = 'en';
    }
  });

  it('sends all four fields with the id, changed or not, and no avatar when none was picked', async () => {
    const { type, submit } = setup();
    type('location', 'Grenoble');
    await submit();
    const { fields } = server.sent(PATH)[0]!;
    // With no picked image the avatar is undefined, and the request then carries no such field at
    // all. The id is not a form value: it joins the four fields on the way to the server.
    expect(Object.keys(fields)).toEqual(['account']);
    expect(sentAccount(fields)).toEqual({
      nickname: 'Camille',
      description: 'Tea and classics',
      location: 'Grenoble',
      email: 'camille@example.com',
      id: 1,
    });
  });

  // 1200 x 800 is cropped to its shorter side and then brought down to 500. 400 x 300 is cropped
  // to 300 and not enlarged. 501 x 500 is one pixel off square and passes with neither step, so
  // the mock names it "as-picked".
  it.each([
    ['1200 x 800', { width: 1200, height: 800 }, 'file:///avatar-500x500.jpeg'],
    ['400 x 300', { width: 400, height: 300 }, 'file:///avatar-300x300.jpeg'],
    ['501 x 500', { width: 501, height: 500 }, 'file:///avatar-as-picked.jpeg'],
  ])('sends a photo of %s as a square JPEG image', async (_size, asset, uri) => {
    const { pick, submit } = setup();
    await pick(asset);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    expect(screen.getByTestId('avatar-picker-image').props.source).toEqual([
      expect.objectContaining({ uri }),
    ]);
    await submit();
    expect(server.sent(PATH)[0]?.fields.avatar).toEqual({
      uri,
      name: 'image.jpg',
      type: 'image/jpeg',
    });
  });

  it('keeps the stored avatar when the member cancels the picker', async () => {
    const { pick, submit } = setup();
    await pick();
    await submit();
    expect(server.sent(PATH)[0]?.fields).not.toHaveProperty('avatar');
  });

  it('shows the refused-access banner, which leads to the system settings, and opens no picker', async () => {
    // The refusal holds for one request; the default grant is back for the next test.
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce({
      granted: false,
    } as never);
    setup();
    fireEvent.press(screen.getByTestId('avatar-picker-button'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
    // Takes the first argument of the first banner call, whose onPress the test then runs by hand
    // as a tap would.
    const [[banner]] = jest.mocked(showMessage).mock.calls as [
      [{ message: string; onPress: () => void }],
    ];
    expect(banner.message).toBe('Access to camera refused');
    banner.onPress();
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  describe('while mail to the address fails', () => {
    // Any non-zero code marks the address as failing; the form tests the code for truth and does
    // not read its value.
    const failing = { ...ACCOUNT, emailSmtpErrorCode: 550 };

    // The same message comes from two places: an effect sets it as the form opens, and on save the
    // schema refuses the stored address.
    it('shows the e-mail error as the form opens and saves nothing with the same address', async () => {
      const { submit } = setup(failing);
      const message =
        'There seems to be an error with this email address. Please check that it is correct.';
      expect(screen.getByTestId('input-email-error')).toHaveTextContent(message);
      await submit();
      expect(screen.getByTestId('input-email-error')).toHaveTextContent(message);
      expect(server.sent(PATH)).toEqual([]);
    });

    it('saves once the address has changed', async () => {
      const { type, submit } = setup(failing);
      type('email', 'camille@example.org');
      await submit();
      expect(sentAccount(server.sent(PATH)[0]!.fields).email).toBe('camille@example.org');
    });
  });

  // The store already holds the server's account when submit returns, while the move back waits.
  // 499 ms must not trigger it and the 500th must, which fixes the delay from both sides.
  it('goes back to the profile half a second after a success, and the answer replaces the account', async () => {
    server.answer(PATH, {
      success: true,
      account: makeAccount(1, { ...ACCOUNT, nickname: 'Camille M.' }),
    });
    const { type, submit, moves, closeModal, store } = setup(ACCOUNT, { index: 1 });
    type('nickname', 'Camille M.');
    await submit();
    expect(store.getState().users['1']?.nickname).toBe('Camille M.');
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(moves.goBack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(moves.goBack).toHaveBeenCalledTimes(1);
    expect(closeModal).not.toHaveBeenCalled();
  });

  // At index 0 there is nothing to go back to, so the same success closes the modal instead.
  it('closes the modal after a success when it was opened alone', async () => {
    const { submit, closeModal } = setup(ACCOUNT, { index: 0 });
    await submit();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // The "account." prefix is stripped to find the field, so "account.email" lands under the e-mail
  // input. The 600 x 600 photo is already square and is just resized to 500.
  it('puts the server errors of "account.<field>" under the field and keeps the picked image', async () => {
    server.answer(PATH, {
      status: 400,
      body: { success: false, errors: [{ param: 'account.email', msg: 'Address taken' }] },
    });
    const { pick, submit, closeModal, moves } = setup();
    await pick({ width: 600, height: 600 });
    await submit();
    expect(screen.getByTestId('input-email-error')).toHaveTextContent('Address taken');
    expect(screen.getByTestId('avatar-picker-image').props.source).toEqual([
      expect.objectContaining({ uri: 'file:///avatar-500x500.jpeg' }),
    ]);
    // Twice the delay of a successful save passes, to show that a refused one schedules no move.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(closeModal).not.toHaveBeenCalled();
    expect(moves.goBack).not.toHaveBeenCalled();
  });
});

// The second row holds /public/avatar too, yet keeps its own host, because the scheme is tested
// before the path. Only the bare path in the first row gets the service's address in front.
describe('avatarSource', () => {
  it.each([
    ['/public/avatars/1.jpg', 'http://127.0.0.1:8091/public/avatars/1.jpg'],
    [
      'https://cdn.example.com/public/avatars/1.jpg',
      'https://cdn.example.com/public/avatars/1.jpg',
    ],
    ['file:///data/picked.jpg', 'file:///data/picked.jpg'],
    ['blob:http://127.0.0.1:8091/4f1c', 'blob:http://127.0.0.1:8091/4f1c'],
  ])('shows %s from %s', (uri, shown) => {
    expect(avatarSource(uri)).toBe(shown);
  });
});
