// Loading the later load list only defines the earlier home's classes: the statics the live client reads stay
// empty, and nothing is built or registered beyond the classes.
import { describe, expect, it } from "vitest";
import { loadScriptList } from "../../../../jsListLoader";
import { laterJsList } from "../../../../laterJsList";
import { lookupClass } from "../../../../registry";

describe("the earlier home's statics after the later load list", () => {
  it("are empty, and the home scene's return code is 0", async () => {
    const report = await loadScriptList(laterJsList, "laterJsList");
    expect(report.loaded).toEqual(expect.arrayContaining(["src/Game/Ui/Main/Home/GUHFootNode.js", "src/Game/Ui/Main/Home/GUHHomeScene.js"]));
    const read = (name: string) => lookupClass<Record<string, unknown>>(name);
    const statics = {
      footInstance: read("GUHFootNode")?.instance,
      sceneInstance: read("GUHHomeScene")?.instance,
      footNode: read("GUHHomeScene")?.footNode,
      titleNode: read("GUHHomeScene")?.titleNode,
      titleInstance: read("GUHHomeTitleNode")?.instance,
    };
    expect(Object.values(statics).every((v) => v === null || v === undefined)).toBe(true);
    expect(read("GUHHomeScene")?.fromBattle).toBe(0);
    expect(read("GUHHomeScene")?.isForceGuideStarted).toBeUndefined();
  });
});
