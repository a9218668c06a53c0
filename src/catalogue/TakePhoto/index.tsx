/*
 * Shows a camera preview in the proportions of a book cover and, once a picture is taken, lays
 * that picture over it with the choice to use it or take another. Access is settled first: the
 * camera part mounts only when it is granted, and nothing is drawn while it is unknown. That part
 * measures its own area, derives the preview size from it, and leaves shooting, saving and
 * returning to useTakePhoto. The photo held by that hook decides whether the shutter or the result
 * is on screen.
 */
import { useContext, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { GRAY_TONES, MAIN_COLOR } from '../../core/constants';
import { CameraPreview, useCameraAccess } from '../../core/device/camera';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { ModalScreenProps } from '../../routing/types';
import Button from '../../ui/buttons/Button';
import NoCameraAccess from '../components/NoCameraAccess';
import { coverPreviewSize, type Area } from './previewSize';
import { useTakePhoto } from './useTakePhoto';

/**
 * Taken off both the width and the height of the preview to size the photo: a 300 by 450 preview
 * shows it at 200 by 350. The size is clamped at 0, so a preview under 100 never gives a negative
 * one.
 */
const PHOTO_MARGIN = 100;

/** The camera screen that photographs a book's cover for the book form. */
export default function TakePhoto(props: ModalScreenProps<'TakePhoto'>) {
  // Kept apart from the camera part, so the hooks that hold the picture exist only while access is
  // granted.
  const access = useCameraAccess();
  return (
    <View testID="route-TakePhoto" style={styles.screen}>
      {access === 'refused' ? <NoCameraAccess /> : null}
      {access === 'granted' ? <Camera {...props} /> : null}
    </View>
  );
}

/**
 * The preview stays mounted under the result, which covers it with an opaque background. The
 * camera ref therefore remains set, and retaking only has to clear the photo.
 */
function Camera(props: ModalScreenProps<'TakePhoto'>) {
  const { t } = useContext(AppSettingsContext);
  // `busy` drives the spinner and the accessibility state only. The shutter stays pressable, and
  // shoot itself ignores a press while a picture is being processed.
  const { camera, busy, photo, shoot, use, retake } = useTakePhoto(props);
  // Null until the first layout event. The preview size is then null too, and both the preview and
  // the photo use the fill style.
  const [area, setArea] = useState<Area | null>(null);
  const preview = coverPreviewSize(area);

  return (
    <View
      style={styles.area}
      onLayout={({ nativeEvent: { layout } }) => {
        // Compared by value because setArea gets a new object each time, which React would treat
        // as a change even with equal sizes. While area is null both comparisons differ, so the
        // first measure is stored.
        if (layout.width !== area?.width || layout.height !== area?.height) {
          setArea({ width: layout.width, height: layout.height });
        }
      }}
    >
      <View style={preview ?? styles.fill}>
        <CameraPreview ref={camera} testID="take-photo-camera" style={styles.fill} />
      </View>
      {photo ? (
        <View style={styles.result}>
          <Image
            testID="take-photo-result"
            source={{ uri: photo }}
            style={
              preview
                ? {
                    width: Math.max(preview.width - PHOTO_MARGIN, 0),
                    height: Math.max(preview.height - PHOTO_MARGIN, 0),
                  }
                : styles.fill
            }
          />
          <View style={styles.actions}>
            <Button
              testID="take-photo-use"
              size="small"
              text={t('screens.takePhoto.use')}
              onPress={use}
              buttonStyle={styles.action}
            />
            <Button
              testID="take-photo-retake"
              size="small"
              theme="whiteColorBorder"
              text={t('screens.takePhoto.retake')}
              onPress={retake}
              buttonStyle={styles.action}
            />
          </View>
        </View>
      ) : (
        <Pressable
          testID="take-photo-shutter"
          accessibilityRole="button"
          accessibilityLabel={t('screens.takePhoto.title')}
          accessibilityState={{ busy }}
          onPress={() => void shoot()}
          style={styles.shutter}
        >
          <View style={styles.disc}>
            {busy ? <ActivityIndicator size="small" color={MAIN_COLOR} /> : null}
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The area hides its overflow because the preview can be taller than it: 800 by 400 gives a
 * preview 1200 high, centred, with 400 cut off above and below. The shutter's 70 less two borders
 * of 9 leaves 52, so the 48 disc keeps a gap of 2 all round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_TONES[900] },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  shutter: {
    position: 'absolute',
    bottom: 35,
    alignSelf: 'center',
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 9,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  result: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GRAY_TONES[900],
  },
  actions: { flexDirection: 'row', marginTop: 15 },
  action: { width: 'auto', paddingHorizontal: 25, marginHorizontal: 8, marginBottom: 0 },
});
