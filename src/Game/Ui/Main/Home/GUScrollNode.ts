// The horizontal strip of the player's hero cards at the bottom of an earlier screen: a tap tells the owning
// screen the card chosen; in lineup mode a card lifted out of the strip is dropped on the lineup screen.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite, looseFrameName } from "../../../../BaseUI/BUSprite";
import { BUTableView } from "../../../../BaseUI/BUTableView";
import type { BUTableViewCell } from "../../../../BaseUI/BUTableViewCell";
import { GBAAvatarPng } from "../../../../BaseUIPublice/GBAAvatarPng";
import { GUCRareHandler } from "../../../../BaseUIPublice/GUCRareHandler";
import { registry } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Director } from "../../../../engine/Director";
import { TouchListener } from "../../../../engine/events/listeners";
import type { Vec2 } from "../../../../engine/geometry";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import type { TableView } from "../../../../engine/nodes/TableView";
import { isFullWidth } from "../../../../engine/text/metrics";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { addLabel, addPicture } from "../Common/commonParts";

const ZONE = "[card strip]";
const LINEUP_VIEW = "GUTeamNode";
const TABLE = { x: 80, y: 90, width: 500, height: 130, cellWidth: 125, cellHeight: 35 } as const;
const BAND = { minY: 90, maxY: 210, minX: 100, maxX: 570 } as const;
const LIFT = 15;
const DRAG = { scale: 0.63, z: 100 } as const;
const BODY_X = 25;
const LEVEL_RIGHT = TABLE.cellWidth - BODY_X - 3;
// A vertical name rises from the strip's foot; a name across stands over the card, within its cell.
const NAME = { size: 20, x: 10, across: { x: (TABLE.cellWidth - BODY_X) / 2, y: 104, width: TABLE.cellWidth - BODY_X } } as const;

type Card = Record<string, any>;

export interface LineupScreen extends Node {
  tempData?: { heroInfo?: unknown };
  checkAddHero?(location: Vec2, lineupScreen: Node): void;
}

export class GUScrollNode extends BUTableView {
  scrolldata: unknown;
  teamNode: LineupScreen | undefined;
  /** The owning screen: it hears of taps through `onScrollNodeClick`. */
  override delegate: any = undefined;
  _dragCard: Card | undefined = undefined;
  _startY = 0;
  _dragImg: Node | undefined = undefined;

  constructor(data: { view?: unknown; node?: LineupScreen } = {}) {
    super();
    this.scrolldata = data.view;
    this.teamNode = data.node;
  }

  get isLineupMode(): boolean {
    return this.scrolldata === LINEUP_VIEW;
  }

  override onEnter(): void {
    super.onEnter();
    if (this.tableView) return;
    this.tablePos = { x: TABLE.x, y: TABLE.y };
    this.tableSize = { width: TABLE.width, height: TABLE.height };
    this.cellSize = { width: TABLE.cellWidth, height: TABLE.cellHeight };
    this.isHorizontal = true;
    const cards = asRecord(registry().roleCardList) ?? {};
    this.cellList = Object.keys(cards).map((key) => cards[key]);
    // The strip's pictures are named as frames of the earlier home's sheet, which this client does not load.
    const frame = BUSprite.createUnAsync(looseFrameName("#frame_scroll.png"));
    frame.setAnchorPoint(0, 0);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2 - 320, GConfig.DESIGN_HEIGHT / 2 - 405);
    // Above the list, so that its drag handler hears a touch before the list takes it.
    this.addChild(frame, 2);
    const left = addPicture(frame, looseFrameName("#mainArrow_c.png"), { x: GConfig.DESIGN_WIDTH / 2 - 240, y: GConfig.DESIGN_HEIGHT / 2 - 450 });
    left.setScaleX(-1);
    addPicture(frame, looseFrameName("#mainArrow_c.png"), { x: GConfig.DESIGN_WIDTH / 2 + 255, y: GConfig.DESIGN_HEIGHT / 2 - 450 });
    if (this.isLineupMode) this.listenForDrags(frame);
    this.createTableView();
  }

  override createCell(info: unknown, index: number): Node {
    const card = asRecord(info) ?? {};
    const cell = new Node();
    const body = Object.assign(BUSprite.createUnAsync(looseFrameName("#scroll_frame_bg.png")), { card, index });
    if (this.isLineupMode) {
      // The card goes to the drag set-up as the cell is built and again when its body is pressed.
      this.setDragCard(card);
      const press = BUButton.createNone(body.getContentSize(), null, this, null, () => this.setDragCard(card), false, true, true, false);
      press.setPosition(body.width / 2, body.height / 2);
      body.addChild(press);
    }
    const rare = GUCRareHandler.getCardItemRareSmall(card.card_id, card.evo_level);
    addPicture(body, looseFrameName(`#scroll_frame_${rare}.png`), { x: 50, y: 50, z: 1 });
    addPicture(body, looseFrameName(`#scroll_hero_${String(card.card_id ?? "")}.png`), { x: 50, y: 60, z: 2 });
    addPicture(body, looseFrameName("#scroll_choose_fg.png"), { x: 45, y: 40, z: 3 }).setVisible(false);
    addPicture(body, looseFrameName("#scroll_name_bg.png"), { x: 20, y: 40, z: 3 });
    body.setAnchorPoint(0, 0);
    body.setPosition(BODY_X, 0);
    cell.addChild(body);
    addCardName(body, String(card.name ?? ""));
    // Right-aligned inside the cell, so a long level stays whole at the list's right edge.
    addLabel(body, `Lv ${String(card.level ?? "")}`, { size: 20, color: GConfig.COLOR_RANK }, { x: LEVEL_RIGHT, y: 10, z: 4, anchor: { x: 1, y: 0.5 } });
    return cell;
  }

  /** A tap tells the owner the card record's id. */
  override tableCellTouched(_table: TableView, cell: BUTableViewCell): void {
    const card = asRecord(cell.infoObj);
    const owner = this.delegate;
    if (card && typeof owner?.onScrollNodeClick === "function") guarded(`${ZONE} onScrollNodeClick`, () => owner.onScrollNodeClick(card.id));
  }

  /** The card the next drag carries. */
  setDragCard(card: Card): void {
    this._dragCard = card;
  }

  private listenForDrags(frame: Node): void {
    // The list still sees the touch and scrolls until a drag picture switches its scrolling off.
    const listener = new TouchListener();
    const local = (world: Vec2) => this.teamNode?.convertToNodeSpace(world) ?? world;
    listener.onTouchBegan = (touch) => {
      const p = local(touch.getLocation());
      this._startY = p.y;
      return this._dragCard !== undefined && p.y > BAND.minY && p.y < BAND.maxY && p.x > BAND.minX && p.x < BAND.maxX;
    };
    listener.onTouchMoved = (touch) => guarded(`${ZONE} drag`, () => this.onDragMove(local(touch.getLocation())));
    listener.onTouchEnded = (touch) => guarded(`${ZONE} drop`, () => this.onDrop(touch.getLocation()));
    listener.onTouchCancelled = () => guarded(`${ZONE} cancel`, () => this.onDrop(undefined));
    Director.instance.eventDispatcher.addListener(listener, frame);
  }

  private onDragMove(p: Vec2): void {
    const card = this._dragCard;
    if (!this._dragImg && card && p.y - this._startY > LIFT && this.teamNode) {
      const picture = new GBAAvatarPng(card.card_id, card.id, card.evo_level, card.curSkin);
      picture.setAnchorPoint(0.5, 0.5);
      picture.setScale(DRAG.scale);
      if (this.teamNode.tempData) this.teamNode.tempData.heroInfo = card;
      this.teamNode.addChild(picture, DRAG.z);
      this.tableView?.setTouchEnabled(false);
      this._dragImg = picture;
    }
    if (this._dragImg && p.y >= this._startY) this._dragImg.setPosition(p.x, p.y);
  }

  /** A drop at a world point; a cancelled touch (no point) ends the drag without one. */
  private onDrop(world: Vec2 | undefined): void {
    if (this._dragImg) {
      if (world) this.teamNode?.checkAddHero?.(world, this.teamNode);
      this._dragImg.removeFromParent();
      this._dragImg = undefined;
      this._dragCard = undefined;
    }
    this.tableView?.setTouchEnabled(true);
  }
}

/**
 * The card's name on its body: written downwards, one character a line, when every character is a full-width
 * one (as such names are written upright); a name of letters reads across, since letters one a line break it.
 */
function addCardName(body: Node, name: string): void {
  // An upright name has no place for a blank; a name across keeps its blanks, or its words run together.
  const chars = [...name.replace(/\s/g, "")];
  if (chars.every((ch) => isFullWidth(ch.codePointAt(0)!))) {
    addLabel(body, chars.join("\n"), { size: NAME.size }, { x: NAME.x, y: 0, z: 4, anchor: { x: 0.5, y: 0 } })?.setHorizontalAlignment("center");
    return;
  }
  const label = addLabel(body, name, { size: NAME.size }, { ...NAME.across, z: 4, anchor: { x: 0.5, y: 0 } });
  label?.setMaxLineWidth(NAME.across.width);
  label?.setHorizontalAlignment("center");
}

registerClass("GUScrollNode", GUScrollNode);
