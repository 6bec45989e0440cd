// Types of the platform pair; bundlers pick the .native or .web file.
export { AppWebView } from './app_web_view.native';
