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

  /** Cards, dialogs and menus, and texts and icons on the primary colour. */
  static readonly white = '#ffffff';
  /** Shadows and masks. */
  static readonly black = '#000000';
  /** Body texts and dark icons. */
  static readonly textColor = argbToCss(0xff1d1d1d);
  /** Titles, amounts and the message bar's ground. */
  static readonly inkColor = argbToCss(0xff0f1514);
  /** A field's resting border, a photo's ground and the unverified state. */
  static readonly neutralGrey = argbToCss(0xff9e9e9e);
  /** Field errors, a missing logo and the rejected state. */
  static readonly errorColor = argbToCss(0xfff44336);
  /** Behind a dialog. */
  static readonly dialogBarrierColor = 'rgba(0, 0, 0, 0.35)';
  /** Secondary texts: dialog titles, the drawer's rows, a cancel label. */
  static readonly mutedTextColor = withOpacity(0xff1d1d1d, 0.6);
  static readonly dividerColor = withOpacity(0xff1d1d1d, 0.1);
  /** A testimonial card's border. */
  static readonly cardBorderGrey = withOpacity(0xff9e9e9e, 0.4);

  // screens
  // The ARGB numbers of plain colours, for the shades screens draw of them (`withOpacity`).
  static readonly whiteArgb = 0xffffffff;
  static readonly blackArgb = 0xff000000;
  static readonly textArgb = 0xff1d1d1d;
  static readonly inkArgb = 0xff0f1514;
  static readonly neutralGreyArgb = 0xff9e9e9e;
  /** States as ARGB numbers: done, under way, stopped or failed. */
  static readonly successArgb = 0xff4caf50;
  static readonly pendingArgb = 0xffff9800;
  static readonly errorArgb = 0xfff44336;
  /** A gallery tile while its picture has not arrived. */
  static readonly tilePlaceholderGrey = '#e0e0e0';
  /** The rich-text editor's toolbar. */
  static readonly editorToolbarColor = '#e0f7fa';

  // widgets
  /** A picture's box while it has no picture, and the lines of quotes and rules. */
  static readonly placeholderGrey = argbToCss(0xffd9d9d9);
  static readonly subTitleGrey = argbToCss(0xff858687);
  /** A card field's title while the field is not focused. */
  static readonly fieldTitleGrey = argbToCss(0xff949595);
  static readonly hintGrey = argbToCss(0xffdddddd);
  /** A note that the chosen currency cannot be used. */
  static readonly unavailableColor = argbToCss(0xffd32f2f);
  static readonly snackBarErrorAccent = argbToCss(0xffe53935);
  static readonly snackBarSuccessAccent = argbToCss(0xff43a047);
  /** The splash's ground while the settings load: the launch screen's colour, whatever the server's primary is. */
  static readonly splashColor = argbToCss(DEFAULT_PRIMARY_ARGB);
  /** The message of a start that cannot go on. */
  static readonly startFailureColor = argbToCss(0xffb00020);
  /** Behind the side drawer and the code dialogs. */
  static readonly drawerBarrierColor = 'rgba(0, 0, 0, 0.54)';
  /** A dialog's message. */
  static readonly dialogMessageColor = withOpacity(0xff1d1d1d, 0.8);
  static readonly excerptColor = withOpacity(0xff1d1d1d, 0.7);
  static readonly cancelButtonColor = withOpacity(0xff0f1514, 0.15);
  static readonly closeIconColor = withOpacity(0xff1d1d1d, 0.4);
  static readonly drawerDividerColor = withOpacity(0xff1d1d1d, 0.06);
  static readonly pressedRowColor = withOpacity(0xff1d1d1d, 0.05);
  /** An unselected tab's icon on the primary colour. */
  static readonly fadedOnPrimary = withOpacity(0xffffffff, 0.4);
  /** The scan button's round on the primary colour. */
  static readonly tintOnPrimary = withOpacity(0xffffffff, 0.1);
  static readonly progressTrackColor = withOpacity(0xff9e9e9e, 0.5);
  /** The done and the pending states, beside the rejected one's `errorColor`. */
  static readonly successColor = argbToCss(0xff4caf50);
  static readonly pendingColor = argbToCss(0xffff9800);
}
