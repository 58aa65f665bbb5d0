// What the world boss and the beast boss share: the record made on opening, purchases, inspirations, bought
// challenges, challenge-count awards and the battle set-up. Each boss names its own commands and events.
import { callHook, heldRecord, lastBought, makeRecord, pushScreen, raise, send, showAwards, startBattle, type Row } from "./earlierKit";

export interface ServerBoss {
  what: string;
  field: string;
  recordClass: string;
  screen: string;
  battleType: string;
  home: number;
  commands: { init: string; shopBuy: string; addBuff: string; fight: string; buyCount: string; getServerAward: string };
  events: { buyItem: string; buyBuff: string; buyNum: string; hpAward: string };
  /** Raised just before the switch to the battle. */
  beforeBattle?: string;
  /** The battle scene's one value. */
  battleValue?: unknown;
}

function onBoss(boss: ServerBoss, method: string, value: unknown): boolean {
  const record = heldRecord(boss.field, boss.what);
  if (!record) return false;
  callHook(record, method, boss.what, value);
  return true;
}

export function bossInit(boss: ServerBoss): void {
  send(boss.what, boss.commands.init, {}, (reply: Row) => {
    const record = makeRecord(boss.field, boss.recordClass, undefined);
    if (record) callHook(record, "freshData", boss.what, reply);
    pushScreen(boss.screen, undefined, boss.what);
  });
}

export function bossStoreBuy(boss: ServerBoss, id: unknown, num: unknown): void {
  send(boss.what, boss.commands.shopBuy, { id, num }, (reply: Row) => {
    showAwards(reply, true);
    raise(boss.events.buyItem, lastBought(reply.update));
  });
}

export function bossAddBuff(boss: ServerBoss): void {
  send(boss.what, boss.commands.addBuff, {}, (reply: Row) => {
    if (onBoss(boss, "updateBuff", reply)) raise(boss.events.buyBuff);
  });
}

export function bossBuyCount(boss: ServerBoss): void {
  send(boss.what, boss.commands.buyCount, {}, (reply: Row) => {
    if (onBoss(boss, "updateRoleInfo", reply)) raise(boss.events.buyNum);
  });
}

export function bossServerAward(boss: ServerBoss, id: unknown): void {
  send(boss.what, boss.commands.getServerAward, { id }, (reply: Row) => {
    if (!onBoss(boss, "setHpAwards", reply.hpaward)) return;
    showAwards(reply, true);
    raise(boss.events.hpAward);
  });
}

/** The boss battle: record, type, no extras, return code, the optional announcement, then the switch. */
export function bossBattle(boss: ServerBoss): void {
  send(boss.what, boss.commands.fight, {}, (reply: Row) => {
    const battle = { raw: reply, type: boss.battleType, config: undefined, home: boss.home, value: boss.battleValue };
    startBattle({ ...battle, show: false }, boss.what);
    if (boss.beforeBattle) raise(boss.beforeBattle);
    startBattle(battle, boss.what);
  });
}

