/*
 * Checks option selection from the pure rules up to the drawn controls. The table tests call the
 * functions of the selection module directly, while the later ones render Selector and SelectMenu
 * and press rows by test id. Close requests go to one shared mock, so its call count has to be
 * cleared between tests. In the options that the helper builds, a row's index is its value minus
 * one, which is why test ids and expected values differ by one.
 */
import { useState } from 'react';
import { FlatList, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts, renderWithProviders } from '../../testing/render';
import SelectMenu from './SelectMenu';
import Selector from './Selector';
import { checkOptions, chooseValue, getScrollIndex, isOptionSelected } from './selection';

beforeAll(loadIconFonts);

// The pop-up host needs measured layouts that a test renderer never gives: draw the pop-up
// inline, open, and record when the list asks to close.
const mockClose = jest.fn(async () => {});
// Jest hoists this call above the imports, so the factory can run before mockClose is initialised.
// That works because the factory only reads it in a field of Menu, when an instance is created;
// the "mock" prefix is what lets Jest accept the outside reference.
jest.mock('react-native-popup-menu', () => {
  // The factory may not use the file's imports, so React and the native views are fetched here.
  const { Component } = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  class Menu extends Component<{ children: unknown; onOpen?: () => void }> {
    close = mockClose;
    render() {
      return <View>{this.props.children as never}</View>;
    }
  }
  return {
    Menu,
    MenuProvider: ({ children }: { children: unknown }) => children,
    MenuTrigger: ({ children, testID }: { children: unknown; testID?: string }) => (
      <Pressable testID={testID}>{children as never}</Pressable>
    ),
    MenuOptions: ({ children }: { children: unknown }) => <View>{children as never}</View>,
    renderers: { Popover: () => null },
  };
});

// mockClear drops the recorded calls but keeps the async implementation, so close still returns a
// promise.
beforeEach(() => mockClose.mockClear());

/**
 * Each call builds a new array with values counted from 1, so a changed list also has a new
 * identity for effects that depend on it: shelves(2) holds values 1 and 2.
 */
const shelves = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ label: `Shelf ${i + 1}`, value: i + 1 }));

describe('choosing', () => {
  // A single select replaces the selection, so pressing the chosen value keeps it. A multi select
  // toggles: 2 leaves [2, 3], and 3 is appended to [2].
  it.each([
    [[2], 2, false, [2]],
    [[2], 3, false, [3]],
    [[2, 3], 2, true, [3]],
    [[2], 3, true, [2, 3]],
    // A link's id is text: it names the same option as the stored number.
    [['2', 3], 2, true, [3]],
    [['2'], 3, true, ['2', 3]],
  ])('from %p, a press on %p (multi %p) gives %p', (selected, value, multi, expected) => {
    expect(chooseValue<number | string>(selected, value, multi)).toEqual(expected);
  });

  // Text and number ids match in either form, but a null entry must not match the text 'null'.
  it.each([
    [['title_asc'], 'title_asc', true],
    ['title_asc', 'title_asc', true],
    ['title_asc', 'title_desc', false],
    [['7'], 7, true],
    ['7', 7, true],
    [['7'], 8, false],
    [[null], 'null', false],
  ])(
    'marks an option from a list or from one bare value: %p has %p: %p',
    (selected, value, marked) => {
      expect(isOptionSelected(selected, value)).toBe(marked);
    },
  );
});

describe('scrolling to the selection', () => {
  const options = shelves(10);
  // With rows of 52 in a height of 187.2, value 6 sits at index 5 and ends at 312, so it scrolls;
  // value 2 ends at 104 and gives -1. Only the first entry of a list counts, so ['6', 1] still
  // gives 5.
  it.each([
    [[6], 5],
    [[2], -1],
    [[], -1],
    [['6', 1], 5],
    [6, 5],
  ])('selection %p brings row %p to the top', (selected, index) => {
    expect(getScrollIndex(options, selected, 187.2, 52)).toBe(index);
  });
});

describe('options check', () => {
  const base = { isFocussed: false, multiselect: false, pruneMissing: false };

  // Values 3 and 4 are both new against [1, 2], yet only 3 is taken. A single select swaps it in,
  // a multi select appends it.
  it('chooses the first new option when options grow behind the form', () => {
    expect(
      checkOptions({ ...base, options: shelves(4), previousValues: [1, 2], selected: [1] }),
    ).toEqual([3]);
    expect(
      checkOptions({
        ...base,
        multiselect: true,
        options: shelves(3),
        previousValues: [1, 2],
        selected: [1],
      }),
    ).toEqual([1, 3]);
  });

  // Null, rather than an unchanged copy, tells the caller not to report a selection.
  it('chooses nothing while the form is the focused screen', () => {
    expect(
      checkOptions({
        ...base,
        isFocussed: true,
        options: shelves(3),
        previousValues: [1, 2],
        selected: [1],
      }),
    ).toBeNull();
  });

  // The options have not grown here, so only pruning can act. A kept value stays in the form it
  // had: '1' matches option 1 and remains text.
  it('removes vanished keywords in one change, and only for keywords', () => {
    const args = { ...base, options: shelves(2), previousValues: [1, 2], selected: [1, 7, 8] };
    expect(checkOptions({ ...args, pruneMissing: true })).toEqual([1]);
    expect(checkOptions(args)).toBeNull();
    expect(checkOptions({ ...args, selected: ['1', 7], pruneMissing: true })).toEqual(['1']);
  });
});

/**
 * Owns the options and the selection as a form would; pressing add lengthens the list by one
 * shelf, which sets off the options check in Selector.
 */
function ShelfField({ isFocussed = false }: { isFocussed?: boolean }) {
  const [options, setOptions] = useState(shelves(2));
  const [selected, setSelected] = useState<number[]>([1]);
  return (
    <>
      <Selector
        name="shelfId"
        tBase="forms.book"
        options={options}
        selected={selected}
        onSelect={setSelected}
        isFocussed={isFocussed}
        onAdd={() => setOptions(shelves(options.length + 1))}
      />
    </>
  );
}

describe('Selector', () => {
  it("shows a link's text id as its option chosen", () => {
    renderWithProviders(
      <Selector<number | string>
        name="shelfId"
        tBase="forms.book"
        options={shelves(3)}
        selected={['2']}
        onSelect={() => {}}
      />,
    );
    expect(screen.getByTestId('select-shelfId-text')).toHaveTextContent('Shelf 2');
  });

  it('shows the labels of the selection in option order', () => {
    renderWithProviders(
      <Selector
        name="keywordIds"
        tBase="forms.book"
        multiselect
        options={shelves(3)}
        selected={[3, 1]}
        onSelect={() => {}}
      />,
    );
    expect(screen.getByTestId('select-keywordIds-text')).toHaveTextContent('Shelf 1, Shelf 3');
  });

  it('selects the shelf created over the form, but not while the form is focused', () => {
    const { rerender } = renderWithProviders(<ShelfField />);
    fireEvent.press(screen.getByTestId('select-shelfId-add'));
    expect(screen.getByTestId('select-shelfId-text')).toHaveTextContent('Shelf 3');
    // The rerender keeps the field's state, so the second press grows three shelves to four. Were
    // the focus ignored, Shelf 4 would be chosen.
    rerender(<ShelfField isFocussed />);
    fireEvent.press(screen.getByTestId('select-shelfId-add'));
    expect(screen.getByTestId('select-shelfId-text')).toHaveTextContent('Shelf 3');
  });

  it('hands the new selection to the form when a row is chosen', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <Selector
        name="shelfId"
        tBase="forms.book"
        options={shelves(3)}
        selected={[2]}
        onSelect={onSelect}
      />,
    );
    // The test id ends in the row index, so row 1 is the shelf with value 2. It is already
    // selected, and a single select hands it over again instead of clearing it.
    fireEvent.press(screen.getByTestId('select-shelfId-option-1'));
    expect(onSelect).toHaveBeenCalledWith([2]);
    fireEvent.press(screen.getByTestId('select-shelfId-option-2'));
    expect(onSelect).toHaveBeenLastCalledWith([3]);
  });
});

describe('SelectMenu', () => {
  const options = [
    { label: 'Poetry', value: 1, labelSuffix: 4 },
    { label: 'Novels', value: 2, optionAction: jest.fn(), optionIcon: <Text>edit</Text> },
  ];
  // The given props are spread last and so override the defaults.
  const draw = (props: Partial<Parameters<typeof SelectMenu>[0]> = {}) =>
    renderWithProviders(
      <SelectMenu
        TriggerButton={() => <Text>open</Text>}
        options={options}
        selected="2"
        onSelect={() => {}}
        {...props}
      />,
    );

  it('checks the option equal to a bare selected value and shows the suffix', () => {
    draw({ selected: 2 });
    expect(screen.getByTestId('select-menu-option-1')).toBeChecked();
    expect(screen.getByTestId('select-menu-option-0')).not.toBeChecked();
    expect(screen.getByText('(4)')).toBeOnTheScreen();
  });

  it('closes after a choice in a single select and stays open in a multi select', () => {
    const onSelect = jest.fn();
    const { rerender } = draw({ onSelect });
    fireEvent.press(screen.getByTestId('select-menu-option-0'));
    // SelectMenu reports the index of the row, not the option's value, which is 1 here.
    expect(onSelect).toHaveBeenCalledWith(0);
    expect(mockClose).toHaveBeenCalledTimes(1);
    rerender(
      <SelectMenu
        TriggerButton={() => <Text>open</Text>}
        options={options}
        selected={[]}
        multiselect
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByTestId('select-menu-option-0'));
    // The count still stands at the one close from the single select, so the second press added
    // none.
    expect(mockClose).toHaveBeenCalledTimes(1);
  });

  it('runs an option action after closing, without choosing the option', async () => {
    const onSelect = jest.fn();
    draw({ onSelect });
    fireEvent.press(screen.getByTestId('select-menu-option-1-action'));
    // The mocked close returns a promise that is already resolved; giving up one microtask turn
    // lets work waiting on it run before the checks.
    await Promise.resolve();
    expect(mockClose).toHaveBeenCalledTimes(1);
    expect(options[1]!.optionAction).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('brings a selected row below the visible height to the top when laid out', () => {
    // The spy replaces the real scroll on the prototype, so it catches whichever list instance the
    // menu creates.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    draw({ options: shelves(10), selected: [6] });
    // No real layout happens in the test renderer, so the list's height has to be sent by hand.
    fireEvent(screen.getByTestId('select-menu-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 187.2 } },
    });
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 5, animated: false, viewPosition: 0 });
    scrollToIndex.mockRestore();
  });
});
