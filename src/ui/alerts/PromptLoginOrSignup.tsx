/*
 * Asks a visitor to sign up or sign in, as the content of an alert that has no title or button row
 * of its own. Both buttons go through goTo, which first clears the alert from the store and then
 * navigates to the chosen screen.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { MAIN_COLOR } from '../../core/constants';
import { hideAlertAction } from '../../data/actions';
import { navigation } from '../../core/utils/navigation';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import Button from '../buttons/Button';
import BoldText from '../text/BoldText';
import RegularText from '../text/RegularText';
import TitleLine from '../text/TitleLine';
import { ALERT_TITLE_ID } from '../overlays/alertPresence';

/**
 * The same dispatcher that published the alert, passed on by promptLoginOrSignup, so the hide
 * action reaches the store that holds it.
 */
type Props = { dispatch: (action: UnknownAction) => unknown };

const BASE = 'alerts.promptLoginOrSignup';

/** The sign-in card shown when a control needs an account; it closes before navigating. */
export default function PromptLoginOrSignup({ dispatch }: Props) {
  const { t } = useContext(AppSettingsContext);
  const goTo = (screen: 'SignUp' | 'SignIn') => {
    // Gone at once, with no pending choice: the dialog's slide-out runs unseen.
    dispatch(hideAlertAction());
    // Nested navigation: 'Auth' is the outer route and screen picks the one to open inside it, for
    // example SignUp from the first button.
    navigation.navigate('Auth', { screen });
  };
  return (
    <View style={styles.column} testID="alert-prompt-login">
      <MaterialCommunityIcons name="account-lock" size={40} color="#fff" />
      {/* The dialog has no title of its own: this one names it. */}
      <BoldText nativeID={ALERT_TITLE_ID} text={t(`${BASE}.title`)} style={styles.title} />
      <RegularText text={t(`${BASE}.subTitle`)} style={styles.subTitle} />
      <Button
        testID="alert-prompt-signup"
        size="medium"
        theme="whiteColor"
        text={t(`${BASE}.signup`)}
        textStyle={styles.signupText}
        buttonStyle={styles.button}
        onPress={() => goTo('SignUp')}
      />
      <TitleLine
        title={t(`${BASE}.or`)}
        style={styles.or}
        darkBgColor={MAIN_COLOR}
        titleStyle={styles.orText}
        lineStyle={styles.orLine}
      />
      <Button
        testID="alert-prompt-login-button"
        size="medium"
        theme="whiteColorBorder"
        text={t(`${BASE}.login`)}
        buttonStyle={[styles.button, styles.transparent]}
        onPress={() => goTo('SignIn')}
      />
    </View>
  );
}

/**
 * White text and MAIN_COLOR are fixed in both themes because the builder paints the alert itself
 * with MAIN_COLOR. The "or" text and its darkBgColor repeat that colour so the text's background
 * blends into the card; a change of the alert's background has to be made in these places too.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 5 },
  title: { color: '#fff', fontSize: 18, textAlign: 'center', marginTop: 10 },
  subTitle: {
    color: 'rgba(255,255,255,0.85)',
    fontSize: 15,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
  signupText: { color: MAIN_COLOR },
  button: { maxWidth: 260, alignSelf: 'center', marginBottom: 0 },
  transparent: { backgroundColor: 'transparent' },
  or: { marginTop: 20, marginBottom: 20 },
  orText: { color: '#fff', backgroundColor: MAIN_COLOR },
  orLine: { backgroundColor: 'rgba(255,255,255,0.4)' },
});
