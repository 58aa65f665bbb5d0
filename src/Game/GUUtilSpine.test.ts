// Skeletal effects: references, the page record and its release, self-removal with one completion call,
// and the report codes.
import { beforeEach, describe, expect, it } from "vitest";
import { FX_ATLAS, FX_JSON, utilityStage, type UtilityStage } from "../../test/fixtures/utilities/stage";
import { advance } from "../../test/support/frames";
import { BCNavigateNode } from "../BaseCommon/BCNavigateNode";
import { DelayTime } from "../engine/actions/DelayTime";
import { Node } from "../engine/Node";
import { SKELETON_COMPLETE, SKELETON_END, SKELETON_EVENT, SKELETON_START } from "../engine/skeleton/AnimationTracks";
import { SkeletonNode } from "../engine/skeleton/SkeletonNode";
import { TextureCache } from "../engine/textures/TextureCache";
import { GUUtil, loadEffect, releaseEffect } from "./GUUtil";

let stage: UtilityStage;

/** The fixture skeleton under each of these stems. */
const STEMS = ["res/effect/fx", "res/effect/skill/hit", "res/effect/skill/pg_hit", "ui/star"];

// Writes a skeleton, an atlas and two page pictures for each stem. The pages go in the stem's
// folder, "res/effect/skill/" for "res/effect/skill/hit", so the two skill stems share theirs.
beforeEach(() => {
  const files: Record<string, string> = {};
  const pictures: Record<string, [number, number]> = { "res/card/c1.png": [40, 60] };
  for (const stem of STEMS) {
    files[`${stem}.json`] = FX_JSON;
    files[`${stem}.atlas`] = FX_ATLAS;
    const folder = stem.slice(0, stem.lastIndexOf("/") + 1);
    pictures[`${folder}fx.png`] = [64, 64];
    pictures[`${folder}fx_glow.png`] = [32, 32];
  }
  stage = utilityStage({ files, pictures });
});

/**
 * Keeps just the info level, so that messages of other levels cannot disturb an exact comparison.
 */
const infoLines = () => stage.logs.filter((l) => l.level === "info").map((l) => l.message);

describe("effect references", () => {
  // The reference is split at its first colon, so "hit:big" is a whole animation name. An unknown
  // animation still gives a skeleton, with nothing on track 0 and a duration of 0.
  it.each([
    ["res/effect/fx:burst", "burst", 0.5],
    ["res/effect/fx:hit:big", "hit:big", 0.25],
    ["res/effect/fx:nothing", null, 0],
  ])("%s plays %j for %d s", (ref, animation, duration) => {
    const fx = loadEffect(ref, false)!;
    expect(fx).toBeInstanceOf(SkeletonNode);
    const skeleton = fx as unknown as SkeletonNode;
    expect([skeleton.skeletonFile, skeleton.atlasFile]).toEqual(["res/effect/fx.json", "res/effect/fx.atlas"]);
    expect(skeleton.getCurrent(0)?.animation.name ?? null).toBe(animation);
    expect([fx.animationDuration, fx.path, fx.isSpLoop]).toEqual([duration, ref, false]);
  });

  // A colon at index 0 is treated like none, since the file name would be empty. Empty and absent
  // references return before the format message is logged.
  it.each([
    ["no colon", "res/effect/fx", ["path格式为 file:path"]],
    ["nothing before the colon", ":burst", ["path格式为 file:path"]],
    ["empty", "", []],
    ["absent", null, []],
  ])("a reference %s gives null", (_case, ref, lines) => {
    expect(loadEffect(ref)).toBeNull();
    expect(infoLines()).toEqual(lines);
  });

  // The caller gets a node it can add to a scene without a null check. No listener is attached on
  // this path, so a completion callback would not be called.
  it("gives an empty node of no duration when the skeleton file is missing", () => {
    const fx = loadEffect("res/effect/missing:burst")!;
    expect(fx).not.toBeInstanceOf(SkeletonNode);
    expect([fx.animationDuration, fx.path]).toEqual([0, "res/effect/missing:burst"]);
  });

  it("shows a given picture in place of the card attachment", () => {
    const fx = loadEffect("res/effect/fx:burst", false, "res/card/c1") as unknown as SkeletonNode;
    // The reference was given without a dot, so loadEffect added ".png" to it.
    expect(fx.getReplacedPicture("CARD_1", "CARD_1")).toContain("res/card/c1.png");
  });
});

describe("page record", () => {
  // Sorted because object keys come in the order of insertion, which is not what these tests are
  // about.
  const recorded = () => Object.keys(GUUtil.spinePngList).sort();

  // A path with "effect/skill" is left out of the record unless it also contains "pg" or `isRem`
  // is set; the two "hit" rows differ in that flag alone.
  it.each([
    ["res/effect/fx", false, ["res/effect/fx.png", "res/effect/fx_glow.png"]],
    ["res/effect/skill/hit", false, []],
    ["res/effect/skill/hit", true, ["res/effect/skill/fx.png", "res/effect/skill/fx_glow.png"]],
    ["res/effect/skill/pg_hit", false, ["res/effect/skill/fx.png", "res/effect/skill/fx_glow.png"]],
  ])("%s (kept %j) records %j", (stem, isRem, keys) => {
    GUUtil.createSpineByJson(`${stem}.json`, `${stem}.atlas`, isRem);
    // The second creation meets keys that are already recorded and must leave the record
    // unchanged.
    GUUtil.createSpineByJson(`${stem}.json`, `${stem}.atlas`, isRem);
    expect(recorded()).toEqual(keys);
  });

  // Splitting at every CR and LF yields empty pieces, which are skipped like lines without ".png".
  // No slash is added to the folder: "f/" has to bring its own, and an empty folder gives the bare
  // file name.
  it("reads page names from any line ending and takes the folder as given", () => {
    GUUtil.addClearSpinePng("\r\na.png\r\nsize: 1,1\rb.png\nregion\n", "f/");
    GUUtil.addClearSpinePng("c.png\n", "");
    expect(recorded()).toEqual(["c.png", "f/a.png", "f/b.png"]);
  });

  // The release has to empty both the record and the texture cache. The later load shows that
  // recording still reaches the same list after it was emptied.
  it("is released with the page textures by the navigator, and fills again afterwards", () => {
    loadEffect("res/effect/fx:burst");
    expect(TextureCache.instance.getTextureForKey("res/effect/fx.png")).not.toBeNull();
    new BCNavigateNode().onClearSpineTexture();
    expect(recorded()).toEqual([]);
    expect(TextureCache.instance.getTextureForKey("res/effect/fx.png")).toBeNull();
    loadEffect("ui/star:burst");
    expect(recorded()).toEqual(["ui/fx.png", "ui/fx_glow.png"]);
  });
});

describe("effect lifetime", () => {
  // The animation lasts 0.5 s, so at that moment the effect is at most waiting out its 0.02 s and
  // still has its parent; 0.05 s more is enough for the removal. The last second would expose a
  // second call, which loadEffect prevents by clearing the callback before using it.
  it("removes a finished effect 0.02 s after its end and calls back once, however many reports came", () => {
    let calls = 0;
    const fx = loadEffect("res/effect/fx:burst", false, null, false, () => calls++)!;
    stage.scene.addChild(fx);
    advance(0.5);
    expect(fx.getParent()).toBe(stage.scene);
    advance(0.05);
    expect([fx.getParent(), calls]).toEqual([null, 1]);
    advance(1);
    expect(calls).toBe(1);
  });

  // Two seconds are four times the animation's length. A looping effect ignores the reports of
  // completed runs, and a kept one has no listener.
  it.each([
    ["looping", true, false],
    ["kept", false, true],
  ])("a %s effect stays after its animation runs out", (_case, loop, keep) => {
    let calls = 0;
    const fx = loadEffect("res/effect/fx:burst", loop, null, keep, () => calls++)!;
    stage.scene.addChild(fx);
    advance(2);
    expect([fx.getParent(), calls, fx.isSpLoop]).toEqual([stage.scene, 0, loop]);
  });

  it("is released with its actions stopped; an absent effect is no error", () => {
    const fx = loadEffect("res/effect/fx:burst", true)!;
    const holder = new Node();
    stage.scene.addChild(holder);
    holder.addChild(fx);
    // Five seconds keep the action running at the release, so the count of 0 comes from stopping
    // it and not from its end.
    fx.runAction(new DelayTime(5));
    expect(() => releaseEffect(null)).not.toThrow();
    releaseEffect(fx);
    expect([fx.getParent(), fx.getNumberOfRunningActions()]).toEqual([null, 0]);
  });
});

describe("report codes and the colour-flash program", () => {
  it("uses the codes the skeletal runtime reports with", () => {
    GUUtil.setSpineEventType();
    expect([GUUtil.SPINE_START, GUUtil.SPINE_END, GUUtil.SPINE_COMPLETE, GUUtil.SPINE_EVENT]).toEqual([SKELETON_START, SKELETON_END, SKELETON_COMPLETE, SKELETON_EVENT]);
    // The literal numbers are checked as well: if the runtime's constants changed, the comparison
    // above would still hold and this one would fail.
    expect([GUUtil.SPINE_START, GUUtil.SPINE_END, GUUtil.SPINE_COMPLETE, GUUtil.SPINE_EVENT]).toEqual([0, 2, 3, 5]);
  });

  // Checks the source text without compiling it. The formula equals (c.r + c.a) * v_rgb.r: a red
  // of 0.2 with alpha 1 and a tint of 0.5 gives 0.6. The vertex colour is declared but must not be
  // multiplied in.
  it("declares the tint uniform and adds the texture alpha before multiplying", () => {
    const fragment = GUUtil.flashX_getRGBSetShaderStr();
    expect(fragment).toContain("uniform vec3 v_rgb;");
    expect(fragment).toContain("c.r * v_rgb.r + v_rgb.r * c.a");
    expect(fragment).not.toContain("v_fragmentColor *");
    expect(GUUtil.vertDefaultSource()).toContain("gl_Position = u_projection * a_position;");
  });
});
