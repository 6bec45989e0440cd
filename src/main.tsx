import './platform/mobx_setup';

import { MaterialIcons } from '@expo/vector-icons';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { InternetCheckDependencyInjection } from '@/backend/utils/internet_check_dependency_injection';
import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { LanguageSettingController, languageSettingsController } from '@/language/language_controller';
import { appTitle } from '@/platform/app_title';
import { DirectionView } from '@/platform/direction_view';
import { showTitle } from '@/platform/document_title';
import { NavigatorHost } from '@/platform/navigator_host';
import { setPages } from '@/platform/navigation';
import { lockPortrait } from '@/platform/orientation';
import { PhoneFrame } from '@/platform/phone_frame';
import { put } from '@/platform/registry';
import { scaler, waitForScreenSize } from '@/platform/scale';
import { appStore } from '@/platform/store';
import { Routes } from '@/routes/routes';
import { appFonts } from '@/utils/fonts';
import { SnackBarHost } from '@/widgets/others/snack_bar_host';

/** Start-up, in order; resolves when the app may be drawn. */
export async function main(): Promise<void> {
  await waitForScreenSize();
  lockPortrait();
  await appStore.open();
  await LocalStorage.dropLoginWithoutToken();
  InternetCheckDependencyInjection.init();
}

/** Registered once, before the first route is built. */
export function initialBinding(): void {
  put(new SystemMaintenanceController(), { permanent: true });
  put(new LanguageSettingController(), { permanent: true });
}

/** Text direction follows the selected language; left-to-right while languages load. */
const RootBuilder = observer(function RootBuilder({ children }: { children: React.ReactNode }) {
  const language = languageSettingsController();
  const dir = language.isLoading ? 'ltr' : language.languageDirection;
  return <DirectionView dir={dir}>{children}</DirectionView>;
});

export function MyApp() {
  const window = useWindowDimensions();
  scaler.setScreen(window.width, window.height);
  const [bound] = useState(() => {
    setPages(Routes.list);
    initialBinding();
    return true;
  });
  // Icons load with the text faces, so the offline dialog can still draw its icon.
  const [fontsLoaded, fontError] = useFonts({ ...appFonts, ...MaterialIcons.font });
  useEffect(() => autorun(() => showTitle(appTitle.get())), []);

  if (!bound || (!fontsLoaded && !fontError)) return <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;
  return (
    <PhoneFrame width={scaler.width}>
      <StatusBar style="dark" />
      <RootBuilder>
        <NavigatorHost pages={Routes.list} initialRoute={Routes.splashScreen} />
        <SnackBarHost />
      </RootBuilder>
    </PhoneFrame>
  );
}

/** The registered root: runs start-up, then draws the app. */
export function AppEntry() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    void main().then(() => setStarted(true));
  }, []);
  return started ? <MyApp /> : <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}
