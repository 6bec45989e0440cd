/*
 * Shows the user's photo inside rings and lets it be replaced. A press on the badge opens the
 * source dialog, the chosen source goes to `pickProfileImage`, and the resulting path is stored in
 * the `InputImageController`, whose picture is drawn ahead of the server's. Nothing is uploaded
 * here; the pick only lives in that controller. Without a pick, `UserImage` tries the server's
 * address.
 */
import MaterialIcons from '@/platform/material_icons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CustomSnackBar } from '@/backend/utils/custom_snack_bar';
import { imageBaseUrl } from '@/controller/appSetting_controller';
import { InputImageController } from '@/controller/profile/input_image_controller';
import { ProfileController, profileImageAddress } from '@/controller/profile/profile_controller';
import { pictureAddress } from '@/helpers/image_address';
import { tr } from '@/language/language_controller';
import { ImageSourceKind, pickImage } from '@/platform/image_picker';
import { rasterAsset } from '@/utils/assets';
import { CustomColor } from '@/utils/custom_color';
import { Dimensions } from '@/utils/dimensions';
import { themedStyleSheet } from '@/utils/themed_style_sheet';
import { openImageSourceDialog } from '@/widgets/common/image_source_dialog';
import { pictureAccessibility } from '@/widgets/others/picture_accessibility';

/** The upload is kept small: quality 40 and at most 600 x 600 pixels. */
export const PROFILE_PHOTO_OPTIONS = { quality: 40, maxWidth: 600, maxHeight: 600 } as const;

/**
 * Resolved once at module load and used twice: as the whole picture when no address is usable, and
 * beneath the network image while that loads.
 */
const PLACEHOLDER = rasterAsset('assets/profile_picture.png');

/** One photo from the source; a cancel keeps the earlier pick, a failure only speaks. */
export async function pickProfileImage(inputImageController: InputImageController, source: ImageSourceKind): Promise<void> {
  try {
    const path = await pickImage(source, PROFILE_PHOTO_OPTIONS);
    // An empty result skips the setter, which is how an earlier pick survives a cancel.
    if (path) inputImageController.setImagePath(path);
  } catch (error) {
    // A thrown value that is no `Error` is turned into text. Nothing is rethrown, so the promise
    // resolves after a failure too, and a caller cannot tell from it whether a photo was set.
    CustomSnackBar.error(`Error: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The server's photo of the user; the bundled picture while it loads and when it cannot. */
function UserImage({ address: given, name }: { address: string | undefined; name: string }) {
  // Holds the address that failed, not a flag. After `a.jpg` fails the placeholder shows; once the
  // address becomes `b.jpg` the comparison no longer matches, and the new one is tried without any
  // reset.
  const [failed, setFailed] = useState<string | null>(null);
  const address = given === undefined ? undefined : pictureAddress(given);
  const style = sheet().photo;
  // An undefined address means the profile has not loaded: the parent passes it while there is no
  // model.
  if (address === undefined || failed === address) {
    return <Image testID="profile-image-placeholder" source={PLACEHOLDER} contentFit="cover" style={style} {...pictureAccessibility(name)} />;
  }
  return (
    <Image
      testID="profile-image-network"
      source={{ uri: address }}
      placeholder={PLACEHOLDER}
      placeholderContentFit="cover"
      contentFit="cover"
      onError={() => setFailed(address)}
      style={style}
      {...pictureAccessibility(name)}
    />
  );
}

export interface ImagePickerWidgetProps {
  inputImageController: InputImageController;
  profileController: ProfileController;
}

/** The profile photo in its rings: the picked one, else the server's; the badge opens the source choice. */
export const ImagePickerWidget = observer(function ImagePickerWidget({ inputImageController, profileController }: ImagePickerWidgetProps) {
  const model = profileController._profileModel;
  const user = model?.data.user;
  // Before the model arrives the name is empty, and `pictureAccessibility` then hides the photo
  // from screen readers. Two empty names give a single space, which is trimmed to the same result.
  const name = user ? `${user.firstName} ${user.lastName}` : '';
  const styles = sheet();
  const photo = inputImageController.isImagePathSet ? (
    <Image
      testID="profile-image-picked"
      source={{ uri: inputImageController.imagePath }}
      contentFit="cover"
      style={[styles.photo, styles.pickedPhoto]}
      {...pictureAccessibility(name)}
    />
  ) : (
    <UserImage address={model ? profileImageAddress(model, imageBaseUrl()) : undefined} name={name} />
  );
  // The badge needs a model, so no photo can be picked from here before the profile has loaded.
  return (
    <View testID="profile-image-tile" style={styles.tile}>
      <View style={styles.outerRing}>
        <View style={styles.middleRing}>
          <View style={styles.innerRing}>{photo}</View>
        </View>
      </View>
      {model ? (
        <Pressable
          testID="profile-image-edit"
          accessibilityRole="button"
          accessibilityLabel={tr('appLChangePhoto')}
          onPress={() => openImageSourceDialog('profile-image', (source) => pickProfileImage(inputImageController, source))}
          style={styles.badge}
        >
          <MaterialIcons name="edit" size={badgeSize() * 0.55} color={CustomColor.primaryColor} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * With a `Dimensions.radius` of 10 this gives 35.2, and the pencil, at 0.55 of it, about 19.4. The
 * sheet and the render both call it, so badge and pencil keep their proportion.
 */
function badgeSize(): number {
  return 2.2 * Dimensions.radius * 1.6;
}

/**
 * A disc of the given radius that centres its child, which keeps the nested rings concentric.
 */
function ring(radius: number, color: string) {
  return { width: 2 * radius, height: 2 * radius, borderRadius: radius, backgroundColor: color, alignItems: 'center', justifyContent: 'center' } as const;
}

/**
 * With a `Dimensions.radius` of 10 the discs are 140, 134 and 128 across, leaving a coloured band
 * 3 wide and a white one 3 wide around the photo, which fills the innermost disc. The radii must
 * keep falling from outer to inner, or a band disappears.
 */
const sheet = themedStyleSheet(() => {
  const outer = 7 * Dimensions.radius;
  const inner = 6.4 * Dimensions.radius;
  const badge = badgeSize();
  return {
    tile: { alignSelf: 'center', width: 2 * outer, height: 2 * outer },
    outerRing: ring(outer, CustomColor.primaryColor),
    middleRing: ring(6.7 * Dimensions.radius, CustomColor.white),
    innerRing: ring(inner, CustomColor.white),
    photo: { width: 2 * inner, height: 2 * inner, borderRadius: inner },
    pickedPhoto: { borderWidth: 3, borderColor: CustomColor.primaryColor },
    badge: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: badge,
      height: badge,
      borderRadius: badge / 2,
      backgroundColor: CustomColor.white,
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 2,
      shadowColor: CustomColor.black,
      shadowOpacity: 0.15,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
    },
  };
});
