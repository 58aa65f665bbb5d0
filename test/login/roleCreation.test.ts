// Role creation headless against the loopback gateway: the display width, the name checks in their order
// with their tips, the role request with the trimmed name, the replies that go on or stop, random names from
// an injected random source, the scene's screen and music, and the channel kit's report.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { BCBaseContentNode } from "../../src/BaseCommon/BCBaseContentNode";
import { JS_CONF_RANDNAME } from "../../src/config/randName";
import { GameModeData } from "../../src/data/GameModeData";
import { GUMDataModel } from "../../src/Game/Model/GUMDataModel";
import { GUCreateRoleScene } from "../../src/Game/Ui/CreateRole/GUCreateRoleScene";
import { GULUserNameNode, mingganText, strlen } from "../../src/Game/Ui/CreateRole/GULUserNameNode";
import { installPlatform } from "../../src/platform/Platform";
import { registerClass, unregisterClass } from "../../src/registry";
import { advance } from "../support/frames";
import { startLoopbackGateway, type LoopbackGateway } from "../support/loopbackGateway";
import { loginClient, MAIN_MUSIC, resetLogs, settle, tapNode, tips, topScreen, typeInto, type LoginClient } from "../fixtures/login/harness";
import { TEXTS } from "../fixtures/login/package";

let gateway: LoopbackGateway;
beforeAll(async () => {
  gateway = await startLoopbackGateway();
});
afterAll(async () => {
  await gateway.stop();
});
afterEach(() => {
  resetLogs();
  for (const name of ["SdkInterFace", "KRSdkTools", "KRQuickADTools", "MireloTools"]) unregisterClass(name);
});

/** The role-creation scene entered by a scene switch, with its name screen on top. */
function nameScreen(opts: { review?: boolean } = {}): { client: LoginClient; screen: GULUserNameNode } {
  const client = loginClient(gateway, { storage: { language: "cn" }, review: opts.review });
  BCBaseContentNode.navigator!.pushScene(GUCreateRoleScene);
  // The scene switch and the opening of the name screen take frames, so time has to pass before
  // the top screen is read.
  advance(1.2);
  const screen = topScreen();
  if (!(screen instanceof GULUserNameNode)) throw new Error("the name screen did not open");
  return { client, screen };
}

const CJK = "汉";

describe("the display width", () => {
  // ASCII letters and the half-width forms tested here count 1 each, the other characters 2. The
  // emoji is two UTF-16 units, and 2 for each gives its 4. The control characters U+0000 and
  // U+007F count 2 each although they are ASCII, which also makes 4.
  it.each<[string, string, number]>([
    ["ASCII letters", "abc", 3],
    ["CJK characters", CJK.repeat(10), 20],
    ["half-width katakana U+FF66..U+FF9D", "\uff66\uff9d", 2],
    ["the half-width forms' ends U+FF60 and U+FF9F", "\uff60\uff9f", 2],
    ["a full-width Latin letter", "\uff21", 2],
    ["a Latin-1 letter", "é", 2],
    ["U+0000 and U+007F", "\u0000\u007f", 4],
    ["a character outside the basic plane", "😀", 4],
  ])("%s", (_what, text, width) => {
    expect(strlen(text)).toBe(width);
  });
});

describe("the name checks, in order", () => {
  // The rows also pin the order: 坏人 with twelve more characters is 28 wide, over the limit, yet
  // its tip is the banned-word one, so that check comes before the width check. Twenty full-width
  // letters are only 20 characters but 40 wide, so the limit is on width.
  it.each<[string, string, string]>([
    ["blanks only", "   ", TEXTS[19485]!],
    ["ideographic spaces only", "\u3000\u3000", TEXTS[19485]!],
    ["eleven CJK characters", CJK.repeat(11), "名字不能超过20个字符"],
    ["twenty full-width Latin letters", "\uff21".repeat(20), "名字不能超过20个字符"],
    ["a banned word inside a longer word", `好${"坏人"}们`, TEXTS[19328]!],
    ["too long and banned: the banned word wins", `坏人${CJK.repeat(12)}`, TEXTS[19328]!],
    ["a banned word stored with a trailing blank, typed without it", "xGMx", TEXTS[19328]!],
  ])("%s is refused and nothing is sent", async (_what, name, shown) => {
    const { screen } = nameScreen();
    // Typing passes through the field's own cap, which counts units and not width: eleven CJK
    // characters are 11 units, so they get into the field and it is the width check that refuses
    // them.
    typeInto(screen.nameBox!, name);
    screen.nameToServer();
    await settle();
    expect(tips()).toEqual([shown]);
    expect(gateway.requests).toHaveLength(0);
  });

  // Once trimmed, a stored word of blanks is empty, and every string contains the empty string;
  // matched like the other words it would refuse every name. True means that the name passes.
  it("a stored word of blanks only bans nothing", () => {
    loginClient(undefined, { storage: { language: "cn" } });
    expect(mingganText("明月")).toBe(true);
  });
});

describe("creating the role", () => {
  // The first three names are exactly 20 wide, for example 2 + 9 × 2, so the limit itself is
  // allowed. The last shows that trimming takes the ideographic space U+3000 as well as plain
  // blanks.
  it.each<[string, string, string]>([
    ["ten CJK characters (width 20)", CJK.repeat(10), CJK.repeat(10)],
    ["twenty half-width katakana", "\uff66".repeat(20), "\uff66".repeat(20)],
    ["two ASCII letters and nine CJK characters", `ab${CJK.repeat(9)}`, `ab${CJK.repeat(9)}`],
    ["blanks around the name are not sent", "\u3000 Mira  ", "Mira"],
  ])("%s: create, fetch the role, then the post-login chain", async (_what, typed, sent) => {
    const { client, screen } = nameScreen();
    GameModeData.chooseChannel = 6;
    screen.nameBox!.setText(typed);
    tapNode(screen.startBtn!);
    await settle();
    expect(gateway.requests.map((r) => [r.mod, r.act])).toEqual([
      ["Player", "roleCreate"],
      ["Player", "roleInfo"],
    ]);
    expect(gateway.requests[0]!.params).toMatchObject({ name: sent, face: 1, channel: 6 });
    expect(client.chain).toHaveBeenCalledTimes(1);
  });

  // A refusal stops the sequence where it happens: a failed creation leaves out the role query,
  // and a failed query leaves out the chain. Only the first shows a tip here.
  it.each<[string, Record<string, object>, string[], string[]]>([
    ["the name is taken: its text, no role query, start can be pressed again", { roleCreate: { code: "role_create_name_used", mod: "roleCreate" } }, ["roleCreate"], [TEXTS[40029]!]],
    ["the role query fails: no chain", { roleInfo: { code: "common_game_db", mod: "roleInfo" } }, ["roleCreate", "roleInfo"], []],
  ])("%s", async (_what, answers, acts, shown) => {
    const { client, screen } = nameScreen();
    for (const [act, reply] of Object.entries(answers)) gateway.answer(act, reply);
    screen.nameBox!.setText("Mira");
    tapNode(screen.startBtn!);
    await settle();
    expect(gateway.requests.map((r) => r.act)).toEqual(acts);
    expect(tips()).toEqual(shown);
    expect(client.chain).not.toHaveBeenCalled();
    expect(screen.nameBox!.getText()).toBe("Mira");
  });

  it("the field takes at most 20 units as typed", () => {
    const { screen } = nameScreen();
    typeInto(screen.nameBox!, "a".repeat(25));
    expect(screen.nameBox!.getText()).toBe("a".repeat(20));
  });
});

describe("random names", () => {
  it.each<[string, number[], string]>([
    ["the first parts", [0, 0], "王明"],
    ["the last parts", [0.99, 0.99], "李华"],
    ["a family name of two characters", [0.5, 0.4], "欧阳雨涵"],
  ])("%s", (_what, draws, name) => {
    const { screen } = nameScreen();
    // Draws are handed out in order. The fallback of 0 keeps an unexpected third draw a number, so
    // it shows up in the call count and not as a broken name.
    const random = vi.fn(() => draws.shift() ?? 0);
    // Installed once the screen is open, so the count of two covers the tap alone.
    installPlatform({ random });
    tapNode(screen.randomBtn!);
    expect(screen.nameBox!.getText()).toBe(name);
    expect(random).toHaveBeenCalledTimes(2);
    expect(GUMDataModel.randName).toBe(JS_CONF_RANDNAME);
    expect(gateway.requests).toHaveLength(0);
  });
});

describe("the role-creation scene", () => {
  it("plays the main-screen music and hides the shared bars while the name screen is open", () => {
    const { client, screen } = nameScreen();
    expect(client.audio.getCurrentMusic()).toContain(MAIN_MUSIC);
    expect([screen.isTitleShow, screen.isFootShow, screen.maxNameLength]).toEqual([false, false, 20]);
  });
});

describe("the channel kit's report after creation", () => {
  it.each<[string, string, string, unknown[]]>([
    ["KR on iOS: the role data with type 0", "isKRSdk", "KRSdkTools", ["updateUserData", 0]],
    ["KR quick-ad: its own creation call", "isKRQuickAdSdk", "KRQuickADTools", ["createRoleInfo"]],
    ["Mirelo: no report", "isMireloSdk", "MireloTools", []],
  ])("%s", async (_what, test, tools, expected) => {
    const { client, screen } = nameScreen();
    const calls: unknown[][] = [];
    registerClass("SdkInterFace", { [test]: () => true, isPC: () => false, isNoSdk: () => false });
    // Both report functions exist in every row, so a kit that got the wrong call would be recorded
    // and fail the comparison; for Mirelo neither may be called.
    registerClass(tools, {
      updateUserData: (type: number) => calls.push(["updateUserData", type]),
      createRoleInfo: () => calls.push(["createRoleInfo"]),
    });
    screen.nameBox!.setText("Mira");
    tapNode(screen.startBtn!);
    await settle();
    expect(calls).toEqual(expected.length ? [expected] : []);
    expect(client.chain).toHaveBeenCalledTimes(1);
  });
});
