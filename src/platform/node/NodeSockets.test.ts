// Socket connections against a real loopback server: open, frames both ways, close, failures, reconnect.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startLoopbackSocket, type LoopbackSocket } from "../../../test/support/loopbackSocket";
import { untilHostWork } from "../../../test/support/network";
import { Director } from "../../engine/Director";
import { setLogSink } from "../../engine/log";
import type { SocketConnection } from "../Platform";
import { socketUrl } from "../Platform";
import { NodeSockets } from "./NodeSockets";

let server: LoopbackSocket;
let logs: string[];

beforeEach(async () => {
  Director.reset();
  logs = [];
  // Lines are kept as "level: message", so a test can check the level by prefix as well as the
  // text.
  setLogSink((level, message) => logs.push(`${level}: ${message}`));
  server = await startLoopbackSocket();
});

afterEach(async () => {
  setLogSink(null);
  await server.stop();
});

/** Opens a connection whose events are written into a list as they are delivered. */
function openRecorded(endpoint: string): { conn: SocketConnection; events: string[] } {
  const events: string[] = [];
  // The handlers are attached after `open` returns. This works because events are delivered later;
  // one fired inside `open` would be missing from the list.
  const conn = new NodeSockets().open(endpoint);
  conn.onopen = () => events.push("open");
  conn.onmessage = (text) => events.push(`message ${text}`);
  conn.onclose = () => events.push("close");
  conn.onerror = () => events.push("error");
  return { conn, events };
}

describe("socket addresses", () => {
  it.each([
    ["127.0.0.1:9001", "ws://127.0.0.1:9001"],
    ["chat.example:80/path", "ws://chat.example:80/path"],
    ["ws://h:1", "ws://h:1"],
    ["wss://h:1/x", "wss://h:1/x"],
  ])("%s connects to %s", (endpoint, url) => {
    expect(socketUrl(endpoint)).toBe(url);
  });
});

describe("socket connection against a loopback server", () => {
  it("delivers open, text frames both ways and close on the script thread", async () => {
    const { conn, events } = openRecorded(server.endpoint);
    await untilHostWork(() => events.includes("open"));
    expect(events).toEqual(["open"]);

    conn.send('{"SubCmd":1,"StrData":"u1&3"}');
    // Waits on the server's own list, since a sent frame causes no event on the client side.
    await untilHostWork(() => server.frames.length === 1);
    expect(server.frames).toEqual([{ connection: 0, text: '{"SubCmd":1,"StrData":"u1&3"}' }]);

    // Two frames in a row check that the order is kept and that text outside ASCII arrives
    // unchanged.
    server.send('{"SubCmd":2,"MessageStr":"你好"}');
    server.send("{}");
    await untilHostWork(() => events.length === 3);
    expect(events).toEqual(["open", 'message {"SubCmd":2,"MessageStr":"你好"}', "message {}"]);

    conn.close();
    await untilHostWork(() => events.includes("close"));
    // The first three entries are the open and the two messages, so exactly one close and no error
    // may follow.
    expect(events.slice(3)).toEqual(["close"]);
  });

  it("refuses a frame above 64 KiB, text or binary, and still delivers the next one", async () => {
    const { events } = openRecorded(server.endpoint);
    await untilHostWork(() => events.includes("open"));
    // The limit is inclusive: 65537 bytes are refused, 65536 are delivered.
    const limit = 64 * 1024;
    server.send("x".repeat(limit + 1));
    // Byte 120 is the letter "x", so this is the binary twin of the text frame before it.
    server.connections[0]!.send(Buffer.alloc(limit + 1, 120), { binary: true });
    // Sent last, so its arrival shows that the connection outlived both refused frames and that
    // neither of them was delivered ahead of it.
    server.send("y".repeat(limit));
    await untilHostWork(() => events.length === 2);
    // "open" has 4 characters; the message entry has 8 for its prefix plus 65536, which makes
    // 65544.
    expect(events.map((e) => e.length)).toEqual([4, "message ".length + limit]);
    expect(logs.filter((l) => l.startsWith("warn") && l.includes("too large"))).toHaveLength(2);
  });

  it("decodes a binary frame as UTF-8 text", async () => {
    const { events } = openRecorded(server.endpoint);
    await untilHostWork(() => events.includes("open"));
    // Each of these characters takes three bytes in UTF-8, so a byte-by-byte conversion would give
    // a different text.
    server.connections[0]!.send(Buffer.from("二进制", "utf8"), { binary: true });
    await untilHostWork(() => events.length === 2);
    expect(events[1]).toBe("message 二进制");
  });

  it("a dropped connection closes; a new open makes a new connection object and the old one stays silent", async () => {
    const first = openRecorded(server.endpoint);
    await untilHostWork(() => first.events.includes("open"));
    // The server ends the connection here. The client must report a plain close, without an error
    // before it.
    server.drop();
    await untilHostWork(() => first.events.includes("close"));
    expect(first.events).toEqual(["open", "close"]);

    const second = openRecorded(server.endpoint);
    expect(second.conn).not.toBe(first.conn);
    await untilHostWork(() => second.events.includes("open"));
    second.conn.send("again");
    await untilHostWork(() => server.frames.length === 1);
    // The server numbers connections from 0, so 1 shows that the frame travelled over the new
    // connection and not the dropped one.
    expect(server.frames).toEqual([{ connection: 1, text: "again" }]);
    expect(server.connections).toHaveLength(2);
    expect(first.events).toEqual(["open", "close"]);
    // Sending on the closed connection must not throw; the frame is dropped with a log line.
    first.conn.send("lost");
    expect(logs.some((l) => l.includes("not open, frame dropped"))).toBe(true);
  });

  it("a refused connection reports error then close, later, and never throws", async () => {
    // A server started and stopped again leaves an endpoint that refuses connections.
    const gone = await startLoopbackSocket();
    await gone.stop();
    const { conn, events } = openRecorded(gone.endpoint);
    // Sending before the connection is open must neither throw nor produce an event.
    conn.send("too early");
    expect(events).toEqual([]);
    await untilHostWork(() => events.includes("close"));
    expect(events).toEqual(["error", "close"]);
  });

  it("an address the socket cannot parse reports error then close on the next frame", () => {
    const { events } = openRecorded("ws://[bad");
    expect(events).toEqual([]);
    // No network is involved, so a single frame is enough to deliver both events, and the test
    // needs no waiting.
    Director.instance.step();
    expect(events).toEqual(["error", "close"]);
    expect(logs.some((l) => l.startsWith("error: socket ws://[bad: cannot connect"))).toBe(true);
  });
});
