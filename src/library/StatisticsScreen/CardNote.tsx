import { StyleSheet, View } from 'react-native';

import RegularText from '../../ui/text/RegularText';

/** A line centred in a card's body, in place of figures it has none of. */
export default function CardNote({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.body}>
      <RegularText testID={testID} text={text} style={styles.note} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  note: { textAlign: 'center' },
});
