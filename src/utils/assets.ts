import { createElement, type FC, type ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import Confirmation from '../../assets/clipart/confirmation.svg';
import AboutUs from '../../assets/icon/aboutUs.svg';
import Backward from '../../assets/icon/backward.svg';
import Campaign from '../../assets/icon/campaign.svg';
import Check from '../../assets/icon/check.svg';
import Cross from '../../assets/icon/cross.svg';
import Donaete from '../../assets/icon/donaete.svg';
import Events from '../../assets/icon/events.svg';
import Home from '../../assets/icon/home.svg';
import Menu from '../../assets/icon/menu.svg';
import Notification from '../../assets/icon/notification.svg';
import PlayButton from '../../assets/icon/play_button.svg';
import PrivacyPolicy from '../../assets/icon/privacy_policy.svg';
import Profile from '../../assets/icon/profile.svg';
import Scan from '../../assets/icon/scan.svg';
import Setting from '../../assets/icon/setting.svg';
import SignOut from '../../assets/icon/sign_out.svg';

export type SvgAsset = FC<SvgProps>;

/*
 * Screens name pictures by their asset path (route arguments carry them as text),
 * while the bundler only sees static imports: this table joins the two.
 */
const svgAssets: ReadonlyMap<string, SvgAsset> = new Map([
  ['assets/clipart/confirmation.svg', Confirmation],
  ['assets/icon/aboutUs.svg', AboutUs],
  ['assets/icon/backward.svg', Backward],
  ['assets/icon/campaign.svg', Campaign],
  ['assets/icon/check.svg', Check],
  ['assets/icon/cross.svg', Cross],
  ['assets/icon/donaete.svg', Donaete],
  ['assets/icon/events.svg', Events],
  ['assets/icon/home.svg', Home],
  ['assets/icon/menu.svg', Menu],
  ['assets/icon/notification.svg', Notification],
  ['assets/icon/play_button.svg', PlayButton],
  ['assets/icon/privacy_policy.svg', PrivacyPolicy],
  ['assets/icon/profile.svg', Profile],
  ['assets/icon/scan.svg', Scan],
  ['assets/icon/setting.svg', Setting],
  ['assets/icon/sign_out.svg', SignOut],
]);

const rasterAssets: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['assets/profile_picture.png', require('../../assets/profile_picture.png')],
  ['assets/icon/tirminal.png', require('../../assets/icon/tirminal.png')],
  ['assets/clipart/reviewbg.png', require('../../assets/clipart/reviewbg.png')],
  ['assets/images/splash-icon.png', require('../../assets/images/splash-icon.png')],
]);

/** The SVG picture of an asset path drawn with `props`; null for a path the app does not ship. */
export function drawSvgAsset(path: string, props: SvgProps): ReactElement | null {
  const picture = svgAssets.get(path);
  return picture ? createElement(picture, props) : null;
}

/** The bundled image of a raster asset path; undefined for a path the app does not ship. */
export function rasterAsset(path: string): ImageSourcePropType | undefined {
  return rasterAssets.get(path);
}
