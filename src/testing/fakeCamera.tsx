// The camera as a screen's tests see it, in place of src/core/device/camera.tsx:
//   jest.mock('../../core/device/camera', () => require('../../testing/fakeCamera'));
// It grants or refuses, shows codes to the previews that read them, and gives a picture.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type * as CameraModule from '../core/device/camera';

type CameraAccess = CameraModule.CameraAccess;
type TakenPicture = CameraModule.TakenPicture;

let access: CameraAccess = 'granted';
let takePicture: () => Promise<TakenPicture> = async () => ({
  uri: 'file:///photo.jpg',
  width: 3000,
  height: 4000,
});
const readers = new Set<{ current: ((text: string) => void) | undefined }>();
const shutter = jest.fn();

export function useCameraAccess(): CameraAccess {
  return access;
}

export function CameraPreview({
  onBarcodeRead,
  torch,
  testID,
  ref,
}: CameraModule.CameraPreviewProps) {
  const reader = useRef(onBarcodeRead);
  useEffect(() => {
    reader.current = onBarcodeRead;
  });
  useEffect(() => {
    const own = reader;
    readers.add(own);
    return () => void readers.delete(own);
  }, []);
  useImperativeHandle(ref, () => ({
    takePicture: () => {
      shutter();
      return takePicture();
    },
  }));
  return <View testID={testID} accessibilityState={{ checked: torch }} />;
}

export const fakeCamera = {
  setAccess(next: CameraAccess) {
    access = next;
  },
  /** The picture the next shot gives (or the failure it meets). */
  setPicture(next: () => Promise<TakenPicture>) {
    takePicture = next;
  },
  /** One report of a code in view, to every preview that reads codes. */
  show(text: string) {
    for (const reader of readers) reader.current?.(text);
  },
  /** Each picture asked for. */
  shutter,
  reset() {
    access = 'granted';
    takePicture = async () => ({ uri: 'file:///photo.jpg', width: 3000, height: 4000 });
    shutter.mockClear();
  },
};

// The phone's interface, whole: the compiler checks that this module stands in for it.
({ useCameraAccess, CameraPreview }) satisfies typeof CameraModule;
