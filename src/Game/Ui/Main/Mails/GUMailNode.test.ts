// The mailbox over the loopback gateway: rows in the server's order and the list's height, the first
// attachment by lowest id, the pop-up's icons, claiming one mail and claiming all, and refused claims.
import { describe, expect, it } from "vitest";
import { texts } from "../../../../../test/fixtures/earlier-records/screens";
import { earlier, earlierSuite, ownRequests, pushed, runOperation, standInEarlierRecords, until, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures, addTexts, tapOn } from "../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../test/support/frames";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { Node } from "../../../../engine/Node";
import { GUMailNode, GUMailPopNode } from "./GUMailNode";
import "../../../Controller/GCMailController";

/**
 * Runs the mailbox screens against a scripted gateway and reads the results back from the node
 * tree. openList puts the mails in the registry and then pushes the screen, since the screen draws
 * from the registry as it enters. The small helpers turn rows and icons into texts and ids, so a
 * test compares values rather than nodes. The suite is assigned inside the setup callback, so
 * tests reach it through this variable when they run.
 */
let suite: EarlierSuite;
earlierSuite(["GUPItemListNode"], (s) => {
  suite = s;
  standInEarlierRecords();
  addPictures(s, { "btn_chongzhi2.png": [160, 60], "common_list_bg.png": [40, 40], "btn_guanbi.png": [50, 50] });
  addTexts({ 19727: "Claim all", 19271: "Subject: ", 19266: "From: ", 19270: "Sent: ", 20169: "Claim" });
  earlier().itemList = { 2080001: { id: 2080001, name: "Gem", rare: 3, className: "gem" }, 2080002: { id: 2080002, name: "Gold", rare: 2, className: "gold" } };
});

/**
 * Without an award argument the field is undefined, which the screen treats as a mail with no
 * attachments.
 */
const mail = (skey: string, award?: object) => ({ skey, title: `T${skey}`, from: "GM", Ttime: "2026-12-01 10:00", info: "Hello", award });
const top = () => BCBaseContentNode.navigator!.childList.at(-1);
const openList = (mails: object[]) => {
  earlier().mailData = mails;
  BCBaseContentNode.navigator!.pushNode(GUMailNode);
  advance(0.5);
  return top() as GUMailNode;
};
/**
 * A redraw swaps in a new container, so the rows are looked up again after a reply instead of
 * being kept from before.
 */
const rows = (screen: GUMailNode) => screen.scrollView!.getContainer()!.getChildren();
/**
 * Icons are recognised by their configId; the last text inside one is its count, giving pairs such
 * as [2080001, "50"].
 */
const iconIds = (node: Node) => node.getChildren().filter((c) => "configId" in c).map((c) => [(c as any).configId, texts(c).at(-1)]);

describe("the list", () => {
  // The height is 150 per mail but at least 780: five mails need 750 and still get 780, six need
  // 900 and get it.
  it.each([
    [0, 780],
    [3, 780],
    [5, 780],
    [6, 900],
    [10, 1500],
  ])("%i mails make the content %i high, the first at the top", (count, height) => {
    const screen = openList(Array.from({ length: count }, (_, i) => mail(String(i))));
    expect(screen.scrollView!.getInnerSize().height).toBe(height);
    // The y of a row is its top edge, so six mails give 900, 750, 600, 450, 300 and 150.
    expect(rows(screen).map((r) => r.getPosition().y)).toEqual(Array.from({ length: count }, (_, i) => height - 150 * i));
    expect(rows(screen).map((r) => texts(r)[0])).toEqual(Array.from({ length: count }, (_, i) => `Subject: T${i}`));
  });

  it("shows the subject, sender and time as the server wrote them, and the lowest-id attachment", () => {
    const screen = openList([mail("a", { 2080002: 1000, 2080001: 50 }), mail("b")]);
    const [first, second] = rows(screen);
    expect(texts(first!).slice(0, 3)).toEqual(["Subject: Ta", "From: GM", "Sent: 2026-12-01 10:00"]);
    expect(iconIds(first!)).toEqual([[2080001, "50"]]);
    expect(iconIds(second!)).toEqual([]);
  });

  it("an empty list sends nothing on claim-all", () => {
    const screen = openList([]);
    // The handler returns on an empty list before it reaches the controller, hence no request
    // below.
    screen.oneKeyHandler();
    advance(0.5);
    expect(ownRequests(suite.gateway)).toEqual([]);
  });
});

describe("the pop-up", () => {
  it("opens from a row with every attachment in rising id order", () => {
    const screen = openList([mail("a", { 2080002: 1000, 2080001: 50 })]);
    tapOn(rows(screen)[0]);
    const pop = top() as GUMailPopNode;
    expect(pop).toBeInstanceOf(GUMailPopNode);
    expect(iconIds(pop)).toEqual([[2080001, "50"], [2080002, "1000"]]);
    // The five leading spaces are the indent the pop-up puts before the mail's text.
    expect(texts(pop)).toContain("     Hello");
  });

  it("a claim pops it, drops the mail from the list and then shows the awards", async () => {
    const screen = openList([mail("a"), mail("b"), mail("c")]);
    tapOn(rows(screen)[1]);
    suite.gateway.answerEarlier("mail/getMailAward", { delMail: "b", awardRes: [{ id: 2080001, num: 5 }] });
    (top() as GUMailPopNode).getMailFun();
    // The award window comes after the list change, so waiting for it lets the checks below see
    // the finished state.
    await until(() => pushed.length > 0);
    expect(ownRequests(suite.gateway)).toEqual([["mail/getMailAward", { skey: "b" }]]);
    // The award window is now on top; finding the list directly beneath it proves that the pop-up
    // has left the stack.
    expect(BCBaseContentNode.navigator!.childList.at(-2)).toBe(screen);
    expect(rows(screen).map((r) => texts(r)[0])).toEqual(["Subject: Ta", "Subject: Tc"]);
    expect(pushed.map(([name]) => name)).toEqual(["GUPItemListNode"]);
  });

  it("a reply without delMail leaves the pop-up and the list, and still shows the awards", async () => {
    const screen = openList([mail("a")]);
    tapOn(rows(screen)[0]);
    const pop = top();
    await runOperation(suite.gateway, { "mail/getMailAward": { awardRes: [{ id: 2080001, num: 5 }] } }, () => (pop as GUMailPopNode).getMailFun());
    // The pop-up is looked for anywhere in the stack, because the award window now lies above it.
    expect([BCBaseContentNode.navigator!.childList.includes(pop!), rows(screen).length, pushed.map(([name]) => name)]).toEqual([true, 1, ["GUPItemListNode"]]);
  });
});

describe("claim all", () => {
  it("replaces the list with the server's and redraws", async () => {
    const screen = openList([mail("a"), mail("b")]);
    await runOperation(suite.gateway, { "mail/onekeyHandler": { mails: [mail("k")], awardRes: [{ id: 2080002, num: 9 }] } }, () => screen.oneKeyHandler());
    expect(ownRequests(suite.gateway)).toEqual([["mail/onekeyHandler", {}]]);
    expect(rows(screen).map((r) => texts(r)[0])).toEqual(["Subject: Tk"]);
  });

  it("a refused claim-all leaves the list as it was", async () => {
    const screen = openList([mail("a")]);
    await runOperation(suite.gateway, { "mail/onekeyHandler": { protocol: 0, msg: "no" } }, () => screen.oneKeyHandler());
    // Checks the drawn rows and the registry separately, as a refusal must change neither.
    expect([rows(screen).length, earlier().mailData.length]).toEqual([1, 1]);
  });
});
