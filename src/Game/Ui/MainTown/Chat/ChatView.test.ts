// The chat window on the loopback chat server: its channels and highlights, the frames it sends and its
// refusals, messages shown verbatim and aligned by sender, the input emptied by a new message, and the
// scroll rule of the message list.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { NetworkConfig } from "../../../../Base/Network/NetworkConfig";
import { ChatModeData } from "../../../../data/ChatModeData";
import { GameModeData } from "../../../../data/GameModeData";
import { LoginModeData } from "../../../../data/LoginModeData";
import { DOFamilyObject } from "../../../../data/object/DOFamilyObject";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import type { Label } from "../../../../engine/nodes/Label";
import { NodeSockets } from "../../../../platform/node/NodeSockets";
import { WebSocketManager } from "../../../Manager/WebSocketManager";
import "../Icon/GUMIHeroIcon";
import { feedReply, findAll, findByPicture, findByText, open, resetLogs, screens, tapNode, textsUnder, tips } from "../../../../../test/support/screen";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { startLoopbackChat, type LoopbackChat } from "../../../../../test/support/loopbackChat";
import { untilHostWork } from "../../../../../test/support/network";
import { silentSockets } from "../../../../../test/fixtures/town/townClient";
import { socialClient, unregisteredAfterLoading } from "../../../../../test/fixtures/social/socialClient";
import { ChatChooseIconNode } from "./ChatChooseIconNode";
import "./ChatScrollNode";
import { ChatView } from "./ChatView";

/**
 * Runs the real chat window against two loopback servers, one for the gateway and one for the chat
 * socket. Each test prepares a client, fills the family, friends and messages it needs, and only
 * then opens the window, because the window reads its channels once on opening. Incoming messages
 * mostly go straight into the chat store, while sent frames are read back from the chat server's
 * log. The servers are shared by all tests, so client() clears what the previous one left.
 */
const TEXTS = { 40274: "Family", 40393: "Me", 40394: "Channels", 40395: "Friends", 40392: "Say something", 40446: "Be kind" };
/**
 * The index sets the role id in friends(): Ana is 500, Bo 501, Cy 502.
 */
const FRIENDS = ["Ana", "Bo", "Cy", "Di", "Ed", "Flo", "Gus"];

let gateway: LoopbackGateway;
let chat: LoopbackChat;
// Both servers start once for the file; the state that differs between tests is reset in client()
// and afterEach.
beforeAll(async () => {
  gateway = await startLoopbackGateway();
  chat = await startLoopbackChat();
});
afterAll(async () => {
  await gateway.stop();
  await chat.server.stop();
});
afterEach(() => {
  WebSocketManager.resetForTests();
  resetLogs();
});

/**
 * The manager is reset and the address set before any test asks for the socket, so the next
 * connection goes to the loopback server. A test can pass other sockets to play a connection that
 * does not work.
 */
function client(sockets = new NodeSockets()): void {
  socialClient(gateway, { texts: TEXTS, extra: { sockets } });
  WebSocketManager.resetForTests();
  NetworkConfig.socketURL = chat.server.endpoint;
  Object.assign(LoginModeData, { uuid: "acc-me" });
  GameModeData.chooseChannel = 3;
  Object.assign(RoleInfoModeData, { roleName: "Hero" });
  // The logs are emptied in place because the arrays belong to the running server and must stay
  // the same objects.
  chat.server.frames.length = 0;
  chat.server.connections.length = 0;
}

/**
 * Friends arrive as a queryFriend reply, the way the client would get them, so the store's own
 * parsing fills the list. Passing 2 gives Ana and Bo with ids 500 and 501.
 */
function friends(count: number): void {
  const hots = Object.fromEntries(FRIENDS.slice(0, count).map((name, i) => [`acc-${name}&3`, { roleId: 500 + i, roleName: name, level: 10 }]));
  feedReply({ code: "success", mod: "queryFriend", data: { hots } });
}

/**
 * Skips the socket and hands the frame to the store's parser. Type 2 is a family message and type
 * 1 a friend's; the sender id stays 500, Ana's, whatever name is given, unless extra replaces it.
 */
function message(type: number, text: string, from = "Ana", extra: Record<string, unknown> = {}): void {
  ChatModeData.parstSocket({ SubCmd: 2, MessageType: type, SendRoleId: 500, SendUserName: from, MessageStr: text, Spirit: 0, Medal: 0, ...extra });
}

/** The chat frames the server got after the login frame, parsed down to their inner data. */
const chatFrames = () =>
  chat.server.frames
    .map((f) => JSON.parse(f.text) as { SubCmd?: number; StrData?: string })
    .filter((f) => f.SubCmd === 2)
    .map((f) => JSON.parse(f.StrData!) as unknown);

/**
 * Asking for the instance starts the connection, and the first frame at the server is the login.
 * Tests that expect a frame to go out wait for this, since sending needs an open socket.
 */
async function connected(): Promise<void> {
  WebSocketManager.getInstance();
  await untilHostWork(() => chat.server.frames.length >= 1);
}

/**
 * Returns after the tap without waiting for the server, so a caller that expects a frame has to
 * wait for it.
 */
async function sendTyped(view: ChatView, text: string): Promise<void> {
  view.input!.setText(text);
  tapNode(findByText("send")!);
}

const buttons = (view: ChatView) => findAll<ChatChooseIconNode>(view, (n) => n instanceof ChatChooseIconNode);
/**
 * Reads the names of the lit buttons, so an exact match also proves that no other button is lit.
 */
const lit = (view: ChatView) => buttons(view).filter((b) => b.isSelected()).map((b) => b.entry!.friendName);

describe("channels", () => {
  beforeEach(() => client());

  it("a family player opens on the family channel, its button lit, and sends type 2 without a partner", async () => {
    DOFamilyObject.familyName = "Lions";
    friends(2);
    message(2, "family hello");
    await connected();
    const view = open(ChatView);
    expect(lit(view)).toEqual(["Family"]);
    expect(textsUnder(view)).toContain("family hello");
    await sendTyped(view, "hi all");
    await untilHostWork(() => chatFrames().length === 1);
    expect(chatFrames()).toEqual([{ messageType: 2, messageStr: "hi all" }]);
  });

  // The list falls back to the first offered channel, but the window's current channel stays
  // undefined until a tap, so there is something to read and nowhere to send.
  it("without a family the first friend's messages show but sending asks for a friend until one is tapped", async () => {
    friends(2);
    message(1, "from ana");
    await connected();
    const view = open(ChatView);
    expect(textsUnder(view)).toContain("from ana");
    expect(lit(view)).toEqual([]);
    await sendTyped(view, "hey");
    expect(tips()).toContain("choose friend");
    tapNode(findByText("Bo")!);
    await sendTyped(view, "hey");
    await untilHostWork(() => chatFrames().length === 1);
    // The partner is Bo's role id 501, sent as a string.
    expect(chatFrames()).toEqual([{ messageType: 1, messageStr: "hey", messageUser: "501" }]);
  });

  it("tapping a friend lights only that friend and puts out the family", () => {
    DOFamilyObject.familyName = "Lions";
    friends(3);
    const view = open(ChatView);
    tapNode(findByText("Cy")!);
    // The family button was lit on opening, so this single name also shows that the choice event
    // put it out.
    expect(lit(view)).toEqual(["Cy"]);
    expect(view.nowData).toEqual({ type: 1, friendId: 502, friendName: "Cy" });
  });

  it("seven friends fill rows of three, three and one", () => {
    friends(7);
    const view = open(ChatView);
    // The table's cells are rows of buttons, so seven friends make three cells.
    expect((view.cellList as unknown[][]).map((row) => row.length)).toEqual([3, 3, 1]);
  });

  it("with neither family nor friends the list is empty and send asks for a friend", () => {
    const view = open(ChatView);
    expect(view.chatList!.cellList).toEqual([]);
    view.input!.setText("x");
    tapNode(findByText("send")!);
    expect(tips()).toContain("choose friend");
  });
});

describe("sending refusals", () => {
  // The socket is connected and no channel is set, so the exact list of one tip shows that the
  // empty text is refused before the missing channel is noticed.
  it("an empty input shows 40032 before anything else and sends nothing", async () => {
    client();
    await connected();
    const view = open(ChatView);
    await sendTyped(view, "");
    expect(tips()).toEqual(["Type something"]);
    expect(chatFrames()).toEqual([]);
  });

  it("a closed socket shows 10010 and keeps the typed text", async () => {
    client(silentSockets as unknown as NodeSockets);
    DOFamilyObject.familyName = "Lions";
    const view = open(ChatView);
    await sendTyped(view, "lost words");
    expect(tips()).toEqual(["Network error"]);
    // The window does not clear the input when it sends, so a message that could not go out can be
    // sent again.
    expect(view.input!.getText()).toBe("lost words");
  });
});

describe("messages", () => {
  beforeEach(() => {
    client();
    DOFamilyObject.familyName = "Lions";
  });

  it.each(["<b>x</b>", "[color=ff0000]", "%s"])("%s is shown verbatim, as is a name holding markup", (text) => {
    // The name is the text with a colour tag in front, so both the name label and the message
    // label are tested with markup.
    message(2, text, `[color=ff0000]${text}`);
    const view = open(ChatView);
    expect(textsUnder(view.chatList!)).toEqual(expect.arrayContaining([text, `[color=ff0000]${text}`]));
  });

  it("the player's own message is named 40393 and right-aligned; another's left-aligned", () => {
    message(2, "mine", "Hero");
    message(2, "theirs", "Ana");
    const view = open(ChatView);
    const anchor = (t: string) => (findByText(t, view) as Label).getAnchorPoint().x;
    // The player's name Hero is replaced by the text of 40393, and the filter keeps the order of
    // the rows.
    expect(textsUnder(view.chatList!).filter((t) => t === "Me" || t === "Ana")).toEqual(["Me", "Ana"]);
    expect([anchor("mine"), anchor("theirs")]).toEqual([1, 0]);
  });

  it("a message arriving from the server empties the input and joins the list", async () => {
    await connected();
    const view = open(ChatView);
    view.input!.setText("half typed");
    // This message takes the full way through the socket, the parser and the store, whose event
    // both empties the input and rebuilds the list.
    chat.server.send(JSON.stringify({ SubCmd: 2, MessageType: 2, SendRoleId: 9, SendUserName: "Bo", MessageStr: "new one", Spirit: 0, Medal: 0 }));
    await untilHostWork(() => ChatModeData.familyMessage.length === 1);
    expect(view.input!.getText()).toBe("");
    expect(textsUnder(view.chatList!)).toContain("new one");
  });

  // Rows are 88 high in a view of 300, and message 100 is wanted at the top. With 150 messages the
  // offset is 100 * 88 = 8800, so m99 is just out of view. With 103 the content is 9064 high and
  // the offset stops at 9064 - 300 = 8764, inside m99's row, so m98 is hidden. With 3 there is
  // nothing to scroll.
  it.each([
    [3, ["m0", "m1", "m2"], []],
    [103, ["m100", "m101", "m102"], ["m98"]],
    [150, ["m100", "m101", "m102"], ["m99", "m149"]],
  ])("with %d messages the view shows %o and not %o", (count, shown, hidden) => {
    for (let i = 0; i < count; i++) message(2, `m${i}`);
    const view = open(ChatView);
    const texts = textsUnder(view.chatList!);
    expect(texts).toEqual(expect.arrayContaining(shown));
    for (const t of hidden) expect(texts).not.toContain(t);
  });

  it("closing drops the window's listeners; reopening shows the same history", () => {
    message(2, "kept");
    const view = open(ChatView);
    tapNode(findByPicture("public_close.png", view)[0]!);
    expect(screens()).toEqual(["SocialRoot"]);
    const input = view.input!;
    input.setText("left");
    message(2, "later");
    // The closed window's input keeps its text although the store took a new message, which shows
    // that its listener is gone.
    expect(input.getText()).toBe("left");
    // A new window reads the history from the store, including what came in while none was open.
    const again = open(ChatView);
    expect(textsUnder(again.chatList!)).toEqual(expect.arrayContaining(["kept", "later"]));
  });
});

describe("the build's module map", () => {
  it("loads every Chat module, each registering its class under its name", async () => {
    // The helper returns the names still missing after loading, so an empty array means all three
    // are registered.
    expect(await unregisteredAfterLoading("src/Game/Ui/MainTown/Chat", ["ChatView", "ChatScrollNode", "ChatChooseIconNode"])).toEqual([]);
  });
});
