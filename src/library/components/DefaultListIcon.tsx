/*
 * Maps a list's type to a small icon, tinted for the current theme. The tint is chosen once and
 * shared by all the cases, and memo skips the render when the type is unchanged, though a change
 * of the settings context still redraws it. Each icon carries its own testID.
 */
import { memo, useContext } from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { IconPossessed } from '../../catalogue';
import { DARK_BG_COLOR, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import type { ListType } from '../../records';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';

/** The glyph before a default list's name; none for a member's own list. */
function DefaultListIcon({ type }: { type?: ListType }) {
  const { isDarkMode } = useContext(AppSettingsContext);
  // Dark mode takes a tone from the scale in place of the base colour.
  const color = isDarkMode ? SECONDARY_COLOR_TONES[300] : SECONDARY_COLOR;
  switch (type) {
    case 'wish':
      return <MaterialIcons testID="list-icon-wish" name="star" size={23} color={color} />;
    case 'reading':
      return <MaterialIcons testID="list-icon-reading" name="bookmark" size={22} color={color} />;
    case 'toRead':
      return <MaterialIcons testID="list-icon-toRead" name="watch-later" size={22} color={color} />;
    case 'read':
      return (
        <MaterialCommunityIcons
          testID="list-icon-read"
          name="bookmark-check"
          size={25}
          color={color}
        />
      );
    case 'unread':
      return (
        <MaterialCommunityIcons
          testID="list-icon-unread"
          name="bookmark-minus"
          size={25}
          color={color}
        />
      );
    // This one is a filled badge: the shared tint becomes its background, so the mark inside needs
    // the contrasting colour, dark on the tint in dark mode and white otherwise.
    case 'possessed':
      return (
        <IconPossessed
          size={18}
          iconSize={13}
          bgColor={color}
          testID="list-icon-possessed"
          color={isDarkMode ? DARK_BG_COLOR : '#fff'}
        />
      );
    // Reached by a missing type as well as by one without a glyph.
    default:
      return null;
  }
}

export default memo(DefaultListIcon);
