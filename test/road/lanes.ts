// Deals runs of road steps to lanes walked side by side: the heaviest run first, each to the lightest lane, so
// the lanes end close together; within a lane the runs keep the order they had.
export function dealToLanes<G>(groups: readonly G[], count: number, weight: (group: G) => number): G[][] {
  const dealt: number[][] = Array.from({ length: count }, () => []);
  const load = (lane: readonly number[]) => lane.reduce((n, i) => n + weight(groups[i]!), 0);
  const order = groups.map((_, i) => i).sort((a, b) => weight(groups[b]!) - weight(groups[a]!) || a - b);
  for (const i of order) dealt.reduce((lightest, lane) => (load(lane) < load(lightest) ? lane : lightest)).push(i);
  return dealt.map((lane) => lane.sort((a, b) => a - b).map((i) => groups[i]!));
}
