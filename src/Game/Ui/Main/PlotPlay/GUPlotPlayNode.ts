// The table-driven cut-scene player: pictures, words and sounds of one group of the plot table fire at their
// steps, run up to four timed action groups, may shake and go at their removal step; a held touch
// fast-forwards, a skip button shows after 3 s, and the player removes itself at the group's end step.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { elementsOf } from "../../../../BaseUI/UValues";
import { whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord, parseJsonValue } from "../../../../data/util/wireValues";
import type { FiniteTimeAction } from "../../../../engine/actions/Action";
import { EaseIn } from "../../../../engine/actions/EaseIn";
import { EaseOut } from "../../../../engine/actions/EaseOut";
import { FadeTo } from "../../../../engine/actions/FadeTo";
import { MoveTo } from "../../../../engine/actions/MoveTo";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { RotateBy } from "../../../../engine/actions/RotateBy";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Spawn } from "../../../../engine/actions/Spawn";
import { Director } from "../../../../engine/Director";
import { TouchListener } from "../../../../engine/events/listeners";
import { guarded, logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { LayerColor } from "../../../../engine/nodes/LayerColor";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";

/**
 * Prefixes the log lines and names the guarded callbacks of the cut-scene, so their messages can
 * be told apart from those of other screens.
 */
const ZONE = "[cut-scene]";
const TYPES = { picture: "picture", word: "word", sound: "sound", soundForever: "sound_forever" } as const;
const ACTIONS = { move: 1, fade: 2, scale: 3, rotate: 4 } as const;
const EASE = { in: 1, out: 2, rate: 2 } as const;
const TEXT_HINT = 20186;
const TEXT_FAST = 20187;
const LABEL = { size: 22, stroke: 2, x: 320, hintY: 25, fastY: 560 } as const;
const SKIP = { picture: "btn_skip.png", x: 580, y: 1010, after: 3 } as const;
const CLOSE_DELAY = 0.03;
/**
 * Used as the touch layer's z-order when no guide class is registered; at 1 the layer lies below
 * the labels at 2 and the skip button at 3.
 */
const MASK_INDEX_FALLBACK = 1;
/**
 * Positions relative to the shaking node's parent, not increments, so the picture stays within 2
 * units of its place on either axis.
 */
const SHAKE: ReadonlyArray<[number, number]> = [[-1.5, 2], [1.5, -2], [-2, 2], [1.5, -1.5], [-1.5, 1.5], [1.5, -1.5]];
const SHAKE_STEP = 0.05;

type Callback = (() => void) | undefined;
/**
 * A removeStep of -1 means the node has no removal step and stays until the whole player is
 * removed.
 */
type Shown = { node: Node; removeStep: number };
type Bar = { instance?: (Node & { userInfoNode?: Node }) | null };

export class GUPlotPlayNode extends Node {
  /**
   * Seconds that one table step stands for when action costs are turned into durations; a cost of
   * 30 gives 0.5 s.
   */
  static readonly STEP_VALUE = 1 / 60;
  readonly jumpValue = 5;
  group: unknown;
  rows: EarlierRecord[] = [];
  shown: Shown[] = [];
  curStep = 0;
  /**
   * Stays 0 when no row of the group gives a usable end, and then the first step already closes
   * the player.
   */
  endStep = 0;
  isCloseBgm = false;
  isFast = false;
  /**
   * A value of 0 switches the frame callback off.
   */
  frameStep: number;
  private frameCallback: Callback;
  private frameDone = false;
  private overCallback: Callback;
  /** Whether music was on when this cut-scene switched it off; only then is it switched back on. */
  private musicWasOn = false;
  private closing = false;
  root = new Node();
  hintLabel: Label | undefined = undefined;
  fastLabel: Label | undefined = undefined;
  skipButton: Node | undefined = undefined;
  private touchLayer: LayerColor | undefined = undefined;

  constructor(group: unknown, overCallback?: Callback, frameStep?: unknown, frameCallback?: Callback) {
    super();
    this.group = group;
    this.overCallback = overCallback;
    this.frameStep = whole(frameStep);
    this.frameCallback = frameCallback;
  }

  /**
   * setup has to run before isCloseBgm is tested, because that flag is read from the group's rows
   * there. The key given to the step schedule is the one doClose uses to stop it.
   */
  override onEnter(): void {
    super.onEnter();
    this.setup();
    this.schedule(() => this.step(), 0, { key: "plotStep" });
    showBars(false);
    if (this.isCloseBgm) {
      // Read before the music is switched off, so that onExit can tell whether there is anything
      // to restore.
      this.musicWasOn = BCAudioManager.canMusicPlay;
      BCAudioManager.setMusicOff();
    }
  }

  override onExit(): void {
    BCAudioManager.clearBattleEffect();
    // The callback is taken out of the field before it is called, so it runs at most once even if
    // the node leaves the scene again. It sits here rather than in doClose, so it also runs when
    // something else removes the player. The guard lets the bars and the music be restored even if
    // the callback throws.
    const over = this.overCallback;
    this.overCallback = undefined;
    if (over) guarded(`${ZONE} play over`, over);
    showBars(true);
    if (this.isCloseBgm && this.musicWasOn) BCAudioManager.setMusicOn();
    super.onExit();
  }

  private setup(): void {
    const w = GConfig.DESIGN_WIDTH;
    const h = GConfig.DESIGN_HEIGHT;
    this.addChild(this.root);
    this.root.addChild(new LayerColor({ r: 0, g: 0, b: 0, a: 255 }, w * 2, h * 2), -100);
    const absorb = new LayerColor({ r: 0, g: 0, b: 0, a: 0 }, w * 2, h * 2);
    this.root.addChild(absorb, -99);
    // This layer is a child of the player and not of root, so its z-order is compared with the
    // labels and the skip button, while the pictures and words stay inside root.
    this.touchLayer = new LayerColor({ r: 0, g: 0, b: 0, a: 0 }, w * 2, h * 2);
    const guide = lookupClass<{ MASK_INDEX?: number }>("GUGGuideNode");
    this.addChild(this.touchLayer, guide?.MASK_INDEX ?? MASK_INDEX_FALLBACK);
    this.listenTouches();
    this.hintLabel = this.label(TEXT_HINT, LABEL.hintY);
    this.fastLabel = this.label(TEXT_FAST, LABEL.fastY);
    this.fastLabel?.setVisible(false);
    const table = BDXMLData.configJsMap.plotPlay;
    if (!table) logWarn(`${ZONE} the plot table is not loaded; group ${String(this.group)} has no rows`);
    // Sorting by id fixes the order in which rows of the same step fire, and which row has the
    // last say on the group-wide settings below.
    const rows = Object.values(table ?? {})
      .map(asRecord)
      .filter((row): row is EarlierRecord => row !== undefined)
      .sort((a, b) => whole(a.id) - whole(b.id));
    for (const row of rows) {
      // Compared as text, so a group passed as the number 5 matches a table value of "5".
      if (String(row.group) !== String(this.group)) continue;
      // Each row of the group overwrites the flag, so the row with the highest id decides.
      this.isCloseBgm = whole(row.closeBgm) === 1;
      this.rows.push(row);
      const end = whole(row.endStep);
      // A missing end, 0 or -1 leaves the value of an earlier row standing. With ends of 300, -1
      // and 420 in id order the player closes at step 420.
      if (row.endStep !== undefined && end !== 0 && end !== -1) this.endStep = end;
    }
    // The button is not there at first, which leaves three seconds in which a tap can only
    // fast-forward.
    this.scheduleOnce(() => this.addSkip(), SKIP.after);
  }

  private label(id: number, y: number): Label | undefined {
    const label = BULabel.create(GUUtil.tr(id), LABEL.size, GConfig.COLOR_WHITE_PURE);
    if (!label) return undefined;
    BULabel.setStroke(label, GConfig.COLOR_BLACK, LABEL.stroke);
    label.setPosition(LABEL.x, y);
    this.addChild(label, 2);
    return label;
  }

  private addSkip(): void {
    const skip = BUButton.create(SKIP.picture, () => this.doClose());
    skip.setPosition(SKIP.x, SKIP.y);
    this.addChild(skip, 3);
    this.skipButton = skip;
  }

  /**
   * Needs touchLayer to exist already, since the listener is bound to that node; setup creates the
   * layer just before this call.
   */
  private listenTouches(): void {
    const listener = new TouchListener();
    listener.swallowTouches = true;
    listener.onTouchBegan = () => {
      this.setFast(true);
      // Returning true claims the touch. Without it the ended and cancelled handlers would not be
      // called, and fast mode would stay on after the finger lifts.
      return true;
    };
    listener.onTouchEnded = () => this.setFast(false);
    listener.onTouchCancelled = () => this.setFast(false);
    Director.instance.eventDispatcher.addListener(listener, this.touchLayer!);
  }

  /**
   * Exactly one of the two labels is visible at a time: the hint at normal speed, the other while
   * the touch is held. Either may be undefined if its label could not be created.
   */
  private setFast(on: boolean): void {
    this.isFast = on;
    this.hintLabel?.setVisible(!on);
    this.fastLabel?.setVisible(on);
  }

  /** One step a frame, five in fast mode, firing the rows of every step passed over. */
  step(): void {
    const jump = this.isFast ? this.jumpValue : 1;
    this.curStep += jump;
    for (const row of this.rows) {
      const start = whole(row.startStep);
      if (start === this.curStep || (this.isFast && start > this.curStep && start <= this.curStep + jump)) this.fire(row);
    }
    // Walks a copy because items are spliced out of the list on the way. Removal follows firing,
    // so a row whose removal step has already been reached is shown and taken away within the same
    // step. The test is "at or past", since a jump of five can leap over the exact step.
    for (const item of this.shown.slice()) {
      if (item.removeStep !== -1 && this.curStep >= item.removeStep) {
        item.node.removeFromParent();
        this.shown.splice(this.shown.indexOf(item), 1);
      }
    }
    if (this.curStep >= this.endStep) this.doClose();
    // Comes after the end check on purpose of order: doClose only stops later steps, so a
    // frameStep equal to endStep still gets its callback in this last one. The comparison is "at
    // or past" for the fast jump, where 98 goes to 103 and passes a frameStep of 100; frameDone
    // then keeps it from repeating.
    if (this.frameStep !== 0 && this.curStep >= this.frameStep && !this.frameDone) {
      this.frameDone = true;
      if (this.frameCallback) guarded(`${ZONE} frame callback`, this.frameCallback);
    }
  }

  private fire(row: EarlierRecord): void {
    const value = String(row.value ?? "");
    switch (row.type) {
      case TYPES.sound:
        BCAudioManager.playBattleEffect(value);
        return;
      case TYPES.soundForever:
        BCAudioManager.playEffect(value, false);
        return;
      case TYPES.picture:
        this.show(row, BUSprite.createUnAsync(value));
        return;
      case TYPES.word: {
        const label = BULabel.create(value, LABEL.size, GConfig.COLOR_WHITE_PURE);
        if (!label) return;
        BULabel.setStroke(label, GConfig.COLOR_BLACK, LABEL.stroke);
        label.setAnchorPoint(0.5, 0.5);
        this.show(row, label);
        return;
      }
      default:
        logWarn(`${ZONE} row ${String(row.id)} has the unknown type ${String(row.type)}`);
    }
  }

  private show(row: EarlierRecord, item: Node): void {
    // A missing scale means full size, but a value that is not a number becomes 0 and makes the
    // node invisible.
    item.setScale(row.initScale === undefined ? 1 : Number(row.initScale) || 0);
    item.setOpacity(row.initOpcaticy === undefined ? 255 : whole(row.initOpcaticy));
    const start = { x: Number(row.initPosX) || 0, y: Number(row.initPosY) || 0 };
    const sequence = actionsOf(row);
    let shownNode = item;
    // A shaking row needs two nodes, because the shake and the row's own move both set a position
    // and would overwrite each other on one. The wrapper stands at the start point and carries the
    // row's actions, while the item shakes around the wrapper's origin. The wrapper is also what
    // gets recorded, so removing it takes the item along.
    if (whole(row.zittern) !== 0) {
      const wrapper = new Node();
      wrapper.setPosition(start.x, start.y);
      item.setPosition(0, 0);
      wrapper.addChild(item);
      item.runAction(shake());
      shownNode = wrapper;
    } else item.setPosition(start.x, start.y);
    if (sequence) shownNode.runAction(sequence);
    this.root.addChild(shownNode, whole(row.layer));
    this.shown.push({ node: shownNode, removeStep: row.removeStep === undefined ? -1 : whole(row.removeStep) });
  }

  /** Stops the steps at once and removes the player 0.03 s later. */
  doClose(callback?: unknown): void {
    // The running actions go on during the short delay; only the step schedule ends here.
    this.unschedule("plotStep");
    // The end step and the skip button can both ask for closing. The first call wins, and the
    // callback of a later one is dropped.
    if (this.closing) return;
    this.closing = true;
    this.scheduleOnce(() => {
      // Runs before the removal, so it comes ahead of the over callback that onExit calls.
      if (typeof callback === "function") guarded(`${ZONE} close callback`, callback as () => void);
      this.removeFromParent();
    }, CLOSE_DELAY);
  }
}

/**
 * A table cell may hold its list as JSON text, such as "[1,2]", or as a value that is already
 * parsed.
 */
function listOf(value: unknown): unknown[] {
  return elementsOf(typeof value === "string" ? parseJsonValue(value) : value);
}

/** The non-empty action groups one after another, each group's actions together. */
function actionsOf(row: EarlierRecord): FiniteTimeAction | undefined {
  const groups: FiniteTimeAction[] = [];
  for (let g = 1; g <= 4; g++) {
    // The lists of a group are parallel: entry j of each describes one action. Types [1,2], costs
    // [30,60], A values [100,0] and B values [200] give a move to (100, 200) in 0.5 s together
    // with a fade to 0 in 1 s, and the next group starts after that 1 s.
    const types = listOf(row[`actionType${g}`]);
    if (types.length === 0) continue;
    const costs = listOf(row[`actionCostStep${g}`]);
    const as = listOf(row[`actionValueA${g}`]);
    const bs = listOf(row[`actionValueB${g}`]);
    const lines = listOf(row[`actionLineParam${g}`]);
    const actions: FiniteTimeAction[] = [];
    types.forEach((type, j) => {
      const time = (Number(costs[j]) || 0) * GUPlotPlayNode.STEP_VALUE;
      // A missing or unreadable number counts as 0, so a short list does not fail but gives a zero
      // target or a zero duration.
      const a = Number(as[j]) || 0;
      let action: FiniteTimeAction | undefined;
      // Move is the one type that uses the B value. Move, fade and scale go to an absolute target,
      // whereas rotate turns by the given angle from where the node stands.
      if (whole(type) === ACTIONS.move) action = new MoveTo(time, a, Number(bs[j]) || 0);
      else if (whole(type) === ACTIONS.fade) action = new FadeTo(time, a);
      else if (whole(type) === ACTIONS.scale) action = new ScaleTo(time, a);
      else if (whole(type) === ACTIONS.rotate) action = new RotateBy(time, a);
      // An unknown type is dropped without shifting the others, since they are looked up by their
      // own index.
      if (!action) return;
      if (whole(lines[j]) === EASE.in) action = new EaseIn(action as never, EASE.rate);
      else if (whole(lines[j]) === EASE.out) action = new EaseOut(action as never, EASE.rate);
      actions.push(action);
    });
    // A group left empty by unknown types is skipped, so Spawn and Sequence are never built
    // without actions.
    if (actions.length > 0) groups.push(actions.length === 1 ? actions[0]! : new Spawn(...actions));
  }
  if (groups.length === 0) return undefined;
  return groups.length === 1 ? groups[0] : new Sequence(...groups);
}

/** Six offsets from the start, 0.05 s each, for ever. */
function shake(): RepeatForever {
  // One round takes 6 × 0.05 = 0.3 s. The moves are absolute, so repeating them does not make the
  // node drift.
  return new RepeatForever(new Sequence(...SHAKE.map(([x, y]) => new MoveTo(SHAKE_STEP, x, y))));
}

/** The earlier home's player panel and bottom bar, hidden while a cut-scene plays. */
function showBars(shown: boolean): void {
  // The home's classes are looked up by name at run time, and each step of the chain is optional,
  // so a cut-scene also plays where the home is not open.
  const title = lookupClass<Bar>("GUHHomeTitleNode")?.instance;
  title?.userInfoNode?.setVisible(shown);
  lookupClass<Bar>("GUHFootNode")?.instance?.setVisible(shown);
}

registerClass("GUPlotPlayNode", GUPlotPlayNode);
