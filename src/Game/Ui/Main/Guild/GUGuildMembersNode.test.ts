// The family members page headless: members in the server's order with their positions, the member detail's
// buttons by who looks, the position pop-up's confirm rules, removing and leaving.
import { describe, expect, it } from "vitest";
import { shownRows, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { earlier, earlierSuite, hear, ownRequests, runOperation, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures, addTexts, setPlayer, setRows, tapOn } from "../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../test/support/frames";
import { findAll, findByPicture, textColourOf } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { GUGuildMemberInfoNode } from "./GUGuildMemberInfoNode";
import type { GUGuildMembersCell } from "./GUGuildMembersCell";
import { GUGuildMembersNode } from "./GUGuildMembersNode";
import { GUGuildPosNode } from "./GUGuildPosNode";
import "../../../Controller/GCGuildController";
import "../../../Controller/GCFFriendController";

/**
 * Runs the page and its two pop-ups against a gateway that is given the reply for each request,
 * then reads back the requests sent, the texts on screen and the node on top of the navigator. The
 * setup makes the viewer a founder called Ayla in a family of 3 out of 20 and pushes a home page
 * underneath. Tests of the list go through openPage, while those of the pop-ups mostly build or
 * push the pop-up directly with its data.
 */
let suite: EarlierSuite;
class HomeRoot extends BCBaseContentNode {}

earlierSuite([], (s) => {
  suite = s;
  addPictures(s, { "btnnew_blue_short.png": [150, 60], "btn_smallRed.png": [120, 50], "btn_smallBlue.png": [120, 50], "public_checkbox_bg.png": [40, 40], "btn_guanbi.png": [50, 50] });
  addTexts({ 19426: "Members:", 19427: "Leave the family?", 19265: "Last login:", 19859: "Founder", 19860: "Elder", 19861: "Elite", 19862: "Member", 19375: "Power:", 19425: "Build", 19408: "Lv", 19428: "Change $name$ to" });
  setPlayer({ name: "Ayla" });
  // Position 1 makes the viewer a founder. A test that needs another viewer overwrites pos, and
  // one that needs another count replaces the function.
  earlier().familyObject = { pos: 1, getFamilyMemberNum: () => 3, getFamilyMaxMemberNum: () => 20 };
  // A page under the pop-ups gives closing something to fall back to, and the removal test
  // recognises it by its class.
  BCBaseContentNode.navigator!.pushNode(HomeRoot);
});

const top = () => BCBaseContentNode.navigator!.childList.at(-1)!;
/**
 * Entries use the server's field names, so the page's renaming is exercised too: post becomes pos
 * and gongxian becomes contribute. The extra fields are spread last and can therefore override or
 * blank a default.
 */
const member = (id: number, name: string, post: unknown, extra: Record<string, unknown> = {}) => ({ role_id: id, name, vip: 3, fight_point: 9000, post, headid: 40001, head_frame: 100000, gongxian: 250, level: 40, lastLogin: "12-28 08:00", ...extra });
/**
 * Neither the ids 5, 2, 9 nor the posts 3, 0, 1 are in order, so sorting by either would show up
 * as a changed list.
 */
const THREE = [member(5, "Cora", 3), member(2, "Bram", 0), member(9, "Ayla", 1)];

async function openPage(list = THREE): Promise<GUGuildMembersNode> {
  let page: GUGuildMembersNode | undefined;
  // The push happens inside the operation because onEnter itself sends the request that this reply
  // answers.
  await runOperation(suite.gateway, { "family/getMenbers": { menbers: list } }, () => {
    page = BCBaseContentNode.navigator!.pushNode(GUGuildMembersNode) as GUGuildMembersNode;
  });
  advance(1);
  return page!;
}
const rowsOf = (page: GUGuildMembersNode) => [...shownRows(page).values()] as GUGuildMembersCell[];
describe("the members page", () => {
  it("asks for the short board and the members on entry and shows them in the reply's order, the header counting the family record", async () => {
    const heard = hear(["guild_info_borad_bg_short"]);
    const page = await openPage();
    expect(heard.map((e) => e.name)).toEqual(["guild_info_borad_bg_short"]);
    expect(ownRequests(suite.gateway)).toEqual([["family/getMenbers", {}]]);
    expect(page.header!.getString()).toBe("Members:3/20");
    expect(rowsOf(page).map((row) => texts(row))).toEqual([
      ["Elite", "Vip3", "Cora", "Power:9000", "Build: 250", "Last login:12-28 08:00"],
      ["Member", "Vip3", "Bram", "Power:9000", "Build: 250", "Last login:12-28 08:00"],
      ["Founder", "Vip3", "Ayla", "Power:9000", "Build: 250", "Last login:12-28 08:00"],
    ]);
  });

  it("a member sent as 0 is a plain member: the member name in the member colour, position 4 in his entry", async () => {
    const page = await openPage([member(2, "Bram", 0), member(3, "Dell", 4), member(5, "Cora", 1)]);
    const [zero, four, founder] = rowsOf(page);
    // Colours are compared between rows and not with fixed values: 0 has to look like 4 and differ
    // from the founder.
    expect(textColourOf(zero!, "Member")).toEqual(textColourOf(four!, "Member"));
    expect(textColourOf(zero!, "Member")).not.toEqual(textColourOf(founder!, "Founder"));
    // The cell's constructor writes the normalised position back, so the 0 that was sent reads as
    // 4 here.
    expect(zero!.entry.pos).toBe(4);
  });

  it("a member without a head has none to open", async () => {
    const page = await openPage([member(2, "Bram", 4, { headid: undefined })]);
    expect(rowsOf(page)[0]!.head).toBeUndefined();
  });

  it("a removal reloads the rows but keeps the header's count", async () => {
    const page = await openPage();
    // The family record now says 2 while the header was written at 3, so a header rebuilt with the
    // rows would show 2/20.
    earlier().familyObject.getFamilyMemberNum = () => 2;
    BCBaseContentNode.navigator!.pushNode(GUGuildMemberInfoNode, { id: 5, name: "Cora" });
    advance(1);
    // The reply to the removal brings its own member list with Ayla before Bram, so the rows must
    // follow that list and not merely lose Cora.
    await runOperation(suite.gateway, { "family/kick": { menbers: [member(9, "Ayla", 1), member(2, "Bram", 0)] } }, () => (top() as GUGuildMemberInfoNode)._onRemove());
    advance(0.2);
    expect(ownRequests(suite.gateway).at(-1)).toEqual(["family/kick", { id: 5 }]);
    expect(top()).toBe(page);
    expect(rowsOf(page).map((row) => row.entry.name)).toEqual(["Ayla", "Bram"]);
    expect(page.header!.getString()).toBe("Members:3/20");
  });

  it.each([
    ["no", false, []],
    ["yes", true, [["family/quit", {}]]],
  ] as const)("leaving, answered %s", async (_, yes, sent) => {
    const page = await openPage();
    // Drops the request made on entry, so that only what leaving sends is compared.
    suite.gateway.clear();
    page._onQuit();
    const box = BCPopUpBox.rootNode!;
    expect(texts(box)).toContain("Leave the family?");
    // The small red button answers yes and the small blue one no. The number of requests expected
    // is passed along: 0 for no, 1 for yes.
    await runOperation(suite.gateway, { "family/quit": { res: false } }, () => tapOn(findByPicture(yes ? "btn_smallRed.png" : "btn_smallBlue.png", box)[0]), sent.length);
    expect(ownRequests(suite.gateway)).toEqual(sent);
  });
});

describe("the member detail", () => {
  const detail = { id: 5, name: "Cora", vip: 3, level: 40, detail_cards: [], power: 9000, headId: 40001, headFrame: 100000, pos: 3 };
  // A button that is not offered to the viewer stays undefined on the pop-up, so the names left
  // after the filter are the buttons built.
  const shownButtons = (pop: GUGuildMemberInfoNode) =>
    (["posButton", "removeButton", "friendButton", "okButton"] as const).filter((b) => pop[b] !== undefined);

  it("a head's touch asks for the member and opens the detail with the entry's power, head and position", async () => {
    const page = await openPage();
    // This reply carries no power, head or position, so the 9000 and the 3 expected below must
    // come from the row's entry.
    await runOperation(suite.gateway, { "family/getMenberData": { family_play_data: { id: 5, name: "Cora", vip: 3, level: 40, detail_cards: [] } } }, () => rowsOf(page)[0]!._viewInfo());
    advance(1);
    expect(ownRequests(suite.gateway).at(-1)).toEqual(["family/getMenberData", { family_play: 5 }]);
    const pop = top() as GUGuildMemberInfoNode;
    expect(pop).toBeInstanceOf(GUGuildMemberInfoNode);
    expect(texts(pop)).toEqual(["V3Cora", "Lv 40", "Power:9000"]);
    expect(pop.detail.pos).toBe(3);
  });

  // The viewer is Ayla and the detail's id stays 5 throughout, so the name alone decides whether
  // he looks at himself. Another member gets the friend button and he himself the ok button; the
  // position and remove buttons come only with position 1.
  it.each([
    ["a founder on another member", 1, "Cora", ["posButton", "removeButton", "friendButton"]],
    ["a founder on himself", 1, "Ayla", ["posButton", "removeButton", "okButton"]],
    ["an elder on another member", 2, "Cora", ["friendButton"]],
    ["an elite on another member", 3, "Cora", ["friendButton"]],
    ["a member on himself", 4, "Ayla", ["okButton"]],
  ])("%s", (_, pos, name, buttons) => {
    earlier().familyObject.pos = pos;
    expect(shownButtons(new GUGuildMemberInfoNode({ ...detail, name }))).toEqual(buttons);
  });

  it("shows the lineup's cards in order, each at its evolution's skin", () => {
    setRows("cardList", [{ id: 40001, evoCardskin: ["40001", "40101", "40201"] }, { id: 40002, evoCardskin: ["40002"] }]);
    const pop = new GUGuildMemberInfoNode({ ...detail, detail_cards: [{ card_id: 40001, evo_level: "2" }, { card_id: 40002, evo_level: 0 }, { card_id: 40001, evo_level: 0 }] });
    // The evolution level is an index into evoCardskin: "2", even as text, picks the third skin,
    // 40201, and 0 picks the first. Icons stand 100 apart from x 120, and the repeated card 40001
    // gets an icon of its own.
    expect(findAll<GUPHeroCardIcon>(pop, (n) => n instanceof GUPHeroCardIcon).map((icon) => [icon.configId, icon.getPosition().x])).toEqual([["40201", 120], ["40002", 220], ["40001", 320]]);
  });

  it("add friend sends the member's id as a friend request and keeps the pop-up", async () => {
    BCBaseContentNode.navigator!.pushNode(GUGuildMemberInfoNode, detail);
    advance(1);
    const pop = top() as GUGuildMemberInfoNode;
    await runOperation(suite.gateway, { "friend/apply": { res: 1 } }, () => tapOn(pop.friendButton));
    expect(ownRequests(suite.gateway)).toEqual([["friend/apply", { fid: 5, type: 1 }]]);
    expect(top()).toBe(pop);
  });

  it("remove asks nothing and closes the pop-up at once", async () => {
    BCBaseContentNode.navigator!.pushNode(GUGuildMemberInfoNode, detail);
    advance(1);
    const pop = top() as GUGuildMemberInfoNode;
    await runOperation(suite.gateway, { "family/kick": {} }, () => {
      tapOn(pop.removeButton);
      // Checked inside the operation, so the pop-up has to be gone with the touch itself and not
      // only once the reply is in.
      expect(top()).toBeInstanceOf(HomeRoot);
    });
    expect(ownRequests(suite.gateway)).toEqual([["family/kick", { id: 5 }]]);
  });
});

describe("the position pop-up", () => {
  // Ticks are box numbers, and so is post in the request, while pos is the position held before.
  // With nothing ticked box 0 counts, which stands for position 4: against 2 it sends post 0,
  // against 4 it sends nothing. A pos of 0 is read as 4, so box 0 changes nothing there either.
  it.each([
    ["no box ticked on an elder sets him back to member", 2, [], [["family/setManager", { id: 5, post: 0 }]]],
    ["no box ticked on a member sends nothing", 4, [], []],
    ["the elite's own box sends nothing", 3, [3], []],
    ["the founder's box for an elite sends 1", 3, [1], [["family/setManager", { id: 5, post: 1 }]]],
    ["the member's box for a member sent as 0 sends nothing", 0, [0], []],
    ["the last box ticked counts", 4, [2, 3], [["family/setManager", { id: 5, post: 3 }]]],
  ])("%s", async (_, pos, ticks, sent) => {
    BCBaseContentNode.navigator!.pushNode(GUGuildMemberInfoNode, { id: 5, name: "Cora", pos });
    advance(1);
    (top() as GUGuildMemberInfoNode)._onPos();
    advance(1);
    const pop = top() as GUGuildPosNode;
    expect(texts(pop)).toEqual(["Change Cora to", "Member", "Founder", "Elder", "Elite"]);
    for (const box of ticks) tapOn(pop.boxes[box]);
    // Without ticks, ticks.at(-1) is undefined and all four marks must be hidden; after [2, 3]
    // only mark 3 shows.
    expect(pop.marks.map((m) => m.isVisible())).toEqual([0, 1, 2, 3].map((i) => i === ticks.at(-1)));
    await runOperation(suite.gateway, { "family/setManager": {} }, () => tapOn(pop.confirmButton), sent.length);
    expect(ownRequests(suite.gateway)).toEqual(sent);
    // Confirming closes the position pop-up even when nothing was sent, which uncovers the detail
    // beneath.
    expect(top()).toBeInstanceOf(GUGuildMemberInfoNode);
  });
});
