// The leader's settings popup: join at once or after approval, and the lowest level that may join; the
// choices are copies until saved, and the popup closes on the server's answer whatever it was.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { DOFamilyObject } from "../../../../data/object/DOFamilyObject";
import { readInt } from "../../../../data/util/wireValues";
import type { Label } from "../../../../engine/nodes/Label";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { addButton, addLabel } from "../Public/infoPopup";
import { framePopup, send, tr } from "./familyWidgets";

const FRAME = { width: 560, height: 560, y: 600 } as const;
const TITLE_Y = 840;
const CLOSE = { x: 580, y: 860 } as const;
const OPTIONS = { x: 150, y: [760, 690] } as const;
const LIMIT = { headY: 610, y: 540, x: [140, 220, 420, 500] } as const;
const SAVE_Y = 400;
/**
 * Paired by index with LIMIT.x, so both need the same number of entries. The sign also decides the
 * button's caption and whether steppedLimit applies its floor.
 */
const STEPS = [-10, -1, 1, 10] as const;
const TEXT = { title: 40308, autoJoin: 40309, approval: 40310, limit: 40311, save: 40312 } as const;

/** The level limit after a step: a decrease never goes below 1; there is no upper bound. */
export function steppedLimit(limit: number, step: number): number {
  const next = limit + step;
  // Limit 5 with step -10 gives -5 and so 1, while 12 with -10 gives 2. An increase is returned as
  // computed: 0 with +1 gives 1 and 0 with +10 gives 10.
  return step < 0 && next <= 0 ? 1 : next;
}

/**
 * The two choices live in autoJoin and lvLimit. Buttons change them only through choose and step,
 * each followed by update, which redraws marks and number; onSave sends whatever they hold.
 */
export class FamilySetView extends BCBaseContentNode {
  autoJoin = 1;
  lvLimit = 1;
  /**
   * Filled in the order of the options: index 0 marks joining at once, index 1 joining after
   * approval. update relies on that order.
   */
  marks: Node[] = [];
  limitLabel: Label | undefined = undefined;
  private built = false;

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    // A setting that cannot be read becomes 0, which selects approval here and shows a limit of 0
    // below.
    this.autoJoin = readInt(DOFamilyObject.is_autojoin) ?? 0;
    this.lvLimit = readInt(DOFamilyObject.lv_limit) ?? 0;
    const cx = GConfig.DESIGN_WIDTH / 2;
    framePopup(this, FRAME, { title: { text: TEXT.title, y: TITLE_Y, size: 28 }, close: CLOSE });
    // The index ties each text to its height and to the value it sets: the first option stores 1,
    // the second 0.
    [TEXT.autoJoin, TEXT.approval].forEach((text, i) => {
      const y = OPTIONS.y[i]!;
      const box = BUButton.create("public_chooseBox", () => this.choose(i === 0 ? 1 : 0));
      box.setPosition(OPTIONS.x, y);
      this.addChild(box, 2);
      const mark = BUSprite.createUnAsync("public_chooseMark");
      mark.setPosition(OPTIONS.x, y);
      this.addChild(mark, 3);
      this.marks.push(mark);
      addLabel(this, tr(text), { x: OPTIONS.x + 40, y }, { anchor: [0, 0.5] });
    });
    addLabel(this, tr(TEXT.limit), { x: cx, y: LIMIT.headY });
    STEPS.forEach((step, i) => {
      addButton(this, "btn_small", step > 0 ? `+${step}` : String(step), { x: LIMIT.x[i]!, y: LIMIT.y }, () => this.step(step));
    });
    this.limitLabel = addLabel(this, "", { x: cx, y: LIMIT.y }, { size: 24 });
    addButton(this, "btn_normalYello", tr(TEXT.save), { x: cx, y: SAVE_Y }, () => this.onSave());
    // Needed at the end of building: until now both marks are visible and the limit label is
    // empty.
    this.update();
  }

  override update(): void {
    this.marks[0]?.setVisible(this.autoJoin === 1);
    // The complement of the line above, so exactly one mark shows; a value other than 1 counts as
    // approval.
    this.marks[1]?.setVisible(this.autoJoin !== 1);
    this.limitLabel?.setString(String(this.lvLimit));
  }

  private choose(value: number): void {
    this.autoJoin = value;
    this.update();
  }

  private step(step: number): void {
    this.lvLimit = steppedLimit(this.lvLimit, step);
    this.update();
  }

  onSave(): void {
    // The limit goes out as it stands, so a stored 0 that no button has changed is sent as 0.
    send("updFamilyConfig", { newAutoJoin: this.autoJoin, newLvLimit: this.lvLimit }, () => this.onCloseClick());
  }
}

registerClass("FamilySetView", FamilySetView);
