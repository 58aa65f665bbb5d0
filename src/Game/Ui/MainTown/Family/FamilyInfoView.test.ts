// The family hall and the information screen on the loopback gateway: what each hall entry sends and
// opens, the family page's lines and sign-ins, the sign-in red dots, and the ranking tab's round trips.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FamilyModeData } from "../../../../data/FamilyModeData";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { feedReply, findByText, findOfClass, open, resetLogs, screens, settle, tapNode, textsUnder, tips, topScreen } from "../../../../../test/support/screen";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { acts, familyClient, sentActs } from "../../../../../test/fixtures/family/familyClient";
import { expFraction, FamilyInfoNode, signLine } from "./FamilyInfoNode";
import { FamilyInfoView } from "./FamilyInfoView";
import { FamilyRankView } from "./FamilyRankView";
import { FamilyView } from "./FamilyView";
import { FamilyRed } from "./FamilyRed/FamilyRed";
import { FamilySignRed } from "./FamilyRed/FamilySignRed";
import "./FamilyMemberView";
import "./FamilyShopNode";
import "./FamilyShopPage";
import "./FamilyGift/FamilyGiftNode";
import "./FamilyRed/FamilyGiftRed";
import "./FamilyRed/FamilyStageAwardRed";
import "../../../../data/FamilyGiftModeData";
import "../../../../data/FamilyStageModeData";

/**
 * Level 2 picks a capacity of 28, the zero flags leave the sign-in waiting and the player a plain
 * member, and the two log entries cover both kinds of sign-in line. Tests that need another state
 * spread this record and override single fields.
 */
const INFO = {
  f_name: "Oaks", f_level: 2, f_exp: 1201, cnt: 7, notice: "<b>hello</b>", isSigned: 0, isZuzhang: 0,
  signinList: [{ role_name: "Ana", signin_type: 1 }, { role_name: "Bo", signin_type: 2 }],
};
/**
 * Only the member with title 99 counts as the leader, so the page is expected to name Chief and
 * not the first row.
 */
const MEMBERS = [{ id: 11, role_id: "acc&3", role_name: "Me", title: 1 }, { id: 12, role_id: "x&3", role_name: "Chief", title: 99 }];

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  familyClient(gateway);
  // Both replies are fed in without a request, so the record and the member list are filled before
  // a screen opens and the request log of a test holds just what the test itself causes.
  feedReply({ code: "success", mod: "getFamilyInfo", familyInfo: INFO });
  feedReply({ code: "success", mod: "getMemberList", memberList: MEMBERS });
  // The hall's first entry asks for the member list before it opens the information screen, so
  // this request needs an answer of its own beside the reply fed in above.
  gateway.answer("getMemberList", { code: "success", mod: "getMemberList", memberList: MEMBERS });
});
afterEach(() => resetLogs());

async function openInfo(): Promise<FamilyInfoView> {
  const view = open(FamilyInfoView);
  await settle();
  return view;
}

describe("the hall's entries", () => {
  // Each row gives the entry's index, the exact requests and the screen that ends on top. The shop
  // entry opens without asking the server for anything.
  it.each([
    [0, ["getMemberList"], "FamilyInfoView"],
    [1, ["getWishlist"], "FamilyGiftNode"],
    [2, [], "FamilyShopNode"],
  ])("entry %i sends %j and opens %s", async (index, sent, screen) => {
    const hall = open(FamilyView);
    await settle();
    tapNode(hall.entries[index]!);
    await settle();
    // The comparison is with the whole log, so it also proves that opening the hall sends no
    // request by itself.
    expect(acts(gateway)).toEqual(sent);
    expect(screens().at(-1)).toBe(screen);
  });

  it("shows its entries' names and the sign-in dot while a sign-in waits", async () => {
    const hall = open(FamilyView);
    await settle();
    expect(textsUnder(hall)).toEqual(expect.arrayContaining(["Info", "Gifts", "Shop", "Stages"]));
    expect(findOfClass(FamilySignRed, hall)!.isVisible()).toBe(true);
  });
});

describe("the family page", () => {
  it("shows the record, the leader of the last member list, the notice as plain text and the log", async () => {
    await openInfo();
    const page = findOfClass(FamilyInfoNode)!;
    // The 7 is the record's cnt and the 28 is the capacity of level 2. Kind 1 in the log gives 10
    // experience and kind 2 gives 30, and the notice keeps its tags as visible characters.
    expect(textsUnder(page)).toEqual(
      expect.arrayContaining(["Oaks Lv.2", "Leader:Chief", "Members:7/28", "<b>hello</b>", "Ana Sign-in Familyexp+10", "Bo Great sign-in Familyexp+30"]),
    );
    expect(findByText("Set up", page)).toBeUndefined();
  });

  // The setup's list has already set the name to Chief. A later list whose single member has title
  // 1 must leave that name alone instead of clearing it.
  it("keeps the leader name when a member list has no leader", () => {
    feedReply({ code: "success", mod: "getMemberList", memberList: [MEMBERS[0]] });
    expect(FamilyModeData.fmilyBossName).toBe("Chief");
  });

  // The fraction has two decimals: 1201 of 2400 is 0.5004 and becomes 0.5, and 1 of 3 becomes
  // 0.33. A need of 0 gives 0, where a plain division would give Infinity.
  it.each([
    [1201, 2400, 0.5],
    [1, 3, 0.33],
    [9999999, 9999999, 1],
    [5, 0, 0],
  ])("cuts %i of %i experience to the fraction %f", (exp, need, fraction) => {
    expect(expFraction(exp, need)).toBe(fraction);
  });

  it("draws a sign-in log line of any kind but 1 as the greater one", () => {
    // The kind arrives here as the string "1" and must still count as the number 1.
    expect(signLine({ role_name: "Cy", signin_type: "1" })).toEqual({ text: "Cy Sign-in Familyexp+10", greater: false });
    expect(signLine({ role_name: "Cy", signin_type: 7 }).greater).toBe(true);
  });

  it("signs in once: the second kind then only tips, and the dots go off on the sign-in event", async () => {
    // The answer carries the whole record with isSigned set to 1, and that is what blocks the
    // later taps and turns the dots off.
    gateway.answer("familySignin", { code: "success", mod: "familySignin", familyInfo: { ...INFO, isSigned: 1 } });
    // The two dots are created by hand and belong to no screen, so a change in them can't come
    // from a page being redrawn.
    const town = new FamilyRed();
    const dot = new FamilySignRed();
    expect([town.isVisible(), dot.isVisible()]).toEqual([true, true]);
    await openInfo();
    tapNode(findByText("Sign in")!);
    // The reply has to arrive before the next taps, because they are refused on the strength of
    // the record it brings.
    await settle();
    tapNode(findByText("Great sign-in")!);
    tapNode(findByText("Sign in")!);
    await settle();
    expect(sentActs(gateway)).toEqual([["familySignin", { signinType: 1 }]]);
    // One tip comes from each of the two later taps, whichever button was used, while the request
    // log keeps the single first sign-in.
    expect(tips().filter((t) => t === "Signed already")).toHaveLength(2);
    expect([town.isVisible(), dot.isVisible()]).toEqual([false, false]);
  });

  it("shows the leader's three buttons while the record says leader", async () => {
    // This replaces the setup's record before the screen opens, so the page is built for a leader
    // from the start.
    feedReply({ code: "success", mod: "getFamilyInfo", familyInfo: { ...INFO, isZuzhang: 1 } });
    await openInfo();
    for (const title of ["Notice it", "Set up", "Approvals"]) expect(findByText(title)!.isVisible()).toBe(true);
  });
});

describe("the ranking tab", () => {
  // The row carries its count as a string and no capacity, so the second 24 in "Members:24/24" has
  // to come from the table row of level 1.
  const RANKING = { code: "success", mod: "getFamilyRanking", familyRanking: [{ f_level: 1, f_name: "Elms", role_name: "Dan", cnt: "24" }] };

  it("asks on every choice and shows the rows with the level's capacity", async () => {
    gateway.answer("getFamilyRanking", RANKING);
    const view = await openInfo();
    tapNode(findByText("Ranking")!);
    await settle();
    // The path is ranking, first tab, ranking again. The search starts at the tab view so that it
    // finds the tab's caption and not a text on a page.
    tapNode(findByText("Sign-in", view.tabView!)!);
    await settle();
    tapNode(findByText("Ranking")!);
    await settle();
    // Two choices give two requests, so the rows of the first answer are not reused for the second
    // visit.
    expect(acts(gateway).filter((a) => a === "getFamilyRanking")).toHaveLength(2);
    const page = findOfClass(FamilyRankView)!;
    expect(page.isVisible()).toBe(true);
    expect(textsUnder(page)).toEqual(expect.arrayContaining(["Lv.1 Elms", "Leader:Dan", "Members:24/24"]));
  });

  it("goes back to the first tab, mark and page, when the ranking is refused", async () => {
    gateway.answer("getFamilyRanking", { code: "someError", mod: "getFamilyRanking" });
    const view = await openInfo();
    tapNode(findByText("Ranking")!);
    await settle();
    // The header's mark and the tab view's own index are separate values, and both must return to
    // 0. Moving just one would leave the mark on a tab whose page is hidden.
    expect(view.tabView!.tabHead.curIndex).toBe(0);
    expect(view.tabView!.headIndex).toBe(0);
    expect(findOfClass(FamilyInfoNode)!.isVisible()).toBe(true);
    expect(findOfClass(FamilyRankView)!.isVisible()).toBe(false);
    expect(topScreen()).toBe(view);
  });
});
