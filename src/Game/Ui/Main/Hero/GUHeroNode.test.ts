// The earlier lineup screen headless over a small player: the team list, the strip and its gates, switching
// and dragging between heroes, the refresh flags, the hint layer, the skin events and the evolution entry.
import { describe, expect, it } from "vitest";
import { lineupSuite, picturesUnder, pushed } from "../../../../../test/fixtures/earlier-lineup/world";
import { push, screenNames } from "../../../../../test/fixtures/earlier-records/screens";
import { earlier } from "../../../../../test/fixtures/earlier-records/world";
import { tips } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { drag, tap } from "../../../../../test/support/input";
import { centreOf, findByPicture, findByText, tapNode, textsUnder, worldBox } from "../../../../../test/support/screen";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { GConfig } from "../../../GConfig";
import type { BUTableViewCell } from "../../../../BaseUI/BUTableViewCell";
import { GUHeroNode } from "./GUHeroNode";
import type { GUHSupportNode } from "./GUHSupportNode";
import { placementFaults } from "../../../../../test/road/textPlacement";
import { HERO_PICTURE, STRIP } from "./lineupLayout";

/**
 * Drives the lineup screen over a small player and observes it through the open screens, the
 * pushed calls, the tips and the nodes drawn. The team, the selected index and the refresh and
 * hint flags are static on GUHeroNode, so cases prepare them before the screen is pushed and can
 * read them back afterwards. Most strip cases call the touch handler directly, while drags and
 * button taps go through the simulated input.
 */
const suite = lineupSuite({
  screens: ["GUEvolutionNode"],
  pictures: { "btn_zhenrong_evolution.png": [96, 96], "public_lock.png": [40, 48], "btn_hero_back.png": [80, 80], "card_top_40001.png": [300, 400],
    "btn_buzhen.png": [96, 96], "public_jiantou.png": [24, 30], "name_bg_hei.png": [480, 90] },
});

const stripCell = (lineup: GUHeroNode, index: number) => lineup.teamList.cellAtIndex(index)!;
/**
 * Passes the handler the index and team entry of a cell, so a case does not depend on where the
 * strip is scrolled.
 */
const touchCell = (lineup: GUHeroNode, index: number) => lineup.tableCellTouched(null, { idx: index, infoObj: GUHeroNode.heroTeam[index] });

describe("team list", () => {
  it("holds the heroes of positions 1, 4 and 6 first, the same records, then fillers and the support entry", () => {
    const team = GUHeroNode.heroTeam;
    // The gaps between positions 1, 4 and 6 are closed, fillers with id 0 complete six places, and
    // the support entry follows at index 6.
    expect(team.map((e) => e.id)).toEqual([101, 104, 106, 0, 0, 0, 0]);
    // The first check is on identity: the list holds the player's own record, not a copy, so a
    // change to one is seen in the other.
    expect([team[0] === suite.player.cards["101"], team[6]!.isSupport, team.slice(3, 6).some((e) => e.isSupport)]).toEqual([true, true, false]);
  });

  it("is a list before the first build and drops positions without an owned card", () => {
    // Empties the static list in place, as it would be before a first build.
    GUHeroNode.heroTeam.length = 0;
    expect(Array.isArray(GUHeroNode.heroTeam)).toBe(true);
    // Neither 0 nor undefined is a card record, so 104 moves up from the third position to index
    // 0.
    GUHeroNode.initHeroTeam([0, undefined, suite.player.cards["104"]]);
    expect(GUHeroNode.heroTeam.map((e) => e.id)).toEqual([104, 0, 0, 0, 0, 0, 0]);
  });
});

describe("opening and refresh", () => {
  it("opens on the first hero with its name, level row and fates, and plays its voice line", () => {
    const lineup = push(GUHeroNode);
    const shown = textsUnder(lineup);
    expect([lineup._heroImgId, shown.includes("Ash"), shown.includes("Level: "), shown.includes("30")]).toEqual([101, true, true, true]);
    // Old friends needs Fern, who sits in an assist slot; Rivals needs Dune, who does not.
    expect(shown.filter((t) => ["Old friends", "Rivals"].includes(t))).toEqual(["Old friends", "Rivals"]);
    // Cuts the folders off each path, so that only the file name is compared; the list must hold
    // exactly one sound.
    expect(suite.audio.calls.filter((c) => c.op === "playEffect").map((c) => (c as { path: string }).path.replace(/^.*\//, ""))).toEqual(["voice_ash.mp3"]);
    expect([screenNames(), tips(), pushed]).toEqual([["TestRootScreen", "GUHeroNode"], [], []]);
  });

  it("moves a selection standing on an empty entry to the first hero", () => {
    // Three heroes fill indexes 0 to 2, so index 4 is a filler with id 0.
    GUHeroNode.currentHeroIndex = 4;
    const lineup = push(GUHeroNode);
    expect([GUHeroNode.currentHeroIndex, lineup._heroImgId]).toEqual([0, 101]);
  });

  it("reloads the strip only with the icons flag, and clears every flag", () => {
    const lineup = push(GUHeroNode);
    // The new team puts 101 at index 1, where 104 stood, so the icon there tells whether the strip
    // was reloaded.
    GUHeroNode.initHeroTeam([undefined, suite.player.cards["106"], suite.player.cards["101"]]);
    GUHeroNode.need_update_hero = true;
    lineup.preInit();
    expect(lineup.teamList.cellList.length).toBe(7);
    // Reads the hero id from the first child of the cell's content node, which is the icon itself
    // and not the team entry behind it.
    const secondIcon = () => ((stripCell(lineup, 1) as BUTableViewCell).node!.getChildren()[0] as { roleId?: unknown }).roleId;
    expect(secondIcon()).toBe(104);
    GUHeroNode.need_update_hero = true;
    // Both flags are set again because the preInit call before has cleared them.
    GUHeroNode.need_update_hero_icons = true;
    lineup.preInit();
    expect([secondIcon(), GUHeroNode.need_update_hero, GUHeroNode.need_update_hero_icons, GUHeroNode.need_update_equip, GUHeroNode.need_update_sigil]).toEqual([101, false, false, false, false]);
  });
});

describe("strip", () => {
  it("shows an entry below its opening level locked with the level, and a tap on it does nothing", () => {
    const lineup = push(GUHeroNode);
    expect(textsUnder(stripCell(lineup, 4))).toEqual(["20", "opens"]);
    expect(picturesUnder(stripCell(lineup, 4))).toContain("public_lock.png");
    // Entry 3 is open and empty, so it carries no level text.
    expect(textsUnder(stripCell(lineup, 3))).toEqual([]);
    touchCell(lineup, 4);
    advance(0.5);
    expect([screenNames(), pushed]).toEqual([["TestRootScreen", "GUHeroNode"], []]);
  });

  it("keeps a locked entry's level and suffix below the lock and inside the cell", () => {
    const cell = stripCell(push(GUHeroNode), 4);
    const lock = worldBox(findByPicture("public_lock.png", cell)[0]!);
    const [level, suffix] = [findByText("20", cell)!, findByText("opens", cell)!].map(worldBox);
    // The cell's lower edge in world coordinates. Going up from it, the suffix, the level and the
    // lock must follow without overlap and end within the strip's height.
    const bottom = cell.convertToWorldSpace({ x: 0, y: 0 }).y;
    expect([level!.top <= lock.bottom, suffix!.top <= level!.bottom, suffix!.bottom >= bottom, lock.top <= bottom + STRIP.height]).toEqual([true, true, true, true]);
  });

  it("opens the slot hero picker for an open empty entry", () => {
    const lineup = push(GUHeroNode);
    // Entry 3 is a filler whose level is reached, in contrast to the locked entry 4.
    touchCell(lineup, 3);
    advance(0.5);
    expect(screenNames()).toEqual(["TestRootScreen", "GUHeroNode", "GUHeroChangeNode"]);
  });

  it("switches to a tapped hero, moving the selection frame", () => {
    const lineup = push(GUHeroNode);
    touchCell(lineup, 2);
    advance(0.5);
    expect([GUHeroNode.currentHeroIndex, lineup._heroImgId, textsUnder(lineup).includes("Cedar")]).toEqual([2, 106, true]);
  });

  // The support entry opens at level 10: at 9 the tap only gives the tip, while exactly 10 is
  // already enough.
  it.each([
    [9, ["Support at 10"], true],
    [10, [], false],
    [11, [], false],
  ])("at level %i a support tap tips %j and keeps the hero view: %s", (level, shown, heroView) => {
    // Set before the screen is pushed, so the strip is built with this level as well.
    earlier().userObject.level = level;
    const lineup = push(GUHeroNode);
    touchCell(lineup, 6);
    advance(0.1);
    expect([tips(), lineup.ui.heroView.isVisible(), lineup.ui.changeButton.isVisible()]).toEqual([shown, heroView, heroView]);
  });

  it("keeps the support slots clear of the formation button and its caption, which stay over the panel", () => {
    const lineup = push(GUHeroNode);
    touchCell(lineup, 6);
    advance(0.1);
    const caption = findByText("Formation", lineup.formationButton)!;
    // The lower of the two bottom edges is the limit; a slot icon whose top lies above it would
    // reach under the button or its caption.
    const lowest = Math.min(worldBox(lineup.formationButton).bottom, worldBox(caption).bottom);
    const tops = (lineup.supportNode as unknown as GUHSupportNode).slotIcons.map((icon) => worldBox(icon).top);
    expect(tops.filter((top) => top > lowest)).toEqual([]);
  });

  it("builds the support panel once and hides it again on a tap on the selected hero", () => {
    const lineup = push(GUHeroNode);
    touchCell(lineup, 6);
    // Kept to show that the second support tap brings back the same node and does not build
    // another.
    const panel = lineup.supportNode;
    touchCell(lineup, 0);
    touchCell(lineup, 6);
    expect([lineup.supportNode === panel, panel?.isVisible()]).toEqual([true, true]);
    // Index 0 was selected all along, so this tap changes no hero and must still hide the panel.
    touchCell(lineup, 0);
    expect([GUHeroNode.currentHeroIndex, panel?.isVisible(), lineup.ui.heroView.isVisible()]).toEqual([0, false, true]);
  });
});

describe("dragging the hero picture", () => {
  // Starting from index 0, left wraps round to the end and passes the support entry at 6 and the
  // fillers at 5, 4 and 3 before it finds index 2. Right finds a hero at index 1 straight away.
  it.each([
    ["left", 2],
    ["right", 1],
  ] as const)("the %s neighbour of the first hero walks the seven entries skipping empty ones", (direction, index) => {
    const lineup = push(GUHeroNode);
    expect(lineup.getDragHeroId(direction).index).toBe(index);
  });

  it("with one hero only, a long drag shows the same hero and leaves the selection", () => {
    // With a single hero the walk round the entries comes back to where it began.
    GUHeroNode.initHeroTeam([suite.player.cards["104"]]);
    const lineup = push(GUHeroNode);
    expect(lineup.getDragHeroId("left")).toEqual({ id: 104, index: 0 });
    const at = lineup.ui.heroCard.convertToWorldSpace({ x: 0, y: 0 });
    drag(at, { x: at.x + 150, y: at.y });
    advance(0.5);
    expect([GUHeroNode.currentHeroIndex, lineup._heroImgId]).toEqual([0, 104]);
  });

  it("a long drag to the left brings in the next hero", () => {
    const lineup = push(GUHeroNode);
    const at = lineup.ui.heroCard.convertToWorldSpace({ x: 0, y: 0 });
    // Makes sure that the drag starts on the hero picture, where the layout places it.
    expect(at).toEqual(HERO_PICTURE);
    // Moving the picture to the left brings in the following hero, index 1, which is the neighbour
    // that getDragHeroId calls "right".
    drag(at, { x: at.x - 150, y: at.y });
    advance(0.5);
    expect([GUHeroNode.currentHeroIndex, lineup._heroImgId]).toEqual([1, 104]);
  });
});

describe("change-hero rule", () => {
  it("refuses with a piece in place 6", () => {
    const lineup = push(GUHeroNode);
    // Hero 101 is selected on opening and wears a piece in place 6, so the button gives the tip
    // and opens no picker.
    tapNode(lineup.ui.changeButton);
    expect([tips(), screenNames()]).toEqual([["Take off first"], ["TestRootScreen", "GUHeroNode"]]);
  });

  it("opens the picker for the selected index without pieces in places 6 and 7", () => {
    const lineup = push(GUHeroNode);
    // Hero 104 at index 1 has nothing in either place, unlike the hero selected on opening.
    touchCell(lineup, 1);
    tapNode(lineup.ui.changeButton);
    expect(screenNames()).toEqual(["TestRootScreen", "GUHeroNode", "GUHeroChangeNode"]);
  });
});

describe("hint layer", () => {
  it.each([
    [1, 1],
    [2, 6],
  ])("kind %i shows %i pointing hands; a tap removes them and reaches nothing below", (kind, hands) => {
    GUHeroNode.weak_hero_equip = true;
    GUHeroNode.weak_hero_equip_type = kind;
    const lineup = push(GUHeroNode);
    // The layer has one child besides the hands, hence the + 1. Showing the hint clears its flag
    // but leaves the kind as it was.
    expect([lineup.weakLayer?.getChildren().length, GUHeroNode.weak_hero_equip, GUHeroNode.weak_hero_equip_type]).toEqual([hands + 1, false, kind]);
    // The tap is aimed at the change button on purpose: if it got through, hero 101's piece in
    // place 6 would produce a tip.
    const change = centreOf(lineup.ui.changeButton);
    tap(change.x, change.y);
    advance(0.5);
    expect([lineup.weakLayer, tips(), screenNames()]).toEqual([undefined, [], ["TestRootScreen", "GUHeroNode"]]);
  });

  // The flag is used up even when there is nothing to point at.
  it("shows nothing with kind 0", () => {
    GUHeroNode.weak_hero_equip = true;
    const lineup = push(GUHeroNode);
    expect([lineup.weakLayer, GUHeroNode.weak_hero_equip]).toEqual([undefined, false]);
  });
});

describe("skin events", () => {
  // A cardModel names its hero by id, whereas new_skin_list carries only the skin's id, so the
  // screen has to work out whose skin it is. In both forms only the selected hero, 101, may
  // change.
  it.each([
    ["a reply naming the selected hero", { cardModel: { id: 101, role_curSkin: 400012 } }, 400012],
    ["another hero's breakthrough", { cardModel: { id: 104, role_curSkin: 400021 } }, undefined],
    ["a granted skin of the selected hero", { new_skin_list: { id: 400012 } }, 400012],
    ["a granted skin of another hero", { new_skin_list: { id: 400021 } }, undefined],
  ])("%s leaves the selected hero's skin at %j", (_case, reply, skin) => {
    push(GUHeroNode);
    GUPGameUtil.dataHandler(reply);
    expect(suite.player.cards["101"]!.role_curSkin).toBe(skin);
  });

  it("leaves the hero alone while the support panel shows", () => {
    const lineup = push(GUHeroNode);
    touchCell(lineup, 6);
    // The same reply sets the skin in the first case above; here the open support panel is what
    // keeps it from being applied.
    GUPGameUtil.dataHandler({ cardModel: { id: 101, role_curSkin: 400012 } });
    expect(suite.player.cards["101"]!.role_curSkin).toBe(undefined);
  });
});

describe("evolution entry", () => {
  it("a tap on the evolution button opens the evolution screen", () => {
    const lineup = push(GUHeroNode);
    tapNode(lineup.evolutionButton);
    advance(0.5);
    // The entry passes an empty object as the screen's data.
    expect([screenNames().slice(-1), pushed]).toEqual([["GUEvolutionNode"], [["GUEvolutionNode", {}]]]);
  });

  it("is hidden in review mode, as the other growth entries", () => {
    // The switch is global, so finally puts it back even when the expectation fails; otherwise
    // later cases would run in review mode.
    GConfig.IS_CHECK = true;
    try {
      expect(push(GUHeroNode).evolutionButton.isVisible()).toBe(false);
    } finally {
      GConfig.IS_CHECK = false;
    }
  });
});

describe("where the texts stand", () => {
  // A locked strip entry and a locked sigil position stack the lock, the level and its suffix on one 80-point
  // frame; the skill levels stand on their skill frames, above the page buttons; the fight score clears the
  // name plate.
  it.each([
    ["the equipment page", undefined],
    ["the sigil page", { openType: "sigil" }],
  ])("on %s each text stays on its frame, under no button", (_page, data) => {
    const lineup = push(GUHeroNode, data);
    // Checks first that the lock and skill texts are drawn, because an empty list of faults would
    // say nothing about texts that are not there.
    expect(textsUnder(lineup)).toEqual(expect.arrayContaining(["20", "opens", "Lv3", "Lv2"]));
    expect(placementFaults(lineup, "GUHeroNode")).toEqual([]);
  });
});
