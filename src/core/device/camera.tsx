// The app's one road to the camera: its permission, a preview of the back camera with its torch,
// the EAN-13 barcodes it reads and the pictures it takes. Callers see plain values, never the
// camera library's own types, so that tests can stand in for it.
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';

/** "unknown" while the system has not answered yet (it may be asking the member). */
export type CameraAccess = 'unknown' | 'granted' | 'refused';

export type TakenPicture = { uri: string; width: number; height: number };

export type CameraHandle = {
  /** The picture at full quality; rejects when the camera cannot take one. */
  takePicture: () => Promise<TakenPicture>;
};

export type CameraPreviewProps = {
  torch?: boolean;
  /**
   * Called with the text of every EAN-13 code in view, again and again while it stays there;
   * no other kind of code is read.
   */
  onBarcodeRead?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraHandle>;
};

const BARCODE_SETTINGS = { barcodeTypes: ['ean13' as const] };

/** Asks for the camera when first drawn (the system asks the member when nothing is decided). */
export function useCameraAccess(): CameraAccess {
  const [permission] = useCameraPermissions({ request: true });
  if (!permission) return 'unknown';
  // An answer that is still "undetermined" is a dialog the member dismissed: no camera.
  return permission.granted ? 'granted' : 'refused';
}

/** The back camera's preview, filling its box. */
export function CameraPreview({
  torch = false,
  onBarcodeRead,
  style,
  testID,
  ref,
}: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);

  // The camera may keep the first callback it was given: it always reaches the latest one.
  const latestOnRead = useRef(onBarcodeRead);
  useEffect(() => {
    latestOnRead.current = onBarcodeRead;
  });
  const reading = Boolean(onBarcodeRead);
  const onBarcodeScanned = useCallback(({ data }: { data: unknown }) => {
    if (typeof data === 'string' && data !== '') latestOnRead.current?.(data);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const picture = await camera.current?.takePictureAsync({ quality: 1 });
        if (!picture?.uri) throw new Error('The camera gave no picture');
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
    }),
    [],
  );

  return (
    <CameraView
      ref={camera}
      testID={testID}
      style={style}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={reading ? BARCODE_SETTINGS : undefined}
      onBarcodeScanned={reading ? onBarcodeScanned : undefined}
    />
  );
}
