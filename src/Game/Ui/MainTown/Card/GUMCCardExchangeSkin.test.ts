// The skin screen against the loopback gateway: the carousel's positions, figures and arrows for an owned hero
// and for a card row, the middle skin's skills and source, the glide into place, and the use button's tips
// and command with the redraw on the store's skin event.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { advance } from "../../../../../test/support/frames";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { feedReply, open, resetLogs, screenClient, settle, tapNode, textColourOf, textsUnder, tips, titleOf } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import "../../../../BaseUI/index";
import { HeroFrameModeData } from "../../../../data/HeroFrameModeData";
import { GConfig } from "../../../GConfig";
import "../Icon/GUMISkillIcon";
import { GUMCCardExchangeSkin } from "./GUMCCardExchangeSkin";

const HERO = 31;
/**
 * Card 601 has four skins and card 602 an empty list, which leaves its default skin alone. Skin
 * 6011 covers the special skill cases: a random list of which only the first id is shown, and a
 * `skill3` of 1000003 that has no row in `skill`.
 */
const TABLES = {
  card: [
    { id: 601, name_cn: "Vale", skinDefault: 6010, skin: "[6010,6011,6012,6013]", heroEvoLevel: "[10,20,30]" },
    { id: 602, name_cn: "Moss", skinDefault: 6020, skin: "" },
  ],
  skin: [
    { id: 6010, name_cn: "Vale", className: "vale", resouce_cn: "the start", skill1: 1000001, skill2: 1000002 },
    { id: 6011, name_cn: "Vale Dawn", className: "valeDawn", resouce_cn: "the shop", skill1Random: "10000001,10000009,1000002", skill1: 1000001, skill3: 1000003 },
    { id: 6012, name_cn: "Vale Dusk", className: "valeDusk", resouce_cn: "an event", skill1: 1000001 },
    { id: 6013, name_cn: "Vale Night", className: "valeNight", resouce_cn: "the arena", skill1: 1000002 },
    { id: 6020, name_cn: "Moss", className: "moss", resouce_cn: "the start", skill1: 1000001 },
  ],
  skill: [
    { id: 1000001, name_cn: "Slash" },
    { id: 1000002, name_cn: "Guard" },
  ],
  skillPassive: [{ id: 10000001, name_cn: "Calm" }],
  system: [{ id: 32, value2: 5 }],
};
const TEXTS = {
  40157: "Skills", 40207: "From: ", 40211: "not owned", 40073: "Use", 40208: "Skins %d, attack +%d",
  40165: "You do not own this skin", 40166: "Already worn", 40233: "Skin changed",
};

const PICTURES = ["public_twoFrame", "public_close", "public_oneFrameThinLine", "public_arrowRight", "btn_normalYello"];

let gateway: LoopbackGateway;

/**
 * An empty screen that stays below the skin screen, so a case can close or pop the skin screen and
 * open another.
 */
class Root extends BCBaseContentNode {}

// The gateway has to run before the client is built on it, and the root screen opens last, once
// tables, texts and pictures are there.
beforeEach(async () => {
  gateway = await startLoopbackGateway();
  const pictures = Object.fromEntries(PICTURES.map((name) => [`res/common/${name}.png`, [60, 40] as [number, number]]));
  screenClient({ gateway, tables: TABLES, texts: TEXTS, pictures, files: { "FZCYJ.ttf": "ttf", "FZCYF.ttf": "ttf" } });
  HeroFrameModeData.resetForTests();
  open(Root);
});
afterEach(async () => {
  resetLogs();
  GConfig.IS_CHECK = false;
  await gateway.stop();
});

/** The owned hero (uid 31, kind 601) wearing `skin` at break-through `evoLv`, with the owned skins. */
function ownedHero(skin: number, owned: number[], evoLv = 0): GUMCCardExchangeSkin {
  // The hero arrives through a normal role reply, so the screen reads him from the store as in
  // play; `cardTupo` becomes the `evoLv` that colours the titles.
  feedReply({ code: "success", mod: "roleInfo", roleCard: { [HERO]: { uniqid: HERO, card_Id: 601, cardLv: 5, cardTupo: evoLv, cardExp: 0, skin } } });
  // The role reply's cards count among the owned skins; the table of the case decides alone.
  HeroFrameModeData.resetForTests();
  HeroFrameModeData.reflishAllSkin(owned);
  return open(GUMCCardExchangeSkin, { hasRoleId: true, roleCardId: HERO });
}

/** The figures as [skin, place], left to right. */
function carousel(screen: GUMCCardExchangeSkin): Array<[unknown, string]> {
  const order = { left: 0, middle: 1, right: 2 };
  // The screen keeps its figures in the order they were created: after a step to the left, the new
  // left figure is last. Sorting by place makes the expectations independent of that.
  return [...screen.figures].sort((a, b) => order[a.place] - order[b.place]).map((f) => [f.node.skinId, f.place]);
}

const arrows = (screen: GUMCCardExchangeSkin) => [screen.leftArrow!.isVisible(), screen.rightArrow!.isVisible()];

describe("the carousel", () => {
  it("opens on the worn third skin with its neighbours at the sides", () => {
    const screen = ownedHero(6012, [6010, 6012]);
    expect(screen._currentIndex).toBe(2);
    expect(carousel(screen)).toEqual([[6011, "left"], [6012, "middle"], [6013, "right"]]);
    expect(arrows(screen)).toEqual([true, true]);
  });

  it("a card with only its default skin shows one figure and no arrows", () => {
    // The empty `skin` list yields just [6020]. The positions on both sides of 0 fall outside the
    // list, so no side figure is created and both arrows are hidden.
    const screen = open(GUMCCardExchangeSkin, { hasRoleId: false, cardId: 602 });
    expect(carousel(screen)).toEqual([[6020, "middle"]]);
    expect(arrows(screen)).toEqual([false, false]);
  });

  // The hero's worn skin decides the opening position, and a value that is not in his list falls
  // back to position 0.
  it.each([
    ["the default skin", 6010, 0],
    ["the unset skin 0", 0, 0],
    ["a skin outside the card's list", 7777, 0],
    ["the last skin", 6013, 3],
  ])("opens on position %s for %s", (_what, skin, position) => {
    expect(ownedHero(skin, [6010])._currentIndex).toBe(position);
  });

  it("moves one position per arrow, drops the figure that leaves and stops at the ends", () => {
    const screen = ownedHero(6010, [6010]);
    expect(carousel(screen)).toEqual([[6010, "middle"], [6011, "right"]]);
    expect(arrows(screen)).toEqual([false, true]);
    // The first tap brings 6012 in on the right. The second moves to position 2, where 6010 is two
    // places away and is removed.
    tapNode(screen.rightArrow!);
    tapNode(screen.rightArrow!);
    expect(carousel(screen)).toEqual([[6011, "left"], [6012, "middle"], [6013, "right"]]);
    tapNode(screen.rightArrow!);
    expect(carousel(screen)).toEqual([[6012, "left"], [6013, "middle"]]);
    expect(arrows(screen)).toEqual([true, false]);
    // The right arrow is hidden at the last position, so the step is called directly to show that
    // the method itself stops at 3.
    screen._on2Right();
    expect(screen._currentIndex).toBe(3);
    tapNode(screen.leftArrow!);
    expect(screen._currentIndex).toBe(2);
  });

  it("glides a new figure from beside the middle into its place, growing from almost nothing", () => {
    const screen = ownedHero(6010, [6010]);
    screen._on2Right();
    const entering = screen.figures.find((f) => f.node.skinId === 6012)!.node;
    // Skin 6012 is at position 2 while the current one is 1, so it enters from the right: 320 +
    // 141 = 461, one point beyond its place at 460.
    expect([entering.x, entering.getScale()]).toEqual([320 + 141, 0.01]);
    advance(1 / 60);
    // A quarter of the way from 461 to 460 after the ceiling: -1 / 4.
    expect(entering.x).toBeCloseTo(460.75, 5);
    // The scale closes an eighth of its distance per frame: 0.34 / 8 = 0.0425, so it grows from
    // 0.01 to 0.0525.
    expect(entering.getScale()).toBeCloseTo(0.01 + (0.35 - 0.01) / 8, 5);
    advance(3);
    // The middle figure came from the right and need not reach 321 exactly. At 321.75 its step is
    // ceil(-0.75) / 4, which is zero, and it rests there.
    const middle = screen.figures.find((f) => f.place === "middle")!.node;
    // The ceiling may carry a figure up to one point past its place.
    expect(Math.abs(middle.x - 321)).toBeLessThanOrEqual(1);
    expect([middle.y, Number(middle.getScale().toFixed(2))]).toEqual([615, 0.65]);
    expect(Number(entering.getScale().toFixed(2))).toBe(0.35);
  });
});

describe("the middle skin's skills and source", () => {
  it("shows the first random skill and then the fixed ones, leaving a gap for a skill without a row", () => {
    const screen = ownedHero(6011, [6010, 6011]);
    // The ids left after dropping unset columns are 10000001, 1000001 and 1000003. The last has no
    // row and gets no icon, but its slot at 450 stays empty. The unset `skill2` is dropped earlier
    // and so takes no slot.
    expect(screen.skillIcons.map((icon) => [icon.skillId, icon.x])).toEqual([
      [10000001, 230],
      [1000001, 340],
    ]);
    expect(screen.sourceLabel?.getString()).toBe("From: the shop");
  });

  it("marks a skin the player does not own in the owned mode only", () => {
    expect(ownedHero(6013, [6010]).sourceLabel?.getString()).toBe("From: the arena(not owned)");
  });

  it("previews a card row: no use button, no bonus, no ownership mark, titles in the colour of break-through 0", () => {
    const screen = open(GUMCCardExchangeSkin, { hasRoleId: false, cardId: 601 });
    screen._on2Right();
    expect(screen.useButton).toBeUndefined();
    expect(textsUnder(screen).filter((t) => t.startsWith("Skins"))).toEqual([]);
    expect(screen.sourceLabel?.getString()).toBe("From: the shop");
    // The colour is read before the preview closes. It is then compared with the same title for an
    // owned hero at break-through 0, since a preview has no hero and uses level 0.
    const previewColour = textColourOf(screen, "Vale Dawn");
    screen.onCloseClick();
    expect(previewColour).toEqual(textColourOf(ownedHero(6010, [6010], 0), "Vale Dawn"));
  });

  it("colours the titles by the owned hero's break-through and shows the bonus of the owned skins", () => {
    const atZero = textColourOf(ownedHero(6010, [6010], 0), "Vale");
    // The first screen is popped so that the second hero's screen opens on the root again.
    BCBaseContentNode.navigator!.popNode();
    const screen = ownedHero(6010, [6010, 6011, 6012], 2);
    expect(textColourOf(screen, "Vale")).toEqual(textColourOf(screen, "Vale Dawn"));
    expect(textColourOf(screen, "Vale")).not.toEqual(atZero);
    // Three owned skins at 5 each, from `value2` of system row 32, give 15.
    expect(textsUnder(screen)).toContain("Skins 3, attack +15");
    expect(titleOf(screen.useButton)).toBe("Use");
  });

  it("draws every figure's name at least 14 units high once in its place, the middle one at its own size", () => {
    const screen = ownedHero(6011, [6010]);
    advance(5);
    const drawn = screen.figures.map((f) => {
      const title = f.node.titleLabel!;
      // The height on screen is the font size times the title's scale times the figure's scale.
      // The middle one shows size 30 at 0.65, which is 19.5. At 0.35 a side title would be 10.5
      // high, so its own scale is raised to 14 / 10.5.
      return [f.place, Math.round(title.getFontSize() * title.getScale() * f.node.getScale() * 10) / 10];
    });
    // The default sort compares the pairs as text. The place names differ, so they alone settle
    // the order.
    expect(drawn.sort()).toEqual([["left", 14], ["middle", 19.5], ["right", 14]]);
  });

  it("stands each skin's name at height 500 of its figure, above the figure's own title place", () => {
    const screen = ownedHero(6010, [6010]);
    // Read without advancing a frame: the title's height is in the figure's own units and does not
    // depend on the glide.
    expect(screen.figures.map((f) => [f.node.skinId, f.node.titleLabel?.y])).toEqual([[6010, 500], [6011, 500]]);
  });
});

describe("the use button", () => {
  // `moves` is the number of steps to the right before the button is pressed. In the last case the
  // hero wears 0, which stands for the first skin of his list, so the middle skin 6010 already
  // counts as worn.
  it.each([
    ["a skin the player does not own", 6010, [6010], 1, "You do not own this skin"],
    ["the worn skin", 6011, [6010, 6011], 0, "Already worn"],
    ["the default skin worn as 0", 0, [6010, 6011], 0, "Already worn"],
  ])("refuses %s with a tip and sends nothing", async (_what, skin, owned, moves, tip) => {
    const screen = ownedHero(skin, owned);
    for (let i = 0; i < moves; i++) screen._on2Right();
    tapNode(screen.useButton!);
    await settle();
    expect(tips()).toEqual([tip]);
    expect(gateway.requests).toEqual([]);
  });

  it("sends the middle skin, tips when the reply is in and redraws on the new worn skin", async () => {
    // The reply names the hero and his new skin. The store takes the change from it and raises the
    // event that makes the screen redraw.
    gateway.answer("exchangeSkin", { code: "success", mod: "exchangeSkin", cuid: HERO, skin: 6011 });
    const screen = ownedHero(6010, [6010, 6011]);
    screen._on2Right();
    tapNode(screen.useButton!);
    await settle();
    expect(gateway.requests.map((r) => [r.mod, r.act, r.params?.cardUID, r.params?.skinId])).toEqual([["RoleCard", "exchangeSkin", HERO, 6011]]);
    expect(tips()).toEqual(["Skin changed"]);
    expect(screen.card?.skin).toBe(6011);
    // The redraw drops all figures and builds them again around the unchanged position 1, so the
    // newly worn skin is still in the middle.
    expect(carousel(screen)).toEqual([[6010, "left"], [6011, "middle"], [6012, "right"]]);
  });

  it("does not claim the change after a refused reply, and the worn skin stays", async () => {
    // The request does go out here, unlike the refusals above, so only the reply's code can keep
    // the success tip back.
    gateway.answer("exchangeSkin", { code: "fail", mod: "exchangeSkin" });
    const screen = ownedHero(6010, [6010, 6011]);
    screen._on2Right();
    tapNode(screen.useButton!);
    await settle();
    expect(gateway.requests).toHaveLength(1);
    // Checks only that the success tip is absent, because a refused reply may bring a tip of its
    // own.
    expect(tips()).not.toContain("Skin changed");
    expect(screen.card?.skin).toBe(6010);
  });
});
