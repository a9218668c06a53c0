/*
 * Lays out a discussion: an inverted list of bubbles, each row also holding the book exchanges
 * placed above and below its message, over a bar for writing. The data, the text being written and
 * the actions come from `useDiscussionScreen`, and nothing is kept here. The hook's `places` runs
 * parallel to `messages`, so a row finds its events by its own index. With no message the
 * exchanges stand alone at the bottom, and with no discussion found the screen stays empty.
 */
import { useCallback } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getOsVersion } from '../../../core/utils/platform';
import { getLendContext } from '../../../core/utils/lendContext';
import { getResponsiveValue } from '../../../core/utils/screenSize';
import { sameId } from '../../../core/utils/ids';
import type { BorrowRequestRecord, Id, LendRecord, MessageRecord } from '../../../records';
import type { DiscussionBookEvent } from '../../../hooks/useGetBookEventsForDiscussion';
import type { ScreenProps } from '../../../routing/types';
import { HEADER_HEIGHT } from '../../../ui/headers/headerHeight';
import { BookLend } from '../../../sharing';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import ComposeBar from './ComposeBar';
import MessageBubble from './MessageBubble';
import { useDiscussionScreen } from './useDiscussionScreen';

type Props = Pick<ScreenProps<'Discussion'>, 'navigation' | 'route'>;

/**
 * The contexts in which an event is a lend. An event with another context is handed to its card as
 * a borrow request, so a new lend context has to be added here as well.
 */
const LEND_ROLES = new Set(['borrowing', 'lending', 'lent', 'borrowed']);

type EventsProps = {
  events: readonly DiscussionBookEvent[];
  me: Id | null;
  navigation: ScreenNavigation;
};

/** Book exchanges as their cards, oldest first, 12 apart. */
function BookEvents({ events, me, navigation }: EventsProps) {
  // Most rows can have nothing on either side, so an empty list adds no view to them.
  if (events.length === 0) return null;
  return (
    <View>
      {events.map((event) => {
        const context = getLendContext(event, me);
        const record = LEND_ROLES.has(context)
          ? { lend: event as LendRecord }
          : { borrowRequest: event as BorrowRequestRecord };
        // The context is part of the key so that a lend and a request with the same id do not
        // clash in one place.
        return (
          <View key={`${context}-${event.id}`} style={styles.event}>
            <BookLend
              {...record}
              context={context}
              navigation={navigation}
              shouldShowContactButton={false}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Kept outside the component, so the list gets the same function at each render.
 */
const keyOf = (message: MessageRecord) => String(message.id);

/** One discussion: its messages from the bottom up with the book exchanges where they fall. */
export default function Discussion({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  // The route may come without params; the hook accepts an undefined id, and then no discussion is
  // drawn.
  const screen = useDiscussionScreen(route.params?.discussionId);
  const { me, discussion, messages, places, eventsWithoutMessages } = screen;
  const padding = getResponsiveValue([10, 10, 15, 15, 20]) ?? 10;
  // How far below the top of the window the avoiding view starts, which it needs to work out how
  // much the keyboard covers. With a top inset of 24 it is the header's height plus 24, or plus 30
  // from version 35 on.
  const offset = HEADER_HEIGHT + insets.top + (getOsVersion() >= 35 ? 6 : 0);

  // The new function made when `places` changes is what gets the rows drawn again if an event
  // arrives while the messages stay the same. The inverted list turns each row back upright, so
  // above and below here are as seen on the screen.
  const renderItem = useCallback<ListRenderItem<MessageRecord>>(
    ({ item, index }) => (
      <View>
        <BookEvents events={places[index]?.above ?? []} me={me} navigation={navigation} />
        <MessageBubble
          body={item.body}
          created={item.created}
          readDatetime={item.readDatetime}
          isYourMessage={sameId(item.authorId, me)}
        />
        <BookEvents events={places[index]?.below ?? []} me={me} navigation={navigation} />
      </View>
    ),
    [me, navigation, places],
  );

  // In the inverted list the content's top padding ends up at the bottom, between the newest
  // message and the bar. The bar is left out for a discussion without member ids.
  return (
    <View testID="route-Discussion" style={styles.screen}>
      {discussion ? (
        <KeyboardAvoidingView
          behavior="padding"
          keyboardVerticalOffset={offset}
          style={styles.fill}
        >
          {messages.length > 0 ? (
            <FlatList
              testID="discussion-messages"
              inverted
              data={messages}
              keyExtractor={keyOf}
              renderItem={renderItem}
              style={styles.list}
              contentContainerStyle={{ paddingHorizontal: padding, paddingTop: 10 }}
            />
          ) : (
            <View style={[styles.fill, styles.bottom, { paddingHorizontal: padding }]}>
              <BookEvents events={eventsWithoutMessages} me={me} navigation={navigation} />
            </View>
          )}
          {discussion.userIds?.length ? (
            <View style={{ paddingBottom: insets.bottom }}>
              <ComposeBar
                text={screen.text}
                onChangeText={screen.setText}
                focused={screen.focused}
                onFocusChange={screen.setFocused}
                onSend={() => void screen.handleMessageSubmit()}
                sending={screen.sending}
                inputRef={screen.inputRef}
              />
            </View>
          ) : null}
        </KeyboardAvoidingView>
      ) : null}
    </View>
  );
}

/**
 * The list and the view used without messages share the same width limit, so the cards keep their
 * column when the first message arrives.
 */
const styles = StyleSheet.create({
  // Fills its card, so that on the web the list scrolls rather than the page.
  screen: StyleSheet.absoluteFill,
  fill: { flex: 1 },
  list: { flex: 1, width: '100%', maxWidth: 900, alignSelf: 'center' },
  bottom: { justifyContent: 'flex-end', width: '100%', maxWidth: 900, alignSelf: 'center' },
  event: { marginBottom: 12 },
});
