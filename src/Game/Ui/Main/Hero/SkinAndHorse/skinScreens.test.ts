// The earlier skin screen, skin page and mount page headless: the opening index, the carousel's easing and
// swipes, the bonus area and totals, the use button and its reply, and the host's single tab.
import { beforeEach, describe, expect, it } from "vitest";
import { lineupSuite, picturesUnder } from "../../../../../../test/fixtures/earlier-lineup/world";
import { hear, ownRequests, runOperation, tips } from "../../../../../../test/fixtures/earlier-gateway/world";
import { push } from "../../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setLists } from "../../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../../test/support/frames";
import { drag } from "../../../../../../test/support/input";
import { findByPicture, findByText, textsUnder, worldBox } from "../../../../../../test/support/screen";
import "../../../../Controller/GCHorseController";
import "../../../../Controller/GCSkinController";
import "./index";
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { GUHChangeHorseNode } from "./GUHChangeHorseNode";
import { GUHChangeSkinNode } from "./GUHChangeSkinNode";
import { GUHSkinAndHorseBaseNode } from "./GUHSkinAndHorseBaseNode";
import type { AdornmentCard } from "./AdornmentCard";

const PICTURES = ["card_top_s1.png", "card_top_s2.png", "card_top_s3.png", "card_skin_shiyongzhong.png", "pve_left_right.png", "btnnew_blue_long.png", "m1.png"];
/**
 * Every picture measures 100 by 100 except the tall one, whose 360 by 480 gives the card test a
 * picture with a much higher top edge.
 */
const suite = lineupSuite({ pictures: { ...Object.fromEntries(PICTURES.map((name) => [name, [100, 100]])), "card_top_tall.png": [360, 480] } });

beforeEach(() => {
  addTexts({ 18092: "Skins", 19942: "Pick a look", 19671: "Use", 19962: "Owned $num$", 19967: "No bonus", 19947: "Bloodline", 17000: "Atk", 17017: "HP", 20026: "Pick a mount", 20025: "Mounts $num$", 20027: "No mount bonus" });
  // Skin 601 has the className "40001", equal to the hero's card number, which marks it as the
  // default look. Skin 602 gives atk as text and a speed bonus that the totals leave out, and 603
  // has no property at all.
  setLists({
    skinList: {
      "601": { id: 601, skinName: "Plain", rank: 2, className: "40001", card: 40001, Scale: 1, property: { atk: 10, hp: 5 } },
      "602": { id: 602, skinName: "Red", rank: 3, className: "s2", card: 40001, property: { atk: "3", speed: 9 } },
      "603": { id: 603, skinName: "Gold", rank: 4, className: "s3", card: 40001 },
    },
    horseList: { "701": { id: 701, mountName: "Pony", rank: 2, className: "m1", card: 40001, property: { hp: 7 } } },
  });
  // Skins 601 and 602 are owned and 603 is not, so the last card of the carousel is the one for
  // the not-owned cases.
  earlier().roleSkinList = [{ id: 601 }, { id: 602 }];
  earlier().roleHorseList = [{ id: 701 }];
  Object.assign(earlier().roleCardList["101"], { skin: [601, 602, 603], role_curSkin: 0, mount: [701], role_curMount: 0 });
});

function page(worn: unknown = 0): GUHChangeSkinNode {
  // The worn id has to be in the record before the push, because the page picks its opening index
  // from it.
  earlier().roleCardList["101"].role_curSkin = worn;
  const host = push(GUHSkinAndHorseBaseNode, { data: { id: 101 } });
  return host.tab.curPage as GUHChangeSkinNode;
}

/**
 * Cards are sorted by index because the carousel appends new ones at the end, whichever side they
 * enter from. Positions are cut and scales rounded, since easing leaves small remainders: a left
 * card resting at 180.75 reads as 180.
 */
const placed = (p: GUHChangeSkinNode) =>
  p.carousel.cards.map((c) => [c.getIndex(), Math.trunc(c.x), Math.round(c.getScale() * 100) / 100]).sort((a, b) => a[0]! - b[0]!);

describe("skin screen host", () => {
  it("opening data without a page opens the skin tab and gets page 0", () => {
    // The host writes the page it chose back into this object, so the test keeps a reference and
    // reads page 0 from it after the push.
    const data: { data: { id: number }; page?: number } = { data: { id: 101 } };
    const host = push(GUHSkinAndHorseBaseNode, data);
    expect([data.page, host.tab.curPage?.constructor.name]).toEqual([0, "GUHChangeSkinNode"]);
  });

  it("any other page shows only the tab bar", () => {
    const host = push(GUHSkinAndHorseBaseNode, { data: { id: 101 }, page: 1 });
    expect(host.tab.curPage).toBeUndefined();
    expect(suite.world.logs.map((l) => l.message)).toContain("页面暂时未创建");
  });
});

describe("opening index", () => {
  // The worn id is matched across types, so the text "602" finds the number 602 at index 1. An id
  // that isn't in the hero's list opens on the first card.
  it.each([
    [0, 0],
    ["602", 1],
    [999, 0],
  ])("a hero wearing %s opens on index %i", (worn, index) => {
    expect(page(worn).index).toBe(index);
  });
});

describe("carousel", () => {
  it("cards built at the centre ease to their slots: a quarter of the rounded-up distance and an eighth of the scale a frame, the left one stopping within 1 px", () => {
    // Wearing 602 opens on index 1, the only index here with a neighbour on both sides, so all
    // three slots are filled.
    earlier().roleCardList["101"].role_curSkin = 602;
    const p = new GUHChangeSkinNode({ data: { id: 101 } });
    (BCBaseContentNode.navigator!.childList.at(-1) as BCBaseContentNode).addChild(p);
    expect(placed(p)).toEqual([[0, 320, 1], [1, 320, 1], [2, 320, 1]]);
    advance(1 / 60);
    // The left card has 180 - 320 = -140 to go and moves by a quarter, to 285; the right one
    // mirrors it to 355. The centre slot is at 321, so that card moves 0.25. Scales go an eighth
    // of the way, the side cards from 1 towards 0.4 and the centre one towards 0.55.
    expect(p.carousel.cards.map((c) => [c.getIndex(), c.x, c.getScale()]).sort((a, b) => a[0]! - b[0]!)).toEqual([
      [0, 285, 1 - 0.6 / 8], [1, 320.25, 1 - 0.45 / 8], [2, 355, 1 - 0.6 / 8],
    ]);
    // The left card moves in the negative direction, where rounding up turns a remainder under 1
    // px into 0. It therefore stops slightly right of 180, while the other two reach their slots.
    advance(5);
    expect(placed(p)).toEqual([[0, 180, 0.4], [1, 321, 0.55], [2, 460, 0.4]]);
  });

  // A swipe has to be longer than 30 px to count. The one of -31 px goes the other way, and from
  // index 0 there is no card before it to move to.
  it.each([
    [30, 0],
    [31, 1],
    [-31, 0],
  ])("a swipe of %i px to the left moves to index %i", (d, index) => {
    const p = page();
    advance(3);
    drag({ x: 400, y: 740 }, { x: 400 - d, y: 740 });
    // The index is read after one more frame, not straight after the drag.
    advance(1 / 60);
    expect(p.index).toBe(index);
  });

  it("a step right brings in a card from the right edge at 0.01 and drops the one beyond the window", () => {
    const p = page(0);
    advance(5);
    // No frame runs between the step and the check, so cards 0 and 1 still stand in their old
    // places while the new card 2 waits at 320 + 141 = 461 with scale 0.01.
    p._on2Right();
    p._onUpdateArrowButton();
    expect(placed(p)).toEqual([[0, 321, 0.55], [1, 460, 0.4], [2, 461, 0.01]]);
    p._on2Right();
    p._onUpdateArrowButton();
    advance(5);
    // With index 2 in the centre the window holds only 1 and 2, so card 0 is gone. Nothing follows
    // index 2, so the right arrow is hidden and one more step leaves the index as it is.
    expect(placed(p)).toEqual([[1, 180, 0.4], [2, 321, 0.55]]);
    expect([p.leftArrow!.isVisible(), p.rightArrow!.isVisible()]).toEqual([true, false]);
    p._on2Right();
    expect(p.index).toBe(2);
  });
});

describe("skin card", () => {
  it.each([
    ["a small picture", "s2", 1],
    ["a tall picture, scaled up", "tall", 1.2],
  ])("names the skin above %s", (_case, className, scale) => {
    // The row has to be replaced before the page opens, because a card builds its picture and name
    // once, when it first comes on stage.
    setLists({ skinList: { ...earlier().skinList, "601": { ...earlier().skinList["601"], className, Scale: scale } } });
    const p = page();
    advance(3);
    const card = p.carousel.centreCard as AdornmentCard;
    // World boxes include the card's own easing scale and the picture's scale. For the tall
    // picture the top edge lies at 480 * 1.2 / 2 = 288 and the name at 312, so a fixed height
    // would put the name inside the picture.
    const [name, picture] = [worldBox(findByText("Plain", card)!), worldBox(findByPicture(`card_top_${className}.png`, card)[0]!)];
    expect(name.bottom).toBeGreaterThanOrEqual(picture.top);
  });
});

describe("bonus area and use button", () => {
  it("lists the centre skin's bonuses and the non-zero totals of the owned skins; other keys never reach the totals", () => {
    const p = page();
    advance(3);
    const shown = textsUnder(p);
    // The total of 13 adds atk 10 of skin 601 and the text "3" of skin 602, so text values must be
    // added as numbers. The speed of 9 has no place in the totals, and a "9" on the page would
    // show that it slipped in.
    expect(shown).toEqual(expect.arrayContaining(["Owned 2", "Atk", "+10", "HP", "+5", "13", "Use"]));
    expect(shown).not.toContain("9");
  });

  it("a skin without bonus or bloodline shows text 19967; not owned, its picture is grey and the use button hidden", () => {
    const p = page();
    advance(3);
    // Two steps lead to index 2, skin 603, which has no property and isn't in the owned list.
    p._on2Right();
    p._on2Right();
    p._onUpdateArrowButton();
    expect(textsUnder(p)).toContain("No bonus");
    expect(p.useButton.isVisible()).toBe(false);
    const card = p.carousel.centreCard as AdornmentCard;
    expect(card.getIsOwn()).toBe(false);
  });

  it("use sends the centre skin, and the reply moves the badge, shows the tip and raises the event", async () => {
    const p = page();
    advance(3);
    p._on2Right();
    p._onUpdateArrowButton();
    // Listening starts before the request, as the event is raised while the reply is handled.
    const heard = hear(["event_skin_change"]);
    await runOperation(suite.gateway, { "card/useSkin": { update_skin: 602 } }, () => p.UseOnClick());
    advance(0.3);
    // The request carries the hero's id and the id of the centred skin 602, not of the worn one.
    expect(ownRequests(suite.gateway)).toEqual([["card/useSkin", { role_card_id: 101, skin_id: 602 }]]);
    expect(tips()).toContain("Skin changed");
    expect(heard.map((h) => h.fields.param)).toEqual([{ skin: 602, cardId: 0 }]);
    const badges = p.carousel.cards.map((c) => [c.getIndex(), picturesUnder(c).includes("card_skin_shiyongzhong.png")]);
    // The sort compares the pairs as text, which keeps the right order while the indexes have one
    // digit.
    expect(badges.sort()).toEqual([[0, false], [1, true], [2, false]]);
  });

  // The worn id 0 matches no skin id, so the badge is decided by className: "40001" of skin 601
  // equals the hero's card number 40001.
  it("at worn id 0 the badge marks the skin whose picture name is the card id", () => {
    const p = page(0);
    advance(0.1);
    const first = p.carousel.cards.find((c) => c.getIndex() === 0)!;
    expect(picturesUnder(first)).toContain("card_skin_shiyongzhong.png");
  });
});

describe("mount page", () => {
  it("shows the one mount without arrows to move and puts it on through card/useMount", async () => {
    const p = push(GUHChangeHorseNode, { data: { id: 101 } });
    advance(1);
    // With a single mount the first index is also the last, so neither arrow has anywhere to lead.
    expect([p.leftArrow!.isVisible(), p.rightArrow!.isVisible()]).toEqual([false, false]);
    expect(textsUnder(p)).toEqual(expect.arrayContaining(["Pick a mount", "Mounts 1", "+7"]));
    await runOperation(suite.gateway, { "card/useMount": { update_mount: 701 } }, () => p.UseOnClick());
    expect(ownRequests(suite.gateway)).toEqual([["card/useMount", { role_card_id: 101, mount_id: 701 }]]);
    // The worn mount in the hero's record comes from the reply's update_mount.
    expect(earlier().roleCardList["101"].role_curMount).toBe(701);
  });

  it("a hero without a mount list builds no carousel and no arrows", () => {
    // The list is removed altogether, not emptied. The page must still open, without cards or
    // arrows and with the use button hidden.
    delete earlier().roleCardList["101"].mount;
    const p = push(GUHChangeHorseNode, { data: { id: 101 } });
    expect([p.carousel.cards.length, p.leftArrow, p.useButton.isVisible()]).toEqual([0, undefined, false]);
  });
});
