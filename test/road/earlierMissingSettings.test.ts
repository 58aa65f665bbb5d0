// The earlier roads' record of missing settings: a setting read through the earlier records that the settings
// copy lacks is listed once as a missing row, a setting it holds is not.
import { afterEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../src/engine/log";
import { GUMDataModel } from "../../src/Game/Model/GUMDataModel";
import { basicValue } from "../../src/Game/Model/Object/recordReads";
import { recordMissingSettings } from "./earlierMissingSettings";

afterEach(() => {
  setLogSink(null);
  GUMDataModel.reset();
});

describe("missing earlier settings", () => {
  it("lists each absent key once as a basic row and passes every line on", () => {
    const lines: string[] = [];
    const settings = recordMissingSettings();
    setLogSink(settings.logSink((_level, message) => lines.push(message)));
    (GUMDataModel as unknown as Record<string, unknown>).basic = { treasureDrawLv: { id: "treasureDrawLv", value: "20" } };
    expect([basicValue("treasureDrawLv"), basicValue("pointShopOpenLv"), basicValue("pointShopOpenLv"), basicValue("MaxPayTime")]).toEqual(["20", undefined, undefined, undefined]);
    expect(settings.rows()).toEqual(["basic MaxPayTime", "basic pointShopOpenLv"]);
    expect(lines.filter((l) => l.includes("is missing"))).toHaveLength(3);
  });
});
