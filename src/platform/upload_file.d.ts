// Types of the platform pair; bundlers pick the .native or .web file.
export { appendFilePart } from './upload_file.native';
