/*
 * Supplies the invite screen with its form, its way to the contacts and its link. Submitting
 * validates against the yup schema, sends the address, then either puts the server's errors on the
 * field or empties it. Opening the contacts reads them from the device and ends in a settings
 * alert, a warning or a move to the DeviceContacts screen with the sorted list.
 */
import { useCallback, useContext } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { showMessage } from 'react-native-flash-message';

import { getWarningNotif } from '../../../core/api/notifs';
import { openAppSettings } from '../../../core/utils/appSettings';
import { answerFieldErrors, handleFormErrors } from '../../../core/utils/formErrors';
import { getShortUrl } from '../../../core/utils/links';
import { sortContactsAlphabetically } from '../../../core/utils/sorting';
import { sendUserInvitationsApi } from '../../../data/requests/people';
import { isSuccess } from '../../../data/isSuccess';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { selectAccount } from '../../../hooks/selectors/account';
import { useAppDispatch, useAppSelector } from '../../../hooks/store';
import type { ModalScreenProps } from '../../../routing/types';
import { allowAccessToContacts } from '../../../ui/alerts/alerts';
import { hasDeviceContacts, readDeviceContacts } from '../contactsAccess';
import { inviteUsersByEmailFormSchema, type InviteUsersByEmailValues } from './inviteUsersSchema';

/**
 * In milliseconds, as the flash message takes it.
 */
const NO_CONTACTS_DURATION = 4500;

/** The invite form, the road to the device's contacts and the account's invite link. */
export function useInviteUsersScreen(navigation: ModalScreenProps<'InviteUsers'>['navigation']) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccount);
  const { control, handleSubmit, setError, reset, formState } = useForm<InviteUsersByEmailValues>({
    // Raw: the address goes out as typed.
    resolver: yupResolver(inviteUsersByEmailFormSchema, undefined, { raw: true }),
    defaultValues: { emailsToInvite: '' },
  });

  const submit = handleSubmit(async ({ emailsToInvite }) => {
    const result: unknown = await dispatch(
      sendUserInvitationsApi({ emailsToInvite: [emailsToInvite] }),
    );
    const errors = answerFieldErrors(result);
    // An answer that is neither field errors nor a success changes nothing, so the typed address
    // stays for another try.
    if (errors) {
      handleFormErrors(errors, setError, inviteUsersByEmailFormSchema);
    } else if (isSuccess(result)) {
      reset({ emailsToInvite: '' });
    }
  });

  const openContacts = useCallback(async () => {
    // A failed reading becomes null and ends quietly, unlike a refusal, which is a normal result
    // with granted false.
    const reading = await readDeviceContacts().catch(() => null);
    if (!reading) return;
    // Must come before any use of contacts, which a refused reading does not carry.
    if (!reading.granted) {
      allowAccessToContacts(openAppSettings, dispatch);
      return;
    }
    // Tests the list before filtering: contacts that all lack an address give no warning and open
    // an empty screen.
    if (reading.contacts.length === 0) {
      showMessage(
        getWarningNotif({
          title: t('screens.inviteUsers.notif.noContactsFound'),
          duration: NO_CONTACTS_DURATION,
        }),
      );
      return;
    }
    // Contacts with 1, 2 and 0 addresses leave two to sort.
    const contacts = sortContactsAlphabetically(
      reading.contacts.filter((contact) => contact.emails.length > 0),
    );
    navigation.navigate('DeviceContacts', { contacts });
  }, [dispatch, navigation, t]);

  return {
    control,
    errors: formState.errors,
    submit: () => void submit(),
    /** A device without contacts (a browser) offers no way to them. */
    openContacts: hasDeviceContacts() ? () => void openContacts() : null,
    inviteUrl: getShortUrl('invite', account?.shortId) ?? '',
  };
}
