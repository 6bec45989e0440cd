import { FastifyInstance } from 'fastify';

const API = '/api/v1';

type Lang = 'en' | 'ar';

export const PLANS = [
  { id: 1, slug: 'starter', name: { en: 'Starter', ar: 'المبتدئ' }, duration: { en: '30 Days', ar: '30 يومًا' }, des: { en: 'A first step into investing', ar: 'خطوة أولى في الاستثمار' }, amount: '100.00', fixed: '5.00', percent: '5.00' },
  { id: 2, slug: 'growth', name: { en: 'Growth', ar: 'النمو' }, duration: { en: '90 Days', ar: '90 يومًا' }, des: { en: 'Steady returns over a quarter', ar: 'عوائد ثابتة خلال ربع سنة' }, amount: '1500.00', fixed: '90.00', percent: '6.00' },
  { id: 3, slug: 'premium', name: { en: 'Premium', ar: 'المميز' }, duration: { en: '365 Days', ar: '365 يومًا' }, des: { en: 'For long-term supporters', ar: 'للداعمين على المدى الطويل' }, amount: '1234567.00', fixed: '98765.00', percent: '8.00' },
];

export function registerInvestments(app: FastifyInstance): void {
  app.get(`${API}/user/invest-plan/list`, async (request, reply) => {
    if (!app.users.fromAuthorization(request.headers.authorization)) return reply.code(401).send({ message: { error: ['Unauthenticated.'] } });
    const lang: Lang = (request.query as { language?: string }).language === 'ar' ? 'ar' : 'en';
    return {
      message: { success: ['Investment plans'] },
      data: {
        instructions: { profit_return_type: ['fixed', 'percent'], status: 'active' },
        default_currency: { code: 'USD', symbol: '$' },
        plans: PLANS.map((p) => ({
          id: p.id,
          slug: p.slug,
          name: p.name[lang],
          duration: p.duration[lang],
          profit_return_type: 'fixed',
          des_invest: p.des[lang],
          amount_invest: p.amount,
          profit_fixed: p.fixed,
          profit_percent: p.percent,
          status: true,
          created_at: '2026-01-05T08:00:00.000000Z',
        })),
      },
    };
  });
}
