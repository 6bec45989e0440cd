import './platform/mobx_setup';

import { loadAsync } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { InternetCheckDependencyInjection } from '@/backend/utils/internet_check_dependency_injection';
import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { LanguageSettingController, languageSettingsController } from '@/language/language_controller';
import { appTitle } from '@/platform/app_title';
import { apiOrigin } from '@/platform/config';
import { DirectionView } from '@/platform/direction_view';
import { showTitle } from '@/platform/document_title';
import { afterFirstScreen, firstScreenDrawn } from '@/platform/first_screen';
import { FontGate, loadTextFaces } from '@/platform/font_gate';
import { hideLaunchScreen } from '@/platform/launch_screen';
import { logDebug } from '@/platform/logger';
import MaterialIcons from '@/platform/material_icons';
import { NavigatorHost, RouteLayout } from '@/platform/navigator_host';
import { setPages } from '@/platform/navigation';
import { setOnDemand } from '@/platform/on_demand';
import { lockPortrait } from '@/platform/orientation';
import { PhoneFrame } from '@/platform/phone_frame';
import { put } from '@/platform/registry';
import { scaler, waitForScreenSize } from '@/platform/scale';
import { joinSharedChunk } from '@/platform/shared_chunk';
import { appStore } from '@/platform/store';
import { Routes } from '@/routes/routes';
import { ON_DEMAND } from '@/routes/on_demand';
import { CustomColor } from '@/utils/custom_color';
import { appFonts } from '@/utils/fonts';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { LaunchLook } from '@/widgets/others/launch_look';
import { SnackBarHost } from '@/widgets/others/snack_bar_host';

// Before any chunk is asked for.
joinSharedChunk();

/** Start-up, in order; resolves when the app may be drawn. */
export async function main(): Promise<void> {
  // A wrong server setting stops the start with its message, before any request.
  apiOrigin();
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
  return (
    <DirectionView dir={dir} lang={language.isLoading ? '' : language.selectedLanguage}>
      {children}
    </DirectionView>
  );
});

/** The font downloads start once the splash has its picture; the splash does not wait for them. */
function loadFonts(): void {
  void afterFirstScreen().then(() => {
    // Fetched at start, while the device is online, so the offline dialog can draw its icon later.
    loadAsync(MaterialIcons.font).catch((error: unknown) => logDebug(`icon font did not load: ${String(error)}`));
    void loadTextFaces(appFonts);
  });
}

/**
 * A text page shown before the splash had its picture asks for the faces at once. It also
 * takes the page's own splash away: the splash route may have left before its chunk came.
 */
function TextPage({ children }: { children: React.ReactNode }) {
  useEffect(() => {
    hideLaunchScreen();
    firstScreenDrawn();
  }, []);
  return <FontGate>{children}</FontGate>;
}

/**
 * The splash draws no text: it paints, and its controllers send the start-up requests, at
 * once. Every other route waits for the text faces.
 */
const routeLayout: RouteLayout = ({ routeName, children }) =>
  routeName === Routes.splashScreen ? children : <TextPage>{children}</TextPage>;

export function MyApp() {
  const window = useWindowDimensions();
  scaler.setScreen(window.width, window.height);
  // Once, before the first route is built.
  useState(() => {
    setPages(Routes.list);
    setOnDemand(ON_DEMAND);
    initialBinding();
    loadFonts();
  });
  useEffect(() => autorun(() => showTitle(appTitle.get())), []);

  return (
    <PhoneFrame width={scaler.width}>
      <StatusBar style="dark" />
      <RootBuilder>
        <NavigatorHost pages={Routes.list} initialRoute={Routes.splashScreen} layout={routeLayout} />
        <FontGate>
          <SnackBarHost />
        </FontGate>
      </RootBuilder>
    </PhoneFrame>
  );
}

/** The registered root: runs start-up, then draws the app. */
export function AppEntry() {
  const [started, setStarted] = useState(false);
  const [failure, setFailure] = useState<string>();
  useEffect(() => {
    main().then(
      () => setStarted(true),
      (e: unknown) => setFailure(e instanceof Error ? e.message : String(e)),
    );
  }, []);
  useEffect(() => {
    if (failure) hideLaunchScreen();
  }, [failure]);
  if (failure) return <StartFailure message={failure} />;
  return started ? <MyApp /> : <Starting />;
}

/** While start-up runs, the launch screen's look, in the column the app will draw in. */
function Starting() {
  const window = useWindowDimensions();
  scaler.setScreen(window.width, window.height);
  return (
    <PhoneFrame width={scaler.width}>
      <LaunchLook />
    </PhoneFrame>
  );
}

/** A start that cannot go on (a wrong build setting) says why instead of staying blank. */
function StartFailure({ message }: { message: string }) {
  const styles = sheet();
  return (
    <View testID="start-failure" style={styles.failure}>
      <Text accessibilityRole="alert" style={styles.failureText}>
        {message}
      </Text>
    </View>
  );
}

// Drawn before the screen's size is known: constants only, no scaled sizes.
const sheet = themedStyleSheet(() => ({
  failure: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: CustomColor.white },
  failureText: { color: CustomColor.startFailureColor, fontSize: 16 },
}));
