// The earlier home scene's top bar: the lineup's fight power, gold, gems and one third counter whose currency
// the screen below chooses through the bar's modes (energy, family coin, tower coin, cross-mine coin, mystery
// stones). The bar is redrawn only by its updaters; the gold, gem and energy counters open their purchases.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { registry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { guarded, logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { basicList, basicValue } from "../../../Model/Object/recordReads";

/**
 * Builds a row of counters from one table and keeps their labels current on request. Each table
 * entry supplies a place, a picture, a text reader and a press handler; the constructor turns it
 * into a group, a button and a label stored under the entry's name. After that the change methods
 * rewrite single labels from the player record and item list, while the switch methods only show
 * or hide the groups that share the third place. Nothing here watches the data, so whoever changes
 * a value must also call its updater. Presses go through static methods, which also work without a
 * bar at hand.
 */
const ROW_Y = -30;
const FIRST_X = 280;
const PLACE_STEP = 144;
/**
 * 280 + 2 * 144 = 568; five counters stand here on top of each other, so just one may be visible
 * at a time.
 */
const THIRD_X = FIRST_X + 2 * PLACE_STEP;
const LABEL_SIZE = 20;
const GOLD_IN_FULL = 1000000;
const DAY_SECONDS = 86400;
/**
 * Used both for finding the counter's picture in the item table and for counting the owned stones,
 * so the two cannot drift apart.
 */
const MYSTERY_STONE = 2042158;
const ACROSS_MINE_COIN = 2080038;
/**
 * Also the fallback picture of the mystery-stone counter when its item row gives no class name.
 */
const ENERGY_ICON = "public_tili_a.png";

/**
 * Each name is at once a key of the two maps and a Label field of the bar class, because
 * buildCounter stores the label with it. A new name needs the field, a table entry and, for the
 * third place, a mention in show.
 */
type CounterName = "gold" | "gem" | "_tokenText" | "guildCoin" | "climbPoint" | "mysteryPoint" | "acrossMinePoint";

interface Counter {
  name: CounterName;
  /**
   * A function rather than a fixed name, so the item table is read when the bar is built and not
   * when the class is loaded.
   */
  icon: () => string;
  scale: number;
  x: number;
  /**
   * Called once, for the first text. Later texts come from the matching change method, so a new
   * format has to be changed in both places.
   */
  text: () => string;
  /**
   * Decides only whether the green plus is drawn; the button exists and calls its handler either
   * way.
   */
  plus: boolean;
  handler: () => void;
}

/**
 * Reads the registry anew on each call, so a replaced player record is picked up. Without a player
 * it gives an empty record, and the fields then read as missing instead of throwing.
 */
function user(): Record<string, any> {
  return asRecord(registry().userObject) ?? {};
}

/** The owned count of an item, 0 when not owned. */
function owned(itemId: number): number {
  const items = asRecord(registry().roleItemList);
  const key = String(itemId);
  // Counts only keys the list itself holds, so an inherited property can never pass for an item.
  return items && Object.hasOwn(items, key) ? whole(asRecord(items[key])?.num) : 0;
}

/** The value as text; a missing one reads 0, so no counter shows "undefined". */
function shown(value: unknown): string {
  // The number 0 needs no case of its own, since it turns into "0" anyway.
  return value === undefined || value === null || value === "" ? "0" : String(value);
}

/** The gold as the bar writes it: over a million in ten-thousands, else rounded. */
export function goldText(gold: unknown): string {
  // Numeric text is accepted too, and null becomes 0; an undefined gold becomes NaN and is caught
  // by the next line.
  const value = Number(gold);
  if (!Number.isFinite(value)) return "0";
  // Strictly greater, so exactly 1000000 is still written in full, while 1000001 reads 100W and
  // 12345678 reads 1234W.
  if (value > GOLD_IN_FULL) return String(GUUtil.updateNumValue(value));
  return String(Math.round(value));
}

function mysteryIcon(): string {
  const row = asRecord(asRecord(registry().itemList)?.[String(MYSTERY_STONE)]);
  // A missing row, a class name that is not text or an empty one all lead to the fallback picture,
  // so the counter always has a picture name to load.
  return typeof row?.className === "string" && row.className !== "" ? `${row.className}.png` : ENERGY_ICON;
}

/** Opens a purchase pop-up unless it is already the top screen; the screen above the home page closes first. */
function openPurchase(name: string): void {
  // The screen is found by its registered name, so a build without it logs a warning and the press
  // does nothing else.
  const cls = lookupClass<ScreenClass>(name);
  if (!cls) {
    logWarn(`[home title] ${name} is not part of this build; nothing opens`);
    return;
  }
  // The push is handed over as a callback, so it runs only after the check has dealt with the
  // screens above the home page; pushing directly would leave them underneath the pop-up.
  GUUtil.checkInHomeMain(cls, () => BCBaseContentNode.navigator?.pushNode(cls), true);
}

export class GUHHomeTitleNode extends Node {
  /**
   * The bar that was built or entered last. It is null once that bar has left, so callers must
   * allow for none.
   */
  static instance: GUHHomeTitleNode | null | undefined = null;

  /**
   * Parent of everything the bar draws. Its origin is the upper left corner of the design area,
   * which is why the children have negative heights.
   */
  readonly userInfoNode = new Node();
  /**
   * This and the next six labels are filled by buildCounter under the counter's name. They may
   * stay undefined when no label was made, so the updaters write with optional calls.
   */
  gold: Label | undefined = undefined;
  gem: Label | undefined = undefined;
  _tokenText: Label | undefined = undefined;
  guildCoin: Label | undefined = undefined;
  climbPoint: Label | undefined = undefined;
  mysteryPoint: Label | undefined = undefined;
  acrossMinePoint: Label | undefined = undefined;
  _powerLabel: Label | undefined = undefined;
  /** Each counter's group and its button by name. */
  readonly counters: Partial<Record<CounterName, Node>> = {};
  /**
   * Kept apart from the groups so that a single button can be reached by name, as when a tap is
   * sent to it.
   */
  readonly counterButtons: Partial<Record<CounterName, Node>> = {};

  static onAddGoldClick(): void {
    openPurchase("GUPBuyGoldNode");
  }

  static onAddTiliClick(): void {
    openPurchase("GUPBuyMpNode");
  }

  /**
   * Gems have no pop-up of their own here; the press goes to the general recharge entry, with
   * neither of its two arguments set.
   */
  static onAddGemClick(): void {
    BUUtil.rechargeInterFace(undefined, undefined);
  }

  /**
   * The four counters without a plus still have a button that needs a handler, so pressing them
   * does nothing.
   */
  static onGuildCoinClicked(): void {}
  static onClimbPointClicked(): void {}
  static onMysteryPointClicked(): void {}
  static onAcrossMineClicked(): void {}

  /** The counters in order; the last five share the third place. */
  private static readonly COUNTERS: readonly Counter[] = [
    { name: "gold", icon: () => "public_yinbi_a.png", scale: 1, x: FIRST_X, text: () => goldText(user().gold), plus: true, handler: () => GUHHomeTitleNode.onAddGoldClick() },
    { name: "gem", icon: () => "public_jinbi_a.png", scale: 1, x: FIRST_X + PLACE_STEP, text: () => shown(user().gem), plus: true, handler: () => GUHHomeTitleNode.onAddGemClick() },
    { name: "_tokenText", icon: () => ENERGY_ICON, scale: 1, x: THIRD_X, text: () => `${shown(user().mp)} / ${shown(basicValue("maxEnergy"))}`, plus: true, handler: () => GUHHomeTitleNode.onAddTiliClick() },
    { name: "guildCoin", icon: () => "item_2080007.png", scale: 0.46, x: THIRD_X, text: () => shown(user().fmoney), plus: false, handler: () => GUHHomeTitleNode.onGuildCoinClicked() },
    { name: "climbPoint", icon: () => "item_2080006.png", scale: 0.6, x: THIRD_X, text: () => shown(user().towerCoin), plus: false, handler: () => GUHHomeTitleNode.onClimbPointClicked() },
    { name: "mysteryPoint", icon: mysteryIcon, scale: 0.6, x: THIRD_X, text: () => String(owned(MYSTERY_STONE)), plus: false, handler: () => GUHHomeTitleNode.onMysteryPointClicked() },
    { name: "acrossMinePoint", icon: () => "item_2080038.png", scale: 0.6, x: THIRD_X, text: () => String(owned(ACROSS_MINE_COIN)), plus: false, handler: () => GUHHomeTitleNode.onAcrossMineClicked() },
  ];

  constructor() {
    super();
    this.userInfoNode.setPosition(0, GConfig.DESIGN_HEIGHT);
    this.addChild(this.userInfoNode);
    this.buildPower();
    // All counters are created visible, so the five in the third place overlap until the mode is
    // set on the next line.
    for (const counter of GUHHomeTitleNode.COUNTERS) this.buildCounter(counter);
    // Must follow the loop: show skips groups that do not exist yet, and an earlier call would
    // leave all five visible.
    this.switch2Main();
    GUHHomeTitleNode.instance = this;
  }

  private buildPower(): void {
    const background = BUSprite.createUnAsync("zhengrong_card_jinsheng_money_bg");
    background.setPosition(100, ROW_Y);
    this.userInfoNode.addChild(background);
    const icon = BUSprite.createUnAsync("power_icon");
    icon.setPosition(40, ROW_Y);
    this.userInfoNode.addChild(icon);
    // The score is read once here; later changes in the lineup appear only through
    // updateFightScore.
    const label = BULabel.create(String(this.fightScore()), LABEL_SIZE, GConfig.COLOR_YELLOW_DEEP);
    BULabel.setStroke(label, GConfig.COLOR_BLACK_NORMAL, 1);
    if (label) {
      // Anchored at its upper left corner, so a longer score grows to the right, away from the
      // icon.
      label.setAnchorPoint(0, 1);
      label.setPosition(82, -18);
      this.userInfoNode.addChild(label);
    }
    this._powerLabel = label;
  }

  /**
   * Positions inside the group are relative to its own place, so moving a counter means changing
   * only its x in the table. The button is added first and lies beneath the icon, label and plus.
   */
  private buildCounter(counter: Counter): void {
    const group = new Node();
    group.setPosition(counter.x, ROW_Y);
    const button = BUButton.create("public_numbg.png", counter.handler, this);
    button.setPosition(5, 0);
    group.addChild(button);
    const icon = BUSprite.createUnAsync(counter.icon());
    icon.setScale(counter.scale);
    icon.setPosition(-52, 0);
    group.addChild(icon);
    const label = BULabel.create(counter.text(), LABEL_SIZE);
    if (label) {
      // Anchored at the right edge, so a longer number grows to the left towards the icon and its
      // end stays at 55.
      label.setAnchorPoint(1, 0.5);
      label.setPosition(55, 0);
      group.addChild(label);
    }
    if (counter.plus) {
      const plus = BUSprite.createUnAsync("img_green_add");
      plus.setPosition(-35, -9);
      group.addChild(plus);
    }
    this.userInfoNode.addChild(group);
    this.counters[counter.name] = group;
    this.counterButtons[counter.name] = button;
    // Stores the label in the field of the same name, where the change methods look for it; an
    // undefined label is stored as well.
    this[counter.name] = label;
  }

  override onEnter(): void {
    super.onEnter();
    // Repeats the constructor's assignment, since onExit clears it and a bar that is entered again
    // has to become the current one.
    GUHHomeTitleNode.instance = this;
  }

  override onExit(): void {
    super.onExit();
    // A new home scene builds its bar before the old scene leaves. Without this comparison the old
    // bar's exit would wipe out the reference to the new one.
    if (GUHHomeTitleNode.instance === this) GUHHomeTitleNode.instance = null;
  }

  private show(visible: CounterName): void {
    // Gold and gem are not in this list and so stay visible in every mode. A counter added to the
    // third place but not here would remain drawn over the others.
    for (const name of ["_tokenText", "guildCoin", "climbPoint", "mysteryPoint", "acrossMinePoint"] as const) this.counters[name]?.setVisible(name === visible);
  }

  switch2Main(): void {
    this.show("_tokenText");
  }

  /**
   * Like the other modes, this changes visibility and not the text; a hidden counter shows
   * whatever its last updater wrote.
   */
  switch2Guild(): void {
    this.show("guildCoin");
  }

  switch2Climb(): void {
    this.show("climbPoint");
  }

  switch2MineWar(): void {
    this.show("acrossMinePoint");
  }

  switch2Mystery(): void {
    this.show("mysteryPoint");
  }

  changeToken(): void {
    // Writes no blanks round the slash, unlike the text from construction: 60 / 120 becomes 61/120
    // after the first change. The maximum is read again too.
    this._tokenText?.setString(`${shown(user().mp)}/${shown(basicValue("maxEnergy"))}`);
  }

  /** The bar has no experience display. */
  changeExpBar(): void {}

  changeGold(): void {
    this.gold?.setString(goldText(user().gold));
  }

  /** Left as it is while the lucky-cat roll plays; the roll's end shows the current value. */
  changeGem(): void {
    // The lookup is repeated on each call, so the flag is always the current one. If the class is
    // not registered, the gem text is written as usual.
    if (lookupClass<{ isPlaying?: unknown }>("LuckyCatNode")?.isPlaying) return;
    this.gem?.setString(shown(user().gem));
  }

  changeGuildCoin(): void {
    this.guildCoin?.setString(shown(user().fmoney));
  }

  changeClimbPoint(): void {
    this.climbPoint?.setString(shown(user().towerCoin));
  }

  changeMysteryPoint(): void {
    this.mysteryPoint?.setString(String(owned(MYSTERY_STONE)));
  }

  changeAcrossMinePoint(): void {
    this.acrossMinePoint?.setString(String(owned(ACROSS_MINE_COIN)));
  }

  updateFightScore(): void {
    this._powerLabel?.setString(String(this.fightScore()));
  }

  private fightScore(): number {
    const player = user();
    // Called on the player itself, so the method keeps its own data; a player without the method
    // counts as 0.
    return typeof player.getTeamFightScroce === "function" ? whole(guarded("getTeamFightScroce", () => player.getTeamFightScroce())) : 0;
  }

  /** Whole days left until the end time of the "brokenPart" setting, counted up. */
  initDebris(): number {
    // A list without a third entry gives NaN here, which ends in the warning below instead of a
    // wrong day count.
    const end = Number(basicList("brokenPart")[2]);
    const now = user().getCurrentDate?.();
    // Dates count in milliseconds and the end time in seconds, hence the division. Without a clock
    // the NaN leads to the same warning.
    const nowSeconds = now instanceof Date ? now.getTime() / 1000 : NaN;
    if (!Number.isFinite(end) || !Number.isFinite(nowSeconds)) {
      logWarn("[home title] no end time in \"brokenPart\" or no server clock; 0 days");
      return 0;
    }
    // The truncation applies to the seconds, not to the days: 86400.7 seconds left become 86400,
    // exactly 1 day, while 129600 stay 1.5 days.
    const days = Math.trunc(end - nowSeconds) / DAY_SECONDS;
    // Above one day the whole days plus one are returned, so 1.5 gives 2 and exactly 2 gives 3.
    // Anything from just above 0 up to 1 gives 1, and a past end gives 0.
    if (days > 1) return Math.floor(days) + 1;
    return days > 0 ? 1 : 0;
  }
}

registerClass("GUHHomeTitleNode", GUHHomeTitleNode);
