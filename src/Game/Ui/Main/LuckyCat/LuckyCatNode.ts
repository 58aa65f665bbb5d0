// The earlier lucky-cat event: a stake of gems per try from the stake table, the tries a VIP level allows,
// five rollers that spin while the draw is asked and settle right to left on the gems won, and the recent
// wins. A draw the server refuses gives the stake back and stops the rollers.
import { NetworkConnection } from "../../../../Base/Network/NetworkConnection";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUTime } from "../../../../BaseUI/BUTime";
import { elementsOf } from "../../../../BaseUI/UValues";
import { callEarlier, registry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Director } from "../../../../engine/Director";
import { CustomListener, type EventCustom } from "../../../../engine/events/listeners";
import { guarded, logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { ClippingNode } from "../../../../engine/nodes/ClippingNode";
import { LayerColor } from "../../../../engine/nodes/LayerColor";
import type { Label } from "../../../../engine/nodes/Label";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { delayCall, GUUtil } from "../../../GUUtil";
import { basicValue, entryOf, type Row } from "../../../Model/Object/recordReads";
import { addLabel, addPicture, pushByName } from "../Common/commonParts";
import { player } from "../Home/homePageReads";
import { LuckyCatNumNode } from "./LuckyCatNumNode";

const ZONE = "[lucky cat]";
const GET_EVENT = "event_lucky_cat_get";
const HELP_ID = 13;
const TEXTS = { window: 19553, year: 19369, month: 19370, day: 19371, hour: 19372, vipHint: 19554, win: 19555, tries: 10152, note: 19556, log: 19557, won: 19558, noTries: 19559, noGems: 10001 } as const;
const PANEL = { width: 550, height: 820 } as const;
const ROLLERS = { count: 5, step: 86, y: 640, x: 148, settle: 0.5, first: 3.0, gap: 0.6 } as const;
const LOG_VIEW = { width: 400, height: 80, line: 30 } as const;
/** The VIP line, from the centre: the hint starts at dx, wrapped at 100; the levels end `gap` before it, both on the cat. */
const VIP_HINT = { dx: 150, dy: 150, gap: 8, wrap: 100 } as const;
/** Until the role's tenth day the window's hours read 0. */
const REAL_HOURS_AFTER = 10;

/** The digits of a number written in decimal, padded on the left with zeros to five (its first five when longer). */
export function fiveDigits(value: unknown): number[] {
  const text = String(whole(value)).padStart(ROLLERS.count, "0");
  return [...text.slice(0, ROLLERS.count)].map((c) => whole(c));
}

/** A window date as year, month, day and hour words; the hour is 0 for a young role. */
export function windowDate(text: unknown): string {
  const seconds = typeof text === "string" && text !== "" ? BUTime.getTimestampForDate(text, "lucky cat window") : 0;
  const d = new Date(seconds * 1000);
  const young = whole(registry().createDayAllServer) <= REAL_HOURS_AFTER;
  const hour = young ? "0" : String(d.getHours());
  return `${d.getFullYear()}${GUUtil.tr(TEXTS.year)}${String(d.getMonth() + 1).padStart(2, "0")}${GUUtil.tr(TEXTS.month)}${d.getDate()}${GUUtil.tr(TEXTS.day)}${hour}${GUUtil.tr(TEXTS.hour)}`;
}

function gatewayIdle(): boolean {
  const link = NetworkConnection.instance;
  return !link.link && link.Queue.length === 0;
}

function titleGem(): void {
  if (lookupClass<{ instance?: unknown }>("GUHHomeTitleNode")?.instance) callEarlier("GUHHomeTitleNode", "changeGem");
}

export class LuckyCatNode extends BCBaseContentNode {
  /** A roll runs: the earlier top bars leave their gem count alone. */
  static isPlaying = false;

  _serverData: Row;
  _isWaitting = false;
  _numberList: LuckyCatNumNode[] = [];
  _winLabel: Label | undefined = undefined;
  _costLabel: Label | undefined = undefined;
  _triesLabel: Label | undefined = undefined;
  _logView: ScrollView | undefined = undefined;
  drawButton: KitButton | undefined = undefined;
  closeArea: Node | undefined = undefined;
  /** The stake taken on a click, given back when no draw comes. */
  private staked = 0;

  constructor(serverData?: unknown) {
    super(serverData);
    this._serverData = asRecord(serverData) ?? {};
    this.build();
  }

  override onEnter(): void {
    super.onEnter();
    Director.instance.eventDispatcher.addListener(
      new CustomListener(GET_EVENT, (event: EventCustom) =>
        guarded(`${ZONE} ${GET_EVENT}`, () => {
          this._serverData = asRecord((event as EventCustom & { param?: unknown }).param) ?? {};
          this.staked = 0;
          this._updateGoldNum();
        }),
      ),
      this,
    );
  }

  override onExit(): void {
    Director.instance.eventDispatcher.removeListenersForNode(this);
    for (const roller of this._numberList) roller.halt();
    LuckyCatNode.isPlaying = false;
    titleGem();
    super.onExit();
  }

  private build(): void {
    const centre = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 };
    this.closeArea = BUButton.createNone({ width: GConfig.DESIGN_WIDTH, height: GConfig.DESIGN_HEIGHT }, () => this.onCloseClick(), this);
    this.closeArea.setPosition(centre.x, centre.y);
    this.addChild(this.closeArea);
    const panel = BUButton.createNone({ width: PANEL.width, height: PANEL.height }, null, this);
    panel.setPosition(centre.x, centre.y);
    this.addChild(panel, 1);
    addPicture(this, "lucky_cat_bg_1", { ...centre, z: 2 });
    addPicture(this, "lucky_cat_word_1", { x: centre.x, y: centre.y + 360, z: 3 });
    addPicture(this, "lucky_cat_cat", { x: centre.x + 150, y: centre.y + 200, z: 3 });
    const help = BUButton.create("common_button_rule.png", () => pushByName("GUPHelpNode", HELP_ID), this);
    help.setPosition(centre.x + 230, centre.y + 370);
    this.addChild(help, 4);
    const square = new LayerColor({ r: 255, g: 255, b: 255, a: 255 }, 150, 150);
    square.setPosition(-75, -75);
    const portrait = new ClippingNode(square);
    addPicture(portrait, "card_top_40003", { x: 0, y: 0, scale: 0.6 });
    portrait.setPosition(centre.x - 170, centre.y + 230);
    this.addChild(portrait, 3);
    this.drawButton = BUButton.create("lucky_cat_bg_6", () => guarded(`${ZONE} draw`, () => this._onClick()), this);
    BUButton.setTitleImg(this.drawButton, "lucky_cat_word_2");
    this.drawButton.setPosition(centre.x, centre.y - 230);
    this.addChild(this.drawButton, 4);
    const label = (text: unknown, y: number, x = centre.x, size = 20) => addLabel(this, text, { size, stroke: 1 }, { x, y, z: 4 });
    const start = windowDate(basicValue("luckyCat_time_start"));
    const end = windowDate(basicValue("luckyCat_time_end"));
    label(GUUtil.tr(TEXTS.window, { num1: start, num2: end }), centre.y + 310);
    // The hint stands beside the levels, not under them: wrapped to two lines it would run up over them.
    const vip = { x: centre.x + VIP_HINT.dx, y: centre.y + VIP_HINT.dy, z: 4 };
    addLabel(this, "V3,5,7,10", { size: 20, stroke: 1 }, { ...vip, x: vip.x - VIP_HINT.gap, anchor: { x: 1, y: 0.5 } });
    addLabel(this, GUUtil.tr(TEXTS.vipHint), { size: 20, stroke: 1, left: true }, vip)?.setMaxLineWidth(VIP_HINT.wrap);
    label(GUUtil.tr(TEXTS.win), centre.y - 20, centre.x - 100);
    addPicture(this, "public_jinbi_a.png", { x: centre.x, y: centre.y - 20, scale: 0.6, z: 4 });
    this._winLabel = addLabel(this, "", { size: 20, left: true, stroke: 1 }, { x: centre.x + 20, y: centre.y - 20, z: 4 });
    addPicture(this.drawButton, "public_jinbi_a.png", { x: 40, y: 20, scale: 0.5, z: 2 });
    this._costLabel = addLabel(this.drawButton, "", { size: 20, left: true, stroke: 1 }, { x: 60, y: 20, z: 2 });
    this._triesLabel = label("", centre.y - 70);
    label(GUUtil.tr(TEXTS.note), centre.y - 380, centre.x, 18);
    this._logView = new ScrollView({ width: LOG_VIEW.width, height: LOG_VIEW.height });
    this._logView.setDirection("vertical");
    this._logView.setPosition(centre.x - LOG_VIEW.width / 2, centre.y - 330);
    this.addChild(this._logView, 4);
    this._numberList = fiveDigits(this._serverData.last).map((digit, i) => {
      const roller = new LuckyCatNumNode(digit);
      roller.setPosition(ROLLERS.x + ROLLERS.step * i, centre.y + ROLLERS.y - 568);
      this.addChild(roller, 4);
      return roller;
    });
    this._updateUI();
  }

  /** The stake row of the next try: the row whose id is one past the tries used, else the last row. */
  _getNextItem(): Row {
    const rows = Object.values(asRecord(BDXMLData.configJsMap.luckyCat) ?? {}).map((r) => asRecord(r) ?? {});
    const wanted = whole(this._serverData.count) + 1;
    return rows.find((row) => whole(row.id) === wanted) ?? rows.at(-1) ?? {};
  }

  private triesPerDay(): number {
    return whole(entryOf("vipList", whole(player().vip))?.luckyCatNum);
  }

  _isEnoughNum(): boolean {
    return this.triesPerDay() > whole(this._serverData.count);
  }

  _isEnoughMoney(): boolean {
    return whole(player().gem) >= whole(this._getNextItem().cost);
  }

  _updateUI(): void {
    const next = this._getNextItem();
    this._winLabel?.setString(String(whole(next.maxAward)));
    this._costLabel?.setString(String(whole(next.cost)));
    this._triesLabel?.setString(`${GUUtil.tr(TEXTS.tries)}${this.triesPerDay() - whole(this._serverData.count)}`);
    const entries = elementsOf(this._serverData.log).map((e) => asRecord(e) ?? {});
    const height = LOG_VIEW.line * entries.length;
    const content = new Node();
    content.setContentSize(LOG_VIEW.width, height);
    entries.forEach((entry, i) => {
      const line = GUUtil.tr(TEXTS.log, { name: String(entry.name ?? ""), num: String(whole(entry.addgem)) });
      addLabel(content, line, { size: 18, left: true }, { x: 0, y: LOG_VIEW.line * i + LOG_VIEW.line / 2 });
    });
    this._logView?.setContainer(content);
    this._logView?.setInnerSize({ width: LOG_VIEW.width, height: Math.max(height, LOG_VIEW.height) });
  }

  /** Takes the stake at once and asks for the draw while the rollers spin. */
  _onClick(): void {
    if (this._isWaitting) return;
    if (!this._isEnoughNum()) return GUUtil.showTip(undefined, GUUtil.tr(TEXTS.noTries));
    if (!this._isEnoughMoney()) return GUUtil.showTip(undefined, GUUtil.tr(TEXTS.noGems));
    for (const roller of this._numberList) roller.fastUpdate();
    const user = player();
    this.staked = whole(this._getNextItem().cost);
    user.gem = whole(user.gem) - this.staked;
    titleGem();
    LuckyCatNode.isPlaying = true;
    callEarlier("GCLuckyCatController", "call");
    this.watchForRefusal();
  }

  /** Once the gateway is idle again without a draw, the server refused it: the stake comes back. */
  private watchForRefusal(): void {
    const check = () => {
      if (!gatewayIdle()) return;
      this.unschedule("refusal");
      if (this.staked === 0) return;
      logWarn(`${ZONE} the draw was refused; the stake is given back`);
      const user = player();
      user.gem = whole(user.gem) + this.staked;
      this.staked = 0;
      for (const roller of this._numberList) roller.halt();
      LuckyCatNode.isPlaying = false;
      titleGem();
    };
    this.schedule(() => guarded(`${ZONE} refusal`, check), 0, { key: "refusal" });
  }

  /** Each roller settles on its digit of the win, the rightmost first; the win shows after the leftmost. */
  _updateGoldNum(): void {
    this._isWaitting = true;
    fiveDigits(this._serverData.addGem).forEach((digit, i) => {
      const roller = this._numberList[i];
      if (!roller) return;
      delayCall(this, ROLLERS.first - ROLLERS.gap * i, () =>
        roller.update2Num(digit, ROLLERS.settle, () => {
          if (i === 0) this.rollEnded();
        }),
      );
    });
  }

  private rollEnded(): void {
    this._isWaitting = false;
    LuckyCatNode.isPlaying = false;
    titleGem();
    this._updateUI();
    GUUtil.showTip(undefined, GUUtil.tr(TEXTS.won, { num: String(whole(this._serverData.addGem)) }));
  }
}

registerClass("LuckyCatNode", LuckyCatNode);
