// The challenge hub: the doors to the earlier arena, climbing tower, world boss, beast stages, mine war and
// beast boss behind their level gates, over the floating background with figures walking across it.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type CellButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { callEarlier, earlierEntry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { DelayTime } from "../../../../engine/actions/DelayTime";
import { FadeOut } from "../../../../engine/actions/FadeOut";
import { Hide } from "../../../../engine/actions/Hide";
import { MoveTo } from "../../../../engine/actions/MoveTo";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { RotateTo } from "../../../../engine/actions/RotateTo";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Spawn } from "../../../../engine/actions/Spawn";
import { Node } from "../../../../engine/Node";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { platform } from "../../../../platform/Platform";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { model } from "../../../Controller/earlierKit";
import { pushScreen, user } from "../Pve/pveRules";
import { GUNinjaWayFlyingBgNode } from "./GUNinjaWayFlyingBgNode";

/**
 * ENTRIES drives the hub: its order gives the button places, and a tap passes through onEntry,
 * which checks the action and the level gate before opening anything. Guide numbers are first
 * translated by GUIDE_ORDER and then take the same path. Apart from that, walkerStep moves a pool
 * of 16 figures in rotation, first in a fast loop on entry and then once a frame. Figures hang on
 * the floating background's root, so they drift along with it, while the list stays fixed above.
 */
const WALKERS = 16;
/**
 * Counted in walker steps: 3 before the first walker, then 240 to 479 between one and the next.
 */
const BLANK = { min: 240, spread: 240, first: 3 } as const;
/**
 * Walkers head for an x between 223 and 415 at height 400.
 */
const TARGET = { x: 223, spread: 192, y: 400 } as const;
const PREWARM_STEPS = 3000;
/**
 * Durations in seconds; fade is the closing part of the walk, not an addition to it.
 */
const WALK = { prewarm: 50, normal: 60, fade: 3, sway: 0.5 } as const;
const LIST = { width: 620, height: 975, rowHeight: 302, rowStep: 295, scale: 0.99, x: 10, y: 80 } as const;
const RED_DOT_TAG = 8;
const TEXT_NOT_OPEN = 19819;

/**
 * Without a gate the needed level is 0, and without open the entry shows its tip whatever the
 * level.
 */
interface Entry {
  picture: string;
  gate?: string;
  tip: number;
  open?: () => void;
}

/** The entries in list order; the guide numbers six of them its own way. */
const ENTRIES: Entry[] = [
  { picture: "ninja_way_arena", gate: "arena_level", tip: 19338, open: () => callEarlier("GCArenaController", "getList", {}, () => pushScreen("GUAArenaNode")) },
  { picture: "ninja_way_climb", gate: "open_climb", tip: 19360, open: () => callEarlier("GCClimbController", "init") },
  { picture: "ninja_way_worldboss", gate: "open_worldwarLevel", tip: 19342, open: () => callEarlier("GCWorldBossController", "init") },
  { picture: "ninja_way_bestien", gate: "bestienBarrierLvLimit", tip: 20180, open: () => pushScreen("GUBestienNode") },
  { picture: "ninja_way_mine", gate: "teamMission_openLv", tip: 20280, open: () => callEarlier("GCAcrossMineController", "init", {}) },
  { picture: "ninja_way_beastboss", gate: "beastSummonLv", tip: 20212, open: () => callEarlier("GCBeastBossController", "init") },
  { picture: "ninja_way_war", tip: TEXT_NOT_OPEN },
  { picture: "ninja_way_beast", tip: TEXT_NOT_OPEN },
];
/** List place of each of the guide's numbers 1 arena, 2 climbing tower, 3 world boss, 4 beast stages, 5 beast boss, 6 mine war. */
const GUIDE_ORDER = [0, 1, 2, 3, 5, 4];
/**
 * These two are places in ENTRIES, which also index buttons; reordering the entries means changing
 * them and GUIDE_ORDER together.
 */
const WORLD_BOSS = 2;
const BEAST_BOSS = 5;

const gate = (key: string | undefined): number => (key ? whole(earlierEntry("basic", key)?.value) : 0);

export class GUNinjaWaysNode extends BCBaseContentNode {
  static instance: GUNinjaWaysNode | undefined = undefined;
  /**
   * Held on the class so that onEnter starts the music when it is not yet marked as playing and
   * onExit restores the main music just once.
   */
  static isplayingMusic = false;
  flyingBg: GUNinjaWayFlyingBgNode | undefined = undefined;
  walkers: Node[] = [];
  walkerSteps = 0;
  blankTime: number = BLANK.first;
  nextWalker = 0;
  /**
   * Filled by buildList in ENTRIES order.
   */
  buttons: CellButton[] = [];

  constructor(data?: unknown) {
    super(data);
    GUNinjaWaysNode.instance = this;
  }

  /**
   * The order matters: the holders must exist before the pre-warm picks from them, and the buttons
   * before refreshRedDots marks them.
   */
  override onEnter(): void {
    super.onEnter();
    this.flyingBg = new GUNinjaWayFlyingBgNode("ninja_way_bg_img");
    this.addChild(this.flyingBg, -1);
    const root = this.flyingBg.getRootNode();
    this.walkers = [];
    for (let i = 0; i < WALKERS; i++) {
      const holder = new Node();
      // The fade runs on the holder while the picture is its child, so without cascading the
      // picture would stay fully opaque.
      holder.cascadeOpacityEnabled = true;
      // Eight pictures serve sixteen holders: indexes 0 and 8 both use picture 1.
      holder.addChild(BUSprite.createUnAsync(`ninja_way_man_${(i % 8) + 1}.png`));
      holder.setVisible(false);
      root.addChild(holder);
      this.walkers.push(holder);
    }
    // Runs 3000 steps at once, so 7 to 13 figures are already on their way when the screen
    // appears; the step count left over carries on into the frame schedule.
    for (let i = 0; i < PREWARM_STEPS; i++) this.walkerStep(true);
    if (!GUNinjaWaysNode.isplayingMusic) {
      BCAudioManager.playNinjaWaysMusic();
      GUNinjaWaysNode.isplayingMusic = true;
    }
    // An interval of 0 runs it once a frame; onExit stops it by the same key.
    this.schedule(() => this.walkerStep(false), 0, { key: "walkers" });
    this.buildList();
    this.refreshRedDots();
    this.addClintEvent("today_sigil_count_isover", () => this.refreshRedDots());
    this.addClintEvent("event_beast_boss_draw_card_back", () => this.refreshRedDots());
  }

  override onExit(): void {
    this.unschedule("walkers");
    if (GUNinjaWaysNode.isplayingMusic) {
      GUNinjaWaysNode.isplayingMusic = false;
      BCAudioManager.playMianScreenMusic();
    }
    super.onExit();
  }

  private buildList(): void {
    const rows = Math.ceil(ENTRIES.length / 2);
    // Eight entries make 4 rows, 4 × 302 = 1208, more than the view's 975; a shorter list would be
    // stretched to the view.
    const inner = Math.max(LIST.height, LIST.rowHeight * rows);
    const list = new ScrollView({ width: LIST.width, height: LIST.height });
    list.setDirection("vertical");
    list.setBounceable(true);
    list.setInnerSize({ width: LIST.width, height: inner });
    // The content is measured from its bottom, so an offset of 975 - 1208 = -233 brings the first
    // row into view.
    list.setContentOffset({ x: 0, y: LIST.height - inner });
    list.setPosition(LIST.x, LIST.y);
    this.addChild(list, 1);
    this.buttons = ENTRIES.map((entry, i) => {
      const button = BUButton.createCellBase(`${entry.picture}.png`, () => this.onEntry(i), this, null, false);
      button.setScale(LIST.scale);
      // Even places go left, odd ones right, and rows run downwards: place 0 sits at (155, 1057),
      // place 7 at (465, 172).
      button.setPosition(LIST.width / 4 + (LIST.width / 2) * (i % 2), inner - LIST.rowHeight / 2 - LIST.rowStep * Math.floor(i / 2));
      list.getContainer().addChild(button);
      return button;
    });
  }

  /** An entry by the guide's number (1 to 6). */
  guideButton(number: number): CellButton | undefined {
    // Number 5 reads index 4 and yields place 5; 0 or 7 finds nothing and gives undefined.
    const place = GUIDE_ORDER[number - 1];
    return place === undefined ? undefined : this.buttons[place];
  }

  /** The guide's tap on an entry by its number. */
  onGuideEntry(number: number): void {
    const place = GUIDE_ORDER[number - 1];
    // Compared with undefined because the arena's place is 0, which a plain truth test would
    // reject.
    if (place !== undefined) this.onEntry(place);
  }

  onEntry(place: number): void {
    const entry = ENTRIES[place];
    if (!entry) return;
    const needed = gate(entry.gate);
    // A level equal to the gate is enough. Short of it, the tip is given the needed level, which
    // fills its lv placeholder.
    if (!entry.open || whole(user().level) < needed) {
      GUUtil.showTip(null, entry.open ? GUUtil.tr(entry.tip, { lv: needed }) : GUUtil.tr(entry.tip));
      return;
    }
    entry.open();
  }

  /**
   * The world boss dot needs the gate's level or more and a sigil of exactly 1. The beast boss dot
   * needs a level above its gate and a draw record whose cd is 0; without a record there is no
   * dot.
   */
  refreshRedDots(): void {
    const level = whole(user().level);
    const sigil = level >= gate(ENTRIES[WORLD_BOSS]!.gate) && whole(model().todaySigil) === 1;
    const draw = asRecord(model().roleBeastDrawInfo);
    const beast = draw !== undefined && whole(draw.cd) === 0 && level > gate(ENTRIES[BEAST_BOSS]!.gate);
    const world = this.buttons[WORLD_BOSS];
    const boss = this.buttons[BEAST_BOSS];
    // The flag is passed in both states, so a refresh can also take a dot away.
    if (world) BUUtil.redRund(world, world.getContentSize().width - 20, world.getContentSize().height - 20, RED_DOT_TAG, sigil);
    if (boss) BUUtil.redRund(boss, boss.getContentSize().width - 20, boss.getContentSize().height - 20, RED_DOT_TAG, beast);
  }

  /** One step of the walkers: a new walker starts when the blank time has passed. */
  walkerStep(prewarm: boolean): void {
    this.walkerSteps += 1;
    // An exact match works because the count rises by one a call and restarts at 0 whenever a new
    // gap is drawn.
    if (this.walkerSteps !== this.blankTime) return;
    const time = prewarm ? WALK.prewarm : WALK.normal;
    this.walkerSteps = 0;
    this.blankTime = BLANK.min + Math.floor(platform.random() * BLANK.spread);
    const walker = this.walkers[this.nextWalker];
    // Moves on round the pool, 15 being followed by 0. At 60 frames a second a holder returns
    // after at least 16 × 240 = 3840 steps, 64 seconds, longer than its 60-second walk.
    this.nextWalker = (this.nextWalker + 1) % WALKERS;
    if (!walker) return;
    // The last walk left the holder hidden, transparent and at half size, so its actions, opacity,
    // visibility and scale are reset before it starts again.
    walker.stopAllActions();
    walker.setOpacity(255);
    walker.setVisible(true);
    walker.setScale(1);
    const picture = walker.getChildren()[0];
    picture?.stopAllActions();
    // The sway turns the picture, not the holder, between -1 and 1 degree in half a second each
    // way; the previous endless sway is stopped first so that two don't run together.
    picture?.runAction(new RepeatForever(new Sequence(new RotateTo(WALK.sway, -1), new RotateTo(WALK.sway, 1))));
    // Pre-warmed walkers start together, so they are spread between heights 80 and 230; later ones
    // enter at the bottom edge.
    walker.setPosition(20 + platform.random() * 600, prewarm ? 80 + platform.random() * 150 : 0);
    const target = { x: TARGET.x + platform.random() * TARGET.spread, y: TARGET.y };
    // Moving, shrinking and the delayed fade run side by side and end together: 57 + 3 seconds
    // normally, 47 + 3 in the pre-warm. Hide follows once they are done.
    walker.runAction(
      new Sequence(
        new Spawn(new MoveTo(time, target), new ScaleTo(time, 0.5), new Sequence(new DelayTime(time - WALK.fade), new FadeOut(WALK.fade))),
        new Hide(),
      ),
    );
  }
}

registerClass("GUNinjaWaysNode", GUNinjaWaysNode);
