// The earlier detailed attribute pop-up of one hero: seven basic attributes and three rates, read from the
// owned card or from a fresh card record of a hero's row.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { earlierEntry, isFilled } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { newCardRecord } from "../../../../BaseUIPublice/olderCards";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import { askWhole, heroWarn, ownedCard, type Row } from "./heroKit";

const FRAME = { height: 550, centre: { x: 320, y: 568 } } as const;
const HELP = { id: 8, x: 530, y: 800 } as const;
const BACK_AT = { x: 110, y: 800 } as const;
/**
 * top is the height of a block's first row, and rows sets the panel's height, so rows has to equal
 * the longest column of that block in ROWS.
 */
const BLOCKS = [
  { heading: 19219, ribbon: "xiangxishuxing_shuxing_blue.png", top: 720, rows: 4 },
  { heading: 19220, ribbon: "xiangxishuxing_shuxing_red.png", top: 470, rows: 3 },
] as const;
const PANEL = { picture: "public_panel_bg", width: 480 } as const;
/** Names end at these, right-aligned, so the longest still starts on the 480-wide panel (80 to 560). */
const COLUMNS = [{ label: 215, value: 225 }, { label: 445, value: 455 }] as const;
/**
 * Distance between rows, used for both the text and the panel height, so the two stay in step.
 */
const ROW_STEP = 34;
const TEXT_SIZE = 20;
const HEADING_SIZE = 25;

/** Block, column, text number, the card operation and whether it is a rate. */
const ROWS: ReadonlyArray<readonly [number, number, number, string, boolean]> = [
  [0, 0, 19160, "getHp", false],
  [0, 0, 19161, "getAtk", false],
  [0, 0, 19163, "getSkillAtk", false],
  [0, 0, 19165, "getMagicAtk", false],
  [0, 1, 19162, "getDef", false],
  [0, 1, 19164, "getSkillDef", false],
  [0, 1, 19166, "getMagicDef", false],
  [1, 0, 19169, "getCritical", true],
  [1, 0, 19168, "getDodge", true],
  [1, 0, 19167, "getHit", true],
];

/** A rate kept in tenths of a percent, with at most one decimal place. */
export function rateText(value: number): string {
  // Number drops a trailing zero left by toFixed: 125 becomes 12.5%, while 120 passes through
  // "12.0" and becomes 12%.
  return `${Number((value / 10).toFixed(1))}%`;
}

/**
 * Everything is built in the constructor from the opening data: roleId for an owned card, or
 * configId for a card row. The values are read once, so the pop-up does not follow later changes
 * to the card.
 */
export class GUHeroParamsNode extends BCBaseContentNode {
  closeButton: Node;

  constructor(data?: unknown) {
    super(data);
    const open = data !== null && typeof data === "object" ? (data as Row) : {};
    const frame = GUUtil.getBigFrame(FRAME.height, true);
    frame.setPosition(FRAME.centre.x, FRAME.centre.y);
    this.addChild(frame);
    addButton(this, "btn_wenhao.png", () => this.onHelpClick(HELP.id), { x: HELP.x, y: HELP.y, z: 3 });
    this.closeButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { ...BACK_AT, z: 3 });
    addPicture(this, "lb_xiangxishuxing.png", { x: FRAME.centre.x, y: FRAME.centre.y + FRAME.height / 2 + 20, z: 3 });
    for (const block of BLOCKS) {
      // The panel is centred on its rows with 30 to spare. For the first block that is 4 × 34 + 30
      // = 166 high around 720 - 68 = 652, reaching from 569 to 735.
      addPanel(this, PANEL.picture, PANEL.width, block.rows * ROW_STEP + 30, { x: FRAME.centre.x, y: block.top - (block.rows * ROW_STEP) / 2, z: 1 });
      addPicture(this, block.ribbon, { x: FRAME.centre.x, y: block.top + 30, z: 2 });
      addLabel(this, `${GUUtil.tr(block.heading)} `, { size: HEADING_SIZE }, { x: FRAME.centre.x, y: block.top + 30, z: 3 });
    }
    const card = this.resolve(open);
    // One row counter for each pair of block and column, indexed by block * 2 + column. The second
    // block has a single column, so the last counter stays 0.
    const shown = [0, 0, 0, 0];
    for (const [block, column, text, source, rate] of ROWS) {
      const slot = block * 2 + column;
      // Rows fill downwards in the order of ROWS: getDef is first in slot 1 and sits at 720,
      // getSkillDef next at 686. Reordering ROWS therefore reorders the screen.
      const y = BLOCKS[block]!.top - ROW_STEP * shown[slot]!;
      shown[slot]!++;
      const value = askWhole(card, source);
      addLabel(this, `${GUUtil.tr(text)} `, { size: TEXT_SIZE, color: GConfig.COLOR_WHITE_PURE }, { x: COLUMNS[column]!.label, y, z: 3, anchor: { x: 1, y: 0.5 } });
      addLabel(this, rate ? rateText(value) : String(value), { size: TEXT_SIZE, color: GConfig.COLOR_WHITE_PURE, left: true }, { x: COLUMNS[column]!.value, y, z: 3 });
    }
  }

  /**
   * A filled roleId wins over configId, and if no such card is owned the result is undefined
   * without trying configId. The rows are still laid out in that case, with askWhole given no
   * card.
   */
  private resolve(open: Row): Row | undefined {
    if (isFilled(open.roleId)) {
      const card = ownedCard(open.roleId);
      if (!card) heroWarn(`attributes: no owned card ${String(open.roleId)}`);
      return card;
    }
    const row = earlierEntry("cardList", open.configId);
    if (!row) {
      heroWarn(`attributes: no card row ${String(open.configId)}`);
      return undefined;
    }
    // card_id comes after the spread, so the requested id replaces any card_id the row itself has.
    return newCardRecord({ ...row, card_id: open.configId });
  }
}

// Screens are opened by string, so this name must stay equal to the one the lineup passes to
// pushByName in onAttrBoxClick.
registerClass("GUHeroParamsNode", GUHeroParamsNode);
