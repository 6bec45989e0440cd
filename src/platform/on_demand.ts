/**
 * Code that loads on demand, asked for by name by a layer that may not import it (a
 * controller asking for a screen), or that must come with a chunk it does not own. The
 * names and what each gives are filled in by declaration merging; the routes layer, which
 * owns the screens and decides how the web build splits, supplies the loaders.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OnDemandMap {}
export type OnDemandName = keyof OnDemandMap & string;
export type OnDemandTable = { [N in OnDemandName]: () => Promise<OnDemandMap[N]> };

let table: Partial<OnDemandTable> = {};

export function setOnDemand(loaders: OnDemandTable): void {
  table = loaders;
}

export function onDemand<N extends OnDemandName>(name: N): Promise<OnDemandMap[N]> {
  const load = table[name] as (() => Promise<OnDemandMap[N]>) | undefined;
  return load ? load() : Promise.reject(new Error(`nothing on demand is named ${name}`));
}
