/*
 * Fills the camera's place with an icon, a title and a description, then one of two endings.
 * `canOpenAppSettings` picks the ending: when true, a button runs `openAppSettings`; otherwise a
 * line of text takes its place. The panel neither asks for the permission nor watches it, so its
 * parent decides when it appears and when it goes.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { GRAY_TONES } from '../../core/constants';
import { canOpenAppSettings, openAppSettings } from '../../core/utils/appSettings';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { DECORATIVE } from '../../ui/accessibility/decorative';
import Button from '../../ui/buttons/Button';
import BoldText from '../../ui/text/BoldText';
import RegularText from '../../ui/text/RegularText';

/**
 * The panel of a camera that was refused, with the way to the app's system settings; in a
 * browser, which opens no settings page, it says where the member allows the camera.
 */
export default function NoCameraAccess() {
  // Dark mode reverses the greys: the title, for example, goes from tone 800 to tone 100, to stand
  // out from a dark background.
  const { t, isDarkMode } = useContext(AppSettingsContext);
  return (
    <View testID="no-camera-access" style={styles.panel}>
      <MaterialCommunityIcons {...DECORATIVE} name="camera-off" size={70} color="#bbb" />
      <BoldText
        text={t('notifs.noCameraAccess.title')}
        style={[styles.title, { color: isDarkMode ? GRAY_TONES[100] : GRAY_TONES[800] }]}
      />
      <RegularText
        text={t('notifs.noCameraAccess.description')}
        style={[styles.description, { color: isDarkMode ? GRAY_TONES[300] : GRAY_TONES[500] }]}
      />
      {canOpenAppSettings ? (
        <Button
          testID="no-camera-access-settings"
          size="small"
          text={t('notifs.noCameraAccess.action')}
          onPress={openAppSettings}
          buttonStyle={styles.button}
        />
      ) : (
        <RegularText
          testID="no-camera-access-site-settings"
          text={t('notifs.siteSettings.description')}
          style={[styles.hint, { color: isDarkMode ? GRAY_TONES[200] : GRAY_TONES[700] }]}
        />
      )}
    </View>
  );
}

/**
 * `panel` grows to fill its parent, so the centring works only in a parent that has a height.
 * `hint` is capped at 420 to keep its lines short in a wide browser window.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 18, marginTop: 15, textAlign: 'center' },
  description: { marginTop: 8, textAlign: 'center' },
  button: { width: 'auto', paddingHorizontal: 20, marginTop: 20 },
  hint: { marginTop: 20, textAlign: 'center', maxWidth: 420 },
});
