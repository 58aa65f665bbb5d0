// The arena-ranking activity: the end and clock lines, the top three of the server's arena ranking (robots
// by their table name), the rules and the reward bands of the client's table, and the rank list.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import type { Row } from "../../../../data/activeRows";
import { ActiveArenaModeData } from "../../../../data/ActiveArenaModeData";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { loadEffect } from "../../../GUUtilSpine";
import { makeNode, pushScreen } from "../MainTown/townScreens";
import { RankingMainNode, TEXT, tickerLine, tr, type RefreshRequest } from "./RankingMainNode";

const ANIMATION_Y = 700;
const RULE_ROW = 100901;
const RANKS = [1, 2, 3] as const;
const TICKER_TITLE = 40255;
export const ARENA_RANK_EVENT = "updateActiveArenaRanking";

export class GUMAActiveArenaMainNode extends RankingMainNode {
  static instance: GUMAActiveArenaMainNode | undefined = undefined;
  protected readonly tickerTitle = tr(TICKER_TITLE);

  override onEnter(): void {
    super.onEnter();
    GUMAActiveArenaMainNode.instance = this;
  }

  override onExit(): void {
    super.onExit();
    if (GUMAActiveArenaMainNode.instance === this) GUMAActiveArenaMainNode.instance = undefined;
  }

  protected addBackground(): void {
    const bg = makeNode("GUMainFlyBg", "main_bgActiveRanking");
    if (bg) this.addChild(bg, -2);
    const effect = loadEffect("jingjichangquarnel:play", true);
    if (effect) {
      effect.setPosition(GConfig.DESIGN_WIDTH / 2, ANIMATION_Y);
      this.addChild(effect, -1);
    }
  }

  /** The activity shows no start time: its line stays empty. */
  protected startText(): unknown {
    return undefined;
  }

  protected endText(): unknown {
    return ActiveArenaModeData.endTime;
  }

  protected firstTicker(): string[] {
    return RANKS.map((k) => tickerLine(k, tr(TEXT.nobody)));
  }

  /** A rank without an entry leaves its label empty. */
  protected tickerTexts(): string[] {
    return RANKS.map((k) => {
      const entry = ActiveArenaModeData.top3Info[String(k)];
      return entry ? tickerLine(k, String(entry.name ?? "")) : "";
    });
  }

  protected ruleText(): unknown {
    return BDXMLData.getItem("active", RULE_ROW)?.info;
  }

  protected rewardRows(): Row[] {
    return ActiveArenaModeData.getNodeConfig();
  }

  protected buttons(): Array<[string, () => void]> {
    return [["btn_commonRank", () => this._onRank()]];
  }

  protected refreshRequest(): RefreshRequest {
    return { cmd: "getActiveArenaRanking", params: () => ({}), accepted: ["success"], event: ARENA_RANK_EVENT };
  }

  _onRank(): void {
    pushScreen("GUMAActiveArenaRankNode");
  }
}

registerClass("GUMAActiveArenaMainNode", GUMAActiveArenaMainNode);
