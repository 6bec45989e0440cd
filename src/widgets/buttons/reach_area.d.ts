// Types of the platform pair; bundlers pick the .native or .web file.
export { REACH_HOST, ReachArea } from './reach_area.native';
