import { FastifyInstance } from 'fastify';

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 20px; color: #1d1d1d; line-height: 1.5; }
  h1 { font-size: 22px; } .amount { font-size: 28px; font-weight: 700; margin: 16px 0; }
  a.button { display: block; text-align: center; padding: 14px; border-radius: 7px; text-decoration: none; margin: 12px 0; font-weight: 600; }
  .pay { background: #2e7d6b; color: #fff; } .cancel { background: #eee; color: #1d1d1d; }
</style></head><body>${body}</body></html>`;

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Pages the app opens in its web views: the privacy page and a fake checkout. */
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

  // A checkout whose buttons end on the platform's success or cancel addresses.
  app.get('/checkout/:ref', async (request, reply) => {
    const ref = escapeHtml((request.params as { ref: string }).ref);
    const amount = escapeHtml(String((request.query as { amount?: string }).amount ?? '10.00'));
    return reply.type('text/html; charset=utf-8').send(
      page(
        'Checkout',
        `<h1>Demo checkout</h1><div class="amount">${amount}</div>
<a class="button pay" data-testid="checkout-pay" href="/payment/success/response?ref=${ref}">Pay now</a>
<a class="button cancel" data-testid="checkout-cancel" href="/payment/cancel?ref=${ref}">Cancel</a>`,
      ),
    );
  });
  app.get('/payment/success/response', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Paid', '<h1>Payment received</h1><p>Thank you.</p>')),
  );
  app.get('/payment/cancel', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Cancelled', '<h1>Payment cancelled</h1>')),
  );
}
