// Types of the platform pair; bundlers pick the .native or .web file.
export { fitScreen } from './screen_fit.native';
