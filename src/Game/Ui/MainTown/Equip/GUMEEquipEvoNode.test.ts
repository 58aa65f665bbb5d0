// The evolution page against the loopback gateway: the top levels, the materials of a step, the hidden
// attributes and spare copy of an exclusive piece, the first missing requirement and where it leads, the
// re-check when items arrive, the command and a row whose multipliers do not parse.
import { describe, expect, it } from "vitest";
import { feedReply, findByText, open, screens, settle, tapNode, textColourOf, textsUnder, tips, topScreen } from "../../../../../test/support/screen";
import { BLADE, BROKEN, CLOTH, CORE, CRACKED, currentClient, equipTests, equipWorld, GEM, GOLD, IRON, RING, type WorldState } from "../../../../../test/fixtures/equip/world";
import { GConfig } from "../../../GConfig";
import { GUMEEquipEvoNode } from "./GUMEEquipEvoNode";
import { GUMEEquipUpNode } from "./GUMEEquipUpNode";

const gateway = equipTests(["ItemSoureNode", "EquipExchangeNode", "GUMEEquipLevelUpNode"]);

function evoPage(state: WorldState, uid = 21, canChange?: number): GUMEEquipEvoNode {
  equipWorld({ playerLevel: 40, ...state });
  const page = [RING, CRACKED].includes(state.pieces?.[uid]?.kind ?? 0) ? 0 : 1;
  open(GUMEEquipUpNode, { roleEquipId: uid, page, ...(canChange === undefined ? {} : { canChange }) });
  return GUMEEquipEvoNode.instance!;
}

const plenty = { [IRON]: 999, [CLOTH]: 999, [GEM]: 999, [CORE]: 999 };

describe("the top level", () => {
  it.each([
    ["an ordinary piece at 29", { 21: { kind: BLADE, evo: 29 } }],
    ["an exclusive piece at 50", { 21: { kind: RING, evo: 50 } }],
    ["a piece whose multipliers do not parse", { 21: { kind: BROKEN } }],
  ])("%s shows the top text and no costs or button", (_what, pieces) => {
    const page = evoPage({ gold: 10 ** 7, pieces, bag: plenty });
    expect(findByText("At the top", page)).toBeDefined();
    expect(page.jinjieBtn?.isVisible()).toBe(false);
    expect(page.methodList).toEqual([]);
    expect(findByText("Next", page)).toBeUndefined();
    page.evoLvUp();
    expect(tips()).toEqual(["At the top"]);
  });
});

describe("the costs of a step", () => {
  it("the first step of an ordinary piece takes two materials and gold", () => {
    const page = evoPage({ gold: 500, pieces: { 21: { kind: BLADE } }, bag: { [IRON]: 1, [CLOTH]: 3 } });
    expect(page.methodList.map((e) => [e.kind, e.id, e.need])).toEqual([["item", IRON, 2], ["item", CLOTH, 1], ["gold", GOLD, 1000]]);
    expect(textColourOf(page, "1/2")).toEqual(GConfig.COLOR_RED);
    expect(textColourOf(page, "3/1")).toEqual(GConfig.COLOR_GREEN);
    expect(textColourOf(page, "1000")).toEqual(GConfig.COLOR_RED);
  });

  it("only gold short: the tip, and the sources of gold for the cost", () => {
    const page = evoPage({ gold: 500, pieces: { 21: { kind: BLADE } }, bag: plenty });
    tapNode(page.jinjieBtn!);
    expect(tips()).toEqual(["Materials missing"]);
    expect(screens().at(-1)).toBe("ItemSoureNode");
    expect(topScreen()?.data).toEqual({ id: GOLD, needNum: 1000 });
  });

  it("a material and gold short: the sources of the material", () => {
    const page = evoPage({ gold: 0, pieces: { 21: { kind: BLADE, evo: 3 } }, bag: { [IRON]: 5, [CLOTH]: 5 } });
    page.evoLvUp();
    expect(topScreen()?.data).toEqual({ id: GEM, needNum: 1 });
  });

  it("an item that arrives recolours its count and clears what was missing, without a redraw", () => {
    const page = evoPage({ gold: 5000, pieces: { 21: { kind: BLADE } }, bag: { [IRON]: 1, [CLOTH]: 1 } });
    const icons = textsUnder(page);
    expect(page.needItem?.id).toBe(IRON);
    feedReply({ code: "success", mod: "roleInfo", roleItem: { "1": { [IRON]: 2 } } });
    expect(textColourOf(page, "2/2")).toEqual(GConfig.COLOR_GREEN);
    expect(page.needItem).toBeUndefined();
    expect(textsUnder(page).length).toBe(icons.length);
  });

  it("everything there: the step is sent and the page drawn again", async () => {
    gateway().answer("equipEvo", { code: "success", mod: "equipEvo", updataEquip: { id: 21, equipJinjie: 1 } });
    const page = evoPage({ gold: 5000, pieces: { 21: { kind: BLADE } }, bag: plenty });
    tapNode(page.jinjieBtn!);
    await settle();
    expect(gateway().requests.filter((r) => r.act === "equipEvo").map((r) => r.params?.equipid)).toEqual([21]);
    expect(page.methodList.map((e) => e.id)).toEqual([IRON, CLOTH, GEM, GOLD]);
  });
});

describe("an exclusive piece", () => {
  it("at 0 has no hidden lines now and announces the level-5 ones", () => {
    const page = evoPage({ gold: 10 ** 6, pieces: { 21: { kind: RING } }, bag: plenty });
    const texts = textsUnder(page);
    expect(texts).toContain("Crit: +5% ( Lv.5 )");
    expect(texts).toContain("HP: +10% ( Lv.5 )");
    expect(texts.filter((t) => t.startsWith("Crit"))).toHaveLength(1);
  });

  it("hidden attributes whose keys and values do not pair up are logged and not shown", () => {
    const page = evoPage({ gold: 10 ** 6, pieces: { 21: { kind: CRACKED } }, bag: plenty });
    expect(textsUnder(page).filter((t) => t.includes("Lv.5"))).toEqual([]);
    expect(currentClient().logs.some((entry) => entry.message.includes("hiddenLv5"))).toBe(true);
  });

  it("at 4 needs a spare copy; without one it reads 0/1 in red and a press only tips", () => {
    const page = evoPage({ gold: 10 ** 6, pieces: { 21: { kind: RING, evo: 4, slot: 1 } }, worn: { 1: { 4: 21 } }, bag: plenty });
    expect(textColourOf(page, "0/1")).toEqual(GConfig.COLOR_RED);
    page.evoLvUp();
    expect(tips()).toEqual(["Materials missing"]);
    expect(screens().at(-1)).toBe("GUMEEquipUpNode");
  });

  it("at 4 with a free copy at level 0 the step can be sent", () => {
    const page = evoPage({ gold: 10 ** 6, pieces: { 21: { kind: RING, evo: 4, slot: 1 }, 22: { kind: RING } }, worn: { 1: { 4: 21 } }, bag: plenty });
    expect(textColourOf(page, "1/1")).toEqual(GConfig.COLOR_GREEN);
    expect(page.needItem).toBeUndefined();
  });

  it("at 5 shows the level-5 lines in sky blue and announces the level-10 ones", () => {
    const page = evoPage({ gold: 10 ** 6, pieces: { 21: { kind: RING, evo: 5 } }, bag: plenty });
    expect(textColourOf(page, "Crit: +5%")).toEqual(GConfig.COLOR_TIANLAN);
    expect(textsUnder(page)).toContain("Dodge: +3% ( Lv.10 )");
  });

  it.each([
    ["allowed", undefined, true],
    ["not allowed", 0, false],
  ])("names both sides alike in white; switching %s, the change button shows %s", (_what, canChange, shown) => {
    const page = evoPage({ gold: 10 ** 6, pieces: { 21: { kind: RING, evo: 3, wake: 2 } }, bag: plenty }, 21, canChange);
    expect(textsUnder(page).filter((t) => t === "Aren's ring")).toHaveLength(2);
    expect(textColourOf(page, "Aren's ring")).toEqual(GConfig.COLOR_WHITE);
    expect(findByText("Change", page) !== undefined).toBe(shown);
  });

  it("the change button closes the popup and opens the chooser of the piece's place", () => {
    const page = evoPage({ gold: 0, pieces: { 21: { kind: RING, slot: 1 } }, worn: { 1: { 4: 21 } } });
    tapNode(findByText("Change", page)!);
    expect(screens()).toEqual(["Root", "EquipExchangeNode"]);
    expect(topScreen()?.data).toMatchObject({ equiptype: 4, equipData: { uniqid: 21 } });
  });

  it.each([
    ["an unworn piece", 0, [401]],
    ["a piece worn by another hero", 1, [402]],
  ])("%s shows the notice", (_what, slot, team) => {
    const page = evoPage({ gold: 0, team, pieces: { 21: { kind: RING, slot } }, worn: slot ? { 1: { 4: 21 } } : {} });
    expect(findByText("[ Not in effect ]", page)).toBeDefined();
  });
});
