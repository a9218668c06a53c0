/*
 * Shows a square picture, or a framed text when there is none, with a button that picks another
 * from the device. A press runs choose, which checks access to the photos, raises the busy veil,
 * waits for the prepared picture and passes its address to imagePicked. The picture itself is not
 * stored here: the parent has to send the new address back as imageUri before it shows.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { Image } from 'expo-image';
import { showMessage } from 'react-native-flash-message';

import { getNoCameraRollAccessNotif } from '../../core/api/notifs';
import { openAppSettings } from '../../core/utils/appSettings';
import { getGrayTone } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useIsMounted } from '../../hooks/lifecycle';
import Button from '../buttons/Button';
import BusyVeil from '../overlays/BusyVeil';
import RegularText from '../text/RegularText';
import { hasPhotoLibraryAccess, pickSquarePicture } from './pickSquarePicture';

type Props = {
  /** The address to show: a picked file, a picture on the service, or empty. */
  imageUri: string;
  /** Turns a stored picture's path into the address it loads from. */
  source: (uri: string) => string;
  /** Prefix of the test ids of its image, empty frame, veil and button. */
  testIDPrefix: string;
  noImageText: string;
  buttonText: string;
  imageStyle?: StyleProp<ImageStyle>;
  /** Called with the local address of the prepared image. */
  imagePicked: (uri: string) => void;
};

const DEFAULT_SIZE = 100;

/** A square picture beside a button that picks a new one from the device's photos. */
export default function SquarePicturePicker({
  imageUri,
  source,
  testIDPrefix,
  noImageText,
  buttonText,
  imageStyle,
  imagePicked,
}: Props) {
  const { colorScheme } = useContext(AppSettingsContext);
  const [busy, setBusy] = useState(false);
  const isMounted = useIsMounted();
  // The frame needs a size even when imageStyle is absent, where flatten gives undefined; each
  // side that the style leaves out becomes 100.
  const { width = DEFAULT_SIZE, height = DEFAULT_SIZE } = StyleSheet.flatten(imageStyle) ?? {};

  // Presses are ignored while a pick is running, so two pickers do not run over each other once
  // the veil is up.
  const choose = async () => {
    if (busy) return;
    if (!(await hasPhotoLibraryAccess())) {
      // Without access nothing is picked and the veil stays down; pressing the message opens the
      // app's settings.
      showMessage({ ...getNoCameraRollAccessNotif(), onPress: openAppSettings });
      return;
    }
    setBusy(true);
    try {
      const uri = await pickSquarePicture();
      // No address means there is nothing to hand on, so the parent is not called and the present
      // picture stays.
      if (uri) imagePicked(uri);
    } catch {
      // A failure ends here with a log line. The try block also covers imagePicked, so an error it
      // throws synchronously is caught as well.
      console.log('Error picking a picture');
    } finally {
      // This runs after a pick, an empty result and a failure alike, so the button does not stay
      // blocked. The screen may have closed while the picker was open, hence the mount check
      // before state is set.
      if (isMounted()) setBusy(false);
    }
  };

  // The same imageStyle goes to the frame, the picture or empty box, and the veil, so a corner
  // radius given there shapes them all alike. The source function is applied to whatever imageUri
  // holds, so it has to accept a freshly picked local address as well as a stored path.
  return (
    <View style={styles.row}>
      <View style={[styles.frame, { width, height }, imageStyle]}>
        {imageUri ? (
          <Image
            testID={`${testIDPrefix}-image`}
            source={{ uri: source(imageUri) }}
            contentFit="cover"
            style={[styles.fill, imageStyle]}
          />
        ) : (
          <View
            testID={`${testIDPrefix}-empty`}
            style={[
              styles.fill,
              styles.empty,
              { backgroundColor: getGrayTone(colorScheme, 100) },
              imageStyle,
            ]}
          >
            <RegularText text={noImageText} style={styles.emptyText} />
          </View>
        )}
        <BusyVeil testID={`${testIDPrefix}-veil`} busy={busy} style={imageStyle} />
      </View>
      <Button
        testID={`${testIDPrefix}-button`}
        theme="mainColorSubtle"
        size="small"
        iconName="camera"
        text={buttonText}
        onPress={choose}
        buttonStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 6 },
  emptyText: { textAlign: 'center', fontSize: 12 },
  button: { flex: 1, width: 'auto', marginLeft: 15, marginBottom: 0 },
});
