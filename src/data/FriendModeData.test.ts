// The friend store: the friend list and its counts, stamina gifts sent and waiting, pending requests, and
// the friend limit.
import { beforeEach, describe, expect, it } from "vitest";
import { freshLink, ok, type LinkWorld } from "../../test/fixtures/link-stores/linkStores";
import { FriendModeData } from "./FriendModeData";

let world: LinkWorld;

/**
 * Friends are keyed by role reference, such as `u7&3`, while the stamina lists hold the bare uuid.
 * The gift lookups therefore take `u7` and `isMyFriend` takes `u7&3`.
 */
const FRIENDS = {
  hots: {
    "u7&3": { uuid: "u7", roleId: "u7&3", roleName: "Bo" },
    "u8&3": { uuid: "u8", roleId: "u8&3", roleName: "Cy" },
  },
  mpDB: { mpSend: ["u7"], mpRecv: ["u8"] },
};

beforeEach(() => {
  // Row 36 sets the friend limit, here 2, which the two entries of `FRIENDS` just reach.
  world = freshLink({ system: [{ id: 36, value2: 2 }] });
  world.listen("queryAskEvent");
});

describe("friend replies", () => {
  it.each([
    ["the friend list", [ok("queryFriend", { data: structuredClone(FRIENDS) })], 2, 1, 0, 1],
    ["a friend list without stamina lists", [ok("queryFriend", { data: { hots: {} } })], 0, 0, 0, 1],
    ["gifts received", [ok("queryFriend", { data: structuredClone(FRIENDS) }), ok("recvMp", { data: { mpRecv: [] } })], 2, 0, 0, 2],
    ["pending requests", [ok("queryAskDB", { data: { hots: { a: {}, b: {}, c: {} } } })], 0, 0, 3, 1],
    ["no pending requests", [ok("queryAskDB", { data: {} })], 0, 0, 0, 1],
    ["an accepted request", [ok("agreeAskFor", { data: {} })], 0, 0, 0, 0],
  ])("%s", (_what, replies, friendNum, mpNum, queryNum, announced) => {
    // Each row clones `FRIENDS`, so what the store does with a reply cannot reach the shared
    // constant. `recvMp` replaces the waiting gifts, so its empty list brings the count from 1 to
    // 0.
    for (const reply of replies) FriendModeData.parstServer(reply);
    expect([FriendModeData.friendNum, FriendModeData.mpNum, FriendModeData.queryNum]).toEqual([friendNum, mpNum, queryNum]);
    // Counts the announcements raised with `true`. An accepted request has no case in the store,
    // so it changes no number and announces nothing.
    expect(world.events.filter((e) => e.data === true)).toHaveLength(announced);
  });

  it("stamina sent and waiting is found by friend id, number or text", () => {
    FriendModeData.parstServer(ok("queryFriend", { data: structuredClone(FRIENDS) }));
    // The id is stored as the number 42 and found by the text "42", since both sides are compared
    // as text.
    FriendModeData.parstServer(ok("sendMP", { data: { friendID: 42 } }));
    expect([FriendModeData.getFriendIsMp("u7"), FriendModeData.getFriendIsMp("42"), FriendModeData.getFriendIsMp("u8")]).toEqual([true, true, false]);
    expect([FriendModeData.getFriendIsRevMp("u8"), FriendModeData.getFriendIsRevMp("u7")]).toEqual([true, false]);
  });

  it("a stamina reply before the friend list is logged and keeps the store usable", () => {
    FriendModeData.parstServer(ok("sendMP", { data: { friendID: "u7" } }));
    FriendModeData.parstServer(ok("recvMp", { data: { mpRecv: ["u9"] } }));
    // Without a friend list the sent gift is dropped, yet the waiting count still takes the length
    // of the received list, 1.
    expect([FriendModeData.friendData, FriendModeData.mpNum, FriendModeData.getFriendIsMp("u7")]).toEqual([undefined, 1, false]);
    FriendModeData.parstServer(ok("queryFriend", { data: structuredClone(FRIENDS) }));
    // This `u7` comes from the `mpSend` of the list just loaded, not from the earlier reply.
    expect(FriendModeData.getFriendIsMp("u7")).toBe(true);
  });

  it.each([
    ["u7&3", "Bo"],
    ["u9&3", undefined],
    ["__proto__", undefined],
  ])("the friend under %s is %s", (key, name) => {
    FriendModeData.parstServer(ok("queryFriend", { data: structuredClone(FRIENDS) }));
    // The lookup accepts own keys only, so `__proto__` does not return the inherited prototype
    // object as a friend.
    expect(FriendModeData.isMyFriend(key)?.roleName).toBe(name);
  });

  it.each([
    [{ hots: { a: {} } }, [{ id: 36, value2: 2 }], false],
    [FRIENDS, [{ id: 36, value2: 2 }], true],
    [FRIENDS, [], false],
  ])("friend list %j against %j is full: %s", (data, system, full) => {
    // Replaces the world of beforeEach, because the limit row differs per case. Without row 36
    // there is no limit, and two friends do not count as full.
    world = freshLink({ system });
    FriendModeData.parstServer(ok("queryFriend", { data: structuredClone(data) }));
    expect(FriendModeData.hasFriendMax()).toBe(full);
  });
});

describe("a friend list with blocks of the wrong kind", () => {
  it.each<[string, Record<string, unknown>, unknown, unknown]>([
    ["friends and stamina lists that are texts", { hots: "u7&3", mpDB: "none" }, undefined, undefined],
    ["friends that are no records", { hots: { "u7&3": "Bo", "u8&3": FRIENDS.hots["u8&3"] } }, { "u8&3": FRIENDS.hots["u8&3"] }, undefined],
    ["stamina lists that are no lists", { mpDB: { mpSend: "u7", mpRecv: ["u8"] } }, undefined, { mpRecv: ["u8"] }],
  ])("keeps only what has its kind: %s", (_what, data, hots, mpDB) => {
    FriendModeData.parstServer(ok("queryFriend", { data }));
    // Each block is judged by itself: a text among the friends drops that entry only, and a wrong
    // `mpSend` leaves `mpRecv` in place. A whole block of the wrong kind is removed.
    expect([FriendModeData.friendData?.hots, FriendModeData.friendData?.mpDB]).toEqual([hots, mpDB]);
    expect(world.logs.some(([level]) => level === "warn")).toBe(true);
  });
});
