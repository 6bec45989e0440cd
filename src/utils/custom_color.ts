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

  // Plain colours, with the ARGB numbers that shades of them start from (`withOpacity`).
  static readonly whiteArgb = 0xffffffff;
  static readonly blackArgb = 0xff000000;
  /** Titles, amounts and card shadows. */
  static readonly inkArgb = 0xff0f1514;
  /** Body text and icons. */
  static readonly darkArgb = 0xff1d1d1d;
  static readonly greyArgb = 0xff9e9e9e;

  static readonly whiteColor = argbToCss(CustomColor.whiteArgb);
  static readonly blackColor = argbToCss(CustomColor.blackArgb);
  static readonly inkColor = argbToCss(CustomColor.inkArgb);
  static readonly darkColor = argbToCss(CustomColor.darkArgb);
  static readonly greyColor = argbToCss(CustomColor.greyArgb);
  /** Where a picture has not arrived yet. */
  static readonly imagePlaceholderColor = '#e0e0e0';
  /** The rich-text editor's toolbar. */
  static readonly editorToolbarColor = '#e0f7fa';
  /** States of a plan or a request: done, under way, stopped or failed. */
  static readonly successColor = '#4caf50';
  static readonly warningColor = '#ff9800';
  static readonly errorColor = '#f44336';
}
