// The earlier generation's battle scene: it replays the record its caller stored, in four stages (opening
// story, boss introduction, replay, result pop-up chosen by battle type) and leaves for the scene the battle
// type names. Live code reads its battle type, instance and the class itself, so they exist from load.
import { BCAudioManager } from "../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../BaseCommon/BCNavigateNode";
import { BCScaleScence } from "../../../BaseCommon/BCScaleScence";
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { MoveTo } from "../../../engine/actions/MoveTo";
import { RepeatForever } from "../../../engine/actions/RepeatForever";
import { Sequence } from "../../../engine/actions/Sequence";
import { Director, FRAME_STEP } from "../../../engine/Director";
import { logWarn } from "../../../engine/log";
import type { Node } from "../../../engine/Node";
import { platform } from "../../../platform/Platform";
import { TextureCache } from "../../../engine/textures/TextureCache";
import { lookupClass, registerClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { GBBScreen } from "./GUBScreen";
import { GUBBattleResultLoseNode } from "./GUBBattleResultLoseNode";
import { GUBBattleResultWinArenaNode } from "./GUBBattleResultWinArenaNode";
import { GUBBattleResultWinClimbNode } from "./GUBBattleResultWinClimbNode";
import { GUBBattleResultWinInvasionNode } from "./GUBBattleResultWinInvasionNode";
import { GUBBattleResultWinNode } from "./GUBBattleResultWinNode";
import { GUBBattleResultWinWorldBossNode } from "./GUBBattleResultWinWorldBossNode";
import { GUBBattleShowBossNode } from "./GUBBattleShowBossNode";
import { GUBBattleUI } from "./GUBBattleUI";
import { GUBStoryNode } from "./GUBStoryNode";
import type { Row } from "./battleRows";

/**
 * Runs one battle from start to exit, taking its record, type and config from statics that must be
 * set before the scene is built. The constructor pushes the battle screen and its controls hidden,
 * and onSceneLoaded shows them and starts the chain of story, boss introduction and replay, each
 * stage starting the next through a callback. Once the replay is over, showFightResult picks the
 * pop-up, and onExitClick chooses where to go.
 */
const ZONE = "[GUBBattleScene]";
const OPENING = new Set(["fristfight", "secondfight", "thirdfight"]);
const OPENING_SPEED = 1.9;
const START_DELAY = 0.5;
const START_TIMER = "battleStart";
const REVIEW_STORIES = ["101", "102", "103", "104", "105"];
/**
 * Each pair is an offset from the resting position, not from the previous step.
 */
const SHAKE: ReadonlyArray<[number, number]> = [[-3, 4], [3, -4], [-4, 4], [3, -3], [-3, 3], [3, -3]];
/**
 * Types that are not listed get the common victory pop-up. The map is consulted only for a won
 * battle.
 */
const WIN_BY_TYPE: Record<string, ScreenClass> = {
  tower: GUBBattleResultWinClimbNode,
  arena: GUBBattleResultWinArenaNode,
  worldBoss: GUBBattleResultWinWorldBossNode,
  beastBoss: GUBBattleResultWinWorldBossNode,
  guildBarrier: GUBBattleResultWinWorldBossNode,
  invasion: GUBBattleResultWinInvasionNode,
};

type HomeScene = { switchToHome?: () => void };

export class GUBBattleScene extends BCScaleScence {
  static override instance: GUBBattleScene | undefined = undefined;
  static rawData: unknown = {};
  static battleType: unknown = undefined;
  static config: unknown = undefined;
  static cacehEffects: Record<string, string> | undefined = undefined;
  static storyIdList: string[] | undefined = undefined;
  static storyIndex: number | undefined = undefined;

  _needShake: boolean;
  ended = false;
  _screen: GBBScreen | undefined = undefined;
  _ui: GUBBattleUI | undefined = undefined;
  _bossNode: Node | undefined = undefined;

  constructor(needShake?: unknown, canSkip?: unknown) {
    super(needShake);
    this._needShake = needShake === true;
    GUBBattleScene.instance = this;
    const navigator = BCBaseContentNode.navigator!;
    // The screen is pushed before the controls so that the controls lie above it. They can be
    // linked to each other only once both exist.
    this._screen = navigator.pushNode(GBBScreen, undefined, false);
    if (this._screen) this._screen.viewer = this;
    const type = GUBBattleScene.battleType;
    let permission: boolean | undefined;
    // The permission stays undefined unless one of these two battle types passes a value other
    // than -1. Then 2 gives true and any other number gives false.
    if (canSkip !== undefined && whole(canSkip) !== -1 && (type === "QSpaceBattle" || type === "bestien")) permission = whole(canSkip) === 2;
    this._ui = navigator.pushNode(GUBBattleUI, permission, false);
    if (this._ui) this._ui.viewer = this;
    if (this._screen) this._screen.ui = this._ui;
    this._screen?.setVisible(false);
    this._ui?.setVisible(false);
  }

  override onEnter(): void {
    super.onEnter();
    this._screen?.preInit();
    // A fresh map without a prototype is made on every entry, so its keys are exactly the names
    // added during this battle.
    GUBBattleScene.cacehEffects = Object.create(null);
    if (this._needShake) this._doShake();
  }

  override onSceneLoaded(): void {
    super.onSceneLoaded();
    this._screen?.setVisible(true);
    this._ui?.setVisible(true);
    BCAudioManager.playfightScreenMusic();
    this.normalSatrt();
  }

  override onExit(): void {
    super.onExit();
    // A following scene of this class may already have put itself here in its constructor, and the
    // check keeps the old scene from erasing it.
    if (GUBBattleScene.instance === this) GUBBattleScene.instance = undefined;
    // The time scale belongs to the director, so without this the next scene would inherit the
    // battle's speed.
    Director.instance.timeScale = 1;
    if (GUBBattleScene.battleType === "thirdfight") Director.instance.eventDispatcher.removeListenersForNode(this);
    for (const name of Object.keys(GUBBattleScene.cacehEffects ?? {})) TextureCache.instance.removeTextureForKey(`${name}.png`);
    BCBaseContentNode.navigator?.onClearSpineTexture();
  }

  private config(): Row | undefined {
    return asRecord(GUBBattleScene.config);
  }

  normalSatrt(): void {
    const opening = OPENING.has(String(GUBBattleScene.battleType));
    // Opening battles ignore the speed the player has kept. The speed is set before the wait,
    // which is why the wait counts frames.
    this._ui?.changeSpeed(opening ? OPENING_SPEED : GUBBattleUI.globalSpeed);
    this.afterFrameTime(START_DELAY, () => {
      const config = this.config();
      if (config?.storyStart) {
        this.pushStory(config.storyStart, () => this._playBossEffect());
        return;
      }
      if (GConfig.IS_CHECK) {
        if (!GUBBattleScene.storyIdList) {
          GUBBattleScene.storyIdList = [...REVIEW_STORIES];
          GUBBattleScene.storyIndex = 0;
        }
        // The index is a static, so each battle without its own opening story continues where the
        // last one stopped. After index 4 the next is (4 + 1) % 5 = 0.
        const index = GUBBattleScene.storyIndex ?? 0;
        this.pushStory(GUBBattleScene.storyIdList[index], () => this._playBossEffect());
        GUBBattleScene.storyIndex = (index + 1) % REVIEW_STORIES.length;
        return;
      }
      this._playBossEffect();
    });
  }

  /** Runs `then` once after `seconds` of frames, whatever the time scale: the start waits on a timer, not an action. */
  private afterFrameTime(seconds: number, then: () => void): void {
    let waited = 0;
    this.schedule(() => {
      waited += FRAME_STEP;
      // Adding many small steps can end just below the target, and the tolerance keeps such a
      // rounding error from costing one more frame.
      if (waited < seconds - 1e-9) return;
      // The timer is removed before the callback runs, so the callback cannot be called a second
      // time.
      this.unschedule(START_TIMER);
      then();
    }, 0, { key: START_TIMER });
  }

  private pushStory(id: unknown, callback: () => void): void {
    const story = BCBaseContentNode.navigator?.pushNode(GUBStoryNode, id, false);
    // If the story could not be pushed, the callback runs at once, because nothing else would
    // carry the battle on to its next stage.
    if (story) story.callback = callback;
    else callback();
  }

  _playBossEffect(): void {
    // A missing config or a boss id of 0 goes straight to the replay.
    const boss = whole(this.config()?.showBossId);
    if (!boss) {
      this._playBattle();
      return;
    }
    const node = new GUBBattleShowBossNode(boss, () => {
      // The introduction is taken away before the replay starts, so it does not cover the fight.
      node.removeFromParent();
      this._bossNode = undefined;
      this._playBattle();
    });
    this._bossNode = node;
    this.addChild(node, 100);
  }

  _playBattle(): void {
    this._screen?.startBattle();
  }

  /**
   * This can run twice for one battle. A won battle with an end story first shows the story, whose
   * callback comes back here to show the pop-up.
   */
  showFightResult(): void {
    this.ended = true;
    this.stopFightAllMusic();
    const result = whole(GBBScreen.battleData._result.result);
    const type = String(GUBBattleScene.battleType);
    const navigator = BCBaseContentNode.navigator;
    if (result === 1) {
      const config = this.config();
      if (config?.storyEnd && !config.storyOver) {
        // The mark is set before the story is pushed. Without it the callback would find the story
        // still due and show it again without end.
        config.storyOver = true;
        this.pushStory(config.storyEnd, () => this.showFightResult());
        return;
      }
      navigator?.pushNode(WIN_BY_TYPE[type] ?? GUBBattleResultWinNode);
      return;
    }
    // A result of -1 has no pop-up and leaves at once. The results that remain, such as 0 and 2,
    // count as a defeat.
    if (result === -1) {
      this.onExitClick();
      return;
    }
    // The guild barrier shows its damage screen for a defeat too.
    const Popup: ScreenClass = type === "guildBarrier" ? GUBBattleResultWinWorldBossNode : GUBBattleResultLoseNode;
    navigator?.pushNode(Popup);
  }

  onExitClick(): void {
    const type = GUBBattleScene.battleType;
    // The second opening battle is the one type that leaves without starting the main screen
    // music.
    if (type !== "secondfight") BCAudioManager.playMianScreenMusic();
    if (type === "fristfight" || type === "secondfight") {
      BCBaseContentNode.navigator?.clearAllTextures();
      const CreateRole = lookupClass<new (value?: unknown) => BCScaleScence>("GUCreateRoleScene");
      if (CreateRole) BCBaseContentNode.navigator?.pushScene(CreateRole);
      else logWarn(`${ZONE} GUCreateRoleScene is not part of this build`);
      return;
    }
    // The third opening battle stays in its scene, so leaving it is up to code elsewhere.
    if (type === "thirdfight") return;
    const home = type === "invasion" || type === "QSpaceBattle" ? "GUQSpaceScene" : "GUHHomeScene";
    const target = lookupClass<HomeScene>(home);
    // The target must be registered and offer switchToHome. Otherwise a warning is logged and this
    // scene remains.
    if (typeof target?.switchToHome === "function") target.switchToHome();
    else logWarn(`${ZONE} ${home} is not part of this build; the battle scene stays`);
  }

  stopFightAllMusic(): void {
    BCAudioManager.clearBattleEffect();
    platform.audio.stopMusic();
  }

  _doShake(): void {
    // The resting position is read once and every move is absolute, so the shaking does not drift.
    // From (0, 0) it goes to (-3, 4), then (3, -4), and a round of six moves takes 0.6 seconds.
    const { x, y } = this.getPosition();
    this.runAction(new RepeatForever(new Sequence(...SHAKE.map(([dx, dy]) => new MoveTo(0.1, x + dx, y + dy)))));
  }
}

registerClass("GUBBattleScene", GUBBattleScene);
