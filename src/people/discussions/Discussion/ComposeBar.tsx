/*
 * Draws the message field and its send button, and keeps no state of its own. The text, the focus
 * flag and the sending flag come from the owner, and edits, focus changes and sends go back
 * through callbacks. The focus flag must return as a prop, because it sets the bar's height and
 * the field's border.
 */
import { useContext, type RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { GRAY_TONES, SECONDARY_COLOR } from '../../../core/constants';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { submitOnEnter } from '../../../ui/forms/submitOnEnter';
import { afterPress } from './afterPress';

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  focused: boolean;
  onFocusChange: (focused: boolean) => void;
  /**
   * Called from the keyboard's submit, from submitOnEnter's handler and from the button. The bar
   * does not look at the text first.
   */
  onSend: () => void;
  /**
   * Disables the button only; the field stays editable meanwhile.
   */
  sending: boolean;
  inputRef: RefObject<TextInput | null>;
};

/** The field and the send button under a discussion; taller while the field has focus. */
export default function ComposeBar({
  text,
  onChangeText,
  focused,
  onFocusChange,
  onSend,
  sending,
  inputRef,
}: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  // Serves as the accessibility label too, so the field keeps a name once text hides the
  // placeholder.
  const placeholder = t('screens.discussion.writeMessage');
  // Focus is reported at once but blur through afterPress: passed on directly, a blur caused by
  // pressing send would shrink the bar from 70 to 46 during the press. In this multiline field,
  // submitBehavior makes the return key send and keep the focus instead of adding a line.
  return (
    <View style={[styles.bar, { height: focused ? 70 : 46 }]}>
      <TextInput
        ref={inputRef}
        testID="discussion-input"
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={GRAY_TONES[500]}
        value={text}
        onChangeText={onChangeText}
        multiline
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={onSend}
        {...submitOnEnter(onSend)}
        onFocus={() => onFocusChange(true)}
        onBlur={() => afterPress(() => onFocusChange(false))}
        style={[
          styles.input,
          {
            color: isDarkMode ? GRAY_TONES[75] : GRAY_TONES[800],
            backgroundColor: isDarkMode ? GRAY_TONES[700] : 'white',
            borderColor: focused ? SECONDARY_COLOR : 'transparent',
          },
        ]}
      />
      <Pressable
        testID="discussion-send"
        accessibilityRole="button"
        accessibilityLabel={t('general.accessibility.send')}
        disabled={sending}
        onPress={onSend}
        style={styles.send}
      >
        <Ionicons name="paper-plane" size={24} color={SECONDARY_COLOR} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch', paddingLeft: 10 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: 'Inter_400Regular',
    fontSize: 15,
  },
  send: { width: 46, alignItems: 'center', justifyContent: 'center' },
});
