/** Small replies of the home's requests, shaped as the server sends them. */
export const stamp = '2026-03-04T05:06:07.000000Z';

/**
 * `over` is spread last, so its keys replace the defaults or add new ones. No figure is
 * recomputed: campaignRecord(3, { raised: '300.00' }) still has a `to_go` of '600.00'.
 */
export function campaignRecord(id: number, over: Record<string, unknown> = {}) {
  return {
    id,
    admin_id: null,
    category: 'Health',
    slug: `campaign-${id}`,
    title: `Campaign ${id}`,
    desc: `<p>About campaign ${id}.</p>`,
    desc_without_tag: `About campaign ${id}.`,
    our_goal: '800.00',
    raised: '200.00',
    to_go: '600.00',
    image: `c${id}.svg`,
    status: 1,
    default: 0,
    qrcode_link: `https://platform.test/campaign/qr/view/${id}/campaign-${id}`,
    created_at: stamp,
    updated_at: stamp,
    ...over,
  };
}

/**
 * The rows sit one level down, under `data`, beside the image folder; `campaignsReply` puts them
 * straight under `campaigns` instead.
 */
const list = (data: unknown[]) => ({ default_image: 'default.png', image_path: 'uploads/campaigns', data });

/**
 * Testimonials come as an empty list rather than a missing key.
 */
export const dashboardReply = (campaigns: unknown[]) => ({ data: { campaigns: list(campaigns), testimonials: list([]) } });
export const campaignsReply = (campaigns: unknown[]) => ({ data: { default_image: 'default.png', image_path: 'uploads/campaigns', campaigns } });
export const galleryReply = (items: { title: string; tag?: string; image: string }[]) => ({ data: { default_image: 'd.png', image_path: 'uploads/gallery', data: items } });
export const detailsReply = (campaign: unknown) => ({ message: { success: ['Campaign'] }, data: { default_image: 'd.png', image_path: 'uploads/campaigns', campaign } });

/**
 * `slug` also serves as the name, and `id` is 1 for every plan, so plans in one reply are told
 * apart by slug. `amount` changes only `amount_invest`; both profits stay '5.00'.
 */
export function planRecord(slug: string, amount = '100.00') {
  return {
    id: 1,
    slug,
    name: slug,
    duration: '30 Days',
    profit_return_type: 'fixed',
    des_invest: 'A plan',
    amount_invest: amount,
    profit_fixed: '5.00',
    profit_percent: '5.00',
    status: true,
    created_at: stamp,
  };
}

export const plansReply = (plans: unknown[]) => ({
  data: { instructions: { profit_return_type: ['fixed'], status: 'active' }, default_currency: { code: 'USD', symbol: '$' }, plans },
});
