// The sample words against the client's fills of them: a text that a screen fills by name must hold "$key$"
// placeholders, one filled by format marks must hold the marks, one shown as it stands holds neither, so no
// screen of either generation shows a placeholder as written or a value as "0".
import * as fs from "node:fs";
import * as path from "node:path";
import { describe, expect, it } from "vitest";
import { readAllSampleContent } from "../../scripts/make-sample-package";
import { PROJECT_ROOT } from "../../scripts/settings";
import { fillFault, projectProgram, sourcesProgram, textFillSites, type Fill, type FillSite } from "../support/textFills";
import { neighbourFault, textNeighbourSites } from "../support/textNeighbours";
import type ts from "typescript";

/**
 * A stand-alone source text for the checker, shared by both examples below. The bodies return
 * empty strings because the example is analysed and not run: what counts is which declaration a
 * call resolves to. The import may follow the classes, as imports are hoisted.
 */
const LOOKUPS = `
export class GUUtil { static tr(id: number | string, values?: object): string { return ""; } static sprintf = sprintf; }
export class BCTextTransform { static getText(id: number | string, values?: object): string { return ""; } }
import { sprintf } from "./GUUtilFormat";
`;
/**
 * A small program held in memory, path to source. Each lookup form has its own id, so a case can
 * be found by number alone. Two functions are called format, one filling a template and one
 * writing a date, so a reader going by the name alone would mix up 102 and 110.
 */
const EXAMPLE: Record<string, string> = {
  "/v/GUUtil.ts": LOOKUPS,
  "/v/GUUtilFormat.ts": "export function sprintf(...args: unknown[]): string { return ''; }",
  "/v/GConfig.ts": "export function format(template: string, ...values: unknown[]): string { return template; }",
  "/v/dateFormat.ts": "export function format(date: number, pattern: string): string { return pattern; }",
  "/v/oneValueText.ts": "import { GUUtil } from './GUUtil';\nexport function oneValueText(id: number, value: string | number): string { return GUUtil.tr(id, { v: value }); }",
  "/v/screen.ts": `import { GUUtil, BCTextTransform } from "./GUUtil";
import { format } from "./GConfig";
import { format as dateFormat } from "./dateFormat";
import { sprintf } from "./GUUtilFormat";
import { oneValueText } from "./oneValueText";
declare function addLabel(text: string): void;
declare const count: number;
declare const name: string;
declare const rowText: number;
const TEXT = { level: 101, short: 102 } as const;
const LOOSE = { title: 103 };
const tr = (id: number) => GUUtil.tr(id);
function tip(id: number, values?: Record<string, string>): void { addLabel(GUUtil.tr(id, values)); }
addLabel(GUUtil.tr(1, { num: count }));
addLabel(GUUtil.sprintf(GUUtil.tr(TEXT.level), count));
addLabel(format(BCTextTransform.getText(TEXT.short), name, count));
addLabel(sprintf(tr(LOOSE.title), name));
tip(104, { name });
tip(105);
const caption = GUUtil.tr(106);
addLabel(sprintf(caption, count));
addLabel(GUUtil.tr(107).replace("%d", name));
addLabel(sprintf(count > 1 ? GUUtil.tr(108) : GUUtil.tr(109), count));
addLabel(dateFormat(1, GUUtil.tr(110)));
addLabel(oneValueText(111, count));
addLabel(GUUtil.tr(rowText, { num: count }));
addLabel(GUUtil.tr("112"));
`,
};

describe("the reader of fill sites", () => {
  // Only sites in screen.ts are kept, so the lookup inside oneValueText.ts is not listed by
  // itself; its id 111 is found at the call in screen.ts.
  const sites = textFillSites(sourcesProgram(EXAMPLE), (name) => name.endsWith("/screen.ts"));
  // It returns a list and not the first match, so a lookup reported twice fails its case.
  const fillOf = (id: number): Fill[] => sites.filter((s) => s.id === id).map((s) => s.fill);

  // The expected kinds of value come from the declared types: count is a number, hence "d", and
  // name is a string, hence "s". For 102, format(..., name, count) therefore gives ["s", "d"], in
  // argument order.
  it.each<[string, number, Fill[]]>([
    ["values by name", 1, [{ kind: "named", keys: ["num"] }]],
    ["sprintf through the static and a constant object", 101, [{ kind: "printf", by: "sprintf", values: ["d"] }]],
    ["format with a text and a number", 102, [{ kind: "printf", by: "format", values: ["s", "d"] }]],
    ["a local lookup function and a loose object", 103, [{ kind: "printf", by: "sprintf", values: ["s"] }]],
    ["a helper handing its values on", 104, [{ kind: "named", keys: ["name"] }]],
    ["the same helper without values", 105, [{ kind: "plain" }]],
    ["a constant holding the text, filled later", 106, [{ kind: "printf", by: "sprintf", values: ["d"] }]],
    ["a replace of one mark", 107, [{ kind: "replace", mark: "%d" }]],
    ["either branch of a choice", 108, [{ kind: "printf", by: "sprintf", values: ["d"] }]],
    ["the other branch", 109, [{ kind: "printf", by: "sprintf", values: ["d"] }]],
    ["a date pattern is handed on, not filled", 110, [{ kind: "passed" }]],
    ["the fill of either form", 111, [{ kind: "either" }]],
    ["an id given as digits", 112, [{ kind: "plain" }]],
  ])("%s", (_what, id, fills) => {
    expect(fillOf(id)).toEqual(fills);
  });

  it("skips an id read from data and the helpers' own lookups", () => {
    // The full list shows what is left out: rowText has no known number, and the lookups inside tr
    // and tip only pass on a parameter. It also shows that 106, looked up on one line and filled
    // on the next, counts once.
    expect(sites.map((s) => s.id).sort((a, b) => a - b)).toEqual([1, 101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112]);
  });
});

describe("a word under a fill", () => {
  // These three build expected fills and format nothing, though two share a name with the
  // functions they describe. sprintf(2) stands for a call with two numbers; "?" in format is a
  // value that may be text or number.
  const named = (...keys: string[]): Fill => ({ kind: "named", keys });
  const sprintf = (n: number): Fill => ({ kind: "printf", by: "sprintf", values: Array<"d">(n).fill("d") });
  const format = (...values: Array<"s" | "d" | "?">): Fill => ({ kind: "printf", by: "format", values });

  // The last column says whether the word reads well under the fill. The two printf forms differ:
  // a lone percent is a fault in "%d more, 100%" under sprintf but passes in "Up 5%: %s" under
  // format. A number into %s is a fault under format.
  it.each<[string, string, Fill, boolean]>([
    ["named, the keys given", "Revives $num1$/$num2$", named("num1", "num2"), true],
    ["named, a key without a value", "Level $lv$", named("num1", "num2"), false],
    ["named, a format mark", "Not enough %s", named("name"), false],
    ["named, a literal percent", "Bonus $num$%", named("num"), true],
    ["sprintf, one mark for one value", "Run %d", sprintf(1), true],
    ["sprintf, a named placeholder", "Run $num$", sprintf(1), false],
    ["sprintf, fewer marks than values", "Revive for %s?", sprintf(2), false],
    ["sprintf, more marks than values", "%s of %s", sprintf(1), false],
    ["sprintf, a doubled percent", "%d%% more", sprintf(1), true],
    ["sprintf, a lone percent", "%d more, 100%", sprintf(1), false],
    ["format, a text into %s", "Server %s", format("s"), true],
    ["format, a number into %s", "Server %s", format("d"), false],
    ["format, a number into %d", "Server %d", format("d"), true],
    ["format, either kind", "Server %s", format("?"), true],
    ["format, a literal percent", "Up 5%: %s", format("s"), true],
    ["replace, the mark held", "To VIP %d:", { kind: "replace", mark: "%d" }, true],
    ["replace, another mark", "To VIP %s:", { kind: "replace", mark: "%d" }, false],
    ["either, one named", "At most $num$", { kind: "either" }, true],
    ["either, one mark", "At most %s", { kind: "either" }, true],
    ["either, none", "Too long", { kind: "either" }, false],
    ["plain, no placeholder", "100% done", { kind: "plain" }, true],
    ["plain, a mark", "Needs level %s", { kind: "plain" }, false],
    ["plain, a positional mark", "Needs level {0}", { kind: "plain" }, false],
  ])("%s", (_what, word, fill, reads) => {
    // Only the presence of a fault is compared, so the wording of the messages can change without
    // touching this table.
    expect(fillFault(word, fill) === null).toBe(reads);
  });
});

const src = path.join(PROJECT_ROOT, "src");
/**
 * The separator after src keeps out a sibling folder whose name merely begins with the same
 * letters. Tests are left out because their texts are not fills the client shows.
 */
const ofClient = (name: string): boolean => name.startsWith(src + path.sep) && !name.endsWith(".test.ts");
let program: ts.Program | undefined;
/** The client's sources under the checker; reading them takes seconds, so it is done once. */
const clientProgram = (): ts.Program => {
  // Two of the groups below share this program. Whichever test asks first pays for building it,
  // which is why those that use it carry a timeout of two minutes.
  if (program) return program;
  const files: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (ofClient(file)) files.push(file);
    }
  };
  walk(src);
  program = projectProgram(PROJECT_ROOT, files);
  return program;
};

describe("the client's fills against the sample words", () => {
  let read: FillSite[] | undefined;
  // The sites are read on first use inside a test and then kept, so the slow read falls under a
  // test's timeout and not under the collecting of tests.
  const sites = (): FillSite[] => (read ??= textFillSites(clientProgram(), ofClient, PROJECT_ROOT));

  it("reads the fills of both generations", () => {
    const has = (id: number, at: string, kind: Fill["kind"]) => sites().some((s) => s.id === id && s.at.startsWith(at) && s.fill.kind === kind);
    // Four known sites must be found with their kinds. Without them, a reader that found nothing
    // would let the next test pass with an empty list of faults. Only the start of the place is
    // compared, so whatever follows the file path may change.
    expect([
      has(10013, "src/Game/Ui/MainTown/WarFare/GUMWfWarFareSaodangNode.ts", "printf"),
      has(19549, "src/Game/Ui/Main/Climb/GUClimbScrollCell.ts", "named"),
      has(40347, "src/Game/Ui/MainTown/Challenge/ExchangeShopNode.ts", "printf"),
      has(19596, "src/Game/Ui/Main/Home/GUUserInfoNode.ts", "either"),
    ]).toEqual([true, true, true, true]);
  }, 120_000);

  it("finds every sample word in the form its call sites fill", () => {
    const words = readAllSampleContent().texts;
    const faults = sites().flatMap(({ at, id, fill }) => {
      // The words are keyed by the id as text. An id the sample has no word for is passed over, so
      // this test judges the words that exist and does not ask for missing ones.
      const word = words.get(String(id));
      const fault = word === undefined ? null : fillFault(word, fill);
      return fault === null ? [] : [`${at} text ${id} ${JSON.stringify(word)}: ${fault}`];
    });
    // All faults are gathered before comparing, so one run lists every word to mend with its call
    // site.
    expect(faults).toEqual([]);
  }, 120_000);
});

describe("a word against the literal written right after it", () => {
  // The backticks and dollar signs are escaped so that the inner templates stay source text for
  // the checker and are not filled in here. The last row makes one lookup serve two listed ids.
  const example = {
    "/v/GUUtil.ts": LOOKUPS,
    "/v/GUUtilFormat.ts": EXAMPLE["/v/GUUtilFormat.ts"]!,
    "/v/rows.ts": `import { GUUtil, BCTextTransform } from "./GUUtil";
declare function addLabel(text: string): void;
declare const point: number;
const TEXT = { points: 201 } as const;
const text = (id: number) => BCTextTransform.getText(id);
addLabel(\`\${GUUtil.tr(TEXT.points)}: \${point}\`);
addLabel(GUUtil.tr(202) + ":" + point);
addLabel(\`\${text(203)}:\${point}\`);
addLabel(\`\${point}\${GUUtil.tr(205)}\`);
addLabel(\`\${GUUtil.tr(204)} \${point}\`);
[206, TEXT.points].forEach((id) => addLabel(\`\${GUUtil.tr(id)}:\`));
`,
  };

  it("reads the literal after a template's lookup, a sum's, a local lookup's and a walk's over listed ids, not a value", () => {
    const sites = textNeighbourSites(sourcesProgram(example), (name) => name.endsWith("/rows.ts"));
    // The order is that of the source, and 201 appears twice: once from the template and once from
    // the walk over the list. 205 is absent because its lookup ends the template, with only a
    // value before it.
    expect(sites.map(({ id, after }) => [id, after])).toEqual([
      [201, ": "],
      [202, ":"],
      [203, ":"],
      [204, " "],
      [206, ":"],
      [201, ":"],
    ]);
  });

  // The fault is two marks in a row: "Points:" before ": " would show a doubled colon, while
  // before a plain blank it reads well. A full stop and a full-width colon count as marks too.
  it.each<[string, string, string, boolean]>([
    ["a bare caption before a colon", "Personal war points", ": ", true],
    ["its own colon before another", "Personal war points:", ": ", false],
    ["a full-width colon before a colon", "积分：", ":", false],
    ["a stop before a colon", "Lv.", ":", false],
    ["its own colon before a blank", "Points:", " ", true],
    ["a stop before a value's blank", "Lv.", " ", true],
  ])("%s", (_what, word, after, reads) => {
    expect(neighbourFault(word, after) === null).toBe(reads);
  });

  it("finds no sample word ending in the mark its call site writes after it", () => {
    const words = readAllSampleContent().texts;
    const sites = textNeighbourSites(clientProgram(), ofClient, PROJECT_ROOT);
    // One known site is required first, so that a reader finding no neighbours cannot pass the
    // check below on an empty list.
    expect(sites.some((s) => s.id === 40506 && s.after === ":" && s.at.startsWith("src/Game/Ui/MainTown/Blood/BloodInfoView.ts"))).toBe(true);
    const faults = sites.flatMap(({ at, id, after }) => {
      const word = words.get(String(id));
      const fault = word === undefined ? null : neighbourFault(word, after);
      return fault === null ? [] : [`${at} text ${id} ${JSON.stringify(word)}: ${fault}`];
    });
    expect(faults).toEqual([]);
  }, 120_000);
});
