import { put } from '@/platform/registry';

import { NetworkController } from './network_controller';

export class InternetCheckDependencyInjection {
  /** Registers the connectivity monitor for the whole run; it starts at once. */
  static init(): void {
    put(new NetworkController(), { permanent: true });
  }
}
