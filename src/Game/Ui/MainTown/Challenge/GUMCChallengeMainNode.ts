// The challenge hub: the challenge modes as large picture entries in a vertical scroll, each opening its mode
// through the module router. It plays the hub music while it is on the stage and the town music after.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUScrollView } from "../../../../BaseUI/BUScrollView";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { readInt } from "../../../../data/util/wireValues";
import { Hide } from "../../../../engine/actions/Hide";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { RotateBy } from "../../../../engine/actions/RotateBy";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Show } from "../../../../engine/actions/Show";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { ChallengeListNodeCtrl } from "./ChallengeListNodeCtrl";
import { FIRST_CHALLENGE_ID, GUIDE_STOP_ID, GUIDE_STOP_LEVEL } from "./challengeModes";

/**
 * Builds the hub's list once, on first entering the stage: the `challenge` rows give the ids, each
 * id becomes an entry node, and the entries are stacked from the top down in a vertical scroll.
 * Locks are drawn during that same pass, so a later change of level does not redraw them. Entering
 * and leaving the stage also switch the music, and the static `instance` points to the hub built
 * last until it leaves.
 */
const VIEW = { width: 620, height: 850 };
/**
 * Serves both as the distance between entries and as each one's share of the content height, so
 * the two stay in step.
 */
const ROW = 270;
const ENTRY_X = 100;
/** Entries from this index on are locked whatever the level. */
const LAST_OPEN_INDEX = 8;
const LOCK = { picture: "public_lock", dx: -40, dy: -40, z: 10 };
const SWEEP = { picture: "pve_effectLine1", from: 100, turn: -180, seconds: 2 };

export class GUMCChallengeMainNode extends BCBaseContentNode {
  /**
   * Set in the constructor, so it is filled before the hub is on the stage.
   */
  static instance: GUMCChallengeMainNode | null = null;

  buttomList: ChallengeListNodeCtrl[] = [];
  _scrollView: BUScrollView | undefined = undefined;
  isPlayMusic = false;

  constructor(data?: unknown) {
    super(data);
    this.addSearchByUI("uiChallenge");
    this.addSearchByUI("uiPve");
    GUMCChallengeMainNode.instance = this;
  }

  override onEnter(): void {
    super.onEnter();
    // The flag pairs the two music calls: the town music is started on exit only if the hub music
    // was started on entering.
    if (!this.isPlayMusic) {
      BCAudioManager.playNinjaWaysMusic();
      this.isPlayMusic = true;
    }
    if (!this._scrollView) this.init();
  }

  override onExit(): void {
    super.onExit();
    if (this.isPlayMusic) {
      this.isPlayMusic = false;
      BCAudioManager.playMianScreenMusic();
    }
    // A newer hub may have been constructed before this one leaves; its reference must survive.
    if (GUMCChallengeMainNode.instance === this) GUMCChallengeMainNode.instance = null;
  }

  init(): void {
    const cx = GConfig.DESIGN_WIDTH / 2;
    const cy = GConfig.DESIGN_HEIGHT / 2;
    const bg = BUSprite.createUnAsync("pve_bgNormal1");
    bg.setPosition(cx, cy);
    this.addChild(bg);
    this.addSweepLine(cx, cy);
    this.buttomList = entryIds().map((id) => new ChallengeListNodeCtrl(id));
    const n = this.buttomList.length;
    const scroll = new BUScrollView(VIEW, "vertical");
    scroll.scrollView.setBounceable(true);
    // Short lists still fill the view: 3 entries need 810 and get 850. Eleven need 2970, which
    // makes the opening offset below 850 - 2970 = -2120.
    const height = Math.max(VIEW.height, ROW * n);
    scroll.setTouchLayerSize({ width: VIEW.width, height });
    scroll.scrollView.setInnerSize({ width: VIEW.width, height });
    scroll.setPosition(cx - VIEW.width / 2, cy - VIEW.height / 2);
    // The top of the list shows first.
    scroll.setScrollViewContentOffset({ x: 0, y: VIEW.height - height });
    this.addChild(scroll, 1);
    this._scrollView = scroll;
    this.buttomList.forEach((entry, i) => {
      // Positions count down from the full list height, so of 11 entries the first stands at 2970
      // and the last at 270.
      entry.setPosition(ENTRY_X, ROW * n - ROW * i);
      entry.setNodeTouchLayout(scroll);
      scroll.touchLayer.addChild(entry);
      // Index 9, id 10010, is the first locked by position.
      if (entry.needLock || i > LAST_OPEN_INDEX) {
        const lock = BUSprite.createUnAsync(LOCK.picture);
        lock.setPosition(entry.frameSize().width + LOCK.dx, LOCK.dy);
        entry.addChild(lock, LOCK.z);
        entry.lockSprite = lock;
      }
    });
  }

  private addSweepLine(x: number, y: number): void {
    const line = BUSprite.createUnAsync(SWEEP.picture);
    line.setPosition(x, y);
    line.setRotation(SWEEP.from);
    this.addChild(line);
    // `RotateBy` is relative, so each round goes on from the angle the last one left: 100, -80,
    // -260. Two rounds, four seconds, make a full turn.
    line.runAction(new RepeatForever(new Sequence(new Show(), new RotateBy(SWEEP.seconds, SWEEP.turn), new Hide())));
  }
}

/** The ids of the entries: every `challenge` row from the first on, cut short for a level-25 player in the guide. */
function entryIds(): number[] {
  // With no such class registered the lookup yields undefined, which counts as no guide.
  const guide = Boolean(lookupClass<{ _instance?: unknown }>("NewGuideNode")?._instance);
  const cut = guide && readInt(RoleInfoModeData.level) === GUIDE_STOP_LEVEL;
  const ids: number[] = [];
  // The first id without a row ends the list, so row ids must be consecutive: a gap at 10006 would
  // also drop 10007 and everything after. With no first row the list is empty.
  for (let id = FIRST_CHALLENGE_ID; BDXMLData.getItem("challenge", id); id++) {
    if (cut && id >= GUIDE_STOP_ID) break;
    ids.push(id);
  }
  return ids;
}

registerClass("GUMCChallengeMainNode", GUMCChallengeMainNode);
