// The earlier lineup screen: the team strip with its support entry, the selected hero's picture, attributes,
// fates, skills and equipment or sigil page, the refresh flags the controllers raise while it is covered,
// and the static team list every earlier screen reads.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import type { BUTableView } from "../../../../BaseUI/BUTableView";
import type { BUTableViewCell } from "../../../../BaseUI/BUTableViewCell";
import { looseEqual } from "../../../../BaseUI/UValues";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { earlierEntry, isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { addPicture, newByName, pushByName } from "../Common/commonParts";
import { ask, BoundEvents, gateLevel, heroTip, heroWarn, levelAt, ownedCard, paramOf, playerLevel, type Row } from "./heroKit";
import { setFeteAttrValue, setHeroAttrValue } from "./lineupHeroView";
import { weakLayerHeroAndEquip } from "./lineupHint";
import { addOpeningLevel, LOCK_STACK } from "./lineupLockStack";
import { buildLineupLayout, type LineupControls, STRIP } from "./lineupLayout";
import * as equip from "./lineupEquipPlaces";
import * as sigil from "./lineupSigilPlaces";
import * as skills from "./lineupSkillStrip";

/**
 * Indexes 0 to 5 of the team list are hero places and index 6 is the support entry, giving 7
 * entries in all. The three numbers depend on each other and must change together.
 */
const TEAM_SIZE = 6;
const SUPPORT_INDEX = 6;
const ENTRIES = 7;
const LOCK_TAG = 1001;
const TRAINING_DOT = { x: 70, y: 70, tag: 1002 } as const;
const CELL_MIDDLE = { x: STRIP.cell / 2, y: STRIP.height / 2 } as const;
const TEXTS = { supportGate: 19608, placeBlocked: 19362 } as const;

type TeamEntry = Row & { id: unknown; isSupport?: boolean };
export type Slide = "LeftToRight" | "RightToLeft" | undefined;

/**
 * The guard that tells a place with a hero from an empty one. Padding places and the support entry
 * carry id 0, so code that needs a hero goes through this check instead of testing whether the
 * entry exists.
 */
const isHeroEntry = (entry: unknown): entry is TeamEntry => entry !== null && typeof entry === "object" && isFilled((entry as Row).id);

/**
 * Entering builds the controls, picks a page, raises the four refresh flags and runs preInit,
 * which draws what is flagged; after that taps, drags and bound events redraw single parts. The
 * selection is held twice: currentHeroIndex is the place in the strip, and _heroImgId is the
 * hero's id, which initSelectHeroData sets. Page, skill and attribute drawing is handed to the
 * imported helper modules, which receive this node and work on its fields.
 */
export class GUHeroNode extends BCBaseContentNode {
  /**
   * Static, so it outlives any one screen. Its order is the strip's order, and initHeroTeam
   * refills this same array instead of replacing it.
   */
  static heroTeam: TeamEntry[] = [];
  static currentHeroIndex = 0;
  static instance: GUHeroNode | undefined = undefined;
  static curEquip: Record<number, unknown> = {};
  /**
   * Raised from outside while the lineup is covered and lowered together at the end of preInit.
   * The icon flag is read inside the need_update_hero branch, so a strip reload needs both raised.
   */
  static need_update_hero = false;
  static need_update_hero_icons = false;
  static need_update_equip = false;
  static need_update_sigil = false;
  static weak_hero_equip = false;
  static weak_hero_equip_type = 0;

  nodeData: Row;
  openType: unknown;
  /**
   * Id of the hero whose details are shown; undefined while the team holds no hero.
   */
  _heroImgId: unknown = undefined;
  /**
   * 1 shows the equipment page and 2 the sigil page; preInit and switchHero choose what to redraw
   * by it.
   */
  pagetype = 1;
  /**
   * Built the first time the support entry is opened, then kept and merely hidden or shown.
   */
  supportNode: (Node & Row) | undefined = undefined;
  _soundId: number | undefined = undefined;
  /**
   * Filled in onEnter, as are the controls below it, so a node that has been constructed but not
   * entered has none of them yet.
   */
  ui!: LineupControls;
  teamList!: BUTableView;
  btnrenwuxiulian!: Node;
  formationButton!: Node;
  evolutionButton!: Node;
  /** Equipment places by place number. */
  icons: Array<Node & Row> = [];
  /** Sigil places and their frames by position. */
  soulIcons: Array<Node & Row> = [];
  soulFrames: Node[] = [];
  _roleSkillNodeList: Node[] = [];
  _roleSkillList: skills.ShownSkill[] = [];
  skillHolders: Node[] = [];
  weakLayer: Node | undefined = undefined;
  private events = new BoundEvents(this);

  constructor(data?: unknown) {
    super(data);
    this.nodeData = data !== null && typeof data === "object" ? (data as Row) : {};
    this.openType = this.nodeData.openType;
  }

  /** Rebuilds the team list from records by team position; empty positions and unknown ids drop out. */
  static initHeroTeam(teamRecords: unknown): void {
    const team = GUHeroNode.heroTeam;
    // Emptied in place, because the strip is handed this very array as its cellList and other
    // holders of the reference must see the new team too.
    team.length = 0;
    // For an object keyed by position, Object.values yields integer keys in ascending order, so {
    // 2: b, 1: a } still gives a before b. Anything else that is not an array gives no records.
    const records = Array.isArray(teamRecords) ? teamRecords : teamRecords !== null && typeof teamRecords === "object" ? Object.values(teamRecords) : [];
    if (!Array.isArray(teamRecords) && records.length === 0) heroWarn("initHeroTeam was given no team list");
    for (const record of records) {
      // Skipping moves later heroes up: records at positions 1 and 3 land at indexes 0 and 1, so a
      // strip index is not the recorded position.
      if (!isHeroEntry(record)) continue;
      if (team.length >= TEAM_SIZE) {
        heroWarn(`initHeroTeam: more than ${TEAM_SIZE} heroes; card ${String(record.id)} left out`);
        continue;
      }
      team.push(record);
    }
    // Pads to six places so that the support entry lands at index 6. Two heroes give four empty
    // places and a list of seven.
    while (team.length < TEAM_SIZE) team.push({ id: 0 });
    team.push({ id: 0, isSupport: true });
  }

  static setAllFlags(): void {
    GUHeroNode.need_update_hero = true;
    GUHeroNode.need_update_hero_icons = true;
    GUHeroNode.need_update_equip = true;
    GUHeroNode.need_update_sigil = true;
  }

  /**
   * The order matters: the controls must exist before choosePage and preInit use them, and the
   * flags must be up before preInit, or the first draw would skip the strip and the page.
   */
  override onEnter(): void {
    super.onEnter();
    this.baseMapInit();
    GUHeroNode.instance = this;
    GUHeroNode.curEquip = {};
    this.isTitleShow = false;
    this.updateTitle();
    this.ui = buildLineupLayout(this);
    this.teamList = this.ui.teamList;
    this.btnrenwuxiulian = this.ui.btnrenwuxiulian;
    this.formationButton = this.ui.formationButton;
    this.evolutionButton = this.ui.evolutionButton;
    skills.buildHolders(this);
    if (playerLevel() < gateLevel("open_markLevel")) BUUtil.lockFlag(this.ui.soulPageButton, 60, 20, LOCK_TAG);
    this.choosePage();
    // Comes after choosePage, which makes several of these same buttons visible and would
    // otherwise undo the hiding.
    if (GUUtil.inCheckVersion()) {
      for (const node of [this.ui.soulBagButton, this.ui.soulPageButton, this.ui.skinButton, this.ui.equipPageButton, this.ui.seekSoulButton, this.ui.btnrenwuxiulian, this.ui.attrBox, this.ui.fateBox, this.ui.evolutionButton]) node.setVisible(false);
    }
    GUHeroNode.setAllFlags();
    this.listen();
    this.preInit();
    // Needs preInit to have run, since that is where _heroImgId gets its value on entry.
    this._playHeroSound(this.selectedCard());
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  /**
   * Settles the first page and which page buttons show. The equipment page is the default, and
   * also the fallback when the sigil page was asked for but did not open.
   */
  private choosePage(): void {
    const ui = this.ui;
    ui.btnrenwuxiulian.setVisible(false);
    ui.seekSoulButton.setVisible(true);
    if (this.openType === "sigil") {
      ui.soulPageButton.setVisible(false);
      ui.skinButton.setVisible(false);
      this.onPageSoulClick();
      // onPageSoulClick may leave pagetype unchanged. In that case control falls through to the
      // equipment set-up below, which shows again the two buttons hidden just above.
      if (this.pagetype === 2) {
        ui.soulBagButton.setVisible(false);
        ui.enhancingButton.setVisible(false);
        return;
      }
    }
    ui.equipPageButton.setVisible(false);
    ui.soulPageButton.setVisible(true);
    ui.skinButton.setVisible(true);
    this.onPageEquipClick();
    ui.soulBagButton.setVisible(false);
    ui.enhancingButton.setVisible(true);
  }

  /**
   * Every handler is added through the one BoundEvents object, so the single clear in onExit
   * covers them all. A listener added elsewhere would need its own removal.
   */
  private listen(): void {
    this.events.add("event_hero_equip_update", (e) => equip.onEquipUpdate(this, e.configId, e.roleId));
    this.events.add("event_hero_equip_down", (e) => equip.onEquipDown(this, e.configId));
    this.events.add("event_hero_soul_update", (e) => sigil.redrawPosition(this, e.pos));
    this.events.add("event_sigil_liberate", (e) => sigil.redrawPosition(this, e.pos));
    this.events.add("event_hero_soul_clear", (e) => sigil.onSoulClear(this, e.soulId));
    this.events.add("event_hero_equipmaster_change", (e) => ask(this.selectedCard(), "showEquipsMasterTip", e.changeData));
    this.events.add("event_skin_change", (e) => this.onSkinChange(paramOf(e)));
    // A level change refreshes the skills already on show, while a changed skill rebuilds the
    // whole strip.
    for (const name of ["event_skill_level_update", "event_ActPasSkill_levelUp"]) this.events.add(name, () => this._onUpdateSkillLevel());
    for (const name of ["event_actSkill_change", "event_pas_skill_change", "event_pas_skill_change_second", "event_skill_change"]) this.events.add(name, () => this._undateSkill());
  }

  /** The selected hero's card record, or nothing when the team holds no hero. */
  selectedCard(): Row | undefined {
    return ownedCard(this._heroImgId);
  }

  /** A skin change applies to the selected hero only when it names that hero, or grants one of its own skins. */
  private onSkinChange(param: Row): void {
    if (this.supportNode?.isVisible()) return;
    const card = this.selectedCard();
    if (!card) return;
    const mine = looseEqual(param.cardId, card.id);
    const granted = whole(param.cardId) === 0 && BUUtil.in_array(card.skin, param.skin);
    if (!mine && !granted) return;
    // The card takes the new skin first, because the redraw that follows passes just the hero's id
    // to the picture.
    ask(card, "changeRoleSkin", param.skin);
    this.updateHeroSkinAndIcon();
  }

  /**
   * Draws what the flags ask for, then lowers all four. With no flag raised it still enables the
   * hero card and runs the hint step, so it can be called repeatedly.
   */
  override preInit(): void {
    const team = GUHeroNode.heroTeam;
    if (GUHeroNode.need_update_hero) {
      // The team may have changed while the screen was covered. If the selected place no longer
      // holds a hero, the first hero is selected; with no hero at all the index stays. This
      // precedes the reload because createCell marks the selected icon from this index.
      if (!isHeroEntry(team[GUHeroNode.currentHeroIndex])) {
        const first = team.findIndex((entry) => isHeroEntry(entry));
        if (first >= 0) GUHeroNode.currentHeroIndex = first;
      }
      if (GUHeroNode.need_update_hero_icons) {
        this.teamList.cellList = team;
        this.teamList.reloadTable();
      }
      const entry = team[GUHeroNode.currentHeroIndex];
      this.initSelectHeroData(isHeroEntry(entry) ? entry.id : undefined);
      this.updateTrainingDot();
      this.updateCell(GUHeroNode.currentHeroIndex);
      const card = this.selectedCard();
      if (card) setHeroAttrValue(this, card, undefined);
    }
    // Just the page on show is redrawn here, although both page flags are lowered below.
    if (this.pagetype === 2 && GUHeroNode.need_update_sigil) this.updateHeroSoulData(undefined);
    if (this.pagetype === 1 && GUHeroNode.need_update_equip) this.updateHeroEquipData(undefined);
    this.ui.heroCard.enabled = true;
    GUHeroNode.need_update_hero = false;
    GUHeroNode.need_update_hero_icons = false;
    GUHeroNode.need_update_equip = false;
    GUHeroNode.need_update_sigil = false;
    weakLayerHeroAndEquip(this);
  }

  /**
   * Selects by id and rebuilds the skill strip to match. Without a usable id it falls back to the
   * team's first hero, and with an empty team _heroImgId becomes undefined. An id with no owned
   * card is still kept, after a warning, so selectedCard can come back empty.
   */
  initSelectHeroData(roleId?: unknown): void {
    const first = GUHeroNode.heroTeam.find((entry) => isHeroEntry(entry));
    this._heroImgId = isFilled(roleId) ? roleId : first?.id;
    if (this._heroImgId !== undefined && !this.selectedCard()) heroWarn(`no owned card ${String(this._heroImgId)} for the lineup`);
    this._undateSkill();
  }

  private updateTrainingDot(): void {
    // Comparing with true means the dot stays off for any other answer, including when no card is
    // selected.
    BUUtil.redRund(this.btnrenwuxiulian, TRAINING_DOT.x, TRAINING_DOT.y, TRAINING_DOT.tag, ask(this.selectedCard(), "canCardDoSomeThing") === true);
  }

  /**
   * Redraws one strip cell from the current team entry. The strip may have no cell for that index,
   * in which case nothing happens.
   */
  private updateCell(index: number): void {
    const cell = this.teamList.cellAtIndex(index) as BUTableViewCell | undefined;
    cell?.update?.(GUHeroNode.heroTeam[index], index, this.teamList);
  }

  /** The strip level of entry `index`, from "initTeam". */
  private isLocked(index: number): boolean {
    // The comparison is strict: a player exactly at the opening level has the place open.
    return playerLevel() < levelAt("initTeam", index);
  }

  override createCell(entry: unknown, index: number): Node {
    const cell = new Node();
    // The support entry is a plain picture with no hero icon, selection mark or lock; its level
    // gate is checked when it is tapped.
    if (index === SUPPORT_INDEX) {
      addPicture(cell, "zhenrong_support_button.png", CELL_MIDDLE);
      return cell;
    }
    const icon = new GUPHeroCardIcon();
    icon.center(true);
    icon.setPosition(CELL_MIDDLE.x, CELL_MIDDLE.y);
    icon.setHeroRoleId(isHeroEntry(entry) ? entry.id : 0);
    icon.setSelected(index === GUHeroNode.currentHeroIndex);
    icon.checkRedRun();
    cell.addChild(icon);
    if (this.isLocked(index)) {
      // The lock and the opening level take the place of the hero picture, so the picture is
      // hidden before they are laid over the icon.
      icon.setHeroImageVisible(false);
      addPicture(cell, "public_lock.png", { x: CELL_MIDDLE.x, y: CELL_MIDDLE.y + LOCK_STACK.lock, z: 2 });
      addOpeningLevel(cell, levelAt("initTeam", index), CELL_MIDDLE.x, CELL_MIDDLE.y, 3);
    }
    return cell;
  }

  /**
   * Support opens its own view and leaves currentHeroIndex alone. An open empty place leads to the
   * hero choice, and a place with a hero switches to it. The last two then bring back the hero
   * view and put the support view away.
   */
  tableCellTouched(_table: unknown, cell: { idx: number; infoObj?: unknown }): void {
    const index = cell.idx;
    const entry = GUHeroNode.heroTeam[index] ?? cell.infoObj;
    if (index === SUPPORT_INDEX) {
      this.showSupport();
      return;
    }
    if (!isHeroEntry(entry)) {
      // The lock counts for empty places alone; a hero already standing in a locked place can
      // still be selected.
      if (this.isLocked(index)) return;
      pushByName("GUHeroChangeNode", { index });
    } else {
      this.switchHero(GUHeroNode.currentHeroIndex, index, true);
    }
    this.ui.heroView.setVisible(true);
    if (this.supportNode) {
      this.supportNode.setVisible(false);
      // Runs on each such tap once the support view exists, even if it was already hidden.
      ask(this.supportNode, "doHide");
    }
    this.ui.changeButton.setVisible(true);
  }

  private showSupport(): void {
    const gate = gateLevel("open_evoAdd");
    if (playerLevel() < gate) {
      heroTip(TEXTS.supportGate, { num: gate });
      return;
    }
    this.ui.heroView.setVisible(false);
    if (!this.supportNode) {
      // Up to four hero ids, in strip order, are passed when the view is built. Later openings
      // reuse the same view, so a changed team does not reach it through this argument.
      const ids = GUHeroNode.heroTeam.filter((entry) => isHeroEntry(entry)).map((entry) => entry.id);
      this.supportNode = newByName("GUHSupportNode", ids.slice(0, 4));
      if (this.supportNode) this.addChild(this.supportNode, 5);
    }
    // Changing the hero makes no sense over the support view; tableCellTouched shows the button
    // again when a hero place is tapped.
    this.ui.changeButton.setVisible(false);
    if (this.supportNode) {
      this.supportNode.setVisible(true);
      ask(this.supportNode, "doShow");
    }
  }

  switchHero(oldIndex: number, newIndex: number, slide?: boolean): void {
    if (oldIndex === newIndex) return;
    // Must be set before the two cells are redrawn: the old one loses its selection mark and the
    // new one gains it by comparing with this index.
    GUHeroNode.currentHeroIndex = newIndex;
    this.updateCell(oldIndex);
    this.updateCell(newIndex);
    const entry = GUHeroNode.heroTeam[newIndex];
    this.initSelectHeroData(isHeroEntry(entry) ? entry.id : undefined);
    this.updateTrainingDot();
    // The direction follows the strip: going from place 1 to 4 gives LeftToRight, from 4 to 1
    // RightToLeft. Without the slide argument, as after a drag, the page is redrawn with no
    // direction.
    const kind: Slide = slide ? (oldIndex < newIndex ? "LeftToRight" : "RightToLeft") : undefined;
    if (this.pagetype === 2) this.updateHeroSoulData(kind);
    else this.updateHeroEquipData(kind);
    this._playHeroSound(this.selectedCard());
  }

  /**
   * Steps round the seven entries until one holds a hero. With heroes at 0 to 2, a step of 1 from
   * 2 passes 3, 4, 5 and 6 and stops at 0. Seven steps end back at the start, so a lone hero finds
   * itself, and an empty team gives id 0 with the index unchanged.
   */
  private walkTeam(from: number, step: number): { id: unknown; index: number } {
    let index = from;
    for (let i = 0; i < ENTRIES; i++) {
      // Adding ENTRIES keeps the remainder from going negative: from 0 with step -1 it gives 6
      // instead of -1.
      index = (index + step + ENTRIES) % ENTRIES;
      const entry = GUHeroNode.heroTeam[index];
      if (isHeroEntry(entry)) return { id: entry.id, index };
    }
    return { id: 0, index: from };
  }

  getDragHeroId(direction: "left" | "right"): { id: unknown; index: number } {
    return this.walkTeam(GUHeroNode.currentHeroIndex, direction === "left" ? -1 : 1);
  }

  /**
   * Unlike getDragHeroId this takes the direct neighbour even when it is empty: left of index 0 is
   * the support entry, index 6 with id 0.
   */
  getLeftHeroId(index: number): { id: unknown; index: number } {
    const i = (whole(index) - 1 + ENTRIES) % ENTRIES;
    return { id: GUHeroNode.heroTeam[i]?.id ?? 0, index: i };
  }

  getRightHeroId(index: number): { id: unknown; index: number } {
    const i = (whole(index) + 1) % ENTRIES;
    return { id: GUHeroNode.heroTeam[i]?.id ?? 0, index: i };
  }

  onDragHeroEnd(newIndex: unknown): void {
    const index = whole(newIndex);
    // Keeps up to three places in front of the chosen one: index 5 moves the strip to 2, while
    // index 2 would give -1 and is held at 0.
    this.teamList.locationTableViewOffset(Math.max(0, index - 3));
    this.switchHero(GUHeroNode.currentHeroIndex, index, false);
  }

  setHeroAttrValue(card: Row, slide?: Slide): void {
    setHeroAttrValue(this, card, slide);
  }

  setFeteAttrValue(card: Row): void {
    setFeteAttrValue(this, card);
  }

  updateHeroSkinAndIcon(): void {
    this.ui.heroCard.setHeroRoleId(this._heroImgId);
    this.updateCell(GUHeroNode.currentHeroIndex);
  }

  /** The change-hero rule: places 6 and 7 must be empty first. */
  onHuanRenClick(): void {
    const pieces = this.refreshEquipList();
    // A place counts as taken when its value is an object; any other kind of value there does not
    // block the change.
    if (typeof pieces[6] === "object" || typeof pieces[7] === "object") {
      heroTip(TEXTS.placeBlocked);
      return;
    }
    pushByName("GUHeroChangeNode", { index: GUHeroNode.currentHeroIndex });
  }

  onBuZhenClick(): void {
    pushByName("GUHeroTeamNode");
  }

  /** The evolution screen, where the player picks any card with a further form. */
  onEvolutionClick(): void {
    pushByName("GUEvolutionNode", {});
  }

  onXiuLianClick(): void {
    pushByName("GUHeroUpNode", { id: this._heroImgId, page: 0 });
  }

  onEnhancingClick(): void {
    pushByName("GUHEnhancingEffectBaseNode", { id: this._heroImgId, page: 0 });
  }

  onSkinClick(): void {
    pushByName("GUHSkinAndHorseBaseNode", { data: { id: this._heroImgId } });
  }

  onAttrBoxClick(): void {
    if (this.selectedCard()) pushByName("GUHeroParamsNode", { roleId: this._heroImgId });
  }

  onFateBoxClick(): void {
    if (this.selectedCard()) pushByName("GUHeroFetterNode", { roleId: this._heroImgId });
  }

  /**
   * A skin without a voice line returns before the stop, so a line already playing goes on.
   * Otherwise the previous one is stopped first, so two heroes do not speak over each other when
   * the player switches quickly.
   */
  _playHeroSound(card: Row | undefined): void {
    if (!card) return;
    const row = earlierEntry("skinList", ask(card, "getCurSkinId"));
    if (!isFilled(row?.lines)) return;
    if (this._soundId !== undefined) BCAudioManager.stopEffect(this._soundId);
    this._soundId = BCAudioManager.playEffect(String(row!.lines), false);
  }

  override onCloseClick(): void {
    // The index is static and would survive the screen, so closing sets it back for the next
    // opening to start at the first place.
    GUHeroNode.currentHeroIndex = 0;
    BCBaseContentNode.navigator?.popNode();
  }

  // The pages of the eight places.
  onPageEquipClick(): void {
    equip.onPageEquipClick(this);
  }
  onPageSoulClick(): void {
    sigil.onPageSoulClick(this);
  }
  updateHeroEquipData(slide: Slide): void {
    equip.updateHeroEquipData(this, slide);
  }
  updateHeroSoulData(slide: Slide): void {
    sigil.updateHeroSoulData(this, slide);
  }
  /**
   * Returns the pieces keyed by place number, which is how onHuanRenClick looks up places 6 and 7.
   */
  refreshEquipList(): Record<number, unknown> {
    return equip.refreshEquipList(this);
  }
  _onClearEquipByPos(place: Node & Row, card: Row | undefined): void {
    equip.clearPlace(this, place, card);
  }
  _onUpdateEquip(roleId: unknown, configId: unknown, place: Node & Row): void {
    equip.drawPiece(this, roleId, configId, place);
  }
  _updateEquipRed(place: Node & Row, record: Row | undefined): void {
    equip.updateRedDot(place, record);
  }
  chooseEquip(control: Node): void {
    equip.chooseEquip(this, control);
  }
  checkHeroEquipTypeUse(type: unknown): boolean {
    return equip.checkHeroEquipTypeUse(type);
  }
  onqianghuaClick(roleId: unknown, place: unknown): void {
    pushByName("GUHeroequipNode", { id: roleId, page: 0, index: place, heroImgId: this._heroImgId });
  }
  _onUpdateSoul(record: Row, place: Node & Row, pos: number): void {
    sigil.drawSigil(this, record, place, pos);
  }
  _onCleanSoul(place: Node & Row, level: number, openLevel: number | undefined, pos: number): void {
    sigil.clearSigil(this, place, level, openLevel, pos);
  }
  chooseSoul(frame: Node & Row): void {
    sigil.chooseSoul(this, frame);
  }
  _onSoulinfo(record: Row, pos: number): void {
    pushByName("GUSigilRoleInfoNode", { roleId: record.id, heroId: this._heroImgId, index: pos });
  }
  chooselock(level: unknown): void {
    sigil.chooselock(level);
  }
  showTip(level: unknown): void {
    sigil.showPageTip(this, level);
  }
  openSoul(): void {
    pushByName("GUSigilPanel", {});
  }
  ondouhunClick(): void {
    pushByName("GUSeekSigilNode", { data: { id: this._heroImgId } });
  }

  // The skill strip.
  _undateSkill(): void {
    skills.rebuild(this);
  }
  _getSkillObjProperty(configId: unknown, level: unknown, tag: skills.SkillTag, holder: Node): skills.ShownSkill {
    return skills.fillHolder(this, configId, level, tag, holder);
  }
  _onUpdateSkillLevel(): void {
    skills.refreshLevels(this);
  }
  _onSkillClick(): void {
    skills.onSkillClick(this);
  }
}

registerClass("GUHeroNode", GUHeroNode);
