// The summoned-beast boss: opening it into its record, its shop, ranking, inspirations, battles, bought
// challenges, challenge-count awards and its card draw.
import { isFilled } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../data/util/wireValues";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { pushScreen, raise, replaceMap, send, type Row } from "./earlierKit";
import { bossAddBuff, bossBattle, bossBuyCount, bossInit, bossServerAward, bossStoreBuy, type ServerBoss } from "./serverBoss";

/**
 * The calls split into two groups. Opening, buying, inspiring, fighting, adding challenges and
 * claiming a challenge award pass one shared description to the serverBoss helpers, while the shop
 * listing, the ranking and the draws send their own requests here. Each of those own replies ends
 * in a pushed screen, an event or both. The draw state under `lotyRes.gem` is read in two places:
 * once to open the draw screen and again after each draw, when it travels with the rewards.
 */
const BEAST_BOSS: ServerBoss = {
  what: "beast boss",
  field: "beastBossData",
  recordClass: "GUMOBeastBossObject",
  screen: "GUBeastBossNode",
  battleType: "beastBoss",
  home: 15,
  commands: {
    init: RequestCommandName.BEAST_BOSS_INIT,
    shopBuy: RequestCommandName.BEAST_BOSS_SHOPBUY,
    addBuff: RequestCommandName.BEAST_BOSS_ADDBUFF,
    fight: RequestCommandName.BEAST_BOSS_FIGHT,
    buyCount: RequestCommandName.BEAST_BOSS_BUYCOUNT,
    getServerAward: RequestCommandName.BEAST_BOSS_GETSERVERAWARD,
  },
  events: { buyItem: "event_beast_boss_buy_item", buyBuff: "event_beast_boss_buy_buff", buyNum: "event_beast_boss_buy_num", hpAward: "event_beast_boss_get_hp_award" },
  beforeBattle: "today_sigil_count_isover",
  battleValue: false,
};
const WHAT = BEAST_BOSS.what;

/** A draw's rewards and the draw state; the single draw also keeps the state for the free-draw red dot. */
function drawCard(command: string, awardField: string, keepState: boolean): void {
  // The award list sits under a different reply key for each kind of draw, so the caller names it.
  // If the reply has no `lotyRes`, `costData` is undefined, yet the event and the award screen
  // still go out.
  send(WHAT, command, {}, (reply: Row) => {
    const awardData = reply[awardField];
    const costData = asRecord(reply.lotyRes)?.gem;
    // The kept state is replaced before the event is raised, so a listener that reads
    // `roleBeastDrawInfo` finds the state of this draw.
    if (keepState) replaceMap("roleBeastDrawInfo", costData, WHAT);
    raise("event_beast_boss_draw_card_back", { awardData, costData });
    pushScreen("GUBeastBossDrawCardAwardNode", { awardData, costData }, WHAT);
  });
}

export class GCBeastBossController {
  static init(): void {
    bossInit(BEAST_BOSS);
  }

  static shopInit(): void {
    send(WHAT, RequestCommandName.BEAST_BOSS_SHOPINIT, {}, (reply: Row) => {
      // An empty list still opens the shop; a reply without `res` opens nothing.
      if (isFilled(reply.res)) pushScreen("GUBeastBossShopNode", reply.res, WHAT);
    });
  }

  static storeBuy(id: unknown, num: unknown): void {
    bossStoreBuy(BEAST_BOSS, id, num);
  }

  static getRankList(): void {
    send(WHAT, RequestCommandName.BEAST_BOSS_RANKLIST, {}, (reply) => raise("event_beast_boss_show_rank", { data: reply }));
  }

  static addBuff(): void {
    bossAddBuff(BEAST_BOSS);
  }

  static battle(): void {
    bossBattle(BEAST_BOSS);
  }

  static buyCount(): void {
    bossBuyCount(BEAST_BOSS);
  }

  static getServerAward(id: unknown): void {
    bossServerAward(BEAST_BOSS, id);
  }

  static drawCardInit(): void {
    send(WHAT, RequestCommandName.BEAST_BOSS_INITLOTTERYDATA, {}, (reply: Row) => {
      // The draw screen opens only when the reply carries a draw state. The state is passed on
      // under the screen's own names, and `roleBeastDrawInfo` is not touched here.
      const state = asRecord(asRecord(reply.lotyRes)?.gem);
      if (state) pushScreen("GUBeastBossDrawCardNode", { nextSCount: state.node, freeCD: state.cd, cost: state.cost }, WHAT);
    });
  }

  static drawCardBuyOne(): void {
    drawCard(RequestCommandName.BEAST_BOSS_LOTTERY, "awardRes", true);
  }

  static drawCardBuyTen(): void {
    // Passing false leaves `roleBeastDrawInfo` as it was after a ten-fold draw; the new state
    // reaches only the event and the award screen.
    drawCard(RequestCommandName.BEAST_BOSS_LOTTERYTEN, "showRes", false);
  }
}

registerClass("GCBeastBossController", GCBeastBossController);
