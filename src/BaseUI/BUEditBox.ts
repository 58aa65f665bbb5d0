// The text-input factory of the login, registration, password, role-name and search fields: an engine edit
// box on the input background in the current language's font. Screens set masking and flags themselves.
import type { Color3, Size } from "../engine/geometry";
import { EditBox, type EditBoxDelegate } from "../engine/nodes/EditBox";
import { registerClass } from "../registry";
import { currentFontName } from "./BULabel";
import { BUSprite } from "./BUSprite";

const INPUT_BACKGROUND = "login_input_bg";
const NO_BACKGROUND = "enemy";

function dress(box: EditBox, placeholder: string | undefined, color: Color3 | undefined | null, delegate: EditBoxDelegate | undefined | null, fontSize: number): EditBox {
  // The placeholder follows the text's font and size, also when the screen sets another size later.
  box.setFont(currentFontName(), fontSize);
  if (color) {
    box.setFontColor(color);
    box.setPlaceholderFontColor(color);
  }
  box.setPlaceHolder(placeholder ?? "");
  box.delegate = delegate ?? null;
  return box;
}

export class BUEditBox {
  /** A box on the nine-slice input background (or on "enemy", which shows nothing, with `noBg`). */
  static createTransparentTextInput(
    size: Size,
    placeholder?: string,
    color?: Color3 | null,
    delegate?: EditBoxDelegate | null,
    fontSize?: number | null,
    noBg = false,
  ): EditBox {
    const bg = BUSprite.createScale9(noBg ? NO_BACKGROUND : INPUT_BACKGROUND, size.width, size.height);
    const box = new EditBox(size, bg);
    return dress(box, placeholder, color, delegate, fontSize || (size.height * 2) / 3);
  }

  /** A box whose nine-slice background the engine makes straight from the file. */
  static createTextInput(
    size: Size,
    placeholder?: string,
    color?: Color3 | null,
    delegate?: EditBoxDelegate | null,
    bgFile = "login_input_bg.png",
    noBg = false,
  ): EditBox {
    const box = new EditBox(size, noBg ? NO_BACKGROUND : bgFile);
    return dress(box, placeholder, color, delegate, (size.height * 2) / 3);
  }

  static setText(box: EditBox, text: string): void {
    box.setText(text);
  }

  static getText(box: EditBox): string {
    return box.getText();
  }

  static setMaxLength(box: EditBox, length: number): void {
    box.setMaxLength(length);
  }
}

registerClass("BUEditBox", BUEditBox);
