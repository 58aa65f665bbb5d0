// One defence report: when, against whom and how it ended, with a replay of the battle.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { asRecord, parseJsonValue, readInt } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { ok, sendTower as send } from "../ChallengeTower/towerLink";
import { ARENA_KINDS, type ArenaKind } from "./arenaKinds";
import { enterBattle, type Entry } from "./arenaPlayers";

/**
 * Draws a battle report as three lines of text and a replay button, once per node. The fight
 * itself is not part of the report: a tap asks for it by the report's id, the reply's data is
 * parsed, and the resulting record goes to enterBattle.
 */
const ROW = { width: 580, height: 148 };
const SIZE = 22;
const RED = { r: 255, g: 60, b: 60 };
const GREEN = { r: 60, g: 220, b: 60 };

export class ArenaPaperList extends Node {
  readonly kind: ArenaKind;
  readonly report: Entry;
  private drawn = false;

  constructor(report: unknown, kind: ArenaKind = ARENA_KINDS.arena) {
    super();
    this.kind = kind;
    // A report that is no record becomes an empty one, so the row still draws, with blank texts.
    this.report = asRecord(report) ?? {};
    this.setContentSize(ROW.width, ROW.height);
  }

  override onEnter(): void {
    super.onEnter();
    if (this.drawn) return;
    this.drawn = true;
    const r = this.report;
    // A value of 1 gives red and text 40122; any other value, a missing one included, gives green
    // and text 40250.
    const won = readInt(r.is_success) === 1;
    const colour = won ? RED : GREEN;
    // Shows the other side: the defender if the attacker bears the player's name, otherwise the
    // attacker.
    const opponent = r.attack_name === RoleInfoModeData.roleName ? r.defense_name : r.attack_name;
    const lines: Array<[string, typeof colour | undefined]> = [
      [String(r.modify_time ?? ""), undefined],
      [`${String(opponent ?? "")} ${GUUtil.tr(40121)}`, colour],
      [GUUtil.tr(won ? 40122 : 40250), colour],
    ];
    lines.forEach(([text, c], i) => {
      const label = BULabel.create(text, SIZE, c ?? GConfig.COLOR_WHITE);
      if (!label) return;
      label.setAnchorPoint(0, 0.5);
      // With a height of 148 the three lines sit at 118, 78 and 38.
      label.setPosition(30, ROW.height - 30 - i * 40);
      this.addChild(label);
    });
    const replay = BUButton.createCellBase("public_btn", () => this.onReplay());
    BUButton.setTitle(replay, GUUtil.tr(40120));
    replay.setPosition(ROW.width - 90, ROW.height / 2);
    this.addChild(replay, 1);
  }

  private onReplay(): void {
    send(this.kind.cmd.reportDetail, { report_id: this.report.id }, (reply) => {
      if (!ok(reply)) return;
      const record = asRecord(parseJsonValue(reply.data));
      // Data that gives no record ends here with a log line, before a battle is entered.
      if (!record) {
        logWarn(`[arena] report ${String(this.report.id)}: the fight record does not parse; no replay`);
        return;
      }
      // Overwrites the record's fight type before the battle starts, so the battle gets the replay
      // type of this arena kind.
      record.fightType = this.kind.replayType;
      enterBattle(record, "arena");
    });
  }
}

registerClass("ArenaPaperList", ArenaPaperList);
