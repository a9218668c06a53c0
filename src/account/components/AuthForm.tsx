/*
 * Wraps whatever fields a form passes as children in one shared layout. The settings context picks
 * the background colour, the insets pad the outer view, and a scroll view inside holds the logo
 * and then the fields.
 */
import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DARK_BG_COLOR } from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import AuthLogo from './AuthLogo';

type Props = { testID: string; children: ReactNode };

/**
 * The frame of the sign-in, sign-up and reset forms: clear of the safe-area insets, lifted
 * above the keyboard, the logo on top and the fields in a column 300 to 500 wide.
 */
export default function AuthForm({ testID, children }: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const insets = useSafeAreaInsets();
  // With "handled", a tap on a button while the keyboard is open reaches the button at once; by
  // default the first tap would only close the keyboard.
  return (
    <KeyboardAvoidingView
      testID={testID}
      behavior="padding"
      keyboardVerticalOffset={insets.top}
      style={[
        styles.screen,
        {
          backgroundColor: isDarkMode ? DARK_BG_COLOR : '#fff',
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <AuthLogo />
        <View style={styles.column}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow lets a short form fill the screen and be centred, while a longer one still scrolls. The
 * column's padding lies within its width: at 500 wide, the fields get 460.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 20 },
  column: {
    width: '100%',
    minWidth: 300,
    maxWidth: 500,
    alignSelf: 'center',
    paddingHorizontal: 20,
  },
});
