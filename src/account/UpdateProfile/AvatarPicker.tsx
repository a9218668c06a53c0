/*
 * Draws an avatar, or a gray placeholder with a text when the address is empty, beside a button
 * that picks a new photo. A press asks for photo library access first, then opens the picker and
 * hands the prepared image's address up through imagePicked. The component keeps no picture of its
 * own, so a new one appears once the parent passes it back as imageUri. Its own state is the busy
 * flag, which draws the veil while the picker and the preparation run.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { Image } from 'expo-image';
import { showMessage } from 'react-native-flash-message';

import { getNoCameraRollAccessNotif } from '../../core/api/notifs';
import { DOMAIN } from '../../core/config';
import { openAppSettings } from '../../core/utils/appSettings';
import { getGrayTone } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useIsMounted } from '../../hooks/lifecycle';
import Button from '../../ui/buttons/Button';
import BusyVeil from '../../ui/overlays/BusyVeil';
import RegularText from '../../ui/text/RegularText';
import { hasPhotoLibraryAccess, pickSquareAvatar } from './pickAvatar';

type Props = {
  /** The address to show: a picked file, an avatar on the service, or empty. */
  imageUri: string;
  noImageText: string;
  buttonText: string;
  imageStyle?: StyleProp<ImageStyle>;
  /** Called with the local address of the prepared image. */
  imagePicked: (uri: string) => void;
};

const DEFAULT_SIZE = 100;

/** An avatar on the service is a path there; a picked file or a full address shows as it is. */
export function avatarSource(uri: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(uri)) return uri;
  return uri.includes('/public/avatar') ? `${DOMAIN}${uri}` : uri;
}

/** The avatar beside a button that picks a new one from the device's photos. */
export default function AvatarPicker({
  imageUri,
  noImageText,
  buttonText,
  imageStyle,
  imagePicked,
}: Props) {
  const { colorScheme } = useContext(AppSettingsContext);
  const [busy, setBusy] = useState(false);
  const isMounted = useIsMounted();
  // Flattening turns an array of styles into one object and yields undefined for no style, hence
  // the fallback. The frame needs a size of its own because the picture fills it by percentages.
  const { width = DEFAULT_SIZE, height = DEFAULT_SIZE } = StyleSheet.flatten(imageStyle) ?? {};

  const choose = async () => {
    // While the veil is up, a second press must not start another picker.
    if (busy) return;
    if (!(await hasPhotoLibraryAccess())) {
      showMessage({ ...getNoCameraRollAccessNotif(), onPress: openAppSettings });
      return;
    }
    setBusy(true);
    try {
      const uri = await pickSquareAvatar();
      // An empty result leaves the parent's picture as it was.
      if (uri) imagePicked(uri);
    } catch {
      console.log('Error picking an avatar');
    } finally {
      // The screen may have closed while the picker was open, and then there is no state left to
      // reset.
      if (isMounted()) setBusy(false);
    }
  };

  return (
    <View style={styles.row}>
      <View style={[styles.frame, { width, height }, imageStyle]}>
        {imageUri ? (
          <Image
            testID="avatar-picker-image"
            source={{ uri: avatarSource(imageUri) }}
            contentFit="cover"
            style={[styles.fill, imageStyle]}
          />
        ) : (
          <View
            testID="avatar-picker-empty"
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
        <BusyVeil testID="avatar-picker-veil" busy={busy} style={imageStyle} />
      </View>
      <Button
        testID="avatar-picker-button"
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
