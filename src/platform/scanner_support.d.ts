// Types of the platform pair; bundlers pick the .native or .web file.
export { canOpenSettings, openAppSettings, scannerAvailable } from './scanner_support.native';
