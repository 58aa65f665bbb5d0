// The world boss: opening it into its record, its shop, rankings, inspirations, battles, bought challenges and
// challenge-count awards. Its screen, GUWorldBossNode, is pushed by name.
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { send } from "./earlierKit";
import { bossAddBuff, bossBattle, bossBuyCount, bossInit, bossServerAward, bossStoreBuy, type ServerBoss } from "./serverBoss";

/**
 * The boss's whole description, handed to the shared serverBoss functions. Opening, buying,
 * inspiring, fighting, buying challenges and claiming awards pass it on with their arguments, so
 * its commands, field and event names decide what those functions act on. The shop and rankings
 * are sent from here directly and take just its label.
 */
const WORLD_BOSS: ServerBoss = {
  what: "world boss",
  field: "worldBossData",
  recordClass: "GUMOWorldBossObject",
  screen: "GUWorldBossNode",
  battleType: "worldBoss",
  home: 6,
  commands: {
    init: RequestCommandName.WORLDWAR_INIT,
    shopBuy: RequestCommandName.WORLDWAR_SHOPBUY,
    addBuff: RequestCommandName.WORLDWAR_ADDBUFF,
    fight: RequestCommandName.WORLDWAR_FIGHT,
    buyCount: RequestCommandName.WORLDWAR_BUYCOUNT,
    getServerAward: RequestCommandName.WORLDWAR_GETSERVERAWARD,
  },
  events: { buyItem: "event_world_boss_buy_item", buyBuff: "event_world_boss_buy_buff", buyNum: "event_world_boss_buy_num", hpAward: "event_world_boss_get_hp_award" },
};

type Callback = (value: unknown) => void;

export class GCWorldBossController {
  static instance: GCWorldBossController = new GCWorldBossController();

  init(): void {
    bossInit(WORLD_BOSS);
  }

  shopInit(cb?: Callback): void {
    // Sent directly because the description above has no command for opening the shop. The
    // callback gets the res part alone; when res is null or absent it is not called, so a caller
    // must not wait for it.
    send(WORLD_BOSS.what, RequestCommandName.WORLDWAR_SHOPINIT, {}, (reply) => {
      if (reply.res !== undefined && reply.res !== null && typeof cb === "function") cb(reply.res);
    });
  }

  storeBuy(id: unknown, num: unknown): void {
    bossStoreBuy(WORLD_BOSS, id, num);
  }

  getRankList(data: unknown, cb?: Callback): void {
    send(WORLD_BOSS.what, RequestCommandName.WORLDWAR_RANKLIST, data, (reply) => {
      // Unlike shopInit, this hands over the whole reply without testing it, so the caller must
      // check the fields it reads.
      if (typeof cb === "function") cb(reply);
    });
  }

  addBuff(): void {
    bossAddBuff(WORLD_BOSS);
  }

  battle(): void {
    bossBattle(WORLD_BOSS);
  }

  buyCount(): void {
    bossBuyCount(WORLD_BOSS);
  }

  getServerAward(id: unknown): void {
    bossServerAward(WORLD_BOSS, id);
  }
}

registerClass("GCWorldBossController", GCWorldBossController);
