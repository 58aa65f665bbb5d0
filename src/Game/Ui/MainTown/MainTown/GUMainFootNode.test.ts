// The town's bars: the six bottom buttons (where they lead, the task refresh of home, the feature sounds),
// the bar flags of the top screen, and the three currency counters of the top bar.
import { beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { Node } from "../../../../engine/Node";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { TaskModeData } from "../../../../data/TaskModeData";
import { GConfig } from "../../../GConfig";
import { PropTitleCtrl } from "../../../Controller/PropTitleCtrl";
import { untilHostWork } from "../../../../../test/support/network";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { findAll, screens, tapNode, textsUnder, type ScreenClient } from "../../../../../test/support/screen";
import { enterTown, sentCommands, settleTown, standInScreen, townClient, useGateway, useStandIns } from "../../../../../test/fixtures/town/townClient";
import { GUMainFootNode } from "./GUMainFootNode";
import { GUMainTownScene } from "./GUMainTownScene";

const FEATURES = ["GUMFFormationNode", "GUMPPveMainNode", "GUMCChallengeMainNode", "GUMSShopMainNode", "GUMBBagMainNode", "GUMRVipNode", "GUMItemShopNode", "GUMRRecharge"];
/**
 * The six columns are 640 / 6, about 106.7, wide, so pictures of 100 leave a gap between
 * neighbouring buttons.
 */
const BUTTON_PICTURES = ["btn_mainHome", "btn_mainZhenrong", "btn_mainPve", "btn_mainChallenge", "btn_mainShop", "btn_mainBag", "main_coinUnder"];
const SOUNDS = ["ui_main", "ui_pve", "ui_shop", "ui_click"].map((s) => `res/sound/${s}.mp3`);

const gatewayOf = useGateway();
const made = useStandIns(FEATURES);
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
});

/**
 * The review flag must be set before the town is entered, because the bar reads it while building
 * its board. The bar's static instance is set on entering too, so it can be read only afterwards.
 */
function town(review = false): { client: ScreenClient; bar: GUMainFootNode } {
  const pictures = Object.fromEntries(BUTTON_PICTURES.map((p) => [`res/common/uiMain/${p}.png`, [100, 100] as [number, number]]));
  const client = townClient({ gateway, pictures, files: Object.fromEntries(SOUNDS.map((s) => [s, "mp3"])) });
  GConfig.IS_CHECK = review;
  enterTown();
  return { client, bar: GUMainFootNode.instance! };
}

/** A tap on a bottom button, a while after the last sound so the audio spacing never hides one. */
function press(client: ScreenClient, button: Node | undefined): void {
  client.clock.advance(1000);
  tapNode(button!);
}

/** The effects started since `from`, by file stem, and the stops. */
function heard(client: ScreenClient, from = 0): string[] {
  // Calls of other kinds become empty lists and vanish. A path such as res/sound/ui_pve.mp3 is cut
  // down to ui_pve.
  return client.audio.calls.slice(from).flatMap((c) => {
    if (c.op === "playEffect") return [c.path.replace(/^.*\/(\w+)\.mp3$/, "$1")];
    if (c.op === "stopEffect") return ["stop"];
    if (c.op === "stopAllEffects") return ["stop all"];
    return [];
  });
}

describe("the bottom buttons", () => {
  it.each([
    ["formationButton", "GUMFFormationNode", undefined],
    ["pveButton", "GUMPPveMainNode", undefined],
    ["challengeButton", "GUMCChallengeMainNode", undefined],
    ["shopButton", "GUMSShopMainNode", undefined],
    ["bagButton", "GUMBBagMainNode", { page: 0 }],
  ] as const)("%s opens %s as the only screen above the root", (field, screen, data) => {
    const { client, bar } = town();
    // An unrelated screen is put on the stack first, to show that the button clears it away
    // instead of opening the feature above it.
    BCBaseContentNode.navigator!.pushNode(standInScreen("GUMRVipNode").cls);
    press(client, bar[field]);
    expect(screens()).toEqual(["GUMainTownNode", screen]);
    press(client, bar[field]);
    expect(screens()).toEqual(["GUMainTownNode", screen]);
    // Two entries mean that the second tap built the screen anew, although the stack looks the
    // same after both taps.
    expect(made[screen]).toEqual([data, data]);
  });

  it("home empties the stack after one task refresh, however often it is tapped before the reply", async () => {
    const { client, bar } = town();
    await settleTown();
    // Entering the town sends requests of its own; they are settled and then removed in place, so
    // that the count below covers the taps alone.
    gateway.requests.splice(0);
    BCBaseContentNode.navigator!.pushNode(standInScreen("GUMRVipNode").cls);
    press(client, bar.homeMainButton);
    // The second tap finds `serverInfos` still set and sends nothing, but it clears the stack like
    // the first one.
    press(client, bar.homeMainButton);
    expect(screens()).toEqual(["GUMainTownNode"]);
    expect(bar.serverInfos).toBe(true);
    // The flag falls in the reply's callback, so waiting for it also proves that the request was
    // answered.
    await untilHostWork(() => !bar.serverInfos);
    expect(sentCommands(gateway).filter((c) => c === "getTaskInfos")).toHaveLength(1);
    expect(bar.serverInfos).toBe(false);
  });

  it("home sends nothing while a task award is waiting", async () => {
    const { client, bar } = town();
    await settleTown();
    gateway.requests.splice(0);
    // A waiting daily award makes the refresh return before it sets the flag or sends. It is set
    // after the town has settled, once the replies to the entry's own requests are in.
    TaskModeData.canGetDaily = true;
    press(client, bar.homeMainButton);
    await settleTown();
    expect(sentCommands(gateway)).not.toContain("getTaskInfos");
  });

  it("home, campaign and shop play their own sound; the others the click; only the home sound is stopped", () => {
    const { client, bar } = town();
    const from = client.audio.calls.length;
    press(client, bar.homeMainButton);
    press(client, bar.pveButton);
    press(client, bar.homeMainButton);
    press(client, bar.bagButton);
    press(client, bar.formationButton);
    press(client, bar.shopButton);
    // Traced by tap: home starts ui_main; campaign stops it and starts ui_pve; home starts ui_main
    // again; bag gives the click without a stop, as it does not go through `lead`; team stops the
    // home sound and clicks; shop stops once more, because the effect's number is kept after a
    // stop, and starts ui_shop.
    expect(heard(client, from)).toEqual(["ui_main", "stop", "ui_pve", "ui_main", "ui_click", "stop", "ui_click", "stop", "ui_shop"]);
  });

  it("review mode: no board, navigation as usual and the click on every button", () => {
    const { client, bar } = town(true);
    const from = client.audio.calls.length;
    press(client, bar.homeMainButton);
    press(client, bar.pveButton);
    expect(screens()).toEqual(["GUMainTownNode", "GUMPPveMainNode"]);
    // In review mode the bar's actions return before their own sounds, so neither a feature sound
    // nor a stop shows up.
    expect(heard(client, from)).toEqual(["ui_click", "ui_click"]);
  });

  it("a screen without the bottom bar hides it, and its buttons take no touches", () => {
    const { client, bar } = town();
    const hidden = standInScreen("GUMItemShopNode");
    const shop = BCBaseContentNode.navigator!.pushNode(hidden.cls)!;
    // Changing the flag on an open screen does not move the bar by itself; `updateTitle` applies
    // it.
    shop.isFootShow = false;
    shop.updateTitle();
    expect(GUMainTownScene.footNode!.isVisible()).toBe(false);
    press(client, bar.pveButton);
    // Had the hidden button taken the tap, the campaign would have replaced the shop above the
    // root.
    expect(screens()).toEqual(["GUMainTownNode", "GUMItemShopNode"]);
    BCBaseContentNode.navigator!.popNode();
    expect(GUMainTownScene.footNode!.isVisible()).toBe(true);
  });
});

describe("the top bar's counters", () => {
  it("show gold and diamonds with the unit from 100000, energy plainly, and open where more is had", () => {
    const { client } = town();
    // Gold is one below the limit and stays plain, diamonds are above it and shrink to 25 with a
    // unit, and energy is above it too but stays plain. The values are set after the town is
    // entered, so the counters must follow their events.
    RoleInfoModeData.setGold(99999);
    RoleInfoModeData.setDiamond(250000);
    RoleInfoModeData.setEnergy(123456);
    const counters = findAll<PropTitleCtrl>(GUMainTownScene.titleNode!, (n) => n instanceof PropTitleCtrl);
    expect(counters.map((c) => c.x)).toEqual([205, 378, 551]);
    const texts = counters.map((c) => textsUnder(c).join(""));
    expect(texts[0]).toBe("99999");
    // Only a non-digit after the 25 is required, which leaves the unit's wording open.
    expect(texts[1]).toMatch(/^25\D/);
    expect(texts[2]).toBe("123456");
    press(client, counters[1]!.plate);
    expect(screens()).toContain("GUMRRecharge");
  });
});
