// The bag's equipment page: every owned piece, worn ones first, each row with its position, level and
// attributes, opening to the strengthen and advance buttons that lead to the equipment screen.
import { BUButton } from "../../../../BaseUI/BUButton";
import { GUCRareHandler } from "../../../../BaseUIPublice/GUCRareHandler";
import { GUPEquipIcon } from "../../../../BaseUIPublice/GUPEquipIcon";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { entriesOf, entryOf, mapOf, single } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPanel, addPicture, pushByName } from "../Common/commonParts";
import { ask, askWhole, gateLevel, playerLevel, type Row } from "../Hero/heroKit";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { colourOf, desc } from "./bagKit";
import type { BagData } from "./GUBBagNode";
import { GUBBagHeroNode, LIST, ROW, type BagRow } from "./GUBBagHeroNode";

const ATTR = { x: 120, column: 150, upper: -78, lower: -108 } as const;
const LOCK = { tag: 40, x: 65, y: 60 } as const;
const EVO_GATE = "open_equipEvo";
/**
 * Keyed by the kind given to showTip. A kind without an entry, such as 0, shows nothing unless the
 * caller passes its own text id.
 */
const TIPS: Record<number, number> = { 1: 19335, 2: 19336 };
const TEXT_UNOPENED = 10000;
/**
 * The place of a title in its list is the index handed to onInfoBtnClick, which in turn becomes
 * the page of the equipment screen, so reordering titles also changes where the buttons lead.
 */
const INFO_BUTTONS = {
  wholly: { picture: "bag_btn_tiaozhuan.png", titles: ["lb_wholly_duanzao_2", "lb_wholly_cuilian_2"] },
  normal: { picture: "btn_flowerblue_short_c.png", titles: ["bag_lb_qianghua", "bag_lb_jingjie"] },
} as const;

/** The attribute keys of a piece: its own `prop`, else its table row's. */
export function attributeKeys(piece: Row): string[] {
  // The fallback happens for a null or undefined `prop`; a piece whose own `prop` is present but
  // empty does not reach the table row.
  return Object.keys(mapOf(piece.prop ?? entryOf("equipList", piece.equip_id)?.prop));
}

/** The n-th attribute line's place (n from 1): two lines a column, columns `column` apart. */
export function attributePlace(n: number, column: number, upper: number, lower: number, x0: number): { x: number; y: number } {
  // With x0 120, column 150, upper -78 and lower -108, n = 1 gives (120, -78), n = 2 gives (120,
  // -108) and n = 3 starts the next column at (270, -78).
  return { x: x0 + (Math.ceil(n / 2) - 1) * column, y: n % 2 === 1 ? upper : lower };
}

export class GUBBagEquipNode extends GUBBagHeroNode {
  /** The equipment page's last list. */
  static override dataList: Row[] = [];

  /** The buttons of the row opened last. */
  infoButtons: Node[] = [];

  constructor(data?: BagData) {
    super(data);
  }

  /**
   * Replaces the heroes query of the parent, whose preInit calls this on each refresh. The result
   * goes to this class's own static list, so the heroes page's list stays as it was.
   */
  override getData(): Row[] {
    const pieces = entriesOf("roleEquipList");
    for (const piece of pieces) piece.InfoShow = false;
    // Larger values come first, and each later key counts only when the ones before it tie: wearer
    // id, rarity, `lv`, then the piece's own id, which settles the order of otherwise equal
    // pieces.
    pieces.sort((a, b) => desc(a.role_card_id, b.role_card_id) || desc(a.rare, b.rare) || desc(a.lv, b.lv) || desc(a.id, b.id));
    GUBBagEquipNode.dataList = pieces;
    return pieces;
  }

  /**
   * Relies on preInit having stored the new cellList before it calls this; with no list yet the
   * count reads 0.
   */
  override updateLimit(): void {
    this.setCountString(`${this.cellList?.length ?? 0}/${askWhole(single("userObject"), "getEquipCount")}`);
  }

  /**
   * The row itself stays where the table puts it and everything visible hangs on `content`,
   * because opening the row lifts `content` and closing it sets it back to 0.
   */
  override createCell(entry: Row, index: number, opened: boolean): BagRow {
    const row: BagRow & { arrowButton?: Node } = new Node();
    const content = new Node();
    row.addChild(content);
    // The list starts at LIST.x, so taking that off half the design width gives the middle of the
    // screen in the row's own coordinates.
    const centre = GConfig.DESIGN_WIDTH / 2 - LIST.x;
    addPanel(content, "beibao_shangtiao_tamsel.png", ROW.width, ROW.height - 8, { x: centre, y: -ROW.height / 2 });
    addPicture(content, "beibao_ditiao3.png", { x: centre, y: -ROW.height + 2 });
    const plate = addPanel(content, "beibao_ditiao2.png", 110, 36, { x: 490, y: -28, z: 1 });
    addLabel(plate, ask(entry, "getTypeName") ?? "", { size: 20, stroke: 1 }, { x: 55, y: 18, z: 1 });
    const icon = new GUPEquipIcon();
    icon.center(true);
    icon.setEquipRoleId(entry.id);
    icon.setDefultClick();
    icon.setPosition(70, -ROW.height / 2);
    content.addChild(icon, 1);
    // Remembers which piece the icon shows, so a refresh sets the icon again only when another
    // piece has taken this row.
    let shownUid = entry.id;
    const name = addLabel(content, "", { size: 24, stroke: 1, left: true }, { x: 120, y: -35, z: 1 });
    const level = addLabel(content, "", { size: 22, left: true }, { x: 330, y: -35, z: 1 });
    // One label for each attribute key, placed by its position counted from 1. The labels are made
    // once and paired with their keys, so `fill` only has to rewrite texts.
    const attributes = attributeKeys(entry).map((key, i) => {
      const at = attributePlace(i + 1, ATTR.column, ATTR.upper, ATTR.lower, ATTR.x);
      return [key, addLabel(content, "", { size: 20, left: true }, { ...at, z: 1 })] as const;
    });
    // The values grow with the level, so a strengthened piece refills them with its name and level.
    const fill = (piece: Row) => {
      name?.setString(String(piece.name ?? ""));
      const colour = colourOf(piece);
      if (colour) name?.setColor(colour);
      level?.setString(`Lv:${whole(piece.level)}`);
      for (const [key, label] of attributes) label?.setString(`${GUCRareHandler.getAtuName(key)}${whole(ask(piece, "getAttribute", key))}`);
    };
    fill(entry);
    const toggle = () => this.toggleRow(index);
    const arrow = addButton(content, "btn_arrow.png", toggle, { x: 530, y: -ROW.height / 2 - 10, z: 2 });
    arrow.setVisible(!GUUtil.inCheckVersion());
    row.arrowButton = addButton(content, "btn_arrow_drop_down.png", toggle, { x: 530, y: -ROW.height / 2 - 10, z: 3, scale: 0.59 });
    // The callback runs on later in-place refreshes; the first fill has already been done above.
    this.refreshInPlace(row, content, entry, opened, (piece) => {
      fill(piece);
      if (piece.id !== shownUid) {
        icon.setEquipRoleId(piece.id);
        shownUid = piece.id;
      }
    });
    return row;
  }

  /** The open row's strengthen and advance buttons (forge and temper for exclusive pieces). */
  override initInfoCell(entry: Row, row: Node): Node {
    // `row` is the content node passed on by refreshInPlace. The lift is an absolute position, so
    // opening again does not raise it further.
    row.setPositionY(ROW.lift);
    const wholly = whole(entry.wholly) === 1;
    const at = { x: GConfig.DESIGN_WIDTH / 2 - LIST.x, y: -ROW.height - 55, z: 1 };
    const info = wholly ? addPicture(row, "beibao_ditiao.png", at) : addPanel(row, "beibao_ditiao.png", 571, 107, at);
    const spec = wholly ? INFO_BUTTONS.wholly : INFO_BUTTONS.normal;
    // The two buttons stand at x 145 and 425. The list is replaced whenever a row's info part is
    // built, so it refers to the latest one.
    this.infoButtons = spec.titles.map((title, index) => {
      const button = addButton(info, spec.picture, () => this.onInfoBtnClick(index, entry), { x: 145 + index * 280, y: 53, z: 1 });
      BUButton.setTitleImg(button, title);
      // The lock is just a mark on the picture and the button still takes clicks; onInfoBtnClick
      // repeats the same two conditions to refuse them, so both places must change together.
      if (index === 1 && (wholly || playerLevel() < gateLevel(EVO_GATE))) BUUtil.lockFlag(button, LOCK.x, LOCK.y, LOCK.tag);
      return button;
    });
    return info;
  }

  /**
   * The exclusive-piece refusal comes before the level gate, so such a piece gets the unopened
   * text at any player level. Button 0 has no gate and goes straight to the equipment screen.
   */
  override onInfoBtnClick(index: number, entry: Row): void {
    this.clearTouchJT();
    if (index === 1 && whole(entry.wholly) === 1) {
      this.showTip(0, 0, TEXT_UNOPENED);
      return;
    }
    if (index === 1 && playerLevel() < gateLevel(EVO_GATE)) {
      this.showTip(gateLevel(EVO_GATE), 1);
      return;
    }
    pushByName("GUHeroequipNode", { id: entry.id, page: index, from: "bag", role_id: entry.role_card_id });
  }

  /**
   * An explicit text id wins over the kind, which is how the unopened text is shown with level and
   * kind both 0.
   */
  override showTip(level: number, kind: number, textId?: number): void {
    const text = textId ?? TIPS[kind];
    if (text !== undefined) this.stripTip(GUUtil.tr(text, { lv: level } as never));
  }

  override onAddClick(): void {
    pushByName("GUBBagBuyLimitTipNode", { type: "equip", delegate: this });
  }
}

registerClass("GUBBagEquipNode", GUBBagEquipNode);
