// Types of the platform pair; bundlers pick the .native or .web file.
export { ReachArea } from './reach_area.native';
