// What the canned replies of both generations give, held to the table row that gives it: a stage's gold,
// experience and drops for a fight or a sweep, a floor's foe for the tower's fast sweep, the award row a claim
// names. A reply that gives balances or items is tied here or says why no table gives its gain (a draw's luck, a
// mail's own attachments), so a new gain either names its table or says why it has none.
import { describe, expect, it } from "vitest";
import { declarationSets, readPath } from "../../scripts/devDeclared";
import { readEarlierPlayer } from "../../scripts/devEarlier";
import { readSeededPlayer } from "../../scripts/devPlayer";
import { BY_FIGHT_TYPE } from "../../scripts/devReplies";
import { type Data, type Generation, isRecord, list, num, packageTable, REPLIES } from "./sampleTables";

/** Amounts by balance name, item id, or a feature's own count (a tower's points). */
type Gain = Record<string, number>;

const table = packageTable;
const row = (name: string, id: unknown): Data => table(name).get(String(id)) ?? {};
const setting = (key: string): unknown => row("earlier_basic", key).value;
const reply = (what: Generation, file: string, at: string): unknown => readPath(REPLIES[what].get(file), at);
const EARLIER_START = readEarlierPlayer().start();
/** The balances each generation's player holds; any other name of a gain but an item id is a feature's count. */
const BALANCES: Record<Generation, Set<string>> = {
  live: new Set(Object.keys(readSeededPlayer().roleReply().rD as Data)),
  earlier: new Set(Object.keys(EARLIER_START.user as Data)),
};
/** The items that stand for a balance in award lists. */
const CURRENCY: Record<Generation, Record<string, string>> = {
  live: { "1010000": "exp", "1010001": "diamond", "1010002": "gold", "1010003": "titan" },
  earlier: { "2080000": "exp", "2080001": "gem", "2080002": "gold", "2080003": "mp", "2080004": "honor", "2080006": "towercoin", "2080007": "fmoney", "2080008": "force" },
};

/** Award entries as [id, count]: {id|item_id, num} rows (in a list or a map), [type, id, count] and [id, count] lists, {id: count} maps. */
function entries(v: unknown): Array<[string, number]> {
  const value = typeof v === "string" && /^\s*[[{]/.test(v) ? (JSON.parse(v) as unknown) : v;
  if (Array.isArray(value)) {
    if (value.length === 3 && value.every((x) => typeof x === "number")) return [[String(value[1]), value[2] as number]];
    if (value.length === 2 && value.every((x) => typeof x === "number")) return [[String(value[0]), value[1] as number]];
    return value.flatMap(entries);
  }
  if (!isRecord(value)) return [];
  if ("num" in value && ("id" in value || "item_id" in value)) return [[String(value.id ?? value.item_id), num(value.num)]];
  return Object.entries(value).flatMap(([key, inner]) => (/^\d+$/.test(key) && typeof inner === "number" ? [[key, inner] as [string, number]] : entries(inner)));
}
/** A gain by name: the items that stand for balances named as the balances, counts of one name added up. */
function gainOf(what: Generation, pairs: ReadonlyArray<readonly [string, number]>): Gain {
  const gain: Gain = {};
  for (const [id, count] of pairs) {
    const name = CURRENCY[what][id] ?? id;
    gain[name] = (gain[name] ?? 0) + count;
  }
  return gain;
}
const times = (gain: Gain, n: number): Gain => Object.fromEntries(Object.entries(gain).map(([name, count]) => [name, count * n]));
const plus = (...gains: Gain[]): Gain => gains.reduce((sum, gain) => gainOf("live", [...Object.entries(sum), ...Object.entries(gain)]), {});
/** A live row's numbered award columns: `awardId1`/`awardNum1`, `toId_1`/`num_1`. */
function liveAward(r: Data): Gain {
  const pairs: Array<[string, number]> = [];
  for (let k = 1; k <= 4; k++) {
    for (const [id, count] of [[`awardId${k}`, `awardNum${k}`], [`toId_${k}`, `num_${k}`]] as const) if (num(r[id]) > 0) pairs.push([String(r[id]), num(r[count])]);
  }
  return gainOf("live", pairs);
}

/**
 * What a tie holds a reply to: `fixed`, what it must give exactly; `drops`, what it may give besides, up to those
 * counts (a stage's drop list, of which a fight brings some); `shown`, where the reply lists what it gives.
 */
interface Tie {
  fixed: Gain;
  drops?: Gain;
  shown?: (data: Data) => Gain;
  /** What the reply's own record of its gain says that no row gives. */
  unfit?: string;
}
/** A stage's fixed gold and experience and its drop list, `runs` times over; an activity stage's drop is its whole gain. */
const liveStage = (id: unknown, runs = 1): Tie => {
  const stage = row("pveStage", id);
  const drops = times(gainOf("live", entries(stage.normalDrop)), runs);
  const fixed = counted(times({ gold: num(stage.silver), exp: num(stage.exp) }, runs));
  return num(stage.type) === 3 ? { fixed: plus(fixed, drops) } : { fixed, drops };
};
const earlierStage = (name: string, id: unknown, runs = 1): Tie => {
  const stage = row(name, id);
  return { fixed: times(plus({ gold: num(stage.gold), exp: num(stage.exp) }, gainOf("earlier", entries(stage.drop))), runs) };
};
/** An earlier claim of a row whose awards the reply lists in `awardRes`. */
const earlierClaim = (name: string, id: unknown, column = "awardItem"): Tie => ({ fixed: gainOf("earlier", entries(row(name, id)[column])), shown: (data) => gainOf("earlier", entries(data.awardRes)) });
const awardRes = (data: Data): Gain => gainOf("earlier", entries(data.awardRes));
/** The floors' three foes of the earlier tower, by floor id. */
const foes = (floor: unknown): Data[] => list(row("earlier_climbTowerList", floor).battle).map((id) => row("earlier_towerBattleList", id));
/** The one row of an update map or list a claim answers. */
const claimed = (what: Generation, file: string, at: string): string => {
  const v = reply(what, file, at);
  return Array.isArray(v) ? String(v.at(-1)) : isRecord(v) ? String(v.id ?? Object.keys(v)[0]) : String(v);
};
/** A task the earlier task list's opening lists, in its list. */
const taskRow = (tasks: string, id: number): Data => ((REPLIES.earlier.get("task.init.json")?.[tasks] ?? []) as Data[]).find((t) => t.id === id) ?? {};
/** A gain without its zero or missing counts. */
const counted = (gain: Gain): Gain => Object.fromEntries(Object.entries(gain).filter(([, count]) => Number.isFinite(count) && count !== 0));
/** A shop row's goods: `onceNum` (an offer's `num`) of `toId` for each one bought. */
const goods = (what: Generation, name: string, id: unknown, bought = 1): Tie => {
  const r = row(name, id);
  return { fixed: times(gainOf(what, [[String(r.toId), num(r.onceNum ?? r.num)]]), bought), shown: (data) => gainOf(what, entries(data.awardRes)) };
};
/** The one key of a reply's bought-count map: the row the purchase bought. */
const boughtRow = (file: string, at: string): string => {
  const v = reply("earlier", file, at);
  return Array.isArray(v) ? String((v[0] as Data).id) : Object.keys((v ?? {}) as Data)[0]!;
};
/** The earlier shops by the reply of their purchase: the table of their rows and where the reply names the row bought. */
const EARLIER_SHOPS: Record<string, readonly [string, string]> = {
  "active.buy.json": ["activeShop", "update"],
  "arena.shopBuy.json": ["earlier_gloryShop", "update"],
  "beastbarrier.shopBuy.json": ["earlier_bestienShop", "update"],
  "beastwar.shopBuy.json": ["necromancyShop", "update"],
  "family.shopBuy.json": ["familyShop", "update"],
  "acrossMine.shopBuy.json": ["acrossmineShop", "update.itemList"],
  "indiana.shopBuy.json": ["treasureDrawShop", "shop_list"],
  "indiana.shopBuy@id=2.json": ["treasureDrawShop", "shop_list"],
  "item.buy.json": ["earlier_shopList", "updateCount"],
  "item.buy@id=2.json": ["earlier_shopList", "updateCount"],
  "mine.shopBuy.json": ["mineShop", "update"],
  "sevendayactive.buyItem.json": ["earlier_sevenDayShopList", "update"],
  "sevendayactive.shopBuy.json": ["earlier_sevenDayMallList", "update"],
  "shop.integralShopBuy.json": ["earlier_bonusPointShopList", "update"],
  "shop.mysteriousBuy.json": ["mysteryShop", "update.itemList"],
  "tower.shopBuy.json": ["earlier_towerShopList", "update"],
  "worldwar.shopBuy.json": ["worldwarShop", "update"],
};

/** Each giving reply (or one of its sets) → the table row that gives its gain. */
const GAINS: Record<Generation, Record<string, () => Tie>> = {
  live: {
    "Fight.fight.json @fightTypes.1": () => liveStage(10000101),
    "Fight.fight.json @fightTypes.2": () => liveStage(20000101),
    // The gold rush's first stage, the one open at the seeded level.
    "Fight.fight.json @fightTypes.3": () => liveStage(60000101),
    "FightSaodang.saodang.json": () => liveStage(reply("live", "FightSaodang.saodang.json", "saodangValue.fbid"), num(reply("live", "FightSaodang.saodang.json", "saodangValue.max"))),
    "FightSaodang.onekeyElite.json": () => liveStage(list(reply("live", "FightSaodang.onekeyElite.json", "saodangValue.fbid"))[0], num(reply("live", "FightSaodang.onekeyElite.json", "saodangValue.max"))),
    // The chapter's copper box, the one the reply's count moved.
    "FightBoxAward.getBoxAward.json": () => ({ fixed: gainOf("live", entries(row("pveChapter", 100001).copperBox)) }),
    // A purchase gives its row's goods, as the opening lists them.
    "activeShop.activeShop.json": () => {
      const bought = reply("live", "active.getCsvActiveShop.json", `csvActiveShop.${Object.keys((reply("live", "activeShop.activeShop.json", "activeShopInfo.activeNum") ?? {}) as Data)[0]!}`) as Data;
      return { fixed: gainOf("live", [[String(bought.toId), num(bought.onceNum)]]) };
    },
    // The card's decomposition gives what the materials reply showed before it.
    "cardResolve.cardResolve.json": () => ({ fixed: gainOf("live", entries(reply("live", "cardResolve.getResolveMaterials.json", "materialsArr.itemArr"))) }),
    "warfare.WarfareSaodang.json": () => {
      const stage = row("warfareStage", reply("live", "warfare.getWarfareInfos.json", "maxWarfareId"));
      return { fixed: plus({ gold: num(stage.silver), exp: num(stage.exp) }, gainOf("live", entries(stage.normalDrop))) };
    },
    "RoleTask.dailyTaskAward.json": () => ({ fixed: liveAward(row("task", 2000001)) }),
    "SevenDaysTask.sevenDaysTaskAward.json": () => ({ fixed: liveAward(row("activeCarnivalLogin", reply("live", "SevenDaysTask.sevenDaysTaskAward.json", "sevenDayTask.taskId"))) }),
    "SignIn.receiveSign.json": () => ({ fixed: gainOf("live", [[String(row("signIn", reply("live", "SignIn.receiveSign.json", "daySign")).toId), num(row("signIn", reply("live", "SignIn.receiveSign.json", "daySign")).num)]]) }),
    "activeCost.activeCostAward.json": () => ({ fixed: liveAward(reply("live", "active.getCsvActiveCost.json", `csvActiveCost.${claimed("live", "activeCost.activeCostAward.json", "activeCostInfo.addAward")}`) as Data) }),
    "activePay.activePayAward.json": () => ({ fixed: liveAward(reply("live", "active.getCsvActivePay.json", `csvActivePay.${claimed("live", "activePay.activePayAward.json", "activePayInfo.addAward")}`) as Data) }),
    "activeLogin.activeLoginAward.json": () => ({ fixed: liveAward(reply("live", "active.getCsvActiveLogin.json", `csvActiveLogin.${claimed("live", "activeLogin.activeLoginAward.json", "activeLoginInfo.dayAward")}`) as Data) }),
    "activeSevenDayLogin.sevenDayLoginAward.json": () => ({ fixed: liveAward(row("activeSevenDayLogin", claimed("live", "activeSevenDayLogin.sevenDayLoginAward.json", "awardIdArr"))) }),
    "activeGetEnergy.activeGetEnergyAward.json": () => ({ fixed: { titan: num(row("activeGetEnergy", claimed("live", "activeGetEnergy.activeGetEnergyAward.json", "activeGetEnergyInfo.dayAward")).energy) } }),
    // A sweep gives each battle floor one of its stages' drops, the one of the stars it was cleared with.
    ...Object.fromEntries(
      ["RoleTower.saodangTower.json", "RoleTower.onekeySaodang.json"].map((file) => [
        file,
        (): Tie => {
          const floors = list(reply("live", file, "reward")).filter(isRecord);
          const shown = gainOf("live", floors.flatMap((f) => entries(f.nAwar)));
          const fits = floors.every((f) => {
            const floor = row("towerFloor", f.floor);
            const drops = [1, 2, 3].map((k) => JSON.stringify(gainOf("live", entries(row("towerStage", floor[`towerStage${k}`]).normalDrop))));
            return drops.includes(JSON.stringify(gainOf("live", entries(f.nAwar))));
          });
          return { fixed: fits ? shown : { [`${file}: a floor's reward that none of its stages drops`]: 1 }, shown: () => shown };
        },
      ]),
    ),
  },
  earlier: {
    "barrier.fight.json": () => ({ ...earlierStage("earlier_barrierList", 120001), shown: (data) => plus({ gold: num(data.changeMoney), exp: num(data.changeExp) }, gainOf("earlier", entries(data.fightaward))) }),
    "barrier.fight@id=129101.json": () => ({ ...earlierStage("earlier_activeBarrierList", 129101), shown: (data) => plus({ gold: num(data.changeMoney), exp: num(data.changeExp) }, gainOf("earlier", entries(data.fightaward))) }),
    ...Object.fromEntries(
      [...REPLIES.earlier.keys()]
        .filter((file) => file.startsWith("barrier.sweep"))
        .map((file) => [file, () => earlierStage("earlier_barrierList", 120001, num(/@num=(\d+)/.exec(file)?.[1] ?? list(reply("earlier", file, "result")).length))]),
    ),
    "qstorybarrier.qfight.json": () => ({ fixed: plus({ gold: num(reply("earlier", "qstorybarrier.qfight.json", "changeMoney")), exp: num(reply("earlier", "qstorybarrier.qfight.json", "changeExp")) }, gainOf("earlier", entries(row("earlier_barrierQList", 301).drop))), shown: (data) => gainOf("earlier", entries(data.fightaward)) }),
    // The tower's fight of a floor's foe, and its fast sweep of the floors below: each floor gives one foe's points and stars.
    // The fourth floor's front foe: its points and stars, and the gold the result lists.
    "tower.fight.json": () => {
      const [score, star] = [num(reply("earlier", "tower.fight.json", "score")), num(reply("earlier", "tower.fight.json", "star"))];
      const fits = foes(104).some((f) => num(f.point) === score && num(f.getStar) === star);
      const listed = gainOf("earlier", entries(reply("earlier", "tower.fight.json", "award")));
      return { fixed: { ...listed, climbScore: score, climbPoints: score, climbStars: star }, unfit: fits ? undefined : `floor 104 fought for ${score}/${star}, which none of its foes gives` };
    },
    "tower.fastFight.json": () => {
      const swept = Object.entries((reply("earlier", "tower.fastFight.json", "showRes") ?? {}) as Data).map(([floor, got]) => [floor, (got ?? {}) as Data] as const);
      const unfit = swept.filter(([floor, got]) => !foes(floor).some((f) => num(f.point) === num(got.score) && num(f.getStar) === num(got.star)));
      const gain = plus(...swept.map(([, got]) => ({ climbScore: num(got.score), climbPoints: num(got.score), climbStars: num(got.star) })));
      const foesOf = (floor: string) => foes(floor).map((f) => `${String(f.point)}/${String(f.getStar)}`).join(", ");
      return { fixed: gain, unfit: unfit.length === 0 ? undefined : unfit.map(([floor, got]) => `floor ${floor} swept for ${String(got.score)}/${String(got.star)}, its foes give ${foesOf(floor)}`).join("; ") };
    },
    ...Object.fromEntries(Object.entries(EARLIER_SHOPS).map(([file, [name, at]]) => [file, () => goods("earlier", name, boughtRow(file, at))])),
    "arena.worship.json": () => ({ fixed: { gold: num(setting("arena_worship")) } }),
    "arena.getScoreAward.json": () => ({ fixed: gainOf("earlier", entries(row("earlier_arenaPointList", Object.keys((reply("earlier", "arena.getScoreAward.json", "award_change.score_award") ?? {}) as Data)[0]).mAward)) }),
    // The ranking award of the place the arena's opening gives the player.
    "arena.getArenaAward.json": () => {
      const place = num(reply("earlier", "arena.getlist.json", "arena.rank"));
      const award = [...table("earlier_arenaAwards").values()].find((r) => num(r.numMin) <= place && (num(r.numMax) === -1 || place <= num(r.numMax)));
      return { fixed: gainOf("earlier", entries(award?.award)) };
    },
    "acrossFamily.getBrokenAward.json": () => ({ fixed: gainOf("earlier", entries(row("earlier_guildWarBrokenAward", Object.keys((reply("earlier", "acrossFamily.getBrokenAward.json", "isgetaward") ?? {}) as Data)[0]).gift)), shown: awardRes }),
    // A mine given up yields its row's award: the copper mine the player holds.
    "acrossMine.giveup.json": () => ({ fixed: gainOf("earlier", entries(row("earlier_mineList", 1).award)), shown: awardRes }),
    "cardbook.openAward.json": () => ({ fixed: gainOf("earlier", entries(row("cardBookReward", Object.keys((reply("earlier", "cardbook.openAward.json", "cardaward") ?? {}) as Data)[0]).awardItem)), shown: awardRes }),
    // The first recharge's gift, the one its pop-up shows: its hero, piece and sigil come as their records.
    "active.getFirstPayAward.json": () => ({ fixed: gainOf("earlier", entries(setting("first_pay"))), shown: awardRes }),
    "tower.getScoreAward.json": () => ({ fixed: gainOf("earlier", entries(row("towerPoint", 1).award)) }),
    "task.finish.json": () => ({ fixed: gainOf("earlier", entries(taskRow("role_task_list", num(reply("earlier", "task.finish.json", "updata.id") ?? 1)).awardItem)), shown: awardRes }),
    "dayduty.finish.json": () => ({ fixed: gainOf("earlier", entries(taskRow("role_dayduty_list", num(reply("earlier", "dayduty.finish.json", "updata.id"))).awardItem)), shown: awardRes }),
    "vipsignin.getActiveAward.json": () => earlierClaim("earlier_activeLoginList", 31),
    "active.getPay7DayAward.json": () => earlierClaim("earlier_activePayList", 1),
    "sevendaypay.getAward.json": () => earlierClaim("earlier_sevenDayPayList", 11),
    "sevendaycost.getAward.json": () => earlierClaim("earlier_sevenDayExpendList", 21),
    "sevendayactive.getAward.json": () => earlierClaim("earlier_sevenDayActiveList", 11),
    "beastwar.getServerAward.json": () => earlierClaim("earlier_necromancyGift", 2, "gift"),
    "worldwar.getServerAward.json": () => earlierClaim("earlier_worldwarGift", 2, "gift"),
    "sevendayactive.getActivePointAward.json": () => earlierClaim("earlier_sevenDayActiveList", 902),
    "sevendayevoactive.getAward.json": () => earlierClaim("earlier_sevenEvolveList", 1),
    "indiana.openBoxReward.json": () => earlierClaim("treasureBox", 1, "awardId"),
    // The chapter's copper box, the one the reply's record shows taken (0).
    "barrier.getStarAward.json": () => earlierClaim("earlier_pveareaList", reply("earlier", "barrier.getStarAward.json", "staraward.id"), "copperBox"),
    "family.getFamilyBox.json": () => earlierClaim("familyBuild", Object.keys((reply("earlier", "family.getFamilyBox.json", "box") ?? {}) as Data)[0], "boxAward"),
    "familybarrier.getBarrierAward.json": () => earlierClaim("earlier_barrierGuild", Object.keys((reply("earlier", "familybarrier.getBarrierAward.json", "awardInfo") ?? {}) as Data)[0], "passAward"),
    "qstorybarrier.getstoryAward.json": () => earlierClaim("earlier_barrierQList", reply("earlier", "qstorybarrier.getstoryAward.json", "barrier_change.id"), "passAward"),
    // The seeded VIP level doubles a sign-in day that names it.
    "signin.signIn.json": () => {
      const day = row("earlier_signInList", num(reply("earlier", "signin.init.json", "initData.mouthCount")) + 1);
      const double = String(day.vipLv) !== "" && num((EARLIER_START.user as Data).vip) >= num(day.vipLv) ? 2 : 1;
      return { fixed: times(gainOf("earlier", list(day.itemId).map((id, i) => [String(id), num(list(day.itemNum)[i])])), double), shown: awardRes };
    },
    "fund.getAwardOpenServerFund.json": () => ({ fixed: { gem: num(list(list(setting("fund_refund")).find((pair) => `level${String(list(pair)[0])}` === list(reply("earlier", "fund.getAwardOpenServerFund.json", "fundData")).at(-1)))[1]) } }),
    "active.getSecondPayAward.json": () => ({ fixed: gainOf("earlier", entries(setting("2_pay"))), shown: awardRes }),
    // The hall's silver and gold builds: [price, build points, family experience, family coins].
    "family.build.json": () => {
      const [, points, exp, coins] = list(setting("family_build_gold")).map(num);
      return { fixed: { familyBuildExp: points!, familyExp: exp!, fmoney: coins!, familyBuilds: 1 } };
    },
    "family.build@type=2.json": () => {
      const [, points, exp, coins] = list(setting("family_build_gem")).map(num);
      return { fixed: { familyBuildExp: points!, familyExp: exp!, fmoney: coins!, familyBuilds: 1 } };
    },
  },
};

/** Gains no table gives, each with the reason. */
const DRAW = "a draw: the server draws what it gives";
const MAIL = "a mail's own attachments, as the mail list showed them";
const NO_TABLE = "no table of the sample lists it: the server gives it";
const NOT_FROM_A_TABLE: Record<Generation, Record<string, string>> = {
  live: {
    "CDKEY.useCDKEY.json": "a gift code's own gift",
    "Fight.fight.json @fightTypes.5": `an arena win's coins: ${NO_TABLE}`,
    "Fight.fight.json @fightTypes.10": `a cross-server arena win's coins: ${NO_TABLE}`,
    "Friend.recvMp.json": `a friend's gift of energy: ${NO_TABLE}`,
    "RoleBlood.summonBloodAward.json": DRAW,
    "RoleShop.getBuySummon.json": DRAW,
    "RoleTower.getTowerBox.json": `a tower chest: ${DRAW}`,
    "RoleTower.openOnekeyBox.json": `a tower chest: ${DRAW}`,
    "activeLuckyCat.activeLuckyCatAward.json": DRAW,
    "activeTurnTable.getActiveTurnTableLuckDraw.json": DRAW,
    "mail.readSysRoleMail.json": MAIL,
  },
  earlier: {
    "acrossFamily.fight.json": `a family-war attack's coins: ${NO_TABLE}`,
    "arena.battle.json": `an arena win's honour: ${NO_TABLE}`,
    "varrach.battle.json": `a tournament win's honour: ${NO_TABLE}`,
    "skill.seizeAtk.json": `a scroll raid's gold and experience: ${NO_TABLE}`,
    "tesmarBattle.fight.json": `a jar-tower fight's coins: ${NO_TABLE}`,
    "tesmarBattle.getBox.json": `a jar-tower box: ${DRAW}`,
    "tower.getBox.json": `a tower chest: ${DRAW}`,
    "tesmarBattle.guessJar.json": `a jar guess: ${DRAW}`,
    "barrier.getBarrierAward.json": `a stage's own award: ${NO_TABLE}`,
    "family.getGiftSend.json": "the gifts family members sent, as the gift list showed them",
    "family.giveGiftCard.json": `a family gift's thanks: ${NO_TABLE}`,
    "beastwar.lottery.json": DRAW,
    "beastwar.lotteryten.json": DRAW,
    "card.lottery@type=2.json": DRAW,
    "card.lotteryten.json": DRAW,
    "card.lotteryten@type=2.json": DRAW,
    "gift.draw.json": DRAW,
    "indiana.lottery.json @turns.0": DRAW,
    "indiana.lottery.json @turns.1": DRAW,
    "indiana.lottery@type=1.json": DRAW,
    "soulbox.lottery.json": DRAW,
    "soulbox.lottery@type=10.json": DRAW,
    "event.luckyCat.json": DRAW,
    "event.question.json": `a quiz's prize: ${NO_TABLE}`,
    "mail.getMailAward.json": MAIL,
    "mail.onekeyHandler.json": MAIL,
    "coord.getAward.json": `a hidden treasure's award: ${NO_TABLE}`,
    "costactive.getCostActiveAward.json": `the daily spend's award: ${NO_TABLE}`,
    "equipment.equipUnMerge.json": "what a decomposition returns: a share of the piece's growth, which the server works out",
    "friend.acceptMP.json": `a friend's gift of energy: ${NO_TABLE}`,
    "noodle.getMp.json": `the meal's energy: ${NO_TABLE}`,
    "item.giftItems.json": `a gift pack's contents: ${NO_TABLE}`,
    "item.sell.json": `a sale's gold: ${NO_TABLE}`,
    "item.useItem@item_id=2010001.json": `a used item's gold: ${NO_TABLE}`,
    "item.useItem@item_id=2070101.json": `a box's contents: ${DRAW}`,
    "vipsignin.signinToVip.json": `the VIP sign-in's bonus: ${NO_TABLE}`,
  },
};

/**
 * How an earlier reply's list of awards differs from what it gives: every balance listed is given as listed, and
 * every balance or item given is listed (gold and experience may stand beside the list, as a fight's do); an item
 * listed and not given is one the bag does not count, as the client does not either.
 */
function listFault(data: Data): string | undefined {
  const shown = plus(awardRes(data), counted({ gold: num(data.changeMoney), exp: num(data.changeExp) }));
  const given = Object.assign({}, ...declarationSets(data).map((fields) => declared("earlier", fields, []))) as Gain;
  const unlisted = Object.entries(given).filter(([name, count]) => shown[name] !== count);
  const ungiven = Object.entries(shown).filter(([name, count]) => BALANCES.earlier.has(name) && given[name] !== count);
  return unlisted.length + ungiven.length === 0 ? undefined : `lists ${JSON.stringify(awardRes(data))}, gives ${JSON.stringify(given)}`;
}
/** Replies whose list is not what they give, each with the reason. */
const LISTED_ELSEWHERE: Record<string, string> = {
  "card.lottery@type=2.json": "the gem draw's bonus points count on the point shop's own counter; the list holds the heroes drawn",
  "acrossMine.initMine.json": "the opening tells, once a session, that the player's mine held off Marrow while they were away, and the 20000 gold it had yielded by then, which the seeded balance holds already",
};

/** The balances, items and the tie's own counts that a set of the reply gives. */
function declared(what: Generation, fields: Data, names: Iterable<string>): Gain {
  const own = new Set(names);
  const award = (isRecord(fields["@award"]) ? fields["@award"] : {}) as Record<string, number>;
  return Object.fromEntries(Object.entries(award).filter(([name]) => BALANCES[what].has(name) || /^\d+$/.test(name) || own.has(name)));
}

/** How a set's gain differs from its tie, or undefined when it gives what the table gives. */
function gainFault(what: Generation, data: Data, fields: Data, tie: Tie): string | undefined {
  if (tie.unfit !== undefined) return tie.unfit;
  const given = declared(what, fields, [...Object.keys(tie.fixed), ...Object.keys(tie.drops ?? {})]);
  const shown = tie.shown?.(data) ?? {};
  const differ = Object.keys(shown).filter((name) => name in given && given[name] !== shown[name]);
  if (differ.length > 0) return `shows ${JSON.stringify(shown)} but gives ${JSON.stringify(given)}`;
  const got = { ...shown, ...given };
  const short = Object.entries(tie.fixed).filter(([name, count]) => got[name] !== count);
  const beyond = Object.entries(got).filter(([name, count]) => !(name in tie.fixed) && !(count <= (tie.drops?.[name] ?? 0)));
  return short.length + beyond.length === 0 ? undefined : `gives ${JSON.stringify(got)}, its table gives ${JSON.stringify(tie.fixed)}${tie.drops ? ` and may drop ${JSON.stringify(tie.drops)}` : ""}`;
}

const setOf = (data: Data, block: string): Data => (block === "" ? data : ((readPath(data, block) ?? {}) as Data));
const split = (key: string): [string, string] => {
  const [file, block = ""] = key.split(" ");
  return [file!, block];
};
/** Every set of a reply that gives a balance or an item, by where it lies. */
function givingSets(what: Generation, data: Data): string[] {
  const sets: Array<[string, Data]> = [["", data]];
  for (const [key, holder] of [["@turns", data["@turns"]], ["@whenDone", data["@whenDone"]], [BY_FIGHT_TYPE, data[BY_FIGHT_TYPE]]] as const) {
    if (isRecord(holder) || Array.isArray(holder)) for (const [name, set] of Object.entries(holder)) if (isRecord(set)) sets.push([`${key}.${name}`, set]);
  }
  return sets.filter(([, set]) => Object.keys(declared(what, set, [])).length > 0).map(([block]) => block);
}

describe("what a canned reply gives is what its table gives", () => {
  it.each(["live", "earlier"] as const)("%s: every reply that gives a balance or an item is tied to its table, or says why none gives it", (what) => {
    const keyOf = (file: string, block: string) => (block === "" ? file : `${file} ${block}`);
    const untied = [...REPLIES[what]].flatMap(([file, data]) => givingSets(what, data).map((block) => keyOf(file, block))).filter((key) => !(key in GAINS[what]) && !(key in NOT_FROM_A_TABLE[what]));
    const stale = [...Object.keys(GAINS[what]), ...Object.keys(NOT_FROM_A_TABLE[what])].filter((key) => !REPLIES[what].has(split(key)[0]));
    expect({ untied, stale }).toEqual({ untied: [], stale: [] });
  });

  it.each(["live", "earlier"] as const)("%s: each tied reply gives exactly what its row gives, and shows what it gives", (what) => {
    const faults = Object.entries(GAINS[what]).flatMap(([key, tie]) => {
      const [file, block] = split(key);
      const data = REPLIES[what].get(file) ?? {};
      const fault = gainFault(what, data, setOf(data, block), tie());
      return fault === undefined ? [] : [`${key}: ${fault}`];
    });
    expect(faults).toEqual([]);
  });

  it("earlier: a reply that lists its awards gives the balances it lists, and lists what it gives", () => {
    const faults = [...REPLIES.earlier].flatMap(([file, data]) => {
      if (!Array.isArray(data.awardRes)) return [];
      const fault = listFault(data);
      return fault === undefined || file in LISTED_ELSEWHERE ? [] : [`${file}: ${fault}`];
    });
    expect(faults).toEqual([]);
  });

  // A shop shows how many of its coin the player holds, so a coin a reply lists as won has to reach that count.
  it("earlier: a reply that lists a coin some shop spends gives it", () => {
    const coins = new Set([...REPLIES.earlier].filter(([file]) => /shop/i.test(file)).flatMap(([, data]) => declarationSets(data).flatMap((set) => Object.keys(isRecord(set["@spend"]) ? set["@spend"] : {}).filter((name) => /^\d+$/.test(name)))));
    const faults = [...REPLIES.earlier].flatMap(([file, data]) => {
      const given = plus(...declarationSets(data).map((set) => declared("earlier", set, [])));
      return Object.entries(awardRes(data))
        .filter(([id, count]) => coins.has(id) && given[id] !== count)
        .map(([id, count]) => `${file}: lists ${count} of the shop coin ${id}, gives ${given[id] ?? 0}`);
    });
    expect(faults).toEqual([]);
  });

  it.each([
    ["a box that lists one item and gives another", { awardRes: [{ id: 2080032, num: 1 }], "@award": { "2042344": 1 } }, 'lists {"2080032":1}, gives {"2042344":1}'],
    ["a claim that lists gold it does not give", { awardRes: [{ id: 2080002, num: 1000 }] }, 'lists {"gold":1000}, gives {}'],
    ["a claim that gives what it lists", { awardRes: [{ id: 2080002, num: 1000 }, { id: 2080032, num: 1 }], "@award": { gold: 1000 } }, undefined],
    ["a raid whose gold and experience stand beside its list", { awardRes: [], changeMoney: 150, changeExp: 60, "@award": { gold: 150, exp: 60 } }, undefined],
  ] as const)("%s", (_case, data, expected) => {
    expect(listFault(data)).toBe(expected);
  });

  // The tower's fast sweep of floor 1, whose foes give 10 points and 1 star, 20 and 2, 30 and 3.
  it.each([
    ["a sweep past its table", { climbScore: 20, climbPoints: 20, climbStars: 3 }, false],
    ["a sweep of one foe short of its stars", { climbScore: 30, climbPoints: 30, climbStars: 2 }, false],
    ["a sweep of the floor's strongest foe", { climbScore: 30, climbPoints: 30, climbStars: 3 }, true],
  ] as const)("%s", (_case, award, fits) => {
    const tie: Tie = { fixed: { climbScore: 30, climbPoints: 30, climbStars: 3 } };
    expect(gainFault("earlier", {}, { "@award": award }, tie) === undefined).toBe(fits);
  });

  it.each([
    ["a fight that drops what its stage may drop", { gold: 300, exp: 120, "1029901": 1 }, true],
    ["a fight that drops beyond its stage's list", { gold: 300, exp: 120, "1029901": 2 }, false],
    ["a fight short of its stage's gold", { gold: 200, exp: 120 }, false],
  ] as const)("%s", (_case, award, fits) => {
    const tie: Tie = { fixed: { gold: 300, exp: 120 }, drops: { "1029901": 1, "1030001": 1 } };
    expect(gainFault("live", {}, { "@award": award }, tie) === undefined).toBe(fits);
  });

  it("a reply that shows one gain and gives another is found", () => {
    const tie: Tie = { fixed: { gold: 100 }, shown: () => ({ gold: 300 }) };
    expect(gainFault("earlier", {}, { "@award": { gold: 100 } }, tie)).toBe('shows {"gold":300} but gives {"gold":100}');
  });
});
