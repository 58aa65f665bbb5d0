// The count row of the use and compose popups: -10, -1, the chosen count, +1 and +10 over one backing
// picture. The count stays between 1 and the bound it is given; the tens show only for a bound of 10 or more
// when the row is made.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { addLabel } from "./infoPopup";

const PLACES = { minusTen: 140, minusOne: 240, count: 320, plusOne: 400, plusTen: 500 } as const;
const TENS_FROM = 10;

export class CountChooser extends Node {
  count: number;
  max: number;
  countLabel: Label | undefined;
  tens: Node[] = [];
  private readonly onChange: () => void;

  /** A row at height `y` of its parent, starting at `count`, bounded by `max`; `onChange` runs after each change. */
  constructor(y: number, count: number, max: number, onChange: () => void) {
    super();
    this.count = count;
    this.max = max;
    this.onChange = onChange;
    const under = BUSprite.createUnAsync("shop_addReduceUnder");
    under.setPosition(PLACES.count, y);
    this.addChild(under);
    this.button("shop_bottonReduce", "", PLACES.minusOne, y, () => this.step(-1));
    this.button("shop_bottonAdd", "", PLACES.plusOne, y, () => this.step(1));
    const minusTen = this.button("shop_bottonTen", "-10", PLACES.minusTen, y, () => this.step(-10));
    const plusTen = this.button("shop_bottonTen", "+10", PLACES.plusTen, y, () => this.step(10));
    this.tens = [minusTen, plusTen];
    for (const ten of this.tens) ten.setVisible(max >= TENS_FROM);
    this.countLabel = addLabel(this, count, { x: PLACES.count, y });
  }

  private button(picture: string, title: string, x: number, y: number, onTap: () => void): Node {
    const button = BUButton.create(picture, onTap, null);
    if (title) BUButton.setTextTitle(button, title);
    button.setPosition(x, y);
    this.addChild(button, 1);
    return button;
  }

  /** Up stops at the bound, down at 1; nothing moves past them. */
  step(by: number): void {
    if (by > 0) {
      if (this.count >= this.max) return;
      this.count = Math.min(this.count + by, this.max);
    } else {
      if (this.count <= 1) return;
      this.count = Math.max(this.count + by, 1);
    }
    this.show();
    this.onChange();
  }

  /** Takes a new count and bound, as after a compose; the tens keep their visibility. */
  reset(count: number, max: number): void {
    this.count = count;
    this.max = max;
    this.show();
  }

  private show(): void {
    this.countLabel?.setString(String(this.count));
  }
}

registerClass("CountChooser", CountChooser);
