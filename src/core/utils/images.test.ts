/*
 * Checks the geometry of square crops and cover resizes, and the file parts built for an upload.
 * The image library is replaced by a mock that edits nothing: the crop tests read which crop,
 * resize and save calls it received. The cover and file-part functions are pure and are compared
 * by their return values.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import {
  cropImageToSquare,
  photoCoverResize,
  pickedCoverResize,
  prepareSelectedFileForForm,
  prepareUserSelectedImgData,
} from './images';

jest.mock('expo-image-manipulator', () => {
  // One context serves every manipulate call, and the saved size is fixed at 500 by 500 whatever
  // goes in, so only the recorded calls tell whether a crop or resize took place.
  const context: Record<string, jest.Mock> = {
    crop: jest.fn((): unknown => context),
    resize: jest.fn((): unknown => context),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async () => ({ uri: 'file:///saved.jpg', width: 500, height: 500 })),
    })),
  };
  return {
    ImageManipulator: { manipulate: jest.fn(() => context) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});

const manipulate = jest.mocked(ImageManipulator.manipulate);
const context = () => manipulate.mock.results[0]?.value as unknown as Record<string, jest.Mock>;

// Forgets calls and results but keeps the implementations from the mock factory. Without it,
// result 0 read by context() and the "not called" checks would still see earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('cropImageToSquare', () => {
  // 1001×1000 differs by one pixel, so it is not cropped, yet both sides exceed 500 and it is
  // resized. 600×901 has 301 rows too many; half is 150.5, floored to 150. 500×900 is cropped but
  // not resized, because 500 is not above 500.
  it.each([
    [
      'landscape, larger than the size',
      1200,
      800,
      { originX: 200, originY: 0, width: 800, height: 800 },
      true,
    ],
    ['small landscape', 400, 300, { originX: 50, originY: 0, width: 300, height: 300 }, false],
    ['almost square', 1001, 1000, undefined, true],
    [
      'portrait with an odd surplus',
      600,
      901,
      { originX: 0, originY: 150, width: 600, height: 600 },
      true,
    ],
    [
      'one side at the size',
      500,
      900,
      { originX: 0, originY: 200, width: 500, height: 500 },
      false,
    ],
  ])('%s (%i×%i)', async (_case, width, height, crop, resized) => {
    const saved = await cropImageToSquare({ width, height, uri: 'file:///picked.png' }, 500);

    expect(manipulate).toHaveBeenCalledWith('file:///picked.png');
    if (crop) expect(context().crop).toHaveBeenCalledWith(crop);
    else expect(context().crop).not.toHaveBeenCalled();
    if (resized) expect(context().resize).toHaveBeenCalledWith({ width: 500, height: 500 });
    else expect(context().resize).not.toHaveBeenCalled();
    expect(saved).toEqual({ uri: 'file:///saved.jpg', width: 500, height: 500 });
  });

  it('saves a full-quality JPEG without a base64 copy', async () => {
    await cropImageToSquare({ width: 10, height: 10, uri: 'file:///a.png' }, 500);
    // The recorded result of an async mock is its promise, so it is awaited to reach the saveAsync
    // of that rendering.
    const rendered = await (context().renderAsync?.mock.results[0]?.value as Promise<{
      saveAsync: jest.Mock;
    }>);
    expect(rendered.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 1, base64: false });
  });

  it('passes an editing failure to the caller', async () => {
    // Replaces the implementation for one call only. The throw is synchronous, but it happens
    // inside an async function and so reaches the caller as a rejection.
    manipulate.mockImplementationOnce(() => {
      throw new Error('cannot open');
    });
    await expect(cropImageToSquare({ width: 9, height: 9, uri: 'x' }, 500)).rejects.toThrow(
      'cannot open',
    );
  });
});

describe('cover resizing', () => {
  // A side left out follows the proportions.
  it.each([
    [400, 300, null, { width: 500 }],
    [1000, 800, { width: 500 }, { width: 500 }],
    [800, 1200, { height: 500 }, { height: 500 }],
    [600, 600, { width: 500, height: 500 }, { width: 500 }],
    [500, 500, null, { width: 500 }],
    [300, 450, null, { height: 500 }],
    [501, 20, { width: 500 }, { width: 500 }],
  ])('%i×%i: picked %j, photographed %j', (width, height, picked, photographed) => {
    // The two rules part on small and square pictures: 400×300 is left alone when picked but
    // enlarged to width 500 when photographed, and 600×600 gets both sides when picked, only the
    // width when photographed.
    expect(pickedCoverResize({ width, height })).toEqual(picked);
    expect(photoCoverResize({ width, height })).toEqual(photographed);
  });
});

describe('file parts', () => {
  it('describes a picked image as a JPEG named image.jpg', () => {
    expect(prepareUserSelectedImgData('file:///p.jpg')).toEqual({
      uri: 'file:///p.jpg',
      name: 'image.jpg',
      type: 'image/jpeg',
    });
  });

  it('describes a picked document by its own name and type', () => {
    expect(
      prepareSelectedFileForForm({
        uri: 'file:///e.csv',
        name: 'emails.csv',
        mimeType: 'text/csv',
      }),
    ).toEqual({ uri: 'file:///e.csv', name: 'emails.csv', type: 'text/csv' });
  });
});
