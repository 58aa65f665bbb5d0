// The space hub's main view: a still space picture with the story-chapter and invasion entries, the visible
// treasures of the treasure record, and a hidden one found by tapping its spot ten times; a claimed treasure
// hands out its rewards one tap at a time as icons that fly off. On entering it starts pending guide steps.
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../BaseCommon/BCNavigateNode";
import { BUButton } from "../../../BaseUI/BUButton";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { BUUtil } from "../../../BaseUI/BUUtil";
import { elementsOf } from "../../../BaseUI/UValues";
import { GUPGameUtil } from "../../../BaseUIPublice/GUPGameUtil";
import { callEarlier, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { EaseOut } from "../../../engine/actions/EaseOut";
import { MoveTo } from "../../../engine/actions/MoveTo";
import { RemoveSelf } from "../../../engine/actions/RemoveSelf";
import { RepeatForever } from "../../../engine/actions/RepeatForever";
import { RotateTo } from "../../../engine/actions/RotateTo";
import { ScaleTo } from "../../../engine/actions/ScaleTo";
import { Sequence } from "../../../engine/actions/Sequence";
import { Spawn } from "../../../engine/actions/Spawn";
import { Director } from "../../../engine/Director";
import { TouchListener, type EventCustom } from "../../../engine/events/listeners";
import type { Vec2 } from "../../../engine/geometry";
import { log, logWarn } from "../../../engine/log";
import { Node } from "../../../engine/Node";
import { platform } from "../../../platform/Platform";
import { lookupClass, registerClass } from "../../../registry";
import { coordRecord, model, tableRow, type Row } from "../../Controller/earlierKit";
import { GConfig } from "../../GConfig";
import { delayCall, GUUtil, loadEffect } from "../../GUUtil";
import { GUQBigThingNode } from "./BigThing/GUQBigThingNode";

const LOG = "[space hub]";
const SKY = { picture: "spaceBg.png", scale: 1.5, tabletX: -110 } as const;
const EARTH = { x: 320, y: -524 } as const;
const ENTRY_Z = { picture: 15, plate: 16, area: 15 } as const;
const BREATH = { seconds: 2, shrink: 0.04 } as const;
const TREASURE_Z = 100;
const ICON_Z = 200;
/** A tap hits a spot within this distance on both axes. */
const REACH = 30;
const HIDDEN_TAP_EFFECT = "effecthide:animation";
const GUIDE_DELAY = 0.6;
const TEXTS = { chaptersGate: 19999, invasionGate: 19927 } as const;
const FLIGHT = { out: 0.2, spread: 130, rise: 200, riseSpread: 50, scale: 0.8, home: { x: 580, y: 40 } } as const;
const WOBBLE: ReadonlyArray<[number, number]> = [[0.15, -30], [0.15, 30], [0.07, -15], [0.07, 15], [0.07, 0]];

interface Treasure {
  effect: Node;
  info: Row;
}

interface Claimable {
  pos: Vec2;
  awards: Row[];
}

interface Entry {
  /** The view's member that keeps the entry's touch area. */
  field: "storyButton" | "invasionButton";
  picture: () => Node;
  x: number;
  y: number;
  scale: number;
  plate: string;
  area: [number, number];
  breathe: boolean;
  handler: (view: GUQSpaceMainNode) => void;
}

const ENTRIES: readonly Entry[] = [
  {
    field: "storyButton",
    picture: () => BUSprite.createUnAsync("qEventImg.png"),
    x: -100, y: 900, scale: 1, plate: "mingpai_Qshijian", area: [400, 230], breathe: true,
    handler: (view) => view.onStoryClick(),
  },
  {
    field: "invasionButton",
    picture: () => loadEffect("res/effect/QSpace/sangefeichuan:animation", true) ?? new Node(),
    x: 168, y: 1390, scale: 0.7, plate: "korvarenruqin", area: [400, 140], breathe: false,
    handler: (view) => view.onWorldBoss(),
  },
];

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

function near(a: Vec2, x: unknown, y: unknown): boolean {
  return Math.abs(a.x - num(x)) <= REACH && Math.abs(a.y - num(y)) <= REACH;
}

function playerLevel(): number {
  return whole(asRecord(model().userObject)?.level);
}

function gate(key: string): number {
  return whole(tableRow("basic", key)?.value);
}

export class GUQSpaceMainNode extends BCBaseContentNode {
  static instance: GUQSpaceMainNode | undefined = undefined;
  /** The entries' tap areas in entry order: the story chapters, then the invasion. */
  entryAreas: Node[] = [];

  _skyImg: Node | undefined = undefined;
  bgNode: Node | undefined = undefined;
  earth: Node | undefined = undefined;
  _treasures: Treasure[] = [];
  _awardPosList: Claimable[] = [];
  _inVisibleTreasure: Node | null = null;
  storyButton: Node | undefined = undefined;
  invasionButton: Node | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    GUQSpaceMainNode.instance = this;
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
    this.addClintEvent("user_change_event", () => this._onUserUpdate());
    this.addClintEvent("event_coord_get_award", (e) => this.onClaimReply(e));
    this.addClintEvent("event_coord_show_update", () => this._updateCoord());
    this.startPendingGuides();
  }

  init(): void {
    if (this.earth) return;
    const sky = BUSprite.createUnAsync(SKY.picture);
    sky.setScale(SKY.scale);
    sky.setAnchorPoint(0, 0);
    sky.setPosition(GConfig.isIpad() ? SKY.tabletX : 0, 0);
    this.addChild(sky, -20);
    this._skyImg = sky;
    const bgNode = new Node();
    bgNode.setPosition(EARTH.x, EARTH.y);
    this.addChild(bgNode, -10);
    this.bgNode = bgNode;
    const earth = new Node();
    bgNode.addChild(earth);
    this.earth = earth;
    this.listenForTaps();
    for (const entry of ENTRIES) this.addEntry(earth, entry);
    this.preInit();
  }

  override preInit(): void {
    this._onUserUpdate();
  }

  private listenForTaps(): void {
    const listen = new TouchListener();
    listen.onTouchBegan = () => true;
    listen.onTouchEnded = (touch) => {
      if (!this.earth) return;
      const pos = this.earth.convertToNodeSpace(touch.getLocation());
      if (this._checkAwardTreasure(pos)) return;
      this._checkVisibleTreasure(pos);
      this._checkInvisibleTreasure(pos);
    };
    Director.instance.eventDispatcher.addListener(listen, this);
  }

  private addEntry(earth: Node, entry: Entry): void {
    const review = GUUtil.inCheckVersion();
    const picture = entry.picture();
    picture.setAnchorPoint(0.5, 0);
    picture.setScale(entry.scale);
    picture.setPosition(entry.x, entry.y);
    if (entry.breathe) {
      picture.runAction(new RepeatForever(new Sequence(new ScaleTo(BREATH.seconds, entry.scale - BREATH.shrink), new ScaleTo(BREATH.seconds, entry.scale))));
    }
    earth.addChild(picture, ENTRY_Z.picture);
    const plate = BUSprite.createUnAsync(`${entry.plate}.png`);
    plate.setPosition(entry.x, entry.y);
    earth.addChild(plate, ENTRY_Z.plate);
    if (review) {
      picture.setVisible(false);
      plate.setVisible(false);
    }
    const area = BUButton.createNone({ width: entry.area[0], height: entry.area[1] }, () => entry.handler(this), this, null, () => BUUtil.buttonEffect(picture));
    area.setAnchorPoint(0.5, 0);
    area.setPosition(entry.x, entry.y);
    earth.addChild(area, ENTRY_Z.area);
    this[entry.field] = area;
    this.entryAreas.push(area);
  }

  /** The story chapters, behind their level gate. */
  onStoryClick(): void {
    const need = gate("open_barrierQ");
    if (playerLevel() < need) {
      GUUtil.showTip(Director.instance.getRunningScene(), GUUtil.tr(TEXTS.chaptersGate, { lv: need }));
      return;
    }
    BCBaseContentNode.navigator?.pushNode(GUQBigThingNode);
  }

  /** The invasion boss, behind its level gate. */
  onWorldBoss(): void {
    const need = gate("open_invasionLevel");
    if (playerLevel() < need) {
      GUUtil.showTip(Director.instance.getRunningScene(), GUUtil.tr(TEXTS.invasionGate, { lv: need }));
      return;
    }
    callEarlier("GCInvasionController", "init");
  }

  /** The campaign from its newest normal chapter, as the only root screen. */
  gotoPve(): void {
    const Campaign = lookupClass<ScreenClass & Row>("GUPveNode");
    if (typeof Campaign !== "function") {
      logWarn(`${LOG} GUPveNode is not part of this build; no campaign`);
      return;
    }
    Campaign.curAreaId = 0;
    Campaign.curTabIndex = 0;
    BCBaseContentNode.navigator?.pushDartNode2Root(Campaign);
  }

  private startPendingGuides(): void {
    const LevelUp = lookupClass<Row>("GUPUserLevelUpNode");
    if (LevelUp?.needCheckGuide) {
      delayCall(this, GUIDE_DELAY, () => {
        callEarlier("GUGGuideOpenCheck", "checkByLevel", playerLevel());
        LevelUp.needCheckGuide = false;
      });
    }
    const Guide = lookupClass<Row>("GUGGuideNode");
    if (whole(Guide?.nextStepId) !== 0) {
      delayCall(this, GUIDE_DELAY, () => {
        callEarlier("GUGGuideOpenCheck", "startGuideByStep", Guide!.nextStepId, Guide!.isForceMode);
        Guide!.nextStepId = 0;
      });
    }
  }

  // ---- treasures ----

  _onUserUpdate(): void {
    this._updateCoord();
  }

  _updateCoord(): void {
    this._updateVisibleTreasure();
    this._clearInvisibleTreasure();
  }

  _updateVisibleTreasure(): void {
    const record = coordRecord();
    const used = typeof record?.getVisibleList === "function" ? (record.getVisibleList() as Array<{ info: Row }>) : [];
    if (used.length !== this._treasures.length && this.earth) {
      for (const treasure of this._treasures) treasure.effect.removeFromParent();
      this._treasures = used.map(({ info }) => ({ effect: this.treasureAt(info.movie, info.coordX, info.coordY), info }));
    }
    this._awardPosList = [];
  }

  /** A treasure's looping effect in a holder standing on its spot, so the spot is the holder's own point. */
  private treasureAt(movie: unknown, x: unknown, y: unknown): Node {
    const holder = new Node();
    holder.setPosition(num(x), num(y));
    holder.addChild(loadEffect(typeof movie === "string" ? movie : "", true) ?? new Node());
    this.earth!.addChild(holder, TREASURE_Z);
    return holder;
  }

  _clearInvisibleTreasure(): void {
    this._inVisibleTreasure?.removeFromParent();
    this._inVisibleTreasure = null;
  }

  /** Hands out one award of the first claimable spot the tap hits; true when one was hit. */
  _checkAwardTreasure(pos: Vec2): boolean {
    const spot = this._awardPosList.find((p) => near(pos, p.pos.x, p.pos.y));
    if (!spot) return false;
    const award = spot.awards.pop();
    if (spot.awards.length === 0) {
      this._awardPosList.splice(this._awardPosList.indexOf(spot), 1);
      this._updateCoord();
    }
    if (award) this._onGetTreasure(pos, award);
    else log(`${LOG} a claimed treasure brought no award`);
    return true;
  }

  _checkVisibleTreasure(pos: Vec2): void {
    for (const treasure of this._treasures) {
      if (!near(pos, treasure.info.coordX, treasure.info.coordY)) continue;
      coordRecord()?.setOpenPos?.(treasure.info.id);
      callEarlier("GCCoordController", "getCoord", false);
    }
  }

  _checkInvisibleTreasure(pos: Vec2): void {
    const record = coordRecord();
    const hidden = asRecord(record?.getInvisiblePos?.());
    if (!record || !hidden || record.isGetHideCoord?.() || !near(pos, hidden.coordX, hidden.coordY)) return;
    const effect = loadEffect(HIDDEN_TAP_EFFECT, false);
    if (effect && this.earth) {
      effect.setPosition(pos.x, pos.y);
      this.earth.addChild(effect, TREASURE_Z);
    }
    record.countClick?.();
    if (record.canGetInvisibleAward?.()) callEarlier("GCCoordController", "getCoord", true);
  }

  private onClaimReply(event: EventCustom): void {
    if ((event as EventCustom & { isHide?: unknown }).isHide === true) {
      this._addInvisibleTreasure();
      return;
    }
    const freed = asRecord(coordRecord()?.delVisible?.());
    if (freed) this._setPosCanGetAward({ x: num(freed.x), y: num(freed.y) });
  }

  _addInvisibleTreasure(): void {
    const hidden = asRecord(coordRecord()?.getInvisiblePos?.());
    if (!hidden || !this.earth) return;
    this._clearInvisibleTreasure();
    this._inVisibleTreasure = this.treasureAt(hidden.movie, hidden.coordX, hidden.coordY);
    this._setPosCanGetAward({ x: num(hidden.coordX), y: num(hidden.coordY) });
  }

  _setPosCanGetAward(pos: Vec2): void {
    const awards = elementsOf(coordRecord()?.getAwardList?.()).filter((a): a is Row => asRecord(a) !== undefined);
    this._awardPosList.push({ pos, awards });
    this._checkAwardTreasure(pos);
  }

  /** One award flies from the tapped spot: out and up, a wobble, then off to the bottom right. */
  _onGetTreasure(pos: Vec2, award: Row): void {
    const record = GUPGameUtil.getIdConfigHandler(award.id);
    const icon = GUPGameUtil.getOBIcon(record) as (Node & Row) | undefined;
    if (!icon || !this.earth) {
      logWarn(`${LOG} award ${String(award.id)} has no icon; not shown`);
      return;
    }
    icon.setSelected?.(false);
    icon.center?.(true);
    icon.setCount?.(award.num);
    const at = this.earth.convertToWorldSpace(pos);
    icon.setPosition(at.x, at.y);
    icon.setScale(0);
    this.addChild(icon, ICON_Z);
    const side = platform.random() < 0.5 ? -1 : 1;
    const out = { x: at.x + side * FLIGHT.spread * platform.random(), y: at.y + FLIGHT.rise + FLIGHT.riseSpread * platform.random() };
    icon.runAction(
      new Sequence(
        new Spawn(new EaseOut(new MoveTo(FLIGHT.out, out), 2), new ScaleTo(FLIGHT.out, FLIGHT.scale)),
        ...WOBBLE.map(([seconds, angle]) => new RotateTo(seconds, angle)),
        new Spawn(new MoveTo(FLIGHT.out, FLIGHT.home), new ScaleTo(FLIGHT.out, 0)),
        new RemoveSelf(),
      ),
    );
  }
}

registerClass("GUQSpaceMainNode", GUQSpaceMainNode);
