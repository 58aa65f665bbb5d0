// The player's active fates (bonds between heroes that the server decides) and the twelve assist slots
// beside the team, merged from the `roleFate` blocks of the bootstrap, the team exchange and the assist reply.
import { logWarn } from "../engine/log";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { asRecord, idMap, parseJsonValue, readInt } from "./util/wireValues";
import { cardStore } from "./util/storeLinks";

const ZONE = "[RoleFateModeData]";

/** [slot, uid] pairs of an assist list given as an object of slot keys or as a list starting at slot 1. */
function slotEntries(value: unknown): Array<[number, number]> | undefined {
  let raw: Array<[string, unknown]>;
  if (Array.isArray(value)) raw = value.map((uid, i) => [String(i + 1), uid]);
  else {
    const record = asRecord(value);
    if (!record) return undefined;
    raw = Object.entries(record);
  }
  const entries: Array<[number, number]> = [];
  for (const [key, uid] of raw) {
    const slot = readInt(key);
    if (slot !== undefined) entries.push([slot, readInt(uid) ?? 0]);
  }
  return entries;
}

export class RoleFateModeData {
  static readonly eventAssist = "eventAssist";

  /** Active fate ids. */
  static fataList: number[] = [];
  /** Assist slot 1 to 12 (decimal text) to card uid; 0 or absent = empty. */
  static fataAssiset: Record<string, number> = idMap();

  static parstServer(reply: unknown): void {
    const data = asRecord(reply);
    if (data?.mod !== "assistList") return;
    RoleFateModeData.refreshFata(data.roleFate);
    cardStore().sortAllCard();
    RoleFateModeData.dispatch(RoleFateModeData.eventAssist, true);
  }

  /** Each member that is non-empty JSON text replaces its list; text that does not parse leaves it as it was. */
  static refreshFata(block: unknown): void {
    const fate = asRecord(block);
    if (fate) {
      const list = RoleFateModeData.readMember(fate.fate_list);
      if (list !== undefined) {
        if (Array.isArray(list)) RoleFateModeData.fataList = list.map((id) => readInt(id)).filter((id): id is number => id !== undefined);
        else logWarn(`${ZONE} fate_list is not a list; the active fates stay`);
      }
      const assists = RoleFateModeData.readMember(fate.fate_assist_list);
      if (assists !== undefined) {
        const slots = RoleFateModeData.readAssists(assists);
        if (slots) RoleFateModeData.fataAssiset = slots;
        else logWarn(`${ZONE} fate_assist_list is neither a list nor an object; the assist slots stay`);
      }
    }
    cardStore().sortAllCard();
  }

  /** The parsed JSON of a non-empty text member; undefined when absent, empty or not JSON. */
  private static readMember(value: unknown): unknown {
    if (typeof value !== "string" || value === "") return undefined;
    const parsed = parseJsonValue(value);
    if (parsed === undefined) logWarn(`${ZONE} a roleFate member is not valid JSON and was ignored`);
    return parsed;
  }

  /** Slots from an object keyed "1" to "12", or from a list whose first entry is slot 1; undefined for anything else. */
  private static readAssists(value: unknown): Record<string, number> | undefined {
    const entries = slotEntries(value);
    if (!entries) return undefined;
    const slots = idMap<number>();
    for (const [slot, uid] of entries) slots[String(slot)] = uid;
    return slots;
  }

  /** Assist slots in ascending slot order as [slot, card uid]; empty slots give uid 0. */
  static assistSlots(): Array<[number, number]> {
    return (slotEntries(RoleFateModeData.fataAssiset) ?? []).sort((a, b) => a[0] - b[0]);
  }

  static isInAssistSlot(uid: number): boolean {
    return uid > 0 && RoleFateModeData.assistSlots().some(([, held]) => held === uid);
  }

  /** The card uids above 0 that stand in an assist slot, for callers that ask of many cards at once. */
  static assistedUids(): Set<number> {
    const uids = new Set<number>();
    for (const [, uid] of slotEntries(RoleFateModeData.fataAssiset) ?? []) if (uid > 0) uids.add(uid);
    return uids;
  }

  static isFateById(fateId: unknown): boolean {
    const id = readInt(fateId);
    return id !== undefined && RoleFateModeData.fataList.includes(id);
  }

  private static dispatch(eventName: string, data: unknown): void {
    GUUtil.dispatchEventClintListen(eventName, data);
  }

  static resetForTests(): void {
    RoleFateModeData.fataList = [];
    RoleFateModeData.fataAssiset = idMap();
  }
}

registerClass("RoleFateModeData", RoleFateModeData);
