// The selected battles the server offers for watching, highlights and king reports, each with both players
// and their teams as card objects, and the counters with which the callers decide when to fetch again.
import { logWarn } from "../engine/log";
import { registerClass } from "../registry";
import { DOCardObject } from "./object/DOCardObject";
import { entriesOf, readWhole } from "./util/modeValues";
import { asRecord } from "./util/wireValues";

export interface ReportSide {
  UId: unknown;
  vip: unknown;
  family: unknown;
  roleData: unknown;
  /** The side's team in slot order, empty slots left out. */
  cardList: DOCardObject[];
}

export interface ReportRecord {
  id: unknown;
  /** Source: 1 arena, 2 planet plunder, 3 cross-server arena, 4 camp battle. */
  type: unknown;
  server: unknown;
  time: unknown;
  attackData: ReportSide;
  defendData: ReportSide;
  runList: unknown;
  mH: unknown;
  eH: unknown;
}

const TEAM_SLOTS = 6;

/** True when a side's card map holds at least one card. */
function hasCards(cards: unknown): cards is Record<string, unknown> {
  const map = asRecord(cards);
  return map !== undefined && Object.keys(map).length > 0;
}

/** A side of a report, or undefined when it has no cards (such reports are left out). */
function buildSide(side: Record<string, unknown>, uid: unknown): ReportSide | undefined {
  if (!hasCards(side.rC)) return undefined;
  const cards = side.rC;
  const team = asRecord(side.bD) ?? {};
  const cardList: DOCardObject[] = [];
  for (let slot = 1; slot <= TEAM_SLOTS; slot++) {
    const cardUid = readWhole(team[`position${slot}`]) ?? 0;
    if (cardUid === 0 || !Object.prototype.hasOwnProperty.call(cards, String(cardUid))) continue;
    const card = new DOCardObject();
    if (card.updateCardData(cards[String(cardUid)])) cardList.push(card);
    else logWarn(`[ReportModeData] card ${cardUid} of a report side is unreadable; left out`);
  }
  return { UId: uid, vip: side.vip, family: side.fname, roleData: side.rD, cardList };
}

function buildRecord(entry: unknown): ReportRecord | undefined {
  const report = asRecord(entry);
  const fight = asRecord(report?.report);
  if (!report || !fight) {
    logWarn("[ReportModeData] report entry without its fight; left out");
    return undefined;
  }
  const attackData = buildSide(asRecord(fight.attack) ?? {}, fight.attack_id);
  if (!attackData) return undefined;
  const defendData = buildSide(asRecord(fight.defense) ?? {}, fight.defense_id);
  if (!defendData) return undefined;
  return {
    id: report.id,
    type: report.source,
    server: report.channel,
    time: report.modify_time,
    attackData,
    defendData,
    runList: fight.runList,
    mH: fight.mH,
    eH: fight.eH,
  };
}

/** The kept reports of a reply map in order, with their dense positions. */
function rebuild(value: unknown): { list: ReportRecord[]; byPosition: Record<number, ReportRecord> } {
  const list: ReportRecord[] = [];
  const byPosition: Record<number, ReportRecord> = {};
  for (const entry of entriesOf(value)) {
    const record = buildRecord(entry);
    if (!record) continue;
    byPosition[list.length] = record;
    list.push(record);
  }
  return { list, byPosition };
}

export class ReportModeData {
  static reportList: ReportRecord[] = [];
  static data: Record<number, ReportRecord> = {};
  static kingReportList: ReportRecord[] = [];
  static kingData: Record<number, ReportRecord> = {};
  /** Showings of the held highlight list since it was fetched. */
  static reportCount = 0;
  static kingReportCount = 0;

  /** Rebuilds whichever lists the reply carries, whatever its action. */
  static parstServer(reply: Record<string, unknown>): void {
    if (reply.wonderfulReport !== undefined && reply.wonderfulReport !== null) {
      const { list, byPosition } = rebuild(reply.wonderfulReport);
      ReportModeData.reportList = list;
      ReportModeData.data = byPosition;
    }
    if (reply.kingReport !== undefined && reply.kingReport !== null) {
      const { list, byPosition } = rebuild(reply.kingReport);
      ReportModeData.kingReportList = list;
      ReportModeData.kingData = byPosition;
    }
  }

  static getReportByIndex(position: number): ReportRecord | undefined {
    return Object.prototype.hasOwnProperty.call(ReportModeData.data, position) ? ReportModeData.data[position] : undefined;
  }

  static getHeroReportByIndex(position: number): ReportRecord | undefined {
    return Object.prototype.hasOwnProperty.call(ReportModeData.kingData, position) ? ReportModeData.kingData[position] : undefined;
  }

  static resetForTests(): void {
    ReportModeData.reportList = [];
    ReportModeData.data = {};
    ReportModeData.kingReportList = [];
    ReportModeData.kingData = {};
    ReportModeData.reportCount = 0;
    ReportModeData.kingReportCount = 0;
  }
}

registerClass("ReportModeData", ReportModeData);
