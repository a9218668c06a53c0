import { useRef, useState } from 'react';
import { StackActions } from '@react-navigation/native';

import type { CameraHandle } from '../../core/device/camera';
import { selectionFeedback } from '../../core/device/haptics';
import { photoCoverResize, saveCoverAsJpeg } from '../../core/utils/images';
import { useIsMounted } from '../../hooks/lifecycle';
import type { ModalScreenProps } from '../../routing/types';
import { rememberTakenPhoto } from '../components/CoverPicker/takenPhotos';

/** The forms whose cover picker takes a photo back. */
const RETURNS_TO = ['AddBook', 'UpdateBook'] as const;
type ReturnRoute = (typeof RETURNS_TO)[number];

const isReturnRoute = (name: unknown): name is ReturnRoute =>
  (RETURNS_TO as readonly unknown[]).includes(name);

/**
 * The camera screen of a cover: one picture at a time, scaled to 500 on its longer side and
 * saved as JPEG, then used (handed back to the form that opened the screen) or taken again.
 */
export function useTakePhoto({ route, navigation }: ModalScreenProps<'TakePhoto'>) {
  const camera = useRef<CameraHandle>(null);
  const processing = useRef(false);
  const [busy, setBusy] = useState(false);
  const [photo, setPhoto] = useState<string | null>(null);
  const isMounted = useIsMounted();

  const shoot = async () => {
    if (processing.current || !camera.current) return;
    processing.current = true;
    setBusy(true);
    selectionFeedback();
    try {
      const picture = await camera.current.takePicture();
      const uri = await saveCoverAsJpeg(picture.uri, photoCoverResize(picture));
      if (isMounted()) setPhoto(uri);
    } catch (error) {
      console.log('Error taking picture:', error);
    } finally {
      processing.current = false;
      if (isMounted()) setBusy(false);
    }
  };

  const use = () => {
    if (!photo) return;
    const from = route.params?.from;
    if (!isReturnRoute(from)) {
      navigation.goBack();
      return;
    }
    rememberTakenPhoto(photo);
    // Back to the form below, the photo merged into its parameters (its bookId kept).
    navigation.dispatch(StackActions.popTo(from, { photoTaken: photo }, { merge: true }));
  };

  return { camera, busy, photo, shoot, use, retake: () => setPhoto(null) };
}
