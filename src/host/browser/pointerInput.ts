// Mouse and touch on the canvas, as pointer events, turned into the engine's touches in world coordinates
// and delivered between frames. Each finger (or the mouse while its main button is down) is one touch; ids
// are the lowest free numbers, so a single touch is always touch 0.
import { Director } from "../../engine/Director";
import type { TouchPhase } from "../../engine/events/EventDispatcher";
import type { Size, Vec2 } from "../../engine/geometry";

export interface ClientRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A position on the page (CSS pixels) as a window position of the director (y down, window units). */
export function clientToFrame(clientX: number, clientY: number, rect: ClientRect, frame: Size): Vec2 {
  const sx = rect.width > 0 ? frame.width / rect.width : 1;
  const sy = rect.height > 0 ? frame.height / rect.height : 1;
  return { x: (clientX - rect.left) * sx, y: (clientY - rect.top) * sy };
}

/** The page position of a world point: the inverse of the mapping touches go through. */
export function worldToClient(world: Vec2, rect: ClientRect): Vec2 {
  const d = Director.instance;
  const frame = d.getFrameSize();
  const s = d.getFrameScale();
  const fx = world.x * s;
  const fy = frame.height - world.y * s;
  return { x: rect.left + (fx * rect.width) / frame.width, y: rect.top + (fy * rect.height) / frame.height };
}

export function installPointerInput(canvas: HTMLCanvasElement): void {
  const ids = new Map<number, number>();
  const freeId = (): number => {
    const used = new Set(ids.values());
    let id = 0;
    while (used.has(id)) id++;
    return id;
  };
  const deliver = (phase: TouchPhase, id: number, e: PointerEvent) => {
    const d = Director.instance;
    const world = d.frameToWorld(clientToFrame(e.clientX, e.clientY, canvas.getBoundingClientRect(), d.getFrameSize()));
    d.post(() => Director.instance.eventDispatcher.dispatchTouch(phase, id, world), `touch ${phase}`);
  };
  canvas.addEventListener("pointerdown", (e) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    if (ids.has(e.pointerId)) return;
    const id = freeId();
    ids.set(e.pointerId, id);
    try {
      // Moves and the release outside the canvas still belong to this touch.
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // A pointer the page no longer tracks: its moves simply stop at the canvas edge.
    }
    deliver("began", id, e);
  });
  canvas.addEventListener("pointermove", (e) => {
    const id = ids.get(e.pointerId);
    if (id !== undefined) deliver("moved", id, e);
  });
  const finish = (phase: TouchPhase) => (e: PointerEvent) => {
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    ids.delete(e.pointerId);
    deliver(phase, id, e);
  };
  canvas.addEventListener("pointerup", finish("ended"));
  canvas.addEventListener("pointercancel", finish("cancelled"));
}
