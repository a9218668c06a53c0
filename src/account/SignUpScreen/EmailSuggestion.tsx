/*
 * Draws one sentence with a pressable address inside it. It holds no state: the parent decides
 * when it appears and what a press does.
 */
import { StyleSheet } from 'react-native';

import { MAIN_COLOR } from '../../core/constants';
import type { AppSettings } from '../../hooks/contexts/AppSettingsContext';
import BoldText from '../../ui/text/BoldText';
import RegularText from '../../ui/text/RegularText';

type Props = { t: AppSettings['t']; suggestedEmail: string; onPress: () => void };

/** "Did you mean to type <address>?", the address a link that copies it into the field. */
export default function EmailSuggestion({ t, suggestedEmail, onPress }: Props) {
  return (
    <RegularText
      testID="signup-suggestion"
      text={
        <>
          {t('forms.signup.didYouMeanToType')}{' '}
          <BoldText
            testID="signup-suggested-email"
            text={suggestedEmail}
            onPress={onPress}
            style={styles.link}
          />
          {t('forms.signup.questionMark')}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({ link: { color: MAIN_COLOR } });
