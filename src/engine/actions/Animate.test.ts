/*
 * Checks which sprite frame is showing after a given number of 1/60 s steps, and how an animation
 * settles its delay, loops and frame list. Before each test the director is reset and a new scene
 * goes on stage. The playback tests add their sprite to that scene before running the action,
 * because actions advance only while their node is on stage. The tests of the animation alone need
 * no sprite and no steps.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { steps } from "../../../test/support/frames";
import { Director } from "../Director";
import { Sprite } from "../nodes/Sprite";
import { Scene } from "../Scene";
import { SpriteFrame } from "../textures/SpriteFrame";
import { SpriteFrameCache } from "../textures/SpriteFrameCache";
import { Texture } from "../textures/Texture";
import { Animate, Animation } from "./Animate";

let scene: Scene;
let frames: SpriteFrame[];

beforeEach(() => {
  Director.reset();
  scene = new Scene();
  Director.instance.runScene(scene);
  const sheet = new Texture("sheet.png", "/sheet.png", 300, 100);
  // Three cells side by side on one sheet; the playback tests compare frames by identity, so an
  // index into this array names the expected picture.
  frames = [0, 1, 2].map((i) => new SpriteFrame(sheet, { x: i * 100, y: 0, width: 100, height: 100 }));
});

describe("frame animation", () => {
  // A restore of undefined leaves the animation's own setting.
  it.each<[string, number, boolean | undefined, [number, number][]]>([
    ["each frame shows for its delay; the last one stays", 1, false, [[1, 0], [6, 1], [12, 2], [30, 2]]],
    ["loops run the frames again", 2, false, [[18, 0], [24, 1], [36, 2]]],
    ["the original frame comes back when asked", 1, true, [[12, 2], [30, -1]]],
    ["unless asked, the last frame stays", 1, undefined, [[12, 2], [30, 2]]],
  ])("%s", (_name, loops, restore, checks) => {
    const first = new SpriteFrame(new Texture("idle.png", "/idle.png", 100, 100));
    const sprite = new Sprite(first);
    scene.addChild(sprite);
    const animation = new Animation(frames, 0.1, loops);
    if (restore !== undefined) animation.restoreOriginalFrame = restore;
    sprite.runAction(new Animate(animation));
    let done = 0;
    // The step counts run from the start of play, so only the difference is stepped. With a 0.1 s
    // delay a frame lasts 6 steps: step 24 of two loops is 0.4 s, index 4, and 4 % 3 shows frame
    // 1.
    for (const [at, k] of checks) {
      steps(at - done);
      done = at;
      // An index of -1 stands for the idle frame the sprite had before the action.
      expect(sprite.getSpriteFrame()).toBe(k < 0 ? first : frames[k]);
    }
  });

  it("builds from cached frame names, leaving out the missing ones", () => {
    SpriteFrameCache.instance.addSpriteFrame(frames[0]!, "run1.png");
    SpriteFrameCache.instance.addSpriteFrame(frames[1]!, "run2.png");
    const a = Animation.fromFrameNames(["run1.png", "run2.png", "run3.png"], 0.05);
    // The third name was never cached, so the duration is 2 × 0.05 s.
    expect([a.getFrames(), a.getDuration()]).toEqual([[frames[0], frames[1]], 0.1]);
  });

  it("shows the frame its time falls in from the first step, even past the first frame", () => {
    const sprite = new Sprite(new SpriteFrame(new Texture("idle.png", "/idle.png", 100, 100)));
    scene.addChild(sprite);
    // Frames of 10 ms: the first 1/60 s step lands in the second frame, the next one past the end.
    sprite.runAction(new Animate(new Animation(frames, 0.01)));
    steps(1);
    expect(sprite.getSpriteFrame()).toBe(frames[1]);
    steps(1);
    // About 33 ms have passed of 30, so progress is 1 and the index is capped at 2.
    expect(sprite.getSpriteFrame()).toBe(frames[2]);
  });

  it("a frame set from outside stays until the animation's next frame falls due", () => {
    const sprite = new Sprite(frames[0]!);
    scene.addChild(sprite);
    const flash = new SpriteFrame(new Texture("flash.png", "/flash.png", 120, 80));
    sprite.runAction(new Animate(new Animation(frames, 0.1)));
    steps(1);
    sprite.setSpriteFrame(flash);
    // Through step 5 the due index is still 0, which the action has already shown, so it leaves
    // the sprite alone; step 6 reaches 0.1 s and index 1 replaces the flash.
    steps(4);
    expect(sprite.getSpriteFrame()).toBe(flash);
    steps(1);
    expect(sprite.getSpriteFrame()).toBe(frames[1]);
  });

  it("an animation of no frames leaves the sprite's picture and size as they were", () => {
    const first = new SpriteFrame(new Texture("idle.png", "/idle.png", 100, 60));
    const sprite = new Sprite(first);
    scene.addChild(sprite);
    sprite.runAction(new Animate(new Animation([], 0.1)));
    steps(2);
    // No frames means a duration of 0, so the action has already ended and been dropped.
    expect([sprite.getSpriteFrame(), sprite.getContentSize(), sprite.getNumberOfRunningActions()]).toEqual([first, { width: 100, height: 60 }, 0]);
  });
});

describe("an animation's delay and loops", () => {
  // Three frames each time; a delay or loop count that makes no sense falls back to no delay or one loop.
  it.each<[number, number, number, number, number]>([
    [0.1, 2, 0.1, 2, 0.6],
    [0.1, 2.7, 0.1, 2, 0.6],
    [0.1, 1, 0.1, 1, 0.3],
    [0.1, 0.5, 0.1, 1, 0.3],
    [0.1, 0, 0.1, 1, 0.3],
    [0.1, -2, 0.1, 1, 0.3],
    [0.1, Number.NaN, 0.1, 1, 0.3],
    [0.1, Number.POSITIVE_INFINITY, 0.1, 1, 0.3],
    [0, 1, 0, 1, 0],
    [-0.1, 1, 0, 1, 0],
    [Number.NaN, 1, 0, 1, 0],
    [Number.POSITIVE_INFINITY, 1, 0, 1, 0],
  ])("a delay of %s and %s loops: delay %s, %s loops, %s s in all", (delay, loops, wantDelay, wantLoops, duration) => {
    const a = new Animation(frames, delay, loops);
    // The product 3 × 0.1 × 2 is not exactly 0.6 in floating point, hence the tolerance.
    expect([a.getDelayPerUnit(), a.getLoops(), a.getDuration()]).toEqual([wantDelay, wantLoops, expect.closeTo(duration, 9)]);
  });

  it("frames added later join the animation's own list, not the one it was made from", () => {
    const list = [frames[0]!];
    const a = new Animation(list, 0.1);
    list.push(frames[2]!);
    a.addSpriteFrame(frames[1]!);
    expect([a.getFrames(), list, a.getDuration()]).toEqual([[frames[0], frames[1]], [frames[0], frames[2]], expect.closeTo(0.2, 9)]);
  });
});
