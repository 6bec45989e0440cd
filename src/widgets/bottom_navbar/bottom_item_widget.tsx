/*
 * Draws one pressable tab whose selected state lives in the shared NavbarController: a press
 * writes the tab's index there, and each tab, being an observer, compares that value with its own
 * index, so the old and the new tab both redraw.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable } from 'react-native';

import { NavbarController } from '@/controller/navbar/navbar_controller';
import { tr } from '@/language/language_controller';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { SvgIcon } from '@/widgets/others/svg_icon';

/**
 * Positions must match the index each tab is given. An index past the end still draws, with an id
 * such as home-tab-2 and an empty label.
 */
const TABS = [
  { id: 'home-tab-dashboard', label: 'appLDashboard' },
  { id: 'home-tab-plans', label: 'appLInvestmentPlan' },
];

const BottomItem = observer(function BottomItem({ assetPath, navbar, index }: { assetPath: string; navbar: NavbarController; index: number }) {
  const selected = navbar.selectedIndex === index;
  const tab = TABS[index];
  return (
    <Pressable
      testID={tab?.id ?? `home-tab-${index}`}
      accessibilityRole="tab"
      accessibilityLabel={tr(tab?.label ?? '')}
      aria-selected={selected}
      onPress={() => (navbar.selectedIndex = index)}
      style={sheet().tab}
    >
      <SvgIcon
        assetPath={assetPath}
        width={Dimensions.iconSizeLarge}
        height={Dimensions.iconSizeLarge}
        color={selected ? CustomColor.white : CustomColor.fadedOnPrimary}
      />
    </Pressable>
  );
});

/** One tab of the home's bottom bar: white while selected, faded otherwise. */
export function bottomItemWidget(assetPath: string, navbar: NavbarController, index: number): React.ReactElement {
  // Returning an element, not calling the component, gives each tab its own observer.
  return <BottomItem key={index} assetPath={assetPath} navbar={navbar} index={index} />;
}

const sheet = themedStyleSheet(() => ({
  tab: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
}));
