// The current language and what follows from it (label font, language resource folders, localised table
// fields), the resource folders of the engine's file look-up, the loading of the configuration tables,
// the feature-gate map from table `level`, and the highest VIP level.
import { logError, logWarn, guarded } from "../engine/log";
import { ClintEnum } from "../enum/ClintEnum";
import { GConfig } from "../Game/GConfig";
import { GUMDataModel } from "../Game/Model/GUMDataModel";
import { platform } from "../platform/Platform";
import { lookupClass, registerClass } from "../registry";
import { BDXMLData, emptyTable, type ConfigRow, type ConfigTable } from "./BDXMLData";
import { ConfigLoadError } from "./ConfigLoadError";
import { LOCALISED_GROUPS, START_UP_TABLES } from "./configTableLists";

const TABLE_FOLDER = "res/dbconfig/";

/** Resource folders in look-up order; the same folders with the language code follow them. */
const RESOURCE_FOLDERS: readonly string[] = [
  "res/common",
  "res/commonNo",
  "res/common/uiBattle",
  "res/common/uiBotton",
  "res/common/uiPublicText",
  "res/common/uiPublic",
  "res/common/font",
  "res/common/uiMain",
  "res/common/uiBottonPicture",
  "res/common/uiPve",
  "res/common/uiBottonActive",
  "res/common/uiArena",
  "res/common/uiBlood",
  "res/common/uiBoss",
  "res/common/uiChallenge",
  "res/common/uiFamily",
  "res/common/uiHistoricalBattles",
  "res/common/uiMainActive",
  "res/common/uiPay",
  "res/common/uiShop",
  "res/common/uiStarWar",
  "res/common/uiTower",
  "res/common/uiZhenrong",
  "res/common/uiBossCrossServer",
  "res/common/uiLuckyCat",
  "res/common/uiArenaCross",
  "res/common/uiCopy",
  "res/common/uiStrongestKorvan",
  "res/common/uimatchcamp",
  "res/common/uiactiveWheel",
  "res/common/uiBingo",
  "res/commonNo/notice",
  "res/commonNo/heroStatic",
  "res/commonNo/mainTown",
  "res/commonNo/effect/equip",
  "res/commonNo/effect/skill",
  "res/commonNo/effect/battle",
  "res/commonNo/effect/card",
  "res/commonNo/effect/skillFeature",
  "res/commonNo/effect/cardActive",
  "res/commonNo/effect/publicEffect",
  "res/commonNo/effect/skillBanner",
  "res/commonNo/effect/shop",
  "res/commonNo/login",
  "res/commonNo/chooseServer",
  "res/commonNo/icon/buff",
  "res/commonNo/icon/familyFrame",
  "res/commonNo/icon/headFrame",
  "res/commonNo/icon/hero",
  "res/commonNo/icon/item",
  "res/commonNo/icon/sigil",
  "res/commonNo/icon/skill",
  "res/commonNo/icon/equip",
  "res/commonNo/icon/blood",
  "res/commonNo/bg",
  "res/appcheck",
  "res",
];

interface SdkSelector {
  isMireloSdk?: () => boolean;
  isMireloSdkAnd?: () => boolean;
}

function isRow(v: unknown): v is ConfigRow {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function hasKey(row: ConfigRow): boolean {
  const id: unknown = row.id;
  return (typeof id === "number" && Number.isFinite(id)) || (typeof id === "string" && id !== "");
}

/** Reads and keys one table file; a missing file or a top level that is not an array is an error. */
function readTable(name: string, reviewVariant: boolean): { file: string; table: ConfigTable } | ConfigLoadError {
  const file = TABLE_FOLDER + name + (reviewVariant && GConfig.IS_CHECK ? "_check.json" : ".json");
  const text = platform.files.getStringFromFile(file);
  if (text === null) return new ConfigLoadError(file, "the file is missing or unreadable");
  let rows: unknown;
  try {
    rows = JSON.parse(text);
  } catch (err) {
    return new ConfigLoadError(file, `not valid JSON (${err instanceof Error ? err.message : String(err)})`);
  }
  if (!Array.isArray(rows)) return new ConfigLoadError(file, "the top level is not a JSON array");
  const table = emptyTable();
  let skipped = 0;
  for (const row of rows) {
    // A later row with the same id replaces the earlier one.
    // A number id keys by its decimal text all the same; indexing by it skips making that text.
    if (isRow(row) && hasKey(row)) table[row.id as number | string] = row;
    else skipped++;
  }
  if (skipped > 0) logWarn(`[tables] ${file}: skipped ${skipped} row(s) that are not objects with an id`);
  return { file, table };
}

export class BCPathHelper {
  static readonly LANG_VALUE_CN = "cn";
  static readonly LANG_VALUE_EN = "en";
  static readonly LANG_VALUE_TW = "tw";
  /** Local-storage key of the player's chosen language. */
  static readonly LANG_KEY = "language";
  /** Engine custom event the language chooser raises after re-localising; open screens refresh on it. */
  static readonly EVENT_LANG_CHANGE = "event_lang_change";

  /** The current language code; undefined until `initLang`. */
  static _currentLang: string | undefined = undefined;
  /** Feature key to the player level at which the feature opens. */
  static moudel: Record<string, number | undefined> = Object.create(null);

  private static isKnownLang(code: unknown): code is string {
    return code === BCPathHelper.LANG_VALUE_CN || code === BCPathHelper.LANG_VALUE_EN || code === BCPathHelper.LANG_VALUE_TW;
  }

  private static defaultLang(): string {
    const sdk = lookupClass<SdkSelector>("SdkInterFace");
    const mirelo = guarded("SdkInterFace Mirelo check", () => !!(sdk?.isMireloSdk?.() || sdk?.isMireloSdkAnd?.()));
    return mirelo ? BCPathHelper.LANG_VALUE_CN : BCPathHelper.LANG_VALUE_EN;
  }

  /** Start-up language: the stored choice (English in review mode), or the build's default; stores nothing. */
  static initLang(): void {
    const stored = platform.storage.getItem(BCPathHelper.LANG_KEY);
    if (!stored) {
      BCPathHelper._currentLang = BCPathHelper.defaultLang();
    } else if (GConfig.IS_CHECK) {
      BCPathHelper._currentLang = BCPathHelper.LANG_VALUE_EN;
    } else if (BCPathHelper.isKnownLang(stored)) {
      BCPathHelper._currentLang = stored;
    } else {
      // An unknown code would empty every localised text; treat it as no choice made.
      logWarn(`[lang] stored language "${stored}" is not one of cn, en, tw; using the default`);
      BCPathHelper._currentLang = BCPathHelper.defaultLang();
    }
  }

  /** The player's choice; in review mode English, unstored. The caller runs `updateSearchPath` next. */
  static setCurrentLang(code: string): void {
    if (GConfig.IS_CHECK) {
      BCPathHelper._currentLang = BCPathHelper.LANG_VALUE_EN;
      return;
    }
    if (!BCPathHelper.isKnownLang(code)) {
      logWarn(`[lang] "${code}" is not one of cn, en, tw; the language stays ${BCPathHelper._currentLang}`);
      return;
    }
    BCPathHelper._currentLang = code;
    platform.storage.setItem(BCPathHelper.LANG_KEY, code);
  }

  static getCurrentLang(): string | undefined {
    return BCPathHelper._currentLang;
  }

  static isCN(): boolean {
    return BCPathHelper._currentLang === BCPathHelper.LANG_VALUE_CN;
  }

  static isEN(): boolean {
    return BCPathHelper._currentLang === BCPathHelper.LANG_VALUE_EN;
  }

  static isTW(): boolean {
    return BCPathHelper._currentLang === BCPathHelper.LANG_VALUE_TW;
  }

  static getCurrentFontName(): string {
    if (BCPathHelper.isCN() || BCPathHelper.isEN()) return "FZCYJ.ttf";
    if (BCPathHelper.isTW()) return "FZCYF.ttf";
    return "";
  }

  /**
   * Appends a screen's folder and its language sub-folder to the engine's search paths, for the run. A folder
   * already searched is not appended again: a screen adds its folder at every opening, and the first entry is
   * the one a look-up finds anyway, so the list would only grow.
   */
  static addSearchPath(folder: string): void {
    const files = platform.files;
    const add = (path: string) => {
      if (!files.hasSearchPath(path)) files.addSearchPath(path);
    };
    add(folder);
    if (BCPathHelper._currentLang !== undefined) add(`${folder}/${BCPathHelper._currentLang}`);
  }

  /** Sets the resource folders for the current language, then re-localises the tables and `maxVip`. */
  static updateSearchPath(): void {
    const lang = BCPathHelper._currentLang;
    platform.files.setSearchResolutionsOrder([...RESOURCE_FOLDERS, ...RESOURCE_FOLDERS.map((f) => `${f}/${lang}`)]);
    GUMDataModel.textTransform = BDXMLData.configJsMap.translation ?? emptyTable();
    BCPathHelper.updateConfigInfo();
    BCPathHelper.setClintMaxVip();
  }

  /** Each key ends with the highest level 1 to 99 whose `level` row lists it in `playingMethod`. */
  static setLevelModule(): void {
    const level = BDXMLData.configJsMap.level;
    if (!level) return;
    for (let i = 1; i <= 99; i++) {
      const methods: unknown = level[String(i)]?.playingMethod;
      if (typeof methods !== "string" || methods === "") continue;
      for (const key of methods.split(",")) BCPathHelper.moudel[key] = i;
    }
  }

  static setClintMaxVip(): void {
    const vip = BDXMLData.configJsMap.vip;
    let max = 0;
    for (const key of Object.keys(vip ?? {})) {
      const id = parseInt(key, 10);
      if (id > max) max = id;
    }
    ClintEnum.maxVip = max;
  }

  /**
   * Loads one table into the store under its plain name (from its review variant when `review` is set and
   * review mode is on). A missing or malformed file is logged and leaves the store as it was; false then.
   */
  static loadJson(name: string, review = false): boolean {
    const result = readTable(name, review);
    if (result instanceof ConfigLoadError) {
      logError(`[tables] ${result.message}`);
      return false;
    }
    BDXMLData.configJsMap[name] = result.table;
    return true;
  }

  /**
   * Loads every start-up table, then points the registry at its tables and fills the feature gates.
   * All or nothing: on the first missing or malformed file it logs which file and why and throws
   * ConfigLoadError before anything of this load enters the store; start-up catches it and tells the player.
   */
  static updateConfig(): void {
    const loaded: Array<[string, ConfigTable]> = [];
    for (const [name, review] of START_UP_TABLES) {
      const result = readTable(name, review);
      if (result instanceof ConfigLoadError) {
        logError(`[tables] start-up stopped: ${result.message}`);
        throw result;
      }
      loaded.push([name, result.table]);
    }
    const map = BDXMLData.configJsMap;
    for (const [name, table] of loaded) map[name] = table;
    GUMDataModel.textTransform = map.translation ?? emptyTable();
    GUMDataModel.serversList = map.serverList ?? emptyTable();
    GUMDataModel.randName = map.randName;
    BCPathHelper.setLevelModule();
  }

  /** The localisation pass over every group, with the current language. */
  static updateConfigInfo(): void {
    for (const [table, fields] of LOCALISED_GROUPS) BCPathHelper._updateConfigInfo(table, ...fields);
  }

  /** Sets each field of every row to its column of the current language; a row without that column loses the field. */
  static _updateConfigInfo(tableName: string, ...fields: string[]): void {
    const table = BDXMLData.configJsMap[tableName];
    if (!table) return;
    const lang = BCPathHelper._currentLang;
    const columns = fields.map((field) => `${field}_${lang}`);
    for (const key in table) {
      const row = table[key];
      if (!row) continue;
      for (let i = 0; i < fields.length; i++) {
        const value: unknown = row[columns[i]!];
        if (value === undefined) delete row[fields[i]!];
        else row[fields[i]!] = value;
      }
    }
  }

  static reset(): void {
    BCPathHelper._currentLang = undefined;
    BCPathHelper.moudel = Object.create(null);
  }
}

/** Path of a hero frame picture. */
export function getHeroFream(name: string): string {
  return `icon/heroF/${name}.png`;
}

registerClass("BCPathHelper", BCPathHelper);
