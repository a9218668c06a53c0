/*
 * Holds the data, the state and the timing behind an open discussion. Messages and book events are
 * read through the store's hooks and then sorted and matched, so what a fetch or a send brings
 * shows up by way of the store; only the text, the focus and the sending flag are local. Opening
 * runs a chain of fetch, marking as read and refresh of the counters. Apart from it, the answer on
 * notifications decides whether a repeating fetch runs until the screen goes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager, type TextInput } from 'react-native';

import { requestNotificationPermission } from '../../../core/device/notifications';
import { handleUnreadNotifsDone } from '../../../core/utils/badge';
import { sameId } from '../../../core/utils/ids';
import { sortByDate } from '../../../core/utils/sorting';
import type { Id } from '../../../records';
import { getUnreadNotifsApi } from '../../../data/requests/account';
import { sendMessageApi, setReadMessagesApi } from '../../../data/requests/people';
import { isSuccess } from '../../../data/isSuccess';
import { useDiscussion, useDiscussionMessages } from '../../../hooks/entities';
import { useIsMounted } from '../../../hooks/lifecycle';
import { selectLoggedUserId } from '../../../hooks/selectors/account';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../hooks/store';
import { useGetBookEventsForDiscussion } from '../../../hooks/useGetBookEventsForDiscussion';
import { isUnreadMessage } from '../components/unread';
import { useFetchDiscussions } from '../components/useFetchDiscussions';
import { placeBookEvents, sortBookEvents } from './bookEventsPlacement';

/**
 * In milliseconds. The tests move their fake clock by this same value.
 */
export const REFRESH_INTERVAL_MS = 20_000;
const FOCUS_DELAY_MS = 100;

export function useDiscussionScreen(discussionId: Id | undefined) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isMounted = useIsMounted();
  const me = useAppSelector(selectLoggedUserId);
  const discussion = useDiscussion(discussionId);
  const stored = useDiscussionMessages(discussionId);
  // Sorted in a copy, so the stored array keeps its order. Newest first is what `placeBookEvents`
  // relies on.
  const messages = useMemo(() => sortByDate([...stored], 'created'), [stored]);
  const events = useGetBookEventsForDiscussion(discussion);
  const places = useMemo(() => placeBookEvents(messages, events), [messages, events]);
  // Without messages `places` is empty and can hold no event, so they are given here instead. With
  // messages this stays empty, and no event is drawn twice.
  const eventsWithoutMessages = useMemo(
    () => (messages.length === 0 ? sortBookEvents(events) : []),
    [messages.length, events],
  );
  const fetchDiscussions = useFetchDiscussions();

  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [focused, setFocused] = useState(false);
  // Changes at once, whereas `sending` changes with the next draw: two presses in between would
  // both still see false. The state is for the display, the ref is the guard.
  const sendingRef = useRef(false);
  const inputRef = useRef<TextInput>(null);

  // The unread messages as they stand when the opening transition ends.
  const unreadIds = useCallback(() => {
    // Read from the store at the moment of the call, since the opening effect runs once and would
    // otherwise hold the messages of the first draw.
    const state = store.getState();
    return state.messages
      .filter(
        (message) =>
          sameId(message.discussionId, discussionId) &&
          isUnreadMessage(message, state.loggedUserId),
      )
      .map((message) => message.id);
  }, [discussionId, store]);

  const markRead = useCallback(
    async (messageIds: Id[]) => {
      if (messageIds.length === 0) return;
      const result = await dispatch(setReadMessagesApi({ messageIds, showLoading: false }));
      // The counters are asked for only after a marking that succeeded, so that the new count
      // already takes it into account.
      if (isSuccess(result)) await handleUnreadNotifsDone(await dispatch(getUnreadNotifsApi({})));
    },
    [dispatch],
  );

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      // Taken before the fetch, so messages that the fetch itself brings are not part of this
      // marking.
      const unread = unreadIds();
      // Marked once the discussions fetched now (or already on their way) are in: the server
      // may have made that answer before the marking, and the discussions answer replaces
      // every message, so landing after the marking's answer it would make them unread again.
      void fetchDiscussions()
        .catch(() => false)
        .then(() => markRead(unread));
    });
    // Stops a task that has not begun; a fetch already sent still goes on to its marking.
    return () => task.cancel();
    // Once, at the end of the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without the permission no push brings the new messages: the open discussion refreshes.
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    // Covers a screen that goes before the permission is answered, when there is no timer yet to
    // clear.
    let gone = false;
    // A request that fails counts as denied, so the discussion refreshes rather than staying
    // still.
    void requestNotificationPermission()
      .catch(() => 'denied' as const)
      .then((permission) => {
        if (gone || permission === 'granted') return;
        timer = setInterval(() => void fetchDiscussions(), REFRESH_INTERVAL_MS);
      });
    return () => {
      gone = true;
      if (timer) clearInterval(timer);
    };
  }, [fetchDiscussions]);

  // An empty discussion invites to write at once.
  const emptyAtOpening = useRef(!!discussion && stored.length === 0);
  // The ref keeps its value from the first draw, so a discussion that is found or emptied later
  // does not take the focus.
  useEffect(() => {
    if (!emptyAtOpening.current) return;
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const handleMessageSubmit = useCallback(async () => {
    if (text === '' || sendingRef.current || !discussion) return;
    sendingRef.current = true;
    setSending(true);
    const result = await dispatch(sendMessageApi({ message: text, discussionId: discussion.id }));
    // Released before the check on the screen, while the state is touched only if it is still
    // there. The text goes only on success, so a failed send can be repeated as it is.
    sendingRef.current = false;
    if (!isMounted()) return;
    setSending(false);
    if (isSuccess(result)) setText('');
  }, [discussion, dispatch, isMounted, text]);

  return {
    me,
    discussion,
    messages,
    places,
    eventsWithoutMessages,
    text,
    setText,
    sending,
    focused,
    setFocused,
    inputRef,
    handleMessageSubmit,
  };
}
