// The space hub's main view: a still space picture with the story-chapter, invasion and hero upgrade entries, the visible
// treasures of the treasure record, and a hidden one found by tapping its spot ten times; a claimed treasure
// hands out its rewards one tap at a time as icons that fly off. On entering it starts pending guide steps.
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../BaseCommon/BCNavigateNode";
import { BUButton } from "../../../BaseUI/BUButton";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { BUUtil } from "../../../BaseUI/BUUtil";
import { callEarlier, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { RepeatForever } from "../../../engine/actions/RepeatForever";
import { ScaleTo } from "../../../engine/actions/ScaleTo";
import { Sequence } from "../../../engine/actions/Sequence";
import { Director } from "../../../engine/Director";
import { TouchListener } from "../../../engine/events/listeners";
import { logWarn } from "../../../engine/log";
import { Node } from "../../../engine/Node";
import { lookupClass, registerClass } from "../../../registry";
import { model, tableRow, type Row } from "../../Controller/earlierKit";
import { GConfig } from "../../GConfig";
import { GUMDataModel } from "../../Model/GUMDataModel";
import { delayCall, GUUtil, loadEffect } from "../../GUUtil";
import { pushByName } from "../Main/Common/commonParts";
import { TreasureSceneryNode } from "../Main/Common/TreasureSceneryNode";
import { GUQBigThingNode } from "./BigThing/GUQBigThingNode";

const LOG = "[space hub]";
const SKY = { picture: "spaceBg.png", scale: 1.5, tabletX: -110 } as const;
/**
 * Entries and treasures are placed in the coordinates of the earth node, which this offset moves
 * within the view. The chapters' foot at (-100, 900) therefore lies at (220, 376) in the view.
 */
const EARTH = { x: 320, y: -524 } as const;
/**
 * The plate sits one step above the picture, so it is drawn over the picture's foot.
 */
const ENTRY_Z = { picture: 15, plate: 16, area: 15 } as const;
/**
 * The seconds are for one half of the movement, so a full breath takes 4 s. The shrink is
 * subtracted from the entry's scale, which takes a scale of 1 down to 0.96.
 */
const BREATH = { seconds: 2, shrink: 0.04 } as const;
const GUIDE_DELAY = 0.6;
const TEXTS = { chaptersGate: 19999, invasionGate: 19927 } as const;

interface Entry {
  /** The view's member that keeps the entry's touch area. */
  field: "storyButton" | "invasionButton" | "heroLeveButton";
  /**
   * A function and not a node, because ENTRIES is shared by all views while each view needs a
   * picture of its own.
   */
  picture: () => Node;
  x: number;
  y: number;
  scale: number;
  plate: string;
  /**
   * Width and height, measured from the bottom centre at x and y.
   */
  area: [number, number];
  breathe: boolean;
  handler: (view: GUQSpaceMainNode) => void;
}

/**
 * The order here is the order of entryAreas, so moving a row changes which index an entry has
 * there.
 */
const ENTRIES: readonly Entry[] = [
  {
    field: "storyButton",
    picture: () => BUSprite.createUnAsync("qEventImg.png"),
    x: -100, y: 900, scale: 1, plate: "mingpai_Qshijian", area: [400, 230], breathe: true,
    handler: (view) => view.onStoryClick(),
  },
  {
    field: "invasionButton",
    // When the effect cannot be loaded an empty node takes its place, so addEntry can still
    // position it and the plate and touch area still work.
    picture: () => loadEffect("res/effect/QSpace/sangefeichuan:animation", true) ?? new Node(),
    x: 168, y: 1390, scale: 0.7, plate: "korvarenruqin", area: [400, 140], breathe: false,
    handler: (view) => view.onWorldBoss(),
  },
  {
    field: "heroLeveButton",
    picture: () => BUSprite.createUnAsync("qHeroLeveImg.png"),
    x: -230, y: 1250, scale: 1, plate: "mingpai_Qshengji", area: [160, 140], breathe: true,
    handler: (view) => view.addHeroLeveUpPanel(),
  },
];
/** The name the hero upgrade screen is handed with its first card. */
const HERO_LEVE_NAME = "GUQSpaceMainNode";

/**
 * The level is read from the user record at each call, so a level gained while the hub is open
 * counts at the next tap.
 */
function playerLevel(): number {
  return whole(asRecord(model().userObject)?.level);
}

function gate(key: string): number {
  return whole(tableRow("basic", key)?.value);
}

/**
 * Entering the view builds the scenery once, subscribes to the record's events and then schedules
 * pending guides. Taps are turned into earth coordinates and passed to the treasure checks
 * inherited from TreasureSceneryNode, which reaches this view's scenery through treasureLayer.
 */
export class GUQSpaceMainNode extends TreasureSceneryNode {
  /**
   * Set in the constructor, so it can name a view that has not entered yet and has no earth node;
   * a caller that needs the built view has to check for that.
   */
  static instance: GUQSpaceMainNode | undefined = undefined;
  /** The entries' tap areas in entry order: the story chapters, the invasion, the hero upgrade. */
  entryAreas: Node[] = [];

  _skyImg: Node | undefined = undefined;
  bgNode: Node | undefined = undefined;
  /**
   * Undefined until init has run. It also serves as the mark that the scenery is built.
   */
  earth: Node | undefined = undefined;
  protected override treasureZone = LOG;
  /**
   * These initialisers run after the base constructor has returned, so a node stored here by that
   * constructor would be lost. The fields are filled later, by addEntry.
   */
  storyButton: Node | undefined = undefined;
  invasionButton: Node | undefined = undefined;
  heroLeveButton: Node | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    GUQSpaceMainNode.instance = this;
  }

  /**
   * The scenery comes first because the event handlers and the treasure refresh work on the earth
   * node.
   */
  override onEnter(): void {
    super.onEnter();
    this.init();
    this.addClintEvent("user_change_event", () => this._onUserUpdate());
    this.addClintEvent("event_coord_get_award", (e) => this._onCoordGetAward(e));
    this.addClintEvent("event_coord_show_update", () => this._updateCoord());
    this.startPendingGuides();
  }

  /**
   * A second call returns at once, so entering again does not double the scenery. The earth node
   * must be stored before preInit, which draws the treasures on the layer that treasureLayer
   * returns.
   */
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

  /**
   * Runs at the end of init and again when a screen above the hub closes with a refresh, so it
   * must only redraw and never build.
   */
  override preInit(): void {
    this._onUserUpdate();
    // The home scene's top bar, when one is up, shows the lineup's power as it stands after the hub.
    if (lookupClass<{ instance?: unknown }>("GUHHomeTitleNode")?.instance) callEarlier("GUHHomeTitleNode", "updateFightScore");
  }

  private listenForTaps(): void {
    const listen = new TouchListener();
    // A listener has to accept the touch at its start, or it gets no call when the touch ends.
    listen.onTouchBegan = () => true;
    listen.onTouchEnded = (touch) => {
      if (!this.earth) return;
      const pos = this.earth.convertToNodeSpace(touch.getLocation());
      // A claimed treasure that still has awards takes the tap first. Without this return the same
      // tap would go on to the claim check below and could ask the server again. A tap that gives
      // no award goes through both remaining checks.
      if (this._checkAwardTreasure(pos)) return;
      this._checkVisibleTreasure(pos);
      this._checkInvisibleTreasure(pos);
    };
    Director.instance.eventDispatcher.addListener(listen, this);
  }

  private addEntry(earth: Node, entry: Entry): void {
    const review = GUUtil.inCheckVersion();
    const picture = entry.picture();
    // Anchoring at the bottom centre keeps the foot in place while the picture breathes.
    picture.setAnchorPoint(0.5, 0);
    picture.setScale(entry.scale);
    picture.setPosition(entry.x, entry.y);
    if (entry.breathe) {
      // Both steps aim at absolute scales, so the picture returns to exactly entry.scale each
      // round and does not drift.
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
    // The press effect is played on the picture, as the touch area is a separate node beside it.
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
    // Strictly below the gate is refused: with a gate of 10, level 9 gets the tip and level 10
    // goes on.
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
    // The view pushes no screen here; it only starts the controller, which sends the opening
    // request.
    callEarlier("GCInvasionController", "init");
  }

  /** The hero upgrade screen on the player's battle card. */
  addHeroLeveUpPanel(): void {
    // With no card to name, the id is undefined and the screen is opened all the same.
    pushByName("GUHeroLeveUpNode", { data: { id: GUMDataModel.getRoleBattleCard()?.id, name: HERO_LEVE_NAME } });
  }

  /** The campaign from its newest normal chapter, as the only root screen. */
  gotoPve(): void {
    // The class is looked up by name when needed, so a build without it gets a warning and not a
    // failure.
    const Campaign = lookupClass<ScreenClass & Row>("GUPveNode");
    if (typeof Campaign !== "function") {
      logWarn(`${LOG} GUPveNode is not part of this build; no campaign`);
      return;
    }
    // Both statics are set before the push, so that the campaign screen finds them at 0 when it is
    // created.
    Campaign.curAreaId = 0;
    Campaign.curTabIndex = 0;
    BCBaseContentNode.navigator?.pushDartNode2Root(Campaign);
  }

  /**
   * The level check and the paused step are independent. If both are pending, both are scheduled
   * with the same delay.
   */
  private startPendingGuides(): void {
    const LevelUp = lookupClass<Row>("GUPUserLevelUpNode");
    if (LevelUp?.needCheckGuide) {
      delayCall(this, GUIDE_DELAY, () => {
        callEarlier("GUGGuideOpenCheck", "checkByLevel", playerLevel());
        LevelUp.needCheckGuide = false;
      });
    }
    const Guide = lookupClass<Row>("GUGGuideNode");
    // A step of 0 means nothing is paused. The assertions on Guide below rely on a missing class
    // counting as 0 here.
    if (whole(Guide?.nextStepId) !== 0) {
      delayCall(this, GUIDE_DELAY, () => {
        // The step has to be passed on before it is cleared: a paused step 3 is handed over as 3
        // and only then set to 0, so the next entry does not start it again.
        callEarlier("GUGGuideOpenCheck", "startGuideByStep", Guide!.nextStepId, Guide!.isForceMode);
        Guide!.nextStepId = 0;
      });
    }
  }

  // ---- treasures ----

  _onUserUpdate(): void {
    this._updateCoord();
  }

  protected override treasureLayer(): Node | undefined {
    return this.earth;
  }

  /**
   * Reached from preInit, from user_change_event through _onUserUpdate and from
   * event_coord_show_update, so each of them also clears the hidden treasure.
   */
  override _updateCoord(): void {
    this._updateVisibleTreasure();
    this._clearInvisibleTreasure();
  }
}

// Other code finds the class by this string, so it has to stay the same even if the class is
// renamed.
registerClass("GUQSpaceMainNode", GUQSpaceMainNode);
