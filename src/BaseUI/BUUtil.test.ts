// The foundation's interface helpers: start-up audio, input validation, icon marks, the icon grid, the
// light sweep, the direction between points, and the earlier shortcuts and gift bonus.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { utilityStage, type UtilityStage } from "../../test/fixtures/utilities/stage";
import { advance } from "../../test/support/frames";
import { BCAudioManager } from "../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BCScaleScence } from "../BaseCommon/BCScaleScence";
import { Director } from "../engine/Director";
import { ClippingNode } from "../engine/nodes/ClippingNode";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { GUMDataModel } from "../Game/Model/GUMDataModel";
import { RecordingAudio } from "../platform/node/RecordingAudio";
import { installPlatform } from "../platform/Platform";
import { registerClass, unregisterClass } from "../registry";
import { BUUtil } from "./BUUtil";

/**
 * Runs the helpers on a staged engine and checks what they leave behind: children on a node,
 * recorded audio calls, stored switches and the navigator's list of screens. Each test gets a new
 * stage holding these pictures and one sound file, and a recorder stands in for real audio output.
 * `marks` flattens a node's children into plain tuples, so the placement tests can be tables of
 * numbers. Screens that a helper finds by class name are registered inside the test that needs
 * them and unregistered afterwards.
 */
const PICTURES: Record<string, [number, number]> = {
  "public_hongdian.png": [20, 20],
  "public_lock_2.png": [30, 30],
  "public_rankBall_3.png": [10, 10],
  "cardStar.png": [10, 10],
  "cardStar2.png": [10, 10],
  "linegunzi.png": [40, 100],
};

let stage: UtilityStage;
let audio: RecordingAudio;

// The audio manager keeps its switches in static fields, which would carry over from the test
// before, so it is reset once the new stage and recorder are in place.
beforeEach(() => {
  stage = utilityStage({ pictures: PICTURES, files: { "res/sound/game_login.mp3": "sound" } });
  audio = new RecordingAudio();
  installPlatform({ audio });
  BCAudioManager.reset();
});

// One case below depends on the recharge screen not being registered, and the registry and the
// user model outlive a single test.
afterEach(() => {
  for (const name of ["GUSRecharge", "GUBBagSellTurtleNode"]) unregisterClass(name);
  const earlier = GUMDataModel as unknown as Record<string, unknown>;
  delete earlier.roleGiftList;
  delete earlier.giftLvList;
});

/** Pictures added to a node as [file, x, y, z, scale]. */
function marks(node: Node): Array<[string, number, number, number, number]> {
  // Lets a little time pass first, so that the textures are there to be read. A child without a
  // texture gets an empty name instead of failing.
  advance(0.05);
  return node.getChildren().map((c) => {
    const key = (c as unknown as { getTexture(): { key: string } | null }).getTexture()?.key ?? "";
    return [key.replace(/^\//, ""), c.x, c.y, c.getLocalZOrder(), c.getScale()];
  });
}

describe("start-up audio", () => {
  // Keeps only the paths of music starts, so other recorded calls do not disturb the comparison.
  const music = () => audio.calls.flatMap((c) => (c.op === "playMusic" ? [c.path] : []));

  // Storage holds no switches yet, so both must be written as "1" and also reach the manager's
  // flags before the music can start.
  it("turns both switches on at the first start and starts the login music", () => {
    BUUtil.gameInit();
    expect([stage.storage.getItem("audio_music"), stage.storage.getItem("audio_effect")]).toEqual(["1", "1"]);
    expect([BCAudioManager.canMusicPlay, BCAudioManager.canEffectPlay]).toEqual([true, true]);
    expect(music()).toEqual(["/res/sound/game_login.mp3"]);
  });

  // A stored "0" is a choice, not a missing value, so the first-start default must not overwrite
  // it.
  it("keeps switches the player turned off and plays no music", () => {
    stage.storage.setItem("audio_music", "0");
    stage.storage.setItem("audio_effect", "0");
    BUUtil.gameInit();
    expect([stage.storage.getItem("audio_music"), stage.storage.getItem("audio_effect")]).toEqual(["0", "0"]);
    expect([BCAudioManager.canMusicPlay, BCAudioManager.canEffectPlay]).toEqual([false, false]);
    expect(music()).toEqual([]);
  });
});

describe("input and data tests", () => {
  // An empty name passes but an absent one does not. The row with a line break at its end makes
  // sure the whole text is tested, not just the visible part.
  it.each([
    ["", true],
    ["abcXYZ0189", true],
    ["with blank", false],
    ["under_score", false],
    ["ü", false],
    ["账号", false],
    ["ab\n", false],
    [undefined, false],
  ])("an account name %j is accepted: %j", (text, ok) => {
    expect(BUUtil.isNumberOrCharacter(text)).toBe(ok);
  });

  // The leading slash alone makes the second row fail; the file is the same one as in the first
  // row.
  it.each([
    ["res/sound/game_login.mp3", true],
    ["/res/sound/game_login.mp3", false],
    ["res/sound/none.mp3", false],
  ])("the file %j exists through the search paths: %j", (name, found) => {
    expect(BUUtil.checkResExist(name)).toBe(found);
  });

  // Only the first ".png" counts, and a text without the mark gives null, not the text unchanged.
  // `in_array` compares loosely, so "2" finds 2, and it searches the values of a plain object as
  // well.
  it("inserts before the first occurrence, or gives null", () => {
    expect(BUUtil.insertString("a.png.png", ".png", "_2")).toBe("a_2.png.png");
    expect(BUUtil.insertString("a", "b", "c")).toBeNull();
    expect([BUUtil.in_array([1, 2], "2"), BUUtil.in_array({ a: "x" }, "x"), BUUtil.in_array([1], 3)]).toEqual([true, true, false]);
  });

  // The expected angles come from a conversion that uses 3.14 for pi: 1.5708 * 180 / 3.14 is about
  // 90.0456. Three decimals are compared, so a conversion with exact pi would fail these rows.
  it.each([
    [{ x: 0, y: 0 }, { x: 10, y: 0 }, 0],
    [{ x: 0, y: 0 }, { x: 0, y: 10 }, 90.0456],
    [{ x: 0, y: 0 }, { x: 0, y: -10 }, -90.0456],
    [{ x: 0, y: 0 }, { x: -10, y: 0 }, 180.0913],
  ])("the direction from %j to %j is %d degrees", (p1, p2, deg) => {
    expect(BUUtil.getRadByPoint(p1, p2)).toBeCloseTo(deg, 3);
  });

  // Row 1 gives 1 + 2 = 3 with the text "2" added as a number, row 2 gives 10, and a level without
  // a row takes the 100 of row 100, 113 in all. The id "101" must match the number 101, card 102
  // must stay out of the sum, and a card without a record gives 0.
  it("sums the gift bonuses of a card's levels, taking row 100 for a missing level", () => {
    Object.assign(GUMDataModel, {
      roleGiftList: { a: { id: "101", level: "2" }, b: { id: 102, level: 5 } },
      giftLvList: { 1: { prop: { atk: 1, hp: "2" } }, 2: { prop: { atk: 10 } }, 100: { prop: { hp: 100 } } },
    });
    expect(BUUtil.songliOneCardAdded(101)).toBe(3 + 10 + 100);
    expect(BUUtil.songliOneCardAdded(999)).toBe(0);
  });
});

describe("icon marks", () => {
  // The number 77 serves as both tag and z order. Adding under a tag already in use changes
  // nothing, and neither does removing a dot that is gone, so callers may repeat either call.
  it("adds one red dot per tag and removes it again", () => {
    const parent = new Node();
    stage.scene.addChild(parent);
    BUUtil.redRund(parent, 5, 6, 77, true);
    BUUtil.redRund(parent, 5, 6, 77, true);
    expect(marks(parent)).toEqual([["public_hongdian.png", 5, 6, 77, 1]]);
    expect(parent.getChildByTag(77)).not.toBeNull();
    BUUtil.redRund(parent, 5, 6, 77, false);
    BUUtil.redRund(parent, 5, 6, 77, false);
    expect(parent.getChildrenCount()).toBe(0);
    BUUtil.lockFlag(parent, 1, 2, 9);
    BUUtil.lockFlag(parent, 1, 2, 9);
    expect(marks(parent)).toEqual([["public_lock_2.png", 1, 2, 9, 1]]);
  });

  // Up to four dots stand 20 apart at full size. Five and six are squeezed between -26 and 26,
  // with gaps of 13 and 10.4, and shrink to fit. A count given as text works, and 7 draws nothing.
  it.each([
    [1, [0], 1],
    [4, [-30, -10, 10, 30], 1],
    [5, [-26, -13, 0, 13, 26], 0.9],
    [6, [-26, -15.6, -5.2, 5.2, 15.6, 26], 0.8],
    ["3", [-20, 0, 20], 1],
    [7, [], 1],
  ])("%j rank dots on an icon stand at %j on y 48, scaled %d", (n, xs, scale) => {
    const icon = new Node();
    stage.scene.addChild(icon);
    BUUtil.addRankDotOnIcon(icon, n, 3);
    expect(marks(icon)).toEqual(xs.map((x) => ["public_rankBall_3.png", x, 48, 10, scale]));
  });

  // A given position wins over the count: 5 would otherwise spread five smaller dots.
  it("puts a single dot where x and y are given, whatever the count", () => {
    const icon = new Node();
    stage.scene.addChild(icon);
    BUUtil.addRankDotOnIcon(icon, 5, 3, 12, 34);
    expect(marks(icon)).toEqual([["public_rankBall_3.png", 12, 34, 10, 1]]);
  });

  // The dots are centred on the given x, 100, with a fixed gap of 20. Unlike on an icon, five or
  // six keep their full size and simply spread wider.
  it.each([
    [2, [90, 110]],
    [5, [60, 80, 100, 120, 140]],
    [6, [50, 70, 90, 110, 130, 150]],
  ])("%d rank dots beside a name stand at %j", (n, xs) => {
    const label = new Node();
    stage.scene.addChild(label);
    BUUtil.addRankDotOnHeroNameLabel(label, n, 3, 100, 7);
    expect(marks(label)).toEqual(xs.map((x) => ["public_rankBall_3.png", x, 7, 10, 1]));
  });

  // At most seven stars are drawn, 10 apart and centred on 0. Each count above seven turns one
  // more star red from the left, so 9 gives 9 - 7 = 2 red ones; from 14 on all seven are red and
  // 20 changes nothing more.
  it.each([
    [4, [-15, -5, 5, 15], 0],
    [3, [-10, 0, 10], 0],
    [8, [-30, -20, -10, 0, 10, 20, 30], 1],
    [9, [-30, -20, -10, 0, 10, 20, 30], 2],
    [14, [-30, -20, -10, 0, 10, 20, 30], 7],
    [20, [-30, -20, -10, 0, 10, 20, 30], 7],
    [0, [], 0],
  ])("%d awakening stars stand at %j, the %d leftmost red", (n, xs, red) => {
    const icon = new Node();
    stage.scene.addChild(icon);
    BUUtil.addJuexingDotOnIcon(icon, n);
    expect(marks(icon)).toEqual(xs.map((x, i) => [i < red ? "cardStar2.png" : "cardStar.png", x, -50, 10, 1]));
  });

  // Icons stand 140 apart in rows of up to three, each row centred on the base x. The lowest row
  // lies on the base point and the incomplete row comes on top and first in the list, so 7 gives
  // 1, 3 and 3 at y 480, 340 and 200. The counts 0 and 10 fall back to the base point alone.
  it.each([
    [1, [[320, 200]]],
    [2, [[250, 200], [390, 200]]],
    [5, [[250, 340], [390, 340], [180, 200], [320, 200], [460, 200]]],
    [7, [[320, 480], [180, 340], [320, 340], [460, 340], [180, 200], [320, 200], [460, 200]]],
    [8, [[250, 480], [390, 480], [180, 340], [320, 340], [460, 340], [180, 200], [320, 200], [460, 200]]],
    [10, [[320, 200]]],
    [0, [[320, 200]]],
  ])("%d icons around (320, 200) stand at %j", (n, points) => {
    expect(BUUtil.getIconPosArrayByBaseDot({ x: 320, y: 200 }, n)).toEqual(points.map(([x, y]) => ({ x, y })));
  });
});

describe("light sweep and press bounce", () => {
  it("clips a stripe to the picture and sweeps it across every 4 s", () => {
    const picture = new Node();
    picture.setContentSize(100, 50);
    const clip = BUUtil.lineAnimationClip(picture, 7, 8);
    stage.scene.addChild(clip);
    // The picture is both the stencil and a child of the clip, so the stripe is found as the child
    // that is not the picture.
    const sweep = clip.getChildren().find((c) => c !== picture)!;
    expect(clip).toBeInstanceOf(ClippingNode);
    expect([clip.getStencil(), clip.getAlphaThreshold(), clip.getContentSize(), clip.getPosition()]).toEqual([picture, 0.05, { width: 100, height: 50 }, { x: 7, y: 8 }]);
    expect([picture.getLocalZOrder(), sweep.getLocalZOrder(), sweep.x]).toEqual([1, 2, -50]);
    advance(1);
    expect(sweep.x).toBeCloseTo(100);
    advance(3.05);
    // At 4.05 s the second pass is 0.05 s old. It starts at -100 and covers 200 in one second,
    // which puts the stripe near -90; the zero precision allows just under 0.5 either way. The
    // first pass differs in starting at -50.
    expect(sweep.x).toBeCloseTo(-100 + 200 * 0.05, 0);
    expect(BUUtil.lineAnimationClip(new Node(), 0, 0, 0.5).getAlphaThreshold()).toBe(0.5);
  });

  // The dips are relative to the starting scale: 2 goes to 1.8 (0.9 times), back to 2, then to
  // 1.94 (0.97 times). The last check is exact, since any remainder would add up over repeated
  // presses.
  it("bounces from the scale it had and ends there", () => {
    const node = new Node();
    node.setScale(2);
    stage.scene.addChild(node);
    BUUtil.buttonEffect(node);
    advance(0.1);
    expect(node.getScale()).toBeCloseTo(1.8);
    advance(0.05);
    expect(node.getScale()).toBeCloseTo(2);
    advance(0.05);
    expect(node.getScale()).toBeCloseTo(1.94);
    advance(0.05);
    expect(node.getScale()).toBe(2);
  });
});

describe("earlier shortcuts", () => {
  class Screen extends BCBaseContentNode {}
  class Second extends Screen {}
  class Recharge extends Screen {}
  // The static total lets each row of the auto-sell test set the price that the helper reads.
  class Sell extends Screen {
    static total: unknown = 0;
    static getSellPrice() {
      return { total: Sell.total };
    }
  }

  // Leaves two screens open, the root and a second one on top, which is the state the list lengths
  // below are measured against. The base scene is created and run before the first push, because
  // the pushes go through the shared navigator.
  function openScenes(): BCScaleScence {
    const base = new BCScaleScence();
    Director.instance.runScene(base.scene);
    advance(0.1);
    BCBaseContentNode.navigator!.pushNode(Screen, "root");
    BCBaseContentNode.navigator!.pushNode(Second, "second", false);
    advance(0.1);
    return base;
  }

  // The second screen must be gone: the list holds the root and the recharge screen, not three
  // entries. The flags arrive as the new screen's data under exactly these keys.
  it("returns to the root before opening the earlier recharge screen with both flags", () => {
    registerClass("GUSRecharge", Recharge);
    openScenes();
    BUUtil.rechargeInterFace(true, false);
    const list = BCBaseContentNode.navigator!.childList;
    expect(list.map((s) => s.data)).toEqual(["root", { isFromFirstRecharge: true, isFromSeconedRecharge: false }]);
    expect(list[1]).toBeInstanceOf(Recharge);
  });

  // Both screens stay open, so the return to the root must not happen when there is no recharge
  // screen to show.
  it("does nothing without the earlier recharge screen", () => {
    openScenes();
    BUUtil.rechargeInterFace(true, true);
    expect(BCBaseContentNode.navigator!.childList).toHaveLength(2);
  });

  // Only a positive total adds a third screen. A total of 0 or one that is no number leaves the
  // two screens as they were.
  it.each([
    [0, 2],
    [15, 3],
    ["bad", 2],
  ])("opens the auto-sell popup when the cards are worth %j", (total, screens) => {
    Sell.total = total;
    registerClass("GUBBagSellTurtleNode", Sell);
    openScenes();
    BUUtil.popUpSellGold();
    expect(BCBaseContentNode.navigator!.childList).toHaveLength(screens);
  });

  // `relocate` adds to the position, so (1, 2) moved by (10, -2) ends at (11, 0). `checkIsNode`
  // turns false once the node is as wide as the design, even though it is still a `Node`.
  it("checks nodes, zooms and moves them", () => {
    const node = new Node();
    node.setPosition(1, 2);
    BUUtil.zoom(node, 3);
    BUUtil.relocate(node, 10, -2);
    expect([BUUtil.checkIsNode(node), node.getScaleX(), node.getScaleY(), node.getPosition()]).toEqual([true, 3, 3, { x: 11, y: 0 }]);
    node.setContentSize(GConfig.DESIGN_WIDTH, 1);
    expect(BUUtil.checkIsNode(node)).toBe(false);
  });
});
