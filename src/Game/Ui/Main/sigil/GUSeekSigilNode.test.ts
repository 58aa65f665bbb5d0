// The earlier sigil drawing screen headless over the loopback gateway: price checks, the free quick draw,
// the used-up event before the result, single and five-sigil results and how drawn sigils join the registry.
import { beforeEach, describe, expect, it } from "vitest";
import { lineupSuite } from "../../../../../test/fixtures/earlier-lineup/world";
import { hear, ownRequests, runOperation, tips } from "../../../../../test/fixtures/earlier-gateway/world";
import { push } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setBasic, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { textsUnder } from "../../../../../test/support/screen";
import { Director } from "../../../../engine/Director";
import "../../../../BaseUIPublice/GUPSigilIcon";
import "../../../Controller/GCSigilController";
import { GUSeekSigilNode } from "./GUSeekSigilNode";
import "./index";

const suite = lineupSuite({ real: ["GUSigilPanel", "GUSeekSigilNode"] });
const FREE_OVER = "today_sigil_count_isover";

// Each test starts with exactly 5 stones, 100 gems, an empty sigil registry and no free draw left.
// All three draws are therefore affordable as they stand, and a test changes just the holding it
// is about.
beforeEach(() => {
  addTexts({ 20148: "Five at once", 19216: "Free", 19508: "Not enough stones", 10001: "Not enough gems" });
  setBasic({ markDraw_boss: 5, markDraw_gem: [20, 90] });
  setLists({
    sigilList: { "30001": { id: 30001, name: "Ember", rare: 3 }, "30004": { id: 30004, name: "Dusk", rare: 4 } },
    roleItemList: { "2080005": { id: 2080005, num: 5 } },
    roleSigilList: {},
  });
  earlier().todaySigil = 0;
  earlier().userObject.gem = 100;
});

/**
 * One drawn sigil as the reply carries it: `id` is the uid the registry is keyed by, while
 * `sigil_id` points to the row in sigilList that gives name and rarity.
 */
const drawn = (id: number, sigilId = 30001, level = 1) => ({ id, sigil_id: sigilId, level, role_card_id: 0 });
/**
 * Flattens the texts of the result nodes in the order they were added. A sigil contributes its
 * name and its grade, so one result reads as two texts and five as ten.
 */
const shown = (screen: GUSeekSigilNode) => screen.resultNodes.flatMap((n) => textsUnder(n));

describe("price checks", () => {
  // The price is 5 stones. The three rows stand on both sides of the boundary, so a check that
  // wrongly refused an exact holding would fail on the second row.
  it.each([
    ["one stone short", 4, "Not enough stones", 0],
    ["stones exactly enough", 5, undefined, 1],
    ["one stone over", 6, undefined, 1],
  ])("normal draw, %s", async (_name, stones, tip, sent) => {
    earlier().roleItemList["2080005"].num = stones;
    const screen = push(GUSeekSigilNode, { data: { id: 101 } });
    // The reply is scripted before the click, and the request is made inside the operation, so the
    // assertions that follow see the finished state.
    await runOperation(suite.gateway, { "sigil/getSigil": { sigil: drawn(1) } }, () => screen.sigilInitNorClick(), sent);
    expect([tips(), ownRequests(suite.gateway)]).toEqual([tip ? [tip] : [], sent ? [["sigil/getSigil", { type: 1 }]] : []]);
  });

  // Both holdings are one below their price in markDraw_gem, 19 against 20 and 89 against 90. The
  // quick draw is priced here because the setup leaves todaySigil at 0.
  it.each([
    ["quick draw one gem short", 19, "sigilQuickClick"], ["five-sigil draw one gem short", 89, "sigilInitGoldClick"],
  ] as const)("%s says so and sends nothing", (_name, gems, button) => {
    earlier().userObject.gem = gems;
    push(GUSeekSigilNode, {})[button]();
    expect([tips(), ownRequests(suite.gateway)]).toEqual([["Not enough gems"], []]);
  });
});

describe("the free quick draw", () => {
  it("is sent with no gems, shows the sigil, then the dot goes and the price reads the gem price", async () => {
    earlier().todaySigil = 1;
    earlier().userObject.gem = 0;
    const screen = push(GUSeekSigilNode, {});
    // Before the draw the label carries the free text instead of 20, and the dot is found on the
    // button by its tag 310.
    expect([screen.quickPrice!.getString(), screen.quickButton.getChildByTag(310) !== null]).toEqual(["Free", true]);
    const heldAtEvent: boolean[] = [];
    // Notes, at the moment of the event, whether sigil 9 is already in the registry. The expected
    // `false` pins the order: the event goes out first, the drawn sigil is merged afterwards.
    Director.instance.eventDispatcher.addCustomListener(FREE_OVER, () => heldAtEvent.push("9" in earlier().roleSigilList));
    await runOperation(suite.gateway, { "sigil/getSigil": { sigil: drawn(9) } }, () => screen.sigilQuickClick());
    expect(ownRequests(suite.gateway)).toEqual([["sigil/getSigil", { type: 2 }]]);
    expect([heldAtEvent, shown(screen), earlier().todaySigil, screen.quickPrice!.getString(), screen.quickButton.getChildByTag(310)]).toEqual([[false], ["Ember", "3阶"], 0, "20", null]);
  });

  // The event comes from the reply callback whatever the draw cost, so a paid draw raises it as
  // well. With status 500 that callback does not run: the count of heard events stays 1,
  // todaySigil stays 1 and the previous result is still on screen, since clearing belongs to
  // showing a new result.
  it("a paid quick draw raises the used-up event too; a refused one changes nothing", async () => {
    const heard = hear([FREE_OVER]);
    const screen = push(GUSeekSigilNode, {});
    await runOperation(suite.gateway, { "sigil/getSigil": { sigil: drawn(2) } }, () => screen.sigilQuickClick());
    expect(heard.map((e) => e.name)).toEqual([FREE_OVER]);
    earlier().todaySigil = 1;
    await runOperation(suite.gateway, { "sigil/getSigil": { http: { status: 500, body: "" } } }, () => screen.sigilQuickClick());
    expect([heard.length, earlier().todaySigil, shown(screen)]).toEqual([1, 1, ["Ember", "3阶"]]);
  });
});

describe("results", () => {
  it("a five-sigil draw replaces a single result; a single draw clears all five", async () => {
    const screen = push(GUSeekSigilNode, {});
    await runOperation(suite.gateway, { "sigil/getSigil": { sigil: drawn(1, 30004) } }, () => screen.sigilInitNorClick());
    expect(shown(screen)).toEqual(["Dusk", "4阶"]);
    // Six sigils for five places, to exercise the cap. The sixth, uid 16, has to be absent from
    // the screen and also from the registry, because merging happens while a sigil is being shown.
    const five = [drawn(11), drawn(12), drawn(13, 30004), drawn(14), drawn(15), drawn(16)];
    await runOperation(suite.gateway, { "sigil/getSigilOnkey": { sigil: five } }, () => screen.sigilInitGoldClick());
    // Each sigil adds icon, name and grade in that order, so index 6 is the icon of the third
    // sigil (2 × 3). Ten texts are five names and five grades.
    expect([ownRequests(suite.gateway)[1], shown(screen).length, screen.resultNodes[6]!.getPosition()]).toEqual([["sigil/getSigilOnkey", {}], 10, { x: 320, y: 643 }]);
    // Uid 1 is left from the single draw before: clearing the result takes nodes off the screen
    // and leaves the registry alone. The keys are sorted as strings.
    expect(Object.keys(earlier().roleSigilList).sort()).toEqual(["1", "11", "12", "13", "14", "15"]);
    // A reply without a sigil still clears the five results and puts nothing in their place.
    await runOperation(suite.gateway, { "sigil/getSigil": {} }, () => screen.sigilInitNorClick());
    expect(screen.resultNodes).toEqual([]);
  });

  it("a drawn sigil whose uid is known updates that record", async () => {
    const screen = push(GUSeekSigilNode, {});
    await runOperation(suite.gateway, { "sigil/getSigil": { sigil: drawn(1, 30001, 1) } }, () => screen.sigilInitNorClick());
    const first = earlier().roleSigilList["1"];
    await runOperation(suite.gateway, { "sigil/getSigil": { sigil: drawn(1, 30001, 3) } }, () => screen.sigilInitNorClick());
    // The identity check matters as much as the level: the second draw has to write level 3 into
    // the existing object, so code that already holds the record sees the change.
    expect([Object.keys(earlier().roleSigilList), earlier().roleSigilList["1"] === first, first.level]).toEqual([["1"], true, 3]);
  });
});
