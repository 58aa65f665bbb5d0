// What the first-pay popup and the continuous-pay tiers share: the hero of the offer, whose voice line plays
// as it is shown, and the rewards in one row centred on the screen.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import type { Node } from "../../../../engine/Node";
import { GameCardSpine } from "../../../Controller/GameCardSpine";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { createAwardIcon } from "../Public/awardIcon";

const REWARD_STEP = 115;
const REWARD_SCALE = 0.8;
const BLOODLINE = 3;

/** A reward of an offer: kind, id and count. */
export type OfferReward = [unknown, unknown, unknown];

/** The animated hero of a skin, with its voice line played once. */
export function addOfferHero(parent: Node, skinId: unknown, at: { x: number; y: number }): GameCardSpine {
  const hero = new GameCardSpine(skinId, true);
  hero.setPosition(at.x, at.y);
  parent.addChild(hero, 1);
  const lines = BDXMLData.getItem("skin", String(skinId))?.lines;
  if (lines !== undefined && lines !== null && lines !== "") BCAudioManager.playEffect(`res/sound/${String(lines)}.mp3`);
  return hero;
}

/** The rewards side by side, 115 units apart, centred on the screen; a bloodline shows no count. */
export function addRewardRow(parent: Node, rewards: readonly OfferReward[], y: number): Node[] {
  const first = GConfig.DESIGN_WIDTH / 2 - (REWARD_STEP * (rewards.length - 1)) / 2;
  const icons: Node[] = [];
  rewards.forEach(([kind, id, count], i) => {
    const made = createAwardIcon(kind, id, { count: Number(kind) === BLOODLINE ? undefined : count, click: true });
    if (!made) return;
    made.icon.setScale(REWARD_SCALE);
    made.icon.setPosition(first + REWARD_STEP * i, y);
    parent.addChild(made.icon, 2);
    icons.push(made.icon);
  });
  return icons;
}

/** The claim of an offer: on success the screen redraws from the stored states, then `event` tells the town. */
export function claimOffer(params: Record<string, unknown>, redraw: () => void, event: string): void {
  SvrManager.getInstance().s_httpRequest(
    "firstPayAward",
    (reply: ReplyEnvelope) => {
      if (reply.code !== "success") return;
      redraw();
      GUUtil.dispatchEventClintListen(event, {});
    },
    params,
  );
}
