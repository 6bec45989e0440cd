import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/platform/controller';

/** The photo picked on the profile screen, until it is sent or the screen closes. */
export class InputImageController extends Controller {
  isImagePathSet = false;
  imagePath = '';

  constructor() {
    super();
    makeObservable(this, { isImagePathSet: observable, imagePath: observable, setImagePath: action });
  }

  setImagePath(path: string): void {
    this.imagePath = path;
    this.isImagePathSet = true;
  }
}
