// The player's progress in the stage campaign (chapter stars and boxes, stage stars, hard and activity
// counts, activity windows and full-star lists) and the rules that combine it with the stage tables.
import { BDXMLData, type ConfigRow } from "../BaseCommon/BDXMLData";
import { log, logWarn } from "../engine/log";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { DOFBObject } from "./object/DOFBObject";
import { parseLocalDateTime } from "./util/localTime";
import { roleField } from "./util/modeLookups";
import { idKey, readWhole } from "./util/modeValues";
import { playerLevel } from "./util/reachByName";
import { serverSeconds } from "./util/serverClock";
import { tableInt } from "./util/tableValues";
import { asRecord, idMap, isSupplied, readObjectBlock } from "./util/wireValues";
import { WarfareModeData } from "./WarfareModeData";
import { describeValue } from "./util/describeValue";

/** Stars and box states (0 not met, 1 claimable, 2 claimed) of one chapter. */
export interface FBChapterData {
  star: number;
  firstBox: number;
  towBox: number;
  threeBox: number;
}

export interface FBActivityWindow {
  startTime?: string;
  endTime?: string;
}

const FIRST_NORMAL_STAGE = 10000101;
const FIRST_NORMAL_CHAPTER = 100001;
const FIRST_HARD_STAGE = 20000101;
const FIRST_HARD_CHAPTER = 200001;
const FIRST_ACTIVITY_CHAPTER = 600001;

/** An own entry of a map that the all-store reset may have replaced by a plain `{}`. */
function own<T>(map: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

function stageRow(id: number): ConfigRow | undefined {
  return BDXMLData.getItem("pveStage", id);
}

function chapterRow(id: number): ConfigRow | undefined {
  return BDXMLData.getItem("pveChapter", id);
}

/** The stage after `id` in its chain, or `id` itself after the last one. */
function nextOf(id: number): number {
  const next = tableInt(stageRow(id)?.next);
  return next !== 0 ? next : id;
}

function parentOf(id: number): number {
  return tableInt(stageRow(id)?.parent);
}

function endIdOf(chapterId: number): number {
  return tableInt(chapterRow(chapterId)?.endId);
}

function progressId(name: "fbid" | "jyid"): number {
  return readWhole(roleField(name)) ?? 0;
}

export class FBModeData {
  static readonly eventFBFight = "eventFBFight";
  static readonly eventHardDayNum = "eventHardDayNum";
  static readonly eventFBActivity = "eventFBActivity";

  static chapterData: Record<string, FBChapterData> = idMap();
  static normalData: Record<string, DOFBObject> = idMap();
  static hardData: Record<string, DOFBObject> = idMap();
  /** Activity chapter id to fights done there today. */
  static activity: Record<string, number> = idMap();
  static activityInfo: Record<string, FBActivityWindow> = idMap();
  /** Activity chapter id to the stage ids cleared with full stars. */
  static activityStarData: Record<string, unknown[]> = idMap();
  static curNormalStageId = 0;
  static curHardStageId = 0;

  static parstServer(reply: Record<string, unknown>): void {
    switch (reply.mod) {
      case "fight": {
        FBModeData.takeActivityCounts(reply.fightActivity);
        FBModeData.reflishALLFB(reply.roleBoxDB);
        GUUtil.dispatchEventClintListen(FBModeData.eventFBFight, true);
        if (isSupplied(reply.wareCt)) {
          const n = readWhole(reply.wareCt);
          if (n === undefined) logWarn("[FBModeData] wareCt is no number; ignored");
          else WarfareModeData.fight_times = n;
        }
        break;
      }
      case "getBoxAward":
        FBModeData.reflishALLFB(reply.roleBoxDB);
        break;
      case "fightActivity":
        FBModeData.takeActivityCounts(reply.fightActivity);
        break;
      case "getStartEndTime":
        FBModeData.takeWindows(reply.faSE);
        break;
    }
  }

  private static takeActivityCounts(value: unknown): void {
    if (value === undefined || value === null) return;
    const counts = asRecord(value);
    if (!counts) {
      if (!(Array.isArray(value) && value.length === 0)) logWarn("[FBModeData] fightActivity is no record; ignored");
      return;
    }
    for (const [chapter, count] of Object.entries(counts)) {
      const key = idKey(chapter);
      const n = readWhole(count);
      if (key === undefined || n === undefined) logWarn(`[FBModeData] activity count of chapter ${describeValue(chapter)} unreadable; skipped`);
      else FBModeData.activity[key] = n;
    }
  }

  private static takeWindows(value: unknown): void {
    if (!Array.isArray(value)) {
      if (value !== undefined) logWarn("[FBModeData] faSE is no list; windows kept");
      return;
    }
    for (const group of value) {
      for (const [chapter, pair] of Object.entries(asRecord(group) ?? {})) {
        const key = idKey(chapter);
        if (key === undefined || !Array.isArray(pair) || typeof pair[0] !== "string" || typeof pair[1] !== "string") {
          logWarn(`[FBModeData] window of chapter ${describeValue(chapter)} unreadable; skipped`);
          continue;
        }
        const window = own(FBModeData.activityInfo, key) ?? {};
        window.startTime = pair[0];
        window.endTime = pair[1];
        FBModeData.activityInfo[key] = window;
      }
    }
  }

  /** Merges a box progress block; records are added or updated, never removed. */
  static reflishALLFB(block?: unknown): void {
    if (block === undefined || block === null) return;
    const progress = asRecord(block);
    if (!progress) {
      logWarn("[FBModeData] box progress block is no record; ignored");
      return;
    }
    if (progress.normal !== undefined) FBModeData.mergeKind(progress.normal, FBModeData.normalData, "normal");
    if (progress.hard !== undefined) FBModeData.mergeKind(progress.hard, FBModeData.hardData, "hard");
  }

  private static mergeKind(text: unknown, stages: Record<string, DOFBObject>, kind: string): void {
    const chapters = readObjectBlock(text) ?? (Array.isArray(text) && text.length === 0 ? {} : undefined);
    if (!chapters) {
      logWarn(`[FBModeData] ${kind} progress is not the JSON of a record; ignored`);
      return;
    }
    for (const [chapterId, raw] of Object.entries(chapters)) {
      const chapter = asRecord(raw);
      const key = idKey(chapterId);
      if (!chapter || key === undefined) {
        logWarn(`[FBModeData] ${kind} chapter ${describeValue(chapterId)} unreadable; skipped`);
        continue;
      }
      // The key is a number's decimal text, which names no member every object has.
      const record = FBModeData.chapterData[key] ?? { star: 0, firstBox: 0, towBox: 0, threeBox: 0 };
      record.star = readWhole(chapter.star) ?? 0;
      record.firstBox = readWhole(chapter.copperBox) ?? 0;
      record.towBox = readWhole(chapter.silverBox) ?? 0;
      record.threeBox = readWhole(chapter.goldBox) ?? 0;
      FBModeData.chapterData[key] = record;
      const stageStars = asRecord(chapter.stage) ?? {};
      for (const stageId of Object.keys(stageStars)) {
        // Each value is read once; the record takes numbers, which read back as themselves.
        const stageNo = readWhole(stageId);
        const star = readWhole(stageStars[stageId]);
        if (stageNo === undefined || star === undefined) {
          logWarn(`[FBModeData] ${kind} stage ${describeValue(stageId)} unreadable; skipped`);
          continue;
        }
        // A number indexes the entry its decimal text names, and no number names a member every object has.
        const stage = stages[stageNo] ?? new DOFBObject();
        // "-0" is stage 0, as its key "0" says.
        stage.takeWhole(stageNo + 0, star);
        stages[stageNo] = stage;
      }
    }
  }

  /**
   * Sets today's fights on the hard stages the block names. A count for a stage without a record is
   * dropped: a record would count as a cleared stage.
   */
  static updateHardDayNum(block?: unknown): void {
    for (const stages of Object.values(asRecord(block) ?? {})) {
      for (const [stageId, count] of Object.entries(asRecord(stages) ?? {})) {
        const key = idKey(stageId);
        const stage = key === undefined ? undefined : own(FBModeData.hardData, key);
        stage?.updateHardDayNum(count);
      }
    }
    GUUtil.dispatchEventClintListen(FBModeData.eventHardDayNum, true);
  }

  /** Every stage up to and including the next playable one of its kind may be fought. */
  static canFightByStageId(stageId: unknown): boolean {
    const id = readWhole(stageId);
    const row = id === undefined ? undefined : stageRow(id);
    if (id === undefined || !row) {
      log("error stageId");
      return false;
    }
    let next: number;
    switch (tableInt(row.type)) {
      case 1: {
        const fbid = progressId("fbid");
        next = fbid === 0 ? FIRST_NORMAL_STAGE : nextOf(fbid);
        break;
      }
      case 2: {
        const jyid = progressId("jyid");
        next = jyid === 0 ? FIRST_HARD_STAGE : nextOf(jyid);
        break;
      }
      default:
        return false;
    }
    return id <= next;
  }

  static hardChapterIsOpen(chapterId: unknown): boolean {
    const row = chapterRow(readWhole(chapterId) ?? 0);
    if (!row) return false;
    const front = tableInt(row.front);
    if (front !== 0 && endIdOf(front) > progressId("jyid")) return false;
    return endIdOf(tableInt(row.needNormal)) <= progressId("fbid");
  }

  /** The level the chapter needs while the player is below it, else 0. */
  static chapterIsOpenLv(chapterId: unknown): number {
    const needLv = tableInt(chapterRow(readWhole(chapterId) ?? 0)?.needLv);
    return playerLevel() < needLv ? needLv : 0;
  }

  static getNextNormalStageId(): { nextNormalStage: number; nextNormalChapter: number } {
    const fbid = progressId("fbid");
    if (fbid === 0) return { nextNormalStage: FIRST_NORMAL_STAGE, nextNormalChapter: FIRST_NORMAL_CHAPTER };
    const stage = nextOf(fbid);
    const chapter = parentOf(stage);
    if (FBModeData.chapterIsOpenLv(chapter) !== 0) return { nextNormalStage: fbid, nextNormalChapter: parentOf(fbid) };
    return { nextNormalStage: stage, nextNormalChapter: chapter };
  }

  static getNextHardStageId(): { nextHardStage: number; nextHardChapter: number } {
    const jyid = progressId("jyid");
    if (jyid === 0) return { nextHardStage: FIRST_HARD_STAGE, nextHardChapter: FIRST_HARD_CHAPTER };
    const stage = nextOf(jyid);
    const chapter = parentOf(stage);
    if (FBModeData.chapterIsOpenLv(chapter) !== 0 || !FBModeData.hardChapterIsOpen(chapter)) {
      return { nextHardStage: jyid, nextHardChapter: parentOf(jyid) };
    }
    return { nextHardStage: stage, nextHardChapter: chapter };
  }

  /** The open activity chapters in id order, each a copy of its row with its window's times. */
  static getActiveChapterList(): (ConfigRow & FBActivityWindow)[] {
    const list: (ConfigRow & FBActivityWindow)[] = [];
    for (let id = FIRST_ACTIVITY_CHAPTER; ; id++) {
      const row = chapterRow(id);
      if (!row) break;
      const window = own(FBModeData.activityInfo, String(id));
      if (!window) list.push({ ...row });
      else if (FBModeData.canFightActivity(id)) list.push({ ...row, startTime: window.startTime, endTime: window.endTime });
    }
    return list;
  }

  /** Open when the chapter has no window, or while the server clock is within it, both ends included. */
  static canFightActivity(chapterId: unknown): boolean {
    const key = idKey(chapterId);
    const window = key === undefined ? undefined : own(FBModeData.activityInfo, key);
    if (!window) return true;
    const start = parseLocalDateTime(window.startTime);
    const end = parseLocalDateTime(window.endTime);
    if (start === null || end === null) {
      logWarn(`[FBModeData] window of activity chapter ${describeValue(key)} has no readable dates; closed`);
      return false;
    }
    // The clock compares as 0 before the first reply set it.
    const now = serverSeconds() ?? 0;
    return start <= now && now <= end;
  }

  static canSaodangActivity(data: { chapter: unknown; stage: unknown }): boolean {
    const key = idKey(data.chapter);
    const list = key === undefined ? undefined : own(FBModeData.activityStarData, key);
    const stage = readWhole(data.stage);
    return Array.isArray(list) && stage !== undefined && list.some((entry) => readWhole(entry) === stage);
  }

  static resetForTests(): void {
    FBModeData.chapterData = idMap();
    FBModeData.normalData = idMap();
    FBModeData.hardData = idMap();
    FBModeData.activity = idMap();
    FBModeData.activityInfo = idMap();
    FBModeData.activityStarData = idMap();
    FBModeData.curNormalStageId = 0;
    FBModeData.curHardStageId = 0;
  }
}

registerClass("FBModeData", FBModeData);
