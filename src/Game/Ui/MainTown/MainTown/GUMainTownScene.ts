// The main town: the scene the player spends every moment in outside battles and login. It builds the bars
// and the root screen, serves an optional module request while it is built, opens the chat socket, runs the
// server clock, starts the new-player guide once it is on stage and carries the developer key hook.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BCScaleScence } from "../../../../BaseCommon/BCScaleScence";
import { BUEditBox } from "../../../../BaseUI/BUEditBox";
import { GameModeData } from "../../../../data/GameModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { readInt } from "../../../../data/util/wireValues";
import { Director } from "../../../../engine/Director";
import { KeyCode } from "../../../../engine/events/KeyCode";
import { KeyboardListener } from "../../../../engine/events/listeners";
import { guarded, log } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import type { EditBox } from "../../../../engine/nodes/EditBox";
import { SpriteFrameCache } from "../../../../engine/textures/SpriteFrameCache";
import { TextureCache } from "../../../../engine/textures/TextureCache";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { WebSocketManager } from "../../../Manager/WebSocketManager";
import { SvrManager } from "../../../Manager/SvrManager";
import { ModuleRouter, type ModuleRequest } from "./ModuleRouter";
import { TownLink } from "./TownLink";
import { callOf, makeNode, pushScreen } from "./townScreens";

const BAR_Z = 1;
const DEV_BOX = { width: 315, height: 52 };
const DEV_BOX_Z = 100000;
const CLOCK_KEY = "townServerClock";
const GUIDE_FIRST_GROUP = "1001";
const GUIDE_LAST_GROUP = 1034;

interface FightRecords {
  mapPlist?: unknown;
  hitStatic?: unknown;
}

/** The names a battle recorded in one of its lists, whether it keeps them as a map or as a list. */
function recordedNames(list: unknown): string[] {
  if (Array.isArray(list)) return list.filter((v): v is string => typeof v === "string");
  return list && typeof list === "object" ? Object.keys(list) : [];
}

export class GUMainTownScene extends BCScaleScence {
  /** The newest town scene. */
  static override instance: GUMainTownScene | undefined = undefined;
  /** The bottom bar of the town on stage; null once that town has left. */
  static footNode: Node | null = null;
  static titleNode: Node | null = null;
  /** Set the first time a town of this run starts the forced guide. */
  static isForceGuideStarted: boolean | undefined = undefined;

  account: EditBox;
  bgImgWar: Node | null = null;
  private readonly keys: KeyboardListener;

  constructor(request?: ModuleRequest) {
    super(request);
    WebSocketManager.getInstance();
    GUMainTownScene.instance = this;
    const foot = makeNode("GUMainFootNode");
    GUMainTownScene.footNode = foot ?? null;
    if (foot) this.addChild(foot, BAR_Z);
    const title = makeNode("GUMainTitleNode");
    GUMainTownScene.titleNode = title ?? null;
    if (title) this.addChild(title, BAR_Z);
    const Root = lookupClass<ScreenClass>("GUMainTownNode");
    if (typeof Root === "function") BCBaseContentNode.navigator?.setRootNode(Root);
    else log("[town] GUMainTownNode is not part of this build; the town has no root screen");

    this.account = BUEditBox.createTransparentTextInput(DEV_BOX, "输入", GConfig.COLOR_WHITE_PURE);
    this.account.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.account.setVisible(false);
    this.addChild(this.account, DEV_BOX_Z);
    const keys = new KeyboardListener();
    keys.onKeyPressed = (code) => this.onKeyPressed(code);
    this.keys = Director.instance.eventDispatcher.addListener(keys, this);

    GUMainTownScene.cleanFight();
    if (request) {
      // Held until the request's screens stand above the root screen, so the guide rules wait for them.
      const hold = TownLink.hold();
      ModuleRouter.startModule(request, () => hold.release());
    }
    this.schedule(() => GUMainTownScene.tickServerClock(), 1, { key: CLOCK_KEY });
  }

  static startModule(request: ModuleRequest | null | undefined): void {
    ModuleRouter.startModule(request);
  }

  /** Frees the sheets and pictures the last battle loaded. */
  static cleanFight(): void {
    const fight = lookupClass<FightRecords>("FightScene");
    if (!fight) return;
    const frames = SpriteFrameCache.instance;
    const textures = TextureCache.instance;
    for (const name of recordedNames(fight.mapPlist)) {
      frames.removeSpriteFramesFromFile(`${name}.plist`);
      textures.removeTextureForKey(`${name}.pvr.ccz`);
    }
    for (const name of recordedNames(fight.hitStatic)) textures.removeTextureForKey(`${name}.png`);
    fight.mapPlist = Array.isArray(fight.mapPlist) ? [] : {};
    fight.hitStatic = Array.isArray(fight.hitStatic) ? [] : {};
  }

  private static tickServerClock(): void {
    const now = readInt(GameModeData.serverTime);
    if (now !== undefined) GameModeData.serverTime = now + 1;
  }

  override onSceneLoaded(): void {
    super.onSceneLoaded();
    guarded("guide start", () => this.startGuide());
  }

  /** The first rule that holds starts the guide. */
  private startGuide(): void {
    const role = RoleInfoModeData;
    const group = role.guideGroup;
    if (readInt(role.isGuideOver) === 0 && !GConfig.IS_CHECK) {
      role.runNewGuide = true;
      if (String(group) === GUIDE_FIRST_GROUP) {
        GUMainTownScene.isForceGuideStarted = true;
        callOf("GuideCheck", "startGuideByGruop", group, false);
      } else if (!GUMainTownScene.isForceGuideStarted) {
        GUMainTownScene.isForceGuideStarted = true;
        callOf("GuideCheck", "startGuideByGruop", group, true);
      } else {
        callOf("GuideCheck", "startGuideByGruop", group, false);
      }
      return;
    }
    if (role.runNewGuide === true && (readInt(group) ?? Infinity) <= GUIDE_LAST_GROUP) {
      callOf("GuideCheck", "startGuideByGruop", group, false);
      return;
    }
    const resume = readInt(lookupClass<{ isGuideRun?: unknown }>("GuideOperate")?.isGuideRun);
    if (resume !== undefined && resume > 1 && !GConfig.IS_CHECK) callOf("GuideCheck", "startGuideByStep", resume, true);
  }

  private onKeyPressed(code: number): void {
    if (code === KeyCode.ESCAPE) {
      this.account.setVisible(true);
      pushScreen("ConfigTestView");
      return;
    }
    if (code === KeyCode.ENTER && this.account.isVisible()) {
      SvrManager.getInstance().s_httpRequest("addtt", () => {}, { channel: GameModeData.chooseChannel, cardid: this.account.getText() });
      this.account.setVisible(false);
    }
  }

  override onExit(): void {
    super.onExit();
    Director.instance.eventDispatcher.removeListener(this.keys);
    // A newer town keeps its bars.
    if (GUMainTownScene.instance === this) {
      GUMainTownScene.titleNode = null;
      GUMainTownScene.footNode = null;
    }
    BCAudioManager.clearBattleEffect();
  }
}

registerClass("GUMainTownScene", GUMainTownScene);
