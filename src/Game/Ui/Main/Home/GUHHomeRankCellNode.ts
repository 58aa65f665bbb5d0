// One row of the home rank board: place (highlight and digit pictures for the first three), head with frame
// that opens the player's detail, level and name; each tab's subclass adds its score line.
import { BULabel } from "../../../../BaseUI/BULabel";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPicture, pushByName } from "../Common/commonParts";

const TEXT_LEVEL = 10132;
const PLACE_COLOR = { r: 150, g: 33, b: 6 };
const SIZE = { width: 570, height: 126 } as const;
/** The score line's place, one line below the level. */
export const SCORE_AT = { x: -53, y: -8 } as const;

export type RankRow = Record<string, any>;

export class GUHHomeRankCellNode extends Node {
  _data: RankRow;
  /** The centre of the row, where every part is placed. */
  _node = new Node();

  constructor(row?: RankRow) {
    super();
    this._data = row ?? {};
    this.setContentSize(SIZE.width, SIZE.height);
  }

  override onEnter(): void {
    super.onEnter();
    this.removeAllChildren();
    this._node = new Node();
    this._node.setPosition(SIZE.width / 2, SIZE.height / 2);
    this.addChild(this._node);
    this._initUI();
    this._addUI();
  }

  _initUI(): void {
    const row = this._data;
    const node = this._node;
    const rank = whole(row.rank);
    if (rank >= 1 && rank <= 3) {
      addPicture(node, `ww_cellbg_${rank}.png`, { x: 0, y: 0, z: -1 });
      const digits = BULabel.createSpriteNumber("rankicon", rank);
      digits.setPosition(-228, 0);
      node.addChild(digits);
    } else {
      addLabel(node, rank, { size: 70, color: PLACE_COLOR }, { x: -228, y: 0 });
    }
    const head = GUUtil.getHeardIcon(row.headid, row.head_frame, () => this._onIconClick(row));
    head.setScale(0.9);
    head.setPosition(-135, 0);
    node.addChild(head, 1);
    addLabel(node, `${GUUtil.tr(TEXT_LEVEL)}${whole(row.level)}`, { size: 22, color: GConfig.COLOR_WHITE, left: true }, { x: -53, y: 28 });
    addLabel(node, String(row.name ?? ""), { size: 24, left: true }, { x: 62, y: 28 });
    addPicture(node, "arena_division.png", { x: 95, y: 0 });
  }

  /** The tab's score line; the level tab has none. */
  _addUI(): void {}

  /** A score line below the level. */
  protected scoreLine(text: string): void {
    addLabel(this._node, text, { size: 24, left: true }, SCORE_AT);
  }

  _onIconClick(row: RankRow): void {
    pushByName("GUAArenaRoleInfoNode", row);
  }
}

registerClass("GUHHomeRankCellNode", GUHHomeRankCellNode);
