// The family gift exchange headless: the picker's candidates and their order, the own wish's panel by its
// counts, choosing and confirming a wish through the gateway, collecting, the members' give buttons with the
// family-coin refusal, and the donation reply's reload.
import { describe, expect, it } from "vitest";
import { activitySuite, addTexts, earlier, ownRequests, push, pushed, runOperation, setBasic, setRows, texts, tips } from "../../../../../test/fixtures/earlier-activities/world";
import { addPictures } from "../../../../../test/fixtures/earlier-campaign/world";
import { standIn, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { tapNode } from "../../../../../test/support/screen";
import { drawnSize } from "../../../../../test/road/textPlacement";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { Node } from "../../../../engine/Node";
import type { GUGuildGiftMembersCell } from "./GUGuildGiftMembersCell";
import { GUGuildGiftNode } from "./GUGuildGiftNode";
import { GUGuildHeroSelectList } from "./GUGuildHeroSelectList";
import "../../../Controller/GCGuildController";
import "../../../Controller/GCMysteryShopController";

let suite: EarlierSuite;
/**
 * The gift list is keyed by player id, and the entry under this id is the player's own wish.
 */
const ME = 1001;

/** Owned heroes by id with their card row's aptitude; card rows give each hero's fragment item 29000 + id. */
const HEROES: Record<number, number> = { 1: 3, 2: 2, 3: 4, 5: 2, 8: 1, 9: 5 };

activitySuite((s) => {
  suite = s;
  addPictures(s, Object.fromEntries(["btnnew_green_normal.png", "public_chooseBlock_yuan.png", "home_mystory_shop_button.png", "zr_frame1.png"].map((p) => [p, [80, 60] as [number, number]])));
  addTexts({ 20134: "Choose a fragment", 20140: "To collect:", 20135: "wants", 20136: "Each gives", 20139: "Not enough family coins", 10132: "Lv." });
  // A price row reads rarity, cost, gain: rarity 3 costs 20 and gains 5. Rarity 6, the red
  // shard's, is left out on purpose for the unpriced case. The limit of 10 is the right half of
  // every bar.
  setBasic({ donate_upper_limit: 10, donate_price: "[[3,20,5],[4,40,9]]" });
  setRows("itemList", [{ id: 29001, name: "Blue shard", rare: 3 }, { id: 29003, name: "Gold shard", rare: 4 }, { id: 29009, name: "Red shard", rare: 6 }]);
  setRows("cardList", Object.keys(HEROES).map((id) => ({ id: 40000 + Number(id), itemId: 29000 + Number(id) })));
  setRows("roleCardList", Object.entries(HEROES).map(([id, aptitude]) => ({ id: Number(id), card_id: 40000 + Number(id), name: `Hero ${id}`, level: 10, aptitude })));
  // A role_card_id of 0 is an empty slot, so hero 8 is the only assist.
  earlier().assistList = [{ role_card_id: 0 }, { role_card_id: 8 }];
  standIn("GUHeroNode", { heroTeam: [{ id: 5, card_id: 40005, level: 10 }, { id: 0 }, { id: 3, card_id: 40003, level: 10 }, { id: 0, isSupport: true }] });
  earlier().userObject = { id: ME, fmoney: 30 };
  // These are static fields and outlive the screens. Without the reset, a choice made in one test
  // would be handed over by a bare OK in the next.
  GUGuildHeroSelectList.changId = {};
  GUGuildHeroSelectList.curChoose = -1;
  GUGuildGiftNode.ispostData = 0;
});

const top = () => BCBaseContentNode.navigator!.childList.at(-1)!;
const gifts = (own?: Record<string, unknown>, others: Record<string, Record<string, unknown>> = {}) => ({ ...others, ...(own ? { [ME]: own } : {}) });
const open = (list: object) => push(GUGuildGiftNode, list);
/**
 * Flattens the own panel into plain values. A part that is hidden and a part that was never built
 * read the same: false for the button and the mark, undefined for the waiting number.
 */
const panel = (screen: GUGuildGiftNode) => ({
  icon: screen.fragmentIcon!.configId,
  prompt: screen.promptLabel!.isVisible(),
  bar: screen.progressBar?.Label?.getString(),
  waiting: screen.collectLine?.isVisible() ? screen.collectNumber!.getString() : undefined,
  collect: screen.collectButton?.isVisible() ?? false,
  collected: screen.collectedMark?.isVisible() ?? false,
});

describe("the picker's candidates", () => {
  // The lineup gives 5 and 3 in slot order with its empty slots skipped, and assist 8 follows.
  // Neither 5 nor 8 is above aptitude 2, which shows that the limit does not apply to them. Of the
  // rest, 1 and 9 pass, hero 2 with exactly 2 does not, and 3 is not listed twice.
  it("lineup heroes, then assists, whatever their aptitude, then other heroes above aptitude 2 by id", () => {
    expect(GUGuildHeroSelectList.getMateriaList()).toEqual([
      { id: 5, itemId: 29005, selected: false },
      { id: 3, itemId: 29003, selected: false },
      { id: 8, itemId: 29008, selected: false },
      { id: 1, itemId: 29001, selected: false },
      { id: 9, itemId: 29009, selected: false },
    ]);
  });
});

describe("the own wish", () => {
  it("a player with no entry gets the empty icon, the prompt, no bar and no collect button", () => {
    const screen = open(gifts(undefined, { 7: { name: "Ana", item_id: 29001, count: 1 } }));
    expect(panel(screen)).toEqual({ icon: 0, prompt: true, bar: undefined, waiting: undefined, collect: false, collected: false });
    // The entry itself holds no id. The screen takes it from the list's key, which is why it is a
    // string.
    expect(screen.members.map((e) => e.id)).toEqual(["7"]);
  });

  // The waiting number is count minus isget and stops at 0: 5 - 3 gives 2, while a missing count
  // with 2 collected gives 0. The button looks at isget alone, so it stays with nothing waiting (3
  // and 3) and at 9 of 10, and only 10 collected swaps it for the mark.
  it.each([
    ["5 given, 3 collected", 5, 3, { bar: "5/10", waiting: "2", collect: true, collected: false }],
    ["3 given, 3 collected", 3, 3, { bar: "3/10", waiting: "0", collect: true, collected: false }],
    ["a count missing, 2 collected: never below 0", undefined, 2, { bar: "0/10", waiting: "0", collect: true, collected: false }],
    ["collected up to the limit", 10, 10, { bar: "10/10", waiting: "0", collect: false, collected: true }],
    ["one short of the limit", 10, 9, { bar: "10/10", waiting: "1", collect: true, collected: false }],
  ])("%s", (_, count, isget, shown) => {
    const screen = open(gifts({ item_id: 29003, count, isget }));
    expect(panel(screen)).toEqual({ icon: 29003, prompt: false, ...shown });
    // With a wish already set, a tap on the icon must not open the picker, so the same screen
    // stays on top.
    tapNode(screen.fragmentIcon!);
    expect(top()).toBe(screen);
  });

  it("collecting sends the command and shows the collected mark", async () => {
    const screen = open(gifts({ item_id: 29003, count: 5, isget: 3 }));
    await runOperation(suite.gateway, { "family/getGiftSend": {} }, () => tapNode(screen.collectButton!));
    expect(ownRequests(suite.gateway)).toEqual([["family/getGiftSend", {}]]);
    // Only 5 of 10 were given and the reply is empty, so the mark comes from the collecting itself
    // and not from the limit being reached.
    expect(panel(screen)).toMatchObject({ collect: false, collected: true });
  });
});

describe("choosing and confirming a wish", () => {
  // Takes whatever screen is on top, so it is valid only while the picker is open.
  const picker = () => top() as GUGuildHeroSelectList;
  // Hands the row straight to the picker's click handler, then lets a few frames run before the
  // ticks are read.
  const pick = (row: number) => {
    const list = picker();
    list.onCellClick(list, list.list[row]!, row);
    advance(0.1);
  };
  const ticks = () => picker().list.map((entry) => entry.selected);

  it("picking twice sends only the second pick, and the reply shows the wish", async () => {
    const screen = open(gifts());
    tapNode(screen.fragmentIcon!);
    expect(ticks()).toEqual([false, false, false, false, false]);
    pick(0);
    expect(ticks()).toEqual([true, false, false, false, false]);
    tapNode(picker().okButton);
    // OK closes the picker and passes on row 0, which is hero 5. The icon shows the fragment's
    // item id, while ispostData keeps the hero's id. Nothing has been sent yet.
    expect([top(), screen.fragmentIcon!.configId, GUGuildGiftNode.ispostData]).toEqual([screen, 29005, 5]);
    tapNode(screen.fragmentIcon!);
    // The reopened picker starts without a tick even though the first choice is still held.
    expect(ticks()).toEqual([false, false, false, false, false]);
    pick(1);
    tapNode(picker().okButton);
    expect(screen.fragmentIcon!.configId).toBe(29003);
    const reply = { family_gift_list: gifts({ item_id: 29003, count: 0, isget: 0 }) };
    await runOperation(suite.gateway, { "family/setGiftCard": reply }, () => tapNode(screen.confirmButton!));
    // A single request, carrying the hero id 3 and not the item id 29003. The first pick never
    // reached the gateway.
    expect(ownRequests(suite.gateway)).toEqual([["family/setGiftCard", { gift_card: 3 }]]);
    expect(screen.confirmButton!.isVisible()).toBe(false);
    expect(panel(screen)).toEqual({ icon: 29003, prompt: false, bar: "0/10", waiting: "0", collect: true, collected: false });
  });

  // The setup left changId empty, so the first OK has nothing to pass on. In the second half a row
  // is picked, but closing drops out without handing it over. An undefined confirm button shows
  // that the screen took no choice either time.
  it("OK with no choice kept in the run hands nothing over; the close button neither", () => {
    const screen = open(gifts());
    tapNode(screen.fragmentIcon!);
    tapNode(picker().okButton);
    expect([top(), screen.confirmButton]).toEqual([screen, undefined]);
    tapNode(screen.fragmentIcon!);
    pick(2);
    tapNode(picker().closeButton);
    expect([top(), screen.confirmButton]).toEqual([screen, undefined]);
  });

  it("a choice kept from an earlier opening is handed over by OK alone", () => {
    // Set by hand to the state an earlier opening leaves behind. The key is itemid here, in lower
    // case, unlike the itemId of the candidates.
    GUGuildHeroSelectList.changId = { itemid: 29009, id: 9 };
    const screen = open(gifts());
    tapNode(screen.fragmentIcon!);
    tapNode(picker().okButton);
    expect([screen.fragmentIcon!.configId, GUGuildGiftNode.ispostData]).toEqual([29009, 9]);
  });
});

describe("the members' wishes", () => {
  // Builds new cells from the screen's current members on each call, so calling it again after a
  // reply shows the reloaded entries. The cells are not attached to the screen.
  const cells = (screen: GUGuildGiftNode) => screen.members.map((entry, i) => screen.createCell(entry, i) as GUGuildGiftMembersCell);
  const others = { 7: { name: "Ana", item_id: 29001, count: 4 }, 8: { name: "Bo", item_id: 29003, count: 9 }, 9: { name: "Cy", item_id: 29009, count: 0 } };

  it("each shows the wish, what a donation gains and costs by rarity, and the donations so far", () => {
    const screen = open(gifts(undefined, others));
    // The gain comes before the cost in each row. Cy's shard has rarity 6, which has no price,
    // hence the two zeros.
    expect(cells(screen).map((cell) => texts(cell))).toEqual([
      ["Ana wants Blue shard", "4/10", "Each gives", "5", "20"],
      ["Bo wants Gold shard", "9/10", "Each gives", "9", "40"],
      ["Cy wants Red shard", "0/10", "Each gives", "0", "0"],
    ]);
  });

  // Member 7's shard costs 20, member 8's 40 and member 9's nothing. Equal coins are enough, and
  // one coin short (39 for 40) is refused.
  it.each([
    ["coins above the cost", 7, 30, true],
    ["coins equal to the cost", 7, 20, true],
    ["coins below the cost", 8, 39, false],
    ["a rarity with no price always sends", 9, 0, true],
  ])("%s", async (_, who, fmoney, sends) => {
    earlier().userObject = { id: ME, fmoney };
    const screen = open(gifts(undefined, others));
    const cell = cells(screen).find((c) => String(c.entry.id) === String(who))!;
    // A cell from createCell has no parent, so it is put on the screen before its button is
    // tapped.
    screen.addChild(cell as Node, 50);
    await runOperation(suite.gateway, { "family/giveGiftCard": {} }, () => tapNode(cell.giveButton!), sends ? 1 : 0);
    expect(ownRequests(suite.gateway)).toEqual(sends ? [["family/giveGiftCard", { give_id: String(who) }]] : []);
    if (!sends) expect(tips()).toContain("Not enough family coins");
  });

  it("every bar's count, the own and the members', is drawn at a size to read, whatever the bar is shrunk to", () => {
    const screen = open(gifts({ item_id: 29003, count: 5, isget: 3 }, others));
    const labels = [screen.progressBar!.Label!, ...cells(screen).map((cell) => cell.bar!.Label!)];
    // One label for the own bar and three for the members. What is measured is the size after
    // scaling, not the font size given to the label.
    expect(labels.map((label) => Math.round(drawnSize(label)))).toEqual([16, 16, 16, 16]);
  });

  it("a donation reply reloads the members and leaves the own panel", async () => {
    const screen = open(gifts({ item_id: 29003, count: 5, isget: 3 }, others));
    const before = panel(screen);
    // The reply raises the own count to 6 as well as Ana's to 5, so the last check can tell a
    // reload of the members from a reload of everything.
    const reply = { family_gift_list: gifts({ item_id: 29003, count: 6, isget: 3 }, { ...others, 7: { name: "Ana", item_id: 29001, count: 5 } }) };
    // Calls the cell's handler directly; the 30 coins from the setup cover Ana's cost of 20.
    await runOperation(suite.gateway, { "family/giveGiftCard": reply }, () => cells(screen)[0]!._viewInfo("7"));
    expect(cells(screen).map((cell) => cell.bar!.Label!.getString())).toEqual(["5/10", "9/10", "0/10"]);
    expect(panel(screen)).toEqual(before);
  });
});

describe("the rules and the mystery shop", () => {
  it("open help entry 26 and ask for the mystery shop", async () => {
    const screen = open(gifts());
    tapNode(screen.ruleButton!);
    expect(pushed.at(-1)).toEqual(["GUMPuHelpNode", 26]);
    // The help screen is taken off, and some time is allowed to pass, before the shop button
    // beneath it is tapped.
    BCBaseContentNode.navigator!.popNode();
    advance(0.5);
    await runOperation(suite.gateway, { "shop/mysteriousInit": {} }, () => tapNode(screen.shopButton!));
    expect(ownRequests(suite.gateway)).toEqual([["shop/mysteriousInit", {}]]);
  });
});
