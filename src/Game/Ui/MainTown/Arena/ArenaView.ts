// The arena's main screen: own rank, fight power and fights left with their purchase, the opponents the
// server chose, and the doors to the shop, ranking, count rewards and reports. Built once from the
// opponent-list reply the router opens it with; only the fights label follows purchases.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { isOwnRole } from "../../../../data/util/modeLookups";
import { tableInt } from "../../../../data/util/tableValues";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { delayCall } from "../../../GUUtilDelayCall";
import { ok, sendTower as send } from "../ChallengeTower/towerLink";
import { addButton, addLabel } from "../ChallengeTower/towerWidgets";
import { makeNode, pushScreen } from "../MainTown/townScreens";
import { ARENA_KINDS, type ArenaKind } from "./arenaKinds";
import type { Entry } from "./arenaPlayers";

/**
 * An area 560 high with rows of 140 shows four opponents at once.
 */
const LIST = { x: 20, y: 230, width: 600, height: 560, cell: 140 };
/**
 * Compared with the zero-based index in `myPos`, so the scroll starts with the fourteenth entry:
 * index 12 stays at the top, 13 scrolls. The row passed on is then 9, however far down the player
 * stands.
 */
const SCROLL_MIN_POS = 13;
const SCROLL_TO_ROW = 9;
/**
 * While the guide runs, ranks 1 to 10 are left out and rank 11 is the first one listed.
 */
const GUIDE_HIDDEN_RANKS = 10;
/**
 * The comparison is strict: rank 2000 gets no tip, rank 2001 does.
 */
const LOW_RANK = 2000;
const LOW_RANK_TIP = { text: 40387, delay: 0.8, colour: { r: 89, g: 209, b: 248 } };
/**
 * Lines go downwards by `gap`: rank at 880, honor at 846, fights and their purchase at 812.
 */
const LINES = { x: 30, y: 880, gap: 34, size: 24 };
const BUY = { x: 330, priceX: 380 };
const DOORS = { x: 360, y: 960, gap: 90 };
/** Above the town's bottom bar, which covers the lowest 120 points. */
const BACK = { x: 80, y: 175 };

/**
 * Both extras are optional, so code that takes a row from `showAllNode` must allow for their
 * absence.
 */
type ArenaRow = Node & { fightBtn?: KitButton; arenaId?: number };

/** A `system` row's `value2` as a whole number. */
export function systemValue2(id: number): number {
  return tableInt(BDXMLData.getItem("system", id)?.value2);
}

/** The diamond item's picture at half size, as the purchase lines show it. */
export function diamondPicture(x: number, y: number): Node {
  const picture = BUSprite.createUnAsync(String(BDXMLData.getItem("item", ClintEnum.diamond)?.className ?? ""));
  picture.setScale(0.5);
  picture.setPosition(x, y);
  return picture;
}

/**
 * Looks the guide up by its registered name, so this screen needs no import of it; an unregistered
 * class or an empty `_instance` both count as not running.
 */
export function guideRuns(): boolean {
  return Boolean(lookupClass<{ _instance?: unknown }>("NewGuideNode")?._instance);
}

/**
 * On entering, `init` draws the fixed parts and `updata` then builds the list from `FightList` in
 * the reply. Whatever differs between the two arenas is read from `kind`, so a change here reaches
 * both. Purchases come back through the store's event, not through a reply handler.
 */
export class ArenaView extends BCBaseContentNode {
  /**
   * Holds the screen from construction until its exit, and `false` otherwise.
   */
  static instance: ArenaView | false = false;

  readonly kind: ArenaKind;
  /**
   * Index into the sorted list, not a rank; 0 also when the player is not among the entries.
   */
  myPos = 0;
  showAllNode: ArenaRow[] = [];
  fightLabel: Label | undefined = undefined;
  buyBtn: KitButton | undefined = undefined;
  /** The shop, ranking, rewards and reports buttons (and the server-group one of the cross-server arena). */
  doorBtns: KitButton[] = [];

  constructor(reply?: unknown, kind: ArenaKind = ARENA_KINDS.arena) {
    super(reply);
    this.kind = kind;
    this.addSearchByUI("uiArena");
    // Subscribed before `init` has made the label; an event that early does nothing, because
    // `showFights` skips a missing label.
    this.addClintEvent(kind.store.buyFightTimesEvent, () => this.showFights(":"));
    // Written through the constructor so that a subclass keeps an `instance` of its own and leaves
    // the one on `ArenaView` alone.
    (this.constructor as typeof ArenaView).instance = this;
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
    this.updata();
    if (!this.kind.cross && guideRuns()) lookupClass<{ _onStepOver?: () => void }>("GuideOperate")?._onStepOver?.();
  }

  override onExit(): void {
    super.onExit();
    const cls = this.constructor as typeof ArenaView;
    // If a newer screen of the same class was built before this one leaves, `instance` already
    // points to the newer one and must stay.
    if (cls.instance === this) cls.instance = false;
  }

  init(): void {
    const bg = makeNode("GUMainFlyBg", this.kind.backdrop);
    if (bg) this.addChild(bg, -1);
    addButton(this, GUUtil.tr(40061), BACK.x, BACK.y, () => this.onCloseClick(), 5);
    this.addDoors();
    const store = this.kind.store;
    addLabel(this, `${GUUtil.tr(40113)}:${store.myRanking}`, LINES.size, LINES.x, LINES.y, 0, 5);
    addLabel(this, `${GUUtil.tr(40114)}:${String(RoleInfoModeData.honor ?? 0)}`, LINES.size, LINES.x, LINES.y - LINES.gap, 0, 5);
    // Created empty and stored first, since `showFights` writes through the field.
    this.fightLabel = addLabel(this, "", LINES.size, LINES.x, LINES.y - 2 * LINES.gap, 0, 5);
    this.showFights(this.kind.cross ? ": " : ":");
    const buyY = LINES.y - 2 * LINES.gap;
    this.buyBtn = BUButton.create("public_add", () => this.onBuy());
    this.buyBtn.setPosition(BUY.x, buyY);
    this.addChild(this.buyBtn, 5);
    this.addChild(diamondPicture(BUY.priceX, buyY), 5);
    addLabel(this, String(systemValue2(this.kind.priceRow)), LINES.size, BUY.priceX + 30, buyY, 0, 5);
    if (!this.kind.cross) {
      // The rank is read when the delay ends, so a rank that changed in the meantime decides.
      delayCall(this, LOW_RANK_TIP.delay, () => {
        if (store.myRanking > LOW_RANK) GUUtil.showTip(null, GUUtil.tr(LOW_RANK_TIP.text), undefined, LOW_RANK_TIP.colour);
      });
    }
  }

  private addDoors(): void {
    const names = this.kind.names;
    const doors: Array<[string, () => void, string?]> = [
      ["arena_shop", () => void pushScreen(names.shop)],
      ["arena_rank", () => this.onRank()],
      ["arena_reward", () => void pushScreen(names.reward), names.red],
      ["arena_report", () => this.onReport(), names.reportRed],
    ];
    // Must be added before the loop, whose placing depends on the number of doors.
    if (this.kind.cross) doors.push(["arena_server", () => void pushScreen("GUMPuServerInfoNode", BDXMLData.getItem("system", 127)?.value1)]);
    doors.forEach(([picture, action, red], i) => {
      const button = BUButton.create(picture, action);
      this.doorBtns.push(button);
      // Four doors stand at 360, 450, 540 and 630. A fifth moves the row one gap left, to start at
      // 270, so the last one still ends at 630.
      button.setPosition(DOORS.x + DOORS.gap * i - (doors.length > 4 ? DOORS.gap : 0), DOORS.y);
      this.addChild(button, 5);
      const dot = red ? makeNode(red) : undefined;
      if (dot) {
        dot.setPosition(button.width / 2, button.height / 2);
        button.addChild(dot, 5);
      }
    });
    const help = BUButton.create("public_help", () => this.onHelp());
    help.setPosition(GConfig.DESIGN_WIDTH - 50, LINES.y);
    help.setVisible(!GConfig.IS_CHECK);
    this.addChild(help, 5);
  }

  private showFights(colon: string): void {
    this.fightLabel?.setString(`${GUUtil.tr(40115)}${colon}${this.kind.store.fightCt}/${systemValue2(this.kind.allowanceRow)}`);
  }

  /** The opponents, sorted by rank, with the list scrolled near the player's own row. */
  updata(): void {
    // Read once, so the filter and the scroll below act on the same answer.
    const guide = guideRuns();
    const list = asRecord(asRecord(this.data)?.FightList) ?? {};
    const entries: Entry[] = [];
    for (const [key, value] of Object.entries(list)) {
      const entry = asRecord(value);
      if (key === "myRankings" || !entry) continue;
      // The rank comes from the key, not the entry. An unreadable key becomes 0, which sorts first
      // and is dropped while the guide runs.
      entry.rank = readInt(key) ?? 0;
      if (!guide || (entry.rank as number) > GUIDE_HIDDEN_RANKS) entries.push(entry);
    }
    entries.sort((a, b) => (a.rank as number) - (b.rank as number));
    // `createTableView` takes no arguments: the entries, position and sizes are set on the screen
    // before the call.
    this.cellList = entries;
    this.myPos = 0;
    entries.forEach((entry, i) => {
      // The cross-server arena compares role ids, the other one names. If several entries match,
      // the last one wins.
      const own = this.kind.cross ? isOwnRole(entry.role_id) : entry.name === RoleInfoModeData.roleName;
      if (own) this.myPos = i;
    });
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.cell };
    this.createTableView();
    if (this.myPos >= SCROLL_MIN_POS && (this.kind.cross || !guide)) this.table?.locationTableViewOffset(SCROLL_TO_ROW);
  }

  override createCell(entry: Entry, _index: number): Node {
    const row = makeNode<ArenaRow>(this.kind.names.row, entry);
    // A row class that cannot be made still yields an empty cell, which is not added to
    // `showAllNode`.
    if (!row) return new Node();
    this.showAllNode.push(row);
    return row;
  }

  onHelp(): void {
    this.onHelpClick(this.kind.helpId);
  }

  private onBuy(): void {
    // An unreadable diamond count is taken as 0; having exactly the price is enough.
    if ((readInt(RoleInfoModeData.diamond) ?? 0) < systemValue2(this.kind.priceRow)) {
      GUUtil.showTip(null, GUUtil.tr(40038));
      return;
    }
    send(this.kind.cmd.buy, {});
  }

  private onRank(): void {
    send(this.kind.cmd.rankings, {}, (reply) => {
      if (ok(reply)) pushScreen(this.kind.names.rank, reply);
    });
  }

  private onReport(): void {
    send(this.kind.cmd.report, {}, (reply) => {
      if (ok(reply)) pushScreen(this.kind.names.paper, reply);
    });
  }
}

// Lets `lookupClass` find the screen by this name.
registerClass("ArenaView", ArenaView);
