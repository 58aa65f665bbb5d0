// Headless backend: records what a frame drew so tests and benchmarks can inspect it without a canvas.
import type { Affine, Color4 } from "../geometry";
import { IDENTITY } from "../geometry";
import type { DrawImageOptions, ImageSource, RenderBackend, TextStyle } from "./RenderBackend";

export type DrawCommand =
  | { op: "image"; key: string; transform: Affine; alpha: number; src: [number, number, number, number]; dst: [number, number, number, number]; opts?: DrawImageOptions }
  | { op: "rect"; transform: Affine; alpha: number; rect: [number, number, number, number]; color: Color4 }
  | { op: "text"; transform: Affine; alpha: number; text: string; x: number; y: number; style: TextStyle }
  | { op: "clip"; transform: Affine; rect: [number, number, number, number] }
  | { op: "triangles"; key: string; transform: Affine; alpha: number; vertices: number[]; uvs: number[]; triangles: number[]; opts?: DrawImageOptions }
  | { op: "stencil"; transform: Affine; phase: "begin" | "end" }
  | { op: "stencil"; transform: Affine; phase: "use"; threshold: number; inverted: boolean };

interface State { transform: Affine; alpha: number }

export class RecordingBackend implements RenderBackend {
  /** Commands of the last frame drawn. */
  commands: DrawCommand[] = [];
  /** When false, frames are walked but nothing is kept (benchmarks). Set it between frames. */
  record = true;
  frames = 0;
  /** Window size given to the last frame. */
  width = 0;
  height = 0;
  private state: State = { transform: IDENTITY, alpha: 1 };
  private stack: State[] = [];

  beginFrame(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.commands = [];
    this.stack = [];
    this.state = { transform: IDENTITY, alpha: 1 };
  }
  endFrame(): void {
    this.frames++;
  }
  save(): void {
    this.stack.push({ ...this.state });
  }
  restore(): void {
    const s = this.stack.pop();
    if (s) this.state = s;
  }
  setTransform(m: Affine): void {
    // Nodes hand over transforms they rebuild in place next frame; kept commands need their own. A frame
    // that keeps nothing has no use for the state.
    if (this.record) this.state.transform = { ...m };
  }
  setAlpha(alpha: number): void {
    if (this.record) this.state.alpha = alpha;
  }
  drawImage(image: ImageSource, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number, opts?: DrawImageOptions): void {
    if (!this.record) return;
    const cmd: DrawCommand = { op: "image", key: image.key, transform: this.state.transform, alpha: this.state.alpha, src: [sx, sy, sw, sh], dst: [dx, dy, dw, dh] };
    if (opts) cmd.opts = opts;
    this.commands.push(cmd);
  }
  fillRect(x: number, y: number, w: number, h: number, color: Color4): void {
    // The colour too may be an object its owner refills for every draw.
    if (this.record) this.commands.push({ op: "rect", transform: this.state.transform, alpha: this.state.alpha, rect: [x, y, w, h], color: { ...color } });
  }
  fillText(text: string, x: number, y: number, style: TextStyle): void {
    if (this.record) this.commands.push({ op: "text", transform: this.state.transform, alpha: this.state.alpha, text, x, y, style });
  }
  clipRect(x: number, y: number, w: number, h: number): void {
    if (this.record) this.commands.push({ op: "clip", transform: this.state.transform, rect: [x, y, w, h] });
  }
  drawTriangles(image: ImageSource, vertices: ArrayLike<number>, uvs: ArrayLike<number>, triangles: ArrayLike<number>, opts?: DrawImageOptions): void {
    if (!this.record) return;
    const cmd: DrawCommand = {
      op: "triangles", key: image.key, transform: this.state.transform, alpha: this.state.alpha,
      vertices: Array.from(vertices), uvs: Array.from(uvs), triangles: Array.from(triangles),
    };
    if (opts) cmd.opts = { ...opts };
    this.commands.push(cmd);
  }
  beginStencil(): void {
    if (this.record) this.commands.push({ op: "stencil", transform: this.state.transform, phase: "begin" });
  }
  useStencil(alphaThreshold: number, inverted: boolean): void {
    if (this.record) this.commands.push({ op: "stencil", transform: this.state.transform, phase: "use", threshold: alphaThreshold, inverted });
  }
  endStencil(): void {
    if (this.record) this.commands.push({ op: "stencil", transform: this.state.transform, phase: "end" });
  }
}
