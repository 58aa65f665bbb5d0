// One offered opponent of the camp battle: figure, avatar, power, name and points, the beaten mark, and
// the fight against it on a tap of the figure.
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { FightModeData } from "../../../../data/FightModeData";
import { MatchBattleModeData } from "../../../../data/MatchBattleModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { readInt } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { GUMIHeroIcon } from "../Icon/GUMIHeroIcon";
import { startFight, type Entry } from "../Arena/arenaPlayers";
import { figure } from "./matchBattleShared";
import { splitRole } from "../starWar/starWarLink";

/**
 * Draws one opponent from the entry given to the constructor and starts the fight on a tap.
 * `onEnter` builds all children a single time and lays an empty touch area over them. `onFight`
 * then checks that the opponent is unbeaten and that the player has attempts left, before it hands
 * the parameters to `startFight`.
 */
const SIZE = 20;
const TOUCH = { width: 300, height: 520 };
const BEATEN = 1;

export class MatchBattleFighterCell extends Node {
  readonly record: Entry;
  /**
   * Its visibility is set once while building, so a later change to the record's state does not
   * show on this cell by itself.
   */
  beatenMark: Node | undefined = undefined;
  touchArea: Node | undefined = undefined;
  private built = false;

  constructor(record: Entry) {
    super();
    this.record = record;
  }

  override onEnter(): void {
    super.onEnter();
    // Entering can happen again for the same node; without this guard a second set of children
    // would be added over the first.
    if (this.built) return;
    this.built = true;
    const r = this.record;
    const body = figure(r.spirit, 0.5);
    if (body) this.addChild(body);
    const avatar = new GUMIHeroIcon();
    avatar.setById(r.spirit, r.medal);
    avatar.setPosition(0, 330);
    this.addChild(avatar, 2);
    this.line(`${GUUtil.tr(40116)} :${String(r.honor ?? 0)}`, 400)?.setColor(GUUtil.getColorByFightPoint(tableNumber(r.honor)));
    this.line(`S${String(r.channel ?? "")}-${String(r.role_name ?? "")}`, 430);
    this.line(`${GUUtil.tr(40530)} ${String(r.point ?? 0)}`, -40);
    this.beatenMark = BUSprite.createUnAsync("match_defeated");
    this.beatenMark.setPosition(0, 150);
    this.beatenMark.setVisible(readInt(r.state) === BEATEN);
    this.addChild(this.beatenMark, 3);
    // Added at order 4, above the figure, avatar, texts and mark, so that none of them covers it.
    // Its y is 520 / 2 - 60 = 200.
    this.touchArea = BUButton.createNone(TOUCH, () => this.onFight());
    this.touchArea.setPosition(0, TOUCH.height / 2 - 60);
    this.addChild(this.touchArea, 4);
  }

  /**
   * Places a text on the cell's centre line and returns the label so the caller can colour it; the
   * label may be absent.
   */
  private line(text: string, y: number) {
    const label = BULabel.create(text, SIZE, GConfig.COLOR_WHITE);
    label?.setPosition(0, y);
    if (label) this.addChild(label, 2);
    return label;
  }

  private onFight(): void {
    // The record is read again at the tap, and a beaten opponent ignores it without a message.
    if (readInt(this.record.state) === BEATEN) return;
    // A missing or unreadable count is taken as 0, which shows the tip instead of starting a
    // fight.
    if ((readInt(MatchBattleModeData.matchInfos.residual_times) ?? 0) <= 0) {
      GUUtil.showTip(null, GUUtil.tr(40140));
      return;
    }
    // One role id carries both account and server, while the fight parameters name them
    // separately. They come after the spread, so they replace fields of the same name in the
    // general parameters.
    const { account: battleUID, server: battleServer } = splitRole(this.record.role_id);
    startFight({ ...FightModeData.getFightParam(ClintEnum.matchBattle, 0), battleUID, battleServer }, "camp battle");
  }
}

registerClass("MatchBattleFighterCell", MatchBattleFighterCell);
