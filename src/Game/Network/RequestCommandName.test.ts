// The gateway command table: its size, the names that tell more than their command, and the names callers use
// that the table lacks.
import { describe, expect, it } from "vitest";
import { commandByName, RequestCommandName } from "./RequestCommandName";

describe("the gateway command table", () => {
  const commands: string[] = Object.values(RequestCommandName);

  it("has 332 names, 330 distinct commands over 51 module words", () => {
    expect(Object.keys(RequestCommandName)).toHaveLength(332);
    // The set keeps repeated command strings once, so 330 against 332 names shows that some names
    // share a command, as TOWER_GETBOX and TOWER_GET_BOX do. Adding an alias raises the 332 alone;
    // adding a new command raises both numbers.
    expect(new Set(commands).size).toBe(330);
    // "init" has no slash, so split returns it whole and it counts as one of the 51 words.
    expect(new Set(commands.map((c) => c.split("/")[0])).size).toBe(51);
  });

  it.each([
    ["GAME_START", "init"],
    ["CHANGE_NAME", "shop/changeName"],
    ["TOWER_FIGHT", "tower/fight"],
    ["TOWER_GETBOX", "tower/getBox"],
    ["TOWER_GET_BOX", "tower/getBox"],
    ["MINEWAR_REFRESHBUFF", "mine/flushBuff"],
    ["ARENA_GETLIST", "arena/getlist"],
    ["FAMILY_KICK", "family/kick"],
    ["GUIDE_GROUP_OVER", "guide/group_over"],
    ["ANYSDK_PAY", "pay/orderHandle"],
    ["HOME_GET_RANK_LEVEL", "task/getRankLists"],
    ["REPORT_DETAILS", "arena/getMarvellousDetailsReport"],
    ["POINTSHOP_RESET", "shop/integralResetShop"],
    ["DORNELTA_BATTLE", "tesmarBattle/fight"],
    ["VARRACH_SHOPINIT", "varrach/shopInit"],
    ["VARRACH_BATTLE", "varrach/battle"],
    ["CHECKRECEPIT", "pay/checkReceipt"],
    ["CHAT_SENDMSG", "chat/sendChatMsg"],
  ])("%s is %j", (name, command) => {
    expect(commandByName(name)).toBe(command);
  });

  it("is a module word and an action joined by one slash, but for the start-up command", () => {
    expect(commands.filter((c) => !/^[a-zA-Z]+\/[a-zA-Z0-9_]+$/.test(c))).toEqual(["init"]);
  });

  // Ordinary objects inherit "toString" and "__proto__", so a bare lookup by key would find
  // something for them. The expected undefined holds commandByName to the table's own names.
  it.each([["USEITEM"], ["toString"], ["__proto__"]])("lacks %s", (name) => {
    expect(commandByName(name)).toBeUndefined();
  });

  it("cannot be changed", () => {
    expect(Object.isFrozen(RequestCommandName)).toBe(true);
  });
});
