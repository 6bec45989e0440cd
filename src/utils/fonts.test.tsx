/*
 * Renders a snack bar and a KYC tile, then checks that each text's face is among those handed to
 * the font loader.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomSnackBar, snackBarQueue } from '@/backend/utils/custom_snack_bar';
import { KYCController } from '@/controller/kyc/kyc_controller';
import { ImageKYCWidget } from '@/widgets/kyc/image_kyc_widget';
import { SnackBarHost } from '@/widgets/others/snack_bar_host';

import { putLanguages } from '../../jest/languages';
import { appFonts } from './fonts';

// The tile's label and the bar's title are language keys, so their texts must be in place before
// rendering.
beforeEach(() => putLanguages({ en: { appLAlert: 'Alert', appLFront: 'Front side' } }));
// The queue outlives a test; a bar left in it could show up in the next one.
afterEach(() => act(() => snackBarQueue.dismiss()));

/**
 * A style may be a nested array; flattening gives the family that wins.
 */
const faceOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

// Light and thin texts once fell back to another face: their weights were not loaded.
test.each([
  ['the snack bar title', 'Alert', 'Poppins_800ExtraBold'],
  ['the snack bar message, light', 'Card declined', 'Poppins_300Light'],
  ['the KYC image tile, thin', 'Front side', 'Poppins_100Thin'],
])('%s ("%s") draws in %s, a loaded face', (_what, text, face) => {
  render(
    <>
      <SnackBarHost />
      <ImageKYCWidget controller={new KYCController()} label="appLFront" name="front" />
    </>,
  );
  // With void the callback returns nothing, so act stays synchronous.
  act(() => void CustomSnackBar.error('Card declined'));
  expect(faceOf(text)).toBe(face);
  expect(appFonts).toHaveProperty(face);
});
