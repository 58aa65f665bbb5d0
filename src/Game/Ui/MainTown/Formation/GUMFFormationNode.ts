// The team screen: the six team slots and the assist entry, the current hero's name, swipe card, equipment
// places, skills, badges, fight point and attributes. It sends nothing: the screens it opens change the team
// and it redraws on the store events; the current slot and hero live in statics the other screens read.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import type { BCSwallowLayer } from "../../../../BaseCommon/BCSwallowLayer";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import type { BUScrollView } from "../../../../BaseUI/BUScrollView";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BloodModeData } from "../../../../data/BloodModeData";
import { CardModeData } from "../../../../data/CardModeData";
import { EnhanceModeData } from "../../../../data/EnhanceModeData";
import { EquipModeData } from "../../../../data/EquipModeData";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { tableInt } from "../../../../data/util/tableValues";
import { CallFunc } from "../../../../engine/actions/CallFunc";
import { MoveTo } from "../../../../engine/actions/MoveTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import { logError, logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { getBSStar } from "../../UiUtilGrades";
import { GUMICardIcon } from "../Icon/GUMICardIcon";
import type { CardFrameData, DragHero } from "./GUFormationCardFrame";
import { showLevelGateTip } from "../../../levelGateText";

const SLOTS = 6;
/**
 * The strip key after the six slots. Its entry has id 0, so it can never become the current slot.
 */
const ASSIST_KEY = 7;
/**
 * The two resting heights of the attribute panel and the time between them. _onAttrDetail compares
 * the panel's y with these exactly, so the panel has to be placed at one of them for the first tap
 * to work.
 */
const PANEL = { collapsed: 150, expanded: 215, seconds: 0.5 };
/**
 * Height of the first badge; badgeColumn counts down from here.
 */
const BADGE_TOP = 935;
/** The badge column stands right of the card, far enough from the right-hand equipment places for its counts. */
const BADGE_X = 430;
/** A badge's count begins just past the badge's right edge, a little lower. */
const BADGE_COUNT = { x: 29, y: -15 } as const;
/**
 * Indexed by the bloodline level divided by 10, rounded down and held at 6. The first picture
 * stands twice, so levels 1 to 19 share it.
 */
const BLOOD_BADGES = ["blood_100002", "blood_100002", "blood_100202", "blood_100302", "blood_100402", "blood_100502", "blood_100602"];

/**
 * One stat line of the attribute panel. The textId is both the text of the name and the key into
 * STATS, so a row whose id is missing there shows no value.
 */
export interface AttrRow {
  node: Node;
  attrNum: Label | undefined;
  textId: number;
  column: 0 | 1;
}

/**
 * An id of 0 means that the slot is empty, or that it names a card which is not held.
 */
interface StripEntry {
  id: number;
  isSupport?: boolean;
}

/**
 * The part of GUFormationUICtrl that this screen calls. It is looked up by name at run time and
 * not imported, so its module must have been loaded and registered before a team screen is built.
 */
interface Builder {
  initRes(screen: GUMFFormationNode): void;
  initUINode(screen: GUMFFormationNode): void;
  initUI(screen: GUMFFormationNode): void;
  initOtherUI(screen: GUMFFormationNode): void;
  initEvent(screen: GUMFFormationNode): void;
  setSkill(screen: GUMFFormationNode, uid: number): void;
}

interface CardFrame extends Node {
  setHeroRoleId(data: CardFrameData, animtype?: string, ischeck?: boolean, isAp?: boolean): void;
}

/**
 * An equipment place draws the item it is given, and null stands for nothing worn. The slot number
 * goes along with each call because the same eight places serve all the team slots.
 */
interface EquipPlace {
  onSetEquipSprite(item: unknown, slot: number): void;
}
type EquipPlaceClass = new (parent: Node, tap: (item: { uniqid?: unknown } | null, place: number) => void, place: number) => EquipPlace;

/**
 * Looked up anew on each call. Without the class the constructor and updateCurCard pass over it,
 * while init logs an error and stops.
 */
function builder(): Builder | undefined {
  return lookupClass<Builder>("GUFormationUICtrl");
}

/** The number of a stat for a row: flat values as they are, percentages with "%". */
const STATS: Readonly<Record<number, [getter: keyof DOCardObject, percent: boolean]>> = {
  30001: ["getAtk1", false],
  30002: ["getAtk2", false],
  30000: ["getHp", false],
  30008: ["getDefend", true],
  30009: ["getPenetration", true],
  30003: ["getCrit", true],
  30006: ["getDodge", true],
  30007: ["getHit", true],
  30004: ["getCritDamage", true],
  30005: ["getCirtRes", true],
};

/**
 * Slots are counted from 1 in the statics and from 0 in CardModeData.cardBattleAry, so each
 * crossing needs the shift by one. currentHeroIndex, curCardId and curCardData describe one choice
 * and have to change together before any of the update methods runs, because those read only the
 * statics.
 */
export class GUMFFormationNode extends BCBaseContentNode {
  static instance: GUMFFormationNode | null = null;
  /**
   * Keyed 1 to 7, with 7 for the assist entry, and replaced as a whole by updateTeamData.
   */
  static cardTeam: Record<number, StripEntry> = {};
  static currentHeroIndex = 1;
  static curCardId = 0;
  static curCardData: DOCardObject | undefined = undefined;
  /**
   * Keyed like cardTeam and refilled whenever the strip is redrawn, so an icon taken from it must
   * not be kept across a redraw.
   */
  static cardIconList: Record<number, Node> = {};
  /**
   * Counted from 0 here, while the place numbers run from 1 to 8: index 0 is place 1 and reads
   * pos1 of the worn equipment.
   */
  static equipAry: EquipPlace[] = [];

  _rootNode: Node = new Node();
  nameNode: Node = new Node();
  attrNode: Node = new Node();
  badgeNode: Node = new Node();
  skillNode: Node = new Node();
  nameLabel: Label | undefined = undefined;
  hintLabel: Label | undefined = undefined;
  fightLabel: Label | undefined = undefined;
  /**
   * The count beside the fate badge. badgeColumn drops it and makes a new one on each redraw, so
   * it is undefined while no hero is shown.
   */
  fateLabel: Label | undefined = undefined;
  heroCardFrame: CardFrame | undefined = undefined;
  teamStrip: BUScrollView | undefined = undefined;
  dimLayer: BCSwallowLayer | undefined = undefined;
  attrPanel: Node | undefined = undefined;
  /** The light sweep across the attribute panel. */
  attrSweep: Node | undefined = undefined;
  attrRows: AttrRow[] = [];
  changeButton: Node | undefined = undefined;
  skinButton: Node | undefined = undefined;
  xiuxingButton: Node | undefined = undefined;
  bloodButton: Node | undefined = undefined;
  badges: Record<string, Node> = {};
  private bgCopies: Node[] = [];
  private built = false;

  /**
   * The field initialisers run before initRes, so the builder already finds the empty container
   * nodes on the screen it is handed.
   */
  constructor() {
    super();
    this.isTitleShow = false;
    builder()?.initRes(this);
    GUMFFormationNode.instance = this;
  }

  override onEnter(): void {
    super.onEnter();
    // The nodes are built on the first entry only. A later entry of the same screen keeps them
    // instead of adding a second set.
    if (this.built) return;
    this.built = true;
    this.init();
  }

  override onExit(): void {
    super.onExit();
    this.unschedule("backdrop");
    // Cleared only while it still points here, so a screen that leaves after a newer one was
    // constructed does not wipe out the newer one's entry.
    if (GUMFFormationNode.instance === this) GUMFFormationNode.instance = null;
  }

  /**
   * The builder's nodes come first because the update calls fill them. Among those, updateTeamData
   * has to lead, since it settles the current hero the others show, and updateTeamIcon has to
   * precede updateCurCard, which marks one of the icons just made.
   */
  init(): void {
    const ui = builder();
    if (!ui) {
      logError("[team] GUFormationUICtrl is not part of this build; the team screen stays empty");
      return;
    }
    // Both collections are static and may still hold the nodes of an earlier team screen; without
    // the reset the new places would be appended behind the old ones.
    GUMFFormationNode.cardIconList = {};
    GUMFFormationNode.equipAry = [];
    ui.initUINode(this);
    ui.initUI(this);
    ui.initOtherUI(this);
    const Place = lookupClass<EquipPlaceClass>("GUFormationEquipNode");
    if (Place) {
      // Place numbers start at 1 because they are also the equipment type passed on when an empty
      // place is tapped.
      for (let place = 1; place <= 8; place++) {
        GUMFFormationNode.equipAry.push(new Place(this._rootNode, (item, n) => this.onEquipTap(item, n), place));
      }
    }
    this.updateTeamData();
    this.updateTeamIcon();
    this.updateCurCard();
    this.onPageEquip();
    this.updateAttr();
    this.setFrameByCur();
    this._initBgImg();
    ui.initEvent(this);
  }

  /** The equipment places of the shown slot, as the screen's own member. */
  get equipPlaces(): EquipPlace[] {
    return GUMFFormationNode.equipAry;
  }

  /**
   * Screens are reached by their registered name. An unknown name is logged and leaves the current
   * screen in place, and without a navigator nothing is pushed.
   */
  openByName(name: string, data?: unknown): void {
    const cls = lookupClass<ScreenClass>(name);
    if (!cls) {
      logWarn(`[team] ${name} is not part of this build; nothing opens`);
      return;
    }
    BCBaseContentNode.navigator?.pushNode(cls, data);
  }

  /** Opens the training screen on a page once the feature key's level is reached. */
  openTraining(page: number, gate?: string): void {
    // Without a gate key there is no level check. A shut gate has already shown its own tip, so
    // there is nothing more to do here.
    if (gate && this.gateShut(gate)) return;
    this.openByName("GUMCCardUpNode", { roleCardId: GUMFFormationNode.curCardId, page });
  }

  /**
   * Returns true when the feature is still locked, after telling the player the level. A key
   * without an entry counts as level 0. Reaching the level exactly is enough: with 20 required, 19
   * is refused and 20 passes.
   */
  private gateShut(key: string): boolean {
    const level = BCPathHelper.moudel[key] ?? 0;
    if (RoleInfoModeData.level >= level) return false;
    showLevelGateTip(level);
    return true;
  }

  /**
   * A worn item opens its own upgrade screen by unique id, while an empty place opens the picker
   * for that kind of equipment.
   */
  private onEquipTap(item: { uniqid?: unknown } | null, place: number): void {
    if (item) this.openByName("GUMEEquipUpNode", { roleEquipId: item.uniqid, page: 0 });
    else this.openByName("EquipExchangeNode", { equipData: null, equiptype: place });
  }

  /** The strip entries from the team, and the current slot: kept while it holds a hero, else the first filled. */
  updateTeamData(): void {
    const team: Record<number, StripEntry> = {};
    for (let key = 1; key <= SLOTS; key++) {
      const uid = CardModeData.cardBattleAry[key - 1] ?? 0;
      // The team list can name a card that is not in the held cards. Treating the slot as empty
      // keeps the later steps from working with an id that has no card behind it.
      if (uid > 0 && !CardModeData.heldCard(uid)) {
        logWarn(`[team] slot ${key} names card ${uid}, which is not held; it counts as empty`);
        team[key] = { id: 0 };
      } else team[key] = { id: uid };
    }
    team[ASSIST_KEY] = { id: 0, isSupport: true };
    GUMFFormationNode.cardTeam = team;
    // The remembered slot wins if it still has a hero, which lets a reopened or redrawn screen
    // stay where it was.
    let id = team[GUMFFormationNode.currentHeroIndex]?.id ?? 0;
    if (id === 0) {
      // Takes the lowest filled key. The range includes the assist entry, but its id is 0 and it
      // is passed over. If nothing is found, currentHeroIndex keeps its value.
      for (let key = 1; key <= ASSIST_KEY; key++) {
        const found = team[key]?.id ?? 0;
        if (found !== 0) {
          GUMFFormationNode.currentHeroIndex = key;
          id = found;
          break;
        }
      }
    }
    if (id !== 0) {
      // Fetches the card again even when the id is unchanged, so curCardData is the object the
      // store holds now. onSlotTap relies on that when it compares objects.
      GUMFFormationNode.curCardId = id;
      GUMFFormationNode.curCardData = CardModeData.heldCard(id);
    } else if (!CardModeData.heldCard(GUMFFormationNode.curCardId) || !CardModeData.cardBattleAry.includes(GUMFFormationNode.curCardId)) {
      // Reached when no slot has a hero. With the card cleared, the name, badges and stat values
      // are drawn blank.
      GUMFFormationNode.curCardId = 0;
      GUMFFormationNode.curCardData = undefined;
    }
  }

  updateTeamIcon(): void {
    const layer = this.teamStrip?.touchLayer;
    if (!layer) return;
    // The strip is rebuilt completely on each call; the old icons go first, and the list is
    // emptied along with them so it never names a removed icon.
    layer.removeAllChildren();
    GUMFFormationNode.cardIconList = {};
    for (let key = 1; key <= ASSIST_KEY; key++) {
      const icon = this.getTeamIcon(GUMFFormationNode.cardTeam[key]?.id ?? 0, key);
      icon.setScale(0.95);
      // Entries stand 100 apart starting at 60, so key 1 is at 60 and the assist entry, key 7, at
      // 660.
      icon.setPosition(60 + (key - 1) * 100, 55);
      layer.addChild(icon);
      GUMFFormationNode.cardIconList[key] = icon;
    }
  }

  /**
   * Makes the icon for one strip key. Keys 1 to 6 give a card icon whose tap goes to onSlotTap,
   * and the assist key gives a plain picture with a button laid over it.
   */
  getTeamIcon(uid: number, key: number): Node {
    if (key === ASSIST_KEY) {
      const entry = BUSprite.create("zr_frame8") ?? new Node();
      const mark = BUSprite.create("zr_assist");
      if (mark) {
        mark.setPosition(entry.width / 2, entry.height / 2);
        entry.addChild(mark);
      }
      // A button without a picture of its own, centred on the entry, so the tap area is 80 by 80
      // whatever the size of the frame picture.
      const area = BUButton.createNone({ width: 80, height: 80 }, () => this._onSupport(), this, null, null, true, true, false, false);
      area.setPosition(entry.width / 2, entry.height / 2);
      entry.addChild(area);
      return entry;
    }
    const icon = new GUMICardIcon() as GUMICardIcon & { callBack?: () => void };
    icon.setCardRoleId(uid, null, true);
    const onTap = (): void => this.onSlotTap(key);
    icon.setClickCallback(onTap, false);
    // The same handler is also kept on the icon, so a slot can be tapped from code without a
    // touch.
    icon.callBack = onTap;
    // The two markers are optional and are skipped when their class is not registered. They take
    // the slot counted from 0, hence key - 1.
    for (const [name, x, y] of [["GUCardZhenrongRed", 0, 0], ["GUCardIconRed", 40, 40]] as const) {
      const Marker = lookupClass<new (index: number) => Node>(name);
      if (!Marker) continue;
      const marker = new Marker(key - 1);
      marker.setPosition(x, y);
      icon.addChild(marker, 8);
    }
    // Every empty slot gets the lock once the open slots are used up, since none of them could
    // take a hero then. It is added above the markers, at 9 against 8.
    if (uid === 0 && this.slotsFull()) {
      const lock = BUSprite.create("public_lock");
      if (lock) icon.addChild(lock, 9);
    }
    return icon;
  }

  /**
   * Compares how many slots are filled with how many are open, without regard to which ones. Gaps
   * are allowed: with room for one more hero, any empty slot may be used.
   */
  private slotsFull(): boolean {
    return CardModeData.battleAryNum >= CardModeData.maxBattleAryNum;
  }

  /** The slot tap: the current hero does nothing, an empty slot opens the picker unless all open slots are filled. */
  onSlotTap(key: number): void {
    const uid = GUMFFormationNode.cardTeam[key]?.id ?? 0;
    const card = CardModeData.heldCard(uid);
    // Compares the card objects, not the ids, so curCardData must come from heldCard as it does in
    // the methods here. Returning early also keeps the voice line from starting again.
    if (card && card === GUMFFormationNode.curCardData) return;
    if (!card) {
      if (this.slotsFull()) {
        // The tip is for the next slot to open, whichever one was tapped. With two slots filled
        // the key is zhengrong3, and a missing entry gives level 0.
        const level = BCPathHelper.moudel[`zhengrong${CardModeData.battleAryNum + 1}`] ?? 0;
        showLevelGateTip(level);
        return;
      }
      // The tapped slot goes along as pos, without a current hero because there is none to take
      // off. The current slot stays as it is until the team changes.
      this.openByName("GUMFCardExchangeNode", { pos: key, curRoleCardId: undefined });
      return;
    }
    // All three statics are set before the redraws. If currentHeroIndex were set later, the
    // highlight, the equipment and the bloodline badge would still be those of the old slot.
    GUMFFormationNode.curCardData = card;
    GUMFFormationNode.curCardId = uid;
    GUMFFormationNode.currentHeroIndex = key;
    this.updateCurCard();
    this.setFrameByCur();
    this.onPageEquip();
    this.updateAttr();
  }

  updateCurCard(): void {
    for (let key = 1; key <= SLOTS; key++) {
      // Stops at six because the assist entry is no card icon and has no selected method. With no
      // hero in the team every slot is unmarked, even though currentHeroIndex still has a number.
      (GUMFFormationNode.cardIconList[key] as GUMICardIcon | undefined)?.selected(key === GUMFFormationNode.currentHeroIndex && GUMFFormationNode.curCardData !== undefined);
    }
    const card = GUMFFormationNode.curCardData;
    if (card) {
      const look = card.getNameAndColor();
      this.nameLabel?.setString(`Lv.${card.lv} ${String(card.getConfig()?.name ?? "")}${look.add}`);
      if (look.color && typeof look.color === "object") this.nameLabel?.setTextColor(look.color as never);
    } else this.nameLabel?.setString("");
    // Runs without a hero too, with 0, so the skills of the previous one do not stay on screen.
    builder()?.setSkill(this, card ? GUMFFormationNode.curCardId : 0);
  }

  onPageEquip(): void {
    // Equipment belongs to the team slot and not to the hero: the table is keyed by the slot
    // number as text, with fields pos1 to pos8.
    const worn = EquipModeData.equipBattleAry[String(GUMFFormationNode.currentHeroIndex)] as unknown as Record<string, unknown> | undefined;
    GUMFFormationNode.equipAry.forEach((place, i) => {
      const value = worn?.[`pos${i + 1}`];
      // The field may hold a number or a text, so both forms of zero count as empty, as do
      // negative values. An id that is not in equipList also ends up as null and is drawn as an
      // empty place.
      const empty = value === undefined || value === null || value === 0 || value === "0" || Number(value) <= 0;
      const item = empty ? null : (EquipModeData.equipList[String(value)] ?? null);
      place.onSetEquipSprite(item, GUMFFormationNode.currentHeroIndex);
    });
  }

  getAttrByName(textId: number, column: 0 | 1): AttrRow | undefined {
    return this.attrRows.find((row) => row.textId === textId && row.column === column);
  }

  updateAttr(): void {
    const card = GUMFFormationNode.curCardData;
    for (const row of this.attrRows) {
      const stat = STATS[row.textId];
      // The getter is read off the card by name and would lose its object, so the card is passed
      // back in as this. For id 30008 a result of 12 is shown as 12%, while 30000 is shown without
      // a sign.
      const value = card && stat ? (card[stat[0]] as () => number).call(card) : undefined;
      row.attrNum?.setString(value === undefined ? "" : `${value}${stat![1] ? "%" : ""}`);
    }
    // Made on the first call and reused afterwards. If creation gives nothing, the calls below are
    // passed over and the next update tries again.
    if (!this.fightLabel) {
      this.fightLabel = BULabel.create("", 24);
      this.fightLabel?.setPosition(320, 355);
      if (this.fightLabel) this._rootNode.addChild(this.fightLabel, 4);
    }
    const point = card ? card.getFightPoint() : undefined;
    // Tests for undefined and not for zero, so a hero with 0 points still gets a line and only a
    // missing hero leaves it blank.
    this.fightLabel?.setString(point === undefined ? "" : `${GUUtil.tr(40116)}:${point}`);
    if (point !== undefined) this.fightLabel?.setTextColor(GUUtil.getColorByFightPoint(point));
    this.badgeColumn(card);
  }

  private badgeColumn(card: DOCardObject | undefined): void {
    // The whole column is rebuilt each time because which badges appear differs from hero to hero.
    // The references are dropped with the nodes, so reflishAll cannot write to a removed label.
    this.badgeNode.removeAllChildren();
    this.badges = {};
    this.fateLabel = undefined;
    if (!card) return;
    let y = BADGE_TOP;
    // Places the badge at the current y, which the helper reads but does not move. The lines after
    // each call lower y, so their order sets the column: fate at 935, enhance at 873, blood at
    // 807.
    const badge = (key: string, picture: string, label: string, handler: () => void, scale = 1): void => {
      const b = BUButton.create(picture, handler, this);
      b.setScale(scale);
      b.setPosition(BADGE_X, y);
      this.badgeNode.addChild(b);
      this.badges[key] = b;
      const text = BULabel.create(label, 20);
      text?.setAnchorPoint(0, 0.5);
      text?.setPosition(BADGE_X + BADGE_COUNT.x, y + BADGE_COUNT.y);
      if (text) this.badgeNode.addChild(text, 1);
      // In check mode the fate badge is hidden but still built, and it keeps its space, so the
      // badges below do not move up.
      if (key === "fate") {
        this.fateLabel = text;
        b.setVisible(!GConfig.IS_CHECK);
        text?.setVisible(!GConfig.IS_CHECK);
      }
    };
    const fates = card.getFateNum();
    badge("fate", `zr_fate${Math.min(fates, 8) + 1}`, String(fates), () => this.openByName("FateView"));
    y -= 62;
    const enhance = EnhanceModeData.getAllLevel(card.roleCardId);
    // The count is left blank at 0, while the badge itself stays because it is also the way into
    // the enhance screen.
    badge("enhance", `zr_enhance${Math.min(Math.floor(enhance / 5), 8) + 1}`, enhance === 0 ? "" : String(enhance), () => this._onEnhanceClick());
    y -= 66;
    // Asked by team slot, unlike the enhance level above, which is asked by hero. A hero moved to
    // another slot therefore shows that slot's level.
    const blood = BloodModeData.getBloodLv(GUMFFormationNode.currentHeroIndex);
    if (blood > 0) {
      badge("blood", BLOOD_BADGES[Math.min(Math.floor(blood / 10), 6)]!, String(blood), () => this._onBloodClick(), 0.7);
      // Lowered only when the blood badge is there. The stars below it stand at 751 with the badge
      // and take its place at 807 without.
      y -= 56;
    }
    const transform = CardModeData.biansheng[String(card.roleCardId)] ?? 0;
    if (transform > 0) {
      // A missing table row leaves the star level to tableInt. Tapping the stars opens the
      // training screen on page 3, with no gate key and so no level check here.
      const stars = getBSStar(tableInt(BDXMLData.getItem("transfiguration", String(transform))?.starLv), () => this.openTraining(3));
      stars.setScale(1.5);
      stars.setPosition(BADGE_X, y);
      this.badgeNode.addChild(stars);
      this.badges.transform = stars;
    }
  }

  /** Shows the current hero on the card; every call stops the sound effects, and with a voice line plays it. */
  setFrameByCur(needLine = true): void {
    const card = GUMFFormationNode.curCardData;
    this.heroCardFrame?.setHeroRoleId({ roleCardId: GUMFFormationNode.curCardId, skinId: card?.skin, index: 0 }, undefined, false, true);
    // Stopped before a new line starts, so quick changes between heroes do not leave several
    // voices talking at once.
    BCAudioManager.stopEffect();
    const lines = card ? BDXMLData.getItem("skin", String(card.skin))?.lines : undefined;
    if (needLine && typeof lines === "string" && lines !== "") BCAudioManager.playBattleEffect(`res/sound/${lines}.mp3`);
  }

  /**
   * Redraws everything in the same order as init, for the same reasons. The flag only decides
   * whether the voice line may play; the current slot and hero are worked out again either way.
   */
  reflishAll(isUpdataCur: boolean): void {
    this.updateTeamData();
    this.updateTeamIcon();
    this.updateCurCard();
    this.onPageEquip();
    this.updateAttr();
    this.setFrameByCur(isUpdataCur);
    this.fateLabel?.setString(String(GUMFFormationNode.curCardData?.getFateNum() ?? 0));
  }

  /** The nearest filled slot in a direction, wrapping; none after six steps without a hero. */
  getDragHeroId(direction: "left" | "right"): DragHero | undefined {
    // Turns the slot into a position counted from 0. Adding SLOTS - 1 keeps the step to the left
    // from going negative: from 0 it gives 5 and not -1. The sixth step lands on the starting
    // slot, so a lone hero is its own neighbour.
    let index = GUMFFormationNode.currentHeroIndex - 1;
    for (let step = 0; step < SLOTS; step++) {
      index = direction === "left" ? (index + SLOTS - 1) % SLOTS : (index + 1) % SLOTS;
      const card = CardModeData.heldCard(CardModeData.cardBattleAry[index]);
      if (card) return { id: card.roleCardId, index, skinId: card.skin };
    }
    return undefined;
  }

  /**
   * Takes the slot directly beside the given one, counted from 0, even if it is empty, and then
   * returns id 0. getDragHeroId differs in passing over empty slots. Position 0 wraps to 5.
   */
  getLeftHeroId(index: number): { id: number; index: number } {
    const at = (index + SLOTS - 1) % SLOTS;
    return { id: CardModeData.cardBattleAry[at] ?? 0, index: at };
  }

  /**
   * The counterpart to the right, where position 5 wraps to 0.
   */
  getRightHeroId(index: number): { id: number; index: number } {
    const at = (index + 1) % SLOTS;
    return { id: CardModeData.cardBattleAry[at] ?? 0, index: at };
  }

  /**
   * Makes the hero the swipe arrived at the current one. The index counts from 0, as getDragHeroId
   * returns it. The card is looked up again, and if that position no longer has a held card the
   * old choice stays untouched.
   */
  onDragHeroEnd(index: number): void {
    const card = CardModeData.heldCard(CardModeData.cardBattleAry[index]);
    if (!card) return;
    GUMFFormationNode.currentHeroIndex = index + 1;
    GUMFFormationNode.curCardData = card;
    GUMFFormationNode.curCardId = card.roleCardId;
    this.updateCurCard();
    this.setFrameByCur();
    this.onPageEquip();
    this.updateAttr();
  }

  _onChangeCard(): void {
    // Passes the slot counted from 1 together with the hero in it, which is what lets a picker row
    // tell taking off the present hero from putting on another.
    this.openByName("GUMFCardExchangeNode", { pos: GUMFFormationNode.currentHeroIndex, curRoleCardId: GUMFFormationNode.curCardId });
  }

  _onSkinClick(): void {
    this.openByName("GUMCCardExchangeSkin", { roleCardId: GUMFFormationNode.curCardId, hasRoleId: true });
  }

  _onXiuxingClick(): void {
    this.openTraining(0);
  }

  /**
   * Passes the slot and not the hero, in line with the way the bloodline level is read for the
   * badge.
   */
  _onBloodClick(): void {
    if (this.gateShut("blood")) return;
    this.openByName("BloodView", GUMFFormationNode.currentHeroIndex);
  }

  _onEnhanceClick(): void {
    this.openByName("GUMEEnhanceMainNode", { roleCardId: GUMFFormationNode.curCardId, page: 0 });
  }

  _onSupport(): void {
    if (!GConfig.IS_CHECK) this.openByName("CardFateAssistView");
  }

  /** Expands or collapses the attribute detail; a tap while the panel moves does nothing. */
  _onAttrDetail(): void {
    const panel = this.attrPanel;
    if (!panel) return;
    // The four rows that are only shown while the panel is expanded.
    const details = this.attrRows.filter((row) => [30008, 30009, 30004, 30005].includes(row.textId));
    if (panel.y === PANEL.collapsed) {
      this.dimLayer?.setVisible(true);
      this.hintLabel?.setVisible(true);
      // The rows are shown before the panel rises, so they travel up with it. During the move y
      // lies between the two heights and matches neither branch, which is how a second tap gets
      // ignored.
      for (const row of details) row.node.setVisible(true);
      panel.runAction(new MoveTo(PANEL.seconds, panel.x, PANEL.expanded));
    } else if (panel.y === PANEL.expanded) {
      this.dimLayer?.setVisible(false);
      this.hintLabel?.setVisible(false);
      // The rows are hidden at the end of the sequence and not at its start, otherwise they would
      // vanish while the panel is still coming down.
      panel.runAction(new Sequence(new MoveTo(PANEL.seconds, panel.x, PANEL.collapsed), new CallFunc(() => details.forEach((row) => row.node.setVisible(false)))));
    }
  }

  _initBgImg(): void {
    const a = BUSprite.createUnAsync("zr_bg");
    const b = BUSprite.createUnAsync("zr_bg");
    // The copies stand side by side, the second starting where the first ends. Its place is worked
    // out from the first one's width, which therefore has to be known at this point.
    for (const [copy, x] of [[a, 0], [b, a.width]] as const) {
      copy.setAnchorPoint(0, 0);
      copy.setPosition(x, 0);
      this.addChild(copy, -9);
    }
    this.bgCopies = [a, b];
    // The key is what onExit uses to stop the scrolling, so the two must stay the same. In check
    // mode the backdrop stands still.
    if (!GConfig.IS_CHECK) this.schedule(() => this._updateBgImg(), 0.008, { key: "backdrop" });
  }

  _updateBgImg(): void {
    for (const copy of this.bgCopies) {
      copy.setPositionX(copy.x - 1);
      // A copy that has almost left on the left side goes back to the right. With a width of 640
      // the limit is -637: at -637 it still moves on, and at -638 it jumps to 640.
      if (copy.x < -copy.width + 3) copy.setPositionX(copy.width);
    }
  }
}

// Lets code that knows only the name find the screen through lookupClass, as openByName does for
// the screens opened from here.
registerClass("GUMFFormationNode", GUMFFormationNode);
