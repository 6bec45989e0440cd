// Types of the platform pair; bundlers pick the .native or .web file.
export { PhoneFrame } from './phone_frame.native';
