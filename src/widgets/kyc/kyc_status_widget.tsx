import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text, View } from 'react-native';

import { languageSettingsController } from '@/language/language_controller';
import { defaultTextStyle } from '@/widgets/custom_text_widget';

interface StatusLook {
  color: string;
  key: string;
}

const LOOKS: Record<number, StatusLook> = {
  0: { color: '#9e9e9e', key: 'appLUnverified' },
  1: { color: '#4caf50', key: 'appLVerified' },
  2: { color: '#ff9800', key: 'appLPending' },
  3: { color: '#f44336', key: 'appLRejected' },
};

/** The dot colour and text key of a status; a status the app does not know gets neither. */
export function kycStatusLook(status: number): StatusLook {
  return LOOKS[status] ?? { color: 'transparent', key: '' };
}

/** A centred dot in the status colour and the status text. */
export const KYCStatusWidget = observer(function KYCStatusWidget({ status }: { status: number }) {
  const language = languageSettingsController();
  const look = kycStatusLook(status);
  const text = look.key && !language.isLoading ? language.getTranslation(look.key) : '';
  return (
    <View testID="kyc-status" style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      <View testID="kyc-status-dot" style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: look.color }} />
      <View style={{ width: 8 }} />
      <Text testID="kyc-status-text" allowFontScaling={false} style={defaultTextStyle}>
        {text}
      </Text>
    </View>
  );
});
