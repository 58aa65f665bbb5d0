// Which timed activities the town's strip shows, and in which order: the shown rows of `activeSequence`,
// each tested against the stores' end dates and the server's stop list, sorted by `sequence`.
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { ActiveArenaModeData } from "../../../../data/ActiveArenaModeData";
import { ActiveModeData } from "../../../../data/ActiveModeData";
import { ActivePayOpenServerModeData } from "../../../../data/ActivePayOpenServerModeData";
import { SevenDayModeData } from "../../../../data/SevenDayModeData";
import { parseLocalDateTime } from "../../../../data/util/localTime";
import { serverSeconds } from "../../../../data/util/serverClock";
import { readInt } from "../../../../data/util/wireValues";

const CARNIVAL = 1001;
const OPENING_ARENA = 1002;
const RECHARGE = 1003;
const OPENING_RECHARGE = 1015;
/** The opening arena ranking stays on the strip this long after its end, so its awards can be seen. */
const ARENA_GRACE = 21600;
const STOPPABLE = new Set([1006, 1008, 1009, 1016, 1017]);

/** Whether the server time is before `end` (a local date text) plus `grace` seconds; an unset end never holds. */
function before(end: unknown, grace = 0): boolean {
  const at = parseLocalDateTime(end);
  const now = serverSeconds();
  return at !== null && now !== null && now < at + grace;
}

/** The window end the opening recharge's info reply put on its entry; unset before that reply. */
function openingRechargeEnd(): unknown {
  return Object.values(ActivePayOpenServerModeData.activeConfig).find((entry) => entry?.endTime)?.endTime;
}

function openingRechargeRuns(): boolean {
  return before(openingRechargeEnd());
}

function shown(id: number): boolean {
  if (id === CARNIVAL) return before(SevenDayModeData.awardEndTime);
  if (id === OPENING_ARENA) return before(ActiveArenaModeData.endTime, ARENA_GRACE);
  if (id === OPENING_RECHARGE) return openingRechargeRuns();
  if (id === RECHARGE) {
    const openingShown = readInt(BDXMLData.getItem("activeSequence", OPENING_RECHARGE)?.isShow) === 1;
    return !(openingShown && openingRechargeRuns());
  }
  if (STOPPABLE.has(id)) return ActiveModeData.isOnLineActive(id);
  return true;
}

/** The strip's rows, first to last. */
export function stripRows(): ConfigRow[] {
  const rows = Object.values(BDXMLData.configJsMap.activeSequence ?? {}).filter((r): r is ConfigRow => !!r);
  return rows
    .filter((row) => readInt(row.isShow) === 1 && shown(readInt(row.id) ?? 0))
    .sort((a, b) => (readInt(a.sequence) ?? 0) - (readInt(b.sequence) ?? 0));
}
