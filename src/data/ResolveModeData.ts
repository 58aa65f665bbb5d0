// The decomposition store: the cards and pieces the server allows to decompose, the material list of the
// chosen one as display entries, the diamond price from `decomposeCost`, the one-key count of rarity-15
// cards, the removal of cards the one-key decomposition consumed, and a table estimate of a card's yield.
import { BDXMLData } from "../BaseCommon/BDXMLData";
import { registerClass } from "../registry";
import { CardModeData } from "./CardModeData";
import { EquipModeData } from "./EquipModeData";
import type { DOCardObject } from "./object/DOCardObject";
import type { DOEquipObject } from "./object/DOEquipObject";
import { intPairs, tableInt, tableNumber } from "./util/tableValues";
import { asRecord, readInt } from "./util/wireValues";

/** What the decomposition screens draw: `addValue` is a hero card's evolution level, else 0. */
export interface DisplayEntry {
  /**
   * 0 is an item, 1 a hero card, 2 a piece of equipment; `id` is to be read according to it.
   */
  type: number;
  id: number;
  num: number;
  addValue: number;
}

/**
 * Maps a reply's `mod` to the field it fills and the member it is read from. Ordinary and
 * exclusive equipment replies share member names, so the field must be chosen by `mod`, never by
 * the member found.
 */
const MATERIALS_BY_ACT: Readonly<Record<string, [field: ResolveField, key: string]>> = {
  getResolubleList: ["cardResolveList", "resolubleList"],
  getResolveMaterials: ["curCardMaterialList", "materialsArr"],
  getEquipResolubleList: ["equipResolveList", "equipResolubleList"],
  getEquipResolveMaterials: ["curEquipMaterialList", "equipMaterialsArr"],
  getEquipExclusiveResolubleList: ["equipExclusiveResolveList", "equipResolubleList"],
  getEquipExclusiveResolveMaterials: ["curEquipExclusiveMaterialList", "equipMaterialsArr"],
};

/**
 * Lists just the fields that hold a record or undefined, which lets `parstServer` assign through a
 * computed name without a cast. A field of another type, such as the one-key count, cannot join
 * this union.
 */
type ResolveField =
  | "cardResolveList"
  | "curCardMaterialList"
  | "equipResolveList"
  | "curEquipMaterialList"
  | "equipExclusiveResolveList"
  | "curEquipExclusiveMaterialList";

/** Experience bands of the yield estimate: [upper bound, item, experience per item]. */
const EXP_BANDS: ReadonlyArray<[number, number, number]> = [
  [12500, 9010001, 100],
  [625000, 9010003, 2500],
  [3125000, 9010004, 12500],
  [Infinity, 9010005, 62500],
];

/**
 * Replies are stored raw by `parstServer`, and the getters resolve them against the card and
 * equipment stores on each call. A card that leaves the player's hands therefore vanishes from the
 * lists without a new reply.
 */
export class ResolveModeData {
  static readonly resolveCardEvent = "resolveCardEvent";
  static readonly resolveEquipEvent = "resolveEquipEvent";
  static readonly resolveEquipExclusiveEvent = "resolveEquipExclusiveEvent";

  /**
   * The keys are card uids and the values are not read. Undefined means that no usable list has
   * arrived, which `getCardResolveList` shows as an empty list.
   */
  static cardResolveList: Record<string, unknown> | undefined = undefined;
  /**
   * Holds the raw `cardArr` and `itemArr` of the last material reply. It carries no uid, so the
   * store itself cannot tell which card the materials belong to.
   */
  static curCardMaterialList: Record<string, unknown> | undefined = undefined;
  static equipResolveList: Record<string, unknown> | undefined = undefined;
  static curEquipMaterialList: Record<string, unknown> | undefined = undefined;
  static equipExclusiveResolveList: Record<string, unknown> | undefined = undefined;
  static curEquipExclusiveMaterialList: Record<string, unknown> | undefined = undefined;
  static canResolveWhite15: number | undefined = undefined;

  static parstServer(reply: unknown): void {
    const data = asRecord(reply);
    if (!data || typeof data.mod !== "string") return;
    // The own-property check keeps a `mod` such as "toString" from finding an inherited member of
    // the table object.
    const target = Object.prototype.hasOwnProperty.call(MATERIALS_BY_ACT, data.mod) ? MATERIALS_BY_ACT[data.mod] : undefined;
    if (target) {
      // The field is overwritten even when the member is missing or unreadable, so materials of an
      // earlier choice do not linger.
      ResolveModeData[target[0]] = asRecord(data[target[1]]);
      return;
    }
    if (data.mod === "getOneKeyNum") {
      ResolveModeData.canResolveWhite15 = readInt(data.whiteCardNum);
    } else if (data.mod === "onekeyResolveWhiteCard") {
      const spent = asRecord(data.resolveList);
      // Without a list nothing was named as spent, so neither the cards nor their order are
      // touched.
      if (!spent) return;
      // The keys are the uids of the spent cards. They are removed before the sort so that the new
      // order is built from the cards that remain.
      CardModeData.removeCards(Object.keys(spent));
      CardModeData.sortAllCard();
    }
    // cardResolve, equipResolve and equipExclusiveResolve are registered only so that their gains reach the reward list.
  }

  static getCardResolveList(): DOCardObject[] {
    // A uid that is listed but not held is dropped, so the result can be shorter than the server's
    // list. The order is that of the keys, ascending for integer-like uids.
    return Object.keys(ResolveModeData.cardResolveList ?? {})
      .map((uid) => CardModeData.heldCard(uid))
      .filter((card): card is DOCardObject => card !== undefined);
  }

  static getEquipResolveList(): DOEquipObject[] {
    return ResolveModeData.piecesOf(ResolveModeData.equipResolveList);
  }

  static getEquipExclusiveResolveList(): DOEquipObject[] {
    return ResolveModeData.piecesOf(ResolveModeData.equipExclusiveResolveList);
  }

  /**
   * Shared by the ordinary and the exclusive list; uids without a held piece are left out, as with
   * cards.
   */
  private static piecesOf(list: Record<string, unknown> | undefined): DOEquipObject[] {
    return Object.keys(list ?? {})
      .map((uid) => EquipModeData.heldPiece(uid))
      .filter((piece): piece is DOEquipObject => piece !== undefined);
  }

  static getCardResolveMaterial(): DisplayEntry[] {
    const list = ResolveModeData.curCardMaterialList;
    const entries: DisplayEntry[] = [];
    // Every pair becomes its own entry with num 1; equal cards are not merged here, unlike in the
    // table estimate.
    for (const [id, evo] of pairsOf(list?.cardArr)) entries.push({ type: 1, id, num: 1, addValue: evo });
    return [...entries, ...itemEntries(list?.itemArr)];
  }

  static getEquipResolveMaterial(): DisplayEntry[] {
    return equipmentEntries(ResolveModeData.curEquipMaterialList);
  }

  static getEquipExclusiveResolveMaterial(): DisplayEntry[] {
    return equipmentEntries(ResolveModeData.curEquipExclusiveMaterialList);
  }

  /**
   * Prices by break-through level, not by card level. The result 0 can mean a free decomposition
   * or a card that is not held, so a caller that must tell them apart has to check for the card
   * itself.
   */
  static getCardResolveCost(cardUid: unknown): number {
    const card = CardModeData.heldCard(cardUid);
    return card ? tableNumber(BDXMLData.getItem("decomposeCost", card.evoLv)?.cost) : 0;
  }

  static getEquipResolveCost(equipUid: unknown): number {
    const piece = EquipModeData.heldPiece(equipUid);
    // `equipJinjie` picks the row, not the piece's level: a level-9 piece at evolution 2 is priced
    // from row 2.
    return piece ? tableNumber(BDXMLData.getItem("decomposeCost", piece.equipJinjie)?.cost) : 0;
  }

  /** The exclusive price column, which covers every exclusive level 0 to 50. */
  static getEquipExclusiveResolveCost(equipUid: unknown): number {
    const piece = EquipModeData.heldPiece(equipUid);
    return piece ? tableNumber(BDXMLData.getItem("decomposeCost", piece.equipJinjie)?.costExclusiveEquip) : 0;
  }

  /** The count of the first [rarity, count] pair of `system` row 55 for that rarity; none when no pair has it. */
  static getWhiteCardResolveEach(rarity: unknown): number | undefined {
    // An unreadable rarity becomes undefined, which matches no pair, so the result is undefined
    // too.
    const wanted = readInt(rarity);
    return intPairs(BDXMLData.getItem("system", 55)?.value1).find(([r]) => r === wanted)?.[1];
  }

  /** The client-side estimate of what decomposing a card yields, in id order. */
  static getCardResolveMaterialByConfig(cardUid: unknown): DisplayEntry[] {
    const card = CardModeData.heldCard(cardUid);
    if (!card) return [];
    // Keyed by id so that yields from different sources add up in one entry; insertion order does
    // not matter because the result is sorted at the end.
    const entries = new Map<number, DisplayEntry>();
    const addItem = (id: number, num: number): void => {
      const held = entries.get(id);
      if (held) held.num += num;
      else entries.set(id, { type: 0, id, num, addValue: 0 });
    };
    // Reads the row one below the card's level: a level-5 card uses row 4. Level 0 has no such row
    // and counts as no experience.
    const exp = card.lv > 0 ? tableNumber(BDXMLData.getItem("level", card.lv - 1)?.cardExpSum) : 0;
    // The bands must stay in ascending order, since the first upper bound above the total wins. A
    // bound belongs to the next band: a total of 625000 is paid in item 9010004, 50 of them. The
    // Infinity band makes sure that one matches, on which the `!` relies.
    const [, expItem, perItem] = EXP_BANDS.find(([upper]) => exp < upper)!;
    // The remainder is lost: a total of 12499 gives 124 items of 100. A count of 0 still makes an
    // entry.
    addItem(expItem, Math.floor(exp / perItem));
    const row = card.getConfig();
    // A card never evolved has consumed no materials, so its yield depends on rarity alone; an
    // evolved one gives back what its steps needed instead.
    if (card.evoLv === 0) {
      const system = BDXMLData.getItem("system", 55);
      const aptitude = tableInt(row?.aptitude);
      // Every pair of the card's rarity is added, whereas `getWhiteCardResolveEach` takes only the
      // first.
      for (const [rarity, count] of intPairs(system?.value1)) if (rarity === aptitude) addItem(tableInt(system?.value2), count);
    } else {
      // Steps count from 1 and include the current level, so a card at level 2 sums the columns of
      // steps 1 and 2.
      for (let step = 1; step <= card.evoLv; step++) {
        for (const [id, evo] of intPairs(row?.[`needCard${step}`])) {
          const held = entries.get(id);
          // Copies merge only at the same evolution level, since `addValue` is drawn with the
          // entry: 1002 at level 0 needed in two steps becomes num 2.
          if (held && held.type === 1 && held.addValue === evo) held.num += 1;
          else entries.set(id, { type: 1, id, num: 1, addValue: evo });
        }
        for (const [id, count] of intPairs(row?.[`needEvoItem${step}`])) addItem(id, count);
      }
    }
    for (const level of [card.skillLv1, card.skillLv2]) {
      const skillRow = BDXMLData.getItem("skillLevel", level);
      // The numbered columns are read until the first id of 0, so they must be filled without
      // gaps: an id behind an empty column is not counted. A level without a row ends the loop at
      // once.
      for (let k = 1; skillRow; k++) {
        const id = tableInt(skillRow[`decomposeId${k}`]);
        if (id === 0) break;
        addItem(id, tableNumber(skillRow[`decomposeNum${k}`]));
      }
    }
    // Looked up by card uid; a card without a transformation has no entry and skips the table.
    const transformation = CardModeData.biansheng[String(card.roleCardId)];
    const transformRow = transformation === undefined ? undefined : BDXMLData.getItem("transfiguration", transformation);
    // A tenth of the table value, rounded down: 29 would give 2.
    if (transformRow) addItem(9040002, Math.floor(tableNumber(transformRow.decomposeNum) / 10));
    return [...entries.values()].sort((a, b) => a.id - b.id);
  }

  /** Back to "no reply yet" (tests only: the reset of all stores leaves decomposition alone). */
  static resetForTests(): void {
    ResolveModeData.cardResolveList = undefined;
    ResolveModeData.curCardMaterialList = undefined;
    ResolveModeData.equipResolveList = undefined;
    ResolveModeData.curEquipMaterialList = undefined;
    ResolveModeData.equipExclusiveResolveList = undefined;
    ResolveModeData.curEquipExclusiveMaterialList = undefined;
    ResolveModeData.canResolveWhite15 = undefined;
  }
}

/** [id, evolution] pairs of a `cardArr` list given by the server. */
function pairsOf(value: unknown): Array<[number, number]> {
  // Anything but an array counts as no cards, so a missing `cardArr` needs no check by the caller.
  return Array.isArray(value) ? intPairs(value) : [];
}

/** Item entries of an `itemArr` map (item id to count), in key order. */
function itemEntries(value: unknown): DisplayEntry[] {
  const entries: DisplayEntry[] = [];
  // Item ids are integer-like keys, so they come out in ascending order whatever order the server
  // wrote them in.
  for (const [key, count] of Object.entries(asRecord(value) ?? {})) {
    const id = readInt(key);
    const num = readInt(count);
    // Both the id and the count must be readable, otherwise the item is left out; a count of 0 is
    // kept.
    if (id !== undefined && num !== undefined) entries.push({ type: 0, id, num, addValue: 0 });
  }
  return entries;
}

/**
 * Pieces come first, then items. Either member may be absent, and an undefined list gives an empty
 * result.
 */
function equipmentEntries(list: Record<string, unknown> | undefined): DisplayEntry[] {
  const entries: DisplayEntry[] = [];
  if (Array.isArray(list?.equipArr)) {
    for (const raw of list.equipArr) {
      const id = readInt(raw);
      if (id !== undefined) entries.push({ type: 2, id, num: 1, addValue: 0 });
    }
  }
  return [...entries, ...itemEntries(list?.itemArr)];
}

registerClass("ResolveModeData", ResolveModeData);
