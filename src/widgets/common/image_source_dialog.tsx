import MaterialIcons from '@/platform/material_icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/language/language_controller';
import type { ImageSourceKind } from '@/platform/image_picker';
import { ModalFocus } from '@/platform/modal_focus';
import { back, closeOverlay, openBottomSheet, openDialog } from '@/platform/navigation';
import { scaler } from '@/platform/scale';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';

/** A white box in the middle of the screen, or a dark bar across its foot. */
export type ImageSourceLook = 'dialog' | 'sheet';

export interface ImageSourceDialogProps {
  look: ImageSourceLook;
  /**
   * Start of the test ids: the buttons are `<idPrefix>-gallery` and `<idPrefix>-camera`;
   * the box `<idPrefix>-source-dialog` or `<idPrefix>-sheet`, with `-barrier` for the area around it.
   */
  idPrefix: string;
  onChoose: (source: ImageSourceKind) => void;
}

function SourceButton({ id, icon, label, onPress }: { id: string; icon: 'image' | 'camera-alt'; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={sheet().button}>
      <MaterialIcons name={icon} size={50} color={CustomColor.primaryColor} />
    </Pressable>
  );
}

/** Gallery or camera: a picture icon, then a camera icon; a tap outside closes it. */
export function ImageSourceDialog({ look, idPrefix, onChoose }: ImageSourceDialogProps) {
  const asSheet = look === 'sheet';
  const box = asSheet ? `${idPrefix}-sheet` : `${idPrefix}-source-dialog`;
  const barrier = asSheet ? `${idPrefix}-sheet-barrier` : `${idPrefix}-source-barrier`;
  const styles = sheet();
  return (
    // The shade is part of the dialog: a tap on it is the way to close without choosing. No title
    // is drawn, so the two choices name it.
    <ModalFocus style={asSheet ? styles.foot : styles.middle} label={`${tr('appLFromGallery')} / ${tr('appLFromCamera')}`} onClose={back}>
      <Pressable testID={barrier} accessibilityRole="button" accessibilityLabel={tr('appLClose')} onPress={back} style={[StyleSheet.absoluteFill, asSheet ? null : styles.shade]} />
      <View testID={box} style={[styles.row, asSheet ? styles.sheet : styles.dialog]}>
        <SourceButton id={`${idPrefix}-gallery`} icon="image" label={tr('appLFromGallery')} onPress={() => onChoose('gallery')} />
        <SourceButton id={`${idPrefix}-camera`} icon="camera-alt" label={tr('appLFromCamera')} onPress={() => onChoose('camera')} />
      </View>
    </ModalFocus>
  );
}

/** The dialog closes as soon as a source is chosen; the picture arrives later. */
export function openImageSourceDialog(idPrefix: string, pick: (source: ImageSourceKind) => Promise<unknown>): void {
  openDialog(() => (
    <ImageSourceDialog
      look="dialog"
      idPrefix={idPrefix}
      onChoose={(source) => {
        void pick(source);
        back();
      }}
    />
  ));
}

/** The sheet stays open until a picture was stored; a cancelled pick leaves it there. */
export function openImageSourceSheet(idPrefix: string, pick: (source: ImageSourceKind) => Promise<boolean>): void {
  let id = '';
  const choose = async (source: ImageSourceKind) => {
    if (await pick(source)) closeOverlay(id);
  };
  id = openBottomSheet(() => <ImageSourceDialog look="sheet" idPrefix={idPrefix} onChoose={(source) => void choose(source)} />);
}

const sheet = themedStyleSheet(() => ({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  foot: { flex: 1, justifyContent: 'flex-end' },
  shade: { backgroundColor: CustomColor.dialogBarrierColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  dialog: {
    width: scaler.w(290),
    height: 0.15 * scaler.height,
    borderRadius: 2 * Dimensions.radius,
    backgroundColor: CustomColor.white,
    justifyContent: 'space-evenly',
  },
  sheet: { height: scaler.height * 0.15, backgroundColor: CustomColor.textColor, justifyContent: 'center' },
  button: { padding: 8 },
}));
