import {
  createElement,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { ComponentType, ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAnimatedValue } from '../useAnimatedValue';
import { GRAY_TONES, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants/theme';
import { hideAlert } from '../../data/actions';
import type { StoreState } from '../../data/state';
import { getGrayTone } from '../../core/utils/colors';
import type { AlertAction, AlertPayload } from '../../data/slices/alert';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import Button from '../buttons/Button';
import type { ButtonThemeName } from '../buttons/buttonThemes';
import BoldText from '../text/BoldText';
import RegularText from '../text/RegularText';
import { concealedProps } from '../accessibility/concealed';
import { ALERT_TITLE_ID, isAlertPresent } from './alertPresence';
import { useDialogFocus } from './dialogFocus';
import { EASE, USE_NATIVE_DRIVER } from '../animation';
import { useAppDispatch, useAppSelector, useAppStore } from '../../hooks/store';

const HIDDEN_OFFSET = 1000;

export function getActionTheme(action: AlertAction): ButtonThemeName {
  if (action.theme) return action.theme as ButtonThemeName;
  if (action.style === 'cancel') return 'grayColorBorder';
  if (action.style === 'destructive') return 'dangerColor';
  return 'mainColor';
}

function renderContent(Content: AlertPayload['Content']): ReactNode {
  if (!Content || isValidElement(Content)) return Content ?? null;
  if (typeof Content === 'function' || (typeof Content === 'object' && '$$typeof' in Content)) {
    return createElement(Content as ComponentType);
  }
  return Content as ReactNode;
}

/** The chosen button, remembered with the alert it was chosen on. */
type PendingChoice = { payload: AlertPayload; onPress: AlertAction['onPress'] };

/**
 * The one confirmation dialog, drawn from the alert slice: its card, buttons and animations,
 * fetched by the host (./Alert.tsx) after the first screen.
 */
export default function AlertDialog() {
  const payload = useAppSelector((state: StoreState) => state.alert, shallowEqual);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { colorScheme, isDarkMode } = useContext(AppSettingsContext);
  const { width, height } = useWindowDimensions();

  const present = isAlertPresent(payload);
  const dismissible = payload.canBeDismissed ?? true;

  const backdropOpacity = useAnimatedValue(0);
  const cardOpacity = useAnimatedValue(0);
  const offset = useAnimatedValue(HIDDEN_OFFSET);
  const shownTarget = useRef(false);
  // The same as the target, for what follows it in the page: the keyboard's focus.
  const [shown, setShown] = useState(false);
  const pending = useRef<PendingChoice | null>(null);
  const card = useRef<View>(null);
  const actionsRow = useRef<View>(null);

  const close = useCallback(() => {
    const choice = pending.current;
    pending.current = null;
    const current = store.getState().alert;
    // Someone else emptied the slice: nothing is left to close or to run.
    if (!isAlertPresent(current)) return;
    void dispatch(hideAlert());
    // HIDE_ALERT is applied synchronously, so the callback finds the dialog idle. It runs only for
    // the alert it was chosen on.
    if (choice && choice.payload === current && typeof choice.onPress === 'function') {
      (choice.onPress as () => void)();
    }
  }, [dispatch, store]);

  const show = useCallback(() => {
    shownTarget.current = true;
    setShown(true);
    // A choice made on what was there before the card came back belongs to no visible dialog.
    pending.current = null;
    Animated.parallel([
      Animated.timing(backdropOpacity, {
        toValue: 1,
        duration: 250,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(cardOpacity, {
        toValue: 1,
        duration: 300,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(offset, {
        toValue: 0,
        duration: 300,
        easing: EASE,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();
  }, [backdropOpacity, cardOpacity, offset]);

  const hide = useCallback(() => {
    if (!shownTarget.current) return;
    shownTarget.current = false;
    setShown(false);
    Animated.timing(backdropOpacity, {
      toValue: 0,
      duration: 250,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    Animated.timing(cardOpacity, {
      toValue: 0,
      duration: 300,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    Animated.timing(offset, {
      toValue: HIDDEN_OFFSET,
      duration: 300,
      easing: EASE,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished && !shownTarget.current) close();
    });
  }, [backdropOpacity, cardOpacity, offset, close]);

  useEffect(() => {
    if (present && !shownTarget.current) show();
    else if (!present && shownTarget.current) hide();
  }, [payload, present, show, hide]);

  useEffect(() => {
    if (!present) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Not consumed when the alert must be answered: the navigation goes back beneath it.
      if (!dismissible) return false;
      hide();
      return true;
    });
    return () => subscription.remove();
  }, [payload, present, dismissible, hide]);

  const dismiss = () => {
    if (dismissible) hide();
  };
  // A dialog emptied by someone else is gone at once: the focus leaves with it.
  useDialogFocus(shown && present, card, actionsRow, dismiss);

  const choose = (action: AlertAction) => {
    pending.current = { payload, onPress: action.onPress };
    hide();
  };

  const actions = payload.actions ?? [];
  return (
    <View
      testID="alert-container"
      pointerEvents={present ? 'auto' : 'none'}
      // Closed, it keeps its place in the tree at no height: out of reach of screen readers and
      // of the keyboard too.
      {...concealedProps(!present)}
      style={[styles.container, { width, height: present ? height : 0 }]}
    >
      {/* A tap outside the card, for the pointer alone: screen readers and the keyboard dismiss
          with back and Escape, so it is neither announced nor a stop of the Tab key. */}
      <Pressable
        testID="alert-backdrop"
        accessible={false}
        tabIndex={-1}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={StyleSheet.absoluteFill}
        onPress={dismiss}
      >
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
      </Pressable>
      <Animated.View
        ref={card}
        testID="alert-card"
        role="alertdialog"
        aria-modal
        aria-labelledby={ALERT_TITLE_ID}
        style={[
          styles.card,
          {
            width: Math.min(width * 0.8, 400),
            backgroundColor: isDarkMode ? GRAY_TONES[700] : 'white',
            opacity: cardOpacity,
            transform: [{ translateY: offset }],
          },
          payload.alertStyle,
        ]}
      >
        {payload.title ? (
          <BoldText
            testID="alert-title"
            nativeID={ALERT_TITLE_ID}
            text={payload.title}
            style={[
              styles.title,
              { color: isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR },
            ]}
          />
        ) : null}
        {payload.subTitle ? (
          <RegularText
            testID="alert-subtitle"
            text={payload.subTitle}
            style={[styles.subTitle, { color: getGrayTone(colorScheme, 400, { darkTint: 300 }) }]}
          />
        ) : null}
        {renderContent(payload.Content)}
        {actions.length > 0 ? (
          <View ref={actionsRow} style={styles.buttons}>
            {actions.map((action, index) => (
              <Button
                // Position is the button's identity: a rebound button keeps its place.
                key={index}
                testID={`alert-action-${index}`}
                size="medium"
                text={action.text}
                theme={getActionTheme(action)}
                buttonStyle={styles.button}
                onPress={() => choose(action)}
              />
            ))}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  card: { borderRadius: 8, paddingVertical: 17 },
  title: { fontSize: 16, textAlign: 'center', paddingHorizontal: 17 },
  subTitle: { textAlign: 'center', marginTop: 7, paddingHorizontal: 17 },
  buttons: { flexDirection: 'row', marginTop: 20, paddingHorizontal: 10 },
  button: { flex: 1, width: 'auto', marginHorizontal: 7, marginBottom: 0 },
});
