// The card refresh rules beside the card store: merging a card map from a reply, the team red-dot pass,
// the free-slot check of the formation button and the cards offered for an assist slot.
import { BDXMLData } from "../../BaseCommon/BDXMLData";
import { logWarn } from "../../engine/log";
import { registerClass } from "../../registry";
import { DOCardObject } from "../object/DOCardObject";
import { RoleFateModeData } from "../RoleFateModeData";
import { addOwnedSkin } from "../util/reachByName";
import { asMap, readInt } from "../util/wireValues";
import { describeValue } from "../util/describeValue";
import { cardStore } from "../util/storeLinks";

const ZONE = "[CardDataCtrl]";

/** One entry of a reply's reward list: `type` 0 item, 1 hero card, 2 equipment, 3 bloodline. */
export interface RewardEntry {
  id: number;
  num: number;
  type: number;
}

export class CardDataCtrl {
  /**
   * Merges a map of card uid to card record: held cards are refilled, new ones created and reported as
   * reward entries. A record that cannot be read whole, whose uid disagrees with its key, or (when new) whose
   * hero has no `card` row is logged and skipped; a held card keeps its fields then. Every merged card stands
   * in the display order afterwards.
   */
  static reflishCard(cards: unknown): RewardEntry[] {
    const store = cardStore();
    const entries: RewardEntry[] = [];
    const map = asMap(cards);
    if (!map) {
      logWarn(`${ZONE} a card block that is not an object was ignored`);
    } else {
      // A bootstrap empties the order before it sends every held card again, so held cards rejoin it too.
      // The uids in the order, made when the first held card needs it (a bootstrap holds none).
      let ordered: Set<number> | undefined;
      // Merging has no side effect on the tables, so the card table is looked up once for the whole block.
      const table = BDXMLData.getConfig("card");
      const keys = Object.keys(map);
      const read = keys.map((key) => DOCardObject.readRecord(map[key]));
      // The rows lie far apart in memory and most of them are out of the cache: looked up in a short pass of
      // their own, their misses overlap, where between one insert and the next each would be waited for alone.
      const rows = read.map((values) => (typeof values === "string" ? undefined : table?.[values.cardId]));
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i]!;
        const uid = readInt(key);
        const values = read[i]!;
        if (uid === undefined || uid <= 0 || typeof values === "string" || values.roleCardId !== uid) {
          const why = typeof values === "string" ? values : "its uniqid differs from its key";
          logWarn(`${ZONE} card ${describeValue(key)} skipped: ${uid === undefined || uid <= 0 ? "the key is no card uid" : why}`);
          continue;
        }
        // The uid indexes the same entry as its decimal text, without making the text.
        const held = store.roleCardList[uid];
        if (held) {
          held.applyRecord(values);
          ordered ??= new Set(store.cardSortAry);
          if (!ordered.has(uid)) {
            ordered.add(uid);
            store.cardSortAry.push(uid);
          }
          continue;
        }
        const row = rows[i];
        if (!row) {
          logWarn(`${ZONE} card ${uid} skipped: hero ${values.cardId} has no card row`);
          continue;
        }
        const card = new DOCardObject();
        card.applyRecord(values, row);
        store.roleCardList[uid] = card;
        entries.push({ id: values.cardId, num: 1, type: 1 });
        // Skin 0 means the default skin, which is no owned skin of its own.
        if (values.skin > 0) addOwnedSkin(values.skin);
        ordered?.add(uid);
        store.cardSortAry.push(uid);
      }
    }
    store.sortAllCard();
    store.dispatchEvent(store.reflishAllCardEvent, true);
    CardDataCtrl.reflishAllRed();
    return entries;
  }

  /** Re-flags the team cards in position order, stopping at the first red one; always raises the red event once. */
  static reflishAllRed(): void {
    const store = cardStore();
    for (let position = 1; position <= 6; position++) {
      const card = store.teamCard(position);
      if (card?.reflisRed()) break;
    }
    store.dispatchEvent(store.reflishCardRedEvent, true);
  }

  /** A free open team slot and a held card of a hero not yet in the team. */
  static isArrInHero(): boolean {
    const store = cardStore();
    const filled = store.cardBattleAry.filter((uid) => uid !== 0);
    if (filled.length >= store.maxBattleAryNum) return false;
    const teamHeroes = new Set<number>();
    for (const uid of filled) {
      const card = store.heldCard(uid);
      if (card) teamHeroes.add(card.cardId);
    }
    const hasEmpty = store.cardBattleAry.some((uid) => uid === 0);
    return hasEmpty && store.heldCards().some((card) => !teamHeroes.has(card.cardId));
  }

  /** The uid in the assist slot first (when set), then every card standing in no slot, by ascending uid. */
  static getCardNotBattleInAssist(slot: number): number[] {
    const uids: number[] = [];
    const current = RoleFateModeData.assistSlots().find(([n]) => n === slot)?.[1] ?? 0;
    if (current > 0) uids.push(current);
    for (const card of cardStore().heldCards()) {
      if (!card.isInAssistSelf() && !card.isInBattleSelf()) uids.push(card.roleCardId);
    }
    return uids;
  }
}

registerClass("CardDataCtrl", CardDataCtrl);
