// The jump router of the where-to-get lists: an entry is a campaign stage (more than six digits; elite from
// 20000000) or a `source` row naming a feature inlet. The gate comes first; a passed gate closes the top
// screen and opens the stage popup, a feature screen or a module request of the main town.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { ActivePayOpenServerModeData } from "../../../../data/ActivePayOpenServerModeData";
import { DOFamilyObject } from "../../../../data/object/DOFamilyObject";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { parseLocalDateTime } from "../../../../data/util/localTime";
import { readWhole } from "../../../../data/util/modeValues";
import { serverSeconds } from "../../../../data/util/serverClock";
import { hasText, tableInt } from "../../../../data/util/tableValues";
import { guarded, logWarn } from "../../../../engine/log";
import { lookupClass, registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { pushByName, stageRow, text, tipText } from "../Pve/pveShared";
import { isStageEntry, stageReachable } from "./soureEntries";
import { showLevelGateTip } from "../../../levelGateText";

/**
 * Turns an entry id from a where-to-get list into a jump. isOpen decides whether the target may be
 * opened; runFormById repeats no check after it, closes the top screen and branches by id into the
 * stage popup or an inlet. An inlet is looked up first among the module requests, which go to the
 * main town, and then in a switch of named screens and commands that need a reply first. The class
 * is registered by name so that lists can reach it without importing it.
 */
const NOT_REACHED_TEXT = 40249;
const EMPTY_LIST_TEXT = 40230;
const BLOOD_SOUND = "res/sound/ui_bloodOpen.mp3";

/**
 * moudle names the feature; moudleValue picks a part of it, as with 0 for the normal and 1 for the
 * elite campaign.
 */
export interface ModuleRequest {
  moudle: string;
  moudleValue?: number;
  noBg?: boolean;
}

/**
 * One element of the list given to runFormByList: runId is the entry to jump to, runValue is
 * handed on as the item id.
 */
export interface RunEntry {
  runId?: unknown;
  runValue?: unknown;
}

/** Inlets that are module requests of the main town's router. */
const MODULES: Readonly<Record<string, ModuleRequest>> = {
  arena: { moudle: "arena" },
  climbTower: { moudle: "challengeTown" },
  worldBoss: { moudle: "worldBoss", noBg: true },
  summon: { moudle: "drawCard" },
  recharge: { moudle: "recharge" },
  mysteryShop: { moudle: "mysteryShop" },
  warfare: { moudle: "warFare", noBg: true },
  normalPve: { moudle: "fight", moudleValue: 0 },
  elitePve: { moudle: "fight", moudleValue: 1 },
  pointsShop: { moudle: "activePointShop" },
  planet: { moudle: "starWar" },
  universe: { moudle: "arenaCross" },
  timeSpace: { moudle: "worldBossCross" },
  wheel: { moudle: "activeWheel" },
};

function sourceRow(id: number): ConfigRow | undefined {
  return BDXMLData.getItem("source", String(id));
}

/**
 * Passes a request to the main town's router. Without one, a log entry is written and the call
 * ends quietly.
 */
export function startModule(request: ModuleRequest): void {
  const town = lookupClass<{ startModule?: (request: ModuleRequest) => void }>("GUMainTownScene");
  if (typeof town?.startModule !== "function") {
    logWarn(`[source] no main town router in this build; module "${request.moudle}" does not open`);
    return;
  }
  // A copy is sent, so a receiver that changes its request cannot alter the shared MODULES table.
  guarded("GUMainTownScene.startModule", () => town.startModule!({ ...request }));
}

/** The opening-server recharge while the server clock is before its known end, else the recharge activities. */
function rechargeActivity(): ModuleRequest {
  const end = parseLocalDateTime((ActivePayOpenServerModeData.activeConfig as { endTime?: unknown }).endTime);
  const now = serverSeconds();
  // An unreadable end time or an unknown server clock falls to the general activities, as does the
  // exact end second.
  return end !== null && now !== null && now < end ? { moudle: "activePayOpenServer" } : { moudle: "activePay" };
}

/**
 * Refreshes the family info first, then decides by the stored name: a name opens the family
 * screen, an empty one leads to a second request for the list.
 */
function openClan(): void {
  const server = SvrManager.getInstance();
  server.s_httpRequest("GetFamilyInfo", () => {
    if (hasText(DOFamilyObject.familyName)) {
      pushByName("FamilyView");
      return;
    }
    // The whole reply becomes the opening data of the list screen.
    server.s_httpRequest("GetFamilyList", (reply) => pushByName("FamilyListView", reply));
  });
}

export class SoureCtrl {
  /**
   * The gate for an entry: a stage must be reachable; a source row must exist, name an inlet and
   * meet its level. An id that is not a whole number is refused.
   */
  static isOpen(entryId: unknown, showTip = false): boolean {
    const id = readWhole(entryId);
    if (id === undefined) return false;
    if (isStageEntry(id)) {
      if (stageReachable(id)) return true;
      if (showTip) GUUtil.showTip(null, `${GUUtil.tr(NOT_REACHED_TEXT)}${text(stageRow(id)?.name)}`);
      return false;
    }
    const row = sourceRow(id);
    if (!row || !hasText(row.inlet)) return false;
    const needLv = tableInt(row.needLv);
    // A needLv of 0 means no level gate; otherwise the level itself is enough, so 20 passes a gate
    // of 20 and 19 does not.
    if (needLv > 0 && RoleInfoModeData.level < needLv) {
      showLevelGateTip(needLv);
      return false;
    }
    return true;
  }

  /**
   * Returns whether the gate was passed. True does not promise a screen, since an inlet may wait
   * for a reply or open nothing.
   */
  static runFormById(entryId: unknown, itemId?: unknown, needNum: unknown = 0): boolean {
    if (!SoureCtrl.isOpen(entryId, true)) return false;
    // The assertion holds because isOpen has already refused ids that readWhole cannot read.
    const id = readWhole(entryId)!;
    // The pop has to come before the push, or it would take away the screen just opened. It comes
    // after the gate, so a refused entry keeps its list.
    BCBaseContentNode.navigator?.popNode();
    if (isStageEntry(id)) {
      pushByName("GUMPVEChooseNode", { fbid: id, itemId, needNum });
      return true;
    }
    SoureCtrl.openInlet(sourceRow(id)!);
    return true;
  }

  private static openInlet(row: ConfigRow): void {
    const inlet = text(row.inlet);
    // An own-property test keeps inherited names such as "constructor" from passing as modules.
    if (Object.hasOwn(MODULES, inlet)) {
      startModule(MODULES[inlet]!);
      return;
    }
    switch (inlet) {
      case "shop":
        // The value is the shop tab. Without one the shop opens with no data, which differs from
        // asking for tab 0.
        if (hasText(row.value)) pushByName("GUMItemShopNode", tableInt(row.value));
        else pushByName("GUMItemShopNode");
        break;
      case "task":
        pushByName("GUMTTaskMainNode");
        break;
      case "signIn":
        pushByName("SingInView");
        break;
      case "activityPve":
        pushByName("GUMPPveMainNode", { tab: 2 });
        break;
      case "lineUp":
        pushByName("GUMFFormationNode");
        break;
      case "active":
        startModule(rechargeActivity());
        break;
      case "highLight":
        // The report screen waits for a successful reply; on another reply nothing opens, although
        // the caller's screen has already closed.
        SvrManager.getInstance().s_httpRequest("getWonderfulReport", (reply) => {
          if (reply.code === "success") pushByName("GUMRReportNode");
        });
        break;
      case "clan":
        openClan();
        break;
      case "bloodGain":
        BCAudioManager.playEffect(BLOOD_SOUND, false);
        pushByName("BloodSummonView");
        break;
      default:
        logWarn(`[source] inlet "${inlet}" opens nothing`);
    }
  }

  /**
   * Runs a list only when the choice is clear: empty or not an array gives a tip, a single entry
   * jumps, and several entries do nothing.
   */
  static runFormByList(list: unknown): void {
    const entries = Array.isArray(list) ? (list as RunEntry[]) : [];
    if (entries.length === 0) {
      tipText(EMPTY_LIST_TEXT);
      return;
    }
    if (entries.length === 1) SoureCtrl.runFormById(entries[0]?.runId, entries[0]?.runValue);
  }
}

registerClass("SoureCtrl", SoureCtrl);
