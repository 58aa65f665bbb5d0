// The growth fund on the loopback gateway: the purchase control by VIP level, claims only under a bought fund
// and a level reached, the claim and the purchase with their redraws, and the total of the table.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ActiveFundModeData } from "../../../../data/ActiveFundModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { setLocalZone } from "../../../../data/util/localTime";
import { VipModeData } from "../../../../data/VipModeData";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { activitiesClient, cellsOf, ownTexts } from "../../../../../test/fixtures/activities/activitiesClient";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { untilHostWork } from "../../../../../test/support/network";
import { open, resetLogs, settle, tapNode } from "../../../../../test/support/screen";
import { ActiveFundMainNode } from "./ActiveFundMainNode";

/**
 * Opens the fund screen against a loopback gateway and checks what the stores' state makes it
 * draw. VIP level, fund state and canned replies are set before `open`, because the screen builds
 * its controls and rows on entering. The network cases then tap a button, wait until the gateway
 * has recorded the request, and settle before reading the screen again.
 */
const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  activitiesClient(gateway);
  // Level 35 reaches the first four of the five drawn rows, which is why the expectations below
  // leave the fifth one blank.
  Object.assign(RoleInfoModeData, { level: 35 });
});
afterEach(() => {
  setLocalZone(null);
  resetLogs();
});

/**
 * The three controls exist only after the screen's `init`, so this may be called only on an opened
 * screen.
 */
const controls = (screen: ActiveFundMainNode) => ({ buy: screen.buyButton!.isVisible(), recharge: screen.rechargeButton!.isVisible(), bought: screen.boughtLabel!.isVisible() });
/** The claim part of each drawn row (the list draws the first five). */
const actions = (screen: ActiveFundMainNode) => cellsOf(screen).map((cell) => /(Claimed|Claim)$/.exec(ownTexts(cell))?.[0] ?? "");

describe("the purchase control", () => {
  // Columns are VIP level, bought flag and the one control expected. The required level is 3, so 2
  // gives recharge while 3 and 4 give buy. The last case uses VIP 0 to show that a bought fund
  // outranks the VIP check.
  it.each([
    ["one VIP level below row 117", 2, false, { buy: false, recharge: true, bought: false }],
    ["at row 117's level", 3, false, { buy: true, recharge: false, bought: false }],
    ["one above", 4, false, { buy: true, recharge: false, bought: false }],
    ["bought", 0, true, { buy: false, recharge: false, bought: true }],
  ])("%s", (_what, vip, funded, shown) => {
    VipModeData.vipLv = vip;
    ActiveFundModeData.isFunded = funded;
    const screen = open(ActiveFundMainNode);
    expect(controls(screen)).toEqual(shown);
    expect(screen.priceLabel!.getString()).toBe("1000");
    // The total sums the diamonds of the whole table, not just of the rows in view, and does not
    // depend on the purchase.
    expect(screen.totalLabel!.getString()).toBe("10000");
  });
});

describe("the rows", () => {
  it("before the purchase no row offers anything, whatever the level", () => {
    const screen = open(ActiveFundMainNode);
    expect(actions(screen)).toEqual(["", "", "", "", ""]);
  });

  it("bought at level 35: claims up to 35 (the level itself included), claimed rows marked, nothing above", () => {
    ActiveFundModeData.isFunded = true;
    // The claimed id is text here and a number in the reply of the next test; both forms must mark
    // the row.
    ActiveFundModeData.fundAwardList = ["10001"];
    const screen = open(ActiveFundMainNode);
    expect(actions(screen)).toEqual(["Claimed", "Claim", "Claim", "Claim", ""]);
  });

  it("a claim sends the row and redraws it claimed; the fund dot's event comes with the reply", async () => {
    ActiveFundModeData.isFunded = true;
    gateway.answer("getFundAward", { code: "success", mod: "getFundAward", isFunded: 1, fundAwardList: [10001] });
    const screen = open(ActiveFundMainNode);
    // Claimed rows get no button, so index 0 is the first claimable row. Nothing is claimed yet,
    // hence row 10001.
    tapNode(screen.claimButtons[0]!);
    await untilHostWork(() => gateway.requests.length === 1);
    // A recorded request does not mean its reply has been handled; settling lets the callback
    // redraw the rows first.
    await settle();
    expect(gateway.requests[0]!.params).toMatchObject({ fundId: 10001 });
    expect(actions(screen)[0]).toBe("Claimed");
  });

  it("the purchase replaces the buy button by the bought label and brings the claims", async () => {
    // Below VIP 3 the buy button would be hidden and the recharge button shown in its place.
    VipModeData.vipLv = 3;
    gateway.answer("buyFund", { code: "success", mod: "buyFund", isFunded: true, fundAwardList: [] });
    const screen = open(ActiveFundMainNode);
    tapNode(screen.buyButton!);
    await untilHostWork(() => gateway.requests.length === 1);
    await settle();
    expect(controls(screen)).toEqual({ buy: false, recharge: false, bought: true });
    // The claims appear without reopening the screen, because the purchase callback rebuilds the
    // rows along with the controls.
    expect(actions(screen)).toEqual(["Claim", "Claim", "Claim", "Claim", ""]);
  });

  it("a refused purchase redraws the same controls", async () => {
    VipModeData.vipLv = 3;
    // The refusal carries no fund fields, so the fund stays unbought and VIP 3 still qualifies for
    // the buy button.
    gateway.answer("buyFund", { code: "role_diamond_not_enough", mod: "buyFund" });
    const screen = open(ActiveFundMainNode);
    tapNode(screen.buyButton!);
    await untilHostWork(() => gateway.requests.length === 1);
    await settle();
    expect(controls(screen)).toEqual({ buy: true, recharge: false, bought: false });
  });
});
