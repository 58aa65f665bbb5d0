// One row of the equipment chooser: the piece's icon and name, the hero or heroes it belongs to, and its
// put-on or take-off button for the team screen's current slot; an exclusive piece goes on its own hero only.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { getColorByTupo } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { CardModeData } from "../../../../data/CardModeData";
import { EquipModeData } from "../../../../data/EquipModeData";
import { tableInt, tableNumber } from "../../../../data/util/tableValues";
import { readInt } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { format, GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { GUMIEquipIcon } from "../Icon/GUMIEquipIcon";
import { addButton, addLabel } from "../Public/infoPopup";
import { EquipExchangeNode } from "./EquipExchangeNode";
import { guideStepOver, isExclusiveRow, specialCards } from "./equipParts";

const ROW = { width: 540, height: 135 };
const ICON = { x: 70, scale: 0.8 };
const TEXT_X = 140;
const OWNERS = { y: 55, wrap: 260 };
const BUTTON_X = 450;
const TEXT = { putOn: 10031, takeOff: 10030, owners: 40234, notOwn: 40229 } as const;

/** The team screen's current slot, 1 to 6. */
function currentSlot(): number {
  return readInt(lookupClass<{ currentHeroIndex?: unknown }>("GUMFFormationNode")?.currentHeroIndex) ?? 1;
}

function cardName(id: unknown): string {
  return String(BDXMLData.getItem("card", tableInt(id))?.name ?? "");
}

/** Pops the chooser when it is the top screen; the screen below is not refreshed. */
function closeChooser(): void {
  const navigator = BCBaseContentNode.navigator;
  if (navigator?.childList.at(-1) instanceof EquipExchangeNode) navigator.popNode(false);
}

export class EquipListNode extends Node {
  readonly uid: number;
  button: KitButton | undefined = undefined;
  private built = false;

  constructor(uid: number) {
    super();
    this.uid = uid;
    this.setContentSize(ROW.width, ROW.height);
  }

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    const piece = EquipModeData.heldPiece(this.uid);
    const row = piece?.getConfig();
    if (!piece) return;
    const icon = new GUMIEquipIcon();
    icon.setEquipRoleId(this.uid, null, true, true);
    icon.setScale(ICON.scale);
    icon.setPosition(ICON.x, ROW.height / 2);
    this.addChild(icon);
    addLabel(this, String(row?.name ?? ""), { x: TEXT_X, y: 95 }, { anchor: [0, 0.5], colour: getColorByTupo(piece.equipJinjie) });
    const owners = this.ownersText(row);
    if (owners) addLabel(this, owners, { x: TEXT_X, y: OWNERS.y }, { size: 18, anchor: [0, 0.5], wrap: OWNERS.wrap, colour: GConfig.COLOR_QUALITY_E });
    const worn = piece.inCard !== 0;
    const picture = worn ? "btn_slightYello" : "btn_slightBlue";
    const title = BCTextTransform.getText(worn ? TEXT.takeOff : TEXT.putOn);
    this.button = addButton(this, picture, title, { x: BUTTON_X, y: ROW.height / 2 }, () => (worn ? this.takeOff() : this.putOn()), { passThrough: true });
  }

  /** The hero of an exclusive piece, or the heroes of a special one. */
  private ownersText(row: ConfigRow | undefined): string {
    const wholly = tableNumber(row?.wholly);
    if (isExclusiveRow(row)) return format(BCTextTransform.getText(TEXT.owners), cardName(row?.exclusive));
    const cards = wholly === 1 ? specialCards(row) : [];
    return cards.length > 0 ? format(BCTextTransform.getText(TEXT.owners), cards.map(cardName).join(", ")) : "";
  }

  /** An exclusive piece needs its own hero in the slot: with none nothing happens, with another a tip. */
  private putOn(): void {
    const exclusive = tableInt(EquipModeData.heldPiece(this.uid)?.getConfig()?.exclusive);
    if (exclusive > 0) {
      const hero = CardModeData.teamCard(currentSlot());
      if (!hero) return;
      if (hero.cardId !== exclusive) {
        GUUtil.showTip(null, format(BCTextTransform.getText(TEXT.notOwn), cardName(exclusive)));
        return;
      }
    }
    this.send(false);
  }

  /** The guide's put-on, without the hero test; the guide step ends once the answer is in. */
  shangzheng(isGuide = false): void {
    this.send(isGuide);
  }

  private send(isGuide: boolean): void {
    SvrManager.getInstance().s_httpRequest(
      "EquipByBattleAry",
      () => {
        closeChooser();
        if (isGuide) guideStepOver();
      },
      EquipModeData.getBattleAryPamars(this.uid, currentSlot()),
    );
  }

  private takeOff(): void {
    SvrManager.getInstance().s_httpRequest("EquipBattleAryXie", () => closeChooser(), EquipModeData.getBattleAryXiexiaPamars(this.uid, currentSlot()));
  }
}

registerClass("EquipListNode", EquipListNode);
