import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { DARK_BG_COLOR } from '../../core/constants/theme';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import Empty from './Empty';
import { EMPTY_IMAGE } from './images';

/**
 * The error page of the whole app, drawn in place of the navigation when something outside the
 * screens failed to draw: there is nothing to go back to, only home.
 */
export default function AppErrorPage({ onGoHome }: { onGoHome: () => void }) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  return (
    <View style={[styles.fill, { backgroundColor: isDarkMode ? DARK_BG_COLOR : 'white' }]}>
      <Empty
        testID="app-error"
        title={t('screens.screenError.failed.title')}
        body={t('screens.screenError.failed.body')}
        img={EMPTY_IMAGE}
        primaryActionLabel={t('screens.screenError.failed.goHome')}
        primaryActionOnPress={onGoHome}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
