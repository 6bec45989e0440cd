// Types of the platform pair; bundlers pick the .native or .web file.
export { restartApp } from './restart.native';
