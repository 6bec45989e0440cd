import { observable } from 'mobx';

import { argbToCss, withOpacity } from './colors';

export const DEFAULT_PRIMARY_ARGB = 0xff4a8fca;

const primary = observable.box<number>(DEFAULT_PRIMARY_ARGB);

/**
 * The app's two colours. The primary one is observable: it changes once, when the
 * server's settings arrive, and observers that read it redraw with the new value.
 */
export class CustomColor {
  static get primaryColor(): string {
    return argbToCss(primary.get());
  }

  static get primaryArgb(): number {
    return primary.get();
  }

  static setPrimaryColor(argb: number): void {
    primary.set(argb >>> 0);
  }

  static readonly borderColor = withOpacity(0xff1d1d1d, 0.2);
}
