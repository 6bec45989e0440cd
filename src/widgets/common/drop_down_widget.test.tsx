/*
 * Covers the drop-down's spoken name, first as the plain pickerName function and then on a
 * rendered widget taken through open, choose and close.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { putLanguages } from '../../../jest/languages';

import { DropDownWidget, pickerName } from './drop_down_widget';

// Each row is a description, the label, the value and the expected name; the blank value in the
// second row counts as empty because pickerName trims it.
test.each<[string, string, string, string]>([
  ['the field, then the chosen value', 'Payment Gateway', 'PayPal', 'Payment Gateway: PayPal'],
  ['the field alone while nothing is chosen', 'Wallet Type', '  ', 'Wallet Type'],
  ['the value alone when the field has no name', '', 'English', 'English'],
  ['no value twice when the name holds it already', 'PayPal', 'PayPal', 'PayPal'],
])('a picker says %s', (_, label, value, name) => {
  expect(pickerName(label, value)).toBe(name);
});

test('the face says its value and whether it is open; the open list is a menu of items', () => {
  // The items are translation keys, so the expected 'Water' and 'Wells' come from this table.
  putLanguages({ en: { appLWater: 'Water', appLWells: 'Wells' } });
  const onChanged = jest.fn();
  render(
    <DropDownWidget
      testID="pick"
      accessibilityLabel="Category"
      caption="appLWater"
      items={['appLWater', 'appLWells']}
      itemText={(k) => k}
      itemId={(_, i) => i}
      onChanged={onChanged}
    />,
  );
  const face = screen.getByTestId('pick');
  expect(face).toHaveAccessibleName('Category: Water');
  expect(face).not.toBeExpanded();
  fireEvent.press(face);
  // Looked up again after the press, so the check reads the face as it is drawn now.
  expect(screen.getByTestId('pick')).toBeExpanded();
  const menu = screen.getByTestId('pick-menu');
  expect(menu.props.role).toBe('menu');
  expect(within(menu).getAllByRole('menuitem').map((m) => m.props.accessibilityLabel)).toEqual(['Water', 'Wells']);
  fireEvent.press(within(menu).getAllByRole('menuitem')[1]);
  // The handler gets the item itself, here the key, not the translated text shown in the menu.
  expect(onChanged).toHaveBeenCalledWith('appLWells');
  expect(screen.getByTestId('pick')).not.toBeExpanded();
});
