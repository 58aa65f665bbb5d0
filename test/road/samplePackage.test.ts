// The sample package: feature files of dev/sample merge by their documented shape (a wrong entry is reported
// by file and left out, the first file wins a clash), their stand-ins read back through the engine's own
// readers at the sizes, frames, animation lengths and events named, and the committed res/ is what the script
// writes from the files as they are.
import * as fs from "node:fs";
import * as os from "node:os";
import * as path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readAllSampleContent, samplePackageFiles } from "../../scripts/make-sample-package";
import { emptySampleContent, mergeSampleFile, type SampleContent } from "../../scripts/sampleContent";
import { PROJECT_ROOT } from "../../scripts/settings";
import { BCTextTransform } from "../../src/BaseCommon/BCTextTransform";
import { sprintf } from "../../src/Game/GUUtilFormat";
import { Director } from "../../src/engine/Director";
import { setLogSink } from "../../src/engine/log";
import { Label } from "../../src/engine/nodes/Label";
import { readSkeletonData } from "../../src/engine/skeleton/SkeletonData";
import { readAtlas } from "../../src/engine/skeleton/Atlas";
import { loadBitmapFont } from "../../src/engine/text/fonts";
import { SpriteFrameCache } from "../../src/engine/textures/SpriteFrameCache";
import { installNodePlatform } from "../../src/host/node/installNodePlatform";
import { NodeImageAccess } from "../../src/platform/node/NodeImageAccess";

/**
 * This one feature file is shared by the merge test and by the package the engine reads back. It
 * holds an entry of each kind. The hero has an event in one of its two animations, while the glow
 * has no events at all and a centred flag, so both the default and the flag can be checked.
 */
const TOWN = {
  pictures: { "res/town/bg.png": [64, 40] },
  sheets: { "res/town/town.plist": { "btn_bag.png": [30, 20], "btn_shop.png": [24, 24] } },
  skeletons: { "res/spine/hero.json": { animations: { stand: 1.5, attack: 0.8 }, events: { attack: [[0.4, "hit"]] } }, "res/fx/glow.json": { animations: { box: 1 }, centred: true } },
  texts: { "40001": "Town" },
  fonts: ["res/font/gold.fnt"],
  sounds: ["res/sound/town.mp3"],
  tables: { card: [{ id: 1, name: "Hero" }] },
};

/** The code points a TrueType font's character map maps to a glyph (its format 4 or 12 subtable). */
function mappedCharacters(font: Buffer): Set<number> {
  // 0x00010000 is the version tag of a font file with TrueType outlines. A file that opens with
  // any other tag fails here, before the offsets below are read from it.
  expect(font.readUInt32BE(0)).toBe(0x00010000);
  // The table count is at byte 4 and the table records start at byte 12, 16 bytes each: a
  // four-letter tag, a checksum, an offset and a length. The offset of record i is therefore at 12
  // + i * 16 + 8, which the loop writes as 20 + i * 16.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) if (font.toString("ascii", 12 + i * 16, 16 + i * 16) === "cmap") cmap = font.readUInt32BE(20 + i * 16);
  const codes = new Set<number>();
  // The character map opens with a version and, at +2, its count of encoding records. These are 8
  // bytes each from +4, with their offset in the last four bytes, hence +8 + i * 8. That offset
  // counts from the start of the character map, not of the file.
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    const format = font.readUInt16BE(sub);
    if (format === 12) {
      // Format 12 keeps its group count at +12 and its groups of three 32-bit numbers from +16:
      // first code, last code and first glyph. Both ends belong to the group, so a group from 65
      // to 67 adds 65, 66 and 67.
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const at = sub + 16 + g * 12;
        for (let c = font.readUInt32BE(at); c <= font.readUInt32BE(at + 4); c++) codes.add(c);
      }
    } else if (format === 4) {
      // Format 4 stores twice the number of segments at +6, so a stored 8 means 4 segments.
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The start codes follow the end codes, two bytes a segment, after a two-byte padding word.
      // Without the extra 2, each start would be read one place too early.
      const starts = ends + segments * 2 + 2;
      // A format 4 table closes with a segment that ends at 0xffff and stands for no character.
      // The bound on c keeps that code out of the set.
      for (let k = 0; k < segments; k++) for (let c = font.readUInt16BE(starts + k * 2); c <= font.readUInt16BE(ends + k * 2) && c < 0xffff; c++) codes.add(c);
    }
  }
  return codes;
}

/** A committed file of the project, parsed. */
const committed = (name: string): any => JSON.parse(fs.readFileSync(path.join(PROJECT_ROOT, name), "utf8"));
/** The committed English texts by id. */
const texts = new Map((committed("res/dbconfig/translation.json") as Array<{ id: number; info_en: string }>).map((row) => [row.id, row.info_en]));

/**
 * Merges the files in the order given into a fresh content, so no test sees another's entries. The
 * order matters: where two files clash, the earlier one's entry stays and the note names the later
 * one. Notes are collected instead of printed so that tests can compare them whole.
 */
function merged(...files: Array<[string, unknown]>): { content: SampleContent; notes: string[] } {
  const content = emptySampleContent();
  const notes: string[] = [];
  for (const [name, data] of files) mergeSampleFile(content, name, data, (line) => notes.push(line));
  return { content, notes };
}

describe("merging the feature files", () => {
  it("takes every kind of entry of the documented shape", () => {
    const { content, notes } = merged(["town.json", TOWN]);
    // Checked first, because an entry that was refused would show here with its reason, while the
    // comparisons below would show just that it is gone.
    expect(notes).toEqual([]);
    expect([...content.pictures]).toEqual([["res/town/bg.png", [64, 40]]]);
    expect([...content.sheets.get("res/town/town.plist")!.keys()]).toEqual(["btn_bag.png", "btn_shop.png"]);
    expect(content.skeletons.get("res/spine/hero.json")).toEqual({ animations: { stand: 1.5, attack: 0.8 }, events: { attack: [[0.4, "hit"]] } });
    // A skeleton that names no events gets an empty events object, so readers can go through its
    // events without checking for their absence. The centred flag is carried over as given.
    expect(content.skeletons.get("res/fx/glow.json")).toEqual({ animations: { box: 1 }, events: {}, centred: true });
    // Table rows are kept under their id as a string: the row with id 1 is found under "1".
    expect([[...content.texts], [...content.fonts], [...content.sounds], [...content.tables.get("card")!.keys()]]).toEqual([[["40001", "Town"]], ["res/font/gold.fnt"], ["res/sound/town.mp3"], ["1"]]);
  });

  // Each case has exactly one fault, so exactly one note is expected. The third column is a word
  // the note must contain, which shows that the entry was refused for its own kind and not for
  // some other reason.
  it.each<[string, unknown, string]>([
    ["a file that is no object", [1], "not a JSON object"],
    ["a picture outside the package", { pictures: { "../x.png": [1, 1] } }, "picture"],
    ["a picture climbing out", { pictures: { "res/../../x.png": [1, 1] } }, "picture"],
    ["a picture of no size", { pictures: { "res/a.png": [0, 10] } }, "picture"],
    ["a sheet frame without a size", { sheets: { "res/a.plist": { "f.png": "big" } } }, "frame"],
    ["a skeleton without animations", { skeletons: { "res/a.json": {} } }, "skeleton"],
    ["an event of an unnamed animation", { skeletons: { "res/a.json": { animations: { stand: 1 }, events: { run: [[0, "x"]] } } } }, "events"],
    ["an event after its animation's end", { skeletons: { "res/a.json": { animations: { stand: 1 }, events: { stand: [[1.5, "x"]] } } } }, "events"],
    ["a text id that is no number", { texts: { abc: "x" } }, "text"],
    ["a font that is no bitmap font", { fonts: ["res/a.ttf"] }, "font"],
    ["a table row without an id", { tables: { card: [{ name: "x" }] } }, "row"],
  ])("reports %s by file name and leaves it out", (_what, data, word) => {
    const { content, notes } = merged(["bad.json", data]);
    expect(notes).toHaveLength(1);
    expect(notes[0]).toMatch(/^sample bad\.json: /);
    expect(notes[0]).toContain(word);
    // Rows are summed over the tables instead of counting the tables, so a table that was opened
    // for a refused row and stayed empty still counts as 0.
    const rows = [...content.tables.values()].reduce((n, t) => n + t.size, 0);
    // For the two event cases it is the events that must be gone. Whether the skeleton itself
    // stays is left open, as it is not counted below.
    const events = [...content.skeletons.values()].flatMap((k) => Object.values(k.events).flat());
    expect([content.pictures.size, content.texts.size, content.fonts.size, rows, events]).toEqual([0, 0, 0, 0, []]);
  });

  it("keeps the first file's entry where two name the same picture or text", () => {
    // Both entries of the second file clash, the picture by size and the text by wording, so two
    // notes are expected, both under b.json. The entries of a.json stay as they were.
    const { content, notes } = merged(["a.json", { pictures: { "res/p.png": [2, 2] }, texts: { "1": "A" } }], ["b.json", { pictures: { "res/p.png": [9, 9] }, texts: { "1": "B" } }]);
    expect([content.pictures.get("res/p.png"), content.texts.get("1")]).toEqual([[2, 2], "A"]);
    expect(notes.every((n) => n.startsWith("sample b.json: "))).toBe(true);
    expect(notes).toHaveLength(2);
  });
});

describe("one picture name, one size", () => {
  it("gives a picture file name one size in every folder, since the search path draws whichever folder it reads first", () => {
    // Keyed by the bare file name, without its folder, with each size seen written as text such as
    // "64x40". Arrays would not do in the set, since two equal arrays count as two members.
    const sizes = new Map<string, Set<string>>();
    for (const [name, size] of readAllSampleContent().pictures) {
      const file = name.split("/").pop()!;
      sizes.set(file, (sizes.get(file) ?? new Set()).add(`${size[0]}x${size[1]}`));
    }
    // Each name left is printed with its sizes, as in "bg.png: 64x40, 32x32", so a failure tells
    // which pictures to bring into line.
    expect([...sizes].filter(([, seen]) => seen.size > 1).map(([file, seen]) => `${file}: ${[...seen].join(", ")}`)).toEqual([]);
  });
});

describe("two feature files naming the same thing", () => {
  // Giving the same entry again is silent, so feature files may share texts and rows. Any
  // difference is a conflict, down to a single added column: rows are not joined together.
  it.each<[string, unknown, unknown, string[]]>([
    ["the same text twice", { texts: { "40206": "Tasks" } }, { texts: { "40206": "Tasks" } }, []],
    ["one text id, two wordings", { texts: { "40206": "Tasks" } }, { texts: { "40206": "Choose a server" } }, ["sample b.json: text 40206 differs from the one an earlier file gives; conflict"]],
    ["the same row twice", { tables: { system: [{ id: 129, value1: "[100]" }] } }, { tables: { system: [{ id: 129, value1: "[100]" }] } }, []],
    ["one row, two contents", { tables: { system: [{ id: 129, value1: "[100]" }] } }, { tables: { system: [{ id: 129, value1: "[200]" }] } }, ["sample b.json: row of system 129 differs from the one an earlier file gives; conflict"]],
    ["one row, a column more", { tables: { item: [{ id: 1, name: "Gold" }] } }, { tables: { item: [{ id: 1, name: "Gold", rare: 3 }] } }, ["sample b.json: row of item 1 differs from the one an earlier file gives; conflict"]],
    ["one skeleton, other animations", { skeletons: { "res/a.json": { animations: { lv: 1 } } } }, { skeletons: { "res/a.json": { animations: { skill: 1 } } } }, ["sample b.json: skeleton res/a.json differs from the one an earlier file gives; conflict"]],
  ])("%s", (_what, a, b, notes) => {
    expect(merged(["a.json", a], ["b.json", b]).notes).toEqual(notes);
  });

  // The temporary folder holds one feature file, yet a clash is reported, because the script's own
  // texts are merged ahead of the folder's. That is why "List" stays for 40206. Text 19652 is
  // given in the same file and draws no note.
  it("catches a feature file that words one of the script's own login texts otherwise", () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), "sample-conflict-"));
    fs.writeFileSync(path.join(folder, "tasks.json"), JSON.stringify({ texts: { "40206": "Tasks", "19652": "Log in" } }));
    const notes: string[] = [];
    const content = readAllSampleContent(folder, (line) => notes.push(line));
    // Removed before the assertions, so that a failing one does not leave the folder behind.
    fs.rmSync(folder, { recursive: true, force: true });
    expect(notes).toEqual(["sample tasks.json: text 40206 differs from the one an earlier file gives; conflict"]);
    expect(content.texts.get("40206")).toBe("List");
  });

  it("finds no conflict among the committed feature files", () => {
    const notes: string[] = [];
    // Passing undefined selects the function's default folder while still handing over a collector
    // for the notes.
    readAllSampleContent(undefined, (line) => notes.push(line));
    expect(notes).toEqual([]);
  });
});

describe("the stand-ins read back by the engine", () => {
  let root: string;
  let files: Record<string, string | Buffer>;

  // The package is built once for the whole group and kept twice: in memory as `files` and on disk
  // under `root`. The files must be on disk before the tests run, since the engine's readers go
  // through the platform installed here.
  beforeAll(async () => {
    files = await samplePackageFiles(merged(["town.json", TOWN]).content);
    root = fs.mkdtempSync(path.join(os.tmpdir(), "sample-"));
    for (const [name, data] of Object.entries(files)) {
      // Names such as res/town/bg.png carry folders that a new temporary directory lacks, and
      // writing a file does not create them.
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), data);
    }
    setLogSink(() => {});
    // With the temporary folder as package root, a name like res/font/gold.fnt resolves to the
    // file just written and not to the project's own res/. The writable path lies inside the same
    // folder, so the clean-up removes both.
    installNodePlatform({ packageRoot: root, writablePath: path.join(root, "writable"), images: new NodeImageAccess() });
    Director.reset();
  });
  afterAll(() => {
    // The log sink is shared by the whole process. Putting it back stops the silence set above
    // from reaching tests that run later.
    setLogSink(null);
    fs.rmSync(root, { recursive: true, force: true });
  });

  const text = (name: string) => fs.readFileSync(path.join(root, name), "utf8");

  it("writes pictures of the sizes named, marked as sample data", () => {
    const images = new NodeImageAccess();
    expect(images.getImageSize(path.join(root, "res/town/bg.png"))).toEqual({ width: 64, height: 40 });
    // Read as latin1, each byte becomes one character, so the marker can be searched for in binary
    // data. It has to lie in the file uncompressed for this to work.
    expect(fs.readFileSync(path.join(root, "res/town/bg.png")).toString("latin1")).toContain("sample stand-in");
  });

  it("writes a sheet whose frames have the sizes named", () => {
    // The frames must be registered before they are asked for by name, as the cache is looked up
    // below without naming the sheet.
    SpriteFrameCache.instance.addSpriteFrames("res/town/town.plist");
    const size = (name: string) => {
      const frame = SpriteFrameCache.instance.getSpriteFrame(name);
      // A missing frame gives null instead of throwing, so the comparison shows which of the two
      // names was not found.
      return frame ? [frame.originalSize.width, frame.originalSize.height] : null;
    };
    expect([size("btn_bag.png"), size("btn_shop.png")]).toEqual([[30, 20], [24, 24]]);
  });

  it("writes a skeleton with each animation as long as named and its events at their times", () => {
    const data = readSkeletonData(text("res/spine/hero.json"), "hero")!;
    // The attack lasts 0.8 although its one event comes at 0.4, so the length has to come from the
    // number named and not from the last event. The stand animation keeps its 1.5 with no event at
    // all.
    expect([...data.animations.values()].map((a) => [a.name, a.duration, a.events.map((e) => [e.time, e.name])])).toEqual([
      ["stand", 1.5, []],
      ["attack", 0.8, [[0.4, "hit"]]],
    ]);
    const atlas = readAtlas(text("res/spine/hero.atlas"));
    // The atlas names its page as a bare file name, hero.png, so the picture has to be in the
    // package next to the atlas. The line below checks that it was written.
    expect([atlas.pages.map((p) => p.name), atlas.regions.map((r) => r.name)]).toEqual([["hero.png"], ["body"]]);
    expect(files["res/spine/hero.png"]).toBeDefined();
  });

  it("writes a real bitmap font with its page beside it", () => {
    const font = loadBitmapFont("res/font/gold.fnt")!;
    // Glyphs are keyed by character code: "7" is looked up as 55.
    expect(font.font.glyphs.has("7".charCodeAt(0))).toBe(true);
    expect(font.pageFiles).toHaveLength(1);
    expect(fs.existsSync(font.pageFiles[0]!)).toBe(true);
  });

  it("adds the texts to the translation table and the rows to their table", () => {
    const translation = JSON.parse(text("res/dbconfig/translation.json")) as Array<{ id: number; info_en: string }>;
    // The feature file gives the id as the string "40001", while the table holds it as a number,
    // so the comparison is with 40001.
    expect(translation.find((row) => row.id === 40001)?.info_en).toBe("Town");
    // These two ids are not in TOWN, so the script must add them itself. The filter keeps the
    // table's order, hence "OK" before "Cancel".
    expect(translation.filter((row) => [19647, 19655].includes(row.id)).map((row) => row.info_en)).toEqual(["OK", "Cancel"]);
    // The card's name is localised: given bare, it is written for every language.
    expect(JSON.parse(text("res/dbconfig/card.json"))).toEqual([{ id: 1, name: "Hero", name_cn: "Hero", name_en: "Hero", name_tw: "Hero" }]);
    // The sound just has to exist with some bytes in it. Its contents are not decoded here.
    expect(fs.statSync(path.join(root, "res/sound/town.mp3")).size).toBeGreaterThan(0);
  });

  it("writes the languages' font files as a real font with glyphs for every language's texts, so the kit's labels are made", () => {
    const fonts = Object.keys(files).filter((name) => /\.(ttf|otf)$/.test(name));
    // Sorted because the order in which the script lists its files is of no matter.
    expect(fonts.sort()).toEqual(["res/common/font/FZCYF.ttf", "res/common/font/FZCYJ.ttf"]);
    for (const name of fonts) {
      // Coverage is read from the bytes of the font itself, so a character left out of the font is
      // named in the failure instead of showing up as a blank in a label.
      const covered = mappedCharacters(files[name] as Buffer);
      // The login road's texts in simplified and traditional Chinese and in English, and a fixed prompt of the account form.
      const missing = [..."开发服開發服Sample server请输入帐号语言語言"].filter((ch) => !covered.has(ch.codePointAt(0)!));
      expect(missing).toEqual([]);
      // A label is made as well, because a font with a complete character map could still be
      // refused by the engine's own loading.
      expect(Label.createWithTTF({ fontFilePath: name, fontSize: 20 }, "x")).not.toBeNull();
    }
    expect(files["res/common/font/OFL.txt"]).toContain("SIL Open Font License");
  });
});

describe("what the earlier road's purchases and tips read from the sample", () => {
  const seeded = committed("dev/earlier/player.json") as { start: { user: { vip: number } } };
  // If no row has the seeded player's VIP level, the empty object lets the tests below fail on
  // their own assertions: Number(undefined) is NaN, which is not above 0.
  const vipRow = (committed("res/dbconfig/earlier_vipList.json") as Array<Record<string, unknown>>).find((row) => row.id === seeded.start.user.vip) ?? {};

  // Price lists appear in the tables either as arrays or as JSON text, such as "[10,20]". Anything
  // else counts as an empty list, which then has too few prices.
  const list = (value: unknown): unknown[] => (typeof value === "string" ? (JSON.parse(value) as unknown[]) : Array.isArray(value) ? value : []);
  const setting = (id: string) => (committed("res/dbconfig/earlier_basic.json") as Array<{ id: string; value: unknown }>).find((row) => row.id === id)?.value;

  it.each([
    ["the tower chest", "buyTowerBox", () => list(setting("climb_boxPrice"))],
    ["the family barrier's challenges", "familyBarrierBuy", () => list(vipRow.familyBarrierBuyNum)],
    ["the family war's attacks", "clanBatteBuy", () => list(vipRow.clanBuyNum)],
    ["the mine shop's refreshes", "buyMine", () => list(vipRow.buyMineCost)],
  ])("the seeded player's VIP row allows %s, each with its price", (_case, allowed, prices) => {
    // Two conditions per buy: at least one is allowed, and there are at least as many prices as
    // buys. With 3 buys allowed, a list of 2 prices fails, since the third buy would have none.
    expect([Number(vipRow[allowed]) > 0, prices().length >= Number(vipRow[allowed])]).toEqual([true, true]);
  });

  it.each([
    ["too little energy", 19473, {}, "Not enough energy"],
    ["the countdown's days and end", [20155, 20156], {}, " d,left"],
    ["the boss buy prompt, in the gems it takes", 20088, { num: 20 }, "Buy one more challenge for 20 gems?"],
    ["the family coins of the build gains, the beast-stage strip and the barrier's tip", [19400, 20133, 20139], {}, "Family coins,Family coins,Not enough family coins, go and build"],
    ["the builds, by the currency each costs", [20153, 20152], {}, "Gold build,Gem build"],
    ["the war rules, with the comma after the enrolment", 20234, { num: 10, lv: 3 }, "Families fight across servers for a round of war days. To enrol, a family needs at least 10 members and family level 3."],
    ["the energy buy's price line, which alone says how much one buy gives", 19298, {}, "100 energy:"],
    ["the suffix under a bare opening level", 19290, {}, "to open"],
  ])("%s reads whole once filled", (_case, id, values, shown) => {
    const ids = Array.isArray(id) ? id : [id];
    // Several ids are filled one by one and joined by commas, so " d,left" stands for the two
    // texts " d" and "left". An id without a text becomes an empty string and fails the
    // comparison.
    expect(ids.map((n) => BCTextTransform.replaceText(texts.get(n) ?? "", values)).join()).toBe(shown);
  });

  it("a name over its limit reads whole once its limit is filled in", () => {
    // This text takes its number by position through sprintf, unlike the ones above, which are
    // filled by name.
    expect(sprintf(texts.get(19596) ?? "", 6)).toBe("At most 6 characters");
  });
});

describe("one name per currency in each generation", () => {
  // A currency's other names, by generation: the earlier one calls its premium currency gems; the live one
  // calls it diamonds and its stamina energy; both call the family currency family coins, as "family" everywhere else.
  const OTHER_NAMES: ReadonlyArray<readonly [string, (file: string) => boolean, RegExp]> = [
    ["earlier", (file) => file.startsWith("earlier"), /\b(diamonds?|clan (?:coins?|notes?|seals?)|gold coins?)\b/i],
    ["live", (file) => !file.startsWith("earlier"), /\b(gems|stamina|clan (?:coins?|notes?|seals?))\b/i],
  ];
  // Gathers what a feature file says in words: all its texts, and five columns of its table rows.
  // Values that are not strings are dropped, so a number in one of these columns is not searched.
  const words = (file: string): string[] => {
    const data = JSON.parse(fs.readFileSync(path.join(PROJECT_ROOT, "dev/sample", file), "utf8")) as { texts?: Record<string, string>; tables?: Record<string, Array<Record<string, unknown>>> };
    const rows = Object.values(data.tables ?? {}).flat();
    return [...Object.values(data.texts ?? {}), ...rows.flatMap((row) => ["name", "name_en", "info", "info_en", "question"].map((key) => row[key]).filter((v): v is string => typeof v === "string"))];
  };
  const files = fs.readdirSync(path.join(PROJECT_ROOT, "dev/sample")).filter((file) => file.endsWith(".json"));

  it.each(OTHER_NAMES)("the %s texts and table names use the one name", (_generation, ofGeneration, other) => {
    // The patterns have no global flag, so test() keeps no position from one string to the next.
    // Each fault is listed with its file, ready to be looked up.
    expect(files.filter(ofGeneration).flatMap((file) => words(file).filter((word) => other.test(word)).map((word) => `${file}: ${word}`))).toEqual([]);
  });

  it.each([
    ["the count word, which its callers put a blank before", 40117, /^\S/],
    ["the time-left word, which the plunder line puts a figure right after", 40362, / $/],
    ["the combine button of both fragment pages", 19668, /^Combine$/],
  ])("%s", (_case, id, form) => {
    // The blank at an edge is part of the text, because the callers join it to a figure as it is.
    // With a blank at the start as well, the count word would be drawn with two.
    expect(texts.get(id)).toMatch(form);
  });
});

describe("one word for one thing in the sample", () => {
  // The attribute words the hero screens name each attribute by.
  const ATTRIBUTE_TEXTS: Record<string, number> = { atk: 17000, skill_atk: 17001, skill_def: 17002, def: 17003, magic_atk: 17005, magic_def: 17006, hp: 17017 };
  // Each entry gives a table, the column that holds its effect text, and a way to find the
  // attribute the row changes. Two tables use the first key of an object for that, the third a
  // plain column.
  const EFFECTS: ReadonlyArray<[string, string, (row: any) => string | undefined]> = [
    ["evoAdd", "info", (row) => Object.keys(row.prop ?? {})[0]],
    ["towerBuff", "info_en", (row) => Object.keys(row.effect ?? {})[0]],
    ["earlier_talentProList", "proInfo", (row) => row.pro],
  ];

  it.each(EFFECTS)("%s: an effect text names its attribute by the attribute's own word", (table, text, attribute) => {
    // A row passes when its text starts with the attribute's word followed by " +". A towerBuff
    // row whose effect has the key atk must therefore start with text 17000 and " +". Rows without
    // an attribute or without a text are passed over, and an attribute not in the list above is
    // reported.
    const faults = (committed(`res/dbconfig/${table}.json`) as any[])
      .filter((row) => attribute(row) !== undefined && typeof row[text] === "string")
      .filter((row) => !String(row[text]).startsWith(`${texts.get(ATTRIBUTE_TEXTS[attribute(row)!] ?? 0) ?? "?"} +`))
      .map((row) => `${row.id}: ${row[text]}`);
    expect(faults).toEqual([]);
  });

  it("the bag's fragment tabs use the word the fragment items' names use, and nothing says shard", () => {
    const names = (table: string) => (committed(`res/dbconfig/${table}.json`) as any[]).map((row) => String(row.name ?? row.name_en ?? ""));
    const word = /fragment/i;
    const everyName = [...texts.values(), ...names("earlier_itemList"), ...names("item")];
    // The first three values show that the items and both tab texts really use "fragment". Without
    // them, the empty "shard" list would also pass if the word were used nowhere.
    expect([names("earlier_itemList").some((name) => word.test(name)), word.test(texts.get(18007) ?? ""), word.test(texts.get(19816) ?? ""), everyName.filter((t) => /shard/i.test(t))]).toEqual([true, true, true, []]);
  });

  it.each([
    ["the fund's VIP need, after its bare level", () => `5${texts.get(19592) ?? ""}`, /^5 [a-z]/],
    ["the wheel's recharge hint, in the currency recharged and what it gives", () => sprintf(texts.get(40568) ?? "", 100), /^Recharge 100 diamonds for a draw$/],
    ["the family list's member count", () => `${texts.get(19412) ?? ""}: 12/30`, /^Members: 12\/30$/],
    ["a plain member's position, which the member count does not share", () => texts.get(19862) ?? "", /^Member$/],
  ])("%s reads whole", (_case, line, form) => {
    // Each line is put together before it is matched, so a lost blank shows up: text 19592 must
    // begin with a blank for "5" and the text to match "5 " and a small letter.
    expect(line()).toMatch(form);
  });
});

describe("what the earlier road's lists show from the sample", () => {
  const reply = (command: string): any => committed(`dev/earlier/replies/${command}.json`);
  const rows = (table: string): any[] => committed(`res/dbconfig/${table}.json`);
  const items = new Map(rows("earlier_itemList").map((row) => [row.id, row]));
  const cards = new Set(rows("earlier_cardList").map((row) => row.id));
  // The VIP rows from the seeded player's level upwards; lower levels are not checked.
  const vipFrom = rows("earlier_vipList").filter((row) => row.id >= committed("dev/earlier/player.json").start.user.vip);

  // Each function returns the entries that have nothing to show, so an empty result is a pass.
  // Where the list itself could be empty, "none" is returned instead, as filtering an empty list
  // would otherwise pass without checking anything.
  it.each<[string, () => unknown[]]>([
    ["the VIP pages' privileges", () => vipFrom.filter((row) => !row.info)],
    ["the VIP pages' gift boxes", () => vipFrom.filter((row) => [...(items.get(row.gift)?.mAward ?? []), ...(items.get(row.gift)?.awardsCard ?? [])].length === 0)],
    ["the VIP sign-in's daily awards", () => vipFrom.filter((row) => !(row.dailyReward?.length > 0))],
    ["the recharge rank's award rows", () => rows("activePayAward").filter((row) => !(row.award?.length > 0))],
    ["the mine war's reports", () => (reply("acrossMine.getfightReport").report.length > 0 ? reply("acrossMine.getfightReport").report.filter((text: string) => !JSON.parse(text).info) : ["none"])],
    ["the full details of the cast", () => {
      // People without heroes add nothing to the list. The heroes left are checked by card id
      // against the card table, so a card the table does not know is returned as a fault.
      const heroes = committed("dev/earlier/cast.json").people.flatMap((person: any) => person.heroes ?? []);
      return heroes.length > 0 ? heroes.filter((card: any) => !cards.has(card.card_id)) : ["none"];
    }],
  ])("%s have something to show", (_case, empty) => {
    expect(empty()).toEqual([]);
  });

  it("gives every equipment row a slot type, which the bag's type tag names", () => {
    // Slot types run from 0 to 7, whole numbers. A missing type fails the integer check as well,
    // and the row is listed by its name.
    expect(rows("earlier_equipList").filter((row) => !(Number.isInteger(row.etype) && row.etype >= 0 && row.etype <= 7)).map((row) => row.name)).toEqual([]);
  });

  it("names the jar tower's next floor as the foe its fight brings", () => {
    // Two canned replies have to agree. The tower reply's current index picks an entry of its
    // floor list, whose pveId leads to the floor's row. The fight reply's first foe leads to a
    // card row, and both rows must have the same name.
    const next = reply("tesmarBattle.goTowerUp").tesmarBattleData;
    const floor = rows("tesmarTowerBattle").find((row) => row.id === next.pveList.find((pve: any) => pve.index === next.index)?.pveId);
    const lead = rows("earlier_cardList").find((row) => row.id === reply("tesmarBattle.fight").init.foe[0].card_id);
    expect(floor?.name).toBe(lead?.name);
  });

  it("spells a server the one way in every reply that names one", () => {
    const folder = path.join(PROJECT_ROOT, "dev/earlier/replies");
    // The replies are searched as text instead of parsed, so a server is found at whatever depth
    // its key lies. Each entry becomes, for example, "file.json: s12".
    const servers = fs.readdirSync(folder).filter((file) => file.endsWith(".json")).flatMap((file) =>
      [...fs.readFileSync(path.join(folder, file), "utf8").matchAll(/"(?:server|role_server|def_server)":\s*"([^"]*)"/g)].map((m) => `${file}: ${m[1]}`),
    );
    // Guards the check below, which an empty list would pass.
    expect(servers.length).toBeGreaterThan(0);
    expect(servers.filter((entry) => !/: s\d+$/.test(entry))).toEqual([]);
  });
});

describe("the committed sample package", () => {
  it("is what the script writes from dev/sample (run scripts/make-sample-package.ts after changing it)", async () => {
    // Called without content, the script reads the committed feature files itself, as it does when
    // run by hand.
    const expected = await samplePackageFiles();
    const stale = Object.entries(expected)
      .filter(([name, data]) => {
        // The comparison is byte for byte, and a file that is not there counts as stale too.
        // Buffer.from turns text entries into UTF-8 bytes, so texts and pictures are compared in
        // the same way.
        const file = path.join(PROJECT_ROOT, name);
        return !fs.existsSync(file) || !fs.readFileSync(file).equals(Buffer.from(data));
      })
      .map(([name]) => name);
    expect(stale).toEqual([]);
    // Building the whole package (fonts subset, pictures drawn) takes ten seconds alone, several times that beside the suite.
  }, 120_000);
});
