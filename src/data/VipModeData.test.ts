// The VIP store: the bootstrap's VIP record, and the role store's level kept equal to it.
import { beforeEach, describe, expect, it } from "vitest";
import { freshLink, type LinkWorld } from "../../test/fixtures/link-stores/linkStores";
import { RoleInfoModeData } from "./RoleInfoModeData";
import { VipModeData } from "./VipModeData";

/**
 * Every row feeds one record to `reflishVip` on a fresh world already at level 2, then compares
 * the store's fields, the role store's level and the events raised since.
 */
let world: LinkWorld;

beforeEach(() => {
  world = freshLink();
  // Runs before the listener is added, so this write is not recorded. It also sets both times to
  // 0, which the rows without a usable record rely on: that path writes only the level.
  VipModeData.reflishVip({ vip: 2 });
  world.listen("vipEvent");
});

describe("the VIP record of the role bootstrap", () => {
  it.each([
    ["a record", { vip: "5", create_time: 1699000000, modify_time: "1699500000" }, [5, 1699000000, 1699500000], [5]],
    ["no record", undefined, [0, 0, 0], [0]],
    ["the same level", { vip: 2 }, [2, 0, 0], []],
    ["something that is no record", "vip3", [0, 0, 0], [0]],
  ])("%s", (_what, record, [vipLv, createTime, modifyTime], vipEvents) => {
    VipModeData.reflishVip(record);
    expect([VipModeData.vipLv, VipModeData.createTime, VipModeData.modifyTime]).toEqual([vipLv, createTime, modifyTime]);
    expect(RoleInfoModeData.vip).toBe(vipLv);
    expect(world.events.map((e) => e.data)).toEqual(vipEvents);
  });
});
