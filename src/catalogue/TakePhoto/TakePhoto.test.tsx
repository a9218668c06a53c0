/* eslint-disable @typescript-eslint/no-require-imports -- jest's mock factories run before the
   imports: they require the fakes. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { fakeCamera } from '../../testing/fakeCamera';
import { imageEditorMock } from '../../testing/fakeImages';
import { drawModalScreen } from '../../testing/modalScreen';
import { loadIconFonts } from '../../testing/render';
import { isTakenPhoto } from '../components/CoverPicker/takenPhotos';
import { coverPreviewSize } from './previewSize';
import TakePhoto from '.';

// The hook and the screen get the fake camera from this module, so a test sets the access and the
// picture through fakeCamera.
jest.mock('../../core/device/camera', () => require('../../testing/fakeCamera'));
jest.mock('expo-image-manipulator', () => require('../../testing/fakeImages').imageEditorMock);

/**
 * The default route names a form that takes a photo back. Pass another `from` to test the plain
 * way back.
 */
const draw = (params: object = { from: 'AddBook' }) =>
  drawModalScreen(TakePhoto, { name: 'TakePhoto', params }, { loggedUserId: 1 });

/**
 * The async act lets the promises started by the press settle, so a test can look at the result
 * straight after it.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeAll(() => {
  i18n.locale = 'en';
});
beforeAll(loadIconFonts);
// Clearing the mocks empties their recorded calls, which is why results[0] below is the current
// test's own first call.
beforeEach(() => {
  fakeCamera.reset();
  jest.clearAllMocks();
});

describe('the preview in the proportions of a cover', () => {
  // The expected sizes follow from a height of 1.5 times the width. At 400 by 500 the full height
  // needs a width of 333.33, which fits. At 300 by 800 it would need 533.33, so the width rules
  // and gives a height of 450.
  it.each([
    [
      'a tall area, the full height fitting',
      { width: 400, height: 500 },
      { width: 333.33, height: 500 },
    ],
    [
      'a narrow tall area: the full width',
      { width: 300, height: 800 },
      { width: 300, height: 450 },
    ],
    ['a wide area: the full width', { width: 800, height: 400 }, { width: 800, height: 1200 }],
  ])('%s', (_case, area, size) => {
    const preview = coverPreviewSize(area)!;
    // 500 / 1.5 has endless decimals, so the width is rounded to two places before the comparison.
    expect({ width: Math.round(preview.width * 100) / 100, height: preview.height }).toEqual(size);
  });

  it('fills the screen before the area is measured', () => {
    // Null makes the screen use its fill style instead of a computed size.
    expect(coverPreviewSize(null)).toBeNull();
  });
});

describe('TakePhoto', () => {
  it('shows the refused camera with the way to the settings', () => {
    fakeCamera.setAccess('refused');
    draw();
    expect(screen.getByTestId('no-camera-access')).toBeTruthy();
    expect(screen.queryByTestId('take-photo-shutter')).toBeNull();
  });

  it('takes one picture at a time, scaled to 500 on its longer side, and hands it back', async () => {
    // Holding the resolver keeps the picture unfinished, so the second press arrives while the
    // first is still being processed.
    let finish: (picture: { uri: string; width: number; height: number }) => void = () => {};
    fakeCamera.setPicture(() => new Promise((resolve) => (finish = resolve)));
    const { moves } = draw();
    await press('take-photo-shutter');
    await press('take-photo-shutter');
    // The second press is stopped by a ref in the hook, which is set before the picture is
    // awaited.
    expect(fakeCamera.shutter).toHaveBeenCalledTimes(1);

    await act(async () => finish({ uri: 'file:///shot.jpg', width: 3000, height: 4000 }));
    const context = imageEditorMock.ImageManipulator.manipulate.mock.results[0]?.value;
    // The height, 4000, is the longer side, so it alone is given.
    expect(context.resize).toHaveBeenCalledWith({ height: 500 });
    expect(screen.getByTestId('take-photo-result').props.source).toEqual({
      uri: 'file:///saved-h500.jpeg',
    });

    await press('take-photo-use');
    // With merge, the form below keeps its other parameters and gains photoTaken.
    expect(moves.dispatch).toHaveBeenCalledWith({
      type: 'POP_TO',
      payload: { name: 'AddBook', params: { photoTaken: 'file:///saved-h500.jpeg' }, merge: true },
    });
    // The form accepts only a remembered path, so the hook must record it before going back.
    expect(isTakenPhoto('file:///saved-h500.jpeg')).toBe(true);
  });

  it('enlarges a small photo, and shows the camera again on "Retake"', async () => {
    fakeCamera.setPicture(async () => ({ uri: 'file:///small.jpg', width: 320, height: 240 }));
    draw();
    await press('take-photo-shutter');
    const context = imageEditorMock.ImageManipulator.manipulate.mock.results[0]?.value;
    // Here the width, 320, is the longer side. It is brought to 500 even though that enlarges the
    // picture.
    expect(context.resize).toHaveBeenCalledWith({ width: 500 });
    await press('take-photo-retake');
    expect(screen.queryByTestId('take-photo-result')).toBeNull();
    expect(screen.getByTestId('take-photo-shutter')).toBeTruthy();
  });

  it('stays on the camera when the picture fails', async () => {
    // The failure is logged by the hook. The spy keeps it out of the test output and lets the
    // message be checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeCamera.setPicture(async () => Promise.reject(new Error('no light')));
    draw();
    await press('take-photo-shutter');
    expect(log).toHaveBeenCalledWith('Error taking picture:', expect.any(Error));
    expect(screen.queryByTestId('take-photo-result')).toBeNull();
    // A second shot proves that the failure released the processing flag. Were it left set, the
    // shutter would stay at one call.
    await press('take-photo-shutter');
    expect(fakeCamera.shutter).toHaveBeenCalledTimes(2);
  });

  it('goes back without handing the photo on when no book form opened it', async () => {
    const { moves } = draw({ from: 'Settings' });
    await press('take-photo-shutter');
    await press('take-photo-use');
    // 'Settings' is not among the forms that take a photo, so no popTo is dispatched and the
    // screen just goes back.
    expect(moves.dispatch).not.toHaveBeenCalled();
    expect(moves.goBack).toHaveBeenCalledTimes(1);
  });
});
