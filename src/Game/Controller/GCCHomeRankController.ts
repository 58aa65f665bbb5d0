// The four tabs of the earlier home ranking: each asks its module's ranking and announces it with the list and
// the player's own rank.
import { isFilled } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { raise, send, type Row } from "./earlierKit";

const WHAT = "home ranking";

function rankList(command: string, event: string): void {
  send(WHAT, command, {}, (reply: Row) => {
    // An empty list is a list: only a missing one stays silent.
    if (isFilled(reply.ranklist)) raise(event, { ranklist: reply.ranklist, rank: reply.rank });
  });
}

export class GCCHomeRankController {
  static getRankListArena(): void {
    rankList(RequestCommandName.HOME_GET_RANK_ARENA, "event_home_rank_arena");
  }

  static getRankListWorldBoss(): void {
    rankList(RequestCommandName.HOME_GET_RANK_WORLD_BOSS, "event_home_rank_world_boss");
  }

  static getRankListClimb(): void {
    rankList(RequestCommandName.HOME_GET_RANK_CLIMB, "event_home_rank_climb");
  }

  static getRankListLevel(): void {
    rankList(RequestCommandName.HOME_GET_RANK_LEVEL, "event_home_rank_level");
  }
}

registerClass("GCCHomeRankController", GCCHomeRankController);
