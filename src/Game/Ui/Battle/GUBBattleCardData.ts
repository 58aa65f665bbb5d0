// One fighter of a decoded earlier battle record: the entry's fields under their decoded names, its card
// row, its seat's column and row, and the home position and scale its seat gives.
import type { Color3 } from "../../../engine/geometry";
import { getColorByRare } from "../../../BaseUIPublice/GUPGameUtilColors";
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { elementsOf } from "../../../BaseUI/UValues";
import { registerClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { GBConfig } from "./GBConfig";
import { rowOf, type Row } from "./battleRows";
import { listEntry } from "../../../data/util/tableShapes";

/** The far row's scale: the far and near column spacings of a 640-wide canvas. */
const FAR_SCALE = 168 / 224;
/**
 * Skin ids strictly above this are looked up in skinList; 100000 itself still counts as below.
 */
const SKIN_FLOOR = 100000;

/** Entry field -> decoded member, carried as sent. */
const FIELDS: ReadonlyArray<[string, string]> = [
  ["card_id", "_card_id"], ["place", "_place"], ["cur_hp", "_hp"], ["max_hp", "_max_hp"], ["mp", "_mp"], ["max_mp", "_max_mp"],
  ["sp", "_sp"], ["max_sp", "_max_sp"], ["hp", "_damage"], ["change_card_id", "_changeCardId"],
  ["change_show_effect_name", "_changeEffectName"], ["change_show_anim_name", "_changeAnimName"], ["role_id", "_role_id"],
  ["evo_level", "_evo_level"], ["role_curSkin", "_role_curSkin"], ["role_curMount", "_role_curMount"],
  ["equipmentLeft", "equipLeft"], ["equipmentRight", "equipRight"], ["beastSkillId", "beastSkillId"], ["level", "_level"],
  ["use_flg", "_use_flg"], ["role_skill_id", "_role_skill_id"], ["exp", "_exp"], ["lock", "_lock"],
  ["role_InitiativeSkill_id", "_role_InitiativeSkill_id"], ["role_PassiveSkill_id", "_role_PassiveSkill_id"],
  ["role_addValue", "_role_addValue"], ["role_SecondPassive_id", "_role_SecondPassive_id"],
  ["role_SecondPassive_state", "_role_SecondPassive_state"], ["group", "_group"],
];

/**
 * The constructor copies the entry and resolves the card row and the seat, but it sets neither the
 * side nor the home position. _comp stays -1 until the owner assigns it, and that must happen
 * before initOrginPos, which places anything other than side 0 on the opponent's rows.
 */
export class GUBBattleCardData {
  /**
   * Lets the constructor's loop write members by name. It also means that a misspelt member
   * compiles and reads as undefined.
   */
  [member: string]: any;
  _id: unknown = undefined;
  _comp = -1;
  cardCfg: Row | undefined = undefined;
  _name: unknown = undefined;
  _star: unknown = undefined;
  _colom = 0;
  _row = 0;
  _orginX = 0;
  _orginY = 0;
  _orginScale = 1;
  skillLevel: unknown = 1;
  initBuff: unknown[] = [];

  constructor(entry: Row) {
    this._id = entry.id;
    // A field the entry lacks is written as undefined. Mind the names: the entry's cur_hp becomes
    // _hp, while its hp becomes _damage.
    for (const [field, member] of FIELDS) this[member] = entry[field];
    // A missing or null level becomes 1, but a level of 0 is kept.
    this.skillLevel = entry.skillLevel ?? 1;
    this.initBuff = elementsOf(entry.initbuff);
    // Has to follow the loop, since it reads _card_id and _place.
    this.loadConfig();
  }

  loadConfig(): void {
    this.cardCfg = rowOf("cardList", this._card_id);
    this._name = this.cardCfg?.name;
    this._star = this.cardCfg?.heroRank;
    const place = whole(this._place);
    // Seats count along a row of three: place 4 gives column 1 and row 1, place 2 gives column 2
    // and row 0.
    this._colom = place % 3;
    this._row = Math.trunc(place / 3);
  }

  initOrginPos(): void {
    const [y0, y1, y2, y3] = GBConfig.CARD_Y;
    const [i0, i1, i2, i3] = GBConfig.CARD_INTERVAL;
    let y: number;
    let spacing: number;
    // Row 1 is the back row on both sides, but the y values run from the player's back row to the
    // opponent's, so the row test is the other way round for side 0.
    if (this._comp === 0) [y, spacing] = this._row === 1 ? [y0, i0] : [y1, i1];
    else [y, spacing] = this._row === 0 ? [y2, i2] : [y3, i3];
    // The column less 1 is -1, 0 or 1, so the middle column stands on the centre line. On a
    // 640-wide canvas, column 0 with spacing 210 gives -210 + 320 = 110.
    this._orginX = (this._colom - 1) * spacing + GConfig.DESIGN_WIDTH / 2;
    this._orginY = y;
    // p is 0 at the player's back row and 1 at the opponent's. For a height of 1136 the player's
    // front row gives (300 - 100) / (810 - 100), about 0.28, and so a scale of about 0.93.
    const p = (y - y0) / (y3 - y0);
    this._orginScale = 1 - (1 - FAR_SCALE) * p;
  }

  /** A player's own card (it has a `role_id`) is shown by its evolution card. */
  private evolutionRow(): Row | undefined {
    if (!whole(this._role_id)) return undefined;
    // evo_level picks the entry of evoCardskin, counted from 0: with [40001, 40002], level 1 gives
    // 40002. If that card has no row, the fighter's own row is used.
    const id = listEntry(this.cardCfg, "evoCardskin", whole(this._evo_level));
    return rowOf("cardList", id) ?? this.cardCfg;
  }

  getName(): string {
    const row = this.evolutionRow() ?? this.cardCfg;
    return String(row?.name ?? "");
  }

  getNameColor(): Readonly<Color3> {
    const row = this.evolutionRow() ?? this.cardCfg;
    return getColorByRare(row?.heroRank);
  }

  getRoleImagePath(): string {
    const own = String(this.cardCfg?.className ?? "");
    // In this mode the skin and the evolution are ignored altogether.
    if (GConfig.IS_CHECK) return `card_top_${own}_appcheck.png`;
    const skin = whole(this._role_curSkin);
    if (skin > 0 && whole(this._role_id)) {
      // For a player's card, an id above the floor names a skinList row, while a lower one just
      // switches the picture to the evolution card.
      const row = skin > SKIN_FLOOR ? rowOf("skinList", this._role_curSkin) : this.evolutionRow();
      return `card_top_${String(row?.className ?? own)}.png`;
    }
    // Without a role_id the skin value is itself a card id. If its row is missing, the picture
    // falls back to the fighter's own class name.
    if (skin > 0) return `card_top_${String(rowOf("cardList", this._role_curSkin)?.className ?? own)}.png`;
    return `card_top_${own}.png`;
  }

  getImageOffsetY(): number {
    // A missing or non-numeric battleSetY would give NaN, which becomes 0 here.
    return Number(this.cardCfg?.battleSetY) || 0;
  }
}

registerClass("GUBBattleCardData", GUBBattleCardData);
