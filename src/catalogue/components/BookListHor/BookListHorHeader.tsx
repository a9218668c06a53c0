import { memo, useContext, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../../core/constants';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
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

/** The line above a row of covers: its name and count, opening the whole shelf or list. */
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
  const color = isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR;
  return (
    <TouchableOpacity
      testID="book-row-header"
      accessibilityRole="button"
      activeOpacity={0.7}
      hitSlop={{ top: 10, bottom: 10 }}
      onPress={onHeaderPress}
      style={[styles.line, { marginTop: isFirst ? 0 : 15 }]}
    >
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
      <View style={styles.end}>
        {Menu ? Menu() : null}
        <Feather name="chevron-right" size={28} color={color} />
      </View>
    </TouchableOpacity>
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
  icon: { width: 28 },
  // The title gives way first when the line is short.
  title: { fontSize: 16, flexShrink: 1 },
  count: { fontSize: 14, marginLeft: 8, flexShrink: 0 },
  lock: { marginLeft: 5 },
  end: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingLeft: 15 },
});

export default memo(BookListHorHeader);
