/*
 * Maps the profile texts to the server's keys and sends them as an update, with or without the
 * picked photo. The two public methods differ only in the request they hand to run, which holds
 * the loading flag, stores the reply and resets navigation to the home screen. A failed request is
 * logged there instead of rejecting, so callers need no catch.
 */
import { makeObservable, observable } from 'mobx';

import { CommonSuccessModel } from '@/backend/model/common/common_success_model';
import { ApiServices, log } from '@/backend/services/api_services';
import { Controller } from '@/platform/controller';
import { offAllNamed } from '@/platform/navigation';
import { put } from '@/platform/registry';
import { Routes } from '@/routes/route_names';

import { InputImageController } from './input_image_controller';
import { ProfileController } from './profile_controller';

/** The editable profile texts, as the profile screen sends them. */
export interface ProfileTexts {
  address: string;
  city: string;
  country: string;
  firstName: string;
  lastName: string;
  mobile: string;
  zip: string;
}

/** The update body, keys in the order the server's form lists them; the e-mail is never sent. */
export function profileUpdateBody(t: ProfileTexts): Record<string, string> {
  return {
    first_name: t.firstName,
    last_name: t.lastName,
    mobile: t.mobile,
    country: t.country,
    city: t.city,
    zip: t.zip,
    address: t.address,
  };
}

/** Sends the profile changes, with the picked photo when there is one, then goes home. */
export class ProfileUpdateController extends Controller {
  readonly profileController = put(new ProfileController());
  readonly inputImageController = put(new InputImageController());
  isLoading = false;
  _profileUpdateModel: CommonSuccessModel | undefined;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable });
  }

  profileUpdateWithOutImageProcess(texts: ProfileTexts): Promise<CommonSuccessModel | undefined> {
    return this.run(() => ApiServices.updateProfileWithoutImageApi(profileUpdateBody(texts)));
  }

  profileUpdateWithImageProcess(texts: ProfileTexts): Promise<CommonSuccessModel | undefined> {
    // run calls this closure at once, so the photo path is the one picked at the time of the call.
    return this.run(() => ApiServices.updateProfileWithImageApi(profileUpdateBody(texts), this.inputImageController.imagePath));
  }

  private async run(send: () => Promise<CommonSuccessModel | undefined>): Promise<CommonSuccessModel | undefined> {
    this.isLoading = true;
    try {
      const model = await send();
      // A reply that arrives after the controller closed must not pull the user home from another
      // screen.
      if (this.isClosed) return undefined;
      // Thrown so that an absent reply shares the catch below: logged, nothing stored, no
      // navigation.
      if (!model) throw new Error('no profile update reply');
      this._profileUpdateModel = model;
      offAllNamed(Routes.bottomNavBarScreen);
    } catch (error) {
      log.error(error);
    }
    this.isLoading = false;
    return this._profileUpdateModel;
  }
}
