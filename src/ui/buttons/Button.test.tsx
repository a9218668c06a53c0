/*
 * Renders the button and checks the styles that result, at rest and on hover, against a table of
 * expected looks written out apart from the theme module. Some hover fills in that table are
 * worked out by a separate darkening routine. The later cases cover presses: signed out, signed
 * in, disabled and without an action. The shared readers look for the test ID "button" and the
 * label "Go", so a case that uses them must render both.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { loadIconFonts, makeTestStore, renderWithProviders } from '../../testing/render';
import Button from './Button';
import { BUTTON_THEME_NAMES, getButtonThemes, type ButtonThemeName } from './buttonThemes';

beforeAll(loadIconFonts);

/** Darkening by a ratio, worked out by hand: HSL lightness times (1 - ratio), upper-case hex. */
function darkened(hex: string, ratio: number): string {
  // Reads the digit pairs at 1-3, 3-5 and 5-7, so the input must be a six-digit hex; a short form
  // such as #fff would give NaN for the last channel. The cast restores the tuple type that map
  // widens to number[].
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  // A grey has no spread between channels, and the guard also keeps pure white and black from
  // dividing 0 by 0.
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  let h = 0;
  if (d !== 0) {
    // Hue in sixths of the circle, counted from the strongest channel: red at 0, green at 2, blue
    // at 4. In JavaScript % keeps the sign, so a red that leans to blue is still negative here.
    if (max === r) h = ((g - b) / d) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
  }
  h *= 60;
  // #D22D38 gives (45 - 56) / 165 * 60 = -4, which becomes 356; left negative, it would take the
  // first branch below instead of the last.
  if (h < 0) h += 360;
  // Hue and saturation stay, only the lightness shrinks. #EE6666 has l 0.667, s 0.8 and hue 0; a
  // ratio of 0.08 makes l2 0.613, c 0.619, x 0 and m 0.304, which comes out as #EB4E4E.
  const l2 = l * (1 - ratio);
  const c = (1 - Math.abs(2 * l2 - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l2 - c / 2;
  const [r1, g1, b1] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return (
    '#' +
    [r1, g1, b1]
      .map((v) =>
        Math.round((v + m) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
      .toUpperCase()
  );
}

/**
 * A missing fill or border means the button must draw none, since the comparison then expects
 * undefined. A hover entry in the table holds only what changes.
 */
type Look = { fill?: string; border?: string; label: string; icon: string };

// The theme table as the member sees it; borders are 2 wide.
const LOOKS: Record<ButtonThemeName, Look & { hover?: Partial<Look> }> = {
  mainColor: {
    fill: '#EE6666',
    label: '#fff',
    icon: '#fff',
    hover: { fill: darkened('#EE6666', 0.08) },
  },
  mainColorDarker: {
    fill: darkened('#BA5252', 0.2),
    label: '#fff',
    icon: '#fff',
    hover: { fill: darkened('#BA5252', 0.3) },
  },
  secondaryColor: { fill: '#2B4570', label: '#fff', icon: '#fff', hover: { fill: '#223A56' } },
  tertiaryColor: {
    fill: '#E4B363',
    label: '#fff',
    icon: '#fff',
    hover: { fill: darkened('#E4B363', 0.08) },
  },
  tertiaryColorDark: { fill: '#C19457', label: '#fff', icon: '#fff', hover: { fill: '#E4B363' } },
  whiteColor: { fill: '#fff', label: '#666', icon: '#666' },
  grayColor: { fill: '#DEE4E9', label: '#7C7F85', icon: '#666', hover: { fill: '#D1D6DA' } },
  dangerColor: {
    fill: '#D22D38',
    label: '#fff',
    icon: '#fff',
    hover: { fill: darkened('#D22D38', 0.08) },
  },
  mainColorSubtle: {
    fill: 'rgba(238, 102, 102, 0.07)',
    border: 'rgba(238, 102, 102, 0.3)',
    label: '#EE6666',
    icon: '#EE6666',
    hover: { border: '#f06a6a' },
  },
  secondaryColorSubtle: {
    fill: 'rgba(43, 69, 112, 0.09)',
    border: 'rgba(43, 69, 112, 0.3)',
    label: '#2B4570',
    icon: '#2B4570',
    hover: { fill: '#fff' },
  },
  twitterColor: {
    fill: '#55acee',
    label: '#fff',
    icon: '#fff',
    hover: { fill: darkened('#55acee', 0.08) },
  },
  facebookColor: {
    fill: '#3b5999',
    label: '#fff',
    icon: '#fff',
    hover: { fill: darkened('#3b5999', 0.08) },
  },
  mainColorBorder: {
    border: '#EE6666',
    label: '#EE6666',
    icon: '#EE6666',
    hover: { fill: '#EE6666', label: '#fff', icon: '#fff' },
  },
  secondaryColorBorder: {
    border: '#2B4570',
    label: '#2B4570',
    icon: '#2B4570',
    hover: { fill: '#2B4570', label: '#fff', icon: '#fff' },
  },
  secondaryColorLightBorder: {
    border: '#8ca6d0',
    label: '#8ca6d0',
    icon: '#a2b8db',
    hover: { border: '#a2b8db', label: '#a2b8db', icon: '#fff' },
  },
  tertiaryColorBorder: {
    fill: '#fff',
    border: '#E4B363',
    label: '#E4B363',
    icon: '#E4B363',
    hover: { fill: '#E4B363', label: '#fff', icon: '#fff' },
  },
  grayColorBorder: {
    fill: 'transparent',
    border: '#B4B7BF',
    label: '#888C91',
    icon: '#666',
    hover: { fill: '#B4B7BF', label: '#fff', icon: '#fff' },
  },
  dangerColorBorder: { border: '#D22D38', label: '#D22D38', icon: '#D22D38' },
  whiteColorBorder: { fill: 'transparent', border: '#fff', label: '#fff', icon: '#fff' },
  ghost: { fill: 'transparent', label: '#666', icon: '#666' },
};

/**
 * Flattening merges the style list with later entries winning, so these are the values in effect.
 * The icon is found by its component type, and its colour is undefined when no Ionicons is
 * rendered.
 */
function drawn() {
  const box = StyleSheet.flatten(screen.getByTestId('button').props.style);
  const label = StyleSheet.flatten(screen.getByText('Go').props.style);
  const icon = screen.UNSAFE_queryByType(Ionicons)?.props.color as string | undefined;
  return { box, label, icon };
}

/**
 * Compares the five values at once, so a failure shows the whole look. A border colour calls for a
 * width of 2, and a theme without a border must set neither.
 */
function expectLook({ box, label, icon }: ReturnType<typeof drawn>, look: Look) {
  expect({
    fill: box.backgroundColor,
    border: box.borderColor,
    borderWidth: box.borderWidth,
    label: label.color,
    icon,
  }).toEqual({
    fill: look.fill,
    border: look.border,
    borderWidth: look.border ? 2 : undefined,
    label: look.label,
    icon: look.icon,
  });
}

function Icon({ color }: { color?: string }) {
  return <Text testID="button-icon">{color}</Text>;
}

describe('button themes', () => {
  it('has exactly the twenty named themes', () => {
    expect(Object.keys(getButtonThemes()).sort()).toEqual([...BUTTON_THEME_NAMES].sort());
    expect(Object.keys(LOOKS).sort()).toEqual([...BUTTON_THEME_NAMES].sort());
  });

  // Both modes are held to the same table, so a theme colour that differed between light and dark
  // would fail here.
  describe.each(['light', 'dark'] as const)('in %s mode', (colorScheme) => {
    it.each(BUTTON_THEME_NAMES)('%s draws its fill, border, label and hover colours', (theme) => {
      const look = LOOKS[theme];
      renderWithProviders(
        <Button testID="button" text="Go" theme={theme} iconName="add" onPress={() => {}} />,
        { colorScheme },
      );
      expectLook(drawn(), look);
      fireEvent(screen.getByTestId('button'), 'hoverIn');
      // A theme without a hover entry spreads nothing and must look as it did at rest;
      // mainColorBorder keeps its border while it gains a fill and a white label and icon.
      expectLook(drawn(), { ...look, ...look.hover });
    });
  });
});

describe('Button', () => {
  // mainColorBorder suits this case because its hover would change fill, label and icon, so a leak
  // of any of them shows.
  it('keeps its look on hover when hover is off', () => {
    renderWithProviders(
      <Button
        testID="button"
        text="Go"
        theme="mainColorBorder"
        iconName="add"
        showHover={false}
        onPress={() => {}}
      />,
    );
    fireEvent(screen.getByTestId('button'), 'hoverIn');
    expectLook(drawn(), LOOKS.mainColorBorder);
  });

  it('lets the theme hover fill win over a fill set by the caller', () => {
    renderWithProviders(
      <Button
        testID="button"
        text="Go"
        theme="mainColor"
        iconName="add"
        buttonStyle={{ backgroundColor: 'pink' }}
        onPress={() => {}}
      />,
    );
    expect(drawn().box.backgroundColor).toBe('pink');
    fireEvent(screen.getByTestId('button'), 'hoverIn');
    // The theme's hover style comes after buttonStyle in Button's list, so pink gives way to
    // #EB4E4E.
    expect(drawn().box.backgroundColor).toBe(darkened('#EE6666', 0.08));
  });

  it('shows the sign-in prompt instead of acting while nobody is signed in', async () => {
    const onPress = jest.fn();
    const { store } = renderWithProviders(
      <Button testID="button" text="Go" requiresAccount onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('button'));
    // The prompt comes with the screens' script, which a first press here fetches.
    expect(await screen.findByTestId('alert-prompt-signup')).toBeTruthy();
    // Checked once the prompt has appeared; asked straight after the press, a late call would go
    // unnoticed.
    expect(onPress).not.toHaveBeenCalled();
    expect(store.getState().alert.actions).toEqual([]);
  });

  it('acts when a member is signed in', () => {
    const onPress = jest.fn();
    const store = makeTestStore({ loggedUserId: 7 });
    renderWithProviders(<Button testID="button" text="Go" requiresAccount onPress={onPress} />, {
      store,
    });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store.getState().alert).toEqual({});
  });

  it('runs no action while disabled, and acts again once enabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <Button testID="button" text="Go" onPress={onPress} disabled />,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Button testID="button" text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    // The same mock serves both renders, so a count of one also proves that the press while
    // disabled added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no touches without an action', () => {
    renderWithProviders(<Button testID="button" text="Go" requiresAccount />);
    // Decided by the missing onPress itself, so requiresAccount alone does not make the button
    // touchable.
    expect(screen.getByTestId('button').props.pointerEvents).toBe('none');
  });

  it('leaves 6 between a named icon and the label, none after an icon element', () => {
    const { rerender } = renderWithProviders(
      <Button testID="button" text="Go" iconName="add" onPress={() => {}} />,
    );
    expect(drawn().label.marginLeft).toBe(6);
    rerender(<Button testID="button" text="Go" Icon={<Icon />} onPress={() => {}} />);
    // The margin hangs on iconName, so swapping to an Icon element in the same tree must remove
    // it.
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).marginLeft).toBeUndefined();
  });
});
