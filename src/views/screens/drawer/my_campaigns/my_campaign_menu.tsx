/*
 * Shows a small edit and delete menu next to the button that opened it. The dialog is opened at
 * once, while the button is measured against the window; the result reaches the menu through
 * state. The menu in turn measures its own page, and menuPosition turns both into a corner inside
 * that page. Until both measurements are in, the menu is transparent. A choice, the barrier and
 * the close action of ModalFocus all go through back.
 */
import MaterialIcons from '@/platform/material_icons';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/language/language_controller';
import { ModalFocus } from '@/platform/modal_focus';
import { back, openDialog } from '@/platform/navigation';
import { scaler } from '@/platform/scale';
import { withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/**
 * A rectangle in window coordinates, as measureInWindow reports it; menuPosition subtracts the
 * page's origin to get page coordinates.
 */
export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type MenuChoice = 'edit' | 'delete';

/**
 * Both the height of an entry's style and the figure menuPosition counts with, so the drawn
 * entries and the room kept for them change together.
 */
const ENTRY_HEIGHT = 48;
const MENU_WIDTH = 200;
const EDGE = 8;

/** Where the menu's top-left corner goes: under the button, its end edge at the button's, kept inside the page. */
export function menuPosition(anchor: MenuAnchor | undefined, origin: { x: number; y: number }, page: { width: number; height: number }) {
  // With no measurement yet, the top right corner is used: on a page 360 wide, left is 360 - 200 -
  // 8 = 152 and top is 8.
  if (!anchor) return { left: Math.max(EDGE, page.width - MENU_WIDTH - EDGE), top: EDGE };
  const height = 2 * ENTRY_HEIGHT;
  // For a page 360 wide at origin 0, a button at x 320 and 32 wide gives 320 + 32 - 200 = 152,
  // just the largest left allowed. A button near the left edge would give a negative number and is
  // raised to 8.
  const left = Math.min(Math.max(EDGE, anchor.x - origin.x + anchor.width - MENU_WIDTH), page.width - MENU_WIDTH - EDGE);
  const below = anchor.y - origin.y + anchor.height;
  // The menu flips above the button when it would not fit below. On a page 800 high, a button at y
  // 700 and 28 high gives below = 728, and 728 + 96 + 8 = 832 is too much, so top becomes 700 - 96
  // = 604. At y 100 the menu stays below, at 128.
  const top = below + height + EDGE > page.height ? Math.max(EDGE, anchor.y - origin.y - height) : below;
  // On a page narrower than 216 the upper limit falls under 8, for example 200 - 200 - 8 = -8, so
  // the left margin is applied once more and wins.
  return { left: Math.max(EDGE, left), top };
}

interface CampaignMenuProps {
  id: number;
  anchor: MenuAnchor | undefined;
  onChoose: (choice: MenuChoice) => void;
}

export const CampaignMenu = observer(function CampaignMenu({ id, anchor, onChoose }: CampaignMenuProps) {
  const root = useRef<View>(null);
  // Undefined means not measured yet, which must stay distinct from a measured origin of 0, 0:
  // only the latter lets the menu be seen.
  const [origin, setOrigin] = useState<{ x: number; y: number } | undefined>(undefined);
  // The scaler's size serves for the first render; the layout event then puts in the page's real
  // size.
  const [page, setPage] = useState({ width: scaler.width, height: scaler.height });
  const position = menuPosition(anchor, origin ?? { x: 0, y: 0 }, page);
  const styles = getStyles();
  const entry = (choice: MenuChoice, icon: 'edit' | 'delete', key: string) => (
    <Pressable
      testID={`my-campaign-${choice}-${id}`}
      accessibilityRole="menuitem"
      accessibilityLabel={tr(key)}
      onPress={() => onChoose(choice)}
      style={styles.entry}
    >
      <MaterialIcons name={icon} size={20} color={CustomColor.inkColor} />
      <View style={styles.entryGap} />
      <CustomTextWidget text={key} maxLines={1} style={styles.entryText} />
    </Pressable>
  );
  return (
    <View
      ref={root}
      style={styles.page}
      onLayout={(e) => {
        setPage({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
        // The page may sit inside a frame; the button was measured against the window.
        root.current?.measureInWindow?.((x, y) => setOrigin({ x, y }));
      }}
    >
      <ModalFocus pointerEvents="box-none" style={StyleSheet.absoluteFill} label={tr('appLMoreOptions')} onClose={back}>
        <Pressable testID="my-campaign-menu-barrier" accessibilityRole="button" accessibilityLabel={tr('appLClose')} onPress={back} style={StyleSheet.absoluteFill} />
        <View
          testID={`my-campaign-menu-${id}`}
          role="menu"
          // Until both positions are known the menu is laid out but not seen.
          style={[styles.menu, position, anchor && origin ? styles.shown : styles.hidden]}
        >
          {entry('edit', 'edit', 'appLEdit')}
          {entry('delete', 'delete', 'appLDeleteCampaign')}
        </View>
      </ModalFocus>
    </View>
  );
});

/** Opens a card's menu under its button; the choice closes the menu before it runs. */
export function openCampaignMenu(id: number, button: View | null, onChoose: (choice: MenuChoice) => void): void {
  // The measurement may arrive before or after the dialog first renders. If before, the useState
  // call in Anchored starts from this variable; if after, redraw sets the state. Dropping either
  // way would lose the position in one of the two cases.
  let anchor: MenuAnchor | undefined;
  let redraw: ((a: MenuAnchor) => void) | undefined;
  // Defined once per opening, outside the factory given to openDialog, so calling the factory
  // again yields the same component type and React can keep its state.
  function Anchored() {
    const [a, setA] = useState(anchor);
    redraw = setA;
    return (
      <CampaignMenu
        id={id}
        anchor={a}
        onChoose={(choice) => {
          // Closing comes first because the choice may open a dialog of its own; a back after that
          // would close the new dialog instead of the menu.
          back();
          onChoose(choice);
        }}
      />
    );
  }
  openDialog(() => <Anchored />);
  button?.measureInWindow?.((x, y, width, height) => {
    anchor = { x, y, width, height };
    redraw?.(anchor);
  });
}

const getStyles = themedStyleSheet(() => ({
  page: { flex: 1 },
  // Placed under its button, which only the render knows.
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: CustomColor.white,
    borderRadius: 0.4 * Dimensions.radius,
    boxShadow: `0px 4px 12px 0px ${withOpacity(CustomColor.inkArgb, 0.18)}`,
    paddingVertical: 4,
  },
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
  entry: { height: ENTRY_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Dimensions.widthSize * 1.2 },
  entryGap: { width: Dimensions.widthSize },
  entryText: textStyle('Inter', Dimensions.smallestTextSize, 500, CustomColor.inkColor),
}));
