// The prompt that a skill level needs bloodlines the hero lacks: each needed bloodline with the hero's count
// against the need, and a button on to the potential page.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { elementsOf } from "../../../../BaseUI/UValues";
import { GUPBloodIcon } from "../../../../BaseUIPublice/GUPBloodIcon";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { raise } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { own } from "../../../Model/Object/recordReads";
import { addButton, addLabel } from "../Common/commonParts";
import type { Row } from "../Hero/heroKit";
import { bloodRow, CENTRE } from "./bloodKit";

const PANEL = { width: 500, height: 550 } as const;
const ROW = { y: CENTRE.y, gap: 100 } as const;
const TEXTS = { need: 10148, cancel: 19655, go: 19863 } as const;

/**
 * Draws from the two lists handed over on opening, so the counts stay as they were then. It
 * compares and displays; getting the bloodlines is left to whatever listens for the event
 * goToBlood raises.
 */
export class GUSToGetBloodNode extends BCBaseContentNode {
  /**
   * The needed bloodlines, each with `id` and `num`. An entry that is not a record becomes an
   * empty one and still takes a place in the row.
   */
  needList: Row[];
  /**
   * The hero's counts, keyed by bloodline id.
   */
  curList: Row;

  constructor(data?: { needList?: unknown; curList?: unknown }) {
    super(data);
    this.needList = elementsOf(data?.needList).map((n) => asRecord(n) ?? {});
    this.curList = asRecord(data?.curList) ?? {};
    this.swallowLayer.setVisible(true);
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    const panel = BUSprite.createScale9("pve_item_bg", PANEL.width, PANEL.height);
    panel.setPosition(CENTRE.x, CENTRE.y);
    this.addChild(panel, 1);
    // Centres the row on the panel: three needs start at CENTRE.x - 100 and go on at the middle
    // and +100, while a single need stands in the middle itself.
    const first = CENTRE.x - ((this.needList.length - 1) * ROW.gap) / 2;
    const names: string[] = [];
    this.needList.forEach((need, i) => {
      const x = first + i * ROW.gap;
      const icon = new GUPBloodIcon();
      icon.center(true);
      icon.setBloodId(need.id);
      icon.setScale(0.8);
      icon.setCount(need.num);
      icon.setPosition(x, ROW.y);
      this.addChild(icon, 2);
      const held = whole(own(this.curList, need.id));
      // Green once the held count reaches the need, equality included: 2/2 is green, 1/2 is red.
      addLabel(this, `${held}/${whole(need.num)}`, { size: 20, stroke: 2, color: held >= whole(need.num) ? GConfig.COLOR_GREEN : GConfig.COLOR_RED }, { x, y: ROW.y - 60, z: 2 });
      // Each name brings its own leading space, so the join needs no separator: needs of two and
      // one read as " Ax2 Bx1" after the colon.
      names.push(` ${String(bloodRow(need.id)?.name ?? "")}x${whole(need.num)}`);
    });
    addLabel(this, `${GUUtil.tr(TEXTS.need)}:${names.join("")}`, { size: 22 }, { x: CENTRE.x, y: ROW.y + 100, z: 2 });
    const cancel = addButton(this, "btnnew_blue_normal.png", () => this.onCloseClick(), { x: CENTRE.x - 110, y: CENTRE.y - 200, z: 2, scale: 0.9 });
    BUButton.setTitle(cancel, GUUtil.tr(TEXTS.cancel), 24);
    const go = addButton(this, "btnnew_red_normal.png", () => this.goToBlood(), { x: CENTRE.x + 110, y: CENTRE.y - 200, z: 2, scale: 0.9 });
    BUButton.setTitle(go, GUUtil.tr(TEXTS.go), 24);
  }

  goToBlood(): void {
    // Closing comes before the event, so a page that a listener opens is not on top of the stack
    // when this prompt asks to close.
    this.onCloseClick();
    raise("event_toBlood");
  }
}

registerClass("GUSToGetBloodNode", GUSToGetBloodNode);
