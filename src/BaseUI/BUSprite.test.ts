// The picture factory: picture-name rules, background loads counted on the indicator, review pictures, purge records, nine-slices.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildStage, sheet, type Stage } from "../../test/fixtures/framework/stage";
import { steps } from "../../test/support/frames";
import { Node } from "../engine/Node";
import { Scale9Sprite } from "../engine/nodes/Scale9Sprite";
import { Sprite } from "../engine/nodes/Sprite";
import { SpriteFrameCache } from "../engine/textures/SpriteFrameCache";
import { GConfig } from "../Game/GConfig";
import { GUPLoading } from "../Game/Ui/GUPLoading";
import { registerClass, unregisterClass } from "../registry";
import { BUSprite } from "./BUSprite";

/**
 * Replaced by `beforeEach` for each case, so helpers must read it when called and not keep an
 * earlier stage's logs or files.
 */
let stage: Stage;

/**
 * Which names exist here decides the branches taken. `only_jpg` has no png twin, and
 * `public_lock_2.png` and `card_top_40003.png` are loose pictures as well as sheet frames.
 * `UIBattlePlist.pvr.ccz` must be present because `addSheetFor` loads that texture itself and adds
 * the battle sheet only when it gets one.
 */
const PICTURES: Record<string, [number, number]> = {
  "item_1001.png": [80, 80],
  "public_lock_2.png": [30, 30],
  "only_jpg.jpg": [50, 50],
  "card_top_40003.png": [200, 300],
  "card_top_40003_appcheck.png": [200, 300],
  "res/dir.v2/hero_appcheck.png": [10, 10],
  "hero_appcheck.png": [10, 10],
  "frame90.png": [90, 60],
  "beijing.png": [90, 90],
  "panel_frame.png": [60, 60],
  "publicFrame.png": [40, 100],
  "UIBattlePlist.pvr.ccz": [40, 100],
};

/**
 * No sheet lists `battle_missing`, so looking it up still fails after the battle sheet has been
 * added.
 */
const FILES = {
  "publicFrame.plist": sheet("publicFrame.png", ["public_expYello.png", "card_top_40003.png", "public_lock_2.png"]),
  "UIBattlePlist.plist": sheet("UIBattlePlist.png", ["battle_bannerUnder1.png", "battle_anger2.png"]),
};

// The order matters: the stage comes first, then the indicator that `loadAsync` counts on. One
// frame then lets the indicator's background picture arrive. A reset before that frame would leave
// its name in `loadedList` and break the exact list checks.
beforeEach(() => {
  stage = buildStage({ pictures: PICTURES, files: FILES });
  new GUPLoading();
  steps(1);
  // The indicator's own picture is recorded too; start each case with empty records.
  BUSprite.reset();
});

// The registered lineup would otherwise outlive its case, and `isLineupSkin` could then leave
// `card_top_40003.png` unmarked in a later one.
afterEach(() => unregisterClass("GUHeroNode"));

const messages = () => stage.logs.map((l) => l.message);

describe("sprite creation from sheet frames", () => {
  it("returns a sprite of a cached frame at once, counting and recording nothing", () => {
    SpriteFrameCache.instance.addSpriteFrames("publicFrame.plist");
    let called = 0;
    const sp = BUSprite.create("public_expYello", () => called++);
    expect(sp).toBeInstanceOf(Sprite);
    expect((sp as Sprite).getSpriteFrame()).toBe(SpriteFrameCache.instance.getSpriteFrame("public_expYello.png"));
    expect(GUPLoading.instance!.imgCount).toBe(0);
    // A frame hit returns before `loadAsync`, so the callback is dropped. The two frames give a
    // wrongly started background load time to show itself.
    steps(2);
    expect(called).toBe(0);
    expect(BUSprite.loadedList).toEqual([]);
  });

  // With `isNoSantu` set, `create` misses the cache, adds the sheet and looks once more. A second
  // miss ends in an empty node and never falls back to a loose picture, which is why the count
  // stays 0 for both names.
  it.each([
    { name: "battle_bannerUnder1", frame: true },
    { name: "battle_missing", frame: false },
  ])("with only-from-sheet, adds the battle sheet for $name", ({ name, frame }) => {
    const sp = BUSprite.create(name, undefined, true, true)!;
    expect(SpriteFrameCache.instance.isSpriteFramesWithFileLoaded("UIBattlePlist.plist")).toBe(true);
    expect(sp instanceof Sprite).toBe(frame);
    expect(GUPLoading.instance!.imgCount).toBe(0);
  });

  // `replaceImg` either sets a frame or loads a sheet, never both in one call. The first call only
  // adds the battle sheet and leaves the sprite bare; the second finds the frame.
  it("swaps a frame only once its sheet is loaded", () => {
    const sp = new Sprite();
    BUSprite.replaceImg(sp, "battle_anger2");
    expect(sp.getSpriteFrame()).toBeNull();
    BUSprite.replaceImg(sp, "battle_anger2");
    expect(sp.getSpriteFrame()).toBe(SpriteFrameCache.instance.getSpriteFrame("battle_anger2.png"));
  });
});

describe("sprite creation from loose pictures", () => {
  it("fills a placeholder on a later frame, keeping what the caller set meanwhile", () => {
    const seen: unknown[] = [];
    // A plain function rather than an arrow, because the completion calls it with the placeholder
    // as `this`. The count pushed here is already 0, as the indicator is told of the arrival
    // before the callback runs.
    const sp = BUSprite.create("item_1001", function (this: unknown) {
      seen.push(this, GUPLoading.instance!.imgCount);
    }) as Sprite;
    expect(GUPLoading.instance!.imgCount).toBe(1);
    expect(sp.getContentSize()).toEqual({ width: 0, height: 0 });
    // These are set while the placeholder is still empty. The completion only gives it a texture,
    // so colour, opacity, anchor and visibility must come through unchanged.
    sp.setColor({ r: 10, g: 20, b: 30 });
    sp.setOpacity(99);
    sp.setAnchorPoint(0, 1);
    sp.setVisible(false);
    steps(1);
    expect(sp.getContentSize()).toEqual({ width: 80, height: 80 });
    expect([sp.getColor(), sp.getOpacity(), sp.getAnchorPoint(), sp.isVisible()]).toEqual([{ r: 10, g: 20, b: 30 }, 99, { x: 0, y: 1 }, false]);
    expect(seen).toEqual([sp, 0]);
    expect(BUSprite.loadedList).toEqual(["item_1001.png"]);
    expect(BUSprite.mustRemoveDic.has("item_1001.png")).toBe(true);
  });

  // `cachedFrame` appends ".png" itself, so this name is looked up as `public_lock_2.png.png`,
  // which no sheet holds. The name is then used unchanged as the file name.
  it("looks a dotted name up as a frame of name + '.png' and so always loads it loose", () => {
    SpriteFrameCache.instance.addSpriteFrames("publicFrame.plist");
    const sp = BUSprite.create("public_lock_2.png") as Sprite;
    expect(sp.getSpriteFrame()).toBeNull();
    expect(GUPLoading.instance!.imgCount).toBe(1);
    steps(1);
    expect(BUSprite.loadedList).toEqual(["public_lock_2.png"]);
  });

  // Leaving out `log` or `recorded` is itself an expectation: no missing-picture line, or an empty
  // `loadedList`.
  type Case = { name: string; make: () => Node | undefined; result: "node" | "none" | "sprite"; log?: string; recorded?: string };
  const cases: Case[] = [
    { name: "a name with '#' gives an empty node without a log line", make: () => BUSprite.create("#common_back.png"), result: "node" },
    { name: "a missing png gives the log line ending in png", make: () => BUSprite.create("nothing_here"), result: "node", log: "无法找到资源 nothing_here png" },
    { name: "a missing file name is logged as it stands", make: () => BUSprite.create("res/none.png"), result: "node", log: "无法找到资源 res/none.png" },
    { name: "an empty name gives nothing", make: () => BUSprite.create(""), result: "none" },
    { name: "an empty name from the sheet only gives an empty node", make: () => BUSprite.create("", undefined, true, true), result: "node" },
    { name: "a jpg-only picture is not found by the async form", make: () => BUSprite.create("only_jpg"), result: "node", log: "无法找到资源 only_jpg png" },
    { name: "a jpg-only picture is found by the sync form and recorded", make: () => BUSprite.createUnAsync("only_jpg"), result: "sprite", recorded: "only_jpg.jpg" },
    { name: "a missing picture in the sync form names both kinds", make: () => BUSprite.createUnAsync("nothing_here"), result: "node", log: "无法找到资源 nothing_here png / jpg" },
  ];

  it.each(cases)("$name", ({ make, result, log, recorded }) => {
    const out = make();
    // A placeholder sprite is also returned as a `Node`, so the "node" result has to rule out
    // `Sprite` explicitly.
    if (result === "none") expect(out).toBeUndefined();
    else if (result === "node") expect(out && !(out instanceof Sprite)).toBe(true);
    else expect(out).toBeInstanceOf(Sprite);
    // Filtering by the start of the message keeps other log lines from affecting the comparison.
    const missing = messages().filter((m) => m.startsWith("无法找到资源"));
    expect(missing).toEqual(log ? [log] : []);
    expect(BUSprite.loadedList).toEqual(recorded ? [recorded] : []);
    expect(GUPLoading.instance!.imgCount).toBe(0);
  });
});

describe("review-mode picture substitution", () => {
  // `item_1001_appcheck` is listed here but has no picture in `PICTURES`, so that row tests the
  // file check and not the table lookup.
  const table = JSON.stringify([{ id: "card_top_40003_appcheck" }, { id: "hero_appcheck" }, { id: "item_1001_appcheck" }]);

  // The name is cut at its first dot before the suffix is added. `card_top_40003.png` becomes
  // `card_top_40003_appcheck`, which is listed and exists. `res/dir.v2/hero.png` becomes
  // `res/dir_appcheck`, which is not listed, so the name comes back unchanged.
  it.each([
    { name: "card_top_40003", expected: "card_top_40003_appcheck.png" },
    { name: "card_top_40003.png", expected: "card_top_40003_appcheck.png" },
    { name: "res/dir.v2/hero.png", expected: "res/dir.v2/hero.png" },
    { name: "item_1001", expected: "item_1001" },
    { name: "", expected: "" },
  ])("maps $name to $expected", ({ name, expected }) => {
    // The file has to be in place before the first lookup in review mode, since `reviewTable`
    // keeps whatever it read then.
    stage.files.addFile("res/dbconfig/resourceCheck.json", table);
    GConfig.IS_CHECK = true;
    expect(BUSprite.updateFileUrl(name)).toBe(expected);
  });

  // Substitution runs before the frame lookup, so the cached `card_top_40003.png` frame is never
  // considered.
  it("loads the substitute loose even where the original is a cached frame", () => {
    stage.files.addFile("res/dbconfig/resourceCheck.json", table);
    SpriteFrameCache.instance.addSpriteFrames("publicFrame.plist");
    GConfig.IS_CHECK = true;
    const sp = BUSprite.create("card_top_40003") as Sprite;
    expect(sp.getSpriteFrame()).toBeNull();
    steps(1);
    expect(BUSprite.loadedList).toEqual(["card_top_40003_appcheck.png"]);
  });

  it("reads the table once and treats a broken file as an empty list", () => {
    stage.files.addFile("res/dbconfig/resourceCheck.json", "{not json");
    GConfig.IS_CHECK = true;
    expect(BUSprite.updateFileUrl("card_top_40003")).toBe("card_top_40003");
    // A good file added now changes nothing: the failed parse has already stored an empty table,
    // and later calls return that one.
    stage.files.addFile("res/dbconfig/resourceCheck.json", table);
    expect(BUSprite.updateFileUrl("card_top_40003")).toBe("card_top_40003");
    expect(stage.logs.some((l) => l.level === "warn" && l.message.includes("resourceCheck.json"))).toBe(true);
  });

  it("leaves names alone outside review mode", () => {
    stage.files.addFile("res/dbconfig/resourceCheck.json", table);
    expect(BUSprite.updateFileUrl("card_top_40003")).toBe("card_top_40003");
  });
});

describe("purge records", () => {
  // Prefixes must match at the very start and with the same case, so `res/icons/item_1001.png` and
  // `Item_1.png` stay unmarked. Parts match anywhere, so `ui/shop_bg.png` is marked by "shop_".
  // The card portrait is marked because no lineup is registered here.
  it.each([
    { name: "frame_hero_1.png", marked: true },
    { name: "equip_3.png", marked: true },
    { name: "res/icons/item_1001.png", marked: false },
    { name: "res/common/uiPublic/loading_eye_img.png", marked: true },
    { name: "ui/shop_bg.png", marked: true },
    { name: "res/commonNo/x.png", marked: true },
    { name: "Item_1.png", marked: false },
    { name: "main_pan_bg.png", marked: false },
    { name: "card_top_40003.png", marked: true },
  ])("marks $name: $marked", ({ name, marked }) => {
    BUSprite._record(name);
    expect(BUSprite.loadedList).toEqual([name]);
    expect(BUSprite.mustRemoveDic.has(name)).toBe(marked);
  });

  it("records a name once per cycle", () => {
    BUSprite._record("equip_3.png");
    BUSprite._record("equip_3.png");
    expect(BUSprite.loadedList).toEqual(["equip_3.png"]);
  });

  // The mark rules are tested before the "map" rule. `map_boss_1.png` contains "boss_", so it is
  // marked and `lastMap` keeps the earlier `map_old.png`.
  it.each([
    { name: "map_town.png", lastMap: "map_town.png", marked: false },
    { name: "map_boss_1.png", lastMap: "map_old.png", marked: true },
  ])("for $name sets lastMap to $lastMap", ({ name, lastMap, marked }) => {
    BUSprite._record("map_old.png");
    BUSprite._record(name);
    expect(BUSprite.lastMap).toBe(lastMap);
    expect(BUSprite.mustRemoveDic.has(name)).toBe(marked);
  });

  // The five characters after `card_top_`, here 40003, are compared as text with the skin at the
  // hero's evolution level. Level 2 picks 40003 and spares the picture, while level 1 picks 40001
  // and does not. An id of 0 counts as an empty slot, and levels or skins given as strings work
  // too.
  it.each([
    { team: [{ id: 7, evo_level: 2, evoCardskin: [40000, 40001, 40003] }], marked: false },
    { team: [{ id: 7, evo_level: 1, evoCardskin: [40000, 40001, 40003] }], marked: true },
    { team: [{ id: 0, evo_level: 2, evoCardskin: [40000, 40001, "40003"] }], marked: true },
    { team: [{ id: 9, evo_level: "2", evoCardskin: [40000, 40001, "40003"] }], marked: false },
  ])("keeps a card portrait the earlier lineup shows (case %#)", ({ team, marked }) => {
    registerClass("GUHeroNode", { heroTeam: team });
    BUSprite._record("card_top_40003.png");
    expect(BUSprite.mustRemoveDic.has("card_top_40003.png")).toBe(marked);
  });
});

describe("nine-slice sprites and panels", () => {
  // A third of 90 is 30 and a third of 60 is 20, which gives both the inset's offset and its size.
  // A plain node has no frame, so `scale9` returns an empty nine-slice before the requested 10 x
  // 10 is applied.
  it("stretches the middle third of a 90 x 60 picture and keeps its size by default", () => {
    const nine = BUSprite.scale9(BUSprite.createUnAsync("frame90"));
    expect(nine.getCapInsets()).toEqual({ x: 30, y: 20, width: 30, height: 20 });
    expect(nine.getContentSize()).toEqual({ width: 90, height: 60 });
    expect(BUSprite.scale9(new Node(), 10, 10).getSpriteFrame()).toBeNull();
  });

  // A width or height of 0 counts as not given and falls back to 602 x 860. With a frame, the
  // inner panel is 500 - 40 = 460 by 700 - 60 = 640, centred at (250, 350).
  it.each([
    { args: [0, 0, undefined] as [number, number, string | undefined], size: { width: 602, height: 860 }, inner: null },
    { args: [500, 700, "panel_frame.png"] as [number, number, string | undefined], size: { width: 500, height: 700 }, inner: { width: 460, height: 640, x: 250, y: 350 } },
  ])("builds a UI background of $size.width x $size.height", ({ args, size, inner }) => {
    const bg = BUSprite.createUIBG(...args);
    expect(bg.getContentSize()).toEqual(size);
    expect(bg.ignoreMoveable).toBe(true);
    const child = bg.getChildren()[0] as Scale9Sprite | undefined;
    if (!inner) expect(child).toBeUndefined();
    else expect({ ...child!.getContentSize(), ...child!.getPosition() }).toEqual(inner);
  });
});
