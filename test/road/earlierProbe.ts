// What the earlier road reads from and does to the running client, in Node and in the page alike: the live
// road's probe, plus the earlier home scene entered afresh with a return code (as a battle's end enters it),
// and the earlier road's own checks. Earlier classes are reached by name, so the probe builds before they exist.
import { NetworkConnection } from "../../src/Base/Network/NetworkConnection";
import { BCBaseContentNode } from "../../src/BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../src/BaseCommon/BCPopUpBox";
import type { ScreenClass } from "../../src/BaseCommon/BCNavigateNode";
import type { Node } from "../../src/engine/Node";
import { lookupClass } from "../../src/registry";
import { EarlierEntry } from "../../src/startEarlierClient";
import { recordMissingAssetsInPage } from "./missingAssets";
import { type Check, type Control, type EarlierHomeControl, type EarlierPanelControl, markBegin, memberReads, memberValue, mountRoadProbe, type RoadProbe, sinceBegin, type StageFightControl, tipShowing } from "./roadProbe";
export { isEarlierHomeControl, isStageFightControl, POINT_WAIT_FRAMES, pointOf } from "./earlierControls";

export interface EarlierRoadProbe extends RoadProbe {
  /** Enters a new earlier home scene with the return code (and stage) the control names. */
  enterHome(control: EarlierHomeControl): void;
  /** Sends the stage fight the control names through the campaign controller. */
  fightStage(control: StageFightControl): void;
  /** How far the earlier entry got ("loading", "login", "start", "home", "failed"). */
  progress(): string;
}

/** The return code's stage of the last battle, and the seizing target code 7 reads, set before the switch. */
const SEIZING_CODE = 7;

type Statics = Record<string, unknown>;


function statics(name: string): Statics | undefined {
  return lookupClass<Statics>(name);
}

function visibleInTree(node: unknown): boolean {
  return !!node && typeof (node as Node).isVisibleInTree === "function" && (node as Node).isVisibleInTree();
}

/** The node shown at rest: it and its holders visible, none at a zero scale, none running an action (a turn played out). */
function standsStill(node: unknown): boolean {
  if (!visibleInTree(node)) return false;
  for (let at = node as Node | null; at; at = at.getParent()) if (at.getScaleX() === 0 || at.getScaleY() === 0 || at.getNumberOfRunningActions() > 0) return false;
  return true;
}

/** Enters a new space hub, with the return code a story or invasion fight's end leaves, if given. */
function enterSpace(code?: number): void {
  const space = statics("GUQSpaceScene") as (Statics & { switchToHome?: () => void }) | undefined;
  if (!space || typeof space.switchToHome !== "function") throw new Error("road: the space hub (GUQSpaceScene) is not part of this build");
  if (code !== undefined) space.fromBattle_QSpace = code;
  space.switchToHome();
}

/** A point of the award list pop-up off its panel, where a tap closes it. */
const AWARDS_OUTSIDE = { x: 320, y: 150 };

/** Screens without a home button, opened through their controller's init: the tower (an item source opens it), the fund
 * (nothing in the client does) and the quiz (an item source or the activity hub does). */
const CONTROLLER_OPENED: Partial<Record<EarlierHomeControl, string>> = { "home:tower": "GCDornelController", "home:fund": "GCFundController", "home:quiz": "GCAnswerController" };

/** The question the road sends from the GM box. */
const GM_QUESTION = "When does the tower reset?";

/** Asks for the GM box, or sends a question from it, through the mail controller, as no home control does. */
function openGmBox(control: EarlierPanelControl): void {
  const mail = statics("GCMailController") as (Statics & { initGmBox?: () => void; writeGmBox?: (data: unknown, box: unknown) => void }) | undefined;
  if (typeof mail?.initGmBox !== "function" || typeof mail.writeGmBox !== "function") throw new Error("road: the mail controller (GCMailController) is not part of this build");
  if (control === "home:gmbox") mail.initGmBox();
  else mail.writeGmBox({ info: GM_QUESTION }, memberValue("GUGMBoxNode"));
}

/** "home:tab:Class:n" presses tab n of the screen's tab header from code, as the guide's tab step does. */
function pressTab(control: string): void {
  const [, , name = "", index = "0"] = control.split(":");
  const head = (statics(name)?.instance as { tab?: { tabHead?: { onTabClick?: (i: number) => void } } } | undefined)?.tab?.tabHead;
  if (typeof head?.onTabClick !== "function") throw new Error(`road: ${name} shows no tab header`);
  head.onTabClick(Number(index));
}

/** Pushes an earlier screen by class name, as the screen that would open it does: "push:Class" without data,
 * "push:Class {json}" with that data, "push:Class <command.field" with that field of the command's reply (sent
 * without parameters), as a controller pushes the screen from its reply. */
function pushScreen(control: string): void {
  const space = control.indexOf(" ");
  const name = space < 0 ? control : control.slice(0, space);
  const data = space < 0 ? "" : control.slice(space + 1);
  const Screen = lookupClass<ScreenClass>(name);
  const navigator = BCBaseContentNode.navigator;
  if (!Screen || !navigator) throw new Error(`road: ${name} or a navigator is not part of this build`);
  if (!data.startsWith("<")) {
    navigator.pushNode(Screen, data === "" ? undefined : JSON.parse(data));
    return;
  }
  const dot = data.lastIndexOf(".");
  NetworkConnection.instance.call(data.slice(1, dot), {}, (reply: Record<string, unknown>) => navigator.pushNode(Screen, reply[data.slice(dot + 1)]));
}

/** Runs an operation of an earlier controller ("call:GCMineWarController.initMineWar"), as the screen that would open
 * its screen does where that screen is not built or opens nothing. */
function callController(control: string): void {
  const [name = "", operation = ""] = control.slice("call:".length).split(".");
  const controller = name.startsWith("GC") ? (statics(name) as Statics | undefined) : undefined;
  const run = controller?.[operation];
  if (typeof run !== "function") throw new Error(`road: the operation ${operation} of the controller ${name} is not part of this build`);
  (run as () => void).call(controller);
}

function enterHome(control: EarlierHomeControl): void {
  if (control === "home:gmbox" || control === "home:gmboxWrite") return openGmBox(control);
  if (control.startsWith("push:")) return pushScreen(control.slice("push:".length));
  if (control.startsWith("call:")) return callController(control);
  if (control.startsWith("home:tab:")) return pressTab(control);
  const opener = CONTROLLER_OPENED[control];
  if (opener) {
    const controller = statics(opener) as (Statics & { init?: () => void }) | undefined;
    if (typeof controller?.init !== "function") throw new Error(`road: the controller ${opener} is not part of this build`);
    controller.init();
    return;
  }
  if (control === "home:secondPay") {
    // The seeded player has the top repeated-recharge level claimed, so the page neither shows the button nor opens the
    // screen by itself at start-up (which would cover the home page every road starts on); its handler still opens it.
    const page = statics("GUHHomeMainNode")?.instance as { _onRechargeActive?: () => void } | undefined;
    if (typeof page?._onRechargeActive !== "function") throw new Error("road: the earlier home page (GUHHomeMainNode) is not part of this build");
    page._onRechargeActive();
    return;
  }
  if (control === "home:space") return enterSpace();
  if (control === "home:active") {
    // The bottom bar's activity entry asks for the open activities before it opens the hub.
    const foot = statics("GUHFootNode") as (Statics & { addActive?: () => void }) | undefined;
    if (typeof foot?.addActive !== "function") throw new Error("road: the earlier bottom bar (GUHFootNode) is not part of this build");
    foot.addActive();
    return;
  }
  if (control.startsWith("space:")) return enterSpace(Number(control.slice("space:".length)));
  const [, code = "0", stage] = control.split(":");
  const config = statics("GConfig");
  if (config) config.IS_CHECK = code === "review";
  const battle = statics("GUBBattleScene");
  if (battle && stage !== undefined) battle.config = { id: Number(stage) };
  const seizing = statics("GUSkillactorpasNode");
  if (seizing && Number(code) === SEIZING_CODE) seizing.curData = { role_card_id: 1 };
  const home = statics("GUHHomeScene") as (Statics & { switchToHome?: () => void }) | undefined;
  if (!home || typeof home.switchToHome !== "function") throw new Error("road: the earlier home scene (GUHHomeScene) is not part of this build");
  home.fromBattle = code === "review" ? 0 : Number(code);
  home.switchToHome();
}

/** The member at "Class.path" read from the class's statics, or undefined where the path breaks off. */
export function staticValue(path: string): unknown {
  const [name = "", ...keys] = path.split(".");
  return keys.reduce<unknown>((at, key) => (at !== null && (typeof at === "object" || typeof at === "function") ? (at as Statics)[key] : undefined), statics(name));
}

/** "Class.path=value" read from the class's statics: the member at the path reads as the value (as text). */
function staticReads(spec: string): boolean {
  const eq = spec.lastIndexOf("=");
  return eq > 0 && String(staticValue(spec.slice(0, eq))) === spec.slice(eq + 1);
}

/** The stage's row of the campaign table copy goes along as the battle's configuration, as the stage pop-up sends it. */
function fightStage(control: StageFightControl): void {
  const id = Number(control.slice("pve:fight:".length));
  const pve = statics("GCPveController") as { instance?: { fight?: (data: unknown, config?: unknown) => void } } | undefined;
  if (typeof pve?.instance?.fight !== "function") throw new Error("road: the campaign controller (GCPveController) is not part of this build");
  const rows = (statics("GUMDataModel")?.barrierList ?? {}) as Record<string, unknown>;
  pve.instance.fight({ id }, rows[String(id)]);
}

/** The tower's strip as the probe reads it: the floor cells on show, the places they glide to, the next row's index. */
interface ClimbStrip {
  _currentIndex: number;
  _islands: Array<Node & { pos: number }>;
  _placePostions: ReadonlyArray<{ y: number; scale: number }>;
}

/** Whether the tower's strip has made the cell of row `index` and every floor has glided onto its place. */
/** The scale the skin carousel's centre card rests at. */
const SKIN_CENTRE_SCALE = 0.55;

function climbSettledAt(index: number): boolean {
  const strip = memberValue("GUClimbMainNode._scroller") as ClimbStrip | undefined;
  if (!strip || strip._currentIndex !== index) return false;
  return strip._islands.every((cell) => {
    const place = strip._placePostions[cell.pos];
    return place !== undefined && Math.abs(cell.y - place.y) <= 1 && Math.abs(cell.getScale() - place.scale) < 0.01;
  });
}

/** The probe as the earlier browser road mounts it on the running page: the page's misses are recorded from here on, texts too. */
export function mountEarlierRoadProbeInPage(): EarlierRoadProbe {
  recordMissingAssetsInPage();
  return mountEarlierRoadProbe();
}

export function mountEarlierRoadProbe(): EarlierRoadProbe {
  const base = mountRoadProbe();
  const settled = () => base.holds("scene:BCScaleScence");
  /** The home page on top of the home scene, both bars shown, the return code consumed. */
  const atHome = () => {
    const home = statics("GUHHomeScene");
    const title = home?.titleNode as { userInfoNode?: unknown } | undefined;
    return base.holds("scene:GUHHomeScene") && base.holds("top:GUHHomeMainNode") && visibleInTree(home?.footNode) && visibleInTree(title?.userInfoNode) && home?.fromBattle === 0;
  };
  const mainView = () => statics("GUQSpaceMainNode")?.instance as { _awardPosList?: Array<{ awards: unknown[] }> } | undefined;
  const checks: Record<string, () => boolean> = {
    "earlier:home": atHome,
    // Home once the last screen's floating tip has risen away, so the next screen opens without it.
    "earlier:home:tipless": () => atHome() && !tipShowing(),
    "earlier:space": () => base.holds("scene:GUQSpaceScene") && base.holds("top:GUQSpaceMainNode") && visibleInTree(statics("GUQSpaceScene")?.titleNode) && statics("GUQSpaceScene")?.fromBattle_QSpace === 0,
    "earlier:review": () => atHome() && statics("GConfig")?.IS_CHECK === true,
    // A floating tip rising over the screens.
    "earlier:tip": () => tipShowing() && settled(),
    // A message box asking the player, open over the screens.
    "earlier:box": () => visibleInTree(BCPopUpBox.rootNode) && !!BCPopUpBox.rootNode?.getParent() && settled(),
    // The skin carousel eases its centre card down to its resting scale frame by frame.
    "earlier:skins": () => {
      const card = memberValue("GUHSkinAndHorseBaseNode.tab.curPage.carousel.centreCard") as { getScale?: () => number } | undefined;
      return base.holds("top:GUHSkinAndHorseBaseNode") && typeof card?.getScale === "function" && Math.abs(card.getScale() - SKIN_CENTRE_SCALE) < 0.01 && settled();
    },
  };
  const holds = (check: Check): boolean => {
    const since = sinceBegin(check, holds);
    if (since !== undefined) return since;
    if (check.startsWith("earlier:space:claimable:")) {
      const left = (mainView()?._awardPosList ?? []).reduce((n, spot) => n + spot.awards.length, 0);
      return base.holds("top:GUQSpaceMainNode") && left === Number(check.slice("earlier:space:claimable:".length));
    }
    if (check.startsWith("earlier:open:")) return base.screens().includes(check.slice("earlier:open:".length)) && settled();
    if (check.startsWith("earlier:is:")) return memberReads(check.slice("earlier:is:".length)) && settled();
    if (check.startsWith("earlier:still:")) return standsStill(memberValue(check.slice("earlier:still:".length))) && settled();
    if (check.startsWith("earlier:climb:")) return climbSettledAt(Number(check.slice("earlier:climb:".length))) && settled();
    if (check.startsWith("earlier:static:")) return staticReads(check.slice("earlier:static:".length)) && settled();
    if (check.startsWith("earlier:")) return checks[check]?.() === true;
    return base.holds(check);
  };
  return {
    ...base,
    begin: (check) => {
      markBegin();
      return holds(check);
    },
    centreOf: (control: Control) => (control === "awards:outside" ? (base.holds("top:GUPItemListNode") ? AWARDS_OUTSIDE : null) : base.centreOf(control)),
    ready: (control: Control) => (control === "awards:outside" ? base.holds("top:GUPItemListNode") : base.ready(control)),
    holds,
    enterHome,
    fightStage,
    progress: () => EarlierEntry.progress,
  };
}
