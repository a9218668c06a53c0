import { StyleSheet } from 'react-native';

import { MAIN_COLOR } from '../../core/constants';
import BoldText from '../../ui/text/BoldText';
import RegularText from '../../ui/text/RegularText';

type Props = { t: (key: string) => string; suggestedEmail: string; onPress: () => void };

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
