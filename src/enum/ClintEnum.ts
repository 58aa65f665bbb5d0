// Names for the numbers and texts the client shares with the server, the tables and its event bus:
// event names, main-town layout values, reward kinds, currency ids, attribute ids, slot texts, fight types,
// module keys and chat channels. Only `maxVip` changes at run time.
import { registerClass } from "../registry";

/** Own members of a function object that are not constants of ours. */
const CLASS_OWN = new Set(["name", "length", "prototype"]);

export class ClintEnum {
  // Events on the event bus.
  static readonly EVENTFIGHTHERODEPTH = "EVENTFIGHTHERODEPTH";
  static readonly EVENTFIGHTHERORETURN = "EVENTFIGHTHERORETURN";
  static readonly mapScaleBegin = "mapScaleBegin";
  static readonly mapScaleEnd = "mapScaleEnd";
  static readonly vebrate1Begin = "vebrate1Begin";
  static readonly vebrate1End = "vebrate1End";
  static readonly vebrate2Begin = "vebrate2Begin";
  static readonly vebrate2End = "vebrate2End";
  static readonly runMainLeft = "runMainLeft";
  static readonly runMainRight = "runMainRight";
  static readonly runMainEnd = "runMainEnd";
  static readonly eventSdkPayEnd = "eventSdkPayEnd";
  static readonly eventVQSdkPayEnd = "eventVQSdkPayEnd";

  static readonly mainIconScale = 0.6;
  static readonly mainTitleTextScale = 20;
  /** The highest VIP level: the largest row id of table `vip`, set whenever the resource folders are set. */
  static maxVip = 0;

  // Reward and material kinds.
  static readonly item = 0;
  static readonly card = 1;
  static readonly equip = 2;
  static readonly zhouyin = 3;

  // Currency and ticket item ids.
  static readonly exp = 1010000;
  static readonly diamond = 1010001;
  static readonly gold = 1010002;
  static readonly energy = 1010003;
  static readonly arenaCoin = 1010004;
  static readonly worldBossCoin = 1010005;
  static readonly towerCoin = 1010006;
  static readonly warFareCoin = 1010007;
  static readonly familyCoin = 1010008;
  static readonly mysteryCoin = 1010010;
  static readonly bloodCoin = 1010011;
  static readonly SummonCoin = 1010013;
  static readonly scoreCoin = 1010014;
  static readonly starWarCoin = 1010015;
  static readonly wheelCoin = 1010020;
  static readonly commonDrawTicket = 9030000;
  static readonly diamondDrawTicket = 9030001;
  static readonly wheelTicket = 9030003;

  // Attribute ids, which are also the text ids of the attributes' names; tables name them by member name.
  static readonly hp = 30000;
  static readonly atk1 = 30001;
  static readonly atk2 = 30002;
  static readonly crit = 30003;
  static readonly critDamage = 30004;
  static readonly cirtRes = 30005;
  static readonly dodge = 30006;
  static readonly hit = 30007;
  static readonly defend = 30008;
  static readonly penetration = 30009;

  // Text ids of the equipment-slot names, by `equipTypeStr` followed by the row's `eType`.
  static readonly equipTypeStr0 = "";
  static readonly equipTypeStr1 = 40124;
  static readonly equipTypeStr2 = 40125;
  static readonly equipTypeStr3 = 40126;
  static readonly equipTypeStr4 = 40127;
  static readonly equipTypeStr5 = 40128;
  static readonly equipTypeStr6 = 40129;
  static readonly equipTypeStr7 = 40130;
  static readonly equipTypeStr8 = 40131;

  // Fight types (`fightType` of a fight record); 11 and 12 are also module keys of the main-town router.
  static readonly fightNormal = 1;
  static readonly fightHard = 2;
  static readonly fightActivity = 3;
  static readonly challengTown = 4;
  static readonly jingjichang = 5;
  static readonly zhanyi = 6;
  static readonly worldBoss = 7;
  static readonly starWar = 8;
  static readonly worldBossCross = 9;
  static readonly arenaCross = 10;
  static readonly korvan = 11;
  static readonly matchBattle = 12;
  static readonly familyStage = 13;
  static readonly zhanbao = 100;
  static readonly newBee = 101;
  static readonly bestBee = 102;

  // Module keys: the `moudle` field of a module request.
  static readonly moudleFight = "fight";
  static readonly moudlecChallengeTown = "challengeTown";
  static readonly moudleArena = "arena";
  static readonly moudleWorldBoss = "worldBoss";
  static readonly moudleWarFare = "warFare";
  static readonly moudleDrawCard = "drawCard";
  static readonly moudleMysteryShop = "mysteryShop";
  static readonly moudleVip = "vip";
  static readonly moudleRecharge = "recharge";
  static readonly moudleFirstPay = "firstPay";
  static readonly moudleActivePay = "activePay";
  static readonly moudleActiveCost = "activeCost";
  static readonly moudleActiveArena = "activeArena";
  static readonly moudleActiveShop = "activeShop";
  static readonly moudleItemShop = "itemShop";
  static readonly moudleStarWar = "starWar";
  static readonly moudleReport = "report";
  static readonly moudleActiveCostAcross = "activeCostAcross";
  static readonly moudleMail = "moudleMail";
  static readonly moudleActivePointShop = "activePointShop";
  static readonly moudleActiveLogin = "ActiveLogin";
  static readonly moudleActiveEnergy = "moudleActiveEnergy";
  static readonly family = "moudlefamily";
  static readonly moudleWorldBossCross = "worldBossCross";
  static readonly moudleActiveLuckyCat = "activeLuckyCat";
  static readonly moudleActiveFund = "activeFund";
  static readonly moudleArenaCross = "arenaCross";
  static readonly moudleSevenDayLogin = "sevenDayLogin";
  static readonly moudleContinuePay = "continuePay";
  static readonly moudleActivePayAcross = "activePayAcross";
  static readonly moudleActiveEatPower = "activeEatPower";
  static readonly moudleFamilyStage = "familyStage";
  static readonly moudleActivePayOpenServer = "activePayOpenServer";
  static readonly moudleActiveDiscountShop = "activeDiscountShop";
  static readonly moudleActiveWheel = "activeWheel";
  static readonly moudleActiveBingo = "activeBingo";

  // Chat channels.
  static readonly chatFriend = 1;
  static readonly chatFamily = 2;
  static readonly chatWorld = 3;
  static readonly chatWorldMyChannel = 4;

  /**
   * The constant named by table data (an attribute name such as "atk2", or "equipTypeStr" + `eType`).
   * Table text is outside input, so only our own number and text constants answer; "__proto__", "name",
   * "toString" and the like give undefined.
   */
  static getMember(name: string): number | string | undefined {
    if (typeof name !== "string" || CLASS_OWN.has(name) || !Object.hasOwn(ClintEnum, name)) return undefined;
    const v: unknown = (ClintEnum as unknown as Record<string, unknown>)[name];
    return typeof v === "number" || typeof v === "string" ? v : undefined;
  }

  static reset(): void {
    ClintEnum.maxVip = 0;
  }
}

registerClass("ClintEnum", ClintEnum);
