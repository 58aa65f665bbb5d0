// The result popup's view of a fight record by fight type: win or loss, stars, experience, gold, the feature's
// currency, ranks and damage, and the two rows of reward entries it shows.
import { ArenaCrossModeData } from "../../../data/ArenaCrossModeData";
import { ArenaModeData } from "../../../data/ArenaModeData";
import { entriesOf, entryOf, listOf, numOr0, objectOf, type FightRecord } from "../../../data/fight/fightRecord";
import { FightEnum } from "../../../enum/FightEnum";

/** Currency of the fight types whose currency entry is shown apart from the other drops. */
const CURRENCY: Readonly<Record<number, number>> = { 4: 1010006, 7: 1010005, 9: 1010016, 11: 1010016, 13: 1010008 };

export type Award = [kind: number, id: number, count: number];

export interface ResultView {
  isWin: boolean;
  fightType: number;
  star?: number;
  gainExp?: number;
  gainGold?: number;
  gainCoin?: number;
  aBadge?: number;
  oldRank?: unknown;
  newRank?: unknown;
  damage?: number;
}

function awards(value: unknown): Award[] {
  const out: Award[] = [];
  for (const raw of listOf(value)) {
    const entry = entryOf(raw);
    if (entry) out.push([numOr0(entry[0]), numOr0(entry[1]), numOr0(entry[2])]);
  }
  return out;
}

/** The count of the last entry that carries the currency, and the other entries in their order. */
function splitCurrency(list: Award[], currency: number): { count: number; others: Award[] } {
  let count = 0;
  const others: Award[] = [];
  for (const award of list) {
    if (award[1] === currency) count = award[2];
    else others.push(award);
  }
  return { count, others };
}

export function int(value: unknown): number {
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The result view, the two icon rows and whether dark stars stand in, by fight type. */
export function getAwardData(record: FightRecord): { view: ResultView; normal: Award[]; active: Award[]; needAllStar: boolean } {
  const type = numOr0(record.fightType);
  const view: ResultView = { isWin: record.isWin === true, fightType: type };
  const nAward = awards(record.nAward);
  const aAward = awards(record.aAward);
  let normal = nAward;
  let active = aAward;
  let needAllStar = false;
  const or0 = (v: unknown): number => numOr0(v);
  const currency = Object.hasOwn(CURRENCY, type) ? CURRENCY[type]! : 0;
  const split = currency ? splitCurrency(nAward, currency) : undefined;
  if (split) {
    view.gainCoin = split.count;
    normal = split.others;
  }
  switch (type) {
    case 1:
    case 2:
    case 3:
    case 4:
      view.star = or0(record.star);
      needAllStar = true;
      if (type !== 4) {
        view.gainExp = or0(record.gainExp);
        view.gainGold = or0(record.gainGold);
      }
      break;
    case 5:
    case 10: {
      const store = type === 5 ? ArenaModeData : ArenaCrossModeData;
      view.star = 0;
      view.gainCoin = or0(record.gainDia);
      view.aBadge = or0(record.aBadge);
      view.oldRank = record.oldRank ?? store.myRanking;
      view.newRank = record.newRank ?? store.myRanking;
      break;
    }
    case 6:
      view.star = 0;
      view.gainExp = or0(record.gainExp);
      view.gainGold = or0(record.gainGold);
      normal = [...nAward, ...awards(record.fAward)];
      break;
    case 7:
    case 9:
      view.isWin = true;
      view.star = 0;
      view.damage = or0(record.respHit);
      break;
    case 11:
      view.star = 0;
      view.damage = Object.values(objectOf(record.mde) ?? {}).reduce<number>((sum, v) => sum + (v ? int(v) : 0), 0);
      normal = [...normal, ...aAward];
      active = [];
      break;
    case 12: {
      view.star = 0;
      const gains = entriesOf(record.rewItem);
      view.gainCoin = gains.length > 0 ? numOr0(gains[gains.length - 1]![1]) : 0;
      normal = [];
      active = [];
      break;
    }
    case 13: {
      view.isWin = true;
      view.star = 0;
      const mde = objectOf(record.mde) ?? {};
      const team = objectOf(record.mH) ?? {};
      view.damage = [1, 2, 3, 4, 5, 6].reduce((sum, p) => {
        const hero = entryOf(team[String(p)]);
        return hero && numOr0(hero[FightEnum.cardId]) > 0 ? sum + numOr0(mde[String(p)]) : sum;
      }, 0);
      active = [];
      break;
    }
    default:
      normal = [];
      active = [];
  }
  return { view, normal, active, needAllStar };
}
