// The shut-gate text filled by the placeholder its translation holds, and the router's gate tip with the
// sample package's named placeholder.
import { afterEach, describe, expect, it } from "vitest";
import { resetLogs, screenClient, tips } from "../../test/support/screen";
import { BCPathHelper } from "../BaseCommon/BCPathHelper";
import { RoleInfoModeData } from "../data/RoleInfoModeData";
import { ClintEnum } from "../enum/ClintEnum";
import { levelGateText } from "./levelGateText";
import { GUMainTownScene } from "./Ui/MainTown/MainTown/GUMainTownScene";

// Covers the gate text at two levels: the string that `levelGateText` builds, and the tip a player
// gets when `GUMainTownScene.startModule` meets a shut gate. `screenClient` supplies text 40232
// for each case, so it has to run before the text is asked for. The router cases also set the
// arena's gate and the player's level before starting the module.
afterEach(() => resetLogs());

describe("the shut-gate text", () => {
  it.each([
    ["the named placeholder of the sample package", "Opens at level $lv$"],
    ["another named placeholder", "Reach $level$ first"],
    ["a number mark", "Opens at level %d"],
    ["a text mark", "Opens at level %s"],
  ])("fills %s with the gate's level", (_what, text) => {
    screenClient({ texts: { 40232: text } });
    // The expected text is built by replacing either placeholder form, so one assertion serves all
    // four rows.
    expect(levelGateText(15)).toBe(text.replace(/\$[a-z]+\$|%[ds]/, "15"));
  });

  it("leaves a text without a placeholder as it stands", () => {
    screenClient({ texts: { 40232: "Not yet" } });
    expect(levelGateText(15)).toBe("Not yet");
  });
});

describe("the router's gate tip", () => {
  // The gate level itself is enough: 14 is refused with a tip, 15 passes without one.
  it.each([
    [14, ["Opens at level 15"]],
    [15, []],
  ])("at player level %i with the arena's gate at 15 shows %j", (level, shown) => {
    screenClient({ texts: { 40232: "Opens at level $lv$" } });
    BCPathHelper.moudel.arena = 15;
    RoleInfoModeData.level = level;
    GUMainTownScene.startModule({ moudle: ClintEnum.moudleArena });
    // Only tips that start like the gate text count, so other tips raised while the module starts
    // don't disturb the result.
    expect(tips().filter((t) => t.startsWith("Opens"))).toEqual(shown);
  });
});
