// Types of the platform pair; bundlers pick the .native or .web file.
export { ModalFocus, ModalLayer } from './modal_focus.native';
