// The photo picker and the image editor as the tests see them:
//   jest.mock('expo-image-picker', () => require('../../testing/fakeImages').imagePickerMock);
//   jest.mock('expo-image-manipulator', () => require('../../testing/fakeImages').imageEditorMock);
// A saved file's name tells how it was scaled: "file:///saved-w500.jpeg" for a width of 500.

type Resize = { width?: number; height?: number };

export const imagePickerMock = {
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(async (): Promise<unknown> => ({
    canceled: true,
    assets: null,
  })),
};

export const imageEditorMock = {
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn(() => {
      let size = '';
      const context: Record<string, jest.Mock> = {
        crop: jest.fn((): unknown => context),
        resize: jest.fn(({ width, height }: Resize): unknown => {
          size = `${width ? `w${width}` : ''}${height ? `h${height}` : ''}`;
          return context;
        }),
        renderAsync: jest.fn(async () => ({
          saveAsync: jest.fn(async ({ format }: { format: string }) => ({
            uri: `file:///saved-${size || 'as-is'}.${format}`,
            width: 0,
            height: 0,
          })),
        })),
      };
      return context;
    }),
  },
};

/** The next image the member picks, or a cancelled picker. */
export function pickNext(image?: { width: number; height: number; uri?: string }) {
  imagePickerMock.launchImageLibraryAsync.mockResolvedValueOnce(
    image
      ? { canceled: false, assets: [{ uri: 'file:///picked.png', ...image }] }
      : { canceled: true, assets: null },
  );
}
