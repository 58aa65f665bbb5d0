// One action of a decoded earlier battle record: its kind and round, its one source and its targets read
// from seats, and for a buff action the buff, its outcome and the fighter that holds it.
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { elementsOf } from "../../../BaseUI/UValues";
import { asRecord } from "../../../data/util/wireValues";
import { logWarn } from "../../../engine/log";
import { registerClass } from "../../../registry";
import type { GUBBattleData } from "./GUBBattleData";
import { rowOf, same, type Row } from "./battleRows";

/**
 * Turns one raw record entry into rows that name fighters by id instead of by side and seat. The
 * constructor does all the work in a fixed order: it corrects the skill id, reads the buff fields,
 * then the source, then the targets. Side 0 is the one the record calls "role", side 1 the other,
 * and every seat is resolved through the battle's getCard. Which seat field counts depends on the
 * action type, on a changed skill and on the chaos flag. An empty source seat still yields a
 * source row without an id, while an empty target seat drops the target.
 */
const ZONE = "[GUBBattleTurnData]";
const side = (name: unknown, mine: string): number => (name === mine ? 0 : 1);

export class GUBBattleTurnData {
  /**
   * Admits the buff fields such as _buff_id and _damage, which are set for type 3 only and read as
   * undefined on other actions.
   */
  [member: string]: any;
  _turn: unknown;
  _type: unknown;
  _src: Row[] = [];
  _target: Row[] = [];
  _id: unknown = undefined;
  buff_floor = 0;

  constructor(entry: Row, battle: GUBBattleData) {
    // This writes into the caller's entry, so the source row, and a target built from the same
    // entry, see 1 as well.
    if (same(entry.skill_id, -1)) entry.skill_id = 1;
    this._turn = entry.turn;
    this._type = entry.type;
    // Must come before the targets are read, because isHurtAdd looks up the _buff_id stored here.
    if (whole(this._type) === 3) this.loadBuff(entry, battle);
    this._src = [this.loadSrc(entry, battle)];
    if (whole(this._type) === 0) return;
    const list = Array.isArray(entry.list) ? entry.list : undefined;
    // An entry without a list is its own single target; an empty list gives no targets.
    const entries = list ? elementsOf(list).map(asRecord) : [entry];
    for (const item of entries) {
      if (!item) continue;
      const target = this.loadTarget(item, entry.isMagic, battle);
      if (target) this._target.push(target);
    }
  }

  /**
   * Combines the action's stored buff id with the flag of the row passed in, so list items can
   * differ in their answer.
   */
  private isHurtAdd(entry: Row): boolean {
    return rowOf("buffList", this._buff_id)?.specialtype === "hurt" && whole(entry.buff_flg) === 1;
  }

  private loadBuff(entry: Row, battle: GUBBattleData): void {
    this._buff_id = entry.buff_id;
    this._buff_flg = entry.buff_flg;
    this._damage = entry.hp;
    this._value = entry.value;
    this._sp = entry.sp;
    this._mp = entry.mp;
    this._att = entry.attacker;
    this.buff_floor = whole(entry.buff_floor);
    // A hurt buff being added belongs to the fighter it hits: attacker "role" gives side 1 and
    // def_place. Otherwise the holder is on the attacker's own side: "role" gives side 0 and
    // atk_place.
    const holder = this.isHurtAdd(entry)
      ? battle.getCard(entry.attacker === "role" ? 1 : 0, entry.def_place)
      : battle.getCard(side(entry.attacker, "role"), entry.atk_place);
    this._id = holder?._id;
  }

  loadSrc(entry: Row, battle: GUBBattleData): Row {
    const type = whole(entry.type);
    // Later lines override earlier ones: the attacker is the default, types 0 and 10 take the
    // defender, and a changed skill takes isrole and place whatever the type.
    let [s, place] = [side(entry.attacker, "role"), entry.atk_place];
    if (type === 0 || type === 10) [s, place] = [side(entry.defender, "role"), entry.def_place];
    if (whole(entry.change_skill)) [s, place] = [side(entry.isrole, "role"), entry.place];
    const fighter = battle.getCard(s, place);
    if (!fighter) logWarn(`${ZONE} no source fighter on side ${s} seat ${String(place)}: ${JSON.stringify(entry)}`);
    return {
      _id: fighter?._id,
      _skillId: entry.skill_id,
      _isMagic: entry.isMagic,
      _isChaos: entry.isChaos,
      _curMp: entry.cur_mp,
      _curHp: entry.cur_hero_hp,
      _curSp: entry.cur_sp,
      _skilllv: entry.skill_lv,
      _isShield: entry.shield_flg,
      _reliveAll: entry.relive_zongshu_count,
      _reliveLeft: entry.relive_count,
      changePasSkill: entry.change_skill ?? 0,
    };
  }

  loadTarget(entry: Row, isMagic: unknown, battle: GUBBattleData): Row | undefined {
    const fromRole = entry.attacker === "role" || entry.defender === "foe";
    let other = fromRole ? 1 : 0;
    let own = 1 - other;
    // Chaos swaps the two sides before the type is looked at. With attacker "role" and type 1 the
    // target is normally on side 1; under chaos it is on side 0, at the same def_place.
    if (entry.isChaos) [other, own] = [own, other];
    const type = whole(this._type);
    let [s, place]: [number, unknown] = [own, entry.def_place];
    if (type === 1) [s, place] = [other, entry.def_place];
    else if (type === 2 && whole(entry.change_skill)) [s, place] = [side(entry.isrole, "role"), entry.place];
    else if (type === 2) s = whole(rowOf("skillList", entry.skill_id)?.skillType) === 1 ? other : own;
    else if (type === 3 && this.isHurtAdd(entry)) [s, place] = [fromRole ? 1 : 0, entry.def_place];
    else if (type === 3) place = entry.isChaos ? entry.def_place : entry.atk_place;
    const fighter = battle.getCard(s, place);
    if (!fighter) {
      logWarn(`${ZONE} target seat empty on side ${s} seat ${String(place)}; target left out: ${JSON.stringify(entry)}`);
      return undefined;
    }
    const mine = entry.attacker === "role";
    return {
      _id: fighter._id,
      _skillId: entry.skill_id,
      _isMagic: isMagic,
      _damage: entry.hp,
      _isMiss: entry.avoid_flg,
      _isCrit: entry.crit_flg,
      _curHp: entry.cur_hp,
      _skilllv: entry.skill_lv,
      _curMp: mine ? entry.def_cur_mp : entry.cur_mp,
      _curSp: mine ? entry.def_cur_sp : entry.cur_sp,
      _isShield: entry.shield_flg,
      orginData: entry,
    };
  }
}

registerClass("GUBBattleTurnData", GUBBattleTurnData);
