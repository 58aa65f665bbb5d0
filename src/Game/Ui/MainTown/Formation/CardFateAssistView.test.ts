// The assists: the chosen position after put-on and take-off, the fates a chosen assist serves (unreadable
// fate rows logged and skipped), the level rows lit by its level, the locks and add buttons, the change and
// train buttons, and the chooser's put-on checks.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Label } from "../../../../engine/nodes/Label";
import { GConfig } from "../../../GConfig";
import { registerClass, unregisterClass } from "../../../../registry";
import { assists, team, teamClient } from "../../../../../test/fixtures/team/world";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { feedReply, findAll, open, resetLogs, screens, settle, tapNode, textsUnder, tips, topScreen, textColourOf, type ScreenClient } from "../../../../../test/support/screen";
import { CardAssistChooseNode } from "./CardAssistChooseNode";
import { CardFateAssistView } from "./CardFateAssistView";
import type { FateListIcon } from "./FateListIcon";
import "./FateListIcon";

/**
 * Drives the assist screen and its chooser through taps and fed server replies, with a local
 * gateway answering the requests the chooser sends. The gateway runs for the whole suite, while
 * each test gets a new client and opens Root as the bottom screen. Tests fill the team and the
 * assists first and then open the screen under test, except where a change on an open screen is
 * the point. Results are read from the view's fields, the drawn texts and colours, the tips, the
 * screen stack and the recorded requests.
 */
let gateway: LoopbackGateway;
let client: ScreenClient;
class Root extends BCBaseContentNode {}
/**
 * An empty screen registered as GUMCCardUpNode, so the train button has something to open without
 * the real training screen.
 */
class Training extends BCBaseContentNode {}

beforeAll(async () => {
  gateway = await startLoopbackGateway();
});
afterAll(() => gateway.stop());
beforeEach(() => {
  client = teamClient(gateway);
  registerClass("GUMCCardUpNode", Training);
  open(Root);
});
afterEach(() => {
  // The registry is shared, so the name is removed again after each test.
  unregisterClass("GUMCCardUpNode");
  resetLogs();
});

/**
 * Feeds an assistList reply whose two fields are JSON strings inside the reply. The second maps a
 * position to a hero uid, so { 1: 13 } puts hero 13 in position 1.
 */
const activeFates = (ids: number[], assist: Record<string, number>) =>
  feedReply({ code: "success", mod: "assistList", roleFate: { fate_list: JSON.stringify(ids), fate_assist_list: JSON.stringify(assist) } });

describe("the chosen position", () => {
  it("follows put-on and take-off: kept while filled, else the lowest filled, else none", () => {
    team([11, 0, 0, 0, 0, 0]);
    // The view stays open through all the changes below, so they reach it only through the event
    // it listens to.
    const view = open(CardFateAssistView);
    expect(view.choosePos).toBe(0);
    assists([0, 0, 13]);
    expect(view.choosePos).toBe(3);
    // Position 1 is filled while 3 is chosen; the lower number must not take over the choice.
    assists([12, 0, 13]);
    expect(view.choosePos).toBe(3);
    // Position 3 is now empty, so the choice falls to 1, the lowest filled one.
    assists([12, 0, 0]);
    expect(view.choosePos).toBe(1);
    assists([]);
    expect([view.choosePos, view.nameLabel!.getString()]).toEqual([0, ""]);
  });

  it("a position opens at its level: the lock below it, the add button once reached and empty", () => {
    team([11, 0, 0, 0, 0, 0], 30);
    const view = open(CardFateAssistView);
    const icons = view.listAry as FateListIcon[];
    // The slice holds positions 3, 4 and 5. At team level 30 the position that opens at 30 is
    // already open, since the lock needs a level strictly below.
    expect(icons.slice(2, 5).map((i) => [i.openLv, i.lock.isVisible(), i.addButton.isVisible()])).toEqual([
      [20, false, true],
      [30, false, true],
      [40, true, false],
    ]);
  });
});

describe("the panel", () => {
  it("shows active fates whose partner is the chosen hero and skips unreadable fate rows", () => {
    team([11, 0, 0, 0, 0, 0]);
    // Hero 13, of kind 403, becomes the assist in position 1 and is chosen on opening. Fates 1 and
    // 3 are active, but the row of fate 3 cannot be read.
    activeFates([1, 3], { 1: 13 });
    const view = open(CardFateAssistView);
    const texts = textsUnder(view.panel!);
    expect(texts).toEqual(expect.arrayContaining(["Fates", "Brothers:", "HP+10%", "Attack+5%"]));
    expect(texts).not.toContain("Rivals:");
    expect(client.logs.some((l) => l.message.includes("fate 3"))).toBe(true);
    // Fate 4 is not active, yet it is logged too, because the view reads a fate's row before
    // asking whether it is active.
    expect(client.logs.some((l) => l.message.includes("fate 4"))).toBe(true);
  });

  it("a level-85 assist lights the rows 70 and 80 and greys the others", () => {
    team([11, 0, 0, 0, 0, 0]);
    // Hero 13 is fed again at level 85 before he is put on, so the screen opens with that level:
    // 70 and 80 are reached, 90 is not.
    feedReply({ code: "success", mod: "roleInfo", roleCard: { 13: { uniqid: 13, card_Id: 403, cardLv: 85, cardTupo: 0, cardExp: 0, skin: 4030 } } });
    assists([13]);
    const view = open(CardFateAssistView);
    expect([70, 80, 90].map((lv) => textColourOf(view, `Lv.${lv},all heroes`))).toEqual([
      { ...GConfig.COLOR_QUALITY_B },
      { ...GConfig.COLOR_QUALITY_B },
      { ...GConfig.COLOR_GRAYTxt },
    ]);
  });
});

describe("the buttons", () => {
  it("change without a chosen position says so; train closes the assists before opening training", () => {
    team([11, 0, 0, 0, 0, 0]);
    const view = open(CardFateAssistView);
    // Buttons are found by their drawn title, as the view keeps no field for them.
    const change = findAll(view, (n) => (n as { title?: Label }).title?.getString?.() === "Change")[0]!;
    tapNode(change);
    expect(tips()).toEqual(["Choose an assist first"]);
    assists([13]);
    const train = findAll(view, (n) => (n as { title?: Label }).title?.getString?.() === "Train")[0]!;
    tapNode(train);
    // The assist screen is gone from the stack, so closing training would lead back to Root.
    expect(screens()).toEqual(["Root", "Training"]);
    expect(topScreen()!.data).toEqual({ roleCardId: 13, page: 0 });
  });
});

describe("the chooser", () => {
  // The columns are team slots, assists by position, the position being filled, the tapped hero
  // and whether a request goes out. Hero 15 is of the same kind as hero 11, so the cases differ
  // only in where 11 stands: in the team, in position 1 while 2 is filled, or in the very position
  // being filled.
  it.each([
    ["a kind standing in the team", [11, 0, 0, 0, 0, 0], [0, 13], 1, 15, false],
    ["a kind standing in another position", [12, 0, 0, 0, 0, 0], [11], 2, 15, false],
    ["a copy replacing its own kind at this position", [12, 0, 0, 0, 0, 0], [11], 1, 15, true],
  ])("%s", async (_name, slots, assisting, pos, uid, sends) => {
    team(slots);
    assists(assisting);
    // Even an error reply closes the chooser, which the allowed case checks by finding only Root
    // left.
    gateway.answer("assistList", { code: "error" });
    const chooser = open(CardAssistChooseNode, pos);
    tapNode(chooser.rows.find((r) => r.uid === uid)!.button);
    // The reply arrives asynchronously, so the stack and the requests are checked only after it
    // has been handled.
    await settle();
    if (sends) {
      expect(gateway.requests.map((r) => [r.params?.pos, r.params?.cardUid])).toEqual([[pos, uid]]);
      expect(screens()).toEqual(["Root"]);
    } else {
      expect(tips()).toEqual(["That hero is already in the team"]);
      expect(gateway.requests).toEqual([]);
    }
  });

  it("the position's own hero comes first with its take-off, sent without a check", async () => {
    team([12, 0, 0, 0, 0, 0]);
    assists([0, 14]);
    gateway.answer("assistList", { code: "success", mod: "assistList", roleFate: { fate_list: "[]", fate_assist_list: "{}" } });
    const chooser = open(CardAssistChooseNode, 2);
    // Hero 14 holds position 2 and leads the list; 12 is missing because he stands in the team.
    expect(chooser.refresh()).toEqual([14, 11, 13, 15]);
    tapNode(chooser.rows[0]!.button);
    await settle();
    // Taking off sends the same pair as putting on, the position and the uid of the hero already
    // there.
    expect(gateway.requests.map((r) => [r.params?.pos, r.params?.cardUid])).toEqual([[2, 14]]);
  });
});
