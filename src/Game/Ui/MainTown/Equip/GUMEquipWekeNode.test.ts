// The awakening page against the loopback gateway: the top level, which pieces count as spare copies, what a
// short press names, the gold label after a re-check, and the command.
import { describe, expect, it } from "vitest";
import { feedReply, findByText, open, settle, tapNode, textColourOf, tips } from "../../../../../test/support/screen";
import { BLADE, BROKEN, equipTests, equipWorld, GOLD, HELM, STONE, type PieceState, type WorldState } from "../../../../../test/fixtures/equip/world";
import { GConfig } from "../../../GConfig";
import { GUMEEquipUpNode } from "./GUMEEquipUpNode";
import { GUMEquipWekeNode } from "./GUMEquipWekeNode";

const gateway = equipTests(["GUMEEquipLevelUpNode", "GUMEEquipEvoNode"]);

/**
 * The given state overrides the default level 40. Every caller must put a piece under id 21,
 * because the popup is opened on that piece. The page is reached through its static `instance`,
 * which its constructor sets while the popup opens.
 */
function wakePage(state: WorldState): GUMEquipWekeNode {
  equipWorld({ playerLevel: 40, ...state });
  open(GUMEEquipUpNode, { roleEquipId: 21, page: 2 });
  return GUMEquipWekeNode.instance!;
}

describe("the top level", () => {
  // The two rows end at the top for different levels: `nextStep` gives nothing when the next level
  // has no cost row, and also when the row's `wakeChange` list is too short for it. Gold and
  // stones are plentiful, so a missing button cannot come from a shortage.
  it.each([
    ["a piece at 45", BLADE, 45],
    ["a piece whose multipliers end before its cost rows", BROKEN, 0],
  ])("%s shows the top text, no costs and no button", (_what, kind, wake) => {
    const page = wakePage({ gold: 10 ** 6, pieces: { 21: { kind, wake } }, bag: { [STONE]: 99 } });
    expect(findByText("At the top", page)).toBeDefined();
    expect(page.methodList).toEqual([]);
    expect(findByText("Awaken", page)).toBeUndefined();
  });
});

describe("spare copies of the step from 4 to 5", () => {
  // Each row after the first changes one property of the plain copy, so a count of 0 points at
  // that property alone.
  it.each<[string, PieceState, number]>([
    ["a plain free copy", { kind: BLADE }, 1],
    ["a copy at level 2", { kind: BLADE, lv: 2 }, 0],
    ["an evolved copy", { kind: BLADE, evo: 1 }, 0],
    ["an awakened copy", { kind: BLADE, wake: 1 }, 0],
    ["a worn copy", { kind: BLADE, slot: 2 }, 0],
    ["another kind", { kind: HELM }, 0],
  ])("%s counts %d", (_what, copy, count) => {
    // Piece 21 is a Blade itself but must not count as its own copy. With one plain copy the label
    // reads "1/1" in green, with none "0/1" in red.
    const page = wakePage({ gold: 10 ** 6, pieces: { 21: { kind: BLADE, wake: 4 }, 22: copy }, team: [401, 402], bag: { [STONE]: 9 } });
    expect(textColourOf(page, `${count}/1`)).toEqual(count ? GConfig.COLOR_GREEN : GConfig.COLOR_RED);
  });
});

describe("a press", () => {
  // Each row fills one more requirement than the one before. In the first row all three are short
  // and only gold is named, which fixes the order gold, stones, copies.
  it.each([
    ["gold and stones short", 0, 0, "Not enough Gold"],
    ["stones short", 10 ** 6, 0, "Not enough Wake stone"],
    ["the copy short", 10 ** 6, 9, "Not enough Blade"],
  ])("with %s names it and sends nothing", (_what, gold, stones, tip) => {
    const page = wakePage({ gold, pieces: { 21: { kind: BLADE, wake: 4 } }, bag: { [STONE]: stones } });
    tapNode(findByText("Awaken", page)!);
    expect(tips()).toEqual([tip]);
    expect(gateway().requests.filter((r) => r.act === "equipWake")).toEqual([]);
  });

  it("with everything there sends the step and draws the next level", async () => {
    // The reply raises the piece to level 2, so the redrawn page shows "Awaken +3" as the name of
    // the step after it.
    gateway().answer("equipWake", { code: "success", mod: "equipWake", updataEquip: { id: 21, equipweak: 2 } });
    const page = wakePage({ gold: 10 ** 6, pieces: { 21: { kind: BLADE, wake: 1 } }, bag: { [STONE]: 9 } });
    tapNode(findByText("Awaken", page)!);
    await settle();
    expect(gateway().requests.filter((r) => r.act === "equipWake").map((r) => r.params?.equipid)).toEqual([21]);
    expect(findByText("Awaken +3", page)).toBeDefined();
  });
});

describe("the gold label", () => {
  it("reads the bare cost first and owned/cost after a re-check", () => {
    const page = wakePage({ gold: 5000, pieces: { 21: { kind: BLADE, wake: 1 } }, bag: { [STONE]: 9 } });
    expect(textColourOf(page, "10000")).toEqual(GConfig.COLOR_RED);
    // Gold is unchanged at 5000 here; the item reply alone is enough to re-check every requirement
    // and rewrite the gold label.
    feedReply({ code: "success", mod: "roleInfo", roleItem: { "1": { [STONE]: 8 } } });
    expect(textColourOf(page, "5000/10000")).toEqual(GConfig.COLOR_RED);
    feedReply({ code: "success", mod: "roleInfo", roleInfo: { gold: 20000 } });
    expect(textColourOf(page, "20000/10000")).toEqual(GConfig.COLOR_WHITE);
    // No spare copy exists in this world, so nothing being short also shows that the step to level
    // 2 asks for none.
    expect(page.needItem).toBeUndefined();
  });

  it("names keep the colour of the evolution grade at every awakening level", () => {
    const page = wakePage({ gold: 0, pieces: { 21: { kind: BLADE, evo: 6, wake: 3 } } });
    expect(textColourOf(page, "Awaken +3")).toEqual(textColourOf(page, "Awaken +4"));
    // A step without copies has two entries only, since `drawCosts` returns before adding the
    // third.
    expect(page.methodList.map((e) => e.id)).toEqual([GOLD, STONE]);
  });
});
