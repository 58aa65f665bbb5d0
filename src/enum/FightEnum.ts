// Positions of the fields inside the fight record's arrays (hero, hit and action entries), counted from 0.
import { registerClass } from "../registry";

export class FightEnum {
  // Hero entry: one hero of either side, seats "1" to "6".
  static readonly cardId = 0;
  static readonly initHp = 1;
  static readonly maxHp = 2;
  static readonly place = 3;
  static readonly comp = 4;
  static readonly skin = 5;
  static readonly mp = 6;
  static readonly energy = 7;
  static readonly startBuffList = 8;
  static readonly tupo = 9;
  static readonly bsid = 10;
  static readonly leftEquip = 11;
  static readonly rightEquip = 12;
  static readonly cris = 13;

  // Hit entry: one target of an action's skill.
  static readonly enemyPos = 0;
  static readonly enemyHp = 1;
  static readonly enemybuff = 2;
  static readonly enemyDamage = 3;
  static readonly enemyType = 4;
  static readonly enemyOtherShow = 5;

  // Action entry: one element of `runList`, one acting hero's turn.
  static readonly runPos = 0;
  static readonly runSkill = 1;
  static readonly runEnemys = 2;
  static readonly runMys = 3;
  static readonly heroMp = 4;
  static readonly allDamage = 5;
  static readonly heroEnergy = 6;
  static readonly runSkill3 = 7;
  static readonly runEnemys3 = 8;
  static readonly myBuffList = 9;
  static readonly otherShow = 10;
  static readonly dotHp = 11;
  static readonly runheroHp = 12;
  static readonly runRound = 13;
  static readonly runIsMy = 14;
  static readonly myDeadBuff = 15;
  static readonly enDeadBuff = 16;
}

registerClass("FightEnum", FightEnum);
