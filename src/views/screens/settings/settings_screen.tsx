/*
 * Lists the settings as rows: password, identity check and account deletion for signed-in users,
 * and the language for everyone. Rows with an action navigate or open the delete dialog, while the
 * language row carries its own drop-down. The dialog works through the logout controller, which is
 * looked up, or created, only when the dialog is built.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { LogoutController } from '@/controller/auth/logout_controller';
import { tr } from '@/language/language_controller';
import { ChangeLanguageWidget } from '@/language/language_drop_down';
import { openDialog, toNamed } from '@/platform/navigation';
import { isRegistered, find, put } from '@/platform/registry';
import { Routes } from '@/routes/route_names';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { ConfirmDialog } from '@/widgets/dialog_helper';
import { CustomAppBar } from '@/widgets/others/custom_app_bar';

function Divider() {
  return <View style={getStyles().divider} />;
}

/**
 * The presence of onPress picks the wrapper: a Pressable announced as a button, or a plain View.
 * The content is the same either way, and trailing gets its own box only when given.
 */
function Row({ id, title, onPress, trailing }: { id: string; title: string; onPress?: () => void; trailing?: React.ReactNode }) {
  const styles = getStyles();
  const content = (
    <>
      <CustomTextWidget text={title} style={styles.rowTitle} />
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </>
  );
  // A row without an action of its own must not swallow taps meant for its drop-down.
  if (!onPress) {
    return (
      <View testID={id} style={styles.row}>
        {content}
      </View>
    );
  }
  // The title is a language key, so it goes through tr here: the label is handed to Pressable as a
  // plain string.
  return (
    <Pressable testID={id} accessibilityRole="button" accessibilityLabel={tr(title)} onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  );
}

/** The logout controller the home registers; one of the dialog's own when the home was never shown. */
function logoutController(): LogoutController {
  // Creating a second controller while one is registered would split the loading state between two
  // objects, so the registered one comes first.
  return isRegistered(LogoutController) ? find(LogoutController) : put(new LogoutController());
}

function openDeleteDialog(): void {
  // The controller is fetched inside the builder, so merely showing the settings page registers
  // nothing. isLoading is passed as a function so that the dialog can read the current flag
  // instead of the value it had when built.
  openDialog(() => {
    const logout = logoutController();
    return <ConfirmDialog title="appLDeleteAccount" subTitle="appLDeleteAlert" isLoading={() => logout.isLoading} onOkay={() => void logout.deleteProcess()} />;
  });
}

/** Password, identity check and account for signed-in users; the language for everyone. */
export function SettingsScreen() {
  // Both signed-in blocks depend on this one reading. Their dividers sit inside the blocks, so a
  // guest sees the language row without stray lines.
  const signedIn = LocalStorage.isLoggedIn();
  const styles = getStyles();
  return (
    <View testID="settings-screen" style={styles.screen}>
      <CustomAppBar title="appLSettings" />
      {signedIn ? (
        <>
          <Row id="settings-change-password" title="appLChangePassword" onPress={() => toNamed(Routes.changePasswordScreen)} />
          <Divider />
          <Row id="settings-kyc" title="appLKycVerification" onPress={() => toNamed(Routes.kycScreen)} />
          <Divider />
        </>
      ) : null}
      <View style={styles.languageRow}>
        <Row id="settings-language" title="appLChangeLanguage" trailing={<ChangeLanguageWidget />} />
      </View>
      {signedIn ? (
        <>
          <Divider />
          <Row id="settings-delete-account" title="appLDeleteAccount" onPress={openDeleteDialog} />
        </>
      ) : null}
    </View>
  );
}

/**
 * zIndex orders siblings, so it belongs on the wrapper next to the delete row and not on the Row
 * inside it. The title is 80% of the default text size: 20 would give 16.
 */
const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  divider: { height: 1, backgroundColor: CustomColor.dividerColor },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, paddingHorizontal: Dimensions.marginSize },
  rowTitle: textStyle('Inter', 0.8 * Dimensions.defaultTextSize, 600, CustomColor.textColor),
  trailing: { alignSelf: 'center' },
  // Above the rows below it, so its open list is not covered.
  languageRow: { zIndex: 10 },
}));
