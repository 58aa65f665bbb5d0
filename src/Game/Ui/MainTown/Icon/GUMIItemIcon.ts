// The live item icon: an item's quality frame, picture and fragment badge, with an optional count, name,
// owned ribbon and hero face, and a default tap that opens the information popup the item calls for.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { HeroFrameModeData } from "../../../../data/HeroFrameModeData";
import { isSupplied } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { getColorByBasic } from "../../UiUtilGrades";
import { updateNumValue } from "../../UiUtilValues";
import { heldItem } from "../Public/infoPopup";
import { framePicture, GUMIIconBase, ICON_Z, isEmptyId, pushPopup } from "./GUMIIconBase";

const EMPTY_FRAME = "zr_frame3";
const LOWEST_GRADE = 1;

/** The frame of an item row's rarity; a row without a readable one gets the lowest frame, logged. */
function rarityFrame(row: ConfigRow): string {
  const rare = Number(row.rare);
  if (row.rare !== "" && row.rare !== null && Number.isInteger(rare) && rare >= LOWEST_GRADE) return framePicture(rare);
  logWarn(`[icon] item ${String(row.id)} has no readable rarity (${String(row.rare)}); the lowest frame is drawn`);
  return framePicture(LOWEST_GRADE);
}
const DEBRIS_BADGE = "public_debris";
const DEBRIS_PLACE = { x: -25, y: 25 } as const;
const OWNED_RIBBON = "beibao_yiyongyou";
const NAME = { size: 19, width: 110, top: -60 } as const;

/** What the item info popup offers the icons: the item it was built for last. */
interface ItemInfoClass {
  showId: unknown;
}

export class GUMIItemIcon extends GUMIIconBase {
  itemConfig: ConfigRow | undefined = undefined;
  private ownedRibbon: Node | undefined = undefined;

  get itemImg(): Node {
    return this.picLayer;
  }

  setItemConfigId(id: unknown): void {
    this.configId = id;
    this.clearLayers();
    this.itemConfig = isEmptyId(id) ? undefined : BDXMLData.getItem("item", String(id));
    this.drawItem();
  }

  setItemRoleId(id: unknown, inServer = true, showCount = false): void {
    this.roleId = id;
    this.clearLayers();
    if (isEmptyId(id)) {
      this.itemConfig = undefined;
      this.drawItem();
      return;
    }
    const owned = heldItem(id);
    if (!owned && inServer) {
      this.itemConfig = undefined;
      this.drawItem();
      return;
    }
    this.itemConfig = owned ? owned.getConfig() : BDXMLData.getItem("item", String(id));
    this.drawItem();
    if (showCount) this.setCount(owned?.num ?? 0);
  }

  /** Frame by rarity (uncapped, no shine), the picture and the fragment badge; the empty frame without a row. */
  private drawItem(grey = false): void {
    const row = this.itemConfig;
    if (!row) {
      this.drawFrame(EMPTY_FRAME, false);
      return;
    }
    this.drawFrame(rarityFrame(row), false);
    this.drawPicture(row.className, this.picLayer, grey);
    if (!isSupplied(row.isDebris)) return;
    const badge = this.drawPicture(DEBRIS_BADGE);
    badge?.setPosition(DEBRIS_PLACE.x, DEBRIS_PLACE.y);
  }

  setCount(count: unknown = 0): void {
    this.showCount(String(updateNumValue(count)));
  }

  setIconName(name: unknown = "", grade: unknown = 1): void {
    this.showName(name, getColorByBasic(grade), { ...NAME, recolour: true });
  }

  setClickCallback(callback: (icon: GUMIItemIcon) => void, swallow = true): void {
    this.addTapArea(() => callback(this), swallow);
  }

  /** The tap decided once from the row: hero fragment, skin item, or the item's own popup. */
  setDefaultClick(swallow = true, needNum = 0): void {
    const row = this.itemConfig;
    if (!row) return;
    const id = isEmptyId(this.roleId) ? this.configId : this.roleId;
    let action: () => void;
    if (isSupplied(row.isDebris)) {
      action = () => pushPopup("GUMPuCardInfoNode", { id: row.awardsCard });
    } else if (isSupplied(row.skinId)) {
      action = () => pushPopup("GUMPuShowHeroSkinNode", { cardId: row.skinCard, skinId: row.skinId, cb: () => {} });
    } else {
      action = () => openItemInfo(id, needNum);
    }
    this.addTapArea(action, swallow);
  }

  setIsHad(): void {
    this.ownedRibbon?.removeFromParent();
    this.ownedRibbon = undefined;
    const row = this.itemConfig;
    if (!row) return;
    const owned =
      (isSupplied(row.skinId) && HeroFrameModeData.getIsSkin(row.skinId)) ||
      (isSupplied(row.photoFrameId) && HeroFrameModeData.isFrameIn(row.photoFrameId));
    if (owned) this.ownedRibbon = this.cornerRibbon(OWNED_RIBBON, ICON_Z.ribbon);
  }

  /** The face of the hero a skill item belongs to. */
  setSkillCardImg(): void {
    const skill = this.itemConfig?.toSkill;
    if (!isSupplied(skill)) return;
    const hero = BDXMLData.getItem("skill", String(skill))?.exclusiveCard;
    if (isSupplied(hero)) this.heroFace(hero);
  }

  setGray(): void {
    this.picLayer.removeAllChildren();
    this.drawPicture(this.itemConfig?.className, this.picLayer, true);
  }
}

/**
 * Opens an item's info popup. An item popup already on top is replaced, and the new one remembers the item
 * it replaced, since the navigator never stacks two screens of one class.
 */
export function openItemInfo(id: unknown, needNum: number): void {
  const ItemInfo = lookupClass<ItemInfoClass>("GUMPuItemInfoNode");
  if (!ItemInfo) return;
  const navigator = BCBaseContentNode.navigator;
  const list = navigator?.childList ?? [];
  const top = list[list.length - 1];
  if (top && top.constructor === (ItemInfo as unknown)) {
    const oldId = ItemInfo.showId;
    navigator?.popNode();
    pushPopup("GUMPuItemInfoNode", { id, needNum, oldId });
    return;
  }
  pushPopup("GUMPuItemInfoNode", { id, needNum });
}

registerClass("GUMIItemIcon", GUMIItemIcon);
