// The upgrade effects on their pages: the burst and its sound on the store's event, the right burst after
// each end of the left one, a redraw that leaves the effect playing, and the awakening page's own sound
// dropped behind the effect's.
import { describe, expect, it } from "vitest";
import { advance } from "../../../../../../test/support/frames";
import { feedReply, findByText, findOfClass, open, settle, tapNode } from "../../../../../../test/support/screen";
import { BLADE, CLOTH, currentClient, equipTests, equipWorld, GEM, IRON, SOUNDS, STONE } from "../../../../../../test/fixtures/equip/world";
import { BCAudioManager } from "../../../../../BaseCommon/BCAudioManager";
import { GUMEEquipUpNode } from "../GUMEEquipUpNode";
import { GUMEEquipLevelUpNode } from "../GUMEEquipLevelUpNode";
import { GUMEEquipEvoNode } from "../GUMEEquipEvoNode";
import { GUMEquipWekeNode } from "../GUMEquipWekeNode";
import { EquipEvoEft } from "./EquipEvoEft";
import { EquipLvUpEft } from "./EquipLvUpEft";
import "./EquipWakeEft";

const gateway = equipTests();

/**
 * Cuts whatever precedes the first "res/", so that "x/res/sound/a.mp3" becomes "res/sound/a.mp3"
 * and can be compared with the SOUNDS paths.
 */
const played = () => currentClient().audio.calls.filter((c) => c.op === "playEffect").map((c) => (c as { path: string }).path.replace(/^.*?res\//, "res/"));

function world(): void {
  // Gold and materials are plentiful, so one world serves the level-up, evolution and awakening
  // tests alike.
  equipWorld({ playerLevel: 40, gold: 10 ** 7, pieces: { 21: { kind: BLADE, slot: 1 } }, worn: { 1: { 1: 21 } }, bag: { [IRON]: 99, [CLOTH]: 99, [GEM]: 99, [STONE]: 99 } });
  BCAudioManager.canEffectPlay = true;
}

describe("the level-up effect", () => {
  it("plays over the icon with its sound when the store reports the level", async () => {
    gateway().answer("equipLvUp", { code: "success", mod: "equipLvUp", updataEquip: { id: 21, lv: 2 } });
    world();
    open(GUMEEquipUpNode, { roleEquipId: 21, page: 0 });
    const effect = findOfClass(EquipLvUpEft)!;
    // build() hides every spine, and only the store's event shows the left one, so opening the
    // page must not reveal the burst.
    expect(effect.spines[0]!.isVisible()).toBe(false);
    tapNode((GUMEEquipLevelUpNode.instance as GUMEEquipLevelUpNode).levelUpOne!);
    await settle();
    expect(effect.spines[0]!.isVisible()).toBe(true);
    expect(effect.spines[0]!.getCurrent(0)?.animation.name).toBe("equipLv");
    expect(played()).toContain(SOUNDS.lv);
  });
});

describe("the evolution effect", () => {
  // Both bursts use the animation "equipEvole", so a restart can't be seen by name. The test
  // compares track entries by identity instead, since each setAnimation call makes a new one.
  it("two quick evolutions restart the left burst, and every end of it starts the right one", async () => {
    gateway().answer("equipEvo", { code: "success", mod: "equipEvo", updataEquip: { id: 21, equipJinjie: 1 } });
    world();
    open(GUMEEquipUpNode, { roleEquipId: 21, page: 1 });
    const effect = findOfClass(EquipEvoEft)!;
    const [left, right] = effect.spines;
    GUMEEquipEvoNode.instance!.evoLvUp();
    await settle();
    const first = left!.getCurrent(0);
    expect(right!.isVisible()).toBe(false);
    // The second reply arrives while the first burst is still running. Replacing that animation
    // ends it, and the end listener starts the right burst at once, before any frame advances.
    feedReply({ code: "success", mod: "equipEvo", updataEquip: { id: 21, equipJinjie: 2 } });
    expect(left!.getCurrent(0)).not.toBe(first);
    expect(right!.isVisible()).toBe(true);
    const afterRestart = right!.getCurrent(0);
    // Long enough for the restarted left burst to end as well, which starts the right one a second
    // time with a fresh entry.
    advance(1.1);
    expect(right!.getCurrent(0)).not.toBe(afterRestart);
    expect(right!.getCurrent(0)?.animation.name).toBe("equipEvole");
    // The page redraws after each evolution; the effect must remain its child, or the running
    // bursts would be lost.
    expect(effect.getParent()).toBe(GUMEEquipEvoNode.instance);
  });
});

describe("the awakening effect", () => {
  it("its sound is heard and the page's own sound of the same moment is dropped", async () => {
    gateway().answer("equipWake", { code: "success", mod: "equipWake", updataEquip: { id: 21, equipweak: 1 } });
    world();
    open(GUMEEquipUpNode, { roleEquipId: 21, page: 2 });
    // Sounds played while the page was opening are counted here, so the slice below holds just
    // those of the awakening.
    const before = played().length;
    tapNode(findByText("Awaken", GUMEquipWekeNode.instance!)!);
    await settle();
    // EquipWakeEft plays the evolution sound file, hence SOUNDS.evo. Exact equality, unlike
    // toContain, also proves that no second sound got through.
    expect(played().slice(before)).toEqual([SOUNDS.evo]);
  });
});
