// What the campaign screens share: stage and chapter rows, tips by text number, screens reached by name,
// the energy item's source list, the daily counts a sweep or fight reply carries and the VQ stage report.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { SceneClass, ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { FBModeData } from "../../../../data/FBModeData";
import { idKey, readWhole } from "../../../../data/util/modeValues";
import { jsonListColumn, tableInt } from "../../../../data/util/tableValues";
import { asRecord } from "../../../../data/util/wireValues";
import { describeValue } from "../../../../data/util/describeValue";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { guarded, logError, logWarn } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { lookupClass } from "../../../../registry";
import { BULabel } from "../../../../BaseUI/BULabel";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager, type RequestParams } from "../../../Manager/SvrManager";
import { addFrame, cornerClose } from "../Public/popupChrome";

/** The server's refusal of a run past the day's limit; it has no error text of its own. */
export const DAY_LIMIT_CODE = "kFight_dayNumMax";
export const DAY_LIMIT_TEXT = 40140;

export function stageRow(id: unknown): ConfigRow | undefined {
  return BDXMLData.getItem("pveStage", String(id));
}

export function chapterRow(id: unknown): ConfigRow | undefined {
  return BDXMLData.getItem("pveChapter", String(id));
}

export function text(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

export function tipText(id: number, values?: Parameters<typeof GUUtil.tr>[1]): void {
  GUUtil.showTip(null, GUUtil.tr(id, values));
}

/** Pushes a screen of another module by name; logs and opens nothing when the build lacks it. */
export function pushByName(name: string, data?: unknown): boolean {
  const cls = lookupClass<ScreenClass>(name);
  const navigator = BCBaseContentNode.navigator;
  if (!cls || !navigator) {
    logError(`[pve] ${name} is not part of this build; nothing opens`);
    return false;
  }
  navigator.pushNode(cls, data);
  return true;
}

type Reply = Record<string, unknown>;

/**
 * Sends a fight or sweep command. The day's limit refusal shows its text (unless `dayLimitTip` is false), a
 * success goes on to `done`; any other code has had its text from the server link.
 */
export function sendRun(command: "FightStart" | "Saodang", params: RequestParams, done: (reply: Reply) => void, dayLimitTip = true): void {
  SvrManager.getInstance().s_httpRequest(
    command,
    (reply) => {
      if (reply.code === DAY_LIMIT_CODE) {
        if (dayLimitTip) tipText(DAY_LIMIT_TEXT);
      } else if (reply.code === "success") done(reply);
    },
    params,
  );
}

/** The frame, optional title and close button every campaign popup stands in; gives the frame's centre. */
export function popupFrame(screen: BCBaseContentNode, width: number, height: number, title?: number, cy = GConfig.DESIGN_HEIGHT / 2): { cx: number; cy: number; close: Node } {
  const { cx } = addFrame(screen, { width, height }, 0, cy);
  if (title !== undefined) {
    const label = BULabel.create(GUUtil.tr(title), 28);
    label?.setPosition(cx, cy + height / 2 - 35);
    if (label) screen.addChild(label, 2);
  }
  const close = cornerClose(screen, { width, height }, cx, cy);
  return { cx, cy, close };
}

/** Switches to the battle scene with a fight record; logs and stays when the build has no battle scene. */
export function enterBattle(record: unknown): void {
  const Fight = lookupClass<SceneClass>("FightScene");
  const navigator = BCBaseContentNode.navigator;
  if (!Fight || !navigator) {
    logError("[pve] FightScene is not part of this build; the battle does not start");
    return;
  }
  navigator.pushScene(Fight, record);
}

/** Where energy comes from: opened instead of a tip when a run costs more than the player has. */
export function openEnergySources(): void {
  pushByName("ItemSoureNode", { id: ClintEnum.energy });
}

/** The day's run limit of an activity stage: its own `daynum` when it has one, else its chapter's. */
export function activityDayLimit(stage: ConfigRow | undefined): number {
  const own = tableInt(stage?.daynum);
  return own > 0 ? own : tableInt(chapterRow(stage?.parent)?.daynum);
}

/** Runs used today in an activity chapter; 0 without an entry. */
export function activityUsed(chapterId: unknown): number {
  const key = idKey(chapterId);
  if (key === undefined || !Object.hasOwn(FBModeData.activity, key)) return 0;
  return FBModeData.activity[key] ?? 0;
}

/** Stores the activity chapters' counts a reply carries, then tells the screens. */
export function storeActivityCounts(block: unknown): void {
  const counts = asRecord(block);
  if (!counts) {
    logWarn("[pve] fightActivityDB is no record; counts kept");
    return;
  }
  for (const [chapter, raw] of Object.entries(counts)) {
    const key = idKey(chapter);
    const n = readWhole(raw);
    if (key === undefined || n === undefined) logWarn(`[pve] activity count ${describeValue(raw)} of chapter ${describeValue(chapter)} unreadable; skipped`);
    else FBModeData.activity[key] = n;
  }
  GUUtil.dispatchEventClintListen(FBModeData.eventFBActivity, true);
}

/** Applies the daily counts of a successful fight or sweep reply the screen sent. */
export function applyDayCounts(reply: Record<string, unknown>): void {
  if (reply.fightEliteDB !== undefined && reply.fightEliteDB !== null) FBModeData.updateHardDayNum(reply.fightEliteDB);
  if (reply.fightActivityDB !== undefined && reply.fightActivityDB !== null) storeActivityCounts(reply.fightActivityDB);
}

type Kit = Record<string, unknown>;

function kitHolds(selector: Kit | undefined, test: string): boolean {
  const value = selector?.[test];
  if (typeof value === "function") return guarded(`SdkInterFace.${test}`, () => (value as () => unknown).call(selector)) === true;
  return value === true;
}

/** Tells the VQ channel's analytics which stage was played, on builds that carry that kit. */
export function reportStage(stageId: number): void {
  const sdk = lookupClass<{ getInstance?: () => Kit }>("SdkInterFace");
  if (typeof sdk?.getInstance !== "function") return;
  const selector = guarded("SdkInterFace.getInstance", () => sdk.getInstance!());
  const name = kitHolds(selector, "isVQSdk") ? "VQSdkTools" : kitHolds(selector, "isVQSdkAnd") ? "VQSdkAndTools" : undefined;
  if (!name) return;
  const tools = lookupClass<{ getInstance?: () => Kit }>(name);
  const kit = typeof tools?.getInstance === "function" ? guarded(`${name}.getInstance`, () => tools.getInstance!()) : undefined;
  const fightOver = kit?.fightOver;
  if (typeof fightOver === "function") guarded(`${name}.fightOver`, () => (fightOver as (id: number) => void).call(kit, stageId));
}

/** Entries [item id, count] of a JSON list column; a column that is no list gives none. */
export function dropList(value: unknown): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (const entry of jsonListColumn(value)) {
    if (Array.isArray(entry) && entry.length >= 2) out.push([tableInt(entry[0]), tableInt(entry[1])]);
  }
  return out;
}
