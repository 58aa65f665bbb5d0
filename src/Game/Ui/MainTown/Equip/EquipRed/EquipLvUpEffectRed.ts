// The marker over one equipment place of the team screen: an arrow while the worn piece can be levelled, a
// can-wear picture while the place is empty and a fitting free piece is owned, a red point while the worn
// piece can evolve or awaken. The place node aims it at its place and slot on every redraw.
import { BUSprite } from "../../../../../BaseUI/BUSprite";
import { CardModeData } from "../../../../../data/CardModeData";
import { EquipModeData } from "../../../../../data/EquipModeData";
import type { DOEquipObject } from "../../../../../data/object/DOEquipObject";
import type { PlaceKey } from "../../../../../data/object/DOEquipButtleAryObj";
import { tableInt, tableNumber } from "../../../../../data/util/tableValues";
import type { CustomListener } from "../../../../../engine/events/listeners";
import { guarded } from "../../../../../engine/log";
import { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { GUUtil } from "../../../../GUUtil";
import { loadEffect } from "../../../../GUUtilSpine";
import { isExclusiveRow } from "../equipParts";

const ARROW = "res/commonNo/effect/equip/zhuangbeijiantou:xunhuan";
const SMALL = 0.9;

/** The first free piece of the place that the slot's hero may wear; an exclusive piece fits its own hero only. */
function fittingFreePiece(place: number, slot: number): DOEquipObject | undefined {
  const hero = CardModeData.teamCard(slot);
  return Object.values(EquipModeData.equipList).find((piece) => {
    const row = piece.getConfig();
    if (piece.inCard !== 0 || tableInt(row?.eType) !== place) return false;
    const exclusive = tableNumber(row?.exclusive);
    return exclusive <= 0 || hero?.cardId === exclusive;
  });
}

export class EquipLvUpEffectRed extends Node {
  equipType = 0;
  heroPos = 0;
  readonly arrow: Node;
  readonly canWear: Node;
  readonly redPoint: Node;
  private listener: CustomListener | undefined;

  constructor() {
    super();
    this.arrow = loadEffect(ARROW, true, null, true) ?? new Node();
    this.canWear = BUSprite.createUnAsync("public_jiawuping");
    this.canWear.setScale(SMALL);
    this.redPoint = BUSprite.createUnAsync("public_redPoint");
    this.redPoint.setScale(SMALL);
    for (const visual of [this.arrow, this.canWear, this.redPoint]) {
      visual.setVisible(false);
      this.addChild(visual);
    }
    this.listener = GUUtil.addEventClintListen(EquipModeData.reflishEquipRedEvent, () => this.reflishRed(), this);
  }

  setTypeOrPos(place: number, slot: number): void {
    this.equipType = place;
    this.heroPos = slot;
    this.reflishRed();
  }

  reflishRed(): void {
    const [arrow, canWear, red] = guarded("EquipLvUpEffectRed", () => this.marks()) ?? [false, false, false];
    this.arrow.setVisible(arrow);
    this.canWear.setVisible(canWear);
    this.redPoint.setVisible(red);
  }

  /** Arrow, can-wear picture and red point for the place as the stores hold it. */
  private marks(): [boolean, boolean, boolean] {
    const places = EquipModeData.equipBattleAry[String(this.heroPos)];
    const worn = EquipModeData.heldPiece(places?.[`pos${this.equipType}` as PlaceKey]);
    if (!worn) return [false, fittingFreePiece(this.equipType, this.heroPos) !== undefined, false];
    if (isExclusiveRow(worn.getConfig())) return [false, false, worn.isJinjie()];
    return [worn.isQianghua(), false, worn.isJuexing() || worn.isJinjie()];
  }

  override onExit(): void {
    super.onExit();
    if (this.listener) GUUtil.remEventClintListen(this.listener);
    this.listener = undefined;
  }
}

registerClass("EquipLvUpEffectRed", EquipLvUpEffectRed);
