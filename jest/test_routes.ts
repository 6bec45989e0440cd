import * as navigation from '@/platform/navigation';

type Verb = (name: string, args?: unknown) => void;

// The navigation verbs for a test's own route table, whose names are not the app's.
export const toNamed = navigation.toNamed as unknown as Verb;
export const offNamed = navigation.offNamed as unknown as Verb;
export const offAllNamed = navigation.offAllNamed as unknown as Verb;
