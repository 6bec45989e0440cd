// The app's messages are English: the other locale tables stay out of the bundle.
export { default as en } from 'zod/v4/locales/en.js';
