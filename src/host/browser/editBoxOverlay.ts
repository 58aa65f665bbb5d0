// The page's own input field over the edit box being edited, so the player types with the system keyboard,
// input methods and paste. What is typed goes to the box between frames; return ends a single-line edit;
// leaving the field ends the edit. The box's own text is hidden while the field shows it, with the box's
// placeholder while empty; every frame the field takes the box's present place, size and font, and keeps its
// text inside (as far in from the edges as the box draws it, the rest scrolled or cut).
import { Director } from "../../engine/Director";
import { type EditBox, EDIT_BOX_PADDING, type EditBoxInputHost } from "../../engine/nodes/EditBox";
import { worldToClient } from "./pointerInput";

type Field = HTMLInputElement | HTMLTextAreaElement;

export class EditBoxOverlay implements EditBoxInputHost {
  private box: EditBox | null = null;
  private field: Field | null = null;

  constructor(
    private readonly doc: Document,
    private readonly canvas: HTMLCanvasElement,
  ) {}

  begin(box: EditBox): void {
    if (this.box) this.end(this.box);
    const field: Field = box.isMultiline() ? this.doc.createElement("textarea") : this.doc.createElement("input");
    this.box = box;
    this.field = field;
    field.value = box.getText();
    field.placeholder = box.getPlaceHolder();
    if (box.getMaxLength() > 0) field.maxLength = box.getMaxLength();
    field.setAttribute("autocomplete", "off");
    field.dataset.editBox = "";
    const post = (what: string, fn: () => void) => Director.instance.post(fn, `edit box ${what}`);
    field.addEventListener("input", () => {
      post("input", () => {
        if (!box.isEditing()) return;
        box.receiveInput(field.value);
        // The box cuts what passes its limit; the field shows what the box kept.
        if (field.value !== box.getText()) field.value = box.getText();
      });
    });
    field.addEventListener("keydown", (ev) => {
      const e = ev as KeyboardEvent;
      if (e.key !== "Enter" || box.isMultiline() || e.isComposing) return;
      e.preventDefault();
      post("return", () => box.pressReturn());
    });
    field.addEventListener("blur", () => post("left", () => box.blur()));
    box.getDisplayLabel().setVisible(false);
    this.follow();
    this.doc.body.appendChild(field);
    field.focus();
  }

  end(box: EditBox): void {
    if (box !== this.box) return;
    const field = this.field;
    this.box = null;
    this.field = null;
    box.getDisplayLabel().setVisible(true);
    field?.remove();
  }

  /** Keeps the field over its box (the box may move, scale or change mode while edited). */
  follow(): void {
    const box = this.box;
    const field = this.field;
    if (!box || !field) return;
    const rect = this.canvas.getBoundingClientRect();
    const corners = [
      box.convertToWorldSpace({ x: 0, y: 0 }),
      box.convertToWorldSpace({ x: box.width, y: box.height }),
    ].map((p) => worldToClient(p, rect));
    const left = Math.min(corners[0]!.x, corners[1]!.x);
    const top = Math.min(corners[0]!.y, corners[1]!.y);
    const width = Math.abs(corners[1]!.x - corners[0]!.x);
    const height = Math.abs(corners[1]!.y - corners[0]!.y);
    const pxPerUnit = box.height > 0 ? height / box.height : 1;
    const multiline = field.tagName === "TEXTAREA";
    if (!multiline) (field as HTMLInputElement).type = box.isPasswordMode() ? "password" : "text";
    const c = box.getFontColor();
    const margin = `${EDIT_BOX_PADDING * pxPerUnit}px`;
    Object.assign(field.style, {
      position: "fixed",
      left: `${left}px`,
      top: `${top}px`,
      width: `${width}px`,
      height: `${height}px`,
      boxSizing: "border-box",
      padding: multiline ? margin : `0 ${margin}`,
      overflow: "hidden",
      margin: "0",
      border: "none",
      outline: "none",
      background: "transparent",
      color: `rgb(${c.r},${c.g},${c.b})`,
      font: `${box.getFontSize() * pxPerUnit}px sans-serif`,
      resize: "none",
    });
  }
}
