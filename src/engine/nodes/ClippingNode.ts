// A node that shows its children only inside the shape of a stencil node (or only outside it, inverted).
// Backends clip to rectangles, so the shape drawn is the stencil's bounds: the stencil's own rectangle
// together with its visible descendants', in the stencil's space, under the stencil's transform relative
// to this node. The alpha threshold says which stencil pixels count for hosts that can test them.
//
// The stencil is never drawn. A stencil without a parent lives with this node (enters, exits and is
// cleaned up with it); a stencil that is also a child of some node lives with that parent. With no
// stencil, a hidden one or one of no area, nothing shows, or everything when inverted.
import type { Affine, Color3, Rect } from "../geometry";
import { affineApplyRect, affineConcat, rect, rectUnion } from "../geometry";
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

  override visit(backend: RenderBackend, parentTransform: Affine, parentOpacity: number, parentColor: Color3): void {
    if (!this._visible) return;
    const bounds = this.getStencilBounds();
    const st = this._stencil?.getNodeToParentTransform();
    // A stencil scaled to nothing covers nothing.
    if (!bounds || !st || st.a * st.d - st.b * st.c === 0) {
      if (this._inverted) super.visit(backend, parentTransform, parentOpacity, parentColor);
      return;
    }
    const m = affineConcat(affineConcat(parentTransform, this.getNodeToParentTransform()), st);
    const areas = this._inverted ? outside(bounds) : [bounds];
    for (const r of areas) {
      backend.save();
      backend.setTransform(m);
      backend.clipRect(r.x, r.y, r.width, r.height);
      super.visit(backend, parentTransform, parentOpacity, parentColor);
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
