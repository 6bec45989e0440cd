// Types of the platform pair; bundlers pick the .native or .web file.
export { fieldErrorProps } from './field_error_props.native';
