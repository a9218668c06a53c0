/*
 * Sets a grey question and a tappable link side by side; the caller supplies both texts and the
 * press handler.
 */
import { StyleSheet, View } from 'react-native';

import { GRAY_TONES, MAIN_COLOR } from '../../core/constants';
import TextLink from '../../ui/buttons/TextLink';
import RegularText from '../../ui/text/RegularText';

type Props = { question: string; link: string; onPress: () => void; testID: string };

/** The centred line under a form that leads to the other form ("no account? create one"). */
export default function AuthSwitchLine({ question, link, onPress, testID }: Props) {
  return (
    <View style={styles.line}>
      <RegularText text={question} style={styles.question} />
      <TextLink testID={testID} text={link} onPress={onPress} style={styles.link} />
    </View>
  );
}

/**
 * The row wraps, so a link that does not fit beside its question drops below it instead of being
 * squeezed.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
  question: { color: GRAY_TONES[500] },
  link: { color: MAIN_COLOR, marginLeft: 4 },
});
