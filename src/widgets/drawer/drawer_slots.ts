import type { PlainRouteName } from '@/platform/navigation';
import { Routes } from '@/routes/route_names';

/** One navigation row of the side drawer. */
export interface DrawerSlot {
  /** 1 to 10, the slot's place in the drawer. */
  slot: number;
  /** An SVG asset path, or "wallet" for the Material wallet icon. */
  icon: string;
  text: string;
  route: PlainRouteName;
  /** Only for a logged-in user. */
  loggedInOnly: boolean;
  /** The text takes the rest of the row and wraps; otherwise it keeps its own width. */
  fills: boolean;
}

const slot = (n: number, icon: string, text: string, route: PlainRouteName, loggedInOnly: boolean, fills: boolean): DrawerSlot => ({
  slot: n,
  icon,
  text,
  route,
  loggedInOnly,
  fills,
});

export const WALLET_ICON = 'wallet';

export const DRAWER_SLOTS: readonly DrawerSlot[] = [
  slot(1, WALLET_ICON, 'appLMirevaWallet', Routes.addfundWalletScreen, true, true),
  slot(2, 'assets/icon/profile.svg', 'appLProfile', Routes.profileScreen, true, false),
  slot(3, 'assets/icon/campaign.svg', 'appLMyCampaigns', Routes.myCampaignsScreen, true, true),
  slot(4, 'assets/icon/campaign.svg', 'appLCampaigns', Routes.campaignsScreen, false, true),
  slot(5, 'assets/icon/events.svg', 'appLEvents', Routes.eventsScreen, false, false),
  slot(6, 'assets/icon/donaete.svg', 'appLDonateHistory', Routes.donateHistoryScreen, true, false),
  slot(7, 'assets/icon/donaete.svg', 'appLMyInvestment', Routes.myInvestmentsScreen, true, false),
  slot(8, 'assets/icon/setting.svg', 'appLSettings', Routes.settingsScreen, false, true),
  slot(9, 'assets/icon/aboutUs.svg', 'appLAboutUs', Routes.aboutUsScreen, false, false),
  slot(10, 'assets/icon/privacy_policy.svg', 'appLPrivacyPolicy', Routes.privacyPolicy, false, true),
];

/** What the drawer shows for the two stored flags; the two are not interchangeable. */
export function drawerPieces(loggedIn: boolean, guest: boolean) {
  return {
    header: loggedIn ? ('user' as const) : ('logo' as const),
    slots: DRAWER_SLOTS.filter((s) => loggedIn || !s.loggedInOnly),
    signOut: !guest,
    signUp: !loggedIn,
  };
}
