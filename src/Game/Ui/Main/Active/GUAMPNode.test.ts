// The free-energy panel over the loopback gateway: the meal by the server's flag, the tip without a meal,
// the meal hidden at once by a claim and shown again only when the reply says so.
import { describe, expect, it } from "vitest";
import { activitySuite, ownRequests, push, runOperation, tips } from "../../../../../test/fixtures/earlier-activity/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { GUAMPNode } from "./GUAMPNode";

let suite: EarlierSuite;
activitySuite((s) => {
  suite = s;
});

describe("the meal", () => {
  it("without a meal a tap shows the tip and sends nothing", () => {
    const panel = push(GUAMPNode, false);
    panel.onClickFun();
    expect([panel.noodleSprite!.isVisible(), tips(), suite.gateway.earlierRequests.length]).toEqual([false, ["No meal now"], 0]);
  });

  it.each([
    [false, false, ["No meal now"]],
    [true, true, []],
  ])("a claim hides the meal at once and tips +60; a reply flag %s shows it %s, and the next tap tips %j", async (flag, shown, nextTips) => {
    const panel = push(GUAMPNode, true);
    let hiddenAtOnce = false;
    await runOperation(suite.gateway, { "noodle/getMp": { noodle: flag } }, () => {
      panel.onClickFun();
      hiddenAtOnce = !panel.noodleSprite!.isVisible();
    });
    expect([hiddenAtOnce, panel.noodleSprite!.isVisible(), ownRequests(suite.gateway)]).toEqual([true, shown, [["noodle/getMp", {}]]]);
    if (!flag) panel.onClickFun();
    expect(tips()).toEqual(["+60", ...nextTips]);
  });
});
