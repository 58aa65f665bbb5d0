// One opponent of the arena list: rank, name, level, head and fight power, with a fight or a worship
// button by the rank rules. A tap on the head opens the opponent's profile.
import { BUButton, type CellButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { FightModeData } from "../../../../data/FightModeData";
import { isOwnRole } from "../../../../data/util/modeLookups";
import { tableNumber } from "../../../../data/util/tableValues";
import { isSupplied, readInt } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { ok, sendTower as send } from "../ChallengeTower/towerLink";
import { GUMIHeroIcon } from "../Icon/GUMIHeroIcon";
import { isMedalPlace, placeBadge } from "../Public/rankRow";
import { ARENA_KINDS, type ArenaKind } from "./arenaKinds";
import { openProfile, playerName, robotRow, startFight, type Entry } from "./arenaPlayers";

/**
 * Draws one opponent row on first entry and picks from the store's state which of two buttons,
 * both placed on the same spot, is visible. The constructor fixes the kind, the entry and the
 * numeric rank; onEnter then draws the row, which creates both buttons, and runs setbtn, which
 * needs them to exist. Taps lead to onFight or onMobai, and both read the store again before
 * acting, because it may have changed since the row was drawn. A good worship reply runs setbtn
 * once more.
 */
const ROW = { width: 600, height: 140 };
const TOP_RANK = 25;
const WORSHIP_RANK = 10;
const SIZE = 22;
const BLACK = { r: 0, g: 0, b: 0 };

export class ArenaListNode extends Node {
  readonly kind: ArenaKind;
  readonly arenaData: Entry;
  readonly arenaId: number;
  fightBtn: CellButton | undefined = undefined;
  mobaiBtn: CellButton | undefined = undefined;
  /**
   * Set on the first enter, so that entering the scene again does not add the children a second
   * time.
   */
  private drawn = false;

  constructor(entry: Entry, kind: ArenaKind = ARENA_KINDS.arena) {
    super();
    this.kind = kind;
    this.arenaData = entry;
    // A rank that cannot be read becomes 0, which setbtn counts among the worship ranks.
    this.arenaId = readInt(entry.rank) ?? 0;
    this.setContentSize(ROW.width, ROW.height);
  }

  override onEnter(): void {
    super.onEnter();
    if (this.drawn) return;
    this.drawn = true;
    this.drawRow();
    this.setbtn();
  }

  private drawRow(): void {
    const entry = this.arenaData;
    const rank = this.arenaId;
    const bg = BUSprite.createUnAsync(isMedalPlace(rank) ? `arena_list${rank}` : "arena_listAll");
    bg.setPosition(ROW.width / 2, ROW.height / 2);
    this.addChild(bg);
    const mark = placeBadge(rank, { colour: BLACK });
    mark?.setPosition(50, ROW.height / 2);
    if (mark) this.addChild(mark, 1);
    // A robot's name and head picture come from its table row, while level and fight power are
    // still read from the entry.
    const robot = robotRow(this.kind, entry);
    const name = robot ? String(robot.name ?? "") : playerName(this.kind, entry);
    this.text(`${name}  Lv.${String(entry.level ?? "")}`, 230, ROW.height - 45);
    const head = new GUMIHeroIcon();
    // Without a spirit the head is set to 0 only when the entry has a non-zero power. A robot's
    // picture is applied after this step.
    if (isSupplied(entry.spirit)) head.setById(entry.spirit, entry.medal);
    else if (tableNumber(entry.power) !== 0) head.setById(0, 0);
    if (robot) head.setIconImgByStr(String(robot.userFrame ?? ""));
    head.setPosition(160, ROW.height / 2);
    head.setClick(head, () => openProfile(this.kind, entry));
    this.addChild(head, 1);
    // The test is on the key, not on its value: an entry with honor 0 and power 777 shows 0.
    const power = "honor" in entry ? entry.honor : entry.power;
    const line = this.text(`${GUUtil.tr(40116)}:${String(power ?? 0)}`, 230, 45);
    line?.setColor(GUUtil.getColorByFightPoint(tableNumber(power)));
    this.fightBtn = this.button(10006, () => this.onFight());
    this.mobaiBtn = this.button(40134, () => this.onMobai());
  }

  private text(text: string, x: number, y: number) {
    const label = BULabel.create(text, SIZE, GConfig.COLOR_WHITE);
    if (!label) return undefined;
    label.setAnchorPoint(0, 0.5);
    label.setPosition(x, y);
    this.addChild(label, 1);
    return label;
  }

  private button(title: number, action: () => void): CellButton {
    const button = BUButton.createCellBase("public_btn", action);
    BUButton.setTitle(button, GUUtil.tr(title));
    button.setPosition(ROW.width - 90, ROW.height / 2);
    this.addChild(button, 2);
    return button;
  }

  /** Which of the two buttons shows, by the own rank, the row's rank and the worships taken. */
  setbtn(): void {
    const store = this.kind.store;
    const rank = this.arenaId;
    let fight = false;
    let mobai = false;
    // With own rank 25 each foreign row offers a fight. With own rank 26, row 10 can offer a
    // worship and row 11 asks isFightByRank.
    if (store.myRanking <= TOP_RANK) fight = true;
    else if (rank <= WORSHIP_RANK) mobai = store.isMobai(rank);
    else fight = store.isFightByRank(rank);
    // Must come after the rank rules, since it overrides them for the player's own row.
    if (isOwnRole(this.arenaData.role_id)) fight = mobai = false;
    this.fightBtn?.setVisible(fight);
    this.mobaiBtn?.setVisible(mobai);
  }

  private onFight(): void {
    if (this.kind.store.fightCt <= 0) {
      GUUtil.showTip(null, GUUtil.tr(40140));
      return;
    }
    // The rank is written after the spread, so the row's rank wins over a rank in the fight
    // parameters.
    startFight({ ...FightModeData.getFightParam(this.kind.fightType, 0), rank: this.arenaId }, "arena");
  }

  private onMobai(): void {
    const store = this.kind.store;
    // Repeats the worship branch of setbtn, so a button left visible by older store data sends
    // nothing.
    if (store.myRanking <= TOP_RANK || this.arenaId > WORSHIP_RANK || !store.isMobai(this.arenaId)) return;
    send(this.kind.cmd.mobai, { mobaiID: this.arenaId }, (reply) => {
      // The callback has no answer of its own to show: setbtn asks the store, so the button goes
      // once the store lists this rank as worshipped.
      if (ok(reply)) this.setbtn();
    });
  }
}

registerClass("ArenaListNode", ArenaListNode);
