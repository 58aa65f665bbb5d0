// What the canned replies of both generations spend, tied to the price the player read before the action: a
// setting, a table row of the sample package, or a field of the reply that opened the screen. A spend that has
// no price on its screen is listed with the reason, so a new spending reply either names its price here or says
// why it has none. And the other way round: every price the sample holds (a cost column of a table, a price
// setting, a price field of a reply) is read by a tied reply, or listed with the reason no reply spends it, so a
// priced action whose reply spends nothing is found whether or not it declares a spend.
import * as fs from "node:fs";
import * as path from "node:path";
import { describe, expect, it } from "vitest";
import { readPath } from "../../scripts/devDeclared";
import { readEarlierPlayer } from "../../scripts/devEarlier";
import { readSeededPlayer } from "../../scripts/devPlayer";
import { BY_FIGHT_TYPE } from "../../scripts/devReplies";
import { PROJECT_ROOT } from "../../scripts/settings";
import { strengthCost } from "../../src/Game/Ui/Main/Equip/GUequipqianghuaNode";
import { type Data, type Generation, isRecord, list, num, packageTable, REPLIES } from "./sampleTables";

/** Amounts by balance: a player field, or an item id in digits. */
type Price = Record<string, unknown>;

const table = packageTable;
const LIVE_SEED = JSON.parse(fs.readFileSync(path.join(PROJECT_ROOT, "dev", "player.json"), "utf8")) as Data;
const EARLIER_START = readEarlierPlayer().start();
/** The balances each generation's player holds; a spent name outside them (and not an item id) is a counter. */
const BALANCES: Record<Generation, Set<string>> = {
  live: new Set(Object.keys(readSeededPlayer().roleReply().rD as Data)),
  earlier: new Set(Object.keys(EARLIER_START.user as Data)),
};
/** What a shop row's `method` names, by generation: the currency's item id (the earlier item shop's own codes too). */
const PAID_IN: Record<Generation, Record<string, string>> = {
  live: { "1010001": "diamond", "1010002": "gold", "1010003": "titan" },
  earlier: { "1": "gem", "2": "gold", "2080001": "gem", "2080002": "gold", "2080004": "honor", "2080006": "towercoin", "2080007": "fmoney" },
};


/**
 * Every price the prices below read, as the sources are named: a column of a table without its number
 * ("card.needEvoItem" for `needEvoItem2`), a row of a settings table ("system#10", "earlier_basic#changeName"),
 * a field of a reply with its rows' keys as "#" ("earlier card.initLotteryData.json lotyRes.gem.cost").
 */
const READ = new Set<string>();
/** The settings tables: a row is one setting, named by its id. */
const SETTINGS = new Set(["system", "earlier_basic"]);
const columnOf = (name: string, key: string): string => `${name}.${key.replace(/\d+$/, "")}`;
const fieldOf = (what: Generation, file: string, at: string): string => `${what} ${file} ${at.replace(/\.\d+(?=\.|$)/g, ".#")}`;
/** A table row whose columns note themselves when read. */
const watched = (name: string, found: Data): Data =>
  new Proxy(found, {
    get(target, key) {
      if (typeof key === "string") READ.add(columnOf(name, key));
      return target[key as string];
    },
  });
function row(name: string, id: unknown): Data | undefined {
  const found = table(name).get(String(id));
  if (SETTINGS.has(name)) READ.add(`${name}#${String(id)}`);
  return found && !SETTINGS.has(name) ? watched(name, found) : found;
}
const rows = (name: string): Data[] => [...table(name).values()].map((found) => watched(name, found));
const setting = (key: string): unknown => row("earlier_basic", key)?.value;
function reply(what: Generation, file: string, at: string): unknown {
  READ.add(fieldOf(what, file, at));
  return readPath(REPLIES[what].get(file), at);
}
/** A field that an opening lays over its reply once the timer has run out (its name is a dotted path of its own). */
function whenDone(file: string, timer: string, at: string): unknown {
  READ.add(fieldOf("earlier", file, `@whenDone.${timer}.${at}`));
  return ((readPath(REPLIES.earlier.get(file), `@whenDone.${timer}`) ?? {}) as Data)[at];
}
/** The one key of a reply's bought-count map: the row the purchase bought. */
const boughtRow = (what: Generation, file: string, at: string): string | undefined => Object.keys((reply(what, file, at) ?? {}) as Data)[0];
/** The entry a buy count reads, the list's last past its end. */
const priceAt = (prices: unknown[], bought: unknown): unknown => prices[Math.min(num(bought), prices.length - 1)];
/** The one value every row shares, undefined when they differ: a reply answering any of them can match only then. */
const shared = (values: unknown[]): unknown => (values.length > 0 && values.every((v) => v === values[0]) ? values[0] : undefined);
const earlierVip = (): Data => row("earlier_vipList", (EARLIER_START.user as Data).vip) ?? {};
const earlierPiece = (id: number): Data => (EARLIER_START.equipment_list as Data[]).find((piece) => piece.id === id) ?? {};
const livePiece = (id: number): Data => ((LIVE_SEED.equipment as Data)[String(id)] ?? {}) as Data;
const liveCard = (id: number): Data => ((LIVE_SEED.cards as Data)[String(id)] ?? {}) as Data;
const liveBlocks = (): Data => (LIVE_SEED.roleBlocks ?? {}) as Data;
/** "12:30:00" as hours. */
const hours = (time: string): number => time.split(":").reduce((sum, part, i) => sum + num(part) / 60 ** i, 0);

/** A shop row's price in the currency its `method` names (and the second one, when it has one). */
function shopRow(what: Generation, name: string, id: unknown, method = "method", cost = "cost"): Price {
  const goods = row(name, id) ?? {};
  const price: Price = {};
  for (const [m, c] of [[method, cost], [`${method}2`, `${cost}2`]]) {
    const paid = String(goods[m] ?? "");
    if (paid !== "" && paid !== "0") price[PAID_IN[what][paid] ?? paid] = goods[c];
  }
  return price;
}

/**
 * The day's purchases of a row of the earlier item shop, from none: the n-th of a day costs the row's price and,
 * from the second on, entry n - 2 of its `dayNumCost` more (the last past the end).
 */
function itemShopRow(file: string): Price {
  const id = boughtRow("earlier", file, "updateCount");
  const bought = num(reply("earlier", file, `updateCount.${String(id)}`));
  const rise = list(row("earlier_shopList", id)?.dayNumCost);
  const more = (n: number) => (n <= 1 || rise.length === 0 ? 0 : num(rise[Math.min(n - 2, rise.length - 1)]));
  const price = shopRow("earlier", "earlier_shopList", id);
  return Object.fromEntries(Object.entries(price).map(([paid, cost]) => [paid, Array.from({ length: bought }, (_, i) => num(cost) + more(i + 1)).reduce((a, b) => a + b, 0)]));
}

/** A row of goods an opening's reply lists, in the currencies its `method1`/`method2` name. */
function goodsPrice(file: string, at: string): Price {
  const price: Price = {};
  for (const k of [1, 2]) {
    const [paid, cost] = [String(reply("live", file, `${at}.method${k}`) ?? ""), reply("live", file, `${at}.cost${k}`)];
    if (paid !== "" && paid !== "0") price[PAID_IN.live[paid] ?? paid] = cost;
  }
  return price;
}

/** The `needN`/`numN` materials of a cost row, as the level-up and advance screens lay them out. */
function materials(cost: Data | undefined): Price {
  const price: Price = {};
  for (let k = 1; k <= 3; k++) if (num(cost?.[`need${k}`]) > 0) price[String(cost?.[`need${k}`])] = cost?.[`num${k}`];
  return price;
}

/** The earlier campaign's stages and point stages: the one reply answering them all spends what each costs. */
const campaignCost = (): unknown => shared([...rows("earlier_barrierList"), ...rows("earlier_pointList")].map((stage) => stage.cost));
/** The stage fights of a campaign type: they all cost what the reply answering them spends. */
const stageCost = (type: number): Price => ({ titan: shared(rows("pveStage").filter((stage) => stage.type === type).map((stage) => stage.cost)) });
const sweepRuns = (file: string): number => num(/@num=(\d+)/.exec(file)?.[1] ?? (reply("earlier", file, "result") as unknown[]).length);
const sweep = (file: string): Price => {
  const runs = sweepRuns(file);
  return { mp: num(campaignCost()) * runs, [String(setting("sweepItem"))]: runs };
};
/** The world boss and the beast boss read the one rules row. */
const bossRules = (): Data => row("earlier_worldwarSP", 1001) ?? {};

/** Each spending reply (with the set of its turns, draws or fight types) → where its screen reads the price. */
const PRICES: Record<Generation, Record<string, () => Price>> = {
  live: {
    "Arena.buyFightTimes.json": () => ({ diamond: row("system", 10)?.value2 }),
    "World.buyWorldFightTimes.json": () => ({ diamond: row("system", 22)?.value2 }),
    "Player.changeRoleName.json": () => ({ diamond: list(row("system", 129)?.value1)[num(reply("live", "Player.getChangeTimes.json", "changeTimes"))] }),
    "Fight.fight.json @fightTypes.1": () => stageCost(1),
    "Fight.fight.json @fightTypes.2": () => stageCost(2),
    "Fight.fight.json @fightTypes.3": () => stageCost(3),
    "FightSaodang.saodang.json": () => ({ titan: num(row("pveStage", reply("live", "FightSaodang.saodang.json", "saodangValue.fbid"))?.cost) * Object.keys(reply("live", "FightSaodang.saodang.json", "saodangList") as Data).length }),
    // The one-key sweep's prompt: the runs its count reply allows, each at an elite stage's energy.
    "FightSaodang.onekeyElite.json": () => ({ titan: num(reply("live", "FightSaodang.getOnekeyNum.json", "onekeyNum")) * num(row("pveStage", reply("live", "FightSaodang.onekeyElite.json", "saodangValue.fbid.0"))?.cost) }),
    "RoleEquip.equipLvUp.json": () => {
      const from = num(livePiece(702).equipLv);
      const to = num(reply("live", "RoleEquip.equipLvUp.json", "updataEquip.lv"));
      return { gold: Array.from({ length: to - from }, (_, i) => num(row("level", from + i)?.equipUp)).reduce((a, b) => a + b, 0) };
    },
    "RoleEquip.equipEvo.json": () => {
      const cost = row("equipEvo", num(livePiece(702).equipJinjie) + 1);
      return { gold: cost?.goldCost, ...materials(cost) };
    },
    "RoleEquip.equipWake.json": () => {
      const cost = row("equipWake", num(livePiece(702).wakeLv) + 1);
      return { gold: cost?.goldCost, ...materials(cost) };
    },
    "activeShop.activeShop.json": () => goodsPrice("active.getCsvActiveShop.json", `csvActiveShop.${String(boughtRow("live", "activeShop.activeShop.json", "activeShopInfo.activeNum"))}`),
    "activeTurnTable.ActiveWheelShopExchange.json": () => {
      const bought = boughtRow("live", "activeTurnTable.ActiveWheelShopExchange.json", "roleWheelShopData");
      const at = list(reply("live", "activeTurnTable.getActiveTurnTableCsv.json", "csvActiveWheelShop")).findIndex((goods) => isRecord(goods) && String(goods.id) === bought);
      return goodsPrice("activeTurnTable.getActiveTurnTableCsv.json", `csvActiveWheelShop.${at}`);
    },
    "RoleShop.getBuyGoods.json": () => shopRow("live", "shop", boughtRow("live", "RoleShop.getBuyGoods.json", "roleShop")),
    "ArenaCross.buyFightTimesCross.json": () => ({ diamond: row("system", 121)?.value2 }),
    "activeLuckyCat.activeLuckyCatAward.json": () => ({ diamond: row("activeLuckyCat", num(reply("live", "activeLuckyCat.getActiveLuckyCatInfos.json", "catTimes")) + 1)?.cost }),
    // The training road's break-through of its first hero; hero copies it takes are cards, not balances.
    "RoleCard.cardTupo.json": () => {
      const card = liveCard(num(reply("live", "RoleCard.cardTupo.json", "cardId")));
      return Object.fromEntries(list(row("card", card.card_Id)?.[`needEvoItem${num(card.cardTupo) + 1}`]).map((pair) => [String(list(pair)[0]), list(pair)[1]]));
    },
    // The skill the reply raises, from the level the seed gives it (none: 0).
    "RoleCard.cardSkillUp.json": () => {
      const card = liveCard(num(reply("live", "RoleCard.cardSkillUp.json", "card_id")));
      return materials(row("skillLevel", num(card[`skillLv${num(reply("live", "RoleCard.cardSkillUp.json", "skillNumber"))}`] ?? 0) + 1));
    },
    // The one card the list lets go, at its evolution's price.
    "cardResolve.cardResolve.json": () => ({ diamond: row("decomposeCost", num(liveCard(num(boughtRow("live", "cardResolve.getResolubleList.json", "resolubleList"))).cardTupo))?.cost }),
    // The main screen's sweep: one run of the passed stage, at its energy, paid from the free runs while they last.
    "warfare.WarfareSaodang.json": () => {
      const runs = num(reply("live", "warfare.WarfareSaodang.json", "fight_times")) - num(reply("live", "warfare.getWarfareInfos.json", "fight_times"));
      const free = num(reply("live", "warfare.getWarfareInfos.json", "residual_times")) >= runs;
      const unit = num(row("system", 52)?.value2);
      return { titan: num(row("warfareStage", reply("live", "warfare.getWarfareInfos.json", "maxWarfareId"))?.cost) * runs, diamond: free ? 0 : unit * runs };
    },
    "match.buyFightTimesMatch.json": () => ({ diamond: list(row("system", 143)?.value1)[num(reply("live", "match.getMatchInfos.json", "matchInfos.buy_times"))] }),
    // Free while the day's free refreshes last, then the price of the paid ones bought so far.
    "match.refreshMatchList.json": () => {
      const freeLeft = num(row("system", 145)?.value2) - num(reply("live", "match.getMatchInfos.json", "matchInfos.refresh_times"));
      const price = list(row("system", 146)?.value1)[num(reply("live", "match.getMatchInfos.json", "matchInfos.buy_refresh"))];
      return { diamond: freeLeft > 0 ? 0 : price };
    },
    "korvan.buyKorvanFightTimes.json": () => ({ diamond: row("system", 139)?.value2 }),
    "activeFund.buyFund.json": () => ({ diamond: row("system", 118)?.value2 }),
    // The buff the reply adds last, paid in the tower's stars.
    "RoleTower.buyTowerBuff.json": () => ({ towerStars: row("towerBuff", list(reply("live", "RoleTower.buyTowerBuff.json", "nowBuff")).at(-1))?.needStar }),
    // The first paid re-opening of a swept chest, at the seeded VIP level's price.
    "RoleTower.openOnekeyBox.json": () => ({ diamond: list(row("vip", (LIVE_SEED.vip as Data).vip)?.buyTowerBoxCost)[0] }),
    // The seed's free summon; the paid ones read their price from the same rows.
    "RoleBlood.summonBloodAward.json": () => {
      const paid = list(row("system", 66)?.value1)[1];
      return { diamond: liveBlocks().freeBlood ? 0 : paid };
    },
    // Today's award is free; a day missed is claimed late for its fee.
    "activeLogin.activeLoginAward.json": () => {
      const day = `csvActiveLogin.${String(list(reply("live", "activeLogin.activeLoginAward.json", "activeLoginInfo.dayAward")).at(-1))}`;
      const fee = reply("live", "active.getCsvActiveLogin.json", `${day}.reSignCost`);
      const late = num(reply("live", "active.getCsvActiveLogin.json", `${day}.dayNum`)) < num(reply("live", "activeLogin.getActiveLoginInfos.json", "activeLoginInfo.tdDayNum"));
      return { diamond: late ? fee : 0 };
    },
    // The meal the sample clock's hour opens is free; a missed one is claimed late for its fee.
    "activeGetEnergy.activeGetEnergyAward.json": () => {
      const meal = row("activeGetEnergy", list(reply("live", "activeGetEnergy.activeGetEnergyAward.json", "activeGetEnergyInfo.dayAward")).at(-1));
      const [hour, fee] = [hours(String(LIVE_SEED.serverTime).split(" ")[1]!), meal?.reSignCost];
      const open = hours(String(meal?.startTime)) <= hour && hour < hours(String(meal?.EndTime));
      return { diamond: open ? 0 : fee };
    },
    // A random draw uses a free draw while the opening holds one, else a ticket.
    "activeBingo.beginActiveBingo.json": () => ({ [String(row("system", 170)?.value2)]: num(reply("live", "activeBingo.activeBingoInfo.json", "suiji_num")) > 0 ? 0 : 1 }),
  },
  earlier: {
    "acrossFamily.buyBattleCount.json": () => ({ gem: list(earlierVip().clanBuyNum)[num(reply("earlier", "acrossFamily.acrossFamilyInit.json", "playdata.2"))] }),
    "acrossMine.buySuperBuff.json": () => ({ gold: setting("mine_doubleBuff_cost") }),
    "acrossMine.resetShop.json": () => ({ gem: priceAt(list(earlierVip().buyMineCost), reply("earlier", "acrossMine.shopInit.json", "res.refreshCount")) }),
    "acrossMine.shopBuy.json": () => shopRow("earlier", "acrossmineShop", reply("earlier", "acrossMine.shopBuy.json", "update.itemList.0.id")),
    "active.buy.json": () => shopRow("earlier", "activeShop", boughtRow("earlier", "active.buy.json", "update")),
    "arena.buyBattleCount.json": () => ({ gem: priceAt(list(setting("arena_buyNumCost")), reply("earlier", "arena.getlist.json", "arena.buy_battle_count")) }),
    "arena.shopBuy.json": () => shopRow("earlier", "earlier_gloryShop", boughtRow("earlier", "arena.shopBuy.json", "update")),
    // The reply answers every campaign stage but the activity one, so they all cost alike.
    "barrier.fight.json": () => ({ mp: campaignCost() }),
    "barrier.fight@id=129101.json": () => ({ mp: row("earlier_activeBarrierList", 129101)?.cost }),
    ...Object.fromEntries([...REPLIES.earlier.keys()].filter((file) => file.startsWith("barrier.sweep")).map((file) => [file, () => sweep(file)])),
    "beastwar.addBuff.json": () => ({ gem: priceAt(list(bossRules().inspireCost), reply("earlier", "beastwar.init.json", "roleinfo.buff")) }),
    "beastwar.buyCount.json": () => ({ gem: priceAt(list(bossRules().buyNumCost), reply("earlier", "beastwar.init.json", "roleinfo.buycount")) }),
    "beastwar.lottery.json": () => ({ gem: reply("earlier", "beastwar.initLotteryData.json", "lotyRes.gem.cost") }),
    "beastwar.lottery.json @whenDone.beastDraw": () => ({ gem: whenDone("beastwar.initLotteryData.json", "beastDraw", "lotyRes.gem.cost") }),
    "beastwar.lotteryten.json": () => ({ gem: list(setting("drawCost_gem_theBeast"))[1] }),
    "beastbarrier.shopBuy.json": () => shopRow("earlier", "earlier_bestienShop", boughtRow("earlier", "beastbarrier.shopBuy.json", "update")),
    "sevendayactive.shopBuy.json": () => shopRow("earlier", "earlier_sevenDayMallList", boughtRow("earlier", "sevendayactive.shopBuy.json", "update")),
    "beastwar.shopBuy.json": () => shopRow("earlier", "necromancyShop", boughtRow("earlier", "beastwar.shopBuy.json", "update")),
    // The progress road's breakthrough of its third hero; the hero copies it takes are cards, not balances.
    "card.evolution.json": () => {
      const card = (EARLIER_START.card_list as Data[]).find((c) => c.id === 3) ?? {};
      return ((row("earlier_cardList", card.card_id)?.evoItem ?? {}) as Data)[String(num(card.evo_level) + 1)] as Price;
    },
    "card.lottery.json": () => ({ gold: reply("earlier", "card.initLotteryData.json", "lotyRes.gold.cost") }),
    "card.lottery.json @whenDone.coinDraw": () => ({ gold: whenDone("card.initLotteryData.json", "coinDraw", "lotyRes.gold.cost") }),
    "card.lottery@type=2.json": () => ({ gem: reply("earlier", "card.initLotteryData.json", "lotyRes.gem.cost") }),
    "card.lottery@type=2.json @whenDone.gemDraw": () => ({ gem: whenDone("card.initLotteryData.json", "gemDraw", "lotyRes.gem.cost") }),
    "card.lotteryten.json": () => ({ gold: list(setting("drawCost_gold"))[1] }),
    "card.lotteryten@type=2.json": () => ({ gem: list(setting("drawCost_gem"))[1] }),
    // The special training's one run, paid in the training stone.
    "card.training.json": () => ({ "2042098": list(setting("training"))[0] }),
    // The equipment road advances the belt (piece 103), then awakens the piece the advance gave.
    "equipment.combine.json": () => {
      const piece = row("earlier_equipList", earlierPiece(103).equip_id) ?? {};
      return { gold: piece.evoGold, ...(piece.needItem as Price) };
    },
    "equipment.combineJX.json": () => {
      const made = reply("earlier", "equipment.combine.json", "equip_awards.0") as Data;
      const piece = row("earlier_equipList", made.equip_id) ?? {};
      return { gold: list(piece.strGold)[num(made.start)], ...(list(row("earlier_equipStrItemList", piece.strItem)?.itemCost)[num(made.start)] as Price) };
    },
    "equipment.equipUnMerge.json": () => ({ gold: list(setting("decompose_gold"))[0] }),
    "equipment.strong.json": () => ({ gold: strengthCost(num(earlierPiece(num(reply("earlier", "equipment.strong.json", "strong_equip.id"))).level)) }),
    "event.luckyCat.json": () => ({ gem: row("luckyCat", num(reply("earlier", "event.luckyCatInit.json", "res.count")) + 1)?.cost }),
    // The hall's silver build, the one the road makes; it is paid in gold.
    "family.build.json": () => ({ gold: list(setting("family_build_gold"))[0] }),
    // The personal research of the first prop, at the level its opening gives it (none yet: the first row).
    "family.levelUpFamilyProp@mumber=role.json": () => Object.assign({}, ...Object.values((row("clanPowerPublic", 1)?.needPrivate ?? {}) as Data)) as Price,
    // A gift to the first wish: the family coins its fragment's rarity asks.
    "family.giveGiftCard.json": () => {
      const wish = Object.values((reply("earlier", "family.giftInit.json", "family_gift_list") ?? {}) as Data).find((w) => isRecord(w) && num(w.isget) === 0) as Data | undefined;
      const rare = num(row("earlier_itemList", wish?.item_id)?.rare);
      return { fmoney: list(list(setting("donate_price")).find((triple) => num(list(triple)[0]) === rare))[1] };
    },
    "family.levelUpFamilyProp.json": () => {
      const level = (reply("earlier", "family.familyPropInit.json", "family_prop.0") as unknown[])[0];
      return Object.assign({}, ...Object.values((row("clanPowerPublic", level)?.need ?? {}) as Data)) as Price;
    },
    "family.shopBuy.json": () => shopRow("earlier", "familyShop", boughtRow("earlier", "family.shopBuy.json", "update")),
    "familybarrier.buyBattleCount.json": () => ({ gem: list(earlierVip().familyBarrierBuyNum)[num(reply("earlier", "familybarrier.init.json", "rolefamily.barrierBuyCount"))] }),
    "fund.buyOpenServerFund.json": () => ({ gem: list(setting("fund_cost"))[1] }),
    // The draw buttons read one key a draw.
    "indiana.lottery.json @turns.0": () => ({ "2080032": reply("earlier", "indiana.lottery.json", "@turns.0.@award.treasureDraws") }),
    "indiana.lottery.json @turns.1": () => ({ "2080032": reply("earlier", "indiana.lottery.json", "@turns.1.@award.treasureDraws") }),
    "indiana.lottery@type=1.json": () => ({ "2080032": reply("earlier", "indiana.lottery@type=1.json", "@award.treasureDraws") }),
    "indiana.shopBuy.json": () => shopRow("earlier", "treasureDrawShop", boughtRow("earlier", "indiana.shopBuy.json", "shop_list")),
    "indiana.shopBuy@id=2.json": () => shopRow("earlier", "treasureDrawShop", boughtRow("earlier", "indiana.shopBuy@id=2.json", "shop_list")),
    // The day's first purchase, before any of the day's additions.
    "item.buy.json": () => itemShopRow("item.buy.json"),
    "item.buy@id=2.json": () => itemShopRow("item.buy@id=2.json"),
    "mine.resetShop.json": () => ({ gem: priceAt(list(setting("mineShopRefresh")), reply("earlier", "mine.shopInit.json", "refCount")) }),
    "mine.shopBuy.json": () => shopRow("earlier", "mineShop", boughtRow("earlier", "mine.shopBuy.json", "update")),
    "sevendayactive.buyItem.json": () => ({ gem: row("earlier_sevenDayShopList", boughtRow("earlier", "sevendayactive.buyItem.json", "update"))?.cost }),
    "shop.changeName.json": () => ({ gem: setting("changeName") }),
    "shop.integralShopBuy.json": () => shopRow("earlier", "earlier_bonusPointShopList", boughtRow("earlier", "shop.integralShopBuy.json", "update")),
    "shop.mysteriousBuy.json": () => shopRow("earlier", "mysteryShop", reply("earlier", "shop.mysteriousBuy.json", "update.itemList.0.id")),
    // The sigil screen's five-draw.
    "sigil.getSigilOnkey.json": () => ({ gem: list(setting("markDraw_gem"))[1] }),
    "skill.skillLevelUP.json": () => {
      const skill = (EARLIER_START.card_skill_list as Data[]).find((s) => s.id === reply("earlier", "skill.skillLevelUP.json", "udskill.id")) ?? {};
      return materials(row("skillLv", skill.level));
    },
    "skill.skillUpgrade.json": () => {
      const scroll = (EARLIER_START.role_scroll_list as Data[]).find((s) => s.id === reply("earlier", "skill.skillUpgrade.json", "skillUp.id")) ?? {};
      const cost = row("skillLvUltimate", scroll.lv);
      return { gold: cost?.needcoin, ...materials(cost) };
    },
    "soulbox.lottery.json": () => ({ gem: list(setting("hotCost_gem"))[0] }),
    "soulbox.lottery@type=10.json": () => ({ gem: list(setting("hotCost_gem"))[1] }),
    // The tree row holding the talent raised, at its first level: talent points and gold.
    "talent.levelUP.json": () => {
      const talent = reply("earlier", "talent.levelUP.json", "talen_res") as Data;
      const [points, gold] = list(list(rows("earlier_talentList").find((t) => list(t.pro).includes(talent.id))?.upCost)[num(talent.level) - 1]);
      return { "2042099": points, gold };
    },
    "tower.shopBuy.json": () => shopRow("earlier", "earlier_towerShopList", boughtRow("earlier", "tower.shopBuy.json", "update")),
    "worldwar.addBuff.json": () => ({ gem: priceAt(list(bossRules().inspireCost), reply("earlier", "worldwar.init.json", "roleinfo.buff")) }),
    "worldwar.buyCount.json": () => ({ gem: priceAt(list(bossRules().buyNumCost), reply("earlier", "worldwar.init.json", "roleinfo.buycount")) }),
    "worldwar.shopBuy.json": () => shopRow("earlier", "worldwarShop", boughtRow("earlier", "worldwar.shopBuy.json", "update")),
    // The chest of the chest floor, at the purchases the opening counts.
    "tower.getBox.json @turns.1": () => ({ gem: priceAt(list(setting("climb_boxPrice")), reply("earlier", "tower.getBox.json", "@turns.0.towerData.boxBuyCount")) }),
    // The buff the road picks, the first offered, paid in the tower's stars.
    "tower.chooseBuff.json": () => ({ climbStars: row("towerBuff", list(reply("earlier", "tower.init.json", "towerData.choosbuff"))[0])?.needStar }),
    "talent.talnetReset.json": () => ({ gem: setting("talent_resetCost") }),
    // The rarity-5 sigil the hero wears: its rarity picks the liberation price.
    "sigil.sigilLiberate.json": () => {
      const sigil = row("earlier_sigilList", reply("earlier", "sigil.sigilLiberate.json", "mount_sigil.sigil_id"));
      const [item, count] = list(list(setting("markLiberate_prop"))[num(sigil?.rare) - 5]);
      return { [String(item)]: count };
    },
    // The normal draw, paid in sigil stones; the quick draw (the plain reply) is the day's free one the start-up grants.
    "sigil.getSigil@type=1.json": () => ({ "2080005": setting("markDraw_boss") }),
    "sigil.getSigil.json": () => ({ gem: num(EARLIER_START.today_sigil_count) === 1 ? 0 : list(setting("markDraw_gem"))[0] }),
    // The jars opened this round pick the price, the last one past the list's end.
    "tesmarBattle.guessJar.json": () => ({ gem: priceAt(list(setting("jar_play_cost")), reply("earlier", "tesmarBattle.jarInit.json", "jardata.nowNum")) }),
    // The hall's gold build.
    "family.build@type=2.json": () => ({ gem: list(setting("family_build_gem"))[0] }),
  },
};

/** Spends no screen prices, each with its reason. */
const NO_PRICE: Record<Generation, Record<string, string>> = {
  live: {
    "RoleCard.cardLvUp.json": "the level-up page shows the experience, not a price; the server picks the potions it uses",
  },
  earlier: {
    "gift.upExp.json": "a tap gives one of the gifts the page shows held; no price is shown",
    "gift.upExp@card_id=40007.json": "a tap gives one of the gifts the page shows held; no price is shown",
    "item.sell.json": "a sale gives up the items chosen; what the screen prices is the gold it awards",
    "item.useItem@item_id=2010001.json": "using items gives up the count chosen; no price is shown",
    "item.useItem@item_id=2070101.json": "opening a box uses the box itself; no price is shown",
    "skill.learnScroll.json": "learning a scroll uses the scroll itself; no price is shown",
    "qstorybarrier.qfight.json": "the story fight button's energy is the client's own figure, held by no setting or row",
  },
};

/** Every spend block of a reply, by where it lies: the reply's own, each turn's, each timer's and fight type's. */
function spendBlocks(data: Data): string[] {
  const blocks = isRecord(data["@spend"]) ? [""] : [];
  for (const [key, sets] of [["@turns", data["@turns"]], ["@whenDone", data["@whenDone"]], [BY_FIGHT_TYPE, data[BY_FIGHT_TYPE]]] as const) {
    if (!isRecord(sets) && !Array.isArray(sets)) continue;
    for (const [name, set] of Object.entries(sets)) if (isRecord(set) && isRecord(set["@spend"])) blocks.push(`${key}.${name}`);
  }
  return blocks;
}

/**
 * The balances a set of the reply spends, as the gateway answers it: a set's own spend replaces the reply's. A
 * feature's own count (a tower's stars) is a price only where the screen prices in it, so it counts when `price`
 * names it.
 */
function spent(what: Generation, data: Data, block: string, price: Price = {}): Price {
  const set = block === "" ? data : readPath(data, block);
  const own = isRecord(set) && isRecord(set["@spend"]) ? set["@spend"] : (data["@spend"] ?? {});
  return Object.fromEntries(Object.entries(own as Data).filter(([name]) => BALANCES[what].has(name) || /^\d+$/.test(name) || name in price));
}

const keyOf = (file: string, block: string): string => (block === "" ? file : `${file} ${block}`);
const splitKey = (key: string): [string, string] => {
  const [file, block = ""] = key.split(" ");
  return [file!, block];
};
const nonZero = (price: Price): Price => Object.fromEntries(Object.entries(price).filter(([, amount]) => num(amount) !== 0));

describe("what a canned reply spends is the price its screen shows", () => {
  it.each(["live", "earlier"] as const)("%s: every reply that spends a balance is tied to a price, or says why it has none", (what) => {
    const untied = [...REPLIES[what]].flatMap(([file, data]) =>
      spendBlocks(data)
        .filter((block) => Object.keys(spent(what, data, block)).length > 0)
        .map((block) => keyOf(file, block))
        .filter((key) => !(key in PRICES[what]) && !(key in NO_PRICE[what])),
    );
    const stale = [...Object.keys(PRICES[what]), ...Object.keys(NO_PRICE[what])].filter((key) => !REPLIES[what].has(splitKey(key)[0]));
    expect({ untied, stale }).toEqual({ untied: [], stale: [] });
  });

  it.each(["live", "earlier"] as const)("%s: each tied reply spends exactly its price, in the balances the price names", (what) => {
    const faults = Object.entries(PRICES[what]).flatMap(([key, read]) => {
      const [file, block] = splitKey(key);
      const fault = spendFault(what, REPLIES[what].get(file) ?? {}, block, read());
      return fault === undefined ? [] : [`${key}: ${fault}`];
    });
    expect(faults).toEqual([]);
  });

  // The break-through whose reply spends nothing, and its mirrors: the stone spent, and a tower buff paid in the
  // tower's own stars, which count where the price names them.
  it.each([
    ["a priced action that spends nothing", { expendCard: [] }, { "9040001": 2 }, 'spends {}, its screen shows {"9040001":2}'],
    ["a priced action that spends another count", { "@spend": { "9040001": 1 } }, { "9040001": 2 }, 'spends {"9040001":1}, its screen shows {"9040001":2}'],
    ["a priced action that spends its price", { "@spend": { "9040001": 2 } }, { "9040001": 2 }, undefined],
    ["a free action that spends nothing", {}, { diamond: 0 }, undefined],
    ["a price in a feature's own count", { "@spend": { towerStars: 4 } }, { towerStars: 4 }, undefined],
  ] as const)("%s", (_case, data, price, expected) => {
    expect(spendFault("live", data, "", price)).toBe(expected);
  });
});

/** How a set of the reply's spend differs from its screen's price, or undefined when it spends exactly that. */
function spendFault(what: Generation, data: Data, block: string, shown: Price): string | undefined {
  const price = nonZero(shown);
  const readable = Object.values(price).every((amount) => Number.isInteger(num(amount)) && num(amount) > 0);
  const spends = spent(what, data, block, price);
  const same = JSON.stringify(Object.entries(spends).sort()) === JSON.stringify(Object.entries(price).map(([k, v]) => [k, num(v)]).sort());
  return readable && same ? undefined : `spends ${JSON.stringify(spends)}, its screen shows ${JSON.stringify(price)}`;
}

/** A value that prices something: not 0, not empty, not an empty list or map (the columns' JSON text included). */
function priced(v: unknown): boolean {
  if (v === undefined || v === null || v === 0 || v === "" || v === "0") return false;
  if (typeof v === "string" && /^\s*[[{]/.test(v)) return priced(JSON.parse(v));
  if (Array.isArray(v)) return v.some(priced);
  return !isRecord(v) || Object.values(v).some(priced);
}
/** Columns that name a cost; a `Gold` column is the gold of an advance (`evoGold`), not a stage's award `gold`. */
const PRICE_COLUMN = /cost|price|need|^evoItem$|BuyNum$/i;
const GOLD_COLUMN = /.Gold$/;
/** Settings that name a price, by their key. */
const PRICE_SETTING = /cost|price|gem|gold|refresh|reset|^changeName$|^training$|_prop$/i;
/** Reply fields that name a price. */
const PRICE_FIELD = /cost|price/i;
/** Tables the client never prices from: the review copies of the start-up tables, and the texts. */
const NOT_PRICING = /_check$|^translation$/;
/**
 * Rows of the live settings table that a screen shows as a price, with that screen: its rows name nothing, so
 * they are listed from the screens.
 */
const SYSTEM_PRICES: Record<string, string> = {
  "6": "the hero draw's diamond draw",
  "7": "the hero draw's ten draws",
  "10": "the arena's fight purchase",
  "121": "the cross-server arena's fight purchase",
  "22": "the world boss's fight purchase",
  "23": "the world boss's encouraged fight",
  "113": "the cross-server boss's fight purchase",
  "114": "the cross-server boss's encouraged fight",
  "52": "a historical battle run paid in diamonds",
  "57": "founding a family",
  "60": "the family's paid sign-in",
  "65": "the bloodline summon paid with its stone",
  "66": "the bloodline summon paid in diamonds",
  "67": "the ten bloodline summons",
  "118": "the growth fund",
  "129": "a rename",
  "139": "the boss stages' fight purchase",
  "141": "hiring a boss-stage helper",
  "143": "the camp battle's fight purchase",
  "146": "the camp battle's paid refresh",
  "157": "the family stage's fight purchase",
  "173": "the bingo's chosen cell",
};

/** Every price the sample holds, named as `READ` names what the prices read. */
function priceSources(): string[] {
  const found = new Set<string>();
  const folder = path.join(PROJECT_ROOT, "res", "dbconfig");
  for (const file of fs.readdirSync(folder).filter((f) => f.endsWith(".json"))) {
    const name = file.slice(0, -".json".length);
    if (NOT_PRICING.test(name) || SETTINGS.has(name)) continue;
    const tableRows = JSON.parse(fs.readFileSync(path.join(folder, file), "utf8")) as unknown;
    if (!Array.isArray(tableRows)) continue;
    for (const r of tableRows.filter(isRecord)) {
      for (const [key, v] of Object.entries(r)) if ((PRICE_COLUMN.test(key) || GOLD_COLUMN.test(key)) && priced(v)) found.add(columnOf(name, key));
    }
  }
  for (const key of table("earlier_basic").keys()) if (PRICE_SETTING.test(key)) found.add(`earlier_basic#${key}`);
  for (const id of Object.keys(SYSTEM_PRICES)) found.add(`system#${id}`);
  for (const what of ["live", "earlier"] as const) {
    for (const [file, data] of REPLIES[what]) {
      const walk = (v: unknown, at: string): void => {
        if (typeof v !== "object" || v === null) return;
        for (const [key, child] of Object.entries(v)) {
          // Declarations name balances and paths, not prices, but for the fields a timer lays over.
          if (at === "" && key.startsWith("@") && key !== "@whenDone" && key !== "@turns") continue;
          const here = at === "" ? key : `${at}.${key}`;
          if (PRICE_FIELD.test(key.slice(key.lastIndexOf(".") + 1)) && (typeof child === "number" || typeof child === "string") && priced(child)) found.add(fieldOf(what, file, here));
          walk(child, here);
        }
      };
      walk(data, "");
    }
  }
  return [...found].sort();
}

/** What a priced action's tie reads, from every price above. */
function sourcesRead(): Set<string> {
  READ.clear();
  for (const prices of Object.values(PRICES)) for (const read of Object.values(prices)) read();
  return new Set(READ);
}

/**
 * The prices no tie reads and no reason lists: `read` what the ties read, `tied` the replies tied (as
 * "<generation> <file>"), whose own price fields show the next price, as their openings showed the first.
 */
function untiedPrices(sources: readonly string[], read: ReadonlySet<string>, tied: ReadonlySet<string>, unspent: Readonly<Record<string, string>>): string[] {
  const own = (source: string) => tied.has(source.split(" ").slice(0, 2).join(" "));
  return sources.filter((source) => !read.has(source) && !own(source) && !notAPrice(source) && !(source in unspent));
}

describe("every price the sample shows is spent by the reply of its action", () => {
  it("each cost column, price setting and price field is read by a tied reply, or listed with why no reply spends it", () => {
    const read = sourcesRead();
    const tied = new Set(Object.entries(PRICES).flatMap(([what, prices]) => Object.keys(prices).map((key) => `${what} ${splitKey(key)[0]}`)));
    const sources = priceSources();
    const stale = Object.keys(UNSPENT).filter((source) => !sources.includes(source) || read.has(source) || notAPrice(source));
    expect(sources.length).toBeGreaterThan(50);
    expect({ untied: untiedPrices(sources, read, tied, UNSPENT), stale }).toEqual({ untied: [], stale: [] });
  });

  // A break-through's stone, priced by its card row, whose reply spends nothing and is tied to no price; the
  // mirror rows have a tie that reads it, a reason, or a tie of the reply whose own field prices the next one.
  it.each([
    ["a cost column no tie reads", ["card.needEvoItem"], [], [], {}, ["card.needEvoItem"]],
    ["a cost column a tie reads", ["card.needEvoItem"], ["card.needEvoItem"], [], {}, []],
    ["a cost column listed with its reason", ["card.needEvoItem"], [], [], { "card.needEvoItem": "why" }, []],
    ["a level the row asks for", ["card.needLv"], [], [], {}, []],
    ["a price field of a reply no tie reads", ["earlier card.lottery.json lotyRes.gem.cost"], [], [], {}, ["earlier card.lottery.json lotyRes.gem.cost"]],
    ["a price field of a tied reply", ["earlier card.lottery.json lotyRes.gem.cost"], [], ["earlier card.lottery.json"], {}, []],
  ] as const)("%s", (_case, sources, read, tied, unspent, expected) => {
    expect(untiedPrices(sources, new Set(read), new Set(tied), unspent)).toEqual(expected);
  });
});

/** Columns and fields of a name that is no price wherever it stands: what a row asks for, or counts, and spends not. */
const NOT_A_PRICE: ReadonlyArray<readonly [RegExp, string]> = [
  [/\.(needLv|needlv|needlevel|needVip|needScore|needExp|needRanking|needBoxexp|needNormal|starNeed)$/, "a level, VIP level, score, rank or stage the row asks for; nothing is spent"],
  [/\.(costNum|costMin|costDay|addCost|add_cost)$| myAddCost$/, "a spending goal, or what was spent so far: a progress count"],
  [/\.primeCost$/, "the price before the discount, struck through beside the price paid"],
];
const notAPrice = (source: string): boolean => NOT_A_PRICE.some(([name]) => name.test(source));

// Why a price has no reply that spends it. The live gateway answers a command the same whatever its request
// asks, so where one command serves several priced buttons or goods, its one reply can spend only one price.
const ONE_LIVE_REPLY = "one reply answers the command whatever its request names, and it answers another button or row";
const NO_LIVE_REPLY = "no canned reply answers it, so the live gateway's plain success spends nothing: a gap the roads do not walk";
const NO_EARLIER_REPLY = "no canned reply answers it, so the earlier gateway refuses the action and nothing is bought";

/** Prices the sample holds that no reply spends, each with the reason. */
const UNSPENT: Record<string, string> = {
  // Live.
  "system#6": `the hero draw's diamond draw: ${ONE_LIVE_REPLY} (the free common draw the road makes)`,
  "system#7": `the hero draw's ten draws: ${ONE_LIVE_REPLY} (the free common draw the road makes)`,
  "system#23": `the world boss's encouraged fight: ${ONE_LIVE_REPLY} (the fight record, for a plain fight too)`,
  "system#113": `the cross-server boss's fight purchase: ${NO_LIVE_REPLY}`,
  "system#114": `the cross-server boss's encouraged fight: ${ONE_LIVE_REPLY} (the fight record, for a plain fight too)`,
  "system#57": `founding a family: ${NO_LIVE_REPLY}`,
  "system#60": `the family's paid sign-in: ${NO_LIVE_REPLY}`,
  "system#65": `the bloodline summon paid with its stone: ${ONE_LIVE_REPLY} (the free summon)`,
  "system#67": `the ten bloodline summons: ${ONE_LIVE_REPLY} (the free summon)`,
  "system#141": `a boss-stage helper, paid with the boss-stage fight: ${ONE_LIVE_REPLY} (the fight record, for a fight without a helper too)`,
  "system#157": `the family stage's fight purchase: ${NO_LIVE_REPLY}`,
  "system#173": `the bingo's chosen cell: ${ONE_LIVE_REPLY} (the random draw)`,
  "activeCarnivalShop.cost": `the carnival's discount goods: ${NO_LIVE_REPLY}`,
  "blood.evolutionCost": "only the Dragon bloodline has evolution prices, and the player holds none and summons none (the summon gives the Spark)",
  "blood.sellingPrice": "what a bloodline sells for: a gain, not a price",
  "decomposeCost.costEquip": "no screen reads it: a piece's decomposition is priced by its `cost`",
  "equipExclusiveUpgrade.goldCost": `the exclusive equipment's upgrade: ${NO_LIVE_REPLY}`,
  "equipExclusiveUpgrade.need": `the exclusive equipment's upgrade: ${NO_LIVE_REPLY}`,
  "equipExclusiveUpgrade.needEquip": "a spare piece of the same equipment, which is a piece, not a balance",
  "equipWake.needEquip": "a spare piece of the same equipment, which is a piece, not a balance",
  "starWar.pillageBuyCost": `the plunder's purchase: ${NO_LIVE_REPLY}`,
  "starWarPillage.cost": `a plunder's energy: ${NO_LIVE_REPLY}`,
  "towerShop.cost": `the trial tower's shop: ${ONE_LIVE_REPLY} (its reply names no row)`,
  "live active.getCsvActiveScoreShop.json csvActiveScoreShop.#.cost1": `the score shop: ${ONE_LIVE_REPLY} (its reply names no row)`,
  "live active.getCsvActiveScoreShop.json csvActiveScoreShop.#.cost2": `the score shop: ${ONE_LIVE_REPLY} (its reply names no row)`,
  "towerShop.needstar": "the stars a row of the tower shop asks for; nothing is spent",
  "starWarShop.cost": `the plunder shop, one of the exchange shops: ${ONE_LIVE_REPLY}`,
  "strongestKorvanShop.cost": `the boss stages' shop, one of the exchange shops: ${ONE_LIVE_REPLY}`,
  "summonShop.cost": `the summon shop, one of the exchange shops: ${ONE_LIVE_REPLY}`,
  "warfareShop.cost": `the historical battles' shop, one of the exchange shops: ${ONE_LIVE_REPLY}`,
  "worldShop.cost": `the world boss's shop, whose buy the command table sends as the boss's fight purchase: ${ONE_LIVE_REPLY}`,
  "worldShopCross.cost": `the cross-server boss's shop: ${NO_LIVE_REPLY}`,
  // Earlier.
  "earlier_barrierGuild.cost": `the family barrier's fight: ${NO_EARLIER_REPLY}`,
  "earlier_bestienBarrier.cost": `the beast stages' fight: ${NO_EARLIER_REPLY}`,
  "earlier_mineList.costMp": `the mine's occupation: ${NO_EARLIER_REPLY}`,
  "earlier_barrierQList.needCard": "the heroes a story stage asks to have in the team; none is spent",
  "earlier_scrollList.need": `a scroll combined from its pieces: ${NO_EARLIER_REPLY}`,
  "earlier_cardList.evoGold": "the break-through screen shows no gold: it only tests the gold against the hero's own record",
  "earlier_skillList.needmp": "a skill's energy in battle, not a price",
  "earlier_towerShopList.needStar": "the stars a row of the tower shop asks for; nothing is spent",
  "earlier_vipList.buyGold": "how many gold purchases a VIP level has: a count",
  "earlier_vipList.buyGoldCost": `the gold purchase: ${NO_EARLIER_REPLY}`,
  "earlier_vipList.buyMpCost": `the energy purchase: ${NO_EARLIER_REPLY}`,
  "invasionShop.cost": `the invasion boss's shop: ${NO_EARLIER_REPLY}`,
  "tesmarTowerShop.cost": `the jar tower's shop: ${NO_EARLIER_REPLY}`,
  "skillLvBeast.needcoin": "a beast skill's level-up: the player holds no beast skill (its one scroll is an ultimate)",
  "plotPlay.actionCostStep": "the steps a plot's action lasts, not a price",
  "treasureDrawShop.needStar": "the stars a row of the treasure shop asks for; nothing is spent",
  "earlier_basic#card_decompose_gold": `a hero's decomposition: ${NO_EARLIER_REPLY}`,
  "earlier_basic#card_decompose_gem": `a hero's decomposition: ${NO_EARLIER_REPLY}`,
  "earlier_basic#skill_decompose_gold": `a skill book's decomposition: ${NO_EARLIER_REPLY}`,
  "earlier_basic#skill_decompose_gem": `a skill book's decomposition: ${NO_EARLIER_REPLY}`,
  "earlier_basic#elite_reset": `an elite stage's reset: ${NO_EARLIER_REPLY}`,
  "earlier_basic#tesmarTower_ShopRefresh": `the jar tower shop's refresh: ${NO_EARLIER_REPLY}`,
  "earlier_basic#drawFreeCD_gold": "the coin draw's free-draw timer, not a price",
  "earlier_basic#crossMineShop_refresh_item": "the item a mine-war shop refresh may use in place of gems; its price is the refresh's",
  "earlier_basic#mysteryShop_refresh_item": "the item a mystery shop refresh uses; its price is the refresh's",
  "earlier_basic#mysteryShop_refresh_cost": "the mystery shop's refresh in gems, shown once no refresh token is held: the opening holds one, which the refresh spends",
  "earlier_basic#fund_totalCost": "what the fund pays back in all, shown beside its price",
  "earlier_basic#treasureDraw_gem": "the treasure draw's gem price, shown only without a key: the player holds keys enough for every draw the road makes",
};
