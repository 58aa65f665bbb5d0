// The space hub's title bar: the fight score, gold, gems and energy along the top edge (four more currencies
// share the energy's slot, kept current but hidden), the buy panels behind the counters, and the return button
// back to the earlier home scene.
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import type { SceneClass } from "../../../BaseCommon/BCNavigateNode";
import { BUButton } from "../../../BaseUI/BUButton";
import { BULabel } from "../../../BaseUI/BULabel";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { BUUtil } from "../../../BaseUI/BUUtil";
import { GUPBuyGoldNode } from "../../../BaseUIPublice/GUPBuyGoldNode";
import { GUPBuyMpNode } from "../../../BaseUIPublice/GUPBuyMpNode";
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { guarded, logWarn } from "../../../engine/log";
import { Node } from "../../../engine/Node";
import type { Label } from "../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../registry";
import { model, tableRow, type Row } from "../../Controller/earlierKit";
import { GConfig } from "../../GConfig";
import { GUUtil } from "../../GUUtil";

const LOG = "[space hub]";
/**
 * Slot centres run from x 90 in steps of 155, so with backgrounds 130 wide there is a gap of 25
 * between neighbours. Widening COUNTER.width past 155 would make them overlap.
 */
const SLOT = { left: 90, step: 155, below: 30 } as const;
const COUNTER = { width: 130, height: 40, textSize: 20, iconScale: 0.8, plusScale: 0.8, plusGap: 2, inset: 8 } as const;
// In the corner below the band the hub's screens keep for their bottom rows (the hero upgrade's card strip
// stands from y 90), so the button covers none of their names.
const RETURN = { picture: "btn_qorfanhui.png", x: 580, y: 45 } as const;
/**
 * This id serves two tables: `itemList` for the icon's picture and `roleItemList` for the count
 * owned.
 */
const MYSTERY_ITEM = 2042158;
const CROSS_MINE_ITEM = 2080038;
/** Gold above this is shortened to ten-thousands. */
const GOLD_SHORTEN_ABOVE = 1_000_000;

/**
 * Each name is at once the label property on the bar and the key of the counter's background in
 * `_nodeDic`, so the two must stay the same word.
 */
type CounterField = "power" | "gold" | "gem" | "_tokenText" | "guildCoin" | "climbPoint" | "mysteryPoint" | "acrossMinePoint";

/**
 * `tap` holds a method name rather than a function, and the method is looked up on the bar when
 * the counter is pressed. Counters may share a `slot` as long as no more than one of them is
 * visible.
 */
interface CounterSpec {
  field: CounterField;
  slot: number;
  icon: string;
  iconScale?: number;
  background?: string;
  plus?: boolean;
  hidden?: boolean;
  tap?: keyof GUQSpaceTitleNode;
}

/**
 * Read afresh on each call, so a replaced user object is picked up. Without a readable one the
 * empty row lets the field reads give undefined instead of throwing.
 */
const user = (): Row => asRecord(model().userObject) ?? {};

function ownedCount(id: number): number {
  return whole(tableRow("roleItemList", id)?.num);
}

/**
 * Falls back to the energy picture when the item row is missing or its `className` is empty or no
 * string. The constructor asks once, so a later table change does not alter the icon.
 */
function mysteryIcon(): string {
  const row = tableRow("itemList", MYSTERY_ITEM);
  return typeof row?.className === "string" && row.className !== "" ? `${row.className}.png` : "public_tili_a.png";
}

function maxEnergy(): number {
  return whole(tableRow("basic", "maxEnergy")?.value);
}

export class GUQSpaceTitleNode extends Node {
  static instance: GUQSpaceTitleNode | null = null;

  /**
   * The backgrounds by field name. A counter's icon, plus mark and label are children of its
   * background, so showing or hiding the entry here switches the whole counter.
   */
  _nodeDic: Record<string, Node> = {};
  /**
   * The label fields are set up right after `super()`, before the constructor body fills them
   * through `counter`. One stays undefined when no label could be made, which is why every write
   * to them uses `?.`.
   */
  power: Label | undefined = undefined;
  gold: Label | undefined = undefined;
  gem: Label | undefined = undefined;
  _tokenText: Label | undefined = undefined;
  guildCoin: Label | undefined = undefined;
  climbPoint: Label | undefined = undefined;
  mysteryPoint: Label | undefined = undefined;
  acrossMinePoint: Label | undefined = undefined;
  colseBtn: Node;

  constructor() {
    super();
    // The holder sits on the top edge, so the counters are placed with negative y. The return
    // button hangs on the bar itself and is measured from the bottom.
    const holder = new Node();
    holder.setPosition(0, GConfig.DESIGN_HEIGHT);
    this.addChild(holder);
    const counters: CounterSpec[] = [
      { field: "power", slot: 0, icon: "power_icon.png", iconScale: 1, background: "public_numbg_2.png" },
      { field: "gold", slot: 1, icon: "public_yinbi_a.png", plus: true, tap: "onAddGoldClick" },
      { field: "gem", slot: 2, icon: "public_jinbi_a.png", plus: true, tap: "onAddGemClick" },
      { field: "_tokenText", slot: 3, icon: "public_tili_a.png", plus: true, tap: "onAddTiliClick" },
      { field: "guildCoin", slot: 3, icon: "guild_coin.png", hidden: true, tap: "onGuildCoinClicked" },
      { field: "climbPoint", slot: 3, icon: "item_2080006.png", iconScale: 0.6, hidden: true, tap: "onClimbPointClicked" },
      { field: "mysteryPoint", slot: 3, icon: mysteryIcon(), hidden: true, tap: "onMysteryPointClicked" },
      { field: "acrossMinePoint", slot: 3, icon: "item_2080038.png", iconScale: 0.6, hidden: true, tap: "onAcrossMineClicked" },
    ];
    // `counter` also stores each label in its field, so this loop has to run before the texts
    // below are set; earlier they would be skipped silently by `?.`.
    for (const spec of counters) holder.addChild(this.counter(spec));
    this.power?.setString(String(this.getTeamFightScroce()));
    this.gold?.setString(this.getGoldText());
    this.gem?.setString(String(whole(user().gem)));
    this._tokenText?.setString(`${whole(user().mp)} / ${maxEnergy()}`);
    this.guildCoin?.setString(String(whole(user().fmoney)));
    this.climbPoint?.setString(String(whole(user().towerCoin)));
    this.mysteryPoint?.setString(String(ownedCount(MYSTERY_ITEM)));
    this.acrossMinePoint?.setString(String(ownedCount(CROSS_MINE_ITEM)));

    this.colseBtn = BUButton.create(RETURN.picture, () => this.returnEarth());
    this.colseBtn.setPosition(RETURN.x, RETURN.y);
    this.addChild(this.colseBtn, 2);
    GUQSpaceTitleNode.instance = this;
  }

  private counter(spec: CounterSpec): Node {
    const tap = spec.tap;
    // Counters without a `tap` pass null as handler. The arrow function keeps `this` as the bar
    // when the named method runs.
    const background = BUButton.createScale9(spec.background ?? "public_numbg.png", COUNTER.width, COUNTER.height, tap ? () => guarded(`${LOG} ${tap}`, () => (this[tap] as () => void)()) : null);
    // Slot 2, for example, lands at x 90 + 155 * 2 = 400 and y -30, which is 30 below the top
    // edge.
    background.setPosition(SLOT.left + SLOT.step * spec.slot, -SLOT.below);
    // The background's children stand in its own box: its left end at 0, its right end at its width.
    const middle = COUNTER.height / 2;
    const icon = BUSprite.createUnAsync(spec.icon);
    icon.setScale(spec.iconScale ?? COUNTER.iconScale);
    icon.setPosition(0, middle);
    background.addChild(icon, 1);
    // The plus mark is centred on the right end, so a count beside it ends where the mark begins.
    const plus = spec.plus ? BUSprite.createUnAsync("img_green_add.png") : undefined;
    let right = COUNTER.width - COUNTER.inset;
    if (plus) {
      plus.setScale(COUNTER.plusScale);
      plus.setPosition(COUNTER.width, middle);
      background.addChild(plus, 2);
      // Without a plus mark the count ends at 130 - 8 = 122. A plus picture 40 wide takes 16 on
      // this side at scale 0.8, so the count ends at 130 - 16 - 2 = 112. The minimum keeps the
      // inset when the mark is very small.
      right = Math.min(right, COUNTER.width - (plus.width * COUNTER.plusScale) / 2 - COUNTER.plusGap);
    }
    const text = BULabel.create("", COUNTER.textSize, GConfig.COLOR_WHITE);
    if (text) {
      // Anchored at its right end, a longer number grows to the left and never runs into the plus
      // mark.
      text.setAnchorPoint(1, 0.5);
      text.setPosition(right, middle);
      background.addChild(text, 1);
      this[spec.field] = text;
    }
    // Only the background is hidden. The label exists all the same, so the change methods keep it
    // current for the moment it is shown.
    if (spec.hidden) background.setVisible(false);
    this._nodeDic[spec.field] = background;
    return background;
  }

  override onEnter(): void {
    super.onEnter();
    // `onExit` clears the static, so a bar that enters again has to claim it back here.
    GUQSpaceTitleNode.instance = this;
  }

  override onExit(): void {
    super.onExit();
    // A newer bar claims the static as soon as it is constructed, perhaps before this one leaves.
    // The comparison keeps the old bar from wiping the new one's claim.
    if (GUQSpaceTitleNode.instance === this) GUQSpaceTitleNode.instance = null;
  }

  setCloseBtnVisible(visible: unknown): void {
    this.colseBtn.setVisible(Boolean(visible));
  }

  /**
   * Exactly 1,000,000 is still written in full and 1,000,001 is the first whole amount to be
   * shortened. Smaller amounts are rounded, and a missing or unreadable amount gives "0".
   */
  getGoldText(): string {
    const gold = Number(user().gold);
    if (!Number.isFinite(gold)) return "0";
    return gold > GOLD_SHORTEN_ABOVE ? String(GUUtil.updateNumValue(gold)) : String(Math.round(gold));
  }

  /**
   * The score comes from a method on the user record, called on the record so that its own `this`
   * holds. A record without that method hands undefined to `whole`.
   */
  getTeamFightScroce(): number {
    const record = user();
    const score = typeof record.getTeamFightScroce === "function" ? guarded(`${LOG} fight score`, () => record.getTeamFightScroce()) : undefined;
    return whole(score);
  }

  /**
   * Like the other change methods it takes no amount but reads the model again, so the model must
   * be updated before the call.
   */
  changeToken(): void {
    this._tokenText?.setString(`${whole(user().mp)}/${maxEnergy()}`);
  }

  /** The bar has no experience bar; the result controller calls it with the others. */
  changeExpBar(): void {}

  changeGold(): void {
    this.gold?.setString(this.getGoldText());
  }

  changeGem(): void {
    // A change that arrives while the cat is playing is dropped, not queued, so the count stays
    // old until a later call. The class is looked up by name, and when none is registered the
    // update goes ahead.
    if (lookupClass<{ isPlaying?: unknown }>("LuckyCatNode")?.isPlaying === true) return;
    this.gem?.setString(String(whole(user().gem)));
  }

  changeGuildCoin(): void {
    this.guildCoin?.setString(String(whole(user().fmoney)));
  }

  changeClimbPoint(): void {
    this.climbPoint?.setString(String(whole(user().towerCoin)));
  }

  changeMysteryPoint(): void {
    this.mysteryPoint?.setString(String(ownedCount(MYSTERY_ITEM)));
  }

  changeAcrossMinePoint(): void {
    this.acrossMinePoint?.setString(String(ownedCount(CROSS_MINE_ITEM)));
  }

  onAddGoldClick(): void {
    // The navigator is read only when the callback runs; if there is none by then, no panel is
    // pushed.
    GUUtil.checkInHomeMain(GUPBuyGoldNode, () => BCBaseContentNode.navigator?.pushNode(GUPBuyGoldNode), true);
  }

  onAddTiliClick(): void {
    GUUtil.checkInHomeMain(GUPBuyMpNode, () => BCBaseContentNode.navigator?.pushNode(GUPBuyMpNode), true);
  }

  onAddGemClick(): void {
    BUUtil.rechargeInterFace(undefined, undefined);
  }

  /** Back to the earlier home page with no screen over it. */
  returnEarth(): void {
    const Home = lookupClass<SceneClass & { fromBattle?: unknown }>("GUHHomeScene");
    if (typeof Home !== "function") {
      logWarn(`${LOG} GUHHomeScene is not part of this build; the hub stays`);
      return;
    }
    // Cleared before the push, so a home scene built by it already finds 0.
    Home.fromBattle = 0;
    BCBaseContentNode.navigator?.pushScene(Home);
  }

  /**
   * These four do nothing on a tap, but the counter list names them as `tap` entries, so they must
   * exist for it to type-check.
   */
  onGuildCoinClicked(): void {}
  onClimbPointClicked(): void {}
  onMysteryPointClicked(): void {}
  onAcrossMineClicked(): void {}
}

registerClass("GUQSpaceTitleNode", GUQSpaceTitleNode);
