// Loading the real lists through the build's module map: the first list registers none of the later list's
// classes, and neither list brings in a script that no list names.
import { beforeAll, describe, expect, it } from "vitest";
import { setLogSink } from "../../src/engine/log";
import { jsList } from "../../src/jsList";
import { loadScriptList, scriptModuleKey } from "../../src/jsListLoader";
import { jsListModules } from "../../src/jsListModules";
import { laterJsList } from "../../src/laterJsList";
import { lookupClass } from "../../src/registry";

/** Later-list modules that the foundation imports directly: the shared constants and the table registry. */
const REACHED_BY_THE_FOUNDATION = ["ClintEnum", "GUMDataModel"];

/** Live-folder scripts of the package that no list names; nothing that loads may bring them in. */
const UNLISTED = ["GUMAAcitvePayRed", "GUMainTownActive", "SoureNode"];

/** Scripts whose class is spelled otherwise than the script. */
const CLASS_OF_SCRIPT: Readonly<Record<string, string>> = { SignInView: "SingInView" };

const className = (key: string): string => {
  const script = key.slice(key.lastIndexOf("/") + 1);
  return CLASS_OF_SCRIPT[script] ?? script;
};
/** Later-list classes this build contains (folder modules register classes of their own names). */
const laterClasses = laterJsList
  .map(scriptModuleKey)
  .filter((key) => Object.hasOwn(jsListModules, key) && key !== "src/BaseUIPublice")
  .map(className);

beforeAll(() => setLogSink(() => {}));

describe("loading the load lists", () => {
  it("registers the later list's classes only when the later list loads, and never an unlisted script", async () => {
    expect(laterClasses.length).toBeGreaterThan(60);
    const first = await loadScriptList(jsList, "jsList");
    expect(first.failed).toEqual([]);
    expect(lookupClass("GULLoginScreen")).toBeDefined();
    expect(laterClasses.filter((name) => lookupClass(name) !== undefined)).toEqual(REACHED_BY_THE_FOUNDATION);

    const later = await loadScriptList(laterJsList, "laterJsList");
    expect(later.failed).toEqual([]);
    expect(laterClasses.filter((name) => lookupClass(name) === undefined)).toEqual([]);
    expect(UNLISTED.filter((name) => lookupClass(name) !== undefined)).toEqual([]);
  });
});
