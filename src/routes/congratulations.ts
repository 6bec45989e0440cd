import { offAllNamed, PlainRouteName, toNamed } from '@/platform/navigation';

import { Routes } from './route_names';

const DEFAULT_PICTURE = 'assets/clipart/confirmation.svg';
const DEFAULT_NEXT_ROUTE = Routes.bottomNavBarScreen;

/** The success page at the end of a flow: what it shows and where its button leads. */
export interface CongratulationArgs {
  image: string;
  title: string;
  subtitle: string;
  next: PlainRouteName;
}

/**
 * Opens the success page, above the flow (`push`) or in place of the whole stack
 * (`replaceAll`). The picture is the confirmation clip-art unless one is given.
 */
export function goToCongratulations({ image = DEFAULT_PICTURE, title, subtitle, next }: Omit<CongratulationArgs, 'image'> & { image?: string }, how: 'push' | 'replaceAll'): void {
  const args: [string, string, string, PlainRouteName] = [image, title, subtitle, next];
  if (how === 'push') toNamed(Routes.congratulations, args);
  else offAllNamed(Routes.congratulations, args);
}

const text = (v: unknown, fallback: string): string => (typeof v === 'string' && v !== '' ? v : fallback);

/** Reads the route's arguments; a missing entry (a reload in a browser) takes a safe default. */
export function congratulationArgs(args: unknown): CongratulationArgs {
  const list = Array.isArray(args) ? args : [];
  return {
    image: text(list[0], DEFAULT_PICTURE),
    title: text(list[1], ''),
    subtitle: text(list[2], ''),
    next: text(list[3], DEFAULT_NEXT_ROUTE) as PlainRouteName,
  };
}
