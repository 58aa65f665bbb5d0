// The account store: a login reply replaces the whole account, a registration reply changes nothing, and
// the login token never reaches the log.
import { beforeEach, describe, expect, it } from "vitest";
import { freshLink, type LinkWorld } from "../../test/fixtures/link-stores/linkStores";
import { GameModeData } from "./GameModeData";
import { LoginModeData } from "./LoginModeData";

/**
 * Differs from the "tk-old" of the setup, so a kept token can be told from a replaced one, and is
 * distinctive enough to search the log for.
 */
const TOKEN = "tk-9d1e77c2b4";

/**
 * The default applies only when the token is left out; passing null sends a null token.
 */
const login = (accountDB: unknown, token: unknown = TOKEN) => ({ code: "success", mod: "login", data: { accountDB, token } });
/**
 * A function, so that the static fields are read after the reply has been handled.
 */
const account = () => ({
  uuid: LoginModeData.uuid,
  token: LoginModeData.token,
  channel: LoginModeData.channel,
  accountName: LoginModeData.accountName,
  role_list: LoginModeData.role_list,
});

let world: LinkWorld;

beforeEach(() => {
  world = freshLink();
  // Logs in a first account, giving the cases that must change nothing real values to keep.
  GameModeData.parstServer(JSON.stringify(login({ aUUID: "acc-1", channel: "mysdk", name: "first", role_list: { 3: { lastLgTime: 1 } } }, "tk-old")));
});

describe("login and registration replies", () => {
  // A null token becomes the empty text, while channel and role_list are copied as they come and
  // so turn undefined when absent. The store looks at the action and not at the code, so the
  // failed login depends on the dispatcher holding the reply back; otherwise acc-3 would replace
  // acc-1.
  it.each([
    [
      "a login of another account replaces every field",
      login({ aUUID: "acc-2", channel: "krsdk", name: "second", role_list: { 5: { lastLgTime: 9 } } }),
      { uuid: "acc-2", token: TOKEN, channel: "krsdk", accountName: "second", role_list: { 5: { lastLgTime: 9 } } },
    ],
    [
      "a login without a token holds none",
      login({ aUUID: "acc-2", name: "second" }, null),
      { uuid: "acc-2", token: "", channel: undefined, accountName: "second", role_list: undefined },
    ],
    [
      "a registration changes nothing",
      { code: "success", mod: "register" },
      { uuid: "acc-1", token: "tk-old", channel: "mysdk", accountName: "first", role_list: { 3: { lastLgTime: 1 } } },
    ],
    [
      "a login without the account keeps the one held",
      { code: "success", mod: "login", data: { token: TOKEN } },
      { uuid: "acc-1", token: "tk-old", channel: "mysdk", accountName: "first", role_list: { 3: { lastLgTime: 1 } } },
    ],
    [
      "a failed login never reaches the store",
      { code: "player_login_not_found", mod: "login", data: { accountDB: { aUUID: "acc-3" }, token: TOKEN } },
      { uuid: "acc-1", token: "tk-old", channel: "mysdk", accountName: "first", role_list: { 3: { lastLgTime: 1 } } },
    ],
  ])("%s", (_what, reply, expected) => {
    GameModeData.parstServer(JSON.stringify(reply));
    expect(account()).toEqual(expected);
    // Checked for each case, including the login without an account, which does write a warning
    // while its reply carries the token.
    expect(world.logs.some(([, message]) => message.includes(TOKEN))).toBe(false);
  });
});
