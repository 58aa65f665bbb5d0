// The account logged in to the game server: its id and login token (both carried by every request), its
// channel, name and the roles it has on the servers. Only a login reply changes it.
import { logWarn } from "../engine/log";
import { registerClass } from "../registry";
import { asRecord } from "./util/wireValues";

function text(value: unknown): string {
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}

export class LoginModeData {
  /** The account id; the empty text while no account is logged in. */
  static uuid = "";
  /** The login token the server handed the account; never written to the log. */
  static token = "";
  static channel: unknown = undefined;
  static accountName = "";
  /** Server id to a summary of the account's role there (`lastLgTime` and more); empty text before a login. */
  static role_list: unknown = "";

  /** A login reply replaces the whole account; a registration reply leaves it as it is. */
  static parstServer(reply: Record<string, unknown>): void {
    if (reply.mod !== "login") return;
    const data = asRecord(reply.data);
    const account = asRecord(data?.accountDB);
    if (!data || !account) {
      // Without the account the token could not be matched to an id; keep the account that is held.
      logWarn("[LoginModeData] login reply without data.accountDB; the account held is kept");
      return;
    }
    LoginModeData.uuid = text(account.aUUID);
    LoginModeData.channel = account.channel;
    LoginModeData.accountName = text(account.name);
    LoginModeData.role_list = account.role_list;
    LoginModeData.token = text(data.token);
  }

  static resetForTests(): void {
    LoginModeData.uuid = "";
    LoginModeData.token = "";
    LoginModeData.channel = undefined;
    LoginModeData.accountName = "";
    LoginModeData.role_list = "";
  }
}

registerClass("LoginModeData", LoginModeData);
