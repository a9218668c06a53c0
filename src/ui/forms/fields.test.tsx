/*
 * Tests the text field and the checkbox against a real form state, then the text field alone with
 * fixed props. The first group draws a small form whose submit and server error functions are
 * exposed through module variables, so a test can trigger them from outside. The second group
 * passes values directly and checks keyboards, parsing, the counter and the clear button. Timers
 * are fake throughout, so a fade moves on only when a test advances them.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import * as yup from 'yup';

import { renderWithProviders } from '../../testing/render';
import Checkbox from './Checkbox';
import { FormSubmitContext, useFormSubmit } from './formSubmit';
import Input from './Input';
import { getCounterColor, getShownText, parseTyped } from './inputSettings';
import type { TextBase } from '../../i18n';

// With the native driver off the fades run in JavaScript, where the fake timers can bring them to
// an end.
jest.mock('../animation', () => ({
  ...jest.requireActual('../animation'),
  USE_NATIVE_DRIVER: false,
}));

/**
 * The messages are plain sentences because the form's errors reach the fields directly here, with
 * no translation between.
 */
const schema = yup.object({
  nickname: yup.string().required('Nickname needed'),
  terms: yup.boolean().oneOf([true], 'Accept the terms'),
});

type Values = yup.InferType<typeof schema>;

/**
 * Both functions do nothing until ProfileForm is drawn and its effect replaces them.
 */
let submitForm: () => Promise<void> = async () => {};
let setServerError: (message: string) => void = () => {};

/**
 * The onChange mode validates on each change, which is what lets a test clear an error by typing,
 * without a second submit.
 */
function ProfileForm() {
  const { control, handleSubmit, setError, formState } = useForm<Values>({
    resolver: yupResolver(schema),
    defaultValues: { nickname: '', terms: false },
    mode: 'onChange',
  });
  // Without a dependency list this runs after each render, so the two variables hold the functions
  // of the latest one.
  useEffect(() => {
    // The valid case does nothing, since the tests look only at the errors a submit produces.
    submitForm = handleSubmit(() => {});
    setServerError = (message) => setError('nickname', { message });
  });
  return (
    <>
      <Controller
        control={control}
        name="nickname"
        render={({ field: { onChange, value } }) => (
          <Input
            inputProps={{ name: 'nickname', value, onChange }}
            errors={formState.errors}
            tBase={'forms.profile' as TextBase}
          />
        )}
      />
      <Controller
        control={control}
        name="terms"
        render={({ field: { onChange, value } }) => (
          <Checkbox
            name="terms"
            label="I accept"
            checked={!!value}
            onChange={onChange}
            errors={formState.errors}
          />
        )}
      />
    </>
  );
}

/**
 * The entry's style is a nested array; flattening merges it with later entries winning, which
 * gives the border as drawn.
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
const errorText = (testID: string) => screen.getByTestId(testID);

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that the fake clock does not leak into the next.
afterEach(() => jest.useRealTimers());

describe('fields bound to the form state', () => {
  it('shows each field error from the form state, with the danger border on the text field', async () => {
    renderWithProviders(<ProfileForm />);
    expect(borderOf('input-nickname')).not.toBe('#D22D38');
    // Validation is asynchronous, so the submit is awaited inside act to have the errors drawn
    // before the checks.
    await act(() => submitForm());
    expect(errorText('input-nickname-error')).toHaveTextContent('Nickname needed');
    expect(errorText('checkbox-terms-error')).toHaveTextContent('Accept the terms');
    expect(borderOf('input-nickname')).toBe('#D22D38');
  });

  it('keeps the danger border while the field with an error has focus', async () => {
    renderWithProviders(<ProfileForm />);
    fireEvent(screen.getByTestId('input-nickname'), 'focus');
    expect(borderOf('input-nickname')).toBe('#2B4570');
    // The error arrives while the field is still focused, so the border must change from the focus
    // colour to the danger colour without a blur.
    await act(async () => setServerError('Taken'));
    expect(borderOf('input-nickname')).toBe('#D22D38');
    expect(errorText('input-nickname-error')).toHaveTextContent('Taken');
  });

  it('keeps the last message while a cleared error line closes', async () => {
    renderWithProviders(<ProfileForm />);
    await act(() => submitForm());
    fireEvent.changeText(screen.getByTestId('input-nickname'), 'Zoé');
    // An empty asynchronous act lets the validation started by the change settle and its result be
    // drawn.
    await act(async () => {});
    expect(borderOf('input-nickname')).not.toBe('#D22D38');
    // The border has already dropped the error, but the line still holds its text, as FormError
    // replaces it only with a new message.
    expect(errorText('input-nickname-error')).toHaveTextContent('Nickname needed');
  });

  it('checks the box from its label and clears the error', async () => {
    renderWithProviders(<ProfileForm />);
    await act(() => submitForm());
    // The label is for the pointer: screen readers read it with the box.
    fireEvent.press(screen.getByTestId('checkbox-terms-label', { includeHiddenElements: true }));
    await act(async () => {});
    expect(screen.getByTestId('checkbox-terms-box')).toBeChecked();
    // Ticking the box settles only its own rule; the nickname is still empty and keeps its error.
    expect(borderOf('input-nickname')).toBe('#D22D38');
  });
});

describe('Input', () => {
  // Draws the field without a form; extra carries props of Input itself, such as charLimit.
  const draw = (inputProps: Parameters<typeof Input>[0]['inputProps'], extra = {}) =>
    renderWithProviders(
      <Input inputProps={inputProps} tBase={'forms.profile' as TextBase} {...extra} />,
    );

  // The email row asks for a numeric keyboard and still expects the email one: a known name
  // outranks the caller's setting.
  it.each([
    ['email', { keyboardType: 'numeric' }, 'email-address', false],
    ['password', {}, 'default', true],
    ['newPassword', {}, 'default', true],
    ['confirmPassword', {}, 'default', true],
    ['pageCount', { keyboardType: 'numeric' }, 'numeric', false],
  ] as const)('a field named %s gets its keyboard and masking', (name, extra, keyboard, secure) => {
    draw({ name, value: '', ...extra });
    const entry = screen.getByTestId(`input-${name}`);
    expect(entry.props.keyboardType).toBe(keyboard);
    expect(entry.props.secureTextEntry).toBe(secure);
  });

  // The field sits alone in a form context, the case in which the browser variant would send; the
  // phone's hook returns no handler.
  it("leaves the phone's return key as it is in a form's one field: it does not send the form", () => {
    const submit = jest.fn();
    function Form() {
      return (
        <FormSubmitContext.Provider value={useFormSubmit(submit)}>
          <Input inputProps={{ name: 'nickname', value: '' }} tBase={'forms.profile' as TextBase} />
        </FormSubmitContext.Provider>
      );
    }
    renderWithProviders(<Form />);
    fireEvent(screen.getByTestId('input-nickname'), 'submitEditing');
    expect(submit).not.toHaveBeenCalled();
  });

  it('passes a whole number from a numeric field', () => {
    const onChange = jest.fn();
    draw({ name: 'pageCount', value: '', onChange, keyboardType: 'numeric' });
    fireEvent.changeText(screen.getByTestId('input-pageCount'), '12a');
    fireEvent.changeText(screen.getByTestId('input-pageCount'), 'a');
    fireEvent.changeText(screen.getByTestId('input-pageCount'), '');
    // "12a" keeps its leading digits, "a" has none and gives NaN, and an emptied field gives an
    // empty string rather than 0. The value prop stays empty throughout, so no call depends on the
    // one before.
    expect(onChange.mock.calls).toEqual([[12], [NaN], ['']]);
  });

  // Zero, NaN and null are all drawn as an empty field, so a numeric field with no value shows its
  // placeholder instead of a digit.
  it.each([
    [0, ''],
    [NaN, ''],
    [null, ''],
    [42, '42'],
    ['text', 'text'],
  ])('shows the value %p as %p', (value, shown) => {
    expect(getShownText(value)).toBe(shown);
    expect(parseTyped('', 'numeric')).toBe('');
  });

  // The first and last rows both leave 15 characters, yet differ in colour: the share used counts,
  // 85% against 92.5%. The last colour lies halfway between the grey and the red, for instance
  // (126 + 191) / 2, rounded to 159.
  it.each([
    [85, 100, '#7e8990'],
    [100, 100, '#BF2932'],
    [105, 100, '#BF2932'],
    [185, 200, 'rgb(159, 89, 97)'],
  ])('colours the counter at %i of %i characters', (length, limit, color) => {
    expect(getCounterColor(length, limit)).toBe(color);
  });

  // 100 - 105 = -5: the limit does not cut the text.
  it('shows the remaining characters, below zero past the limit', () => {
    draw({ name: 'nickname', value: 'x'.repeat(105) }, { charLimit: 100 });
    expect(screen.getByTestId('input-nickname-counter')).toHaveTextContent('-5');
  });

  // The name, the text base and the limit would otherwise bring up both the link and the counter,
  // so only the hidden label can explain their absence.
  it('shows neither counter nor reset link without a label row', () => {
    renderWithProviders(
      <Input
        inputProps={{ name: 'password', value: '' }}
        tBase="forms.signin"
        showLabel={false}
        charLimit={20}
      />,
    );
    expect(screen.queryByTestId('input-password-counter')).toBeNull();
    expect(screen.queryByTestId('signin-password-reset')).toBeNull();
  });

  it('offers the reset link on the sign-in password field', () => {
    renderWithProviders(
      <Input inputProps={{ name: 'password', value: '' }} tBase="forms.signin" />,
    );
    expect(screen.getByTestId('signin-password-reset')).toBeOnTheScreen();
  });

  it('shows its clear button only while a one-line field with text has focus', () => {
    const onChange = jest.fn();
    const { rerender } = draw({ name: 'nickname', value: 'Zoé', onChange });
    expect(screen.queryByTestId('input-nickname-clear')).toBeNull();
    fireEvent(screen.getByTestId('input-nickname'), 'focus');
    fireEvent.press(screen.getByTestId('input-nickname-clear'));
    expect(onChange).toHaveBeenCalledWith('');
    // The same field stays mounted and focused; only becoming multiline takes the button away.
    rerender(
      <Input
        inputProps={{ name: 'nickname', value: 'Zoé', multiline: true }}
        tBase={'forms.profile' as TextBase}
      />,
    );
    // The button remains drawn during its 400 ms fade, so 500 ms takes the test past the end of
    // it.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('input-nickname-clear')).toBeNull();
  });
});
