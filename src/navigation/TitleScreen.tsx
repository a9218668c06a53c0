// Stands in for a screen that is not built yet: it shows the route's title, so that every route
// and link can be opened and checked before its screen exists.
import { StyleSheet, View } from 'react-native';

import { useAppSettingsContext } from '../hooks/contexts/AppSettingsContext';
import type { TextKey } from '../i18n';
import BoldText from '../ui/text/BoldText';
import { ROUTE_TITLE_KEYS, rowOf } from './routes';

export { ROUTE_TITLE_KEYS };

export type TitleScreenProps = { route: { name: string } };

export function getRouteTitleKey(routeName: string): TextKey | null {
  return rowOf(routeName)?.title ?? null;
}

export function TitleScreen({ route }: TitleScreenProps) {
  const { t } = useAppSettingsContext();
  const key = getRouteTitleKey(route.name);
  return (
    <View testID={`route-${route.name}`} style={styles.screen}>
      <BoldText text={key ? t(key) : route.name} style={styles.title} />
    </View>
  );
}

export default TitleScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 18, textAlign: 'center' },
});
