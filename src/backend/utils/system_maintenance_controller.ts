import { makeObservable, observable } from 'mobx';

import { Controller } from '@/platform/controller';

/** Holds the server's maintenance state; any answer but 503 clears it. */
export class SystemMaintenanceController extends Controller {
  maintenance = false;

  constructor() {
    super();
    makeObservable(this, { maintenance: observable });
  }
}
