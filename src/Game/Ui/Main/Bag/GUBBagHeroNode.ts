// The bag's heroes page and the frame every bag page shares: the row list with its refresh rule, the count
// line, the sell button, the pointing hand of item-source jumps and the floating level tip.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { showStripTip } from "../../../../BaseUIPublice/stripTip";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Director } from "../../../../engine/Director";
import { TouchListener } from "../../../../engine/events/listeners";
import type { Color3 } from "../../../../engine/geometry";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { loadEffect } from "../../../GUUtilSpine";
import { addButton, addLabel, addPanel, addPicture, pushByName } from "../Common/commonParts";
import { ask, askWhole, assistIds, gateLevel, lineupIds, ownedCards, playerLevel, type Row } from "../Hero/heroKit";
import { single } from "../../../Model/Object/recordReads";
import { desc, marked } from "./bagKit";
import type { BagData } from "./GUBBagNode";

/**
 * `height` is a closed row and `open` an opened one; `lift` is how far the content moves up to
 * leave room for the info part beneath it.
 */
export const ROW = { width: 570, height: 140, open: 250, lift: 115 } as const;
export const LIST = { x: 35, y: 236, height: 660 } as const;
const COUNT = { x: 320, y: 200, scale: 1.5, size: 22 } as const;
const SELL_AT = { x: 540, y: 200 } as const;
const BORDER_HALF = 20;
/**
 * `xs` is indexed by the jump's touchPos, counted from 0.
 */
const HAND = { path: "yindao:shoushi", y: 697, xs: [110, 190, 270, 350, 430, 510], z: 100 } as const;
const TIP = { z: 6, stroke: 3, rise: 3 } as const;
const TIP_TEXTS: Record<number, number> = { 1: 19332, 2: 19333, 3: 19610 };
const TEXTS = { level: 10132, aptitude: 19227 } as const;
const LOCKED_TAGS = [30, 31];
const LOCK_TAG = 99;
/**
 * The position in this array is both the button index and the page opened in GUHeroUpNode. `gate`
 * names the setting with the required level, `kind` picks the tip in TIP_TEXTS, and `tag` must be
 * one of LOCKED_TAGS for the lock to appear.
 */
const INFO_BUTTONS: ReadonlyArray<{ title: string; text: number; gate?: string; kind?: number; tag?: number }> = [
  { title: "bag_lb_xiulian", text: 19642 },
  { title: "bag_lb_tupo", text: 19643 },
  { title: "bag_lb_jineng", text: 19644, gate: "open_cardSkl", kind: 3, tag: 31 },
  { title: "bag_lb_qianneng", text: 19645, gate: "open_bloodLevel", kind: 1, tag: 30 },
];
/**
 * The highest aptitude still counted as fodder: a card with 2 is fodder, one with 3 is a hero.
 */
const FODDER_APTITUDE = 2;

export type BagRow = Node & { updateFunc?: ((entry: Row, index: number, open: boolean) => void) | null };

/**
 * Subclasses supply getData, createCell and usually updateLimit, and keep the refresh rule in
 * preInit. Each has its own static dataList, so the pages do not overwrite one another's lists.
 */
export class GUBBagHeroNode extends BCBaseContentNode {
  /** The heroes page's last computed list; the sell screen offers heroes from it. */
  static dataList: Row[] = [];

  /**
   * Set while an item-source jump is pending; clearTouchJT drops it so that later refreshes do not
   * bring the hand back.
   */
  nodedata: BagData | undefined;
  countLB: Label | undefined;
  sellButton: Node;
  touchJT: Node | undefined = undefined;
  _eventListener: TouchListener | undefined = undefined;
  /**
   * `declare` emits no field, so a value set by the base class constructor is not reset to
   * undefined here.
   */
  declare cellList: Row[] | undefined;

  constructor(data?: BagData) {
    super(data);
    this.nodedata = data;
    this.swallowLayer.setVisible(false);
    // The table's place and sizes have to be set before the first preInit, which builds the table
    // on entering.
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: GConfig.DESIGN_WIDTH, height: LIST.height };
    this.cellSize = { width: GConfig.DESIGN_WIDTH, height: ROW.height };
    this.tableOpenHeight = ROW.open;
    const sell = addButton(this, "btn_pink_small_b.png", () => this.onCellBtnClick(), { ...SELL_AT, z: 2 });
    this.sellButton = sell;
    BUButton.setTitleImg(sell, "lb_chushou");
    addPicture(this, "beibao_shuliang.png", { x: COUNT.x, y: COUNT.y, scale: COUNT.scale, z: 1 });
    // Its upper edge meets the list's foot, so no row scrolls in under it.
    addPicture(this, "beibao_xiabiankuang.png", { x: GConfig.DESIGN_WIDTH / 2, y: LIST.y - BORDER_HALF, z: 1 });
    this.countLB = addLabel(this, "0/0", { size: COUNT.size, color: GConfig.COLOR_YELLOW }, { x: COUNT.x, y: COUNT.y, z: 2 });
  }

  /**
   * Refreshes on each entry, so changes made while the page was away show when it comes back.
   */
  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  override onExit(): void {
    this.forgetTouch();
    super.onExit();
  }

  /**
   * The old list must be read before it is replaced, since its length decides the path: a
   * different count rebuilds the table, an equal one just marks the rows for an in-place refresh.
   * Only the length is compared, so one card lost and another gained also refreshes in place. The
   * jump check comes last because it opens a row of the table prepared here.
   */
  override preInit(): void {
    const list = this.getData();
    const table = this.table as (BCBaseContentNode["table"] & { _isOpenCellChanged?: boolean }) | undefined;
    const before = this.cellList;
    this.cellList = list;
    if (!table || !before || before.length !== list.length) this.createTableView();
    else table._isOpenCellChanged = true;
    this.updateLimit();
    this.checkFromQuik();
  }

  updateLimit(): void {
    const capacity = askWhole(single("userObject"), "getCardCount");
    this.setCountString(`${this.cellList?.length ?? 0}/${capacity}`);
  }

  setCountString(text: string): void {
    this.countLB?.setString(text);
  }

  /**
   * Besides ordering the cards this writes inTeam, inZhuzhen and InfoShow onto the card records
   * themselves, and createCell reads the first two for its badges.
   */
  getData(): Row[] {
    // Ids are compared as text, so a number in one record still matches the same id held as a
    // string in another.
    const team = lineupIds().map(String);
    const assists = assistIds().map(String);
    const heroes: Row[] = [];
    const fodder: Row[] = [];
    for (const card of ownedCards()) {
      card.inTeam = team.includes(String(card.id));
      card.inZhuzhen = assists.includes(String(card.id));
      card.InfoShow = false;
      (whole(card.aptitude) > FODDER_APTITUDE ? heroes : fodder).push(card);
    }
    // Team members first, then assists, then higher rank, level and id; each key is asked only
    // when those before it tie. Fodder skips this sort and keeps the order of ownedCards, even for
    // a card in the team.
    heroes.sort((a, b) => marked(a.inTeam, b.inTeam) || marked(a.inZhuzhen, b.inZhuzhen) || desc(a.heroRank, b.heroRank) || desc(a.level, b.level) || desc(a.id, b.id));
    GUBBagHeroNode.dataList = [...heroes, ...fodder];
    return GUBBagHeroNode.dataList;
  }

  override createCell(entry: Row, index: number, opened: boolean): BagRow {
    const row: BagRow = new Node();
    const content = new Node();
    row.addChild(content);
    addPanel(content, "beibao_shangtiao_tamsel.png", ROW.width, ROW.height - 8, { x: GConfig.DESIGN_WIDTH / 2 - LIST.x, y: -ROW.height / 2 });
    const icon = new GUPHeroCardIcon();
    icon.center(true);
    icon.setHeroRoleId(entry.id);
    icon.setDefultClick();
    icon.setPosition(90, -ROW.height / 2);
    content.addChild(icon, 1);
    // Remembers the card on the icon, so a refresh with the same card leaves the icon alone and
    // one with another card sets it again.
    let shownUid = entry.id;
    // A card that is both in the team and an assist gets the team badge alone.
    if (entry.inTeam) addPicture(icon, "beibao_yishangzheng.png", { x: 0, y: 80, z: 12 });
    else if (entry.inZhuzhen) addPicture(icon, "beibao_zhuzhen.png", { x: 0, y: 80, z: 12 });
    const name = addLabel(content, "", { size: 24, left: true }, { x: 160, y: -35, z: 1 });
    const level = addLabel(content, "", { size: 20, left: true }, { x: 160, y: -70, z: 1 });
    addPicture(content, "beibao_img_zhandouli.png", { x: 340, y: -70, z: 1 });
    const score = addLabel(content, "", { size: 20, left: true }, { x: 380, y: -70, z: 1 });
    // A ready-made aptitude text on the card wins; otherwise the label is put together from the
    // translated caption and the number.
    const aptitude = isFilled(entry.aptitudeStr) ? String(entry.aptitudeStr) : `${GUUtil.tr(TEXTS.aptitude)}${whole(entry.aptitude)}`;
    addLabel(content, aptitude, { size: 20, color: GConfig.COLOR_YELLOW_DEEP, left: true }, { x: 160, y: -105, z: 1 });
    // Used both for the first build and for every in-place refresh, so values that change with
    // training belong here and not in the label creation above.
    const fill = (card: Row) => {
      name?.setString(String(card.name ?? ""));
      const colour = ask(card, "getColor") as Color3 | undefined;
      if (colour) name?.setColor(colour);
      level?.setString(`${GUUtil.tr(TEXTS.level)}${whole(card.level)}/${askWhole(card, "getMaxLevel")}`);
      score?.setString(String(askWhole(card, "getFightScorce")));
    };
    fill(entry);
    if (!GUUtil.inCheckVersion() && whole(entry.aptitude) !== FODDER_APTITUDE) {
      const toggle = () => this.toggleRow(index);
      addButton(content, "btn_arrow.png", toggle, { x: 530, y: -ROW.height / 2, z: 2 });
      addButton(content, "btn_arrow_drop_down.png", toggle, { x: 530, y: -ROW.height / 2, z: 3, scale: 0.59 });
    }
    this.refreshInPlace(row, content, entry, opened, (card) => {
      fill(card);
      if (card.id !== shownUid) {
        icon.setHeroRoleId(card.id);
        shownUid = card.id;
      }
    });
    return row;
  }

  /** An openable row's info part, and its in-place refresh: `fill` the new values, then the info part again. */
  protected refreshInPlace(row: BagRow, content: Node, entry: Row, opened: boolean, fill: (entry: Row) => void): void {
    // Shared with the update function below, so that each refresh can remove the info part the
    // previous one left.
    let info: Node | undefined = opened ? this.initInfoCell(entry, content) : undefined;
    row.updateFunc = (next, _i, open) => {
      fill(next);
      // Sets the content back before deciding: a closed row stays at 0, while an open one is
      // lifted again by initInfoCell. Without this a row that has closed would stay lifted. The
      // info part is rebuilt with `next`, so its buttons act on the current entry.
      content.setPositionY(0);
      info?.removeFromParent();
      info = open ? this.initInfoCell(next, content) : undefined;
    };
  }

  /**
   * Opening a row that is already open closes it, so both arrow buttons can share this one call.
   * Before the table exists it does nothing.
   */
  protected toggleRow(index: number): void {
    const table = this.table as (BCBaseContentNode["table"] & { openCell?: (i: number) => void }) | undefined;
    table?.openCell?.(index);
  }

  /** The open row's four training buttons under its content, lifted to make room. */
  initInfoCell(entry: Row, row: Node): Node {
    row.setPositionY(ROW.lift);
    const info = addPanel(row, "beibao_ditiao.png", 571, 107, { x: GConfig.DESIGN_WIDTH / 2 - LIST.x, y: -ROW.height - 55, z: 1 });
    const level = playerLevel();
    // The buttons stand 140 apart, at x 75, 215, 355 and 495.
    INFO_BUTTONS.forEach((spec, index) => {
      const button = addButton(info, "btn_flowerblue_short_c.png", () => this.onInfoBtnClick(index, entry), { x: 75 + index * 140, y: 53, z: 1 });
      BUButton.setTitleImg(button, spec.title);
      // The tag has to be set before lockFlag runs, because lockFlag checks it.
      if (spec.tag !== undefined) button.tag = spec.tag;
      if (spec.gate && level < gateLevel(spec.gate)) this.lockFlag(button, index);
    });
    return info;
  }

  /**
   * An index outside the table is ignored. The gate is checked again here since a locked button
   * still takes clicks; a player exactly at the required level passes.
   */
  onInfoBtnClick(index: number, entry: Row): void {
    const spec = INFO_BUTTONS[index];
    if (!spec) return;
    if (spec.gate && spec.kind !== undefined) {
      const gate = gateLevel(spec.gate);
      if (playerLevel() < gate) {
        this.showTip(gate, spec.kind);
        return;
      }
    }
    this.clearTouchJT();
    pushByName("GUHeroUpNode", { id: entry.id, page: index, closedelegate: this });
  }

  /**
   * Marks a button only if its table entry has a tag and the button itself carries one of
   * LOCKED_TAGS, so the ungated buttons stay unmarked.
   */
  lockFlag(button: Node, index: number): void {
    if (INFO_BUTTONS[index]?.tag !== undefined && LOCKED_TAGS.includes(button.tag)) BUUtil.lockFlag(button, 60, 60, LOCK_TAG);
  }

  /**
   * The level fills the `lv` place of the text; a kind without a text shows nothing.
   */
  showTip(level: number, kind: number): void {
    const text = TIP_TEXTS[kind];
    if (text !== undefined) this.stripTip(GUUtil.tr(text, { lv: level } as never));
  }

  /** The page's floating tip over its list. */
  stripTip(text: string): void {
    showStripTip(this, text, { z: TIP.z, stroke: TIP.stroke, riseTime: TIP.rise });
  }

  /**
   * Runs at the end of every preInit and does nothing for an empty list or without a pending jump.
   */
  checkFromQuik(): void {
    const list = this.cellList ?? [];
    const data = this.nodedata;
    if (list.length === 0 || !data?.hastouch) return;
    const table = this.table as (BCBaseContentNode["table"] & { openCell?: (i: number) => void; _openCellIndex?: number }) | undefined;
    // openCell toggles, so calling it while row 0 is already open would close the row the hand
    // points at.
    if (table?._openCellIndex !== 0) table?.openCell?.(0);
    // A refresh during a pending jump comes here again, so the earlier hand is removed before a
    // new one is added.
    this.touchJT?.removeFromParent();
    const hand = loadEffect(HAND.path, true);
    if (hand) {
      // A touchPos of 4 puts the hand at x 430; one beyond the six places falls back to the first,
      // 110.
      hand.setPosition(HAND.xs[whole(data.touchPos)] ?? HAND.xs[0]!, HAND.y);
      this.addChild(hand, HAND.z);
    }
    this.touchJT = hand ?? undefined;
    // One listener serves the page until it exits, however often it refreshes.
    if (this._eventListener) return;
    const listener = new TouchListener();
    listener.setSwallowTouches(false);
    // Any touch dismisses the hand. Returning false, with swallowing off, lets the same touch go
    // on to the row or button under it.
    listener.onTouchBegan = () => {
      this.clearTouchJT();
      return false;
    };
    this._eventListener = Director.instance.eventDispatcher.addListener(listener, this);
  }

  /**
   * Dropping nodedata matters as much as removing the hand, since checkFromQuik would otherwise
   * show it again at the next refresh. The listener stays until exit, and further calls find
   * nothing left to clear.
   */
  clearTouchJT(): void {
    this.touchJT?.removeFromParent();
    this.touchJT = undefined;
    this.nodedata = undefined;
  }

  /**
   * Clearing the field after removal lets checkFromQuik register a new listener if the page is
   * entered again with its jump still pending.
   */
  private forgetTouch(): void {
    if (this._eventListener) Director.instance.eventDispatcher.removeListener(this._eventListener);
    this._eventListener = undefined;
  }

  onCellBtnClick(): void {
    pushByName("GUBBagSellNode");
  }

  onAddClick(): void {
    pushByName("GUBBagBuyLimitTipNode", { type: "hero", delegate: this });
  }

  /**
   * Hands the controller the entry with its current cell, or undefined if the row has no cell at
   * the moment. Without a registered controller nothing happens.
   */
  onLockClick(entry: Row, index: number): void {
    const controller = lookupClass<{ LockCard?: (entry: Row, cell: unknown) => void }>("GCBagController");
    controller?.LockCard?.(entry, this.getCurrentCells() instanceof Map ? (this.getCurrentCells() as Map<number, Node>).get(index) : undefined);
  }
}

registerClass("GUBBagHeroNode", GUBBagHeroNode);
