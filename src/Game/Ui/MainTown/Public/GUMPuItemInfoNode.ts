// The item info popup: an item's icon, name, count held and description, the skill a skill book teaches and
// the contents of a box, with a source button. A box's contents open their own popups; an item opened so
// takes the box's place, and the box comes back on the frame after that item's popup leaves.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { ItemModeData } from "../../../../data/ItemModeData";
import type { DOItemObject } from "../../../../data/object/DOItemObject";
import { tableNumber } from "../../../../data/util/tableValues";
import { asRecord, isSupplied } from "../../../../data/util/wireValues";
import { Director } from "../../../../engine/Director";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import type { Node } from "../../../../engine/Node";
import { GUMPuInfoBase } from "./GUMPuInfoBase";
import { lookupClass, registerClass } from "../../../../registry";
import type { GUMIItemIcon } from "../Icon/GUMIItemIcon";
import { createAwardIcon } from "./awardIcon";
import { addButton, addLabel, heldItem, jsonListOrLog, pushScreen, skillText } from "./infoPopup";

/**
 * The constructor resolves the item, its table row and the box entries from `{ id, needNum, oldId
 * }`; the inherited onEnter then calls init, which draws the panel and ends with buildBox. Item
 * and skill book share the same labels, with the row's `toSkill` choosing what they say. The oldId
 * links a popup to the box it was opened from: onExit reads it and schedules that box's popup on a
 * node that stays in the scene.
 */
const ROW_ICONS = 4;
const ICON_STEP = 105;
const BOX_ROW = { x: 135, y: 345 } as const;
/**
 * Here y is the top edge of the view, while iconX and iconY count from the inner area's own
 * corner.
 */
const BOX_SCROLL = { x: 85, y: 410, width: 470, height: 180, innerHeight: 170, iconX: 45, iconY: 130 } as const;
/**
 * This order is also the order of the icons, so the entries of `sAward` come last.
 */
const BOX_COLUMNS = ["mAward", "weightAward", "sAward"] as const;

/**
 * The one static field onExit needs from the town class, which is looked up by name. It may be
 * unset, hence the fallback to the running scene.
 */
interface TownRoot {
  instance?: Node;
}

export class GUMPuItemInfoNode extends GUMPuInfoBase {
  /** The item of the item info popup constructed last. */
  static showId: unknown = 0;

  id: unknown;
  /**
   * Not shown in the popup; it is handed on to the source list.
   */
  needNum: number;
  /**
   * The id of the box this popup replaced. Zero or less means there is nothing to bring back.
   */
  oldId: number;
  /**
   * Set when the player holds the item; it decides how init fills the icon.
   */
  itemObj: DOItemObject | undefined;
  itemConfig: ConfigRow | undefined;
  /** The box's contents as [type, id, count] entries, in column order. */
  boxEntries: unknown[][];

  constructor(data?: unknown) {
    super(data);
    // Data that is no record counts as an empty one, which leaves the id undefined.
    const given = asRecord(data) ?? {};
    this.id = given.id;
    this.needNum = tableNumber(given.needNum);
    this.oldId = tableNumber(given.oldId);
    GUMPuItemInfoNode.showId = this.id;
    this.itemObj = heldItem(this.id);
    this.itemConfig = BDXMLData.getItem("item", String(this.id));
    // Each column is parsed by itself, so a bad one does not cost the others their entries.
    // Members that are not arrays are dropped: `[[1, 2001, 5], 7]` would give one entry.
    this.boxEntries = BOX_COLUMNS.flatMap((column) =>
      jsonListOrLog(this.itemConfig?.[column], `${column} of item ${String(this.id)}`).filter((e): e is unknown[] => Array.isArray(e)),
    );
    this.addSearchByUI("uiZhenrong");
  }

  /** Leaving for any reason brings back the item this popup replaced, on the next frame. */
  override onExit(): void {
    super.onExit();
    if (this.oldId <= 0) return;
    const oldId = this.oldId;
    // The callback must sit on a node that outlives this popup, since the popup itself is leaving
    // the scene. With neither a town node nor a running scene, nothing is scheduled.
    const host = lookupClass<TownRoot>("GUMainTownNode")?.instance ?? Director.instance.getRunningScene();
    host?.scheduleOnce(() => {
      BCBaseContentNode.navigator?.pushNode(GUMPuItemInfoNode as ScreenClass, { id: oldId });
    }, 0);
  }

  init(): void {
    // An id without a table row still gets a panel with its buttons; the fields read from the row
    // are then undefined.
    const row = this.itemConfig ?? {};
    this.framedPanel({ width: 530, height: 635, x: 320, y: 525, top: 840, closeX: 580 });
    // Looked up by name, so without a registered icon class the popup is built with no icon.
    const Item = lookupClass<new () => GUMIItemIcon>("GUMIItemIcon");
    if (Item) {
      const icon = new Item();
      if (this.itemObj) icon.setItemRoleId(this.id);
      else icon.setItemConfigId(this.id);
      icon.setPosition(145, 750);
      this.addChild(icon, 2);
    }
    addLabel(this, row.name, { x: 210, y: 770 }, { anchor: [0, 0.5], outline: 2 });
    addLabel(this, `${BCTextTransform.getText(40072)}:`, { x: 210, y: 725 }, { anchor: [0, 0.5] });
    addLabel(this, ItemModeData.getItemNumberById(this.id), { x: 280, y: 725 }, { anchor: [0, 0.5] });
    addButton(this, "btn_slightYello", BCTextTransform.getText(40090), { x: 480, y: 730 }, () => this.onSourceClick(), { passThrough: true });
    const cut = BUSprite.createScale9("public_oneFrameThinLine", 520, 2);
    cut.setPosition(320, 670);
    this.addChild(cut, 1);
    // `toSkill` marks a skill book. For a book, `info` becomes the heading and the description is
    // the skill's text at level 0; for a plain item, `info` is the description under a fixed
    // heading.
    const skill = isSupplied(row.toSkill) ? skillBookRow(row.toSkill) : undefined;
    const heading = isSupplied(row.toSkill) ? `${String(row.info ?? "")}:` : `${BCTextTransform.getText(40133)}:`;
    addLabel(this, heading, { x: 85, y: 640 }, { anchor: [0, 0.5] });
    const description = isSupplied(row.toSkill) ? skillText(skill, 0) : row.info;
    addLabel(this, description, { x: 85, y: 615 }, { size: 21, wrap: 470, anchor: [0, 1] });
    if (isSupplied(row.toSkill)) addLabel(this, BCTextTransform.getText(40444), { x: 320, y: 250 }, { size: 21, wrap: 500 });
    this.buildBox();
  }

  private buildBox(): void {
    const entries = this.boxEntries;
    if (entries.length === 0) return;
    // boxEntries no longer tells which column an entry came from, so `sAward` is parsed again to
    // learn whether the box offers a choice.
    const hasChoice = jsonListOrLog(this.itemConfig?.sAward, "sAward").length > 0;
    addLabel(this, hasChoice ? BCTextTransform.getText(40345) : "", { x: 85, y: 425 }, { size: 21, wrap: 470, anchor: [0, 0.5] });
    const icons = entries.flatMap(([type, id, count]) => {
      // Entries of type 3 are made without a count. Number() lets a type written as "3" match too.
      const made = createAwardIcon(type, id, { count: Number(type) === 3 ? undefined : count, heroLevel: 0, named: true, click: true, passTouches: true });
      if (made) made.icon.setScale(0.9);
      // An entry that yields no icon leaves no hole, and the layout below goes by the icons made,
      // not by the entries.
      return made ? [made.icon] : [];
    });
    // Four icons stand at x 135, 240, 345 and 450; a fifth switches to the scroll view.
    if (icons.length <= ROW_ICONS) {
      icons.forEach((icon, i) => {
        icon.setPosition(BOX_ROW.x + ICON_STEP * i, BOX_ROW.y);
        this.addChild(icon, 2);
      });
      return;
    }
    const scroll = new ScrollView({ width: BOX_SCROLL.width, height: BOX_SCROLL.height });
    scroll.setDirection("horizontal");
    scroll.setBounceable(true);
    // Five icons make the inner area 525 wide against a view of 470. The maximum keeps it from
    // ever being narrower than the view.
    scroll.setInnerSize({ width: Math.max(ICON_STEP * icons.length, BOX_SCROLL.width), height: BOX_SCROLL.innerHeight });
    // The view is placed by its bottom edge: 410 - 180 = 230.
    scroll.setPosition(BOX_SCROLL.x, BOX_SCROLL.y - BOX_SCROLL.height);
    icons.forEach((icon, i) => {
      icon.setPosition(BOX_SCROLL.iconX + ICON_STEP * i, BOX_SCROLL.iconY);
      scroll.addChild(icon);
    });
    this.addChild(scroll, 2);
  }

  /** The source list replaces this popup. */
  onSourceClick(): void {
    // Closing comes before the push, so the list takes this popup's place. If the popup came from
    // a box, closing also schedules the box, which then opens over the list a frame later.
    this.onCloseClick(true);
    pushScreen("ItemSoureNode", { id: this.id, needNum: this.needNum });
  }
}

/** A skill book's skill: looked up in `skill`, then `skillPassive`; the passive row wins when both hold it. */
function skillBookRow(id: unknown): ConfigRow | undefined {
  return BDXMLData.getItem("skillPassive", String(id)) ?? BDXMLData.getItem("skill", String(id));
}

registerClass("GUMPuItemInfoNode", GUMPuItemInfoNode);
