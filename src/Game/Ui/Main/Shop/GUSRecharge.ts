// The earlier recharge screen: the gem packs and month cards as tiles under the player's VIP progress; a tap
// checks the month-card renewal limit and hands the pack to the build's payment kit, sending nothing itself.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { kitCall, sdkHolds } from "../../../../BaseUILogin/buildKind";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUProgressBar } from "../../../../BaseUI/BUProgressBar";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { earlierEntries, registry, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Director } from "../../../../engine/Director";
import type { Color3 } from "../../../../engine/geometry";
import { guarded, logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { hasPlatform, platform } from "../../../../platform/Platform";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { placeInline } from "../../MainTown/Public/inlineRow";
import { basicValue, pushScreen } from "../Pve/pveRules";
import { vipProgress } from "./vipProgress";

const ZONE = "[recharge]";
/**
 * Text ids for GUUtil.tr. next1 and next2 stand on either side of the next level's label; the two
 * days texts, double and renewal are given a num.
 */
const TEXTS = { next1: 20076, next2: 20077, normalNone: 19287, normalDays: 19385, superNone: 19288, superDays: 19386, double: 19443, renewal: 19925 } as const;
const NO_LOCAL_PAY = "本地不能支付！";
const ORANGE: Color3 = { r: 255, g: 139, b: 2 };
const CAPTION: Color3 = { r: 255, g: 253, b: 120 };
/** The next-level line: its first text's middle, its height, and the room between its parts. */
const NEXT_LINE = { x: 219, y: 888, gap: 4 } as const;
/**
 * Tile k stands at x0 + dx * (k % columns) and y0 - dy * floor(k / columns). For k = 4 that is
 * column 1 of row 1, at 317 and 408. In review the first row starts 32 higher.
 */
const TILE = { width: 186, height: 320, columns: 3, x0: 125, dx: 192, y0: 728, reviewY0: 760, dy: 320 } as const;
/**
 * x and y give the middle of the view, and height is what shows of a content that is inner high.
 * The tiles are placed in the content's coordinates, so y0 of TILE and inner belong together.
 */
const LIST = { width: 640, height: 630, inner: 890, x: 325, y: 473 } as const;
const REVIEW_LIST = { width: 640, height: 700, inner: 870, x: 320, y: 540 } as const;

/**
 * Every member is optional because a build may lack the kit or some of its methods; call() skips
 * what isn't there. Of iap_plugin just its presence matters.
 */
type Kit = { payAction?(row: unknown): void; payForProduct?(id: unknown, price: unknown): void; disposeLocalRecepit?(): void; initListenerPay?(): void; removeListenerPay?(): void; iap_plugin?: unknown };

/**
 * Without a native bridge the answer is "other", which chongzhi treats as a build that can't pay.
 */
function os(): string {
  return hasPlatform("native") ? platform.native.os : "other";
}

/** A kit reached through its static `instance`, which only its own set-up creates. */
function kitInstance(name: string): Kit | undefined {
  return asRecord(lookupClass<{ instance?: unknown }>(name)?.instance) as Kit | undefined;
}

/** An iOS build that pays through the store purchase wrapper: the aggregator kit has no payment plugin. */
function storeBuild(): boolean {
  // A missing SdkTools counts the same as one without the plugin, so an ios build with neither is
  // a store build too. It is worked out again on each use, since a kit's instance may be created
  // later.
  return os() === "ios" && !kitInstance("SdkTools")?.iap_plugin;
}

/**
 * Does nothing when the kit or the method is missing, so callers needn't check first. The method
 * is applied to the kit itself, because taking it out as fn would otherwise lose its this.
 */
function call(kit: Kit | undefined, name: string, method: keyof Kit, ...args: unknown[]): void {
  const fn = kit?.[method];
  if (typeof fn === "function") guarded(`${name}.${method}`, () => (fn as (...a: unknown[]) => void).apply(kit, args));
}

/** The packs in reverse list order, then stably by `sort` ascending. */
export function rechargeRows(): EarlierRecord[] {
  // Entries that aren't records are dropped. The map also makes a new array, so the reversing
  // below leaves the registry's list alone.
  const rows = earlierEntries("rechargeList").map((row) => asRecord(row)).filter((row): row is EarlierRecord => row !== undefined);
  // The sort is stable, so among equal sort values the row that came later in the list goes first.
  // The reversal must therefore come before the sort.
  return rows.reverse().sort((a, b) => whole(a.sort) - whole(b.sort));
}

export class GUSRecharge extends BCBaseContentNode {
  readonly isFromFirstRecharge: boolean;
  readonly isFromSeconedRecharge: boolean;
  list: ScrollView;
  /**
   * This and the other header parts stay undefined in review, where buildHeader isn't run, so they
   * are reached with ?. on refresh.
   */
  vipLabel: Label | undefined = undefined;
  nextLabel: Label | undefined = undefined;
  needLabel: Label | undefined = undefined;
  /** The next-level line's parts left to right: two texts round the level, the gem picture and the gems. */
  private nextLine: Array<Node | undefined> = [];
  bar: BUProgressBar | undefined = undefined;
  /**
   * Replaced on each refresh, in the order of getItem.
   */
  tiles: Node[] = [];
  /**
   * Read once per screen, so the header, the list's size and the tiles agree with each other for
   * as long as it lives.
   */
  private readonly review = GUUtil.inCheckVersion();

  /**
   * Builds the fixed parts and an empty list. The tiles and the header's numbers come with
   * preInit, which onEnter calls.
   */
  constructor(data?: unknown) {
    super(data);
    const value = asRecord(data) ?? {};
    // Just a literal true counts; a 1 or "true" in the data leaves the flag off.
    this.isFromFirstRecharge = value.isFromFirstRecharge === true;
    this.isFromSeconedRecharge = value.isFromSeconedRecharge === true;
    const frame = GUUtil.getBigFrame(834);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2 - 16);
    this.addChild(frame, -1);
    this.put(BUSprite.createUnAsync("chongzhi_chongzhilevel.png"), 105, 928);
    this.put(BUSprite.createUnAsync("title_chongzhi.png"), 300, 1005);
    this.put(BUButton.create("btn_qorfanhui.png", () => this.onCloseClick()), 74, 1041, 3);
    if (this.review) {
      this.put(BUSprite.createScale9("renwushuxing_bg2.png", 515, 690), 320, 542, 0);
    } else {
      this.buildHeader();
    }
    const at = this.review ? REVIEW_LIST : LIST;
    this.list = new ScrollView({ width: at.width, height: at.height });
    this.list.setDirection("vertical");
    this.list.setBounceable(true);
    // The list is placed by its lower left corner, so half its size is taken off the middle: 325 -
    // 320 = 5 and 473 - 315 = 158, or 0 and 190 in review.
    this.put(this.list, at.x - at.width / 2, at.y - at.height / 2, 2);
  }

  /**
   * Returns the node it placed, so a call can go on to scale it or keep it in a field.
   */
  private put<T extends Node>(node: T, x: number, y: number, z = 1, parent: Node = this): T {
    node.setPosition(x, y);
    parent.addChild(node, z);
    return node;
  }

  /**
   * Gives undefined when BULabel.create yields no label, so callers keep the result as optional.
   * anchorX decides which way a text grows: 0 starts at x, 1 ends at x and the default 0.5 centres
   * on it.
   */
  private text(parent: Node, text: string, size: number, color: Color3, x: number, y: number, opts: { anchorX?: number; outline?: Color3; width?: number; kerning?: number } = {}): Label | undefined {
    const label = BULabel.create(text, size, color) ?? undefined;
    if (!label) return undefined;
    if (opts.outline) BULabel.setStroke(label, opts.outline, opts.width ?? 1);
    if (opts.kerning !== undefined) label.setAdditionalKerning(opts.kerning);
    label.setAnchorPoint(opts.anchorX ?? 0.5, 0.5);
    return this.put(label, x, y, 2, parent);
  }

  /**
   * The level, the next level and the needed gems start as empty labels that preInit fills. The
   * two month-card lines get their text here, from the days held when the screen is built.
   */
  private buildHeader(): void {
    this.vipLabel = this.text(this, "", 25, GConfig.COLOR_YELLOW, 198, 928, { outline: GConfig.COLOR_YELLOW });
    this.bar = this.put(new BUProgressBar(0, "vip_bar_bg.png", "vip_bar.png"), 369, 927);
    this.put(BUButton.create("common_button_vip.png", () => this.gotoVip()), 555, 914, 3);
    const first = this.text(this, GUUtil.tr(TEXTS.next1), 22, GConfig.COLOR_WHITE, NEXT_LINE.x, NEXT_LINE.y);
    // The x values on this line from here on are provisional. placeInline lays the parts out again
    // once the labels have their texts, so just the first text's middle is kept.
    this.nextLabel = this.text(this, "", 22, ORANGE, 278, NEXT_LINE.y);
    const second = this.text(this, GUUtil.tr(TEXTS.next2), 22, GConfig.COLOR_WHITE, 343, NEXT_LINE.y);
    const gem = this.put(BUSprite.createUnAsync("public_jinbi_a.png"), 398, NEXT_LINE.y);
    this.needLabel = this.text(this, "", 22, ORANGE, 415, NEXT_LINE.y, { anchorX: 0 });
    this.nextLine = [first, this.nextLabel, second, gem, this.needLabel];
    this.put(BUSprite.createScale9("beibao_ditiao3.png", 550, 2), 320, 868);
    const cards = asRecord(registry().monthCard) ?? {};
    // Zero days picks the text for having no card; any other number is put into the days text.
    const line = (days: number, none: number, some: number): string => (days === 0 ? GUUtil.tr(none) : GUUtil.tr(some, { num: days }));
    const outlined = { anchorX: 0, outline: GConfig.COLOR_BLACK_NORMAL };
    this.text(this, line(whole(cards.normalMC), TEXTS.normalNone, TEXTS.normalDays), 20, GConfig.COLOR_WHITE, 130, 842, outlined);
    this.text(this, line(whole(cards.superMC), TEXTS.superNone, TEXTS.superDays), 20, GConfig.COLOR_WHITE, 112, 816, outlined);
  }

  /**
   * Each entry refreshes the whole screen, so coming back to it shows the current packs and
   * progress.
   */
  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  override onExit(): void {
    if (storeBuild()) BCBaseContentNode.navigator?.onClearSpineTexture();
    // Not tied to storeBuild: the listener is removed on whatever platform has the kit, and the
    // call does nothing where it is missing.
    call(kitInstance("SdkBoxTools"), "SdkBoxTools", "removeListenerPay");
    super.onExit();
  }

  getItem(): EarlierRecord[] {
    return rechargeRows();
  }

  /**
   * Safe to repeat on an open screen: the header's labels are overwritten and the list gets a new
   * content node. In review the header part is skipped, as there is no header.
   */
  override preInit(): void {
    if (!this.review) {
      const { vip, next, need, fraction, barText } = vipProgress();
      // The labels must have their texts before placeInline runs, since it places the parts by
      // their widths.
      this.vipLabel?.setString(`V${vip}`);
      this.nextLabel?.setString(`V${next}`);
      this.needLabel?.setString(String(need));
      // The line reads as one phrase from its first text on, so a longer text pushes the gem picture along.
      const first = this.nextLine[0];
      // NEXT_LINE.x is the first text's middle while the row starts from a left edge, so half that
      // text's width comes off. A text 60 wide starts at 219 - 30 = 189.
      placeInline(this.nextLine, NEXT_LINE.x - (first ? first.width / 2 : 0), NEXT_LINE.y, NEXT_LINE.gap);
      this.bar?.changeProgress(fraction);
      this.bar?.showText(barText);
    }
    this.buildList();
    // On a store build each refresh first deals with the receipts held locally and then starts
    // listening for purchases. onExit takes the listener off again.
    if (storeBuild()) {
      const store = kitInstance("SdkBoxTools");
      call(store, "SdkBoxTools", "disposeLocalRecepit");
      call(store, "SdkBoxTools", "initListenerPay");
    }
  }

  private buildList(): void {
    const at = this.review ? REVIEW_LIST : LIST;
    const content = new Node();
    content.setContentSize(at.width, at.inner);
    const y0 = this.review ? TILE.reviewY0 : TILE.y0;
    // The rows are read anew, so a changed pack list shows on the next refresh. Tiles go into the
    // content node, not onto the screen, so that they scroll with it.
    this.tiles = this.getItem().map((row, k) => this.put(this.tile(row), TILE.x0 + TILE.dx * (k % TILE.columns), y0 - TILE.dy * Math.floor(k / TILE.columns), 1, content));
    this.list.setContainer(content);
    this.list.setInnerSize({ width: at.width, height: at.inner });
    // Shows the top of the content. The view is 630 high and the content 890, so the content is
    // shifted by -260 (-170 in review). Each refresh thus returns the list to its first row.
    this.list.setContentOffset({ x: 0, y: at.height - at.inner });
  }

  private tile(row: EarlierRecord): Node {
    // The tap handler holds this row, so a tap hands chongzhi the same record the tile was drawn
    // from.
    const tile = BUButton.createCellBase("tower_bg3", () => this.chongzhi(row), this, null, true, TILE.width, TILE.height);
    const backing = this.put(BUSprite.createUnAsync("climb_cell_heidi.png"), 90, 195, 1, tile);
    backing.setScale(1.1);
    this.put(BUSprite.createUnAsync(String(row.icon ?? "")), 90, 200, 1, tile).setScale(0.9);
    // Anchored at its right edge, so a longer amount grows to the left and keeps clear of the gem
    // picture at 120.
    this.text(tile, String(whole(row.num)), 30, GConfig.COLOR_WHITE_PURE, 95, 30, { anchorX: 1, outline: GConfig.COLOR_BLACK_NORMAL, width: 2, kerning: -3 });
    this.put(BUSprite.createUnAsync("public_jinbi_b.png"), 120, 32, 2, tile);
    this.text(tile, `￥${String(row.money ?? "")}`, 26, GConfig.COLOR_CHUN_WHITE, 162, 285, { anchorX: 1, outline: GConfig.COLOR_BLACK_NORMAL, width: 2 });
    // In review a tile has just its picture, amount and price, without a month-card or double
    // mark.
    if (this.review) return tile;
    const caption = { outline: GConfig.COLOR_BLACK_NORMAL, width: 2, kerning: -3 };
    // Tested before the double mark, so a month card with canDouble set still shows its name and
    // its own corner picture. That picture is named after mcType: normalMC gives
    // title_normalMC.png.
    if (whole(row.monthCard) === 1) {
      this.text(tile, String(row.name ?? ""), 15, CAPTION, 78, 60, caption);
      this.put(BUSprite.createUnAsync(`title_${String(row.mcType)}.png`), 45, 300, 3, tile).setScale(1.2);
    } else if (whole(row.canDouble) === 1 && !this.doubleUsed(row.id)) {
      this.text(tile, GUUtil.tr(TEXTS.double, { num: whole(row.num) }), 18, CAPTION, 80, 60, caption);
      this.put(BUSprite.createUnAsync("shouchongDob.png"), 45, 300, 3, tile).setScale(1.2);
    }
    return tile;
  }

  private doubleUsed(id: unknown): boolean {
    const used = registry().rechargeDouble;
    // Compared as strings, so a used id of "1" matches a row's id 1. When there is no list, no
    // double counts as used.
    return Array.isArray(used) && used.some((u) => String(u) === String(id));
  }

  /** False, after the tip, when the pack's month card has at least the renewal limit's days left. */
  checkMothCard(row: EarlierRecord): boolean {
    // Without the setting there is no limit to compare with, so the purchase goes ahead and a
    // warning is logged.
    const setting = basicValue("monthCard_repurchase");
    if (setting === undefined) {
      logWarn(`${ZONE} setting monthCard_repurchase is missing; month cards are not limited`);
      return true;
    }
    const limit = whole(setting);
    const cards = asRecord(registry().monthCard) ?? {};
    const kind = String(row.mcType);
    // The limit itself is already too many: with a limit of 5, 4 days left pass and 5 are refused.
    // An ordinary pack has neither kind, so it passes whatever the player's cards say.
    if ((kind === "normalMC" || kind === "superMC") && whole(cards[kind]) >= limit) {
      GUUtil.showTip(Director.instance.getRunningScene(), GUUtil.tr(TEXTS.renewal, { num: limit }));
      return false;
    }
    return true;
  }

  /**
   * The renewal check comes first, so a refused month card reaches no payment kit on any platform.
   */
  chongzhi(row: EarlierRecord): void {
    if (!this.checkMothCard(row)) return;
    const system = os();
    if (system === "ios") {
      // The first flag that holds decides, so a build with both isApp and isDvSdk pays through
      // SdkBoxTools. That kit takes the id and the price, while the other two take the whole row.
      // With no flag held, nothing is called.
      if (sdkHolds("isAnySdk")) call(kitInstance("SdkTools"), "SdkTools", "payAction", row);
      else if (sdkHolds("isApp")) call(kitInstance("SdkBoxTools"), "SdkBoxTools", "payForProduct", row.id, row.money);
      else if (sdkHolds("isDvSdk")) kitCall("DravoSdkTools", "payAction", row);
    } else if (system === "android") {
      call(kitInstance("SdkTools"), "SdkTools", "payAction", row);
    } else {
      BCPopUpBox.addMsgBox(NO_LOCAL_PAY, 1);
    }
  }

  override onCloseClick(): void {
    // The screen is popped before the offers are pushed, so they open over what lay below it and
    // not over this screen. With both flags set, the second offer ends up on top.
    BCBaseContentNode.navigator?.popNode(false);
    if (this.isFromFirstRecharge) pushScreen("GUFFirstRechargeNode");
    if (this.isFromSeconedRecharge) pushScreen("GUMAPRechargeActiveNode");
  }

  gotoVip(): void {
    const Vip = lookupClass("GUSVip");
    // Replaces this screen, so closing the VIP pages doesn't lead back here. The two offer flags
    // aren't read on this way out, and without the class the button does nothing.
    if (typeof Vip === "function") BCBaseContentNode.navigator?.replaceNode(Vip as ScreenClass);
  }
}

// Makes the screen available to code that looks it up by name, as gotoVip does with GUSVip.
registerClass("GUSRecharge", GUSRecharge);
