// Request builders of the fight, campaign sweep and chapter-box commands: each gives a new plain object of
// the command's parameters.
import { registerClass } from "../registry";

const BOX_NAMES = ["copperBox", "silverBox"] as const;

export class FightModeData {
  /** Parameters of `FightStart`; a battle without a stage sends `fbid` -1. */
  static getFightParam(fightType: number, fbid = -1): { fbid: number; fightType: number } {
    return { fbid, fightType };
  }

  /** Parameters of `Saodang`, the campaign sweep. */
  static getSaodangParam(fbid: number, count: number): { fbid: number; saodangCt: number } {
    return { fbid, saodangCt: count };
  }

  /** Parameters of `Getbox`: box 0 the copper box, 1 the silver box, any other value the gold box. */
  static getBoxParam(chapterid: number, box: number): { chapterid: number; boxNum: string } {
    return { chapterid, boxNum: box === 0 || box === 1 ? BOX_NAMES[box] : "goldBox" };
  }
}

registerClass("FightModeData", FightModeData);
