// The development chat server with the client's real chat socket: the login frame is answered with an empty
// history, a sent chat message comes back as an incoming message and lands in the chat store (a friend
// message under that friend), and frames it cannot read get no answer.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { chatAnswers, startDevChat } from "../../scripts/devChat";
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

describe("the development chat server with the client's chat socket", () => {
  let chat: LoopbackSocket;
  const saved = NetworkConfig.socketURL;

  beforeAll(async () => {
    chat = await startDevChat({ host: "127.0.0.1", port: 0, senderName: "Sample" });
  });
  afterAll(() => chat.stop());

  beforeEach(() => {
    freshLink({}, { extra: { sockets: new NodeSockets() } });
    NetworkConfig.socketURL = chat.endpoint;
    Object.assign(LoginModeData, { uuid: "acc-1" });
    GameModeData.chooseChannel = 1;
    RoleInfoModeData.roleName = "Sample";
  });
  afterEach(() => {
    WebSocketManager.resetForTests();
    NetworkConfig.socketURL = saved;
  });

  it.each<[string, number, string | undefined, () => unknown[]]>([
    ["a world message comes back in the world channel", ClintEnum.chatWorld, undefined, () => ChatModeData.worldMessage],
    ["a friend message comes back filed under that friend", ClintEnum.chatFriend, "r-9&1", () => ChatModeData.friendMessage["r-9&1"] ?? []],
  ])("%s", async (_what, type, partner, filed) => {
    const manager = WebSocketManager.getInstance();
    await untilHostWork(() => manager.isOpen && chat.frames.some((f) => f.text.includes('"SubCmd":1')));
    manager.send(ChatModeData.getChatSendJson(type, "hello <b>there</b>", partner));
    await untilHostWork(() => filed().length === 1);
    expect(filed()[0]).toMatchObject({ MessageType: type, SendUserName: "Sample", MessageStr: "hello <b>there</b>" });
  });
});

describe("the development chat server's answers", () => {
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ["the login frame: an empty history", { SubCmd: 1, StrData: "acc-1&1" }, [{ SubCmd: 7, Messages: [] }]],
    ["a chat frame: the message back", { SubCmd: 2, StrData: JSON.stringify({ messageType: 3, messageStr: "hi" }) }, [{ SubCmd: 2, ErrorId: 0, MessageType: 3, SendRoleId: "acc-1&1", SendUserName: "Ayla", MessageStr: "hi" }]],
    ["a keep-alive: nothing", {}, []],
    ["a chat frame whose data is no JSON: nothing", { SubCmd: 2, StrData: "{oops" }, []],
    ["a chat frame without a text: nothing", { SubCmd: 2, StrData: JSON.stringify({ messageType: 3, messageStr: { toString: 1 } }) }, []],
  ])("%s", (_what, frame, expected) => {
    expect(chatAnswers(frame, "acc-1&1", "Ayla").map((text) => JSON.parse(text) as unknown)).toEqual(expected);
  });
});
