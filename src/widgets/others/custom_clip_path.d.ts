// Types of the platform pair; bundlers pick the .native or .web file.
export { CustomClipPath } from './custom_clip_path.native';
