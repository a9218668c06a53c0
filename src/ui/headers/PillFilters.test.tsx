/*
 * Tests the filter strip and the single pill tab together, as both take their colours from
 * pillColors. The strip is checked for its label text, the keys it reports, and its colours and
 * edge fade in both schemes; the tab for its colours in each state and its press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Color from 'color';
import { LinearGradient } from 'expo-linear-gradient';

import {
  DARK_BG_COLOR,
  GRAY_TONES,
  SECONDARY_COLOR,
  SECONDARY_COLOR_TONES,
} from '../../core/constants';
import { renderWithProviders } from '../../testing/render';
import PillFilters from './PillFilters';
import PillTab from './PillTab';

/**
 * The labels are key suffixes: joined to the base "screens.lending" they find a translation, and
 * without a base they appear literally.
 */
const FILTERS = [
  { key: 'current', label: 'filter.current' },
  { key: 'finished', label: 'filter.finished' },
];

describe('PillFilters', () => {
  it('translates labels under the text base, or shows them as they are without one', () => {
    const { rerender } = renderWithProviders(
      <PillFilters filters={FILTERS} selected="current" tBase="screens.lending" />,
    );
    expect(screen.getByTestId('pill-filter-current')).toHaveTextContent('In progress');
    expect(screen.getByTestId('pill-filter-finished')).toHaveTextContent('Finished');
    rerender(<PillFilters filters={FILTERS} selected="current" />);
    expect(screen.getByTestId('pill-filter-current')).toHaveTextContent('filter.current');
  });

  // A press on the selected pill is reported like any other, so a caller that wants to toggle a
  // filter off can do so.
  it('reports the chosen key, also for the selected pill', () => {
    const onSelect = jest.fn();
    renderWithProviders(<PillFilters filters={FILTERS} selected="current" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('pill-filter-current'));
    fireEvent.press(screen.getByTestId('pill-filter-finished'));
    expect(onSelect.mock.calls).toEqual([['current'], ['finished']]);
  });

  // Each row gives the scheme, the selected fill, the unselected fill and the background that the
  // fade must match.
  it.each([
    ['light', { backgroundColor: SECONDARY_COLOR }, { backgroundColor: GRAY_TONES[50] }, '#fff'],
    [
      'dark',
      { backgroundColor: SECONDARY_COLOR_TONES[400] },
      { backgroundColor: GRAY_TONES[600] },
      DARK_BG_COLOR,
    ],
  ] as const)(
    'colours the selected pill and fades to the background (%s)',
    (scheme, on, off, bg) => {
      renderWithProviders(<PillFilters filters={FILTERS} selected="finished" />, {
        colorScheme: scheme,
      });
      expect(screen.getByTestId('pill-filter-finished')).toHaveStyle(on);
      expect(screen.getByTestId('pill-filter-current')).toHaveStyle(off);
      // This lookup throws unless exactly one gradient is drawn.
      const fade = screen.UNSAFE_getByType(LinearGradient);
      expect(fade.props).toMatchObject({ pointerEvents: 'none', start: { x: 1, y: 1 } });
      // The clear end is the background itself at alpha 0, not plain "transparent", so that no
      // other tint shows midway.
      expect(fade.props.colors).toEqual([bg, Color(bg).alpha(0).rgb().string()]);
    },
  );
});

describe('PillTab', () => {
  // The expected colours are those of the light scheme.
  it.each([
    [true, { backgroundColor: SECONDARY_COLOR, borderColor: SECONDARY_COLOR }],
    [false, { backgroundColor: GRAY_TONES[50], borderColor: GRAY_TONES[150] }],
  ])('active %s draws %j and runs onPress', (isActive, colors) => {
    const onPress = jest.fn();
    renderWithProviders(
      <PillTab testID="pill" label="Shelves" isActive={isActive} onPress={onPress} />,
    );
    expect(screen.getByTestId('pill')).toHaveStyle(colors);
    expect(screen.getByText('Shelves')).toHaveStyle({ color: isActive ? '#fff' : SECONDARY_COLOR });
    fireEvent.press(screen.getByTestId('pill'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
