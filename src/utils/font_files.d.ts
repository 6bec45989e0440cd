// Types of the platform pair; bundlers pick the .native or .web file.
export { FONT_FILES } from './font_files.native';
