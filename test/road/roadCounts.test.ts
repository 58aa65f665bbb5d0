// The counts a road waits for, worked out as the gateways keep them: a reply moves a balance, counter or item by
// its awards less its spends, each reply once, a name it does not declare not at all; the seeded player's
// balances and items start them.
import { describe, expect, it } from "vitest";
import player from "../../dev/earlier/player.json";
import livePlayer from "../../dev/player.json";
import { earlierHeld, earlierSeeded, keptAfter, liveHeld, liveSeeded, movedBy, rowOf } from "./roadCounts";

const buy = { "@spend": { "2080043": 50, gem: "20" }, "@award": { gold: 1000 } };
const claim = { "@award": { "2080043": 100, gold: 200 } };

describe("counts worked out from the sample", () => {
  it.each<[string, string, readonly unknown[], number]>([
    ["a spend takes its amount", "2080043", [buy], -50],
    ["an award gives, a spend takes, in any order", "2080043", [buy, claim], 50],
    ["a spend written as digits counts", "gem", [buy], -20],
    ["each reply as often as it answered", "gold", [buy, buy, claim], 2200],
    ["a name no reply declares moves nothing", "honor", [buy, claim, {}, null, "text"], 0],
  ])("%s", (_what, name, replies, moved) => {
    expect(movedBy(name, ...replies)).toBe(moved);
  });

  it("starts a balance or an item at the seeded player's, an item it lacks at none", () => {
    const coins = player.start.bag_list.find((item) => item.id === 2080043)!.num;
    expect([earlierSeeded("gem"), earlierSeeded("2080043"), earlierSeeded("999999")]).toEqual([player.start.user.gem, coins, 0]);
    expect(earlierHeld("2080043", buy, claim)).toBe(coins + 50);
  });

  it("starts a live item at the seeded player's, whichever list holds it", () => {
    const [list, items] = Object.entries(livePlayer.items)[0]!;
    const [id, held] = Object.entries(items)[0]!;
    expect([list, liveSeeded(id), liveSeeded("1"), liveHeld(id, { "@spend": { [id]: 2 } })]).toEqual([list, held, 0, held - 2]);
  });

  it("starts a kept counter at the opening's canned value", () => {
    expect(keptAfter(3, "arenaFightsLeft", { "@award": { arenaFightsLeft: 1 } }, { "@spend": { arenaFightsLeft: 1 } }, { "@award": { arenaFightsLeft: 1 } })).toBe(4);
  });

  it("refuses what is no count, a balance the player lacks and a row a table lacks, rather than wait for NaN", () => {
    expect(() => movedBy("gold", { "@award": { gold: "lots" } })).toThrow('"lots" is no count');
    expect(() => earlierSeeded("stardust")).toThrow('no balance "stardust"');
    expect(() => rowOf([{ id: 1 }], 2)).toThrow("no table row 2");
    expect(rowOf([{ id: 1 }, { id: "2", n: 5 }], 2)).toEqual({ id: "2", n: 5 });
  });
});
