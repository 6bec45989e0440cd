/** What the result page is given: [picture, title, subtitle, next route]. */
export const DEFAULT_PICTURE = 'assets/clipart/confirmation.svg';
export const DEFAULT_NEXT_ROUTE = '/bottomNavBarScreen';

export interface CongratulationArgs {
  image: string;
  title: string;
  subTitle: string;
  nextRoute: string;
}

const text = (v: unknown, fallback: string): string => (typeof v === 'string' && v !== '' ? v : fallback);

/** Reads [picture, title, subtitle, next route]; a missing entry takes a safe default. */
export function congratulationArgs(args: unknown): CongratulationArgs {
  const list = Array.isArray(args) ? args : [];
  return {
    image: text(list[0], DEFAULT_PICTURE),
    title: text(list[1], ''),
    subTitle: text(list[2], ''),
    nextRoute: text(list[3], DEFAULT_NEXT_ROUTE),
  };
}
