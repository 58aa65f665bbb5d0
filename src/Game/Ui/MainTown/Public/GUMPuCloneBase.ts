// What the hero and equipment clone popups share: the back and help buttons, the currency counter, the
// title, the two copy machines, and the payment panel with its rule.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { PropTitleCtrl } from "../../../Controller/PropTitleCtrl";
import { GConfig } from "../../../GConfig";
import { registerClass } from "../../../../registry";
import { addLabel } from "./infoPopup";

export const MACHINES = { left: 165, right: 480, y: 645, iconY: 660, figureY: 560, badgeY: 808 } as const;
const PANEL = { width: 530, height: 280, y: 265, ruleY: 405 } as const;

export abstract class GUMPuCloneBase extends BCBaseContentNode {
  itemId: unknown;
  itemConfig: ConfigRow | undefined;
  /** What `updateData` builds; emptied by each rebuild. */
  protected readonly dynamic = new Node();

  constructor(data?: unknown) {
    super(data);
    this.itemId = asRecord(data)?.itemId;
    this.itemConfig = BDXMLData.getItem("item", String(this.itemId));
  }

  override onEnter(): void {
    super.onEnter();
    this.addChild(this.dynamic, 3);
    this.init();
  }

  abstract init(): void;

  /** Back button, counter, help button (hidden in review mode), title and the two machines. */
  protected buildFrame(opts: { title: number; helpId: number; counterItem: number }): void {
    const back = BUButton.create("zr_buzheng", () => BCBaseContentNode.navigator?.popNode(), null);
    BUButton.setTextTitle(back, BCTextTransform.getText(40061), null, 20);
    back.setPosition(592, 945);
    this.addChild(back, 4);
    const counter = new PropTitleCtrl(opts.counterItem);
    counter.setPosition(550, 1045);
    this.addChild(counter, 4);
    const help = BUButton.create("btn_info", () => this.onHelpClick(opts.helpId), null);
    help.setPosition(75, 930);
    help.setVisible(!GConfig.IS_CHECK);
    this.addChild(help, 4);
    const plate = BUSprite.createUnAsync("public_title");
    plate.setPosition(320, 950);
    this.addChild(plate, 1);
    addLabel(this, BCTextTransform.getText(opts.title), { x: 320, y: 950 }, { size: 30, outline: 1 });
    for (const x of [MACHINES.left, MACHINES.right]) {
      const machine = BUSprite.createUnAsync("copy_copymachine");
      machine.setPosition(x, MACHINES.y);
      this.addChild(machine, 1);
    }
  }

  /** The payment panel behind the prices or costs. */
  protected paymentPanel(): void {
    const panel = BUSprite.createScale9("public_twoFrame", PANEL.width, PANEL.height);
    panel.setPosition(320, PANEL.y);
    this.dynamic.addChild(panel);
    const rule = BUSprite.createUnAsync("public_twoFrameLine");
    rule.setAnchorPoint(0.5, 1);
    rule.setPosition(320, PANEL.ruleY);
    this.dynamic.addChild(rule, 1);
  }

  /** A currency's picture at 0.55 with an amount 30 to its right. */
  protected costLine(parent: Node, itemId: unknown, amount: unknown, x: number, y: number): Node[] {
    const picture = BUSprite.createUnAsync(String(BDXMLData.getItem("item", String(itemId))?.className ?? ""));
    picture.setScale(0.55);
    picture.setPosition(x, y);
    parent.addChild(picture, 2);
    const label = addLabel(parent, amount, { x: x + 30, y }, { size: 21, outline: 1, anchor: [0, 0.5] });
    return label ? [picture, label] : [picture];
  }
}

registerClass("GUMPuCloneBase", GUMPuCloneBase);
