// The wheel's count boxes: the picture and popup of each state by the draw total, and a claim that
// announces itself and closes the popup only on success.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WheelModeData } from "../../../../data/WheelModeData";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { tasksClient } from "../../../../../test/fixtures/tasks/tasksClient";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { findByPicture, findByText, open, resetLogs, screens, settle, tapNode, textsUnder } from "../../../../../test/support/screen";
import { GUUtil } from "../../../GUUtil";
import "../Icon/GUMIItemIcon";
import "../Icon/GUMICardIcon";
import "../Icon/GUMIEquipIcon";
import { WheelBoxInfo } from "./WheelBoxInfo";
import { WheelBoxNode } from "./WheelBoxNode";

/**
 * Checks the box node and its popup against one row that unlocks at 50 draws. The draw total and
 * the claimed ids are written straight into WheelModeData before the screen opens, because the
 * state is read while the nodes are built or entered. The claim test scripts two gateway replies
 * in turn and counts how often the box event is heard.
 */
const BOX = { id: 2, times: 50, Award_1: 2001, AwardType_1: 0, num_1: 4, Award_2: 0, AwardType_2: 0, num_2: 0, Award_3: 401, AwardType_3: 1, num_3: 1 };

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  tasksClient(gateway, {
    texts: { 40117: "draws", 40571: "Box", 40572: "Locked" },
    tables: { activeWheelBox: [BOX] },
    pictures: Object.fromEntries(["pve_boxClose", "pve_boxOpen", "pve_boxEmpty"].map((n) => [`res/common/${n}.png`, [80, 80] as [number, number]])),
  });
});
afterEach(() => resetLogs());

describe("a box's state", () => {
  // Totals 49 and 50 pin the threshold as inclusive. In the last case 80 is past it too, yet the
  // box is empty because its id 2 is in boxData.
  it.each([
    ["below its total", 49, [], "pve_boxClose", "Locked"],
    ["at its total", 50, [], "pve_boxOpen", "Claim"],
    ["claimed", 80, [2], "pve_boxEmpty", "Claimed"],
  ])("%s", (_what, total, claimed, picture, popup) => {
    WheelModeData.sum_num = total;
    WheelModeData.boxData = claimed;
    const root = open(WheelBoxInfo, BOX);
    const node = new WheelBoxNode(BOX);
    root.addChild(node);
    expect(findByPicture(`${picture}.png`, node)).toHaveLength(1);
    expect(textsUnder(node)).toEqual(["50 draws"]);
    expect(findByText(popup, root)).toBeDefined();
  });

  it("the popup's awards stop at the first empty award", () => {
    const popup = open(WheelBoxInfo, BOX);
    // Award_2 has id 0, so slot 3 with its count of 1 is not reached; the pattern keeps only the
    // texts made of digits.
    expect(textsUnder(popup).filter((t) => /^\d+$/.test(t))).toEqual(["4"]);
  });
});

describe("claiming a box", () => {
  it("a refused claim leaves the popup open; a successful one announces the claim and closes it", async () => {
    WheelModeData.sum_num = 50;
    let heard = 0;
    GUUtil.addEventClintListen(WheelModeData.boxEvent, () => heard++, null);
    open(WheelBoxInfo, BOX);
    gateway.answer("getActiveTurnTableBox", { code: "kBusy", mod: "getActiveTurnTableBox" });
    tapNode(findByText("Claim")!);
    await settle();
    // The event count must stay 0 as well, since a refused reply returns before the dispatch.
    expect([screens().at(-1), heard]).toEqual(["WheelBoxInfo", 0]);
    gateway.answer("getActiveTurnTableBox", { code: "success", mod: "getActiveTurnTableBox", times_award: [2] });
    tapNode(findByText("Claim")!);
    await settle();
    // Both taps carried the box's id, so the button still worked after the refusal.
    expect(gateway.requests.map((r) => r.params?.skipID)).toEqual([2, 2]);
    // The reply's times_award lists id 2, which turns the box's state to 2 (claimed).
    expect([screens().at(-1), heard, WheelModeData.boxInfoById(2)]).toEqual(["TasksRoot", 1, 2]);
  });
});
