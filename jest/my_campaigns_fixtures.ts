/** The user's own campaigns as the server lists them: titles and texts per language. */
export const campaignCategory = (id: number, name: string, stamp: string) => ({ id, name, slug: name, type: 1, status: 1, created_at: stamp, updated_at: stamp, editData: '' });

export const ownCampaign = (id: number, stamp: string, over: Record<string, unknown> = {}) => ({
  id,
  slug: `c${id}`,
  title: { language: { en: { title: `Campaign ${id}` }, ar: { title: `حملة ${id}` } } },
  our_goal: '150',
  raised: '0',
  to_go: '150',
  desc: { language: {} },
  image: `c${id}.png`,
  status: 1,
  default: 0,
  created_at: stamp,
  updated_at: stamp,
  campaign_category: campaignCategory(7, 'Animals', stamp),
  ...over,
});
