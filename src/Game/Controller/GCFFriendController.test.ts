// The friend and mail controllers against the loopback gateway: replies handed to the calling screen's
// hooks (called only when offered), the mail list and the navigator.
import { beforeEach, describe, expect, it } from "vitest";
import {
  delegateStandIn,
  earlier,
  earlierSuite,
  ownRequests,
  pushed,
  runOperation,
  tips,
  type EarlierWorld,
} from "../../../test/fixtures/earlier-gateway/world";
import type { LoopbackGateway } from "../../../test/support/loopbackGateway";
import { BCBaseContentNode } from "../../BaseCommon/BCBaseContentNode";
import { GCFFriendController } from "./GCFFriendController";
import { GCMailController } from "./GCMailController";

/**
 * The suite set-up fills both of these, so they are undefined while the describe blocks and their
 * tables are being built. That is why the table rows hold functions and plain data, and read
 * neither value directly.
 */
let gateway: LoopbackGateway;
let world: EarlierWorld;
let log: unknown[][];

/**
 * Two empty screens for the navigator: Page plays the list underneath, and Detail the screen on
 * top of it that a successful reply closes.
 */
class Page extends BCBaseContentNode {}
class Detail extends BCBaseContentNode {}

earlierSuite(["GUMailNode", "GUGMBoxNode", "GUPItemListNode"], (suite) => {
  ({ gateway, world } = suite);
});
// The log is replaced, so a delegate left over from an earlier case keeps writing to its own old
// array. The events array belongs to the world and is emptied in place, which leaves every holder
// with the same array.
beforeEach(() => {
  log = [];
  world.events.length = 0;
});

const HOOKS = ["preInit", "updateData", "updateOneCell", "updateFunc", "deleteFunc", "refreshGmBoxLabel", "onUpdate"];

describe("friend replies go to the calling screen", () => {
  // The closures take the delegate because the controller methods expect it in different argument
  // positions. The command serves twice: as the gateway's key for the reply and as the request the
  // case expects to have been sent.
  it.each([
    ["getApplyData", "friend/getApplyList", (d: object) => GCFFriendController.getApplyData(d), { applyList: [1] }, [1]],
    ["accpetHandler", "friend/applyHandler", (d: object) => GCFFriendController.accpetHandler({ fid: 3, type: 1 }, d), { applyList: [2] }, [2]],
    ["searchHandler", "friend/search", (d: object) => GCFFriendController.searchHandler({ fid: 3 }, d), { friend: [3] }, [3]],
    ["recommend", "friend/recommend", (d: object) => GCFFriendController.recommend(d), { rec_list: [4] }, [4]],
    ["messageInit", "friend/getMessageList", (d: object) => GCFFriendController.messageInit(d), { messList: [5] }, [5]],
    ["friendList", "friend/getFriendList", (d: object) => GCFFriendController.friendList(d), { friend_infos: [6] }, [6]],
    ["oneKeyHandler", "friend/onekeyHandler", (d: object) => GCFFriendController.oneKeyHandler({ type: 2 }, d), { friend_infos: [7] }, [7]],
  ])("%s replaces the list and rebuilds", async (_name, command, run, reply, list) => {
    // Starting from ["old"] tells replacing from appending: the first row must end as [1], not as
    // ["old", 1].
    const delegate = delegateStandIn(log, HOOKS, { nodeData: ["old"] });
    await runOperation(gateway, { [command]: reply }, () => run(delegate));
    expect([ownRequests(gateway)[0]![0], delegate.nodeData, log]).toEqual([command, list, [["preInit"]]]);
  });

  it("a search without a player shows its tip and keeps the list", async () => {
    const delegate = delegateStandIn(log, HOOKS, { nodeData: ["old"] });
    // An empty reply has no friend field, so the handler takes its tip branch and never reaches
    // the list code. That is why the expected log holds no preInit.
    await runOperation(gateway, { "friend/search": {} }, () => GCFFriendController.searchHandler({ fid: 3 }, delegate));
    expect([tips(), delegate.nodeData, log]).toEqual([["无法查找该玩家"], ["old"], []]);
  });

  // With both hooks the order matters as well: updateData gets the fid 9 from the request, and
  // preInit follows. A delegate with neither hook must not make the reply fail, and the tip is
  // shown either way.
  it.each([
    ["a screen with both hooks", ["updateData", "preInit"], [["updateData", 9], ["preInit"]]],
    ["a screen with neither", [], []],
  ])("a friend request from %s shows the tip and calls what is offered", async (_case, hooks, calls) => {
    await runOperation(gateway, { "friend/apply": { res: 1 } }, () => GCFFriendController.apply({ fid: 9, type: 1 }, delegateStandIn(log, hooks)));
    expect([log, tips().length]).toEqual([calls, 1]);
  });

  it("a friend request without a screen only shows the tip", async () => {
    await runOperation(gateway, { "friend/apply": { res: 1 } }, () => GCFFriendController.apply({ fid: 9, type: 1 }));
    expect(tips().length).toBe(1);
  });

  // The two keys are handled independently, so one reply can trigger both hooks: a1 goes to
  // updateFunc first, then b2 to deleteFunc.
  it("a whisper reply with both keys marks one read and drops the other", async () => {
    await runOperation(gateway, { "friend/messageHandler": { readSkey: "a1", delSkey: "b2" } }, () => GCFFriendController.messageHandler({ skey: "a1", type: 2 }, delegateStandIn(log, HOOKS)));
    expect(log).toEqual([["updateFunc", "a1"], ["deleteFunc", "b2"]]);
  });

  it.each([
    ["sendMp", "friend/sendMP", "isSend", (r: object, d: object) => GCFFriendController.sendMp(r as never, d)],
    ["getMp", "friend/acceptMP", "isTake", (r: object, d: object) => GCFFriendController.getMp(r as never, d)],
  ])("%s marks the row at idx as it stands when the reply arrives", async (_name, command, field, run) => {
    const delegate = delegateStandIn(log, HOOKS, { nodeData: [{ fid: 1 }, { fid: 2 }] });
    // The list is swapped after the request is sent and before its reply is handled, as a screen
    // rebuilt in the meantime would do it.
    await runOperation(gateway, { [command]: { [field]: 1 } }, () => {
      run({ fid: 2, idx: 1 }, delegate);
      delegate.nodeData = [{ fid: 5 }, { fid: 6 }];
    });
    // Row 1 of the new list, fid 6, gets the mark although the request named fid 2: the row is
    // found by position alone. The reply's 1 is stored as true.
    expect([ownRequests(gateway)[0]![1], delegate.nodeData, log]).toEqual([{ fid: 2, idx: 1 }, [{ fid: 5 }, { fid: 6, [field]: true }], [["updateOneCell"]]]);
  });

  it.each([
    ["a list offering the refresh", true, [["updateFriendList", 4]]],
    ["a screen without it", false, []],
  ])("removing a friend closes the detail; %s is refreshed", async (_case, offers, calls) => {
    // The page is pushed first, so it becomes the top screen again once Detail is popped. Its
    // identity is what the last line compares.
    const list = world.navigator.pushNode(Page)!;
    // The method is attached to this one instance, so the same Page class serves both rows. In the
    // second row the call to the top screen finds no such method and must pass quietly.
    if (offers) Object.assign(list, { updateFriendList: (fid: unknown) => log.push(["updateFriendList", fid]) });
    world.navigator.pushNode(Detail);
    await runOperation(gateway, { "friend/delFriend": { delRes: 1 } }, () => GCFFriendController.delFriend({ fid: 4 }));
    expect([world.navigator.childList.at(-1) === list, log]).toEqual([true, calls]);
  });
});

describe("mail", () => {
  it("opens the list into the registry", async () => {
    await runOperation(gateway, { "mail/initMail": { mails: [{ skey: "a" }] } }, () => GCMailController.initMail());
    expect([earlier().mailData, pushed]).toEqual([[{ skey: "a" }], [["GUMailNode", undefined]]]);
  });

  // The value of delMail decides which mail goes: "b" removes the middle one of three, while "z"
  // matches none and must leave all three in place rather than dropping a wrong one.
  it.each([
    ["a match drops that mail", "b", [{ skey: "a" }, { skey: "c" }]],
    ["no match keeps the length", "z", [{ skey: "a" }, { skey: "b" }, { skey: "c" }]],
  ])("taking a mail: %s, closes the detail and announces", async (_case, delMail, left) => {
    earlier().mailData = [{ skey: "a" }, { skey: "b" }, { skey: "c" }];
    world.navigator.pushNode(Page);
    world.navigator.pushNode(Detail);
    // The same key serves as the request's skey and the reply's delMail. The award row in the
    // reply is what brings up the GUPItemListNode screen.
    await runOperation(gateway, { "mail/getMailAward": { delMail, awardRes: [{ id: 2010001, num: 1 }] } }, () => GCMailController.getMailAward({ skey: delMail }));
    expect([earlier().mailData, world.events.map((e) => e.name), pushed.map(([n]) => n)]).toEqual([left, ["event_mail_getAward"], ["GUPItemListNode"]]);
  });

  it("the game-master box answers its screen", async () => {
    await runOperation(gateway, { "gmbox/write": { gmbox: { n: 1 } } }, () => GCMailController.writeGmBox({ info: "hi" }, delegateStandIn(log, HOOKS)));
    expect(log).toEqual([["refreshGmBoxLabel", { n: 1 }]]);
  });
});

