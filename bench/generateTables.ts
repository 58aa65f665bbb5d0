// A generated table package of the size start-up loads: one file for each table of the start-up list, two of
// about 0.7 MB, a dozen over 100 KB and the rest small, with ids and the "_cn", "_en", "_tw" columns that the
// localisation pass reads. Seeded, so every run measures the same bytes.
import { LOCALISED_GROUPS, START_UP_TABLES } from "../src/BaseCommon/configTableLists";
import { seededRandom } from "../src/platform/clock";

export const BIG_TABLES: Readonly<Record<string, number>> = { card: 700_000, item: 700_000 };

export const MEDIUM_TABLES: Readonly<Record<string, number>> = {
  translation: 250_000,
  story: 200_000,
  skill: 180_000,
  pveStage: 160_000,
  equip: 150_000,
  task: 140_000,
  skillLevel: 130_000,
  skin: 120_000,
  guide: 120_000,
  towerStage: 115_000,
  buff: 110_000,
  randName: 105_000,
};

/** First id of the tables whose ids other data refers to; the rest count from 1. */
const FIRST_ID: Readonly<Record<string, number>> = {
  card: 10001,
  equip: 20001,
  item: 3000001,
  blood: 40001,
  skin: 11600101,
  level: 0,
  vip: 0,
};

const CN = "的一是在不了有和人这中大为上个国我以要他时来用们生到作地于出就分对成会可主发年动同工也能下过子说产种面而方后多定行学法所民得经十三之进着等部度家电力里如水化高自二理起小物现实加量都两体制机当使点从业本去把性好应开它合还因由其些然前外天政四日那社义事平形相全表间样与关各重新线内数正心反你明看原又么利比或但质气第向道命此变条只没结解问意建月公无系军很情者最立代想已通并提直题党程展五果料象员革位入常文总次品式活设及管特件长求老头基资边流路级少图山统接知较将组见计别她手角期根论运农指几九区强放决西被干做必战先回则任取据处队南给色光门即保治北造百规热领七海口东导器压志世金增争济阶油思术极交受联什认六共权收证改清己美再采转更单风切打白教速花带安场身车例真务具万每目至达走积示议声报斗完类八离华名确才科张信马节话米整空元况今集温传土许步群广石记需段研界拉林律叫且究观越织装影算低持音众书布复容儿须际商非验连断深难近矿千周委素技备半办青省列习响约支般史感劳便团往酸历市克何除消构府称太准精值号率族维划选标写存候毛亲快效斯院查江型眼王按格养易置派层片始却专状育厂京识适属圆包火住调满县局照参红细引听该铁价严";
const EN = "the of and to in is you that it he was for on are as with his they at be this have from or one had by word but not what all were we when your can said there use an each which she do how their if will up other about out many then them these so some her would make like him into time has look two more write go see number no way could people my than first water been call who oil its now find long down day did get come made may part".split(" ");

type Random = () => number;

function pick<T>(random: Random, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)]!;
}

function int(random: Random, lo: number, hi: number): number {
  return lo + Math.floor(random() * (hi - lo + 1));
}

function cnText(random: Random, length: number): string {
  let s = "";
  for (let i = 0; i < length; i++) s += CN[Math.floor(random() * CN.length)];
  return s;
}

function enText(random: Random, words: number): string {
  const out: string[] = [];
  for (let i = 0; i < words; i++) out.push(pick(random, EN));
  return out.join(" ");
}

/** A JSON-list column as the tables write it: the text of a list of [id, count] pairs. */
function pairsText(random: Random, n: number, ids: readonly number[]): string {
  const pairs: string[] = [];
  for (let i = 0; i < n; i++) pairs.push(`[${pick(random, ids)},${int(random, 1, 500)}]`);
  return `[${pairs.join(",")}]`;
}

const localisedFields: ReadonlyMap<string, readonly string[]> = new Map(LOCALISED_GROUPS.map(([table, fields]) => [table, fields]));

/** Long-text fields get a sentence or two, the rest a name. */
const LONG_FIELDS = new Set(["info", "skillInfo", "talk", "describe", "strategy", "probability", "method", "next", "maskWord"]);

function localise(row: Record<string, unknown>, random: Random, fields: readonly string[]): void {
  for (const field of fields) {
    const long = LONG_FIELDS.has(field);
    const cnLength = long ? int(random, 20, 70) : int(random, 2, 6);
    row[`${field}_cn`] = cnText(random, cnLength);
    row[`${field}_en`] = long ? enText(random, int(random, 10, 36)) : enText(random, int(random, 1, 3));
    row[`${field}_tw`] = cnText(random, cnLength);
  }
}

const ITEM_IDS_FOR_COSTS = [1010002, 3000001, 3000002, 3000003, 3000010];

/** The columns a table's rows carry besides id and the localised ones. */
function extraColumns(table: string, id: number, random: Random): Record<string, unknown> {
  switch (table) {
    case "card":
      return {
        aptitude: int(random, 12, 18), hp: int(random, 500, 5000), atk1: int(random, 50, 600), atk2: int(random, 50, 600),
        crit: int(random, 0, 30), dodge: int(random, 0, 30), hit: int(random, 0, 30), cirtRes: int(random, 0, 30),
        penetration: int(random, 0, 20), defend: int(random, 0, 20), critDamage: 200,
        evoChange: "[1,2,3,4,5,6]", heroEvoLevel: "[10,20,30,40,50]",
        needEvoItem1: pairsText(random, 2, ITEM_IDS_FOR_COSTS), needCard1: "", needEvoItem2: pairsText(random, 1, ITEM_IDS_FOR_COSTS), needCard2: "",
        fate: "[]", skin: `[${11600101 + (id % 400)}]`, skinDefault: 11600101 + (id % 400), icon: `hero_${id}`,
      };
    case "equip":
      return {
        eType: 1 + (id % 8), hp: int(random, 0, 800), atk1: int(random, 0, 300), atk2: int(random, 0, 300),
        evoChange: "[1,2,3]", wakeChange: "[1,2]", wholly: 0, exclusive: 0, specialEquip: "",
        barrierSource: `[${10000101 + (id % 50)}]`, otherSource: "[7]", icon: `equip_${id}`,
      };
    case "item":
      return { type: 1 + (id % 5), useCount: id % 7 === 0 ? 50 : 0, isDebris: id % 7 === 0 ? 1 : 0, price: int(random, 1, 9999), icon: `item_${id}` };
    case "blood":
      return { aptitude: int(random, 14, 18), type1: "hp", value1: int(random, 10, 200), type2: "atk1", value2: int(random, 5, 80), icon: `blood_${id}` };
    case "level":
      return { userExp: 100 * (id + 1), cardExp: 100 * id, equipUp: 100 * id, cardExpSum: 5000 * id, playingMethod: id % 10 === 5 ? `feature${id}` : "" };
    default:
      return {
        type: int(random, 1, 9), value1: int(random, 0, 100000), value2: int(random, 0, 1000), value3: random() < 0.5 ? 0 : int(random, 1, 50),
        award: pairsText(random, int(random, 1, 3), ITEM_IDS_FOR_COSTS), icon: `icon_${id}`, annotation: enText(random, int(random, 2, 8)),
      };
  }
}

/** Bytes each table file should reach at full size; small tables get between 0.5 and 20 KB. */
function targetBytes(table: string, random: Random): number {
  return BIG_TABLES[table] ?? MEDIUM_TABLES[table] ?? int(random, 500, 20_000);
}

/** The rows of one table, added until the file reaches its target size (at least one row). */
function tableText(table: string, target: number, random: Random): { text: string; rows: number } {
  const fields = localisedFields.get(table) ?? [];
  const parts: string[] = [];
  let length = 2;
  let id = FIRST_ID[table] ?? 1;
  do {
    const row: Record<string, unknown> = { id };
    localise(row, random, fields);
    Object.assign(row, extraColumns(table, id, random));
    const text = JSON.stringify(row);
    parts.push(text);
    length += Buffer.byteLength(text) + 1;
    id++;
  } while (length < target);
  return { text: `[${parts.join(",\n")}]`, rows: parts.length };
}

export interface TableFile {
  name: string;
  bytes: number;
  rows: number;
}

export interface TablePackage {
  /** Package files by relative name, "res/dbconfig/<table>.json". */
  files: Record<string, string>;
  tables: TableFile[];
  /** UTF-8 bytes of every file together: the package's size on disk. */
  bytes: number;
}

/** The package at `scale` times the full size (1 = full). */
export function generateTablePackage(scale = 1, seed = 7): TablePackage {
  const random = seededRandom(seed);
  const files: Record<string, string> = {};
  const tables: TableFile[] = [];
  let bytes = 0;
  for (const [name] of START_UP_TABLES) {
    const { text, rows } = tableText(name, targetBytes(name, random) * scale, random);
    const size = Buffer.byteLength(text);
    files[`res/dbconfig/${name}.json`] = text;
    tables.push({ name, bytes: size, rows });
    bytes += size;
  }
  return { files, tables, bytes };
}
