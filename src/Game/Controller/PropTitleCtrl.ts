// The currency counter: how much of one currency or item the player holds, beside the item's icon on a
// plate, kept current by the role or item store's event; a tap on a gold, diamond or energy plate opens
// the screen where more can be had.
import { BDXMLData } from "../../BaseCommon/BDXMLData";
import { BUButton, type KitButton } from "../../BaseUI/BUButton";
import { BULabel } from "../../BaseUI/BULabel";
import { BUSprite } from "../../BaseUI/BUSprite";
import { setIgnoreMoveable } from "../../BaseUI/moveableMark";
import { readInt } from "../../data/util/wireValues";
import type { CustomListener } from "../../engine/events/listeners";
import { guarded } from "../../engine/log";
import type { Label } from "../../engine/nodes/Label";
import { Node } from "../../engine/Node";
import { ClintEnum } from "../../enum/ClintEnum";
import { lookupClass, registerClass } from "../../registry";
import { GUUtil } from "../GUUtil";

const BLACK = { r: 0, g: 0, b: 0 };

interface RoleStore {
  gold?: unknown;
  diamond?: unknown;
  energy?: unknown;
}

interface ItemStore {
  getItemNumberById?: (id: unknown) => number;
}

interface ModuleRouter {
  startModule?: (request: { moudle: string }) => void;
}

/** The store event that changes each currency's figure; every other item follows the bag's event. */
const EVENT_OF: Readonly<Record<number, string>> = {
  [ClintEnum.diamond]: "diamondEvent",
  [ClintEnum.gold]: "goldEvent",
  [ClintEnum.energy]: "energyEvent",
};
const ITEM_EVENT = "itemEvent";

// The role and item stores load after this counter, so they are reached by name.
const roleStore = (): RoleStore | undefined => lookupClass<RoleStore>("RoleInfoModeData");
const itemStore = (): ItemStore | undefined => lookupClass<ItemStore>("ItemModeData");

function roleNumber(key: "gold" | "diamond" | "energy"): number {
  return Number(roleStore()?.[key] ?? 0) || 0;
}

export class PropTitleCtrl extends Node {
  itemId: unknown = undefined;
  itemText: Label | undefined;
  itemIcon: Node | undefined = undefined;
  eventClint: CustomListener | undefined = undefined;
  readonly plate: KitButton;
  readonly addSign: Node | undefined;

  constructor(itemId: unknown, needAdd = false) {
    super();
    this.plate = BUButton.create("main_coinUnder", () => this.touchAdd());
    this.addChild(this.plate);

    this.itemText = BULabel.create("", ClintEnum.mainTitleTextScale, null, true);
    if (this.itemText) {
      BULabel.setStroke(this.itemText, BLACK, 1);
      // Right-anchored, so the number grows to the left.
      this.itemText.setAnchorPoint(1, 0.5);
      this.itemText.setPosition(120, 25);
      this.plate.addChild(this.itemText);
    }

    this.addSign = BUSprite.create("main_add");
    if (this.addSign) {
      this.addSign.setPosition(147, 26);
      this.addSign.setVisible(needAdd);
      this.plate.addChild(this.addSign, 3);
    }

    this.updataItem(itemId);
    setIgnoreMoveable(this);
  }

  /** Switches to another item: its icon, a listener on its event, and the figure at once. */
  updataItem(itemId: unknown): void {
    this.itemId = itemId;
    const row = BDXMLData.getItem("item", String(itemId));

    this.itemIcon?.removeFromParent();
    const picture: unknown = row?.className;
    this.itemIcon = picture === undefined || picture === null || picture === "" ? undefined : BUSprite.create(String(picture));
    if (this.itemIcon) {
      this.itemIcon.setPosition(-55, 2);
      this.itemIcon.setScale(ClintEnum.mainIconScale);
      this.addChild(this.itemIcon);
    }

    this.dropListener();
    this.eventClint = GUUtil.addEventClintListen(this.eventName(), () => this.updataData(), this);
    this.updataData();
  }

  private eventName(): string {
    const id = readInt(this.itemId);
    return (id !== undefined && Object.hasOwn(EVENT_OF, id) ? EVENT_OF[id] : undefined) ?? ITEM_EVENT;
  }

  /** The figure from the stores: gold, diamonds and items with their unit, energy as a plain number. */
  updataData(): void {
    let text: string;
    switch (readInt(this.itemId)) {
      case ClintEnum.diamond:
        text = GUUtil.toStringWithUnit(roleNumber("diamond"));
        break;
      case ClintEnum.gold:
        text = GUUtil.toStringWithUnit(roleNumber("gold"));
        break;
      case ClintEnum.energy:
        text = String(roleNumber("energy"));
        break;
      default: {
        const store = itemStore();
        const held = typeof store?.getItemNumberById === "function" ? guarded("ItemModeData.getItemNumberById", () => store.getItemNumberById!(this.itemId)) : 0;
        text = GUUtil.toStringWithUnit(Number(held) || 0);
      }
    }
    this.itemText?.setString(text);
  }

  /** Diamonds open the recharge list, gold and energy the item shop; the plus sign plays no part. */
  touchAdd(): void {
    const id = readInt(this.itemId);
    const moudle = id === ClintEnum.diamond ? ClintEnum.moudleRecharge : id === ClintEnum.gold || id === ClintEnum.energy ? ClintEnum.moudleItemShop : undefined;
    if (moudle === undefined) return;
    const router = lookupClass<ModuleRouter>("GUMainTownScene");
    if (typeof router?.startModule === "function") guarded("GUMainTownScene.startModule", () => router.startModule!({ moudle }));
  }

  override onExit(): void {
    super.onExit();
    this.dropListener();
  }

  private dropListener(): void {
    if (this.eventClint) GUUtil.remEventClintListen(this.eventClint);
    this.eventClint = undefined;
  }
}

registerClass("PropTitleCtrl", PropTitleCtrl);
