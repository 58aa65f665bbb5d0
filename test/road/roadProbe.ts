// What the road tests read from the running client, in Node and in the page alike: the open screens, where a
// control is, whether a step's check holds, and whether a class is part of the build. Steps name controls and
// checks; a new step of the road adds its controls and checks here. Screens of later features are reached
// through the class registry by their names, so the probe builds before they exist.
import { BCBaseContentNode } from "../../src/BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../src/BaseCommon/BCPopUpBox";
import { BCScaleScence } from "../../src/BaseCommon/BCScaleScence";
import { Director } from "../../src/engine/Director";
import type { Vec2 } from "../../src/engine/geometry";
import type { Node } from "../../src/engine/Node";
import { Label } from "../../src/engine/nodes/Label";
import { TextureCache } from "../../src/engine/textures/TextureCache";
import { LoginManager } from "../../src/Game/Manager/LoginManager";
import { lookupClass } from "../../src/registry";
import { type Control as LoginControl, nodeOf as loginNode } from "../browser/loginPage";
import { type MissingAssets, missingAssetFaults, missingAssetsRecorder, recordMissingAssetsInPage } from "./missingAssets";
import { recordMissingRows } from "./missingRows";
import { countRequestsInFlight, requestsAnswered } from "./requestsInFlight";
import { type PlacedLabel, placedClocks } from "./countdowns";
import { stripOf, type StripShown, stripsShown } from "./tabs";
import { installRoadClock } from "./roadClock";
import { PLACED_SO } from "./placementExceptions";
import { installRoadRandom } from "./roadRandom";
import { controlsUnderBars, screenFaults, shownLabels, textFault } from "./screenCheck";
import { emptyListFaults } from "./emptyLists";
import { placementFaults } from "./textPlacement";
import { SCREEN_TITLES } from "./screenTitles";

/** A button of the town's bottom bar, 1 home to 6 bag. */
export type FootButton = `foot:${1 | 2 | 3 | 4 | 5 | 6}`;

/** The summoning controls: the hub's summon entry, the gold pool's cover, its single draw, a point off the drawn icons. */
export type SummonControl = "shop:summon" | "summon:goldPool" | "summon:goldOne" | "summon:outside";

/**
 * A node a screen keeps in a member: "member:Class.path", the path read from the class's `instance` (or, when
 * the class has none, from the top screen of that class), dot by dot, numbers as keys ("member:X.btnAry.3"),
 * "field=value" for the first element whose field reads so ("member:X.scrollBtnList.listId=1016").
 */
export type MemberControl = `member:${string}`;

/**
 * The earlier home scene entered afresh with a return code ("home:4"), and for a campaign code the last
 * battle's stage ("home:4:129101"), or in review mode ("home:review"): the earlier road enters it so, as a
 * battle's end would, instead of tapping (see earlierProbe.ts); "space:N" enters the space hub so, with return code N;
 * "home:tower" opens the Dornel tower as an item source opens it, "home:space" enters the space hub as its own
 * battles return to it; "home:fund" and "home:quiz" open the fund and the quiz through their controllers, "home:secondPay"
 * the repeated-recharge screen through the home page's handler; "push:Class" pushes an earlier screen that no control opens onto the open screens; "home:tab:Class:n" presses tab n of the screen's
 * tab header from code, as the guide's tab step does; the panel controls below reach the GM box, which nothing on the home opens.
 */
export type EarlierHomeControl = `home:${number}` | `home:${number}:${number}` | "home:review" | "home:tower" | "home:fund" | "home:quiz" | "home:secondPay" | "home:space" | "home:active" | `space:${number}` | `push:${string}` | `call:${string}` | `home:tab:${string}` | EarlierPanelControl;

/** "home:gmbox" asks for the GM box through the mail controller, "home:gmboxWrite" sends a question from the open box through it. */
export type EarlierPanelControl = "home:gmbox" | "home:gmboxWrite";

/** A campaign stage fought through the campaign controller, as the stage pop-up's fight button does ("pve:fight:1200101"). */
export type StageFightControl = `pve:fight:${number}`;

/** A tap at a design point of a pop-up that takes a tap anywhere, once it has settled (the earlier road's own). */
export type PointControl = `point:${number}:${number}`;

/** The first stage cell of the campaign map, the stage popup's fight button, a point off the result popup. */
/** Tab n of the first kit tab strip of the top screen of a class ("tab:FamilyInfoView:1"). */
export type TabControl = `tab:${string}:${number}`;

export type Control = LoginControl | FootButton | SummonControl | MemberControl | TabControl | EarlierHomeControl | StageFightControl | PointControl | "stage:first" | "stage:fight" | "result:outside" | "awards:outside";

/**
 * What must hold once a step's actions are done; "scene:X" and "top:X" name a class; "shows:<control>" holds once
 * that control shows and takes touches, for a screen whose content comes after it opens (an animation, a reply);
 * "tab:Class=n" holds once the first kit tab strip of the top screen of that class shows its tab n; "is:Class.path=value"
 * once the member at that path (see MemberControl) reads as the value; "earlier:..." checks are the earlier road's
 * own (see earlierProbe.ts).
 */
export type Check = "languageChooser" | "languageChosen" | "accountForm" | "chainEnded" | `scene:${string}` | `top:${string}` | `shows:${Control}` | `tab:${string}` | `is:${string}` | `earlier:${string}` | SinceBegin;

/**
 * A check of what a step's actions bring, counted from where they began (`begin`): "answered:<check>" once a
 * request has been answered since and <check> holds (a claim whose reply changes nothing the road reads),
 * "afresh:<check>" once the running scene is another than the one they began on and <check> holds (an entry anew);
 * and "<check> & <check>" once both hold (the screen a close goes back to, showing what the reply before left).
 */
export type SinceBegin = `answered:${string}` | `afresh:${string}` | `${string} & ${string}`;

export interface RoadProbe {
  /** Class names of the open screens, bottom to top. */
  screens(): string[];
  /** The running scene base's class name, or "" before there is one. */
  scene(): string;
  /** The world point at the centre of a control, or null while it is not shown. */
  centreOf(control: Control): Vec2 | null;
  holds(check: Check): boolean;
  /** Whether a class of that name is registered in this build. */
  hasClass(name: string): boolean;
  /** Whether the control shows and touches reach it: nothing is holding them. */
  ready(control: Control): boolean;
  /** Frames run so far. */
  frames(): number;
  /** Whether no request is in flight and no host work waits for the next frame. */
  quiet(): boolean;
  /** Why the client cannot be judged now (a request in flight, the loading picture up), or "" when it can. */
  busy(): string;
  /** Marks where a step's actions begin, which "answered:" and "afresh:" checks count from; says whether `check` holds already. */
  begin(check: Check): boolean;
  /**
   * Runs `n` frames at once, drawing only the last, so a walker lets a screen's opening settle before it taps, as
   * a player does, without waiting out their time on a slow renderer; says whether the client is quiet after.
   */
  runFrames(n: number): boolean;
  /**
   * Runs up to `n` frames at once, undrawn, while the client stays quiet, and stops after the first frame at
   * which `check` holds (a check, or a test of the page's own); says whether it holds.
   */
  runFramesUntil(check: Check | (() => boolean), n: number): boolean;
  /** Table rows asked for since the probe was mounted and not found, as "table id". */
  missingRows(): string[];
  /** What is wrong with the top screen as the player sees it now, and what was asked for since the last read and not found. */
  screenFaults(): string[];
  /** The listed placement faults (`placementExceptions.ts`) the screen checks met and passed over since the probe was mounted. */
  placedSo(): string[];
  /**
   * The top screen's class and the labels it shows, and every label the running scene shows (tips too); the top
   * screen's countdowns, each with its place, and its tab strips and page views with the tab each shows.
   */
  shown(): { screen: string; labels: string[]; scene: string[]; clocks: PlacedLabel[]; strips: StripShown[] };
  /** Whether every picture asked for has been decoded, so the next drawn frame shows the screen whole. */
  picturesDecoded(): boolean;
  /** Whether the page's frames draw; a walk that only needs a drawn frame for each screenshot turns it off between them. */
  drawing(): boolean;
  setDrawing(on: boolean): void;
}

/** The statics of later screens the probe reads. */
interface FootBar {
  instance?: { btnAry?: Record<number, Node> };
}
interface CampaignMap {
  instance?: { pveStageShow?: Record<string, Node> };
}
interface StagePopup {
  instance?: { btnPve?: Node };
}
interface ShopHub {
  instance?: { drawCardFrame?: Node } | false;
}
interface Summoning {
  instance?: { pools?: Record<number, { cover: Node; drawView: Node; inDraw: boolean }>; goldBuyForOneBtn?: Node } | null;
}
interface SummonResult {
  instance?: unknown;
  isXunhuan?: boolean;
}

/** Where a tap lands off the result popup's damage button: low in the middle of the window. */
const RESULT_OUTSIDE: Vec2 = { x: 320, y: 60 };
/** Where a tap on the summon result misses its icons and hint. */
const SUMMON_OUTSIDE: Vec2 = { x: 320, y: 200 };

function screens(): string[] {
  return BCBaseContentNode.navigator?.childList.map((s) => s.constructor.name) ?? [];
}

function isA(value: unknown, name: string): boolean {
  const cls = lookupClass<abstract new (...args: never[]) => unknown>(name);
  return typeof cls === "function" && value instanceof cls;
}

/** Touches are held while the loading indicator runs, a scene fades, a new scene's black fade is up or the top screen still pops in. */
function blocked(): boolean {
  if (BCScaleScence.getInstance()?.swallowLayersShow) return true;
  const list = BCBaseContentNode.navigator?.childList ?? [];
  if (list[list.length - 1]?.maskLayer) return true;
  return lookupClass<{ instance?: { started: boolean } }>("GUPLoading")?.instance?.started === true || Director.instance.isInTransition();
}

function topIs(name: string): boolean {
  const list = BCBaseContentNode.navigator?.childList ?? [];
  return isA(list[list.length - 1], name);
}

/** The gold pool's cover while it shows, or its single-draw button once the draw view is up. */
function goldPool(part: "cover" | "one"): Node | undefined {
  const screen = lookupClass<Summoning>("GUMSDrawCardMainNode")?.instance;
  const pool = screen?.pools?.[1];
  if (!pool || pool.inDraw !== (part === "one")) return undefined;
  if (part === "cover") return pool.cover.getScaleY() === 1 ? pool.cover.getChildren()[0] : undefined;
  // The draw view grows in a tenth of a second; its buttons take touches once it stands.
  return pool.drawView.getScaleY() === 1 ? screen?.goldBuyForOneBtn : undefined;
}

function firstStageCell(): Node | undefined {
  const cells = lookupClass<CampaignMap>("GUMPPveMainNode")?.instance?.pveStageShow ?? {};
  const first = Object.keys(cells).sort()[0];
  return first === undefined ? undefined : cells[first];
}

/** The top open screen of a class, or undefined. */
function topOf(name: string): unknown {
  const list = BCBaseContentNode.navigator?.childList ?? [];
  for (let i = list.length - 1; i >= 0; i--) if (isA(list[i], name)) return list[i];
  return undefined;
}

/**
 * One step along a member path: a key, or "field=value" for the first element whose field reads so; a number
 * also reads a map's entry by that number and a list widget's cell at that index (`cellAtIndex`), the list
 * scrolled to it first when it is out of view, as a player scrolls before tapping.
 */
function step(value: unknown, key: string): unknown {
  if (!value || typeof value !== "object") return undefined;
  const eq = key.indexOf("=");
  if (eq < 0 && /^\d+$/.test(key)) {
    if (value instanceof Map) return value.get(Number(key)) ?? value.get(key);
    const list = value as { cellAtIndex?: (i: number) => unknown; locationTableViewOffset?: (i: number) => void };
    if (typeof list.cellAtIndex === "function" && !(key in value)) {
      const index = Number(key);
      if (list.cellAtIndex(index) === undefined) list.locationTableViewOffset?.(index);
      return list.cellAtIndex(index);
    }
  }
  if (key === "last" && Array.isArray(value)) return value[value.length - 1];
  if (eq < 0) return (value as Record<string, unknown>)[key];
  const [field, wanted] = [key.slice(0, eq), key.slice(eq + 1)];
  return Object.values(value).find((e) => e && typeof e === "object" && String((e as Record<string, unknown>)[field]) === wanted);
}

/** The value at a member path "Class.path" (see MemberControl), or undefined. */
export function memberValue(member: string): unknown {
  const [name = "", ...path] = member.split(".");
  const cls = lookupClass<{ instance?: unknown }>(name);
  let value: unknown = cls && typeof cls.instance === "object" && cls.instance ? cls.instance : topOf(name);
  for (const key of path) value = step(value, key);
  return value;
}

/** "Class.path=value": the member at the path reads as the value (as text). */
export function memberReads(reading: string): boolean {
  const eq = reading.lastIndexOf("=");
  return eq > 0 && String(memberValue(reading.slice(0, eq))) === reading.slice(eq + 1);
}

function memberNode(control: MemberControl): Node | undefined {
  const value = memberValue(control.slice(7));
  return value instanceof Object && typeof (value as Node).convertToWorldSpace === "function" ? (value as Node) : undefined;
}

/** The node of a control, or undefined while it is not built. */
export function nodeOf(control: Control): Node | undefined {
  if (control.startsWith("member:")) return memberNode(control as MemberControl);
  if (control.startsWith("foot:")) return lookupClass<FootBar>("GUMainFootNode")?.instance?.btnAry?.[Number(control.slice(5))];
  if (control === "stage:first") return firstStageCell();
  if (control.startsWith("tab:")) {
    const [, name = "", index = ""] = control.split(":");
    const screen = topOf(name);
    return screen ? stripOf(screen as Node)?.table?.cellAtIndex(Number(index))?.getChildren()[0] : undefined;
  }
  if (control === "shop:summon") {
    const hub = lookupClass<ShopHub>("GUMSShopMainNode")?.instance;
    return hub ? hub.drawCardFrame : undefined;
  }
  if (control === "summon:goldPool") return goldPool("cover");
  if (control === "summon:goldOne") return goldPool("one");
  if (control === "stage:fight") return lookupClass<StagePopup>("GUMPVEChooseNode")?.instance?.btnPve;
  return loginNode(control as LoginControl);
}

/** A scroll list of the widget kit, as far as the road scrolls one. */
interface ScrollList {
  scrollViewSize: { width: number; height: number };
  touchLayer: Node;
  getScrollViewContentOffset(): Vec2;
  setScrollViewContentOffset(offset: Vec2): void;
}

function isScrollList(node: Node): boolean {
  const list = node as unknown as Partial<ScrollList>;
  return typeof list.setScrollViewContentOffset === "function" && typeof list.getScrollViewContentOffset === "function" && list.touchLayer !== undefined && list.scrollViewSize !== undefined;
}

/** The content offset along one axis that shows a point of the content, or the offset as it is when it shows. */
function offsetShowing(at: number, offset: number, view: number, content: number): number {
  if (at >= -offset && at <= -offset + view) return offset;
  return Math.max(Math.min(0, view - content), Math.min(0, view / 2 - at));
}

/** Scrolls the list a member control lies in until the control's centre shows, as a player does before tapping. */
function scrollIntoView(node: Node): void {
  for (let p = node.getParent(); p; p = p.getParent()) {
    if (!isScrollList(p)) continue;
    const list = p as unknown as ScrollList;
    const at = list.touchLayer.convertToNodeSpace(node.convertToWorldSpace({ x: node.width / 2, y: node.height / 2 }));
    const { width, height } = list.scrollViewSize;
    const offset = list.getScrollViewContentOffset();
    const x = offsetShowing(at.x, offset.x, width, list.touchLayer.width);
    const y = offsetShowing(at.y, offset.y, height, list.touchLayer.height);
    if (x !== offset.x || y !== offset.y) list.setScrollViewContentOffset({ x, y });
    return;
  }
}

function centreOf(control: Control): Vec2 | null {
  if (control === "result:outside") return topIs("GUMPuFightResultNode") ? RESULT_OUTSIDE : null;
  if (control === "summon:outside") return topIs("GUMSShowCardNode") && lookupClass<SummonResult>("GUMSShowCardNode")?.isXunhuan ? SUMMON_OUTSIDE : null;
  const node = nodeOf(control);
  if (!node || !node.isVisibleInTree() || !node.getParent()) return null;
  if (control.startsWith("member:")) scrollIntoView(node);
  return node.convertToWorldSpace({ x: node.width / 2, y: node.height / 2 });
}

/** A floating tip still rising: a label-holding node the running scene holds beside the scene root, at the tips' z. */
export function tipShowing(): boolean {
  const root = BCScaleScence.getInstance();
  return (Director.instance.getRunningScene()?.getChildren() ?? []).some((n) => n !== root && n.getLocalZOrder() === 100 && n.getChildren().some((c) => c instanceof Label));
}

const CHECKS: Record<string, () => boolean> = {
  languageChooser: () => screens().join() === "GULStartNode,GULChangeLangNode" && centreOf("chooser:en") !== null,
  languageChosen: () => !screens().includes("GULChangeLangNode") && !blocked(),
  // The language's tip rises over the start screen's pop-ups: the form is read once it has gone.
  accountForm: () => screens().includes("GULAccountLoginNode") && centreOf("form:account") !== null && !tipShowing(),
  chainEnded: () => LoginManager.isRequest,
};

/** "Class=n": the first kit tab strip shown on the top open screen of that class shows its tab n. */
function tabShows(reading: string): boolean {
  const eq = reading.lastIndexOf("=");
  const screen = topOf(reading.slice(0, eq));
  const strip = screen ? stripOf(screen as Node) : undefined;
  return strip?.curIndex === Number(reading.slice(eq + 1));
}

function holds(check: Check): boolean {
  if (check.startsWith("scene:")) return isA(BCScaleScence.getInstance(), check.slice(6)) && !blocked();
  if (check.startsWith("top:")) return topIs(check.slice(4)) && !blocked();
  if (check.startsWith("shows:")) return centreOf(check.slice(6) as Control) !== null && !blocked();
  if (check.startsWith("tab:")) return tabShows(check.slice(4)) && !blocked();
  if (check.startsWith("is:")) return memberReads(check.slice(3)) && !blocked();
  return CHECKS[check]?.() === true;
}

/** The town scene's title bar, drawn over its screens. */
interface TownBars {
  titleNode?: Node | null;
  footNode?: Node | null;
}

/** Controls whose screen's own layout rests them partly under a bar: the team screen's attribute panel lies collapsed at y 150. */
const PLACED_UNDER_BARS = new Set(['GUMFFormationNode\'s button "Attack" lies under the bottom bar']);

/** The screen faults of the top screen; a placement fault listed as placed so is passed over and noted in `passed`. */
function topScreenFaults(passed: Set<string>): string[] {
  const list = BCBaseContentNode.navigator?.childList ?? [];
  const top = list[list.length - 1];
  if (!top) return [];
  const name = top.constructor.name;
  const town = lookupClass<TownBars>("GUMainTownScene");
  const bars: Array<readonly [string, Node]> = [];
  if (town?.titleNode) bars.push(["title bar", town.titleNode]);
  if (town?.footNode) bars.push(["bottom bar", town.footNode]);
  const labels = shownLabels(top);
  const own = new Set(labels);
  // Tips and bars float over the screen in the scene: their texts are read too.
  const around = [...new Set(sceneLabels())].filter((text) => !own.has(text)).flatMap((text) => {
    const fault = textFault(text);
    return fault ? [`the scene over ${name} ${fault}`] : [];
  });
  return [
    ...screenFaults(name, labels, Object.hasOwn(SCREEN_TITLES, name) ? SCREEN_TITLES[name] : undefined),
    ...around,
    ...controlsUnderBars(top, name, bars).filter((fault) => !PLACED_UNDER_BARS.has(fault)),
    ...emptyListFaults(top, name),
    ...openBoxPlacement(top, name, list).filter((fault) => {
      if (!PLACED_SO.has(fault)) return true;
      passed.add(fault);
      return false;
    }),
  ];
}

/**
 * Where the labels stand as the player reads them: a message box open over the screens is what the player
 * reads then (it takes every touch), so it stands as the top screen, and the screen under it as one below.
 */
function openBoxPlacement(top: Node, name: string, list: readonly Node[]): string[] {
  const scene = Director.instance.getRunningScene() ?? top;
  const box = BCPopUpBox.rootNode;
  if (box && box.getParent() && box.isVisibleInTree()) return placementFaults(box, `the message box over ${name}`, { scene, screens: [...list, box] });
  return placementFaults(top, name, { scene, screens: list });
}

function sceneLabels(): string[] {
  const scene = Director.instance.getRunningScene();
  return scene ? shownLabels(scene) : [];
}

/** The pictures, files and texts asked for since the last read and not found, after the screen on top. */
function missedSince(assets: MissingAssets): string[] {
  const missed = assets.sinceLast();
  if (missed.files.length === 0 && missed.texts.length === 0) return [];
  const top = screens().at(-1);
  return missingAssetFaults(top ?? (BCScaleScence.getInstance()?.constructor.name || "the start-up"), missed);
}

/** Where the last step's actions began: the answers handled then and the running scene. */
const begun = { answered: 0, scene: undefined as unknown };

export function markBegin(): void {
  begun.answered = requestsAnswered();
  begun.scene = BCScaleScence.getInstance();
}

/** A SinceBegin check read with `inner` for the check it wraps, or undefined for any other check. */
export function sinceBegin(check: Check, inner: (check: Check) => boolean): boolean | undefined {
  if (check.includes(" & ")) return check.split(" & ").every((part) => inner(part as Check));
  if (check.startsWith("answered:")) return requestsAnswered() > begun.answered && inner(check.slice("answered:".length) as Check);
  if (check.startsWith("afresh:")) return BCScaleScence.getInstance() !== begun.scene && inner(check.slice("afresh:".length) as Check);
  return undefined;
}

/** The probe as the browser roads mount it on the running page: the page's misses are recorded from here on, texts too. */
export function mountRoadProbeInPage(): RoadProbe {
  recordMissingAssetsInPage();
  return mountRoadProbe();
}

export function mountRoadProbe(): RoadProbe {
  const rows = recordMissingRows();
  const assets = missingAssetsRecorder();
  // The client and the gateway run on the road's frames, so no countdown snaps back at a reply; the client draws
  // at random from the road's seeds, each step's own, so a screen is laid out alike on every walk.
  installRoadClock();
  const random = installRoadRandom();
  const inFlight = countRequestsInFlight();
  const holdsSince = (check: Check): boolean => sinceBegin(check, holdsSince) ?? holds(check);
  const quiet = () => inFlight() === 0 && !Director.instance.hasPendingHostWork();
  const busy = () => {
    if (inFlight() > 0) return `${inFlight()} request(s) in flight`;
    if (Director.instance.hasPendingHostWork()) return "host work waiting for the next frame";
    return lookupClass<{ instance?: { started: boolean } }>("GUPLoading")?.instance?.started === true ? "the loading picture showing" : "";
  };
  let drawing = true;
  const placedSo = new Set<string>();
  return {
    screens,
    scene: () => BCScaleScence.getInstance()?.constructor.name ?? "",
    centreOf,
    holds: holdsSince,
    begin: (check) => {
      random.reseed(check);
      markBegin();
      return holdsSince(check);
    },
    hasClass: (name) => lookupClass(name) !== undefined,
    ready: (control) => centreOf(control) !== null && !blocked(),
    frames: () => Director.instance.frameCount,
    quiet,
    busy,
    runFrames: (n) => {
      const director = Director.instance;
      director.setDrawEnabled(false);
      try {
        for (let i = 1; i < n; i++) director.step();
      } finally {
        director.setDrawEnabled(drawing);
      }
      director.step();
      return quiet();
    },
    runFramesUntil: (check, n) => {
      const done = typeof check === "function" ? check : () => holdsSince(check);
      const director = Director.instance;
      director.setDrawEnabled(false);
      try {
        for (let i = 0; i < n && quiet() && !done(); i++) director.step();
      } finally {
        director.setDrawEnabled(drawing);
      }
      // The page's own next frame draws what these brought.
      return done();
    },
    missingRows: () => rows.rows(),
    picturesDecoded: () => TextureCache.instance.allDecoded(),
    drawing: () => drawing,
    setDrawing: (on) => {
      drawing = on;
      Director.instance.setDrawEnabled(on);
    },
    screenFaults: () => [...topScreenFaults(placedSo), ...missedSince(assets)],
    placedSo: () => [...placedSo],
    shown: () => {
      const list = BCBaseContentNode.navigator?.childList ?? [];
      const top = list[list.length - 1];
      const screen = top?.constructor.name ?? "";
      return { screen, labels: top ? shownLabels(top) : [], scene: sceneLabels(), clocks: top ? placedClocks(top) : [], strips: top ? stripsShown(top, screen) : [] };
    },
  };
}
