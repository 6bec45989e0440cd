/*
 * Holds a table of modal boxes to one contract: a single element with the dialog role, a name in
 * Arabic, the modal flag for screen readers, and exactly one close call on the escape gesture.
 * Each row supplies a label, a function that draws the box, the expected name and the mock that
 * closing must reach. Most rows share the mocked navigation call, while the forgot-password box
 * closes through its own callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ReactTestInstance } from 'react-test-renderer';

import { LogoutController } from '@/controller/auth/logout_controller';
import { ForgotPasswordController } from '@/controller/auth/forgot_password_controller';
import { FormKey } from '@/platform/form';
import { ForgotPasswordDialog } from '@/views/screens/auth/forgot_password_dialog';
import { CampaignMenu } from '@/views/screens/drawer/my_campaigns/my_campaign_menu';
import { GuestPrompt } from '@/widgets/common/guest_prompt';
import { ImageSourceDialog } from '@/widgets/common/image_source_dialog';
import { CampaignQrDialog, FeaturedQrDialog } from '@/widgets/dashboard/campaign_qr_dialog';
import { ConfirmDialog } from '@/widgets/dialog_helper';
import { CustomDrawer } from '@/widgets/drawer/custom_drawer';

import { putLanguages } from '../../jest/languages';

// Jest hoists this above the imports, so the dialogs already get the mocked back when they load.
// The rest of the navigation module stays real.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), back: jest.fn() }));
/**
 * The same mock function that the dialogs call, fetched so that the table can name it.
 */
const { back } = jest.requireMock('@/platform/navigation') as { back: jest.Mock };

const texts = {
  appLMenu: 'القائمة',
  appLScanMeNow: 'امسحني الآن',
  appLForgotYourPassword: 'نسيت كلمة المرور؟',
  appLNotificationAlert: 'تنبيه',
  appLSignOutAlert: 'تسجيل الخروج',
  appLFromGallery: 'المعرض',
  appLFromCamera: 'الكاميرا',
  appLMoreOptions: 'خيارات أخرى',
};

beforeEach(() => {
  // The close mocks are shared between rows; without clearing, the count of one call would include
  // those of earlier rows.
  jest.clearAllMocks();
  putLanguages({ ar: texts });
});
// The drawer's entrance runs on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The one dialog drawn, and the name a screen reader gives it. */
function dialog(): { node: ReactTestInstance; name: string | undefined } {
  // String types are host elements. Without that filter, a component that passes its role prop
  // down would be counted along with the element it draws.
  const found = screen.root.findAll((n) => typeof n.type === 'string' && n.props.role === 'dialog');
  expect(found).toHaveLength(1);
  const node = found[0];
  // A dialog may be named in two ways: by pointing at the element that holds its title, or by a
  // label of its own. The label is used when there is no pointer or when no element carries that
  // id.
  const titleId = node.props['aria-labelledby'] as string | undefined;
  const title = titleId ? screen.root.findAll((n) => typeof n.type === 'string' && n.props.nativeID === titleId)[0] : undefined;
  return { node, name: title ? String(title.props.children) : node.props.accessibilityLabel };
}

const forgotClose = jest.fn();

// The boxes are given as functions so that they are built inside the test, after the languages are
// put in place. The picture source rows expect the gallery and camera texts joined by a slash.
test.each<[string, () => React.ReactElement, string, jest.Mock]>([
  ['the drawer', () => <CustomDrawer logoutController={new LogoutController()} />, 'القائمة', back],
  ["a campaign's code", () => <CampaignQrDialog link="https://a.b/1" />, 'امسحني الآن', back],
  ["the featured campaign's code", () => <FeaturedQrDialog link="https://a.b/1" />, 'امسحني الآن', back],
  [
    'the forgot-password box',
    () => <ForgotPasswordDialog controller={new ForgotPasswordController()} formKey={new FormKey()} onClose={forgotClose} />,
    'نسيت كلمة المرور؟',
    forgotClose,
  ],
  ['a confirmation', () => <ConfirmDialog title="appLSignOutAlert" subTitle="appLAreYouSure" onOkay={jest.fn()} />, 'تسجيل الخروج', back],
  ['the guest prompt', () => <GuestPrompt />, 'تنبيه', back],
  ['the picture source box', () => <ImageSourceDialog look="dialog" idPrefix="p" onChoose={jest.fn()} />, 'المعرض / الكاميرا', back],
  ['the picture source sheet', () => <ImageSourceDialog look="sheet" idPrefix="p" onChoose={jest.fn()} />, 'المعرض / الكاميرا', back],
  ["an own campaign's menu", () => <CampaignMenu id={1} anchor={undefined} onChoose={jest.fn()} />, 'خيارات أخرى', back],
])('%s is one modal dialog, named in the language shown, that the escape gesture closes', (_, draw, name, close) => {
  render(draw());
  const shown = dialog();
  expect([shown.name, shown.node.props.accessibilityViewIsModal]).toEqual([name, true]);
  fireEvent(shown.node, 'accessibilityEscape');
  expect(close).toHaveBeenCalledTimes(1);
});
