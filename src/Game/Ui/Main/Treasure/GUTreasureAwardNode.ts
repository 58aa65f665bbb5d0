// A treasure progress box's awards in a pop-up: claimed boxes say so; otherwise one button that claims the
// box when it can be claimed at that moment, and closes the pop-up either way.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { elementsOf } from "../../../../BaseUI/UValues";
import { type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { prizeIcon, treasureCall, treasureValue } from "./treasureKit";

const TEXTS = { title: 20168, claimed: 20171, claim: 20169, close: 20165 } as const;
const ROW = { y: 600, step: 120 } as const;

/** The x of award i of n in a row of `step` centred on the screen's middle. */
export function rowX(i: number, n: number, step: number): number {
  // Half the row's span is taken off, so the middle award or the middle gap lands on the centre
  // line. With step 120, three awards stand at -120, 0 and 120 from the centre, two at -60 and 60,
  // and a single one exactly on it.
  return GConfig.DESIGN_WIDTH / 2 + step * i - (step / 2) * (n - 1);
}

export class GUTreasureAwardNode extends BCBaseContentNode {
  readonly box: EarlierRecord;
  actionButton: Node | undefined = undefined;

  constructor(box?: unknown) {
    super(box);
    // Anything that is not a record becomes an empty one, so the reads of awardList and id below
    // cannot throw.
    this.box = asRecord(box) ?? {};
    const frame = GUUtil.getBigFrame(420);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, ROW.y);
    this.addChild(frame, 0);
    const close = BUButton.create("btn_guanbi.png", () => this.onCloseClick());
    close.setPosition(560, ROW.y + 180);
    this.addChild(close, 3);
    this.label(GUUtil.tr(TEXTS.title), 26, ROW.y + 150);
    // A malformed entry turns into an empty record instead of being dropped, which keeps the index
    // and the row length in step with the list.
    const awards = elementsOf(this.box.awardList).map((a) => asRecord(a) ?? {});
    awards.forEach((award, i) => {
      const icon = prizeIcon(award.id, award.num);
      // An award without an icon is skipped but still counts in awards.length, so its place in the
      // row stays empty.
      if (!icon) return;
      icon.setPosition(rowX(i, awards.length, ROW.step), ROW.y + 20);
      this.addChild(icon, 2);
    });
    // Claimed is checked first and leaves the constructor early, so actionButton stays undefined
    // for an opened box. The strict comparison treats every answer other than true as not claimed.
    if (treasureValue("isBoxBeenGot", this.box.id) === true) {
      this.label(GUUtil.tr(TEXTS.claimed), 24, ROW.y - 120);
      return;
    }
    // This answer only picks the button's title. It is taken once, while the pop-up is being
    // built.
    const claimable = treasureValue("isBoxCanGet", this.box.id) === true;
    const button = BUButton.create("btnnew_red_normal.png", () => this.onAction());
    BUButton.setTextTitle(button, GUUtil.tr(claimable ? TEXTS.claim : TEXTS.close));
    button.setPosition(GConfig.DESIGN_WIDTH / 2, ROW.y - 120);
    this.addChild(button, 3);
    this.actionButton = button;
  }

  private label(text: string, size: number, y: number): void {
    const label = BULabel.create(text, size, GConfig.COLOR_WHITE_PURE);
    if (!label) return;
    BULabel.setStroke(label, GConfig.COLOR_BLACK_NORMAL, 2);
    label.setPosition(GConfig.DESIGN_WIDTH / 2, y);
    this.addChild(label, 2);
  }

  onAction(): void {
    // The state is asked for again at the press because it may have changed since the title was
    // chosen. The pop-up then closes without waiting for the claim's answer; the boxes are
    // refreshed by GUTreasureNode's open-box listener.
    if (treasureValue("isBoxCanGet", this.box.id) === true) treasureCall("getBox", this.box.id);
    this.onCloseClick();
  }
}

// GUTreasureBoxNode opens this pop-up by the registered string, so the two names must stay equal.
registerClass("GUTreasureAwardNode", GUTreasureAwardNode);
