import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {
  CommonActions,
  useIsFocused,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DARK_BG_COLOR, MODAL_MAX_HEIGHT } from '../../core/constants';
import { modalClose, modalOpen, setModalSize } from '../../data/actions';
import type { StoreState } from '../../data/state';
import { getGrayToneBorderColor } from '../../core/utils/colors';
import { dispatch as dispatchToRoot, getRootState } from '../../core/utils/navigation';
import { getOsVersion } from '../../core/utils/platform';
import { getModalType, getResponsiveValue } from '../../core/utils/screenSize';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { selectLoaderShown } from '../../hooks/selectors/loading';
import Button from '../../ui/buttons/Button';
import { FormSubmitContext, useFormSubmit } from '../../ui/forms/formSubmit';
import { getModalRouteConfig, type ModalSettings } from './modalConfig';
import { useModalFrameFocus } from './modalFocus';
import { MODAL_HEADER_HEIGHT } from './screenStyleOptions';
import type { CloseModal, ModalScreenHandle } from '../../routing/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../hooks/store';
import { textKeyOf } from '../../i18n';

type RootNavigationState = NonNullable<ReturnType<typeof getRootState>>;

/**
 * Takes the modal off the root stack and uncovers the drawer and tabs as they stand, including
 * what a close callback changed beneath the modal.
 */
function leaveToRoot(
  navigation: StackNavigationProp<ParamListBase>,
  rootState: RootNavigationState,
): void {
  const focused = rootState.routes[rootState.index]?.name;
  if (focused === 'Modal') {
    // Back to the existing "Root", keeping its params (a plain navigate would stack a new one).
    navigation.navigate('Root', undefined, { pop: true, merge: true });
    return;
  }
  // The callback already moved the root stack on: only the modal routes left below go.
  if (rootState.routes.some((route) => route.name === 'Modal')) {
    const routes = rootState.routes.filter((route) => route.name !== 'Modal');
    dispatchToRoot(CommonActions.reset({ ...rootState, routes, index: routes.length - 1 }));
  }
}

/** Names of the nested stack's screens whose header is hidden, given by the modal host. */
export const HiddenHeadersContext = createContext<ReadonlySet<string>>(new Set());

const DEFAULT_SETTINGS = {
  tBase: undefined,
  showActionBtns: false,
  saveButtonLabel: 'modal.cta.save',
  cancelButtonLabel: 'modal.cta.cancel',
  scrollEnabled: true,
  scrollContainerStyle: {},
  useInsetBottom: true,
} as const satisfies { [K in keyof Required<ModalSettings>]: ModalSettings[K] };

const selectIsOpen = (state: StoreState) => state.settings.modal.isOpen;

type Props = {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
};

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** The frame of every screen of the modal route: title, content area, Cancel/Save bar. */
export default function ModalContent({ route, navigation }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const hiddenHeaders = useContext(HiddenHeadersContext);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isOpen = useAppSelector(selectIsOpen);
  // Only a request's overlay holds the Save: a fetch in the background must not.
  const loaderShown = useAppSelector(selectLoaderShown);
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();

  const row = getModalRouteConfig(route.name, isDarkMode);
  const settings = { ...DEFAULT_SETTINGS, ...row?.settings };
  const headerHeight = hiddenHeaders.has(route.name) ? 0 : MODAL_HEADER_HEIGHT;

  const frame = useRef<View>(null);
  const opened = useRef(false);
  const handle = useRef<ModalScreenHandle>(null);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);
  const mounted = useRef(true);

  const title = settings.tBase ? t(textKeyOf(settings.tBase, 'title'), { defaultValue: '' }) : null;
  useLayoutEffect(() => {
    // A screen without a title draws no empty heading: it gives its own (the profile its name).
    if (title !== null)
      navigation.setOptions({ title, headerTitle: title ? undefined : () => null });
  }, [navigation, title]);

  const closeModal = useCallback<CloseModal>(
    (callback) => {
      // A timer that fires after the member went back must not close another screen's modal.
      if (!navigation.isFocused()) return;
      if (store.getState().settings.modal.isOpen) dispatch(modalClose());
      callback?.();
      const rootState = getRootState();
      if (rootState?.routeNames.includes('Root') && store.getState().loggedUserId != null) {
        leaveToRoot(navigation, rootState);
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      } else {
        navigation.navigate('Auth', undefined, { pop: true });
      }
    },
    [dispatch, navigation, store],
  );

  useEffect(() => {
    if (!opened.current) {
      if (isFocused) {
        opened.current = true;
        dispatch(modalOpen());
      }
      return;
    }
    // Closed from outside the frame: the header's close button, the background, a store reset.
    if (!isOpen && isFocused) closeModal();
  }, [closeModal, dispatch, isFocused, isOpen, title]);

  useEffect(() => {
    mounted.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    if (!navigation.isFocused()) return;
    const layout = event.nativeEvent.layout;
    dispatch(setModalSize({ width: layout.width, height: layout.height + headerHeight }));
  };

  const onCancel = () => {
    if (keyboardShown) {
      Keyboard.dismiss();
      return;
    }
    if (navigation.getState().index > 0 && navigation.canGoBack()) navigation.goBack();
    else closeModal();
  };

  // A second tap while the form is being sent would send it twice.
  const onSave = () => {
    if (submittingRef.current || selectLoaderShown(store.getState())) return;
    const result = handle.current?.submit();
    if (!isPromiseLike(result)) return;
    submittingRef.current = true;
    setSubmitting(true);
    const done = () => {
      submittingRef.current = false;
      if (mounted.current) setSubmitting(false);
    };
    result.then(done, done);
  };
  const saveDisabled = submitting || loaderShown;
  // Escape does what the frame's close control does: a form's Cancel, else the header's close.
  useModalFrameFocus(frame, isFocused, () =>
    settings.showActionBtns ? onCancel() : dispatch(modalClose()),
  );
  // A form's fields send it as its Save does (Enter in the one line field of a browser's form).
  const formSubmit = useFormSubmit(onSave);

  const insetApplies =
    getModalType(width) === 'transparentModal' && height > MODAL_MAX_HEIGHT + 20
      ? false
      : settings.useInsetBottom;
  const contentStyle = [
    styles.content,
    { paddingHorizontal: getResponsiveValue([15, 15, 15, 20], 'x') },
    settings.scrollContainerStyle,
  ];

  // The same component for the route's whole life: its module is loaded once, on first use.
  const Screen = useMemo(
    () => getModalRouteConfig(route.name, false)?.getComponent(),
    [route.name],
  );
  const screen = Screen ? (
    <FormSubmitContext.Provider value={settings.showActionBtns ? formSubmit : null}>
      {/* eslint-disable-next-line react-hooks/static-components -- the loader gives the module's own component, the same on every call */}
      <Screen
        route={route}
        navigation={navigation}
        closeModal={closeModal}
        {...(settings.showActionBtns ? { ref: handle } : {})}
      />
    </FormSubmitContext.Provider>
  ) : null;

  return (
    <View
      ref={frame}
      testID={`modal-frame-${route.name}`}
      style={[styles.outer, { backgroundColor: isDarkMode ? DARK_BG_COLOR : 'white' }]}
      onLayout={onLayout}
    >
      <StatusBar backgroundColor="#00000099" animated />
      <View style={[styles.inner, { paddingBottom: insetApplies ? insets.bottom : 0 }]}>
        {settings.scrollEnabled ? (
          <ScrollView
            testID="modal-scroll"
            style={styles.fill}
            contentContainerStyle={[styles.grow, ...contentStyle]}
            keyboardShouldPersistTaps="handled"
            // A screen of text alone, without a control of its own, can still be scrolled from
            // the keyboard.
            focusable
          >
            {screen}
          </ScrollView>
        ) : (
          <View style={[styles.fill, ...contentStyle]}>{screen}</View>
        )}
        {settings.showActionBtns ? (
          <KeyboardAvoidingView
            behavior="padding"
            keyboardVerticalOffset={headerHeight + insets.top + (getOsVersion() >= 35 ? 10 : 0)}
            style={[styles.actionBar, { borderTopColor: getGrayToneBorderColor({ isDarkMode }) }]}
          >
            <View style={styles.actionButton}>
              <Button
                testID="modal-cancel"
                text={t(settings.cancelButtonLabel)}
                onPress={onCancel}
                theme={isDarkMode ? 'grayColorBorder' : 'grayColor'}
                size="small"
                buttonStyle={styles.cancel}
              />
            </View>
            <View style={styles.actionButton}>
              <Button
                testID="modal-save"
                text={t(settings.saveButtonLabel)}
                onPress={onSave}
                // Read as disabled while the form is being sent (a press does nothing then).
                disabled={saveDisabled}
                busy={submitting}
                size="small"
                buttonStyle={[styles.save, saveDisabled && styles.disabled]}
              />
            </View>
          </KeyboardAvoidingView>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  inner: { flex: 1, alignSelf: 'stretch' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { paddingTop: 20, paddingBottom: 20 },
  actionBar: {
    flexDirection: 'row',
    width: '100%',
    marginTop: 'auto',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  actionButton: { flex: 1 },
  cancel: { width: 'auto', marginRight: 15, marginBottom: 0 },
  save: { marginBottom: 0 },
  disabled: { opacity: 0.5 },
});
