// The language chooser headless: which buttons can be pressed, the question per wanted and current language,
// the confirmed switch one second later (stored, re-localised, announced, confirmed), review mode and the no.
import { afterEach, describe, expect, it } from "vitest";
import { BCPathHelper } from "../../src/BaseCommon/BCPathHelper";
import { BDXMLData } from "../../src/BaseCommon/BDXMLData";
import { GULChangeLangNode } from "../../src/BaseUILogin/GULChangeLangNode";
import { GULStartNode } from "../../src/BaseUILogin/GULStartNode";
import { GUUtil } from "../../src/Game/GUUtil";
import { GUPLoading } from "../../src/Game/Ui/GUPLoading";
import { BCPopUpBox } from "../../src/BaseCommon/BCPopUpBox";
import type { Node } from "../../src/engine/Node";
import { advance } from "../support/frames";
import { platform } from "../../src/platform/Platform";
import { tap } from "../support/input";
import { centreOf, loginClient, open, resetLogs, screens, tapNode, tips, topScreen, type LoginClientOptions } from "../fixtures/login/harness";
import { TEXTS } from "../fixtures/login/package";

afterEach(() => resetLogs());

type Lang = "cn" | "tw" | "en";

/** The start screen with the chooser above it: the one it opened by itself, or one opened now. */
function chooser(opts: LoginClientOptions, inGame?: boolean): GULChangeLangNode {
  // Passes no gateway, so these tests work without a server.
  loginClient(undefined, opts);
  open(GULStartNode);
  // Gives the start screen time to open a chooser by itself.
  advance(0.5);
  const top = topScreen();
  // A chooser that opened by itself is returned as it is, and inGame is then not applied. A test
  // that needs inGame true must therefore avoid that case, as the row "from the game" does by
  // storing a language.
  return top instanceof GULChangeLangNode ? top : open(GULChangeLangNode, inGame);
}

/** The message box's yes and no buttons: the box's content layer holds them in menus. */
function boxButtons(): { yes: Node; no: Node } {
  // Recognises a button by shape: a child of the box holding exactly one node of non-zero width.
  // The yes button must come before the no button among the children, because the pair is taken by
  // position.
  const menus = BCPopUpBox.background!.getChildren().filter((n) => n.getChildren().length === 1 && n.getChildren()[0]!.width > 0);
  const [yes, no] = menus.map((m) => m.getChildren()[0]!);
  return { yes: yes!, no: no! };
}

describe("the language buttons", () => {
  // The stored language greys a button, not the shown one: with "en" shown and nothing stored, all
  // three stay enabled.
  it.each<[string, LoginClientOptions, Lang[]]>([
    ["nothing stored: all three, the shown language too", { lang: "en" }, ["cn", "tw", "en"]],
    ['"tw" stored: its button is greyed and cannot be pressed', { lang: "tw", storage: { language: "tw" } }, ["cn", "en"]],
  ])("%s", (_what, opts, enabled) => {
    const list = chooser(opts);
    // Filters a fixed list, so the result keeps the order cn, tw, en used in the table.
    expect((["cn", "tw", "en"] as Lang[]).filter((code) => list.buttons[code]!.enabled)).toEqual(enabled);
    tapNode(list.buttons.tw!);
    // Pressing an enabled button raises the question as a tip; a greyed one must raise nothing.
    expect(tips().length > 0).toBe(enabled.includes("tw"));
  });
});

describe("the question", () => {
  // The text depends on both languages: the current one decides the language of the sentence, the
  // wanted one which language it names. Choosing the language already shown still asks.
  it.each<[Lang, Lang, string]>([
    ["cn", "cn", "将游戏中的语言切换为简体中文？"],
    ["cn", "tw", "將遊戲中的語言被切换为簡體中文？"],
    ["tw", "en", "Switch to language to traditional Chinese?"],
    ["en", "tw", "將遊戲中的語言切换为英文？"],
    ["en", "en", "Switch to language to English?"],
  ])("wanting %s while %s is shown", (wanted, current, question) => {
    const list = chooser({ lang: current });
    tapNode(list.buttons[wanted]!);
    expect(tips()).toContain(question);
  });
});

describe("a confirmed choice", () => {
  // The origin changes the confirming text: 20182 from the start screen, 40292 from within the
  // game.
  it.each<[string, LoginClientOptions, boolean, { lang: Lang; stored: string; tip: number; label: string }]>([
    ["from the start screen", { lang: "cn" }, false, { lang: "en", stored: "en", tip: 20182, label: "s7-Realm 7" }],
    ["from the game", { lang: "cn", storage: { language: "cn" } }, true, { lang: "en", stored: "en", tip: 40292, label: "s7-Realm 7" }],
    ["in review mode: English and nothing stored", { lang: "en", review: true }, false, { lang: "en", stored: "", tip: 20182, label: "s3-Realm 3" }],
  ])("%s: closes, blocks touches, and one second later switches, announces and confirms", (_what, opts, inGame, expected) => {
    const list = chooser(opts, inGame);
    expect(list.inGame).toBe(inGame);
    const heard: unknown[] = [];
    // Records the language at the moment of the event, which proves that the switch is complete
    // before listeners hear of it.
    GUUtil.addEventClintListen(BCPathHelper.EVENT_LANG_CHANGE, () => heard.push(BCPathHelper.getCurrentLang()));
    // The review row presses "cn" and still expects "en", so the outcome there cannot come from
    // the button pressed.
    const target: Lang = opts.review ? "cn" : "en";
    tapNode(list.buttons[target]!);
    const yes = centreOf(boxButtons().yes);
    tap(yes.x, yes.y);
    expect(screens()).toEqual(["GULStartNode"]);
    expect(GUPLoading.instance?.started).toBe(true);
    // Just short of the one-second delay, so nothing may be announced yet; the next step brings
    // the total to 1.05 seconds.
    advance(0.95);
    expect(heard).toEqual([]);
    advance(0.1);
    expect(heard).toEqual([expected.lang]);
    expect(platform.storage.getItem("language")).toBe(expected.stored);
    // The server names come from the language's own configuration, so this shows that the data was
    // loaded again and not only the language code changed.
    expect(BDXMLData.configJsMap.serverList?.["1"]?.name).toBe(expected.lang === "en" ? "Realm 1" : "1区");
    expect(GUPLoading.instance?.started).toBe(false);
    // The English texts of the fixture start with "EN ", so the tip also shows which language's
    // table it was taken from.
    const shown = expected.lang === "en" ? `EN ${TEXTS[expected.tip]}` : TEXTS[expected.tip];
    expect(tips()).toContain(shown);
    expect(GULStartNode.instance?.serverLabel?.getString()).toBe(expected.label);
  });

  it("the no button leaves the chooser open and changes nothing", () => {
    const list = chooser({ lang: "cn" });
    tapNode(list.buttons.tw!);
    tapNode(boxButtons().no);
    // Runs well past the one-second delay of a confirmed switch, so a switch started in spite of
    // the no would show up here.
    advance(1.5);
    expect(screens()).toEqual(["GULStartNode", "GULChangeLangNode"]);
    expect(BCPathHelper.getCurrentLang()).toBe("cn");
  });
});
