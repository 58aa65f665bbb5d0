// The older item-source panel: one item with the player's owned count over the list of the stages and other
// sources it comes from; a tap on a row jumps to that stage or feature. The equipment-source panel does the
// same for one piece of equipment.
import { BCBaseContentNode } from "../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../BaseUI/BUButton";
import { BULabel } from "../../BaseUI/BULabel";
import { BUSprite } from "../../BaseUI/BUSprite";
import { elementsOf } from "../../BaseUI/UValues";
import type { Color3 } from "../../engine/geometry";
import { guarded } from "../../engine/log";
import { Node } from "../../engine/Node";
import { GConfig } from "../GConfig";
import { GUUtil } from "../GUUtil";
import { registerClass } from "../../registry";
import { jumpToNode, jumpToPve } from "../../BaseUIPublice/GUPGameUtilJumps";
import { earlierEntry, registry, whole, type EarlierRecord } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPEquipIcon } from "../../BaseUIPublice/GUPEquipIcon";
import { GUPItemIcon } from "../../BaseUIPublice/GUPItemIcon";
import { pushOlder } from "../../BaseUIPublice/GUPOlderIconBase";

/**
 * Subtracted from the item id to get the configId for the hero info panel: 2040003 gives 40003.
 */
const FRAGMENT_BASE = 2000000;
const FRAME_HEIGHT = 802;
const CLOSE = { picture: "btn_guanbi.png", x: 240, y: 380 } as const;
/**
 * Offsets from the middle of the design area, where the panel node stands. ROW below counts from a
 * cell's lower left corner instead.
 */
const HEADER = { iconX: -180, y: 300, textX: -120, nameDy: 20, ownDy: -20, size: 24, stroke: 2 } as const;
const HERO_BUTTON = { picture: "btnnew_blue_short.png", x: 170, size: 20 } as const;
const ROW = { picture: "pve_item_bg.png", width: 530, height: 111, tagX: 20, tagY: 85, textX: 20, textY: 40, rightX: 510, size: 22 } as const;
const GO = { picture: "btn_green_small_a.png", title: "lb_qianwang_a.png", x: 450 } as const;
const TEXTS = { owned: 19175, hero: 19724, normal: 17032, elite: 17034, activity: 19798, other: 19254, closed: 17031, noLimit: 19253, level: 19524 } as const;
/**
 * Keyed by the first three characters of a stage id, so 1210101 is looked up in heroBarrierList.
 * An id with another prefix has no stage row.
 */
const STAGE_LISTS: Readonly<Record<string, string>> = { "120": "barrierList", "121": "heroBarrierList", "129": "activeBarrierList" };

export interface SourceRow {
  from: "pve" | "other";
  id: unknown;
}

/** The first three characters of an id written as text. */
function prefixOf(id: unknown): string {
  return String(id).slice(0, 3);
}

function stageRow(id: unknown): EarlierRecord | undefined {
  const list = STAGE_LISTS[prefixOf(id)];
  return list ? earlierEntry(list, id) : undefined;
}

/**
 * Read from the registry on each call, so a level gained while the panel is open counts at the
 * next tap.
 */
function playerLevel(): number {
  return whole((registry().userObject as EarlierRecord | undefined)?.level);
}

/**
 * A stage whose activity has no entry in activePoint counts as hidden, just like one whose
 * activity has a non-zero isHide.
 */
function activityShown(stage: EarlierRecord | undefined): boolean {
  const activity = earlierEntry("activePoint", stage?.activeType);
  return !!activity && whole(activity.isHide) === 0;
}

/**
 * anchorX 0 makes x the left edge of the text and 1 makes it the right edge, as the counts at
 * ROW.rightX need. When no label node is created, nothing is added.
 */
function label(parent: Node, text: unknown, colour: Readonly<Color3>, x: number, y: number, anchorX = 0, size: number = ROW.size): void {
  const node = BULabel.create(text, size, colour);
  if (!node) return;
  BULabel.setStroke(node, null, HEADER.stroke);
  node.setAnchorPoint(anchorX, 0.5);
  node.setPosition(x, y);
  parent.addChild(node, 2);
}

/** The rows of a piece's or an item's sources: its stages, then its other sources, each in table order. */
export function sourceRows(row: EarlierRecord | undefined, activityListed: (stage: EarlierRecord | undefined) => boolean): SourceRow[] {
  const rows: SourceRow[] = [];
  for (const id of elementsOf(row?.barrierSource)) {
    // Only activity stages pass through the caller's filter. Normal and elite stages are listed
    // even when closed, and the cell then marks them.
    if (prefixOf(id) === "129" && !activityListed(stageRow(id))) continue;
    rows.push({ from: "pve", id });
  }
  for (const id of elementsOf(row?.otherSource)) rows.push({ from: "other", id });
  return rows;
}

/**
 * The constructor builds the frame and sets the table geometry; entering draws the header and
 * fills the list. createCell draws one row and ties its tap to gotoGetItem. The equipment panel
 * below reuses all of this and replaces the header, the table looked up and the activity filter.
 */
export class GUPItemSourceNode extends BCBaseContentNode {
  static instance: GUPItemSourceNode | undefined = undefined;
  /**
   * The collected item and its number, set from outside while the panel is open and handed to
   * jumpToPve. They are static and shared with the equipment panel, so onExit has to clear them.
   */
  static itemNeedId: unknown = 0;
  static itemNeedNum: unknown = 0;
  config: EarlierRecord | undefined;
  protected readonly panel = new Node();

  constructor(data?: unknown) {
    super(data);
    GUPItemSourceNode.instance = this;
    // The item's table row, or undefined for an unknown id, which is why later reads go through
    // "?.". For the equipment panel this lookup is only provisional: its constructor sets config
    // again.
    this.config = earlierEntry("itemList", data);
    this.panel.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(this.panel);
    // The frame goes to -1 to lie behind the header, and the close button to 5 to stay on top.
    this.panel.addChild(GUUtil.getBigFrame(FRAME_HEIGHT, true), -1);
    const close = BUButton.create(CLOSE.picture, () => this.onCloseClick());
    close.setPosition(CLOSE.x, CLOSE.y);
    this.panel.addChild(close, 5);
    // These sizes must stand before preInit creates the table. The height of 580 holds exactly
    // five cells of 116, and a row picture of 111 leaves a gap of 5 between rows.
    this.tablePos = { x: 57, y: 200 };
    this.tableSize = { width: GConfig.DESIGN_WIDTH, height: 580 };
    this.cellSize = { width: GConfig.DESIGN_WIDTH, height: 116 };
    this.isHorizontal = false;
  }

  override onEnter(): void {
    super.onEnter();
    this.initIcon();
    this.preInit();
  }

  /**
   * The rows must be in cellList before the table is created from them. getData is the step the
   * equipment panel overrides.
   */
  override preInit(): void {
    this.cellList = this.getData();
    this.createTableView();
  }

  initIcon(): void {
    const row = this.config;
    const icon = new GUPItemIcon();
    icon.center(true);
    icon.setItemConfigId(this.data);
    icon.setSelected(false);
    icon.setPosition(HEADER.iconX, HEADER.y);
    this.panel.addChild(icon);
    label(this.panel, row?.name ?? "", GConfig.COLOR_WHITE, HEADER.textX, HEADER.y + HEADER.nameDy, 0, HEADER.size);
    const owned = whole(earlierEntry("roleItemList", this.data)?.num);
    let text = `${GUUtil.tr(TEXTS.owned)}${owned}`;
    let colour: Readonly<Color3> = GConfig.COLOR_YELLOW;
    // A fragment shows its count against useCount: 3 of 10 gives "3/10" in red, and 10 or more
    // turns it green. Other items keep the plain count in yellow.
    if (whole(row?.isDebris) === 1) {
      const needed = whole(row?.useCount);
      text = `${text}/${needed}`;
      colour = owned >= needed ? GConfig.COLOR_GREEN : GConfig.COLOR_RED;
      icon.setIsAnima();
    }
    label(this.panel, text, colour, HEADER.textX, HEADER.y + HEADER.ownDy, 0, HEADER.size);
    // The button needs both a non-empty awardsCard and the showType "debris"; the isDebris flag
    // tested above plays no part here.
    if (elementsOf(row?.awardsCard).length > 0 && row?.showType === "debris") {
      const button = BUButton.create(HERO_BUTTON.picture, () => this.showHeroInfoNode());
      BUButton.addLabel(button, GUUtil.tr(TEXTS.hero), HERO_BUTTON.size);
      button.setPosition(HERO_BUTTON.x, HEADER.y);
      this.panel.addChild(button);
    }
  }

  getData(): SourceRow[] {
    return sourceRows(this.config, activityShown);
  }

  override createCell(source: SourceRow): Node {
    const cell = new Node();
    // Worked out once, when the cell is drawn, and kept by the tap handler. The player's level, in
    // contrast, is read at the tap.
    const closed = source.from === "pve" && this.isClosed(source.id);
    const area = BUButton.createCellBase(ROW.picture, () => this.gotoGetItem(source, closed), null, null, false, ROW.width, ROW.height);
    area.setAnchorPoint(0, 0);
    cell.addChild(area);
    const content = new Node();
    cell.addChild(content, 1);
    // The row's button, source and closed flag are hung on the cell itself; the cast is there
    // because Node does not declare them.
    const fields = cell as Node & { gotoBtn?: Node; config?: SourceRow; unOpen?: boolean };
    fields.gotoBtn = area;
    fields.config = source;
    fields.unOpen = closed;
    if (source.from === "pve") this.drawStage(content, source.id, closed);
    else this.drawOther(content, source.id);
    return cell;
  }

  /**
   * A normal or elite stage is open once rolePointList has an entry for it, whatever its count.
   * Activity stages are never closed by this test.
   */
  private isClosed(id: unknown): boolean {
    const prefix = prefixOf(id);
    return (prefix === "120" || prefix === "121") && !earlierEntry("rolePointList", id);
  }

  private drawStage(content: Node, id: unknown, closed: boolean): void {
    const prefix = prefixOf(id);
    const stage = stageRow(id);
    if (prefix === "120") label(content, GUUtil.tr(TEXTS.normal), GConfig.COLOR_BLUE, ROW.tagX, ROW.tagY);
    else if (prefix === "121") label(content, GUUtil.tr(TEXTS.elite), GConfig.COLOR_PURPLE, ROW.tagX, ROW.tagY);
    else if (prefix === "129" && activityShown(stage)) label(content, GUUtil.tr(TEXTS.activity), GConfig.COLOR_PURPLE, ROW.tagX, ROW.tagY);
    label(content, `${String(stage?.stageOrder ?? "")}   ${String(stage?.showName ?? "")}`, GConfig.COLOR_WHITE, ROW.textX, ROW.textY);
    // A closed stage shows its notice in the place of the run count, so the method has to stop
    // here.
    if (closed) {
      label(content, GUUtil.tr(TEXTS.closed), GConfig.COLOR_RED, ROW.rightX, ROW.textY, 1);
      return;
    }
    if (prefix !== "120" && prefix !== "121") return;
    // Only elite stages carry a daily limit. A normal stage gets 0 and reads as unlimited even
    // with runs already counted today.
    const limit = prefix === "121" ? whole(stage?.daynum) : 0;
    const used = whole(earlierEntry("rolePointList", id)?.todaynum);
    // The first number is the runs left: a limit of 5 with 2 used shows (3/5). Testing used >=
    // limit first keeps the number from going below zero.
    if (limit === 0) label(content, GUUtil.tr(TEXTS.noLimit), GConfig.COLOR_GREEN, ROW.rightX, ROW.textY, 1);
    else if (used >= limit) label(content, `(0/${limit})`, GConfig.COLOR_RED, ROW.rightX, ROW.textY, 1);
    else label(content, `(${limit - used}/${limit})`, GConfig.COLOR_GREEN, ROW.rightX, ROW.textY, 1);
  }

  private drawOther(content: Node, id: unknown): void {
    const source = earlierEntry("sourceList", id);
    label(content, GUUtil.tr(TEXTS.other), GConfig.COLOR_GREEN, ROW.tagX, ROW.tagY);
    label(content, source?.info ?? "", GConfig.COLOR_WHITE, ROW.textX, ROW.textY);
    // Without an inlet the row gets no go picture, but its area still takes the tap and calls
    // gotoGetItem.
    if (source?.inlet === undefined || source.inlet === null || source.inlet === "") return;
    // A picture, not a button: the row's own area takes the tap.
    const go = BUSprite.createUnAsync(GO.picture);
    go.setPosition(GO.x, ROW.textY);
    content.addChild(go);
    // The title image is sought in two ways, and if neither yields one the go picture stands
    // without a title.
    const title = BUButton._getTitleImg(go.getContentSize(), GO.title) ?? BUSprite.create(GO.title);
    title?.setPosition(GO.x, ROW.textY);
    if (title) content.addChild(title, 1);
  }

  /** The area level comes first, then the closed flag; a source row leaves its own checks to the jump. */
  gotoGetItem(source: SourceRow, closed: boolean): void {
    const id = String(source.id);
    const prefix = prefixOf(id);
    // Stays 0 for activity stages and other sources, so the level check below does not hold them
    // back.
    let needed = 0;
    // The level belongs to the stage's area: 1200102 has parent 9, whose needlv of 30 stops a
    // player of level 20.
    if (prefix === "120" || prefix === "121") needed = whole(earlierEntry("pveareaList", stageRow(id)?.parent)?.needlv);
    if (playerLevel() < needed) {
      GUUtil.showTip(null, GUUtil.tr(TEXTS.level, { num: needed }));
      return;
    }
    if (source.from === "pve") {
      // A tap on a closed stage ends here without a tip; the row already shows that it is not
      // open.
      if (!closed) guarded("jumpToPve", () => jumpToPve(source.id, GUPItemSourceNode.itemNeedId, GUPItemSourceNode.itemNeedNum));
      return;
    }
    // For the item panel this.data is the item id; for the equipment panel it is the whole
    // equipment record.
    guarded("jumpToNode", () => jumpToNode(source.id, this.data));
  }

  showHeroInfoNode(): void {
    pushOlder("GUPCardInfoNode", { configId: whole(this.data) - FRAGMENT_BASE });
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(true);
  }

  /**
   * Runs however the panel is left, so a collected item set for this visit cannot go along with a
   * jump from the next panel.
   */
  override onExit(): void {
    super.onExit();
    GUPItemSourceNode.itemNeedId = 0;
    GUPItemSourceNode.itemNeedNum = 0;
  }
}

/**
 * Its data is an equipment record rather than an id, so every step that reads data as an item id
 * is replaced: the table lookup and the header.
 */
export class GUPEquipSourceNode extends GUPItemSourceNode {
  /**
   * Set on the first entry, so that coming back to the panel does not add a second header and
   * list.
   */
  private built = false;

  constructor(record?: EarlierRecord) {
    super(record);
    this.data = record;
    // Replaces what the parent constructor looked up in itemList with the row from equipList,
    // which getData then reads for the sources.
    this.config = earlierEntry("equipList", record?.equip_id);
    const line = BUSprite.create("enhancing_line.png");
    line?.setPosition(0, HEADER.y - 60);
    if (line) this.panel.addChild(line);
    this.tablePos = { x: 50, y: 220 };
  }

  override onEnter(): void {
    // Calls the base class directly and skips the item panel's onEnter, which would build the
    // header and list itself before the built flag is tested.
    BCBaseContentNode.prototype.onEnter.call(this);
    if (this.built) return;
    this.built = true;
    this.initIcon();
    this.preInit();
  }

  override initIcon(): void {
    const record = this.data as EarlierRecord | undefined;
    const icon = new GUPEquipIcon();
    icon.center(true);
    icon.setEquipConfigId(record?.equip_id);
    icon.setSelected(false);
    icon.setPosition(HEADER.iconX, HEADER.y);
    this.panel.addChild(icon);
    // The record may be plain data without methods, so getColor is checked before the call. White
    // stands in when it is absent or yields nothing.
    const colour = typeof record?.getColor === "function" ? (guarded("GUMOEquipObject.getColor", () => record.getColor()) as Color3) : GConfig.COLOR_WHITE;
    label(this.panel, record?.name ?? "", colour ?? GConfig.COLOR_WHITE, HEADER.textX, HEADER.y + HEADER.nameDy, 0, HEADER.size);
    const type = typeof record?.getTypeName === "function" ? guarded("GUMOEquipObject.getTypeName", () => record.getTypeName()) : "";
    label(this.panel, type ?? "", GConfig.COLOR_WHITE, HEADER.textX, HEADER.y + HEADER.ownDy, 0, HEADER.size);
  }

  /**
   * Reads isHide on the stage row itself and never asks activePoint, so the two panels can list
   * different activity stages for the same ids.
   */
  override getData(): SourceRow[] {
    return sourceRows(this.config, (stage) => whole(stage?.isHide) === 0);
  }
}

// Runs when the module is loaded and makes both panels available by name to code that does not
// import them.
registerClass("GUPItemSourceNode", GUPItemSourceNode);
registerClass("GUPEquipSourceNode", GUPEquipSourceNode);
