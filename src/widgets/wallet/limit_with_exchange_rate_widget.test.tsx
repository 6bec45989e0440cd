import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { putLanguages } from '../../../jest/languages';
import { LimitWithExchangeRateWidget } from './limit_with_exchange_rate_widget';

const tables = {
  en: { appLExchangeRate: 'Exchange Rate', appLCharge: 'Charge', appLLimit: 'Limit' },
  ar: { appLExchangeRate: 'سعر الصرف', appLCharge: 'الرسوم', appLLimit: 'الحد' },
};

// The texts of the row holding a line's value, in the order the row lays them out from its start side.
function lineTexts(testID: string): string[] {
  let row: ReactTestInstance | null = screen.getByTestId(testID);
  while (row && !(row.type === View && StyleSheet.flatten(row.props.style)?.flexDirection === 'row')) row = row.parent;
  return row!.findAllByType(Text).map((t) => t.props.children as string);
}

// A Latin or numeric value in a text of its own that also held the colon would carry the colon
// to the far end of an Arabic line: the colon belongs to the row, between label and value.
test.each([
  ['en', ['Exchange Rate', ':', '1 USD = 2.00 EUR'], ['Limit', ':', '5.00 ~ 500.00 USD']],
  ['ar', ['سعر الصرف', ':', '1 USD = 2.00 EUR'], ['الحد', ':', '5.00 ~ 500.00 USD']],
])('in %s each line is its label, a colon and its value, each a text of its own', (selected, rate, limit) => {
  putLanguages(tables, { selected });
  render(<LimitWithExchangeRateWidget exchangeRate="1 USD = 2.00 EUR" charge="2.00 USD + 1.50%" limit="5.00 ~ 500.00 USD" />);
  expect(lineTexts('limit-lines-rate')).toEqual(rate);
  expect(lineTexts('limit-lines-limit')).toEqual(limit);
  expect(screen.getByTestId('limit-lines-charge')).toHaveTextContent('2.00 USD + 1.50%', { exact: true });
});
