// A shop's goods on the tab their title names: in every shop table of the sample, both generations, each good
// stands on a tab whose title names its kind (gold on a gold tab, a hero's fragment on a heroes tab, anything on a
// goods tab), and numbered tabs run from 1 without a gap, since some shops show tab k the goods numbered k + 1.
import { describe, expect, it } from "vitest";
import { type Data, type Generation, headWord, isRecord, nameOf, singular, table, TABLES, TEXTS } from "./sampleTables";

/** One good of a shop: the row's id, its tab and that tab's title, the good's name and its kinds. */
interface ShopRow {
  id: string;
  tab: string;
  title: string | undefined;
  good: string;
  kinds: ReadonlySet<string>;
}

/** The item words a materials tab takes. */
const MATERIALS = ["stone", "crystal", "essence", "ore", "dust", "chip", "core", "linen", "material"];
const has = (...kinds: string[]) => (of: ReadonlySet<string>) => kinds.some((kind) => of.has(kind));
/** The words of a tab title that name a kind of goods, each with the goods it takes; other words ("rank", "rare") only qualify. */
const TITLE_WORDS: Record<string, (kinds: ReadonlySet<string>) => boolean> = {
  good: () => true,
  item: () => true,
  prop: () => true,
  gold: has("gold"),
  coin: has("coin"),
  material: has(...MATERIALS),
  hero: has("hero"),
  exclusive: has("exclusive"),
  equip: has("equipment"),
  equipment: has("equipment"),
  box: has("openable", "box"),
  gift: has("openable", "gift"),
  book: has("skill", "book"),
  vip: has("vip"),
};

const isSet = (v: unknown) => v !== undefined && v !== null && v !== "" && v !== 0 && v !== "0";
const whole = (v: unknown): number | undefined => (Number.isInteger(Number(v)) && v !== "" && v !== null ? Number(v) : undefined);

/** The kinds of an item: the word its name ends on, and what it is beyond that (a hero's fragment, a box that opens, a skill to learn). */
function itemKinds(item: Data | undefined): Set<string> {
  const kinds = new Set<string>([headWord(nameOf(item) ?? "")]);
  if (isSet(item?.isDebris)) kinds.add(isSet(item?.awardsEquip) ? "equipment" : "hero");
  if (isSet(item?.mAward) || isSet(item?.sAward) || ["box", "selectbox"].includes(String(item?.itemType)) || item?.showType === "package") kinds.add("openable");
  if (isSet(item?.toSkill) || String(item?.className ?? "").startsWith("scroll_")) kinds.add("skill");
  return kinds;
}

/** Each fault of one shop: a tab whose title names no kind, a good on a tab whose title names another, numbered tabs with a gap. */
function tabFaults(shop: string, rows: readonly ShopRow[], numbered: boolean): string[] {
  const faults: string[] = [];
  const titles = new Map<string, string | undefined>();
  for (const row of rows) if (!titles.has(row.tab)) titles.set(row.tab, row.title);
  const takers = new Map<string, Array<(kinds: ReadonlySet<string>) => boolean>>();
  for (const [tab, title] of titles) {
    const named = (title?.toLowerCase().match(/[a-z]+/g) ?? []).map(singular).filter((word) => word in TITLE_WORDS);
    if (named.length === 0) faults.push(`${shop}: tab ${tab} "${title ?? ""}" names no kind of goods`);
    takers.set(tab, named.map((word) => TITLE_WORDS[word]!));
  }
  for (const row of rows) {
    const takes = takers.get(row.tab) ?? [];
    if (takes.length > 0 && !takes.some((fits) => fits(row.kinds))) faults.push(`${shop} row ${row.id}: "${row.good}" sits on tab ${row.tab} "${row.title ?? ""}"`);
  }
  if (numbered) {
    const numbers = [...titles.keys()].map(Number).sort((a, b) => a - b);
    const missing = numbers.length === 0 ? [] : Array.from({ length: numbers[numbers.length - 1]! }, (_, i) => i + 1).filter((n) => !numbers.includes(n));
    if (missing.length > 0) faults.push(`${shop}: tab numbers ${numbers.join(", ")} leave out ${missing.join(", ")}`);
  }
  return faults;
}

/** A generation's items by id, the rows of its item tables laid together. */
function items(what: Generation): Map<string, Data> {
  const out = new Map<string, Data>();
  for (const name of what === "earlier" ? ["earlier_itemList", "item"] : ["item"]) for (const [id, row] of table(what, name)) out.set(id, { ...row, ...out.get(id) });
  return out;
}

/** The good of a shop row: live rows name its kind by `toIdType` (0 item, 1 hero, 2 equipment), earlier rows by the first digit of `toId` (2 item, 3 sigil, 4 hero, 5 equipment). */
function goodOf(what: Generation, row: Data): { good: string; kinds: Set<string> } {
  const id = String(row.toId);
  const kind = what === "live" ? ["item", "hero", "equipment"][Number(row.toIdType ?? 0)] : row.itemType === "equip" ? "equipment" : { "2": "item", "3": "sigil", "4": "hero", "5": "equipment" }[id[0] ?? ""];
  const heroes = table(what, what === "live" ? "card" : "earlier_cardList");
  const pieces = table(what, what === "live" ? "equip" : "earlier_equipList");
  const item = items(what).get(id);
  const [good, kinds] =
    kind === "hero" ? [nameOf(heroes.get(id)), new Set(["hero"])] : kind === "equipment" ? [nameOf(pieces.get(id)), new Set(["equipment", ...(Number(pieces.get(id)?.wholly) > 0 ? ["exclusive"] : [])])] : kind === "item" ? [nameOf(item), itemKinds(item)] : [undefined, new Set([String(kind)])];
  if (Number(row.needVip) > 0) kinds.add("vip");
  return { good: good ?? nameOf(row) ?? id, kinds };
}

/** The titles of the live shops' tabs by tab number, as their screens show them: text ids, or the literal a screen writes. */
const LIVE_TITLES: Record<string, Record<string, number | string>> = {
  towerShop: { "1": 40092, "2": 40093, "3": 40094 },
  shop: { "1": 10034, "2": "vip" },
  familyShop: { "1": 10034 },
};
/** The earlier item shops' tab titles by kind of row (`itemType`): one tab per kind present, closing ranks. */
const TYPED_TITLES: Record<string, number> = { item: 19799, equip: 19680, box: 19800, book: 19997, prop: 19801, gift: 19802 };
const TYPED_SHOPS = new Set(["earlier_shopList", "activeShop"]);
const titleOf = (title: number | string | undefined) => (typeof title === "number" ? TEXTS.get(title) : title);

/** Each shop table of a generation (rows that sell a `toId` at a price) with its rows on their tabs, and whether its tabs are numbered; a shop of one list has none. */
function shops(what: Generation): Array<[string, ShopRow[], boolean]> {
  const names = new Set(TABLES[what].filter(([, , rows]) => rows.some((row) => row.toId !== undefined && ["method", "method1", "cost", "cost1"].some((k) => k in row))).map(([, name]) => name));
  return [...names].flatMap((name): Array<[string, ShopRow[], boolean]> => {
    const rows = [...table(what, name).values()].filter((row) => row.toId !== undefined);
    const shop = `${what} ${name}`;
    const row = (r: Data, tab: unknown, title: number | string | undefined): ShopRow => ({ id: String(r.id), tab: String(tab), title: titleOf(title), ...goodOf(what, r) });
    if (what === "earlier" && TYPED_SHOPS.has(name)) return [[shop, rows.map((r) => row(r, r.itemType, TYPED_TITLES[String(r.itemType)])), false]];
    if (what === "earlier" && rows.some((r) => isRecord(r.tab))) return [[shop, rows.map((r) => row(r, whole((r.tab as Data | undefined)?.index), (r.tab as Data | undefined)?.tranlation as number)), true]];
    if (rows.some((r) => r.tab !== undefined)) return [[shop, rows.map((r) => row(r, whole(r.tab), LIVE_TITLES[name]?.[String(whole(r.tab))])), true]];
    return [];
  });
}

describe("a shop's goods on the tab their title names", () => {
  const shopRow = (id: number, tab: number | string, title: string | undefined, item: Data, vip = false): ShopRow => {
    const kinds = itemKinds(item);
    if (vip) kinds.add("vip");
    return { id: String(id), tab: String(tab), title, good: nameOf(item)!, kinds };
  };
  const GOLD = { name: "Gold" };
  const CRYSTAL = { name: "Evolution crystal" };
  it.each<[string, ShopRow[], string[]]>([
    ["gold on the materials tab", [shopRow(1, 1, "Gold", GOLD), shopRow(3, 2, "Materials", GOLD)], ['s row 3: "Gold" sits on tab 2 "Materials"']],
    ["a material on the materials tab", [shopRow(1, 1, "Gold", GOLD), shopRow(3, 2, "Materials", CRYSTAL)], []],
    ["tab numbers 1 and 3", [shopRow(1, 1, "Gold", GOLD), shopRow(3, 3, "Materials", CRYSTAL)], ["s: tab numbers 1, 3 leave out 2"]],
    ["a title naming the prices, not the goods", [shopRow(1, 1, "Sun/Moon", { name: "Family coin" })], ['s: tab 1 "Sun/Moon" names no kind of goods']],
    ["anything on a goods tab, whatever qualifies it", [shopRow(1, 1, "Rank goods", { name: "Vault key" }), shopRow(2, 2, "Coins", { name: "Spire coin" })], []],
    ["a scroll on the heroes tab", [shopRow(1, 1, "Goods", GOLD), shopRow(3, 2, "Heroes", { name: "Sample scroll" })], ['s row 3: "Sample scroll" sits on tab 2 "Heroes"']],
    ["a hero's fragment on the heroes tab", [shopRow(1, 1, "Goods", GOLD), shopRow(3, 2, "Heroes", { name: "Sample hero fragment", isDebris: 1, awardsCard: 40003 })], []],
    ["a key on the gifts tab", [shopRow(402, "gift", "Gifts", { name: "Vault key" })], ['s row 402: "Vault key" sits on tab gift "Gifts"']],
    ["a gift box on the gifts tab, and a VIP good on the VIP tab", [shopRow(402, "gift", "Gifts", { name: "VIP 1 gift box", mAward: [{ id: 1, num: 1 }] }), shopRow(201, "vip", "vip", { name: "Sample key" }, true)], []],
  ])("finds %s", (_case, rows, faults) => {
    expect(tabFaults("s", rows, rows.every((row) => /^\d+$/.test(row.tab)))).toEqual(faults);
  });

  it.each(["live", "earlier"] as const)("%s: every shop table of the sample", (what) => {
    const all = shops(what);
    expect(all.filter(([, , numbered]) => numbered).length).toBeGreaterThan(what === "live" ? 2 : 5);
    expect(all.flatMap(([shop, rows, numbered]) => tabFaults(shop, rows, numbered))).toEqual([]);
  });
});
