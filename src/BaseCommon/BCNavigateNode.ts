// The navigator: the stack of screens of one scene. It decides when a pushed screen shows (once the loading
// indicator is idle), which hooks run as the stack changes, when textures are freed (after every pop and
// at every scene switch), keeps the dart stack of feature chains that can be rebuilt, switches scenes with
// a 0.5 s fade, and owns the back key and the keys of the desktop layout overlay.
import { Director } from "../engine/Director";
import { KeyCode } from "../engine/events/KeyCode";
import { KeyboardListener } from "../engine/events/listeners";
import { log } from "../engine/log";
import { Node } from "../engine/Node";
import { SpriteFrameCache } from "../engine/textures/SpriteFrameCache";
import { TextureCache } from "../engine/textures/TextureCache";
import { BUSprite } from "../BaseUI/BUSprite";
import { GUPLoading } from "../Game/Ui/GUPLoading";
import { hasPlatform, platform } from "../platform/Platform";
import { lookupClass, registerClass } from "../registry";
import { BCBaseContentNode } from "./BCBaseContentNode";
import { gameUtil } from "./gameUtil";
import type { BCScaleScence } from "./BCScaleScence";
import { isIgnoreMoveable } from "../BaseUI/moveableMark";

export type ScreenClass<T extends BCBaseContentNode = BCBaseContentNode> = new (data?: any) => T;
export type SceneClass = new (value?: any) => BCScaleScence;

/** A screen pushed above a dart root. */
export interface DartRecord {
  nodeName: ScreenClass;
  data: unknown;
  isaction: boolean | undefined;
}

/** A feature chain that `popDartNode` can rebuild: its root screen and the screens pushed above it. */
export interface DartRoot extends DartRecord {
  popList: DartRecord[];
}

/** What the navigator asks of a layout-overlay handle. */
interface MoveableHandle extends Node {
  node: Node | null;
  bindNode(node: Node): void;
}

const PUBLIC_SHEET = "publicFrame.plist";
const SCENE_FADE = 0.5;
const UPDATE_MOVEABLE = "updateMoveable";

type Statics = Record<string, unknown>;

/** Whether a channel kit answers a test, whether it offers it as a function or as a flag. */
function holds(owner: unknown, test: string): boolean {
  if (!owner || typeof owner !== "object") return false;
  const value = (owner as Statics)[test];
  return typeof value === "function" ? Boolean(value.call(owner)) : Boolean(value);
}

/** The running instance of a channel kit's tools class, when that class is part of this build. */
function kitTools(name: string): Statics | undefined {
  const cls = lookupClass<{ getInstance?: () => Statics }>(name);
  return typeof cls?.getInstance === "function" ? cls.getInstance() : undefined;
}

/** Forgets a static of a class of the earlier generation when that class exists. */
function clearStatic(className: string, field: string): void {
  const cls = lookupClass<Statics>(className);
  if (cls && field in cls) cls[field] = undefined;
}

export class BCNavigateNode extends Node {
  /** Switches the texture log on; nothing in the client sets it. */
  static showLog = false;
  /** The layout overlay's handles currently shown. */
  static TCNodes: MoveableHandle[] = [];
  /** The overlay's modifier key held: 16 shift, 17 ctrl, 0 none. */
  static TCCode = 0;

  childList: BCBaseContentNode[];
  _dartNodeList: DartRoot[] = [];
  readonly keyListen: KeyboardListener;

  constructor(list?: BCBaseContentNode[]) {
    super();
    this.hideMoveableNode();
    this._dartNodeList = [];
    this.childList = list ?? [];
    const keys = new KeyboardListener();
    keys.onKeyPressed = (code) => this.onKeyPressed(code);
    keys.onKeyReleased = (code) => this.onKeyReleased(code);
    this.keyListen = Director.instance.eventDispatcher.addListener(keys, this);
    this.schedule(() => this.updateMoveable(), 0, { key: UPDATE_MOVEABLE });
  }

  override onExit(): void {
    super.onExit();
    this.childList = [];
    this.unschedule(UPDATE_MOVEABLE);
    Director.instance.eventDispatcher.removeListener(this.keyListen);
  }

  private top(): BCBaseContentNode | undefined {
    return this.childList[this.childList.length - 1];
  }

  private currentDart(): DartRoot | undefined {
    return this._dartNodeList[this._dartNodeList.length - 1];
  }

  /** Opens a screen; it shows once nothing is pending on the loading indicator. */
  pushNode<T extends BCBaseContentNode>(
    cls: ScreenClass<T>,
    data?: unknown,
    isaction?: boolean,
    needupdate?: unknown,
    needAdd2DartNode?: unknown,
  ): T | undefined {
    if (this.top() instanceof cls) return undefined;
    const animate = isaction ?? true;
    log(`[navigator] pushNode ${cls.name}`);
    GUPLoading.instance?.start();
    const screen = new cls(data);
    screen.setVisible(false);
    if (needupdate && screen.reverseUpdate) screen.reverseUpdate(data);
    this.addChild(screen, this.childList.length);
    this.childList.push(screen);

    const show = (): void => {
      // A screen popped while its showing waited must never open, nor leave a blocker behind.
      if (!this.childList.includes(screen)) return;
      screen.setVisible(true);
      if (animate) screen.openWithScale();
      screen.updateTitle();
      screen.onPushEnd();
    };
    const loading = GUPLoading.instance;
    if (!loading) show();
    else {
      loading.start();
      if (loading.stop()) show();
      else loading.callbacks.push(show);
    }

    if (!needAdd2DartNode) this.currentDart()?.popList.push({ nodeName: cls, data, isaction: animate });
    return screen;
  }

  /** Closes the top screen; the root screen is never popped. */
  popNode(needupdate?: unknown, withoutClearDart?: unknown, dontClearTexture?: unknown): void {
    if (this.childList.length <= 1) return;
    const screen = this.top()!;
    log(`[navigator] popNode ${screen.constructor.name}`);
    this.removeChild(screen, true);
    this.childList.splice(this.childList.lastIndexOf(screen), 1);

    // What the refresh below asks for is the exposed screen's, not a leftover of the closed one.
    const refreshMark = TextureCache.instance.requestMark();
    const next = this.top()!;
    next.updateTitle();
    if (needupdate && next.preInit) next.preInit();
    const foot = lookupClass<{ instance?: { redRund?: () => void } }>("GUHFootNode")?.instance;
    foot?.redRund?.();
    if (!withoutClearDart) this.currentDart()?.popList.pop();
    if (!dontClearTexture) this.purgeTextures(refreshMark);
  }

  /** Switches to a new scene with a 0.5 s fade; `onSceneLoaded` runs once its loading indicator is idle. */
  pushScene(cls: SceneClass, value?: unknown): BCScaleScence {
    if (cls === lookupClass("GUBBattleScene")) {
      clearStatic("GUHHomeScene", "footNode");
      clearStatic("GUHHomeScene", "titleNode");
      clearStatic("GUQSpaceScene", "titleNode");
    }
    this.clearDartNode();
    const next = new cls(value);
    const navigator = BCBaseContentNode.navigator;
    navigator?.onClearSpineTexture();
    navigator?.onClearTextureByConfig();
    SpriteFrameCache.instance.addSpriteFrames(PUBLIC_SHEET);
    const loading = GUPLoading.instance;
    loading?.start();
    Director.instance.replaceScene(next.scene, SCENE_FADE);
    if (!loading) next.onSceneLoaded();
    else {
      loading.callbacks.push(() => next.onSceneLoaded());
      if (loading.stop()) loading.nodeLoaded();
    }
    return next;
  }

  pushDartNode(cls: ScreenClass, data?: unknown, isaction?: boolean): void {
    this.returnRoot();
    this._dartNodeList.push({ nodeName: cls, data, isaction, popList: [] });
    this.pushNode(cls, data, isaction, false, true);
  }

  pushDartNode2Root(cls: ScreenClass, data?: unknown, isaction?: boolean): void {
    this.returnRoot();
    this._dartNodeList = [];
    this.pushDartNode(cls, data, isaction);
  }

  /** Drops the current feature chain and rebuilds the one before it, screens included. */
  popDartNode(): void {
    this._dartNodeList.pop();
    this.returnRoot();
    const root = this.currentDart();
    if (!root) return;
    this.pushNode(root.nodeName, root.data, root.isaction, true, true);
    for (const record of root.popList) this.pushNode(record.nodeName, record.data, record.isaction, true, true);
  }

  clearDartNode(): void {
    this.returnRoot();
    this._dartNodeList = [];
  }

  /** Pops down to the root screen without refresh, keeping the dart records. */
  returnRoot(): void {
    if (this.childList.length <= 1) return;
    while (this.childList.length > 1) this.popNode(false, true);
  }

  /** Pops with refresh until `index` screens are left, never below the root screen. */
  returnRootToByIndex(index: number): void {
    if (this.childList.length <= 1) return;
    const keep = Math.max(1, index);
    while (this.childList.length > keep) this.popNode(true);
  }

  replaceNode(cls: ScreenClass, data?: unknown): BCBaseContentNode | undefined {
    this.popNode(false, false, false);
    return this.pushNode(cls, data);
  }

  setRootNode<T extends BCBaseContentNode>(cls: ScreenClass<T>, data?: unknown): T | undefined {
    this.clearNodes();
    return this.pushNode(cls, data, false);
  }

  /** Removes every screen, the top first, without hooks, dart changes or purge. */
  clearNodes(): void {
    while (this.childList.length > 0) {
      const screen = this.childList.pop()!;
      this.removeChild(screen, true);
    }
  }

  callTopNodeMethod(name: string, data?: unknown): void {
    const top = this.top() as unknown as Statics | undefined;
    const method = top?.[name];
    if (typeof method === "function") method.call(top, data);
  }

  /** The texture purge: frees the marked pictures the factory recorded, except the last map, and forgets all. */
  onClearTextureByConfig(): void {
    this.purgeTextures();
  }

  /** The purge, cancelling only the loads asked for before `mark` (a pop's refresh asks after it). */
  private purgeTextures(mark?: number): void {
    const cache = TextureCache.instance;
    for (const key of BUSprite.loadedList) {
      // A request the cache answers is no load in flight: the screen below, rebuilt by this pop's refresh,
      // asks again for pictures it showed before, and cancelling those would leave it without them.
      if (!cache.getTextureForKey(key)) cache.unbindImageAsync(key, mark);
      if (BUSprite.mustRemoveDic.has(key) && key !== BUSprite.lastMap) cache.removeTextureForKey(key);
    }
    BUSprite.mustRemoveDic = new Set();
    BUSprite.loadedList = [];
    BUSprite.loadedDic = new Set();
    const loading = GUPLoading.instance;
    if (loading) {
      loading.imgCount = 0;
      loading.onImageAsyncLoaded();
    }
    if (BCNavigateNode.showLog) this._showLog();
  }

  /** Frees the page pictures of the skeletal animations made since the last release. */
  onClearSpineTexture(): void {
    const util = gameUtil();
    const pages = util?.spinePngList;
    if (!pages || typeof pages !== "object") return;
    const cache = TextureCache.instance;
    if (pages instanceof Map) {
      for (const key of pages.keys()) cache.removeTextureForKey(String(key));
      pages.clear();
      return;
    }
    const record = pages as Statics;
    for (const key of Object.keys(record)) {
      cache.removeTextureForKey(key);
      delete record[key];
    }
  }

  clearAllTextures(): void {
    TextureCache.instance.removeUnusedTextures();
  }

  /** Puts a layout-overlay handle on every node below `node` (the navigator itself by default). */
  showMoveableNode(node?: Node): void {
    const start = node ?? this;
    if (isIgnoreMoveable(start)) return;
    const Handle = lookupClass<new () => MoveableHandle>("TCNode");
    const base = lookupClass<typeof BCScaleScence>("BCScaleScence")?.getInstance();
    if (!Handle || !base) return;
    for (const child of start.getChildren().slice()) {
      const handle = new Handle();
      base.addChild(handle, 1000000);
      BCNavigateNode.TCNodes.push(handle);
      handle.bindNode(child);
      this.showMoveableNode(child);
    }
  }

  hideMoveableNode(): void {
    for (const handle of BCNavigateNode.TCNodes) handle.removeFromParent();
    BCNavigateNode.TCNodes = [];
  }

  /** Every frame: handles follow nodes that moved for other reasons. */
  updateMoveable(): void {
    for (const handle of BCNavigateNode.TCNodes) if (handle.node) handle.bindNode(handle.node);
  }

  /** Writes the texture cache's report to the log, each line but the last from its 35th character on. */
  _showLog(): void {
    const lines = TextureCache.instance.getCachedTextureInfo().split("\n");
    lines.forEach((line, i) => log(i < lines.length - 1 ? line.slice(34) : line));
  }

  _getExtraPicList(): void {}

  private onKeyPressed(code: number): void {
    if (code === KeyCode.CTRL || code === KeyCode.SHIFT) BCNavigateNode.TCCode = code;
  }

  private onKeyReleased(code: number): void {
    if (code === KeyCode.BACK) {
      this.onBackKey();
      return;
    }
    if (code !== KeyCode.F4) {
      BCNavigateNode.TCCode = 0;
      return;
    }
    if (BCNavigateNode.TCNodes.length > 0) this.hideMoveableNode();
    else if (this.childList.length > 0) this.showMoveableNode(this.top());
  }

  /** The device back key goes to the channel kit's own handling; without a kit it does nothing. */
  private onBackKey(): void {
    const Sdk = lookupClass<Statics & { getInstance?: () => unknown }>("SdkInterFace");
    if (!Sdk) return;
    const sdk = typeof Sdk.getInstance === "function" ? Sdk.getInstance() : undefined;
    if (holds(sdk, "isKRSdkAnd")) {
      const kr = kitTools("KRSdkAndTools");
      if (typeof kr?.exit === "function") kr.exit();
      return;
    }
    if (holds(sdk, "isVQSdkAnd")) {
      this.askThenCall("Are you sure to exit?", () => {
        const vq = kitTools("VQSdkAndTools");
        if (typeof vq?.exit === "function") vq.exit();
      });
      return;
    }
    if (Sdk.curSdk !== undefined && Sdk.curSdk === Sdk.MireloSDK && hasPlatform("native") && platform.native.os === "android") {
      const mirelo = kitTools("MireloAndroidTools");
      const startOpen = Boolean(lookupClass<{ instance?: unknown }>("GULStartNode")?.instance);
      if (mirelo && holds(mirelo, "isLogined") && !startOpen) {
        const text = gameUtil()?.tr(19563) ?? "";
        this.askThenCall(text, () => {
          if (typeof mirelo.logoutGame === "function") mirelo.logoutGame();
        });
      }
      return;
    }
    if (holds(sdk, "isLMSdkAnd")) {
      const lm = kitTools("LMSdkAndTools");
      if (typeof lm?.onPressBack === "function") lm.onPressBack();
    }
  }

  /** A yes-no message box whose yes runs `yes`. */
  private askThenCall(text: string, yes: () => void): void {
    const box = lookupClass<{ addMsgBox?: (text: string, type: number, ok: () => void) => void }>("BCPopUpBox");
    box?.addMsgBox?.(text, 0, yes);
  }
}

registerClass("BCNavigateNode", BCNavigateNode);
