// How the plunder screens talk to the server and reach the battle: a command whose callback runs on
// "success" only, the two parts of a role reference, and the switch to the battle scene by name.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { SceneClass } from "../../../../BaseCommon/BCNavigateNode";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { logError } from "../../../../engine/log";
import { lookupClass } from "../../../../registry";
import type { RequestParams } from "../../../Manager/SvrManager";
import { ok, sendTower } from "../ChallengeTower/towerLink";

/** Sends `cmd`; `onSuccess` runs for a "success" reply, `onOther` for any other parsed reply. */
export function sendOnSuccess(cmd: string, params: RequestParams, onSuccess: (reply: ReplyEnvelope) => void = () => {}, onOther: (reply: ReplyEnvelope) => void = () => {}): void {
  sendTower(cmd, params, (reply) => (ok(reply) ? onSuccess(reply) : onOther(reply)));
}

/** A role reference "account&server" split at its first "&". */
export function splitRole(roleRef: unknown): { account: string; server: string } {
  const ref = roleRef == null ? "" : String(roleRef);
  const cut = ref.indexOf("&");
  return cut < 0 ? { account: ref, server: "" } : { account: ref.slice(0, cut), server: ref.slice(cut + 1) };
}

/** Replaces the town with the battle of `record`. */
export function enterFight(record: unknown): void {
  const Fight = lookupClass<SceneClass>("FightScene");
  if (!Fight) {
    logError("[starWar] FightScene is not part of this build; the battle does not start");
    return;
  }
  BCBaseContentNode.navigator?.pushScene(Fight, record);
}
