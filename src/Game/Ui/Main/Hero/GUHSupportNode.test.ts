// The earlier support slots panel headless: slot gates, selection, the lit fates and evolution bonuses of
// the selected assist hero, the redraw on the assist reply's event and on a skin change.
import { describe, expect, it } from "vitest";
import { lineupSuite, pushed } from "../../../../../test/fixtures/earlier-lineup/world";
import { screenNames } from "../../../../../test/fixtures/earlier-records/screens";
import { earlier } from "../../../../../test/fixtures/earlier-records/world";
import { installTables, runOperation } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { tapNode, textColourOf, textsUnder } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { GCTeamController } from "../../../Controller/GCTeamController";
import { bonusTier, GUHSupportNode } from "./GUHSupportNode";

/**
 * Tests the support panel against the shared lineup player by reading its slot icons, selection
 * index and detail texts. Cases change the assist list, level or card records first and then call
 * panel(), because the panel draws itself while it is constructed. The redraw cases send replies
 * through the gateway or the data handler and check what the event handlers made of them.
 */
const suite = lineupSuite();

/**
 * The node goes under the topmost screen so that it enters the running scene, where onEnter
 * subscribes its events.
 */
function panel(): GUHSupportNode {
  const node = new GUHSupportNode([101, 104, 106]);
  BCBaseContentNode.navigator!.childList.at(-1)!.addChild(node, 5);
  advance(0.1);
  return node;
}

const detail = (node: GUHSupportNode) => textsUnder(node.detail);

describe("slots", () => {
  it("locks the slots above the player's level with their level, even when a hero is listed there", () => {
    // Slot 3 opens at level 40, and the level is tested before the hero, so the hero listed here
    // must not replace the lock label.
    earlier().assistList[3] = { role_card_id: 201 };
    const node = panel();
    expect(node.slotIcons.map((icon) => [icon.open, textsUnder(icon)])).toEqual([
      [true, []], [true, []], [false, ["Lv30"]], [false, ["Lv40"]],
    ]);
    // Selecting a locked slot returns early, so the index stays where the first draw put it.
    node._setKnightSelected(3);
    expect(node._currentIndex).toBe(0);
  });

  it("selects nothing and shows no detail when no slot holds a hero", () => {
    // An id of 0 and a missing id both count as empty, so no slot is selected, yet each entry
    // still gets its icon.
    earlier().assistList = [{ role_card_id: 0 }, {}];
    const node = panel();
    expect([node.slotIcons.length, detail(node)]).toEqual([2, []]);
  });

  it("opens the assist picker from an open empty slot's add button", () => {
    const node = panel();
    tapNode(node.slotIcons[1]!.addButton!);
    expect(screenNames()).toEqual(["TestRootScreen", "GUHeroAssistChangeNode"]);
  });

  it("does nothing on the train button for an empty slot, and opens training for a hero", () => {
    earlier().assistList = [{ role_card_id: 0 }, { role_card_id: 204 }];
    const node = panel();
    // The first draw selected slot 1, the first one with a hero, so the empty slot has to be made
    // current by hand.
    node._currentIndex = 0;
    node.onTrainClick();
    node._setKnightSelected(1);
    node.onTrainClick();
    expect(pushed).toEqual([["GUHeroUpNode", { id: 204, page: 0, hideExchange: true }]]);
  });
});

describe("detail view", () => {
  it("lights a fate whose other cards are in the lineup once the assist hero sits in a slot", () => {
    // The first three detail labels are the hero's name, the fates heading and the lit fates or
    // their substitute text.
    expect(detail(panel()).slice(0, 3)).toEqual(["Fern", "Fates", "Old friends: Atk +10%\n"]);
  });

  it("says so when no fate is lit", () => {
    earlier().assistList = [{ role_card_id: 202 }];
    expect(detail(panel()).slice(0, 3)).toEqual(["Ash", "Fates", "No fate"]);
  });

  // Numbering restarts at 6, 10 and 14: row 13 is 13 - 10 = +3, row 14 starts the next tier with a
  // blank, and row 5 lies below the first base.
  it.each([
    [5, "", 19580],
    [6, " ", 19580],
    [9, "+3", 19580],
    [10, " ", 20050],
    [11, "+1", 20050],
    [13, "+3", 20050],
    [14, " ", 20300],
    [15, "+1", 20300],
  ])("names bonus row %i with suffix %j and tier text %i", (n, suffix, text) => {
    expect([bonusTier(n).suffix, bonusTier(n).text]).toEqual([suffix, text]);
  });

  it("lists the bonus rows in id order, grey until the hero's stage reaches them", () => {
    installTables({ evoAdd: { "11": { id: 11, info: "HP +2%" }, "10": { id: 10, info: "HP +1%" } } });
    earlier().assistList = [{ role_card_id: 202 }];
    // At stage 1 the hero's evoContrast covers rows 10 and 11; at stage 0 it does not reach 10.
    suite.player.cards["202"]!.evo_level = 1;
    const node = panel();
    expect(detail(node).slice(3)).toEqual(["Bonus", "Ash Purple: HP +1%", "Ash+1Purple: HP +2%"]);
    expect([textColourOf(node.detail, "Ash Purple: HP +1%"), textColourOf(node.detail, "Ash+1Purple: HP +2%")]).toEqual([{ r: 254, g: 137, b: 6 }, { r: 254, g: 137, b: 6 }]);
    suite.player.cards["202"]!.evo_level = 0;
    // Changing the record redraws nothing by itself; the labels take their colours when they are
    // rebuilt.
    node._updateUI(false);
    expect(textColourOf(node.detail, "Ash Purple: HP +1%")).toEqual({ r: 159, g: 159, b: 159 });
  });
});

describe("redraws", () => {
  it("keeps a slot a hero was put into selected, and selects the first held slot after a take-off", async () => {
    // Level 35 opens slot 2, which needs 30; a slot still locked would refuse the selection.
    earlier().userObject.level = 35;
    const node = panel();
    // Stands in for a tap on the slot's add button. The request names the same slot as 3, since it
    // counts from one.
    node._updateIndex = 2;
    const put = { role_assist: [{ role_card_id: 204 }, {}, { role_card_id: 201 }, {}], action: 1 };
    await runOperation(suite.gateway, { "card/assist": put }, () => GCTeamController.instance.assistChange({ index: 3, role_card_id: 201, action: 1 }));
    expect([node._currentIndex, detail(node)[0]]).toEqual([2, "Dune"]);
    // Action 2 is not a put-in, so the redraw goes to the first held slot, which is hero 204 at
    // index 0.
    const off = { role_assist: [{ role_card_id: 204 }, {}, {}, {}], action: 2 };
    await runOperation(suite.gateway, { "card/assist": off }, () => GCTeamController.instance.assistChange({ index: 3, role_card_id: 201, action: 2 }));
    expect([node._currentIndex, detail(node)[0]]).toEqual([0, "Fern"]);
  });

  it.each([
    ["the selected slot's hero", 204, 400099],
    ["another hero", 101, undefined],
    ["no hero", 0, undefined],
  ])("a skin change for %s sets that hero's skin to %j", (_case, cardId, skin) => {
    // The selected slot holds hero 204, so only an event naming 204 may write the skin to its
    // record.
    panel();
    GUPGameUtil.dataHandler({ cardModel: { id: cardId, role_curSkin: 400099 } });
    expect(suite.player.cards["204"]!.role_curSkin).toBe(skin);
  });
});
