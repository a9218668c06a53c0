/* eslint-disable @typescript-eslint/no-require-imports -- jest's mock factories run before the
   imports: they require the fakes. */
import { act, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { openAppSettings } from '../../../core/utils/appSettings';
import { navigation } from '../../../core/utils/navigation';
import { i18n } from '../../../i18n';
import { imageEditorMock, imagePickerMock, pickNext } from '../../../testing/fakeImages';
import { chooseRow, openPopup } from '../../../testing/popup';
import { loadIconFonts, renderWithProviders } from '../../../testing/render';
import CoverPicker from './CoverPicker';

// `__esModule` makes the default and the named export resolve as they do in the real module. The
// default draws nothing, and showMessage only records its calls for the tests to read.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-image-picker', () => require('../../../testing/fakeImages').imagePickerMock);
jest.mock('expo-image-manipulator', () => require('../../../testing/fakeImages').imageEditorMock);
jest.mock('../../../core/utils/appSettings', () => ({ openAppSettings: jest.fn() }));
// Keeps the real animation helpers but turns the native driver off, so that animations run in
// JavaScript, where the fake timers can advance them.
jest.mock('../../../ui/animation', () => ({
  ...jest.requireActual('../../../ui/animation'),
  USE_NATIVE_DRIVER: false,
}));

/**
 * Renders the picker with an empty preview and returns the callback the tests inspect. The ISBN is
 * empty unless given, which is the state without the generation entry.
 */
function draw(isbn = '') {
  const imagePicked = jest.fn();
  renderWithProviders(
    <CoverPicker
      buttonText="Choose cover"
      imageUri=""
      isbn={isbn}
      imagePicked={imagePicked}
      onCoverGenerated={jest.fn()}
      routeName="AddBook"
    />,
    { state: { loggedUserId: 1 } },
  );
  return { imagePicked };
}

/**
 * Opens the menu and presses the row whose test id ends in `row`. Picking runs through several
 * awaits that start after the press, so the last line lets pending promises and zero-delay timers
 * finish inside act before a test asserts.
 */
async function choose(row: string) {
  await openPopup('cover-picker-trigger');
  await chooseRow(`book-cover-menu-${row}`);
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * The veil intercepts touches only while busy, so its pointerEvents value tells whether the picker
 * is still waiting.
 */
const veilShown = () => screen.getByTestId('cover-picker-veil').props.pointerEvents === 'auto';

beforeAll(() => {
  i18n.locale = 'en';
});
beforeAll(loadIconFonts);
// clearAllMocks forgets recorded calls but keeps implementations, so the shared image fakes go on
// working while call checks start from nothing.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// Real timers return after each test, so the fake clock does not leak into later work.
afterEach(() => jest.useRealTimers());

describe('CoverPicker', () => {
  it('offers generation only while the ISBN field holds text', async () => {
    draw();
    await openPopup('cover-picker-trigger');
    expect(screen.getByTestId('book-cover-menu-choose-img')).toBeTruthy();
    expect(screen.getByTestId('book-cover-menu-take-photo')).toBeTruthy();
    expect(screen.queryByTestId('book-cover-menu-generate')).toBeNull();
  });

  it('opens the camera screen, to come back to the hosting form', async () => {
    // The stub keeps the call from reaching a real navigator, which this render does not set up as
    // a target; the arguments are what matters.
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    draw('9782070360024');
    await choose('take-photo');
    expect(navigate).toHaveBeenCalledWith('TakePhoto', { from: 'AddBook' });
  });

  it('uses a small image as picked, without converting it', async () => {
    const { imagePicked } = draw();
    // Both sides are under 500, so no resize is computed and the picked address must arrive
    // unchanged.
    pickNext({ width: 400, height: 300 });
    await choose('choose-img');
    expect(imagePicked).toHaveBeenCalledWith('file:///picked.png');
    expect(imageEditorMock.ImageManipulator.manipulate).not.toHaveBeenCalled();
    expect(veilShown()).toBe(false);
  });

  it('warns when the photo library is refused, the way to the settings on its banner', async () => {
    // Refuses access for one request. The refusal comes before the picker opens, hence the check
    // that the library was never launched.
    imagePickerMock.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ granted: false });
    const { imagePicked } = draw();
    await choose('choose-img');
    expect(imagePickerMock.launchImageLibraryAsync).not.toHaveBeenCalled();
    const banner = jest.mocked(showMessage).mock.calls[0]?.[0];
    expect(banner).toMatchObject({ message: 'Access to camera refused', duration: 5000 });
    // Presses the banner by calling its handler directly, since the mocked message is not drawn.
    banner?.onPress?.();
    expect(openAppSettings).toHaveBeenCalled();
    expect(imagePicked).not.toHaveBeenCalled();
  });

  // Both cases end without an address, through different results of pickCover: cancelled and
  // failed. The veil went up before either, so each must lower it again.
  it.each([
    ['the member cancels', () => pickNext()],
    [
      'the image cannot be converted',
      () => {
        // 2000 by 3000 exceeds 500 on both sides, which forces the conversion step where the fake
        // then throws.
        pickNext({ width: 2000, height: 3000 });
        imageEditorMock.ImageManipulator.manipulate.mockImplementationOnce(() => {
          throw new Error('unreadable');
        });
      },
    ],
  ])('changes nothing and lifts the veil when %s', async (_case, arrange) => {
    // pickCover logs a failed conversion; silencing the log keeps the expected error out of the
    // test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { imagePicked } = draw();
    arrange();
    await choose('choose-img');
    expect(imagePicked).not.toHaveBeenCalled();
    expect(veilShown()).toBe(false);
  });
});
