// The friends screen and its popups on the loopback gateway: the two tabs and what each sends, the keys the
// commands carry, the gift buttons by the store's lists, the friend limit, the shared 5 s recommend lock, a
// recommended row's asked state, the one-key buttons, a removal, the add popup and the requests red dot.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { FriendModeData } from "../../../../data/FriendModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { Director } from "../../../../engine/Director";
import type { Node } from "../../../../engine/Node";
import { lookupClass } from "../../../../registry";
import { addEventClintListen, dispatchEventClintListen } from "../../../GUUtilEventBus";
import "../Icon/GUMIHeroIcon";
import { advance } from "../../../../../test/support/frames";
import { tap } from "../../../../../test/support/input";
import type { GatewayRequest, LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { centreOf, feedReply, findByText, findOfClass, open, resetLogs, screens, settle, tapNode, textsUnder, tips, topScreen } from "../../../../../test/support/screen";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { socialClient, unregisteredAfterLoading } from "../../../../../test/fixtures/social/socialClient";
import "./FriendAddNode";
import { FriendAskRed } from "./FriendAskRed";
import { FriendListNode } from "./FriendListNode";
import { FriendNodeView } from "./FriendNodeView";
import "./FriendRecommedNode";
import { FriendScrollNode } from "./FriendScrollNode";

/**
 * Drives the friends screen through taps: a test sets the gateway's answers, opens the screen,
 * taps nodes found by their text, lets the replies settle, then checks the acts sent, the tips
 * shown and the rows drawn. The shared setup gives the same texts, system rows and two-friend list
 * each time, and a test that needs another answer must set it before the request that should get
 * it. Acts are compared as they reach the gateway, and some are spelled differently from the
 * commands in the code: FefuseAskFor arrives as refuseAskFor.
 */
const TEXTS = {
  40182: "Friends", 40183: "Requests", 40559: "Give all", 40055: "Collect all", 40185: "Add", 40188: "Recommend", 40190: "Wait %d s",
  40192: "Give", 10029: "Take", 40186: "Agree", 40187: "Refuse", 40390: "List full", 40381: "Given", 40382: "Taken", 40380: "Asked",
  40299: "Asked!", 40102: "Refresh", 40191: "Whose name?", 40334: "%s ago", 40331: "d", 40209: "h", 40332: "m", 40333: "s",
};
/**
 * Row 36 holds the friend limit in value2, so two friends are counted as 2/3 and the limit tests
 * need three.
 */
const SYSTEM = [{ id: 34, value2: 1 }, { id: 35, value2: 9003 }, { id: 36, value2: 3 }];

/**
 * A timeDiff of 30:00:00.5 is thirty hours, which the row shows as 1d ago: the largest unit alone,
 * with the six hours left over dropped.
 */
const ANA = { roleId: 501, roleName: "Ana", level: 12, spirit: 0, medal: 0, timeDiff: "30:00:00.5" };
const BO = { roleId: 502, roleName: "Bo", level: 7, spirit: 9001, medal: 2 };
const CY = { roleId: 503, roleName: "Cy", level: 3 };
/**
 * By default Bo is in both gift lists, already given to and with a gift to collect, which makes
 * his buttons the reverse of Ana's.
 */
const friendsData = (hots: Record<string, unknown>, mpDB: Record<string, unknown> = { mpSend: ["acc-bo&3"], mpRecv: ["acc-bo&3"] }) => ({ hots, mpDB });
const TWO = friendsData({ "acc-ana&3": ANA, "acc-bo&3": BO });
const THREE = friendsData({ "acc-ana&3": ANA, "acc-bo&3": BO, "acc-cy&3": CY });
const REQUESTS = { hots: { "acc-dan&4": { roleName: "Dan", level: 20 }, "acc-eve&3": { roleName: "Eve", level: 21 } } };

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  socialClient(gateway, { texts: TEXTS, tables: { system: SYSTEM } });
  answerFriends(TWO);
  gateway.answer("queryAskDB", { code: "success", mod: "queryAskDB", data: REQUESTS });
});
afterEach(() => resetLogs());

/**
 * A later call replaces the answer for the queries that follow, which is how a test swaps the
 * friend list while the screen is open.
 */
function answerFriends(data: object): void {
  gateway.answer("queryFriend", { code: "success", mod: "queryFriend", data });
}

const acts = () => gateway.requests.map((r) => r.act);
/**
 * The newest request of an act. It is undefined when none went out, and the callers' read of
 * params then throws and fails the test.
 */
const last = (act: string): GatewayRequest | undefined => gateway.requests.filter((r) => r.act === act).at(-1);
/** The row of a player by its name line. */
const row = (line: string): Node => findByText(line)!.getParent()!;
/**
 * Searches inside one player's row only, since other rows carry the same titles; undefined means
 * the row offers no such button.
 */
const button = (line: string, title: string) => findByText(title, row(line));

/**
 * The friend query goes out while the screen opens; settling lets its reply in, so the rows exist
 * when this returns.
 */
async function openFriends(): Promise<FriendNodeView> {
  const screen = open(FriendNodeView);
  await settle();
  return screen;
}

async function requestsTab(): Promise<void> {
  tapNode(findByText("Requests")!);
  await settle();
}

describe("the friends tab", () => {
  it("opens at once: the friend list is asked for, then the count and the rows with their gift buttons", async () => {
    const screen = await openFriends();
    // One request only: the waiting requests must not be fetched before their tab is tapped.
    expect(acts()).toEqual(["queryFriend"]);
    expect(screen.countLabel!.getString()).toBe("Friends:2/3");
    expect(button("Ana Lv.12", "Give")).toBeDefined();
    expect(button("Ana Lv.12", "Take")).toBeUndefined();
    // Being in mpSend takes Give away from Bo, and being in mpRecv brings him Take.
    expect([button("Bo Lv.7", "Give"), button("Bo Lv.7", "Take")].map((b) => b !== undefined)).toEqual([false, true]);
    expect(textsUnder(row("Ana Lv.12"))).toContain("1d ago");
  });

  it("without gift lists every friend may be given and none taken from", async () => {
    // The gift lists are missing altogether here, not empty, and must count as nobody given to and
    // nothing to take.
    answerFriends({ hots: { "acc-ana&3": ANA, "acc-bo&3": BO } });
    await openFriends();
    expect(["Ana Lv.12", "Bo Lv.7"].map((line) => [button(line, "Give") !== undefined, button(line, "Take") !== undefined])).toEqual([
      [true, false],
      [true, false],
    ]);
  });

  it("giving sends the account part of the key; the returned key hides the button, with tip 40381", async () => {
    await openFriends();
    // The reply names the friend by the full key acc-ana&3, while the request below is checked for
    // acc-ana alone.
    gateway.answer("sendMP", { code: "success", mod: "sendMP", data: { friendID: "acc-ana&3" } });
    tapNode(button("Ana Lv.12", "Give")!);
    await settle();
    expect(last("sendMP")!.params!.friendID).toBe("acc-ana");
    expect(tips()).toContain("Given");
    expect(button("Ana Lv.12", "Give")).toBeUndefined();
  });

  it("taking sends the account in a list and shows tip 40382; the store's new list refreshes the row", async () => {
    await openFriends();
    // The reply's mpRecv is the whole new list, not a change to it: empty, it takes Bo out and
    // brings mpNum to 0.
    gateway.answer("recvMp", { code: "success", mod: "recvMp", data: { mpRecv: [] } });
    tapNode(button("Bo Lv.7", "Take")!);
    await settle();
    expect(last("recvMp")!.params!.friendArr).toEqual(["acc-bo"]);
    expect(tips()).toContain("Taken");
    expect(button("Bo Lv.7", "Take")).toBeUndefined();
    expect(FriendModeData.mpNum).toBe(0);
  });

  it("a refresh after a gift keeps the place the list was scrolled to when the button was pressed", async () => {
    // Nine rows give the list something to scroll. The level is i + 1, so the row of P5 is found
    // as P5 Lv.6.
    const many = Object.fromEntries(Array.from({ length: 9 }, (_, i) => [`acc-p${i}&3`, { roleId: 600 + i, roleName: `P${i}`, level: i + 1 }]));
    answerFriends(friendsData(many, { mpSend: [], mpRecv: [] }));
    gateway.answer("sendMP", { code: "success", mod: "sendMP", data: { friendID: "acc-p5&3" } });
    await openFriends();
    const page = findOfClass(FriendScrollNode)!;
    const top = page.getTableOffset()!;
    page.setTableOffset(top + 300);
    advance(0.1);
    tapNode(button("P5 Lv.6", "Give")!);
    await settle();
    expect(last("sendMP")!.params!.friendID).toBe("acc-p5");
    // The press recorded top + 300. Had the page kept only the place of its first build, this
    // would read top.
    expect(findOfClass(FriendScrollNode)!.getTableOffset()).toBe(top + 300);
    expect(button("P5 Lv.6", "Give")).toBeUndefined();
  });

  it.each([
    ["onekeysendMP", "Give all"],
    ["onekeyRecvMP", "Collect all"],
  ])("%s reloads the friend list on success and raises no reward popup", async (act, title) => {
    await openFriends();
    gateway.answer(act, { code: "success", mod: act, roleInfo: { energy: 40 } });
    const awards: unknown[] = [];
    // The answer brings new energy, so this listener shows whether an item event comes of it; the
    // list has to stay empty.
    addEventClintListen(ItemModeData.itemAddEvent, (e) => awards.push(e.getUserData()));
    tapNode(findByText(title)!);
    await settle();
    // The second queryFriend is the reload sent once the one-key reply has come back as a success.
    expect(acts()).toEqual(["queryFriend", act, "queryFriend"]);
    expect(awards).toEqual([]);
  });
});

describe("the requests tab", () => {
  it("asks for the requests and lists them; tapping the open tab again sends nothing", async () => {
    await openFriends();
    await requestsTab();
    // The second tap on the same tab is deliberate: the acts expected below hold one queryAskDB,
    // not two.
    await requestsTab();
    expect(acts()).toEqual(["queryFriend", "queryAskDB"]);
    expect([button("Dan Lv.20", "Agree"), button("Eve Lv.21", "Refuse")].every((b) => b !== undefined)).toBe(true);
  });

  it.each([
    ["Agree", "agreeAskFor"],
    ["Refuse", "refuseAskFor"],
  ])("%s sends the account of the asker; on success the requests are asked for again", async (title, act) => {
    await openFriends();
    await requestsTab();
    gateway.answer(act, { code: "success", mod: act });
    tapNode(button("Dan Lv.20", title)!);
    await settle();
    expect(last(act)!.params!.targetID).toBe("acc-dan");
    // The closing queryAskDB is not sent by the row: the page raises an event on success, and the
    // friends screen answers it with the query.
    expect(acts().slice(-2)).toEqual([act, "queryAskDB"]);
  });

  it("a removal reloads the friends page even while the requests tab is open", async () => {
    await openFriends();
    await requestsTab();
    // The new answer has to be in place before the event, because the screen sends its query as
    // soon as it hears of the removal.
    answerFriends(friendsData({ "acc-bo&3": BO }));
    // The screen does not read the event's payload, so an empty object will do.
    dispatchEventClintListen(FriendModeData.delFriendEvent, {});
    await settle();
    expect(acts().at(-1)).toBe("queryFriend");
    expect(findByText("Bo Lv.7")).toBeDefined();
    // Dan's row is gone because the friends page took the place of the requests page, though no
    // tab was tapped.
    expect(findByText("Dan Lv.20")).toBeUndefined();
  });

  it("the requests tab's red dot shows while requests wait", async () => {
    const screen = await openFriends();
    const red = () => (screen.getChildren().find((n) => n instanceof FriendAskRed) as FriendAskRed).isVisible();
    // This reply is fed in without a tap on the requests tab, so the dot has to follow the friend
    // store and not the page on view.
    feedReply({ code: "success", mod: "queryAskDB", data: REQUESTS });
    expect(red()).toBe(true);
    feedReply({ code: "success", mod: "queryAskDB", data: { hots: {} } });
    expect(red()).toBe(false);
  });
});

describe("the friend limit", () => {
  // Three friends meet the limit of 3. This runs after the outer setup and so replaces its
  // two-friend answer.
  beforeEach(() => answerFriends(THREE));

  it("refuses agree, the add popup and a recommended add with 40390, sending nothing", async () => {
    await openFriends();
    await requestsTab();
    // Counted after both tabs have loaded, so only something sent by the three presses below could
    // change it.
    const before = acts().length;
    tapNode(button("Dan Lv.20", "Agree")!);
    open(lookupClass<new () => BCBaseContentNode>("FriendAddNode")!);
    // The search is kept to the popup, since the friends screen beneath has a button that reads
    // Add as well.
    tapNode(findByText("Add", topScreen())!);
    topScreen()!.onCloseClick();
    // The popup is opened directly with a ready list, because going through Recommend would send a
    // request and upset the count.
    open(lookupClass<new (d: unknown) => BCBaseContentNode>("FriendRecommedNode")!, { recommendList: [{ role_id: "acc-zed&3", role_name: "Zed", level: 5, vip: 2 }] });
    tapNode(findByText("Add", row("vip.2 Zed Lv.5"))!);
    await settle();
    // One tip for each refused press: agree, the popup's add and the recommended row's add.
    expect(tips().filter((t) => t === "List full")).toHaveLength(3);
    expect(acts().length).toBe(before);
  });

  it("refuse, give and take still go", async () => {
    await openFriends();
    tapNode(button("Ana Lv.12", "Give")!);
    await settle();
    tapNode(button("Bo Lv.7", "Take")!);
    await settle();
    await requestsTab();
    tapNode(button("Dan Lv.20", "Refuse")!);
    await settle();
    // The limit holds back only presses that would lead to another friend; these three do not, and
    // each must reach the gateway.
    expect(acts()).toEqual(expect.arrayContaining(["sendMP", "recvMp", "refuseAskFor"]));
  });
});

describe("recommendations", () => {
  const press = (node: Node) => {
    const p = centreOf(node);
    tap(p.x, p.y);
  };

  it("a second press within 5 s shows 40190 with 5; at 5 s the next press sends", async () => {
    // A code other than success opens no popup, so the Recommend button stays in reach for the
    // later presses.
    gateway.answer("getRecommend", { code: "kFriend_none", mod: "getRecommend" });
    await openFriends();
    const recommend = findByText("Recommend")!;
    // Waits are measured from the first press, so game time used up by settling is taken off: if
    // it used 0.1 s, the first advance is 4.8 s and not 4.9.
    const t0 = Director.instance.gameTime;
    press(recommend);
    await settle();
    advance(t0 + 4.9 - Director.instance.gameTime);
    press(recommend);
    // The tip names the whole 5 s although 0.1 s is left; it is a fixed text, not a countdown.
    expect(tips()).toContain("Wait 5 s");
    advance(t0 + 5 - Director.instance.gameTime);
    press(recommend);
    await settle();
    // Two and not three: the press at 4.9 s was refused, the one at 5 s went out.
    expect(acts().filter((a) => a === "getRecommend")).toHaveLength(2);
  });

  it("the popup's refresh shares the lock, and a success rebuilds its list with the add buttons back", async () => {
    gateway.answer("getRecommend", { code: "success", mod: "getRecommend", recommendList: [{ role_id: "acc-zed&3", role_name: "Zed", level: 5, vip: 2 }] });
    gateway.answer("askForFriend", { code: "success", mod: "askForFriend" });
    await openFriends();
    tapNode(findByText("Recommend")!);
    await settle();
    expect(screens().at(-1)).toBe("FriendRecommedNode");
    tapNode(findByText("Add", row("vip.2 Zed Lv.5"))!);
    await settle();
    // The target is the role name, not the account within role_id, unlike agree and refuse.
    expect(last("askForFriend")!.params!.targetID).toBe("Zed");
    expect(findByText("Asked!", row("vip.2 Zed Lv.5"))).toBeDefined();
    tapNode(findByText("Asked!", row("vip.2 Zed Lv.5"))!);
    await settle();
    // The tap on Asked! must be ignored, so the count stays at one.
    expect(acts().filter((a) => a === "askForFriend")).toHaveLength(1);
    tapNode(findByText("Refresh")!);
    // Opening the popup through Recommend already took the lock, so the first press of Refresh has
    // to wait.
    expect(tips()).toContain("Wait 5 s");
    advance(5);
    tapNode(findByText("Refresh")!);
    await settle();
    expect(acts().filter((a) => a === "getRecommend")).toHaveLength(2);
    // The second reply holds the same player, so the return of Add shows that the asked state went
    // with the old row.
    expect(findByText("Add", row("vip.2 Zed Lv.5"))).toBeDefined();
  });

  it("the note under the list reads 40190 with 5", () => {
    // Neither the friends screen nor a row is needed: the note is part of the popup itself.
    open(lookupClass<new (d: unknown) => BCBaseContentNode>("FriendRecommedNode")!, { recommendList: [] });
    expect(findByText("Wait 5 s")).toBeDefined();
  });
});

describe("the add popup", () => {
  it.each([
    ["a name as typed", "Zed the Bold"],
    ["an empty name", ""],
  ])("sends %s, shows 40380 on success and stays open", async (_what, name) => {
    gateway.answer("askForFriend", { code: "success", mod: "askForFriend" });
    // The class is looked up by name, so the type spells out just the one input method the test
    // calls.
    const popup = open(lookupClass<new () => BCBaseContentNode & { input?: { setText(t: string): void } }>("FriendAddNode")!);
    popup.input!.setText(name);
    tapNode(findByText("Add", popup)!);
    await settle();
    expect(last("askForFriend")!.params!.targetID).toBe(name);
    expect(tips()).toContain("Asked");
    expect(screens().at(-1)).toBe("FriendAddNode");
  });
});

describe("the stand-alone friend row", () => {
  it("raises events instead of refreshing: refuse whatever the code, a gift with the friend's key", async () => {
    const events: Array<[string, unknown]> = [];
    // Both listeners push into one array, so the final comparison also fixes the order of the two
    // events.
    for (const name of [FriendModeData.evnetFefuseAskFor, FriendModeData.endMapEvent]) addEventClintListen(name, (e) => events.push([name, e.getUserData()]));
    // The refusal gets a failing code on purpose, while the gift below gets a success, without
    // which its event is not raised.
    gateway.answer("refuseAskFor", { code: "kFriend_gone", mod: "refuseAskFor" });
    gateway.answer("sendMP", { code: "success", mod: "sendMP", data: { friendID: "acc-ana&3" } });
    // friendTab decides which buttons the row has: 1 brings Refuse here, and 0 brings Give for the
    // friend below.
    const request = new FriendListNode({ roleName: "Dan", level: 20, friendTab: 1, uuid: "acc-dan&4" });
    const friend = new FriendListNode({ ...ANA, friendTab: 0, uuid: "acc-ana&3" });
    // Moved apart from the request row, as both would otherwise lie in the same place.
    friend.setPosition(0, 600);
    topScreen()!.addChild(request);
    topScreen()!.addChild(friend);
    tapNode(findByText("Refuse", request)!);
    await settle();
    tapNode(findByText("Give", friend)!);
    await settle();
    expect(events).toEqual([
      [FriendModeData.evnetFefuseAskFor, expect.objectContaining({ code: "kFriend_gone" })],
      [FriendModeData.endMapEvent, expect.objectContaining({ code: "success", frinedUUID: "acc-ana&3" })],
    ]);
  });
});

describe("the build's module map", () => {
  it("loads every Friend module, each registering its class under its name", async () => {
    // Several of these classes are found by name at run time, where a missing registration means a
    // popup or list that does not open, not a build error.
    expect(await unregisteredAfterLoading("src/Game/Ui/MainTown/Friend", ["FriendNodeView", "FriendAddNode", "FriendScrollNode", "FriendListNode", "FriendRecommedNode", "FriendAskRed"])).toEqual([]);
  });
});
