/*
 * Draws the home around one shared selected tab index. The bottom menu is built from the navbar
 * controller that holds this index; the app bar and the two tab wrappers observe it and redraw
 * when it changes. Both pages stay in the tree and trade places by style, so their state and
 * loaded data survive a switch. The menu button and the edge swipe open the same drawer, which
 * receives the logout controller. The controllers come in as props; the screen creates none.
 */
import MaterialIcons from '@/platform/material_icons';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { LogoutController } from '@/controller/auth/logout_controller';
import type { CampaignController } from '@/controller/dashboard/campaign_controller';
import type { DashboardController } from '@/controller/dashboard/dashboard_controller';
import type { InvestmentPlanController } from '@/controller/investment/investment_plan_controller';
import type { NavbarController } from '@/controller/navbar/navbar_controller';
import { languageSettingsController, tr } from '@/language/language_controller';
import { toNamed } from '@/platform/navigation';
import { Routes } from '@/routes/route_names';
import { CustomColor } from '@/utils/custom_color';
import { CustomStyle } from '@/utils/custom_style';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { DashboardScreen } from '@/views/screens/dashboard/dashboard_screen';
import { InvestmentPlanScreen } from '@/views/screens/investment/investment_plan_screen';
import { buildBottomNavigationMenu } from '@/widgets/bottom_navbar/bottom_navigation_menu';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { openCustomDrawer } from '@/widgets/drawer/custom_drawer';
import { DrawerEdgeSwipe } from '@/widgets/drawer/drawer_edge_swipe';
import { LEADING_WIDTH, TOOLBAR_HEIGHT } from '@/widgets/others/app_bar_widget';
import { SvgIcon } from '@/widgets/others/svg_icon';

/**
 * The label must arrive already translated, as the callers do with tr. The pressable box is as
 * wide as the leading slot and as high as the toolbar, so a tap beside the small icon still
 * counts.
 */
function IconButton({ id, label, onPress, children }: { id: string; label: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={getStyles().iconButton}
    >
      {children}
    </Pressable>
  );
}

/**
 * Reads the selected index itself, so a tab change redraws the bar without the whole screen having
 * to pass it down. On the plans tab an empty view as wide as an icon button replaces the menu
 * button; without it the title would shift left, off centre.
 */
const HomeAppBar = observer(function HomeAppBar({ navbar, openDrawer }: { navbar: NavbarController; openDrawer: () => void }) {
  // The context is null when no safe area provider is above, and the bar then has no top padding.
  // Reading the context directly avoids the error that useSafeAreaInsets throws in that case.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Index 0 means the dashboard; any other value gives the plans title and the investments button.
  const dashboard = navbar.selectedIndex === 0;
  const styles = getStyles();
  return (
    // Below the device's top inset, which only the render knows.
    <View testID="home-app-bar" style={[styles.appBar, { paddingTop: top }]}>
      <View style={styles.toolbar}>
        {dashboard ? (
          <IconButton id="home-menu" label={tr('appLMenu')} onPress={openDrawer}>
            <SvgIcon assetPath="assets/icon/menu.svg" height={13} width={17} />
          </IconButton>
        ) : (
          <View style={styles.leading} />
        )}
        <View style={styles.title}>
          <CustomTextWidget
            heading
            testID="home-title"
            text={dashboard ? 'appLDashboard' : 'appLInvestmentPlan'}
            style={CustomStyle.appbarText}
            textAlign="center"
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
        {dashboard ? (
          <IconButton id="home-notifications" label={tr('appLNotification')} onPress={() => toNamed(Routes.notificationScreen)}>
            <MaterialIcons name="notification-important" size={24} color={CustomColor.textColor} />
          </IconButton>
        ) : (
          <IconButton id="home-my-investments" label={tr('appLMyInvestment')} onPress={() => toNamed(Routes.myInvestmentsScreen)}>
            <MaterialIcons name="compost" size={24} color={CustomColor.textColor} />
          </IconButton>
        )}
      </View>
    </View>
  );
});

/** Shows one tab's page and keeps the other mounted, so switching back does not reload it. */
const TabPage = observer(function TabPage({ navbar, index, children }: { navbar: NavbarController; index: number; children: React.ReactNode }) {
  const styles = getStyles();
  // The children are rendered in both cases and just the style differs. With index 1 selected,
  // page 0 gets display none and takes no space, while page 1 fills the area. Returning null for
  // the hidden page would unmount it, lose its state and make it load again on return.
  return <View style={navbar.selectedIndex === index ? styles.tabShown : styles.tabHidden}>{children}</View>;
});

export interface BottomNavBarScreenProps {
  dashboardController: DashboardController;
  campaignController: CampaignController;
  investmentPlanController: InvestmentPlanController;
  /**
   * The app bar, both tab wrappers, the plans page and the bottom menu must all get this same
   * instance, or they would disagree about the selected tab.
   */
  navbarController: NavbarController;
  /**
   * Used for the drawer alone, which offers the sign-out.
   */
  logoutController: LogoutController;
}

/** The home: the dashboard and investment plan tabs, the side drawer and the floating bottom bar. */
export const BottomNavBarScreen = observer(function BottomNavBarScreen(props: BottomNavBarScreenProps) {
  const { navbarController: navbar, logoutController } = props;
  const language = languageSettingsController();
  // The direction counts only once the language has loaded; until then the swipe area is told left
  // to right.
  const rtl = !language.isLoading && language.languageDirection === 'rtl';
  // Keeps the same function while the logout controller stays the same, so a redraw of the screen
  // does not by itself redraw the app bar, which observer memoizes by its props.
  const openDrawer = useCallback(() => openCustomDrawer(logoutController), [logoutController]);
  const styles = getStyles();
  // The swipe area and the bottom menu come after the tab pages because later siblings are drawn
  // on top; placed earlier, a page could cover them and take their touches.
  return (
    <View testID="home-screen" style={styles.screen}>
      <HomeAppBar navbar={navbar} openDrawer={openDrawer} />
      <View style={styles.fill}>
        <TabPage navbar={navbar} index={0}>
          <DashboardScreen dashboardController={props.dashboardController} campaignController={props.campaignController} />
        </TabPage>
        <TabPage navbar={navbar} index={1}>
          <InvestmentPlanScreen investmentPlanController={props.investmentPlanController} navbarController={navbar} />
        </TabPage>
        <DrawerEdgeSwipe rtl={rtl} onOpen={openDrawer} />
        {buildBottomNavigationMenu(navbar)}
      </View>
    </View>
  );
});

/**
 * The styles are given as a function and fetched with getStyles() during a render, so the colours
 * are not fixed when the module loads. A constant filled at import would hold whatever CustomColor
 * had at that time.
 */
const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  fill: { flex: 1 },
  appBar: { backgroundColor: CustomColor.white },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  iconButton: { width: LEADING_WIDTH, height: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  leading: { width: LEADING_WIDTH },
  title: { flex: 1, alignItems: 'center' },
  tabShown: { flex: 1, display: 'flex' },
  tabHidden: { flex: 1, display: 'none' },
}));
