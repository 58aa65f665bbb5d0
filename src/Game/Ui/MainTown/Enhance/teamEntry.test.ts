// The enhancement master as the team screen reaches it: its loaded modules, the badge's call with the
// current hero, and the hero-level page it opens on.
import { describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { team, teamClient } from "../../../../../test/fixtures/team/world";
import { advance } from "../../../../../test/support/frames";
import { open, screens, topScreen } from "../../../../../test/support/screen";
import { jsListModules } from "../../../../jsListModules";
import { GUMFFormationNode } from "../Formation/GUMFFormationNode";
import "../Formation/GUFormationCardFrame";
import "../Formation/GUFormationUICtrl";
import type { GUMEEnhanceMainNode } from "./GUMEEnhanceMainNode";

/**
 * An empty base screen that gives the stack a bottom, so the formation screen and then the master
 * open over something.
 */
class Root extends BCBaseContentNode {}
const MODULES = ["GUMEEnhanceMainNode", "GUMEEnhanceEquipPage", "GUMEEnhanceCardPage", "GUMEEnhanceSkillPage"];

describe("opening from the team screen", () => {
  it("the enhancement badge opens the master for the current hero on the hero-level page", async () => {
    // A class enters the registry only when its module is evaluated, as the registerClass call at
    // the end of GUMEEnhanceSkillPage shows, so the loaders are awaited before any screen opens.
    for (const name of MODULES) await jsListModules[`src/Game/Ui/MainTown/Enhance/${name}`]!();
    teamClient();
    open(Root);
    // Slots count from 1 while the team array counts from 0: index 1 picks the first entry, hero
    // 12, not hero 11.
    GUMFFormationNode.currentHeroIndex = 1;
    team([12, 11, 0, 0, 0, 0]);
    const formation = open(GUMFFormationNode);
    advance(0.5);
    formation._onEnhanceClick();
    advance(0.5);
    expect(screens().at(-1)).toBe("GUMEEnhanceMainNode");
    const master = topScreen() as GUMEEnhanceMainNode;
    expect(master.roleCardId).toBe(GUMFFormationNode.curCardId);
    // The line above compares two live values, which could agree on a wrong hero; this one pins
    // the number.
    expect(GUMFFormationNode.curCardId).toBe(12);
    expect(master.page).toBe(0);
    expect(master.tabView?.curPage?.constructor.name).toBe("GUMEEnhanceCardPage");
  });
});
