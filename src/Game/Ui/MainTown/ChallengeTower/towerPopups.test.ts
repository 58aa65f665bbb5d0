// The tower popups: the box popup's counts, prices and re-opens, the buff offer, the sweep result rows and
// scroll, the ranking rows, the box-count rewards and the difficulty choice that starts a tower battle.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCScaleScence } from "../../../../BaseCommon/BCScaleScence";
import { ChallengeTownData } from "../../../../data/ChallengeTownData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { VipModeData } from "../../../../data/VipModeData";
import { registerClass, unregisterClass } from "../../../../registry";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { findByPicture, findByText, open, resetLogs, screens, settle, tapNode, textColourOf, textsUnder, tips } from "../../../../../test/support/screen";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { setTower, towerClient } from "../../../../../test/fixtures/challenge/towerClient";
import { ChallengeChooseNode } from "./ChallengeChooseNode";
import { ChallengeTowerBox } from "./ChallengeTowerBox";
import { ChallengeTowerBuff } from "./ChallengeTowerBuff";
import { ChallengeTowerRankNode, rankEntries } from "./ChallengeTowerRankNode";
import { ChallengeTowerReward } from "./ChallengeTowerReward";
import { sweepRows, sweepScrollSeconds } from "./ChallengeTowerSaodang";
import type { ScreenClient } from "../../../../../test/support/screen";

/**
 * Called once while the file loads; it gives a getter, and the gateway itself is fetched anew
 * before each test.
 */
const gatewayOf = useGateway();
let gateway: LoopbackGateway;
let client: ScreenClient;
// The client is built on the gateway, so the gateway must come first. The 1000 diamonds are a
// default that keeps price checks out of the way; a test about too few diamonds sets its own
// amount before it opens the popup.
beforeEach(() => {
  gateway = gatewayOf();
  client = towerClient(gateway);
  RoleInfoModeData.diamond = 1000;
});
// Some tests search the collected logs for a warning, so one left over from an earlier test could
// make them pass wrongly.
afterEach(() => resetLogs());

/**
 * The commands sent so far, in order. An empty list proves that a tap was stopped on the client.
 */
const acts = () => gateway.requests.map((r) => r.act);

describe("the box popup's counts", () => {
  // The columns are name, VIP level, `towerDailyBox`, further store fields and the expected label,
  // which reads re-opens left / allowed. With 2 allowed and 1 used it is 1/2. In the last row the
  // daily count is 0 and would give 2/2, so 1/2 proves that the count came from `openboxArr` for
  // floor 2.
  it.each([
    ["a VIP row without re-opens", 0, { openbox: 0 }, {}, "0/0"],
    ["a box-floor chest re-opened once", 1, { openbox: 1 }, {}, "1/2"],
    ["a sweep box from {boxType 1} alone: that floor's count", 1, { openbox: 0 }, { boxLayers: { 0: 2 }, openboxArr: { 2: 1 } }, "1/2"],
  ])("%s", (_name, vip, box, extra, count) => {
    // The VIP level and the tower store must be set before `open`, because the label is read
    // straight after it.
    VipModeData.vipLv = vip;
    setTower({}, { towerDailyBox: box, ...extra });
    // Only the sweep row has `boxLayers`, so its presence picks the payload: the bare box type for
    // a sweep box, or a reply with no awards for a chest.
    const popup = open(ChallengeTowerBox, "boxLayers" in extra ? { boxType: 1 } : { awardList: [] });
    expect(popup.countLabel!.getString()).toBe(count);
  });

  it("a sweep box shown from {boxType 1} alone has no banner and no rewards, and shows its floor's price", () => {
    VipModeData.vipLv = 1;
    // Floor 2 waits first and has used one re-open, so the price expected below is that of its
    // next one.
    setTower({}, { boxLayers: { 0: 2 }, openboxArr: { 2: 1 } });
    const popup = open(ChallengeTowerBox, { boxType: 1 });
    expect([popup.banner!.isVisible(), popup.icons.getChildrenCount(), popup.priceLabel!.getString()]).toEqual([false, 0, "50"]);
    // The floor shown is the value in `boxLayers`, 2, and not its key, 0.
    expect(textsUnder(popup)).toContain("Floor 2");
  });

  it("lists the rewards of every entry of the reply", () => {
    // The first entry holds one item and the second two, so 1 + 2 = 3 icons. Counting entries
    // instead of items would give 2.
    const popup = open(ChallengeTowerBox, { awardList: [{ 1010006: 5 }, { 1010002: 100, 1010009: 1 }] });
    expect([popup.banner!.isVisible(), popup.icons.getChildrenCount()]).toEqual([true, 3]);
  });
});

describe("opening again", () => {
  // Two re-opens are allowed and one is used, so the first tap takes the last one and the second
  // must be refused without a request.
  it("the last re-open of the day leaves 0 and the next tap tips", async () => {
    VipModeData.vipLv = 1;
    setTower({ layer: 3 }, { towerDailyBox: { openbox: 1 } });
    // The reply carries awards but no open count, so the 0/2 expected below can't be copied from
    // it.
    gateway.answer("getTowerBox", { code: "success", mod: "getTowerBox", nextLayer: 3, awardList: [{ 1010006: 9 }] });
    const popup = open(ChallengeTowerBox, { awardList: [] });
    tapNode(popup.openBtn!);
    await settle();
    // The floor is the store's current `layer`. A paid re-open sends `systemAward` false, whereas
    // `openSweepBox` sends true.
    expect(gateway.requests[0]!.params).toMatchObject({ floorId: 3, systemAward: false });
    expect([popup.countLabel!.getString(), popup.icons.getChildrenCount()]).toEqual(["0/2", 1]);
    expect(client.audio.calls.some((c) => c.op === "playEffect" && c.path.endsWith("ui_gongxihuode.mp3"))).toBe(true);
    tapNode(popup.openBtn!);
    await settle();
    expect(tips()).toContain("t40037");
    // Still a single command after two taps: the second ended in the tip.
    expect(acts()).toEqual(["getTowerBox"]);
  });

  // The columns are name, VIP level, diamonds and the expected tip. The first row fails both
  // checks, having no re-opens and no diamonds, so its tip fixes the order: the allowance is
  // tested before the price.
  it.each([
    ["no re-opens allowed: 40037 first", 0, 0, "t40037"],
    ["too few diamonds: 40038", 1, 10, "t40038"],
  ])("%s", async (_name, vip, diamonds, tip) => {
    VipModeData.vipLv = vip;
    RoleInfoModeData.diamond = diamonds;
    setTower({});
    tapNode(open(ChallengeTowerBox, {}).openBtn!);
    await settle();
    // Comparing whole lists also rules out a second tip beside the expected one.
    expect([tips(), acts()]).toEqual([[tip], []]);
  });

  // `boxPrice(1)` finds the list too short although re-open 1 is within the allowance, so it warns
  // and returns undefined. The popup must take that as an unknown price, neither as free nor as a
  // reason to block the tap.
  it("a price list shorter than the allowance is logged, shows no price and leaves the server to decide", async () => {
    VipModeData.vipLv = 2;
    setTower({}, { towerDailyBox: { openbox: 1 } });
    gateway.answer("getTowerBox", { code: "success", mod: "getTowerBox" });
    const popup = open(ChallengeTowerBox, {});
    expect(popup.priceLabel!.getString()).toBe("");
    expect(client.logs.some((l) => l.message.includes("no price for re-open 1"))).toBe(true);
    tapNode(popup.openBtn!);
    await settle();
    expect(acts()).toEqual(["getTowerBox"]);
  });

  // The floor has its free opening behind it and no paid one yet, so `openboxArr` starts at 0. The
  // reply raises it to 1, and 2 - 1 leaves 1/2.
  it("a sweep box re-opens its own floor", async () => {
    VipModeData.vipLv = 1;
    setTower({}, { boxLayers: { 0: 7 }, openboxArr: { 7: 0 } });
    gateway.answer("openOnekeyBox", { code: "success", mod: "openOnekeyBox", openboxArr: { 7: 1 } });
    const popup = open(ChallengeTowerBox, { boxType: 1 });
    tapNode(popup.openBtn!);
    await settle();
    // Floor 7 comes from the waiting sweep box, not from the tower's current layer.
    expect(gateway.requests[0]!.params).toMatchObject({ floorId: 7, systemAward: false });
    expect(popup.countLabel!.getString()).toBe("1/2");
  });

  it("a failed close of a sweep box fires nothing: the box stays waiting", async () => {
    setTower({}, { boxLayers: { 0: 7 } });
    gateway.answer("closeOnekeyBox", { code: "kFail", mod: "closeOnekeyBox" });
    let fired = 0;
    const { GUUtil } = await import("../../../GUUtil");
    // The listener is added before the popup leaves, so an event fired at any point of the closing
    // would be counted.
    GUUtil.addEventClintListen(ChallengeTownData.saodangUpdateEvent, () => fired++, {});
    const popup = open(ChallengeTowerBox, { boxType: 1 });
    popup.onLeave();
    await settle();
    // Both halves matter: no update event went out, and floor 7 is still in the waiting list.
    expect([fired, ChallengeTownData.saodangBoxData]).toEqual([0, [7]]);
  });
});

describe("the buff offer", () => {
  // Three offers with buff ids 1 to 3. The tests reach them by button index, so `buyButtons[0]`
  // buys buff 1.
  const offer = { code: "success", mod: "getTowerBuff", buff_arr: { 1: 1, 2: 2, 3: 3 } };

  it("two offers bought with enough stars both show bought, and the stars line follows the store", async () => {
    setTower({ star: 10, layer: 4 });
    // The answer depends on the buff asked for: the 10 stars fall to 7 after buff 1 and to 3 after
    // the next purchase. The final label can therefore be right only if it followed both replies.
    gateway.answer("buyTowerBuff", (req) => ({ code: "success", mod: "buyTowerBuff", nowBuff: `[${String(req.params?.buffId)}]`, nowStar: req.params?.buffId === 1 ? 7 : 3 }));
    const popup = open(ChallengeTowerBuff, offer);
    tapNode(popup.buyButtons[0]!);
    await settle();
    tapNode(popup.buyButtons[1]!);
    await settle();
    // The third offer was never tapped, so its label must stay hidden.
    expect(popup.boughtLabels.map((l) => l.isVisible())).toEqual([true, true, false]);
    expect(popup.starLabel!.getString()).toBe("3");
    expect(textsUnder(popup.starLabel!.getParent()!)).toEqual(["t40081", "3"]);
    expect(textColourOf(popup, "t40081")).toEqual({ r: 0, g: 255, b: 0 });
    expect(gateway.requests.map((r) => [r.params?.floorId, r.params?.buffId])).toEqual([[4, 1], [4, 2]]);
  });

  it("shows each offer's attribute lines and price", () => {
    setTower({ star: 1 });
    const popup = open(ChallengeTowerBuff, offer);
    expect(textsUnder(popup)).toEqual(expect.arrayContaining(["Sharp", "t30001:+3%", "t30003:+2%"]));
    // The price: text 40216 and the needed stars beside a star picture, one line per offer after the stars line.
    const lines = findByPicture("tower_star.png", popup).map((star) => textsUnder(star.getParent()!));
    expect(lines.slice(1)).toEqual(expect.arrayContaining([["t40216", "4"]]));
  });

  // The same second offer that sells at 7 stars in the purchase test is refused here at 3.
  it("stars short: a tip, nothing sent, still on sale", async () => {
    setTower({ star: 3 });
    const popup = open(ChallengeTowerBuff, offer);
    tapNode(popup.buyButtons[1]!);
    await settle();
    // The button must still be visible, since a purchase stopped on the client leaves the offer
    // open.
    expect([tips(), acts(), popup.buyButtons[1]!.isVisible()]).toEqual([["t30027"], [], true]);
  });

  it("a refused purchase still shows as bought", async () => {
    setTower({ star: 9 });
    gateway.answer("buyTowerBuff", { code: "kFail", mod: "buyTowerBuff" });
    const popup = open(ChallengeTowerBuff, offer);
    tapNode(popup.buyButtons[0]!);
    await settle();
    expect(popup.boughtLabels[0]!.isVisible()).toBe(true);
  });
});

describe("the sweep result", () => {
  it("sorts rows by floor as numbers, keeping the order of equal floors, and drops entries that are no records", () => {
    // Floors arrive as text or numbers. Compared as text, "10" would come before "9"; as numbers
    // the order is 9, 9, 10. Entries b and c tie and keep their input order, and "junk" is
    // dropped.
    const rows = sweepRows([{ floor: "10", id: "a" }, { floor: 9, id: "b" }, "junk", { floor: "9", id: "c" }]);
    expect(rows.map((r) => r.id)).toEqual(["b", "c", "a"]);
  });

  it.each([
    [1, 0.1],
    [3, 0.1],
    [5, 0.2],
  ])("%i rows scroll to the end in %f s", (rows, seconds) => {
    // `toBeCloseTo` allows for rounding in the floating-point result, which an exact comparison
    // would not.
    expect(sweepScrollSeconds(rows)).toBeCloseTo(seconds);
  });

  // Floor 4 has no `nAwar` and must still get its row, with a warning in the log. Floor 3 shows
  // that a normal award beside it is drawn as usual, with 9 as the amount.
  it("draws a row without an award, logged", async () => {
    const { ChallengeTowerSaodang } = await import("./ChallengeTowerSaodang");
    const popup = open(ChallengeTowerSaodang, [{ floor: 4 }, { floor: 3, nAwar: [[0, 1010006, 9]] }]);
    expect(textsUnder(popup)).toEqual(expect.arrayContaining(["Floor 3", "Tower coin:9", "Floor 4", "t40427:3"]));
    expect(client.logs.some((l) => l.message.includes("floor 4 has no award"))).toBe(true);
  });
});

describe("the ranking", () => {
  // In the first case player b has `layer_max` 0 and drops out, so c moves up to second. The own
  // place comes back as text, "4", while 0 and an empty string both become an empty string,
  // meaning no line.
  it.each([
    ["players who never climbed are left out, places close up", { 1: { role_name: "a", layer_max: 5 }, 2: { role_name: "b", layer_max: 0 }, 3: { role_name: "c", layer_max: 2 }, myRankings: 4 }, ["a", "c"], "4"],
    ["an own place of 0 shows no line", { 1: { role_name: "a", layer_max: 1 }, myRankings: 0 }, ["a"], ""],
    ["an empty own place shows no line", { myRankings: "" }, [], ""],
  ])("%s", (_name, rankingsArr, names, mine) => {
    const { rows, myRankings } = rankEntries({ rankingsArr });
    expect([rows.map((r) => r.role_name), myRankings]).toEqual([names, mine]);
  });

  it("a row's best stars are text 40062 with a star picture and the player's best total", () => {
    const popup = open(ChallengeTowerRankNode, { rankingsArr: { 1: { role_name: "a", level: 9, layer_max: 5, star_max: 41 } } });
    // Starting from each star picture and reading the texts under its parent proves that label and
    // number stand beside that picture, not just somewhere in the popup.
    const lines = findByPicture("tower_star.png", popup).map((star) => textsUnder(star.getParent()!));
    expect(lines).toEqual([["t40062", "41"]]);
    expect(textsUnder(popup)).toContain("a Lv.9");
  });
});

describe("the box-count rewards", () => {
  // Three opened boxes reach the steps at 1 and 3 but not the one at 6. Step 1 is already in
  // `times_award`, so the rows read claimed (t10027), claimable (t10029) and short, which shows
  // neither text.
  it("each row shows short, claimable or claimed, and a claim keeps the list where it was", async () => {
    setTower({ getbox_num: 3, times_award: "[1]" });
    gateway.answer("getTowerBoxTimesAward", { code: "success", mod: "getTowerBoxTimesAward", time_rewAry: "[1, 2]" });
    const popup = open(ChallengeTowerReward);
    const texts = textsUnder(popup);
    expect(texts.filter((t) => t === "t10027" || t === "t10029")).toEqual(["t10027", "t10029"]);
    expect(texts).toContain("Boxes 3");
    expect(texts).toEqual(expect.arrayContaining(["1 t40117", "3 t40117", "6 t40117"]));
    // The list is scrolled before the claim, so the redraw that follows has a position to keep.
    popup.setTableOffset(-40);
    tapNode(findByText("t10029", popup)!);
    await settle();
    expect(gateway.requests[0]!.params).toMatchObject({ scoreID: 2 });
    // The reply's `time_rewAry` now holds 1 and 2, so the second row turns from claimable to
    // claimed.
    expect(textsUnder(popup).filter((t) => t === "t10027" || t === "t10029")).toEqual(["t10027", "t10027"]);
    expect(popup.getTableOffset()).toBe(popup.curTableOffset);
  });

  // The one-key claim is not held back on the client when no step is reached; the request goes out
  // and the server answers it.
  it("with nothing reached there are no claim buttons, and the one-key claim still sends", async () => {
    setTower({ getbox_num: 0 });
    gateway.answer("onekeyTowerBoxTimesAward", { code: "success", mod: "onekeyTowerBoxTimesAward", time_rewAry: "" });
    const popup = open(ChallengeTowerReward);
    expect(textsUnder(popup).filter((t) => t === "t10027" || t === "t10029")).toEqual([]);
    tapNode(findByText("t40055", popup)!);
    await settle();
    expect(acts()).toEqual(["onekeyTowerBoxTimesAward"]);
  });
});

describe("the difficulty choice", () => {
  let started: unknown[];
  beforeEach(() => {
    // Emptied for each test, so records from an earlier battle can't be mistaken for this one's.
    started = [];
    registerClass(
      "FightScene",
      class extends BCScaleScence {
        constructor(record?: unknown) {
          super();
          started.push(record);
        }
      },
    );
  });
  // Takes the stub out of the registry again, so it doesn't outlast this group.
  afterEach(() => unregisterClass("FightScene"));

  it("lists each difficulty's drops, stars and power; an empty drop list shows none", () => {
    setTower({ layer: 1 });
    const popup = open(ChallengeChooseNode);
    const texts = textsUnder(popup);
    expect(texts.slice(0, 1)).toEqual(["Floor 1"]);
    expect(texts).toEqual(expect.arrayContaining(["x20", "x500", "1", "1000", "2", "x60", "3"]));
    // Exactly three amounts in the whole popup, so the difficulty with an empty drop list adds
    // none.
    expect(texts.filter((t) => t.startsWith("x"))).toHaveLength(3);
    // Each column's stars: a star picture with the number beside it, no star sign in the text.
    const stars = findByPicture("tower_star.png", popup);
    expect(stars.map((star) => textsUnder(star.getParent()!))).toEqual([["1"], ["2"], ["3"]]);
    expect(texts.filter((t) => t.includes("★"))).toEqual([]);
  });

  it("a fight button starts the tower battle with the reply's record", async () => {
    setTower({ layer: 1 });
    // The second button stands for `fbid` 102, and the answer carries the battle record under
    // `data`.
    gateway.answer("fight", { code: "success", mod: "fight", data: { fbid: 102, fightType: 4, star: 2, nAward: [[0, 1010006, 30]] } });
    const popup = open(ChallengeChooseNode);
    tapNode(popup.fightButtons[1]!);
    await settle();
    expect(gateway.requests[0]!.params).toMatchObject({ fbid: 102, fightType: 4 });
    // The scene gets just the `data` part of the reply, without `code` and `mod`, and is created
    // exactly once.
    expect(started).toEqual([{ fbid: 102, fightType: 4, star: 2, nAward: [[0, 1010006, 30]] }]);
  });

  it("a tap beside the fight buttons closes it", () => {
    setTower({ layer: 1 });
    // A plain screen is opened underneath first, so that closing the choice leaves a screen on the
    // stack.
    open(BCBaseContentNode);
    open(ChallengeChooseNode);
    // The floor title is not a button, so a tap on it counts as a tap beside the fight buttons.
    tapNode(findByText("Floor 1")!);
    expect(screens()).not.toContain("ChallengeChooseNode");
  });
});

