import { memo, useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ChartTheme } from '../../core/utils/chartData';
import { getResponsiveValue } from '../../core/utils/screenSize';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import StatCardTitle from './StatCardTitle';
import StatSelector from './StatSelector';
import { getCardColors } from './statsTheme';

export type SelectOption<V extends string> = { label: string; value: V };

type Props<V extends string> = {
  title?: string;
  theme?: ChartTheme;
  style?: StyleProp<ViewStyle>;
  navigateToDetail?: () => void;
  total?: number;
  /** With a handler and options, the card's header is a selector of the options. */
  dataKey?: V;
  handleSelectDataKey?: (value: V) => void;
  selectDataKeyOptions?: readonly SelectOption<V>[];
  testID?: string;
  children?: ReactNode;
};

// Widest first in width class 4 would be 620, more than a card's widest (500): it takes 500.
const MIN_WIDTHS = [300, 340, 400, 460, 500, 450] as const;
const MAX_WIDTHS = [500, 500, 500, 500, 500, 500, 550] as const;
/** The screen's side margins by width class. */
export const SIDE_MARGINS = [8, 10, 10, 15, 20] as const;

/** The frame of one statistics card: a title row or a selector, over its body. */
function StatCard<V extends string>({
  title,
  theme = 'main',
  style,
  navigateToDetail,
  total,
  dataKey,
  handleSelectDataKey,
  selectDataKeyOptions,
  testID = 'stat-card',
  children,
}: Props<V>) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const { width } = useWindowDimensions();
  const colors = getCardColors(theme, isDarkMode);
  const available = width - 2 * (getResponsiveValue(SIDE_MARGINS, 'x') ?? 8);
  // A card is never wider than the screen, whatever its width class asks.
  const minWidth = Math.min(getResponsiveValue(MIN_WIDTHS, 'x') ?? 300, available);
  const maxWidth = Math.max(getResponsiveValue(MAX_WIDTHS, 'x') ?? 500, minWidth);
  const hasSelector =
    dataKey !== undefined && !!handleSelectDataKey && !!selectDataKeyOptions?.length;

  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { minWidth, maxWidth, backgroundColor: colors.background, borderColor: colors.border },
        style,
      ]}
    >
      {hasSelector ? (
        <View style={styles.selectorRow}>
          <StatSelector
            name={`${testID}-key`}
            options={selectDataKeyOptions}
            value={dataKey}
            onChange={handleSelectDataKey}
            theme={theme}
            menuWidth={200}
            style={styles.selector}
          />
        </View>
      ) : title ? (
        <StatCardTitle
          testID={`${testID}-title`}
          title={title}
          theme={theme}
          total={total}
          navigateToDetail={navigateToDetail}
        />
      ) : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export default memo(StatCard) as typeof StatCard;

const styles = StyleSheet.create({
  card: {
    height: 250,
    flexGrow: 1,
    flexBasis: 0,
    overflow: 'hidden',
    borderWidth: 1,
    borderRadius: 10,
  },
  selectorRow: { paddingHorizontal: 16, paddingTop: 10 },
  selector: { width: 200, marginBottom: 0 },
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16, paddingTop: 4 },
});
