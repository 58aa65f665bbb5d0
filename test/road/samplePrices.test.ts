// What the canned replies of both generations spend, tied to the price the player read before the action: a
// setting, a table row of the sample package, or a field of the reply that opened the screen. A spend that has
// no price on its screen is listed with the reason, so a new spending reply either names its price here or says
// why it has none.
import * as fs from "node:fs";
import * as path from "node:path";
import { describe, expect, it } from "vitest";
import { readPath } from "../../scripts/devBalances";
import { EARLIER_REPLY_FOLDER, readEarlierPlayer } from "../../scripts/devEarlier";
import { readSeededPlayer } from "../../scripts/devPlayer";
import { BY_FIGHT_TYPE, REPLY_FOLDER } from "../../scripts/devReplies";
import { PROJECT_ROOT } from "../../scripts/settings";
import { strengthCost } from "../../src/Game/Ui/Main/Equip/GUequipqianghuaNode";
import { cannedReplies } from "./cannedReplies";

type Data = Record<string, unknown>;
type Generation = "live" | "earlier";
/** Amounts by balance: a player field, or an item id in digits. */
type Price = Record<string, unknown>;

const isRecord = (v: unknown): v is Data => typeof v === "object" && v !== null && !Array.isArray(v);

const REPLIES: Record<Generation, Map<string, Data>> = { live: cannedReplies(REPLY_FOLDER), earlier: cannedReplies(EARLIER_REPLY_FOLDER) };
/** The package's tables as the client reads them, rows by id. */
const TABLES = new Map<string, Map<string, Data>>();
function table(name: string): Map<string, Data> {
  if (!TABLES.has(name)) {
    const file = path.join(PROJECT_ROOT, "res", "dbconfig", `${name}.json`);
    const found = fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, "utf8")) as Data[]) : [];
    TABLES.set(name, new Map(found.map((r) => [String(r.id), r])));
  }
  return TABLES.get(name)!;
}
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

const num = (v: unknown): number => (typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : NaN);
const list = (v: unknown): unknown[] => (typeof v === "string" ? (JSON.parse(v) as unknown[]) : Array.isArray(v) ? v : []);
const row = (name: string, id: unknown): Data | undefined => table(name).get(String(id));
const rows = (name: string): Data[] => [...table(name).values()];
const setting = (key: string): unknown => row("earlier_basic", key)?.value;
const reply = (what: Generation, file: string, at: string): unknown => readPath(REPLIES[what].get(file), at);
/** The one key of a reply's bought-count map: the row the purchase bought. */
const boughtRow = (what: Generation, file: string, at: string): string | undefined => Object.keys((reply(what, file, at) ?? {}) as Data)[0];
/** The entry a buy count reads, the list's last past its end. */
const priceAt = (prices: unknown[], bought: unknown): unknown => prices[Math.min(num(bought), prices.length - 1)];
/** The one value every row shares, undefined when they differ: a reply answering any of them can match only then. */
const shared = (values: unknown[]): unknown => (values.length > 0 && values.every((v) => v === values[0]) ? values[0] : undefined);
const earlierVip = (): Data => row("earlier_vipList", (EARLIER_START.user as Data).vip) ?? {};
const earlierPiece = (id: number): Data => (EARLIER_START.equipment_list as Data[]).find((piece) => piece.id === id) ?? {};
const livePiece = (id: number): Data => ((LIVE_SEED.equipment as Data)[String(id)] ?? {}) as Data;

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

/** The `needN`/`numN` materials of a cost row, as the level-up and advance screens lay them out. */
function materials(cost: Data | undefined): Price {
  const price: Price = {};
  for (let k = 1; k <= 3; k++) if (num(cost?.[`need${k}`]) > 0) price[String(cost?.[`need${k}`])] = cost?.[`num${k}`];
  return price;
}

/** The stage fights of a campaign type: they all cost what the reply answering them spends. */
const stageCost = (type: number): Price => ({ titan: shared(rows("pveStage").filter((stage) => stage.type === type).map((stage) => stage.cost)) });
const sweepRuns = (file: string): number => num(/@num=(\d+)/.exec(file)?.[1] ?? (reply("earlier", file, "result") as unknown[]).length);
const sweep = (file: string): Price => {
  const runs = sweepRuns(file);
  return { mp: num(shared(rows("earlier_pointList").map((stage) => stage.cost))) * runs, [String(setting("sweepItem"))]: runs };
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
    "activeShop.activeShop.json": () => {
      const goods = reply("live", "active.getCsvActiveShop.json", `csvActiveShop.${boughtRow("live", "activeShop.activeShop.json", "activeShopInfo.activeNum")}`) as Data;
      return { [PAID_IN.live[String(goods.method1)] ?? String(goods.method1)]: goods.cost1 };
    },
    "activeLuckyCat.activeLuckyCatAward.json": () => ({ diamond: row("activeLuckyCat", num(reply("live", "activeLuckyCat.getActiveLuckyCatInfos.json", "catTimes")) + 1)?.cost }),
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
    "barrier.fight.json": () => ({ mp: shared(rows("earlier_pointList").map((stage) => stage.cost)) }),
    "barrier.fight@id=129101.json": () => ({ mp: row("earlier_activeBarrierList", 129101)?.cost }),
    ...Object.fromEntries([...REPLIES.earlier.keys()].filter((file) => file.startsWith("barrier.sweep")).map((file) => [file, () => sweep(file)])),
    "beastwar.addBuff.json": () => ({ gem: priceAt(list(bossRules().inspireCost), reply("earlier", "beastwar.init.json", "roleinfo.buff")) }),
    "beastwar.buyCount.json": () => ({ gem: priceAt(list(bossRules().buyNumCost), reply("earlier", "beastwar.init.json", "roleinfo.buycount")) }),
    "beastwar.lottery.json": () => ({ gem: reply("earlier", "beastwar.initLotteryData.json", "lotyRes.gem.cost") }),
    "beastwar.lottery.json @whenDone.beastDraw": () => ({ gem: (reply("earlier", "beastwar.initLotteryData.json", "@whenDone.beastDraw") as Data)["lotyRes.gem.cost"] }),
    "beastwar.lotteryten.json": () => ({ gem: list(setting("drawCost_gem_theBeast"))[1] }),
    "beastwar.shopBuy.json": () => shopRow("earlier", "necromancyShop", boughtRow("earlier", "beastwar.shopBuy.json", "update")),
    // The progress road's breakthrough of its third hero; the hero copies it takes are cards, not balances.
    "card.evolution.json": () => {
      const card = (EARLIER_START.card_list as Data[]).find((c) => c.id === 3) ?? {};
      return ((row("earlier_cardList", card.card_id)?.evoItem ?? {}) as Data)[String(num(card.evo_level) + 1)] as Price;
    },
    "card.lottery.json": () => ({ gold: reply("earlier", "card.initLotteryData.json", "lotyRes.gold.cost") }),
    "card.lottery.json @whenDone.coinDraw": () => ({ gold: (reply("earlier", "card.initLotteryData.json", "@whenDone.coinDraw") as Data)["lotyRes.gold.cost"] }),
    "card.lottery@type=2.json": () => ({ gem: reply("earlier", "card.initLotteryData.json", "lotyRes.gem.cost") }),
    "card.lottery@type=2.json @whenDone.gemDraw": () => ({ gem: (reply("earlier", "card.initLotteryData.json", "@whenDone.gemDraw") as Data)["lotyRes.gem.cost"] }),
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
    "item.buy.json": () => shopRow("earlier", "earlier_shopList", boughtRow("earlier", "item.buy.json", "updateCount")),
    "item.buy@id=2.json": () => shopRow("earlier", "earlier_shopList", boughtRow("earlier", "item.buy@id=2.json", "updateCount")),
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

/** The balances a set of the reply spends, as the gateway answers it: a set's own spend replaces the reply's. */
function spent(what: Generation, data: Data, block: string): Price {
  const set = block === "" ? data : readPath(data, block);
  const own = isRecord(set) && isRecord(set["@spend"]) ? set["@spend"] : (data["@spend"] ?? {});
  return Object.fromEntries(Object.entries(own as Data).filter(([name]) => BALANCES[what].has(name) || /^\d+$/.test(name)));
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
      const price = nonZero(read());
      const readable = Object.values(price).every((amount) => Number.isInteger(num(amount)) && num(amount) > 0);
      const spends = spent(what, REPLIES[what].get(file) ?? {}, block);
      const same = JSON.stringify(Object.entries(spends).sort()) === JSON.stringify(Object.entries(price).map(([k, v]) => [k, num(v)]).sort());
      return readable && same ? [] : [`${key}: spends ${JSON.stringify(spends)}, its screen shows ${JSON.stringify(price)}`];
    });
    expect(faults).toEqual([]);
  });
});
