import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { putLanguages } from '../../../jest/languages';
import { PreviewChargeWidget } from './preview_charge_widget';

// "USD" is a key here, so only a lookup of the whole value would leave an amount untouched.
const tables = { en: { appLCharge: 'Charge', USD: 'US dollar' } };

test.each(['1,250.00 USD', '0.50 USD', 'Flutterwave'])('the value %p shows unchanged beside the translated title', (value) => {
  putLanguages(tables);
  render(<PreviewChargeWidget testID="row" title="appLCharge" value={value} />);
  expect(screen.getByTestId('row-title')).toHaveTextContent('Charge', { exact: true });
  expect(screen.getByTestId('row-value')).toHaveTextContent(value, { exact: true });
});
