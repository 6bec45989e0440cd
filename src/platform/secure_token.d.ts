// Types of the platform pair; bundlers pick the .native or .web file.
export { secretStore } from './secure_token.native';
