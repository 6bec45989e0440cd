/*
 * Signs in and pays by card against a fake server, then searches everything printed for secrets.
 * The logger is replaced so that its channels and logDebug go through the app's real printer, and
 * console output is gathered into one list. The check works both ways: the payment request must
 * appear with its card number masked, so an empty log cannot pass, and none of the secret texts
 * may appear.
 */
import { AuthServices } from '@/backend/services/auth_service';
import { SystemMaintenanceController } from '@/backend/utils/system_maintenance_controller';
import { DashboardController } from '@/controller/dashboard/dashboard_controller';
import { DonationController } from '@/controller/donation/donation_controller';
import { put } from '@/platform/registry';
import { appStore } from '@/platform/store';

import { authorizeReply, gateway, gatewaysReply } from '../../jest/donation_fixtures';
import { fakeServer } from '../../jest/fake_server';
import { putLanguages } from '../../jest/languages';

// Every channel prints through the app's own printer here, as a development build does.
jest.mock('@/platform/logger', () => {
  // The real module supplies CustomPrinter, whose output is under test; only the ways into it are
  // replaced.
  const actual = jest.requireActual('@/platform/logger');
  // Each argument becomes a printer call of its own. A channel passes its name as the extension,
  // and logDebug passes none.
  const print = (level: string, extension?: string) => (...msg: unknown[]) =>
    msg.forEach((m) => actual.CustomPrinter({ msg: m, rawMsg: m, level: { text: level }, extension }));
  return {
    ...actual,
    createChannel: (name: string) => ({ debug: print('debug', name), info: print('info', name), error: print('error', name) }),
    logDebug: print('debug'),
  };
});
jest.mock('@/backend/utils/maintenance_dialog', () => ({ MaintenanceDialog: { show: jest.fn() } }));
// Only the functions that change screens are stubbed; the rest of the navigation module stays
// real.
jest.mock('@/platform/navigation', () => ({ ...jest.requireActual('@/platform/navigation'), toNamed: jest.fn(), offAllNamed: jest.fn(), to: jest.fn() }));

/**
 * The middle part is also searched for by itself below, so a token printed without its ends is
 * still caught.
 */
const TOKEN = '41|tok3nV4lueN0bodyMaySee';
const CARD = '4242 4242 4242 4242';
const CVV = '987';
const EXPIRY = '12/29';

test('a sign-in and a card donation print no token, card number, expiry or CVV', async () => {
  const lines: string[] = [];
  // String() turns a raw object into "[object Object]", so only what reaches the console as text
  // can be searched.
  const keep = (...args: unknown[]) => void lines.push(args.map(String).join(' '));
  jest.spyOn(console, 'log').mockImplementation(keep);
  jest.spyOn(console, 'error').mockImplementation(keep);
  putLanguages({ en: {} });
  put(new SystemMaintenanceController());
  const account = { id: 1, first_name: 'Dana', last_name: 'Donor', username: 'dana', email: 'donor@demo.test', image: null, status: 1, email_verified: 1, sms_verified: 1, kyc_verified: 0 };
  fakeServer().serve({
    '/user/login': { body: { message: { success: ['Welcome'] }, data: { token: TOKEN, image_path: 'u', default_image: 'd.png', user: account } } },
    '/user/campaign/donation/gateway': { body: gatewaysReply([gateway('authorize', 'AUTOMATIC', 'Card')]) },
    '/user/campaign/donation/submit': { body: authorizeReply('TRX9') },
    '/user/authorize-payment-submit': { body: { message: { success: ['Paid'] } } },
  });

  const login = await AuthServices.signInApi({ email: 'donor@demo.test', password: 'Secret#123' });
  await appStore.write('tokenKey', login!.data.token);
  await appStore.write('isLoggedInKey', true);
  const dashboard = new DashboardController();
  // Replaced on the instance before it is registered, so the dashboard's own start-up work stays
  // out of this test.
  dashboard.onInit = () => {};
  put(dashboard).selectedCampaignId = '2';
  const donation = put(new DonationController());
  // A zero timeout lets promise callbacks that are already queued run before the donation starts.
  await new Promise((r) => setTimeout(r, 0));
  await donation.authorizeDonationProcess({ campaign_id: '2', amount: 25, currency: 'authorize', payment_type: 'DONATION' });
  donation.cardNumberController.text = CARD;
  donation.expiryDateController.text = EXPIRY;
  donation.cvvController.text = CVV;
  await donation.authorizeDonationSubmit();

  const printed = lines.join('\n');
  expect(printed).toContain('/user/authorize-payment-submit');
  // The body is printed, with its secret values masked.
  expect(printed).toMatch(/"identifier":"TRX9".*"card_number":"\*+"/);
  // The card number is searched with and without spaces, since either form could be printed. The
  // CVV is just three digits, so a fixture value that contains 987 and gets printed would fail
  // this too.
  for (const secret of [TOKEN, 'tok3nV4lue', CARD, '4242424242424242', EXPIRY, CVV, 'Secret#123']) expect(printed).not.toContain(secret);
});
