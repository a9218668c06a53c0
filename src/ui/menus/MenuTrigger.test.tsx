/*
 * Checks the three-dot disc by the styles it ends up with, not by the props passed in. The trigger
 * is drawn with the app's providers, then read back through one helper that gathers its disc and
 * icon styles for comparison.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { loadIconFonts, renderWithProviders } from '../../testing/render';
import MenuTrigger from './MenuTrigger';

// Expo's icons draw an empty text until their font is loaded, so the icon could not be found by
// its test id.
beforeAll(loadIconFonts);

function drawn() {
  const disc = StyleSheet.flatten(screen.getByTestId('menu-trigger').props.style);
  const icon = screen.getByTestId('menu-trigger-icon');
  return {
    disc: disc.backgroundColor,
    radius: disc.borderRadius,
    width: disc.width,
    icon: StyleSheet.flatten(icon.props.style).color,
  };
}

describe('MenuTrigger', () => {
  it.each([
    ['default', 'light', '#2B4570', '#fff'],
    ['default', 'dark', '#3f66a6', '#fff'],
    ['gray', 'light', '#e3e6e7', '#69757c'],
    ['gray', 'dark', '#3a4144', '#aab2b6'],
    ['main', 'light', '#EE6666', '#fff'],
    ['main', 'dark', '#EE6666', '#fff'],
  ] as const)('theme %s in %s mode: disc %s, dots %s', (theme, colorScheme, disc, icon) => {
    renderWithProviders(<MenuTrigger theme={theme} />, { colorScheme });
    // The radius is half the default size: 22 / 2 = 11.
    expect(drawn()).toEqual({ disc, icon, radius: 11, width: 22 });
  });

  it('draws the default theme when none is given, and a given dot colour over the theme', () => {
    renderWithProviders(<MenuTrigger iconColor="#123456" />, { colorScheme: 'dark' });
    expect(drawn()).toMatchObject({ disc: '#3f66a6', icon: '#123456' });
  });

  it('lets a given style reshape the disc', () => {
    renderWithProviders(
      <MenuTrigger size={40} iconSize={20} style={{ width: 32, height: 32, borderRadius: 8 }} />,
    );
    // The given style comes last, so 32 and 8 win over the 40 and 20 that size alone would give.
    expect(drawn()).toMatchObject({ width: 32, radius: 8 });
    expect(StyleSheet.flatten(screen.getByTestId('menu-trigger-icon').props.style)).toMatchObject({
      fontSize: 20,
    });
  });
});
