// The feedback box over the loopback gateway: trimmed questions sent, blanks not, the input's limit, and the
// messages stacked from the bottom, odd ones left and green, even ones right and white.
import { describe, expect, it } from "vitest";
import { earlierSuite, ownRequests, runOperation, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addTexts } from "../../../../../test/fixtures/earlier-home/world";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { Label } from "../../../../engine/nodes/Label";
import { textsUnder, worldBox } from "../../../../../test/support/screen";
import { GConfig } from "../../../GConfig";
import { GCMailController } from "../../../Controller/GCMailController";
import { GUGMBoxNode } from "./GUGMBoxNode";

/**
 * Opens the feedback box with a plain object whose keys are the messages, then checks what it
 * sends and how it lays them out. Sending goes from the input through the mail controller to the
 * gateway, where the requests are read back. The layout cases read the labels inside the scroll
 * view's container, which the constructor fills once from that object, so the messages must be
 * passed at opening.
 */
let suite: EarlierSuite;
earlierSuite([], (s) => {
  suite = s;
  addTexts({ 19896: "Question" });
});

/**
 * The values in the box object are never shown; key order decides position, and keys that look
 * like whole numbers would be moved to the front by the language.
 */
const open = (box: object) => {
  BCBaseContentNode.navigator!.pushNode(GUGMBoxNode, box);
  return BCBaseContentNode.navigator!.childList.at(-1) as GUGMBoxNode;
};

describe("sending", () => {
  // The text is trimmed before the empty check, so three blanks end as an empty string and return
  // before the controller is called.
  it.each<[string, string, Array<[string, object]>]>([
    ["three blanks send nothing", "   ", []],
    ["blanks around the words send the words", "  where is my mail?  ", [["gmbox/write", { info: "where is my mail?" }]]],
  ])("%s", async (_case, input, sent) => {
    const box = open({});
    box.inputBox.setText(input);
    await runOperation(suite.gateway, { "gmbox/write": { gmbox: { a: 1 } } }, () => box.sendMessage(), sent.length);
    expect(ownRequests(suite.gateway)).toEqual(sent);
  });

  it("the input refuses a 201st character", () => {
    const box = open({});
    box.inputBox.setText("x".repeat(201));
    expect(box.inputBox.getText().length).toBe(200);
  });

  // Here the box is opened by the controller, not by the test: the gmbox object of the reply
  // becomes the screen's nodeData unchanged.
  it("the init reply opens the box with its messages", async () => {
    await runOperation(suite.gateway, { "gmbox/init": { gmbox: { "Hello?": 1 } } }, () => GCMailController.initGmBox());
    const box = BCBaseContentNode.navigator!.childList.at(-1);
    expect(box).toBeInstanceOf(GUGMBoxNode);
    expect((box as GUGMBoxNode).nodeData).toEqual({ "Hello?": 1 });
  });
});

describe("the message list", () => {
  // Entry n sits at 55 × n, giving 55 and 110. The horizontal anchor, 0 or 1, makes a left entry
  // grow rightwards and a right one leftwards from the list's side.
  it("the first key at the bottom, left and green; the second above it, right and white", () => {
    const box = open({ first: 1, second: 1 });
    const labels = box.scrollView.getContainer()!.getChildren() as Label[];
    const title = (text: string) => labels.find((l) => l.getString() === text)!;
    expect([title("first").getPosition().y, title("first").getAnchorPoint().x, title("first").getTextColor().g, title("first").getTextColor().r]).toEqual([55, 0, GConfig.COLOR_GREEN.g, GConfig.COLOR_GREEN.r]);
    expect([title("second").getPosition().y, title("second").getAnchorPoint().x, title("second").getTextColor().g, title("second").getTextColor().r]).toEqual([110, 1, GConfig.COLOR_WHITE.g, GConfig.COLOR_WHITE.r]);
  });

  it("keeps every message, short or wrapped, clear of its frame's sides; a wrapped right one keeps its lines to the right", () => {
    const long = "It resets every Monday at 05:00, and the floors you cleared stay cleared until then";
    // The added "!" makes a second key, as an object cannot hold the same message twice, and puts
    // a wrapped text on the right side as well.
    const box = open({ [long]: 1, [`${long}!`]: 1, "Hi": 1, "Ok": 1 });
    // The list is 380 wide inside a 400 frame, so 10 lie on each side; with the entry's inset of
    // 16 a label stays 26 from the frame, above the 20 asked below.
    const frame = { left: GConfig.DESIGN_WIDTH / 2 - 200, right: GConfig.DESIGN_WIDTH / 2 + 200 };
    const labels = box.scrollView.getContainer()!.getChildren() as Label[];
    const clear = labels.map((l) => { const b = worldBox(l); return [l.getString(), b.left - frame.left >= 20 && frame.right - b.right >= 20]; });
    // Pairing each result with its text makes a failure name the message that runs too close.
    expect(clear).toEqual(labels.map((l) => [l.getString(), true]));
    expect(labels.map((l) => l.getHorizontalAlignment())).toEqual(["left", "right", "left", "right"]);
  });

  // An entry adds a single label, so two messages must give exactly two texts, in key order.
  it("shows each message and nothing under it that the box does not know", () => {
    const box = open({ "When is the reset?": 1, "On Monday.": 1 });
    expect(textsUnder(box.scrollView)).toEqual(["When is the reset?", "On Monday."]);
  });
});
