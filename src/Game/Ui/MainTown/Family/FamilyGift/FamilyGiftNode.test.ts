// The family gift screens on the loopback gateway: the wish rows by their rule, a wish whose rarity has no
// rule, the donate refusals in order, the own wish area from choosing to collecting, the chooser, the red
// dot and the donation rank.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CardModeData } from "../../../../../data/CardModeData";
import { FamilyGiftModeData } from "../../../../../data/FamilyGiftModeData";
import { ItemModeData } from "../../../../../data/ItemModeData";
import { DOCardObject } from "../../../../../data/object/DOCardObject";
import { DOFamilyObject } from "../../../../../data/object/DOFamilyObject";
import { GUUtil } from "../../../../GUUtil";
import type { LoopbackGateway } from "../../../../../../test/support/loopbackGateway";
import { feedReply, findByPicture, findByText, findOfClass, open, pictureOf, resetLogs, screens, settle, tapNode, textsUnder, tips, topScreen, worldBox, type ScreenClient } from "../../../../../../test/support/screen";
import { useGateway } from "../../../../../../test/fixtures/town/townClient";
import { acts, FAMILY_COIN, familyClient, sentActs } from "../../../../../../test/fixtures/family/familyClient";
import { GUMPuProgressBar } from "../../Public/GUMPuProgressBar";
import { FamilyGiftRed } from "../FamilyRed/FamilyGiftRed";
import { FamilyGiftChooseNode } from "./FamilyGiftChooseNode";
import { FamilyGiftNode } from "./FamilyGiftNode";
import { FamilyGiftRank } from "./FamilyGiftRank";
import { PropTitleCtrl } from "../../../../Controller/PropTitleCtrl";

type Box = ReturnType<typeof worldBox>;

/**
 * The four wishes cover the cases of a row. Fragment 3001 has a target of 20, so OWN stands at
 * 4/20 and FULL has reached it; 3009 has a target of 30, which leaves OPEN at 10/30; 3010 has no
 * readable rule.
 */
const OWN = { id: 1, role_id: "acc&3", role_name: "Me", wish_item: 3001, total_num: 4 };
const OPEN = { id: 2, role_id: "b&3", role_name: "Bo", wish_item: 3009, total_num: 10 };
const FULL = { id: 3, role_id: "c&3", role_name: "Cy", wish_item: 3001, total_num: 20 };
const ODD = { id: 4, role_id: "d&3", role_name: "Dan", wish_item: 3010, total_num: 2 };

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
let client: ScreenClient;
beforeEach(() => {
  gateway = gatewayOf();
  client = familyClient(gateway);
  // Feeding a family record first puts each test inside a family named "Oaks"; the red dot tests
  // replace that name afterwards.
  feedReply({ code: "success", mod: "getFamilyInfo", familyInfo: { f_name: "Oaks", f_level: 1 } });
});
afterEach(() => resetLogs());

/**
 * Feeds the list as the keyed record the reply uses, so two wishes arrive under `k0` and `k1`.
 * Without `residue` the own part is an empty object, which stands for nothing waiting.
 */
function wishes(list: object[], residue?: number): void {
  feedReply({ code: "success", mod: "getWishlist", wishList: Object.fromEntries(list.map((w, i) => [`k${i}`, w])), myWish: residue === undefined ? {} : { residue_num: residue } });
}

function coins(n: number): void {
  ItemModeData.reflishItem({ 0: { [FAMILY_COIN]: n } });
}

async function openGifts(): Promise<FamilyGiftNode> {
  const view = open(FamilyGiftNode);
  await settle();
  return view;
}

/**
 * Finds a row by its caption and takes the caption's direct parent, so the caption must stay a
 * direct child of the row. The name goes into the pattern unescaped and has to be plain letters.
 */
const rowOf = (name: string) => findByText(new RegExp(`^${name} wishes for`))!.getParent()!;

describe("the title bar", () => {
  it("the family-coin counter, its picture included, stands clear of the back, rank and rules buttons", async () => {
    // The pictures get sizes here so that the boxes compared below have a real extent.
    familyClient(gateway, { pictures: { "res/common/btn_normalBlue.png": [170, 64], "res/common/main_coinUnder.png": [150, 44], "res/common/public_help.png": [56, 56] } });
    wishes([]);
    const view = await openGifts();
    const counter = findOfClass(PropTitleCtrl, view)!;
    const buttons = [view.backButton!, findByText("Rank", view)!.getParent()!, ...findByPicture("public_help.png", view)];
    // Guards the check that follows: if a button were not found, there would be fewer pairs to
    // compare and the test could pass without having looked at it.
    expect(buttons).toHaveLength(3);
    // Strict comparisons, so boxes that only touch do not overlap: 0 to 10 and 10 to 20 are clear
    // of each other.
    const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;
    // Two parts of the counter against three buttons, six pairs in all; each hit leaves the button
    // in the list.
    const hits = [counter.itemIcon!, counter.plate].flatMap((part) => buttons.filter((button) => overlaps(worldBox(part), worldBox(button))));
    expect(hits).toEqual([]);
  });
});

describe("a wish row", () => {
  it("shows the reward and the progress, and a donate button only on another's open wish", async () => {
    wishes([OWN, OPEN, FULL]);
    await openGifts();
    // For fragment 3009 a donation costs 20, rewards 10 and the target is 30; these are the
    // numbers the donating test repeats in its `rule`.
    expect(textsUnder(rowOf("Bo"))).toEqual(expect.arrayContaining(["Bo wishes for Aren great shard", "Gift", "10", "10/30", "20 Donate"]));
    expect(textsUnder(rowOf("Me"))).toEqual(expect.arrayContaining(["4/20"]));
    expect(textsUnder(rowOf("Me")).some((t) => t.endsWith("Donate"))).toBe(false);
    expect(textsUnder(rowOf("Cy")).some((t) => t.endsWith("Donate"))).toBe(false);
  });

  it("the reward coin and amount follow the caption; the donate caption stands right of its coin picture", async () => {
    // A longer caption than the usual "Gift" shows that the coin is placed after the caption's
    // measured width and not at a fixed spot.
    familyClient(gateway, { texts: { 40402: "Gift per donation" }, pictures: { "res/common/btn_normalYello.png": [160, 60] } });
    wishes([OPEN]);
    await openGifts();
    const row = rowOf("Bo");
    const [caption, amount] = [findByText("Gift per donation", row)!, findByText("10", row)!];
    // The row and the donate button use the same coin picture. Searching direct children only
    // keeps the reward's coin apart from the price's, which sits inside the button.
    const coin = row.getChildren().find((n) => pictureOf(n)?.endsWith("item_potion.png"))!;
    expect(worldBox(caption).right).toBeLessThan(worldBox(coin).left);
    expect(worldBox(coin).right).toBeLessThanOrEqual(worldBox(amount).left);
    const title = findByText("20 Donate", row)!;
    const button = title.getParent()!;
    const price = button.getChildren().find((n) => pictureOf(n)?.endsWith("item_potion.png"))!;
    expect(worldBox(price).right).toBeLessThanOrEqual(worldBox(title).left);
    expect(worldBox(title).right).toBeLessThanOrEqual(worldBox(button).right);
  });

  it("with nothing donated yet draws an empty bar, not the shared bar's full one", async () => {
    wishes([{ ...OPEN, total_num: 0 }]);
    await openGifts();
    const bar = findOfClass(GUMPuProgressBar, rowOf("Bo"))!;
    // A small tolerance in place of an exact 0, since only an all but empty bar matters here.
    expect(bar.progress).toBeLessThan(0.01);
  });

  it("of a rarity without a rule is logged and shows no target, fraction or donate button", async () => {
    wishes([ODD]);
    await openGifts();
    // The exact list matters: an extra text such as a fraction or a donate caption would fail it,
    // which `arrayContaining` would let through.
    expect(textsUnder(rowOf("Dan"))).toEqual(["Dan wishes for Odd shard"]);
    expect(client.logs.some((l) => l.message.includes("fragment 3010 has no readable gift rule"))).toBe(true);
  });
});

describe("donating", () => {
  it("refuses a full wish first, then too little family coin, and sends otherwise", async () => {
    wishes([OPEN, FULL]);
    const view = await openGifts();
    const rule = { price: 20, reward: 10, target: 30 };
    // One coin below the price of 20. The first call below is therefore both full and short of
    // coin, and "Sold out" can only appear if fullness is checked first.
    coins(19);
    view.onDonate({ ...OPEN, total_num: 30 }, rule);
    view.onDonate(OPEN, rule);
    expect(tips()).toEqual(expect.arrayContaining(["Sold out", "Short of Family coin"]));
    // Exactly the price is enough to donate.
    coins(20);
    tapNode(findByText("20 Donate")!);
    await settle();
    // A single request in total, so neither of the two refused calls has sent anything.
    expect(sentActs(gateway)).toEqual([["donate", { wishId: 2 }]]);
  });
});

describe("the own wish area", () => {
  it("without a wish: the chooser, then the chosen fragment's confirm, which posts it", async () => {
    wishes([OPEN]);
    CardModeData.roleCardList["71"] = Object.assign(new DOCardObject(), { roleCardId: 71, cardId: 401, lv: 12, evoLv: 3, skin: 9001 });
    CardModeData.roleCardList["72"] = Object.assign(new DOCardObject(), { roleCardId: 72, cardId: 999, lv: 1, skin: 1 });
    // Id 73 has no card behind it and must be skipped without breaking the list. Card 72 comes
    // first and appears by its level alone, while 71 shows the name "Aren".
    CardModeData.cardSortAry = [72, 71, 73];
    const view = await openGifts();
    expect(findByText("Make a wish")).toBeDefined();
    expect(findByText("Confirm")).toBeUndefined();
    view.onChooseCard();
    await settle();
    const chooser = topScreen() as FamilyGiftChooseNode;
    expect(chooser).toBeInstanceOf(FamilyGiftChooseNode);
    expect(textsUnder(chooser)).toEqual(expect.arrayContaining(["Lv:1", "Aren", "Lv:12"]));
    // A hero without a fragment closes the chooser and hands over undefined; the gift screen must
    // then still offer nothing to confirm.
    chooser.chooseCard(undefined);
    await settle();
    expect(findByText("Confirm")).toBeUndefined();
    // The chooser is closed by now, so the event is sent directly. The confirm button is looked up
    // without waiting, which means the listener has to draw it at once.
    GUUtil.dispatchEventClintListen(FamilyGiftModeData.chooseCardEvent, { itemId: 3001 });
    tapNode(findByText("Confirm")!);
    await settle();
    expect(sentActs(gateway)).toEqual([["sendWish", { fragmentId: 3001 }]]);
  });

  it("with a wish: its progress and waiting donations; a new choice is ignored and collecting needs something waiting", async () => {
    wishes([OWN], 0);
    const view = await openGifts();
    expect(textsUnder(view.ownArea!)).toEqual(expect.arrayContaining(["Waiting: 0", "4/20", "Claim"]));
    GUUtil.dispatchEventClintListen(FamilyGiftModeData.chooseCardEvent, { itemId: 3009 });
    // The event offered 3009, yet the fragment of the running wish stays chosen.
    expect(view.chosenItem).toBe(3001);
    tapNode(findByText("Claim", view.ownArea!)!);
    expect(tips()).toContain("Nothing to collect");
    // A new list while the screen is open has to refresh the waiting count. The claim button is
    // searched for again because the earlier one may have been replaced by the redraw.
    wishes([OWN], 2);
    tapNode(findByText("Claim", view.ownArea!)!);
    await settle();
    // Two taps but one request: the tap with nothing waiting ended in the tip.
    expect(acts(gateway)).toEqual(["receiveDonation"]);
    expect(screens().at(-1)).toBe("FamilyGiftNode");
  });
});

describe("the gift red dot", () => {
  it.each([
    ["donations waiting", "Oaks", 2, true],
    ["nothing waiting", "Oaks", undefined, false],
    ["no family", "", 2, false],
  ])("%s in family %j: %s", (_what, name, residue, red) => {
    wishes([OWN], residue);
    // Set after the replies so that it overrides the name fed in `beforeEach`. The third case has
    // donations waiting, and only the empty name keeps the dot off.
    DOFamilyObject.familyName = name;
    expect(new FamilyGiftRed().isVisible()).toBe(red);
  });
});

describe("the donation rank", () => {
  it("numbers rows by their place and shows -- without an own rank", async () => {
    // Four rows from P0 with level 10 and 40 donated down to P3 with level 13 and 37. None carries
    // the own role id, which is why the own rank reads "--".
    const rows = Array.from({ length: 4 }, (_, i) => ({ role_id: `p${i}&3`, role_name: `P${i}`, level: 10 + i, donate_total: 40 - i, spirit: 0, medal: 0 }));
    const rank = open(FamilyGiftRank, { weekDonateRanking: rows });
    await settle();
    expect(textsUnder(rank)).toEqual(expect.arrayContaining(["My rank: --", "P0 Lv.10", "Donate:40", "4"]));
    // The fourth place is written as the text "4", while the first place must not appear as a
    // number.
    expect(textsUnder(rank)).not.toContain("1");
  });
});
