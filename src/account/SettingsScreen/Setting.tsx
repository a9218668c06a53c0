import { memo, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { DeferredOperation, StoreDispatch } from '../../core/api/types';
import { GRAY_TONES, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useIsMounted } from '../../hooks/lifecycle';
import BoldText from '../../ui/text/BoldText';
import RegularText from '../../ui/text/RegularText';

export type SwitchSetter = (args: {
  value: boolean;
  showLoading: boolean;
}) => DeferredOperation<Promise<unknown>>;

type Props = {
  /** The row's texts: `<tBase>.title` and `<tBase>.description`. */
  tBase: string;
  /** The stored value. */
  value: boolean;
  setApi?: SwitchSetter;
  /** When given, the switch cannot be flipped: a press runs this instead. */
  onSwitchPressed?: () => void;
  testID?: string;
};

/**
 * One switch of the settings, saved by its own request. The switch moves at once and returns
 * to the stored value when the answer is not a success; it follows the stored value otherwise.
 */
function Setting({ tBase, value, setApi, onSwitchPressed, testID }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const dispatch = useDispatch<StoreDispatch>();
  const isMounted = useIsMounted();
  const [position, setPosition] = useState(value);
  const stored = useRef(value);

  useEffect(() => {
    stored.current = value;
    setPosition(value);
  }, [value]);

  const flip = async (next: boolean) => {
    if (onSwitchPressed) {
      onSwitchPressed();
      return;
    }
    if (!setApi) return;
    setPosition(next);
    const result: unknown = await dispatch(setApi({ value: next, showLoading: false }));
    const succeeded = (result as { success?: unknown } | null | undefined)?.success === true;
    if (!succeeded && isMounted()) setPosition(stored.current);
  };

  const titleColor = isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR;
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.texts}>
        <BoldText text={t(`${tBase}.title`)} style={[styles.title, { color: titleColor }]} />
        <RegularText
          text={t(`${tBase}.description`)}
          style={[styles.description, { color: isDarkMode ? GRAY_TONES[200] : GRAY_TONES[400] }]}
        />
      </View>
      <Switch
        testID={testID && `${testID}-switch`}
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
