// The earlier hero upgrade screen: one owned card with its level, main values and current normal skill, a
// card strip to pick another card, and the way to the skill combining screen for that card's normal skill.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { GBAAvatarPng } from "../../../../BaseUIPublice/GBAAvatarPng";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { entryOf } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPicture, newByName, pushByName } from "../Common/commonParts";
import { askWhole } from "../Hero/heroKit";

type Row = Record<string, any>;

const FRAMES: ReadonlyArray<[string, number, number]> = [
  ["title_d.png", 320, 1000], ["title_LvUp.png", 320, 1000], ["frame_a.png", 320, 560], ["com_skill_frame.png", 320, 330], ["ninja_status_frame.png", 430, 640],
];
const AVATAR = { x: 180, y: 640, scale: 0.8 } as const;
// Both columns inside the status frame (280 to 580, 510 to 770), the left one wide enough for a skill name.
const GRID = { x: [300, 450], top: 750, step: 40 } as const;
const BACK = { x: 74, y: 1041 } as const;
// Above the card strip's band (up to 220), which would take a tap meant for the button.
const UPGRADE = { x: 320, y: 270 } as const;
const LABEL = 22;

export interface HeroLeveUpData {
  /**
   * The id is that of an owned card, its key in roleCardList, and not the card_id of the hero it
   * shows.
   */
  data?: { id?: unknown };
}

/**
 * The chosen card id is the screen's only lasting state. Opening, refreshing and picking from the
 * strip all end in buildPanel, which draws the whole panel again from the records found under that
 * id.
 */
export class GUHeroLeveUpNode extends BCBaseContentNode {
  declare data: HeroLeveUpData;
  _heroImgId: unknown;
  /**
   * Stays undefined when newByName yields no strip; the panel is built and works without one.
   */
  strip: Node | undefined = undefined;
  /**
   * One node for the screen's whole life, added in the constructor. Only its children are
   * replaced, so its place below the strip holds.
   */
  panel = new Node();
  /**
   * Both buttons are children of the panel and are made again by each buildPanel. A reference kept
   * from before a rebuild points at a removed button.
   */
  backButton: Node | undefined = undefined;
  upgradeButton: Node | undefined = undefined;

  constructor(data?: HeroLeveUpData) {
    // The empty object stands in for a missing argument, so the next line can read data.data
    // without failing; the id is then undefined.
    super(data ?? {});
    this._heroImgId = this.data.data?.id;
    this.addChild(this.panel, 1);
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  /** Strip and panel built anew, replacing the previous ones. */
  override preInit(): void {
    // The old strip goes first. Without this each refresh would leave one more strip on the
    // screen, all reporting taps here.
    this.strip?.removeFromParent();
    const strip = newByName("GUScrollNode", { view: "GUHeroLeveUpNode" });
    if (strip) {
      strip.delegate = this;
      this.addChild(strip, 2);
    }
    this.strip = strip;
    this.buildPanel();
  }

  onScrollNodeClick(uid?: unknown): void {
    // An empty uid keeps the present card, yet the panel is still rebuilt, so the call also serves
    // as a refresh.
    if (isFilled(uid)) this._heroImgId = uid;
    this.buildPanel();
  }

  /**
   * Looked up anew at each call, so a rebuild or a tap sees the record as it is then. The result
   * is undefined when no card has the id.
   */
  private card(): Row | undefined {
    return entryOf("roleCardList", this._heroImgId);
  }

  private buildPanel(): void {
    const panel = this.panel;
    panel.removeAllChildren();
    for (const [picture, x, y] of FRAMES) addPicture(panel, picture, { x, y });
    // The empty object lets the panel and its back button be built even when the card is unknown.
    const card = this.card() ?? {};
    const avatar = new GBAAvatarPng(card.card_id, card.id, card.evo_level, card.role_curSkin);
    avatar.setScale(AVATAR.scale);
    avatar.setPosition(AVATAR.x, AVATAR.y);
    panel.addChild(avatar, 1);
    const skill = entryOf("roleCardSkillList", card.role_skill_id);
    const grid: Array<[unknown, unknown]> = [
      [card.level, askWhole(card, "getHp")],
      [askWhole(card, "getSkillAtk"), askWhole(card, "getSkillDef")],
      [askWhole(card, "getAtk"), askWhole(card, "getDef")],
      [askWhole(card, "getMagicAtk"), askWhole(card, "getMagicDef")],
      [entryOf("skillList", skill?.skill_id)?.name ?? "", `${whole(skill?.level)}/${whole(card.level)}`],
    ];
    // Row r stands at 750 - 40 * r, so the five rows run from y 750 down to 590, with columns at x
    // 300 and 450. The fallback catches null and undefined only, so a value of 0 is printed.
    grid.forEach((row, r) => row.forEach((value, c) => addLabel(panel, value ?? "", { size: LABEL, left: true }, { x: GRID.x[c]!, y: GRID.top - GRID.step * r, z: 1 })));
    this.backButton = addButton(panel, "com_exit.png", () => this.gotoback(), { ...BACK, z: 2 });
    this.upgradeButton = addButton(panel, "btn_png_up.png", () => this.gotoSkillCombinePanel(), { ...UPGRADE, z: 2 });
    BUButton.setTitleImg(this.upgradeButton as never, "btn_upgrade_a.png");
  }

  gotoback(): void {
    // The home screen is found by name at the moment of the tap. It replaces this screen instead
    // of covering it, so the upgrade screen does not stay on the stack; when the class is missing,
    // the tap only logs.
    const Home = lookupClass<ScreenClass>("GUHHomeMainNode");
    if (Home) BCBaseContentNode.navigator?.replaceNode(Home);
    else logWarn("[hero upgrade] GUHHomeMainNode is not part of this build; the back button does nothing");
  }

  gotoSkillCombinePanel(): void {
    // Hands over the id of the skill record and not of the card. The combining screen finds the
    // card again through that record's role_card_id.
    pushByName("GUSkillCombineNode", { data: { id: this.card()?.role_skill_id } });
  }
}

registerClass("GUHeroLeveUpNode", GUHeroLeveUpNode);
