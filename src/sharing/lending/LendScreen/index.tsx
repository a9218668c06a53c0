/*
 * Lays out the two ways to lend a book, with the e-mail form on top and the suggested members
 * below. Both get their callbacks from `useLendScreen`, which owns the form state, builds the
 * payload and leaves the screen after a success. The component itself translates the texts and
 * turns the form's error keys into displayed messages.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import type { ModalScreenProps } from '../../../routing/types';
import { displayedErrors } from '../../../ui/forms/displayedErrors';
import Empty from '../../../ui/layout/Empty';
import TitleLine from '../../../ui/text/TitleLine';
import SuggestedUsers from '../../../ui/users/SuggestedUsers';
import LendForm from './LendForm';
import { useLendScreen } from './useLendScreen';

/** Declares a lend of one's book: by e-mail through the form, or to a suggested member. */
export default function LendScreen({ route, navigation, closeModal }: ModalScreenProps<'Lend'>) {
  const { t } = useContext(AppSettingsContext);
  // The route may come without params. `bookId` is then undefined: the screen still draws and the
  // form still validates, but neither way of lending sends anything.
  const { control, errors, submit, lendToMember, defaultWeeks } = useLendScreen(
    route.params?.bookId,
    navigation,
    closeModal,
  );

  return (
    <View testID="route-Lend" style={styles.screen}>
      <LendForm
        control={control}
        errors={displayedErrors(errors, t)}
        defaultWeeks={defaultWeeks}
        onSubmit={() => void submit()}
      />
      <TitleLine title={t('screens.lend.suggestedUsers.title')} style={styles.suggestionsTitle} />
      <SuggestedUsers
        onUserAction={lendToMember}
        userActionLabel={t('screens.lend.suggestedUser.actionLabel')}
        Empty={
          <Empty
            testID="lend-suggestions-empty"
            title={t('screens.lend.suggestedUsers.empty.title')}
            body={t('screens.lend.suggestedUsers.empty.body')}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  suggestionsTitle: { marginTop: 15, marginBottom: 0 },
});
