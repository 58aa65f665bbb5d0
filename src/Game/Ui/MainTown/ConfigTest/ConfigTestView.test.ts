// The developer table viewer: the first tab's rows in id order with their reward icons, day texts and
// batches, shop rows with goods, costs and limits, slots it cannot show, and the tab change.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { Node } from "../../../../engine/Node";
import "../Icon/GUMIItemIcon";
import "../Icon/GUMICardIcon";
import "../Icon/GUMIEquipIcon";
import { iconClient, pictures, picturesOf } from "../../../../../test/fixtures/icons/world";
import { findByText, findOfClass, open, resetLogs, tapNode, textsUnder, type ScreenClient } from "../../../../../test/support/screen";
import { ConfigTestPage } from "./ConfigTestPage";
import { ConfigTestView } from "./ConfigTestView";

class Root extends BCBaseContentNode {}
let client: ScreenClient;

beforeEach(() => {
  // The activePay rows are listed with id 2 before id 1, so the first test can tell id order from
  // table order.
  client = iconClient({
    texts: { 40199: "Day %d", 10039: "Daily", 40103: "Per event", 40379: "Tables" },
    tables: {
      activePay: [
        { id: 2, info_cn: "Second", toId_1: 2001, toIdType_1: 0, num_1: 5, toId_2: 401, toIdType_2: 1, num_2: 1, toId_3: 0, toId_4: 0, payDate: 3, activeBatch: 7 },
        { id: 1, info_cn: "First", toId_1: 5001, toIdType_1: 2, num_1: 1, toId_2: 7001, toIdType_2: 3, num_2: 1, payDate: 0, activeBatch: 7 },
      ],
      activeCost: [{ id: 1, info_cn: "Spend", toId_1: 2002, toIdType_1: 0, num_1: 9, activeBatch: 2 }],
      activeShop: [{ id: 1, toId: 2001, toIdType: 0, onceNum: 2, Discount: "sale_ribbon", method1: 1010001, cost1: 50, method2: 0, dayMax: 3, activeBatch: 4 }],
    },
  });
  open(Root);
});
afterEach(() => resetLogs());

/** The built cells of the open page, in index order, as what they show. */
function cells(): Array<{ texts: string[]; pictures: string[] }> {
  const page = findOfClass(ConfigTestPage)!;
  pictures();
  const built = page.getCurrentCells() as Map<number, Node>;
  // The map is keyed by cell index but iterates in insertion order, so the entries are sorted
  // before they are compared by position.
  return [...built.entries()].sort(([a], [b]) => a - b).map(([, cell]) => ({ texts: textsUnder(cell), pictures: picturesOf(cell) }));
}

describe("the recharge page", () => {
  it("opens without data on the first table, rows in id order", () => {
    open(ConfigTestView);
    const [first, second] = cells();
    // The leading "1" is num_1. A payDate of 0 adds no day line, and reward 7001 of kind 3 adds
    // neither a count nor a picture.
    expect(first!.texts).toEqual(["1", "First", "第7批次"]);
    expect(first!.pictures).toEqual(["public_boardSkill", "zr_frame1", "equip_sword", "public_rareA"]);
    // Both counts come first, num_1 of 5 and num_2 of 1, and payDate 3 fills "Day %d". The zero
    // toId_3 and toId_4 leave no trace.
    expect(second!.texts).toEqual(["5", "1", "Second", "Day 3", "第7批次"]);
    expect(second!.pictures).toEqual(["public_boardSkill", "zr_frame2", "item_potion", "zr_frame6", "head_aren"]);
    // The reward that cannot be drawn is reported in the log, so its gap in the first row is not
    // silent.
    expect(client.logs.some((l) => l.message.includes("kind 3 of 7001"))).toBe(true);
  });

  it("a tab shows its own table on a fresh page", () => {
    const view = open(ConfigTestView);
    tapNode(findByText("消费")!);
    expect(view.curPage).toBe(1);
    // The whole list is compared, so a recharge row left over from the first tab would fail here.
    expect(cells().map((c) => c.texts)).toEqual([["9", "Spend", "第2批次"]]);
  });
});

describe("the shop pages", () => {
  it("shows the goods with their discount, the costs up to the first missing one and the limit", () => {
    // The argument becomes curPage and then the tab view's headIndex; counting from 0, 4 is the
    // last label, the shop.
    open(ConfigTestView, 4);
    const [row] = cells();
    // The discount ribbon follows the goods icon, and the single cost icon comes last because
    // method2 is 0.
    expect(row!.pictures).toEqual(["public_boardSkill", "zr_frame2", "item_potion", "sale_ribbon", "public_pullDown", "zr_frame5", "item_diamond"]);
    // The texts are onceNum 2, cost1 50, then dayMax 3 behind the daily label. The row sets no
    // per-event limit, so that label is absent.
    expect(row!.texts).toEqual(["2", "50", "Daily:3", "第4批次"]);
  });
});
