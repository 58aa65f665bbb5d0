/*
 * Pins the command table against accidental edits. Totals catch a lost or added entry, sample rows
 * tie a key to the module and action it is sent with, and the last cases check that lookup is
 * exact and the table frozen.
 */
import { describe, expect, it } from "vitest";
import { ServerEnum } from "./ServerEnum";

describe("command table", () => {
  const entries = Object.entries(ServerEnum.requestCmd);

  it("holds every command of the protocol once, with its module and action", () => {
    expect(entries).toHaveLength(274);
    // Module names are compared case-sensitively, so "Fight" and "fight" count as two.
    expect(new Set(entries.map(([, c]) => c.mod)).size).toBe(73);
    // Entries whose key differs from the action, such as "FightStart", sent as "fight".
    expect(entries.filter(([key, c]) => key !== c.act)).toHaveLength(90);
    expect(entries.filter(([, c]) => c.cbk !== undefined).map(([k, c]) => [k, c.cbk])).toEqual([
      ["RoleInfo", "s_RoleInfoCbk"],
      ["RoleCreate", "s_RoleCreateCbk"],
      ["FightStart", "s_fight"],
    ]);
  });

  it.each([
    ["FightStart", "Fight", "fight"],
    ["FightActivity", "FightActivity", "fightActivity"],
    ["getFullStarStageId", "fightActivity", "getFullStarStageId"],
    ["getTodayKaiChangNum", "fight", "getTodayKaiChangNum"],
    ["WorldExchange", "World", "buyWorldFightTimes"],
    ["BuyWorldFightTimes", "World", "buyWorldFightTimes"],
    ["ReadSysRoleMail", "MailManager", "readSysRoleMail"],
    ["ReadSysRoleMailNew", "mail", "readSysRoleMail"],
    ["FefuseAskFor", "Friend", "refuseAskFor"],
    ["firstPayAward", "Pay", "firstPayAward"],
    ["getactivePayOpenServerInfos", "activePayOpenServer", "getactivePayOpenServerInfos"],
  ])("%s is sent as %s / %s", (key, mod, act) => {
    // Ignores further fields, so "FightStart" passes although it also has a `cbk`.
    expect(ServerEnum.getCmd(key)).toMatchObject({ mod, act });
  });

  it.each(["fightStart", "FIGHTSTART", "roleInfo", "toString", "__proto__", "constructor", "hasOwnProperty", ""])(
    "%j is no command",
    (key) => {
      expect(ServerEnum.getCmd(key)).toBeUndefined();
      expect(Object.hasOwn(ServerEnum.requestCmd, key)).toBe(false);
    },
  );

  it("cannot be changed at run time", () => {
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (ServerEnum.requestCmd as Record<string, unknown>).Hack = { mod: "x", act: "y" };
    }).toThrow();
    // Freezing the table alone is shallow; this needs each looked-up entry frozen too.
    expect(() => {
      (ServerEnum.getCmd("FightStart") as { mod: string }).mod = "Other";
    }).toThrow();
  });
});
