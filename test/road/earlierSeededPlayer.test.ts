// The earlier seeded player agrees with the sample package's table copies: every card, piece of equipment,
// sigil, item and stage it owns is a row of the copy the earlier records read it from, so the earlier screens
// never look up a row the package lacks.
import * as fs from "node:fs";
import * as path from "node:path";
import { describe, expect, it } from "vitest";
import { readEarlierPlayer } from "../../scripts/devEarlier";
import { PROJECT_ROOT } from "../../scripts/settings";

/**
 * Reads the copy from disk at each call and gives its ids as text, since the player's lists and
 * the copies may hold the same id as a number or as a string; 12 and "12" then compare equal.
 */
function copyIds(copy: string): string[] {
  const rows = JSON.parse(fs.readFileSync(path.join(PROJECT_ROOT, "res", "dbconfig", `earlier_${copy}.json`), "utf8")) as Array<{ id: unknown }>;
  return rows.map((row) => String(row.id));
}

/**
 * Read once while the file loads, ahead of the tests, and shared by them all, so no test may
 * change it.
 */
const start = readEarlierPlayer().start();
/**
 * A field that is absent or not an array gives an empty list instead of throwing.
 */
const list = (field: string) => (Array.isArray(start[field]) ? (start[field] as Array<Record<string, unknown>>) : []);

describe("the earlier seeded player and the table copies", () => {
  it.each<[string, string, string, string]>([
    ["cards", "card_list", "card_id", "cardList"],
    ["equipment", "equipment_list", "equip_id", "equipList"],
    ["sigils", "role_sigil_list", "sigil_id", "sigilList"],
    ["items", "bag_list", "id", "itemList"],
  ])("its %s are rows of the copy", (_what, field, key, copy) => {
    const owned = list(field).map((row) => String(row[key]));
    // An empty list would pass the next check without comparing anything, so a renamed or missing
    // field has to fail here.
    expect(owned.length).toBeGreaterThan(0);
    expect(owned.filter((id) => !copyIds(copy).includes(id))).toEqual([]);
  });

  it("its stages are rows of the normal stages' copy, and its level a row of the levels' copy", () => {
    expect(list("barrier_list").map((row) => String(row.barrier_id)).filter((id) => !copyIds("barrierList").includes(id))).toEqual([]);
    expect(copyIds("levelList")).toContain(String((start.user as Record<string, unknown>).level));
  });

  it("its worn equipment and sigils belong to its own cards (0 is unworn), and its team names its own cards", () => {
    const cards = list("card_list").map((row) => String(row.id));
    // A piece with no role_card_id at all becomes "undefined", which the filter keeps, so it fails
    // as worn by an unknown card.
    const worn = [...list("equipment_list"), ...list("role_sigil_list")].map((row) => String(row.role_card_id)).filter((id) => id !== "0");
    expect(worn.filter((id) => !cards.includes(id))).toEqual([]);
    // Unlike worn pieces, a team place holding 0 is not dropped here and would fail.
    expect(Object.values(start.team as Record<string, unknown>).map(String).filter((id) => !cards.includes(id))).toEqual([]);
  });

  it("is a named player who finished the tutorial, within the seven days", () => {
    const user = start.user as Record<string, unknown>;
    // Compared as one array so that a failure shows the three values together; a missing
    // createDayNum gives false.
    expect([user.randname, user.guide_over, (start.createDayNum as number) <= 7]).toEqual([undefined, 1, true]);
  });
});
