// Types of the platform pair; bundlers pick the .native or .web file.
export { showTitle } from './document_title.native';
