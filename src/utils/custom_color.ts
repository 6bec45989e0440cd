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

  // widgets
  /** A picture's box while it has no picture, and the lines of quotes and rules. */
  static readonly lightGreyColor = argbToCss(0xffd9d9d9);
  static readonly subTitleColor = argbToCss(0xff858687);
  /** A card field's title while the field is not focused. */
  static readonly fieldTitleColor = argbToCss(0xff949595);
  static readonly hintColor = argbToCss(0xffdddddd);
  /** A note that the chosen currency cannot be used. */
  static readonly unavailableColor = argbToCss(0xffd32f2f);
  static readonly snackBarErrorAccent = argbToCss(0xffe53935);
  static readonly snackBarSuccessAccent = argbToCss(0xff43a047);
  /** The message of a start that cannot go on. */
  static readonly startFailureColor = argbToCss(0xffb00020);
  /** Behind a dialog. */
  static readonly dialogBarrierColor = 'rgba(0, 0, 0, 0.35)';
  /** Behind the side drawer and the code dialogs. */
  static readonly drawerBarrierColor = 'rgba(0, 0, 0, 0.54)';
  /** Secondary texts: dialog titles, the drawer's rows, a cancel label. */
  static readonly mutedTextColor = withOpacity(CustomColor.darkArgb, 0.6);
  /** A dialog's message. */
  static readonly dialogMessageColor = withOpacity(CustomColor.darkArgb, 0.8);
  static readonly excerptColor = withOpacity(CustomColor.darkArgb, 0.7);
  static readonly cancelButtonColor = withOpacity(CustomColor.inkArgb, 0.15);
  static readonly closeIconColor = withOpacity(CustomColor.darkArgb, 0.4);
  static readonly dividerColor = withOpacity(CustomColor.darkArgb, 0.1);
  static readonly drawerDividerColor = withOpacity(CustomColor.darkArgb, 0.06);
  static readonly pressedRowColor = withOpacity(CustomColor.darkArgb, 0.05);
  /** An unselected tab's icon on the primary colour. */
  static readonly fadedOnPrimaryColor = withOpacity(CustomColor.whiteArgb, 0.4);
  /** The scan button's round on the primary colour. */
  static readonly tintOnPrimaryColor = withOpacity(CustomColor.whiteArgb, 0.1);
  static readonly progressTrackColor = withOpacity(CustomColor.greyArgb, 0.5);
  /** A testimonial card's border. */
  static readonly cardBorderColor = withOpacity(CustomColor.greyArgb, 0.4);
}
