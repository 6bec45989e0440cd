import { lazyScreen } from '@/platform/lazy_screen';

/**
 * Server texts drawn as HTML. The parser and its entity tables are fetched with the
 * first screen that shows one, not with the app's first load.
 */
export const HtmlWidget = lazyScreen(() => import('./html_view'), 'HtmlView');
