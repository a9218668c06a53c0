/*
 * Checks the colours and font scaling of the text styles and the labels LocationLabel shows. Each
 * test renders real components, most of the colour checks reading the flattened style of a text
 * found by its content.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { GRAY_TONES, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import { loadIconFonts, renderWithProviders } from '../../testing/render';
import BoldText from './BoldText';
import LocationLabel from './LocationLabel';
import RegularText from './RegularText';
import SemiBoldText from './SemiBoldText';

beforeAll(loadIconFonts);

/**
 * Later entries of a style array win when flattened, so this gives the colour that is finally
 * drawn.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('text styles', () => {
  // Tone 900 is asked for in both modes; the dark scheme answers with tone 25.
  it.each([
    ['light', GRAY_TONES[900]],
    ['dark', GRAY_TONES[25]],
  ] as const)('draw in the mirrored grey 900 in %s mode', (colorScheme, color) => {
    renderWithProviders(<RegularText text="hello" />, { colorScheme });
    expect(colorOf('hello')).toBe(color);
  });

  it('lifts the secondary colour in dark mode, except in the semi-bold style', () => {
    // A plain style object is needed here, since the swap skips arrays.
    const style = { color: SECONDARY_COLOR };
    renderWithProviders(
      <>
        <BoldText text="bold" style={style} />
        <RegularText text="regular" style={style} />
        <SemiBoldText text="semi" style={style} />
      </>,
      { colorScheme: 'dark' },
    );
    expect(colorOf('bold')).toBe(SECONDARY_COLOR_TONES[200]);
    expect(colorOf('regular')).toBe(SECONDARY_COLOR_TONES[200]);
    expect(colorOf('semi')).toBe(SECONDARY_COLOR);
  });

  it('shows the active colour over the hover colour', () => {
    renderWithProviders(
      <RegularText text="link" showHover showActive hoverColor="red" activeColor="blue" />,
    );
    // Both colours are in the style array, and the active one comes later.
    expect(colorOf('link')).toBe('blue');
  });

  it('never scales with the device text size unless allowed', () => {
    renderWithProviders(<BoldText text="fixed" />);
    expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
  });
});

describe('LocationLabel', () => {
  // A limit of 10 keeps "Montpellie" and adds the ellipsis after it.
  it('shortens a long location and names an empty one', () => {
    renderWithProviders(
      <>
        <LocationLabel location="Montpellier, France" charLength={10} />
        <LocationLabel location="" />
      </>,
    );
    expect(screen.getByText('Montpellie…')).toBeOnTheScreen();
    expect(screen.getByText('Unknown')).toBeOnTheScreen();
  });
});
