/*
 * Drives the two pop-up menus through their triggers and checks what is then on screen. The tests
 * draw a menu, open it with openPopup where it has a trigger, then choose, press or inspect what
 * it holds. The rows come from the app's own builders, so a changed test id or label key there
 * fails here too.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DANGER_COLOR, GRAY_TONES, SECONDARY_COLOR } from '../../core/constants';
import { renderWithProviders } from '../../testing/render';
import { addMenu } from './builders/addMenu';
import { shelfMenu } from './builders/shelfMenu';
import ContextMenu from './ContextMenu';
import PopoverMenu from './PopoverMenu';
import { chooseRow, openPopup } from '../../testing/popup';

/**
 * Gives each key back as its label, so rows are looked up by key, such as 'menus.shelf.modify',
 * whatever the translations say.
 */
const t = (key: string) => key;
const dispatch = jest.fn();
const Trigger = () => <Text>open</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ContextMenu', () => {
  it('opens its rows from the trigger, in order, and closes once one is chosen', async () => {
    // A callback answering false would keep the host's pop-up open; a chosen row always closes it.
    const onAddShelf = jest.fn(() => false);
    renderWithProviders(
      <ContextMenu menuOptions={addMenu({ actions: { onAddShelf }, t })} TriggerButton={Trigger} />,
    );
    expect(screen.queryByTestId('add-menu-book')).toBeNull();
    await openPopup('context-menu-trigger');
    // Rows come back in tree order, so this one comparison checks their order, their number and
    // their role.
    expect(screen.getAllByRole('menuitem').map((row) => row.props.testID)).toEqual([
      'add-menu-book',
      'add-menu-shelf',
      'add-menu-list',
    ]);
    await chooseRow('add-menu-shelf');
    expect(onAddShelf).toHaveBeenCalledTimes(1);
    // The pop-up may stay drawn while it closes, and under fake timers that ends only once the
    // clock is moved on.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('add-menu-shelf')).toBeNull();
  });

  it('draws no trigger for an empty menu', () => {
    renderWithProviders(<ContextMenu menuOptions={[]} TriggerButton={Trigger} />);
    expect(screen.queryByText('open')).toBeNull();
    expect(screen.queryByTestId('context-menu-trigger')).toBeNull();
  });

  // Only the label is compared: in dark mode a plain row's icon takes GRAY_TONES[200], not the
  // GRAY_TONES[50] expected here.
  it.each([
    ['light', SECONDARY_COLOR],
    ['dark', GRAY_TONES[50]],
  ] as const)('draws destructive rows in the danger colour (%s mode)', async (scheme, plain) => {
    renderWithProviders(
      <ContextMenu
        menuOptions={shelfMenu({ t, dispatch })}
        TriggerButton={Trigger}
        Header={() => <Text>header</Text>}
      />,
      { colorScheme: scheme },
    );
    await openPopup('context-menu-trigger');
    expect(screen.getByText('header')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('shelf-menu-modify')).getByText('menus.shelf.modify'),
    ).toHaveStyle({ color: plain });
    expect(
      within(screen.getByTestId('shelf-menu-delete')).getByText('menus.shelf.delete'),
    ).toHaveStyle({ color: DANGER_COLOR });
  });
});

describe('PopoverMenu', () => {
  it('shows its content, which takes touches without closing the pop-up', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PopoverMenu TriggerButton={Trigger}>
        <Text onPress={onPress}>inside</Text>
      </PopoverMenu>,
    );
    await openPopup('popover-menu-trigger');
    await act(async () => void fireEvent.press(screen.getByText('inside')));
    // A pop-up that was closing would be gone after this second; without the wait, the last check
    // could pass while it was still drawn.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });
});
