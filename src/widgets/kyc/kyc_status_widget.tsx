/*
 * Turns a numeric status into a coloured dot with a translated text beside it. The number picks a
 * colour and a translation key from a fixed table, and the component then asks the language
 * controller for that key's text while it draws.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text, View } from 'react-native';

import { languageSettingsController } from '@/language/language_controller';
import { CustomColor } from '@/utils/custom_color';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { defaultTextStyle } from '@/widgets/custom_text_widget';

/**
 * An empty key means that there is no text to show.
 */
interface StatusLook {
  color: string;
  key: string;
}

/**
 * The Record type claims an entry for every number, so the compiler does not warn about a missing
 * one; read the table through kycStatusLook, which supplies the fallback.
 */
const LOOKS: Record<number, StatusLook> = {
  0: { color: CustomColor.neutralGrey, key: 'appLUnverified' },
  1: { color: CustomColor.successColor, key: 'appLVerified' },
  2: { color: CustomColor.pendingColor, key: 'appLPending' },
  3: { color: CustomColor.errorColor, key: 'appLRejected' },
};

/** The dot colour and text key of a status; a status the app does not know gets neither. */
export function kycStatusLook(status: number): StatusLook {
  // Status 2 finds the pending entry; status 7 finds undefined and gets the fallback, whose
  // transparent dot still takes up its place in the row.
  return LOOKS[status] ?? { color: 'transparent', key: '' };
}

/** A centred dot in the status colour and the status text. */
export const KYCStatusWidget = observer(function KYCStatusWidget({ status }: { status: number }) {
  const language = languageSettingsController();
  const look = kycStatusLook(status);
  // The key is tested first, so an unknown status never asks for a translation. While the
  // languages load the text is blank, but the dot already has its colour.
  const text = look.key && !language.isLoading ? language.getTranslation(look.key) : '';
  const styles = sheet();
  return (
    <View testID="kyc-status" style={styles.row}>
      <View testID="kyc-status-dot" style={[styles.dot, { backgroundColor: look.color }]} />
      <View style={styles.gap} />
      <Text testID="kyc-status-text" allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
    </View>
  );
});

const sheet = themedStyleSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  gap: { width: 8 },
  text: defaultTextStyle,
}));
