// Temporary: dumps label and picture boxes of the running scene for the faults of a step.
import * as fs from "node:fs";
import { Director } from "../../src/engine/Director";
import type { Node } from "../../src/engine/Node";
import { Label } from "../../src/engine/nodes/Label";
import { PictureNode } from "../../src/engine/nodes/Sprite";
import { SpriteFrameCache } from "../../src/engine/textures/SpriteFrameCache";
import { drawnSize } from "./textPlacement";

/**
 * Appends a text picture of the running scene to a fixed file: labels and pictures whose text or
 * name matches the caller's patterns, each with its world box and its chain of parents. dumpScene
 * walks the tree from the scene down, and the helpers format one node each.
 */
function box(n: Node): string {
  const a = n.convertToWorldSpace({ x: 0, y: 0 });
  const b = n.convertToWorldSpace({ x: n.width, y: n.height });
  return `[${a.x.toFixed(1)},${a.y.toFixed(1)} .. ${b.x.toFixed(1)},${b.y.toFixed(1)}]`;
}
function chain(n: Node): string {
  const out: string[] = [];
  // Runs from the node outwards, noting z order only when not 0 and scale only when not 1, as in
  // "Label@z2 < Node*0.5".
  for (let p: Node | null = n; p; p = p.getParent()) out.push(`${p.constructor.name}${p.getLocalZOrder() ? `@z${p.getLocalZOrder()}` : ""}${p.getScale() !== 1 ? `*${p.getScale()}` : ""}`);
  return out.slice(0, 7).join(" < ");
}
function pic(n: Node): string | null {
  if (!(n instanceof PictureNode)) return null;
  const f = n.getSpriteFrame();
  // A frame the cache cannot name falls back to its texture key; "a/b/c.png" is cut to "c.png".
  return f ? (SpriteFrameCache.instance.nameOf(f) ?? f.texture.key).split("/").pop()! : null;
}
export function dumpScene(step: string, texts: RegExp, pics: RegExp): void {
  const lines: string[] = [`== ${step}`];
  const visit = (n: Node) => {
    // Returning here skips the whole subtree, so children of a hidden node are not listed.
    if (!n.isVisible()) return;
    if (n instanceof Label && texts.test(n.getString())) lines.push(`L ${JSON.stringify(n.getString())} size=${n.getFontSize()} drawn=${drawnSize(n).toFixed(1)} box=${box(n)} actions=${n.getNumberOfRunningActions()} :: ${chain(n)}`);
    const p = pic(n);
    if (p && pics.test(p)) lines.push(`P ${p} box=${box(n)} :: ${chain(n)}`);
    for (const c of n.getChildren()) visit(c);
  };
  const scene = Director.instance.getRunningScene();
  if (scene) visit(scene);
  fs.appendFileSync("/tmp/h_dump.txt", lines.join("\n") + "\n");
}
