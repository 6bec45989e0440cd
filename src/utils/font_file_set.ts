import type { FontSource } from 'expo-font';

type Weights<W extends number> = Readonly<Record<W, FontSource>>;

/** The faces the texts draw, and only those, per family and weight: the same set on every platform. */
export type FontFileSet = Readonly<{
  Inter: Weights<400 | 500 | 600 | 700 | 800>;
  Poppins: Weights<100 | 300 | 400 | 600 | 800>;
  Outfit: Weights<800>;
  PaytoneOne: Weights<400>;
}>;
