/** The height of each fixed bottom bar: by its route's key, then by bar. */
export type BottomBars = Readonly<Record<string, Readonly<Record<string, number>>>>;

/** The bars with one bar's height set, or (null) the bar gone; the same object when nothing changed. */
export function withBar(bars: BottomBars, route: string, bar: string, height: number | null): BottomBars {
  const own = bars[route] ?? {};
  if (height === null ? !(bar in own) : own[bar] === height) return bars;
  const next = { ...own };
  if (height === null) delete next[bar];
  else next[bar] = height;
  const rest = { ...bars };
  if (Object.keys(next).length === 0) delete rest[route];
  else rest[route] = next;
  return rest;
}

/** The room a route's bars leave messages: the tallest of them, since each stands at the bottom. */
export function clearanceOf(bars: BottomBars, route: string | undefined): number {
  const own = route === undefined ? undefined : bars[route];
  return own ? Math.max(0, ...Object.values(own)) : 0;
}
