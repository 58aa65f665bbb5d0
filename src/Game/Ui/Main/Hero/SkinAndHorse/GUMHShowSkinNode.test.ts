// The skin reveal pop-up headless: the scale of the skin's own effect, the stages' timing, taps before and in
// the last stage, the 10 s close, and a missing reveal effect that must not trap the player.
import { beforeEach, describe, expect, it } from "vitest";
import { lineupSuite } from "../../../../../../test/fixtures/earlier-lineup/world";
import { screenNames } from "../../../../../../test/fixtures/earlier-records/screens";
import { addTexts, setLists } from "../../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../../test/support/frames";
import { tap } from "../../../../../../test/support/input";
import { textsUnder } from "../../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { GUMHShowSkinNode, skinEffectScale } from "./GUMHShowSkinNode";

/** The reveal's three stages, 0.5 s each, and a looping skin effect. */
const skeleton = (animations: string[]) =>
  JSON.stringify({
    skeleton: { hash: "show", width: 10, height: 10, images: "./" },
    bones: [{ name: "root" }],
    slots: [],
    animations: Object.fromEntries(animations.map((a) => [a, { bones: { root: { rotate: [{ time: 0, angle: 0 }, { time: 0.5, angle: 5 }] } } }])),
  });
/**
 * The glow file has the two animation names _showSkinEffect asks for, "animation" in front and
 * "animation2" behind, so both skin effects load next to the three ShowHero stages.
 */
const SHOW_FILES = { "ShowHero.json": skeleton(["ShowHeroStart", "ShowHeroMid", "ShowHeroEnd"]), "ShowHero.atlas": "", "glow.json": skeleton(["animation", "animation2"]), "glow.atlas": "" };
const suite = lineupSuite();

beforeEach(() => {
  addTexts({ 10139: "Grants" });
  setLists({
    itemList: { "2090101": { id: 2090101, name: "Red coat", info: "A red look", skinId: 602 } },
    skinList: { "602": { id: 602, className: "s2", skinEffect: "glow", skinEffectX: "10" } },
  });
});

/**
 * With withShow false only the ShowHero files are left out. The glow files still load, so that
 * case is about the reveal effect alone.
 */
function open(withShow = true): GUMHShowSkinNode {
  for (const [name, text] of Object.entries(SHOW_FILES)) if (withShow || !name.startsWith("ShowHero")) suite.world.files.addFile(name, text);
  return BCBaseContentNode.navigator!.pushNode(GUMHShowSkinNode, { _skinId: 602, _itemId: 2090101 }) as GUMHShowSkinNode;
}

const top = () => screenNames().at(-1);
/** Opening 1.31 s, the start effect 0.5 s and its 0.02 s removal, then 1 s of the middle stage. */
const UNTIL_TAPS = 1.31 + 0.52 + 1;

describe("skin effect scale", () => {
  it.each([
    [undefined, 1.1],
    ["wide", 1.1],
    [0, 1.1],
    ["1.5", 1.6],
  ])("skinEffectScale %s draws the skin's effects at %f", (value, scale) => {
    // The sum 1.5 + 0.1 is a floating point value, so it is compared to ten decimals and not for
    // equality.
    expect(skinEffectScale({ skinEffectScale: value })).toBeCloseTo(scale, 10);
  });
});

describe("stages", () => {
  it("taps before the last stage do nothing; the name and caption show in the middle stage, the skin effect beside the art", () => {
    const show = open();
    // The opening lasts 1.31 s, so the tap at 1.3 s falls in its last moment. The second tap comes
    // 0.05 s before the middle stage ends.
    advance(1.3);
    tap(320, 600);
    advance(UNTIL_TAPS - 1.3 - 0.05);
    tap(320, 600);
    expect([show.tapLayer, top()]).toEqual([undefined, "GUMHShowSkinNode"]);
    expect(textsUnder(show)).toEqual(expect.arrayContaining(["Red coat", "Grants", "A red look"]));
    expect([show.frontEffect?.getPosition(), show.frontEffect?.getScale()]).toEqual([{ x: 330, y: 616 }, 1.1]);
  });

  it("two quick taps in the last stage play the end once and close once", () => {
    const show = open();
    advance(UNTIL_TAPS + 0.05);
    tap(320, 600);
    tap(320, 600);
    // The first tap hides the skin effect at once, before another frame runs. The 0.6 s that
    // follow cover the 0.5 s end animation and its short removal delay.
    expect(show.frontEffect?.isVisible()).toBe(false);
    advance(0.6);
    expect(screenNames()).toEqual(["TestRootScreen"]);
  });

  it("without a tap the close starts 10 s after the last stage began", () => {
    open();
    advance(UNTIL_TAPS + 0.05);
    // With the 0.05 s above, about 9.95 s of the last stage have passed here, just under the
    // limit. The next step crosses 10 s and leaves time for the end animation.
    advance(9.9);
    expect(top()).toBe("GUMHShowSkinNode");
    advance(0.2 + 0.6);
    expect(top()).toBe("TestRootScreen");
  });

  it("a missing reveal effect is logged and the show goes on to its tap layer", () => {
    const show = open(false);
    // A missing start effect counts as ended at once, so its 0.52 s drop out of the wait: 1.31 s
    // of opening, 1 s of middle stage and a small margin.
    advance(1.31 + 1 + 0.05);
    expect(show.tapLayer).toBeDefined();
    expect(suite.world.logs.map((l) => l.message)).toContain("[skin reveal] the effect ShowHero:ShowHeroStart is missing; the show goes on as if it ended");
    tap(320, 600);
    advance(0.6);
    expect(top()).toBe("TestRootScreen");
  });
});
