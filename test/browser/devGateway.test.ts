// The development gateway over real HTTP on 127.0.0.1: it lets only the client's origin call across origins,
// and logs in and registers by name and digest.
import { md5 } from "js-md5";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DevGateway, GATEWAY_PATH, SEEDED_PLAYER, startDevGateway } from "../../scripts/devGateway";

/**
 * Starts one gateway that allows a single origin and calls it with fetch. A command is a
 * form-encoded POST whose `params` field holds JSON. The first group looks at status and headers,
 * the second at the `code` in the reply. All tests share the gateway, so a name registered by one
 * stays taken for the others.
 */
const ORIGIN = "http://127.0.0.1:5173";
let gateway: DevGateway;

beforeAll(async () => {
  gateway = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: ORIGIN });
});

afterAll(() => gateway.stop());

/**
 * Node's fetch sends the Origin header it is given, which a browser does not let a script choose;
 * that is how a foreign origin can be played here.
 */
const command = (params: Record<string, unknown>, origin = ORIGIN) =>
  fetch(gateway.mainPath, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded", Origin: origin },
    body: new URLSearchParams({ params: JSON.stringify(params), uuid: "" }).toString(),
  });

describe("cross-origin calls", () => {
  it.each([
    [ORIGIN, 204, ORIGIN],
    ["http://127.0.0.1:9999", 403, null],
  ])("a preflight from %s gets %i", async (origin, status, allowed) => {
    const res = await fetch(gateway.url + GATEWAY_PATH, { method: "OPTIONS", headers: { Origin: origin, "Access-Control-Request-Method": "POST" } });
    expect(res.status).toBe(status);
    // `get` returns null for an absent header, so the refused preflight must carry no allowed
    // origin at all.
    expect(res.headers.get("access-control-allow-origin")).toBe(allowed);
  });

  it("refuses a command from another origin without answering it", async () => {
    const res = await command({ mod: "CheckOpenServer", act: "checkServer" }, "http://evil.example");
    expect(res.status).toBe(403);
  });
});

describe("accounts", () => {
  it.each([
    ["the seeded digest", md5(SEEDED_PLAYER.password), "success"],
    ["another digest", md5("wrong"), "player_login_not_found"],
    ["an empty digest", "", "player_login_not_found"],
  ])("login with %s: %s", async (_what, passwd, code) => {
    const reply = (await (await command({ mod: "Login", act: "login", aname: SEEDED_PLAYER.name, passwd })).json()) as { code: string };
    expect(reply.code).toBe(code);
  });

  // The second call repeats the same digest and is still refused: the name alone decides. The
  // login afterwards shows that the refusal left the account intact.
  it("registers a new name once, then logs it in", async () => {
    const digest = md5("pw");
    const first = (await (await command({ mod: "Login", act: "register", aname: "newbie", passwd: digest })).json()) as { code: string };
    const again = (await (await command({ mod: "Login", act: "register", aname: "newbie", passwd: digest })).json()) as { code: string };
    const login = (await (await command({ mod: "Login", act: "login", aname: "newbie", passwd: digest })).json()) as { code: string };
    expect([first.code, again.code, login.code]).toEqual(["success", "player_register_name_dup", "success"]);
  });
});
