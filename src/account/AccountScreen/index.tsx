/*
 * Draws the account lines and the joining date from what useAccountScreen returns. Changing the
 * password is plain navigation, while the download and the deletion are handed to the hook, which
 * also receives closeModal so that it can close the modal once a deletion succeeds.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { DANGER_COLOR } from '../../core/constants';
import { getGrayTone } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { ModalScreenProps } from '../../routing/types';
import NavLine from '../../ui/layout/NavLine';
import RegularText from '../../ui/text/RegularText';
import { useAccountScreen } from './useAccountScreen';

/** What concerns the account itself: the password, the data download and the deletion. */
export default function AccountScreen({
  navigation,
  closeModal,
}: Pick<ModalScreenProps, 'navigation' | 'closeModal'>) {
  const { t, l, colorScheme } = useContext(AppSettingsContext);
  const { account, downloadData, deleteAccount } = useAccountScreen(closeModal);
  // The account leaves the store on a successful deletion while this screen may still be mounted,
  // so the lines below, which read account.created, must not be drawn then. The return comes after
  // the hooks, which keeps their order the same in both cases.
  if (!account) return <View testID="route-Account" />;
  return (
    <View testID="route-Account">
      <NavLine
        testID="account-change-password"
        label={t('screens.account.changePassword')}
        onPress={() => navigation.navigate('ChangePassword')}
      />
      <NavLine
        testID="account-download-data"
        label={t('screens.account.downloadData')}
        showArrow={false}
        onPress={downloadData}
      />
      <NavLine
        testID="account-delete"
        label={t('screens.account.deleteAccount')}
        labelStyle={styles.danger}
        showArrow={false}
        last
        onPress={deleteAccount}
      />
      <RegularText
        testID="account-member-since"
        text={`${t('screens.account.memberSince')} ${l('date.formats.long', account.created)}`}
        style={[styles.memberSince, { color: getGrayTone(colorScheme, 400) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  danger: { color: DANGER_COLOR },
  memberSince: { textAlign: 'center', marginTop: 20 },
});
