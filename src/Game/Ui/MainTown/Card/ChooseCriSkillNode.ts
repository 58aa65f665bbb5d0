// The unique-skill chooser: the owned unique skills made for the card's hero, one row each with its level,
// and a button that equips it or takes the worn one off; any reply closes the chooser.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import "../../../../BaseUI/BUVariableTableView";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { getColorBySkillLv } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { CardModeData } from "../../../../data/CardModeData";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import { tableInt } from "../../../../data/util/tableValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { SvrManager } from "../../../Manager/SvrManager";
import { GUMISkillIcon } from "../Icon/GUMISkillIcon";
import { addButton, addCloseButton, addLabel } from "../Public/infoPopup";

const FRAME = { width: 600, height: 760 };
const LIST = { x: 40, y: 230, width: 560, height: 680 };
const ROW_HEIGHT = 140;

/** One chooser row: the owned skill's id as its key text and its stored level. */
export interface CriSkillEntry {
  key: string;
  level: number;
}

/** The owned unique skills made for hero kind `cardId`, in the store's key order. */
export function criSkillsOf(cardId: number): CriSkillEntry[] {
  return Object.entries(CardModeData.criSkillNew).flatMap(([key, level]) => {
    const exclusive = BDXMLData.getItem("skill", key)?.exclusiveCard;
    if (exclusive === undefined || exclusive === null || String(exclusive).trim() === "") return [];
    return tableInt(exclusive) === cardId ? [{ key, level }] : [];
  });
}

export class ChooseCriSkillNode extends BCBaseContentNode {
  readonly card: DOCardObject | undefined;

  constructor(card?: DOCardObject) {
    super(card);
    this.card = card ?? undefined;
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: ROW_HEIGHT };
  }

  override onEnter(): void {
    super.onEnter();
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, LIST.y + LIST.height / 2);
    this.addChild(frame, -1);
    addCloseButton(this, { x: GConfig.DESIGN_WIDTH / 2 + FRAME.width / 2 - 20, y: LIST.y + LIST.height + 30 });
    this.cellList = this.card ? criSkillsOf(this.card.cardId) : [];
    this.createTableView();
  }

  override createCell(entry: CriSkillEntry, _index: number): Node | undefined {
    const cell = new Node();
    const shown = entry.level + 1;
    const colour = getColorBySkillLv(shown);
    const icon = new GUMISkillIcon();
    icon.setSkillById(entry.key, shown);
    icon.setPosition(70, ROW_HEIGHT / 2);
    cell.addChild(icon);
    addLabel(cell, BDXMLData.getItem("skill", entry.key)?.name ?? "", { x: 140, y: ROW_HEIGHT / 2 + 20 }, { anchor: [0, 0.5], colour });
    addLabel(cell, `Lv.${shown}`, { x: 140, y: ROW_HEIGHT / 2 - 20 }, { anchor: [0, 0.5], colour });
    const worn = Number(entry.key) === this.card?.cris;
    addButton(
      cell,
      worn ? "btn_slightBlue" : "btn_slightYello",
      BCTextTransform.getText(worn ? 30025 : 40073),
      { x: LIST.width - 90, y: ROW_HEIGHT / 2 },
      () => this.send(worn ? 0 : entry.key),
    );
    return cell;
  }

  /** Sends the skill to wear (its key text) or 0 to take the worn one off. */
  send(criSkill: string | number): void {
    SvrManager.getInstance().s_httpRequest(
      "AddChangeCriSkill",
      () => {
        // The player may have shut the chooser while the reply was on its way.
        if (this.isRunning()) this.onCloseClick(true);
      },
      { cardUid: this.card?.roleCardId, criSkill },
    );
  }
}

registerClass("ChooseCriSkillNode", ChooseCriSkillNode);
