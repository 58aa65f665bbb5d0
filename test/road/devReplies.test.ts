// The canned replies of the development gateway: a command's reply file is found by module and action, then
// by action alone; a missing one gives nothing, a broken one is reported by name at start and gives nothing;
// the fight record carries the request's fight type and stage.
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fightReply, loadReplyBook, readFirstBattle } from "../../scripts/devReplies";

let folder: string;

beforeAll(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), "dev-replies-"));
  const put = (name: string, text: string) => fs.writeFileSync(path.join(folder, name), text);
  put("MailManager.getMailData.json", JSON.stringify({ sysRoleMail: [{ mailID: 7 }] }));
  put("getMailData.json", JSON.stringify({ sysRoleMail: [] }));
  put("getTowerInfos.json", JSON.stringify({ code: "tower_closed", towerData: {} }));
  put("queryFriend.json", "{ not json");
  put("getWishlist.json", "[1, 2]");
  put("notes.txt", "not a reply");
});
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

describe("finding a command's reply file", () => {
  it.each<[string, string, string, unknown]>([
    ["by module and action", "MailManager", "getMailData", { code: "success", mod: "getMailData", sysRoleMail: [{ mailID: 7 }] }],
    ["by action when no file names the module", "mail", "getMailData", { code: "success", mod: "getMailData", sysRoleMail: [] }],
    ["with the file's own code kept", "Tower", "getTowerInfos", { code: "tower_closed", mod: "getTowerInfos", towerData: {} }],
    ["none for a command without a file", "Shop", "getBuyGoods", undefined],
    ["none for a file that is not JSON", "Friend", "queryFriend", undefined],
    ["none for a file that holds no object", "Wish", "getWishlist", undefined],
    ["none for an empty action", "MailManager", "", undefined],
  ])("%s", (_what, mod, act, expected) => {
    expect(loadReplyBook(folder).find(mod, act)).toEqual(expected);
  });

  it("reports each broken file by name when read, and hands out copies", () => {
    const notes: string[] = [];
    const book = loadReplyBook(folder, (line) => notes.push(line));
    expect(notes).toHaveLength(2);
    expect(notes[0]).toContain("getWishlist.json");
    expect(notes[1]).toContain("queryFriend.json");
    (book.find("MailManager", "getMailData")!.sysRoleMail as unknown[]).length = 0;
    expect(book.find("MailManager", "getMailData")!.sysRoleMail).toEqual([{ mailID: 7 }]);
  });

  it("is empty for a missing folder", () => {
    expect(loadReplyBook(path.join(folder, "none")).names).toEqual([]);
  });
});

describe("the canned fight record", () => {
  it.each<[string, Record<string, unknown>, number, number]>([
    ["a campaign stage", { fbid: 10000102, fightType: 1 }, 1, 10000102],
    ["an arena fight without a stage", { fbid: 0, fightType: 5, rank: 3 }, 5, 0],
    ["a request without numbers keeps the record's", { fbid: "x" }, 101, 10000101],
  ])("%s", (_what, params, fightType, fbid) => {
    const canned = readFirstBattle()!;
    const reply = fightReply(canned, "fight", params);
    expect(reply).toMatchObject({ code: "success", mod: "fight", data: { fightType, fbid } });
    expect(Object.keys(reply.data as object)).toEqual(expect.arrayContaining(["mH", "eH", "runList", "isWin"]));
    expect((canned.data as { fightType: number }).fightType).toBe(101);
  });

  it("is noted and absent when the file is broken", () => {
    const notes: string[] = [];
    expect(readFirstBattle(path.join(folder, "queryFriend.json"), (line) => notes.push(line))).toBeNull();
    expect(notes[0]).toContain("queryFriend.json");
  });
});
