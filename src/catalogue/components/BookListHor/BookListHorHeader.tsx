import { memo, useContext, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../../core/constants';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { DECORATIVE } from '../../../ui/accessibility/decorative';
import BoldText from '../../../ui/text/BoldText';
import RegularText from '../../../ui/text/RegularText';

type Props = {
  title: string;
  count: number;
  /** An already drawn glyph before the title. */
  Icon?: ReactNode;
  onHeaderPress: () => void;
  isFirst?: boolean;
  isPrivate?: boolean;
  /** Draws the row's menu trigger. */
  Menu?: (() => ReactNode) | null;
  /** Taken for the callers' sake; the header's texts are their own. */
  tBase?: string;
};

/**
 * The line above a row of covers: its name and count, opening the whole shelf or list. Its press
 * area lies under the line, so that the menu's trigger stands beside it rather than inside it.
 */
function BookListHorHeader({
  title,
  count,
  Icon,
  onHeaderPress,
  isFirst = false,
  isPrivate = false,
  Menu = null,
}: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const [pressed, setPressed] = useState(false);
  const color = isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR;
  return (
    <View
      testID="book-row-header"
      pointerEvents="box-none"
      style={[styles.line, { marginTop: isFirst ? 0 : 15 }, pressed ? styles.pressed : null]}
    >
      <Pressable
        testID="book-row-header-open"
        accessibilityRole="button"
        accessibilityLabel={`${title} (${count})`}
        hitSlop={{ top: 10, bottom: 10 }}
        onPress={onHeaderPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={styles.label}>
        {Icon ? <View style={styles.icon}>{Icon}</View> : null}
        <BoldText
          testID="book-row-header-title"
          text={title}
          numberOfLines={1}
          style={[styles.title, { color: SECONDARY_COLOR }]}
        />
        <RegularText testID="book-row-header-count" text={`(${count})`} style={styles.count} />
        {isPrivate ? (
          <MaterialIcons
            testID="book-row-header-private"
            name="lock"
            size={16}
            color={color}
            style={styles.lock}
          />
        ) : null}
      </View>
      <View pointerEvents="box-none" style={styles.end}>
        {Menu ? Menu() : null}
        <View pointerEvents="none">
          <Feather name="chevron-right" size={28} color={color} {...DECORATIVE} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 22,
    paddingLeft: 20,
    paddingRight: 5,
  },
  pressed: { opacity: 0.7 },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 28 },
  // The title gives way first when the line is short.
  title: { fontSize: 16, flexShrink: 1 },
  count: { fontSize: 14, marginLeft: 8, flexShrink: 0 },
  lock: { marginLeft: 5 },
  end: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingLeft: 15 },
});

export default memo(BookListHorHeader);
