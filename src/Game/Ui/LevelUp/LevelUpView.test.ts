// The level-up popup: when the town opens it, what it shows once its opening animation has ended, how it
// closes, and what its closing does to a running guide or to the level's guide chain.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RoleInfoModeData } from "../../../data/RoleInfoModeData";
import { advance } from "../../../../test/support/frames";
import { tap } from "../../../../test/support/input";
import type { LoopbackGateway } from "../../../../test/support/loopbackGateway";
import { resetLogs, screens, textsUnder, topScreen, type ScreenClient } from "../../../../test/support/screen";
import { useGateway } from "../../../../test/fixtures/town/townClient";
import { arrive, currentStep, guideClient, skeletonFiles, step } from "../../../../test/fixtures/guide/guideClient";
import { GConfig } from "../../GConfig";
import { GUMainTownNode } from "../MainTown/MainTown/GUMainTownNode";
import { GUMainTownScene } from "../MainTown/MainTown/GUMainTownScene";
import { GuideCheck } from "../NewGuide/GuideCheck";
import { NewGuideNode } from "../NewGuide/NewGuideNode";
import { LevelUpView } from "./LevelUpView";

/**
 * The map names the two animations the popup plays: "play" once for the opening, then "play2" in a
 * loop, so both must exist for the normal path to run.
 */
const EFFECT = skeletonFiles("res/commonNo/effect/publicEffect/publicEffect_userLv", { play: 1, play2: 2 });
const SOUND = "res/sound/ui_userLv.mp3";
const TEXTS = { 40235: "Level up", 40236: "Opens", 40237: "Next" };
/**
 * The popup reads `method` and `next` from its row, while this row carries the `_cn` columns; the
 * texts test expects their values to come out under the plain names.
 */
const LEVELS = [{ id: 12, method_cn: "The arena", next_cn: "The tower" }];

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
let client: ScreenClient;
beforeEach(() => {
  gateway = gatewayOf();
  // The trigger row ties level 12 to step 7001, so a rise to 12 can start a chain on closing; 14
  // and 30 have neither a trigger nor a level row here.
  client = guideClient(
    gateway,
    { guide: [step(7001, 32, 0, 0)], guideTriggerCondition: [{ id: 1, value: 12, firstStep: 7001 }], level: LEVELS },
    { texts: TEXTS, files: { ...EFFECT.files, [SOUND]: "mp3" }, pictures: EFFECT.pictures },
  );
  arrive();
});
afterEach(() => resetLogs());

/** A rise to `level` as the role store sees it, then the town's check. */
function riseTo(...levels: number[]): void {
  // Assigned directly, so each case rises from 11 whatever an earlier one left behind; the rises
  // themselves go through setLevel, which records the level to celebrate.
  RoleInfoModeData.level = 11;
  for (const level of levels) RoleInfoModeData.setLevel(level);
  GUMainTownNode.instance!.showlvUp();
  advance(0.2);
}

describe("opening", () => {
  it("does nothing without a level to celebrate", () => {
    GUMainTownNode.instance!.showlvUp();
    advance(0.5);
    expect(screens()).toEqual(["GUMainTownNode"]);
  });

  it("never happens in review mode", () => {
    GConfig.IS_CHECK = true;
    riseTo(12);
    expect(screens()).toEqual(["GUMainTownNode"]);
  });

  it("shows the latest of two rises once and takes the level to celebrate", () => {
    riseTo(12, 14);
    // The popup's constructor has already set bofangLv to 0, so this second check finds no level
    // and opens nothing. Of the rises to 12 and 14 only the last is kept, hence lv 14.
    GUMainTownNode.instance!.showlvUp();
    advance(0.2);
    expect(screens()).toEqual(["GUMainTownNode", "LevelUpView"]);
    expect((topScreen() as LevelUpView).lv).toBe(14);
    expect(RoleInfoModeData.bofangLv).toBe(0);
  });

  it("opens once for two checks within 0.15 s", () => {
    RoleInfoModeData.level = 11;
    RoleInfoModeData.setLevel(12);
    GUMainTownNode.instance!.showlvUp();
    // Puts a level back in case the first check has already taken it, so that the second call is
    // held off by the short interval and not by an empty level.
    RoleInfoModeData.bofangLv = 12;
    GUMainTownNode.instance!.showlvUp();
    advance(0.3);
    expect(screens()).toEqual(["GUMainTownNode", "LevelUpView"]);
  });
});

describe("the texts", () => {
  it("stay hidden until the opening animation has ended, which plays with its sound", () => {
    riseTo(12);
    expect(LevelUpView.isOver).toBe(false);
    expect(textsUnder(topScreen())).toEqual([]);
    expect(client.audio.calls.some((c) => c.op === "playEffect" && c.path.endsWith(SOUND))).toBe(true);
    // A tap in the middle during the opening: the close area sits in the still hidden group, so
    // the popup must survive it.
    tap(320, 568);
    advance(0.1);
    expect(screens()).toEqual(["GUMainTownNode", "LevelUpView"]);
    advance(1);
    expect(LevelUpView.isOver).toBe(true);
    // The order is that in which buildGroup adds its labels: title, level, then each heading
    // followed by its line.
    expect(textsUnder(topScreen())).toEqual(["Level up!!!", "Lv.12", "Opens", "The arena", "Next", "The tower"]);
  });

  it("leave the lines empty for a level without a row", () => {
    // Without a row for 30, both lines become empty strings, but their labels are still created,
    // so six texts remain.
    riseTo(30);
    advance(1.5);
    expect(textsUnder(topScreen())).toEqual(["Level up!!!", "Lv.30", "Opens", "", "Next", ""]);
  });
});

describe("closing", () => {
  it("by a tap once open starts the chain of the new level", () => {
    riseTo(12);
    advance(1.5);
    // Closing runs onExit with no overlay present, which calls checkByLevel; level 12 matches the
    // trigger row and gives step 7001.
    tap(320, 568);
    advance(0.2);
    expect(screens()).toEqual(["GUMainTownNode"]);
    expect(LevelUpView.instance).toBeUndefined();
    expect(currentStep()).toBe(7001);
  });

  it("while a guide runs shows the overlay again and starts no level chain", () => {
    GuideCheck.startGuideByStep(7001);
    advance(0.2);
    const overlay = NewGuideNode._instance!;
    // The running step is renumbered to 7000 because the level chain would also begin at 7001;
    // with equal numbers the last expectation could not tell a kept guide from a restarted one.
    overlay._currentConfig = { ...overlay._currentConfig, id: 7000 };
    riseTo(12);
    expect(overlay.isVisible()).toBe(false);
    advance(1.5);
    // A tap near the corner instead of the middle, which shows that the close area covers the
    // screen and not just the texts.
    tap(20, 20);
    advance(0.2);
    expect(screens()).toEqual(["GUMainTownNode"]);
    expect(overlay.isVisible()).toBe(true);
    expect(currentStep()).toBe(7000);
  });

  it("hides the bars while open", () => {
    riseTo(12);
    // The constructor clears isFootShow and isTitleShow, and the town scene's two bars follow
    // those flags.
    expect(GUMainTownScene.footNode?.isVisible()).toBe(false);
    expect(GUMainTownScene.titleNode?.isVisible()).toBe(false);
  });
});
