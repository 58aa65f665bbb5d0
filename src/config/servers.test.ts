// The script copy of the older server list keeps the copy's form: rows keyed by their id, 19 keys in one
// order, text values but the group list, and one default row that is also the newest.
import { describe, expect, it } from "vitest";
import { JS_CONF_SERVERS } from "./servers";

const KEYS = ["id", "name", "status", "path", "isDefault", "match", "szone", "showId", "ip", "port", "openTime", "orrinGroup", "serverInGroup", "rare", "newest", "acrossRank", "namecn", "nametw", "nameen"];

describe("server list copy", () => {
  it.each(Object.entries(JS_CONF_SERVERS))("row %s has the 19 keys in order, its id as key and text values", (key, row) => {
    expect(Object.keys(row)).toEqual(KEYS);
    expect([row.id, row.szone, row.path, row.showId, row.name]).toEqual([key, key, `s${key}`, String(Number(key) * 1000000), row.namecn]);
    for (const k of KEYS) if (k !== "serverInGroup") expect(typeof row[k]).toBe("string");
    expect(row.openTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it("has the row for key 7 and one default row that is the newest, the last", () => {
    const rows = Object.values(JS_CONF_SERVERS);
    expect([JS_CONF_SERVERS["7"]!.showId, rows.filter((r) => r.isDefault === "1").map((r) => r.id), rows.filter((r) => r.newest === "1").map((r) => r.id)]).toEqual(["7000000", ["7"], ["7"]]);
    expect(rows.map((r) => r.openTime)).toEqual([...rows.map((r) => r.openTime)].sort());
  });
});
