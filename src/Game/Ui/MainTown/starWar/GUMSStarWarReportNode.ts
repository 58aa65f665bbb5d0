// The player's plunder defence reports: who fought whom and how it ended, each replayable as a plunder
// battle. Opening the list marks the reports as seen for the report button's red dot.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { StarWarModeData } from "../../../../data/StarWarModeData";
import { reportEntries } from "../../../../data/util/modeValues";
import { asRecord, parseJsonValue, readInt } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { popupFrame } from "../Pve/pveShared";
import { enterFight, sendOnSuccess } from "./starWarLink";

const FRAME = { width: 600, height: 820 };
const LIST = { x: 50, y: 240, width: 540, height: 600, cell: 120 };
const SIZE = 22;

type Entry = Record<string, unknown>;

/** The report rows of a `getPillageReport` reply: a list, one lone report, or none. */
export function reportRows(reply: unknown): Entry[] {
  return reportEntries(asRecord(reply)?.defenseReport)
    .map((row) => asRecord(row))
    .filter((row): row is Entry => row !== undefined);
}

/** The other side of a report: the defender when the player attacked, else the attacker. */
export function otherSide(row: Entry): unknown {
  return row.attack_name === RoleInfoModeData.roleName ? row.defense_name : row.attack_name;
}

/** A stored report as a plunder fight record; undefined (and logged) when its text does not parse. */
export function replayRecord(reply: Entry): Entry | undefined {
  const record = asRecord(parseJsonValue(reply.reportDetail));
  if (!record) {
    logWarn("[starWar] a report's reportDetail is no fight record; nothing replayed");
    return undefined;
  }
  record.fightType = ClintEnum.starWar;
  return record;
}

export class GUMSStarWarReportNode extends BCBaseContentNode {
  constructor(reply?: unknown) {
    super(reply);
    this.addSearchByUI("uiStarWar");
  }

  override onEnter(): void {
    super.onEnter();
    popupFrame(this, FRAME.width, FRAME.height, 40119);
    this.refresh();
    StarWarModeData.readReport = false;
    GUUtil.dispatchEventClintListen(StarWarModeData.reportEvent);
  }

  refresh(): void {
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.cell };
    this.cellList = reportRows(this.data);
    this.createTableView();
  }

  override createCell(row: Entry, _index: number): Node {
    const cell = new Node();
    const won = readInt(row.is_success) === 1;
    const colour = won ? GConfig.COLOR_RED : GConfig.COLOR_GREEN;
    const lines = [String(row.modify_time ?? ""), `${String(otherSide(row) ?? "")} ${GUUtil.tr(40121)}`, GUUtil.tr(won ? 40122 : 40250)];
    lines.forEach((text, i) => {
      const label = BULabel.create(text, SIZE, i === 0 ? GConfig.COLOR_WHITE : colour);
      if (!label) return;
      label.setAnchorPoint(0, 0.5);
      label.setPosition(20, LIST.cell - 25 - i * 35);
      cell.addChild(label);
    });
    const replay = BUButton.createCellBase("public_btn", () => this.onReplay(row));
    BUButton.setTitle(replay, GUUtil.tr(40120));
    replay.setPosition(LIST.width - 90, LIST.cell / 2);
    cell.addChild(replay);
    return cell;
  }

  private onReplay(row: Entry): void {
    sendOnSuccess("getPillageReportDetail", StarWarModeData.getRequest("getPillageReportDetail", { report_id: row.id }), (reply) => {
      const record = replayRecord(reply);
      if (record) enterFight(record);
    });
  }
}

registerClass("GUMSStarWarReportNode", GUMSStarWarReportNode);
