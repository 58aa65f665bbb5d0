// The older skill- and skin-obtained popups: taps on the panel keep them open, a tap outside or the confirm
// button closes them with a refresh, the skill name's colour and the skin's optional bonus and bloodline.
import { beforeEach, describe, expect, it } from "vitest";
import { GConfig } from "../Game/GConfig";
import { advance } from "../../test/support/frames";
import { touchBegin, touchEnd } from "../../test/support/input";
import { colourOf, olderClient, registryLists, rootScreen } from "../../test/fixtures/older-panels/world";
import { findAll, findByText, open, screens } from "../../test/support/screen";
import { GUPSkillGetNode } from "./GUPSkillGetNode";
import { GUPSkinUseAndGetNode } from "./GUPSkinUseAndGetNode";
import { GUPBloodIcon } from "./GUPBloodIcon";

/**
 * Presses and releases at one point, so the finger has not moved and the touch counts as a tap
 * wherever it lands. The half second afterwards lets whatever the tap set off run before the
 * caller checks the screens.
 */
const tapAt = (x: number, y: number) => {
  touchBegin(x, y);
  touchEnd(x, y);
  advance(0.5);
};

beforeEach(() => {
  olderClient({ pictures: { "res/common/btn_pve_jiangli_bg.png": [300, 200], "res/common/btn_pve_jiangli.png": [120, 50] }, texts: { 19945: "Bonus", 19946: "Bloodline" } });
  registryLists().skillList[3001] = { id: 3001, name: "Odd", className: "skill_rest", skillRank: 9 };
  // The row is copied and extended, not edited in place. Only 100001 gets two attributes and a
  // bloodline here, while 100002 stays as the fixture made it and serves the case without either.
  registryLists().skinList[100001] = { ...registryLists().skinList[100001], skinName: "Robe", card: 40001, property: { atk: 5, hp: 9 }, bloodEvo: 7001 };
});

describe("skill-obtained popup", () => {
  it("keeps open on a panel tap and closes with a refresh on a tap outside", () => {
    open(GUPSkillGetNode, { id: 1001 });
    // The y of 718 falls on the panel, so both screens stay: the root and the popup. The later tap
    // at y 60 falls outside it and leaves the root alone.
    tapAt(320, 568 + 150);
    expect(screens()).toHaveLength(2);
    // Read after the first tap, so `before + 1` counts just the refresh caused by closing.
    const before = rootScreen().refreshed;
    tapAt(320, 60);
    expect([screens().length, rootScreen().refreshed]).toEqual([1, before + 1]);
  });

  it("closes on its confirm button, and names a skill of rank 9 in white", () => {
    const popup = open(GUPSkillGetNode, { id: 3001 });
    expect(colourOf(findByText("Odd", popup))).toEqual({ ...GConfig.COLOR_WHITE });
    // The confirm button is hit at y 448, that is 568 + 80 - 200; moving the button in the popup
    // means changing this sum.
    tapAt(320, 568 + 80 - 200);
    expect(screens()).toHaveLength(1);
  });
});

describe("skin-obtained popup", () => {
  it("shows one bonus line per attribute, each ending in a line break, and the bloodline", () => {
    const popup = open(GUPSkinUseAndGetNode, { id: 100001 });
    // Two attributes give two lines, and because the last one also ends in a break, the split
    // yields a third, empty piece.
    expect(popup.bonusText!.split("\n")).toHaveLength(3);
    expect(findAll(popup, (n) => n instanceof GUPBloodIcon)).toHaveLength(1);
  });

  it("without property or bloodEvo shows neither", () => {
    const popup = open(GUPSkinUseAndGetNode, { id: 100002 });
    expect([popup.bonusText, findByText("Bonus : ", popup), findAll(popup, (n) => n instanceof GUPBloodIcon).length]).toEqual([undefined, undefined, 0]);
  });
});
