// The roads' random source. The client draws at random where its screens lay things out (a tower's blank floors,
// a planet's phase), so a walk left to chance lands on a screen laid out one way or another, and a check or a
// placement exception would hold on one walk and not the next. On the roads each step draws from a seed of its own,
// so a screen is laid out alike on every walk, alone or whole, in every lane and host.
import { installPlatform } from "../../src/platform/Platform";

/** A seed from a text: its 32-bit FNV-1a hash. */
function seedOf(key: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) hash = Math.imul(hash ^ key.charCodeAt(i), 0x01000193) >>> 0;
  return hash;
}

/** Makes the platform's random source the road's; `reseed` starts its draws afresh from a key (the step's wait). */
export function installRoadRandom(key = "road"): { reseed(key: string): void } {
  let state = seedOf(key);
  // mulberry32: small, fast and even enough for layouts.
  installPlatform({
    random: () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
  });
  return {
    reseed: (next) => {
      state = seedOf(next);
    },
  };
}
