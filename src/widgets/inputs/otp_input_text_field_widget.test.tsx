/*
 * Exercises the six-box code input through its single text field and compares what the controller
 * holds with what the boxes show. Text travels both ways: typing or pasting is reduced to digits
 * and reaches the controller, while a change made on the controller has to reach the boxes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TextEditingController } from '@/platform/text_editing_controller';

import { OtpInputTextFieldWidget } from './otp_input_text_field_widget';


// The digit each box shows; an empty box shows nothing.
const boxes = () => [0, 1, 2, 3, 4, 5].map((i) => String(screen.getByTestId(`code-box-${i}`).props.children ?? '').trim()).join('|');

function setUp(text = '') {
  const controller = new TextEditingController(text);
  render(<OtpInputTextFieldWidget testID="code" controller={controller} />);
  return controller;
}

test('six numeric boxes over one field that offers one-time-code autofill', () => {
  setUp();
  expect(screen.getAllByTestId('otp-input')).toHaveLength(6);
  const field = screen.getByTestId('code');
  // These props sit on the one real input, not on the boxes. The scaling check below therefore
  // covers seven elements, the input and six boxes.
  expect(field.props).toMatchObject({ textContentType: 'oneTimeCode', autoComplete: 'one-time-code', keyboardType: 'number-pad', autoCapitalize: 'none', autoCorrect: false });
  // The digits keep their size whatever the phone's text size.
  expect([field, ...[0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`code-box-${i}`))].map((e) => e.props.allowFontScaling)).toEqual(Array(7).fill(false));
});

test.each([
  ['482913', '482913'],
  ['482 913', '482913'],
  ['482-913\n', '482913'],
  ['48291377', '482913'],
  ['48a', '48'],
])('typed or pasted %j leaves %j in the controller and the boxes', (typed, kept) => {
  const controller = setUp();
  fireEvent.changeText(screen.getByTestId('code'), typed);
  expect(controller.text).toBe(kept);
  // Padding gives the empty boxes a place: "48" becomes "4|8||||", the same form boxes() builds.
  expect(boxes()).toBe([...kept.padEnd(6)].map((c) => c.trim()).join('|'));
});

test('a change made to the controller elsewhere shows in the boxes', async () => {
  const controller = setUp('12');
  expect(boxes()).toBe('1|2||||');
  // The boxes follow in an effect after the controller changes, so the awaited act lets that
  // update finish before they are read.
  await act(async () => controller.clear());
  expect(boxes()).toBe('|||||');
});
