import { observable } from 'mobx';

/** The app's title; the server's site name replaces it once the settings arrive. */
export const appTitle = observable.box('GiveHand');
