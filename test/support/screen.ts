// The one harness for screen tests: a clean client on a small fixture package (tables, texts, pictures),
// real HTTP to a loopback gateway, every store back at its start, a running scene base with an idle loading
// indicator; then helpers that feed replies through the real dispatcher, open screens, find nodes by text,
// picture or member, tap through the kit, wait for replies, and read the tips the player saw.
import { NetworkConfig } from "../../src/Base/Network/NetworkConfig";
import { BCAudioManager } from "../../src/BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../src/BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../src/BaseCommon/BCNavigateNode";
import { BCPathHelper } from "../../src/BaseCommon/BCPathHelper";
import { BCPopUpBox } from "../../src/BaseCommon/BCPopUpBox";
import { BCScaleScence } from "../../src/BaseCommon/BCScaleScence";
import { BDXMLData, emptyTable, type ConfigTable } from "../../src/BaseCommon/BDXMLData";
import "../../src/BaseCommon/index";
import { BUSprite } from "../../src/BaseUI/BUSprite";
import "../../src/BaseUI/index";
import { resetAccountStores } from "../../src/data/accountStores";
import { GameModeData } from "../../src/data/GameModeData";
import { LoginModeData } from "../../src/data/LoginModeData";
import "../../src/data/RoleInfoModeData";
import { Director } from "../../src/engine/Director";
import { setLogSink, type LogLevel } from "../../src/engine/log";
import type { Node } from "../../src/engine/Node";
import { Label } from "../../src/engine/nodes/Label";
import { PictureNode } from "../../src/engine/nodes/Sprite";
import { SpriteFrameCache } from "../../src/engine/textures/SpriteFrameCache";
import { GConfig } from "../../src/Game/GConfig";
import "../../src/Game/GUUtil";
import "../../src/Game/Manager/ErrorCodeManage";
import { GUMDataModel } from "../../src/Game/Model/GUMDataModel";
import { GUPLoading } from "../../src/Game/Ui/GUPLoading";
import { MemoryImageAccess } from "../../src/platform/memory/MemoryImageAccess";
import { NodeHttp } from "../../src/platform/node/NodeHttp";
import { RecordingAudio } from "../../src/platform/node/RecordingAudio";
import type { Platform } from "../../src/platform/Platform";
import { advance } from "./frames";
import { tap, touchBegin, touchEnd } from "./input";
import type { LoopbackGateway } from "./loopbackGateway";
import { untilHostWork } from "./network";
import { installTestPlatform, type TestPlatform } from "./platform";
import { tablePackage } from "../fixtures/tables/tablePackage";

export const DESIGN = { width: 640, height: 1136 } as const;
const LOADING_PICTURE = "res/common/uiPublic/loading_eye_img.png";

export type TableRows = Array<Record<string, unknown>>;

export interface ScreenClientOptions {
  /** Requests go to this gateway; without one, nothing is sent anywhere. */
  gateway?: LoopbackGateway;
  /** Configuration tables by name, as rows with an `id`. */
  tables?: Record<string, TableRows>;
  /** Text id to its text (the same in every language); replaces the small package's translation table. */
  texts?: Record<number | string, string>;
  /** Picture files by package name with their pixel size. */
  pictures?: Record<string, [number, number]>;
  /** Other package files by name. */
  files?: Record<string, string>;
  storage?: Record<string, string>;
  /** Start of the manual clock in ms since the epoch. */
  now?: number;
  lang?: "cn" | "en" | "tw";
  extra?: Partial<Platform>;
}

export interface ScreenClient extends TestPlatform {
  images: MemoryImageAccess;
  audio: RecordingAudio;
  logs: Array<{ level: LogLevel; message: string }>;
  base: BCScaleScence;
}

/** A table built from rows keyed by `id`, the way the table store holds it. */
export function tableOf(rows: TableRows): ConfigTable {
  const table = emptyTable();
  for (const row of rows) table[String(row.id)] = row;
  return table;
}

export function screenClient(opts: ScreenClientOptions = {}): ScreenClient {
  const logs: ScreenClient["logs"] = [];
  setLogSink((level, message) => logs.push({ level, message }));
  Director.reset({ winSize: DESIGN, designSize: DESIGN });
  const lang = opts.lang ?? "cn";
  const tableFiles: Record<string, string> = {};
  for (const [name, rows] of Object.entries(opts.tables ?? {})) tableFiles[`${name}.json`] = JSON.stringify(rows);
  if (opts.texts) {
    const rows = Object.entries(opts.texts).map(([id, text]) => ({ id: Number(id), info_cn: text, info_en: text, info_tw: text }));
    tableFiles["translation.json"] = JSON.stringify(rows);
  }
  const files: Record<string, string> = { ...tablePackage(tableFiles), ...opts.files };
  const sizes: Record<string, [number, number]> = {};
  for (const [name, size] of Object.entries({ [LOADING_PICTURE]: [64, 64] as [number, number], ...opts.pictures })) {
    files[name] = "png";
    sizes[`/${name}`] = size;
  }
  const images = new MemoryImageAccess(sizes);
  const audio = new RecordingAudio();
  const fakes = installTestPlatform({
    files,
    storage: opts.storage ?? {},
    designSize: DESIGN,
    ...(opts.now !== undefined ? { now: opts.now } : {}),
    extra: { images, audio, http: new NodeHttp(), ...opts.extra },
  });
  resetClientState();
  BCPathHelper._currentLang = lang;
  BCPathHelper.updateConfig();
  BCPathHelper.updateSearchPath();
  // Tables start-up does not load are the feature's own; they go straight into the store.
  for (const [name, rows] of Object.entries(opts.tables ?? {})) BDXMLData.configJsMap[name] ??= tableOf(rows);
  if (opts.gateway) {
    NetworkConfig.mainPath = opts.gateway.mainPath;
    NetworkConfig.mainPathUser = opts.gateway.mainPath;
    opts.gateway.clear();
  }
  const base = new BCScaleScence();
  Director.instance.runScene(base.scene);
  GUPLoading.instance?.stop();
  advance(0.1);
  return { ...fakes, images, audio, logs, base };
}

/** Every static the client keeps between screens, back at its start; the game stores through their own reset. */
function resetClientState(): void {
  GConfig.reset();
  GameModeData.reset();
  GameModeData.initAllMode();
  LoginModeData.resetForTests();
  resetAccountStores();
  BDXMLData.reset();
  BCPathHelper.reset();
  GUMDataModel.reset();
  BUSprite.reset();
  BCPopUpBox.reset();
  BCAudioManager.reset();
  NetworkConfig.connectPath = "";
  NetworkConfig.baseVersion = "";
}

/** Feeds a reply through the real dispatcher, as if the server had sent it; returns what the dispatcher made of it. */
export function feedReply(reply: object): ReturnType<typeof GameModeData.parstServer> {
  return GameModeData.parstServer(JSON.stringify(reply));
}

export function resetLogs(): void {
  setLogSink(null);
}

/** Pushes a screen and lets its opening animation end. */
export function open<T extends BCBaseContentNode>(cls: ScreenClass<T>, data?: unknown): T {
  const screen = BCBaseContentNode.navigator!.pushNode(cls, data);
  advance(0.5);
  if (!screen) throw new Error(`${cls.name} did not open`);
  return screen;
}

/** The navigator's screens by class name, bottom first. */
export function screens(): string[] {
  return BCBaseContentNode.navigator?.childList.map((s) => s.constructor.name) ?? [];
}

export function topScreen(): BCBaseContentNode | undefined {
  const list = BCBaseContentNode.navigator?.childList ?? [];
  return list[list.length - 1];
}

/** The world point at the middle of a node. */
export function centreOf(node: Node): { x: number; y: number } {
  return node.convertToWorldSpace({ x: node.width / 2, y: node.height / 2 });
}

/** The world rectangle a node's own box covers, rounded to whole units. */
export function worldBox(node: Node): { left: number; bottom: number; right: number; top: number } {
  const [a, b] = [node.convertToWorldSpace({ x: 0, y: 0 }), node.convertToWorldSpace({ x: node.width, y: node.height })];
  return { left: Math.round(Math.min(a.x, b.x)), bottom: Math.round(Math.min(a.y, b.y)), right: Math.round(Math.max(a.x, b.x)), top: Math.round(Math.max(a.y, b.y)) };
}

/**
 * The gaps, left to right, between nodes meant to read as one phrase on one line (each the next one's left edge
 * minus the previous one's right edge, in world units), and how far off the first node's middle line each lies.
 */
export function phraseGaps(nodes: readonly Node[]): { gaps: number[]; offLine: number[] } {
  const spans = nodes.map((node) => {
    const [a, b] = [node.convertToWorldSpace({ x: 0, y: 0 }), node.convertToWorldSpace({ x: node.width, y: node.height })];
    return { left: Math.min(a.x, b.x), right: Math.max(a.x, b.x), mid: (a.y + b.y) / 2 };
  });
  return {
    gaps: spans.slice(1).map((span, i) => span.left - spans[i]!.right),
    offLine: spans.slice(1).map((span) => Math.abs(span.mid - spans[0]!.mid)),
  };
}

/** A tap on the middle of a node, then the frames of any opening animation it starts. */
export function tapNode(node: Node): void {
  const p = centreOf(node);
  tap(p.x, p.y);
  advance(0.5);
}

/** A touch held on the middle of a node; returns the release. */
export function holdNode(node: Node): () => void {
  const p = centreOf(node);
  touchBegin(p.x, p.y);
  return () => touchEnd(p.x, p.y);
}

/** Waits until every counted request has been answered and handled, then lets screens opened by replies show. */
export async function settle(): Promise<void> {
  await untilHostWork(() => (GUPLoading.instance?.netCount ?? 0) === 0);
  advance(0.5);
}

/** Every node under `root` (itself included) that passes `test`, in drawing order of the tree walk. */
export function findAll<T extends Node = Node>(root: Node, test: (node: Node) => boolean): T[] {
  const out: T[] = [];
  const walk = (n: Node): void => {
    if (test(n)) out.push(n as T);
    for (const child of n.getChildren()) walk(child);
  };
  walk(root);
  return out;
}

/** The running scene, where screens, popups and tips all live. */
export function stage(): Node {
  const scene = Director.instance.getRunningScene();
  if (!scene) throw new Error("no running scene");
  return scene;
}

/** The visible texts under `root`, in tree order. */
export function textsUnder(root: Node = stage()): string[] {
  return findAll<Label>(root, (n) => n instanceof Label && n.isVisibleInTree()).map((l) => l.getString());
}

/** The first visible label under `root` whose text is `text` (or matches it). */
export function findByText(text: string | RegExp, root: Node = stage()): Label | undefined {
  const matches = (s: string) => (typeof text === "string" ? s === text : text.test(s));
  return findAll<Label>(root, (n) => n instanceof Label && n.isVisibleInTree() && matches(n.getString()))[0];
}

/**
 * The package file or sheet frame name a picture node shows: the frame name when the frame came from a
 * loaded sheet, otherwise the texture's key.
 */
export function pictureOf(node: Node): string | undefined {
  if (!(node instanceof PictureNode)) return undefined;
  const frame = node.getSpriteFrame();
  if (!frame) return undefined;
  return SpriteFrameCache.instance.nameOf(frame) ?? frame.texture.key;
}

/** The visible picture nodes under `root` showing a picture whose name ends with `name`. */
export function findByPicture(name: string, root: Node = stage()): PictureNode[] {
  return findAll<PictureNode>(root, (n) => n.isVisibleInTree() && (pictureOf(n)?.endsWith(name) ?? false));
}

/** The first node under `root` that is an instance of `cls`. */
export function findOfClass<T extends Node>(cls: abstract new (...args: never[]) => T, root: Node = stage()): T | undefined {
  return findAll<T>(root, (n) => n instanceof cls)[0];
}

/** The texts of the floating tips and message boxes: labels on the running scene outside the screens. */
export function tips(): string[] {
  const base = BCScaleScence.instance;
  return stage()
    .getChildren()
    .filter((child) => child !== base)
    .flatMap((child) => textsUnder(child));
}

/** The text of a kit button's title label, or undefined when its title is no label. */
export function titleOf(button: { title: Node | undefined } | undefined): string | undefined {
  const title = button?.title;
  return title instanceof Label ? title.getString() : undefined;
}

/** The text colour (without alpha) of the first label under `root` whose text is `text`. */
export function textColourOf(root: Node, text: string): { r: number; g: number; b: number } | undefined {
  const c = findAll<Label>(root, (n) => n instanceof Label && n.getString() === text)[0]?.getTextColor();
  return c && { r: c.r, g: c.g, b: c.b };
}
