// The older equipment icon: empty ids, owned and table pieces with balls, stars, grades and glow, the turning
// faces of a hero-bound piece, the grey look, the tap limit and the default tap's ids.
import { afterEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { GConfig } from "../Game/GConfig";
import { registerClass, unregisterClass } from "../registry";
import { effectsOf, greyPicturesOf, olderClient, placed, release, pictures, picturesOf, registryLists } from "../../test/fixtures/older-panels/world";
import { advance } from "../../test/support/frames";
import { findAll, resetLogs, stage, textsUnder } from "../../test/support/screen";
import { GUPEquipIcon } from "./GUPEquipIcon";

/**
 * The client is set up before the owned piece is added and the icon made, so every test starts
 * with the same registry. Piece 31 is table piece 5001 with three awakening stars of its own.
 */
function icon(): GUPEquipIcon {
  olderClient();
  registryLists().roleEquipList[31] = { id: 31, equip_id: 5001, start: 3 };
  return placed(new GUPEquipIcon());
}

/**
 * The expected rank balls: balls(2, 3) stands for public_rankBall_3 twice, the number of balls
 * first and the rarity second.
 */
const balls = (n: number, r: number) => Array<string>(n).fill(`public_rankBall_${r}`);

afterEach(() => {
  // Only the last test registers this popup, but removing it here also covers a test that fails
  // halfway.
  unregisterClass("GUPEquipInfoNode");
  resetLogs();
});

describe("what the icon shows", () => {
  // Pictures are compared in order: frame, piece, balls, stars, then grade. The second and third
  // cases share piece 31, so one star against three shows that a given count wins over the
  // record's own.
  it.each([
    ["id 0 by owned id", (n: GUPEquipIcon) => n.setEquipRoleId(0), ["public_wupingkuangyouwuping", "public_jiawuping"], []],
    ["an owned piece with its own three stars", (n: GUPEquipIcon) => n.setEquipRoleId(31), ["public_quality_3", "equip_sword", ...balls(2, 3), ...Array(3).fill("cardStar"), "equip_B"], ["equip_power:animation"]],
    ["an owned piece with stars given", (n: GUPEquipIcon) => n.setEquipRoleId(31, 1), ["public_quality_3", "equip_sword", ...balls(2, 3), "cardStar", "equip_B"], ["equip_power:animation"]],
    ["a table piece without stars", (n: GUPEquipIcon) => n.setEquipConfigId(5001), ["public_quality_3", "equip_sword", ...balls(2, 3), "equip_B"], ["equip_power:animation"]],
    ["a rarity-1 piece: no balls, no glow", (n: GUPEquipIcon) => n.setEquipConfigId(5002), ["public_quality_1", "equip_ring", "equip_C"], []],
    ["a hero-bound piece: no grade", (n: GUPEquipIcon) => n.setEquipConfigId(5006), ["public_quality_5", "equip_blade"], []],
  ])("%s", (_case, set, shown, effects) => {
    const node = icon();
    set(node);
    pictures();
    expect([picturesOf(node), effectsOf(node)]).toEqual([shown, effects]);
  });

  // The cases sit on both sides of a grade's edge: 100 is the first B and 200 the last, 201 the
  // first A, 450 still S and 451 already SS.
  it.each([
    [99, "C"], [100, "B"], [200, "B"], [201, "A"], [450, "S"], [451, "SS"],
  ])("a score of %i grades %s", (score, grade) => {
    const node = icon();
    // The row is changed before the set, because the icon reads the score only while it draws.
    registryLists().equipList[5002].score = score;
    node.setEquipConfigId(5002);
    pictures();
    expect(picturesOf(node.score)).toEqual([`equip_${grade}`]);
  });

  // The string "0" is truthy in JavaScript, so a bare truth test on the field would wrongly glow;
  // the second case guards against that.
  it.each([["1", 1], ["0", 0], ["", 0]])("shining %j glows %i times", (shining, glows) => {
    const node = icon();
    registryLists().equipList[5002].shining = shining;
    node.setEquipConfigId(5002);
    expect(effectsOf(node).length).toBe(glows);
  });

  it("greys as unowned with the piece's own picture, lays an extra frame once, and counts exactly", () => {
    const node = icon();
    node.setEquipConfigId(5001);
    node.updateBorad(4);
    // The second call must take away the frame of the first, so public_quality_4 is missing from
    // the list below while the piece's own frame stays.
    node.updateBorad(5);
    pictures();
    expect(picturesOf(node.quality)).toEqual(["public_quality_3", "public_quality_5"]);
    // The grey look names its picture after the row's id, equip_5001, and not after the class name
    // that gave equip_sword.
    node.setEquipGray();
    // A six-digit count has to appear in full, with no shortening.
    node.setCount(123456);
    pictures();
    expect([greyPicturesOf(node), textsUnder(node)]).toEqual([["equip_5001"], ["123456"]]);
  });
});

describe("the faces of a hero-bound piece", () => {
  it("three heroes each show 2 s out of every 6 s, kept through a later set", () => {
    const node = icon();
    // The faces are added before the piece is set on purpose: they hang on the icon itself and not
    // on the layers that a set clears, so they have to survive the next line.
    node._addHeroImg(registryLists().equipList[5006]);
    node.setEquipConfigId(5006);
    // A face pair is recognised by its build: a direct child that passes its opacity on and holds
    // exactly a frame and a face.
    const pairs = findAll(node, (n) => n.getParent() === node && n.cascadeOpacityEnabled && n.getChildrenCount() === 2);
    const shown = (): number[] => pairs.map((p) => (p.getOpacity() > 0 ? 1 : 0));
    const seen: number[][] = [];
    // The samples fall at 1, 3, 5 and 7 seconds, each in the middle of a two-second slot, when a
    // face is fully shown and not fading. At 7 seconds the six-second cycle has started again with
    // the first face.
    for (const t of [1, 2, 2, 2]) {
      advance(t);
      seen.push(shown());
    }
    expect([pairs.length, seen]).toEqual([3, [[1, 0, 0], [0, 1, 0], [0, 0, 1], [1, 0, 0]]]);
  });

  it("a plain piece gets no faces", () => {
    const node = icon();
    const before = node.getChildrenCount();
    // Piece 5001 is not of a hero-bound type, so the call must return before it adds anything.
    node._addHeroImg(registryLists().equipList[5001]);
    expect(node.getChildrenCount()).toBe(before);
  });
});

describe("taps", () => {
  // The limit is 20 and does not belong to the tap: a release 19 away still counts on either axis,
  // and one 20 away does not.
  it.each([[19, 0, 1], [0, 19, 1], [20, 0, 0], [0, 20, 0]])("a release %i, %i away taps %i times", (dx, dy, taps) => {
    const node = icon();
    let n = 0;
    node.setClickCallback(() => n++);
    release(dx, dy);
    expect(n).toBe(taps);
  });

  it("the default tap opens the info popup with the ids held when it was set; review mode never reacts", () => {
    const opened: unknown[] = [];
    const node = icon();
    registerClass("GUPEquipInfoNode", class extends BCBaseContentNode {
      constructor(data?: unknown) {
        super(data);
        opened.push(data);
      }
    });
    // The tap is set while the icon still holds no ids, so the piece set on the next line must not
    // reach the popup.
    node.setDefultClick();
    node.setEquipConfigId(5001);
    release(0, 0);
    expect(opened).toEqual([{ roleId: 0, configId: 0 }]);
    // Taken off the stage so that the release further down cannot tap this icon again.
    node.removeFromParent();
    GConfig.IS_CHECK = true;
    const review = new GUPEquipIcon();
    review.setPosition(300, 500);
    stage().addChild(review);
    expect(review.setDefultClick()).toBe(true);
    release(0, 0);
    // Still the one opening from before, so the review icon added none.
    expect(opened.length).toBe(1);
  });
});
