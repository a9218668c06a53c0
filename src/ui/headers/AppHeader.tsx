import { memo, useContext, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DARK_BG_COLOR, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import { getOsVersion, isAndroid } from '../../core/utils/platform';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import BoldText from '../text/BoldText';
import { oneLineFitProps } from '../text/oneLineFit';
import { HEADER_HEIGHT } from './headerHeight';

export { HEADER_HEIGHT };

type Props = {
  title?: string;
  /** Its go-back is the back control's action unless `handleBack` or `headerLeft` is given. */
  navigation?: { goBack: () => void };
  handleBack?: () => void;
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
  headerRightStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** A lock after the title. */
  isPrivate?: boolean;
};

const SIDE_MARGIN = 40;
// Android 15 (API 35) draws the app edge to edge: its status bar needs a little more room.
const EDGE_TO_EDGE_API_LEVEL = 35;

/** The side margins of the title: centred when it fits or before it is known, else between the boxes. */
export function titleMargins(
  leftWidth: number | undefined,
  rightWidth: number | undefined,
  fits: boolean | undefined,
  isPrivate: boolean,
): { left: number; right: number } {
  if (leftWidth === undefined || rightWidth === undefined) {
    return { left: SIDE_MARGIN, right: SIDE_MARGIN };
  }
  const extra = isPrivate ? 11 : 8;
  if (fits === false) return { left: leftWidth + extra, right: rightWidth + extra };
  const side = Math.max(leftWidth, rightWidth) + extra;
  return { left: side, right: side };
}

/** The header bar that a stack screen draws at its top, its title kept centred where it fits. */
function AppHeader({
  title,
  navigation,
  handleBack,
  headerLeft,
  headerRight,
  headerRightStyle,
  titleStyle,
  isPrivate = false,
}: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const insets = useSafeAreaInsets();
  const [leftWidth, setLeftWidth] = useState<number>();
  const [rightWidth, setRightWidth] = useState<number>();
  const [fits, setFits] = useState<boolean>();

  const inset = insets.top + (isAndroid() && getOsVersion() >= EDGE_TO_EDGE_API_LEVEL ? 5 : 0);
  const paddingTop = Math.max(inset, 3);
  const color = isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR;
  const margins = titleMargins(leftWidth, rightWidth, fits, isPrivate);

  const onTitleMeasured = (oneLine: boolean) => {
    // Decided once, when both sides are known; a later title keeps the first decision.
    if (fits === undefined && leftWidth !== undefined && rightWidth !== undefined) {
      setFits(oneLine);
    }
  };
  const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);

  return (
    <View
      testID="app-header"
      style={[
        styles.bar,
        {
          paddingTop,
          height: HEADER_HEIGHT + paddingTop,
          backgroundColor: isDarkMode ? DARK_BG_COLOR : '#fff',
        },
      ]}
    >
      <View testID="app-header-left" style={styles.side} onLayout={widthOf(setLeftWidth)}>
        {headerLeft ? (
          headerLeft()
        ) : (
          <Pressable
            testID="app-header-back"
            accessibilityRole="button"
            accessibilityLabel={t('general.accessibility.back')}
            hitSlop={5}
            onPress={() => (handleBack ? handleBack() : navigation?.goBack())}
          >
            <Feather name="chevron-left" size={34} color={color} />
          </Pressable>
        )}
      </View>
      {headerRight ? (
        <View
          testID="app-header-right"
          style={[styles.side, styles.right, headerRightStyle]}
          onLayout={widthOf(setRightWidth)}
        >
          {headerRight()}
        </View>
      ) : null}
      <View
        testID="app-header-title-layer"
        pointerEvents="none"
        style={[styles.titleLayer, { left: margins.left, right: margins.right }]}
      >
        <View style={styles.titleRow}>
          <BoldText
            testID="app-header-title"
            // The screen's one heading.
            heading
            text={title}
            numberOfLines={fits === undefined ? 2 : 1}
            {...oneLineFitProps(onTitleMeasured)}
            style={[styles.title, { color }, titleStyle]}
          />
          {isPrivate ? (
            <MaterialIcons name="lock" size={16} color={SECONDARY_COLOR} style={styles.lock} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: {
    height: 40,
    minWidth: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  right: { marginLeft: 'auto' },
  titleLayer: {
    position: 'absolute',
    bottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  // Held to the layer's width, so that a title on one line is cut short rather than overflowing.
  titleRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  title: { fontSize: 17, textAlign: 'center', flexShrink: 1 },
  lock: { marginLeft: 5 },
});

export default memo(AppHeader);
