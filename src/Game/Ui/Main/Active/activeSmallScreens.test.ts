// The two small activity screens: the gift-code box's field takes no eleventh character and its cancel closes
// it, sending nothing; the lottery-exclusive screen's rules button opens help row 9 and hides the bottom bar.
import { describe, expect, it } from "vitest";
import { activitySuite, pushed, push, screenNames, texts } from "../../../../../test/fixtures/earlier-activity/world";
import { addTexts } from "../../../../../test/fixtures/earlier-campaign/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { GUAActiveCDKEYNode } from "./GUAActiveCDKEYNode";
import { GUAActiveLotteryExclusiveNode } from "./GUAActiveLotteryExclusiveNode";

let suite: EarlierSuite;
activitySuite(
  (s) => {
    suite = s;
    // Text 10040 is the message expected in the box after the redeem call, next to the two button
    // titles.
    addTexts({ 10040: "Enter a valid code", 19667: "Redeem", 19655: "Cancel" });
  },
  ["GUMPuHelpNode"],
);

describe("the gift-code box", () => {
  it("takes at most ten characters, redeems nothing and closes on cancel", () => {
    const box = push(GUAActiveCDKEYNode);
    box.textField!.focus();
    // Eleven letters are typed one at a time; the field stops at ten, so the K is lost.
    for (const c of "ABCDEFGHIJK") box.textField!.typeText(c);
    box.CDKEYToServer();
    // Even with ten characters entered, the redeem call only shows the message: the gateway's
    // request count stays 0. Blank labels are filtered out before comparing.
    expect([box.textField!.getText(), texts(box).filter((t) => t !== ""), suite.gateway.earlierRequests.length]).toEqual(["ABCDEFGHIJ", ["ABCDEFGHIJ", "Enter a valid code", "Redeem", "Cancel"], 0]);
    box.onCloseClick();
    advance(0.5);
    // After the closing time has run, only the root screen may remain on the stack.
    expect(screenNames()).toEqual(["RootScreen"]);
  });
});

describe("the lottery-exclusive screen", () => {
  it("opens help row 9 from its rules button and hides the bottom bar", () => {
    // The screen is given arbitrary data to show that its rules row stays 9 whatever it was opened
    // with.
    const screen = push(GUAActiveLotteryExclusiveNode, "ignored");
    screen.onOpenRuleClick();
    expect([screen.isFootShow, pushed]).toEqual([false, [["GUMPuHelpNode", 9]]]);
  });
});
