// Types of the platform pair; bundlers pick the .native or .web file.
export { default } from './material_icons.native';
