// Bingo: a 6 by 6 board of covers over the final award's picture, uncovered by random draws or, in
// appointment mode, by paying points for a chosen cell; line awards beside the board, line-count boxes, the
// counters and the final award's winners. A round ends when every line award and box is claimed.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BCSwallowLayer } from "../../../../BaseCommon/BCSwallowLayer";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { Row } from "../../../../data/activeRows";
import { toIntOr, toNum } from "../../../../data/activeRows";
import { BingoModeData } from "../../../../data/BingoModeData";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { asRecord, isTrueFlag } from "../../../../data/util/wireValues";
import { MoveBy } from "../../../../engine/actions/MoveBy";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { Sequence } from "../../../../engine/actions/Sequence";
import type { ScrollView } from "../../../../engine/nodes/ScrollView";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { format, GConfig } from "../../../GConfig";
import { dispatchEventClintListen } from "../../../GUUtilEventBus";
import { loadEffect } from "../../../GUUtilSpine";
import { showTip } from "../../../GUUtilTip";
import { SvrManager } from "../../../Manager/SvrManager";
import { openItemInfo } from "../Icon/GUMIItemIcon";
import { addButton, addLabel, addScrollArea, pushScreen } from "../Public/infoPopup";
import { fillWinners } from "../Wheel/winnersList";
import { addBoardRules, BOARD, cellAt } from "./bingoBoard";
import { addCounters, addLineIcons, type Counters, type LineIcon } from "./bingoParts";

/**
 * Lays the screen out once, on first entry, then keeps the nodes and redraws them from
 * BingoModeData, which holds the round's state. Taps that change something go to the server
 * through SvrManager. A successful draw plays its effects and then runs the update methods, while
 * a claimed line award reports back through an event picked up by the listeners set in onEnter.
 * Appointment mode is local to the screen: the dimmer shows it, and the cover taps depend on it.
 */
const CELLS = 36;
const HELP_ROW = 134;
const SYSTEM = { ticket: 170, recharge: 171, repeat: 172, appoint: 173 } as const;
const TIMES = { x: 30, y: 1090, step: 28 } as const;
const COUNT_TIP = { x: 250, y: 1025, wrap: 400 } as const;
const RULES = { x: 600, y: 1090 } as const;
const LIMITED = { x: 70, y: 960 } as const;
const WINNERS = { x: 130, y: 1000, width: 275, height: 80 } as const;
const FINAL = { x: 530, y: 960, textDy: -60, float: 15, time: 1.4 } as const;
const DRAW = { y: 305, random: 170, appoint: 470 } as const;
/** Above the town's bottom bar, which covers the lowest 120 points. */
const BOXES = { x: 120, y: 155, step: 100, scale: 0.9 } as const;
/**
 * The order carries appointment mode: the dimmer at 5 lies over the board pieces at 2 but under
 * the covers at 6, so the cells stay reachable while the rest is shaded. Moving a value across 5
 * changes what can be used in that mode.
 */
const Z = { back: 1, board: 2, covers: 6, dimmer: 5, effects: 7 } as const;
const TEXT = {
  start: 40241, end: 40242, countTip: 40582, finalTip: 40583, random: 40584, appoint: 40588, draws: 40585, points: 40586,
  lines: 40587, lack: 40155, repeat: 40592, confirm: 40593,
} as const;

const tr = (id: number) => BCTextTransform.getText(id);
const systemValue = (row: number) => toIntOr(BDXMLData.getItem("system", String(row))?.value2, 0);

interface DrawReply extends ReplyEnvelope {
  /**
   * An object whose keys are the numbers of the drawn cells; the values are not read here.
   */
  draw_num?: unknown;
  chongFu?: unknown;
  endAward?: unknown;
}

/** The running bingo entry. */
function entry(): Record<string, unknown> {
  const id = BingoModeData.curActiveId;
  // With no running id or no matching config the result is an empty object, so callers can read
  // fields without checking for the entry first.
  return (id === undefined ? undefined : asRecord(BingoModeData.activeConfig[String(id)])) ?? {};
}

export class BingoMainView extends BCBaseContentNode {
  isAppoint = false;
  /**
   * Keyed by cell number, 1 to 36. Covers stay in the list after being uncovered, since updateMask
   * hides and shows them instead of removing them.
   */
  maskIconList: Record<number, Node> = {};
  awardIconList: Record<string, LineIcon> = {};
  boxes: Array<Node & { updateUI?: () => void }> = [];
  finalAwardData: Row | undefined;
  readonly ticketId: number;
  readonly repeatPoints: number;
  readonly appointCost: number;
  dimmer: BCSwallowLayer | undefined = undefined;
  winners: ScrollView | undefined = undefined;
  private counters: Counters = {};
  /**
   * The card-turning effect now on the board, held so that the next draw can remove it.
   */
  private flip: Node | undefined = undefined;
  private built = false;

  constructor() {
    super();
    this.addUIPlist("UIPve");
    this.isTitleShow = false;
    this.ticketId = systemValue(SYSTEM.ticket);
    this.repeatPoints = systemValue(SYSTEM.repeat);
    this.appointCost = systemValue(SYSTEM.appoint);
    // Read once, before anything is built, and kept for the life of the screen; freshAll does not
    // read it again. It may be undefined, in which case the board picture, the award button and
    // the winners' award name are left out.
    this.finalAwardData = BingoModeData.getFinalAwardData();
  }

  override onEnter(): void {
    super.onEnter();
    // A second entry must stop here, or the board would be built twice and each event would get a
    // second listener.
    if (this.built) return;
    this.built = true;
    this.init();
    // The update methods work on nodes that init creates, so they have to follow it.
    this.updateMask();
    this.updateLineAward();
    this.updateData();
    this.updateLog();
    this._moveFinalAward();
    // A claimed box or line normally redraws its own part. When the model says the activity can be
    // refreshed, the whole state is fetched again instead, because covers and counters may change
    // too.
    this.addClintEvent(BingoModeData.boxEvent, () => (BingoModeData.canRefreshActive() ? this.freshAll() : this.upDateBox()));
    this.addClintEvent(BingoModeData.lineEvent, () => (BingoModeData.canRefreshActive() ? this.freshAll() : this.updateLineAward()));
    this.addClintEvent(BingoModeData.logEvent, () => this.updateLog());
  }

  init(): void {
    const active = entry();
    if (typeof active.backPic === "string" && active.backPic !== "") this.setBgSp(active.backPic);
    addLabel(this, `${tr(TEXT.start)}:${String(active.startTime ?? "")}`, TIMES, { anchor: [0, 0.5], size: 18 });
    addLabel(this, `${tr(TEXT.end)}:${String(active.endTime ?? "")}`, { x: TIMES.x, y: TIMES.y - TIMES.step }, { anchor: [0, 0.5], size: 18 });
    const tip = format(tr(TEXT.countTip), String(systemValue(SYSTEM.recharge)));
    addLabel(this, tip, COUNT_TIP, { colour: GConfig.COLOR_YELLOW, size: 18, ...(BCPathHelper.isEN() ? { wrap: COUNT_TIP.wrap } : {}) });
    this.picture("bingo_limited", LIMITED, Z.back);
    const rules = BUButton.create("public_help", () => this._onRule(), null);
    rules.setPosition(RULES.x, RULES.y);
    this.addChild(rules, Z.board);
    this.buildBoard();
    this.awardIconList = addLineIcons(this, Z.board, (row) => this.onLineIcon(row));
    this.buildFinalAward();
    addButton(this, "Binggo_botton1", tr(TEXT.random), { x: DRAW.random, y: DRAW.y }, () => this.onRandomDraw());
    const appoint = addButton(this, "Binggo_botton2", tr(TEXT.appoint), { x: DRAW.appoint, y: DRAW.y }, () => this.setAppoint(!this.isAppoint));
    // Raised from the default order to the covers' level, above the dimmer, so the same button can
    // switch the mode off again.
    appoint.setLocalZOrder(Z.covers);
    this.counters = addCounters(this, this.ticketId, { z: Z.board, above: Z.covers });
    this.buildBoxes();
    this.winners = addScrollArea(this, WINNERS, WINNERS);
    const dimmer = new BCSwallowLayer();
    // Tapping the shaded area leaves appointment mode through setAppoint, which keeps the flag and
    // the dimmer in step.
    dimmer.callback = () => this.setAppoint(false);
    dimmer.setVisible(false);
    this.addChild(dimmer, Z.dimmer);
    this.dimmer = dimmer;
  }

  private picture(name: unknown, at: { x: number; y: number }, z: number): Node | undefined {
    // Names may come from config rows, hence the unknown type: a missing or empty one simply draws
    // nothing.
    if (typeof name !== "string" || name === "") return undefined;
    const sprite = BUSprite.create(name);
    if (!sprite) return undefined;
    sprite.setPosition(at.x, at.y);
    this.addChild(sprite, z);
    return sprite;
  }

  private buildBoard(): void {
    const centre = { x: BOARD.x, y: BOARD.y };
    this.picture("Binggo_under", centre, Z.back);
    this.picture(this.finalAwardData?.underSkinId, centre, Z.board);
    addBoardRules(this);
    // Cells count from 1, as cellAt and the server's cell numbers do. Cell 1 lands at (115, 795),
    // cell 8 in the second row and second column at (185, 725), and cell 36 at (465, 445).
    for (let n = 1; n <= CELLS; n++) {
      const cover = this.getMaskBtn(n);
      const at = cellAt(n);
      cover.setPosition(at.x, at.y);
      this.addChild(cover, Z.covers);
      this.maskIconList[n] = cover;
    }
  }

  getMaskBtn(n: number): Node {
    const cover = BUButton.create("Binggo_mask", () => this.onMaskClick(n), null);
    addLabel(cover, String(n), { x: cover.width / 2, y: cover.height / 2 }, { size: 20, outline: 2 });
    return cover;
  }

  private buildFinalAward(): void {
    const final = this.finalAwardData;
    this.picture("Binggo_show2", FINAL, Z.back);
    // The backing picture above is drawn even when there is no final award; the button and its
    // caption are not.
    if (!final) return;
    const button = BUButton.create(String(final.icon ?? ""), () => this.onFinalAward(), null);
    button.setPosition(FINAL.x, FINAL.y);
    // _moveFinalAward finds the button by this name, so both must change together.
    button.name = "finalAward";
    this.addChild(button, Z.board);
    addLabel(this, tr(TEXT.finalTip), { x: FINAL.x, y: FINAL.y + FINAL.textDy }, { size: 18 });
  }

  private buildBoxes(): void {
    // The box class is looked up by its registered name; if nothing is registered under it, the
    // screen goes without boxes.
    const Box = lookupClass<new (row: Row) => Node>("BingoBoxNode");
    if (!Box) return;
    BingoModeData.getBoxList().forEach((row, i) => {
      const box = new Box(row);
      box.setScale(BOXES.scale);
      box.setPosition(BOXES.x + BOXES.step * i, BOXES.y);
      this.addChild(box, Z.board);
      this.boxes.push(box);
    });
  }

  setAppoint(on: boolean): void {
    this.isAppoint = on;
    this.dimmer?.setVisible(on);
  }

  onRandomDraw(): void {
    // Either a remaining draw or a ticket is enough. With 0 draws and 1 ticket the request goes
    // out; the tip appears when both are used up.
    if (BingoModeData.suiji_num <= 0 && ItemModeData.getItemNumberById(this.ticketId) <= 0) {
      showTip(null, format(tr(TEXT.lack), ItemModeData.getItemNameById(this.ticketId)));
      return;
    }
    this.sendDraw({ type: 0 });
  }

  onMaskClick(n: number): void {
    // Taps are ignored without a message on a cell already uncovered, and on any cell outside
    // appointment mode.
    if (BingoModeData.getMaskData(n) || !this.isAppoint) return;
    // Points equal to the cost are enough, as only a smaller amount is refused.
    if (BingoModeData.jifen < this.appointCost) {
      showTip(null, format(tr(TEXT.lack), tr(TEXT.points)));
      return;
    }
    // Nothing is sent by the tap itself; the request leaves from the popup's callback, with the
    // cell number fixed at the time of the tap.
    BCPopUpBox.addMsgBox(format(tr(TEXT.confirm), this.appointCost, n), 0, () => this.sendDraw({ type: 1, num: n }));
  }

  /**
   * Type 0 asks for a random cell and carries no number; type 1 names the chosen cell in num.
   * Appointment mode is left as it was, so further cells can be picked after a draw.
   */
  private sendDraw(params: { type: number; num?: number }): void {
    SvrManager.getInstance().s_httpRequest(
      "beginActiveBingo",
      (reply: DrawReply) => {
        // The reply can arrive after the screen has been left, so it is dropped unless the screen
        // is still running.
        if (reply.code !== "success" || !this.isRunning()) return;
        this.drawEffects(reply);
        // These redraws read BingoModeData, not the reply, and nothing here copies the reply into
        // it: the model must already hold the new state when this callback runs.
        this.updateMask();
        this.upDateBox();
        this.updateData();
        this.updateLineAward();
      },
      params,
    );
  }

  private drawEffects(reply: DrawReply): void {
    for (const key of Object.keys(asRecord(reply.draw_num) ?? {})) {
      const cell = toIntOr(key, 0);
      const at = cellAt(cell);
      // One flip effect exists at a time: the previous one is removed before the next is loaded,
      // even within a single reply.
      this.flip?.removeFromParent();
      this.flip = loadEffect("fanpai:play", false) ?? undefined;
      if (this.flip) {
        this.flip.setPosition(at.x, at.y);
        this.addChild(this.flip, Z.effects);
      }
      if (isTrueFlag(reply.chongFu)) showTip(null, format(tr(TEXT.repeat), cell, this.repeatPoints));
      if (isTrueFlag(reply.endAward)) {
        const glow = loadEffect("fanpaiguang:play", false);
        if (glow) {
          glow.setPosition(BOARD.x, BOARD.y);
          this.addChild(glow, Z.effects);
        }
      }
    }
  }

  private onLineIcon(row: Row): void {
    // State 1 means claimable, the state that updateLineAward highlights. In other states the tap
    // just shows the award item.
    if (BingoModeData.lineInfoById(row.id) !== 1) {
      openItemInfo(row.toId_1, 0);
      return;
    }
    SvrManager.getInstance().s_httpRequest(
      "getActiveBingoLineAward",
      (reply: ReplyEnvelope) => {
        // The event reaches this screen's own listener, which redraws the line icons or fetches
        // everything again.
        if (reply.code === "success") dispatchEventClintListen(BingoModeData.lineEvent);
      },
      { skipID: row.id },
    );
  }

  private onFinalAward(): void {
    const final = this.finalAwardData;
    if (!final || toNum(final.toIdType_1) !== 0) return;
    const item = BDXMLData.getItem("item", String(final.toId_1));
    // The order decides the popup: a debris item opens the card it belongs to, even if it also has
    // a skin id; then come skins, then the plain item window.
    if (isTrueFlag(item?.isDebris)) pushScreen("GUMPuCardInfoNode", { id: item?.awardsCard });
    else if (item?.skinId) pushScreen("GUMPuShowHeroSkinNode", { cardId: item.skinCard, skinId: item.skinId, cb: () => undefined });
    else openItemInfo(final.toId_1, 0);
  }

  updateMask(): void {
    // Works in both directions, so covers hidden in one round come back once the model no longer
    // marks their cells.
    for (const [n, cover] of Object.entries(this.maskIconList)) cover.setVisible(!BingoModeData.getMaskData(Number(n)));
  }

  updateLineAward(): void {
    for (const [id, line] of Object.entries(this.awardIconList)) {
      // A line the model does not list counts as state 0, showing neither the claimed label nor
      // the highlight.
      const state = BingoModeData.lineInfo[id] ?? 0;
      line.claimed?.setVisible(state === 2);
      line.highlight?.setVisible(state === 1);
    }
  }

  updateData(): void {
    this.counters.ticket?.setString(String(ItemModeData.getItemNumberById(this.ticketId)));
    this.counters.suiji?.setString(`${tr(TEXT.draws)}: ${BingoModeData.suiji_num}`);
    this.counters.jifen?.setString(`${tr(TEXT.points)}: ${BingoModeData.jifen}`);
    this.counters.lines?.setString(`${tr(TEXT.lines)}: ${BingoModeData.sumline_num}`);
  }

  upDateBox(): void {
    // Boxes come from the registry as plain nodes, so the update method is optional.
    for (const box of this.boxes) box.updateUI?.();
  }

  updateLog(): void {
    const name = this.finalAwardData ? ItemModeData.getItemNameById(this.finalAwardData.toId_1) : "";
    if (this.winners) fillWinners(this.winners, BingoModeData.logList, WINNERS, name);
  }

  freshAll(): void {
    SvrManager.getInstance().s_httpRequest("activeBingoInfo", (reply: ReplyEnvelope) => {
      // A failed reply leaves the old display in place. The winners' list is not redrawn here, as
      // it follows logEvent.
      if (reply.code !== "success" || !this.isRunning()) return;
      this.updateMask();
      this.updateLineAward();
      this.updateData();
      this.upDateBox();
    }, {});
  }

  _onRule(): void {
    this.onHelpClick(HELP_ROW);
  }

  /** The final award's button floats up and down for as long as the screen is open. */
  _moveFinalAward(): void {
    const button = this.getChildByName("finalAward");
    // The two moves cancel out, 15 points up and 15 down at 1.4 seconds apiece, so the button
    // returns to its place after 2.8 seconds and does not drift.
    button?.runAction(new RepeatForever(new Sequence(new MoveBy(FINAL.time, 0, FINAL.float), new MoveBy(FINAL.time, 0, -FINAL.float))));
  }
}

registerClass("BingoMainView", BingoMainView);
