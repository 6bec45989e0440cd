/*
 * Shows the plans that the controller has loaded, as a tab that stays mounted while other tabs or
 * pages are in front. Three small hooks support it: one follows the route's focus, one takes the
 * system back action while the tab is really visible, and one times the refresh indicator. The
 * controller owns the loading flag, the plans and the selection, which the tiles share through it.
 * A render picks the spinner first, then the guest page, then the list.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, RefreshControl, View } from 'react-native';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { CustomLoadingAPI } from '@/backend/utils/custom_loading_api';
import type { InvestmentPlanController } from '@/controller/investment/investment_plan_controller';
import type { NavbarController } from '@/controller/navbar/navbar_controller';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { useGuestPrompt } from '@/widgets/common/guest_prompt';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

import { PlanTileWidget } from './plan_tile_widget';

/**
 * Exported so that the test can advance its clock by exactly this time.
 */
export const REFRESH_MS = 3000;

/** Whether the route holding this page is the top-most one; outside a navigator it always is. */
function useRouteFocused(): boolean {
  // Read from the context directly because useNavigation throws when there is no navigator, while
  // a missing context value can be handled here.
  const navigation = useContext(NavigationContext);
  // The first value is asked from the navigator, since a focus event that came before the
  // listeners were added would be missed.
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** While `active`, the system back action runs `onBack` and leaves nothing. */
function useBackAction(active: boolean, onBack: () => void): void {
  // Holds the latest callback, so the subscription below can stay in place while each render
  // passes a new function.
  const action = useRef(onBack);
  useEffect(() => {
    action.current = onBack;
  });
  // Depends on `active` alone. React Native calls back handlers newest first, so subscribing again
  // on each render would move this one ahead of handlers added later by others.
  useEffect(() => {
    if (!active) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      action.current();
      // True marks the press as handled: older handlers and the default exit do not run.
      return true;
    });
    return () => sub.remove();
  }, [active]);
}

/** The refresh gesture's indicator, which ends a fixed time after the pull. */
function useTimedRefresh(load: () => void): [boolean, () => void] {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timeout on unmount, so it does not set state on a page that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = () => {
    setRefreshing(true);
    load();
    // A new pull restarts the time: pulls at 0 s and 2 s end the indicator at 5 s, not at 3 s.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };
  return [refreshing, onRefresh];
}

export interface InvestmentPlanScreenProps {
  investmentPlanController: InvestmentPlanController;
  navbarController: NavbarController;
}

/**
 * The plans tab of the home. A guest gets an empty page and the sign-in prompt; a user
 * whose list never loaded (signed out, or the first load failed) gets the empty-list text.
 */
export const InvestmentPlanScreen = observer(function InvestmentPlanScreen({ investmentPlanController: controller, navbarController }: InvestmentPlanScreenProps) {
  // In the home's tab order, index 1 is this page and index 0 is the dashboard.
  const shown = navbarController.selectedIndex === 1;
  const focused = useRouteFocused();
  // Both conditions are needed. With a page pushed on top, the tab index is still 1, and without
  // the focus check this tab would swallow the back press meant for that page.
  useBackAction(shown && focused, () => (navbarController.selectedIndex = 0));
  const guest = LocalStorage.getIsGuest();
  useGuestPrompt(shown && guest && !controller.isLoading);
  // Kept in the screen and not in the list, so the indicator's state survives while the spinner
  // replaces the list. This and the other hooks must stay above the early returns to run in the
  // same order on each render.
  const [refreshing, onRefresh] = useTimedRefresh(() => void controller.investmentPlanProcess());
  const styles = getStyles();

  if (controller.isLoading) {
    return (
      <View testID="plans-screen" style={styles.screen}>
        <CustomLoadingAPI />
      </View>
    );
  }
  if (guest) return <View testID="plans-guest" style={styles.screen} />;

  // The model can be undefined here, for instance after a failed first load; the list is then
  // empty and the currency blank.
  const data = controller._investmentPlanModel?.data;
  const plans = data?.plans ?? [];
  const currency = data?.defaultCurrency ?? { code: '', symbol: '' };
  return (
    <View testID="plans-screen" style={styles.screen}>
      <FlatList
        testID="plans-list"
        data={plans}
        keyExtractor={(plan, index) => `${index}-${plan.slug}`}
        renderItem={({ item, index }) => <PlanTileWidget plan={item} index={index} controller={controller} currency={currency} />}
        ItemSeparatorComponent={CardGap}
        ListEmptyComponent={
          <View style={styles.empty}>
            <CustomTextWidget testID="plans-empty" text="appLNoInvestmentPlanFound" textAlign="center" style={styles.emptyText} />
          </View>
        }
        bounces
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            testID="plans-refresh"
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[CustomColor.white]}
            progressBackgroundColor={CustomColor.primaryColor}
            tintColor={CustomColor.primaryColor}
          />
        }
      />
    </View>
  );
});

function CardGap() {
  return <View style={getStyles().cardGap} />;
}

/**
 * flexGrow lets short content fill the list's height, which is what allows the empty text to sit
 * in the middle of the page.
 */
const getStyles = themedStyleSheet(() => ({
  screen: { flex: 1, backgroundColor: CustomColor.white },
  list: { flexGrow: 1, paddingHorizontal: 0.8 * Dimensions.widthSize, paddingTop: 7.2, paddingBottom: 109.2 },
  cardGap: { height: 9.6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: textStyle('Inter', Dimensions.mediumTextSize, 500, CustomColor.textColor),
}));
