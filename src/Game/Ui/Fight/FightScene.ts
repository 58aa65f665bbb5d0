// The scene every battle is replayed in: it keeps the fight record, pushes the replay screen and the HUD,
// decides whether skip shows at the start, warms up the skill effects of both teams behind a loading picture,
// shakes the battlefield on the skill animations' request, keeps the server clock running, and resets the
// battle state when it is left.
import { BCAudioManager } from "../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { BCScaleScence } from "../../../BaseCommon/BCScaleScence";
import { BDXMLData } from "../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { type Entry, entryOf, numOr0, objectOf, type FightRecord } from "../../../data/fight/fightRecord";
import { GameModeData } from "../../../data/GameModeData";
import { tableNumber } from "../../../data/util/tableValues";
import { parseJsonValue } from "../../../data/util/wireValues";
import { ClintEnum } from "../../../enum/ClintEnum";
import { FightEnum } from "../../../enum/FightEnum";
import type { Action } from "../../../engine/actions/Action";
import { MoveBy } from "../../../engine/actions/MoveBy";
import { RemoveSelf } from "../../../engine/actions/RemoveSelf";
import { RepeatForever } from "../../../engine/actions/RepeatForever";
import { Sequence } from "../../../engine/actions/Sequence";
import { DelayTime } from "../../../engine/actions/DelayTime";
import { Director } from "../../../engine/Director";
import { logError, logWarn } from "../../../engine/log";
import { Node } from "../../../engine/Node";
import { SpriteFrameCache } from "../../../engine/textures/SpriteFrameCache";
import { TextureCache } from "../../../engine/textures/TextureCache";
import { platform } from "../../../platform/Platform";
import { registerClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { GUUtil } from "../../GUUtil";
import { createSpineByJson, spineCodes } from "../../GUUtilSpine";
import { GUPLoading } from "../GUPLoading";
import { FightShowNode } from "./FightShowNode";
import { FightUI } from "./FightUI";

/**
 * Prepares and hosts one battle replay. The constructor resets the shared static state and pushes
 * the screen and the HUD; it does not begin the warm-up, which starts with a call to
 * initSkillSpine. From there a chain of timers leads through initSkillSpine and initCrisSpine,
 * each taking places 1 to 6 one step at a time, to startBattle, which tells the screen to begin.
 * Both passes create their effects through warmEffect, which files them in the static spineList by
 * skill id.
 */
const LOADING_Z = 1000;
const STEP = 0.1;
const START_DELAY = 0.5;
const SKILL_Z = 2000;
const SKILL_FOLDER = "res/commonNo/effect/skill/";
/**
 * From this place on, initCrisSpine passes true as the purge argument of createSpineByJson; places
 * 1 and 2 pass false.
 */
const PURGED_CRIS_FROM_PLACE = 3;

/** Fight types whose skip button hides at the start, by the record flag that hides it. */
function skipHiddenAtStart(record: FightRecord): boolean {
  // The flags are compared strictly, so a record that lacks `isFirst` or `isWin` leaves the button
  // showing. A fight type not listed here shows it too.
  switch (numOr0(record.fightType)) {
    case ClintEnum.newBee:
      return true;
    case ClintEnum.fightNormal:
    case ClintEnum.fightHard:
    case ClintEnum.challengTown:
    case ClintEnum.zhanyi:
      return record.isFirst === true;
    case ClintEnum.fightActivity:
      return record.isWin === false;
    default:
      return false;
  }
}

/**
 * The battle's state is static, so it outlives a single scene object: the constructor sets it up
 * for the new battle and onExit clears most of it. `_screen` and `_ui` stay undefined when there
 * is no navigator, which is why they are reached with `?.`.
 */
export class FightScene extends BCScaleScence {
  static rawData: FightRecord | null = null;
  static inst: FightScene | undefined = undefined;
  static override instance: FightScene | undefined = undefined;
  static battleEnd = false;
  static isStop = false;
  static initSpineCt = 1;
  static initCrisCt = 1;
  static mapPlist: Record<string, boolean> = Object.create(null);
  static spineList: Record<string, Node> = Object.create(null);
  static hitStatic: Record<string, boolean> = Object.create(null);
  static currentRound = 1;

  _screen: FightShowNode | undefined;
  _ui: FightUI | undefined;
  loadingPic: Node | null = null;
  loadingName = "";
  private shakes: Array<Action | null> = [null, null];

  constructor(record?: unknown) {
    super(record);
    FightScene.battleEnd = false;
    FightScene.isStop = false;
    FightScene.inst = this;
    FightScene.instance = this;
    const read = objectOf(record);
    if (!read) logError("[fight] the battle was opened without a fight record; an empty battle is replayed");
    // Set before the screen and the HUD are pushed, so whatever they read from FightScene while
    // being built belongs to this battle. An unreadable record becomes an empty object, in which
    // hero() finds no one and the warm-up just runs through its steps.
    FightScene.rawData = read ?? {};
    FightScene.initSpineCt = 1;
    FightScene.initCrisCt = 1;
    FightScene.addPlist("UIBattlePlist");
    const navigator = BCBaseContentNode.navigator;
    this._screen = navigator?.pushNode(FightShowNode, undefined, false);
    this._ui = navigator?.pushNode(FightUI, undefined, false);
    this._ui?.skipBtn.setVisible(!skipHiddenAtStart(FightScene.rawData));

    // The name is kept without its extension because initCrisSpine needs it again to drop the
    // texture from the cache.
    this.loadingName = `res/commonNo/loading/loading${GUUtil.randomNum(1, 5)}`;
    const picture = BUSprite.createUnAsync(this.loadingName);
    picture.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    picture.setVisible(!GConfig.IS_CHECK);
    this.addChild(picture, LOADING_Z);
    this.loadingPic = picture;
  }

  /** Loads a sprite sheet (".pvr.ccz" texture, ".plist" frames) and lists it for the main town to unload. */
  static addPlist(name: string): void {
    const texture = TextureCache.instance.addImage(`${name}.pvr.ccz`);
    if (texture) SpriteFrameCache.instance.addSpriteFrames(`${name}.plist`, texture);
    else logWarn(`[fight] sheet "${name}" not loaded: its texture is missing`);
    // The name is listed even when the texture was missing, so an entry here does not prove that
    // the sheet is loaded.
    FightScene.mapPlist[name] = true;
  }

  override onEnter(): void {
    super.onEnter();
    const shake = (k: number, px: number) => () => this.startShake(k, px);
    this.addClintEvent(ClintEnum.vebrate1Begin, shake(0, 16));
    this.addClintEvent(ClintEnum.vebrate1End, () => this.stopShake(0));
    this.addClintEvent(ClintEnum.vebrate2Begin, shake(1, 25));
    this.addClintEvent(ClintEnum.vebrate2End, () => this.stopShake(1));
    // Adds one second per tick to the last known server time, and does nothing while that time is
    // not yet a number.
    this.schedule(() => {
      if (typeof GameModeData.serverTime === "number") GameModeData.serverTime += 1;
    }, 1, { key: "serverClock" });
  }

  override onExit(): void {
    super.onExit();
    FightUI.allSkillSpine = Object.create(null);
    FightScene.battleEnd = true;
    FightScene.spineList = Object.create(null);
    FightScene.currentRound = 1;
    // The time scale belongs to the global director, so a changed battle speed would carry over to
    // the next scene.
    Director.instance.timeScale = 1;
    FightScene.rawData = null;
    // The constructor of a newer scene may already have taken `inst`; in that case it must not be
    // cleared here.
    if (FightScene.inst === this) FightScene.inst = undefined;
  }

  /** A second begin of one strength restarts that shake, so one end always stops it. */
  private startShake(k: number, px: number): void {
    const screen = this._screen;
    if (!screen) return;
    this.stopShake(k);
    // One cycle lasts 0.04 seconds: px to the right in 0.03, back in 0.01. The action is kept in
    // slot k so that stopShake can stop this strength and leave the other running.
    this.shakes[k] = screen.runAction(new RepeatForever(new Sequence(new MoveBy(0.03, px, 0), new MoveBy(0.01, -px, 0))));
  }

  private stopShake(k: number): void {
    const action = this.shakes[k];
    if (action) this._screen?.stopAction(action);
    this.shakes[k] = null;
    // A shake can be stopped in mid-move, up to 16 or 25 pixels off, so the screen is put back at
    // the origin.
    this._screen?.setPosition(0, 0);
  }

  setHuihe(round: unknown): void {
    this._ui?.setHuihe(round);
  }

  /** Shows the skip button; nothing in the battle calls it. */
  showSkip(): void {
    this._ui?.skipBtn.setVisible(true);
  }

  skipFun(): void {
    // Raised before the call, so code reached through the screen's skipFun already sees it.
    FightScene.isStop = true;
    this._screen?.skipFun();
  }

  /**
   * Places are string keys, "1" to "6" in the warm-up. A missing entry and one whose card id is
   * not above zero both count as an empty place.
   */
  private hero(side: "mH" | "eH", place: number): Entry | undefined {
    const entry = entryOf(objectOf(FightScene.rawData?.[side])?.[String(place)]);
    return entry && numOr0(entry[FightEnum.cardId]) > 0 ? entry : undefined;
  }

  /** Warm-up of the skills, one place per step: my hero there, then the enemy hero there. */
  initSkillSpine(): void {
    if (FightScene.initSpineCt <= 6) {
      for (const side of ["mH", "eH"] as const) {
        const hero = this.hero(side, FightScene.initSpineCt);
        if (hero) this.initSkillBySkin(hero[FightEnum.skin]);
      }
      // The counter advances even when both places are empty, so the pass always takes six steps.
      // Counting from the first call, the steps run at 0 to 0.5 seconds, the seventh call at 0.6
      // ends the pass, initCrisSpine runs from 0.7 to 1.3, and the battle starts at about 1.8.
      FightScene.initSpineCt++;
      this.scheduleOnce(() => this.initSkillSpine(), STEP);
      return;
    }
    FightScene.initSpineCt = 1;
    FightScene.initCrisCt = 1;
    this.scheduleOnce(() => this.initCrisSpine(), STEP);
  }

  /**
   * Warms the skills named in the skin's four columns. An id of zero or less, an unknown skill, or
   * one without a text effect is passed over. These nodes remove themselves once their animation
   * ends.
   */
  initSkillBySkin(skinId: unknown): void {
    const skin = BDXMLData.getItem("skin", String(skinId));
    if (!skin) return;
    for (const column of ["skill1", "skill2", "skill3", "atkTypeId"]) {
      const id = tableNumber(skin[column]);
      const row = id > 0 ? BDXMLData.getItem("skill", id) : undefined;
      if (typeof row?.effect === "string") this.warmEffect(id, row.effect, column === "atkTypeId" ? 0 : SKILL_Z, false, true);
    }
  }

  initCrisSpine(): void {
    const place = FightScene.initCrisCt;
    if (place <= 6) {
      for (const side of ["mH", "eH"] as const) {
        const hero = this.hero(side, place);
        const cris = hero ? numOr0(hero[FightEnum.cris]) : 0;
        const row = cris > 0 ? BDXMLData.getItem("skill", cris) : undefined;
        if (!row || !hero) continue;
        // `effectChange` maps skin ids to replacement effects. Its quotes may be stored escaped,
        // so backslashes are stripped before parsing: {\"12\":\"a:b\"} becomes {"12":"a:b"}, and a
        // hero with skin 12 gets "a:b". Without a non-empty text for the hero's skin, the skill's
        // own effect is used.
        const change = objectOf(parseJsonValue(String(row.effectChange ?? "").replace(/\\/g, "")));
        const own = change?.[String(hero[FightEnum.skin])];
        const effect = typeof own === "string" && own !== "" ? own : row.effect;
        if (typeof effect === "string") this.warmEffect(cris, effect, 0, place >= PURGED_CRIS_FROM_PLACE, false);
      }
      FightScene.initCrisCt++;
      this.scheduleOnce(() => this.initCrisSpine(), STEP);
      return;
    }
    FightScene.initSpineCt = 1;
    FightScene.initCrisCt = 1;
    this.loadingPic?.removeFromParent();
    this.loadingPic = null;
    // Dropped only after the picture has left the scene, so the node no longer needs the texture.
    TextureCache.instance.removeTextureForKey(`${this.loadingName}.png`);
    this.scheduleOnce(() => this.startBattle(), START_DELAY);
  }

  private startBattle(): void {
    // The returned nodes are not kept; the calls are made only for what creating them loads, ahead
    // of fightStart.
    for (const stem of ["hudun", "wudi"]) createSpineByJson(`res/commonNo/effect/buff/${stem}.json`, `res/commonNo/effect/buff/${stem}.atlas`);
    this._screen?.fightStart();
    BCAudioManager.playfightScreenMusic();
    GUPLoading.instance?.onNetworkReceived();
  }

  /** Creates a skill effect once, hidden, playing once, so its skeleton and pages are cached before the replay. */
  private warmEffect(skillId: number, effect: string, z: number, purge: boolean, removeAtEnd: boolean): void {
    // An effect reads "file:animation": "a:b" loads a/a.json under the skill folder and plays "b".
    // A text with no colon, or with nothing before it, is ignored, as is a file that does not
    // exist.
    const colon = effect.indexOf(":");
    if (colon <= 0) return;
    const file = effect.slice(0, colon);
    const json = `${SKILL_FOLDER}${file}/${file}.json`;
    if (!platform.files.isFileExist(json)) return;
    const spine = createSpineByJson(json, `${SKILL_FOLDER}${file}/${file}.atlas`, purge);
    spine.setVisible(false);
    spine.setAnimation(0, effect.slice(colon + 1), false);
    if (removeAtEnd) {
      spine.setListener((type) => {
        // The short delay moves the removal out of the spine's own event callback.
        if (type === spineCodes.SPINE_END) spine.runAction(new Sequence(new DelayTime(0.02), new RemoveSelf()));
      });
    }
    this._screen?.allHeroNode.addChild(spine, z);
    // Heroes sharing a skill each create a node, and the last one takes the entry. With
    // `removeAtEnd` the entry stays after the node has left the scene, so a listed spine need not
    // have a parent.
    FightScene.spineList[String(skillId)] = spine;
  }
}

registerClass("FightScene", FightScene);
