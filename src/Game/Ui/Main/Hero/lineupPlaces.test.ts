// The lineup's equipment and sigil pages and its skill strip headless: worn pieces with grades, stars, levels
// and arrows, the empty places' invitations and taps, the sigil gates, the page switch and the events.
import { describe, expect, it } from "vitest";
import { BASIC, lineupSuite, picturesUnder, pushed } from "../../../../../test/fixtures/earlier-lineup/world";
import { push } from "../../../../../test/fixtures/earlier-records/screens";
import { earlier, setBasic, warnings } from "../../../../../test/fixtures/earlier-records/world";
import { tips } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { tapNode, textsUnder } from "../../../../../test/support/screen";
import { raise } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { GUHeroNode } from "./GUHeroNode";

/**
 * Gives the tests the player and the world; cards are changed through suite.player.cards and
 * warnings are read from suite.world.
 */
const suite = lineupSuite();

const place = (lineup: GUHeroNode, n: number) => lineup.icons[n]!;
/**
 * Opens the lineup and then empties the list of pushed screens, so a test sees only what its own
 * taps opened. Game data must be changed before this call when the first drawing has to show it.
 */
const openLineup = (data?: unknown) => {
  const lineup = push(GUHeroNode, data);
  pushed.length = 0;
  return lineup;
};

describe("equipment places", () => {
  // The array index is the place and 0 stands for an empty one, so pieces 501, 503 and 506 sit in
  // places 0, 3 and 6.
  it("shows the pieces of places 0, 3 and 6, place 6 without a grade, and empty pictures elsewhere", () => {
    const lineup = openLineup();
    expect(lineup.icons.map((p) => p.equipRoleId)).toEqual([501, 0, 0, 503, 0, 0, 506, 0]);
    expect(picturesUnder(place(lineup, 0))).toEqual(expect.arrayContaining(["public_quality_3.png", "equip_blade.png", "equip_B.png"]));
    // Once the piece's own picture is left out, any remaining equip_ picture would be a grade
    // mark, so the list has to be empty.
    expect(picturesUnder(place(lineup, 6)).filter((p) => p.startsWith("equip_") && p !== "equip_mount.png")).toEqual([]);
    expect(picturesUnder(place(lineup, 5))).toEqual(["zhenrong_equip_5.png"]);
  });

  // Stars beyond seven turn shown stars red instead of adding more: 9 - 7 = 2 red ones, drawn
  // first.
  it("draws nine awakening stars as seven, the two leftmost red", () => {
    const stars = picturesUnder(place(openLineup(), 0)).filter((p) => p.startsWith("cardStar"));
    expect(stars).toEqual(["cardStar2.png", "cardStar2.png", "cardStar.png", "cardStar.png", "cardStar.png", "cardStar.png", "cardStar.png"]);
  });

  // The arrow needs a piece level strictly below the player's: 14 against 15 shows it, while an
  // equal 15 and a higher 16 do not.
  it.each([
    [14, true],
    [15, false],
    [16, false],
  ])("a piece at level %i held by a level-15 player bobs the arrow: %s", (level, arrow) => {
    earlier().roleEquipList["503"].level = level;
    const shown = place(openLineup(), 3);
    expect([picturesUnder(shown).includes("public_jiantou.png"), textsUnder(shown)]).toEqual([arrow, [`+${level}`]]);
  });

  // Level 1 would bring the arrow on an ordinary piece, so its absence comes from the exclusive
  // flag. The text +3 is whollyEvo and not the level.
  it("an exclusive piece shows its advance level and never the arrow", () => {
    Object.assign(earlier().roleEquipList["503"], { wholly: 1, whollyEvo: 3, level: 1 });
    const shown = place(openLineup(), 3);
    expect([picturesUnder(shown).includes("public_jiantou.png"), textsUnder(shown)]).toEqual([false, ["+3"]]);
  });

  // Place 1 has a piece this hero may wear. For place 2 the only unworn piece is bound to another
  // hero, so just the empty picture is drawn.
  it("invites a free piece with a plus sign and a red dot, but not another hero's exclusive one", () => {
    const lineup = openLineup();
    expect(picturesUnder(place(lineup, 1))).toEqual(["zhenrong_equip_1.png", "public_jiahao.png", "public_hongdian.png"]);
    expect(picturesUnder(place(lineup, 2))).toEqual(["zhenrong_equip_2.png"]);
  });

  // The chooser opens in both cases, so the missing plus sign on place 2 does not block the tap.
  // The index handed over is the place number.
  it.each([
    ["a free piece", 1, ["GUEquipUseNode", { data: { id: 101, index: 1 } }]],
    ["only another hero's exclusive piece", 2, ["GUEquipUseNode", { data: { id: 101, index: 2 } }]],
  ])("an empty place with %s opens the chooser", (_case, n, push) => {
    const lineup = openLineup();
    // An empty place holds a tappable child named after its place number; a worn piece is found
    // under the name icon instead.
    tapNode(place(lineup, n).getChildByName(String(n))!);
    expect(pushed).toEqual([push]);
  });

  it("an empty place with no unworn piece opens the source pop-up of the suggested piece", () => {
    const lineup = openLineup();
    tapNode(place(lineup, 4).getChildByName("4")!);
    // Only the screen name, the suggested piece's id and its name are compared, so other data
    // passed to the pop-up can change without failing this test.
    expect(pushed.map(([name, data]) => [name, (data as { equip_id: unknown; name: unknown }).equip_id, (data as { name: unknown }).name])).toEqual([["GUPEquipSourceNode", 5000104, "Belt"]]);
  });

  it("a worn piece opens the equipment screen on its place", () => {
    const lineup = openLineup();
    tapNode(place(lineup, 0).getChildByName("icon")!);
    expect(pushed).toEqual([["GUHeroequipNode", { id: 501, page: 0, index: 0, heroImgId: 101 }]]);
  });

  // The record and the card are both changed before the event is raised, because the redraw reads
  // the card as it stands at that moment.
  it("follows a piece put on and one taken off", () => {
    const lineup = openLineup();
    const ring = earlier().roleEquipList["511"];
    Object.assign(ring, { role_card_id: 101 });
    suite.player.cards["101"]!.takeEquip(ring);
    raise("event_hero_equip_update", { roleId: 511, configId: 5000101 });
    expect(place(lineup, 1).equipRoleId).toBe(511);
    // This event carries just a configId and no place; the expectation shows that 5000100 leads to
    // place 0.
    raise("event_hero_equip_down", { configId: 5000100 });
    expect([place(lineup, 0).equipRoleId, picturesUnder(place(lineup, 0))[0]]).toEqual([0, "zhenrong_equip_0.png"]);
  });
});

describe("sigil page", () => {
  // The gate is inclusive: level 10 opens the page, while level 9 stays on page 1 and shows the
  // tip.
  it.each([
    [9, 1, ["Sigils at 10"]],
    [10, 2, []],
  ])("at level %i the page button opens page %i with tips %j", (level, page, shown) => {
    earlier().userObject.level = level;
    const lineup = openLineup();
    lineup.onPageSoulClick();
    // At 0.3 seconds the tip has finished its 0.2-second growth and is in its half-second hold, so
    // its text is still there to be found.
    advance(0.3);
    expect([lineup.pagetype, textsUnder(lineup).filter((t) => t.startsWith("Sigils"))]).toEqual([page, shown]);
  });

  // An open position carries no text and reads as open here, while a locked one shows its opening
  // level first. Position 3 needs 16, so it is the first one closed to a level-15 player.
  it("with mark levels 10 to 24 and a level-15 player opens positions 0 to 2 and locks 3 to 7 with their levels", () => {
    const lineup = openLineup();
    lineup.onPageSoulClick();
    expect(lineup.soulIcons.map((p) => textsUnder(p)[0] ?? "open")).toEqual(["open", "open", "open", "16", "18", "20", "22", "24"]);
    // Position 5 needs level 20 and gives only the tip; position 1 is open and pushes the chooser
    // with the hero and position.
    lineup.chooseSoul(lineup.soulFrames[5]!);
    lineup.chooseSoul(lineup.soulFrames[1]!);
    expect([tips(), pushed]).toEqual([["Position at 20"], [["GUChangeSigilPanel", { data: { id: 101, pos: 1 } }]]]);
  });

  // The index in _sigilList is the position. Going back must empty both sigil arrays and draw the
  // equipment again, because the two pages use the same spots.
  it("shows a worn sigil that opens its pop-up, and going back to the equipment page leaves no sigil", () => {
    earlier().roleSigilList = { "901": { id: 901, rare: 3 } };
    suite.player.cards["101"]!._sigilList = [0, 901, 0, 0, 0, 0, 0, 0];
    const lineup = openLineup();
    lineup.onPageSoulClick();
    expect(lineup.soulIcons[1]!.id).toBe(901);
    lineup._onSoulinfo(earlier().roleSigilList["901"], 1);
    lineup.onPageEquipClick();
    expect([pushed, lineup.soulIcons.length, lineup.soulFrames.length, place(lineup, 0).equipRoleId]).toEqual([[["GUSigilRoleInfoNode", { roleId: 901, heroId: 101, index: 1 }]], 0, 0, 501]);
  });

  // The openType request passes through the same gate, so a level-9 player stays on page 1. The
  // soul bag button is expected hidden in both cases.
  it.each([
    [15, 2],
    [9, 1],
  ])("opened for sigils by a level-%i player shows page %i", (level, page) => {
    earlier().userObject.level = level;
    const lineup = openLineup({ openType: "sigil" });
    expect([lineup.pagetype, lineup.ui.equipPageButton.isVisible(), lineup.ui.soulBagButton.isVisible()]).toEqual([page, page === 2, false]);
  });
});

describe("skill strip", () => {
  // Two holders at 250 and 330 centre on 290; the normal skill comes first, then the ultimate.
  it("centres a normal and an ultimate skill 80 apart with their levels", () => {
    const lineup = openLineup();
    expect([lineup._roleSkillNodeList.map((h) => h.getPosition().x), lineup._roleSkillList.map((s) => [s.tag, s.label?.getString()])]).toEqual([
      [250, 330],
      [["chacla", "Lv3"], ["init", "Lv2"]],
    ]);
  });

  // A skill id of 0 means none, and the strip then holds the ultimate alone.
  it("shows no normal skill for a hero whose normal skill is 0", () => {
    suite.player.cards["101"]!.role_skill_id = 0;
    expect(openLineup()._roleSkillList.map((s) => s.tag)).toEqual(["init"]);
  });

  // Comparing the holder array by identity proves that the event only rewrote the label text; a
  // rebuild would have made a new array.
  it("refreshes a level without a rebuild", () => {
    const lineup = openLineup();
    const holders = lineup._roleSkillNodeList;
    earlier().roleScrollList["9002"].lv = 7;
    raise("event_ActPasSkill_levelUp", { skillId: 9002 });
    expect([lineup._roleSkillNodeList === holders, lineup._roleSkillList[1]!.label?.getString()]).toEqual([true, "Lv7"]);
  });

  // The gate is level 5 and inclusive: level 4 gets only the tip, level 5 only the screen.
  it.each([
    [4, ["Skills at 5"], []],
    [5, [], [["GUHeroUpNode", { id: 101, page: 2 }]]],
  ])("a tap at level %i tips %j and opens %j", (level, shown, opened) => {
    earlier().userObject.level = level;
    const lineup = openLineup();
    lineup._onSkillClick();
    expect([tips(), pushed]).toEqual([shown, opened]);
  });
});

describe("sigil events", () => {
  // The update event names a position and the clear event a sigil id. The clear handler can still
  // find 901 after the card has lost it, because the place keeps its id until it is redrawn.
  it("redraws a position a sigil was put on, and empties the place of one taken off, then refreshes", () => {
    earlier().roleSigilList = { "901": { id: 901, rare: 3 } };
    const lineup = openLineup();
    lineup.onPageSoulClick();
    suite.player.cards["101"]!._sigilList = [0, 0, 901, 0, 0, 0, 0, 0];
    raise("event_hero_soul_update", { pos: 2 });
    expect(lineup.soulIcons.map((p) => p.id)).toEqual([0, 0, 901, 0, 0, 0, 0, 0]);
    suite.player.cards["101"]!._sigilList = [0, 0, 0, 0, 0, 0, 0, 0];
    // Raised by hand so that its fall to false proves the clear event also ran the screen's
    // refresh.
    GUHeroNode.need_update_hero = true;
    raise("event_hero_soul_clear", { soulId: 901 });
    expect([lineup.soulIcons[2]!.id, picturesUnder(lineup.soulIcons[2]!), GUHeroNode.need_update_hero]).toEqual([0, ["public_jiawuping.png"], false]);
  });

  // On the equipment page soulIcons is empty, so both handlers find no place and leave early
  // without switching the page.
  it("changes nothing before the sigil places are built", () => {
    const lineup = openLineup();
    raise("event_hero_soul_update", { pos: 2 });
    raise("event_hero_soul_clear", { soulId: 901 });
    expect([lineup.soulIcons.length, lineup.pagetype]).toEqual([0, 1]);
  });
});

describe("review mode and bad settings", () => {
  it("in review mode shows no skill and no growth entries, and still sets the fight score", () => {
    // Set before opening, since the visibility of these controls is checked right after the lineup
    // is built.
    GConfig.IS_CHECK = true;
    const lineup = openLineup();
    const ui = lineup.ui;
    expect([ui.skillLayer.isVisible(), ui.fightLabel?.getString(), [ui.attrBox, ui.fateBox, ui.skinButton, ui.soulPageButton, ui.btnrenwuxiulian].map((n) => n.isVisible())]).toEqual([
      false, String(suite.player.cards["101"]!.getFightScorce()), [false, false, false, false, false],
    ]);
  });

  // With no hero selected the lineup must still open: no hero id, no skills, and 0 in every
  // equipment place.
  it("opens a team without heroes drawn empty", () => {
    GUHeroNode.initHeroTeam([]);
    const lineup = openLineup();
    expect([lineup._heroImgId, lineup._roleSkillList, lineup.icons.map((p) => p.equipRoleId).filter((id) => id !== 0)]).toEqual([undefined, [], []]);
  });

  // Three entries cover cells 0 to 2, so cell 4 has no opening level. It must show no lock text
  // and leave a warning, not fail.
  it("logs a short opening-level list and leaves the entries it lacks open", () => {
    setBasic({ ...BASIC, initTeam: [1, 1, 1] });
    const lineup = openLineup();
    expect([textsUnder(lineup.teamList.cellAtIndex(4)!), warnings(suite.world).some((w) => w.includes("initTeam has no entry 4"))]).toEqual([[], true]);
  });
});
