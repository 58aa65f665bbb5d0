// The page's input field over an edit box, on fakes of the page: it covers the box at the box's present
// size and font, shows the box's placeholder, keeps its text 5 box units in from the edges, and types into the box.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Director } from "../../engine/Director";
import { EditBox } from "../../engine/nodes/EditBox";
import { Scene } from "../../engine/Scene";
import { EditBoxOverlay } from "./editBoxOverlay";

/** Just enough of a page element for the overlay. */
class FakeField {
  readonly style: Record<string, string> = {};
  readonly dataset: Record<string, string> = {};
  readonly listeners = new Map<string, (ev: unknown) => void>();
  value = "";
  placeholder = "";
  maxLength = -1;
  type = "text";
  removed = false;
  constructor(readonly tagName: string) {}
  setAttribute(): void {}
  addEventListener(type: string, fn: (ev: unknown) => void): void {
    this.listeners.set(type, fn);
  }
  focus(): void {}
  remove(): void {
    this.removed = true;
  }
}

let fields: FakeField[];
let overlay: EditBoxOverlay;
let scene: Scene;

beforeEach(() => {
  Director.reset();
  scene = new Scene();
  Director.instance.runScene(scene);
  fields = [];
  const doc = {
    createElement: (tag: string) => {
      const f = new FakeField(tag.toUpperCase());
      fields.push(f);
      return f;
    },
    body: { appendChild: () => {} },
  };
  // The 640 × 1136 frame shown at half size, 10 px in from the page's left and 20 from its top.
  const canvas = { getBoundingClientRect: () => ({ left: 10, top: 20, width: 320, height: 568, right: 330, bottom: 588, x: 10, y: 20 }) };
  overlay = new EditBoxOverlay(doc as unknown as Document, canvas as unknown as HTMLCanvasElement);
  EditBox.setInputHost(overlay);
});
afterEach(() => EditBox.setInputHost(null));

/** A box centred on (320, 500), edited. */
function edited(w: number, h: number, multiline = false): EditBox {
  const box = new EditBox({ width: w, height: h });
  box.setPosition(320, 500);
  box.setPlaceHolder("Enter the family name");
  box.setMultiline(multiline);
  scene.addChild(box);
  box.focus();
  overlay.follow();
  return box;
}

const placed = (f: FakeField) => [f.style.left, f.style.top, f.style.width, f.style.height, f.style.font, f.style.padding];

describe("the page's field over an edit box", () => {
  it.each<[string, number, number, boolean, (b: EditBox) => void, string[]]>([
    // 300 × 60 centred on (320, 500): x 170..470, y 470..530; at half size from (10, 20).
    ["as created", 300, 60, false, () => {}, ["95px", "323px", "150px", "30px", "20px sans-serif", "0 2.5px"]],
    // Resized to 120 × 30 about the same centre: x 260..380, y 485..515; the font follows the new height.
    ["resized smaller while edited", 300, 60, false, (b) => b.setContentSize(120, 30), ["140px", "330.5px", "60px", "15px", "10px sans-serif", "0 2.5px"]],
    ["with a font size of its own", 300, 60, false, (b) => b.setFontSize(20), ["95px", "323px", "150px", "30px", "10px sans-serif", "0 2.5px"]],
    ["multi-line, margins at the top too", 300, 60, true, () => {}, ["95px", "323px", "150px", "30px", "20px sans-serif", "2.5px"]],
  ])("%s", (_name, w, h, multiline, change, want) => {
    const box = edited(w, h, multiline);
    change(box);
    overlay.follow();
    const [field] = fields;
    expect([field!.tagName, field!.placeholder, field!.style.overflow]).toEqual([multiline ? "TEXTAREA" : "INPUT", "Enter the family name", "hidden"]);
    expect(placed(field!)).toEqual(want);
  });

  it("hides the box's own text while the field shows it, types into the box, and goes when the edit ends", () => {
    const box = edited(300, 60);
    const [field] = fields;
    expect(box.getDisplayLabel().isVisible()).toBe(false);
    field!.value = "Harbor";
    field!.listeners.get("input")!({});
    Director.instance.step();
    expect(box.getText()).toBe("Harbor");
    box.blur();
    expect([field!.removed, box.getDisplayLabel().isVisible()]).toEqual([true, true]);
  });
});
