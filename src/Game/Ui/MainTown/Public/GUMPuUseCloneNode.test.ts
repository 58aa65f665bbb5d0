// The clone popups against the loopback gateway: the kind by item type, payment by price, the requests with
// their parameters, the chooser's order and event, the equipment copy, and staying open on an error code.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { CardModeData } from "../../../../data/CardModeData";
import { RoleFateModeData } from "../../../../data/RoleFateModeData";
import { dispatchEventClintListen } from "../../../GUUtilEventBus";
import "../Icon/GUMICardIcon";
import "../Icon/GUMIEquipIcon";
import { iconClient, pictures, picturesOf } from "../../../../../test/fixtures/icons/world";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { feedReply, findAll, findByText, open, resetLogs, screens, settle, tapNode, textsUnder } from "../../../../../test/support/screen";
import { GUMPuCloneChooseNode } from "./GUMPuCloneChooseNode";
import { CHOOSE_CLONE_EVENT, GUMPuUseCloneNode } from "./GUMPuUseCloneNode";
import { GUMPuUseCloneEquipNode } from "./GUMPuUseCloneEquipNode";
import type { Node } from "../../../../engine/Node";

/**
 * Drives the clone popups and the hero chooser over a bare Root screen, with a local gateway that
 * records each request. The setup supplies item and price tables and three held heroes; equipment
 * is fed only inside the last test, so that test can see the popup without the piece first. Tests
 * choose a hero by raising the popup's own event or by tapping in the chooser, then check the
 * payment state, the recorded requests and the screens left open.
 */
class Root extends BCBaseContentNode {}
let gateway: LoopbackGateway;
/**
 * The uid and the config id differ on purpose: the popups pick a hero by uid, such as 11, while
 * the request must carry the card id, 401.
 */
const CARD = (uniqid: number, card_Id: number) => ({ uniqid, card_Id, cardLv: 9, cardTupo: 2, cardExp: 0, skin: 0 });

// The gateway has to be running first, because iconClient is handed it.
beforeEach(async () => {
  gateway = await startLoopbackGateway();
  // Price entries read aptitude, diamond, mystery: in row 128, aptitude 17 costs 50 diamonds or 20
  // mystery coins, and for aptitude 12 the mystery price is 0. Row 180 makes aptitude 17 free in
  // both.
  iconClient({
    gateway,
    texts: { 40441: "Clone", 40440: "Pay with", 40594: "Free", 40267: "Pick", 40574: "Copy", 40015: "Refused" },
    tables: {
      item: [
        { id: 1010001, name_cn: "Diamond", rare: 5, className: "item_diamond" },
        { id: 1010010, name_cn: "Mystery", rare: 4, className: "item_gold" },
        { id: 2001, name_cn: "Potion", rare: 2, className: "item_potion" },
        { id: 8001, name_cn: "Clone", rare: 4, itemType: "clone" },
        { id: 8002, name_cn: "Senior clone", rare: 5, itemType: "seniorClone" },
        { id: 8003, name_cn: "Equip clone", rare: 4, itemType: "clone", equipCloneToEquip: 5001, equipCloneCost: "[[1010001,100],[2001,2]]" },
      ],
      system: [
        { id: 34, value2: 1 },
        { id: 35, value2: 9003 },
        { id: 128, value1: "[[17,50,20],[12,30,0]]" },
        { id: 180, value1: "[[17,0,0]]" },
      ],
    },
  });
  feedReply({ code: "success", mod: "roleInfo", roleCard: { 11: CARD(11, 401), 12: CARD(12, 402), 13: CARD(13, 403) } });
  open(Root);
});
afterEach(async () => {
  resetLogs();
  await gateway.stop();
});

/**
 * Raises the event the clone popup listens for, so a test can choose a hero without opening the
 * chooser.
 */
function choose(uid: number): void {
  dispatchEventClintListen(CHOOSE_CLONE_EVENT, uid);
  pictures();
}

describe("the hero clone popup", () => {
  it("sends nothing until a hero and a payment are chosen, then the kind's command with the hero's card id", async () => {
    gateway.answer("cardCopy", { code: "success", mod: "cardCopy" });
    const popup = open(GUMPuUseCloneNode, { itemId: 8001 });
    expect(findAll(popup, (n) => n.isVisibleInTree() && picturesOf(n).join() === "text_off8")).toHaveLength(2);
    // Nothing may be sent here, as no hero is chosen; the next call has a hero but curType is
    // still 0.
    popup.onCloneCard();
    choose(11);
    expect(popup.curType).toBe(0);
    expect(textsUnder(popup)).toEqual(expect.arrayContaining(["Pay with", "20", "50"]));
    popup.onCloneCard();
    popup.chooseType(2);
    popup.onCloneCard();
    await settle();
    // One recorded request for three calls proves the first two sent nothing. Its itemId is the
    // diamond that pays, not the clone item 8001.
    expect(gateway.requests.map((r) => [r.act, r.params?.cardId, r.params?.itemId])).toEqual([["cardCopy", 401, 1010001]]);
    expect(screens()).toEqual(["Root"]);
  });

  it("a free currency is the payment at once; another hero resets the choice", () => {
    const popup = open(GUMPuUseCloneNode, { itemId: 8001 });
    choose(12);
    // Hero 12 has a mystery price of 0, so type 1 is set without a tap and the prompt is hidden.
    expect(popup.curType).toBe(1);
    expect(findByText("Pay with", popup)).toBeUndefined();
    choose(11);
    // Hero 11 has two real prices, so the payment taken for hero 12 must not carry over.
    expect(popup.curType).toBe(0);
  });

  it("a senior clone: no badges, both prices 0 give the free text and the diamond payment", async () => {
    gateway.answer("cardCopyFree", { code: "common_account_not_found" });
    const popup = open(GUMPuUseCloneNode, { itemId: 8002 });
    choose(11);
    expect(findAll(popup, (n) => n.isVisibleInTree() && picturesOf(n).join() === "text_off8")).toHaveLength(0);
    expect(findByText("Free", popup)?.y).toBe(320);
    // Both options are hidden in turn, and the diamond comes last, so type 2 is the one that
    // remains.
    expect(popup.curType).toBe(2);
    popup.onCloneCard();
    await settle();
    expect(gateway.requests.map((r) => [r.act, r.params?.itemId])).toEqual([["cardCopyFree", 1010001]]);
    // The error code must not close the popup.
    expect(screens()).toEqual(["Root", "GUMPuUseCloneNode"]);
  });
});

describe("the hero chooser", () => {
  it("lists team heroes, then assists, then the rest; a pick tells the clone popup and closes", () => {
    // Hero 13 is in the team and 12 is an assist, which leaves 11 for the end and reverses the uid
    // order.
    CardModeData.cardBattleAry = [13, 0, 0, 0, 0, 0];
    RoleFateModeData.fataAssiset = { 1: 12 };
    const clone = open(GUMPuUseCloneNode, { itemId: 8001 });
    const chooser = open(GUMPuCloneChooseNode);
    expect((chooser.cellList as Array<{ roleCardId: number }>).map((c) => c.roleCardId)).toEqual([13, 12, 11]);
    // The cells are keyed by index, so sorting by key gives list order and cells[1] is hero 12.
    const cells = [...(chooser.getCurrentCells() as Map<number, Node>).entries()].sort(([a], [b]) => a - b).map(([, c]) => c);
    tapNode(findByText("Pick", cells[1])!);
    expect(screens()).toEqual(["Root", "GUMPuUseCloneNode"]);
    expect(clone.curCardId).toBe(12);
  });
});

describe("the equipment clone popup", () => {
  it("without the piece shows no panel; with it, both icons, the costs and the copy request", async () => {
    const empty = open(GUMPuUseCloneEquipNode, { itemId: 8003 });
    // No equipment has been fed yet, so the lookup finds no piece.
    expect(empty.curEquipId).toBeNull();
    expect(findAll(empty, (n) => n.getScale() === 0.55)).toHaveLength(0);
    // The empty popup is removed first; otherwise it would still be on the stack at the final
    // screens check.
    BCBaseContentNode.navigator!.popNode();
    feedReply({ code: "success", mod: "roleInfo", roleEquip: { 21: { uniqid: 21, equip_Id: 5001, equipLv: 3, equipJinjie: 2, inCard: 0 } } });
    gateway.answer("equipCopy", { code: "success", mod: "equipCopy" });
    const popup = open(GUMPuUseCloneEquipNode, { itemId: 8003 });
    pictures();
    expect(popup.curEquipId).toBe(21);
    const costs = findAll(popup, (n) => n.getScale() === 0.55).map((n) => n.x);
    // Two costs start at 225, and the second stands 170 further right.
    expect(costs).toEqual([225, 395]);
    tapNode(findAll(popup, (n) => textsUnder(n).join() === "Copy" && n.getContentSize().width > 0).pop()!);
    await settle();
    expect(gateway.requests.map((r) => [r.act, r.params?.copyItemId])).toEqual([["equipCopy", 8003]]);
    expect(screens()).toEqual(["Root"]);
  });
});
