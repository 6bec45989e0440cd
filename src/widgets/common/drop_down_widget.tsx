import MaterialIcons from '@/platform/material_icons';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleProp, Text, TextStyle, View, ViewStyle } from 'react-native';

import { tr } from '@/language/language_controller';
import { withOpacity } from '@/utils/colors';
import { CustomColor } from '@/utils/custom_color';
import { textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/**
 * How the closed face is drawn: a bordered box, a box filled with the primary colour,
 * a primary pill with a rounded arrow, or a bare caption and arrow.
 */
export type DropDownLook = 'outlined' | 'filled' | 'pill' | 'compact';

export interface DropDownWidgetProps<T> {
  /** The face; the caption is `<testID>-value`, the menu `<testID>-menu`. */
  testID: string;
  /** An entry is `<optionTestID>-<itemId>`; `<testID>-option` unless given. */
  optionTestID?: string;
  /** What the field is; the face's name adds the caption to it. */
  accessibilityLabel: string;
  /** What the closed face shows, always: it never shows an entry of its own. */
  caption: string;
  items: readonly T[];
  /** An entry's text, looked up as a translation key unless `plainText`. */
  itemText: (item: T) => string;
  itemId: (item: T, index: number) => string | number;
  onChanged: (item: T) => void;
  look?: DropDownLook;
  /** The face's width; without one it takes its row (a compact face: its content). */
  width?: number;
  /** The face's height; outlined 49.4, filled and pill 41.6. */
  height?: number;
  /** The caption's and the entries' text size; medium unless given. */
  textSize?: number;
  /** The caption's and the entries' side inset; 1.5 x `Dimensions.widthSize` unless given. */
  inset?: number;
  borderWidth?: number;
  /** In place of the look's caption style; the arrow takes its colour. */
  captionStyle?: TextStyle;
  /** When given, the menu draws the current entry in full and the others faded. */
  isCurrent?: (item: T) => boolean;
  /** The open menu lies over what follows instead of pushing it down. */
  floating?: boolean;
  /** Texts shown as they are, without the translation lookup. */
  plainText?: boolean;
  disabled?: boolean;
}

/** The look's face, with the sizes the caller gave. */
function faceStyle(look: DropDownLook, p: { height?: number; inset: number; borderWidth: number }): StyleProp<ViewStyle> {
  const styles = sheet();
  switch (look) {
    case 'outlined':
      return [styles.outlinedFace, { height: p.height ?? 49.4, paddingHorizontal: p.inset, borderWidth: p.borderWidth }];
    case 'filled':
      return [styles.filledFace, { height: p.height ?? 41.6, paddingHorizontal: p.inset }];
    case 'pill':
      return [styles.pillFace, { height: p.height ?? 41.6, paddingHorizontal: p.inset }];
    case 'compact':
      return styles.compactFace;
  }
}

/** The caption's style and the entries' style of a look; undefined is the app's default text. */
function textStyles(look: DropDownLook, size: number): { caption?: TextStyle; entry?: TextStyle } {
  switch (look) {
    case 'outlined':
      return { caption: textStyle('Inter', size, 600, CustomColor.primaryColor), entry: textStyle('Inter', size, 600, CustomColor.primaryColor) };
    case 'filled':
    case 'pill':
      return { caption: textStyle('Inter', size, 500, CustomColor.white), entry: textStyle('Inter', size, 500, CustomColor.primaryColor) };
    case 'compact':
      return {};
  }
}

function Label({ text, plain, style, testID, oneLine }: { text: string; plain: boolean; style?: TextStyle; testID?: string; oneLine: boolean }) {
  const lines = oneLine ? { maxLines: 1, overflow: 'ellipsis' as const } : {};
  if (plain) {
    return (
      <Text allowFontScaling={false} testID={testID} numberOfLines={lines.maxLines} ellipsizeMode={oneLine ? 'tail' : undefined} style={style}>
        {text}
      </Text>
    );
  }
  return <CustomTextWidget testID={testID} text={text} style={style} {...lines} />;
}

/**
 * The face's accessible name: what the field is, then the chosen value it shows, so a
 * listener hears both and the shown text is part of the name.
 */
export function pickerName(label: string, value: string): string {
  const l = label.trim();
  const v = value.trim();
  if (v === '' || l.includes(v)) return l;
  if (l === '') return v;
  return `${l}: ${v}`;
}

function DropDown<T>(props: DropDownWidgetProps<T>) {
  const { testID, items, look = 'outlined', plainText = false, disabled = false } = props;
  const optionTestID = props.optionTestID ?? `${testID}-option`;
  const [open, setOpen] = useState(false);
  const inset = props.inset ?? Dimensions.widthSize * 1.5;
  const looks = textStyles(look, props.textSize ?? Dimensions.mediumTextSize);
  const caption = props.captionStyle ?? looks.caption;
  const compact = look === 'compact';
  const show = (text: string) => (plainText ? text : tr(text));
  // A filled face fades when it is off; an outlined one reads as an empty field already.
  const faded = disabled && (look === 'filled' || look === 'pill');
  const styles = sheet();
  return (
    <View style={[props.width !== undefined ? { width: props.width } : compact ? styles.fitContent : styles.fillRow, props.floating ? styles.above : null]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={pickerName(props.accessibilityLabel, show(props.caption))}
        aria-expanded={open}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen((o) => !o)}
        style={[styles.face, faceStyle(look, { height: props.height, inset, borderWidth: props.borderWidth ?? 1 }), faded ? styles.faded : null]}
      >
        <View style={compact ? null : styles.caption}>
          <Label testID={`${testID}-value`} text={props.caption} plain={plainText} style={caption} oneLine={!compact} />
        </View>
        <MaterialIcons name={look === 'pill' ? 'keyboard-arrow-down' : 'arrow-drop-down'} size={look === 'pill' ? 22 : 24} color={caption?.color?.toString() ?? CustomColor.textColor} />
      </Pressable>
      {open && items.length > 0 ? (
        <View testID={`${testID}-menu`} role="menu" style={props.floating ? [styles.floatingMenu, compact ? styles.flush : styles.menuAcross] : styles.menu}>
          {items.map((item, i) => {
            const text = props.itemText(item);
            const faint = props.isCurrent !== undefined && !props.isCurrent(item);
            return (
              <Pressable
                key={`${i}-${String(props.itemId(item, i))}`}
                testID={`${optionTestID}-${props.itemId(item, i)}`}
                accessibilityRole="menuitem"
                accessibilityLabel={show(text)}
                onPress={() => {
                  setOpen(false);
                  props.onChanged(item);
                }}
                style={[styles.entry, { paddingHorizontal: compact ? 16 : inset }]}
              >
                <Label text={text} plain={plainText} oneLine={false} style={faint && looks.entry ? { ...looks.entry, color: withOpacity(CustomColor.primaryArgb, 0.6) } : looks.entry} />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The app's one drop-down: a face that always shows the given caption, and a menu of
 * entries below it; choosing one closes the menu and hands the entry over.
 */
export const DropDownWidget = observer(DropDown) as <T>(props: DropDownWidgetProps<T>) => React.ReactElement;

const sheet = themedStyleSheet(() => ({
  fillRow: { alignSelf: 'stretch' },
  fitContent: { alignSelf: 'flex-start' },
  // Above later siblings, so the open menu takes the taps.
  above: { zIndex: 10 },
  face: { flexDirection: 'row', alignItems: 'center' },
  compactFace: { paddingVertical: 4 },
  caption: { flex: 1 },
  faded: { opacity: 0.5 },
  outlinedFace: { borderColor: CustomColor.borderColor, borderRadius: Dimensions.radius / 2 },
  filledFace: { borderRadius: Dimensions.radius / 2, backgroundColor: CustomColor.primaryColor },
  pillFace: { borderRadius: Dimensions.radius * 3, backgroundColor: CustomColor.primaryColor },
  menu: { backgroundColor: CustomColor.white, borderRadius: 4, borderWidth: 1, borderColor: CustomColor.borderColor, marginTop: 4 },
  floatingMenu: {
    position: 'absolute',
    top: '100%',
    marginTop: 4,
    zIndex: 10,
    backgroundColor: CustomColor.white,
    borderRadius: 4,
    elevation: 4,
    shadowColor: CustomColor.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  menuAcross: { left: 0, right: 0 },
  // A compact menu hangs right under its caption.
  flush: { marginTop: 0 },
  entry: { paddingVertical: 10 },
}));
