// The own-account screens headless against the loopback gateway: the login form and its checks, the
// stored name and digest, the hold-to-show password, registration with its checks in order, and the swaps
// between the forms and the account pop-up.
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { GULAccountLoginNode } from "../../src/BaseUILogin/GULAccountLoginNode";
import { GULAccountManagementNode } from "../../src/BaseUILogin/GULAccountManagementNode";
import { GULRegisterNode } from "../../src/BaseUILogin/GULRegisterNode";
import { GULStartNode } from "../../src/BaseUILogin/GULStartNode";
import { LoginModeData } from "../../src/data/LoginModeData";
import type { Node } from "../../src/engine/Node";
import { md5Hex } from "../../src/platform/crypto";
import { startLoopbackGateway, type LoopbackGateway } from "../support/loopbackGateway";
import { touchCancel } from "../support/input";
import {
  centreOf,
  DIGEST_NAME,
  holdNode,
  loginClient,
  open,
  resetLogs,
  screens,
  settle,
  tips,
  tapNode,
  titleOf,
  typeInto,
  type LoginClient,
} from "../fixtures/login/harness";
import { TEXTS } from "../fixtures/login/package";

/**
 * Seeded as the digest already in the credential store, so a test can tell a digest that was left
 * alone from one that was replaced.
 */
const OLD_DIGEST = "0cc175b9c0f1b6a831c399e269772661";
/**
 * Accepted login reply with an empty role list. Whether the player then goes to the game or to the
 * first battle is settled by the separate roleInfo reply, so this constant serves all three login
 * rows.
 */
const LOGIN_OK = { code: "success", mod: "login", data: { accountDB: { aUUID: "acc-2", name: "newbie", role_list: {} }, token: "tk-2" } };

/**
 * One gateway is shared by every test here. Several tests compare its whole request list, so they
 * hold only while that list is empty when a test begins.
 */
let gateway: LoopbackGateway;
beforeAll(async () => {
  gateway = await startLoopbackGateway();
});
afterAll(async () => {
  await gateway.stop();
});
afterEach(() => resetLogs());

/** The client with the start screen open and, above it, the screen of `cls`. */
function over<T extends GULAccountLoginNode | GULRegisterNode | GULAccountManagementNode>(cls: new (data?: any) => T, data?: unknown, storage: Record<string, string> = { language: "cn" }, digest?: string): { client: LoginClient; screen: T } {
  // The client has to exist before a screen is opened, and the start screen goes in first so that
  // it lies underneath. A caller's storage replaces the default object whole instead of being
  // merged, which is why the tests below repeat language "cn" next to their account.
  const client = loginClient(gateway, { storage, digest });
  open(GULStartNode);
  return { client, screen: open(cls, data) };
}

describe("the login form's local checks", () => {
  // The account is checked before the password, and one failed check ends the run: two empty boxes
  // give the account tip alone. A single blank passes the account check, so the third row gets as
  // far as the password tip.
  it.each([
    ["both fields empty: only the account tip", "", "", "请输入帐号"],
    ["an empty password", "tester", "", "请输入密码"],
    ["blanks count as typed", " ", "", "请输入密码"],
  ])("%s", async (_what, account, password, shown) => {
    const { screen } = over(GULAccountLoginNode);
    if (account) typeInto(screen.accountBox, account);
    if (password) typeInto(screen.passwordBox, password);
    screen.onLoginClick();
    // Waiting before the asserts means that zero requests stands for none sent, not for one that
    // is still on its way.
    await settle();
    expect(tips()).toEqual([shown]);
    expect(gateway.requests).toHaveLength(0);
  });
});

describe("logging in from the form", () => {
  // Just the success code counts as an existing role. KGameDBRole and common_game_db both lead to
  // the first battle, so that path does not depend on one particular refusal code.
  it.each([
    ["the role exists: the game is entered", { code: "success", mod: "roleInfo" }, { chain: 1, firstBattle: 0 }],
    ["no role: the first battle", { code: "KGameDBRole", mod: "roleInfo" }, { chain: 0, firstBattle: 1 }],
    ["any other refusal of the role: the first battle too", { code: "common_game_db", mod: "roleInfo" }, { chain: 0, firstBattle: 1 }],
  ])("%s; the name and the digest of the typed password are kept, never the password", async (_what, roleReply, expected) => {
    const { client, screen } = over(GULAccountLoginNode);
    // Both answers are set before the tap, because the tap sets off the login and the roleInfo
    // request follows it with no further input.
    gateway.answer("login", LOGIN_OK);
    gateway.answer("roleInfo", roleReply);
    typeInto(screen.accountBox, "newbie");
    typeInto(screen.passwordBox, "s3cret99");
    tapNode(screen.loginBtn);
    await settle();
    // Compares the complete list, so a reversed order, a repeated login or a third request would
    // fail.
    expect(gateway.requests.map((r) => r.act)).toEqual(["login", "roleInfo"]);
    // Extra parameters are tolerated by toMatchObject; the four named here must match. The
    // password leaves the client as its MD5 digest.
    expect(gateway.requests[0]!.params).toMatchObject({ aname: "newbie", passwd: md5Hex("s3cret99"), idfa: "idfa", idfv: "idfv" });
    expect(client.storage.getItem("account")).toBe("newbie");
    expect(client.credentials.get(DIGEST_NAME)).toBe(md5Hex("s3cret99"));
    // Searches the whole serialised storage, so the typed password is found under whatever key it
    // might have been written.
    expect(JSON.stringify(client.storage.snapshot())).not.toContain("s3cret99");
    // Counting both outcomes catches a client that takes the two paths together as well as one
    // that takes the wrong path.
    expect([client.chain.mock.calls.length, client.firstBattle.mock.calls.length]).toEqual([expected.chain, expected.firstBattle]);
    // The digest is barred from the log as strictly as the password, since the digest is what the
    // login request carries.
    expect(client.logs.some((l) => l.message.includes(md5Hex("s3cret99")) || l.message.includes("s3cret99"))).toBe(false);
  });

  it("a refused login shows the dispatcher's text, then the form's, and changes nothing stored", async () => {
    const { client, screen } = over(GULAccountLoginNode, undefined, { account: "tester", language: "cn" }, OLD_DIGEST);
    gateway.answer("login", { code: "player_login_not_found", mod: "login" });
    // Nothing has been typed yet: the name comes from storage, and only the password has to be
    // entered below.
    expect(screen.accountBox.getText()).toBe("tester");
    typeInto(screen.passwordBox, "wrong1");
    tapNode(screen.loginBtn);
    await settle();
    // The order matters: the dispatcher reports the reply code first, then the form adds its own
    // general message.
    expect(tips()).toEqual([TEXTS[40026], "账号或者密码错误"]);
    expect([client.storage.getItem("account"), client.credentials.get(DIGEST_NAME)]).toEqual(["tester", OLD_DIGEST]);
    expect(screens()).toEqual(["GULStartNode", "GULAccountLoginNode"]);
  });

  it("takes the account and password handed to it, over the stored name", () => {
    // The stored name differs from the one handed over, so the assertion shows which of the two
    // wins.
    const { screen } = over(GULAccountLoginNode, { account: "13800000000", password: "abc123" }, { account: "tester", language: "cn" });
    expect([screen.accountBox.getText(), screen.passwordBox.getText()]).toEqual(["13800000000", "abc123"]);
    // Filling the box from code must not turn off the masking.
    expect(screen.passwordBox.isPasswordMode()).toBe(true);
  });
});

describe("the hold-to-show password", () => {
  // Each row supplies its own way to end the touch. The first calls the function holdNode
  // returned; the second ignores it and sends a cancel at the centre of the area, so an
  // interrupted touch must hide the password just as a lifted finger does.
  it.each([
    ["released", (release: () => void) => release()],
    ["cancelled", (_release: () => void, area: Node) => touchCancel(centreOf(area).x, centreOf(area).y)],
  ])("shows the typed password while held and hides it when %s", (_what, end) => {
    const { screen } = over(GULAccountLoginNode);
    typeInto(screen.passwordBox, "pa55word");
    const release = holdNode(screen.showArea);
    // While held, the masked box is hidden and a separate label carries the plain text; the box
    // itself is not switched out of password mode to do this.
    expect([screen.passwordBox.isVisible(), screen.plainLabel?.getString(), screen.eyePicture]).toEqual([false, "pa55word", "login_hide_pass"]);
    end(release, screen.showArea);
    // The label has to be emptied, not merely covered, so that no readable copy of the password
    // stays in it.
    expect([screen.passwordBox.isVisible(), screen.plainLabel?.getString(), screen.eyePicture]).toEqual([true, "", "login_show_pass"]);
  });
});

describe("the registration checks, in order", () => {
  // Every row breaks one rule while passing those before it, except the first, where the empty
  // account would fail too and the single tip shows that the repeat is compared first. Lengths:
  // "abcd" (4) and "abcdefghijk" (11) are refused, while "abcde" (5) gets through to the password
  // check, which refuses 5 and 11 characters. The last three rows have valid lengths, so they
  // reach the character check; "abcd中" counts as five characters.
  it.each([
    ["password and repeat differ, before any length check", "", "abc123", "abc124", TEXTS[18056]],
    ["a four-letter account", "abcd", "abc123", "abc123", "账号长度不符"],
    ["eleven letters, although the placeholder says 20", "abcdefghijk", "abc123", "abc123", "账号长度不符"],
    ["a five-character password", "abcde", "abc12", "abc12", "密码长度不符"],
    ["an eleven-character password", "abcde", "abcdefgh123", "abcdefgh123", "密码长度不符"],
    ["an underscore in the account", "abc_de", "abc123", "abc123", "账号密码只能由字母和数字构成"],
    ["a CJK character in the account", "abcd中", "abc123", "abc123", "账号密码只能由字母和数字构成"],
    ["a blank in the password", "abcde", "abc 123", "abc 123", "账号密码只能由字母和数字构成"],
  ])("%s", async (_what, account, password, repeat, shown) => {
    const { screen } = over(GULRegisterNode);
    // An empty entry in the table means the box is left untouched.
    if (account) typeInto(screen.accountBox, account);
    typeInto(screen.passwordBox, password);
    typeInto(screen.repeatBox, repeat);
    tapNode(screen.confirmBtn);
    await settle();
    expect(tips()).toEqual([shown]);
    expect(gateway.requests).toHaveLength(0);
  });
});

describe("registering", () => {
  it("keeps the new account and its digest, empties the account id and closes; the start screen shows the name", async () => {
    const { client, screen } = over(GULRegisterNode, undefined, { account: "tester", language: "cn" }, OLD_DIGEST);
    // Set to something non-empty first, so that the emptying checked below is visible.
    LoginModeData.uuid = "acc-old";
    typeInto(screen.accountBox, "abcde");
    // Ten characters, the longest password the checks let through, next to a five-letter account,
    // the shortest.
    typeInto(screen.passwordBox, "qwerty1234");
    typeInto(screen.repeatBox, "qwerty1234");
    tapNode(screen.confirmBtn);
    await settle();
    // No answer was set for register, so the gateway's standard reply is the one treated as an
    // acceptance.
    const [register] = gateway.requests;
    expect([register?.mod, register?.act]).toEqual(["Login", "register"]);
    expect(register?.params).toMatchObject({ aname: "abcde", passwd: md5Hex("qwerty1234"), channel: 0 });
    expect(LoginModeData.uuid).toBe("");
    expect([client.storage.getItem("account"), client.credentials.get(DIGEST_NAME)]).toEqual(["abcde", md5Hex("qwerty1234")]);
    expect(screens()).toEqual(["GULStartNode"]);
    // The title is read from the start screen that was open all along with "tester" stored, so it
    // must have been refreshed when the form closed.
    expect(titleOf(GULStartNode.instance?.accountBtn)).toBe("abcde");
  });

  it("a refused registration shows only the dispatcher's text and keeps the form and what is stored", async () => {
    const { client, screen } = over(GULRegisterNode, undefined, { account: "tester", language: "cn" }, OLD_DIGEST);
    gateway.answer("register", { code: "player_register_name_dup", mod: "register" });
    typeInto(screen.accountBox, "abcde");
    typeInto(screen.passwordBox, "qwerty12");
    typeInto(screen.repeatBox, "qwerty12");
    tapNode(screen.confirmBtn);
    await settle();
    // One tip, unlike a refused login, where the form adds a second text of its own.
    expect(tips()).toEqual([TEXTS[40024]]);
    expect(screens()).toEqual(["GULStartNode", "GULRegisterNode"]);
    expect(screen.accountBox.getText()).toBe("abcde");
    expect([client.storage.getItem("account"), client.credentials.get(DIGEST_NAME)]).toEqual(["tester", OLD_DIGEST]);
  });
});

describe("moving between the account screens", () => {
  // The actions are functions because the table is built before any screen exists; each instance
  // is looked up when the action runs, after the login form has been opened.
  it.each<[string, () => void, string[]]>([
    ["register swaps the login form for the registration form", () => tapNode(GULAccountLoginNode.instance!.registerBtn), ["GULStartNode", "GULRegisterNode"]],
    ["closing the registration form brings the login form back", () => {
      tapNode(GULAccountLoginNode.instance!.registerBtn);
      // Works without waiting, since the first tap has already put the registration form in place
      // by the time it returns.
      tapNode(GULRegisterNode.instance!.closeBtn);
    }, ["GULStartNode", "GULAccountLoginNode"]],
    ["closing the login form refreshes the start screen", () => tapNode(GULAccountLoginNode.instance!.closeBtn), ["GULStartNode"]],
  ])("%s", (_what, act, expected) => {
    over(GULAccountLoginNode);
    act();
    // The whole stack is compared, so the screen that was left must be gone and not just covered.
    expect(screens()).toEqual(expected);
  });

  it("change account swaps the account pop-up for the login form", () => {
    const { screen } = over(GULAccountManagementNode, undefined, { account: "tester", language: "cn" }, OLD_DIGEST);
    tapNode(screen.changeBtn);
    expect(screens()).toEqual(["GULStartNode", "GULAccountLoginNode"]);
  });
});
