// The earlier fate list and attribute pop-up headless: the fates of an owned hero or a hero row, greyed by
// the player's own team and assists, the attribute rows and rates, and the lineup's refresh on closing.
import { describe, expect, it } from "vitest";
import { lineupSuite, picturesUnder } from "../../../../../test/fixtures/earlier-lineup/world";
import { push, screenNames, shownRows } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, warnings } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { textsUnder } from "../../../../../test/support/screen";
import { placementFaults } from "../../../../../test/road/textPlacement";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { GUHeroFetterNode } from "./GUHeroFetterNode";
import { GUHeroNode } from "./GUHeroNode";
import { GUHeroParamsNode, rateText } from "./GUHeroParamsNode";

// The attribute blocks' panel at the sample's size, so the rows are read against it.
const suite = lineupSuite({ pictures: { "public_panel_bg.png": [60, 60] } });

/** Per row: its text and, per needed hero, whether its icon shows the grey plain frame. */
function fateRows(list: GUHeroFetterNode): Array<[string, boolean[]]> {
  return [...shownRows(list).values()].map((row) => [
    textsUnder(row)[0] ?? "",
    row.getChildren().filter((c): c is GUPHeroCardIcon => c instanceof GUPHeroCardIcon).map((icon) => picturesUnder(icon).includes("public_quality_1.png")),
  ]);
}

describe("fate list", () => {
  it("shows an owned hero's fates in order, skipping a fate without a row, greying heroes outside team and assists", () => {
    const list = push(GUHeroFetterNode, { roleId: 101 });
    // Ash and Birch stand in the lineup and Fern in an assist slot; Dune is owned but in neither.
    expect(fateRows(list)).toEqual([["Old friends: Atk +10%", [false, false, false]], ["Rivals: Def +5%", [false, true]]]);
    expect([list.checkHasHero(40001), list.checkHasHero("40002"), list.checkHasHero(40006), list.checkHasHero(40004)]).toEqual([true, true, true, false]);
    expect(warnings(suite.world).some((w) => w.includes("7099"))).toBe(true);
  });

  it("shows an empty list for a hero without fates", () => {
    expect(push(GUHeroFetterNode, { roleId: 106 }).cellList).toEqual([]);
  });

  it("opened with a hero row the player does not own still greys by the player's team", () => {
    suite.player.cards["101"]!.card_id = 40009;
    GUHeroNode.initHeroTeam([suite.player.cards["104"]]);
    expect(fateRows(push(GUHeroFetterNode, { configId: 40001 }))).toEqual([["Old friends: Atk +10%", [true, false, false]], ["Rivals: Def +5%", [true, true]]]);
  });

  it("closing makes the lineup below run its refresh", () => {
    const lineup = push(GUHeroNode);
    lineup.onFateBoxClick();
    advance(0.5);
    GUHeroNode.need_update_hero = true;
    (lineup.getParent()!.getChildren().at(-1) as GUHeroFetterNode).onCloseClick(true);
    advance(0.5);
    expect([screenNames(), GUHeroNode.need_update_hero]).toEqual([["TestRootScreen", "GUHeroNode"], false]);
  });
});

describe("attribute pop-up", () => {
  it.each([
    [0, "0%"],
    [100, "10%"],
    [125, "12.5%"],
    [7, "0.7%"],
  ])("shows a rate of %i as %s", (value, text) => {
    expect(rateText(value)).toBe(text);
  });

  it.each([
    ["an owned hero", { roleId: 101 }],
    ["a hero row", { configId: 40004 }],
  ])("shows ten labelled values for %s, three of them rates, none undefined or NaN", (_case, data) => {
    const shown = textsUnder(push(GUHeroParamsNode, data));
    expect(shown.filter((t) => /^(HP|Attack|Skill atk|Magic atk|Def|SDef|MDef|Crit|Dodge|Hit) $/.test(t)).length).toBe(10);
    expect([shown.filter((t) => /undefined|NaN/.test(t)), shown.filter((t) => t.endsWith("%")).length]).toEqual([[], 3]);
  });

  it("keeps the longest names and their values on the blocks' panels", () => {
    addTexts({ 19163: "Skill attack", 19164: "Skill defence", 19165: "Magic attack", 19166: "Magic defence", 19169: "Critical" });
    expect(placementFaults(push(GUHeroParamsNode, { roleId: 101 }), "GUHeroParamsNode")).toEqual([]);
  });
});
