// Skeletal effects: creating skeletons while recording their atlas pages for release at the next scene
// change, playing an effect named "file:animation" that removes itself when it ends, the report codes of
// the skeletal runtime, and the source texts of the colour-flash program behind the sprites' tint mode.
import { CallFunc } from "../engine/actions/CallFunc";
import { DelayTime } from "../engine/actions/DelayTime";
import { Sequence } from "../engine/actions/Sequence";
import { guarded, log } from "../engine/log";
import { Node } from "../engine/Node";
import { SKELETON_COMPLETE, SKELETON_END, SKELETON_EVENT, SKELETON_START } from "../engine/skeleton/AnimationTracks";
import { SkeletonNode } from "../engine/skeleton/SkeletonNode";
import { platform } from "../platform/Platform";

/** Atlas pages recorded since the last release, by texture key (atlas folder + page file) → 1. */
export const spinePngList: Record<string, number> = Object.create(null);

/** The report codes that skeleton listeners compare against. */
export const spineCodes = { SPINE_START: 0, SPINE_END: 0, SPINE_COMPLETE: 0, SPINE_EVENT: 0 };

/** Fixes the report codes once, at load: our skeletal runtime reports with the newer set (0, 2, 3, 5). */
export function setSpineEventType(): void {
  spineCodes.SPINE_START = SKELETON_START;
  spineCodes.SPINE_END = SKELETON_END;
  spineCodes.SPINE_COMPLETE = SKELETON_COMPLETE;
  spineCodes.SPINE_EVENT = SKELETON_EVENT;
}

setSpineEventType();

/** The node `loadEffect` hands back. */
export type EffectNode = Node & {
  /** Seconds of the animation started on track 0; 0 without one. */
  animationDuration: number;
  /** The effect reference it was made from. */
  path: string;
  isSpLoop?: boolean;
};

const REMOVE_DELAY = 0.02;
const REPLACED_SLOT = "CARD_1";

/** Adds every page picture that the atlas text names, keyed by `norPath` (the atlas folder ending in "/"). */
export function addClearSpinePng(nameStr: string, norPath: string): void {
  for (const piece of String(nameStr).split(/[\r\n]/)) {
    const at = piece.indexOf(".png");
    if (at < 0) continue;
    const key = `${norPath}${piece.slice(0, at)}.png`;
    if (!Object.hasOwn(spinePngList, key)) spinePngList[key] = 1;
  }
}

/**
 * A skeleton from its JSON and atlas files. Its pages are recorded for release unless it is a battle skill
 * effect ("effect/skill" without "pg"), or always with `isRem`.
 */
export function createSpineByJson(nameJson: string, nameAtlas: string, isRem = false): SkeletonNode {
  if (!nameJson.includes("effect/skill") || nameJson.includes("pg") || isRem) {
    const text = platform.files.getStringFromFile(nameAtlas);
    const slash = nameAtlas.lastIndexOf("/");
    if (text !== null) addClearSpinePng(text, slash < 0 ? "" : nameAtlas.slice(0, slash + 1));
  }
  return new SkeletonNode(nameJson, nameAtlas);
}

/**
 * Plays the animation of an effect reference "file:animation" on a new skeleton. Unless `isnorelease`, the
 * node removes itself 0.02 s after its animation ends (or completes a run, when not looping) and then
 * calls `onOverCall` once. Null for a malformed reference; an empty node of duration 0 without its file.
 */
export function loadEffect(path: string | null | undefined, loop?: unknown, replace?: string | null, isnorelease?: unknown, onOverCall?: (() => void) | null): EffectNode | null {
  if (!path) return null;
  const colon = path.indexOf(":");
  if (colon <= 0) {
    log("path格式为 file:path");
    return null;
  }
  const file = path.slice(0, colon);
  const animation = path.slice(colon + 1);
  if (!platform.files.isFileExist(`${file}.json`)) {
    return Object.assign(new Node(), { animationDuration: 0, path });
  }
  const skeleton = createSpineByJson(`${file}.json`, `${file}.atlas`);
  if (replace) skeleton.replaceAttachmentPicture(REPLACED_SLOT, REPLACED_SLOT, replace.includes(".") ? replace : `${replace}.png`);
  const entry = skeleton.setAnimation(0, animation, Boolean(loop));
  const effect = Object.assign(skeleton, { animationDuration: entry ? entry.animation.duration : 0, path, isSpLoop: Boolean(loop) });
  if (!isnorelease) {
    let over = typeof onOverCall === "function" ? onOverCall : null;
    effect.setListener((type) => {
      if (type !== spineCodes.SPINE_END && !(type === spineCodes.SPINE_COMPLETE && !effect.isSpLoop)) return;
      // A later report restarts the wait; the removal and the call happen once.
      effect.stopAllActions();
      effect.runAction(
        new Sequence(
          new DelayTime(REMOVE_DELAY),
          new CallFunc(() => {
            effect.removeFromParent();
            const call = over;
            over = null;
            if (call) guarded(`effect ${path} over`, call);
          }),
        ),
      );
    });
  }
  return effect;
}

/** Stops the node's actions and removes it from its parent; nothing without a node. */
export function releaseEffect(effect: Node | null | undefined): void {
  if (!effect) return;
  effect.stopAllActions();
  effect.removeFromParent();
}

/** Vertex stage of the colour-flash program: passes colour and texture coordinate on, projects the position. */
export function vertDefaultSource(): string {
  return [
    "attribute vec4 a_position;",
    "attribute vec2 a_texCoord;",
    "attribute vec4 a_color;",
    "uniform mat4 u_projection;",
    "#ifdef GL_ES",
    "varying lowp vec4 v_fragmentColor;",
    "varying mediump vec2 v_texCoord;",
    "#else",
    "varying vec4 v_fragmentColor;",
    "varying vec2 v_texCoord;",
    "#endif",
    "void main() {",
    "  gl_Position = u_projection * a_position;",
    "  v_fragmentColor = a_color;",
    "  v_texCoord = a_texCoord;",
    "}",
  ].join("\n");
}

/** Fragment stage: each channel becomes (texture channel + texture alpha) × `v_rgb`, alpha kept; the vertex colour is unused. */
export function flashX_getRGBSetShaderStr(): string {
  return [
    "#ifdef GL_ES",
    "precision mediump float;",
    "#endif",
    "varying vec4 v_fragmentColor;",
    "varying vec2 v_texCoord;",
    "uniform sampler2D u_texture;",
    "uniform vec3 v_rgb;",
    "void main() {",
    "  vec4 c = texture2D(u_texture, v_texCoord);",
    "  gl_FragColor = vec4(c.r * v_rgb.r + v_rgb.r * c.a, c.g * v_rgb.g + v_rgb.g * c.a, c.b * v_rgb.b + v_rgb.b * c.a, c.a);",
    "}",
  ].join("\n");
}
