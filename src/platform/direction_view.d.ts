// Types of the platform pair; bundlers pick the .native or .web file.
export { DirectionView } from './direction_view.native';
