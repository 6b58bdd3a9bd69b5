/*
 * Drives the form text field through a real react-hook-form instance: text is typed into the
 * rendered input, the form is submitted, and the error box and submit handler show the verdict.
 * The rule tables exercise the ordered check built by `toFieldRules`, while other cases cover the
 * label row, masking, background and default value. The last two tests render the field where it
 * cannot be bound and follow the fault to its owner. Validation is asynchronous, so submits run
 * inside an async act and messages are awaited.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Text } from '#/platform/text';
import { PaletteContext } from '#/shell/styled';
import { light } from '#/shell/theme';
import { emailPattern, TextInput } from '.';
import type { FieldRules, FormTextInputProps } from '.';

/**
 * A bare text for `required` is both the rule and its message; the pattern needs the value and
 * message pair.
 */
const emailRules: FieldRules = {
  required: 'Email is required',
  pattern: { value: emailPattern, message: 'Enter a valid email' },
};

/**
 * The bound is inclusive: 'abcd' has length 4, and 4 < 5 fails, while 'abcde' with 5 passes.
 */
const passwordRules: FieldRules = { required: 'req', minLength: { value: 5, message: 'Too short' } };
/**
 * A custom check passes by returning true; a returned text is the failure message.
 */
const confirmRules: FieldRules = { required: 'req', validate: (v: string) => v === 'same' || 'No match' };

/**
 * Test screen that supplies the provider the field looks for and owns the form-error state. Each
 * field's name doubles as its test ID unless the field brings its own, since the spread comes
 * last.
 */
function Form({
  fields,
  onSubmit = () => undefined,
}: {
  fields: Omit<FormTextInputProps, 'setFormError'>[];
  onSubmit?: (values: Record<string, string>) => void;
}) {
  // No options are given, so the library's defaults apply: validate on submit, then again on each
  // change.
  const form = useForm<Record<string, string>>();
  const [formError, setFormError] = useState(false);
  return (
    <FormProvider {...form}>
      {formError ? <Text>form error</Text> : null}
      {fields.map((field) => (
        <TextInput key={field.name} testID={field.name} setFormError={setFormError} {...field} />
      ))}
      <Pressable accessibilityRole="button" onPress={() => void form.handleSubmit(onSubmit)()}>
        <Text>Submit</Text>
      </Pressable>
    </FormProvider>
  );
}

/**
 * The field is a DOM input under react-native-web, so a change event reaches the form through
 * `onChangeText`.
 */
const type = (name: string, text: string) => fireEvent.change(screen.getByTestId(name), { target: { value: text } });
/**
 * handleSubmit validates asynchronously; the async act lets that work settle before the test goes
 * on.
 */
const submit = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
/**
 * Null means no error box at all. A box with an empty message would give '' instead, so the two
 * cases stay distinct.
 */
const errorOf = (name: string) => screen.queryByTestId(`${name}-error`)?.textContent ?? null;

describe('form TextInput', () => {
  it.each<[string, string, string | null, FieldRules]>([
    ['empty required e-mail', '', 'Email is required', emailRules],
    ['blanks-only required e-mail', '   ', 'Email is required', emailRules],
    ['address', 'ann@example.com', null, emailRules],
    ['address inside other text', 'x ann@example.com y', 'Enter a valid email', emailRules],
    ['no domain ending', 'ann@example', 'Enter a valid email', emailRules],
    ['one-letter domain ending', 'ann@example.c', 'Enter a valid email', emailRules],
    ['two-letter domain ending', 'ann@example.ee', null, emailRules],
    ['long domain ending', 'name@studio.photography', null, emailRules],
    ['".email" ending', 'ann+news@mail.example.email', null, emailRules],
    ['".online" ending', 'ann@shop.online', null, emailRules],
    ['blanks-only required name', '  ', 'First name is required', { required: 'First name is required' }],
    ['blanks around a name', ' Ann ', null, { required: 'First name is required' }],
    ['four of five characters', 'abcd', 'Too short', passwordRules],
    ['five of five characters', 'abcde', null, passwordRules],
    ['empty optional field with a pattern', '', null, { pattern: { value: emailPattern, message: 'bad' } }],
    ['custom check failing', 'other', 'No match', confirmRules],
    ['custom check passing', 'same', null, confirmRules],
    ['async custom check', 'ab', 'Short', { validate: async (v: string) => v.length > 2 || 'Short' }],
  ])('%s: %j shows %j after a submit', async (_case, value, message, rules) => {
    const onSubmit = vi.fn();
    render(<Form fields={[{ name: 'f', label: 'Field', rules }]} onSubmit={onSubmit} />);
    type('f', value);
    await submit();
    await waitFor(() => expect(errorOf('f')).toBe(message));
    // The form calls the handler only for valid values, so a null message goes with exactly one
    // call and any other message with none.
    expect(onSubmit).toHaveBeenCalledTimes(message === null ? 1 : 0);
  });

  it('shows no message before the first submit, then follows typing', async () => {
    render(<Form fields={[{ name: 'email', label: 'Email', rules: emailRules }]} />);
    type('email', 'not an address');
    // The value is already invalid here, but nothing has been validated before the first submit.
    expect(errorOf('email')).toBeNull();
    await submit();
    await waitFor(() => expect(errorOf('email')).toBe('Enter a valid email'));
    // Clearing the text moves the failure from the pattern to the required rule, which shows that
    // typing now re-runs the whole ordered check.
    await act(async () => type('email', ''));
    await waitFor(() => expect(errorOf('email')).toBe('Email is required'));
    await act(async () => type('email', 'ann@example.com'));
    await waitFor(() => expect(errorOf('email')).toBeNull());
  });

  // The tag sits inside the label row, so the last case shows no tag although nothing makes the
  // field required.
  it.each<[string, Partial<FormTextInputProps>, boolean, boolean]>([
    ['no rules', { label: 'Username' }, true, true],
    ['rules without required', { label: 'Username', rules: { minLength: 2 } }, true, true],
    ['a required rule', { label: 'Name', rules: { required: 'req' } }, true, false],
    ['no label', { rules: {} }, false, false],
  ])('with %s shows the label: %s, the Optional tag: %s', (_case, props, labelShown, tagShown) => {
    render(<Form fields={[{ name: 'f', ...props }]} />);
    // Without a label this searches for the text 'undefined', which is not on screen, so the
    // result is false as expected.
    expect(screen.queryByText(String(props.label)) !== null).toBe(labelShown);
    expect(screen.queryByText('Optional') !== null).toBe(tagShown);
  });

  it('starts masked and flips between masked and readable with the eye toggle', () => {
    render(<Form fields={[{ name: 'password', label: 'Password', secureTextEntry: true }]} />);
    // Looked up afresh on each call, so every assertion reads the input as it stands after the
    // latest click.
    const entry = () => screen.getByTestId('password') as HTMLInputElement;
    const toggle = screen.getByTestId('password-toggle');
    expect(entry().type).toBe('password');
    // The icon names what a press will do, not the current state: masked text offers 'show'.
    expect(screen.getByTestId('icon-show')).toBeTruthy();
    fireEvent.click(toggle);
    expect(entry().type).toBe('text');
    expect(screen.getByTestId('icon-hide')).toBeTruthy();
    type('password', 'secret');
    fireEvent.click(toggle);
    expect(entry().type).toBe('password');
    // Masking is local state of the field while the text lives in the form, so flipping the toggle
    // must not lose what was typed.
    expect(entry().value).toBe('secret');
  });

  it.each([
    [true, light.background.primary],
    [false, light.background.secondary],
  ])('with lightTheme %s puts the entry on %s', (lightTheme, colour) => {
    // The palette is pinned to `light` because the expected colours are taken from it.
    render(
      <PaletteContext.Provider value={light}>
        <Form fields={[{ name: 'f', lightTheme }]} />
      </PaletteContext.Provider>,
    );
    // The background belongs to the box directly around the input, not to the input itself.
    const box = screen.getByTestId('f').parentElement as HTMLElement;
    const probe = document.createElement('div');
    probe.style.backgroundColor = colour;
    expect(box.style.backgroundColor).toBe(probe.style.backgroundColor);
  });

  it('binds with the default value', () => {
    // The form has no default values of its own, so 'Ann' can only arrive through the field's
    // `defaultValue`.
    render(<Form fields={[{ name: 'first', defaultValue: 'Ann' }]} />);
    expect((screen.getByTestId('first') as HTMLInputElement).value).toBe('Ann');
  });

  // Either fault alone makes the field unbindable: no provider gives a null form context, and an
  // empty name is falsy even inside a form.
  it.each([
    ['outside a form', false, 'email'],
    ['without a name', true, ''],
  ])('draws nothing and reports the fault after rendering %s', async (_case, inForm, name) => {
    // React logs an error when a component sets another's state while rendering. The spy lets the
    // test prove that the report comes later, from an effect.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const setFormError = vi.fn();
    function Owner() {
      const form = useForm();
      const field = <TextInput testID="lonely" name={name} label="Email" setFormError={setFormError} />;
      return inForm ? <FormProvider {...form}>{field}</FormProvider> : field;
    }
    render(<Owner />);
    expect(screen.queryByTestId('lonely')).toBeNull();
    expect(screen.queryByText('Email')).toBeNull();
    expect(setFormError).toHaveBeenCalledWith(true);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('lets its owner swap the form for the error notice', async () => {
    function Owner() {
      const [formError, setFormError] = useState(false);
      // This owner has no form provider, so the field reports at once and its own state update
      // replaces it with the notice.
      return formError ? <Text>form error</Text> : <TextInput name="email" setFormError={setFormError} />;
    }
    render(<Owner />);
    expect(await screen.findByText('form error')).toBeTruthy();
  });
});
