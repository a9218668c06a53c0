import { memo, useContext } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MAIN_COLOR } from '../../core/constants';
import { getGrayTone } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { TextKey } from '../../i18n';
import BoldText from '../../ui/text/BoldText';
import SemiBoldText from '../../ui/text/SemiBoldText';

type Props = {
  /** A text key, looked up with the count: a plural key chooses its form by it. */
  label: TextKey;
  count: number;
  handlePress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One count tile of the profile: the count large, its label under it in capitals. */
function ProfileStat({ label, count, handlePress, style, testID }: Props) {
  const { t, colorScheme } = useContext(AppSettingsContext);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={handlePress}
      style={[styles.tile, style]}
    >
      <BoldText testID={testID && `${testID}-count`} text={String(count)} style={styles.count} />
      <SemiBoldText
        testID={testID && `${testID}-label`}
        text={t(label, { count }).toUpperCase()}
        style={[styles.label, { color: getGrayTone(colorScheme, 500, { darkTint: 200 }) }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  count: { fontSize: 24, color: MAIN_COLOR },
  label: { fontSize: 12, marginTop: 2 },
});

export default memo(ProfileStat);
