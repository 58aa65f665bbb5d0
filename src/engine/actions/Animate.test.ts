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
  frames = [0, 1, 2].map((i) => new SpriteFrame(sheet, { x: i * 100, y: 0, width: 100, height: 100 }));
});

describe("frame animation", () => {
  it.each<[string, number, boolean, [number, number][]]>([
    ["each frame shows for its delay; the last one stays", 1, false, [[1, 0], [6, 1], [12, 2], [30, 2]]],
    ["loops run the frames again", 2, false, [[18, 0], [24, 1], [36, 2]]],
    ["the original frame comes back when asked", 1, true, [[12, 2], [30, -1]]],
  ])("%s", (_name, loops, restore, checks) => {
    const first = new SpriteFrame(new Texture("idle.png", "/idle.png", 100, 100));
    const sprite = new Sprite(first);
    scene.addChild(sprite);
    const animation = new Animation(frames, 0.1, loops);
    animation.restoreOriginalFrame = restore;
    sprite.runAction(new Animate(animation));
    let done = 0;
    for (const [at, k] of checks) {
      steps(at - done);
      done = at;
      expect(sprite.getSpriteFrame()).toBe(k < 0 ? first : frames[k]);
    }
  });

  it("builds from cached frame names, leaving out the missing ones", () => {
    SpriteFrameCache.instance.addSpriteFrame(frames[0]!, "run1.png");
    SpriteFrameCache.instance.addSpriteFrame(frames[1]!, "run2.png");
    const a = Animation.fromFrameNames(["run1.png", "run2.png", "run3.png"], 0.05);
    expect([a.getFrames(), a.getDuration()]).toEqual([[frames[0], frames[1]], 0.1]);
  });
});
