import { useLayoutEffect, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { isInModal, type ScreenNavigation } from '../../core/utils/navigation';
import AppHeader from '../../ui/headers/AppHeader';
import UsersList from './UsersList';

type Props = ComponentProps<typeof UsersList> & {
  navigation: ScreenNavigation;
  title: string;
  testID: string;
};

/**
 * A screen of members under its title: the modal's own header shows it inside the modal route,
 * the screen's header bar everywhere else.
 */
export default function MemberListScreen({ title, testID, ...list }: Props) {
  const { navigation } = list;
  const inModal = isInModal(navigation);
  useLayoutEffect(() => {
    if (inModal) navigation.setOptions({ title });
  }, [inModal, navigation, title]);

  return (
    <View testID={testID} style={styles.screen}>
      {inModal ? null : <AppHeader title={title} navigation={navigation} />}
      <UsersList {...list} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills its card exactly: a stack card that holds the whole page grows with its content on the
  // web (the page would scroll, which the app's root does not), and the list must scroll itself.
  screen: StyleSheet.absoluteFill,
});
