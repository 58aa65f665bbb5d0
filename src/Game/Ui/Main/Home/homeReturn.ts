// What a new earlier home scene reopens after a battle, by the home return code: a screen pushed by name or
// a controller operation that pushes its screen from the reply. Classes of other subsystems are found by
// name; an absent one is logged and nothing opens.
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { callEarlier, registry } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import { lookupClass } from "../../../../registry";

/** How a screen opens: a fresh chain above the home page, or on top of the current screen. */
type Push = "chain" | "top";

interface ScreenOpening {
  screen: string;
  data?: unknown;
  push: Push;
  animate: boolean;
}

interface ControllerCall {
  controller: string;
  method: string;
  args: () => unknown[];
}

type Opening = ScreenOpening | ControllerCall;

/** Stage ids of the activity campaign begin so. */
const ACTIVITY_STAGE_PREFIX = "129";
export const CODE_CAMPAIGN = 4;
export const CODE_SCROLL_SEIZING = 7;
export const CODE_JAR_TOWER = 12;

const OPENINGS: Readonly<Record<number, Opening>> = {
  1: { screen: "GUSShopMainNode", data: { isGotoExtCard: true }, push: "chain", animate: false },
  2: { screen: "GUBBagNode", data: { page: 0 }, push: "chain", animate: false },
  3: { screen: "GUBBagNode", data: { page: 2 }, push: "chain", animate: false },
  5: { screen: "GUAArenaNode", push: "chain", animate: false },
  6: { controller: "GCWorldBossController", method: "init", args: () => [] },
  8: { screen: "GUClimbMainNode", push: "chain", animate: false },
  9: { controller: "GCAcrossMineController", method: "init", args: () => [{}] },
  10: { screen: "GUInvasionNode", data: null, push: "top", animate: false },
  11: { screen: "GUHeroNode", push: "chain", animate: true },
  12: { screen: "GUDornelTaNode", data: null, push: "top", animate: false },
  13: { screen: "GUBestienNode", data: null, push: "top", animate: false },
  14: { controller: "GCGuildController", method: "initBarrier", args: () => [] },
  15: { controller: "GCBeastBossController", method: "init", args: () => [] },
  16: { controller: "GCReportController", method: "init", args: () => [] },
  17: { controller: "GCGuildController", method: "guildWarGetDefData", args: () => [registry().guildWarTempDoorInfo] },
  18: { controller: "GCAcrossMineController", method: "getReport", args: () => [] },
};

const campaign: ScreenOpening = { screen: "GUPveNode", push: "chain", animate: false };

function open(opening: ScreenOpening, data: unknown = opening.data): void {
  const Screen = lookupClass<ScreenClass>(opening.screen);
  const navigator = BCBaseContentNode.navigator;
  if (!Screen || !navigator) {
    logWarn(`[home] ${opening.screen} is not part of this build; the home page stays`);
    return;
  }
  if (opening.push === "chain") navigator.pushDartNode2Root(Screen, data, opening.animate);
  else navigator.pushNode(Screen, data, opening.animate);
}

/** Code 4: an activity stage reopens on its stage, any other the campaign; without a last stage, the campaign. */
function reopenCampaign(): void {
  const config = asRecord(lookupClass<{ config?: unknown }>("GUBBattleScene")?.config);
  if (!config) {
    logWarn("[home] return code 4 without a last battle's stage; the campaign opens");
    return open(campaign);
  }
  const stageId = config.id;
  if (String(stageId ?? "").startsWith(ACTIVITY_STAGE_PREFIX)) callEarlier("GUPGameUtil", "jumpToPve", stageId, 0, 0);
  else open(campaign);
}

/** Code 7: the lineup, the hero's skill page above it and the scroll seizing above that. */
function reopenScrollSeizing(): void {
  const lineup: ScreenOpening = { screen: "GUHeroNode", push: "chain", animate: true };
  const current = lookupClass<{ curData?: unknown }>("GUSkillactorpasNode")?.curData;
  const target = asRecord(current);
  if (!target) {
    logWarn("[home] return code 7 without a seizing target; the lineup opens alone");
    return open(lineup);
  }
  open(lineup);
  open({ screen: "GUHeroUpNode", data: { id: target.role_card_id, page: 2 }, push: "top", animate: true });
  open({ screen: "GUSkillactorpasNode", data: current, push: "top", animate: true });
}

/** Reopens what the code names; an unknown code opens nothing. */
export function reopenAfterBattle(code: number): void {
  if (code === CODE_CAMPAIGN) return reopenCampaign();
  if (code === CODE_SCROLL_SEIZING) return reopenScrollSeizing();
  const opening = Object.hasOwn(OPENINGS, code) ? OPENINGS[code] : undefined;
  if (!opening) return;
  if ("controller" in opening) callEarlier(opening.controller, opening.method, ...opening.args());
  else open(opening);
}
