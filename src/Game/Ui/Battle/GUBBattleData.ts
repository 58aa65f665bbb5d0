// The decoded earlier battle record: both sides' fighters by id and by seat, the actions in record order, and
// the outcome with its rewards. The client computes nothing; the replay reads what the server sent.
import { asRecord } from "../../../data/util/wireValues";
import { elementsOf } from "../../../BaseUI/UValues";
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { idMap } from "../../../data/util/wireValues";
import { logWarn } from "../../../engine/log";
import { registerClass } from "../../../registry";
import { GUBBattleCardData } from "./GUBBattleCardData";
import { GUBBattleTurnData } from "./GUBBattleTurnData";
import type { Row } from "./battleRows";

/**
 * Decodes a raw server record in a single pass through create, which fills both fighter indexes
 * before any action is wrapped. That order matters because each action receives the battle itself,
 * so the fighters are already in place when it is built. Entries that are no objects are logged
 * and dropped, and a record that is no object yields an empty battle instead of an error.
 */
const ZONE = "[GUBBattleData]";

export class GUBBattleData {
  _allCards: Record<string, GUBBattleCardData> = idMap();
  _cardWithPlace: [Array<GUBBattleCardData | undefined>, Array<GUBBattleCardData | undefined>] = [[], []];
  _turn: GUBBattleTurnData[] = [];
  _result: Row = {};
  _star: unknown = undefined;
  _damage: unknown = undefined;
  _maps: unknown = undefined;
  _allSkills: unknown = undefined;

  static create(record: unknown): GUBBattleData {
    const raw = asRecord(record) ?? {};
    const battle = new GUBBattleData();
    battle._maps = raw.maps;
    const init = asRecord(raw.init) ?? {};
    elementsOf(init.role).forEach((entry) => battle.addFighter(entry, 0));
    elementsOf(init.foe).forEach((entry, index) => {
      const row = asRecord(entry);
      // A foe without an id is named after its position in the foe list, so the third entry
      // becomes monster2. The name goes onto the row because addFighter reads the same entry
      // again.
      if (row && (row.id === undefined || row.id === null || row.id === "")) row.id = `monster${index}`;
      battle.addFighter(entry, 1);
    });
    battle._allSkills = raw.allSkills;
    for (const entry of elementsOf(raw.turn)) {
      const row = asRecord(entry);
      if (row) battle._turn.push(new GUBBattleTurnData(row, battle));
      else logWarn(`${ZONE} an action that is no object is skipped`);
    }
    battle._result = {
      show_awards: raw.fightaward,
      scroll_awards: raw.scroll_awards,
      award: raw.award,
      changeExp: raw.changeExp,
      changeMoney: raw.changeMoney,
      result: raw.result,
    };
    battle._star = raw.star;
    // A missing, null or zero damage leaves the field undefined, and other values stay in their
    // raw form.
    if (raw.damage !== undefined && raw.damage !== null && Number(raw.damage) !== 0) battle._damage = raw.damage;
    return battle;
  }

  private addFighter(entry: unknown, side: 0 | 1): void {
    const row = asRecord(entry);
    if (!row) {
      logWarn(`${ZONE} a fighter entry that is no object is skipped`);
      return;
    }
    const fighter = new GUBBattleCardData(row);
    fighter._comp = side;
    // Both sides share this index, so a repeated id replaces the earlier fighter here. Seats are
    // kept apart by side.
    this._allCards[String(fighter._id)] = fighter;
    this._cardWithPlace[side][whole(fighter._place)] = fighter;
  }

  getCard(side: number, place: unknown): GUBBattleCardData | undefined {
    // An empty seat is turned away before whole can make a number of it.
    if (place === undefined || place === null || place === "") return undefined;
    return this._cardWithPlace[side === 0 ? 0 : 1][whole(place)];
  }
}

registerClass("GUBBattleData", GUBBattleData);
