/*
 * Shows a book cover's preview beside a menu that offers ways to replace it. The component does
 * not store the cover: a new one goes to the parent through a callback and returns as imageUri.
 * Library images and generated covers arrive as results of awaited calls, while a camera photo
 * comes back later as a route parameter and is handled by an effect. A busy flag drives the veil
 * over the preview while a library image is being picked and prepared.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { getNoCameraRollAccessNotif } from '../../../core/api/notifs';
import { openAppSettings } from '../../../core/utils/appSettings';
import { navigation } from '../../../core/utils/navigation';
import { generateCoverApi } from '../../../data/requests/library';
import { isSuccess } from '../../../data/isSuccess';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useIsMounted } from '../../../hooks/lifecycle';
import { useAppDispatch } from '../../../hooks/store';
import { DECORATIVE } from '../../../ui/accessibility/decorative';
import Button from '../../../ui/buttons/Button';
import BookCover from '../../../ui/images/BookCover';
import ContextMenu from '../../../ui/menus/ContextMenu';
import { bookCoverMenu } from '../../../ui/menus/builders';
import BusyVeil from '../../../ui/overlays/BusyVeil';
import { pickCover } from './pickCover';
import { isTakenPhoto } from './takenPhotos';

export type GeneratedCover = { cover: string; coverSource: string };

type Props = {
  buttonText: string;
  /** What the preview shows. */
  imageUri: string;
  /** Generation is offered while it is not empty. */
  isbn?: string | null;
  /**
   * Receives the address of a library image or of a camera photo; generated covers go through
   * onCoverGenerated instead, as they carry a source.
   */
  imagePicked: (uri: string) => void;
  onCoverGenerated: (generated: GeneratedCover) => void;
  /** The hosting route, to which the camera screen returns its photo. */
  routeName: string;
  /** The hosting route's `photoTaken` parameter. */
  photoTaken?: unknown;
};

const PREVIEW_WIDTH = 120;

/** The cover's preview and its menu: pick an image, photograph the cover or generate one. */
export default function CoverPicker({
  buttonText,
  imageUri,
  isbn,
  imagePicked,
  onCoverGenerated,
  routeName,
  photoTaken,
}: Props) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  // Raised once library access is granted and lowered when the pick ends, whether by success,
  // cancellation or failure.
  const [busy, setBusy] = useState(false);

  // A photo comes back once per new address: going back to the form does not take it again.
  const lastPhoto = useRef<unknown>(undefined);
  // Holds the newest callback so that the photo effect can depend on photoTaken alone; listing
  // imagePicked there would rerun it whenever the parent passes a new function.
  const latestPicked = useRef(imagePicked);
  // Runs after every render and is declared before the photo effect. Effects run in order, so a
  // photo arriving in the same render as a new callback reaches the new one.
  useEffect(() => {
    latestPicked.current = imagePicked;
  });
  // On a first render without a photo both sides are undefined and nothing happens. A new value is
  // recorded before it is checked, so an address that isTakenPhoto rejects is not examined again,
  // and one that passes is reported a single time.
  useEffect(() => {
    if (photoTaken === lastPhoto.current) return;
    lastPhoto.current = photoTaken;
    if (isTakenPhoto(photoTaken)) latestPicked.current(photoTaken);
  }, [photoTaken]);

  const onPickImage = async () => {
    // Ignores a further press while a pick is in progress, so two results cannot compete for the
    // same cover.
    if (busy) return;
    // pickCover calls back once access is granted, so the veil does not cover the preview during
    // the permission request.
    const pick = await pickCover(() => setBusy(true));
    if (pick.kind === 'refused') {
      showMessage({ ...getNoCameraRollAccessNotif(), onPress: openAppSettings });
      // Returning without lowering the veil is fine here: on a refusal pickCover never made the
      // callback that raises it.
      return;
    }
    // Cancelled and failed picks skip this line and leave the current cover as it is.
    if (pick.kind === 'picked') imagePicked(pick.uri);
    // The form may have closed while the picker was open, so the state is set only if the
    // component is still mounted.
    if (isMounted()) setBusy(false);
  };

  const onGenerate = async () => {
    // Repeats the menu's condition and narrows isbn to a non-empty string for the request.
    if (!isbn) return;
    // Typed as unknown, so the fields of the answer have to be checked before use.
    const result: unknown = await dispatch(generateCoverApi({ isbn }));
    // A success without a text cover reports nothing. A missing or non-text coverSource does not
    // block the cover: it is passed on as an empty string.
    if (isSuccess(result) && typeof result.cover === 'string') {
      onCoverGenerated({
        cover: result.cover,
        coverSource: typeof result.coverSource === 'string' ? result.coverSource : '',
      });
    }
  };

  // Rebuilt at each render, so the handlers see the current isbn and busy values. `void` marks the
  // promises as deliberately not awaited, since the menu has no use for their results.
  const menuOptions = bookCoverMenu({
    isbn,
    t,
    actions: {
      onPickImage: () => void onPickImage(),
      onTakePhoto: () => navigation.navigate('TakePhoto', { from: routeName }),
      onGenerate: () => void onGenerate(),
    },
  });

  return (
    <View style={styles.row}>
      <View style={styles.preview}>
        <BookCover
          cover={imageUri}
          width={PREVIEW_WIDTH}
          useCachedImg={false}
          style={styles.cover}
        />
        <BusyVeil testID="cover-picker-veil" busy={busy} style={styles.veil} />
      </View>
      <ContextMenu
        testID="cover-picker"
        menuOptions={menuOptions}
        placement="bottom"
        style={styles.menu}
        triggerAccessibilityLabel={buttonText}
        // The menu's trigger takes the touches and is the button read out; this is its look.
        TriggerButton={() => (
          <View {...DECORATIVE}>
            <Button
              testID="cover-picker-button"
              theme="mainColorSubtle"
              size="small"
              iconName="camera"
              text={buttonText}
              buttonStyle={styles.button}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The preview column has the same fixed width as the cover, and the menu takes the rest of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  preview: { width: PREVIEW_WIDTH },
  cover: {},
  veil: { borderRadius: 5 },
  menu: { flex: 1, marginLeft: 15 },
  button: { width: 'auto', marginBottom: 0 },
});
