// The chat socket: one socket per run, the login frame on every open, the keep-alive from creation, one
// reconnect 3 s after a close or failure, incoming frames to the chat store or a tip, and the same against
// a loopback chat server with frames driven by hand.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { freshLink, type LinkWorld } from "../../../test/fixtures/link-stores/linkStores";
import { recordingSockets, startLoopbackChat, type LoopbackChat, type RecordingSockets } from "../../../test/support/loopbackChat";
import { untilHostWork } from "../../../test/support/network";
import { advance, steps } from "../../../test/support/frames";
import { NetworkConfig } from "../../Base/Network/NetworkConfig";
import { ChatModeData } from "../../data/ChatModeData";
import { GameModeData } from "../../data/GameModeData";
import { LoginModeData } from "../../data/LoginModeData";
import { Director, FRAME_STEP } from "../../engine/Director";
import type { SocketConnection, SocketFactory } from "../../platform/Platform";
import { WebSocketManager } from "./WebSocketManager";

/** A connection whose events the test fires by hand. */
class FakeConnection implements SocketConnection {
  sent: string[] = [];
  closed = false;
  /**
   * The four handlers stay null until the manager's connect() assigns them, right after open()
   * returns.
   */
  onopen: (() => void) | null = null;
  onmessage: ((text: string) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: ((err: unknown) => void) | null = null;

  constructor(readonly url: string) {}

  send(text: string): void {
    this.sent.push(text);
  }

  /**
   * Only notes the call; no close event follows unless the test fires one.
   */
  close(): void {
    this.closed = true;
  }

  fire(event: "open" | "close" | "error"): void {
    if (event === "open") this.onopen?.();
    else if (event === "close") this.onclose?.();
    else this.onerror?.(new Error("refused"));
  }
}

/**
 * Hands out fake connections and keeps them in order of opening: the length of `conns` counts the
 * connects, and an index reaches a connection that was replaced.
 */
class FakeSockets implements SocketFactory {
  conns: FakeConnection[] = [];

  open(url: string): FakeConnection {
    const conn = new FakeConnection(url);
    this.conns.push(conn);
    return conn;
  }

  last(): FakeConnection {
    return this.conns[this.conns.length - 1]!;
  }
}

const savedEndpoint = NetworkConfig.socketURL;
let world: LinkWorld;

// The manager and its two timers are global, so left alone they would run on into the next test.
// The reset clears `socket` before closing, so a close event of the old connection no longer
// matches the current one and schedules nothing.
afterEach(() => {
  WebSocketManager.resetForTests();
  NetworkConfig.socketURL = savedEndpoint;
});

describe("the chat socket's connection", () => {
  let sockets: FakeSockets;

  beforeEach(() => {
    sockets = new FakeSockets();
    world = freshLink({}, { extra: { sockets } });
    NetworkConfig.socketURL = "127.0.0.1:29099";
    Object.assign(LoginModeData, { uuid: "acc-1001" });
    GameModeData.chooseChannel = 3;
  });

  it("is made once, sends the login frame with the role reference of the moment on every open", () => {
    const manager = WebSocketManager.getInstance();
    expect(WebSocketManager.getInstance()).toBe(manager);
    expect(sockets.conns.map((c) => c.url)).toEqual(["127.0.0.1:29099"]);
    sockets.last().fire("open");
    // Changed while the first connection is up: the login text is built in onOpen, so only the
    // second open carries 5.
    GameModeData.chooseChannel = 5;
    sockets.last().fire("close");
    advance(3);
    sockets.last().fire("open");
    expect(sockets.conns.map((c) => c.sent)).toEqual([['{"SubCmd":1,"StrData":"acc-1001&3"}'], ['{"SubCmd":1,"StrData":"acc-1001&5"}']]);
    expect(WebSocketManager.getInstance()).toBe(manager);
  });

  // The paired rows cover a connection that reports twice. The first event sets its flag and
  // starts the timer; the second handler sees the other's flag and returns, but it logs first,
  // hence two log lines and one reconnect.
  it.each([
    ["a close", ["close"], ["socket close"]],
    ["a failure", ["error"], ["socket link error"]],
    ["a failure, then the close of the same connection", ["error", "close"], ["socket link error", "socket close"]],
    ["a close, then a failure", ["close", "error"], ["socket close", "socket link error"]],
  ])("%s schedules one reconnect, 3 s later", (_what, events, lines) => {
    WebSocketManager.getInstance();
    sockets.last().fire("open");
    for (const event of events) sockets.last().fire(event as "close" | "error");
    expect(WebSocketManager.instance!.isOpen).toBe(false);
    expect(world.logs.filter(([level]) => level === "info").map(([, m]) => m)).toEqual(lines);
    // 180 steps make 3 s, so the count must still be 1 after 179 and become 2 on the next.
    steps(179);
    expect(sockets.conns).toHaveLength(1);
    steps(1);
    expect(sockets.conns).toHaveLength(2);
    // A second timer from the second event would have opened a third connection by now.
    advance(10);
    expect(sockets.conns).toHaveLength(2);
  });

  it("keeps reconnecting while the server refuses, and forgets a connection it replaced", () => {
    WebSocketManager.getInstance();
    // No open happens between the rounds, so isConnect stays set; onError checks only
    // isCloseConnect and schedules again. The counts run 2, 3, 4.
    for (let attempt = 1; attempt <= 3; attempt++) {
      sockets.last().fire("error");
      sockets.last().fire("close");
      advance(3);
      expect(sockets.conns).toHaveLength(attempt + 1);
    }
    // The open clears both flags, so without the check against the current socket the late close
    // below would mark this connection closed and start a reconnect.
    sockets.last().fire("open");
    // A late event of an old connection changes nothing.
    sockets.conns[0]!.fire("close");
    advance(5);
    expect([sockets.conns.length, WebSocketManager.instance!.isOpen]).toEqual([4, true]);
  });

  it("keep-alives start 5 s after creation and are dropped without a tip while the socket is not open", () => {
    WebSocketManager.getInstance();
    // The first tick at 5 s finds the socket not open; the keep-alive passes false for isTips, so
    // its frame is dropped silently.
    advance(5);
    expect(world.tips()).toEqual([]);
    sockets.last().fire("open");
    // Opening does not restart the timer: 9.9 s after creation nothing new is due, and the tick at
    // 10 s sends the first frame. The ten seconds after that add the ticks at 15 s and 20 s.
    advance(4.9);
    expect(sockets.last().sent.filter((t) => t === "{}")).toHaveLength(0);
    advance(0.1);
    expect(sockets.last().sent.filter((t) => t === "{}")).toHaveLength(1);
    advance(10);
    expect(sockets.last().sent.filter((t) => t === "{}")).toHaveLength(3);
  });

  it("a frame sent while the socket is not open is lost with tip 10010", () => {
    const manager = WebSocketManager.getInstance();
    manager.send(ChatModeData.getChatSendJson(2, "hello"));
    expect(world.tips()).toEqual(["Network error"]);
    sockets.last().fire("open");
    manager.send(ChatModeData.getChatSendJson(2, "hello"));
    // The login frame and the second hello; the first hello was not queued for the open.
    expect(sockets.last().sent).toHaveLength(2);
  });
});

describe("incoming chat frames", () => {
  let sockets: FakeSockets;

  beforeEach(() => {
    sockets = new FakeSockets();
    world = freshLink({}, { extra: { sockets } });
    WebSocketManager.getInstance();
    sockets.last().fire("open");
  });

  const world3 = JSON.stringify({ SubCmd: 2, MessageType: 3, SendUserName: "Bo", MessageStr: "<i>hi</i>" });

  // Columns: frame text, tips shown, texts filed, and whether a warning is logged. A missing or
  // zero ErrorId lets the sub-command decide; another number ends the handling there, so error 3
  // shows its tip and the message beside it is not filed. Number([2]) would give 2, so frameNumber
  // takes only numbers and strings and the list row is dropped.
  it.each([
    ["a chat message", world3, [], ["<i>hi</i>"], false],
    ["a history", JSON.stringify({ SubCmd: 7, Messages: [{ MessageType: 3, MessageStr: "old" }] }), [], ["old"], false],
    ["a chat message with error id 0", JSON.stringify({ ErrorId: 0, SubCmd: 2, MessageType: 3, MessageStr: "x" }), [], ["x"], false],
    ["error 4", '{"ErrorId":4}', ["You are muted"], [], false],
    ["error 3 beside a message", JSON.stringify({ ErrorId: 3, SubCmd: 2, MessageType: 3, MessageStr: "x" }), ["You speak too fast"], [], false],
    ["an error without text", '{"ErrorId":9}', [], [], false],
    ["another sub-command", '{"SubCmd":5}', [], [], false],
    ["text that is no JSON", "hello <script>", [], [], true],
    ["a JSON list", "[2,7]", [], [], true],
    ["neither error nor sub-command", "{}", [], [], true],
    ["an error id that is no number", '{"ErrorId":{"toString":1}}', [], [], true],
    ["a sub-command that is no number", '{"SubCmd":{"toString":1},"MessageType":3,"MessageStr":"x"}', [], [], true],
    ["a sub-command list", '{"SubCmd":[2],"MessageType":3,"MessageStr":"x"}', [], [], true],
  ])("%s", (_what, text, tips, filed, warned) => {
    sockets.last().onmessage!(text);
    expect(world.tips()).toEqual(tips);
    expect(ChatModeData.worldMessage.map((m) => m.MessageStr)).toEqual(filed);
    // The manager's own drop warnings begin with this prefix, so warnings from elsewhere do not
    // count.
    expect(world.logs.some(([level, m]) => level === "warn" && m.startsWith("chat frame"))).toBe(warned);
    // The next frame is still heard.
    sockets.last().onmessage!(world3);
    expect(ChatModeData.worldMessage).toHaveLength(filed.length + 1);
  });
});

describe("the chat socket against a loopback chat server", () => {
  let chat: LoopbackChat;
  let sockets: RecordingSockets;

  beforeAll(async () => {
    chat = await startLoopbackChat();
  });

  afterAll(async () => {
    await chat.server.stop();
  });

  beforeEach(() => {
    sockets = recordingSockets();
    world = freshLink({}, { extra: { sockets } });
    NetworkConfig.socketURL = chat.server.endpoint;
    Object.assign(LoginModeData, { uuid: "acc-1001" });
    GameModeData.chooseChannel = 3;
    // The server is shared by the tests of this block, so its records are emptied before each.
    chat.server.frames.length = 0;
    chat.server.connections.length = 0;
  });

  const keepAliveTimes = () => sockets.sent.filter((s) => s.text === "{}").map((s) => s.time);

  it("logs in, keeps alive every 5 s from creation, reconnects 3 s after a drop and logs in again", async () => {
    const manager = WebSocketManager.getInstance();
    await untilHostWork(() => chat.server.frames.length === 1);
    expect(chat.framesOn(0)).toEqual([{ SubCmd: 1, StrData: "acc-1001&3" }]);

    // Counted from the current game time, because the wait above may have used up some frames: at
    // 1/60 s a step, a game time of 0.5 would leave 270 steps.
    steps(Math.round((5 - Director.instance.gameTime) / FRAME_STEP));
    expect(keepAliveTimes()).toHaveLength(1);
    expect(keepAliveTimes()[0]).toBeCloseTo(5, 6);
    await untilHostWork(() => chat.server.frames.length === 2);
    expect(chat.framesOn(0)).toEqual([{ SubCmd: 1, StrData: "acc-1001&3" }, {}]);

    GameModeData.chooseChannel = 4;
    chat.server.drop();
    await untilHostWork(() => !manager.isOpen);
    // The close was handled at the start of the frame just stepped, before that frame's time passed.
    const closedAt = Director.instance.gameTime - FRAME_STEP;
    // Game time is one step past closedAt, so the rounded part gives 179 and one less is 178,
    // which stops a single frame short of the reconnect.
    steps(Math.round((closedAt + 3 - Director.instance.gameTime) / FRAME_STEP) - 1);
    expect(sockets.opens).toHaveLength(1);
    steps(1);
    expect(sockets.opens).toHaveLength(2);
    expect(sockets.opens[1]! - closedAt).toBeCloseTo(3, 6);

    await untilHostWork(() => chat.framesOn(1).length === 1);
    expect(chat.framesOn(1)).toEqual([{ SubCmd: 1, StrData: "acc-1001&4" }]);
    expect(WebSocketManager.getInstance()).toBe(manager);

    steps(Math.round((15 - Director.instance.gameTime) / FRAME_STEP));
    // One keep-alive timer, on the 5 s grid of its creation; the one due at 10 s went out on the new connection.
    expect(keepAliveTimes().map((t) => Math.round(t * 1000) / 1000)).toEqual([5, 10, 15]);
    await untilHostWork(() => chat.framesOn(1).length === 3);
    expect(chat.framesOn(1)).toEqual([{ SubCmd: 1, StrData: "acc-1001&4" }, {}, {}]);
  });

  it("hands a chat message from the server to the chat store", async () => {
    WebSocketManager.getInstance();
    await untilHostWork(() => chat.server.frames.length === 1);
    // MessageType 2 lands in familyMessage, where type 3 went to worldMessage; the text also
    // checks that characters beyond ASCII survive the socket.
    chat.server.send(JSON.stringify({ SubCmd: 2, MessageType: 2, SendUserName: "Bo", MessageStr: "你好" }));
    await untilHostWork(() => ChatModeData.familyMessage.length === 1);
    expect(ChatModeData.familyMessage[0]!.MessageStr).toBe("你好");
  });
});
