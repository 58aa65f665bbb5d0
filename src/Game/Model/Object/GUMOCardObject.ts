// The earlier hero card record: an owned card joined with its card table row, with what the builders hang on
// it (equipment, sigils, training, bloodline, pills), its rarity, pictures, levels, skins and sigil slots.
// Attributes and fight score, and the red-dot checks with the equipment master, live beside it.
import { indexOf as indexOfValue, looseEqual } from "../../../BaseUI/UValues";
import { getColorByRare } from "../../../BaseUIPublice/GUPGameUtilColors";
import { earlierList, isFilled, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { guarded } from "../../../engine/log";
import { registerClass } from "../../../registry";
import { GUUtil } from "../../GUUtil";
import * as attrs from "./cardAttributes";
import * as checks from "./cardChecks";
import { baseRow, evolvedRow } from "./cardRows";
import { GUMOBaseObject } from "./GUMOBaseObject";
import { basicValue, entryOf, single, warn } from "./recordReads";
import { listEntry } from "../../../data/util/tableShapes";

/** Reply fields of a card and the value an empty one takes; fields without a default are taken as received. */
const REPLY_FIELDS: ReadonlyArray<readonly [string, string, unknown?]> = [
  ["id", "id"],
  ["role_id", "id"],
  ["card_id", "card_id"],
  ["level", "level", 1],
  ["use_flg", "use_flg"],
  ["place", "place", 0],
  ["role_skill_id", "role_skill_id", 0],
  ["exp", "exp", 0],
  ["evo_level", "evo_level", 0],
  ["lock", "lock"],
  ["role_InitiativeSkill_id", "role_InitiativeSkill_id"],
  ["role_PassiveSkill_id", "role_PassiveSkill_id"],
  ["role_CombinedSkill_id", "role_CombinedSkill_id"],
  ["role_curSkin", "role_curSkin"],
  ["role_curMount", "role_curMount"],
  ["role_addValue", "role_addValue"],
  ["role_SecondPassive_id", "role_SecondPassive_id"],
  ["role_SecondPassive_state", "role_SecondPassive_state"],
  ["group", "group"],
  ["fight_point", "fight_point"],
];

/**
 * Valid slots are 0 to 7; the length of a new list and the range check in equipSigil both rest on
 * this number.
 */
const SIGIL_SLOTS = 8;
/**
 * Builds a new array on each call, so two cards never share one slot list; 0 marks an empty slot.
 */
const emptySlots = (): number[] => new Array<number>(SIGIL_SLOTS).fill(0);

/**
 * Fields copied from the table row describe the base card, so anything that changes with evolution
 * is read through evolvedRow at call time. The attribute and check methods hand the record to
 * functions in cardAttributes and cardChecks, which makes the field names and the getters part of
 * what those functions rely on.
 */
export class GUMOCardObject extends GUMOBaseObject {
  constructor(data?: unknown, new_data?: unknown) {
    super();
    // Set before updateData, which already uses the offset when it works out the aptitude.
    this.next_data = isFilled(new_data) ? new_data : 0;
    this.updateData(data);
    const cardId = asRecord(data)?.card_id;
    // Comes after the reply fields, so where the row and the reply share a name the row wins. That
    // is why id holds the table id afterwards while role_id keeps the owned one; the builder has
    // to set id back.
    if (cardId !== undefined && cardId !== null) this.setObject(baseRow(cardId));
    // Runs after the join and so overrides the row's own initskill and heroRank with 0;
    // getInitSkill and getRare go to the evolved row instead. The objects and arrays are created
    // here for each card, so none is shared.
    Object.assign(this, {
      initskill: 0,
      isChoose: false,
      isEvo: false,
      equips: [],
      heroRank: 0,
      training: {},
      blood: {},
      normalAttrs: {},
      _sigilList: [],
      pillModel: {},
      role_addValue: {},
    });
    // Needs evo_level from the reply and must follow the join, which would otherwise put the base
    // name back.
    this.setName(this.card_id);
    this.model = "card";
    this.equipsMaster = { lv: 0, evo: 0, str: 0 };
    // A second pass is needed because evoCardskin arrives with the table row, after updateData has
    // already tried.
    this._updateAptitude();
  }

  /** Takes the reply fields again; the table row is not joined again and the name stays. */
  updateData(data: unknown): void {
    // Data that is no record counts as an empty one: fields with a default take it, the others
    // become undefined.
    const row = asRecord(data) ?? {};
    for (const [field, key, empty] of REPLY_FIELDS) {
      const value = row[key];
      // A key absent from the reply is not skipped. Without a default the field is overwritten
      // with undefined, so a partial reply clears what it does not mention; callers need to pass
      // the complete row.
      this[field] = empty !== undefined && !isFilled(value) ? empty : value;
    }
    this._updateAptitude();
  }

  /** The aptitude of the row `next_data` evolution levels ahead (the current one without an offset). */
  _updateAptitude(): void {
    // Before the table join there is no such list, and the aptitude is left untouched.
    if (!Array.isArray(this.evoCardskin)) return;
    // Evolution 1 with offset 1 gives index 2; with offset 0 it gives index 1. The list entry at
    // that index names the card row to read.
    const index = whole(this.next_data) > 0 ? whole(this.evo_level) + whole(this.next_data) : whole(this.evo_level);
    const row = entryOf("cardList", listEntry(this, "evoCardskin", index));
    // When the row is missing, the previous aptitude stays instead of being blanked.
    if (!row) return;
    this.aptitude = row.aptitude;
    this.aptitudeStr = row.aptitudeStr;
  }

  setName(cardList_id: unknown): void {
    // At evolution 0 the name from the base row is already right. A missing evolved row likewise
    // keeps the current name.
    if (whole(this.evo_level) <= 0) return;
    const row = evolvedRow(cardList_id, this.evo_level);
    if (row) this.name = row.name;
  }

  /**
   * Looked up again on each call, so a changed evo_level takes effect without a refresh.
   */
  getCurHeroConfig(): Record<string, any> | undefined {
    return evolvedRow(this.card_id, this.evo_level);
  }

  curHeroConfig(): Record<string, any> | undefined {
    return this.getCurHeroConfig();
  }

  getInitSkill(): unknown {
    return this.getCurHeroConfig()?.initskill;
  }

  /**
   * Goes by card_id and evolution, not by this.heroRank, which the constructor sets to 0.
   */
  getRare(): number {
    return GUMOCardObject.getCardRareByConfigId(this.card_id, this.evo_level);
  }

  getColor(): unknown {
    return getColorByRare(this.getRare());
  }

  getClassName(): unknown {
    return evolvedRow(this.id, this.evo_level)?.className;
  }

  static getCardRareByConfigId(configId: unknown, evoLv: unknown): number {
    return whole(evolvedRow(configId, evoLv)?.heroRank);
  }

  static getCardColorByConfigId(configId: unknown, evoLv: unknown): unknown {
    return getColorByRare(GUMOCardObject.getCardRareByConfigId(configId, evoLv));
  }

  /** The picture of a card at an evolution level: its skin's once skins are open to the player, outside review mode. */
  static cardShowSkin(id: unknown, evo: unknown, skin: unknown): unknown {
    const picture: unknown = evolvedRow(id, isFilled(evo) ? evo : 0)?.className;
    // Review mode is decided first, so neither the player nor the opening level is consulted
    // there.
    if (GUUtil.inCheckVersion()) return picture;
    const player = single("userObject");
    // A missing player record, a failing check or any answer other than true counts as closed, and
    // the card then shows its own picture.
    const open = typeof player?.reachOpenLv === "function" && guarded("reachOpenLv", () => player.reachOpenLv(whole(basicValue("open_skin_level")))) === true;
    if (!open || !isFilled(skin)) return picture;
    return entryOf("skinList", skin)?.className;
  }

  /**
   * The cap depends on evolution: heroEvoLevel is a list on the base row, indexed by evo_level.
   */
  getMaxLevel(): number {
    return whole(listEntry(baseRow(this.card_id), "heroEvoLevel", whole(this.evo_level)));
  }

  /**
   * The row of a level holds the cost of leaving it, not of reaching it.
   */
  getCurLevelExp(): number {
    return whole(entryOf("levelList", whole(this.level))?.heroExp);
  }

  /**
   * Not held at 0, unlike getExpToMaxLevel: experience beyond the cost of the level gives a
   * negative number.
   */
  getExpToNextLevel(): number {
    return this.getCurLevelExp() - whole(this.exp);
  }

  getExpToMaxLevel(): number {
    let need = 0;
    // Stops short of the cap, since the cap's own row is never paid. With costs 10 and 20, cap 3
    // and 4 experience at level 1 the sum is 30 and the answer 26.
    for (let lv = whole(this.level); lv < this.getMaxLevel(); lv++) need += whole(entryOf("levelList", lv)?.heroExp);
    // At or above the cap the sum is 0, and leftover experience would otherwise make the result
    // negative.
    return Math.max(need - whole(this.exp), 0);
  }

  /** The level and the experience left in it that adding `gain` would give; the record stays as it is. */
  addExpToLevel(gain: unknown): [number, number] {
    let exp = whole(this.exp) + whole(gain);
    let level = whole(this.level);
    const max = this.getMaxLevel();
    // At the cap the rest is kept, not dropped: 1000 from level 1 with costs 10 and 20 and cap 3
    // ends as level 3 with 970.
    while (level < max) {
      const row = entryOf("levelList", level);
      // Without a row there is no cost to subtract, so the count ends at the last known level and
      // keeps the experience.
      if (!row) {
        warn(`no level row ${level}; experience stops there`);
        break;
      }
      const cost = whole(row.heroExp);
      // Experience equal to the cost is enough: 4 held plus 6 gained pays a cost of 10 and leaves
      // 0.
      if (exp < cost) break;
      exp -= cost;
      level++;
    }
    return [level, exp];
  }

  /**
   * A chosen skin wins, then the first skin of the base row, then 0 for a card without skins.
   */
  getCurSkinId(): unknown {
    if (isFilled(this.role_curSkin)) return this.role_curSkin;
    const skins: unknown = baseRow(this.card_id)?.skin;
    return Array.isArray(skins) && skins.length > 0 ? skins[0] : 0;
  }

  changeRoleSkin(skinId: unknown): void {
    this.role_curSkin = skinId;
  }

  changeRoleHorse(horseId: unknown): void {
    this.role_curMount = horseId;
  }

  takeEquip(equipObject: unknown): void {
    if (!Array.isArray(this.equips)) this.equips = [];
    // The piece goes in before the master handler runs, so that the handler sees it. Duplicates
    // are not checked: the same piece taken twice is held twice.
    this.equips.push(equipObject);
    this.equipsMasterHandler();
  }

  downEquip(equip_id: unknown): void {
    // Removes all entries with this id, and "90" matches 90. The result is a new array, so a
    // reference taken earlier still shows the old pieces.
    if (Array.isArray(this.equips)) this.equips = this.equips.filter((piece: any) => !looseEqual(piece?.id, equip_id));
    this.equipsMasterHandler();
  }

  /** Kept for the screens that call them; a card keeps no current piece or sigil to reset. */
  resetCurEquip(): void {}

  resetCurSigil(): void {}

  /** Puts a sigil in a slot; a sigil already there is taken off its card first. */
  equipSigil(sigilId: unknown, pos: unknown): void {
    const slot = whole(pos);
    // A position out of range is refused before anything changes; writing it would stretch the
    // list beyond its eight slots.
    if (slot < 0 || slot >= SIGIL_SLOTS) {
      warn(`no sigil slot ${String(pos)}`);
      return;
    }
    // sigilInfo may have stored null or "", so the slots are created here at the first use.
    if (!isFilled(this._sigilList) || !Array.isArray(this._sigilList)) {
      this._sigilList = emptySlots();
    } else if (isFilled(this._sigilList[slot])) {
      // The seated sigil is reset before the new id is written; the other way round, a reset that
      // clears this slot would wipe the newcomer.
      const seated = entryOf("roleSigilList", this._sigilList[slot]);
      if (typeof seated?.resetSigilPos === "function") guarded("resetSigilPos", () => seated.resetSigilPos());
    }
    // Just the list changes here. The new sigil's own record and the totals in normalAttrs are not
    // updated by this method.
    this._sigilList[slot] = sigilId;
  }

  removeSigilById(sigil: unknown): void {
    if (!Array.isArray(this._sigilList)) return;
    const slot = this._sigilList.findIndex((id: unknown) => looseEqual(id, asRecord(sigil)?.id));
    // Writes 0 instead of cutting the entry out, because the index is the slot and later sigils
    // would move up by one.
    if (slot >= 0) this._sigilList[slot] = 0;
  }

  sigilInfo(value: unknown): unknown {
    // Keeps the value exactly as received, even when empty, while the caller gets eight zeros that
    // are not stored. A filled list is handed back as the same array the card holds, so changing
    // it changes the card.
    this._sigilList = value;
    return isFilled(value) ? value : emptySlots();
  }

  /** The worn sigil records by slot. */
  getCurHeroSigil(): Record<number, Record<string, any>> {
    const worn: Record<number, Record<string, any>> = {};
    if (!Array.isArray(this._sigilList)) return worn;
    this._sigilList.forEach((id: unknown, slot: number) => {
      // Empty slots and ids without an owned sigil record are left out, so the result can have
      // gaps. Its number keys come back in ascending order, which gives the methods below their
      // slot order.
      const sigil = isFilled(id) ? entryOf("roleSigilList", id) : undefined;
      if (sigil) worn[slot] = sigil;
    });
    return worn;
  }

  /** The value of the worn sigils per sigil type. */
  upValueBySigil(): void {
    // The keys are type names from a table; without a prototype, no name can meet an inherited
    // property in the sum below.
    const byType: Record<string, number> = Object.create(null);
    for (const sigil of Object.values(this.getCurHeroSigil())) {
      const type = String(asRecord(sigil.itemConfig)?.type);
      // Each value is cut to a whole number before it is added, so 45.5 counts as 45. A record
      // without the method adds 0, and a failing call is caught so that the other sigils still
      // count.
      const value = typeof sigil.getAddValueByLv === "function" ? whole(guarded("getAddValueByLv", () => sigil.getAddValueByLv(sigil.level))) : 0;
      byType[type] = (byType[type] ?? 0) + value;
    }
    if (!asRecord(this.normalAttrs)) this.normalAttrs = {};
    // Replaces the earlier totals instead of adding to them, so repeated calls do not double the
    // sum. It has to be called again after a slot changes; equipSigil and removeSigilById do not
    // do so.
    this.normalAttrs.sigil = byType;
  }

  /** The sigil types worn, each once, in slot order, without `curType`. */
  cardEquipSigilType(curType: unknown): unknown[] {
    const types: unknown[] = [];
    for (const sigil of Object.values(this.getCurHeroSigil())) {
      const type: unknown = asRecord(sigil.itemConfig)?.type;
      // Both comparisons guard the list: types 1, 2, 1 in slot order give [1, 2], and with curType
      // 2 they give [1].
      if (!looseEqual(type, curType) && indexOfValue(types, type) < 0) types.push(type);
    }
    return types;
  }

  /**
   * Places 0 to 2 are area 2, places 3 to 5 area 3, and any other place is area 0.
   */
  getPlaceArea(): number {
    const place = whole(this.place);
    if (place >= 0 && place <= 2) return 2;
    if (place >= 3 && place <= 5) return 3;
    return 0;
  }

  indexOf(arr: unknown, e: unknown): number {
    return indexOfValue(arr, e);
  }

  deleteCard(): void {
    const list = earlierList("roleCardList");
    // Deletes by id, so id must be the owned one again; straight after construction it is the
    // table id and would miss the card's entry.
    if (list && Object.hasOwn(list, String(this.id))) delete list[String(this.id)];
  }

  // Attributes and fight score.
  getNinja(): number {
    // The five base attributes feed the getters below: body goes into attack and defence, ninja
    // into the skill pair, magic into the magic pair, intel into critical, and energy into both
    // hit and dodge.
    return attrs.baseAttribute(this, "nn", "ninja");
  }
  getBody(): number {
    return attrs.baseAttribute(this, "body", "body");
  }
  getMagic(): number {
    return attrs.baseAttribute(this, "magic", "magic");
  }
  getIntel(): number {
    return attrs.baseAttribute(this, "intel", "intel");
  }
  getEnergy(): number {
    return attrs.baseAttribute(this, "energy", "energy");
  }
  /**
   * Extra levels give a preview without changing the card: with growth 10, getHp(2) lies 20 above
   * getHp().
   */
  getHp(addLv?: unknown): number {
    return attrs.getHp(this, addLv);
  }
  getAtk(addLv?: unknown): number {
    return attrs.levelAttack(this, addLv, this.getBody(), "atk");
  }
  getSkillAtk(addLv?: unknown): number {
    return attrs.levelAttack(this, addLv, this.getNinja(), "skill_atk");
  }
  getMagicAtk(addLv?: unknown): number {
    return attrs.levelAttack(this, addLv, this.getMagic(), "magic_atk");
  }
  /**
   * Takes the extra levels like the attacks do, though a higher level by itself adds nothing to a
   * defence.
   */
  getDef(addLv?: unknown): number {
    return attrs.levelDefence(this, addLv, this.getBody(), "def");
  }
  getSkillDef(addLv?: unknown): number {
    return attrs.levelDefence(this, addLv, this.getNinja(), "skill_def");
  }
  getMagicDef(addLv?: unknown): number {
    return attrs.levelDefence(this, addLv, this.getMagic(), "magic_def");
  }
  getCritical(): number {
    return attrs.flatAttribute(this, this.getIntel(), "crit_value");
  }
  getHit(): number {
    return attrs.flatAttribute(this, this.getEnergy(), "hit_value");
  }
  getDodge(): number {
    return attrs.flatAttribute(this, this.getEnergy(), "avoid_value");
  }
  /**
   * Adds the weighted attributes and the skill score without rounding, so a result such as 160.5
   * is possible.
   */
  getFightScorce(): number {
    return attrs.getFightScorce(this);
  }
  getSkillFightScore(): number {
    return attrs.getSkillFightScore(this);
  }
  getPercentAdd(value: unknown, key: string): number {
    return attrs.getPercentAdd(this, value, key);
  }
  getBaseAttr(key: string): number {
    return attrs.getBaseAttr(this, key);
  }
  getNormalAttr(key: string): number {
    return attrs.getNormalAttr(this, key);
  }
  getEvoAttr(key: string): number {
    return attrs.getEvoAttr(this, key);
  }
  getTalentAttr(key: string): number {
    return attrs.getTalentAttr(this, key);
  }
  getBloodAttrValue(key: string): number {
    return attrs.getBloodAttrValue(this, key);
  }
  getEquipAttr(key: string): number {
    return attrs.getEquipAttr(this, key);
  }
  /**
   * The record is not passed on: family, album and assist bonuses come from data shared by all
   * cards.
   */
  getFamilyAttr(key: string, column: number): number {
    return attrs.getFamilyAttr(key, column);
  }
  getFamilyConfProp(level: unknown, column: number, key: string, index: number): number {
    return attrs.getFamilyConfProp(level, column, key, index);
  }
  getCardBookAttr(key: string): number {
    return attrs.getCardBookAttr(key);
  }
  getSkillAttr(key: string): number {
    return attrs.getSkillAttr(this, key);
  }
  getSigilAttr(key: string): number {
    return attrs.getSigilAttr(this, key);
  }
  getTrainingAttr(key: string): number {
    return attrs.getTrainingAttr(this, key);
  }
  passiveSkillAttrValue(key: string): number {
    return attrs.passiveSkillAttrValue(this, key);
  }
  songliAttrValue(key: string): number {
    return attrs.songliAttrValue(this, key);
  }
  equipMasterAttrValue(key: string, kind: string): number {
    return attrs.equipMasterAttrValue(this, key, kind);
  }
  /**
   * Controller and method are named as text, so renaming either of them needs a change here that
   * the type checker will not ask for. The total comes from a list of type and value pairs.
   */
  getSkinAttrValue(key: string): number {
    return attrs.ownedLookTotal("GCSkinController", "getSkinTotalAdded", key);
  }
  getHorseAttrValue(key: string): number {
    return attrs.ownedLookTotal("GCHorseController", "getHorseTotalAdded", key);
  }
  getBeastValue(_key?: string): number {
    return 0;
  }
  getAssistAddOfAttri(key: string): number {
    return attrs.getAssistAddOfAttri(key);
  }
  fateAttrValue(key: string): number {
    return attrs.fateAttrValue(this, key);
  }
  _getWhollyPecentAdd(key: string): number {
    return attrs.whollyPercentAdd(this, key);
  }
  /**
   * Answers false instead of a list when it has none to give, so test the result before looping
   * over it.
   */
  fateActive(): Record<string, any>[] | false {
    return attrs.fateActive(this);
  }
  /**
   * Entries may be undefined, so a caller has to check each one before reading it.
   */
  _getValidSkillList(): Array<Record<string, any> | undefined> {
    return attrs.validSkillList(this);
  }

  // Red-dot checks and the equipment master.
  canTupo(): boolean {
    return checks.canTupo(this);
  }
  canQianNeng(): boolean {
    return checks.canQianNeng(this);
  }
  canCardDoSomeThing(): boolean {
    return this.canTupo();
  }
  /**
   * Equipment is checked just when the first test fails. The result of canQianNeng is not part of
   * this answer.
   */
  canDoSomeThing(): boolean {
    return this.canCardDoSomeThing() || this.equipDoSomething();
  }
  equipDoSomething(): boolean {
    return checks.equipDoSomething(this);
  }
  getHasEquipCanTakeUp(): boolean {
    return checks.getHasEquipCanTakeUp(this);
  }
  getHasEquipCanTakeOfType(type: unknown): boolean {
    return checks.getHasEquipCanTakeOfType(this, type);
  }
  /**
   * takeEquip and downEquip end with this call; code that assigns equips directly has to make it
   * itself.
   */
  equipsMasterHandler(): void {
    checks.equipsMasterHandler(this);
  }
  showEquipsMasterTip(changeData: unknown): void {
    checks.showEquipsMasterTip(changeData);
  }
}

// Runs when the module is loaded, so the class can be found by this name only after an import.
registerClass("GUMOCardObject", GUMOCardObject);
