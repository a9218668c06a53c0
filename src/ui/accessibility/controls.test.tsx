/*
 * Checks how the kit's controls present themselves to assistive technology, by finding them as a
 * screen reader would: by role and accessible name, never by test id or structure. A table holds
 * one row per case, with a function that draws the control, the query that must find it and, for
 * some, the state it must announce. A single parameterised test draws each row with the app's
 * providers, runs the query and hands the element to expectState. Text fields have a test of their
 * own, since they are looked up by label and one of them must first take the focus.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import Button from '../buttons/Button';
import IconButton from '../buttons/IconButton';
import RoundButton from '../buttons/RoundButton';
import ShareButton from '../buttons/ShareButton';
import TextLink from '../buttons/TextLink';
import Checkbox, { Check } from '../forms/Checkbox';
import Input from '../forms/Input';
import AppHeader from '../headers/AppHeader';
import PillFilters from '../headers/PillFilters';
import PillTab from '../headers/PillTab';
import Card from '../layout/Card';
import NavLine from '../layout/NavLine';
import TextTabs from '../layout/TextTabs';
import ContextMenu from '../menus/ContextMenu';
import type { MenuIconSet } from '../menus/types';
import Selector from '../select/Selector';

/**
 * Does nothing when called, but its presence counts: of two Save buttons that differ only in this
 * action, the one with it is expected enabled, the one without it disabled.
 */
const noop = () => {};
/**
 * The cast goes through unknown, so the compiler does not check that the icon set fits the type
 * the menu and IconButton rows need.
 */
const FeatherIcons = Feather as unknown as MenuIconSet;

// Drawn twice each, for two of their parts.
const filtersWithLentSelected = () => (
  <PillFilters
    filters={[
      { key: 'a', label: 'All' },
      { key: 'b', label: 'Lent' },
    ]}
    selected="b"
  />
);
/**
 * With reviews active, one drawing answers both rows: the tab named Reviews must be selected and
 * the one named Details must not. The names are the displayed labels, not the keys: the key infos
 * is found as Details.
 */
const bookTabsOnReviews = () => (
  <TextTabs tabs={['infos', 'reviews']} activeTab="reviews" tBase="screens.book" />
);
/**
 * Two rows tell its parts apart by role: the button is named Back, while the title answers to the
 * header role.
 */
const settingsHeader = () => <AppHeader title="Settings" handleBack={noop} />;

/**
 * The role's type is taken from getByRole's own first parameter, so a row can only hold what that
 * query accepts.
 */
type Query = { role: Parameters<typeof screen.getByRole>[0]; name: string | RegExp };
/**
 * Mostly pairs of opposites. A row names one at most, so it checks a single aspect: the busy
 * Button's row says nothing of whether it is also disabled.
 */
type State = 'disabled' | 'enabled' | 'selected' | 'unselected' | 'checked' | 'unchecked' | 'busy';

/**
 * One branch runs for a given state. A state added to the type needs its own line here, or its
 * rows would assert nothing beyond the lookup.
 */
function expectState(element: ReturnType<typeof screen.getByRole>, state: State) {
  if (state === 'disabled') expect(element).toBeDisabled();
  if (state === 'enabled') expect(element).toBeEnabled();
  if (state === 'selected') expect(element).toBeSelected();
  // A negation: it asks that the control not count as selected, whether it says so outright or
  // leaves the state out.
  if (state === 'unselected') expect(element).not.toBeSelected();
  if (state === 'checked') expect(element).toBeChecked();
  if (state === 'unchecked') expect(element).not.toBeChecked();
  if (state === 'busy') expect(element).toBeBusy();
}

// What a screen reader finds of each control: its role, its name (from its label, or for an icon
// alone from the text trees) and the state it announces.
const CONTROLS: [string, () => ReactElement, Query, State?][] = [
  [
    'a Button with an action',
    () => <Button text="Save" onPress={noop} />,
    { role: 'button', name: 'Save' },
    'enabled',
  ],
  [
    'a Button without an action',
    () => <Button text="Save" />,
    { role: 'button', name: 'Save' },
    'disabled',
  ],
  [
    'a disabled Button',
    () => <Button text="Save" onPress={noop} disabled />,
    { role: 'button', name: 'Save' },
    'disabled',
  ],
  [
    'a busy Button',
    () => <Button text="Save" onPress={noop} busy />,
    { role: 'button', name: 'Save' },
    'busy',
  ],
  [
    'a Button showing an icon alone',
    () => <Button Icon={<Feather name="share" />} accessibilityLabel="Share" onPress={noop} />,
    { role: 'button', name: 'Share' },
  ],
  [
    'an IconButton',
    () => (
      <IconButton Icon={FeatherIcons} iconProps={{ name: 'heart' }} accessibilityLabel="Like" />
    ),
    { role: 'button', name: 'Like' },
  ],
  [
    'a back RoundButton',
    () => <RoundButton type="back" size={34} onPress={noop} />,
    { role: 'button', name: 'Back' },
  ],
  [
    'an options RoundButton',
    () => <RoundButton type="options" size={34} onPress={noop} />,
    { role: 'button', name: 'More options' },
  ],
  [
    'a ShareButton',
    () => <ShareButton type="book" url="https://kovela.app/b/abcde" name="Dune" isOwner={false} />,
    { role: 'button', name: 'Share' },
  ],
  [
    'a round ShareButton',
    () => <ShareButton type="book" url="u" name="Dune" isOwner buttonType="round" />,
    { role: 'button', name: 'Share' },
  ],
  [
    'a TextLink',
    () => <TextLink text="Forgotten password?" onPress={noop} />,
    { role: 'link', name: 'Forgotten password?' },
  ],
  [
    'a checked Check',
    () => <Check checked onChange={noop} accessibilityLabel="Dune" />,
    { role: 'checkbox', name: 'Dune' },
    'checked',
  ],
  [
    'an unchecked Checkbox, named by its label',
    () => (
      <Checkbox name="possessed" tBase="forms.book" checked={false} onChange={noop} errors={{}} />
    ),
    { role: 'checkbox', name: 'I own this book' },
    'unchecked',
  ],
  [
    'a Checkbox',
    () => <Checkbox name="terms" label="I accept" checked onChange={noop} errors={{}} />,
    { role: 'checkbox', name: 'I accept' },
    'checked',
  ],
  [
    'a Selector, named by its label and value',
    () => (
      <Selector
        name="shelfId"
        tBase="forms.book"
        options={[{ label: 'To read', value: 1 }]}
        selected={[1]}
        onSelect={noop}
        onAdd={noop}
      />
    ),
    { role: 'button', name: 'Shelf: To read' },
  ],
  [
    "a Selector's add button",
    () => <Selector name="shelfId" tBase="forms.book" options={[]} onSelect={noop} onAdd={noop} />,
    { role: 'button', name: 'Add' },
  ],
  ['the active one of TextTabs', bookTabsOnReviews, { role: 'tab', name: 'Reviews' }, 'selected'],
  ['another of TextTabs', bookTabsOnReviews, { role: 'tab', name: 'Details' }, 'unselected'],
  [
    'an active PillTab',
    () => <PillTab label="Books" isActive />,
    { role: 'tab', name: 'Books' },
    'selected',
  ],
  [
    'an inactive PillTab',
    () => <PillTab label="Shelves" />,
    { role: 'tab', name: 'Shelves' },
    'unselected',
  ],
  [
    'the selected one of PillFilters',
    filtersWithLentSelected,
    { role: 'button', name: 'Lent' },
    'selected',
  ],
  [
    'another of PillFilters',
    filtersWithLentSelected,
    { role: 'button', name: 'All' },
    'unselected',
  ],
  [
    'a NavLine',
    () => <NavLine label="Settings" onPress={noop} />,
    { role: 'button', name: 'Settings' },
  ],
  [
    'a Card with an action',
    () => (
      <Card onPress={noop}>
        <Text>Dune</Text>
      </Card>
    ),
    { role: 'button', name: 'Dune' },
  ],
  [
    "an action menu's trigger",
    () => (
      <ContextMenu
        TriggerButton={() => <View />}
        menuOptions={[{ label: 'Modify', iconName: 'edit', Icon: FeatherIcons, onSelect: noop }]}
      />
    ),
    { role: 'button', name: 'More options' },
  ],
  ["a header's back control", settingsHeader, { role: 'button', name: 'Back' }],
  ["a header's title, the screen's heading", settingsHeader, { role: 'header', name: 'Settings' }],
];

describe("the kit's controls for screen readers", () => {
  // Rows without a state are shorter: the test takes its arguments as a rest, which jest does
  // not read as a `done` callback.
  it.each(CONTROLS)('%s', (...[, draw, { role, name }, state]) => {
    // The table holds functions, not elements, so each control is created inside its own test,
    // after the providers and mocks are in place.
    renderWithProviders(draw());
    // The lookup is already an assertion: getByRole throws when no element matches and also when
    // several do. A control drawn with the right text but the wrong role fails here.
    const found = screen.getByRole(role, { name });
    // Rows that stop at role and name, such as the back RoundButton, end with the lookup.
    if (state) expectState(found, state);
  });

  // Two fields are drawn together, one holding text and one empty, so each name must lead to its
  // own field. The clear button is looked for only after the first field has been focused.
  it('read a text field by its visible label, else by its placeholder, and name its clear button', () => {
    renderWithProviders(
      <>
        <Input
          tBase="forms.passwordReset"
          inputProps={{ name: 'email', value: 'a@b.c', onChange: noop }}
        />
        <Input tBase="forms.search" inputProps={{ name: 'pattern', value: '', onChange: noop }} />
      </>,
    );
    // Checking the value proves that the label leads to the input itself, not merely to the text
    // drawn beside it.
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('a@b.c');
    // getByLabelText throws when nothing matches, so the lookup does the checking and toBeTruthy
    // only states it.
    expect(screen.getByLabelText('Search for book, a user or a group')).toBeTruthy();
    // act lets the updates caused by the focus settle before the next query reads the tree.
    act(() => fireEvent(screen.getByLabelText('Email'), 'focus'));
    // The query also fails on a second match, so with both fields drawn exactly one button named
    // Clear may be exposed.
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
  });
});
