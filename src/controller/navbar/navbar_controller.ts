import { makeObservable, observable } from 'mobx';

import { Controller } from '@/platform/controller';

/** The home's selected tab: 0 the dashboard, 1 the investment plans. */
export class NavbarController extends Controller {
  selectedIndex = 0;

  constructor() {
    super();
    makeObservable(this, { selectedIndex: observable });
  }
}
