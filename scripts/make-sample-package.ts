// Writes the small sample package under "res/" for local runs: every start-up table (most empty), the few rows
// the login road reads, the manifest, the first battle, plain generated pictures where the login screens need
// a size, and the stand-ins every feature file of dev/sample names (merged by scripts/sampleContent.ts). Sample
// data only; the real package is given to the client. Run with `npx tsx scripts/make-sample-package.ts`.
import * as fs from "node:fs";
import * as path from "node:path";
import { pathToFileURL } from "node:url";
import subsetFont from "subset-font";
import { LOCALISED_GROUPS, START_UP_TABLES } from "../src/BaseCommon/configTableLists";
import { encodePng, type Rgba } from "../test/browser/png";
import { FIRST_BATTLE_FILE } from "./devReplies";
import { CONFLICT, emptySampleContent, readSampleContent, SAMPLE_FOLDER, type SampleContent } from "./sampleContent";
import { STAND_IN_COMMENT, standInBitmapFont, standInPicture, standInSheet, standInSkeleton, standInSound, titledPicture } from "./sampleStandIns";
import { PROJECT_ROOT } from "./settings";

/** The colours the browser test looks for. */
export const SAMPLE_COLOURS = {
  backdrop: [24, 40, 72, 255] as Rgba,
  blueButton: [40, 110, 220, 255] as Rgba,
  field: [70, 70, 70, 255] as Rgba,
};

/** The languages' font files, in a folder the client searches for fonts. */
export const SAMPLE_FONT_FILES = ["res/common/font/FZCYJ.ttf", "res/common/font/FZCYF.ttf"];
/** An open font with Chinese (simplified and traditional) and Latin coverage, from the dev dependencies. */
const FONT_PACKAGE = path.join(PROJECT_ROOT, "node_modules", "@expo-google-fonts", "noto-sans-sc");
const FONT_SOURCE = path.join(FONT_PACKAGE, "400Regular", "NotoSansSC_400Regular.ttf");
/** The client's own fixed texts (prompts the translation table does not hold) are in its sources; the canned replies and seeded players carry texts too. */
const TEXT_FOLDERS: ReadonlyArray<readonly [folder: string, ending: RegExp]> = [
  [path.join(PROJECT_ROOT, "src"), /(?<!\.test)\.ts$/],
  [path.join(PROJECT_ROOT, "dev"), /\.json$/],
];

/** Where sample pictures sit: package-relative name, size, colour. */
export const SAMPLE_PICTURES: ReadonlyArray<readonly [string, number, number, Rgba]> = [
  ["res/commonNo/login/login_bg_img.png", 640, 1136, SAMPLE_COLOURS.backdrop],
  ["res/commonNo/login/login_loading.png", 64, 64, [200, 200, 200, 255]],
  ...[1, 2, 3, 4, 5].map((n): readonly [string, number, number, Rgba] => [`res/commonNo/loading/loading${n}.png`, 640, 1136, [10, 10, 10, 255]]),
  ["res/common/uiPublic/btn_normalBlue.png", 180, 64, SAMPLE_COLOURS.blueButton],
  ["res/common/uiPublic/btn_normalGreen.png", 180, 64, [40, 170, 80, 255]],
  ["res/common/uiPublic/btn_normalRed.png", 180, 64, [200, 50, 50, 255]],
  ["res/common/uiPublic/btn_smallBlue.png", 140, 50, SAMPLE_COLOURS.blueButton],
  ["res/common/uiPublic/btn_smallRed.png", 140, 50, [200, 50, 50, 255]],
  ["res/common/uiPublic/public_twoFrame.png", 60, 60, [110, 80, 50, 255]],
  ["res/common/uiPublic/public_twoFrameLine.png", 400, 4, [220, 190, 120, 255]],
  ["res/common/uiPublic/public_close.png", 48, 48, [180, 40, 40, 255]],
  ["res/common/uiPublic/loading_eye_img.png", 64, 64, [220, 220, 220, 255]],
  ["res/common/uiPublic/public_gongXiHuoDeUnder.png", 500, 145, [0, 0, 0, 200]],
  ["res/common/uiPublic/login_text_bg.png", 40, 40, SAMPLE_COLOURS.field],
  ["res/common/uiPublic/login_show_pass.png", 40, 24, [230, 230, 230, 255]],
  ["res/common/uiPublic/login_hide_pass.png", 40, 24, [150, 150, 150, 255]],
  ["res/common/uiPublic/lb_login_regist.png", 100, 30, [255, 255, 255, 255]],
  ["res/common/uiPublic/lb_login_login.png", 100, 30, [255, 255, 255, 255]],
];

/** The words the login form's button-title pictures stand for. */
const SAMPLE_TITLES: Readonly<Record<string, string>> = {
  "res/common/uiPublic/lb_login_regist.png": "Register",
  "res/common/uiPublic/lb_login_login.png": "Log in",
};

const t = (id: number, en: string, cn: string) => ({ id, info_cn: cn, info_en: en, info_tw: cn });

/** Texts of the numbers the login road shows. */
const TRANSLATION = [
  t(10010, "Network error", "网络异常"),
  t(10188, "Server %d", "%d服"),
  t(18053, "Password changed", "密码已修改"),
  t(18056, "The passwords differ", "两次密码不一致"),
  t(19327, "Enter a name", "请输入名字"),
  t(19328, "That name is not allowed", "名字不可用"),
  t(19485, "Enter some text first", "请先输入内容"),
  t(19549, "Revives $num1$/$num2$", "复活$num1$/$num2$"),
  t(19560, "Server", "服务器"),
  t(19563, "Log out?", "退出登录？"),
  t(19564, "Account", "账号"),
  t(19596, "At most %s characters", "最多%s个字"),
  t(19647, "OK", "确定"),
  t(19651, "Register", "注册"),
  t(19652, "Log in", "登录"),
  t(19655, "Cancel", "取消"),
  t(19657, "Start", "开始游戏"),
  t(19805, "All servers", "全部服务器"),
  t(19806, "Recent", "历史服务器"),
  t(20060, "Change", "切换"),
  t(20181, "Language", "语言"),
  t(20182, "Language changed", "语言已切换"),
  t(40206, "List", "列表"),
  t(40292, "Saved", "已保存"),
  t(40384, "Roll", "随机"),
];

/** Table rows by table name; every other start-up table is "[]". */
const TABLES: Record<string, unknown[]> = {
  serverList: [{ id: 1, name_cn: "开发服", name_en: "Sample server", name_tw: "開發服", server: "127.0.0.1", path: "/s1" }],
  translation: TRANSLATION,
  level: [
    { id: 1, playingMethod: "", userExp: 100, cardExp: 100, equipUp: 200, method_cn: "", method_en: "", method_tw: "", next_cn: "", next_en: "", next_tw: "" },
    { id: 10, playingMethod: "tower", userExp: 500, cardExp: 1000, equipUp: 2000, method_cn: "", method_en: "", method_tw: "", next_cn: "", next_en: "", next_tw: "" },
  ],
  vip: [{ id: 0, mysteryNum: 1, info_cn: "贵族0", info_en: "VIP 0", info_tw: "貴族0" }],
  randName: [{ id: 1, name_cn: "华", name_en: "Hua", name_tw: "華", maskWord_cn: "", maskWord_en: "", maskWord_tw: "", surname_cn: "王", surname_en: "Wang", surname_tw: "王" }],
  system: [{ id: 34, value2: "1", name: "sample", name_cn: "样例", name_en: "sample", name_tw: "樣例" }],
};

const README =
  "Sample data for local runs, generated by scripts/make-sample-package.ts from the script's own rows and the files of dev/sample.\n" +
  "It is not game data: every picture, sheet, skeleton, bitmap font and sound here is a generated stand-in, and the real package is given to the client.\n" +
  "The font files FZCYJ.ttf and FZCYF.ttf stand in for the package's fonts: both are Noto Sans SC (SIL Open Font License, common/font/OFL.txt), cut down to the characters the sample's tables and the client's own texts use.\n";

/** Every character outside printable ASCII in the files under `folder` whose names end so. */
function fileCharacters(folder: string, ending: RegExp, into: Set<string>): void {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) fileCharacters(file, ending, into);
    else if (ending.test(entry.name)) for (const ch of fs.readFileSync(file, "utf8")) if (ch > "~") into.add(ch);
  }
}

/** The characters the labels can show: printable ASCII, the tables' texts, the client's own fixed texts and the development replies'. */
function fontCharacters(files: Record<string, string | Buffer>): string {
  const chars = new Set<string>();
  for (let code = 32; code < 127; code++) chars.add(String.fromCharCode(code));
  for (const [name, content] of Object.entries(files)) if (name.startsWith("res/dbconfig/") && typeof content === "string") for (const ch of content) chars.add(ch);
  for (const [folder, ending] of TEXT_FOLDERS) fileCharacters(folder, ending, chars);
  return [...chars].filter((ch) => ch >= " ").sort().join("");
}

/** The open font cut down to `chars`, so the package stays small and every language draws in the browser. */
async function sampleFont(chars: string): Promise<Buffer> {
  return subsetFont(fs.readFileSync(FONT_SOURCE), chars, { targetFormat: "truetype" });
}

/** A table's rows: the script's own, then the feature files' rows of ids it does not have. */
function tableRows(name: string, content: SampleContent): unknown[] {
  const own = name === "translation" ? [...TRANSLATION, ...textRows(content)] : (TABLES[name] ?? []);
  const ids = new Set(own.map((row) => String((row as { id: unknown }).id)));
  const added = [...(content.tables.get(name)?.values() ?? [])].filter((row) => !ids.has(String(row.id))).map((row) => everyLanguage(name, row));
  return [...own, ...added];
}

const LANGUAGES = ["cn", "en", "tw"];

/**
 * A feature file's row with each localised field it gives bare written for every language as well: the client
 * keeps only the current language's column of such a field, so a bare one alone would leave it empty.
 */
function everyLanguage(table: string, row: Record<string, unknown>): Record<string, unknown> {
  const fields = LOCALISED_GROUPS.find(([name]) => name === table)?.[1] ?? [];
  const out = { ...row };
  for (const field of fields) {
    if (!Object.hasOwn(row, field)) continue;
    for (const lang of LANGUAGES) if (!Object.hasOwn(row, `${field}_${lang}`)) out[`${field}_${lang}`] = row[field];
  }
  return out;
}

function textRows(content: SampleContent): unknown[] {
  const own = new Set(TRANSLATION.map((row) => String(row.id)));
  return [...content.texts].filter(([id]) => !own.has(id)).map(([id, text]) => t(Number(id), text, text));
}

/** The script's own texts (in English) and rows, so that a feature file giving one of them other contents is caught. */
function ownContent(): SampleContent {
  const content = emptySampleContent();
  for (const row of TRANSLATION) content.texts.set(String(row.id), row.info_en);
  for (const [name, rows] of Object.entries(TABLES)) {
    const byId = new Map<string, Record<string, unknown>>();
    for (const row of rows as Array<Record<string, unknown>>) byId.set(String(row.id), row);
    content.tables.set(name, byId);
  }
  return content;
}

/** The script's own content merged with every feature file of dev/sample; `note` hears of entries left out and conflicts. */
export function readAllSampleContent(folder: string = SAMPLE_FOLDER, note: (line: string) => void = () => {}): SampleContent {
  return readSampleContent(folder, note, ownContent());
}

/** Package files by package-relative name, from the script's rows and the given feature content. */
export async function samplePackageFiles(content: SampleContent = readAllSampleContent()): Promise<Record<string, string | Buffer>> {
  const files: Record<string, string | Buffer> = {};
  for (const [name, frames] of content.sheets) Object.assign(files, standInSheet(name, frames));
  for (const [name, skeleton] of content.skeletons) Object.assign(files, standInSkeleton(name, skeleton));
  for (const name of content.fonts) Object.assign(files, standInBitmapFont(name));
  for (const [name, size] of content.pictures) files[name] = standInPicture(name, size);
  for (const name of content.sounds) files[name] = standInSound(name);
  for (const [name, width, height, colour] of SAMPLE_PICTURES) {
    const title = SAMPLE_TITLES[name];
    files[name] = title ? titledPicture(colour, width, height, title) : encodePng(width, height, () => colour, STAND_IN_COMMENT);
  }
  const tables = new Set([...START_UP_TABLES.map(([name]) => name), ...content.tables.keys()]);
  for (const name of tables) {
    const rows = JSON.stringify(tableRows(name, content), null, 1);
    files[`res/dbconfig/${name}.json`] = rows;
    if (START_UP_TABLES.some(([n, review]) => n === name && review)) files[`res/dbconfig/${name}_check.json`] = rows;
  }
  files["res/dbconfig/firstBattle.json"] = fs.readFileSync(FIRST_BATTLE_FILE, "utf8");
  files["res/project.manifest"] = JSON.stringify({ version: "0.1.0" });
  files["res/README-sample.txt"] = README;
  const font = await sampleFont(fontCharacters(files));
  for (const name of SAMPLE_FONT_FILES) files[name] = font;
  files["res/common/font/OFL.txt"] = fs.readFileSync(path.join(FONT_PACKAGE, "LICENSE_FONT"), "utf8");
  return files;
}

/** Writes the package under `root/res`, replacing what was there; `note` hears of feature entries left out. */
export async function writeSamplePackage(root: string, note: (line: string) => void = () => {}): Promise<number> {
  const files = await samplePackageFiles(readAllSampleContent(undefined, note));
  fs.rmSync(path.join(root, "res"), { recursive: true, force: true });
  for (const [name, content] of Object.entries(files)) {
    const file = path.join(root, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, content);
  }
  return Object.keys(files).length;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const notes: string[] = [];
  const count = await writeSamplePackage(PROJECT_ROOT, (line) => notes.push(line));
  for (const line of notes) console.warn(line);
  const leftOut = notes.filter((line) => line.endsWith("left out")).length;
  const conflicts = notes.filter((line) => line.endsWith(CONFLICT)).length;
  const faults = [leftOut > 0 ? `${leftOut} sample entries left out` : "", conflicts > 0 ? `${conflicts} given differently by two files` : ""].filter(Boolean);
  console.log(`sample package: ${count} files under ${path.join(PROJECT_ROOT, "res")}${faults.map((f) => `; ${f}`).join("")}`);
  if (faults.length > 0) process.exitCode = 1;
}
