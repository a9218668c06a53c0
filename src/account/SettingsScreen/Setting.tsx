import { memo, useContext, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { useAppDispatch } from '../../hooks/store';
import type { ApiResult } from '../../core/api/types';
import { GRAY_TONES, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import type { AppThunk } from '../../data/state';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { textKeyOf, type TextBase } from '../../i18n';
import { useIsMounted } from '../../hooks/lifecycle';
import BoldText from '../../ui/text/BoldText';
import RegularText from '../../ui/text/RegularText';

export type SwitchSetter = (args: {
  value: boolean;
  showLoading: boolean;
}) => AppThunk<Promise<ApiResult>>;

type Props = {
  /** The row's texts: `<tBase>.title` and `<tBase>.description`. */
  tBase: TextBase;
  /** The stored value. */
  value: boolean;
  setApi?: SwitchSetter;
  /** When given, the switch cannot be flipped: a press runs this instead. */
  onSwitchPressed?: () => void;
  testID?: string;
};

/**
 * One switch of the settings, saved by its own request. The switch moves at once; once the
 * answer is in it shows the stored value again, which only a success has changed.
 */
function Setting({ tBase, value, setApi, onSwitchPressed, testID }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  // The position flipped to while its request runs; otherwise the stored value shows.
  const [flipped, setFlipped] = useState<boolean | null>(null);
  const position = flipped ?? value;

  const flip = async (next: boolean) => {
    if (onSwitchPressed) {
      onSwitchPressed();
      return;
    }
    if (!setApi) return;
    setFlipped(next);
    // A success has written the new value into the store by now; anything else leaves the old.
    await dispatch(setApi({ value: next, showLoading: false }));
    if (isMounted()) setFlipped(null);
  };

  const titleColor = isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR;
  const title = t(textKeyOf(tBase, 'title'));
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.texts}>
        <BoldText text={title} style={[styles.title, { color: titleColor }]} />
        <RegularText
          text={t(textKeyOf(tBase, 'description'))}
          style={[styles.description, { color: isDarkMode ? GRAY_TONES[200] : GRAY_TONES[400] }]}
        />
      </View>
      <Switch
        testID={testID && `${testID}-switch`}
        // Read by the title shown beside it.
        accessibilityLabel={title}
        value={position}
        onValueChange={(next) => void flip(next)}
        trackColor={{ false: GRAY_TONES[200], true: SECONDARY_COLOR_TONES[300] }}
        thumbColor={position ? SECONDARY_COLOR : GRAY_TONES[50]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 13, marginBottom: 4 },
  description: { fontSize: 13 },
});

export default memo(Setting);
