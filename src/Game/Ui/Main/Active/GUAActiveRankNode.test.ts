// The rank reward screens over the loopback gateway: the place as badge or coloured text, the recharge
// minimum, the rank buttons' requests and lists, the arena's level gate and the way back to the hub.
import { describe, expect, it } from "vitest";
import { addPictures } from "../../../../../test/fixtures/earlier-campaign/world";
import { activitySuite, ownRequests, push, pushed, runOperation, screenNames, setBasic, setPlayer, texts } from "../../../../../test/fixtures/earlier-activity/world";
import { installTables, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { findAll, findByPicture, findOfClass, pictureOf, textColourOf, worldBox } from "../../../../../test/support/screen";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { lookupClass } from "../../../../registry";
import "../../../Controller/GCArenaController";
import { GUAActiveCostListNode } from "./GUAActiveCostListNode";
import { GUAActiveCostNode } from "./GUAActiveCostNode";
import { GUAActivePayNode } from "./GUAActivePayNode";
import { GUAActivePayRankCell } from "./GUAActivePayRankCell";
import { GUAActiveRankCell } from "./GUAActiveRankCell";
import { GUAActiveRankListNode } from "./GUAActiveRankListNode";
import { Label } from "../../../../engine/nodes/Label";
import { GUAActiveRankNode } from "./GUAActiveRankNode";

/**
 * Assigned by the set-up callback below, so it is read only inside test bodies, never while the
 * describe blocks are being collected.
 */
let suite: EarlierSuite;
// The class names passed last are screens that the tested code opens by name, through pushByName
// or as the list of a fetched ranking.
activitySuite(
  (s) => {
    suite = s;
    addPictures(s, { "ww_ranks1.png": [60, 60], "ww_ranks3.png": [60, 60] });
    // The level cases below sit on either side of this threshold: 9 is refused, 10 is let through.
    setBasic({ pvp_openLevel: 10 });
    // The places come as a digit string, a number and a range, since addPlace turns each into text
    // before testing it for a badge. In activePayAward, place 3 has a minimum, place 4 has 0 and
    // "4-10" has no row, which gives the three recharge cases.
    installTables({
      activeShop: {
        "1": { id: 1, activeShopId: 2, itemType: "item", sequence: 1, fightInfo: "3", rare: 1, pvpItem: {} },
        "2": { id: 2, activeShopId: 2, itemType: "item", sequence: 2, fightInfo: 4, rare: 7, pvpItem: {} },
        "3": { id: 3, activeShopId: 2, itemType: "item", sequence: 3, fightInfo: "4-10", rare: 2, pvpItem: {} },
      },
      activePayAward: { "3": { id: 3, takeEffect: 300 }, "4": { id: 4, takeEffect: 0 } },
    });
  },
  ["GUAActiveNode", "GUAArenaRankListNode", "GUAActivePayRankListNode", "GUAActiveCostRankListNode", "GUPHelpNode"],
);

/**
 * The id equals the activeShopId of the three reward rows above, which ties them to this activity.
 */
const activity = { id: 2, info: "Climb the ranks", cardShow: "hero" };
/**
 * Matches subclasses as well, so the recharge screen's cells are found by the same helper.
 */
const rankCells = (screen: GUAActiveRankNode) => findAll<GUAActiveRankCell>(screen, (n) => n instanceof GUAActiveRankCell);
const badges = (cell: GUAActiveRankCell) => findAll(cell, (n) => (pictureOf(n) ?? "").includes("ww_ranks")).map((n) => pictureOf(n));

describe("reward rows", () => {
  // The cells are taken in sequence order. With pvpItem empty no reward icon is built, so the
  // place is the only text a row can show; rarities 7 and 2 differ, so a colour taken from the
  // wrong row would fail.
  it("the first three places show a badge, others their text in the row's rarity colour", () => {
    const [third, fourth, range] = rankCells(push(GUAActiveRankNode, activity));
    expect([badges(third!), texts(fourth!), texts(range!)]).toEqual([[expect.stringContaining("ww_ranks3")], ["4"], ["4-10"]]);
    expect([textColourOf(fourth!, "4"), textColourOf(range!, "4-10")]).toEqual([GUPGameUtil.getColorByRare(7), GUPGameUtil.getColorByRare(2)]);
  });

  it.each([
    [3, ["At least", "300"]],
    [4, []],
    ["4-10", []],
  ])("a recharge rank row of place %s shows the minimum %j", (place, shown) => {
    const cell = new GUAActivePayRankCell({ id: 9, fightInfo: place, rare: 1, pvpItem: {} });
    // The place's own label is filtered out, leaving just what _specialUI added; place 3 has a
    // badge and no label, so nothing is dropped there.
    expect(texts(cell).filter((t) => t !== String(place))).toEqual(shown);
  });
});

describe("the rank buttons", () => {
  it.each([
    [9, [], false],
    [10, [["arena/getRankLists", {}]], true],
  ])("at level %i the arena ranking sends %j", async (level, requests, opened) => {
    setPlayer(level);
    const screen = push(GUAActiveRankNode, activity);
    // The count passed last follows the case: 1 at level 10, and 0 at level 9, where
    // onOpenRankClick shows the tip and returns before it reaches the arena controller.
    await runOperation(suite.gateway, { "arena/getRankLists": { ranklist: [], rank: 3 } }, () => screen.onOpenRankClick(), requests.length);
    advance(0.5);
    expect([ownRequests(suite.gateway), texts(screen).includes("Not open yet"), pushed.some(([name]) => name === "GUAArenaRankListNode")]).toEqual([requests, !opened, opened]);
  });

  // The spending list receives the reply with an added "from" field, while the recharge list
  // receives the reply's fields alone.
  it.each([
    [GUAActivePayNode, "active/getPayRankActive", "GUAActivePayRankListNode", { ranklist: [], rank: 1 }],
    [GUAActiveCostNode, "active/getCostActive", "GUAActiveCostRankListNode", { ranklist: [], rank: 1, from: "activeRank" }],
  ])("%o fetches %s and opens %s", async (Screen, command, list, data) => {
    const screen = push(Screen, activity);
    await runOperation(suite.gateway, { [command]: { ranklist: [], rank: 1 } }, () => screen.onOpenRankClick());
    advance(0.5);
    // Only the last push is compared, so screens opened earlier in the test do not affect the
    // result.
    expect([ownRequests(suite.gateway), pushed.at(-1)]).toEqual([[[command, {}]], [list, data]]);
  });
});

describe("the reward list", () => {
  it.each<[string, ScreenClass<GUAActiveRankNode>]>([
    ["arena", GUAActiveRankNode],
    ["recharge", GUAActivePayNode],
  ])("the %s rank rows, badges and place texts lie within the list's width", (_name, Screen) => {
    // Gives the backdrop picture its full 570 width, the same as the table's and wider than the
    // 538 cell, so a table cut down to the cell width would fail here.
    addPictures(suite, { "beibao_shangtiao.png": [570, 146] });
    const screen = push(Screen, activity);
    advance(0.1);
    const list = findOfClass(GUAActiveRankListNode, screen)!;
    // The table starts at tablePos.x inside the list: (640 - 570) / 2 = 35, so the allowed span
    // runs from 35 to 605 when the list itself stands at 0.
    const left = worldBox(list).left + list.tablePos!.x;
    const right = left + list.tableSize!.width;
    const parts = rankCells(screen).flatMap((cell) => [...findByPicture("beibao_shangtiao.png", cell), ...findAll(cell, (n) => (pictureOf(n) ?? "").includes("ww_ranks") || n instanceof Label)]);
    // The count guards against an empty list, which would leave no part outside the span and pass.
    // Half a point of tolerance absorbs rounding.
    expect([parts.length > 3, parts.map((n) => worldBox(n)).filter((b) => b.left < left - 0.5 || b.right > right + 0.5)]).toEqual([true, []]);
  });
});

describe("with the bottom bar", () => {
  it("the spending rank, which keeps the 130-high bottom bar shown, has its bottom buttons and its list above the bar", () => {
    const screen = push(GUAActiveCostNode, activity);
    // Leaves out buttons found inside the list's own children, so a picture reused in a reward row
    // is not counted as a bottom button.
    const own = (picture: string) => findByPicture(picture, screen).filter((b) => !findOfClass(GUAActiveCostListNode, screen)?.getChildren().some((c) => findAll(c, (n) => n === b).length > 0));
    const buttons = [...own("btnnew_blue_normal.png"), ...own("btn_paihang_1.png")].map((b) => worldBox(b));
    const listBottom = findOfClass(GUAActiveCostListNode, screen)!.tablePos!.y;
    // Exactly two buttons are required first, because every() is true for an empty array. Each
    // must stand at 130 or higher, and the table must begin at or above each button's top.
    expect([buttons.length, buttons.every((b) => b.bottom >= 130), buttons.every((b) => listBottom >= b.top)]).toEqual([2, true, true]);
  });
});

describe("closing", () => {
  it("returns to the hub that pushed the screen", () => {
    // The hub is put in place first, with the same argument that onCloseClick passes when it
    // pushes the hub by name.
    push(lookupClass<ScreenClass>("GUAActiveNode")!, true);
    const screen = push(GUAActivePayNode, activity);
    screen.onCloseClick();
    advance(0.5);
    // One hub must remain after the first screen name is dropped: onCloseClick closes the rank
    // screen and then pushes the hub again, and a second copy left in the stack would lengthen
    // this list.
    expect([screenNames().slice(1), pushed.filter(([name]) => name === "GUAActiveNode").length]).toEqual([["GUAActiveNode"], 1]);
  });
});

