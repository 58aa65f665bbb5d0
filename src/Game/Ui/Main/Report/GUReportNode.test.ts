// The highlight reports: order by time, the local date, captions and fight-power colour, the head opening the
// player summary, the replay and detail requests; the detail's lineup skills, initiative rule, empty sigil
// slots, equipment stars and hero switching.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GCReportController } from "../../../Controller/GCReportController";
import { ownRequests, push, pushed, runOperation, screenNames, setRows, shopSuite } from "../../../../../test/fixtures/earlier-shops/world";
import { addPictures, addTexts } from "../../../../../test/fixtures/earlier-campaign/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { findByPicture, textColourOf, textsUnder } from "../../../../../test/support/screen";
import "../../../../BaseUIPublice/index";
import "./index";
import { GUReportNode } from "./GUReportNode";
import { GUReportRoleDetailNode } from "./GUReportRoleDetailNode";
import { lineupEntries, reportDate } from "./reportRows";

/**
 * Pushes the report list and the player detail screen with small hand-built rows, then checks what
 * they draw, what they open and what the controller requests. The setup callback seeds the text,
 * picture, card, equipment and skin tables that the expected values refer to. The list tests build
 * their input with the side and report helpers, while the detail tests pass server and role data
 * straight to the screen. Dates are formatted in local time, so the process zone is pinned to UTC
 * for the expected strings to hold on any machine.
 */
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = "UTC";
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Assigned in the setup callback below; the controller test uses its gateway to answer requests
 * and to list those sent.
 */
let suite: EarlierSuite;
shopSuite(
  (s) => {
    suite = s;
    // The trailing space in the power text matters: the row joins text and number directly, giving
    // "Power 1200".
    addTexts({ 19375: "Power ", 20311: "Arena", 20197: "Tournament", 20198: "Replay" });
    addPictures(s, { "public_soul_biankuang.png": [80, 80], "cardStar.png": [10, 10], "cardStar2.png": [10, 10], "zhenrong_equip_1.png": [80, 80] });
    // Card 40001 lists 40101 as its second evolved card, which is why evo_level 1 is expected to
    // show the name "Ember+".
    setRows("cardList", [{ id: 40001, name: "Ember", className: "h1", heroRank: 1, evoCardskin: [40001, 40101] }, { id: 40101, name: "Ember+", className: "h2", heroRank: 2 }, { id: 40002, name: "Frost", className: "h3", heroRank: 1 }]);
    // Only 50002 is marked wholly, so it is expected to show whollyEvo 4 instead of the piece's
    // own level.
    setRows("equipList", [{ id: 50001, name: "Blade", className: "e1", rare: 2 }, { id: 50002, name: "Crown", className: "e2", rare: 3, wholly: 1, whollyEvo: 4 }]);
    setRows("skinList", [{ id: 1, lines: "res/sound/line_1.mp3" }]);
  },
  ["GUAArenaRoleInfoNode", "GUPRoleEquipInfoNode", "GUSigilInfoNode", "GUPSkillInfoNode", "GUBBattleScene"],
);

const side = (name: string, fight = 1200) => ({ headid: 40001, head_frame: 0, name, level: 30, fight_point: fight, detail_cards: [{ card_id: 40001, evo_level: 1, curSkin: 0 }] });
/**
 * Every call builds new side records, which matters because drawing a row and opening a summary
 * write to them. The time is text, and extra comes last so that a test can replace any field.
 */
const report = (time: number, extra: Record<string, unknown> = {}) => ({ time: String(time), play: side("Ann"), def: side("Bo"), role_server: "S1", def_server: "S2", is_arena: 1, ...extra });

describe("report list", () => {
  it("lists the earlier report first, whatever the reply's order", () => {
    // 999 separates number order from text order: compared as text, "999" would come last instead
    // of first.
    const screen = push(GUReportNode, [report(1767000500), report(1767000000), report(999)]);
    expect(screen.cellList!.map((r) => (r as { time: string }).time)).toEqual(["999", "1767000000", "1767000500"]);
  });

  // Month and day carry no leading zero, while hour and minute are padded to two digits; the last
  // case is exactly midnight.
  it.each([
    [1551949500, "2019.3.7 09:05"],
    [1551954600, "2019.3.7 10:30"],
    [1546646400, "2019.1.5 00:00"],
  ])("time %i shows as %s", (time, text) => {
    expect(reportDate(time)).toBe(text);
  });

  it("reads the date in local time", () => {
    // The sign in Etc zone names is reversed, so this zone is eight hours ahead of UTC and 09:05
    // becomes 17:05.
    process.env.TZ = "Etc/GMT-8";
    try {
      expect(reportDate(1551949500)).toBe("2019.3.7 17:05");
    } finally {
      // Runs even when the expectation fails, so the later date checks still see UTC.
      process.env.TZ = "UTC";
    }
  });

  it.each([
    [1, "Arena"],
    [0, "Tournament"],
  ])("is_arena %i shows %s", (flag, caption) => {
    const screen = push(GUReportNode, [report(1551949500, { is_arena: flag })]);
    const row = screen.createCell(screen.cellList![0] as Record<string, unknown>, 0);
    // Both sides share level and power, so one entry stands for two labels; arrayContaining lets
    // the row hold further texts such as the replay caption.
    expect(textsUnder(row)).toEqual(expect.arrayContaining(["S1-Ann", "S2-Bo", "Lv.30", "vs", caption, "2019.3.7 09:05", "Power 1200"]));
  });

  it("an eight-digit fight power takes the eight-digit colour", () => {
    // The other side keeps 1200, so the text "Power 12345678" picks out a single label.
    const screen = push(GUReportNode, [report(1, { play: side("Ann", 12345678) })]);
    const row = screen.createCell(screen.cellList![0] as Record<string, unknown>, 0);
    expect(textColourOf(row, "Power 12345678")).toEqual({ r: 85, g: 255, b: 72 });
  });

  it("a head opens the player summary of that side, marked as a report's", () => {
    const screen = push(GUReportNode, [report(77)]);
    const reportRow = screen.cellList![0] as { def: Record<string, unknown> };
    // The row has to be drawn first: createCell stamps detailTime and detailRole on the side
    // record that openSummary passes on.
    screen.createCell(reportRow as unknown as Record<string, unknown>, 0);
    screen.openSummary(reportRow.def);
    expect(pushed).toEqual([["GUAArenaRoleInfoNode", expect.objectContaining({ name: "Bo", isReport: true, detailTime: "77", detailRole: false })]]);
  });

  it("the controller opens the list, replays a report and asks for a side's detail", async () => {
    // Both rows carry time 0, yet the expected times are "10" and "20", so the reply's keys must
    // end up as the report times.
    await runOperation(suite.gateway, { "arena/getMarvellousReport": { report: { 20: report(0), 10: report(0) } } }, () => GCReportController.init());
    const screen = GUReportNode.instance!;
    expect(screen.cellList!.map((r) => (r as { time: string }).time)).toEqual(["10", "20"]);
    // With role true the lineup is expected from role_data; def_sdata is empty, so reading the
    // wrong side would leave no hero.
    await runOperation(suite.gateway, { "arena/getMarvellousDetailsReport": { detailsreport: { role_data: [{ card: { card_id: 40002, level: 9 }, equipment: [], sigil: [] }], def_sdata: [] } } }, () =>
      GCReportController.getDetails({ time: "10", role: true, roleInfo: [] }),
    );
    // Only the time is sent; role and roleInfo stay out of the request.
    expect(ownRequests(suite.gateway)).toEqual([["arena/getMarvellousReport", {}], ["arena/getMarvellousDetailsReport", { time: "10" }]]);
    expect(screenNames().slice(-1)).toEqual(["GUReportRoleDetailNode"]);
    expect(GUReportRoleDetailNode.instance!.lineup.map((h) => h.card_id)).toEqual([40002]);
  });
});

/**
 * The second passive fields are absent here, which the next test uses to see the defaults 0 and 1.
 */
const skills = { cardskillId: 1, cardskillLv: 2, initskillId: 3, initskillLv: 4, passiveskillId: 5, passiveskillLv: 6 };

describe("report player detail", () => {
  it("takes each hero's skills from the list's last entry of its card; absent second passive counts 0, level 1", () => {
    // Card 40001 appears twice with cardskillId 1 and then 7, so 7 proves the last match wins; 99
    // would mean another card's entry was taken.
    const [hero] = lineupEntries([{ card: { card_id: 40001 }, equipment: [], sigil: [] }], [{ card_id: 40001, ...skills }, { card_id: 40002, cardskillId: 99 }, { card_id: 40001, ...skills, cardskillId: 7 }]);
    expect([hero!.cardskillId, hero!.initskillId, hero!.secondpassiveskillId, hero!.secondpassiveskillLv]).toEqual([7, 3, 0, 1]);
  });

  // Without an initiative record, skill 3 is dropped though its id is filled. The second passive
  // has no id and is missing from both rows.
  it.each([
    [0, [1, 5]],
    [301, [1, 3, 5]],
  ])("initiative skill record %i: skills %j", (init, ids) => {
    const screen = push(GUReportRoleDetailNode, { serverData: [{ card: { card_id: 40001, role_InitiativeSkill_id: init }, equipment: [], sigil: [] }], roleData: [{ card_id: 40001, ...skills }] });
    expect(screen.skillsOf(screen.lineup[0]!).map((s) => s.id)).toEqual(ids);
  });

  it("a sigil slot without an id shows the empty frame; an empty place its own picture", () => {
    // Neither sigil entry counts as held, one having no id and the other id 0, so all eight slots
    // show the frame. The equipment piece of type 0 fills place 0 and leaves place 1 with its own
    // empty picture.
    const screen = push(GUReportRoleDetailNode, { serverData: [{ card: { card_id: 40001 }, equipment: [{ type: 0, equip_id: 50001, level: 3, start: 0 }], sigil: [{ sigil_id: 3001 }, { id: 0 }] }], roleData: [] });
    screen.showPage(false);
    expect(findByPicture("public_soul_biankuang.png", screen.sigilPage)).toHaveLength(8);
    screen.showPage(true);
    expect(findByPicture("zhenrong_equip_1.png", screen.equipPage)).toHaveLength(1);
    expect(textsUnder(screen.equipPage)).toEqual(["+3"]);
  });

  // No case shows more than seven stars: at 9, two red ones take the place of two plain ones.
  it.each([
    [9, 5, 2],
    [7, 7, 0],
    [0, 0, 0],
  ])("%i stars show %i plain and %i red", (start, plain, red) => {
    const screen = push(GUReportRoleDetailNode, { serverData: [{ card: { card_id: 40001 }, equipment: [{ type: 2, equip_id: 50002, level: 1, start }], sigil: [] }], roleData: [] });
    expect([findByPicture("cardStar.png", screen.equipPage).length, findByPicture("cardStar2.png", screen.equipPage).length]).toEqual([plain, red]);
    // The piece's level is 1; the 4 comes from whollyEvo in its table row.
    expect(textsUnder(screen.equipPage)).toEqual(["+4"]);
  });

  it("switching heroes moves the mark, rebuilds the name, and a tap on the current hero does nothing", () => {
    const screen = push(GUReportRoleDetailNode, { serverData: [{ card: { card_id: 40001, evo_level: 1, level: 5 } }, { card: { card_id: 40002, level: 8 } }], roleData: [] });
    // The constructor has already shown the first hero, so no choice is needed before this check.
    expect([screen.nameLabel!.getString(), screen.levelLabel!.getString()]).toEqual(["Ember+", "Lv 5"]);
    screen.chooseHero(1);
    expect([screen.curIndex, screen.nameLabel!.getString(), screen.levelLabel!.getString()]).toEqual([1, "Frost", "Lv 8"]);
    screen.chooseHero(1);
    expect(screen.curIndex).toBe(1);
  });

  it("an empty lineup shows an empty strip and no hero", () => {
    const screen = push(GUReportRoleDetailNode, { serverData: [], roleData: [] });
    // With no hero to show, the name label keeps the empty text it was created with.
    expect([screen.stripIcons.length, screen.nameLabel!.getString()]).toEqual([0, ""]);
  });
});
