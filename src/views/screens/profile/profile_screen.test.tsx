/*
 * Renders the profile screen with real controllers whose two update methods are replaced by spies,
 * then checks which picture, form or empty state appears and which texts an update receives. The
 * shared setup registers the languages and the settings with a base URL, and each test then calls
 * open with a profile or with none. The last group renders nothing and drives pickProfileImage
 * against a mocked picker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProfileModel } from '@/backend/model/profile/profile_model';
import { AppSettingsController } from '@/controller/appSetting_controller';
import { InputImageController } from '@/controller/profile/input_image_controller';
import { ProfileController } from '@/controller/profile/profile_controller';
import { ProfileUpdateController } from '@/controller/profile/profile_update_controller';
import { pickImage } from '@/platform/image_picker';
import { put } from '@/platform/registry';
import { pickProfileImage } from '@/widgets/profile/image_picker_widget';

import { putLanguages } from '../../../../jest/languages';
import { spySnackBar } from '../../../../jest/snack_bar_spy';

import { ProfileScreen } from './profile_screen';

// Jest hoists this call above the imports, so the picture widget gets the fake picker too.
jest.mock('@/platform/image_picker', () => ({ pickImage: jest.fn() }));
const picker = pickImage as jest.Mock;

/**
 * Only the folder and the photo name vary. The user has a null mobile and an address with nothing
 * but a city, so parsing has to cope with a partly filled account.
 */
const model = (imagePath: string, image = 'dana.jpg') =>
  ProfileModel.fromJson({
    data: {
      default_image: 'uploads/default/avatar.svg',
      image_path: imagePath,
      user: { first_name: 'Dana', last_name: 'Donor', username: 'danadonor', email: 'donor@demo.test', mobile: null, address: { city: 'Toronto' }, image },
    },
  });

function open(loaded: ProfileModel | undefined) {
  const profile = new ProfileController();
  // Replaced before put registers the controller, so its own start-up work cannot run and the
  // profile is only what the test sets.
  profile.onInit = () => {};
  put(profile);
  const update = put(new ProfileUpdateController());
  if (loaded) {
    // The two texts are set by hand next to the model; the other controllers stay empty, which the
    // update test expects to see as empty strings.
    profile._profileModel = loaded;
    profile.firstNameController.text = 'Dana';
    profile.cityController.text = 'Toronto';
  }
  const withImage = jest.spyOn(update, 'profileUpdateWithImageProcess').mockResolvedValue(undefined);
  const withoutImage = jest.spyOn(update, 'profileUpdateWithOutImageProcess').mockResolvedValue(undefined);
  // The screen must get the very image controller that the update controller holds, because the
  // update test sets a path on that one and expects the screen to react.
  render(<ProfileScreen profileUpdateController={update} profileController={profile} inputImageController={update.inputImageController} />);
  return { profile, update, withImage, withoutImage };
}

let snacks: string[];

beforeEach(() => {
  putLanguages({ en: {} });
  const settings = new AppSettingsController();
  settings.onInit = () => {};
  put(settings, { permanent: true });
  // The expected picture addresses are this base, the folder and the file name joined by slashes.
  settings.baseUrl = 'https://cdn.test';
  picker.mockReset();
  snacks = spySnackBar();
});

test('without a profile reply the screen shows its empty state: no form to overwrite the account with', () => {
  open(undefined);
  expect(screen.getByTestId('profile-empty')).toBeTruthy();
  expect(screen.getByTestId('profile-image-placeholder')).toBeTruthy();
  expect(screen.queryByTestId('profile-update')).toBeNull();
  expect(screen.queryByTestId('profile-image-edit')).toBeNull();
});

// In the second case the user still has a photo name, but with an empty folder the default
// picture's path wins.
test.each([
  ['the user photo', 'uploads/users', 'https://cdn.test/uploads/users/dana.jpg'],
  ['the default picture when there is no folder', '', 'https://cdn.test/uploads/default/avatar.svg'],
])('the tile loads %s', (_name, imagePath, address) => {
  open(model(imagePath));
  expect(screen.getByTestId('profile-image-network').props.source).toEqual([expect.objectContaining({ uri: address })]);
});

// With a folder but an empty name, joining the parts would yield the address of the folder itself.
test('a user without a photo gets the placeholder at once: the folder is never fetched as a picture', () => {
  open(model('uploads/users', ''));
  expect(screen.getByTestId('profile-image-placeholder')).toBeTruthy();
  expect(screen.queryByTestId('profile-image-network')).toBeNull();
});

test('update sends the current texts as JSON, or with the photo once one is picked; the e-mail cannot be edited', () => {
  const { update, withImage, withoutImage } = open(model('uploads/users'));
  expect(screen.getByTestId('profile-email').props.editable).toBe(false);
  fireEvent.changeText(screen.getByTestId('profile-last-name'), '');
  fireEvent.press(screen.getByTestId('profile-update'));
  // The cleared last name arrives as an empty string rather than being left out, and the e-mail is
  // not among the texts at all.
  const texts = { address: '', city: 'Toronto', country: '', firstName: 'Dana', lastName: '', mobile: '', zip: '' };
  expect(withoutImage).toHaveBeenCalledWith(texts);

  act(() => update.inputImageController.setImagePath('file:///cache/new.jpg'));
  fireEvent.press(screen.getByTestId('profile-update'));
  expect(withImage).toHaveBeenCalledWith(texts);
  expect(screen.getByTestId('profile-image-picked')).toBeTruthy();
});

describe('picking the photo', () => {
  test('asks for quality 40 within 600 x 600; a later cancel keeps the first pick', async () => {
    const images = new InputImageController();
    // The undefined reply plays the cancelled pick.
    picker.mockResolvedValueOnce('file:///cache/first.jpg').mockResolvedValueOnce(undefined);
    await pickProfileImage(images, 'camera');
    await pickProfileImage(images, 'gallery');
    expect(picker.mock.calls).toEqual([
      ['camera', { quality: 40, maxWidth: 600, maxHeight: 600 }],
      ['gallery', { quality: 40, maxWidth: 600, maxHeight: 600 }],
    ]);
    expect([images.isImagePathSet, images.imagePath]).toEqual([true, 'file:///cache/first.jpg']);
  });

  test('a picker failure is shown and changes nothing', async () => {
    const images = new InputImageController();
    picker.mockRejectedValueOnce(new Error('camera permission denied'));
    await pickProfileImage(images, 'camera');
    // The snack holds the stringified error, hence "Error:" after the "error:" label. The await
    // above also shows that pickProfileImage handles the rejection itself instead of passing it
    // on.
    expect(snacks).toEqual(['error: Error: camera permission denied']);
    expect(images.isImagePathSet).toBe(false);
  });
});
