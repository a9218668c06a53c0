/*
 * Checks that long text can be unfolded and folded again, and that short text gets no toggle.
 * Heights are sent as layout events, since the component compares a whole copy with the cut one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import CollapsibleText from './CollapsibleText';

function layout(element: ReturnType<typeof screen.getByTestId>, height: number) {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
}

/** The whole copy and the cut text, as measured by the two views around them. */
function measure(whole: number, cut: number) {
  const root = screen.getByTestId('collapsible-text');
  // Order matters: the hidden whole copy is the first child and the visible text the second.
  const [wholeBox, cutBox] = root.children as ReturnType<typeof screen.getByTestId>[];
  layout(wholeBox!, whole);
  layout(cutBox!, cut);
}

describe('CollapsibleText', () => {
  it('offers "View more" only for a text taller than its lines, and folds it back', () => {
    renderWithProviders(
      <CollapsibleText text="A long summary" moreLabel="View more" lessLabel="View less" />,
    );
    const body = screen.getByTestId('collapsible-text-body');
    expect(body.props.numberOfLines).toBe(3);
    // Both heights are still 0, so nothing counts as cut yet.
    expect(screen.queryByTestId('collapsible-text-toggle')).toBeNull();

    measure(120, 60);
    fireEvent.press(screen.getByText('View more'));
    // Undefined lifts the line limit altogether.
    expect(screen.getByTestId('collapsible-text-body').props.numberOfLines).toBeUndefined();

    fireEvent.press(screen.getByText('View less'));
    expect(screen.getByTestId('collapsible-text-body').props.numberOfLines).toBe(3);
  });

  it('offers no toggle when the text fits', () => {
    renderWithProviders(
      <CollapsibleText text="Short" moreLabel="View more" lessLabel="View less" />,
    );
    // Equal heights mean nothing was cut, as the comparison is strict.
    measure(40, 40);
    expect(screen.queryByTestId('collapsible-text-toggle')).toBeNull();
  });
});
