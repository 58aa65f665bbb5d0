// The screen base: every screen and pop-up is one. It gives a screen its dimmer, the opening pop-in
// animation, the rule that the top screen's flags decide the main town's bars, ownership of the event
// listeners and the sprite sheet it registered (both dropped when it leaves), its list, backgrounds and
// the back and help buttons.
import { CallFunc } from "../engine/actions/CallFunc";
import { EaseBackOut } from "../engine/actions/EaseBackOut";
import { FadeTo } from "../engine/actions/FadeTo";
import { ScaleTo } from "../engine/actions/ScaleTo";
import { Sequence } from "../engine/actions/Sequence";
import { Spawn } from "../engine/actions/Spawn";
import { Director } from "../engine/Director";
import type { EventCustom } from "../engine/events/listeners";
import type { Size, Vec2 } from "../engine/geometry";
import { logError, logWarn } from "../engine/log";
import { Node } from "../engine/Node";
import { SpriteFrameCache } from "../engine/textures/SpriteFrameCache";
import { TextureCache } from "../engine/textures/TextureCache";
import { BUSprite } from "../BaseUI/BUSprite";
import { GConfig } from "../Game/GConfig";
import { lookupClass, registerClass } from "../registry";
import { BCPathHelper } from "./BCPathHelper";
import type { BCNavigateNode } from "./BCNavigateNode";
import { BCSwallowLayer } from "./BCSwallowLayer";
import { gameUtil, type GameUtil } from "./gameUtil";

export const EVENT_WINDOW_POP_OVER = "event_window_pop_over";

/** What the screen base needs of its list (the variable-height table view of the widget kit). */
export interface ScreenTableView extends Node {
  tablePos: Vec2;
  tableSize: Size;
  cellSize: Size;
  isHorizontal: boolean;
  cellList: unknown[];
  _cells: Map<number, Node> | Record<number, Node>;
  setCellOpenHeight(height: number): void;
  createTableView(): void;
  reloadTable(): void;
  locationTableViewOffset(index: number): void;
  setContentOffset(offset: Vec2): void;
  getContentOffset(): Vec2;
}

type TableViewClass = new (options: { delegate: unknown }) => ScreenTableView;
type BarOwner = { footNode?: Node | null; titleNode?: Node | null };
type ButtonKit = { createMenuItemImage(picture: string, callback: (button: Node) => void, target: unknown): Node };

/** The event bus lives in a module loaded after this one, so it is reached by name. */
export function eventBus(): GameUtil | undefined {
  const bus = gameUtil();
  if (!bus) logError("[screen] the event bus (GUUtil) is not loaded");
  return bus;
}

export type ClintHandler = (event: EventCustom) => void;
type Registration = ReturnType<GameUtil["addEventClintListen"]>;

export class BCBaseContentNode extends Node {
  /** The current navigator: the one of the newest scene base. */
  static navigator: BCNavigateNode | undefined = undefined;

  data: any;
  eventList: Registration[] = [];
  _bgLayer: Node | undefined = undefined;
  isTitleShow = true;
  isQSpaceTitleShow = true;
  isFootShow = true;
  _beenRemoved = false;
  plistName = "";
  /** The dimmer: claims every touch no widget of the screen claimed first. */
  swallowLayer: BCSwallowLayer;
  /** The open blocker while the opening animation runs. */
  maskLayer: BCSwallowLayer | undefined = undefined;
  table: ScreenTableView | undefined = undefined;
  tablePos: Vec2 | undefined = undefined;
  tableSize: Size | undefined = undefined;
  cellSize: Size | undefined = undefined;
  isHorizontal: boolean | undefined = undefined;
  cellList: unknown[] | undefined = undefined;
  tableOpenHeight: number | undefined = undefined;

  // Hooks a screen may define; the navigator and the list call them only when present.
  reverseUpdate?(data: any): void;
  onFinishPop?(): void;
  preInit?(): void;
  createCell?(info: any, index: number, isOpen: boolean): Node | undefined;

  constructor(data?: any) {
    super();
    this.data = data;
    this.swallowLayer = new BCSwallowLayer();
    this.addChild(this.swallowLayer, -30);
  }

  addUIPlist(name: string): void {
    this.plistName = name;
    const texture = TextureCache.instance.addImage(`${name}.pvr.ccz`);
    if (texture) SpriteFrameCache.instance.addSpriteFrames(`${name}.plist`, texture);
    else logWarn(`[screen] sheet "${name}" not loaded: its texture is missing`);
  }

  removeUIPlist(): void {
    if (!this.plistName) return;
    SpriteFrameCache.instance.removeSpriteFramesFromFile(`${this.plistName}.plist`);
    TextureCache.instance.removeTextureForKey(`${this.plistName}.pvr.ccz`);
  }

  addSearchByUI(folder: string, isCommon = true): void {
    BCPathHelper.addSearchPath(isCommon ? `res/common/${folder}` : folder);
  }

  addClintEvent(eventName: string, handler: ClintHandler): void {
    const bus = eventBus();
    if (bus) this.eventList.push(bus.addEventClintListen(eventName, handler, this));
  }

  removeClintEvent(): void {
    const bus = this.eventList.length > 0 ? eventBus() : undefined;
    if (bus) for (const listen of this.eventList) bus.remEventClintListen(listen);
    this.eventList = [];
  }

  /** Runs `handler` when a touch the dimmer claimed ends: a tap outside the screen's own widgets. */
  setSwallowEvent(handler: () => void): void {
    this.swallowLayer.callback = handler;
  }

  override onExit(): void {
    super.onExit();
    this.removeUIPlist();
    // Leaving before the opening animation ended must not leave the blocker on the scene.
    this.maskLayer?.removeFromParent();
    this.maskLayer = undefined;
    this._beenRemoved = true;
    this.removeClintEvent();
  }

  updateTitle(): void {
    this.setTitleVisble(this.isTitleShow);
    this.setQSpaceTitleVisble(this.isQSpaceTitleShow);
    this.setFootVisble(this.isFootShow);
    lookupClass<{ instance?: { followTopScreen?: () => void } }>("GUHHomeScene")?.instance?.followTopScreen?.();
  }

  /** Builds the screen's list from its settings; the list is always vertical. */
  createTableView(_unignorepos?: boolean): void {
    const TableView = lookupClass<TableViewClass>("BUVariableTableView");
    if (!TableView) {
      logError("[screen] no list widget (BUVariableTableView) is loaded");
      return;
    }
    this.table?.removeFromParent();
    const table = new TableView({ delegate: this });
    this.addChild(table, 0);
    this.table = table;
    // Settings the screen left unset keep the list's own defaults.
    if (this.tablePos) table.tablePos = this.tablePos;
    if (this.tableSize) table.tableSize = this.tableSize;
    if (this.cellSize) table.cellSize = this.cellSize;
    if (this.isHorizontal !== undefined) table.isHorizontal = this.isHorizontal;
    table.cellList = this.cellList ?? [];
    if (this.tableOpenHeight) table.setCellOpenHeight(this.tableOpenHeight);
    table.createTableView();
  }

  setTableOffset(y: number | undefined | null): void {
    if (y === undefined || y === null || !this.table) return;
    this.table.setContentOffset({ x: 0, y });
  }

  getTableOffset(): number | undefined {
    return this.table?.getContentOffset().y;
  }

  getCurrentCells(): ScreenTableView["_cells"] | undefined {
    return this.table?._cells;
  }

  onPushEnd(): void {}

  /** The earlier generation's layered team background; nothing in the live client calls it. */
  backgroundInit(name = "buzhen", z = -9): void {
    const Background = lookupClass<new (name: string) => Node>("GUHeroTeamBarkGround");
    if (!Background) return;
    const bg = new Background(name);
    bg.setPosition(0, 117);
    this.addChild(bg, z);
    this._bgLayer = bg;
  }

  /** A full-screen background picture, loaded at once. */
  baseMapInit(z?: number, name?: string): void {
    const picture = name || "main_pan_bg.png";
    const bg = BUSprite.createUnAsync(picture);
    this._bgLayer = bg;
    if (picture === "main_pan_bg.png") bg.setScale(1136 / 568 / GConfig.APP_SCALE_RATE);
    else if (picture === "main_arena_beijing.png") bg.setScale(1, 1.2);
    bg.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(bg, z || -9);
  }

  /** The opening pop-in: the screen grows from 0.1 with a back-out swing while a blocker takes every touch. */
  openWithScale(): void {
    const dw = GConfig.DESIGN_WIDTH;
    const dh = GConfig.DESIGN_HEIGHT;
    this.setContentSize(dw * GConfig.SCALE_X, dh);
    this.setAnchorPoint(0.5, 0.5);
    this.setPosition(dw / 2, dh / 2);
    if (guideRunning()) {
      // The earlier guide's waiting steps go on at this event, so it is still fired while its overlay is up.
      if (lookupClass<{ _instance?: unknown }>("GUGGuideNode")?._instance) Director.instance.eventDispatcher.dispatchCustomEvent(EVENT_WINDOW_POP_OVER);
      this.onFinishPop?.();
      return;
    }
    this.setScale(0.1);
    this.runAction(
      new Sequence(
        new EaseBackOut(new ScaleTo(0.3, 1)),
        new CallFunc(() => {
          if (this.maskLayer?.beenAdded) this.maskLayer.removeFromParent();
          this.maskLayer = undefined;
          Director.instance.eventDispatcher.dispatchCustomEvent(EVENT_WINDOW_POP_OVER);
          this.onFinishPop?.();
        }),
      ),
    );
    this.swallowLayer.setScale(10);
    this.swallowLayer.setOpacity(0);
    this.swallowLayer.runAction(new Spawn(new ScaleTo(0.3, 2), new FadeTo(0.3, 180)));
    const mask = new BCSwallowLayer();
    mask.setOpacity(0);
    this.maskLayer = mask;
    Director.instance.getRunningScene()?.addChild(mask, 100);
  }

  locationTableViewOffset(index: number): void {
    if (!this.table) this.createTableView();
    this.table?.locationTableViewOffset(index);
  }

  tableViewReloadData(): void {
    if (!this.table) {
      this.createTableView();
      return;
    }
    this.table.cellList = this.cellList ?? [];
    this.table.reloadTable();
  }

  /** A picture (loaded in the background) centred on the design area at z 0. */
  setBgSp(path: string): Node | undefined {
    const sp = BUSprite.create(path);
    if (!sp) return undefined;
    sp.setAnchorPoint(0.5, 0.5);
    sp.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(sp, 0);
    return sp;
  }

  setBackButton(picture = "#common_back.png", x = 0, y = 0): Node | undefined {
    const kit = lookupClass<ButtonKit>("BUButton");
    if (!kit) {
      logError("[screen] no button kit (BUButton) is loaded; no back button");
      return undefined;
    }
    const button = kit.createMenuItemImage(picture, (b) => this.onCloseClick(b), this);
    button.setAnchorPoint(1, 1);
    button.setPosition(x, y);
    this.addChild(button, 3);
    return button;
  }

  /** Pops this screen; as a button callback it gets the button, which also refreshes the screen below. */
  onCloseClick(value?: unknown): void {
    BCBaseContentNode.navigator?.popNode(value === undefined ? true : value);
  }

  setFootVisble(flag: boolean): void {
    lookupClass<BarOwner>("GUMainTownScene")?.footNode?.setVisible(flag);
  }

  setTitleVisble(flag: boolean): void {
    lookupClass<BarOwner>("GUMainTownScene")?.titleNode?.setVisible(flag);
  }

  setQSpaceTitleVisble(flag: boolean): void {
    lookupClass<BarOwner>("GUQSpaceScene")?.titleNode?.setVisible(flag);
  }

  onHelpClick(helpId: unknown): void {
    const HelpNode = lookupClass<new (data: unknown) => BCBaseContentNode>("GUMPuHelpNode");
    if (HelpNode) BCBaseContentNode.navigator?.pushNode(HelpNode, helpId);
  }

  redRound(): void {}
}

/** The forced guide runs while the role has not finished it or a guide overlay is up. */
function guideRunning(): boolean {
  const role = lookupClass<{ isGuideOver?: unknown }>("RoleInfoModeData");
  if (role && role.isGuideOver === 0) return true;
  return Boolean(lookupClass<{ _instance?: unknown }>("NewGuideNode")?._instance);
}

registerClass("BCBaseContentNode", BCBaseContentNode);
