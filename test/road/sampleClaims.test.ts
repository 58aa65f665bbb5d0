// What a claim or an action tells is what the player then holds: every claim, shop buy, draw or item use of both
// generations that shows a list of awards gives exactly that list (balances and items by its declared award, a
// sigil, piece or hero by its own record), and an earlier item it gives comes with the bag change that brings the
// client's count up to date.
import { describe, expect, it } from "vitest";
import { declarationSets } from "../../scripts/devDeclared";
import { readEarlierPlayer } from "../../scripts/devEarlier";
import { readSeededPlayer } from "../../scripts/devPlayer";
import { type Data, type Generation, isRecord, num, REPLIES } from "./sampleTables";

type Gain = Record<string, number>;

/** The lists a reply shows: the earlier award list (a ten-draw's reveal, a soul box's middle and around awards), the live one of award maps. */
const SHOWN: Record<Generation, string[]> = { earlier: ["awardRes", "showRes", "middleAward", "showAward"], live: ["awardList"] };
/** The items that stand for a balance in award lists. */
const CURRENCY: Record<Generation, Record<string, string>> = {
  live: { "1010000": "exp", "1010001": "diamond", "1010002": "gold", "1010003": "titan" },
  earlier: { "2080000": "exp", "2080001": "gem", "2080002": "gold", "2080003": "mp", "2080004": "honor", "2080006": "towercoin", "2080007": "fmoney", "2080008": "force" },
};
const BALANCES: Record<Generation, Set<string>> = {
  live: new Set(Object.keys(readSeededPlayer().roleReply().rD as Data)),
  earlier: new Set(Object.keys(readEarlierPlayer().start().user as Data)),
};
const actOf = (file: string): string => file.split("@")[0]!.split(".")[1] ?? "";
/** A claim by its command: a reply file named for taking an award, a box, a gift or a guess's prize. */
const isClaim = (file: string): boolean => /award|gift|box|guess|giveup/i.test(actOf(file)) && !/init|info/i.test(actOf(file));
/** An action that hands over goods: a shop's buy, an exchange, a draw or a summon, an item used. */
const isAction = (file: string): boolean => /buy|exchange|lottery|draw|summon|useItem/i.test(actOf(file)) && !/init|info|count|times|cd$|buff|fund/i.test(actOf(file));
/** Gains a reply gives beside the list it shows, each with the reason the list leaves them out. */
const BESIDE_THE_LIST: Record<string, Record<string, string>> = {
  "card.lottery@type=2.json": { "2080037": "the gem draw's bonus points count on the point shop's own counter; the reveal holds the heroes drawn" },
};

const add = (gain: Gain, what: Generation, id: unknown, count: number): void => {
  const name = CURRENCY[what][String(id)] ?? String(id);
  gain[name] = (gain[name] ?? 0) + count;
};
/** The shown lists as a gain: {id, num} rows (a list of rounds of them), or maps of id to count. */
function shownGain(what: Generation, data: Data): Gain {
  const gain: Gain = {};
  for (const entry of SHOWN[what].flatMap((at) => (Array.isArray(data[at]) ? (data[at] as unknown[]).flat() : []))) {
    if (!isRecord(entry)) continue;
    if ("num" in entry && ("id" in entry || "item_id" in entry)) add(gain, what, entry.id ?? entry.item_id, num(entry.num));
    else for (const [id, count] of Object.entries(entry)) if (/^\d+$/.test(id)) add(gain, what, id, num(count));
  }
  return gain;
}
const rowsOf = (v: unknown): Data[] => (Array.isArray(v) ? v.flat() : isRecord(v) ? [v] : []).filter(isRecord);
/** What a reply gives: its declared balances and items, and the sigils, pieces and heroes its records bring. */
function givenGain(what: Generation, data: Data): Gain {
  const gain: Gain = {};
  for (const set of declarationSets(data)) {
    for (const [name, count] of Object.entries(isRecord(set["@award"]) ? set["@award"] : {})) if (BALANCES[what].has(name) || /^\d+$/.test(name)) add(gain, what, name, num(count));
  }
  for (const sigil of rowsOf(data.sigil_awards)) add(gain, what, sigil.sigil_id, 1);
  for (const piece of rowsOf(data.equip_awards)) add(gain, what, piece.equip_id, 1);
  for (const hero of rowsOf(data.card_awards)) if (isRecord(hero.card)) add(gain, what, hero.card.card_id, 1);
  return gain;
}
/** The earlier items given without a bag entry whose count the session keeps: the client would not show them. */
function unchanged(data: Data, given: Gain): string[] {
  const keep = (isRecord(data["@keep"]) ? data["@keep"] : {}) as Record<string, unknown>;
  // Each bag entry of the reply with the dotted path of its count; an award entry may be a list holding the row.
  const entries: Array<[unknown, string]> = [
    ...(Array.isArray(data.item_awards) ? data.item_awards : []).map((e: unknown, i): [unknown, string] => (Array.isArray(e) ? [e[0], `item_awards.${i}.0.num`] : [e, `item_awards.${i}.num`])),
    [data.useItem, "useItem.num"],
    ...rowsOf(data.useItems).map((e, i): [unknown, string] => [e, `useItems.${i}.num`]),
  ];
  const changed = new Set(entries.filter(([row, at]) => isRecord(row) && keep[at] === String(row.id ?? row.item_id)).map(([row]) => String((row as Data).id ?? (row as Data).item_id)));
  return Object.keys(given).filter((id) => /^2\d+$/.test(id) && !changed.has(id));
}

/** How a claim's shown list differs from what it gives, or from what reaches the client's bag. */
function claimFaults(what: Generation, file: string, data: Data): string[] {
  const shown = shownGain(what, data);
  const given = givenGain(what, data);
  for (const id of Object.keys(BESIDE_THE_LIST[file] ?? {})) delete given[id];
  const sorted = (g: Gain) => JSON.stringify(Object.fromEntries(Object.entries(g).sort(([a], [b]) => a.localeCompare(b))));
  const faults = sorted(shown) === sorted(given) ? [] : [`${file}: shows ${sorted(shown)}, gives ${sorted(given)}`];
  const quiet = what === "earlier" ? unchanged(data, given) : [];
  return [...faults, ...quiet.map((id) => `${file}: gives item ${id} without a bag change the session keeps`)];
}

const shows = (what: Generation) => ([, data]: [string, Data]) => Object.keys(shownGain(what, data)).length > 0;
const claimsOf = (what: Generation) => [...REPLIES[what]].filter(([file]) => isClaim(file)).filter(shows(what));
const actionsOf = (what: Generation) => [...REPLIES[what]].filter(([file]) => isAction(file) && !isClaim(file)).filter(shows(what));

describe("a claim gives what it shows", () => {
  it.each(["live", "earlier"] as const)("%s: every claim that shows its awards gives them, and only them", (what) => {
    expect(claimsOf(what).length).toBeGreaterThan(0);
    expect(claimsOf(what).flatMap(([file, data]) => claimFaults(what, file, data))).toEqual([]);
  });

  it("finds the claims among the replies, not the draws, shops or openings", () => {
    const files = claimsOf("earlier").map(([file]) => file);
    expect(files).toEqual(expect.arrayContaining(["active.getFirstPayAward.json", "family.getFamilyBox.json", "familybarrier.getBarrierAward.json", "vipsignin.getActiveAward.json"]));
    expect(files.filter((file) => /lottery|shopBuy|init/i.test(file))).toEqual([]);
    expect(claimsOf("live").map(([file]) => file)).toContain("RoleTower.getTowerBox.json");
  });

  const item = { id: 2080032, item_id: 2080032, num: 1 };
  it.each<[string, Generation, Data, string[]]>([
    ["an item listed and not given", "earlier", { awardRes: [{ id: 2080032, num: 1 }, { id: 2080002, num: 1000 }], "@award": { gold: 1000 } }, ['c.json: shows {"2080032":1,"gold":1000}, gives {"gold":1000}']],
    ["a list given exactly", "earlier", { awardRes: [{ id: 2080002, num: 1000 }], "@award": { gold: 1000 } }, []],
    ["more gold given than listed", "earlier", { awardRes: [{ id: 2080002, num: 1000 }], "@award": { gold: 1500 } }, ['c.json: shows {"gold":1000}, gives {"gold":1500}']],
    ["an item given with its kept bag change", "earlier", { awardRes: [item], item_awards: [item], "@award": { "2080032": 1 }, "@keep": { "item_awards.0.num": "2080032" } }, []],
    ["an item given with a bag change the session does not keep", "earlier", { awardRes: [item], item_awards: [item], "@award": { "2080032": 1 } }, ["c.json: gives item 2080032 without a bag change the session keeps"]],
    ["a sigil listed and brought as a sigil", "earlier", { awardRes: [{ id: 30002, num: 1 }], sigil_awards: [{ id: 302, sigil_id: 30002 }] }, []],
    ["a live box that gives less than its list", "live", { awardList: [{ "1010006": 20 }, { "1010002": 500 }], "@award": { "1010006": 20, gold: 400 } }, ['c.json: shows {"1010006":20,"gold":500}, gives {"1010006":20,"gold":400}']],
  ])("%s", (_case, what, data, faults) => {
    expect(claimFaults(what, "c.json", data)).toEqual(faults);
  });
});

describe("a shop buy, draw or item use gives what it shows", () => {
  it.each(["live", "earlier"] as const)("%s: every action that shows what it hands over gives it, and only it", (what) => {
    expect(actionsOf(what).flatMap(([file, data]) => claimFaults(what, file, data))).toEqual([]);
  });

  it("finds the shop buys, draws and item uses of both kinds of draw", () => {
    const files = actionsOf("earlier").map(([file]) => file);
    expect(files).toEqual(expect.arrayContaining(["mine.shopBuy.json", "acrossMine.shopBuy.json", "card.lottery.json", "card.lotteryten@type=2.json", "beastwar.lottery.json", "item.useItem@item_id=2070101.json", "soulbox.lottery.json"]));
    expect(files.filter((file) => /init|Award/.test(file))).toEqual([]);
  });

  const hero = (id: number, cardId: number) => ({ card: { id, card_id: cardId, level: 1 } });
  it.each<[string, Data, string[]]>([
    ["a hero drawn without its card", { awardRes: [{ id: 40001, num: 1 }] }, ['d.json: shows {"40001":1}, gives {}']],
    ["a hero drawn with its card", { awardRes: [{ id: 40001, num: 1 }], card_awards: [hero(7, 40001)] }, []],
    ["a ten-draw's reveal of two heroes and gold, one card short", { showRes: [{ id: 40001, num: 1 }, { id: "gold", num: 500 }, { id: 40001, num: 1 }], card_awards: [hero(7, 40001)], "@award": { gold: 500 } }, ['d.json: shows {"40001":2,"gold":500}, gives {"40001":1,"gold":500}']],
    ["a soul box's rounds, one hero not given", { showAward: [[{ id: 2080006, num: 1 }], [{ id: 40001, num: 1 }]], "@award": { towercoin: 1 } }, ['d.json: shows {"40001":1,"towercoin":1}, gives {"towercoin":1}']],
    ["an item bought and counted, not brought into the bag", { awardRes: [{ id: 2010002, num: 1 }], "@award": { "2010002": 1 } }, ["d.json: gives item 2010002 without a bag change the session keeps"]],
  ])("%s", (_case, data, faults) => {
    expect(claimFaults("earlier", "d.json", data)).toEqual(faults);
  });
});
