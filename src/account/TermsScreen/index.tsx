import { StyleSheet, View } from 'react-native';

import RegularText from '../../ui/text/RegularText';

// The client holds no terms of its own: the line names them, in every language alike.
const TERMS_LINE = 'Terms and conditions';

/** The terms screen, reached by its link only. */
export default function TermsScreen() {
  return (
    <View testID="route-Terms" style={styles.screen}>
      <RegularText text={TERMS_LINE} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { padding: 20 } });
