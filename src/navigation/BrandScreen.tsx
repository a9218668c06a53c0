/*
 * Draws a scrolling catalogue of the app's colours from two sources: first the tone scales, then
 * the named constants grouped under titles. Both end in the same swatch row, which pairs a painted
 * square with its label and value. The page keeps no state, so a colour added to either source
 * appears on the next render.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SCREEN_HEADING } from '../ui/accessibility/heading';
import { COLOR_CONSTANTS, groupColorKeys, TONE_SCALES } from './brandColors';

/**
 * The same string fills the square and is printed beside it, so the text cannot drift from the
 * colour shown.
 */
function Swatch({ label, color }: { label: string; color: string }) {
  return (
    <View style={styles.row}>
      <View style={[styles.swatch, { backgroundColor: color }]} />
      <View>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{color}</Text>
      </View>
    </View>
  );
}

/** A page of the app's colours, reached only by its link. */
export default function BrandScreen() {
  // Object keys are text, so tones are compared as numbers: as text, "100" would come before "50".
  // Scale names, tones, group titles and constant names also serve as React keys and must be
  // unique among their siblings.
  return (
    <ScrollView
      testID="brand-screen"
      style={styles.page}
      contentContainerStyle={styles.content}
      // The page has no control of its own: it is scrolled from the keyboard by itself.
      focusable
    >
      <Text {...SCREEN_HEADING} style={styles.heading}>
        Brand & UI Colours
      </Text>
      {TONE_SCALES.map(([name, scale]) => (
        <View key={name} style={styles.section}>
          <Text style={styles.sectionTitle}>{name}</Text>
          {Object.entries(scale)
            .sort(([a], [b]) => Number(a) - Number(b))
            .map(([tone, color]) => (
              <Swatch key={tone} label={`${name}[${tone}]`} color={color} />
            ))}
        </View>
      ))}
      {groupColorKeys(COLOR_CONSTANTS).map(({ title, entries }) => (
        <View key={title} style={styles.section}>
          <Text style={styles.sectionTitle}>{title}</Text>
          {entries.map(([name, color]) => (
            <Swatch key={name} label={name} color={color} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The page's own colours are fixed, so the swatches keep the same white background in dark mode.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  heading: { fontSize: 24, fontWeight: 'bold', marginBottom: 20, color: '#000' },
  section: { marginBottom: 25 },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 10, color: '#000' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  swatch: { width: 48, height: 48, borderRadius: 8, marginRight: 12 },
  label: { fontSize: 14, color: '#000' },
  value: { fontSize: 12, color: '#555' },
});
