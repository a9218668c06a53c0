/*
 * Turns the contacts' addresses into digests, asks the server for a status per digest, and holds
 * which addresses are ticked. The effect publishes the digests first, then the statuses, and last
 * prunes the selection with both. Ticking goes through toggle, and submit sends the whole
 * selection in one request, leaving the screen on success. The effect and submit share the mounted
 * ref, so an answer that arrives after unmounting changes nothing here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { getFormErrorNotif } from '../../../core/api/notifs';
import { answerFieldErrors } from '../../../core/utils/formErrors';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import { getAccountContactsStatusApi, sendUserInvitationsApi } from '../../../data/requests/people';
import { isSuccess } from '../../../data/isSuccess';
import { useAppDispatch } from '../../../hooks/store';
import { digestContacts } from '../contactDigest';
import { keepTickable, toggleAddress, type Digests, type Statuses } from '../contactStatus';
import type { DeviceContact } from '../deviceContact';

const NONE: Record<string, string> = {};

/** The answer's statuses when it is a success that holds a map of texts; else none. */
function statusesOf(result: unknown): Statuses | null {
  const map = isSuccess(result) ? result.contactsStatus : undefined;
  // typeof gives 'object' for null and for arrays too, so both need a test of their own.
  if (!map || typeof map !== 'object' || Array.isArray(map)) return null;
  // Entries without text are dropped singly: { d1: 'isYou', d2: 3 } becomes { d1: 'isYou' }.
  return Object.fromEntries(
    Object.entries(map).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/**
 * The contacts screen's state: the addresses' digests, then the server's statuses for them
 * (asked once, after the last digest), and the addresses ticked, in ticking order.
 */
export function useDeviceContacts(
  contacts: readonly DeviceContact[],
  navigation: ScreenNavigation,
) {
  const dispatch = useAppDispatch();
  const [digests, setDigests] = useState<Digests>(NONE);
  const [statuses, setStatuses] = useState<Statuses>(NONE);
  const [selection, setSelection] = useState<string[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    // The cleanup of an earlier run left this false, and useRef's initial value applies to the
    // first render only.
    mounted.current = true;
    void (async () => {
      const computed = await digestContacts(contacts);
      if (!mounted.current) return;
      setDigests(computed.digests);
      const result: unknown = await dispatch(
        getAccountContactsStatusApi({ hashes: computed.hashes }),
      );
      const answered = statusesOf(result);
      // Without a usable answer the statuses stay empty, which leaves the addresses tickable.
      if (!mounted.current || !answered) return;
      setStatuses(answered);
      // An address ticked before its status arrived leaves the selection once it proves closed.
      setSelection((held) => keepTickable(held, computed.digests, answered));
    })().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [contacts, dispatch]);

  // Working from the held value spares a dependency on the selection, so the callback keeps its
  // identity.
  const toggle = useCallback(
    (address: string) => setSelection((held) => toggleAddress(held, address)),
    [],
  );

  const submit = useCallback(async () => {
    if (selection.length === 0) return;
    const result: unknown = await dispatch(sendUserInvitationsApi({ emailsToInvite: selection }));
    const errors = answerFieldErrors(result);
    // Refused addresses stay ticked, since the selection is cleared on success alone.
    if (errors) {
      for (const { msg } of errors) if (msg) showMessage(getFormErrorNotif(msg));
      return;
    }
    if (isSuccess(result) && mounted.current) {
      setSelection([]);
      navigation.goBack();
    }
  }, [dispatch, navigation, selection]);

  return { digests, statuses, selection, toggle, submit };
}
