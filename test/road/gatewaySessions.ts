// Fresh sessions of the development gateways' seeded players, for the tests that walk the committed replies:
// a live login that has entered its role (over HTTP), and an earlier session over a gateway state whose wall
// clock the test moves by hand.
import { md5 } from "js-md5";
import { EARLIER_LOGIN, EarlierGatewayState, type EarlierPlayer, type EarlierReplyBook, type Envelope } from "../../scripts/devEarlier";
import type { DevGateway } from "../../scripts/devGateway";

export type Data = Record<string, any>;

async function post(g: DevGateway, params: Record<string, unknown>, uuid: string, token = ""): Promise<Data> {
  const body = new URLSearchParams({ params: JSON.stringify(params), uuid, token });
  const res = await fetch(g.mainPath, { method: "POST", headers: { "Content-Type": "application/x-www-form-urlencoded" }, body: body.toString() });
  return (await res.json()) as Data;
}

/** A fresh login of an account on `g` that has entered its role on `channel`; `ask` sends a command as that login. */
export async function liveLogin(g: DevGateway, name: string, password: string, channel: unknown) {
  const reply = (await post(g, { mod: "Login", act: "login", aname: name, passwd: md5(password) }, "")) as { data: { accountDB: { aUUID: string }; token: string } };
  const { aUUID: uuid } = reply.data.accountDB;
  const { token } = reply.data;
  const ask = (mod: string, act: string, extra: Record<string, unknown> = {}) => post(g, { mod, act, channel, ...extra }, uuid, token);
  const bootstrap = await ask("Player", "roleInfo");
  return { ask, bootstrap };
}

/** A fresh earlier session of `player`; its wall clock (milliseconds) moves by hand, and `envelope` sends a command. */
export function earlierSession(player: EarlierPlayer, book: EarlierReplyBook, log: (line: string) => void = () => {}) {
  const clock = { wall: 9_000_000 };
  const state = new EarlierGatewayState(player, book, log, () => clock.wall);
  const login = state.answer({ command: EARLIER_LOGIN, cookie: "", body: { account: player.name, password: md5(player.password) } });
  const cookie = String((login.protocol as { cookie: string }).cookie);
  const envelope = (command: string, body: Record<string, unknown> = {}): Envelope => state.answer({ command, cookie, body });
  /** A command's reply data. */
  const ask = (command: string, body: Record<string, unknown> = {}) => envelope(command, body).data as Data;
  return { clock, ask, envelope };
}
