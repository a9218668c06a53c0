/*
 * Lays out the panel at the foot of the scan screen: a title with its icon, a divider with a word
 * set into it, and two buttons side by side. It keeps no state: presses go straight to the
 * parent's callbacks, and its measured layout is reported to the parent too. Spacing follows the
 * window's size and the safe area.
 */
import { useContext } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SECONDARY_COLOR } from '../../core/constants';
import { getResponsiveValue } from '../../core/utils/screenSize';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { DECORATIVE } from '../../ui/accessibility/decorative';
import Button from '../../ui/buttons/Button';
import BoldText from '../../ui/text/BoldText';
import RegularText from '../../ui/text/RegularText';

type Props = {
  onAddManually: () => void;
  onSearch: () => void;
  /**
   * Attached to the outermost view, so the reported height includes the bottom inset and the
   * padding.
   */
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The two other ways in: the book typed by hand and the keyword search of the providers. */
export default function ScanFooter({ onAddManually, onSearch, onLayout }: Props) {
  const { t } = useContext(AppSettingsContext);
  // The inset is added to a fixed 15 below the buttons: an inset of 34 gives a padding of 49, and
  // an inset of 0 still leaves 15.
  const insets = useSafeAreaInsets();
  // If no responsive value comes back, the smallest step of the list is used, here and for the
  // space above the buttons.
  const sides = getResponsiveValue([10, 13, 15, 18, 22], 'x') ?? 10;
  const above = getResponsiveValue([13, 15, 18, 20], 'y') ?? 13;
  return (
    <View
      testID="scan-footer"
      onLayout={onLayout}
      style={[styles.footer, { paddingBottom: insets.bottom + 15 }]}
    >
      <View style={styles.titleRow}>
        <BoldText text={t('screens.scan.footer.title')} style={styles.title} />
        <MaterialCommunityIcons {...DECORATIVE} name="barcode-scan" size={27} color="#fff" />
      </View>
      <View style={styles.divider}>
        <View style={styles.line} />
        <View style={styles.orBox}>
          <RegularText text={t('screens.scan.footer.else')} style={styles.or} />
        </View>
      </View>
      <View style={[styles.buttons, { paddingHorizontal: sides, marginTop: above }]}>
        <Button
          testID="scan-footer-add-manually"
          size="small"
          theme="whiteColorBorder"
          text={t('screens.scan.footer.addManuallyBtn')}
          onPress={onAddManually}
          buttonStyle={styles.button}
        />
        <View style={styles.gap} />
        <Button
          testID="scan-footer-search"
          size="small"
          text={t('screens.scan.footer.searchBtn')}
          onPress={onSearch}
          buttonStyle={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The divider's line runs across the full width, and the word's box, drawn after it, covers its
 * middle. That box must keep the footer's background colour, or the line's gap would show as a
 * patch. The line, 4 high in a row of 24, is centred with 10 above and below. Both buttons take
 * flex 1 around a fixed gap of 15, so they share the remaining width equally.
 */
const styles = StyleSheet.create({
  footer: {
    backgroundColor: SECONDARY_COLOR,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 18,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 18, marginRight: 8 },
  divider: { marginTop: 15, justifyContent: 'center', alignItems: 'center', height: 24 },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 4,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  orBox: { backgroundColor: SECONDARY_COLOR, paddingHorizontal: 10 },
  or: { color: '#fff', fontSize: 16 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, width: 'auto', marginBottom: 0 },
  gap: { width: 15 },
});
