// The lucky cat on the loopback gateway: the activity window the store picks, the figures of the screen, the
// try's refusals and request, the digits' landing and the reward popup after the leftmost, an error reply
// that leaves the digits rolling; and the town's module request that opens the screen.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AcitveLuckyCatModeData } from "../../../../data/AcitveLuckyCatModeData";
import { GameModeData } from "../../../../data/GameModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { namedZone, setLocalZone } from "../../../../data/util/localTime";
import { VipModeData } from "../../../../data/VipModeData";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { addEventClintListen } from "../../../GUUtilEventBus";
import { ModuleRouter } from "../MainTown/ModuleRouter";
import { advance } from "../../../../../test/support/frames";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { untilHostWork } from "../../../../../test/support/network";
import { feedReply, findByText, open, resetLogs, screens, settle, tapNode, textsUnder, tips } from "../../../../../test/support/screen";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { socialClient, unregisteredAfterLoading } from "../../../../../test/fixtures/social/socialClient";
import { amountDigits, LuckyCatMainNode } from "./LuckyCatMainNode";
import { LuckyCatNumNode } from "./LuckyCatNumNode";

/**
 * Each `activeLuckyCat` row prices one try, and the row in use is the number of tries already made
 * plus one: after one try it is row 2, after three there is none. The `vip` rows give the tries
 * allowed at each level.
 */
const TABLES = {
  activeLuckyCat: [
    { id: 1, cost: 288, minAward: 350, maxAward: 588 },
    { id: 2, cost: 888, minAward: 1050, maxAward: 1588 },
    { id: 3, cost: 3888, minAward: 5288, maxAward: 7388 },
  ],
  vip: [
    { id: 0, luckyCatNum: 1 },
    { id: 1, luckyCatNum: 2 },
    { id: 2, luckyCatNum: 3 },
  ],
};
const TEXTS = { 40242: "Ends", 40416: "Try your luck", 40417: "Cost", 40418: "Top prize", 40419: "Tries", 40420: "tries", 40421: " won ", 40360: "No tries left", 40038: "Not enough diamonds" };

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  socialClient(gateway, { tables: TABLES, texts: TEXTS });
  // The cap matches the last `vip` row, so a player at level 2 has no higher level to be shown.
  ClintEnum.maxVip = 2;
  // The activity times carry no zone of their own. Fixing the zone here, and using the same one in
  // `at`, keeps the window edges independent of the machine that runs the tests.
  setLocalZone(namedZone("Asia/Shanghai"));
});
afterEach(() => {
  setLocalZone(null);
  resetLogs();
});

const SHANGHAI = namedZone("Asia/Shanghai");
const at = (text: string) => {
  const [d, t] = text.split(" ") as [string, string];
  const [year, month, day] = d.split("-").map(Number) as [number, number, number];
  const [hour, minute, second] = t.split(":").map(Number) as [number, number, number];
  return SHANGHAI.toSeconds({ year, month, day, hour, minute, second })!;
};

/** The activity list as the town's router hands it to the store. */
function activities(): void {
  // The window of 100702 lies wholly inside that of 100703, so both run at once for part of the
  // time. 100650 spans the same days as 100703 but is of another kind, and no case expects it to
  // be picked.
  AcitveLuckyCatModeData.parstServer({
    code: "success",
    mod: "getCsvActive",
    csvActive: {
      100703: { active: "activeCat", startTime: "2026-12-01 00:00:00", endTime: "2026-12-31 23:59:59" },
      100702: { active: "activeCat", startTime: "2026-12-10 00:00:00", endTime: "2026-12-20 23:59:59" },
      100650: { active: "activeShop", startTime: "2026-12-01 00:00:00", endTime: "2026-12-31 23:59:59" },
    },
  });
}

/**
 * `catTimes` is the number of tries already used, not the number left.
 */
function progress(catTimes: number, catList: unknown[] = [], addNum = 0, mod = "getActiveLuckyCatInfos"): void {
  feedReply({ code: "success", mod, catTimes, catList, addNum });
}

function player(diamond: number, vip: number): void {
  Object.assign(RoleInfoModeData, { diamond });
  VipModeData.vipLv = vip;
}

/**
 * `numList` runs from the leftmost digit to the rightmost, so joining it gives the number as it is
 * read on screen.
 */
const shown = (screen: LuckyCatMainNode) => screen.numList.map((d) => d.shownDigit()).join("");

describe("the running activity", () => {
  // Both edges of a window belong to it: 100702 is named at its first and last second, and one
  // second outside them the wider 100703 takes over. With no window open the id is 100701, which
  // is not in the list at all.
  it.each([
    ["a second before the start", "2026-12-09 23:59:59", 100703],
    ["at the start", "2026-12-10 00:00:00", 100702],
    ["at the end", "2026-12-20 23:59:59", 100702],
    ["a second after the end", "2026-12-21 00:00:00", 100703],
    ["outside every window", "2027-01-01 00:00:00", 100701],
  ])("%s the progress request names %i", (_what, now, id) => {
    activities();
    // The clock must be set before `getParam`, because the id is expected to follow the server
    // time of that moment.
    GameModeData.serverTime = at(now);
    expect(AcitveLuckyCatModeData.getParam("getActiveLuckyCatInfos")).toEqual({ activeId: id });
  });
});

describe("the figures", () => {
  it("shows cost and top prize of the next try, tries left of allowed, and the next VIP level's tries", () => {
    player(5000, 1);
    // One try is used at VIP level 1, which allows two. That gives "1/2", the cost and top prize
    // of row 2, and the three tries of level 2 in the next-VIP line.
    progress(1);
    const screen = open(LuckyCatMainNode);
    expect(screen.cost!.value!.getString()).toBe("888");
    expect(screen.prize!.value!.getString()).toBe("1588");
    expect(findByText("1/2", screen)).toBeDefined();
    expect(findByText("VIP2 tries:3", screen)).toBeDefined();
    // Before any try all six digits stand at 8.
    expect(shown(screen)).toBe("888888");
  });

  it("at the top VIP level the next-VIP line names that level", () => {
    player(0, 2);
    const screen = open(LuckyCatMainNode);
    expect(findByText("VIP2 tries:3", screen)).toBeDefined();
  });

  it("without a next row the cost and top-prize lines disappear", () => {
    player(0, 2);
    // The three priced tries are all used, so there is no row 4 to read a cost or prize from.
    progress(3);
    const screen = open(LuckyCatMainNode);
    // The value is emptied rather than set to 0, and the diamond picture has to go along with the
    // label.
    expect([screen.cost!.label!.isVisible(), screen.cost!.diamond.isVisible(), screen.cost!.value!.getString()]).toEqual([false, false, ""]);
    expect(screen.prize!.label!.isVisible()).toBe(false);
  });

  it("the log reads in the server's order from the top; an empty list gives no lines", () => {
    progress(0, [{ role_name: "Ana", cat_award: 400 }, { role_name: "Bo", cat_award: 1200 }]);
    const screen = open(LuckyCatMainNode);
    const tops = ["Ana", "Bo"].map((name) => findByText(name, screen.logView!)!.getPosition().y);
    // The vertical axis points up, so the entry that comes first must have the larger y.
    expect(tops[0]).toBeGreaterThan(tops[1]!);
    // The first screen is closed so that the second `open` builds its log from the empty list.
    screen.onCloseClick();
    progress(0, []);
    const again = open(LuckyCatMainNode);
    expect(textsUnder(again.logView!)).toEqual([]);
  });
});

describe("a try", () => {
  // In the first case one try is used of the one allowed at level 0. The single diamond would not
  // pay for row 2 either, yet the tip about tries is the one expected. In the second case 287 is
  // one short of the 288 that the first try costs.
  it.each([
    ["all tries used", 1, 0, 1, "No tries left"],
    ["too few diamonds", 0, 0, 287, "Not enough diamonds"],
  ])("%s: a tip and nothing sent", async (_what, used, vip, diamonds, tip) => {
    player(diamonds, vip);
    progress(used);
    const screen = open(LuckyCatMainNode);
    tapNode(screen.pressButton!);
    // Pending work is given time to finish, so an empty request list really means that nothing was
    // sent.
    await settle();
    expect(tips()).toContain(tip);
    expect(gateway.requests).toEqual([]);
  });

  it("exactly the try's cost in diamonds is enough: the try is sent without a tip", async () => {
    player(288, 0);
    progress(0);
    // The answer is prepared before the tap, so the request finds it waiting.
    gateway.answer("activeLuckyCatAward", { code: "success", mod: "activeLuckyCatAward", catTimes: 1, addNum: 350 });
    const screen = open(LuckyCatMainNode);
    tapNode(screen.pressButton!);
    await untilHostWork(() => gateway.requests.length === 1);
    expect([gateway.requests.map((r) => r.act), tips()]).toEqual([["activeLuckyCatAward"], []]);
  });

  it("lands 350 as 000350 right to left, then the button, the figures and the diamond popup come back", async () => {
    activities();
    GameModeData.serverTime = at("2026-12-15 12:00:00");
    // The returned parameters are not used here. What counts is the activity running at this
    // server time, 100702, which the award request below must name.
    AcitveLuckyCatModeData.getParam("getActiveLuckyCatInfos");
    player(1000, 1);
    gateway.answer("activeLuckyCatAward", { code: "success", mod: "activeLuckyCatAward", catTimes: 1, addNum: 350, catList: [{ role_name: "Hero", cat_award: 350 }] });
    const awards: unknown[] = [];
    // The listener is in place before the tap, so an award raised too early would be caught by the
    // check for an empty list further down.
    addEventClintListen(ItemModeData.itemAddEvent, (e) => awards.push(e.getUserData()));
    const screen = open(LuckyCatMainNode);
    tapNode(screen.pressButton!);
    // The button is hidden by the tap itself, before any reply has come.
    expect(screen.pressButton!.isVisible()).toBe(false);
    // The reply arrives through host work and not through advanced frames, so the test waits for
    // the landing to begin before it starts counting seconds.
    await untilHostWork(() => gateway.requests.length === 1 && screen.isLanding);
    expect(gateway.requests.map((r) => [r.mod, r.act, r.params?.activeId])).toEqual([["activeLuckyCat", "activeLuckyCatAward", 100702]]);
    // After 1.2 seconds the rightmost digit has stopped while the leftmost still rolls, which
    // shows the landing running from right to left.
    advance(1.2);
    expect(screen.numList[5]!.isRolling).toBe(false);
    expect(screen.numList[0]!.isRolling).toBe(true);
    advance(2.0);
    expect(screen.pressButton!.isVisible()).toBe(false);
    // At 3.2 seconds the leftmost digit has not landed, so both the award event and the button are
    // still held back; the next 0.6 seconds complete the landing.
    expect(awards).toEqual([]);
    advance(0.6);
    expect(shown(screen)).toBe("000350");
    expect(screen.pressButton!.isVisible()).toBe(true);
    // The event carries the amount won, 350, and not the number padded with zeros that the digits
    // show.
    expect(awards).toEqual([{ awardList: [{ id: 1010001, type: 0, num: 350 }], needShow: false }]);
    expect(findByText("1/2", screen)).toBeDefined();
    expect(findByText("Hero", screen.logView!)).toBeDefined();
  });

  it("a win of 0 lands as 000000 and raises no popup", async () => {
    player(1000, 1);
    gateway.answer("activeLuckyCatAward", { code: "success", mod: "activeLuckyCatAward", catTimes: 1, addNum: 0 });
    const awards: unknown[] = [];
    addEventClintListen(ItemModeData.itemAddEvent, (e) => awards.push(e.getUserData()));
    const screen = open(LuckyCatMainNode);
    tapNode(screen.pressButton!);
    await untilHostWork(() => screen.isLanding);
    // Four seconds is more than the 3.8 in which the win of 350 landed fully, so a late popup
    // would have shown up by now.
    advance(4);
    expect(shown(screen)).toBe("000000");
    expect(screen.pressButton!.isVisible()).toBe(true);
    expect(awards).toEqual([]);
  });

  it("an error reply leaves the digits rolling and the button hidden", async () => {
    player(1000, 1);
    gateway.answer("activeLuckyCatAward", { code: "kActive_notInActiveTime", mod: "activeLuckyCatAward" });
    const screen = open(LuckyCatMainNode);
    tapNode(screen.pressButton!);
    await untilHostWork(() => gateway.requests.length === 1);
    await settle();
    // Five seconds would be enough for a whole landing, so digits that still roll were never told
    // to land.
    advance(5);
    expect(screen.numList.every((d) => d.isRolling)).toBe(true);
    expect(screen.pressButton!.isVisible()).toBe(false);
    // The second tap falls on a hidden button, and the request count stays at one.
    tapNode(screen.pressButton!);
    expect(gateway.requests).toHaveLength(1);
  });
});

describe("the digits", () => {
  // Short amounts are filled with zeros on the left. Longer ones keep their first six digits, so
  // 12345678 loses its final 7 and 8.
  it.each([
    [350, [0, 0, 0, 3, 5, 0]],
    [0, [0, 0, 0, 0, 0, 0]],
    [12345678, [1, 2, 3, 4, 5, 6]],
  ])("%d is written %o", (amount, digits) => {
    expect(amountDigits(amount)).toEqual(digits);
  });

  it("a landing asked for while rolling waits for the fast step to end, then takes six steps", () => {
    const digit = new LuckyCatNumNode(8);
    // The digit is added to an open screen so that advancing the frames moves it; it is not one of
    // the screen's own six.
    open(LuckyCatMainNode).addChild(digit);
    digit.fastUpdate();
    advance(0.25);
    let landed = false;
    // Counting up from 8, the way to 4 is 9, 0, 1, 2, 3, 4: the six steps that share the 0.6
    // seconds.
    digit.update2Num(4, 0.6, () => (landed = true));
    advance(0.02);
    expect(digit.isRolling).toBe(true);
    // Together with the 0.02 above this makes 0.72 seconds, which covers the rest of the fast step
    // as well as the landing.
    advance(0.7);
    expect(landed).toBe(true);
    expect(digit.shownDigit()).toBe(4);
  });
});

describe("the town opens the screen", () => {
  it("through the module request's three requests", async () => {
    gateway.answer("getCsvActive", { code: "success", mod: "getCsvActive", csvActive: {} });
    // This reply has no winners' list and no amount, and the screen must open all the same.
    gateway.answer("getActiveLuckyCatInfos", { code: "success", mod: "getActiveLuckyCatInfos", catTimes: 0 });
    ModuleRouter.startModule({ moudle: "activeLuckyCat" });
    await settle();
    // The activity list is asked for before the progress, whose parameters name the activity
    // chosen from that list.
    expect(gateway.requests.map((r) => r.act)).toEqual(["getCsvActive", "getActiveLuckyCatInfos"]);
    expect(screens()).toEqual(["SocialRoot", "LuckyCatMainNode"]);
  });
});

describe("the build's module map", () => {
  it("loads every LuckyCat module, each registering its class under its name", async () => {
    // The helper returns the names that are still unregistered once the folder has loaded, so an
    // empty list is the pass.
    expect(await unregisteredAfterLoading("src/Game/Ui/MainTown/LuckyCat", ["LuckyCatMainNode", "LuckyCatNumNode"])).toEqual([]);
  });
});
