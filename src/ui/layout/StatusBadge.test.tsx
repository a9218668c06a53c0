/*
 * Checks what the badge passes on to the button it wraps: the default look, the props that
 * override it, and its behaviour as a plain label. The cases render through the shared providers,
 * then read the root's style by its test id or the props of the icon component.
 */
import { StyleSheet, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { loadIconFonts, renderWithProviders } from '../../testing/render';
import StatusBadge from './StatusBadge';

beforeAll(loadIconFonts);

/**
 * Flattening merges the style array into one object in which later entries win, so the assertions
 * see the values that take effect.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('status-badge').props.style);
/**
 * The lookup throws unless exactly one icon is in the tree.
 */
const icon = () => screen.UNSAFE_getByType(Ionicons).props;

describe('StatusBadge', () => {
  it('is a fully rounded pill in the subtle main theme, with a check mark and its text', () => {
    renderWithProviders(<StatusBadge text="Following" />);
    expect(box()).toMatchObject({
      height: 30,
      borderRadius: 15,
      paddingLeft: 7,
      paddingRight: 12,
      paddingTop: 1,
      marginBottom: 0,
      backgroundColor: 'rgba(238, 102, 102, 0.07)',
      borderColor: 'rgba(238, 102, 102, 0.3)',
    });
    expect(icon()).toMatchObject({ name: 'checkmark-circle', size: 17, color: '#EE6666' });
    expect(StyleSheet.flatten(screen.getByText('Following').props.style)).toMatchObject({
      marginLeft: 5,
      color: '#EE6666',
    });
  });

  // The same colours are expected in both schemes. Height 34 gives a radius of 34 / 2 = 17, and
  // the caller's right padding of 20 replaces the badge's own 12 because the caller's style comes
  // last in the array.
  it.each(['light', 'dark'] as const)(
    'takes the given theme, height and style last, in %s mode',
    (colorScheme) => {
      renderWithProviders(
        <StatusBadge
          text="Admin"
          theme="secondaryColorSubtle"
          iconName="star"
          height={34}
          style={{ paddingRight: 20 }}
        />,
        { colorScheme },
      );
      expect(box()).toMatchObject({
        height: 34,
        borderRadius: 17,
        paddingRight: 20,
        backgroundColor: 'rgba(43, 69, 112, 0.09)',
      });
      expect(icon()).toMatchObject({ name: 'star', color: '#2B4570' });
    },
  );

  it('shows the icon alone with an empty text, takes no press and reports its size', () => {
    const onLayout = jest.fn();
    renderWithProviders(<StatusBadge onLayout={onLayout} />);
    // The glyph is the only text drawn.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
    expect(icon().name).toBe('checkmark-circle');
    expect(screen.getByTestId('status-badge').props.pointerEvents).toBe('none');
    // A pressable without an action takes no events from the test library, layout included.
    act(() =>
      screen.getByTestId('status-badge').props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 84, height: 30 } },
      }),
    );
    // The callback receives the bare layout rectangle, not the event around it.
    expect(onLayout).toHaveBeenCalledWith({ x: 0, y: 0, width: 84, height: 30 });
  });
});
