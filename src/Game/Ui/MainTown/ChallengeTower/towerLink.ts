// How the tower screens talk to the server and to screens built beside them: a command whose callback gets
// the reply whatever its code, and the screens of the tower reached by name.
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { guarded } from "../../../../engine/log";
import { SvrManager, type RequestParams } from "../../../Manager/SvrManager";

export const ok = (reply: ReplyEnvelope): boolean => reply.code === "success";

/** Sends `cmd`; `done` gets every parsed reply, a throwing one logged under the command. */
export function sendTower(cmd: string, params: RequestParams, done: (reply: ReplyEnvelope) => void = () => {}): void {
  SvrManager.getInstance().s_httpRequest(cmd, (reply) => void guarded(`${cmd} reply`, () => done(reply)), params);
}
