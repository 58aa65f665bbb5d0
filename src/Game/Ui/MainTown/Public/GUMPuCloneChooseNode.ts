// The hero chooser of the clone popup: every owned hero, team heroes first, then assists, then the rest;
// choosing one tells the clone popup and closes.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { getColorByTupo } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { CardModeData } from "../../../../data/CardModeData";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import { Node } from "../../../../engine/Node";
import { dispatchEventClintListen } from "../../../GUUtilEventBus";
import { lookupClass, registerClass } from "../../../../registry";
import type { GUMICardIcon } from "../Icon/GUMICardIcon";
import { CHOOSE_CLONE_EVENT } from "./GUMPuUseCloneNode";
import { addButton, addCloseButton, addLabel } from "./infoPopup";

/**
 * Used for the table's cell size and for the size of each cell's node and board, so the rows stay
 * flush when it changes.
 */
const ROW = { width: 530, height: 140 } as const;

/** Team heroes weigh 2, assists 1 more; equal weights keep the store's order. */
function weight(card: DOCardObject): number {
  // The sums are 3 for a hero in both groups, 2 for team, 1 for assist and 0 for the rest.
  return (card.isInBattleSelf() ? 2 : 0) + (card.isInAssistSelf() ? 1 : 0);
}

export class GUMPuCloneChooseNode extends BCBaseContentNode {
  constructor(data?: unknown) {
    super(data);
    this.isTitleShow = false;
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    const frame = BUSprite.createScale9("public_twoFrame", 529, 740);
    frame.setPosition(320, 568);
    this.addChild(frame, 1);
    const rule = BUSprite.createUnAsync("public_twoFrameLine");
    rule.setPosition(320, 900);
    this.addChild(rule, 1);
    addCloseButton(this, { x: 570, y: 930 });
    this.tablePos = { x: 90, y: 240 };
    // The visible height of 640 holds about four and a half rows of 140, so longer lists need
    // scrolling.
    this.tableSize = { width: ROW.width, height: 640 };
    this.cellSize = ROW;
    // createTableView takes no arguments and has to find position, sizes and cellList in the
    // fields, so they are all filled before it is called.
    this.refresh();
    this.createTableView();
  }

  refresh(): void {
    // An id in the sort list with no held hero behind it becomes an empty list and drops out, so
    // no empty row appears.
    const cards = CardModeData.cardSortAry.flatMap((uid) => CardModeData.heldCard(uid) ?? []);
    // The heavier weight comes first and the original index breaks ties. Rest hero A, assist B,
    // team C and team D in store order come out as C, D, B, A.
    this.cellList = cards.map((card, i) => ({ card, i })).sort((a, b) => weight(b.card) - weight(a.card) || a.i - b.i).map(({ card }) => card);
  }

  override createCell(card: DOCardObject): Node {
    const cell = new Node();
    cell.setContentSize(ROW.width, ROW.height);
    const board = BUSprite.createScale9("public_boardSkill", ROW.width, ROW.height);
    board.setAnchorPoint(0, 0);
    cell.addChild(board);
    const rule = BUSprite.createUnAsync("public_oneFrameThinLine");
    rule.setScaleX(3.55);
    rule.setPosition(285, 75);
    cell.addChild(rule, 1);
    // The icon class is fetched by its registered name, as the import above is type-only and loads
    // nothing. If it is not registered the row is built without an icon.
    const Card = lookupClass<new () => GUMICardIcon>("GUMICardIcon");
    // A skin of 0 falls through to the card's default skin. Without a skin row the icon is
    // skipped, but the name, level and choose button remain usable.
    if (Card && BDXMLData.getItem("skin", String(card.skin || card.getConfig()?.skinDefault))) {
      const icon = new Card();
      icon.setCardRoleId(card.roleCardId, null, true);
      icon.setBattleAndAssist();
      icon.setPosition(70, 70);
      cell.addChild(icon, 2);
    }
    addLabel(cell, card.name, { x: 135, y: 95 }, { size: 24, anchor: [0, 0.5], colour: getColorByTupo(card.evoLv) });
    addLabel(cell, `Lv:${card.lv}`, { x: 445, y: 95 }, { anchor: [1, 0.5] });
    // The button carries the id of the held hero rather than its card id, since a player may own
    // the same card more than once.
    addButton(cell, "btn_slightBlue", BCTextTransform.getText(40267), { x: 390, y: 40 }, () => this.chooseCard(card.roleCardId));
    return cell;
  }

  /** Tells the clone popup before closing, so it is rebuilt when it is on top again. */
  chooseCard(uid: number): void {
    // Listeners receive the id alone and must look the hero up themselves.
    dispatchEventClintListen(CHOOSE_CLONE_EVENT, uid);
    this.onCloseClick(true);
  }
}

registerClass("GUMPuCloneChooseNode", GUMPuCloneChooseNode);
