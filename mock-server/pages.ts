/*
 * Wraps HTML fragments in one styled page template and serves the privacy policy with it, without
 * asking for a sign-in.
 */
import { FastifyInstance } from 'fastify';

/**
 * Title and body are inserted exactly as given, so plain text containing special characters has to
 * go through escapeHtml first.
 */
export const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 20px; color: #1d1d1d; line-height: 1.5; }
  h1 { font-size: 22px; } .amount { font-size: 28px; font-weight: 700; margin: 16px 0; }
  a.button { display: block; text-align: center; padding: 14px; border-radius: 7px; text-decoration: none; margin: 12px 0; font-weight: 600; }
  .pay { background: #2e7d6b; color: #fff; } .cancel { background: #eee; color: #1d1d1d; } .fail { background: #fbe3e0; color: #9b2f24; }
</style></head><body>${body}</body></html>`;

/**
 * Writes numeric references: '&' becomes &#38; and a double quote &#34;. One pass handles the five
 * characters, so the ampersands it adds are not escaped again.
 */
export const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Pages the app opens in its web views (the checkout pages live with the donations). */
export function registerPages(app: FastifyInstance): void {
  app.get('/page/privacy-policy', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(
      page(
        'Privacy Policy',
        `<h1>Privacy Policy</h1>
<p>We keep the data you give us (name, e-mail, donations) only to run your account and your donations.</p>
<p>We never sell your data. You can delete your account at any time from the app's settings.</p>`,
      ),
    ),
  );
}
