// The earlier arena controller: the challenge list and the player's arena row kept on the arena screen's
// statics, fights, awards, purchases, rankings, reports and another player's detail.
import { asRecord } from "../../data/util/wireValues";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { byRankDescending, callHook, earlierClass, instanceOf, lastBought, model, pushScreen, raise, send, showAwards, startBattle, type Row } from "./earlierKit";

const WHAT = "arena";
/** Sent by its text: the command table has no name for it. */
const REFRESH_BUY_EQUIP = "arena/refreshBuyEquip";

type Callback = (value?: unknown) => void;

/**
 * Lets each method take its callback as optional; anything that is not a function is ignored.
 */
function call(cb: Callback | undefined, value?: unknown): void {
  if (typeof cb === "function") cb(value);
}

/**
 * Returns the class, whose statics hold `roleData` and `rankList`, not an open screen. It is
 * looked up on every call and may be undefined, so callers test it first.
 */
function arenaScreen(): Row | undefined {
  return earlierClass<Row>("GUAArenaNode", WHAT);
}

/** An arena fight reply: the player's row, the battle set-up, the new list, then the switch. */
export function arenaFightSuccess(reply: Row, what: string): void {
  const screen = arenaScreen();
  if (screen) {
    screen.roleData = reply.arena;
    // Only a list that is present replaces the old one. An empty list counts as present and clears
    // it.
    if (reply.ranklist !== undefined && reply.ranklist !== null) screen.rankList = byRankDescending(reply.ranklist);
  }
  // Comes after the statics, so they are up to date when the battle starts, and outside the test,
  // so the battle also starts without an arena screen class.
  startBattle({ raw: reply, type: "arena", config: undefined, home: 5 }, what);
}

export class GCArenaController {
  /**
   * Shared by all callers. It holds no state: what the replies bring is kept on the screen's
   * statics or in the model.
   */
  static instance: GCArenaController = new GCArenaController();

  getList(d: unknown, cb?: Callback): void {
    send(WHAT, RequestCommandName.ARENA_GETLIST, d, (reply: Row) => {
      const screen = arenaScreen();
      // List and row are checked separately, so a reply with just one of them updates that one.
      // The callback runs in either case, after both.
      if (screen && reply.ranklist !== undefined && reply.ranklist !== null) screen.rankList = byRankDescending(reply.ranklist);
      if (screen && reply.arena !== undefined && reply.arena !== null) screen.roleData = reply.arena;
      call(cb);
    });
  }

  shopInit(cb?: Callback): void {
    send(WHAT, RequestCommandName.ARENA_SHOPINIT, {}, (reply: Row) => {
      // Unlike the other callbacks here, this one gets `res` alone and is not called at all when
      // `res` is missing.
      if (reply.res !== undefined && reply.res !== null) call(cb, reply.res);
    });
  }

  fight(roleId: unknown, rank: unknown, defPower: unknown, atkPower: unknown): void {
    const body = { def_role_id: roleId, def_role_rank: rank, def_fightpoint: defPower, atk_fightpoint: atkPower };
    send(WHAT, RequestCommandName.ARENA_BATTLE, body, (reply: Row) => arenaFightSuccess(reply, WHAT));
  }

  getArenaAward(data: unknown, cb?: Callback): void {
    send(WHAT, RequestCommandName.ARENA_AWARDS, data, (reply: Row) => {
      // Changes one field of the stored row and leaves its score and other fields alone, where a
      // fight replaces the whole row.
      const row = asRecord(arenaScreen()?.roleData);
      if (row) row.award = reply.award;
      // The flag belongs to the open screen, not to the class, so nothing is set when the screen
      // is closed.
      const open = instanceOf("GUAArenaNode");
      if (open) open.isCanGet = false;
      call(cb);
    });
  }

  refreshCD(data: unknown): void {
    send(WHAT, RequestCommandName.ARENA_REFRESHCD, data, (reply: Row) => {
      // Without a new row there is nothing to redraw. Otherwise the row is stored before
      // `refreshTimerAll`, so the hook can read the new cool-down.
      if (reply.arena === undefined || reply.arena === null) return;
      const screen = arenaScreen();
      if (screen) screen.roleData = reply.arena;
      const open = instanceOf("GUAArenaNode");
      if (open) callHook(open, "refreshTimerAll", WHAT);
    });
  }

  storeBuy(id: unknown, num: unknown): void {
    send(WHAT, RequestCommandName.ARENA_STOREBUY, { id, num }, (reply: Row) => {
      // An update of `{ "12": 1, "30": 4 }` yields id 30 and num 4, and a missing one yields
      // zeros. The event is raised either way, after the awards are shown.
      const bought = lastBought(reply.update);
      showAwards(reply, true);
      raise("event_arena_buy_item", bought);
    });
  }

  getRankList(data: unknown, cb?: Callback): void {
    send(WHAT, RequestCommandName.ARENA_RANKLIST, data, (reply) => call(cb, reply));
  }

  getActiveRankList(data: unknown, cb?: Callback): void {
    // Differs from `getRankList` only in its command, which is filed under the home names in the
    // table.
    send(WHAT, RequestCommandName.HOME_GET_RANK_ARENA, data, (reply) => call(cb, reply));
  }

  buyBattleCount(data: unknown, cb?: Callback): void {
    send(WHAT, RequestCommandName.ARENA_BUYBATTLECOUNT, data, (reply) => call(cb, reply));
  }

  buyCd(data: unknown, cb?: Callback): void {
    send(WHAT, RequestCommandName.ARENA_BUYCD, data, (reply) => call(cb, reply));
  }

  worship(data: unknown, cb?: Callback): void {
    send(WHAT, RequestCommandName.ARENA_WORSHIP, data, (reply) => call(cb, reply));
  }

  getScoreAward(data: unknown, cb?: Callback): void {
    send(WHAT, RequestCommandName.ARENA_GETSCOREAWARD, data, (reply: Row) => {
      const change = asRecord(reply.award_change);
      const row = asRecord(arenaScreen()?.roleData);
      // Both fields are copied from `award_change`, so the change must carry both. Without a
      // stored row or a change the copy is skipped, but the callback still runs.
      if (row && change) {
        row.score_award = change.score_award;
        row.score = change.score;
      }
      call(cb);
    });
  }

  refreshBuyEquip(data: unknown, cb?: Callback): void {
    send(WHAT, REFRESH_BUY_EQUIP, data, (reply) => call(cb, reply));
  }

  getfightReportList(data: unknown, cb?: Callback): void {
    // Mind the near-identical names: this constant stands for `arena/getfightReport`, and the one
    // in `getfightReport` for `arena/getReportArena`.
    send(WHAT, RequestCommandName.ARENA_GETFOGHTREPORTLIST, data, (reply) => call(cb, reply));
  }

  getfightReport(data: unknown, cb?: Callback): void {
    send(WHAT, RequestCommandName.ARENA_GETFOGHTREPORT, data, (reply) => call(cb, reply));
  }

  closeBattleNotify(): void {
    send(WHAT, RequestCommandName.ARENA_DEL_BATTLE_NOTIFY, {}, () => {
      const m = model();
      // Creates the notify object if the model has none, and otherwise clears one flag so the
      // other red dots stay. The event follows the change, so listeners read the new state.
      const notify = asRecord(m.notifyObject) ?? (m.notifyObject = {});
      notify.arenaBattleReport = false;
      raise("notify_change_event");
    });
  }

  getPlayData(data: unknown): void {
    send(WHAT, RequestCommandName.ARENA_GET_PLAYDATA, data, (reply: Row) => pushScreen("GUPRoleInfoDetailNode", reply.def_data, WHAT));
  }
}

registerClass("GCArenaController", GCArenaController);
