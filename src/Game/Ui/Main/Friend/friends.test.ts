// The earlier friend screen headless over the loopback gateway: its tabs and red dots, the friend list with
// its energy slots, giving, taking and deleting, the add page's search and applications, the applications
// page, and the whispers with their order, reading, deleting and replying.
import { beforeEach, describe, expect, it } from "vitest";
import { lineupSuite } from "../../../../../test/fixtures/earlier-lineup/world";
import { ownRequests, runOperation, tips } from "../../../../../test/fixtures/earlier-gateway/world";
import { push, screenNames } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setBasic } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { findAll, findByPicture, tapNode, textsUnder, worldBox } from "../../../../../test/support/screen";
import { Director } from "../../../../engine/Director";
import type { Node } from "../../../../engine/Node";
import { Label } from "../../../../engine/nodes/Label";
import "../../../Controller/GCFFriendController";
import { GUFFriendNode } from "./GUFFriendNode";
import type { FriendCell, GUFFriendListNode } from "./GUFFriendListNode";
import type { GUFFriendAddNode, PlayerCell } from "./GUFFriendAddNode";
import type { ApplyCell, GUFFriendApplyNode } from "./GUFFriendApplyNode";
import type { GUFFriendMessageNode, WhisperCell } from "./GUFFriendMessageNode";
import type { GUFFriendInfoNode } from "./GUFFriendInfoNode";
import type { GUFFriendMessagePopNode } from "./GUFFriendMessagePopNode";
import type { GUFFriendMessageSendNode } from "./GUFFriendMessageSendNode";
import "./index";

/**
 * The suite gives each of these pictures one common size, 120 by 50. The energy pictures are found
 * by name in the rows, so a name here has to match the one a test looks up.
 */
const BUTTONS = ["yilingqu.png", "yizensong.png", "btnnew_pink_normal.png", "btn_brown1_normal.png", "btn_brown1_select.png"];
/** The whisper row's plate and buttons at their sample sizes, so their placement shows. */
const SIZED: Record<string, [number, number]> = { "head_bg_img.png": [100, 100], "pve_item_bg.png": [526, 148], "btnnew_red_normal.png": [150, 60], "btnnew_blue_normal.png": [180, 64] };
/**
 * SIZED is spread last, so its size would win if a name stood in both tables.
 */
const suite = lineupSuite({ pictures: { ...Object.fromEntries(BUTTONS.map((n) => [n, [120, 50]])), ...SIZED } });

// Every test starts from the same texts, friend limit and player id. The expected strings further
// down are put together from these values, so a change here has to be followed there.
beforeEach(() => {
  // The spaces and colons at the ends of these texts are part of what is expected: "Friends " and
  // 2/50 give "Friends 2/50", and $username$ in "Sender $username$" gives way to the name, as in
  // "Sender Wa".
  addTexts({
    19264: "Friends ", 19265: "Last login ", 19262: "My id: ", 19261: "Player id", 19742: "Apply", 19741: "Applied", 19266: "From:",
    19268: "Sender $username$", 19267: "Sent ", 19269: "To: ", 10132: "Lv.", 17067: "Power", 19263: "Family: ", 19790: "Friends", 19791: "Add", 19691: "Applications",
  });
  // This is the 50 in the expected "Friends 2/50" and "Friends 1/50".
  setBasic({ friend_max: 50 });
  // The add page shows this id as "My id: 10001".
  earlier().userObject.id = 10001;
});

/**
 * The defaults describe a friend with no energy sent, taken or given. The flags are spread last,
 * so a test overrides just what it needs: friend(7, { accept: true }) is F7 with energy waiting to
 * be taken. The id also comes back as the fid of a request.
 */
const friend = (id: number, flags: Record<string, unknown> = {}) => ({ id, name: `F${id}`, vip: 1, level: 20, lastLogin: "today", headid: 40001, head_frame: 0, fight_point: 900, accept: false, isTake: false, isSend: false, ...flags });

/** The rows a page's list shows now, by index. */
function rows<T extends Node>(page: { table?: { _cells: unknown } }): T[] {
  // A page without a table gives an empty list here instead of failing, which lets a test count
  // the rows of a page before its first reply.
  const cells = page.table?._cells as Map<number, Node & { node: T }> | undefined;
  // A Map keeps the order in which its cells were put in, which need not be the order of the rows.
  // Sorting by index makes rows(page)[1] the second row even after a cell has been replaced. The
  // row itself is the cell's `node`.
  return [...(cells?.entries() ?? [])].sort(([a], [b]) => a - b).map(([, cell]) => cell.node);
}

/**
 * The screen is pushed inside the operation, so the request it sends on opening meets the reply
 * given for it. The callback assigns `screen`, which the compiler cannot follow, hence the
 * assertion on return.
 */
async function screenOn(page: number, command: string, reply: object): Promise<GUFFriendNode> {
  let screen: GUFFriendNode | undefined;
  await runOperation(suite.gateway, { [command]: reply }, () => (screen = push(GUFFriendNode, { page })));
  return screen!;
}

/**
 * The type is the caller's claim and is not checked. A tab click builds another page, so a page
 * taken from here before the click is no longer the current one.
 */
function pageOf<T>(screen: GUFFriendNode): T {
  return screen.tab.curPage as unknown as T;
}

describe("the friend screen", () => {
  // There are four pages but three tabs: the whispers, page 3, leave all three tabs unselected.
  // Page 1 is opened by the add page's own tests.
  it.each([
    [0, "friend/getFriendList", "GUFFriendListNode", [true, false, false]],
    [2, "friend/getApplyList", "GUFFriendApplyNode", [false, false, true]],
    [3, "friend/getMessageList", "GUFFriendMessageNode", [false, false, false]],
  ])("opened on page %i fetches its entries and shows %s", async (page, command, shown, marked) => {
    // The reply has no entries at all, so a page also has to open on an empty object.
    const screen = await screenOn(page, command, {});
    const tabs = screen.tab.tabHead.table!.cellList as Array<{ selected: boolean }>;
    // The whole request list is compared, so a second fetch or a parameter sent along would fail
    // the test as well.
    expect([ownRequests(suite.gateway), pageOf<Node>(screen).constructor.name, tabs.map((t) => t.selected)]).toEqual([[[command, {}]], shown, marked]);
  });

  it("shows the two red dots while their notice flags are set, and follows a notice change", async () => {
    earlier().notifyObject = { friendmp: true, friendapply: false };
    const screen = await screenOn(0, "friend/getFriendList", {});
    // Tag 30 is the dot for friendmp and tag 31 the one for friendapply. A dot that is off is
    // absent from the screen, not hidden. This is a function because the children have to be
    // looked up again after the notice change.
    const dots = () => [screen.getChildByTag(30) !== null, screen.getChildByTag(31) !== null];
    expect(dots()).toEqual([true, false]);
    earlier().notifyObject = { friendmp: false, friendapply: true };
    // The flags are replaced before the event goes out, and the dots are read straight after it
    // with no frame in between, so the screen has to follow within the dispatch.
    Director.instance.eventDispatcher.dispatchCustomEvent("notify_change_event");
    expect(dots()).toEqual([false, true]);
  });

  it("puts the first tab inside the frame and each red dot over the tab it marks", async () => {
    earlier().notifyObject = { friendmp: true, friendapply: true };
    const screen = await screenOn(0, "friend/getFriendList", {});
    // A tab cell is a bare node at its left edge, as wide as a tab button.
    const tabs = [0, 1, 2].map((i) => worldBox(screen.tab.tabHead.table!.cellAtIndex(i)! as unknown as Node)).map(({ left }) => ({ left, right: left + 108 }));
    // The friend list's dot belongs over tab 0 and the applications' dot over tab 2; the add tab
    // between them has none.
    const [list, apply] = [30, 31].map((tag) => screen.getChildByTag(tag)!.getPosition());
    const inside = (x: number, tab: { left: number; right: number }) => x >= tab.left && x <= tab.right;
    // With a frame 529 wide on a canvas of 640, the left edge is at (640 - 529) / 2 = 55.5, so the
    // first tab may start at 56 at the earliest. The dots are checked sideways only.
    expect([tabs[0]!.left >= 56, inside(list!.x, tabs[0]!), inside(apply!.x, tabs[2]!)]).toEqual([true, true, true]);
  });

  it("a tab builds a fresh page that fetches again; the current tab does nothing", async () => {
    const screen = await screenOn(0, "friend/getFriendList", {});
    await runOperation(suite.gateway, { "friend/recommend": {} }, () => screen.tab.tabHead.onTabClick(1));
    // Tab 1 is already current here. Had this click fetched again, "friend/recommend" would stand
    // twice in the list below. The friend list does stand twice, because going back to tab 0
    // builds its page anew.
    screen.tab.tabHead.onTabClick(1);
    await runOperation(suite.gateway, { "friend/getFriendList": {} }, () => screen.tab.tabHead.onTabClick(0));
    expect(ownRequests(suite.gateway).map(([c]) => c)).toEqual(["friend/getFriendList", "friend/recommend", "friend/getFriendList"]);
  });
});

describe("the friend list", () => {
  it("is empty before the first reply, then counts the friends against the limit", async () => {
    // The reply is only queued here and the screen is pushed outside an operation, so the page can
    // be looked at before its entries arrive.
    suite.gateway.answerEarlier("friend/getFriendList", { friend_infos: [friend(1), friend(2)] });
    const page = pageOf<GUFFriendListNode>(push(GUFFriendNode, { page: 0 }));
    expect([page.countLabel!.getString(), rows(page).length]).toEqual(["", 0]);
    // An operation that does nothing itself gives the queued reply the time to come in.
    await runOperation(suite.gateway, {}, () => undefined, 1);
    expect([page.countLabel!.getString(), rows(page).length, textsUnder(rows(page)[0]!)]).toEqual(["Friends 2/50", 2, expect.arrayContaining(["F1", "Vip 1", "Last login today", "Lv:20"])]);
  });

  // Each row expects the upper slot, the lower slot and the height of the lower one. A lone give
  // slot stands at 65; with a take slot above it, it moves down to 35. Once energy was sent the
  // upper slot stays filled after taking, so the third case keeps 35.
  it.each([
    ["sent nothing: only the give button, centred", {}, [undefined, "give", 65]],
    ["sent energy: take above give", { accept: true }, ["take", "give", 35]],
    ["energy taken: the taken picture above give", { accept: true, isTake: true }, ["yilingqu.png", "give", 35]],
    ["energy given: the given picture, centred", { isSend: true }, [undefined, "yizensong.png", 65]],
  ])("%s", async (_name, flags, expected) => {
    const screen = await screenOn(0, "friend/getFriendList", { friend_infos: [friend(7, flags)] });
    const cell = rows<FriendCell>(pageOf(screen))[0]!;
    // A button counts first, then the picture that stands in its place, and undefined means the
    // slot is empty. For { accept: true, isTake: true } there is no take button, so the result is
    // "yilingqu.png".
    const take = cell.take ? "take" : findByPicture("yilingqu.png", cell).length ? "yilingqu.png" : undefined;
    const give = cell.give ? "give" : findByPicture("yizensong.png", cell).length ? "yizensong.png" : undefined;
    const giveY = (cell.give ?? findByPicture("yizensong.png", cell)[0])!.getPosition().y;
    expect([take, give, giveY]).toEqual(expected);
  });

  it("a give sends friend and row and tips at once, before the reply; the given picture comes with the server's yes", async () => {
    const screen = await screenOn(0, "friend/getFriendList", { friend_infos: [friend(1), friend(2)] });
    const page = pageOf<GUFFriendListNode>(screen);
    // This is filled inside the operation, right after the tap, to catch the state before the
    // reply: the tip is there and the given picture is not.
    let beforeReply: unknown[] = [];
    await runOperation(suite.gateway, { "friend/sendMP": { isSend: 1 } }, () => {
      tapNode(rows<FriendCell>(page)[1]!.give!);
      beforeReply = [tips(), findByPicture("yizensong.png", rows(page)[1]!).length];
    });
    // In the request, fid is the friend's id and idx the row counted from zero, so the second row
    // sends 2 and 1. The first row still has its give button, which shows that the reply changes
    // the tapped row alone.
    expect([beforeReply, ownRequests(suite.gateway).at(-1), tips(), findByPicture("yizensong.png", rows(page)[1]!).length, rows<FriendCell>(page)[0]!.give !== undefined]).toEqual([
      [["Gift given"], 0], ["friend/sendMP", { fid: 2, idx: 1 }], ["Gift given"], 1, true,
    ]);
  });

  it("a refused give has shown its tip all the same and keeps the button", async () => {
    const screen = await screenOn(0, "friend/getFriendList", { friend_infos: [friend(1)] });
    const page = pageOf<GUFFriendListNode>(screen);
    // A status of 2 in `protocol` is how these tests have the server refuse. The cast is needed
    // because the reply's type has no room for it.
    suite.gateway.answerEarlier("friend/sendMP", { protocol: { status: 2, message: "limit" } } as never);
    await runOperation(suite.gateway, {}, () => tapNode(rows<FriendCell>(page)[0]!.give!));
    // The tips are compared as a whole, so the server's "limit" must not appear among them.
    expect([tips(), rows<FriendCell>(page)[0]!.give !== undefined]).toEqual([["Gift given"], true]);
  });

  it("a take sends friend and row, marks it taken and tips", async () => {
    const screen = await screenOn(0, "friend/getFriendList", { friend_infos: [friend(4, { accept: true })] });
    const page = pageOf<GUFFriendListNode>(screen);
    // The row has no taken picture until the reply's isTake arrives; the friend keeps its place,
    // as idx 0 in the request shows.
    await runOperation(suite.gateway, { "friend/acceptMP": { isTake: 1 } }, () => tapNode(rows<FriendCell>(page)[0]!.take!));
    expect([ownRequests(suite.gateway).at(-1), tips(), findByPicture("yilingqu.png", rows(page)[0]!).length]).toEqual([["friend/acceptMP", { fid: 4, idx: 0 }], ["Energy taken"], 1]);
  });

  it("give-all replaces the whole list with the server's", async () => {
    const screen = await screenOn(0, "friend/getFriendList", { friend_infos: [friend(1), friend(2)] });
    const page = pageOf<GUFFriendListNode>(screen);
    // The reply holds only friend 3, who was not in the list before. One row and "Friends 1/50"
    // show that the old entries are replaced and not merged with the new ones.
    await runOperation(suite.gateway, { "friend/onekeyHandler": { friend_infos: [friend(3, { isSend: true })] } }, () => tapNode(page.giveAllButton));
    expect([ownRequests(suite.gateway).at(-1), rows(page).length, page.countLabel!.getString()]).toEqual([["friend/onekeyHandler", { type: 2 }], 1, "Friends 1/50"]);
  });

  it("a friend's card deletes at once, closes and the row leaves the list", async () => {
    const screen = await screenOn(0, "friend/getFriendList", { friend_infos: [friend(1), friend(2)] });
    const page = pageOf<GUFFriendListNode>(screen);
    tapNode(rows<FriendCell>(page)[0]!.head);
    // Half a second of frames passes before the card is read as the navigator's last child.
    advance(0.5);
    const card = suite.world.navigator.childList.at(-1) as GUFFriendInfoNode;
    expect([card.constructor.name, textsUnder(card)]).toEqual(["GUFFriendInfoNode", expect.arrayContaining(["F1", "Vip 1", "Lv.  20", "Power:  900"])]);
    await runOperation(suite.gateway, { "friend/delFriend": { delRes: 1 } }, () => tapNode(card.deleteButton));
    // No other screen comes between the tap and the request, so a deletion is not confirmed first.
    // The friend screen being last again shows that the card has closed, and F2 alone remains in
    // the list.
    expect([ownRequests(suite.gateway).at(-1), screenNames().at(-1), rows(page).map((r) => textsUnder(r)[0])]).toEqual([["friend/delFriend", { fid: 1 }], "GUFFriendNode", ["F2"]]);
  });
});

/**
 * The id and the role id are separate so that a test can make them differ. The name follows the
 * role id: player(77, 5) is P5.
 */
const player = (id: number, roleId: number) => ({ id, role_id: roleId, name: `P${roleId}`, vip: 0, level: 9, headid: 40001, head_frame: 0 });

describe("the add page", () => {
  async function addPage(list: object[]): Promise<GUFFriendAddNode> {
    return pageOf<GUFFriendAddNode>(await screenOn(1, "friend/recommend", { rec_list: list }));
  }

  it("shows the player's own id and the recommended players", async () => {
    const page = await addPage([player(5, 5), player(6, 6)]);
    expect([page.idLabel!.getString(), rows(page).length, page.input.getMaxLength()]).toEqual(["My id: 10001", 2, 15]);
  });

  // The first search sends the untouched field as "" and brings P8. The second sends " 42" with
  // its leading space and finds nobody, which gives a tip and leaves P8 in the list. The slice
  // drops the page's own request for recommended players.
  it("searches the id exactly as typed, an empty one too, and shows the result", async () => {
    const page = await addPage([player(5, 5)]);
    await runOperation(suite.gateway, { "friend/search": { friend: [player(8, 8)] } }, () => tapNode(page.searchButton));
    page.input.setText(" 42");
    await runOperation(suite.gateway, { "friend/search": {} }, () => tapNode(page.searchButton));
    expect([ownRequests(suite.gateway).slice(1), rows(page).map((r) => textsUnder(r)[0]), tips()]).toEqual([
      [["friend/search", { fid: "" }], ["friend/search", { fid: " 42" }]], ["P8"], ["无法查找该玩家"],
    ]);
  });

  // Both cases expect fid 5, the role id. In the second the entry's id is 77, so marking the row
  // must not rely on the id being equal to the number sent.
  it.each([
    ["id and role id alike", player(5, 5)],
    ["an id other than the role id sent", player(77, 5)],
  ])("an application marks the row applied: %s", async (_name, entry) => {
    const page = await addPage([entry, player(6, 6)]);
    await runOperation(suite.gateway, { "friend/apply": { res: 1 } }, () => tapNode(rows<PlayerCell>(page)[0]!.applyButton));
    // The rows are read again after the reply, since cells taken before it may have been replaced.
    // The second player's button has to stay enabled.
    const [applied, other] = rows<PlayerCell>(page);
    expect([ownRequests(suite.gateway).at(-1), tips(), textsUnder(applied!), applied!.applyButton.enabled, other!.applyButton.enabled]).toEqual([
      ["friend/apply", { fid: 5, type: 1 }], ["Request sent"], expect.arrayContaining(["Applied"]), false, true,
    ]);
  });
});

describe("the applications page", () => {
  // The button is named by its field on the row, and `as const` keeps the name narrow enough to
  // index the row with it. Accepting sends type 1, refusing type 2.
  it.each([
    ["accepting", "acceptButton", 1],
    ["refusing", "refuseButton", 2],
  ] as const)("%s sends the player and the answer, and the server's list replaces the page's", async (_name, button, type) => {
    // The fighting power comes as a string with a fraction on purpose: "1500.7" has to be shown as
    // "1500".
    const applicant = { role_id: 31, name: "A31", vip: 2, level: 12, fight_point: "1500.7", familyName: "Reeds", headid: 40001, head_frame: 0 };
    const page = pageOf<GUFFriendApplyNode>(await screenOn(2, "friend/getApplyList", { applyList: [applicant, { ...applicant, role_id: 32, name: "A32" }] }));
    expect(textsUnder(rows(page)[0]!)).toEqual(expect.arrayContaining(["A31", "Vip 2", "1500", "Family: Reeds", "Lv:12"]));
    // The reply lists A32 alone, so the page shows what the server returned, whichever answer was
    // sent.
    await runOperation(suite.gateway, { "friend/applyHandler": { applyList: [{ ...applicant, role_id: 32, name: "A32" }] } }, () => tapNode(rows<ApplyCell>(page)[0]![button]));
    expect([ownRequests(suite.gateway).at(-1), rows(page).map((r) => textsUnder(r)[0])]).toEqual([["friend/applyHandler", { fid: 31, type }], ["A32"]]);
  });
});

describe("a player row's level", () => {
  const applicant = { role_id: 31, name: "A31", vip: 2, level: 12, fight_point: 1500, familyName: "Reeds", headid: 40001, head_frame: 0 };
  // The same placement is checked on two pages, because the friends and the applications have rows
  // of their own that both show a level line.
  it.each([
    ["a friend", 0, "friend/getFriendList", { friend_infos: [friend(1)] }, "Lv:20"],
    ["an application", 2, "friend/getApplyList", { applyList: [applicant] }, "Lv:12"],
  ] as const)("%s: the level stands on the head's foot, inside the head", async (_case, tab, command, reply, text) => {
    const page = pageOf<{ table?: { _cells: unknown } }>(await screenOn(tab, command, reply));
    // The head's pictures load in the background.
    advance(1);
    const [row] = rows(page);
    const head = worldBox(findByPicture("head_bg_img.png", row)[0]!);
    const level = worldBox(findAll(row!, (n) => n instanceof Label && n.getString() === text)[0]!);
    // The line has to lie wholly within the head's 100 by 100 picture; the check after this one
    // then keeps it in the lower half.
    expect([level.left >= head.left, level.right <= head.right, level.bottom >= head.bottom, level.top <= head.top]).toEqual([true, true, true, true]);
    // On the foot: the line's lower half of the head, not its middle.
    expect(level.top <= (head.bottom + head.top) / 2).toBe(true);
  });
});

/**
 * The key runs through the name and the text, so whisper("a", true) is from "Wa" and says "hello
 * a". The sender's id is 900 for every whisper, and a reply is expected to go to it.
 */
const whisper = (skey: string, read: boolean) => ({ skey, from_id: 900, from_name: `W${skey}`, info: `hello ${skey}`, time: "12:00", read });

describe("the whispers page", () => {
  async function whispers(list: object[]): Promise<GUFFriendMessageNode> {
    return pageOf<GUFFriendMessageNode>(await screenOn(3, "friend/getMessageList", { messList: list }));
  }
  // The second text of a row is its sender line, which tells the whispers apart.
  const order = (page: GUFFriendMessageNode) => rows(page).map((r) => textsUnder(r)[1]);

  // In the first case a and c are unread, b and d read, so the order becomes b, d, a, c. The other
  // two cases make sure that whispers of one kind are not moved among themselves.
  it.each([
    ["read ones first, each kind in the server's order", [whisper("a", false), whisper("b", true), whisper("c", false), whisper("d", true)], ["Sender Wb", "Sender Wd", "Sender Wa", "Sender Wc"]],
    ["all unread keep their order", [whisper("a", false), whisper("b", false)], ["Sender Wa", "Sender Wb"]],
    ["all read keep their order", [whisper("b", true), whisper("a", true)], ["Sender Wb", "Sender Wa"]],
  ])("%s", async (_name, list, expected) => {
    expect(order(await whispers(list))).toEqual(expected);
  });

  it("a row's from caption has its sender right after it on the same line, the sending time under them", async () => {
    const [row] = rows(await whispers([whisper("a", true)]));
    const labels = findAll(row!, (n) => n instanceof Label) as Label[];
    const at = (text: string) => labels.find((l) => l.getString() === text)!.getBoundingBox();
    const [caption, sender, time] = [at("From:"), at("Sender Wa"), at("Sent 12:00")];
    // The sender starts exactly where the caption ends, so its place has to come from the
    // caption's measured width and not from a fixed number.
    expect([sender.x, sender.y]).toEqual([caption.x + caption.width, caption.y]);
    expect(time.y).toBeLessThan(caption.y - caption.height / 2);
  });

  it.each([
    ["a read whisper: delete over view", true, 2],
    ["an unread whisper: view alone", false, 1],
  ])("%s, on the row's plate inside the frame and clear of its texts", async (_case, read, buttons) => {
    const [row] = rows<WhisperCell>(await whispers([whisper("a", read)]));
    const plate = worldBox(findByPicture("pve_item_bg.png", row)[0]!);
    // Only labels that are direct children of the row count. A label inside a button would overlap
    // that button and fail the check for no reason.
    const texts = (findAll(row!, (n) => n instanceof Label && n.getParent() === row) as Label[]).map(worldBox);
    // An unread whisper has no delete button, and the flatMap leaves the gap out.
    const shown = [row!.deleteButton, row!.viewButton].flatMap((b) => (b ? [worldBox(b)] : []));
    // Two boxes are apart when a gap separates them along either axis; boxes that merely touch at
    // an edge count as apart too.
    const apart = (a: ReturnType<typeof worldBox>, b: ReturnType<typeof worldBox>) => a.right <= b.left || b.right <= a.left || a.top <= b.bottom || b.top <= a.bottom;
    // The big frame is 529 wide on the 640 canvas.
    expect([shown.length, plate.left >= 55 && plate.right <= 585]).toEqual([buttons, true]);
    expect(shown.every((b) => b.left >= plate.left && b.right <= plate.right && b.bottom >= plate.bottom && b.top <= plate.top)).toBe(true);
    // A button is not compared with itself, since a box is never apart from itself.
    expect(shown.every((b) => texts.every((t) => apart(b, t)) && shown.every((o) => o === b || apart(b, o)))).toBe(true);
  });

  it("viewing an unread whisper opens it and marks it read in place; only then can it be deleted", async () => {
    const page = await whispers([whisper("a", true), whisper("b", false), whisper("c", false)]);
    expect(rows<WhisperCell>(page).map((r) => r.deleteButton !== undefined)).toEqual([true, false, false]);
    // The reply names the read whisper by its key, and the page marks that entry. Viewing sends
    // type 2, deleting type 1.
    await runOperation(suite.gateway, { "friend/messageHandler": { readSkey: "c" } }, () => tapNode(rows<WhisperCell>(page)[2]!.viewButton));
    advance(0.5);
    expect([ownRequests(suite.gateway).at(-1), screenNames().at(-1), textsUnder(suite.world.navigator.childList.at(-1)!)]).toEqual([
      ["friend/messageHandler", { skey: "c", type: 2 }], "GUFFriendMessagePopNode", expect.arrayContaining(["From:Wc", "hello c"]),
    ]);
    // The order is still a, b, c although c is now read; sorting again would give a, c, b. Only
    // the delete button of the third row is new.
    expect([order(page), rows<WhisperCell>(page).map((r) => r.deleteButton !== undefined)]).toEqual([["Sender Wa", "Sender Wb", "Sender Wc"], [true, false, true]]);
  });

  it("viewing a read whisper sends nothing; deleting one sends and drops its row", async () => {
    const page = await whispers([whisper("a", true), whisper("b", false)]);
    tapNode(rows<WhisperCell>(page)[0]!.viewButton);
    advance(0.5);
    // The pop-up is closed first so that the next tap is made on the list behind it.
    (suite.world.navigator.childList.at(-1) as GUFFriendMessagePopNode).onCloseClick();
    // The one request is the page's own fetch of the whispers.
    expect(ownRequests(suite.gateway)).toHaveLength(1);
    await runOperation(suite.gateway, { "friend/messageHandler": { delSkey: "a" } }, () => tapNode(rows<WhisperCell>(page)[0]!.deleteButton!));
    expect([ownRequests(suite.gateway).at(-1), order(page)]).toEqual([["friend/messageHandler", { skey: "a", type: 1 }], ["Sender Wb"]]);
  });
});

describe("replying to a whisper", () => {
  // This goes the way a player does: open the whispers, view the read one, tap reply. Using a read
  // whisper keeps a read request out of the list the tests compare.
  async function sendPopUp(): Promise<GUFFriendMessageSendNode> {
    const page = pageOf<GUFFriendMessageNode>(await screenOn(3, "friend/getMessageList", { messList: [whisper("a", true)] }));
    tapNode(rows<WhisperCell>(page)[0]!.viewButton);
    advance(0.5);
    tapNode((suite.world.navigator.childList.at(-1) as GUFFriendMessagePopNode).replyButton);
    advance(0.5);
    return suite.world.navigator.childList.at(-1) as GUFFriendMessageSendNode;
  }

  it("the reply closes the whisper and opens the writing pop-up to its sender", async () => {
    const send = await sendPopUp();
    // The friend screen stands directly under the writing pop-up, so the whisper's pop-up is gone
    // and not merely covered.
    expect([screenNames().slice(-2), textsUnder(send), send.input.getMaxLength()]).toEqual([["GUFFriendNode", "GUFFriendMessageSendNode"], expect.arrayContaining(["To: Wa"]), 200]);
  });

  it.each([["", 0], ["   ", 0]])("a text of %j is not sent", async (text) => {
    const send = await sendPopUp();
    send.input.setText(text);
    tapNode(send.sendButton);
    // This lets a promise step already waiting run before the requests are checked.
    await Promise.resolve();
    expect([ownRequests(suite.gateway).map(([c]) => c), screenNames().at(-1)]).toEqual([["friend/getMessageList"], "GUFFriendMessageSendNode"]);
  });

  it("sends the trimmed text to the sender and closes on the server's yes; a refusal keeps it open with its text", async () => {
    const send = await sendPopUp();
    send.input.setText("  see you  ");
    suite.gateway.answerEarlier("friend/sendMessage", { protocol: { status: 2, message: "no" } } as never);
    await runOperation(suite.gateway, {}, () => tapNode(send.sendButton));
    // The field still holds the text with its spaces, so trimming applies to what is sent and not
    // to what the player typed.
    expect([screenNames().at(-1), send.input.getText()]).toEqual(["GUFFriendMessageSendNode", "  see you  "]);
    await runOperation(suite.gateway, { "friend/sendMessage": { res: 1 } }, () => tapNode(send.sendButton));
    // The second tap sends the same untouched field: "  see you  " goes out as "see you", to 900,
    // the whisper's from_id.
    expect([ownRequests(suite.gateway).at(-1), screenNames().at(-1)]).toEqual([["friend/sendMessage", { fid: 900, info: "see you" }], "GUFFriendNode"]);
  });
});
