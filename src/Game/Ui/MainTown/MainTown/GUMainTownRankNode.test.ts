// The ranking popup: the rows and own rank of each tab, what a page shows, the tab requests (a refused one
// keeps the page), and the avatar tap that opens a player's or a robot's info popup.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LoginModeData } from "../../../../data/LoginModeData";
import { GameModeData } from "../../../../data/GameModeData";
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { open, resetLogs, stage, textsUnder } from "../../../../../test/support/screen";
import { actOf, dropStandIns, sentCommands, settleTown, standInScreen, townClient, useGateway } from "../../../../../test/fixtures/town/townClient";
import { GUMainTownRankNode } from "./GUMainTownRankNode";
import { GUMainTownRankPage, robotTeam } from "./GUMainTownRankPage";
import { rankRows, TAB } from "./rankRows";

/**
 * The uuid and channel that beforeEach puts into the stores, joined by "&". Weekly invitation rows
 * carry the same form in role_id, which is how the own row is found.
 */
const OWN = "u-1&7";
/**
 * The army fields cover the kinds of slot robotTeam must handle: a filled one, one of zeros, one
 * that is not JSON, and slots 4 to 6, which are missing altogether.
 */
const ROBOTS = [{ id: 31, name: "Iron Guard", name_cn: "Iron Guard", power: 5000, userFrame: "robot_face3", level: 20, armys_1: "[1101, 30, 2]", armys_2: "[0, 0, 0]", armys_3: "not json" }];
/**
 * The %s in 40150 is replaced by a stage name, so warfare_id 4 gives "Cleared Red Cliffs".
 */
const TEXTS = { 40113: "My rank", 40116: "Power", 40142: "Damage", 40148: "Date", 40150: "Cleared %s", 40509: "Invited" };

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
let info: unknown[];
beforeEach(() => {
  gateway = gatewayOf();
  townClient({ gateway, texts: TEXTS, tables: { arenaRobot: ROBOTS, arenaRobotCross: ROBOTS, warfareStage: [{ id: 4, name: "Red Cliffs", name_cn: "Red Cliffs" }] } });
  LoginModeData.uuid = "u-1";
  GameModeData.chooseChannel = 7;
  // `made` is kept by reference: clicks later in a test add to it, so `info` shows what the popup
  // was opened with.
  info = standInScreen("GUMPuRoleInfoNode").made;
});
afterEach(() => {
  dropStandIns(["GUMPuRoleInfoNode"]);
  resetLogs();
});

/**
 * Reduces a list to its rank numbers and own-rank text, so the table below can compare the rank
 * rules of all tabs in one shape.
 */
const ranks = (tab: number, reply: Record<string, unknown>) => {
  const list = rankRows(reply, tab, OWN);
  return { ranks: list.rows.map((r) => r.rank), my: list.myRankStr };
};

describe("the rows and own rank of each tab", () => {
  // The cases fix where a rank comes from. Arena keys 2 and 1 come out in key order as 1 and 2,
  // and myRankings in the same map is not taken for a row. Tower key 0 becomes rank 1, key 1 with
  // layer 0 is dropped, and key 2 stays rank 3 instead of closing the gap. The world boss uses its
  // key unchanged, while the cross-server one adds one.
  it.each([
    ["level, by position", TAB.level, { roleLevelRanking: [{ role_name: "a" }, { role_name: "b" }], myRanking: 4 }, [1, 2], "4"],
    ["level with own rank 0", TAB.level, { roleLevelRanking: [], myRanking: 0 }, [], "--"],
    ["arena, by key, own rank from the map", TAB.arena, { rankingsArr: { 2: { robot_id: 31 }, 1: { name: "p", honor: 9 }, myRankings: 12 } }, [1, 2], "12"],
    ["arena without own rank: no line", TAB.arena, { rankingsArr: { 1: { name: "p" } } }, [1], undefined],
    ["stars, by position", TAB.stars, { nomalRanking: [{}, {}, {}] }, [1, 2, 3], "--"],
    ["tower leaves out empty towers and keeps its gaps", TAB.tower, { rankingsArr: { 0: { layer_max: 9 }, 1: { layer_max: 0 }, 2: { layer_max: 3 } } }, [1, 3], "--"],
    ["world boss, the key as it comes", TAB.worldBoss, { rankingArr: { 1: { total_damage: 5 }, 2: { total_damage: 0 }, myRanking: 6 } }, [1], "6"],
    ["cross world boss, key plus one, the reply's own rank first", TAB.worldBossCross, { rankingArr: { 0: { total_damage: 5 }, myRanking: 6 }, myRanking: 2 }, [1], "2"],
    ["warfare: no rank, no own line", TAB.warfare, { rankingArr: { 1: { ranking: 1 }, 2: { ranking: 0 } } }, [undefined], undefined],
    ["weekly invitations: own rank by role reference", TAB.weekly, { weeklyRanking: [{ role_id: "x&1" }, { role_id: OWN }] }, [1, 2], "2"],
    ["history invitations absent: empty with --", TAB.history, {}, [], "--"],
  ])("%s", (_name, tab, reply, want, my) => {
    // toEqual treats a property set to undefined like a missing one, so `my: undefined` means that
    // the tab has no own-rank line, unlike "--", which means unranked.
    expect(ranks(tab, reply)).toEqual({ ranks: want, my });
  });

  // The robot id arrives as the string "31" and must still match the table's number 31. For a
  // player, honor becomes the power of the row.
  it("arena rows take a robot from its table and a player from the entry", () => {
    const { rows } = rankRows({ rankingsArr: { 1: { robot_id: "31", level: 20, medal: 3 }, 2: { role_name: "Cy", honor: 77, spirit: 5, role_id: "c&2", level: 9 } } }, TAB.arenaCross, OWN);
    expect(rows[0]).toMatchObject({ type: "rank", rank: 1, robot_id: 31, name: "Iron Guard", power: 5000, spiritStr: "robot_face3", level: 20, medal: 3 });
    expect(rows[1]).toMatchObject({ rank: 2, name: "Cy", power: 77, spirit: 5, role_id: "c&2" });
  });

  // Junk inside a list is skipped without using up a rank, and a string where a map belongs gives
  // no rows instead of an exception.
  it("entries that are no records are left out", () => {
    expect(ranks(TAB.level, { roleLevelRanking: [{}, "junk", null] }).ranks).toEqual([1]);
    expect(ranks(TAB.tower, { rankingsArr: "junk" }).ranks).toEqual([]);
  });
});

describe("a page", () => {
  // The page is put on the stage before it is returned, so the tests work with a node that is part
  // of a running scene.
  function page(tab: number, reply: Record<string, unknown>): GUMainTownRankPage {
    const node = new GUMainTownRankPage(reply, tab);
    stage().addChild(node);
    return node;
  }

  // These cases fix the server prefix: role_id "c&2" gives "s2-", weekly rows take theirs from the
  // channel field, and the level tab shows none. The warfare date is cut to its day.
  it.each([
    [TAB.level, { roleLevelRanking: [{ role_name: "Ayla", level: 30, honor: 1200 }] }, ["Ayla Lv.30", "Power: 1200", "My rank: --"]],
    [TAB.arenaCross, { rankingsArr: { 4: { role_name: "Cy", role_id: "c&2", level: 9, honor: 7 }, 5: { robot_id: 31, level: 20 } } }, ["s2-Cy Lv.9", "4", "Iron Guard Lv.20", "5"]],
    [TAB.worldBossCross, { rankingArr: { 0: { role_name: "Dee", role_id: "d&3", level: 5, total_damage: 88 } } }, ["s3-Dee Lv.5", "Damage: 88"]],
    [TAB.warfare, { rankingArr: { 1: { role_name: "Eve", ranking: 1, modify_time: "2026-03-01 10:00:00", warfare_id: 4 } } }, ["Eve", "Date: 2026-03-01", "Cleared Red Cliffs"]],
    [TAB.weekly, { weeklyRanking: [{ role_name: "Fay", channel: 8, level: 3, invited_num: 4 }] }, ["s8-Fay Lv.3", "Invited: 4", "My rank: --"]],
  ])("tab %i shows its lines", (tab, reply, texts) => {
    // arrayContaining ignores order and allows further texts, so a case lists just the lines it
    // cares about.
    expect(textsUnder(page(tab, reply))).toEqual(expect.arrayContaining(texts));
  });

  it("no own-rank line where the tab has none", () => {
    expect(textsUnder(page(TAB.arena, { rankingsArr: { 1: { name: "p", level: 1 } } })).some((t) => t.startsWith("My rank"))).toBe(false);
  });

  it("a player's avatar asks for the player's team and opens the info popup with it", async () => {
    gateway.answer(actOf("getRoleDataById"), { code: "success", mod: actOf("getRoleDataById"), data: { name: "Cy", level: 9 } });
    page(TAB.level, {}).onAvatarClick({ role_id: "c-9&2" });
    await settleTown();
    // The role id is split at "&" and not at the hyphen: "c-9&2" becomes roleId "c-9" and channel
    // "2", still a string.
    expect(gateway.requests.find((r) => r.act === actOf("getRoleDataById"))?.params).toMatchObject({ roleId: "c-9", roleChannel: "2", isUUID: true });
    // The reply has no role_id, so the one seen here was added from the clicked row.
    expect(info).toEqual([expect.objectContaining({ name: "Cy", role_id: "c-9&2" })]);
  });

  // The same `info` array is read throughout. One entry at the end therefore also proves that the
  // refused lookup and robot 99, which is not in the table, opened nothing.
  it("a refused player lookup opens nothing; a robot opens its table team; an unknown row nothing", async () => {
    gateway.answer(actOf("getRoleDataById"), { code: "kNoRole", mod: actOf("getRoleDataById") });
    const node = page(TAB.arena, {});
    node.onAvatarClick({ role_id: "c&2" });
    await settleTown();
    expect(info).toEqual([]);
    node.onAvatarClick({ robot_id: 99 });
    expect(info).toEqual([]);
    node.onAvatarClick({ robot_id: 31 });
    await settleTown();
    expect(info).toEqual([expect.objectContaining({ name: "Iron Guard", isRobot: true })]);
  });
});

describe("a robot's team record", () => {
  // "[1101, 30, 2]" is read as card, level and cardTupo. An empty slot still gets a record with
  // its own uniqid, so slots keep their numbers. The battle position holds the uniqid of a filled
  // slot and 0 for an empty one: position1 is 1, position2 is 0.
  it("fills six slots from the robot's JSON entries, an unreadable or zero entry empty", () => {
    const team = robotTeam(ROBOTS[0]!);
    expect((team.roleCard as unknown[]).slice(0, 3)).toEqual([
      { card_Id: 1101, cardLv: 30, cardTupo: 2, uniqid: 1 },
      { card_Id: 0, cardLv: 0, cardTupo: 0, uniqid: 2 },
      { card_Id: 0, cardLv: 0, cardTupo: 0, uniqid: 3 },
    ]);
    const battle = team.battleAry as Record<string, unknown>;
    expect([battle.position1, battle.position2, battle.position3, battle.position6]).toEqual([1, 0, 0, 0]);
    // equip1 is a JSON string and not an object, so it is parsed before comparing; it holds eight
    // places, all 0.
    expect(JSON.parse(String(battle.equip1))).toEqual({ 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0 });
    expect(team).toMatchObject({ roleEquip: "{}", isRobot: true, level: 20, power: 5000 });
  });
});

describe("the popup's tabs", () => {
  // The level tab has index 0 and the arena index 1. The arena is answered with a refusal to show
  // what stays on screen.
  it("opens on the level tab, asks each tab afresh, and keeps the page when a tab is refused", async () => {
    gateway.answer(actOf("getRoleLevelRanking"), { code: "success", mod: actOf("getRoleLevelRanking"), roleLevelRanking: [{ role_name: "Ayla", level: 1 }] });
    gateway.answer(actOf("GetArenaRankings"), { code: "kClosed", mod: actOf("GetArenaRankings") });
    const popup = open(GUMainTownRankNode);
    await settleTown();
    const tabs = popup.tab as BUTabView;
    // Opening sends one request, so the other tabs are not loaded in advance.
    expect(sentCommands(gateway)).toEqual(["getRoleLevelRanking"]);
    const first = tabs.curPage;
    expect(textsUnder(first!)).toContain("Ayla Lv.1");
    tabs.onTabClick(1);
    await settleTown();
    // The selected index moves to 1 although the arena was refused, while curPage is still the
    // very same level page object.
    expect(popup.page).toBe(1);
    expect(tabs.curPage).toBe(first);
    tabs.onTabClick(0);
    await settleTown();
    // Going back to the level tab sends its request a second time. The new page object checked
    // next shows that the first page is not reused.
    expect(sentCommands(gateway)).toEqual(["getRoleLevelRanking", "GetArenaRankings", "getRoleLevelRanking"]);
    expect(tabs.curPage).not.toBe(first);
  });
});
