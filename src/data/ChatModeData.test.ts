// The chat store: live messages filed by channel and partner, the history after login, and the outgoing
// chat frame.
import { beforeEach, describe, expect, it } from "vitest";
import { freshLink, ok, type LinkWorld } from "../../test/fixtures/link-stores/linkStores";
import { ChatModeData } from "./ChatModeData";
import { FriendModeData } from "./FriendModeData";
import { RoleInfoModeData } from "./RoleInfoModeData";

/**
 * Replaced before each test, so the logs and events read from it belong to that test alone.
 */
let world: LinkWorld;

/**
 * Builds a frame with sub-command 2, which `parstSocket` takes as one live message. The default
 * sender id "u5&3" has the account&server shape that `partnerKey` accepts, so a case fails only
 * through the field it changes.
 */
const live = (MessageType: number, SendUserName: string, SendRoleId: unknown = "u5&3", MessageStr = "hi") => ({
  SubCmd: 2,
  MessageType,
  SendRoleId,
  SendUserName,
  MessageStr,
  Spirit: 11600101,
  Medal: 10001,
});

/**
 * Reduces all four stores to their texts, so one comparison shows both where a message went and
 * that it went nowhere else.
 */
const channels = () => ({
  friend: Object.fromEntries(Object.entries(ChatModeData.friendMessage).map(([k, list]) => [k, list.map((m) => m.MessageStr)])),
  family: ChatModeData.familyMessage.map((m) => m.MessageStr),
  world: ChatModeData.worldMessage.map((m) => m.MessageStr),
  own: ChatModeData.worldMessageMyChannel.map((m) => m.MessageStr),
});

beforeEach(() => {
  world = freshLink();
  // `friendPartner` compares the sender's name with this one; on a match it keeps the sender id
  // and skips the friend list.
  RoleInfoModeData.roleName = "Ayla";
  world.listen("newChatMessageEvent");
});

describe("live messages", () => {
  const friends = {
    hots: {
      "u7&3": { roleId: "u7&3", roleName: "Bo" },
      "u8&3": { roleId: "u8&3", roleName: "Cy" },
      "u9&3": { roleId: "u9&3", roleName: "Cy" },
    },
  };

  // The last column names only the channels that change. In the first case the id "x" is no valid
  // key, but the name Bo replaces it with "u7&3" before `partnerKey` looks at it.
  it.each([
    ["from a friend: filed under that friend, whatever its sender id", live(1, "Bo", "x"), { friend: { "u7&3": ["hi"] } }],
    ["from the player: filed under the sender id", live(1, "Ayla", "u7&3"), { friend: { "u7&3": ["hi"] } }],
    ["two friends of one name: the last listed", live(1, "Cy"), { friend: { "u9&3": ["hi"] } }],
    ["from someone not listed", live(1, "Dee", 1234), { friend: { 1234: ["hi"] } }],
    ["family", live(2, "Bo"), { family: ["hi"] }],
    ["world", live(3, "Bo"), { world: ["hi"] }],
    ["world of the own server", live(4, "Bo"), { own: ["hi"] }],
    ["another type", live(9, "Bo"), {}],
  ])("%s", (_what, frame, filed) => {
    FriendModeData.parstServer(ok("queryFriend", { data: structuredClone(friends) }));
    ChatModeData.parstSocket(frame);
    expect(channels()).toEqual({ friend: {}, family: [], world: [], own: [], ...filed });
    // The event follows `fileLive` whatever that did, so even type 9, which no channel takes,
    // raises it.
    expect(world.events).toEqual([{ name: "newChatMessageEvent", data: true }]);
  });

  // The first five cases stop in `messageProblem`. The last two carry a text as sender id and get
  // past it, to be turned away by `partnerKey`.
  it.each<[string, Record<string, unknown>]>([
    ["a text that is no text", live(3, "Bo", "u5&3", 5 as unknown as string)],
    ["a text that is a record", live(2, "Bo", "u5&3", { toString: 1 } as unknown as string)],
    ["a sender id that is a record", live(3, "Bo", { toString: 1 })],
    ["a sender name that is a record", live(3, { toString: 1 } as unknown as string)],
    ["a friend sender id that is a record", live(1, "Dee", {})],
    ["a friend sender id that is no role reference", live(1, "Dee", "__proto__")],
    ["a friend sender id that is an empty text", live(1, "Dee", "")],
  ])("drops a message with %s, with a log line", (_what, frame) => {
    ChatModeData.parstSocket(frame);
    expect(channels()).toEqual({ friend: {}, family: [], world: [], own: [] });
    expect(world.logs.some(([level, m]) => level === "warn" && m.startsWith("[ChatModeData]"))).toBe(true);
  });

  it("a friend message before the friend list is filed under its sender, and the next one joins it", () => {
    ChatModeData.parstSocket(live(1, "Bo", "u7&3", "one"));
    ChatModeData.parstSocket(live(1, "Bo", "u7&3", "two"));
    expect(channels().friend).toEqual({ "u7&3": ["one", "two"] });
  });
});

describe("the history after login", () => {
  const entry = (MessageType: number, MessageStr: string) => ({ MessageType, MessageStr, SendUserName: "Bo" });

  // The repeat check looks at the entry just before in the raw list, whatever its channel: in the
  // first case the world "yo" is skipped because a family "yo" precedes it. In the third, "a"
  // stays because "b" stands between.
  it.each([
    ["repeats and other channels", [entry(3, "hi"), entry(3, "hi"), entry(2, "yo"), entry(3, "yo")], ["hi"]],
    ["one world message", [entry(3, "hi")], ["hi"]],
    ["a family message first", [entry(2, "a"), entry(3, "b"), entry(3, "a")], ["b", "a"]],
    ["no list", "none", []],
    ["entries without a text or sender", [entry(3, "a"), { MessageType: 3, MessageStr: 7 }, { ...entry(3, "b"), SendRoleId: {} }, entry(3, "c")], ["a", "c"]],
  ])("%s", (_what, Messages, filed) => {
    ChatModeData.parstSocket({ SubCmd: 7, Messages });
    expect(channels().world).toEqual(filed);
    // Unlike a live message, the history is filed without an event.
    expect(world.events).toEqual([]);
  });
});

describe("the outgoing chat frame", () => {
  // Partner 0 counts as not supplied, so `messageUser` is left out; 1234 goes out as the text
  // "1234".
  it.each([
    [2, "hello", undefined, { messageType: 2, messageStr: "hello" }],
    [1, "hey", 1234, { messageType: 1, messageStr: "hey", messageUser: "1234" }],
    [1, " <b>x</b> ", "u7&3", { messageType: 1, messageStr: " <b>x</b> ", messageUser: "u7&3" }],
    [1, "hey", 0, { messageType: 1, messageStr: "hey" }],
  ])("type %i, text %j, partner %j", (type, text, partner, inner) => {
    const frame = JSON.parse(ChatModeData.getChatSendJson(type, text, partner)) as { SubCmd: number; StrData: string };
    expect(frame.SubCmd).toBe(2);
    // `StrData` is JSON text inside the JSON frame, so comparing it as text also fixes the order
    // of its fields.
    expect(frame.StrData).toBe(JSON.stringify(inner));
  });
});
