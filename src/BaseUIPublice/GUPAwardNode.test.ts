// The older stage award popup over doubles of the campaign controller and the reward icon: titles and bottom
// lines by type, the row of rewards, the claims sent and the popup closing when the reply arrives.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../engine/Node";
import { registerClass, unregisterClass } from "../registry";
import { olderClient, rootScreen } from "../../test/fixtures/older-panels/world";
import { findAll, findByPicture, findByText, open, resetLogs, screens, stage, tapNode, textsUnder } from "../../test/support/screen";
import { GUPAwardNode } from "./GUPAwardNode";

let claims: unknown[][];
/**
 * Holds the callback of the latest claim, so a test can look at the popup between the tap and the
 * reply. It stays undefined until a claim is sent.
 */
let answer: (() => void) | undefined;

/**
 * Keeps the entry it was built with and records the showName call, so the tests can check both
 * what each icon received and that it was asked for its name.
 */
class RewardIconDouble extends Node {
  named = false;
  constructor(public entry: unknown) {
    super();
  }
  showName(): void {
    this.named = true;
  }
}

beforeEach(() => {
  olderClient();
  claims = [];
  answer = undefined;
  registerClass("GUPRewardIcon", RewardIconDouble);
  // The reply arrives when the test says so.
  const claim = (name: string) => (request: unknown, cb: (awards: unknown) => void) => {
    // Each record is the method name with its request, which lets one list show both which claim
    // went out and what it carried.
    claims.push([name, request]);
    answer = () => cb([]);
  };
  registerClass("GCPveController", { instance: { barrieraward: claim("barrieraward"), staraward: claim("staraward") } });
});
// The registry is shared between tests, so the doubles are taken out again and cannot answer
// look-ups made by a later test.
afterEach(() => {
  unregisterClass("GUPRewardIcon");
  unregisterClass("GCPveController");
  resetLogs();
});

const rewards = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 2010001 + i, num: 1 }));
/**
 * The search finds the picture inside the button, and its parent is the button itself. With no
 * such picture the result is undefined, the same value popup.btn has when nothing can be claimed.
 */
const claimButton = () => findByPicture("btnnew_green_normal.png")[0]?.getParent();

describe("titles and bottom lines", () => {
  it.each([
    ["a cleared stage", { type: 1, config: { barrier_id: 1200101, stars: 2 } }, "Stage award", ""],
    ["a stage not cleared", { type: 1, config: { barrier_id: 1200101, stars: 0 } }, "Stage award", "Clear to claim"],
    ["a box that can be claimed", { type: 2, config: { areaId: 3, idx: 0, canget: true } }, "Star box", ""],
    ["a box still short of stars", { type: 2, config: { areaId: 3, idx: 0 } }, "Star box", "Reach the stars"],
    ["an award claimed", { type: 3, config: { areaId: 3, idx: 1, canget: true } }, "Star box", "Claimed"],
  ])("%s (no reason text: a claim button)", (_case, data, title, bottom) => {
    const popup = open(GUPAwardNode, { ...data, passAward: [] });
    expect(findByText(title, popup)).toBeDefined();
    // An empty bottom text in the table means that a claim button is expected. Otherwise the popup
    // must have no button and must show the reason, so the two outcomes exclude each other.
    if (bottom === "") expect(popup.btn).toBe(claimButton());
    else expect([popup.btn, findByText(bottom, popup) !== undefined]).toEqual([undefined, true]);
    expect(GUPAwardNode.instance).toBe(popup);
  });
});

describe("the rewards", () => {
  // The offsets follow from 135 * (i - (n - 1) / 2). For four rewards the middle index is 1.5, so
  // the first stands at 135 * -1.5 = -202.5 and the second at -67.5. One reward gives 0, the
  // centre itself.
  it.each([
    [1, [0]],
    [4, [-202.5, -67.5, 67.5, 202.5]],
    [0, []],
  ])("%i rewards stand at %j from the centre, named", (n, offsets) => {
    open(GUPAwardNode, { type: 1, config: { stars: 1 }, passAward: rewards(n) });
    const icons = findAll<RewardIconDouble>(stage(), (c) => c instanceof RewardIconDouble);
    // 320 is the x of the row's centre, half the design width, so what remains is each icon's
    // offset from the centre.
    expect(icons.map((icon) => icon.getPosition().x - 320)).toEqual(offsets);
    expect(icons.map((icon) => [icon.entry, icon.named])).toEqual(rewards(n).map((r) => [r, true]));
  });
});

describe("claiming", () => {
  // The box index is counted from 0 in the popup's data and from 1 in the request, so idx 0 must
  // be sent as 1 and idx 2 as 3. The stage award sends its barrier id unchanged.
  it.each([
    ["a stage award", { type: 1, config: { barrier_id: 1200101, stars: 3 } }, ["barrieraward", { bid: 1200101 }]],
    ["the first star box", { type: 2, config: { areaId: 4, idx: 0, canget: true } }, ["staraward", { aid: 4, index: 1 }]],
    ["the third star box", { type: 2, config: { areaId: 4, idx: 2, canget: true } }, ["staraward", { aid: 4, index: 3 }]],
  ])("%s sends its claim and closes with a refresh when the reply arrives", (_case, data, claim) => {
    const popup = open(GUPAwardNode, { ...data, passAward: rewards(1) });
    const before = rootScreen().refreshed;
    tapNode(popup.btn!);
    // The claim has gone out but the reply has not arrived, so the popup must still be the top
    // screen. This catches a popup that closes on the tap instead of on the answer.
    expect([claims, screens().at(-1)]).toEqual([[claim], "GUPAwardNode"]);
    answer!();
    // The refresh count is compared with the one taken before the tap, so exactly one refresh must
    // come from the closing.
    expect([screens(), rootScreen().refreshed]).toEqual([["OlderRootScreen"], before + 1]);
  });

  it("without the reward icon the popup still opens, with its texts", () => {
    // With the class gone, addRewardRow returns before it makes any icon, and the constructor goes
    // on to the bottom line. Type 3 also comes without a config here, which the popup replaces
    // with an empty record.
    unregisterClass("GUPRewardIcon");
    const popup = open(GUPAwardNode, { type: 3, passAward: rewards(2) });
    expect(textsUnder(popup)).toEqual(["Star box", "Claimed"]);
  });
});
