// The earlier hall of fame headless over the loopback gateway: the hero list and its two kinds of rows, the
// favour screen's level, bar and bonus rows, feeding, and the draw with its hops, landing and finish.
import { beforeEach, describe, expect, it } from "vitest";
import { lineupSuite, pushed } from "../../../../../test/fixtures/earlier-lineup/world";
import { ownRequests, runOperation, standInScreens } from "../../../../../test/fixtures/earlier-gateway/world";
import { push, screenNames } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { advance, steps } from "../../../../../test/support/frames";
import { findByPicture, findByText, tapNode, textColourOf, textsUnder, worldBox } from "../../../../../test/support/screen";
import { popUpHeroManager } from "../../../../BaseUIPublice/popUpHeroManager";
import { installPlatform } from "../../../../platform/Platform";
import "../../../Controller/GCGiftController";
import { GUHallLottery } from "./GUHallLottery";
import { GUHallSelectList, type HallCell } from "./GUHallSelectList";
import "./index";

/**
 * Drives the hero list and the favour screen through real presses and checks the texts, pictures
 * and requests that follow. Before each test three heroes are set up: one with draws left, one
 * with none and one without a record. `favour` opens the screen for one of them. Draw tests either
 * go through the gateway with `sentDraw` or call the flash directly with `flashOf`, which feeds
 * fixed random numbers so that the hops can be followed frame by frame.
 */
const suite = lineupSuite({
  pictures: {
    ...Object.fromEntries(["btnnew_green_normal.png", "haoyou_bg6.png", "lottery_static.png", "card_top_c40002.png"].map((n) => [n, [120, 60]])),
    // A hero picture at the package's card size, so what stands beside it is read against it.
    "card_top_c40001.png": [300, 400],
    "hall_level.png": [60, 60],
  },
});

const RED = { r: 237, g: 0, b: 0 };
const award = (id: number, num: number) => ({ id, num });

// Birch (row 1) has level 1 and two draws, Ash (row 2) level 5 and no draws, and Nobody (row 3) no
// record. Ash comes before Birch by sequence but after by id, so a list sorted by id would be
// noticed.
beforeEach(() => {
  standInScreens(["GUPItemListNode", "GUPPopUpHero", "GUPCardInfoNode"]);
  addTexts({
    19719: "Hall of fame", 20006: "Favour", 17067: "Power", 19689: "View", 20007: "Not obtained", 20008: "Awards", 20009: "Win these",
    20010: "Favour exp", 19237: "Next level", 10163: "Draws left ", 10196: "No such gift", 20011: "No draws left", 20012: "Fed",
  });
  // The level table has rows 2, 3 and 100 only, so level 1 finds both rows it reads, while level 5
  // finds neither 6 nor 7. Birch has two point awards and three draw awards, which fill five
  // slots.
  setLists({
    giftHeroList: {
      "1": {
        id: 1, cardId: 40002, name: "Birch", sequence: 2, gift: [2090101, 2090102],
        pointAward: { a: award(2090101, 100), b: award(2090102, 5) }, award: { c: award(2090103, 1), d: award(2090101, 2), e: award(2090102, 3) },
      },
      "2": { id: 2, cardId: 40001, name: "Ash", sequence: 1, gift: [2090101] },
      "3": { id: 3, cardId: 40099, name: "Nobody", sequence: 3, pointAward: { a: award(2090101, 9) }, award: { x: award(2090103, 4), y: award(2090102, 6) } },
    },
    giftLvList: { "2": { favExp: 40, prop: { atk: 5 } }, "3": { favExp: 60, prop: { atk: 8, hp: 30 } }, "100": { favExp: 0, prop: { def: 9 } } },
    itemList: {
      "2090101": { id: 2090101, name: "Rose", rare: 2, className: "item_gift" },
      "2090102": { id: 2090102, name: "Tea", rare: 3, className: "item_gift" },
      "2090103": { id: 2090103, name: "Cake", rare: 4, className: "item_gift" },
    },
    roleItemList: { "2090101": { id: 2090101, num: 3, model: "item" }, "2090102": { id: 2090102, num: 0, model: "item" } },
    roleGiftList: { "40002": { id: 40002, level: 1, exp: 10, count: 2 }, "40001": { id: 40001, level: 5, exp: 3, count: 0 } },
  });
  // Agrees with the keys of roleGiftList; a test that gives Nobody a record in the hero list has
  // to extend both.
  earlier().roleGiftKeyList = [40002, 40001];
  earlier().cardList["40099"] = { id: 40099, name: "Nobody", className: "c40099", heroRank: 2, evoCardskin: [40099] };
  // The static outlives each screen, so it is put back to the draw picture between tests.
  GUHallLottery.lastImg = 1;
});

function favour(rowId: string): GUHallLottery {
  return push(GUHallLottery, earlier().giftHeroList[rowId]);
}

describe("the hero list", () => {
  // One filtered list checks order and content together: Ash with level 5, Birch with level 1,
  // then Nobody without a level or power.
  it("lists the rows by sequence; a hero with a record shows level and favour power, another the view button in red", () => {
    const list = push(GUHallSelectList);
    const texts = textsUnder(list);
    expect(texts.filter((t) => t.startsWith("Favour :") || t.startsWith("Power+") || t === "Not obtained")).toEqual([
      "Favour : 5", "Power+79", "Favour : 1", "Power+14", "Not obtained",
    ]);
    expect(textColourOf(list, "Not obtained")).toEqual(RED);
  });

  it.each([
    ["a hero with a record opens its favour screen", 0, "GUHallLottery"],
    ["a hero without one opens the award preview", 2, "GUHallCheckAwardNode"],
  ])("%s", (_name, row, opened) => {
    const list = push(GUHallSelectList);
    // The cells are taken in the order the table's map holds them, so index 0 is Ash and index 2
    // is Nobody.
    const cell = [...(list.table!._cells as Map<number, HallCell & { node: HallCell }>).values()][row]!.node;
    tapNode(cell.button);
    advance(0.5);
    expect(screenNames().at(-1)).toBe(opened);
  });

  it("the award preview shows the draw awards only, and closing it refreshes the list", () => {
    const list = push(GUHallSelectList);
    list.onCellClick(earlier().giftHeroList["3"], true);
    advance(0.5);
    const preview = BCTop();
    // Bare numbers are the award counts. Nobody's point award has the count 9, so its absence
    // shows that the preview leaves point awards out.
    expect(textsUnder(preview).filter((t) => /^\d+$/.test(t))).toEqual(["4", "6"]);
    expect(textsUnder(preview)).toEqual(expect.arrayContaining(["Awards", "Win these"]));
    // The list picks the kind of row from the key list and reads the level from the record, so
    // both are changed before closing.
    earlier().roleGiftKeyList.push(40099);
    earlier().roleGiftList["40099"] = { id: 40099, level: 2, exp: 0, count: 0 };
    tapNode((preview as unknown as { closeButton: HallCell }).closeButton);
    expect(textsUnder(list)).toContain("Favour : 2");
  });
});

/**
 * A function declaration is hoisted, so the test above can use it.
 */
function BCTop() {
  return (suite.world.navigator.childList.at(-1))!;
}

describe("level, experience bar and next-level bonus", () => {
  // Each case gives the row, the level, the bar's text and the bonus lines. Level 1 needs the 40
  // of row 2 and shows the bonus of row 3; level 5 falls to row 100 for both.
  it.each([
    ["level 1 reads row 2 for the bar and row 3 for the bonus", "1", "1", "10/40", ["Attack+8", "HP+30"]],
    ["level 5 without rows 6 and 7 reads row 100, whose favExp of 0 leaves the bar empty", "2", "5", "3/0", ["Def+9"]],
    ["a hero not owned shows level 0 and an empty bar", "3", "0", "0/0", []],
  ])("%s", (_name, row, level, bar, bonus) => {
    const screen = favour(row);
    const texts = textsUnder(screen);
    // A plus sign before a digit marks a bonus line; favour power has the same form and is
    // filtered out.
    expect([screen.levelLabel!.getString(), texts.includes(bar), texts.filter((t) => /\+\d/.test(t) && !t.startsWith("Power"))]).toEqual([level, true, bonus]);
    expect(texts.join(" ")).not.toMatch(/NaN|undefined/);
    // 10 of 40 is 0.25; the other two cases have a need of 0, where a plain division would give
    // NaN or Infinity.
    expect(screen.expBar!.nowScale).toBe(row === "1" ? 0.25 : 0);
  });

  it("keeps the level caption and value beside their picture and off the hero picture", () => {
    const screen = favour("2");
    const hero = worldBox(findByPicture("card_top_c40001.png", screen)[0]!);
    const badge = worldBox(findByPicture("hall_level.png", screen)[0]!);
    const row = [findByText("Favour", screen)!, screen.levelLabel!].map(worldBox);
    // The first value says that the text stays above the hero picture, the second that it overlaps
    // the badge in height, which puts them on one line.
    expect(row.map((box) => [box.bottom >= hero.top, box.bottom < badge.top && box.top > badge.bottom])).toEqual([[true, true], [true, true]]);
  });

  it("a hero held only through a favour record under a text key counts as owned", () => {
    // The id is text here while the gift row has the number 40099, and the key list is left as it
    // was, so ownership has to come from a loose match on the record.
    earlier().roleGiftList["40099"] = { id: "40099", level: 1, exp: 30, count: 1 };
    const screen = favour("3");
    expect([screen.levelLabel!.getString(), textsUnder(screen)]).toEqual(["1", expect.arrayContaining(["30/40", "Draws left 1"])]);
    // Above 0 means it was found, and behind at least one other card.
    expect(screen.indexOf(screen.getAllRoleCard(), 40099)).toBeGreaterThan(0);
  });

  it.each([
    ["a drawable hero shows the draw picture and its draws left", "1", "lottery_static.png", true],
    ["a hero with no draws left shows its card picture", "2", "card_top_c40001.png", false],
  ])("%s", (_name, row, picture, draws) => {
    const screen = favour(row);
    expect([findByPicture(picture, screen).length, textsUnder(screen).some((t) => t.startsWith("Draws left"))]).toEqual([1, draws]);
  });
});

describe("stepping between heroes", () => {
  // With ids 1 to 3, right from 3 wraps to 1 and left from 1 wraps to 3.
  it.each([
    ["right from the first row", "1", "right", "Ash"],
    ["right from the last row wraps to the first", "3", "right", "Birch"],
    ["left from a middle row", "2", "left", "Birch"],
    ["left from the first row wraps to the last", "1", "left", "Nobody"],
  ])("%s", (_name, from, side, shown) => {
    const screen = favour(from);
    if (side === "right") screen.onRightClick();
    else screen.onLeftClick();
    // The id list stays in id order, unlike the hero list, which goes by sequence.
    expect([(screen.data as { name: string }).name, GUHallLottery.giftlist]).toEqual([shown, [1, 2, 3]]);
  });
});

describe("feeding a gift", () => {
  it("an item not held shows the count 0 and tip 10196, and sends nothing", async () => {
    const screen = favour("1");
    expect(textsUnder(screen)).toEqual(expect.arrayContaining(["3", "0", "Rose", "Tea"]));
    // The second gift is Tea, held with a count of 0.
    tapNode(screen.giftIcons[1]!);
    // Gives a request queued as a microtask the chance to go out, so that the empty list means
    // something.
    await Promise.resolve();
    expect([textsUnder(screen).includes("No such gift"), screen.itemFlash, ownRequests(suite.gateway)]).toEqual([true, undefined, []]);
  });

  it("feeds one item: sends hero and item, then the new record shows with the tip 20012", async () => {
    const screen = favour("2");
    // The answer takes Ash from level 5 to level 1 and from no draws to one, so each part of the
    // screen has to change for the checks to pass.
    await runOperation(suite.gateway, { "gift/upExp": { change_Giftlist: { id: 40001, level: 1, exp: 20, count: 1 }, useItem: { "2090101": 2 } } }, () => tapNode(screen.giftIcons[0]!));
    expect(ownRequests(suite.gateway)).toEqual([["gift/upExp", { card_id: 40001, item_id: 2090101 }]]);
    expect([screen.levelLabel!.getString(), textsUnder(screen)]).toEqual(["1", expect.arrayContaining(["20/40", "Fed", "Draws left 1"])]);
    // One draw left makes the hero drawable, so the draw picture replaces the card.
    expect([findByPicture("lottery_static.png", screen).length, screen.itemFlash]).toEqual([1, undefined]);
  });

  it("a refused feed keeps the record and leaves the flash over the gift, even through a rebuild", async () => {
    const screen = favour("2");
    suite.gateway.answerEarlier("gift/upExp", { protocol: { status: 2, message: "no" } } as never);
    await runOperation(suite.gateway, {}, () => tapNode(screen.giftIcons[0]!));
    screen.preInit();
    // The flash's parent is the screen and not its page, which is why the rebuild just before does
    // not remove it.
    expect([screen.levelLabel!.getString(), screen.itemFlash?.getParent()]).toEqual(["5", screen]);
  });
});

describe("pressing the hero", () => {
  // Nobody has no record and Ash has a count of 0, so each case stops at a different check in
  // onHeroClick.
  it.each([
    ["not owned", "3", "Not obtained"],
    ["no draws left", "2", "No draws left"],
  ])("%s: a tip and nothing sent", async (_name, row, said) => {
    const screen = favour(row);
    tapNode(screen.heroArea!);
    await Promise.resolve();
    expect([textsUnder(screen).includes(said), ownRequests(suite.gateway)]).toEqual([true, []]);
  });
});

/** The award slot a point stands on, counted from 1 at the top left. */
function slotAt(p: { x: number; y: number }): number {
  // Three slots to a row, 80 apart from x 240, with rows 70 apart going down from y 300. The point
  // (320, 230) gives 1 * 3 + 1 + 1 = 5. A point between slots can give a fraction.
  return ((300 - p.y) / 70) * 3 + (p.x - 240) / 80 + 1;
}

describe("the draw", () => {
  // The award and showAward name different slots, 5 and 4, so the landing shows which one was
  // used.
  const drawReply = (extra: Record<string, unknown> = {}) => ({
    awardRes: [{ id: 2090103, num: 1, seq: 5 }], showAward: { type: "item", seq: 4 }, change_Giftlist: { id: 40002, level: 1, exp: 10, count: 1 }, ...extra,
  });

  // Goes the whole way: press, request, stored reply, rebuild and flash.
  async function sentDraw(reply: Record<string, unknown>): Promise<GUHallLottery> {
    const screen = favour("1");
    await runOperation(suite.gateway, { "gift/draw": reply }, () => tapNode(screen.heroArea!));
    return screen;
  }

  /** The favour screen with the draw's flash started from `reply`, the hops' random numbers given in turn. */
  function flashOf(reply: Record<string, unknown>, randoms: number[] = [0, 0.3, 0.6, 0.99]): GUHallLottery {
    // Wraps round the list, so four numbers are enough for the start and all 19 hops.
    let n = 0;
    installPlatform({ random: () => randoms[n++ % randoms.length]! });
    const screen = favour("1");
    // Calling runFlashEffect directly skips the controller, so the first award is put in as
    // lotteryAward here; with an empty list it is undefined.
    screen.runFlashEffect({ ...reply, lotteryAward: (reply.awardRes as unknown[] | undefined)?.[0] });
    return screen;
  }

  it("sends hero and one draw; the reply's record is stored and the flash starts over the rebuilt page", async () => {
    const screen = await sentDraw(drawReply());
    expect(ownRequests(suite.gateway)).toEqual([["gift/draw", { card_id: 40002, gift_count: 1 }]]);
    expect([textsUnder(screen).includes("Draws left 1"), screen.drawFlash !== undefined]).toEqual([true, true]);
  });

  // 19 hops of 0.101 s take 1.919 s, the landing move ends at 1.92 s and the hold at 2.42 s. At 60
  // frames a second that is about frame 115 for the landing and just past frame 145 for the
  // finish.
  it("hops among slots 1 to 4 only, lands on the won award's seq 5 and ends at 2.42 s with the award list; gift presses are ignored meanwhile", async () => {
    const screen = flashOf(drawReply());
    const flash = screen.drawFlash!;
    const slots = [slotAt(flash.getPosition())];
    for (let frame = 0; frame < 145; frame++) {
      // Pressed in the middle of the hops; the last check finds no request and no gift flash from
      // it.
      if (frame === 10) screen.onItemClickItem(2090101, 0);
      steps(1);
      slots.push(slotAt(flash.getPosition()));
    }
    await Promise.resolve();
    // The slice stops short of the landing, and whole numbers are picked because a frame caught in
    // a move can lie between slots.
    expect([...new Set(slots.slice(0, 114).filter((n) => Number.isInteger(n)))].sort()).toEqual([1, 2, 3, 4]);
    // A few frames after the landing, the flash has to rest on the won slot and nowhere else.
    expect(new Set(slots.slice(117))).toEqual(new Set([5]));
    expect([slots.at(-1), screen.drawing, screen.heroPicture!.isVisible(), screen.drawEffect!.isVisible(), pushed.length]).toEqual([5, true, false, true, 0]);
    // Two more frames carry the time past 2.42 s, so the finish has run and the still picture is
    // back.
    steps(2);
    expect([screen.drawFlash, screen.drawing, screen.heroPicture!.isVisible(), screen.drawEffect!.isVisible(), pushed.at(-1)?.[0]]).toEqual([undefined, false, true, false, "GUPItemListNode"]);
    expect([ownRequests(suite.gateway), screen.itemFlash]).toEqual([[], undefined]);
  });

  it("without a seq on the won award lands on the showAward seq", async () => {
    const screen = flashOf(drawReply({ awardRes: [{ id: 2090103, num: 1 }] }));
    // Between the landing at 1.92 s and the finish at 2.42 s, while the flash still exists.
    advance(2.3);
    expect(slotAt(screen.drawFlash!.getPosition())).toBe(4);
  });

  it("a card award ends with the hero reveal and no award list", async () => {
    // The reveal takes its hero from this queue, so one is put in first; the empty heroList at the
    // end shows that it was used.
    popUpHeroManager.getInstance().pushHero({ card_id: 40002 });
    flashOf(drawReply({ showAward: { type: "card", seq: 4 } }));
    advance(2.5);
    expect([pushed.map(([name]) => name).filter((n) => n !== "GUPCardInfoNode"), popUpHeroManager.getInstance().heroList]).toEqual([["GUPPopUpHero"], []]);
  });

  // Birch fills five slots, so 6 is just past the end; without a seq the value falls below 1.
  it.each([
    ["no seq at all", { awardRes: [], showAward: { type: "item" } }],
    ["a seq past the filled slots", { showAward: { type: "item", seq: 6 }, awardRes: [{ id: 2090103, num: 1, seq: 6 }] }],
  ])("%s: skipped to the finish, logged", (_name, extra) => {
    const screen = flashOf(drawReply(extra));
    // No time is advanced: the finish runs within the call itself, so `drawing` is already false.
    expect([screen.drawFlash, screen.drawing, suite.world.logs.some((l) => l.message.includes("no flash"))]).toEqual([undefined, false, true]);
  });
});
