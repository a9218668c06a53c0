import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'react-redux';

import { GRAY_TONES } from '../core/constants';
import type { RootState } from '../core/store/rootReducer';
import { AppSettingsContext } from '../hooks/contexts/AppSettingsContext';
import Button from '../ui/buttons/Button';
import BoldText from '../ui/text/BoldText';
import RegularText from '../ui/text/RegularText';

/** A link that leads nowhere: an empty state whose action returns to the start. */
export default function NotFoundScreen({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}) {
  const { t } = useContext(AppSettingsContext);
  const store = useStore<RootState>();
  const goHome = () => {
    navigation.dispatch(StackActions.replace(store.getState().loggedUserId ? 'Root' : 'Auth'));
  };
  return (
    <View testID="not-found-screen" style={styles.screen}>
      <Ionicons name="search" size={55} color={GRAY_TONES[300]} />
      <BoldText text={t('screens.notFound.empty.title')} style={styles.title} />
      <RegularText text={t('screens.notFound.empty.body')} style={styles.body} />
      <Button
        testID="not-found-go-home"
        text={t('screens.notFound.empty.goHome')}
        onPress={goHome}
        size="small"
        buttonStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 18, marginTop: 20, textAlign: 'center' },
  body: { fontSize: 15, marginTop: 10, marginBottom: 20, textAlign: 'center' },
  button: { width: 'auto', paddingHorizontal: 20 },
});
