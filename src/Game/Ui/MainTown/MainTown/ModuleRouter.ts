// The module router: every feature opens here from a module request. It applies the feature's level gate,
// sends the feature's opening requests one after another, each from the reply of the one before, and pushes
// the feature's screens from the last reply's callback. A chain holds one loading count from its first
// request to its end, so the screens it pushes are on the navigator before anything queued behind it runs.
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { sdkHolds } from "../../../../BaseUILogin/buildKind";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { AcitveLuckyCatModeData } from "../../../../data/AcitveLuckyCatModeData";
import { ActiveCostAcrossModeData } from "../../../../data/ActiveCostAcrossModeData";
import { ActiveCostModeData } from "../../../../data/ActiveCostModeData";
import { ActiveDiscountShopModeData } from "../../../../data/ActiveDiscountShopModeData";
import { ActiveEatPowerModeData } from "../../../../data/ActiveEatPowerModeData";
import { ActiveLoginModeData } from "../../../../data/ActiveLoginModeData";
import { ActiveModeData } from "../../../../data/ActiveModeData";
import { ActivePayAcrossModeData } from "../../../../data/ActivePayAcrossModeData";
import { ActivePayModeData } from "../../../../data/ActivePayModeData";
import { ActivePayOpenServerModeData } from "../../../../data/ActivePayOpenServerModeData";
import { ActivePointShopModeData } from "../../../../data/ActivePointShopModeData";
import { ActiveShopModeData } from "../../../../data/ActiveShopModeData";
import { BingoModeData } from "../../../../data/BingoModeData";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { MatchBattleModeData } from "../../../../data/MatchBattleModeData";
import { DOFamilyObject } from "../../../../data/object/DOFamilyObject";
import { ReportModeData } from "../../../../data/ReportModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { StarWarModeData } from "../../../../data/StarWarModeData";
import { readInt } from "../../../../data/util/wireValues";
import { WheelModeData } from "../../../../data/WheelModeData";
import { guarded } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { lookupClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import type { RequestParams } from "../../../Manager/SvrManager";
import { TownLink, type LoadingHold } from "./TownLink";
import { callOf, pushDartRoot, pushScreen, staticValue } from "./townScreens";
import { showLevelGateTip } from "../../../levelGateText";

/** What a screen, a bar, the guide or a battle result hands the router. */
export interface ModuleRequest {
  moudle?: unknown;
  moudleValue?: unknown;
  page?: unknown;
  noBg?: unknown;
}

const NOT_IN_TIME_TIP = 40567;
const NOT_IN_TIME = "kActive_notInActiveTime";
const HUB = "GUMCChallengeMainNode";
const WARFARE_PICTURE = "res/commonNo/loading/loading";
const WARFARE_PICTURE_Z = 1000;
const REPORT_REUSES = 5;

/** One opening request: its command, its parameters when it is sent, and the codes that let the chain go on. */
interface Step {
  cmd: string;
  params?: () => RequestParams;
  /** The chain goes on whatever the code. */
  anyCode?: boolean;
  /** Codes besides "success" that count as success. */
  accept?: readonly string[];
  /** Runs on an accepted reply before the next step. */
  then?: (reply: ReplyEnvelope) => void;
  /** Ends the chain before this step is sent, without a screen. */
  stopIf?: () => boolean;
}

/** What the router needs of an activity store. */
interface ActivityStore {
  getParam(command: string, page?: number): Record<string, unknown>;
  parstServer(reply: Record<string, unknown>): void;
}

/** A row of the module table. */
interface ModuleRow {
  gate?: (req: ModuleRequest) => string | undefined;
  /** The strip id whose `activeSequence` row and stop list decide whether the feature opens at all. */
  showId?: number;
  steps?: (req: ModuleRequest) => Step[];
  /** "always" pushes the challenge hub first; "unlessNoBg" does so unless the request says `noBg`. */
  hub?: "always" | "unlessNoBg";
  /** Pushes the feature's screens; `replies` are the chain's replies by command. */
  open: (req: ModuleRequest, replies: Record<string, ReplyEnvelope>) => void;
  /** Runs before the first request (and may return work for the chain's end, whatever the end). */
  before?: () => (() => void) | undefined;
  /** A refused reply with this code shows a tip instead. */
  tipOn?: Record<string, number>;
}

const plain = (cmd: string, anyCode = false): Step => ({ cmd, anyCode });
const screen = (name: string) => () => void pushScreen(name);

/** The three (or two) requests of a timed activity: the activity list, then the activity's own. */
function activityChain(store: ActivityStore, second: string, secondPaged: boolean, third?: string, thirdFromStore = true, empty?: string): () => Step[] {
  return () => {
    const steps: Step[] = [
      { cmd: "getCsvActive", params: () => store.getParam("getCsvActive"), then: (reply) => store.parstServer(reply) },
      { cmd: second, params: () => (secondPaged ? store.getParam(second, 0) : store.getParam(second)) },
    ];
    if (third) steps.push({ cmd: third, params: () => (thirdFromStore ? store.getParam(third) : {}), accept: empty ? [empty] : [] });
    return steps;
  };
}

/** A shop whose activity list came back without an entry has no goods to ask for. */
function shopChain(store: ActivityStore, table: string, counts: string, empty: string): () => Step[] {
  return () => {
    const steps = activityChain(store, table, true, counts, true, empty)();
    const [listStep, tableStep] = steps;
    let noEntry = false;
    if (listStep && tableStep) {
      const handOver = listStep.then;
      listStep.then = (reply) => {
        const list = reply.csvActive;
        noEntry = typeof list === "object" && list !== null && Object.keys(list).length === 0;
        handOver?.(reply);
      };
      tableStep.stopIf = () => noEntry;
    }
    return steps;
  };
}

function fightGate(req: ModuleRequest): string | undefined {
  const tab = readInt(req.moudleValue);
  return tab === 1 ? "pveElite" : tab === 2 ? "pveActive" : undefined;
}

const gate = (key: string) => () => key;

/** The report screen from the cached best reports for five openings, then a fresh fetch. */
function reportSteps(): Step[] {
  if (ReportModeData.reportCount < REPORT_REUSES && ReportModeData.reportList.length > 0) {
    ReportModeData.reportCount++;
    return [];
  }
  ReportModeData.reportCount = 0;
  return [plain("getWonderfulReport")];
}

function openFamily(): void {
  if (hasFamily()) {
    pushScreen("FamilyView");
    return;
  }
  TownLink.send("GetFamilyList", {}, (reply) => void pushScreen("FamilyListView", reply));
}

function hasFamily(): boolean {
  const name = DOFamilyObject.familyName;
  return name !== undefined && name !== null && name !== "";
}

function openMatchBattle(replies: Record<string, ReplyEnvelope>): void {
  const state = readInt(MatchBattleModeData.curState);
  if (state === 1) pushScreen("MatchBattleChooseCampNode");
  else if (state === 2) pushScreen(readInt(MatchBattleModeData.curCamp) ? "MatchBattleView" : "MatchBattleChooseCampNode");
  else pushScreen("MatchBattleEndNode", replies.getMatchInfos);
}

/** The picture that covers the town while the warfare opens; its remover runs whatever the chain's end. */
function warfarePicture(): () => void {
  const scene = lookupClass<{ instance?: Node & { bgImgWar?: Node | null } }>("GUMainTownScene")?.instance;
  if (!scene) return () => {};
  const picture = BUSprite.createUnAsync(WARFARE_PICTURE + GUUtil.randomNum(1, 5));
  picture.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
  picture.setVisible(!GConfig.IS_CHECK);
  scene.addChild(picture, WARFARE_PICTURE_Z);
  scene.bgImgWar = picture;
  return () => {
    picture.removeFromParent();
    if (scene.bgImgWar === picture) scene.bgImgWar = null;
  };
}

/** A KR Android web-pay package pays on the web instead of opening the recharge list. */
function openRecharge(): void {
  if (sdkHolds("isKRSdkAnd") && readInt(staticValue("KRSdkAndTools", "isH5Pkg")) === 1) {
    callOf("KRSdkAndTools", "getOrderId");
    return;
  }
  pushDartRoot("GUMRRecharge");
}

const TABLE: Readonly<Record<string, ModuleRow>> = {
  fight: {
    gate: fightGate,
    open: (req) => {
      const tab = readInt(req.moudleValue) ?? 0;
      pushScreen("GUMPPveMainNode", tab !== 0 ? { tab } : {});
    },
  },
  challengeTown: { gate: gate("tower"), steps: () => [plain("TowerInfo")], hub: "always", open: screen("ChallengeTowerView") },
  arena: {
    gate: gate("arena"),
    steps: () => [plain("GetReport"), plain("GetFightList")],
    hub: "always",
    open: (_req, replies) => void pushScreen("ArenaView", replies.GetFightList),
  },
  worldBoss: { gate: gate("worldBoss"), steps: () => [plain("GetWorldInfos")], hub: "always", open: screen("WorldBossView") },
  warFare: {
    gate: gate("warfare"),
    before: warfarePicture,
    steps: () => [plain("GetWarfareInfos")],
    hub: "unlessNoBg",
    open: screen("GUMWfWarFareMainNode"),
  },
  drawCard: { steps: () => [plain("FreeTimesByClint")], open: screen("GUMSDrawCardMainNode") },
  mysteryShop: { steps: () => [plain("getMysteryInfos")], open: screen("GUMyMysteryShopMainNode") },
  vip: { open: screen("GUMRVipNode") },
  recharge: { open: openRecharge },
  firstPay: { open: screen("GUMRaFirstPayMainNode") },
  activePay: { steps: activityChain(ActivePayModeData, "getCsvActivePay", true, "getActivePayInfos", true, "kActive_activePayInfoNull"), open: screen("GUMAActivePayMainNode") },
  activeCost: { steps: activityChain(ActiveCostModeData, "getCsvActiveCost", true, "getActiveCostInfos", true, "kActive_activeCostInfoNull"), open: screen("GUMAActiveCostMainNode") },
  activeArena: { steps: () => [plain("getActiveArenaRanking")], open: screen("GUMAActiveArenaMainNode") },
  activeShop: { steps: shopChain(ActiveShopModeData, "getCsvActiveShop", "getActiveShopInfos", "kActive_activeShopInfoNull"), open: screen("GUMAAcitveShopMainNode") },
  itemShop: { open: screen("GUMItemShopNode") },
  starWar: {
    gate: gate("starWar"),
    steps: () => [
      plain("getPillageReport"),
      { cmd: "getStarWarInfos", params: () => StarWarModeData.getRequest("getStarWarInfos", { universe: starWarPage() }) },
    ],
    open: screen("GUMSStarWarMainNode"),
  },
  report: { steps: reportSteps, open: (req) => void pushScreen("GUMRReportNode", { page: req.page }) },
  activeCostAcross: {
    steps: activityChain(ActiveCostAcrossModeData, "getCsvActiveCostRank", false, "getActiveCostRankInfos", true, "kActive_activeCostRankInfoNull"),
    open: screen("GUMAActiveCostAcrossMainNode"),
  },
  moudleMail: { steps: () => [plain("MailData")], open: screen("MailNode") },
  activePointShop: {
    steps: shopChain(ActivePointShopModeData, "getCsvActiveScoreShop", "getActiveScoreShopInfos", "kActive_activeScoreShopInfoNull"),
    open: screen("GUMAActivePointShopMainNode"),
  },
  ActiveLogin: {
    steps: activityChain(ActiveLoginModeData, "getCsvActiveLogin", true, "getActiveLoginInfos", true, "kActive_activeLoginInfoNull"),
    open: screen("GUMAActiveLoginMainNode"),
  },
  moudleActiveEnergy: { open: screen("GUMAActiveEnergyMainNode") },
  moudlefamily: { gate: gate("family"), steps: () => [plain("GetFamilyInfo", true)], open: openFamily },
  worldBossCross: { gate: gate("worldBossCross"), steps: () => [plain("GetWorldCrossInfos")], hub: "unlessNoBg", open: screen("WorldBossCrossView") },
  activeLuckyCat: { steps: activityChain(AcitveLuckyCatModeData, "getActiveLuckyCatInfos", false), open: screen("LuckyCatMainNode") },
  activeFund: { steps: () => [plain("getActiveFundInfos", true)], open: screen("ActiveFundMainNode") },
  arenaCross: {
    gate: gate("universeArena"),
    steps: () => [plain("getCrossReport"), plain("getFightListCross")],
    hub: "always",
    open: (_req, replies) => void pushScreen("ArenaCrossView", replies.getFightListCross),
  },
  sevenDayLogin: { steps: () => [plain("getSevenDayLoginInfos")], open: screen("ActiveSevenDayMainNode") },
  "11": { gate: gate("strongestKorvan"), steps: () => [plain("getKorvanInfos")], hub: "unlessNoBg", open: screen("StrongestKorvanView") },
  "12": { gate: gate("matchBattle"), steps: () => [plain("getMatchInfos")], hub: "always", open: (_req, replies) => openMatchBattle(replies) },
  continuePay: { open: screen("RechargeContinueAwardView") },
  activePayAcross: {
    steps: activityChain(ActivePayAcrossModeData, "getCsvActivePayRank", false, "getActivePayRankInfos", true, "kActive_activePayRankInfoNull"),
    open: screen("GUMAActivePayAcrossMainNode"),
  },
  activeEatPower: {
    steps: activityChain(ActiveEatPowerModeData, "getActiveBBTRank", false, "getCsvActiveBBTRank", true, "kActive_activeCostRankInfoNull"),
    open: screen("GUMAActiveEatPowerMainNode"),
  },
  familyStage: { steps: () => [plain("getFamilyCopyInfo")], open: screen("FamilyStageView") },
  activePayOpenServer: {
    steps: activityChain(ActivePayOpenServerModeData, "getCsvActivePayOpenServer", true, "getactivePayOpenServerInfos", false, "kActive_activePayOpenServerInfoNull"),
    tipOn: { [NOT_IN_TIME]: NOT_IN_TIME_TIP },
    open: screen("ActivePayOpenServerMainNode"),
  },
  activeDiscountShop: {
    steps: shopChain(ActiveDiscountShopModeData, "getCsvActiveDiscountShop", "getActiveDiscountShopInfos", "kActive_activeDiscountShopInfoNull"),
    open: screen("ActiveDiscountShopMainNode"),
  },
  activeWheel: { showId: 1016, steps: activityChain(WheelModeData, "getActiveTurnTableCsv", false, "getTurnTableInfo", false), open: screen("WheelMainView") },
  activeBingo: { showId: 1017, steps: activityChain(BingoModeData, "getActiveBingoAwardCSV", false, "activeBingoInfo", false), open: screen("BingoMainView") },
};

function starWarPage(): unknown {
  return lookupClass<{ curPageId?: unknown }>("GUMSStarWarMainNode")?.curPageId ?? 1;
}

/** The row of a module key; keys are compared loosely, so 12 and "12" are one key. */
function rowOf(key: unknown): ModuleRow | undefined {
  if (typeof key !== "string" && typeof key !== "number") return undefined;
  const name = String(key);
  return Object.hasOwn(TABLE, name) ? TABLE[name] : undefined;
}

function levelBelowGate(gateKey: string | undefined): number | undefined {
  if (!gateKey) return undefined;
  const level = BCPathHelper.moudel[gateKey];
  if (level === undefined) return undefined;
  return (readInt(RoleInfoModeData.level) ?? 0) < level ? level : undefined;
}

function shownActivity(id: number): boolean {
  const row = BDXMLData.configJsMap.activeSequence?.[String(id)];
  if (row && readInt(row.isShow) === 0) return false;
  return ActiveModeData.isOnLineActive(id);
}

/**
 * Sends the steps one after another; `done` runs with the replies after the last accepted one. The chain
 * ends (its hold released, `finish` run) once: on a refused reply, on a request that looks lost, or after
 * `done`. A reply that still arrives after a request looked lost carries the chain on.
 */
function runSteps(steps: Step[], hold: LoadingHold, finish: () => void, done: (replies: Record<string, ReplyEnvelope>) => void, tipOn: Record<string, number> = {}): void {
  const replies: Record<string, ReplyEnvelope> = {};
  let ended = false;
  const end = (): void => {
    if (ended) return;
    ended = true;
    hold.release();
    finish();
  };
  const next = (i: number): void => {
    const step = steps[i];
    if (!step) {
      guarded("module screens", () => done(replies));
      end();
      return;
    }
    if (step.stopIf && guarded(`${step.cmd} stop test`, step.stopIf) === true) {
      end();
      return;
    }
    const params = step.params ? guarded(`${step.cmd} parameters`, step.params) : {};
    TownLink.send(
      step.cmd,
      params ?? {},
      (reply) => {
        const code = reply.code;
        const ok = step.anyCode || code === "success" || (typeof code === "string" && (step.accept ?? []).includes(code));
        if (!ok) {
          const tip = typeof code === "string" && Object.hasOwn(tipOn, code) ? tipOn[code] : undefined;
          if (tip !== undefined) GUUtil.showTip(null, GUUtil.tr(tip));
          end();
          return;
        }
        replies[step.cmd] = reply;
        if (step.then) guarded(`${step.cmd} hand-over`, () => step.then!(reply));
        next(i + 1);
      },
      { onLost: end },
    );
  };
  next(0);
}

export const ModuleRouter = {
  /**
   * Opens the feature of the request. `onEnd` runs once the feature's chain has ended, whether it pushed
   * its screens, was refused or lost its request; at once when nothing is sent.
   */
  startModule(request: ModuleRequest | null | undefined, onEnd?: () => void): void {
    const req = request ?? {};
    const end = (): void => {
      if (onEnd) guarded("module request end", onEnd);
    };
    const row = rowOf(req.moudle);
    if (!row) {
      end();
      return;
    }
    const below = levelBelowGate(row.gate?.(req));
    if (below !== undefined) {
      showLevelGateTip(below);
      end();
      return;
    }
    if (row.showId !== undefined && !shownActivity(row.showId)) {
      end();
      return;
    }
    const afterChain = row.before?.();
    const steps = row.steps?.(req) ?? [];
    const open = (replies: Record<string, ReplyEnvelope>): void => {
      if (row.hub === "always" || (row.hub === "unlessNoBg" && req.noBg !== true)) pushScreen(HUB);
      row.open(req, replies);
    };
    const finish = (): void => {
      if (afterChain) guarded("module request clean-up", afterChain);
      end();
    };
    if (steps.length === 0) {
      guarded("module screens", () => open({}));
      finish();
      return;
    }
    runSteps(steps, TownLink.hold(), finish, open, row.tipOn);
  },
};
