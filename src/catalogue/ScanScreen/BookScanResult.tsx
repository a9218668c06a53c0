/*
 * Shows a found book in a card over a dimmed backdrop, with a form for its placement. One shared
 * value running from 0 to 1 drives both the fade and the card's rise. The backdrop, the close
 * button, the hardware back button and a successful add all leave through the same hiding step,
 * which plays the motion backwards and then tells the parent. An add that fails leaves the card
 * up, with any field errors handed to the form.
 */
import { useCallback, useContext, useEffect, useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { showMessage } from 'react-native-flash-message';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { getWarningNotif } from '../../core/api/notifs';
import { DARK_BG_COLOR, GRAY_TONES } from '../../core/constants';
import { answerFieldErrors, handleFormErrors } from '../../core/utils/formErrors';
import type { ScreenNavigation } from '../../core/utils/navigation';
import { hasBookAlreadyBeenAdded } from '../../core/utils/records';
import { getResponsiveValue } from '../../core/utils/screenSize';
import type { Id, ProviderBookRecord } from '../../records';
import { isSuccess } from '../../data/isSuccess';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useIsMounted } from '../../hooks/lifecycle';
import { selectAccountBooks } from '../../hooks/selectors/account';
import { useAppStore } from '../../hooks/store';
import { useBookFormDefaultValues } from '../../hooks/useBookFormDefaultValues';
import Button, { type ButtonSize } from '../../ui/buttons/Button';
import BookProviderForm from '../components/BookProviderForm/BookProviderForm';
import { useBookProviderForm } from '../components/BookProviderForm/useBookProviderForm';

type Props = {
  book: ProviderBookRecord;
  listId?: Id;
  shelfId?: Id;
  navigation: ScreenNavigation;
  /** Called once the card has finished hiding. */
  onClose: () => void;
};

const MOTION_MS = 200;
const RISE = 100;
const DUPLICATE_WARNING_MS = 10000;
/**
 * With 10 more on each side, the close button of 30 by 30 answers presses over 50 by 50.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The book that a scanned code found, with where it goes and the button that adds it. */
export default function BookScanResult({ book, listId, shelfId, navigation, onClose }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const store = useAppStore();
  const isMounted = useIsMounted();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const placement = useBookFormDefaultValues({ shelfId, listId });
  // The hook may give no book to show; the form is then left out while the add and close buttons
  // are still drawn.
  const { form, book: shown, add, setError, schema } = useBookProviderForm(book, placement, 'scan');

  const shownValue = useSharedValue(0);
  // Set by the first hide and not reset, so a second press during the motion neither restarts it
  // nor calls onClose twice. One mounted card can therefore hide once, and the parent has to
  // unmount it in onClose.
  const hiding = useRef(false);
  const hide = useCallback(() => {
    if (hiding.current) return;
    hiding.current = true;
    shownValue.set(
      withTiming(0, { duration: MOTION_MS }, (finished) => {
        // The animation's callback runs on the interface thread, so onClose has to be scheduled
        // back onto the JavaScript thread. An interrupted animation reports finished as false, and
        // onClose is then not called.
        if (finished) scheduleOnRN(onClose);
      }),
    );
  }, [onClose, shownValue]);

  useEffect(() => {
    shownValue.set(withTiming(1, { duration: MOTION_MS }));
    // The store is read once instead of being subscribed to, so the book this card adds cannot set
    // off the warning about itself. The warning does not block the add.
    if (hasBookAlreadyBeenAdded(selectAccountBooks(store.getState()), book.providerRessourceIds)) {
      showMessage(
        getWarningNotif({
          title: t('notifs.bookAlreadyInLibrary.title'),
          description: t('notifs.bookAlreadyInLibrary.description'),
          duration: DUPLICATE_WARNING_MS,
        }),
      );
    }
    // Once, as the card opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The hardware back button hides the card and does nothing else while it shows.
  useEffect(() => {
    // Returning true marks the press as handled, which keeps it from handlers registered earlier,
    // such as a navigator's. Repeated presses are harmless because hide ignores them.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      hide();
      return true;
    });
    return () => subscription.remove();
  }, [hide]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: shownValue.get() }));
  // At 0 the card is invisible and 100 below its place; at 0.25 it is a quarter opaque and 75
  // below; at 1 it rests in the centre.
  const cardStyle = useAnimatedStyle(() => ({
    opacity: shownValue.get(),
    transform: [{ translateY: (1 - shownValue.get()) * RISE }],
  }));

  const onAdd = async () => {
    const answer = await add();
    // The card can be closed while the request is under way, so the mount is checked after the
    // wait. An undefined answer leaves the card as it is.
    if (answer === undefined || !isMounted()) return;
    // Field errors are looked for first and keep the card open. An answer with neither field
    // errors nor success changes nothing here.
    const errors = answerFieldErrors(answer);
    if (errors) handleFormErrors(errors, setError, schema, 'book');
    else if (isSuccess(answer)) hide();
  };

  const share = getResponsiveValue(['100%', '90%', '85%', '85%', '80%'], 'x') ?? '100%';
  const buttonSize: ButtonSize =
    getResponsiveValue(['small', 'small', 'medium', 'big'], 'y') ?? 'big';
  // parseFloat drops the percent sign, then the width is held between 300 and 450: 90% of a window
  // of 320 gives 288, raised to 300, while 85% of 600 gives 510, cut to 450.
  const cardWidth = Math.min(450, Math.max(300, (parseFloat(share) / 100) * windowWidth));

  return (
    <View testID="book-scan-result" style={StyleSheet.absoluteFill}>
      <Animated.View style={[styles.backdrop, backdropStyle]}>
        <Pressable
          testID="book-scan-result-backdrop"
          accessibilityLabel={t('general.accessibility.close')}
          style={StyleSheet.absoluteFill}
          onPress={hide}
        />
      </Animated.View>
      <View pointerEvents="box-none" style={[styles.center, { paddingBottom: insets.bottom }]}>
        <Animated.View
          accessibilityViewIsModal
          style={[
            styles.card,
            { width: cardWidth, backgroundColor: isDarkMode ? DARK_BG_COLOR : '#fff' },
            cardStyle,
          ]}
        >
          {shown ? (
            <BookProviderForm {...form} book={shown} context="scan" navigation={navigation} />
          ) : null}
          <Button
            testID="book-scan-result-add"
            size={buttonSize}
            text={t('screens.scan.result.addBookBtn')}
            onPress={() => void onAdd()}
          />
          <Pressable
            testID="book-scan-result-close"
            accessibilityRole="button"
            accessibilityLabel={t('general.accessibility.close')}
            hitSlop={CLOSE_HIT_SLOP}
            onPress={hide}
            style={styles.close}
          >
            <Ionicons name="close" size={27} color={GRAY_TONES[400]} />
          </Pressable>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, padding: 20, paddingTop: 25 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
