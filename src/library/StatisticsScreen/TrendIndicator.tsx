/*
 * Turns two figures into a small coloured trigger with a pop-over that explains it. getTrend makes
 * the decisions: null draws nothing, not even the styled wrapper, an icon name draws that icon,
 * and otherwise the change is written out. One translated explanation serves both the pop-over and
 * the trigger's accessibility label.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import PopoverMenu from '../../ui/menus/PopoverMenu';
import BoldText from '../../ui/text/BoldText';
import RegularText from '../../ui/text/RegularText';
import { getTrend, type TrendInterval } from './trend';

type Props = {
  /**
   * Null or undefined means that there is nothing to compare with, so no trend is drawn. Zero is a
   * real figure: a rise from it shows an icon.
   */
  previousValue: number | null | undefined;
  currentValue: number;
  style?: StyleProp<ViewStyle>;
  /**
   * False asks for an icon and moves the percentage into the explanation, except for a rise from
   * zero, which has no percentage.
   */
  showPercentage?: boolean;
  interval?: TrendInterval;
  testID?: string;
};

/**
 * Widens the touch area of the small trigger by 10 on each side without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A figure's change against the one before, as a coloured percentage or icon that explains itself. */
function TrendIndicator({
  previousValue,
  currentValue,
  style,
  showPercentage = true,
  interval = 'month',
  testID = 'trend',
}: Props) {
  const { t } = useContext(AppSettingsContext);
  const trend = getTrend(previousValue, currentValue, { showPercentage, interval });
  if (!trend) return null;
  const explanation = t(trend.key, trend.values);
  return (
    <View style={style}>
      <PopoverMenu
        testID={testID}
        // A written change is read first, as it is seen; an icon is read as its explanation.
        triggerAccessibilityLabel={trend.icon ? explanation : `${trend.changeText}, ${explanation}`}
        triggerButtonHitSlop={HIT_SLOP}
        TriggerButton={() =>
          trend.icon ? (
            <MaterialIcons
              testID={`${testID}-icon-${trend.icon}`}
              name={trend.icon}
              size={18}
              color={trend.color}
            />
          ) : (
            <BoldText
              testID={`${testID}-change`}
              text={trend.changeText}
              style={[styles.change, { color: trend.color }]}
            />
          )
        }
      >
        <RegularText
          testID={`${testID}-explanation`}
          text={explanation}
          style={styles.explanation}
        />
      </PopoverMenu>
    </View>
  );
}

export default memo(TrendIndicator);

const styles = StyleSheet.create({
  change: { fontSize: 13 },
  explanation: { fontSize: 13, padding: 6 },
});
