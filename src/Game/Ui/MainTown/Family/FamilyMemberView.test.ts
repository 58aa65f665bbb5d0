// The member page, the member popup and the leader's tools on the loopback gateway: the order by post,
// the popup's buttons by who looks at whom, leaving and removing (which asks for the record again), the
// approvals, the settings' level steps and the notice's length.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DOFamilyObject } from "../../../../data/object/DOFamilyObject";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { feedReply, findByText, findOfClass, open, resetLogs, screens, settle, tapNode, textsUnder, tips, topScreen } from "../../../../../test/support/screen";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { acts, familyClient, sentActs } from "../../../../../test/fixtures/family/familyClient";
import { FamilyApprovalView } from "./FamilyApprovalView";
import { FamilyHeroView } from "./FamilyHeroView";
import { FamilyMemberView, sortedMembers } from "./FamilyMemberView";
import { FamilySetNotic, NOTICE_MAX } from "./FamilySetNotic";
import { FamilySetView, steppedLimit } from "./FamilySetView";
import "../../../../data/FamilyModeData";
import { GUMICardIcon } from "../Icon/GUMICardIcon";

/**
 * The level limit is a string here, as the settings popup must be able to count with it. The count
 * of 3 differs on purpose from the four members below.
 */
const INFO = { f_name: "Oaks", f_level: 1, cnt: 3, isZuzhang: 0, is_autojoin: 0, lv_limit: "5" };
/**
 * The posts 1, 9, 1 and 99 stand out of order so that sorting shows. The times cover more than a
 * day, less than a day with a fraction of a second, zero, and none at all.
 */
const MEMBERS = [
  { id: 1, role_id: "a&3", role_name: "Ana", title: 1, level: 9, vip: 2, honor: 900, add_exp: 40, time_diff: "25:00:00" },
  { id: 2, role_id: "acc&3", role_name: "Me", title: 9, level: 20, time_diff: "23:10:00.4" },
  { id: 3, role_id: "c&3", role_name: "Cy", title: 1, level: 7, time_diff: "0:0:0" },
  { id: 4, role_id: "d&3", role_name: "Chief", title: 99, level: 30 },
];
/**
 * Three team places are named, but the card map holds just 71 and 72, so place 6 with card 99
 * points at nothing. The role id is a parameter because it decides whose popup this is.
 */
const detail = (roleID: string) => ({
  code: "success",
  mod: "getRoleDataByMdId",
  roleData: { rD: { roleName: "Ana", level: 9, honor: 900, roleID }, vip: 2, bD: { position1: 71, position5: 72, position6: 99 }, rC: { 71: { roleCardId: 71, cardId: 401 }, 72: { roleCardId: 72, cardId: 402 } } },
});

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  familyClient(gateway);
  feedReply({ code: "success", mod: "getFamilyInfo", familyInfo: INFO });
  feedReply({ code: "success", mod: "getMemberList", memberList: MEMBERS });
});
afterEach(() => resetLogs());

/**
 * Changes the leader flag alone, and has to run before the popup is opened for its buttons to
 * follow it.
 */
function leaderRecord(isZuzhang: number): void {
  feedReply({ code: "success", mod: "getFamilyInfo", familyInfo: { ...INFO, isZuzhang } });
}

async function memberPage(): Promise<FamilyMemberView> {
  const page = open(FamilyMemberView);
  // The page is hidden when created, and showing it is what fills the rows; the tab view makes
  // this same call.
  page.isShow(true);
  await settle();
  return page;
}

async function popupOf(roleID: string): Promise<FamilyHeroView> {
  // Adds member_id to the detail by hand, in the same shape in which the member page passes it on.
  open(FamilyHeroView, { ...detail(roleID), member_id: 1 });
  await settle();
  return topScreen() as FamilyHeroView;
}

describe("the member page", () => {
  it("orders by post, equal posts in the reply's order", () => {
    // Post 99 comes first, then 9, then the two members with post 1, where Ana stays before Cy as
    // in the reply.
    expect(sortedMembers(MEMBERS).map((m) => m.role_name)).toEqual(["Chief", "Me", "Ana", "Cy"]);
  });

  it("shows a row's lines, the time since last seen and the count against the level's capacity", async () => {
    const page = await memberPage();
    const texts = textsUnder(page);
    // The 3 in "Members:3/24" is the record's count, although the list has four rows. A time of 25
    // hours reads as one day, and 23:10 as 23 hours.
    expect(texts).toEqual(expect.arrayContaining(["Leader", "Elder", "VIP.2 Ana Lv.9", "Power:900", "40 exp", "1d ago", "23h ago", "Members:3/24"]));
    // Four members give just two such lines: a difference of zero and a missing one both draw
    // nothing.
    expect(texts.filter((t) => t.endsWith(" ago"))).toHaveLength(2);
  });

  it("opens a member's popup with the member id added after the detail request", async () => {
    gateway.answer("getRoleDataByMdId", detail("r-9"));
    await memberPage();
    tapNode(findByText("VIP.2 Ana Lv.9")!);
    await settle();
    // The role id "a&3" is split at the ampersand, so the id and the channel travel as separate
    // strings.
    expect(sentActs(gateway)).toEqual([["getRoleDataByMdId", { roleId: "a", roleChannel: "3" }]]);
    expect(screens().at(-1)).toBe("FamilyHeroView");
    // The detail reply has no member id of its own. The page adds it from the tapped row, and
    // Ana's is 1.
    expect((topScreen() as FamilyHeroView).data.member_id).toBe(1);
  });

  it("leaves with the own member id and returns to the town whatever the answer", async () => {
    gateway.answer("leaveFamily", { code: "someError", mod: "leaveFamily" });
    await memberPage();
    tapNode(findByText("Leave")!);
    await settle();
    // The id sent is 2, the player's own row in the member list, and not the role id.
    expect(sentActs(gateway)).toEqual([["leaveFamily", { memberId: 2 }]]);
    expect(screens()).toEqual(["FamilyRoot"]);
  });
});

describe("the member popup", () => {
  // The first row has the leader flag set as well, so it shows that looking at oneself comes
  // before being leader: a leader is offered Leave and neither Remove nor Post for himself.
  it.each([
    ["the player's own popup", "r-1", 1, ["Leave"]],
    ["the leader looking at another member", "r-9", 1, ["Remove", "Post"]],
    ["a member looking at another member", "r-9", 0, []],
  ])("%s (%s, leader flag %i) offers %j", async (_who, roleID, isZuzhang, buttons) => {
    leaderRecord(isZuzhang);
    const popup = await popupOf(roleID);
    // The filter walks a fixed list of captions, so the result doesn't depend on the order in
    // which the popup adds its buttons.
    const offered = ["Leave", "Remove", "Post"].filter((t) => findByText(t, popup));
    expect(offered).toEqual(buttons);
  });

  it("draws the filled team places only, each in its grid cell", async () => {
    const popup = await popupOf("r-9");
    expect(textsUnder(popup)).toEqual(expect.arrayContaining(["Vip2 Ana Lv.9", "Power:900"]));
    const icons = popup.getChildren().filter((n) => n instanceof GUMICardIcon);
    // Place 5 lies one step of 140 to the right of place 1 and one step down. Places keep their
    // own cells, so the gap between them isn't closed up, and place 6 draws nothing.
    expect(icons.map((n) => n.getPosition())).toEqual([{ x: 180, y: 680 }, { x: 320, y: 540 }]);
  });

  it("a removal closes the popup and restores the record's name through a new info request", async () => {
    leaderRecord(1);
    // The answer lacks Ana and brings no family record, which is why the second request below is
    // expected.
    gateway.answer("leaveFamily", { code: "success", mod: "leaveFamily", memberList: MEMBERS.slice(1) });
    gateway.answer("getFamilyInfo", { code: "success", mod: "getFamilyInfo", familyInfo: { ...INFO, isZuzhang: 1, cnt: 2 } });
    const popup = await popupOf("r-9");
    tapNode(findByText("Remove", popup)!);
    await settle();
    // The member id 1 comes from the data the popup was opened with, and the record is asked for
    // only after the removal has gone through.
    expect(sentActs(gateway)).toEqual([["leaveFamily", { memberId: 1 }], ["getFamilyInfo", {}]]);
    expect(DOFamilyObject.familyName).toBe("Oaks");
    expect(screens()).toEqual(["FamilyRoot"]);
  });

  it("a refused removal still closes the popup and asks for nothing more", async () => {
    leaderRecord(1);
    gateway.answer("leaveFamily", { code: "someError", mod: "leaveFamily" });
    const popup = await popupOf("r-9");
    tapNode(findByText("Remove", popup)!);
    await settle();
    // No record request follows a refusal, since nothing in the family has changed.
    expect(acts(gateway)).toEqual(["leaveFamily"]);
    expect(screens()).toEqual(["FamilyRoot"]);
  });
});

describe("the approvals popup", () => {
  it("accepts or refuses an application and shows the list that remains", async () => {
    // The answer brings the list that is left, here an empty one, and the popup must draw that
    // instead of striking out the row itself.
    gateway.answer("familyAudit", { code: "success", mod: "familyAudit", applyList: [] });
    open(FamilyApprovalView, { applyList: [{ id: 5, level: 8, role_name: "Eve", vip: 1 }] });
    await settle();
    expect(findByText("Lv.8 Eve Vip.1")).toBeDefined();
    tapNode(findByText("Accept")!);
    await settle();
    expect(sentActs(gateway)).toEqual([["familyAudit", { isAllow: true, applyId: 5 }]]);
    expect(findByText("Lv.8 Eve Vip.1")).toBeUndefined();
  });
});

describe("the settings popup", () => {
  // The limit never goes below 1: 5 stepped by -10 would be -5 and becomes 1. There is no matching
  // stop at three digits, since 995 goes on to 1005.
  it.each([
    [1, -1, 1],
    [1, -10, 1],
    [5, -10, 1],
    [5, -1, 4],
    [5, 10, 15],
    [995, 10, 1005],
  ])("a level limit of %i stepped by %i becomes %i", (limit, step, result) => {
    expect(steppedLimit(limit, step)).toBe(result);
  });

  it("works on copies and saves the chosen mode and limit, closing on any answer", async () => {
    gateway.answer("updFamilyConfig", { code: "someError", mod: "updFamilyConfig" });
    const view = open(FamilySetView);
    await settle();
    // The second mark stands for families that take applications, which is what is_autojoin 0 in
    // the record means.
    expect(view.marks.map((m) => m.isVisible())).toEqual([false, true]);
    // The string "5" has to be counted as a number: 5 and 10 make 15, and one step back gives 14.
    // Joining strings would give "510".
    tapNode(findByText("+10")!);
    tapNode(findByText("-1")!);
    tapNode(findByText("Save")!);
    await settle();
    expect(sentActs(gateway)).toEqual([["updFamilyConfig", { newAutoJoin: 0, newLvLimit: 14 }]]);
    // The save was refused, and the record still holds its original string, so the steps were made
    // on the popup's own copy.
    expect(DOFamilyObject.lv_limit).toBe("5");
    expect(screens()).toEqual(["FamilyRoot"]);
  });
});

describe("the notice popup", () => {
  it("takes at most 20 characters, sends them as typed and refuses an empty notice", async () => {
    const view = open(FamilySetNotic);
    await settle();
    // Tapped before anything is typed, so this gives the tip and sends nothing; the request log
    // further down has a single entry.
    tapNode(findByText("Notice it")!);
    expect(tips()).toContain("Type something");
    // 33 characters are set and 20 remain: the three of the tag and 17 of the 30 letters. The tag
    // counts towards the length and is sent unchanged.
    view.input!.setText("<i>" + "x".repeat(30));
    expect(view.input!.getText()).toHaveLength(NOTICE_MAX);
    tapNode(findByText("Notice it")!);
    await settle();
    expect(sentActs(gateway)).toEqual([["updFamilyNotice", { notice: "<i>" + "x".repeat(17) }]]);
    expect(findOfClass(FamilySetNotic)).toBeUndefined();
  });
});
