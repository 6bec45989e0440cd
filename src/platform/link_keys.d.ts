// Types of the platform pair; bundlers pick the .native or .web file.
export { linkKeyProps } from './link_keys.native';
