// A scene the browser test mounts on the running page: known colours at known places (colour layers,
// pictures plain, mirrored, from a rotated sheet frame, greyed, nine-sliced, a stand-in for an undecodable
// format, a half-transparent layer, a clipped layer, a picture-shaped clip, a posed skeleton with a tinted
// region and a mesh, a frame of a compressed sheet texture), a label, a touch target, a key recorder and an
// edit box. Its state is read back by the test.
import { Director } from "../../src/engine/Director";
import { KeyboardListener, TouchListener } from "../../src/engine/events/listeners";
import type { Vec2 } from "../../src/engine/geometry";
import { Node } from "../../src/engine/Node";
import { ClippingNode } from "../../src/engine/nodes/ClippingNode";
import { EditBox } from "../../src/engine/nodes/EditBox";
import { Label } from "../../src/engine/nodes/Label";
import { LayerColor } from "../../src/engine/nodes/LayerColor";
import { Scale9Sprite } from "../../src/engine/nodes/Scale9Sprite";
import { Sprite } from "../../src/engine/nodes/Sprite";
import { SkeletonNode } from "../../src/engine/skeleton/SkeletonNode";
import { Scene } from "../../src/engine/Scene";
import { headlessMeasurer } from "../../src/engine/text/metrics";
import { SpriteFrame } from "../../src/engine/textures/SpriteFrame";
import { SpriteFrameCache } from "../../src/engine/textures/SpriteFrameCache";
import { TextureCache } from "../../src/engine/textures/TextureCache";
import { platform } from "../../src/platform/Platform";

export const PICTURE = "res/probe.png";
export const STAND_IN = "res/sheet.pvr.ccz";
export const TEXT_FILE = "res/probe/hello.txt";
/** A skeleton (".json", ".atlas" and its page ".png"), posed by its one-shot animation "pose". */
export const SKELETON = "res/probe/fig";
/** A sheet whose texture is a ".pvr.ccz" of the same stem; its frame "right.png" is drawn. */
export const PACKED_SHEET = "res/probe/packed.plist";
/** A stencil picture: opaque on its left half, a quarter opaque on its right. */
export const STENCIL = "res/probe/stencil.png";
/** The touch target's rectangle in world units. */
export const TARGET = { x: 40, y: 900, width: 200, height: 150 };
export const EDIT_BOX = { x: 470, y: 1000, width: 300, height: 60 };
export const LABEL = { x: 320, y: 560, text: "Hello", size: 40 };

export interface ProbeState {
  frames: number;
  taps: Array<{ phase: string; at: Vec2 }>;
  keys: Array<[number, boolean]>;
  /** Whether every picture of the scene has been decoded. */
  picturesReady(): boolean;
  /** RGBA of the canvas pixel under a world point. */
  pixel(x: number, y: number): number[];
  readText(name: string): string | null;
  editText(): string;
  isEditing(): boolean;
  /** The label's width as the page measured it, and by the headless rule. */
  labelWidths(): [number, number];
}

function layer(r: number, g: number, b: number, x: number, y: number, w: number, h: number): LayerColor {
  const l = new LayerColor({ r, g, b, a: 255 }, w, h);
  l.setPosition(x, y);
  return l;
}

export function mountProbeScene(): ProbeState {
  const director = Director.instance;
  const scene = new Scene();
  const state: Omit<ProbeState, "picturesReady" | "pixel" | "readText" | "editText" | "isEditing" | "labelWidths"> = {
    frames: 0,
    taps: [],
    keys: [],
  };

  scene.addChild(layer(255, 0, 0, 40, 40, 200, 100));
  // Turned a quarter clockwise about its bottom-left corner: it hangs below its position.
  const turned = layer(0, 255, 0, 400, 400, 100, 50);
  turned.setRotation(90);
  scene.addChild(turned);

  const plain = Sprite.fromFile(PICTURE);
  plain.setScale(2);
  plain.setPosition(320, 700);
  scene.addChild(plain);
  const mirrored = Sprite.fromFile(PICTURE);
  mirrored.setScale(2);
  mirrored.setFlippedX(true);
  mirrored.setPosition(320, 850);
  scene.addChild(mirrored);
  const texture = TextureCache.instance.addImage(PICTURE);
  // The same picture read as a sheet frame stored turned clockwise: shown 32 wide and 64 high.
  const rotated = new Sprite(texture ? new SpriteFrame(texture, { x: 0, y: 0, width: 32, height: 64 }, true) : null);
  rotated.setScale(2);
  rotated.setPosition(520, 700);
  scene.addChild(rotated);
  const grey = Sprite.fromFile(PICTURE);
  grey.setScale(2);
  grey.setGrey(true);
  grey.setPosition(120, 700);
  scene.addChild(grey);
  const standIn = Sprite.fromFile(STAND_IN);
  standIn.setScale(4);
  standIn.setPosition(560, 100);
  scene.addChild(standIn);

  // Stretched to three times its size, corners kept.
  const nine = Scale9Sprite.fromFile(PICTURE);
  nine.setPreferredSize({ width: 192, height: 96 });
  nine.setPosition(120, 400);
  scene.addChild(nine);
  const halfWhite = layer(255, 255, 255, 540, 1080, 80, 40);
  halfWhite.setOpacity(128);
  scene.addChild(halfWhite);

  // Cyan over 200 × 200, shown only inside the stencil's 100 × 100.
  const stencil = new Node();
  stencil.setContentSize(100, 100);
  const clip = new ClippingNode(stencil);
  clip.setPosition(400, 150);
  clip.addChild(layer(0, 255, 255, -50, -50, 200, 200));
  scene.addChild(clip);

  // Orange over 80 × 80, shown where the stencil's alpha is above one half (its left half), at (300, 250);
  // inverted at (520, 810): its right half and what lies around the stencil.
  const shapedClip = (x: number, y: number, inverted: boolean): ClippingNode => {
    const clip = new ClippingNode(Sprite.fromFile(STENCIL));
    clip.setAlphaThreshold(0.5);
    clip.setInverted(inverted);
    clip.getStencil()!.setScale(4);
    clip.setPosition(x, y);
    clip.addChild(layer(255, 128, 0, -40, -40, 80, 80));
    scene.addChild(clip);
    return clip;
  };
  const shaped = shapedClip(300, 250, false);
  shapedClip(520, 810, true);

  const figure = SkeletonNode.fromStem(SKELETON);
  figure.setPosition(140, 250);
  figure.setAnimation(0, "pose", false);
  scene.addChild(figure);

  SpriteFrameCache.instance.addSpriteFrames(PACKED_SHEET);
  const packed = Sprite.fromFrameName("right.png");
  packed.setScale(3);
  packed.setPosition(300, 630);
  scene.addChild(packed);

  const label = new Label(LABEL.text, "", LABEL.size);
  label.enableOutline({ r: 0, g: 0, b: 255, a: 255 }, 2);
  label.setPosition(LABEL.x, LABEL.y);
  scene.addChild(label);

  const target = layer(128, 0, 128, TARGET.x, TARGET.y, TARGET.width, TARGET.height);
  const touch = new TouchListener();
  touch.swallowTouches = true;
  touch.onTouchBegan = (t) => {
    const p = target.convertToNodeSpace(t.getLocation());
    if (p.x < 0 || p.y < 0 || p.x >= TARGET.width || p.y >= TARGET.height) return false;
    state.taps.push({ phase: "began", at: t.getLocation() });
    return true;
  };
  touch.onTouchEnded = (t) => state.taps.push({ phase: "ended", at: t.getLocation() });
  scene.addChild(target);
  director.eventDispatcher.addListener(touch, target);

  const keys = new KeyboardListener();
  keys.onKeyPressed = (code) => state.keys.push([code, true]);
  keys.onKeyReleased = (code) => state.keys.push([code, false]);
  director.eventDispatcher.addListenerWithFixedPriority(keys, 1);

  const box = new EditBox({ width: EDIT_BOX.width, height: EDIT_BOX.height });
  box.setPosition(EDIT_BOX.x, EDIT_BOX.y);
  scene.addChild(box);

  scene.schedule(() => {
    state.frames++;
  });
  director.runScene(scene);

  const canvas = document.getElementById("stage") as HTMLCanvasElement;
  const win = director.getWinSize();
  const pictures = [plain, mirrored, rotated, grey, standIn, packed, shaped.getStencil() as Sprite];
  const figurePages = figure.getAtlasPageKeys().map((k) => TextureCache.instance.getTextureForKey(k));
  const nineReady = () => nine.getSpriteFrame()?.texture.handle !== undefined;
  return Object.assign(state, {
    picturesReady: () =>
      nineReady() && pictures.every((s) => s.getTexture()?.handle !== undefined) && figurePages.every((t) => t?.handle !== undefined),
    pixel: (x: number, y: number) => {
      const ctx = canvas.getContext("2d")!;
      const px = Math.floor((x * canvas.width) / win.width);
      const py = Math.floor(((win.height - y) * canvas.height) / win.height);
      return [...ctx.getImageData(px, py, 1, 1).data];
    },
    readText: (name: string) => platform.files.getStringFromFile(name),
    editText: () => box.getText(),
    isEditing: () => box.isEditing(),
    labelWidths: (): [number, number] => [label.getContentSize().width, headlessMeasurer.measure(LABEL.text, "", LABEL.size) + 4],
  });
}
