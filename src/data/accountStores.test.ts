// The reset at a change of account reaches every store of the player's data, keeps the stores' run-long wiring,
// and is what a screen test starts from.
import * as fs from "node:fs";
import * as path from "node:path";
import { describe, expect, it } from "vitest";
import { resetLogs, screenClient } from "../../test/support/screen";
import { lookupClass } from "../registry";
import "../Game/Model/GUMDataModel";
import { ACCOUNT_STORE_NAMES, ACCOUNT_STORES, resetAccountStores } from "./accountStores";
import "./object/DOFamilyObject";
import { EquipModeData } from "./EquipModeData";
import { HeroFrameModeData } from "./HeroFrameModeData";
import { RoleInfoModeData } from "./RoleInfoModeData";

/** Stores without player data of their own: the dispatcher, fight parameters, the login in progress. */
const NOT_THE_ACCOUNTS = ["GameModeData", "FightModeData", "LoginModeData"];

describe("the reset at a change of account", () => {
  it("names every store of the data folder", async () => {
    const folder = path.dirname(new URL(import.meta.url).pathname);
    const stores = fs.readdirSync(folder).filter((f) => /^[A-Z]\w*(ModeData|Data)\.ts$/.test(f)).map((f) => f.slice(0, -3));
    for (const store of stores) await import(`./${store}.ts`);
    expect(stores.filter((name) => !NOT_THE_ACCOUNTS.includes(name) && !ACCOUNT_STORE_NAMES.includes(name))).toEqual([]);
    expect(ACCOUNT_STORES.filter(([name, reset]) => typeof lookupClass<Record<string, unknown>>(name)?.[reset] !== "function")).toEqual([]);
  });

  it("empties the owned skins and frames and the role, and keeps the stores' listeners wired", () => {
    HeroFrameModeData.addSkinId(888001);
    RoleInfoModeData.roleName = "Sample";
    EquipModeData.isAddEvent = false;
    resetAccountStores();
    expect([HeroFrameModeData.getIsSkin(888001), HeroFrameModeData.skinNum, RoleInfoModeData.roleName, EquipModeData.isAddEvent]).toEqual([false, 0, "", false]);
    EquipModeData.isAddEvent = true;
  });

  it("is where a screen test starts", () => {
    HeroFrameModeData.addSkinId(888001);
    screenClient();
    expect(HeroFrameModeData.getIsSkin(888001)).toBe(false);
    resetLogs();
  });
});
