// The counts a road waits for, worked out as the gateways keep them: a reply moves a balance, counter or item by
// its awards less its spends, each reply once, a name it does not declare not at all; the seeded player's
// balances and items start them; along a road, each step's replies as often as the road walks it.
import { describe, expect, it } from "vitest";
import player from "../../dev/earlier/player.json";
import livePlayer from "../../dev/player.json";
import { earlierBoughtToday, earlierHeld, earlierSeeded, keptAfter, liveHeld, liveSeeded, movedBy, RoadCounts, rowOf } from "./roadCounts";
import type { Check } from "./roadProbe";
import type { RoadStep } from "./roadSteps";

/**
 * Amounts come both as a number and as a string of digits, and `count` reads either. The item's id
 * is a key like any balance's name, so `movedBy` looks both up the same way.
 */
const buy = { "@spend": { "2080043": 50, gem: "20" }, "@award": { gold: 1000 } };
const claim = { "@award": { "2080043": 100, gold: 200 } };

describe("counts worked out from the sample", () => {
  // Awards add and spends subtract, so order makes no difference: item 2080043 goes -50 + 100 =
  // 50, and gold over two buys and a claim 1000 + 1000 + 200 = 2200. A reply that is null or plain
  // text declares nothing and counts 0 rather than throwing.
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
    // A name of digits only is looked up in the bag and may be absent, giving 0; any other name
    // must be a field of the player block, or `earlierSeeded` throws.
    expect([earlierSeeded("gem"), earlierSeeded("2080043"), earlierSeeded("999999")]).toEqual([player.start.user.gem, coins, 0]);
    expect(earlierHeld("2080043", buy, claim)).toBe(coins + 50);
  });

  it("starts a live item at the seeded player's, whichever list holds it", () => {
    // The list and item are whichever the sample puts first, so that list must hold at least one
    // item, and no list may hold an id "1".
    const [list, items] = Object.entries(livePlayer.items)[0]!;
    const [id, held] = Object.entries(items)[0]!;
    expect([list, liveSeeded(id), liveSeeded("1"), liveHeld(id, { "@spend": { [id]: 2 } })]).toEqual([list, held, 0, held - 2]);
  });

  it("starts a kept counter at the opening's canned value", () => {
    // The opening value 3 moves by +1, -1 and +1, which leaves 4.
    expect(keptAfter(3, "arenaFightsLeft", { "@award": { arenaFightsLeft: 1 } }, { "@spend": { arenaFightsLeft: 1 } }, { "@award": { arenaFightsLeft: 1 } })).toBe(4);
  });

  it("refuses what is no count, a balance the player lacks and a row a table lacks, rather than wait for NaN", () => {
    expect(() => movedBy("gold", { "@award": { gold: "lots" } })).toThrow('"lots" is no count');
    expect(() => earlierSeeded("stardust")).toThrow('no balance "stardust"');
    expect(() => rowOf([{ id: 1 }], 2)).toThrow("no table row 2");
    // Ids are compared as strings, so the number 2 finds the row whose id is "2".
    expect(rowOf([{ id: 1 }, { id: "2", n: 5 }], 2)).toEqual({ id: "2", n: 5 });
  });
});

describe("counts along a road's steps", () => {
  const COIN = "2080043";
  const coins = player.start.bag_list.find((item) => String(item.id) === COIN)!.num;
  const step = (name: string, until: string): RoadStep => ({ name, actions: [], until: until as Check });

  // Each case gets the `RoadCounts` that will walk the road, because marks are kept per instance
  // and keyed by the step object itself.
  it.each<[string, (counts: RoadCounts) => readonly [RoadStep, RoadStep]]>([
    ["two steps, each marked", (counts) => [counts.brings(step("buy the first row", "earlier:open:GUPItemListNode"), buy), counts.brings(step("buy it again", "earlier:open:GUPItemListNode"), buy)]],
    [
      "one marked step walked twice",
      (counts) => {
        // Marked once and placed twice, the step brings its reply at each place it stands. Calling
        // `brings` again on the same object would append a second reply, and each pass would then
        // count two buys.
        const once = counts.brings(step("buy the first row", "earlier:open:GUPItemListNode"), buy);
        return [once, once];
      },
    ],
  ])("waits at each close of a row bought twice for the buys walked so far: %s", (_case, buys) => {
    const counts = new RoadCounts();
    // `held` is only a placeholder text; the callback runs during `walk`, once for each place the
    // text stands, so one count can read differently from step to step.
    const held = counts.count((at) => at.earlierHeld(COIN));
    const [first, second] = buys(counts);
    const walked = counts.walk([
      step("the shop", `earlier:is:coins=${held}`),
      first,
      step("close the goods", `top:Shop & earlier:is:coins=${held}`),
      second,
      step("close the goods again", `top:Shop & earlier:is:coins=${held}`),
    ]);
    expect(walked.map((s) => s.until)).toEqual([
      `earlier:is:coins=${coins}`,
      "earlier:open:GUPItemListNode",
      `top:Shop & earlier:is:coins=${coins - 50}`,
      "earlier:open:GUPItemListNode",
      `top:Shop & earlier:is:coins=${coins - 100}`,
    ]);
  });

  it("reads at a step what its own action brought, for kept counters and live items alike", () => {
    const id = Object.keys(Object.values(livePlayer.items)[0]!)[0]!;
    const fights = { "@spend": { arenaFightsLeft: 1 }, "@award": { arenaFightsLeft: 2 } };
    const counts = new RoadCounts();
    const left = counts.count((at) => at.kept(3, "arenaFightsLeft"));
    const pieces = counts.count((at) => at.liveHeld(id) - liveSeeded(id));
    // A step's own replies are added before its wait is worked out. Each `fights` nets +1, so the
    // counter reads 3 + 1 = 4, then 5; subtracting the seeded count leaves just the piece spent,
    // -1.
    const walked = counts.walk([
      counts.brings(step("buy fights", `is:left=${left}`), fights),
      counts.brings(step("use a piece", `is:pieces=${pieces} & is:left=${left}`), { "@spend": { [id]: 1 } }, fights),
    ]);
    expect(walked.map((s) => s.until)).toEqual(["is:left=4", "is:pieces=-1 & is:left=5"]);
  });

  it("counts a row's buys by the road's own, whatever count the buy's reply states", () => {
    // The shop's reply says nothing moved; the close still waits for one fewer left of five.
    const stuck = { updateCount: { "1": 0 } };
    const counts = new RoadCounts();
    // `times` matches replies by identity, so the very object given to `brings` must be passed
    // here; an equal copy would count 0.
    const left = counts.count((at) => `${5 - earlierBoughtToday("1") - at.times(stuck)}/5`);
    const buyOne = counts.brings(step("buy by the chooser", "earlier:open:GUPItemListNode"), stuck);
    const walked = counts.walk([step("the shop", `earlier:is:left=${left}`), buyOne, step("close", `earlier:is:left=${left}`), buyOne, step("close again", `earlier:is:left=${left}`)]);
    expect(walked.map((s) => s.until)).toEqual(["earlier:is:left=5/5", "earlier:open:GUPItemListNode", "earlier:is:left=4/5", "earlier:open:GUPItemListNode", "earlier:is:left=3/5"]);
    // The 5/5 start above rests on row "1" having no buys in the seed. Only own keys are read, so
    // an inherited name such as "__proto__" also gives 0.
    expect([earlierBoughtToday("1"), earlierBoughtToday("__proto__")]).toEqual([0, 0]);
  });

  it("refuses a count no step waits for and a marked step the road lacks", () => {
    const counts = new RoadCounts();
    counts.count((at) => at.earlierHeld(COIN));
    expect(() => counts.walk([step("the shop", "top:Shop")])).toThrow("count 0 stands in the wait of no step");
    // A fresh instance is needed: `walk` checks for unread counts before stray steps, so the count
    // left over above would throw first.
    const again = new RoadCounts();
    again.brings(step("buy", "top:Shop"), buy);
    expect(() => again.walk([step("the shop", "top:Shop")])).toThrow('"buy" brings replies but is no step of the road');
  });
});
