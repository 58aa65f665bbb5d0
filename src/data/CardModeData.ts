// The store of the player's hero cards: the owned cards by uid, their display order, the six team slots,
// how many positions the player level opens, the server's fight points, the ultimate skills with their
// levels and each card's transformation. It merges the card replies and raises the card events.
import { logWarn } from "../engine/log";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { BloodModeData } from "./BloodModeData";
import { CardDataCtrl, type RewardEntry } from "./ctrl/CardDataCtrl";
import { EnhanceModeData } from "./EnhanceModeData";
import { EquipModeData } from "./EquipModeData";
import type { DOCardObject } from "./object/DOCardObject";
import { RoleFateModeData } from "./RoleFateModeData";
import { addOwnedSkin, isBelowGate } from "./util/reachByName";
import { asRecord, idMap, isSupplied, readInt } from "./util/wireValues";
import { describeValue } from "./util/describeValue";

const ZONE = "[CardModeData]";
/** The weight of a listed uid the store holds no card of: below every held card. */
const LOST_WEIGHT = -1e15;
/** Packed sort keys stay exact below this (weight times count plus place). */
const EXACT_KEYS = 2 ** 52;

/** Whether a uid stands twice in the order. */
function hasRepeats(uids: readonly number[]): boolean {
  return uids.length > 1 && new Set(uids).size !== uids.length;
}

/**
 * `uids` ordered by weight, highest first, equal weights in their listed order. Whole weights are packed with
 * their place into one exact number each and sorted natively; other weights take the comparison sort.
 */
function stableOrderByWeight(uids: readonly number[], weights: readonly number[]): number[] {
  const n = uids.length;
  let packable = true;
  for (const w of weights) {
    if (!Number.isSafeInteger(w) || Math.abs(w) * n >= EXACT_KEYS - n) {
      packable = false;
      break;
    }
  }
  if (!packable) {
    const places = uids.map((_, i) => i);
    places.sort((a, b) => weights[b]! - weights[a]!);
    return places.map((i) => uids[i]!);
  }
  const keys = new Float64Array(n);
  for (let i = 0; i < n; i++) keys[i] = -weights[i]! * n + i;
  keys.sort();
  const order = new Array<number>(n);
  for (let k = 0; k < n; k++) order[k] = uids[((keys[k]! % n) + n) % n]!;
  return order;
}

export class CardModeData {
  static readonly eventCardLvUp = "eventCardLvUp";
  static readonly eventCardTupo = "eventCardTupo";
  static readonly eventCardExchangeAll = "eventCardExchangeAll";
  static readonly eventCardSkillUp = "eventCardSkillUp";
  static readonly eventExchangeSkin = "eventExchangeSkin";
  static readonly reflishAllCardEvent = "reflishAllCardEvent";
  static readonly reflishCardRedEvent = "reflishCardRedEvent";
  static readonly eventExchangeCris = "eventExchangeCris";
  static readonly criskillLvEvent = "criskillLvEvent";
  static readonly bsEvent = "bsEvent";
  static readonly newBsEvent = "newBsEvent";
  static readonly attrEvent = "attrEvent";

  /** Card uid (decimal text) to card object; whole-number keys iterate in ascending uid order. */
  static roleCardList: Record<string, DOCardObject> = idMap();
  /** Display order of the owned cards, as uids. */
  static cardSortAry: number[] = [];
  /** Team positions 1 to 6 at indexes 0 to 5: card uid, 0 = empty. */
  static cardBattleAry: number[] = [0, 0, 0, 0, 0, 0];
  static battleAryNum = 0;
  static maxBattleAryNum = 0;
  /** The server's fight point of each team position, keys "pos1" to "pos6". */
  static points: Record<string, unknown> = idMap();
  static criSkills: number[] = [];
  /** Ultimate-skill id to its level (0 = first level). */
  static criSkillNew: Record<string, number> = idMap();
  /** Card uid to the transformation it has taken. */
  static biansheng: Record<string, number> = idMap();
  static isAddEvent = true;

  /** The card object of a uid above 0 that the store holds. */
  static heldCard(uid: unknown): DOCardObject | undefined {
    const n = readInt(uid);
    return n !== undefined && n > 0 ? CardModeData.roleCardList[String(n)] : undefined;
  }

  /** Every held card, in ascending uid order. */
  static heldCards(): DOCardObject[] {
    return Object.values(CardModeData.roleCardList);
  }

  /** The held card at team position 1 to 6. */
  static teamCard(position: number): DOCardObject | undefined {
    return CardModeData.heldCard(CardModeData.cardBattleAry[position - 1]);
  }

  static isInTeamSlot(uid: number): boolean {
    return CardModeData.cardBattleAry.includes(uid);
  }

  static parstServer(reply: unknown): void {
    const data = asRecord(reply);
    if (!data) return;
    switch (data.mod) {
      case "cardLvUp":
        return CardModeData.onCardLvUp(data);
      case "cardTupo":
        return CardModeData.onCardTupo(data);
      case "exchangeCardListAll":
      case "exchangeCard":
        return CardModeData.onExchange(data);
      case "cardSkillUp":
        return CardModeData.onSkillUp(data);
      case "exchangeSkin":
        return CardModeData.onExchangeSkin(data);
      case "getAllCriSkill":
        return CardModeData.onAllCriSkill(data);
      case "addChangeCriSkill":
        return CardModeData.onChangeCriSkill(data);
      case "criskillLv":
        return CardModeData.onCriskillLv(data);
      case "useBsItem":
        return CardModeData.onUseBsItem(data);
      case "getBsByRoleId":
        return CardModeData.onBsList(data);
      case "resolveSkill":
        return CardModeData.onResolveSkill(data);
      default:
        // cardCopy and cardCopyFree are registered only so that their gains reach the reward list.
        return;
    }
  }

  private static onCardLvUp(data: Record<string, unknown>): void {
    const card = CardModeData.heldCard(data.cardId);
    if (!card) return;
    const lv = readInt(data.cardLv);
    const exp = readInt(data.cardExp);
    const changed = lv !== undefined && exp !== undefined && (card.lv !== lv || card.exp !== exp);
    if (changed) {
      card.lv = lv;
      card.exp = exp;
      CardModeData.sortAllCard();
    }
    EnhanceModeData.updateAllEnhance();
    CardModeData.dispatchEvent(CardModeData.eventCardLvUp, changed);
  }

  private static onCardTupo(data: Record<string, unknown>): void {
    const card = CardModeData.heldCard(data.cardId);
    const tupo = readInt(data.cardTupo);
    if (card && tupo !== undefined && card.evoLv !== tupo) {
      card.evoLv = tupo;
      EnhanceModeData.updateAllEnhance();
      CardModeData.dispatchEvent(CardModeData.eventCardTupo, true);
    }
    if (data.expendCard !== undefined && data.expendCard !== null) {
      CardModeData.removeCards(Array.isArray(data.expendCard) ? data.expendCard : Object.values(asRecord(data.expendCard) ?? {}));
      CardModeData.sortAllCard();
    }
    if (!card) return;
    const newSkin = readInt(data.newSkin);
    if (isSupplied(data.newSkin) && newSkin !== undefined) {
      addOwnedSkin(newSkin);
      card.skin = newSkin;
    }
    EnhanceModeData.updateAllEnhance();
    CardModeData.dispatchEvent(CardModeData.eventCardTupo, false);
  }

  private static onExchange(data: Record<string, unknown>): void {
    if (isSupplied(data.equipAry)) EquipModeData.reflishAllEquip(data.equipAry);
    const ary = asRecord(data.battleAryDB);
    if (ary) {
      EquipModeData.reflishEquipAry(ary);
      for (let i = 0; i < 6; i++) CardModeData.cardBattleAry[i] = readInt(ary[`position${i + 1}`]) ?? 0;
      CardModeData.recountBattleAry();
    } else {
      logWarn(`${ZONE} ${describeValue(data.mod)} reply without a battle array; the team stays as it was`);
    }
    if (isSupplied(data.roleBlood)) BloodModeData.reflishAllBlood(data.roleBlood);
    if (isSupplied(data.bloodBattle)) BloodModeData.reflishBloodBattle(data.bloodBattle);
    if (isSupplied(data.roleFate)) RoleFateModeData.refreshFata(data.roleFate);
    CardModeData.sortAllCard();
    EnhanceModeData.updateAllEnhance();
    CardModeData.dispatchEvent(CardModeData.eventCardExchangeAll, {});
  }

  private static onSkillUp(data: Record<string, unknown>): void {
    const card = CardModeData.heldCard(data.card_id);
    const place = readInt(data.skillNumber);
    const level = readInt(data.skillLv);
    if (!card || place === undefined || place < 1 || place > 3 || level === undefined) return;
    card[`skillLv${place}` as "skillLv1" | "skillLv2" | "skillLv3"] = level;
    EnhanceModeData.updateAllEnhance();
    CardModeData.dispatchEvent(CardModeData.eventCardSkillUp, { skillNumber: data.skillNumber, isUpSuccess: data.isUpSuccess });
  }

  private static onExchangeSkin(data: Record<string, unknown>): void {
    const card = CardModeData.heldCard(data.cuid);
    const skin = readInt(data.skin);
    if (!card || skin === undefined) return;
    card.skin = skin;
    EnhanceModeData.updateAllEnhance();
    CardModeData.dispatchEvent(CardModeData.eventExchangeSkin, true);
  }

  private static onAllCriSkill(data: Record<string, unknown>): void {
    if (Array.isArray(data.skillList)) {
      CardModeData.criSkills = data.skillList.map((id) => readInt(id)).filter((id): id is number => id !== undefined);
    } else if (data.skillList !== undefined) {
      logWarn(`${ZONE} getAllCriSkill: skillList is not a list; the owned ultimate skills stay`);
    }
    EnhanceModeData.updateAllEnhance();
    CardModeData.dispatchEvent(CardModeData.eventExchangeCris, true);
  }

  private static onChangeCriSkill(data: Record<string, unknown>): void {
    const card = CardModeData.heldCard(data.cuid);
    const cris = readInt(data.cris);
    if (!card || cris === undefined) return;
    card.cris = cris;
    EnhanceModeData.updateAllEnhance();
    CardModeData.dispatchEvent(CardModeData.eventExchangeCris, true);
  }

  private static onCriskillLv(data: Record<string, unknown>): void {
    const skillId = readInt(data.cuid);
    const level = readInt(data.clv);
    if (skillId === undefined || level === undefined) return;
    CardModeData.criSkillNew[String(skillId)] = level;
    EnhanceModeData.updateAllEnhance();
    CardModeData.dispatchEvent(CardModeData.eventExchangeCris, true);
    CardModeData.dispatchEvent(CardModeData.criskillLvEvent, true);
  }

  private static onUseBsItem(data: Record<string, unknown>): void {
    const bsId = readInt(data.bsId) ?? 0;
    const cardUid = readInt(data.cardUid);
    let isNew = false;
    if (bsId > 0 && cardUid !== undefined) {
      isNew = CardModeData.biansheng[String(cardUid)] !== bsId;
      CardModeData.biansheng[String(cardUid)] = bsId;
    }
    const newSkin = readInt(data.newSkin) ?? 0;
    if (newSkin > 0) {
      addOwnedSkin(newSkin);
      const card = CardModeData.heldCard(cardUid);
      if (card) card.skin = newSkin;
    }
    CardModeData.dispatchEvent(CardModeData.bsEvent, true);
    if (isNew) {
      EnhanceModeData.updateAllEnhance();
      CardModeData.dispatchEvent(CardModeData.newBsEvent, true);
    }
  }

  private static onBsList(data: Record<string, unknown>): void {
    if (!Array.isArray(data.bsList)) return;
    for (const entry of data.bsList) {
      const pair = asRecord(entry);
      const uid = readInt(pair?.card_uid);
      const bsId = readInt(pair?.bs_id);
      if (uid === undefined || bsId === undefined) {
        logWarn(`${ZONE} getBsByRoleId: skipped an entry without an integer card_uid and bs_id`);
        continue;
      }
      CardModeData.biansheng[String(uid)] = bsId;
    }
  }

  private static onResolveSkill(data: Record<string, unknown>): void {
    const skillId = readInt(data.delSkill);
    if (skillId === undefined) return;
    delete CardModeData.criSkillNew[String(skillId)];
    for (const card of CardModeData.heldCards()) if (card.cris === skillId) card.cris = 0;
  }

  /** Removes each listed uid that the store holds from the card map and the display order. */
  static removeCards(uids: readonly unknown[]): void {
    for (const raw of uids) {
      const uid = readInt(raw);
      if (uid === undefined || !CardModeData.roleCardList[String(uid)]) continue;
      delete CardModeData.roleCardList[String(uid)];
      CardModeData.cardSortAry = CardModeData.cardSortAry.filter((id) => id !== uid);
    }
  }

  static reflishCard(cards: unknown): RewardEntry[] {
    return CardDataCtrl.reflishCard(cards);
  }

  /** Positions given a uid other than 0 replace their slot; missing, empty or 0 leave it. */
  static reflishCardAry(battleAry: unknown): void {
    const ary = asRecord(battleAry);
    if (ary) {
      for (let i = 0; i < 6; i++) {
        const uid = readInt(ary[`position${i + 1}`]);
        if (uid !== undefined && uid !== 0) CardModeData.cardBattleAry[i] = uid;
      }
    }
    CardModeData.recountBattleAry();
  }

  private static recountBattleAry(): void {
    CardModeData.battleAryNum = CardModeData.cardBattleAry.filter((uid) => uid > 0).length;
  }

  static reflishPoints(points: unknown): void {
    const block = asRecord(points);
    if (!block) {
      logWarn(`${ZONE} a points block that is not an object was ignored`);
      return;
    }
    const copy = idMap<unknown>();
    for (const [key, value] of Object.entries(block)) copy[key] = value;
    CardModeData.points = copy;
    CardModeData.dispatchEvent(CardModeData.attrEvent, true);
  }

  /** Team positions open in order up to the first whose gate the player level has not reached. */
  static battleAryMax(): void {
    for (let i = 1; i <= 6; i++) {
      if (isBelowGate(`zhengrong${i}`)) {
        CardModeData.maxBattleAryNum = i - 1;
        return;
      }
    }
    CardModeData.maxBattleAryNum = 6;
  }

  /** Cards standing nowhere come first; within each group by level, then config id, both highest first. */
  static sortAllCard(): void {
    // Each weight is worked out once, not once per comparison: the comparisons see the same numbers, so the
    // stable sort gives the same order. An order already sorted (a second pass with nothing changed) is kept.
    const assisted = RoleFateModeData.assistedUids();
    const team = CardModeData.cardBattleAry;
    const list = CardModeData.roleCardList;
    const weightOf = (uid: number): number => {
      // A number indexes the same entry as its decimal text, without making the text.
      const card = list[uid];
      if (!card) return LOST_WEIGHT;
      const placed = team.includes(uid) || assisted.has(uid);
      return (placed ? -1000000 : 1) + 100 * card.lv + card.cardId;
    };
    const uids = [...CardModeData.cardSortAry];
    const weights = uids.map(weightOf);
    // A held card is always listed: one the order has lost rejoins it before the sort.
    let found = 0;
    for (const w of weights) if (w !== LOST_WEIGHT) found++;
    const held = Object.keys(list);
    if (found !== held.length || hasRepeats(uids)) {
      const listed = new Set(uids);
      for (const key of held) {
        const uid = readInt(key);
        if (uid === undefined || listed.has(uid)) continue;
        uids.push(uid);
        weights.push(weightOf(uid));
      }
    }
    let sorted = true;
    for (let i = 1; i < weights.length && sorted; i++) sorted = weights[i - 1]! >= weights[i]!;
    CardModeData.cardSortAry = sorted ? uids : stableOrderByWeight(uids, weights);
  }

  static reflishAllRed(): void {
    CardDataCtrl.reflishAllRed();
  }

  static isArrInHero(): boolean {
    return CardDataCtrl.isArrInHero();
  }

  /** Registers the red pass on the events that can change it, once per run. */
  static addEvent(): void {
    if (!CardModeData.isAddEvent) return;
    const redPass = (): void => CardDataCtrl.reflishAllRed();
    for (const name of [
      "itemEvent",
      CardModeData.reflishAllCardEvent,
      "goldEvent",
      "roleInfoEvent",
      CardModeData.eventCardExchangeAll,
      CardModeData.eventExchangeSkin,
      CardModeData.eventExchangeCris,
      "eventAssist",
    ]) {
      GUUtil.addEventClintListen(name, redPass);
    }
    CardModeData.isAddEvent = false;
  }

  static dispatchEvent(eventName: string, data?: unknown): void {
    GUUtil.dispatchEventClintListen(eventName, data);
  }

  /** Cards in no team slot and no assist slot, in ascending uid order; the argument is not used. */
  static getCardListNotOnAry(_cardUid?: unknown): DOCardObject[] {
    return CardModeData.heldCards().filter((card) => !card.isInBattleSelf() && !card.isInAssistSelf());
  }

  static getCardNumByConfigData(config: { cardId: unknown; evoLv: unknown }, isInBattle = false): number {
    const cardId = readInt(config.cardId);
    const evoLv = readInt(config.evoLv);
    const found = CardModeData.heldCards().some(
      (card) => card.cardId === cardId && card.evoLv === evoLv && (!isInBattle || (!card.isInBattleSelf() && !card.isInAssistSelf())),
    );
    return found ? 1 : 0;
  }

  static getCardByArrIndex(position: number): DOCardObject | Record<string, never> {
    return CardModeData.teamCard(position) ?? {};
  }

  static getCardNumByEvo(level: number): number {
    return CardModeData.heldCards().filter((card) => card.evoLv >= level).length;
  }

  static isOnBattle(cardId: unknown): boolean {
    const id = readInt(cardId);
    return CardModeData.cardBattleAry.some((uid) => CardModeData.heldCard(uid)?.cardId === id);
  }

  /** False when an assist slot already holds a card of the given card's hero. */
  static canAssist(cardUid: unknown): boolean {
    const hero = CardModeData.heldCard(cardUid)?.cardId;
    if (hero === undefined) return true;
    return !RoleFateModeData.assistSlots().some(([, uid]) => uid !== 0 && CardModeData.heldCard(uid)?.cardId === hero);
  }

  static getCardLvUpParam(cardUid: unknown, count: unknown): { card_Id: unknown; lvNumber: unknown } {
    return { card_Id: cardUid, lvNumber: count };
  }

  static getCardTupoParam(cardUid: unknown): { card_Id: unknown } {
    return { card_Id: cardUid };
  }

  static getExchangeCardListAllParam(list: unknown): { pList: unknown } {
    return { pList: list };
  }

  /** Every field back to its value at load, the listener flag too (tests only; the dispatcher's reset of all stores clears fewer). */
  static resetForTests(): void {
    CardModeData.cardBattleAry = [0, 0, 0, 0, 0, 0];
    CardModeData.roleCardList = idMap();
    CardModeData.cardSortAry = [];
    CardModeData.criSkills = [];
    CardModeData.biansheng = idMap();
    CardModeData.maxBattleAryNum = 0;
    CardModeData.battleAryNum = 0;
    CardModeData.points = idMap();
    CardModeData.criSkillNew = idMap();
    CardModeData.isAddEvent = true;
  }
}

registerClass("CardModeData", CardModeData);
