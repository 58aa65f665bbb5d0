// The activity shops' opening chain on the loopback gateway: a list without entries opens nothing, a
// running entry's goods and counts open the frame, whose tab asks for the counts once more.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLocalZone } from "../../../../data/util/localTime";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { activitiesClient, setServerTime } from "../../../../../test/fixtures/activities/activitiesClient";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { untilHostWork } from "../../../../../test/support/network";
import { resetLogs, screens, settle } from "../../../../../test/support/screen";
import { ModuleRouter } from "../MainTown/ModuleRouter";
import "./GUMAAcitveShopMainNode";
import "./GUMAActivePointShopMainNode";

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  activitiesClient(gateway);
  // The day falls inside the second entry's December window and after the first entry's end on 30
  // November, which decides the entry chosen below.
  setServerTime("2026-12-15 12:00:00");
});
afterEach(() => {
  setLocalZone(null);
  resetLogs();
});

const acts = () => gateway.requests.map((r) => r.act);

describe("opening an activity shop", () => {
  it.each([
    ["activeShop", "getCsvActiveShop"],
    ["activePointShop", "getCsvActiveScoreShop"],
  ])("%s: an activity list without entries ends the chain without a screen", async (moudle) => {
    // The list arrives successfully but empty, so the chain ends for want of an entry and not
    // because of an error code.
    gateway.answer("getCsvActive", { code: "success", mod: "getCsvActive", csvActive: {} });
    let ended = false;
    ModuleRouter.startModule({ moudle }, () => (ended = true));
    // The callback is the only sign of the end here, as no screen opens that could be waited for.
    await untilHostWork(() => ended);
    expect(acts()).toEqual(["getCsvActive"]);
    expect(screens().at(-1)).toBe("ActivityRoot");
  });

  it("a running entry: goods, counts, the frame, and the tab's own counts request under the same entry", async () => {
    gateway.answer("getCsvActive", {
      code: "success",
      mod: "getCsvActive",
      csvActive: {
        100301: { active: "activeShop", activeBatch: 1, startTime: "2026-11-01 00:00:00", endTime: "2026-11-30 23:59:59" },
        100302: { active: "activeShop", activeBatch: 2, startTime: "2026-12-01 00:00:00", endTime: "2026-12-31 23:59:59" },
      },
    });
    gateway.answer("getCsvActiveShop", { code: "success", mod: "getCsvActiveShop", csvActiveShop: {} });
    // The no-data code for the counts does not stop the chain: the frame still opens.
    gateway.answer("getActiveShopInfos", { code: "kActive_activeShopInfoNull", mod: "getActiveShopInfos" });
    ModuleRouter.startModule({ moudle: "activeShop" });
    // The fourth request is the last of the chain. The counts are asked for twice, once before the
    // frame opens and once by its tab, so waiting for three would miss the tab's.
    await untilHostWork(() => gateway.requests.length === 4);
    await settle();
    expect(acts()).toEqual(["getCsvActive", "getCsvActiveShop", "getActiveShopInfos", "getActiveShopInfos"]);
    // Both entries share the name "activeShop", so the batch tells them apart: 2 belongs to the
    // entry running on 15 December. The goods request carries that batch, while the counts request
    // below carries the entry's id.
    expect(gateway.requests[1]!.params).toMatchObject({ activeBatch: 2, activeName: "activeShop" });
    expect(gateway.requests[3]!.params).toMatchObject({ activeId: 100302 });
    expect(screens().at(-1)).toBe("GUMAAcitveShopMainNode");
  });
});
