// A node that shows its children only inside the shape of a stencil node (or only outside it, inverted).
// - Alpha threshold 1 (the default) takes the stencil as it is: the shape is the stencil's bounds, its own
//   rectangle together with its visible descendants', under the stencil's transform relative to this node.
// - Below 1 the clip is picture-shaped: the stencil is drawn into a mask and only its pixels whose alpha is
//   above the threshold count. Headless, where no pixels are read, the shape for hit tests is the union
//   of the rectangles of the stencil's visible nodes.
//
// The stencil is never drawn. A stencil without a parent lives with this node (enters, exits and is
// cleaned up with it); a stencil that is also a child of some node lives with that parent. With no
// stencil, a hidden one or one of no area, nothing shows, or everything when inverted.
import type { Affine, Color3, Rect, Vec2 } from "../geometry";
import { affineApplyRect, affineConcat, affineInvert, rect, rectContains, rectUnion, WHITE } from "../geometry";
import { Node } from "../Node";
import type { RenderBackend } from "../render/RenderBackend";

/** Far enough outside any design area to stand for "unbounded" in the inverted bands. */
const FAR = 1e6;

export class ClippingNode extends Node {
  private _stencil: Node | null = null;
  private _alphaThreshold = 1;
  private _inverted = false;

  constructor(stencil?: Node | null) {
    super();
    if (stencil) this.setStencil(stencil);
  }

  getStencil(): Node | null {
    return this._stencil;
  }

  setStencil(stencil: Node | null): void {
    const old = this._stencil;
    if (old === stencil) return;
    if (old && this.owns(old) && old.isRunning()) old.onExit();
    this._stencil = stencil;
    if (stencil && this._running && this.owns(stencil) && !stencil.isRunning()) stencil.onEnter();
  }

  /** Stencil pixels with alpha above this count as inside (0..1; 1 takes the stencil as it is). */
  getAlphaThreshold(): number {
    return this._alphaThreshold;
  }
  setAlphaThreshold(v: number): void {
    this._alphaThreshold = Math.max(0, Math.min(1, v));
  }

  isInverted(): boolean {
    return this._inverted;
  }
  setInverted(v: boolean): void {
    this._inverted = v;
  }

  /** The clip rectangle in the stencil's space, or null when the stencil shows nothing. */
  getStencilBounds(): Rect | null {
    const s = this._stencil;
    if (!s || !s.isVisible()) return null;
    const b = subtreeBounds(s);
    return b && b.width > 0 && b.height > 0 ? b : null;
  }

  /** Whether content drawn at a world point shows through the clip (headless shape rule above). */
  showsAt(world: Vec2): boolean {
    const s = this._stencil;
    const bounds = this.getStencilBounds();
    if (!s || !bounds) return this._inverted;
    const toStencil = affineConcat(this.getNodeToWorldTransform(), s.getNodeToParentTransform());
    const inside =
      this._alphaThreshold < 1 ? coversPoint(s, affineInvert(toStencil), world) : rectContains(bounds, applyPoint(affineInvert(toStencil), world));
    return inside !== this._inverted;
  }

  override onEnter(): void {
    super.onEnter();
    const s = this._stencil;
    if (s && this.owns(s) && !s.isRunning()) s.onEnter();
  }

  override onExit(): void {
    const s = this._stencil;
    if (s && this.owns(s) && s.isRunning()) s.onExit();
    super.onExit();
  }

  override cleanup(): void {
    const s = this._stencil;
    if (s && this.owns(s)) s.cleanup();
    super.cleanup();
  }

  override visit(backend: RenderBackend, parentTransform: Affine, parentOpacity: number, parentColor: Color3, parentMoved = true): void {
    if (!this._visible) return;
    const bounds = this.getStencilBounds();
    const st = this._stencil?.getNodeToParentTransform();
    // A stencil scaled to nothing covers nothing.
    if (!bounds || !st || st.a * st.d - st.b * st.c === 0) {
      if (this._inverted) super.visit(backend, parentTransform, parentOpacity, parentColor, parentMoved);
      return;
    }
    if (this._alphaThreshold < 1) {
      const own = this.transformUnder(parentTransform);
      backend.beginStencil();
      this._stencil!.visit(backend, own, 255, WHITE);
      backend.useStencil(this._alphaThreshold, this._inverted);
      super.visit(backend, parentTransform, parentOpacity, parentColor, parentMoved);
      backend.endStencil();
      return;
    }
    const m = affineConcat(this.transformUnder(parentTransform), st);
    const areas = this._inverted ? outside(bounds) : [bounds];
    for (const r of areas) {
      backend.save();
      backend.setTransform(m);
      backend.clipRect(r.x, r.y, r.width, r.height);
      super.visit(backend, parentTransform, parentOpacity, parentColor, parentMoved);
      backend.restore();
    }
  }

  private owns(stencil: Node): boolean {
    return stencil.getParent() === null;
  }
}

/** Bounds of a node's rectangle and its visible descendants', in the node's own space. */
function subtreeBounds(n: Node): Rect | null {
  const { width, height } = n.getContentSize();
  let box: Rect | null = width > 0 && height > 0 ? rect(0, 0, width, height) : null;
  for (const c of n.getChildren()) {
    if (!c.isVisible()) continue;
    const inner = subtreeBounds(c);
    if (!inner) continue;
    const b = affineApplyRect(c.getNodeToParentTransform(), inner);
    box = box ? rectUnion(box, b) : b;
  }
  return box;
}

function applyPoint(m: Affine, p: Vec2): Vec2 {
  return { x: m.a * p.x + m.c * p.y + m.tx, y: m.b * p.x + m.d * p.y + m.ty };
}

/** Whether a point (world to `n`'s space by `toNode`) falls in the rectangle of `n` or of a visible descendant. */
function coversPoint(n: Node, toNode: Affine, world: Vec2): boolean {
  const { width, height } = n.getContentSize();
  if (width > 0 && height > 0 && rectContains(rect(0, 0, width, height), applyPoint(toNode, world))) return true;
  for (const c of n.getChildren()) {
    if (c.isVisible() && coversPoint(c, affineConcat(affineInvert(c.getNodeToParentTransform()), toNode), world)) return true;
  }
  return false;
}

/** Four bands that together cover everything outside a rectangle. */
function outside(r: Rect): Rect[] {
  const right = r.x + r.width;
  const top = r.y + r.height;
  return [
    rect(-FAR, -FAR, r.x + FAR, 2 * FAR),
    rect(right, -FAR, FAR - right, 2 * FAR),
    rect(r.x, -FAR, r.width, r.y + FAR),
    rect(r.x, top, r.width, FAR - top),
  ];
}
