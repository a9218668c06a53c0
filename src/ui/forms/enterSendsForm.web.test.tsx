/*
 * Checks how Enter behaves in the browser variant of the fields, which the mock below puts in
 * place of the phone's. Each test draws real inputs inside a form context and fires submitEditing
 * on one of them. Whether the form is sent depends on how many one-line fields are registered at
 * that moment.
 */
import type { ReactNode } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import type { TextBase } from '../../i18n';
import { renderWithProviders } from '../../testing/render';
import { FormSubmitContext, useFormSubmit } from './formSubmit';
import Input from './Input';

// The fields as the browser build draws them.
jest.mock('./enterSendsForm', () => jest.requireActual('./enterSendsForm.web'));

const T_BASE = 'forms.shelf' as TextBase;

/**
 * Provides the context the fields register with; without it they have no form to send.
 */
function Form({ submit, children }: { submit: () => void; children: ReactNode }) {
  return (
    <FormSubmitContext.Provider value={useFormSubmit(submit)}>
      {children}
    </FormSubmitContext.Provider>
  );
}

/**
 * The key lets a rerender keep this field mounted while a neighbour is removed.
 */
const field = (name: string, multiline = false) => (
  <Input key={name} inputProps={{ name, value: '', multiline }} tBase={T_BASE} />
);

describe('Enter in a field of a browser’s form', () => {
  // The last column is the expected number of sends. A text area does not register, so the second
  // form still counts one line field.
  it.each([
    ['the one line field sends the form', [field('name')], 1],
    ['a line field beside a text area still does', [field('name'), field('description', true)], 1],
    ['one line field among two sends nothing', [field('name'), field('code')], 0],
  ])('%s', (_, fields, sent) => {
    const submit = jest.fn();
    renderWithProviders(<Form submit={submit}>{fields}</Form>);
    fireEvent(screen.getByTestId('input-name'), 'submitEditing');
    expect(submit).toHaveBeenCalledTimes(sent);
  });

  it('keeps a field’s own Enter, and a field outside a form sends nothing', () => {
    const submit = jest.fn();
    const own = jest.fn();
    renderWithProviders(
      <Form submit={submit}>
        <Input inputProps={{ name: 'name', value: '', onSubmitEditing: own }} tBase={T_BASE} />
      </Form>,
    );
    fireEvent(screen.getByTestId('input-name'), 'submitEditing');
    // The field's own handler replaces the form's, rather than running before it.
    expect([own, submit].map((f) => f.mock.calls.length)).toEqual([1, 0]);
    screen.unmount();
    renderWithProviders(field('name'));
    expect(screen.getByTestId('input-name').props.onSubmitEditing).toBeUndefined();
  });

  it('counts a field only while it is drawn', () => {
    const submit = jest.fn();
    const { rerender } = renderWithProviders(
      <Form submit={submit}>{[field('name'), field('code')]}</Form>,
    );
    // Removing the second field runs its effect's cleanup, which takes the count from two back to
    // one, so Enter sends again.
    rerender(<Form submit={submit}>{[field('name')]}</Form>);
    fireEvent(screen.getByTestId('input-name'), 'submitEditing');
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
