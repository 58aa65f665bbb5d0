// One fighter of a replayed battle, decoded from its hero entry in the fight record: ids, hit points,
// gauges, equipment marks, and the screen position and scale of its place on its side of the battlefield.
import { FightEnum } from "../../enum/FightEnum";
import { GConfig } from "../../Game/GConfig";
import { registerClass } from "../../registry";
import { numOr0 } from "./fightRecord";
import { GBConfig } from "./GBConfig";

/** Resting scale by side, then row (front, back). */
const SCALES = [
  [0.55, 0.62],
  [0.48, 0.43],
] as const;
/** Index into `CARD_Y` and `CARD_INTERVAL` by side, then row. */
const LINES = [
  [1, 0],
  [2, 3],
] as const;

export class FightHeroData {
  _card_id: number;
  _place: number;
  _hp: number;
  _max_hp: number;
  _skin: number;
  _comp: number;
  _initMp: number;
  _initEnergy: number;
  _tupo: number;
  _bsid: number;
  _leftEquip: number;
  _rightEquip: number;
  _colom: number;
  _row: number;
  _orginX: number;
  _orginY: number;
  cardScaleX: number;
  cardScaleY: number;
  /** Set by the damage table and the family-stage result on the objects they build. */
  damage?: number;

  constructor(entry: readonly unknown[]) {
    this._card_id = numOr0(entry[FightEnum.cardId]);
    this._place = numOr0(entry[FightEnum.place]);
    this._hp = numOr0(entry[FightEnum.initHp]);
    this._max_hp = numOr0(entry[FightEnum.maxHp]);
    this._skin = numOr0(entry[FightEnum.skin]);
    this._comp = numOr0(entry[FightEnum.comp]) === 0 ? 0 : 1;
    this._initMp = numOr0(entry[FightEnum.mp]);
    this._initEnergy = entry[FightEnum.energy] === undefined ? -1 : numOr0(entry[FightEnum.energy]);
    this._tupo = numOr0(entry[FightEnum.tupo]);
    this._bsid = numOr0(entry[FightEnum.bsid]);
    this._leftEquip = numOr0(entry[FightEnum.leftEquip]);
    this._rightEquip = numOr0(entry[FightEnum.rightEquip]);

    this._colom = (((this._place - 1) % 3) + 3) % 3;
    this._row = Math.floor((this._place - 1) / 3) >= 1 ? 1 : 0;
    const line = LINES[this._comp]![this._row]!;
    this._orginY = GBConfig.CARD_Y[line];
    this._orginX = GConfig.DESIGN_WIDTH / 2 + (this._colom - 1) * GBConfig.CARD_INTERVAL[line];
    const scale = SCALES[this._comp]![this._row]!;
    this.cardScaleX = scale;
    this.cardScaleY = scale;
  }
}

registerClass("FightHeroData", FightHeroData);
