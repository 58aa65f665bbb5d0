// The tower main screen: what the redraw shows for each tower state, the revive, the box floor's opening
// sequence, the buff floor, the sweeps and the chain of sweep boxes.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { VipModeData } from "../../../../data/VipModeData";
import { advance, steps } from "../../../../../test/support/frames";
import { untilHostWork } from "../../../../../test/support/network";
import { GUPLoading } from "../../GUPLoading";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { findByPicture, findByText, open, resetLogs, screens, settle, tapNode, textColourOf, textsUnder, tips, topScreen } from "../../../../../test/support/screen";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { setTower, towerClient } from "../../../../../test/fixtures/challenge/towerClient";
import { ChallengeTowerView } from "./ChallengeTowerView";
import { ChallengeTowerBox } from "./ChallengeTowerBox";
import "./ChallengeTowerBuff";
import "./ChallengeTowerSaodang";
import "./ChallengeChooseNode";

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  towerClient(gateway);
});
afterEach(() => resetLogs());

/**
 * The tower state has to be set before this is called, because the screen draws itself from the
 * store as it enters.
 */
function view(): ChallengeTowerView {
  return open(ChallengeTowerView);
}

/**
 * Reduces the screen to what the redraw decides. A slot counts as filled when it has children,
 * since a floor without a table row leaves its slot empty.
 */
const shown = (v: ChallengeTowerView) => ({
  sweep: v.saodangBtn!.isVisible(),
  oneKey: v.onekeyBtn!.isVisible(),
  fallen: v.fallenLabel!.isVisible(),
  slots: [v.nowSlot, v.nextSlot, v.otherSlot].map((s) => s.getChildrenCount() > 0),
});

describe("the redraw", () => {
  // Each row gives the daily state, the sweep limit and the VIP level. In the first, limit 4 is
  // above floor 1, so the sweep shows, but VIP 0 is too low for one-key. In the last, floor 9 has
  // no row and so no fight type, yet limit 10 is above 9 and VIP 1 suffices, so one-key alone
  // shows.
  it.each([
    ["a fight floor below the sweep limit", { layer: 1 }, 4, 0, { sweep: true, oneKey: false, fallen: false, slots: [true, true, true] }],
    ["fallen: no sweeps", { layer: 1, death: 1 }, 4, 1, { sweep: false, oneKey: false, fallen: true, slots: [true, true, true] }],
    ["the sweep limit is the current floor", { layer: 1 }, 1, 1, { sweep: false, oneKey: false, fallen: false, slots: [true, true, true] }],
    ["a box floor with the VIP level: one-key only", { layer: 2 }, 5, 1, { sweep: false, oneKey: true, fallen: false, slots: [true, true, true] }],
    ["the second-to-last floor", { layer: 4 }, 5, 0, { sweep: true, oneKey: false, fallen: false, slots: [true, true, false] }],
    ["the last floor", { layer: 5 }, 5, 0, { sweep: false, oneKey: false, fallen: false, slots: [true, false, false] }],
    ["a floor past the table", { layer: 9 }, 10, 1, { sweep: false, oneKey: true, fallen: false, slots: [false, false, false] }],
  ])("%s", (_name, daily, starMaxLayer, vip, want) => {
    setTower(daily, { starMaxLayer });
    // Set before the screen opens, as the level is read during the first redraw and no event here
    // would bring a second one.
    VipModeData.vipLv = vip;
    expect(shown(view())).toEqual(want);
  });

  it.each([
    [0, "t40339(0/1)"],
    [1, "t40339(1/1)"],
  ])("the revive line of a fallen player with %i revives", (revives, line) => {
    setTower({ death: 1, revive_num: revives });
    expect(view().reviveLabel!.getString()).toBe(line);
  });

  it("sums two buffs on one attribute into one line, attributes in the order first met", () => {
    // The owned buffs come as a text holding a list of ids, not as an array.
    setTower({ buff: "[1, 2, 3]" });
    expect(textsUnder(view().buffLines)).toEqual(["t30000+7%", "t30001+3%", "t30003+2%"]);
  });

  it("without buffs the panel lists nothing under its heading", () => {
    setTower({});
    const v = view();
    expect(textsUnder(v.buffLines)).toEqual([]);
    expect(findByText("t40063", v)).toBeDefined();
  });

  it("shows the waiting sweep boxes with their count in green", () => {
    // The values are floors and the keys only positions: two entries give the count 2, whatever
    // their floors are.
    setTower({}, { boxLayers: { 0: 2, 1: 3 } });
    const v = view();
    expect([v.boxBtn!.isVisible(), v.boxCount!.getString()]).toEqual([true, "2"]);
    expect(textColourOf(v, "2")).toEqual({ r: 0, g: 255, b: 0 });
  });

  it("shows the best stars as text 40062 with a colon, a star picture and the total", () => {
    setTower({}, { towerInfo: { star_max: 57, layer_max: 3 } });
    const v = view();
    // The line is found through its picture, whose parent also holds the two texts; this ties
    // picture, caption and total to one line.
    const line = findByPicture("tower_star.png", v)[0]!.getParent()!;
    expect(textsUnder(line)).toEqual(["t40062:", "57"]);
    expect(v.starLabel!.getString()).toBe("57");
  });
});

describe("the fight floor", () => {
  it("not fallen: the guardian opens the difficulty choice", () => {
    setTower({});
    // The second child of the slot is the part that takes the tap on a fight or box floor; on the
    // buff floor below it is the first. These indexes follow the order in which the floor is
    // drawn.
    tapNode(view().nowSlot.getChildren()[1]!);
    expect(screens()).toEqual(["ChallengeTowerView", "ChallengeChooseNode"]);
  });

  it("fallen with the day's revive used: a tip", () => {
    setTower({ death: 1, revive_num: 1 });
    tapNode(view().nowSlot.getChildren()[1]!);
    expect(tips()).toContain("t40105");
  });

  // The price is 100, so 99 is one short and 100 is just enough: a player may spend the last
  // diamond.
  it.each([
    ["too few diamonds: a tip, nothing sent", 99, [], ["t40038"]],
    ["enough diamonds: the revive is sent", 100, ["towerRevive"], []],
  ])("%s", async (_name, diamonds, acts, tipTexts) => {
    setTower({ death: 1, revive_num: 0 });
    RoleInfoModeData.diamond = diamonds;
    // The reply clears `death`, and the redraw after it hides the fallen line. The gateway sees
    // the act as `towerRevive`, although the screen passes `TowerRevive`.
    gateway.answer("towerRevive", { code: "success", mod: "towerRevive", death: 0, revive_num: 1 });
    const v = view();
    tapNode(v.nowSlot.getChildren()[1]!);
    // The question comes up in both cases, since the diamonds are compared only after OK.
    expect(tips()).toContain("Revive for 100 Diamond?");
    tapNode(findByText("OK")!);
    await settle();
    expect(gateway.requests.map((r) => r.act)).toEqual(acts);
    for (const tip of tipTexts) expect(tips()).toContain(tip);
    if (acts.length) expect(v.fallenLabel!.isVisible()).toBe(false);
  });
});

describe("the box floor", () => {
  it("opens the chest, hands the reply to a hidden box popup and shows it once the floor moved on", async () => {
    setTower({ layer: 2 });
    gateway.answer("getTowerBox", { code: "success", mod: "getTowerBox", nextLayer: 3, awardList: [{ 1010006: 5 }] });
    const v = view();
    const chestButton = v.nowSlot.getChildren()[1]!;
    tapNode(chestButton);
    // Waits for the reply alone, by the count of running requests, so the timed steps below start
    // close to the beginning of the chest's opening.
    await untilHostWork(() => (GUPLoading.instance?.netCount ?? 0) === 0);
    expect(gateway.requests[0]!.params).toMatchObject({ floorId: 2, systemAward: true });
    advance(0.45);
    expect(screens()).toEqual(["ChallengeTowerView"]);
    // Steps single frames until the popup is pushed, to catch it while it is still hidden.
    for (let i = 0; i < 10 && screens().length < 2; i++) steps(1);
    expect(screens()).toEqual(["ChallengeTowerView", "ChallengeTowerBox"]);
    const box = topScreen() as ChallengeTowerBox;
    expect(box.isVisible()).toBe(false);
    advance(0.05);
    expect(box.isVisible()).toBe(true);
    // The floor name changes only after the chest has opened, because the redraw is the callback
    // of that opening and not of the reply.
    expect(v.floorName!.getString()).toBe("Floor 3");
    expect((box.data as Record<string, unknown>).nextLayer).toBe(3);
  });

  it("a refused opening leaves the chest closed and opens nothing", async () => {
    setTower({ layer: 2 });
    gateway.answer("getTowerBox", { code: "kTower_noBox", mod: "getTowerBox" });
    const v = view();
    tapNode(v.nowSlot.getChildren()[1]!);
    await settle();
    // A full second is twice the chest's opening time, so a popup started by mistake would have
    // appeared by now.
    advance(1);
    expect(screens()).toEqual(["ChallengeTowerView"]);
    expect(v.floorName!.getString()).toBe("Floor 2");
  });
});

describe("the buff floor", () => {
  // Both replies carry `nextLayer` 4, but the store moves on only with the success, so the redraw
  // after the failure still shows floor 3.
  it.each([
    ["success: the offer opens over the next floor", "success", ["ChallengeTowerView", "ChallengeTowerBuff"], "Floor 4"],
    ["failure: only the redraw", "kFail", ["ChallengeTowerView"], "Floor 3"],
  ])("%s", async (_name, code, want, floor) => {
    setTower({ layer: 3 });
    gateway.answer("getTowerBuff", { code, mod: "getTowerBuff", nextLayer: 4, buff_arr: { 1: 1, 2: 2, 3: 3 } });
    const v = view();
    tapNode(v.nowSlot.getChildren()[0]!);
    await settle();
    expect(screens()).toEqual(want);
    expect(v.floorName!.getString()).toBe(floor);
  });
});

describe("the sweeps", () => {
  it("the sweep redraws and lists the floors swept", async () => {
    setTower({ layer: 1 }, { starMaxLayer: 4 });
    // The reward lists floor 3 before floor 2 on purpose: the result screen has to put them in
    // rising order.
    gateway.answer("saodangTower", towerResult("saodangTower", { layer: 4 }, { reward: [{ floor: 3, nAwar: [[0, 1010006, 9]] }, { floor: 2, nAwar: [[0, 1010006, 8]] }] }));
    const v = view();
    tapNode(v.saodangBtn!);
    await settle();
    expect(v.floorName!.getString()).toBe("Floor 4");
    expect(screens()).toEqual(["ChallengeTowerView", "ChallengeTowerSaodang"]);
    // Keeps only the floor line of each row and drops the award and star lines, so the comparison
    // is about order alone.
    expect(textsUnder(topScreen()!).filter((t) => t.startsWith("Floor "))).toEqual(["Floor 2", "Floor 3"]);
  });

  it("a one-key sweep without a reward tips and still redraws", async () => {
    setTower({ layer: 2 }, { starMaxLayer: 4 });
    VipModeData.vipLv = 1;
    // The reply has no `reward`, which is what selects the tip, but it does bring one waiting box,
    // which the count shows after the redraw.
    gateway.answer("onekeySaodang", towerResult("onekeySaodang", { layer: 4 }, { boxLayers: { 0: 2 } }));
    const v = view();
    tapNode(v.onekeyBtn!);
    await settle();
    expect(tips()).toContain("t40487");
    expect(screens()).toEqual(["ChallengeTowerView"]);
    expect([v.floorName!.getString(), v.boxCount!.getString()]).toEqual(["Floor 4", "1"]);
  });
});

/**
 * Builds a full sweep reply: `daily` overrides single fields of the default day, and `extra` is
 * laid over the top level last, so it can replace any field there.
 */
function towerResult(mod: string, daily: Record<string, unknown>, extra: Record<string, unknown>): Record<string, unknown> {
  return { code: "success", mod, towerInfo: { star_max: 12, layer_max: 4 }, starMaxLayer: 4, towerDaily: { layer: 1, death: 0, revive_num: 0, getbox_num: 0, times_award: "", buff: "", ...daily }, ...extra };
}

describe("the chain of sweep boxes", () => {
  // Follows two boxes through opening, leaving and the pause between them, and checks at the end
  // that the four requests alternate between opening and closing.
  it("leaving a box opens the next one 0.2 s later, until the list is empty", async () => {
    setTower({}, { boxLayers: { 0: 2, 1: 3 } });
    VipModeData.vipLv = 1;
    gateway.answer("openOnekeyBox", (req) => ({ code: "success", mod: "openOnekeyBox", awardList: [{ 1010006: Number(req.params?.floorId) }] }));
    // The boxes still waiting after the next close: the first close answers with floor 3 left, the
    // second with none, which ends the chain.
    let left = [3];
    gateway.answer("closeOnekeyBox", () => {
      const reply = { code: "success", mod: "closeOnekeyBox", boxLayers: { ...left } };
      left = [];
      return reply;
    });
    const v = view();
    tapNode(v.boxBtn!);
    await settle();
    const first = topScreen() as ChallengeTowerBox;
    // The leave button reads t40490 while another box waits and t40491 on the last one.
    expect(titleText(first)).toBe("t40490");
    first.onLeave();
    await settle();
    // With the first box gone the tower screen stands alone, because the next box waits for the
    // timer.
    expect(screens()).toEqual(["ChallengeTowerView"]);
    // Just over the delay of 0.2 s, so the timer has fired and only the reply to the next opening
    // is left to settle.
    advance(0.25);
    await settle();
    const second = topScreen() as ChallengeTowerBox;
    expect(second).toBeInstanceOf(ChallengeTowerBox);
    expect(titleText(second)).toBe("t40491");
    second.onLeave();
    await settle();
    // More than twice the delay, so a third box would show if the chain did not stop on the empty
    // list.
    advance(0.5);
    await settle();
    expect(screens()).toEqual(["ChallengeTowerView"]);
    expect(v.boxBtn!.isVisible()).toBe(false);
    expect(gateway.requests.map((r) => [r.act, r.params?.floorId, r.params?.systemAward])).toEqual([
      ["openOnekeyBox", 2, true],
      ["closeOnekeyBox", 2, false],
      ["openOnekeyBox", 3, true],
      ["closeOnekeyBox", 3, false],
    ]);
  });

  it("a box opened free before shows at once from its counts", () => {
    // `openboxArr` is keyed by floor: floor 2 has an entry, so its free opening is already done
    // and no request is needed. The entry counts even though its value is 0.
    setTower({}, { boxLayers: { 0: 2 }, openboxArr: { 2: 0 } });
    tapNode(view().boxBtn!);
    expect(gateway.requests).toHaveLength(0);
    expect((topScreen() as ChallengeTowerBox).boxType).toBe(1);
  });

  it("the next box opens on the global timer even when the tower screen has closed", async () => {
    setTower({}, { boxLayers: { 0: 2, 1: 3 } });
    gateway.answer("openOnekeyBox", { code: "success", mod: "openOnekeyBox" });
    gateway.answer("closeOnekeyBox", { code: "success", mod: "closeOnekeyBox", boxLayers: { 0: 3 } });
    open(ChallengeTowerView);
    // The popup is opened by hand with a box type, so the first request of this test is the close.
    const box = open(ChallengeTowerBox, { boxType: 1 });
    box.onLeave();
    await settle();
    // The screen must still be open when the box is left, since it starts the timer, and then
    // close before 0.2 s have passed.
    ChallengeTowerView.instance!.onCloseClick();
    advance(0.3);
    await settle();
    expect(gateway.requests.map((r) => r.act)).toEqual(["closeOnekeyBox", "openOnekeyBox"]);
    expect(screens().at(-1)).toBe("ChallengeTowerBox");
  });
});

/**
 * Reads the title through a loose type and gives undefined when the button has no title or the
 * title has no text.
 */
function titleText(box: ChallengeTowerBox): string | undefined {
  const title = (box.leaveBtn as unknown as { title?: { getString?: () => string } }).title;
  return title?.getString?.();
}
