import MaterialIcons from '@/platform/material_icons';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { CustomSnackBar } from '@/backend/utils/custom_snack_bar';
import { tr } from '@/language/language_controller';
import { ImageSourceKind, pickImage } from '@/platform/image_picker';
import { CustomColor } from '@/utils/custom_color';
import { DEFAULT_FAMILY, textStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { openImageSourceSheet } from '@/widgets/common/image_source_dialog';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/** What a tile shows of a picked path: its last 10 characters. */
export function extractLastSixCharacters(path: string): string {
  return path.length > 10 ? path.slice(-10) : path;
}

/** Where a form keeps the file picked for each of its file fields. */
export interface PickedImageStore {
  setImage(name: string, path: string): void;
  imagePathOf(name: string): string | undefined;
}

export interface ImageTileWidgetProps {
  controller: PickedImageStore;
  /** Shown on the tile and in the message after a pick. */
  label: string;
  /** The request field name of the file field. */
  name: string;
  /** Start of the tile's and its sheet's test ids ("kyc-image", "manual-image"). */
  idPrefix: string;
}

/**
 * Picks one photo for the tile's field. True when a file was stored; a cancel or a
 * picker failure stores nothing.
 */
export async function pickTileImage(props: ImageTileWidgetProps, source: ImageSourceKind): Promise<boolean> {
  let path: string | undefined;
  try {
    path = await pickImage(source, { quality: 50 });
  } catch (error) {
    CustomSnackBar.error(`Error: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
  if (!path) return false;
  props.controller.setImage(props.name, path);
  CustomSnackBar.success(`${tr(props.label)} Added`);
  return true;
}

function openSheet(props: ImageTileWidgetProps): void {
  openImageSourceSheet(props.idPrefix, (source) => pickTileImage(props, source));
}

/**
 * The image tile of a server-defined file field (identity papers, donation proofs):
 * its label until a photo is picked for this field, then the photo's path, shortened.
 */
export const ImageTileWidget = observer(function ImageTileWidget(props: ImageTileWidgetProps) {
  const picked = props.controller.imagePathOf(props.name);
  const id = `${props.idPrefix}-${props.name}`;
  const styles = sheet();
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={tr(props.label)}
      onPress={() => openSheet(props)}
      style={styles.tile}
    >
      <MaterialIcons name="file-upload" size={Dimensions.iconSizeLarge} color={CustomColor.primaryColor} />
      <View style={styles.gap} />
      <CustomTextWidget
        testID={`${id}-text`}
        text={picked === undefined ? props.label : extractLastSixCharacters(picked)}
        maxLines={1}
        style={styles.text}
      />
    </Pressable>
  );
});

const sheet = themedStyleSheet(() => ({
  tile: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: CustomColor.primaryColor,
    borderRadius: Dimensions.radius * 2,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: Dimensions.widthSize / 2 },
  text: textStyle(DEFAULT_FAMILY, Dimensions.extraSmallTextSize, 100, CustomColor.primaryColor),
}));
