// The player-detail pop-up: the header by entry, the buttons for the own player, a robot, a report entry and
// anyone else with the requests they send, the lineup grid, the shown card by evolution level, the strips'
// pieces and their turns.
import { describe, expect, it } from "vitest";
import "../../../Controller/GCArenaController";
import "../../../Controller/GCFFriendController";
import "../../../Controller/GCReportController";
import { activitySuite, addTexts, ownRequests, push, runOperation, setRows, texts, tips } from "../../../../../test/fixtures/earlier-activities/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { tapNode, worldBox } from "../../../../../test/support/screen";
import { GUAArenaRoleInfoNode, shownCardId } from "./GUAArenaRoleInfoNode";
import { equipPieces, skillPieces } from "./roleInfoStrips";

let suite: EarlierSuite;
activitySuite((s) => {
  suite = s;
  // These ids are the captions the pop-up and the friend request look up; the short English texts
  // let the checks compare whole labels.
  addTexts({ 19375: "Power ", 19461: "Family ", 19460: "First move ", 10132: "Lv", 19696: "Add friend", 19724: "Details", 19424: "Request sent" });
  // Card 40001 has skins for evolution levels 0 and 1 and none for 2, which gives the lineup
  // checks both a hit and a fallback.
  setRows("cardList", [
    { id: 40001, name: "Hero", evoCardskin: [40001, 40011], aptitude: 15, heroRank: 3 },
    { id: 40011, name: "Hero+", evoCardskin: [40011], aptitude: 10, heroRank: 4 },
  ]);
  setRows("equipList", [{ id: 50001, className: "equip_a.png", whollyEvo: 3 }, { id: 50002, className: "equip_b.png", whollyEvo: 0 }]);
  setRows("skillList", [{ id: 1001, className: "skill_a.png" }, { id: 1002, className: "skill_b.png" }]);
});

/**
 * Each slot is 0 by default, which stands for no piece, so a case names just the equipment or
 * skills it is about.
 */
const card = (fields: Record<string, unknown> = {}) => ({ card_id: 40001, evo_level: 0, equipmentLeft: 0, equipmentRight: 0, cardskillId: 0, initskillId: 0, passiveskillId: 0, ...fields });
/**
 * role_id 2002 and id 77 differ on purpose of the checks: the friend request must carry the first
 * and the play-data request the second.
 */
const entry = (fields: Record<string, unknown> = {}) => ({ role_id: 2002, id: 77, vip: 4, name: "Rival", fight_point: 9000, level: 41, fname: "Wolves", detail_cards: [card()], ...fields });
/**
 * The detail button's x is included because it moves to the centre when it stands alone.
 */
const buttons = (pop: GUAArenaRoleInfoNode) => [pop.addButton.isVisible(), pop.detailButton.isVisible(), pop.detailButton.x];

describe("header", () => {
  it("shows VIP, name, power, family, first move and level; absent values as 0", () => {
    const pop = push(GUAArenaRoleInfoNode, entry());
    // The header is built before the lineup, so its six labels come first. The entry has no
    // fight_score, hence "First move 0".
    expect(texts(pop).slice(0, 6)).toEqual(["vip4", "Rival", "Power 9000", "Family Wolves", "First move 0", "Lv41"]);
  });

  // A family name of blanks counts as empty because the name is trimmed before it is compared.
  it.each([
    ["asked to hide it", { isHide: true }],
    ["no family name", { fname: undefined }],
    ["an empty family name", { fname: "" }],
    ["blanks for a family name", { fname: " " }],
  ])("leaves the family line out when %s", (_, fields) => {
    const shown = texts(push(GUAArenaRoleInfoNode, entry(fields)));
    expect(shown.filter((t) => t.startsWith("Family"))).toEqual([]);
    // The other five lines keep their order; the family line is left out without an empty label in
    // its place.
    expect(shown.slice(0, 5)).toEqual(["vip4", "Rival", "Power 9000", "First move 0", "Lv41"]);
  });

  it("the own player's entry shows the own team fight score", () => {
    // The string "1001" still matches the numeric own id, since ids are compared as strings. The
    // entry's own 9000 is then replaced by the user's team score, 4321.
    expect(texts(push(GUAArenaRoleInfoNode, entry({ role_id: "1001" })))).toContain("Power 4321");
  });
});

describe("buttons", () => {
  // The third value is the detail button's x: 440 beside the add button, 320 when it is alone. For
  // the own player and a robot it is hidden and keeps 440.
  it.each([
    ["the own player", { role_id: 1001 }, [false, false, 440]],
    ["a robot", { role_id: "robot_12" }, [false, false, 440]],
    ["a report entry", { isReport: true, detailTime: "t9", detailRole: false }, [false, true, 320]],
    ["another player", {}, [true, true, 440]],
  ])("%s: add friend, details shown and where", (_name, fields, shown) => {
    expect(buttons(push(GUAArenaRoleInfoNode, entry(fields)))).toEqual(shown);
  });

  it("both buttons stand whole above the home's bottom bar (its top at 130), under a second line of cards", () => {
    // Four cards are the least that open a second line, which brings the lowest card nearest to
    // the buttons.
    const pop = push(GUAArenaRoleInfoNode, entry({ detail_cards: [card(), card(), card(), card()] }));
    const lowestCard = Math.min(...pop.cards.map((n) => worldBox(n).bottom));
    // For each button the first value checks that its lower edge clears the bar at 130, the second
    // that its upper edge stays under the lowest card.
    expect([pop.addButton, pop.detailButton].map(worldBox).map((b) => [b.bottom >= 130, b.top <= lowestCard])).toEqual([[true, true], [true, true]]);
  });

  it("details of another player ask for its play data by the entry's id", async () => {
    const pop = push(GUAArenaRoleInfoNode, entry());
    await runOperation(suite.gateway, { "arena/getPlayData": { def_data: { name: "Rival" } } }, () => tapNode(pop.detailButton));
    // The request carries the entry's id, 77, and not its role_id, 2002.
    expect(ownRequests(suite.gateway)).toEqual([["arena/getPlayData", { id: 77 }]]);
  });

  it("details of a report entry ask for the report by its time", async () => {
    const pop = push(GUAArenaRoleInfoNode, entry({ isReport: true, detailTime: "t9", detailRole: false }));
    await runOperation(suite.gateway, { "arena/getMarvellousDetailsReport": { detailsreport: { role_data: {}, def_sdata: {} } } }, () => tapNode(pop.detailButton));
    // Only the time goes into the request, although the pop-up also hands the controller the role
    // flag and the lineup.
    expect(ownRequests(suite.gateway)).toEqual([["arena/getMarvellousDetailsReport", { time: "t9" }]]);
  });

  it("add friend sends the request for the role and tips once it went", async () => {
    const pop = push(GUAArenaRoleInfoNode, entry());
    await runOperation(suite.gateway, { "friend/apply": { res: 1 } }, () => tapNode(pop.addButton));
    // The friend id is the entry's role_id, and the tip is text 19424 from the set-up above.
    expect([ownRequests(suite.gateway), tips()]).toEqual([[["friend/apply", { fid: 2002, type: 1 }]], ["Request sent"]]);
  });
});

describe("lineup", () => {
  it("four cards fill the first line and the first place of the second", () => {
    const pop = push(GUAArenaRoleInfoNode, entry({ detail_cards: [card(), card(), card(), card()] }));
    // Places run 140, 320, 500 with a step of 180; the fourth card returns to 140, one line height
    // of 250 lower, at 640 - 250 = 390.
    expect(pop.cards.map((n) => [n.x, n.y])).toEqual([[140, 640], [320, 640], [500, 640], [140, 390]]);
  });

  // Level 2 lies past the end of the two-entry skin list, so the card's own id 40001 is shown
  // again.
  it.each([
    [0, 40001],
    [1, 40011],
    [2, 40001],
  ])("evolution level %i shows card %i", (evo_level, shown) => {
    expect(shownCardId(card({ evo_level }))).toBe(shown);
  });

  it("a card missing from the table shows no icon or name", () => {
    const pop = push(GUAArenaRoleInfoNode, entry({ detail_cards: [card({ card_id: 49999 })] }));
    // The two children left are the equipment and skill strips, which are added whether or not the
    // card has a table row.
    expect([texts(pop.cards[0]!), pop.cards[0]!.getChildrenCount()]).toEqual([[], 2]);
  });

  it("shows the name of a card with the badge of its aptitude", () => {
    // The badge is a picture, so the name is the single text of a card without equipment or
    // skills.
    expect(texts(push(GUAArenaRoleInfoNode, entry()).cards[0]!)).toEqual(["Hero"]);
  });
});

describe("strips", () => {
  it.each([
    ["both pieces", { equipmentLeft: 50001, equipmentRight: 50002 }, [50001, 50002]],
    ["the right piece alone", { equipmentRight: 50002 }, [50002]],
    ["a piece missing from the table", { equipmentLeft: 59999 }, []],
  ])("equipment: %s", (_name, fields, ids) => {
    expect(equipPieces(card(fields)).map((p) => p.id)).toEqual(ids);
  });

  it("skills come in the fixed order, an absent second passive counting as none", () => {
    // The passive skill is named first in the fields, yet the card skill comes out first: the
    // order is that of the slots, not of the object's keys.
    expect(skillPieces(card({ passiveskillId: 1002, passiveskillLv: 4, cardskillId: 1001, cardskillLv: 2 })).map((p) => [p.id, p.level])).toEqual([[1001, 2], [1002, 4]]);
  });

  it("one piece stands centred, two side by side; the strips take turns every 5.5 s, equipment first", () => {
    const pop = push(GUAArenaRoleInfoNode, entry({ detail_cards: [card({ equipmentLeft: 50001, cardskillId: 1001, cardskillLv: 1 })] }));
    // buildCard adds the strips last, equipment before skills, so the last two children are taken
    // in that order.
    const [equip, skills] = pop.cards[0]!.getChildren().slice(-2);
    expect(equip!.getChildren()[0]!.x).toBe(0);
    const seen: boolean[][] = [];
    // The samples fall at 0.5 s, 6 s and 11.5 s. With turns of 5.5 s that is inside the
    // equipment's first turn, the skills' turn, and the equipment's second turn.
    for (const t of [0.5, 5.5, 5.5]) {
      advance(t);
      seen.push([equip!.isVisible(), skills!.isVisible()]);
    }
    expect(seen).toEqual([[true, false], [false, true], [true, false]]);
    // The "+3" comes from whollyEvo 3 in the equipment row 50001.
    expect(texts(equip!)).toEqual(["+3"]);
  });
});
