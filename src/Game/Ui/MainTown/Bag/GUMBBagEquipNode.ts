// The bag's equipment tab: every owned piece, worn pieces first, each row with its icon, name, level, place
// badge and, for hero-bound pieces, the heroes it belongs to; a row expands into the upgrade buttons.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { EquipModeData } from "../../../../data/EquipModeData";
import type { DOEquipObject } from "../../../../data/object/DOEquipObject";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { hasText, tableNumber } from "../../../../data/util/tableValues";
import { readInt } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { makeNode, pushScreen } from "../MainTown/townScreens";
import { GUMBBagPageBase, LIST, rowLabel, type StripButton } from "./GUMBBagPageBase";

/**
 * Weighs each owned piece, sorts by that weight and builds one expandable row per piece. The table
 * row's wholly value steers much of the result: it adds to the weight, decides the owner line,
 * changes what the level label shows and selects the button strip. The buttons push one shared
 * upgrade screen with the piece's uid and a page number.
 */
const ICON = { x: 75, y: 70, scale: 0.9 };
const NAME = { x: 150, y: 105 };
const LEVEL = { x: 150, y: 70 };
const PLACE = { x: 330, y: 70, scale: 0.6 };
const OWNER = { x: 150, y: 32, width: 280, size: 18, text: 40234 };
/**
 * Values of the wholly column: 2 names one owner in the exclusive column, 1 carries a list of
 * heroes in specialEquip. Other values get no owner line.
 */
const EXCLUSIVE = 2;
const BOUND = 1;
/**
 * Highest eType that gets a place badge; the lowest is 1.
 */
const PLACES = 8;

type EquipIcon = Node & {
  setEquipRoleId?(uid: unknown, preview: null, showBalls: boolean, showStars: boolean): void;
  setOnEquip?(): void;
  setDefaultClick?(swallow?: boolean): void;
};

/** The list weight: worn pieces first, then kind, evolution, level and aptitude added up. */
export function equipWeight(piece: DOEquipObject): number {
  const row = piece.getConfig();
  const worn = piece.isOnEquip() > 0 ? 1_000_000 : 1;
  // The parts are summed, not compared in turn, so a large lower part can make up for a higher
  // one: level 10 at evolution 0 and level 0 at evolution 1 both add 100. The worn bonus of
  // 1,000,000 keeps worn pieces ahead as long as the other parts stay below it.
  return worn + 10_000 * tableNumber(row?.wholly) + 100 * piece.equipJinjie + 10 * piece.equipLv + tableNumber(row?.aptitude);
}

/**
 * An unknown card id gives an empty name instead of failing the whole row.
 */
const cardName = (cardId: unknown): string => String(BDXMLData.getItem("card", String(cardId))?.name ?? "");

/** The owner line of a hero-bound or exclusive piece; none for other pieces or an unreadable hero list. */
export function ownerLine(piece: DOEquipObject): string | undefined {
  const row = piece.getConfig();
  const wholly = tableNumber(row?.wholly);
  if (wholly === EXCLUSIVE) return GUUtil.sprintf(GUUtil.tr(OWNER.text), cardName(row?.exclusive));
  // A bound piece with no list text at all returns quietly; the warning below is only for a list
  // that is there but cannot be used.
  if (wholly !== BOUND || !hasText(row?.specialEquip)) return undefined;
  let cards: unknown;
  try {
    // The list may arrive as JSON text or already parsed, and both forms go through the same array
    // check.
    cards = typeof row?.specialEquip === "string" ? JSON.parse(row.specialEquip) : row?.specialEquip;
  } catch {
    // Broken JSON joins valid JSON that is no array, so both end in the one warning and the row is
    // still drawn.
    cards = undefined;
  }
  if (!Array.isArray(cards)) {
    logWarn(`[bag] equipment ${String(piece.equip_Id)} has an unreadable hero list; no owner line`);
    return undefined;
  }
  return GUUtil.sprintf(GUUtil.tr(OWNER.text), cards.map(cardName).join(","));
}

export class GUMBBagEquipNode extends GUMBBagPageBase<DOEquipObject> {
  protected readonly events = [EquipModeData.reflishAllEquipEvent, EquipModeData.equipEvoUp, EquipModeData.equipWakeUp];

  override init(): void {
    super.init();
    this.tableOpenHeight = LIST.openHeight;
  }

  protected sortedList(): DOEquipObject[] {
    // Each weight is worked out once, before sorting. The sort is stable, so pieces of equal
    // weight keep the order of equipList.
    const weighed = Object.values(EquipModeData.equipList).map((piece) => ({ piece, weight: equipWeight(piece) }));
    return weighed.sort((a, b) => b.weight - a.weight).map((w) => w.piece);
  }

  override createCell(piece: DOEquipObject, index: number, isOpen: boolean): Node {
    const header = new Node();
    header.setContentSize(LIST.width, LIST.rowHeight);
    const row = piece.getConfig();
    const exclusive = tableNumber(row?.wholly) === EXCLUSIVE;
    const icon = makeNode<EquipIcon>("GUMIEquipIcon");
    if (icon) {
      icon.setEquipRoleId?.(piece.roleEquipId, null, !exclusive, true);
      icon.setOnEquip?.();
      icon.setDefaultClick?.();
      icon.setPosition(ICON.x, ICON.y);
      icon.setScale(ICON.scale);
      header.addChild(icon, 1);
    }
    rowLabel(header, String(row?.name ?? ""), NAME.x, NAME.y, GUPGameUtil.getColorByTupo(piece.equipJinjie));
    // An exclusive piece shows its evolution in the level's place, with no cap. Other pieces show
    // their level over the player's level: level 7 for a level 33 player reads Lv.7/33.
    const level = exclusive ? `Lv.${piece.equipJinjie}` : `Lv.${piece.equipLv}/${String(RoleInfoModeData.level)}`;
    const levelLabel = rowLabel(header, level, LEVEL.x, LEVEL.y);
    const eType = readInt(row?.eType);
    // A missing, unreadable or out-of-range eType draws no badge, so no picture name outside 1 to
    // 8 is asked for.
    if (eType !== undefined && eType >= 1 && eType <= PLACES) {
      const place = BUSprite.createUnAsync(`bag_equipPlace${eType}`);
      place.setScale(PLACE.scale);
      // The badge sits at 330 unless the level text reaches too far: a label 200 wide pushes it to
      // 150 + 200 + 30 = 380.
      place.setPosition(Math.max(PLACE.x, LEVEL.x + (levelLabel?.width ?? 0) + 30), PLACE.y);
      header.addChild(place, 2);
    }
    const owner = ownerLine(piece);
    if (owner !== undefined) {
      const label = rowLabel(header, owner, OWNER.x, OWNER.y, GConfig.COLOR_QUALITY_E, OWNER.size);
      // Fixes the width so that a long list of heroes wraps; height 0 leaves the number of lines
      // open.
      label?.setDimensions(OWNER.width, 0);
    }
    return this.expandableRow(header, index, isOpen, (shown) => this.stripOf(shown), piece);
  }

  private stripOf(piece: DOEquipObject): StripButton[] {
    const uid = piece.roleEquipId;
    // Here the evolve title 10049 opens page 0 through onLevelUp, not page 1 as for other pieces,
    // and it has no gate. The second button only shows a tip.
    if (tableNumber(piece.getConfig()?.wholly) === EXCLUSIVE) {
      return [
        { title: 10049, action: () => this.onLevelUp(uid) },
        { title: 40264, action: () => GUUtil.showTip(null, GUUtil.tr(40230)) },
      ];
    }
    return [
      { title: 10044, action: () => this.onLevelUp(uid) },
      { title: 10049, gate: "equipEvole", action: () => this.onEvo(uid) },
      { title: 10050, gate: "equipWake", action: () => this.onWeke(uid) },
    ];
  }

  onLevelUp(roleEquipId: number): void {
    pushScreen("GUMEEquipUpNode", { roleEquipId, page: 0, canChange: 0 });
  }

  onEvo(roleEquipId: number): void {
    pushScreen("GUMEEquipUpNode", { roleEquipId, page: 1 });
  }

  onWeke(roleEquipId: number): void {
    pushScreen("GUMEEquipUpNode", { roleEquipId, page: 2 });
  }
}

registerClass("GUMBBagEquipNode", GUMBBagEquipNode);
