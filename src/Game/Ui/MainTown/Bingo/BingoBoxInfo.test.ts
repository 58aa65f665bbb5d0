// The bingo line-count boxes: the picture and popup of each state by the completed lines, a row's own
// picture, and a claim that announces itself and closes the popup only on success.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BingoModeData } from "../../../../data/BingoModeData";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { tasksClient } from "../../../../../test/fixtures/tasks/tasksClient";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { findByPicture, findByText, open, resetLogs, screens, settle, tapNode, textsUnder } from "../../../../../test/support/screen";
import { GUUtil } from "../../../GUUtil";
import "../Icon/GUMIItemIcon";
import "../Icon/GUMICardIcon";
import "../Icon/GUMIEquipIcon";
import { BingoBoxInfo } from "./BingoBoxInfo";
import { BingoBoxNode } from "./BingoBoxNode";

/**
 * Sets the completed lines and claimed box ids directly on `BingoModeData`, then opens the popup
 * for a row and, where the picture matters, hangs a box node under it. The claim test goes through
 * the gateway instead, with one answer set before each tap. Both rows need 5 lines, so 4, 5 and 9
 * fall below, at and above the threshold.
 */
const BOX = { id: 3, num: 5, toId_1: 2001, toIdType_1: 0, num_1: 4, toId_2: 2002, toIdType_2: 0, num_2: 7, toId_3: 0, toId_4: 401, toIdType_4: 1, num_4: 1 };
const OWN = { ...BOX, id: 4, icon: "Binggo_boxGold" };

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  tasksClient(gateway, {
    texts: { 40589: "lines", 40590: "Line box", 40591: "Not yet" },
    pictures: Object.fromEntries(["Binggo_boxClose", "Binggo_boxEmpty", "Binggo_boxGold"].map((n) => [`res/common/${n}.png`, [80, 80] as [number, number]])),
  });
  BingoModeData.activeBingoBoxConfig = { 3: BOX, 4: OWN };
});
afterEach(() => resetLogs());

describe("a box's state", () => {
  // At 4 and at 5 lines the picture is the same closed box, so only the popup's text tells them
  // apart. In the third case id 3 is in the claimed list, which gives the empty picture and
  // "Claimed".
  it.each([
    ["below its lines", 4, [], "Binggo_boxClose", "Not yet"],
    ["at its lines", 5, [], "Binggo_boxClose", "Claim"],
    ["claimed", 9, [3], "Binggo_boxEmpty", "Claimed"],
  ])("%s", (_what, lines, claimed, picture, popup) => {
    BingoModeData.sumline_num = lines;
    BingoModeData.boxData = claimed;
    const root = open(BingoBoxInfo, BOX);
    const node = new BingoBoxNode(BOX);
    root.addChild(node);
    expect(findByPicture(`${picture}.png`, node)).toHaveLength(1);
    expect(textsUnder(node)).toEqual(["5 lines"]);
    expect(findByText(popup, root)).toBeDefined();
  });

  it.each([[4], [5], [9]])("a row with its own picture shows it at %i lines", (lines) => {
    BingoModeData.sumline_num = lines;
    // This row's id is 4, so only the 9-line case counts as claimed; the three runs cover all
    // three states with one picture.
    BingoModeData.boxData = lines === 9 ? [4] : [];
    const node = new BingoBoxNode(OWN);
    open(BingoBoxInfo, OWN).addChild(node);
    expect(findByPicture("Binggo_boxGold.png", node)).toHaveLength(1);
  });

  it("the popup's awards stop at the first empty award", () => {
    const popup = open(BingoBoxInfo, BOX);
    // Slot 3 has id 0, so the filled slot 4 behind it is not reached: the counts are 4 and 7,
    // without its 1.
    expect(textsUnder(popup).filter((t) => /^\d+$/.test(t))).toEqual(["4", "7"]);
  });
});

describe("claiming a box", () => {
  it("a refused claim leaves the popup open; a successful one announces the claim and closes it", async () => {
    BingoModeData.sumline_num = 5;
    let heard = 0;
    GUUtil.addEventClintListen(BingoModeData.boxEvent, () => heard++, null);
    open(BingoBoxInfo, BOX);
    gateway.answer("getActiveBingoBox", { code: "kBusy", mod: "getActiveBingoBox" });
    tapNode(findByText("Claim")!);
    await settle();
    // A refusal must leave the popup on top and the listener uncalled.
    expect([screens().at(-1), heard]).toEqual(["BingoBoxInfo", 0]);
    gateway.answer("getActiveBingoBox", { code: "success", mod: "getActiveBingoBox", sumline_award: [3] });
    tapNode(findByText("Claim")!);
    await settle();
    // Both taps sent the box's id, so the refused claim did not block a second try.
    expect(gateway.requests.map((r) => r.params?.skipID)).toEqual([3, 3]);
    expect([screens().at(-1), heard, BingoModeData.boxInfoById(3)]).toEqual(["TasksRoot", 1, 2]);
  });
});
