/*
 * Lays out the invite screen: the e-mail form, the row leading to the contacts, and the link to
 * share. State, validation and requests live in useInviteUsersScreen, and this component passes
 * its values down and turns the error keys into displayed texts. The contacts row depends on
 * openContacts being a function, so a null removes the label together with the button.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import type { ModalScreenProps } from '../../../routing/types';
import Button from '../../../ui/buttons/Button';
import { displayedErrors } from '../../../ui/forms/displayedErrors';
import RegularText from '../../../ui/text/RegularText';
import TitleLine from '../../../ui/text/TitleLine';
import ShareLinkInput from '../../../ui/forms/ShareLinkInput';
import InviteUsersByEmailForm from './InviteUsersByEmailForm';
import { useInviteUsersScreen } from './useInviteUsersScreen';

/**
 * Kept outside the component so that each render passes the same object; as const holds the type
 * to the literal 'inviteUrl'.
 */
const INVITE_LINK = { type: 'inviteUrl' } as const;

/** Invites people to join: one address by e-mail, addresses of the contacts, or the link. */
export default function InviteUsersScreen({ navigation }: ModalScreenProps<'InviteUsers'>) {
  const { t } = useContext(AppSettingsContext);
  // The link is an empty string, not undefined, while no short URL can be made.
  const { control, errors, submit, openContacts, inviteUrl } = useInviteUsersScreen(navigation);

  return (
    <View testID="route-InviteUsers" style={styles.screen}>
      <InviteUsersByEmailForm
        control={control}
        errors={displayedErrors(errors, t)}
        submit={submit}
      />
      {openContacts ? (
        <View style={styles.contactsRow}>
          <RegularText text={t('screens.inviteUsers.labelAccessContacts')} style={styles.label} />
          <Button
            testID="invite-contacts"
            size="xSmall"
            theme="mainColorBorder"
            text={t('screens.inviteUsers.btnAccessContacts')}
            onPress={openContacts}
            buttonStyle={styles.contactsButton}
          />
        </View>
      ) : null}
      <TitleLine title={t('screens.inviteUsers.or')} boldText={false} style={styles.or} />
      <ShareLinkInput
        url={inviteUrl}
        shareOptions={INVITE_LINK}
        tBase="forms.inviteUrl"
        showDescription
      />
    </View>
  );
}

/**
 * The label may shrink so that a long translation wraps instead of pushing the button out of the
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20 },
  contactsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1, marginRight: 10 },
  contactsButton: { width: 'auto', paddingHorizontal: 15, marginBottom: 0 },
  or: { marginVertical: 20 },
});
