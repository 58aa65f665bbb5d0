// Sample words against the screens that share them: two ids a screen names for two things it shows side by side
// read differently (a level above its bar is not the bar's caption twice), and an id several screens share names
// nothing only some of them do (a settling period that differs between them).
import * as fs from "node:fs";
import * as path from "node:path";
import { describe, expect, it } from "vitest";
import { PROJECT_ROOT } from "../../scripts/settings";
import { TEXTS } from "./sampleTables";

/** The text-id constants of the client's sources: file name to the constant's members and their ids. */
function textConstants(): Array<[string, Array<[string, number]>]> {
  const found: Array<[string, Array<[string, number]>]> = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const at = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(at);
      else if (entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts")) {
        for (const m of fs.readFileSync(at, "utf8").matchAll(/const TEXTS?\s*=\s*\{([^}]*)\}/g)) {
          found.push([entry.name, [...m[1]!.matchAll(/(\w+):\s*(\d{4,6})\b/g)].map((p) => [p[1]!, Number(p[2])] as [string, number])]);
        }
      }
    }
  };
  walk(path.join(PROJECT_ROOT, "src"));
  return found;
}

/** Members of one constant that read alike and why that is right: the screen shows one of them or never both at once. */
const ALIKE_ON_PURPOSE: Record<string, string> = {
  "LuckyCatNode.ts year month": "the date's two separators",
  "GUHeroResolvePageNode.ts box12 box13": "one confirmation or the other, by the heroes' aptitude",
  "GUInvasionRankListNode.ts playerRewardsDamage playerRewardsHeal": "one tab title or the other, by the boss's kind",
  "GUWorldBossNode.ts boughtOut limit": "two tips of one meaning, never on screen together",
};

/** Members of one constant whose sample words read alike, as "file member member". */
function alike(constants: Array<[string, Array<[string, number]>]>, texts: ReadonlyMap<number, string>): string[] {
  return constants.flatMap(([file, members]) => {
    const byWord = new Map<string, string[]>();
    for (const [member, id] of members) {
      const word = texts.get(id)?.trim().toLowerCase();
      if (word === undefined) continue;
      const same = byWord.get(word) ?? [];
      if (!same.some((m) => members.find(([n]) => n === m)?.[1] === id)) same.push(member);
      byWord.set(word, same);
    }
    return [...byWord.values()].filter((same) => same.length > 1).map((same) => [file, ...same].join(" "));
  });
}

/** Ids several screens share, and what one of those screens says and another does not. */
const SHARED: ReadonlyArray<readonly [number, string, RegExp]> = [
  [19931, "the arena's list settles daily, the arena ranking weekly, the tournament at its close", /\b(daily|weekly|every|each|day|week|hour)s?\b/i],
];

describe("sample words against the screens sharing them", () => {
  it("two ids of one screen's text constant read differently, or say why not", () => {
    expect(alike(textConstants(), TEXTS).filter((key) => !(key in ALIKE_ON_PURPOSE))).toEqual([]);
  });

  it.each<[string, Array<[string, number]>, string[]]>([
    ["a level and its bar both read the bare caption", [["level", 1], ["bar", 2]], ["S.ts level bar"]],
    ["the level names itself", [["level", 3], ["bar", 2]], []],
    ["one id named twice", [["level", 2], ["bar", 2]], []],
  ])("the check: %s", (_case, members, faults) => {
    const texts = new Map([[1, "Favour"], [2, "Favour"], [3, "Favour Lv"]]);
    expect(alike([["S.ts", members]], texts)).toEqual(faults);
  });

  it.each(SHARED)("text %i names nothing only some of its screens do (%s)", (id, _screens, only) => {
    expect(TEXTS.get(id)).toBeDefined();
    expect(TEXTS.get(id)).not.toMatch(only);
  });
});
