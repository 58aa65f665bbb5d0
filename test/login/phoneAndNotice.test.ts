// The account pieces no live control opens, headless against stand-ins of the earlier account controller and
// the aggregator kit: the three phone steps with the code countdown, the password change, the guest routine
// and the announcement pop-up.
import { afterEach, describe, expect, it } from "vitest";
import { BCPopUpBox } from "../../src/BaseCommon/BCPopUpBox";
import { GULAccountLoginNode } from "../../src/BaseUILogin/GULAccountLoginNode";
import { GULAccountManagementNode } from "../../src/BaseUILogin/GULAccountManagementNode";
import { GULChangePasswordNode } from "../../src/BaseUILogin/GULChangePasswordNode";
import { GULRegisterPhoneCheckNode } from "../../src/BaseUILogin/GULRegisterPhoneCheckNode";
import { GULRegisterPhoneNumNode } from "../../src/BaseUILogin/GULRegisterPhoneNumNode";
import { GULRegisterPhoneSetPassCodeNode } from "../../src/BaseUILogin/GULRegisterPhoneSetPassCodeNode";
import { GULStartNode } from "../../src/BaseUILogin/GULStartNode";
import { GUNoticeNode } from "../../src/BaseUILogin/GUNoticeNode";
import type { Node } from "../../src/engine/Node";
import { GUUtil } from "../../src/Game/GUUtil";
import { GUMDataModel } from "../../src/Game/Model/GUMDataModel";
import { md5Hex } from "../../src/platform/crypto";
import { registerClass, unregisterClass } from "../../src/registry";
import { advance } from "../support/frames";
import { tap } from "../support/input";
import { centreOf, DIGEST_NAME, loginClient, open, resetLogs, screens, tapNode, tips, titleOf, topScreen, typeInto, type LoginClient } from "../fixtures/login/harness";
import { TEXTS } from "../fixtures/login/package";

type Callback = (data?: unknown) => void;

/** The earlier account controller: records each call and keeps its callback for the test to answer. */
class ControllerStandIn {
  /**
   * Holds the arguments without the callback, which is kept apart as reply so that a test can
   * choose when to answer, with what, and how often.
   */
  calls: Array<{ method: string; args: unknown[]; reply: Callback }> = [];
  private record(method: string, args: unknown[]): void {
    // Relies on the callback being the last argument: getCode(number, callback) is stored as args
    // [number] and reply callback.
    this.calls.push({ method, args: args.slice(0, -1), reply: args[args.length - 1] as Callback });
  }
  getCode(...args: unknown[]): void {
    this.record("getCode", args);
  }
  checkCode(...args: unknown[]): void {
    this.record("checkCode", args);
  }
  setPassWord(...args: unknown[]): void {
    this.record("setPassWord", args);
  }
  changePassword(...args: unknown[]): void {
    this.record("changePassword", args);
  }
  autoRegist(...args: unknown[]): void {
    this.record("autoRegist", args);
  }
  /**
   * Needs at least one recorded call; with none it yields undefined in spite of its type, and the
   * test fails on the first property it reads.
   */
  last(): { method: string; args: unknown[]; reply: Callback } {
    return this.calls[this.calls.length - 1]!;
  }
}

/** The aggregator kit's instance with its key-chain entry. */
function kitStandIn(entry = "", channelId = "500001", loggedIn = false) {
  // The entry is a live field: tests read it back after a screen has written through
  // setKeyChainObjectAccount. The logged-in state is fixed at creation, and login merely counts,
  // so calling it does not change what islogined returns.
  const kit = {
    channelId,
    entry,
    logins: 0,
    objectForKeyChainKeyAccount: () => kit.entry || undefined,
    setKeyChainObjectAccount: (text: string) => {
      kit.entry = text;
    },
    islogined: () => loggedIn,
    login: () => {
      kit.logins++;
    },
  };
  registerClass("SdkTools", { instance: kit });
  return kit;
}

let controller: ControllerStandIn;

function client(opts: { storage?: Record<string, string>; digest?: string } = {}): LoginClient {
  // The default language comes first in the spread, so a test's own storage adds to it or
  // overrides it.
  const c = loginClient(undefined, { storage: { language: "cn", ...opts.storage }, digest: opts.digest });
  controller = new ControllerStandIn();
  registerClass("GCLoginController", controller);
  open(GULStartNode);
  return c;
}

afterEach(() => {
  resetLogs();
  unregisterClass("GCLoginController");
  unregisterClass("SdkTools");
});

const resendTitle = (step: GULRegisterPhoneCheckNode): [string | undefined, boolean] => [titleOf(step.resendBtn), step.resendBtn!.enabled];

describe("phone step 1", () => {
  // Length alone decides: ten and twelve digits are refused, while a mix of eleven letters and
  // digits passes.
  it.each([
    ["ten digits", "1380000000", false],
    ["twelve digits", "138000000000", false],
    ["eleven characters of any kind", "1a2b3c4d5e6", true],
  ])("%s", (_what, number, passes) => {
    client();
    const step = open(GULRegisterPhoneNumNode);
    typeInto(step.phoneBox, number);
    step._on2Next();
    expect(tips()).toEqual(passes ? [] : ["请输入正确格式的手机号码"]);
    expect(controller.calls.map((c) => [c.method, ...c.args])).toEqual(passes ? [["getCode", number]] : []);
    // The accepted number is kept on the start screen's class, where steps 2 and 3 read it. That
    // is why their tests set this static themselves instead of going through step 1.
    expect(GULStartNode.phoneNumber).toBe(passes ? number : 0);
  });

  it("a code sent lets step 2 take its place; closing goes back to the login form", () => {
    client();
    const step = open(GULRegisterPhoneNumNode);
    typeInto(step.phoneBox, "13800001111");
    step._on2Next();
    // An answer without data is enough to count as a code sent. The swap is checked only after
    // half a second of frames.
    controller.last().reply();
    advance(0.5);
    expect(screens()).toEqual(["GULStartNode", "GULRegisterPhoneCheckNode"]);
    // Starts over with a fresh client, because the step opened above has already been replaced.
    client();
    tapNode(open(GULRegisterPhoneNumNode).closeBtn);
    expect(screens()).toEqual(["GULStartNode", "GULAccountLoginNode"]);
  });
});

describe("phone step 2", () => {
  // The countdown follows frame time: 60 on opening, 59 after one second, 1 after 59 seconds in
  // total, and enabled once the full 60 have passed.
  it("keeps the resend button greyed for 60 seconds, counting down, and again after a resend", () => {
    client();
    GULStartNode.phoneNumber = "13800001111";
    const step = open(GULRegisterPhoneCheckNode);
    expect(resendTitle(step)).toEqual(["重新获取(60)", false]);
    advance(1);
    expect(resendTitle(step)).toEqual(["重新获取(59)", false]);
    advance(58);
    expect(resendTitle(step)).toEqual(["重新获取(1)", false]);
    advance(1);
    expect(resendTitle(step)).toEqual(["点击重新获取", true]);
    tapNode(step.resendBtn!);
    expect(controller.last().method).toBe("getCode");
    expect(controller.last().args).toEqual(["13800001111"]);
    // The tap alone changes nothing on the button. The new countdown begins when the controller
    // answers, so a resend without an answer leaves the button usable.
    expect(resendTitle(step)).toEqual(["点击重新获取", true]);
    controller.last().reply();
    expect(resendTitle(step)).toEqual(["重新获取(60)", false]);
    advance(30);
    expect(resendTitle(step)).toEqual(["重新获取(30)", false]);
  });

  it.each([
    ["an empty code is refused on the client", "", ["请输入验证码"], []],
    ["a code is checked with the number", "4821", [], [["checkCode", "13800001111", "4821"]]],
  ])("%s", (_what, code, shown, calls) => {
    client();
    GULStartNode.phoneNumber = "13800001111";
    const step = open(GULRegisterPhoneCheckNode);
    if (code) typeInto(step.codeBox, code);
    step._on2Next();
    expect(tips()).toEqual(shown);
    expect(controller.calls.map((c) => [c.method, ...c.args])).toEqual(calls);
    // The expected calls also tell whether the code was accepted: with none there is no callback
    // to answer and no next step to look for.
    if (calls.length) {
      controller.last().reply();
      advance(0.5);
      expect(screens()).toEqual(["GULStartNode", "GULRegisterPhoneSetPassCodeNode"]);
    }
  });

  it("stops counting when it leaves the screen", () => {
    client();
    const step = open(GULRegisterPhoneCheckNode);
    tapNode(step.closeBtn);
    // One second more than the whole countdown. Had the step gone on counting after it was closed,
    // the button would now be enabled; the title stands at 60 instead.
    advance(61);
    expect(resendTitle(step)).toEqual(["重新获取(60)", false]);
    expect(screens()).toEqual(["GULStartNode", "GULRegisterPhoneNumNode"]);
  });
});

describe("phone step 3", () => {
  // The lengths 5 and 11 fall just outside the accepted range of 6 to 10. "abc-123" has seven
  // characters, so it is refused for its symbol and not for its length.
  it.each([
    ["five characters", "abc12", "新密码长度不符"],
    ["eleven characters", "abcdefgh123", "新密码长度不符"],
    ["a symbol", "abc-123", "密码只能由字母和数字构成"],
  ])("%s is refused", (_what, password, shown) => {
    client();
    const step = open(GULRegisterPhoneSetPassCodeNode);
    typeInto(step.passwordBox, password);
    step._on2Next();
    expect(tips()).toEqual([shown]);
    expect(controller.calls).toEqual([]);
  });

  it("the show and hide controls switch the field; an accepted password opens the login form filled in", () => {
    client();
    GULStartNode.phoneNumber = "13800001111";
    const step = open(GULRegisterPhoneSetPassCodeNode);
    tapNode(step.showBtn);
    // The two controls take turns: whichever would have no effect in the current mode is hidden.
    // Here the field itself leaves password mode, unlike the login form, which shows a separate
    // label while its area is held.
    expect([step.passwordBox.isPasswordMode(), step.showBtn.isVisible(), step.hideBtn.isVisible()]).toEqual([false, false, true]);
    tapNode(step.hideBtn);
    expect([step.passwordBox.isPasswordMode(), step.showBtn.isVisible(), step.hideBtn.isVisible()]).toEqual([true, true, false]);
    typeInto(step.passwordBox, "abc123");
    step._on2Next();
    // The number comes from the start screen's static and the password from the box; the same pair
    // is then handed to the login form, so the player need not type it again.
    expect(controller.last().args).toEqual(["13800001111", "abc123"]);
    controller.last().reply();
    advance(0.5);
    expect(screens()).toEqual(["GULStartNode", "GULAccountLoginNode"]);
    const form = GULAccountLoginNode.instance!;
    expect([form.accountBox.getText(), form.passwordBox.getText()]).toEqual(["13800001111", "abc123"]);
    expect(tips()).toEqual(["恭喜，注册成功！"]);
  });
});

describe("the password change", () => {
  // The comparison of new and repeat comes first. The other two rows repeat the password correctly
  // so that they get past it to the length and character checks.
  it.each([
    ["new and repeat differ", "", "abc123", "abc124", TEXTS[18056]],
    ["a new password too short", "old", "abc12", "abc12", "新密码长度不符"],
    ["a new password with a symbol", "old", "abc_123", "abc_123", "密码只能由字母和数字构成"],
  ])("%s is refused", (_what, old, next, repeat, shown) => {
    client({ storage: { account: "tester" }, digest: "d0" });
    const screen = open(GULChangePasswordNode);
    if (old) typeInto(screen.oldBox, old);
    typeInto(screen.newBox, next);
    typeInto(screen.repeatBox, repeat);
    screen.onOkClick();
    expect(tips()).toEqual([shown]);
    expect(controller.calls).toEqual([]);
  });

  // The key-chain entry has the form name|digest. It is rewritten when its name is the account
  // whose password was changed, so "tester|old-digest" gets the new digest, while the entry of
  // guest7 must survive unchanged.
  it.each<[string, string, string]>([
    ["the guest entry is this account's: rewritten", "tester|old-digest", `tester|${md5Hex("newpass1")}`],
    ["the guest entry is another account's: kept", "guest7|g-digest", "guest7|g-digest"],
  ])("a change made keeps the new digest, confirms, closes; %s", (_what, entry, after) => {
    const c = client({ storage: { account: "tester" }, digest: "d0" });
    const kit = kitStandIn(entry);
    open(GULAccountManagementNode).changePassword();
    // The password screen takes the place of the account pop-up within these frames; reading the
    // top screen earlier could find the wrong one.
    advance(0.5);
    const screen = topScreen() as GULChangePasswordNode;
    expect(screen).toBeInstanceOf(GULChangePasswordNode);
    typeInto(screen.newBox, "newpass1");
    typeInto(screen.repeatBox, "newpass1");
    screen.onOkClick();
    // The id is the stored account name, not something typed on this screen.
    expect(controller.last().args).toEqual([{ id: "tester", pw: "", newPw: "newpass1" }]);
    // The same callback is answered twice: a failure must leave the stored digest at "d0", and the
    // success after it must then replace it.
    controller.last().reply({ result: "fail" });
    expect(c.credentials.get(DIGEST_NAME)).toBe("d0");
    controller.last().reply({ result: "success" });
    expect([c.storage.getItem("account"), c.credentials.get(DIGEST_NAME)]).toEqual(["tester", md5Hex("newpass1")]);
    expect(tips()).toContain(TEXTS[18053]);
    // Finds the confirm button by shape, as the first child of the box that holds a single node of
    // non-zero width.
    const confirm = BCPopUpBox.background!.getChildren().find((n) => n.getChildren().length === 1 && n.getChildren()[0]!.width > 0)!.getChildren()[0]! as Node;
    const p = centreOf(confirm);
    tap(p.x, p.y);
    // The password screen goes once the confirmation has been pressed, leaving the start screen
    // alone.
    expect(screens()).toEqual(["GULStartNode"]);
    expect(kit.entry).toBe(after);
  });
});

describe("the guest routine", () => {
  // With an entry, the part before the bar becomes the account and the controller is not asked, so
  // a device that already has a guest does not get a second one.
  it.each<[string, string, { account: string; tip: string; calls: string[] }]>([
    ["an entry in the key chain fills in its account", "guest7|g-digest", { account: "guest7", tip: "账号已创建，请点击登入进入游戏。", calls: [] }],
    ["no entry: a new guest account is asked for", "", { account: "", tip: "", calls: ["autoRegist"] }],
  ])("%s", (_what, entry, expected) => {
    client();
    kitStandIn(entry);
    const form = open(GULAccountLoginNode);
    form._onGustLogin();
    expect(form.accountBox.getText()).toBe(expected.account);
    expect(tips()).toEqual(expected.tip ? [expected.tip] : []);
    expect(controller.calls.map((c) => c.method)).toEqual(expected.calls);
  });

  it("keeps the new guest as name and digest, never the password", () => {
    client();
    const kit = kitStandIn("");
    const form = open(GULAccountLoginNode);
    form._onGustLogin();
    // The new account arrives wrapped in res. Its password is turned into a digest before it is
    // written to the key chain, in the same name|digest form that the first row above reads back.
    controller.last().reply({ res: { account: "guest9", password: "pw9999" } });
    expect(kit.entry).toBe(`guest9|${md5Hex("pw9999")}`);
    expect(form.accountBox.getText()).toBe("guest9");
    expect(tips()).toEqual(["游客账号创建成功！"]);
  });
});

describe("the announcement pop-up", () => {
  // Both conditions are needed for the kit's login: the channel must be 160258 and the kit must
  // not be logged in. The second and third rows each break one of them.
  it.each<[string, { channelId: string; loggedIn: boolean } | undefined, number]>([
    ["on channel 160258 without a login: removed, then the kit's login", { channelId: "160258", loggedIn: false }, 1],
    ["on channel 160258 logged in: no login", { channelId: "160258", loggedIn: true }, 0],
    ["on another channel: no login", { channelId: "500026", loggedIn: false }, 0],
  ])("%s; leaving announces it", (_what, kitSetup, logins) => {
    client();
    const kit = kitSetup ? kitStandIn("", kitSetup.channelId, kitSetup.loggedIn) : undefined;
    const notice = open(GUNoticeNode, "ignored");
    const heard: string[] = [];
    // Registered before the confirmation, since the event is sent while onConfirm runs.
    GUUtil.addEventClintListen("event_notice_closed", () => heard.push("closed"));
    notice.onConfirm();
    // Checks the node itself as well as the list of screens, so the pop-up must really have left
    // the running scene.
    expect(notice.isRunning()).toBe(false);
    expect(screens()).toEqual(["GULStartNode"]);
    expect(heard).toEqual(["closed"]);
    expect(kit?.logins ?? 0).toBe(logins);
  });

  it("takes its page from the registry's notice address in the current language", () => {
    client();
    // The cast gets past the declared type to plant just the one entry needed. The address is a
    // prefix to which the language code is added, so "page_" becomes "page_cn" under the default
    // language.
    (GUMDataModel as unknown as { basic: unknown }).basic = { notice_URL: { value: "https://notice.example/page_" } };
    expect(open(GUNoticeNode).url).toBe("https://notice.example/page_cn");
    // The model is shared by all tests in this file, so the planted entry is taken out again.
    delete (GUMDataModel as unknown as { basic?: unknown }).basic;
  });
});
