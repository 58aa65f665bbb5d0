// The earlier card draw: coin and gem panels that flip between their price face and their draw buttons,
// the free-draw countdowns, gem draws paid by tickets, and the soul-box entry while its window is open.
import { NetworkConfig } from "../../../../Base/Network/NetworkConfig";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUTime } from "../../../../BaseUI/BUTime";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { earlierEntries, registry, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import type { Color3 } from "../../../../engine/geometry";
import { logWarn } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { basicList } from "../../../Model/Object/recordReads";
import { serverSeconds } from "../Home/homePageReads";
import { pushScreen, user } from "../Pve/pveRules";
import { floatingShopBg } from "./GUSShopBaseNode";

/**
 * Shows the coin and gem draws as two panels that flip between a price front and a back with the
 * draw buttons, plus an optional soul-box panel. The state given at construction is held in
 * nodeData; entering builds the nodes once and then writes the labels from it. Buttons hand a draw
 * to the shop controller with this screen as delegate, and updateData takes in the resulting
 * state. One-second ticks count down inside the same nodeData blocks, so redraws and restarts go
 * on from the seconds left.
 */
const ZONE = "[card draw]";
const TEXTS = { coinTen: 19241, free: 19243, freeNow: 19244, gemTen: 19242, guarantee: 19247, thisTime: 19248, later: 19245, untilFree: 19246, coinPreview: 20201, gemPreview: 20202 } as const;
const GEM = "public_jinbi_b.png";
const TICKET = "public_choukaquan.png";
const FLIP_SECONDS = 0.1;
const OUTLINE_PURPLE: Color3 = { r: 157, g: 60, b: 147 };

type Block = Record<string, unknown>;
type Face = Node;
/**
 * The two controller calls used here; both receive the object that chouKaAction builds.
 */
type Draws = { lottery(o: unknown): void; lotteryTen(o: unknown): void };

/** Entry `i` of a `basic` list setting, undefined when missing. */
const basicEntry = (key: string, i: number): unknown => basicList(key)[i];

/**
 * Missing values become blank text, while 0 is kept and shown as "0".
 */
const shown = (v: unknown): string => (v === undefined || v === null ? "" : String(v));

/**
 * Kind 1 is coin and kind 2 is gem, both in the draws sent and in updateData.
 */
export class GUSLotteryCard extends BCBaseContentNode {
  /**
   * The screen constructed last; it is set before onEnter has built any node.
   */
  static instance: GUSLotteryCard | undefined = undefined;
  /**
   * The last "active" row that passed the kind, VIP and level checks. The box's pictures and cards
   * are in hotBox, found through this row's hotId.
   */
  static hotBoxConfig: EarlierRecord | null = null;
  /**
   * Either block may be missing; its labels are then blank and its countdown is hidden.
   */
  nodeData: { gold?: Block; gem?: Block };
  hotBox: EarlierRecord | undefined = undefined;
  /**
   * Coin front and coin back, then gem front and gem back, in the order of the four fields. A pair
   * shares one position, so a flip looks like one card turning.
   */
  gbtnA: Face | undefined = undefined;
  gbtnB: Face | undefined = undefined;
  gbtnC: Face | undefined = undefined;
  gbtnD: Face | undefined = undefined;
  gbtnHotBox: Face | undefined = undefined;
  /**
   * Holds the single gem draw button, kind 2; the single coin draw is in coinOneButton.
   */
  _goldOneButton: Node | undefined = undefined;
  coinOneButton: Node | undefined = undefined;
  coinTenButton: Node | undefined = undefined;
  gemTenButton: Node | undefined = undefined;
  previewButton: Node | undefined = undefined;
  backButton: Node | undefined = undefined;
  /**
   * The back's single-draw price; lb_frontCost repeats it on the front. A coin countdown that ends
   * changes this one alone.
   */
  lb_costText: Label | undefined = undefined;
  lb_frontCost: Label | undefined = undefined;
  lb_mianfei: Label | undefined = undefined;
  lb_frontFree: Label | undefined = undefined;
  lb_tenText: Label | undefined = undefined;
  lb_timeText: Label | undefined = undefined;
  lb_gemcostText: Label | undefined = undefined;
  lb_gemFrontCost: Label | undefined = undefined;
  lb_gemtenText: Label | undefined = undefined;
  lb_jiedianshu: Label | undefined = undefined;
  lb_timeText_gem: Label | undefined = undefined;
  /** The gem price pictures: front, back one-draw, back ten-draw. */
  gemPictures: Array<Node | undefined> = [];
  private built = false;
  /**
   * Kept as fields because unschedule must be given the same function that schedule was given; a
   * new arrow function would not match.
   */
  private readonly coinTick = (): void => this.tick("gold");
  private readonly gemTick = (): void => this.tick("gem");

  constructor(data?: unknown) {
    super(data);
    const state = asRecord(data) ?? {};
    this.nodeData = { gold: asRecord(state.gold), gem: asRecord(state.gem) };
    if (!this.nodeData.gold || !this.nodeData.gem) logWarn(`${ZONE} the draw state lacks its gold or gem block; their labels stay blank`);
    GUSLotteryCard.instance = this;
  }

  override onEnter(): void {
    super.onEnter();
    // Entering again keeps the existing nodes, so nothing is added twice.
    if (this.built) return;
    this.built = true;
    floatingShopBg(this);
    this.backButton = this.put(BUButton.create("btn_qorfanhui.png", () => this.onCloseClick()), this, 64, 1010, 5);
    this.buildCoin();
    this.buildGem();
    const open = this.checkHotBoxOpen();
    if (open && this.hotBox) this.buildHotBox(this.hotBox);
    // Room is made only when the window is open and its configuration was found, the same
    // condition under which the soul-box panel is built.
    const [coinY, gemY] = open && this.hotBox ? [815, 560] : [730, 430];
    for (const face of [this.gbtnA, this.gbtnB]) face?.setPosition(320, coinY);
    for (const face of [this.gbtnC, this.gbtnD]) face?.setPosition(320, gemY);
    const preview = BUButton.create("choukayulanrukou.png", () => this.openPreview());
    preview.setScale(0.7);
    preview.setAnchorPoint(0, 0);
    this.previewButton = this.put(preview, this, 450, 928, 5);
    // Comes after the building, since the updates write into labels and swap pictures that must
    // exist by then.
    this.preInit();
  }

  /**
   * Stops both ticks, so none runs on a screen that has left.
   */
  override onExit(): void {
    this.unschedule(this.coinTick);
    this.unschedule(this.gemTick);
    super.onExit();
  }

  /**
   * Returns the node, so a call can place it and store it in one expression.
   */
  private put<T extends Node>(node: T, parent: Node, x: number, y: number, z = 1): T {
    node.setPosition(x, y);
    parent.addChild(node, z);
    return node;
  }

  /**
   * May give undefined when no label is made, so label fields are written with optional calls.
   * With anchorX 0 the text starts at x and grows to the right; the default centres it there.
   */
  private text(parent: Node, text: string, size: number, x: number, y: number, opts: { anchorX?: number; color?: Color3; outline?: Color3; width?: number } = {}): Label | undefined {
    const label = BULabel.create(text, size, opts.color ?? GConfig.COLOR_WHITE_PURE) ?? undefined;
    if (!label) return undefined;
    BULabel.setStroke(label, opts.outline ?? GConfig.COLOR_BLACK_NORMAL, opts.width ?? 1);
    label.setAnchorPoint(opts.anchorX ?? 0.5, 0.5);
    return this.put(label, parent, x, y, 2);
  }

  private face(picture: string, action: (() => void) | null, flat: boolean): Face {
    const face = BUButton.createLight(picture, action);
    // A back face starts with no height and so cannot be seen until a flip scales it up.
    if (flat) face.setScaleY(0);
    this.addChild(face, 1);
    return face;
  }

  private drawButton(parent: Node, picture: string, title: string, x: number, type: number, num: number): Node {
    const button = BUButton.createScale9(picture, 110, 55, () => this.chouKaAction({ type, num }));
    BUButton.setTitleImg(button, title);
    return this.put(button, parent, x, 36, 3);
  }

  private buildCoin(): void {
    const a = (this.gbtnA = this.face("yingbizhaomu.png", () => this.goldRevoseFunc(), false));
    this.put(BUSprite.createUnAsync("gold_textbg.png"), a, 130, 90);
    this.put(BUSprite.createUnAsync("card_recruit_icon.png"), a, 70, 90);
    this.lb_frontCost = this.text(a, "", 20, 90, 90, { anchorX: 0 });
    this.lb_frontFree = this.text(a, "", 20, 230, 90, { outline: OUTLINE_PURPLE, width: 2 });
    const b = (this.gbtnB = this.face("yingbizhaomufanzhua.png", null, true));
    this.put(BUSprite.createUnAsync("gold_textbg2.png"), b, 120, 40);
    this.put(BUSprite.createUnAsync("gold_textbg2.png"), b, 395, 40);
    this.put(BUSprite.createUnAsync("card_recruit_icon.png"), b, 75, 40);
    this.put(BUSprite.createUnAsync("card_recruit_icon.png"), b, 345, 40);
    this.put(BUButton.create("chouka_fanhui.png", () => this.backyingbi()), b, 530, 180, 3);
    this.text(b, GUUtil.tr(TEXTS.coinTen), 22, 160, 105);
    this.lb_tenText = this.text(b, "", 18, 97, 37, { anchorX: 0 });
    this.text(b, GUUtil.tr(TEXTS.free), 22, 350, 115, { anchorX: 0 });
    this.lb_mianfei = this.text(b, "", 22, 450, 115, { anchorX: 0 });
    this.lb_costText = this.text(b, "", 18, 358, 39, { anchorX: 0 });
    // This starting text stays until the first tick, one second after a countdown begins.
    this.lb_timeText = this.text(b, "00:00:00", 18, 420, 78, { color: GConfig.COLOR_RED });
    this.coinTenButton = this.drawButton(b, "btn_choukua_bg1.png", "lb_buyten.png", 240, 1, 10);
    this.coinOneButton = this.drawButton(b, "btn_choukua_bg1.png", "lb_buyone.png", 510, 1, 1);
  }

  private buildGem(): void {
    const c = (this.gbtnC = this.face("jingbizhaomu.png", () => this.gemRevoseFunc(), false));
    this.put(BUSprite.createUnAsync("gem_textbg.png"), c, 185, 90);
    this.gemPictures[0] = this.put(BUSprite.createUnAsync(GEM), c, 125, 90);
    this.lb_gemFrontCost = this.text(c, "", 20, 147, 90, { anchorX: 0 });
    const d = (this.gbtnD = this.face("jingbizhaomufanzhuan.png", null, true));
    this.put(BUSprite.createUnAsync("gem_textbg2.png"), d, 115, 40);
    this.put(BUSprite.createUnAsync("gem_textbg2.png"), d, 390, 40);
    // Index 2 is the ten-draw picture and index 1 the single draw; choukaquanCheck relies on these
    // positions, not on the order of creation.
    this.gemPictures[2] = this.put(BUSprite.createUnAsync(GEM), d, 75, 40);
    this.gemPictures[1] = this.put(BUSprite.createUnAsync(GEM), d, 345, 40);
    this.put(BUButton.create("chouka_fanhui.png", () => this.backjinbi()), d, 530, 180, 3);
    this.text(d, GUUtil.tr(TEXTS.gemTen), 22, 160, 115);
    this.lb_gemtenText = this.text(d, "", 18, 97, 42, { anchorX: 0 });
    this.text(d, GUUtil.tr(TEXTS.guarantee), 22, 430, 105);
    this.lb_jiedianshu = this.text(d, "", 22, 450, 130, { anchorX: 0 });
    this.lb_gemcostText = this.text(d, "", 18, 358, 39, { anchorX: 0 });
    this.lb_timeText_gem = this.text(d, "00:00:00", 18, 420, 78, { color: GConfig.COLOR_RED });
    this.gemTenButton = this.drawButton(d, "btn_choukua_bg2.png", "lb_buyten.png", 230, 2, 10);
    this._goldOneButton = this.drawButton(d, "btn_choukua_bg2.png", "lb_buyone.png", 500, 2, 1);
  }

  private buildHotBox(config: EarlierRecord): void {
    const face = (this.gbtnHotBox = this.face(`${shown(config.showBox1)}`, () => pushScreen("GUSHotBoxMainNode", config), false));
    face.setPosition(320, 305);
    this.put(BUSprite.createUnAsync("gem_textbg.png"), face, 185, 90);
    this.put(BUSprite.createUnAsync(GEM), face, 125, 90);
    this.text(face, shown(basicEntry("hotCost_gem", 0)), 20, 147, 70, { anchorX: 0 });
    // Runs on across both lists, so the second row of icons continues after the first. With two
    // cards in showCard2 they stand at x 70 and 130, and the first of showCard1 at 100 + 60 * 2 =
    // 220.
    let k = 0;
    for (const [list, x0] of [[config.showCard2, 70], [config.showCard1, 100]] as const) {
      for (const entry of Array.isArray(list) ? list : []) {
        const icon = GUPGameUtil.getOBIcon(GUPGameUtil.getIdConfigHandler(asRecord(entry)?.id));
        if (icon) {
          icon.setScale(0.6);
          this.put(icon, face, (x0 as number) + 60 * k, 120, 4);
        }
        // Counted even when no icon was made, so a card without one leaves its place empty.
        k++;
      }
    }
  }

  /**
   * A missing cost gives a blank and 0 gives the free text; other costs are shown as they came.
   */
  private costText(cost: unknown): string {
    if (cost === undefined || cost === null) return "";
    return whole(cost) === 0 ? GUUtil.tr(TEXTS.freeNow) : String(cost);
  }

  override preInit(): void {
    this.updateTextGold();
    this.updateTextGem();
  }

  /**
   * A draw's reply carries the whole draw state: both blocks are taken, so a countdown of the other kind goes on
   * from the reply's seconds, though only the drawn kind's panel is redrawn now. A block the reply lacks keeps the one held.
   */
  updateData(state: unknown, kind: unknown): void {
    // A reply that is not a record counts as having neither block, so both held blocks stay.
    const next = asRecord(state) ?? {};
    for (const key of ["gold", "gem"] as const) {
      const block = asRecord(next[key]);
      // The new block replaces the old one whole; fields are not merged.
      if (block) this.nodeData[key] = block;
      else logWarn(`${ZONE} the draw reply lacks its ${key} block; the one held stays`);
    }
    if (whole(kind) === 1) this.updateTextGold();
    else if (whole(kind) === 2) this.updateTextGem();
  }

  updateTextGold(): void {
    const gold = this.nodeData.gold;
    // A missing block gives no seconds to count, which hides the label and stops any tick still
    // scheduled.
    this.startCountdown("gold", whole(gold?.cd));
    const cost = this.costText(gold?.cost);
    this.lb_frontCost?.setString(cost);
    this.lb_costText?.setString(cost);
    // Free draws left over the configured number, such as 3/5.
    const free = gold ? `${shown(gold.freeCount)}/${shown(basicEntry("drawFreeCD_gold", 1))}` : "";
    this.lb_frontFree?.setString(free);
    this.lb_mianfei?.setString(free);
    // The ten-draw price comes from the settings, so it is shown even when the block is missing.
    this.lb_tenText?.setString(shown(basicEntry("drawCost_gold", 1)));
  }

  updateTextGem(): void {
    const gem = this.nodeData.gem;
    this.startCountdown("gem", whole(gem?.cd));
    const cost = this.costText(gem?.cost);
    this.lb_gemFrontCost?.setString(cost);
    this.lb_gemcostText?.setString(cost);
    // Counter 0 means the current draw; any other number stands before the text for draws still to
    // go, as in "7 draws on".
    this.lb_jiedianshu?.setString(!gem ? "" : whole(gem.node) === 0 ? GUUtil.tr(TEXTS.thisTime) : `${whole(gem.node)}${GUUtil.tr(TEXTS.later)}`);
    this.lb_gemtenText?.setString(shown(basicEntry("drawCost_gem", 1)));
    // Must stay last: it writes ticket amounts over the gem prices set above.
    this.choukaquanCheck();
  }

  /**
   * One ticket pays a single draw, but only when that draw costs gems; a free draw keeps its free
   * text. Ten or more pay the ten-draw whatever the single cost is. At cost 280 with 9 tickets the
   * labels read 1, 1 and the gem price; with 10 they read 1, 1 and 10.
   */
  choukaquanCheck(): void {
    const tickets = whole(GUPGameUtil.lotteryItemCount());
    const one = whole(this.nodeData.gem?.cost) > 0 && tickets > 0;
    // The front picture is put at x 130 on every check, whichever picture it gets; the other two
    // keep their places.
    this.swapPicture(0, one, { x: 130, y: 90 });
    this.swapPicture(1, one);
    if (one) {
      this.lb_gemFrontCost?.setString("1");
      this.lb_gemcostText?.setString("1");
    }
    const ten = tickets >= 10;
    this.swapPicture(2, ten);
    if (ten) this.lb_gemtenText?.setString("10");
  }

  /**
   * Puts a new sprite in place of the old one, also when the picture is unchanged, and so can turn
   * tickets back into gems. Nothing happens for a picture that is missing or has no parent.
   */
  private swapPicture(i: number, ticket: boolean, moveTo?: { x: number; y: number }): void {
    const old = this.gemPictures[i];
    if (!old) return;
    const parent = old.getParent();
    if (!parent) return;
    const picture = BUSprite.createUnAsync(ticket ? TICKET : GEM);
    // Parent and position are read before the old sprite is detached from its parent.
    const at = moveTo ?? old.getPosition();
    old.removeFromParent();
    this.gemPictures[i] = this.put(picture, parent, at.x, at.y, 1);
  }

  /**
   * Starts the one-second interval afresh from the seconds held, without touching prices.
   */
  reflushTime(): void {
    this.startCountdown("gold", whole(this.nodeData.gold?.cd));
  }

  reflushTimeGem(): void {
    this.startCountdown("gem", whole(this.nodeData.gem?.cd));
  }

  private startCountdown(kind: "gold" | "gem", cd: number): void {
    const tick = kind === "gold" ? this.coinTick : this.gemTick;
    const label = kind === "gold" ? this.lb_timeText : this.lb_timeText_gem;
    // Removing the tick first keeps a single one per kind; two would count down twice as fast.
    this.unschedule(tick);
    label?.setVisible(cd > 0);
    if (cd > 0) this.schedule(tick, 1);
  }

  /**
   * Prints the seconds left, then takes one off. From cd 2 the first tick shows 2 and leaves 1;
   * the second shows 1, leaves 0, stops the tick and hides the label.
   */
  private tick(kind: "gold" | "gem"): void {
    const block = this.nodeData[kind];
    const label = kind === "gold" ? this.lb_timeText : this.lb_timeText_gem;
    if (!block) return;
    const left = whole(block.cd);
    label?.setString(`${BUUtil.TimeFormart(left)}  ${GUUtil.tr(TEXTS.untilFree)}`);
    // Written back into the block, so a restart or redraw goes on from here and not from the first
    // value.
    block.cd = left - 1;
    if (left - 1 > 0) return;
    this.unschedule(kind === "gold" ? this.coinTick : this.gemTick);
    label?.setVisible(false);
    // Only the back price turns free; the block's cost and the front label keep their value until
    // the next coin update. A gem countdown has no such step.
    if (kind === "gold") this.lb_costText?.setString(GUUtil.tr(TEXTS.freeNow));
  }

  /**
   * Looks for "active" rows of the soul-box kind that the player's VIP and level allow, and
   * compares the server time with their window. It also sets hotBox and hotBoxConfig, which
   * onEnter needs for building the panel, so it must run before that.
   */
  checkHotBoxOpen(): boolean {
    const now = serverSeconds();
    // Drops the first character of the path, so "s7" becomes "7", the key of the time record.
    const serverId = NetworkConfig.connectPath.slice(1);
    const vip = whole(typeof user().getVip === "function" ? (user().getVip as () => unknown)() : user().vip);
    const level = whole(user().level);
    const times = asRecord(registry().activeServerTime);
    let open = false;
    for (const entry of earlierEntries("active")) {
      const row = asRecord(entry);
      if (!row || whole(row.activeShoptype) !== 30 || row.activeName !== "hotBox") continue;
      if (whole(row.needVip) > vip || whole(row.needlevel) > level) continue;
      GUSLotteryCard.hotBoxConfig = row;
      this.hotBox = asRecord(asRecord(registry().hotBoxList)?.[String(row.hotId)]);
      const record = times && Object.hasOwn(times, serverId) ? asRecord(times[serverId]) : undefined;
      // Without a time record for this server no row can be timed, so the search ends as closed.
      if (!record) return false;
      // The row holds the name of the field to read in the server's record, not the time itself.
      const start = BUTime.getTimestampForDate(record[String(row.startTime)] as string | undefined, "hotBox start");
      const end = BUTime.getTimestampForDate(record[String(row.endTime)] as string | undefined, "hotBox end");
      // Assigned, not combined, so the last passing row decides, as it does for hotBox. Both ends
      // count as open, and a time of 0 on either side opens the box whatever the other says.
      open = start === 0 || end === 0 || (now >= start && now <= end);
    }
    if (open && !this.hotBox) logWarn(`${ZONE} the open soul-box row has no configuration; its entry is not shown`);
    return open;
  }

  /**
   * Both faces scale at the same moment over a tenth of a second, one to height 0 and the other to
   * full height; the width stays.
   */
  sRunAction(leave: Face | undefined, show: Face | undefined): void {
    leave?.runAction(new ScaleTo(FLIP_SECONDS, 1, 0));
    show?.runAction(new ScaleTo(FLIP_SECONDS, 1, 1));
  }

  goldRevoseFunc(): void {
    this.sRunAction(this.gbtnA, this.gbtnB);
  }

  backyingbi(): void {
    this.sRunAction(this.gbtnB, this.gbtnA);
  }

  gemRevoseFunc(): void {
    this.sRunAction(this.gbtnC, this.gbtnD);
  }

  backjinbi(): void {
    this.sRunAction(this.gbtnD, this.gbtnC);
  }

  chouKaAction(opts: { type: number; num: number }): void {
    // Looked up by name at the moment of the draw; without a controller the click does nothing.
    const controller = lookupClass<{ instance?: Draws }>("GCShopController")?.instance;
    const sendObject = { type: opts.type, delegate: this, num: opts.num };
    // Counts other than 1 and 10 are sent nowhere.
    if (opts.num === 1) controller?.lottery(sendObject);
    else if (opts.num === 10) controller?.lotteryTen(sendObject);
  }

  openPreview(): void {
    // Both tabs use the same page class; the tab index given to the page tells coin from gem.
    pushScreen("GUSDrawPreviewMainNode", { pag: 0, tabTexts: [GUUtil.tr(TEXTS.coinPreview), GUUtil.tr(TEXTS.gemPreview)], tabClass: ["GUSCoinDrawPreviewNode", "GUSCoinDrawPreviewNode"] });
  }

  override onCloseClick(): void {
    // Popped before the hub is pushed, so the hub takes this screen's place instead of lying on
    // top of it.
    BCBaseContentNode.navigator?.popNode(false);
    pushScreen("GUSShopMainNode");
  }
}

registerClass("GUSLotteryCard", GUSLotteryCard);
