/*
 * Checks the shortened count, with 9 and 10 on either side of the limit, and the bubble's
 * placement.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import Badge from './Badge';

describe('Badge', () => {
  it.each([
    [0, '0'],
    [9, '9'],
    [10, '9+'],
    [120, '9+'],
  ])('shows %i as "%s"', (count, text) => {
    renderWithProviders(<Badge count={count} />);
    expect(screen.getByTestId('badge')).toHaveTextContent(text);
  });

  it('sits where it is told and lets touches through', () => {
    renderWithProviders(<Badge count={2} top={-4} left={12} size={22} />);
    expect(screen.getByTestId('badge')).toHaveStyle({
      position: 'absolute',
      top: -4,
      left: 12,
      height: 22,
      minWidth: 22,
    });
    // The bubble may overlap a control of its parent, so it must not catch the touches meant for
    // that control.
    expect(screen.getByTestId('badge').props.pointerEvents).toBe('none');
  });
});
