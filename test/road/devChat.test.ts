// The development chat server with the client's real chat socket: the login frame is answered with an empty
// history, a sent chat message comes back as an incoming message and lands in the chat store (a friend
// message under that friend), under the name the gateway's login goes by now, and frames it cannot read get no answer.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { chatAnswers, startDevChat } from "../../scripts/devChat";
import { type DevGateway, startDevGateway } from "../../scripts/devGateway";
import { readSeededPlayer } from "../../scripts/devPlayer";
import { NetworkConfig } from "../../src/Base/Network/NetworkConfig";
import { ChatModeData } from "../../src/data/ChatModeData";
import { GameModeData } from "../../src/data/GameModeData";
import { LoginModeData } from "../../src/data/LoginModeData";
import { RoleInfoModeData } from "../../src/data/RoleInfoModeData";
import { ClintEnum } from "../../src/enum/ClintEnum";
import { WebSocketManager } from "../../src/Game/Manager/WebSocketManager";
import { NodeSockets } from "../../src/platform/node/NodeSockets";
import { freshLink } from "../fixtures/link-stores/linkStores";
import type { LoopbackSocket } from "../support/loopbackSocket";
import { untilHostWork } from "../support/network";
import { liveLogin } from "./gatewaySessions";

// The server is started once for the block and outlives its cases, while the client's link,
// address and chat stores are set up again before each one.
describe("the development chat server with the client's chat socket", () => {
  let chat: LoopbackSocket;
  // Read while the block is collected, before a hook has changed it. `NetworkConfig` is shared by
  // whatever runs in this process, so `afterEach` puts this address back.
  const saved = NetworkConfig.socketURL;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address to connect to is known once the
    // server runs and is read from `chat.endpoint`.
    chat = await startDevChat({ host: "127.0.0.1", port: 0, senderName: "Sample" });
  });
  afterAll(() => chat.stop());

  beforeEach(() => {
    freshLink({}, { extra: { sockets: new NodeSockets() } });
    // The cases do no more than fetch the manager before they wait for an open socket, so the
    // address, account id and channel have to stand before `getInstance` is called.
    NetworkConfig.socketURL = chat.endpoint;
    Object.assign(LoginModeData, { uuid: "acc-1" });
    GameModeData.chooseChannel = 1;
    RoleInfoModeData.roleName = "Sample";
  });
  afterEach(() => {
    WebSocketManager.resetForTests();
    NetworkConfig.socketURL = saved;
  });

  // The last entry is a function because the list has to be read again at each poll. For a friend
  // with no message yet the entry is missing, and `?? []` makes that a length of 0 instead of an
  // error.
  it.each<[string, number, string | undefined, () => unknown[]]>([
    ["a world message comes back in the world channel", ClintEnum.chatWorld, undefined, () => ChatModeData.worldMessage],
    ["a friend message comes back filed under that friend", ClintEnum.chatFriend, "r-9&1", () => ChatModeData.friendMessage["r-9&1"] ?? []],
  ])("%s", async (_what, type, partner, filed) => {
    const manager = WebSocketManager.getInstance();
    // An open socket is not enough: the server must also have read a login frame (`SubCmd` 1)
    // before a chat line is sent.
    await untilHostWork(() => manager.isOpen && chat.frames.some((f) => f.text.includes('"SubCmd":1')));
    // The markup in the text is expected back unchanged, so escaping or stripping it on either way
    // would fail the case.
    manager.send(ChatModeData.getChatSendJson(type, "hello <b>there</b>", partner));
    await untilHostWork(() => filed().length === 1);
    expect(filed()[0]).toMatchObject({ MessageType: type, SendUserName: "Sample", MessageStr: "hello <b>there</b>" });
  });
});

describe("the development chat server's answers", () => {
  // A chat frame carries JSON text inside `StrData`, so that inner text can be broken while the
  // frame itself is fine. In the last row `toString` is a number: turning that object into a
  // string would throw, so an empty answer shows it was turned away before that.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ["the login frame: an empty history", { SubCmd: 1, StrData: "acc-1&1" }, [{ SubCmd: 7, Messages: [] }]],
    ["a chat frame: the message back", { SubCmd: 2, StrData: JSON.stringify({ messageType: 3, messageStr: "hi" }) }, [{ SubCmd: 2, ErrorId: 0, MessageType: 3, SendRoleId: "acc-1&1", SendUserName: "Ayla", MessageStr: "hi" }]],
    ["a keep-alive: nothing", {}, []],
    ["a chat frame whose data is no JSON: nothing", { SubCmd: 2, StrData: "{oops" }, []],
    ["a chat frame without a text: nothing", { SubCmd: 2, StrData: JSON.stringify({ messageType: 3, messageStr: { toString: 1 } }) }, []],
  ])("%s", (_what, frame, expected) => {
    // Called directly, with no socket. The answers are texts, parsed here so the order of their
    // keys does not matter.
    expect(chatAnswers(frame, "acc-1&1", "Ayla").map((text) => JSON.parse(text) as unknown)).toEqual(expected);
  });
});

describe("the development chat server beside the gateway", () => {
  let gateway: DevGateway;
  let chat: LoopbackSocket;
  const saved = NetworkConfig.socketURL;

  beforeAll(async () => {
    gateway = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null });
    // The gateway has to be up first, since the chat server takes both the seeded name and the
    // name look-up from it. For the same reason `afterAll` stops the chat server before the
    // gateway.
    chat = await startDevChat({ host: "127.0.0.1", port: 0, senderName: gateway.player.roleName, nameOf: gateway.roleNameOf });
  });
  afterAll(async () => {
    await chat.stop();
    await gateway.stop();
  });
  afterEach(() => {
    WebSocketManager.resetForTests();
    NetworkConfig.socketURL = saved;
  });

  /** The seeded player's login, renamed to `renamed` when given, with its chat socket open; what a sent line comes back as. */
  async function sentAfter(renamed?: string): Promise<unknown> {
    const { ask } = await liveLogin(gateway, gateway.player.name, gateway.player.password, gateway.player.server);
    if (renamed !== undefined) await ask("Player", "changeRoleName", { newName: renamed });
    freshLink({}, { extra: { sockets: new NodeSockets() } });
    NetworkConfig.socketURL = chat.endpoint;
    // The gateway's latest request is one this login just made, so its `uuid` ties the chat socket
    // to the login that was renamed.
    Object.assign(LoginModeData, { uuid: gateway.requests.at(-1)!.uuid });
    GameModeData.chooseChannel = Number(gateway.player.server);
    const manager = WebSocketManager.getInstance();
    // The server keeps the frames of earlier cases, so the wait is for one more login frame than
    // there were. If the first case left one, the second waits for two. No `await` stands between
    // fetching the manager and this count, so the new frame cannot be in it yet.
    const logins = chat.frames.filter((f) => f.text.includes('"SubCmd":1')).length;
    await untilHostWork(() => manager.isOpen && chat.frames.filter((f) => f.text.includes('"SubCmd":1')).length > logins);
    manager.send(ChatModeData.getChatSendJson(ClintEnum.chatWorld, "see you at the gate"));
    await untilHostWork(() => ChatModeData.worldMessage.length === 1);
    return ChatModeData.worldMessage[0];
  }

  // The table is built before `beforeAll` has started the gateway, so the seeded name comes from
  // the fixture and not from `gateway.player`.
  it.each([
    ["a line sent after a rename carries the new name", "Ilsa Merrow", "Ilsa Merrow"],
    ["a line sent without a rename carries the seeded name", undefined, readSeededPlayer().roleName],
  ])("%s", async (_what, renamed, expected) => {
    expect(await sentAfter(renamed)).toMatchObject({ SendUserName: expected, MessageStr: "see you at the gate" });
  });
});
