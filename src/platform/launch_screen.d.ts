// Types of the platform pair; bundlers pick the .native or .web file.
export { hideLaunchScreen } from './launch_screen.native';
