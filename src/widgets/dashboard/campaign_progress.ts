import { Big } from 'big.js';

import { readAmount } from '@/helpers/money/amount_format';

export interface CampaignFigures {
  /** Whole percent funded, 0 to 100. */
  percent: number;
  goal: Big;
  raised: Big;
  /** What is still missing; never below zero. */
  toGo: Big;
}

/**
 * Progress of a campaign from its goal and raised texts: raised × 100 ÷ goal, cut to a
 * whole number and held within 0..100. A goal of zero or less gives 0 and anything
 * that is not a number reads as 0, so a bar never gets a NaN, infinite or negative width.
 */
export function campaignFigures(goalText: string | number, raisedText: string | number): CampaignFigures {
  const goal = readAmount(goalText);
  const raised = readAmount(raisedText);
  let percent = 0;
  if (goal.gt(0)) {
    const exact = raised.times(100).div(goal);
    percent = exact.lt(0) ? 0 : exact.gt(100) ? 100 : Number(exact.round(0, Big.roundDown));
  }
  const toGo = goal.minus(raised);
  return { percent, goal, raised, toGo: toGo.lt(0) ? new Big(0) : toGo };
}

export interface CardNameFigures {
  /** The amounts as the card shows them, currency sign included. */
  goal: string;
  raised: string;
  percent: number;
}

/**
 * What assistive technology reads for a campaign card: its title, then the goal, the
 * raised amount and the percent under the labels the card shows, so a listener hears
 * the progress a sighted user sees at a glance.
 */
export function campaignCardName(title: string, figures: CardNameFigures, tr: (key: string) => string): string {
  const parts = [title.trim(), `${tr('appLOurGoal')} ${figures.goal}`, `${tr('appLRaised')} ${figures.raised}`, `${figures.percent}%`];
  return parts.filter((p) => p !== '').join(', ');
}
