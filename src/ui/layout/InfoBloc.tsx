/*
 * Draws a coloured box with an icon beside a translated text. The type and the dark mode flag
 * together select one theme, and that theme supplies the icon and every colour passed to the
 * parts. The text comes from a key joined to the screen's text base, with optional parameters for
 * the translation.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import {
  GRAY_TONES,
  SECONDARY_COLOR,
  SECONDARY_COLOR_LIGHT,
  SECONDARY_COLOR_TONES,
} from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { textKeyOf, type TextBase } from '../../i18n';
import { DECORATIVE } from '../accessibility/decorative';
import RegularText from '../text/RegularText';

export type InfoBlocType = 'info' | 'warn';

type Theme = {
  icon: 'information-circle' | 'warning';
  bg: string;
  border: string;
  iconColor: string;
  text: string;
};

/**
 * Indexed by type, then by light or dark. The Record type makes the compiler demand both variants
 * when a type is added. The border colour serves twice, for the box's outline and for the rule
 * beside the icon.
 */
const THEMES: Record<InfoBlocType, { light: Theme; dark: Theme }> = {
  info: {
    light: {
      icon: 'information-circle',
      bg: SECONDARY_COLOR_TONES[50],
      border: SECONDARY_COLOR_TONES[100],
      iconColor: SECONDARY_COLOR_LIGHT,
      text: SECONDARY_COLOR,
    },
    dark: {
      icon: 'information-circle',
      bg: SECONDARY_COLOR_TONES[800],
      border: SECONDARY_COLOR_TONES[700],
      iconColor: SECONDARY_COLOR_TONES[200],
      text: SECONDARY_COLOR_TONES[200],
    },
  },
  warn: {
    light: {
      icon: 'warning',
      bg: '#fff2de',
      border: '#fbd8a3',
      iconColor: 'orange',
      text: 'rgba(0,0,0,0.6)',
    },
    dark: {
      icon: 'warning',
      bg: GRAY_TONES[700],
      border: GRAY_TONES[600],
      iconColor: 'orange',
      text: GRAY_TONES[200],
    },
  },
};

type Props = {
  tBase: TextBase;
  tKey: string;
  /**
   * Handed to the translation function as they are. An object written inline by the parent is new
   * at every render, so memo cannot skip the drawing then.
   */
  tParams?: Record<string, unknown>;
  type?: InfoBlocType;
};

/** A bordered box of information or warning: its icon, a rule, then its text. */
function InfoBloc({ tBase, tKey, tParams, type = 'info' }: Props) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  // With type warn in dark mode this is THEMES.warn.dark: the warning icon in orange on a gray
  // background.
  const theme = THEMES[type][isDarkMode ? 'dark' : 'light'];
  return (
    <View
      testID={`info-bloc-${type}`}
      style={[styles.box, { backgroundColor: theme.bg, borderColor: theme.border }]}
    >
      <View style={[styles.iconCell, { borderRightColor: theme.border }]}>
        <Ionicons name={theme.icon} size={25} color={theme.iconColor} {...DECORATIVE} />
      </View>
      <RegularText
        text={t(textKeyOf(tBase, tKey), tParams)}
        style={[styles.text, { color: theme.text }]}
      />
    </View>
  );
}

export default memo(InfoBloc);

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. The icon cell keeps its 40 and the text takes the rest of the row, so a long
 * text wraps inside the box instead of widening it.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderWidth: 2, borderRadius: 5, overflow: 'hidden' },
  iconCell: { width: 40, alignItems: 'center', justifyContent: 'center', borderRightWidth: 1 },
  text: { flex: 1, padding: 10, fontSize: 14 },
});
