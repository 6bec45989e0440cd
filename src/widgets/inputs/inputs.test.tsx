/*
 * Renders the plain, password and card fields and drives them as a user would, by typing, focusing
 * and pressing, then reads back props, styles and the shown text. The behaviour they have in
 * common runs once per field through a table of factories; what is particular to one field has its
 * own test further down. Languages are put in place before each render, because the fields read
 * their translations, loading state and direction while rendering. The caller's controller holds
 * the text, and validation is started from the form's key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { FormKey, Form } from '@/platform/form';
import { TextEditingController } from '@/platform/text_editing_controller';

import { putLanguages } from '../../../jest/languages';
import { formatCardNumber } from './card_formatters';
import { InputFieldWidget } from './input_field_widget';
import { PasswordInputWidget } from './password_input_widget';
import { BorderStyle, PrimaryInputWidget } from './primary_input_widget';

// The icon font loads asynchronously; its name is what matters here.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  // Jest lifts this mock above the imports, so the factory cannot use the imported React or Text
  // and requires its own. The icon's name becomes the text's child, which the eye test reads
  // through the "icon" test id.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(Text, { testID: 'icon' }, name) };
});

const MESSAGE = 'Please fill out the field';
/**
 * "123" is a key here on purpose: a card field that translated its hint would show "one two three"
 * instead of the sample.
 */
const tables = { en: { appLPleaseFillOutTheField: MESSAGE, appLEmail: 'Email', appLCardNumber: 'Card number', '123': 'one two three' } };

/**
 * Mounts one field inside a form and hands back the two ends a test needs: the controller that
 * holds the text, and a validate function that runs the form's check.
 */
function renderInForm(field: (c: TextEditingController) => React.ReactElement, text = '') {
  const controller = new TextEditingController(text);
  const formKey = new FormKey();
  render(<Form formKey={formKey}>{field(controller)}</Form>);
  const validate = () => {
    let valid = false;
    // The result leaves through the outer variable, and void keeps the callback from returning the
    // boolean to act. By the time act returns, the error state has been rendered and can be
    // queried.
    act(() => void (valid = formKey.validate()));
    return valid;
  };
  return { controller, validate };
}

/**
 * Factories rather than elements, so that each test gets a fresh controller. All three fields
 * refuse an empty value: the plain one because of its required flag, the other two through their
 * default rule.
 */
const fields = {
  input: (c: TextEditingController) => <InputFieldWidget controller={c} hint="appLEmail" required testID="f" />,
  password: (c: TextEditingController) => <PasswordInputWidget controller={c} hint="appLEmail" testID="f" />,
  primary: (c: TextEditingController) => (
    <PrimaryInputWidget controller={c} title="appLCardNumber" hint="123" borderStyle={BorderStyle.outline} testID="f" />
  ),
};

// Columns are the starting text, whether languages are loading, the expected result and the
// message. An empty message differs from null: the field is invalid, but there is no text to draw
// yet.
describe.each(Object.entries(fields))('%s field', (_, field) => {
  test.each<[string, string, boolean, boolean, string | null]>([
    ['spaces pass', '   ', false, true, null],
    ['empty fails with the translated message', '', false, false, MESSAGE],
    ['empty while languages load fails with no message', '', true, false, ''],
  ])('%s', (_, text, loading, valid, message) => {
    putLanguages(tables, { loading });
    const { validate } = renderInForm(field, text);
    // An empty field shows no error until the form is validated.
    expect(screen.queryByText(MESSAGE)).toBeNull();

    expect(validate()).toBe(valid);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  test('the message stays while the text is still wrong and goes once it is put right', () => {
    putLanguages(tables);
    const { controller, validate } = renderInForm(field);
    expect(validate()).toBe(false);
    // This write goes straight to the controller and leaves the text empty, so the message has to
    // survive it. The later "a" comes through the field and clears the message with no second call
    // to validate.
    act(() => void (controller.text = ''));
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('f'), 'a');
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  test('the field is read with its error while it shows, and the error is announced as it appears', () => {
    putLanguages(tables);
    const { validate } = renderInForm(field);
    expect(screen.getByTestId('f').props.accessibilityHint).toBeUndefined();
    validate();
    // The hint carries the error only while it shows: undefined before validation, the message
    // after it, and undefined again once a character is typed.
    expect(screen.getByTestId('f').props.accessibilityHint).toBe(MESSAGE);
    expect(screen.getByRole('alert')).toHaveTextContent(MESSAGE);
    fireEvent.changeText(screen.getByTestId('f'), 'a');
    expect([screen.getByTestId('f').props.accessibilityHint, screen.queryByRole('alert')]).toEqual([undefined, null]);
  });

  // Arabic fields start on the right, where their labels stand; while the languages load the app is left-to-right.
  test.each<[string, string, boolean, 'left' | 'right']>([
    ['English', 'en', false, 'left'],
    ['Arabic', 'ar', false, 'right'],
    ['Arabic while loading', 'ar', true, 'left'],
  ])('text and hint align to the language (%s)', (_, selected, loading, textAlign) => {
    // Arabic needs no entries, since only its direction is checked. While loading, the field
    // aligns left even with Arabic selected, because the loading state is tested before the
    // direction.
    putLanguages({ ...tables, ar: {} }, { selected, loading });
    renderInForm(field);
    expect(screen.getByTestId('f')).toHaveStyle({ textAlign });
  });

  test('typing reaches the caller controller', () => {
    putLanguages(tables);
    const { controller } = renderInForm(field);
    fireEvent.changeText(screen.getByTestId('f'), '4242');
    expect(controller.text).toBe('4242');
  });
});

test('an optional input field passes empty; its hint is translated, and empty while loading', () => {
  const language = putLanguages(tables, { loading: true });
  const { validate } = renderInForm((c) => <InputFieldWidget controller={c} hint="appLEmail" testID="f" />);
  expect(screen.getByTestId('f')).toHaveProp('placeholder', '');
  // The object from putLanguages is the live one, so changing its flag must re-render the mounted
  // field, with no new render call.
  act(() => void (language.isLoading = false));
  expect(screen.getByTestId('f')).toHaveProp('placeholder', 'Email');
  expect(validate()).toBe(true);
});

test('a password starts hidden and the eye toggles it', () => {
  putLanguages(tables);
  renderInForm(fields.password, 'secret');
  // Queries afresh on every call, so each reading reflects the latest press. The pair ties the
  // icon to the state: "visibility-off" goes with hidden text.
  const state = () => [screen.getByTestId('f').props.secureTextEntry, screen.getByTestId('icon').props.children];
  expect(state()).toEqual([true, 'visibility-off']);
  fireEvent.press(screen.getByTestId('f-eye'));
  expect(state()).toEqual([false, 'visibility']);
  fireEvent.press(screen.getByTestId('f-eye'));
  expect(state()).toEqual([true, 'visibility-off']);
});

test('the card field shows its hint as passed and darkens its title while focused', () => {
  putLanguages(tables);
  renderInForm(fields.primary);
  const input = screen.getByTestId('f');
  const title = screen.getByTestId('f-title');
  expect(input).toHaveProp('placeholder', '123');
  expect(title).toHaveTextContent('Card number');
  expect(title).toHaveStyle({ color: '#949595' });

  fireEvent(input, 'focus');
  expect(title).toHaveStyle({ color: '#1d1d1d' });
  fireEvent(input, 'blur');
  expect(title).toHaveStyle({ color: '#949595' });
});

// E-mail, number and password fields turn correction off, as a changed character would make the
// value wrong; name and plain text keep it. These fields are rendered without a form around them.
test.each<[string, React.ReactElement, { autoCapitalize: string; autoCorrect: boolean }]>([
  ['e-mail', <InputFieldWidget key="e" controller={new TextEditingController()} hint="appLEmail" keyboard="email" testID="f" />, { autoCapitalize: 'none', autoCorrect: false }],
  ['code', <InputFieldWidget key="c" controller={new TextEditingController()} hint="appLEmail" keyboard="number" testID="f" />, { autoCapitalize: 'none', autoCorrect: false }],
  ['name', <InputFieldWidget key="n" controller={new TextEditingController()} hint="appLEmail" keyboard="name" testID="f" />, { autoCapitalize: 'none', autoCorrect: true }],
  ['plain', <InputFieldWidget key="p" controller={new TextEditingController()} hint="appLEmail" testID="f" />, { autoCapitalize: 'none', autoCorrect: true }],
  ['password', <PasswordInputWidget key="w" controller={new TextEditingController()} hint="appLEmail" testID="f" />, { autoCapitalize: 'none', autoCorrect: false }],
])('a %s field is typed as it is, hidden or shown', (kind, field, expected) => {
  putLanguages(tables);
  render(field);
  expect(screen.getByTestId('f').props).toMatchObject(expected);
  // Only the password has an eye. Correction must stay off after the text is revealed, because it
  // depends on the password flag and not on whether the text is hidden.
  if (kind !== 'password') return;
  fireEvent.press(screen.getByTestId('f-eye'));
  expect(screen.getByTestId('f').props).toMatchObject({ ...expected, secureTextEntry: false });
});

test('a formatted card field puts the caret after the last character', () => {
  putLanguages(tables);
  // The test renderer's field has no caret of its own; record where the widget puts it.
  const setSelection = jest.fn();
  // The stub goes on the prototype, so the instance behind the widget's ref finds it; the widget
  // skips the call where the method does not exist.
  Object.assign(TextInput.prototype, { setSelection });
  const { controller } = renderInForm((c) => (
    <PrimaryInputWidget controller={c} title="appLCardNumber" hint="123" inputFormatters={[formatCardNumber]} borderStyle={BorderStyle.outline} testID="f" />
  ));
  // "42424" becomes "4242 4", six characters with the blank, so the caret goes to 6. Deleting the
  // last digit leaves "4242 ", which is shown as "4242" with the caret at 4.
  fireEvent.changeText(screen.getByTestId('f'), '42424');
  expect(controller.text).toBe('4242 4');
  expect(setSelection).toHaveBeenLastCalledWith(6, 6);
  fireEvent.changeText(screen.getByTestId('f'), '4242 ');
  expect(setSelection).toHaveBeenLastCalledWith(4, 4);
  // The prototype is shared by every TextInput in this module, so the stub is taken off again.
  delete (TextInput.prototype as { setSelection?: unknown }).setSelection;
});
