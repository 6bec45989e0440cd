import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LocalStorage } from '@/backend/local_storage/local_storage';
import { ProfileModel } from '@/backend/model/profile/profile_model';
import { ApiServices, log } from '@/backend/services/api_services';
import { imageBaseUrl } from '@/controller/appSetting_controller';
import { joinUrl } from '@/helpers/url_join';
import { Controller } from '@/platform/controller';
import { TextEditingController } from '@/platform/text_editing_controller';

/** Where the user's own photo lives: base, folder, "/", file name (the drawer shows it). */
export function userImageAddress(model: ProfileModel, baseUrl: string): string {
  const folder = joinUrl(baseUrl, model.data.imagePath).replace(/\/+$/, '');
  return `${folder}/${model.data.user.image.replace(/^\/+/, '')}`;
}

/** The photo the profile tile loads: the user's own, or the server's default when there is no folder. */
export function profileImageAddress(model: ProfileModel, baseUrl: string): string {
  return model.data.imagePath === '' ? joinUrl(baseUrl, model.data.defaultImage) : userImageAddress(model, baseUrl);
}

/** The signed-in user's profile: fetched once when the controller starts, edited on the profile screen. */
export class ProfileController extends Controller {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly countryController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly zipController = new TextEditingController();
  readonly addressController = new TextEditingController();
  isLoading = false;
  _profileModel: ProfileModel | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, _profileModel: observableRef });
  }

  // Only a signed-in user has a profile to load: after a 401 both flags are clear.
  override onInit(): void {
    if (LocalStorage.isLoggedIn()) void this.profilePrecess();
  }

  async profilePrecess(): Promise<ProfileModel | undefined> {
    this.isLoading = true;
    try {
      const model = await ApiServices.profileApi();
      if (!model) throw new Error('no profile reply');
      this.apply(model);
    } catch (error) {
      log.error(error);
    }
    runInAction(() => (this.isLoading = false));
    return this._profileModel;
  }

  private apply(model: ProfileModel): void {
    const user = model.data.user;
    runInAction(() => {
      this._profileModel = model;
      void LocalStorage.saveImage(userImageAddress(model, imageBaseUrl()));
      void LocalStorage.saveEmail(user.email);
      void LocalStorage.saveUsername(user.username);
      this.firstNameController.text = user.firstName;
      this.lastNameController.text = user.lastName;
      this.emailController.text = user.email;
      this.mobileController.text = user.mobile;
      this.countryController.text = user.address.country;
      this.cityController.text = user.address.city;
      this.zipController.text = user.address.zip;
      this.addressController.text = user.address.address;
    });
  }
}
