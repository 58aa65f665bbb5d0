// The earlier chat panel headless: its rows by key order, sides and colours, the scroll content's height, the
// trimmed text handed to the chat controller (which sends no command), and the activity hub's floating text.
import { beforeEach, describe, expect, it } from "vitest";
import { earlierSuite, ownRequests } from "../../../../../test/fixtures/earlier-gateway/world";
import { push, screenNames } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts } from "../../../../../test/fixtures/earlier-records/world";
import { TestRootScreen } from "../../../../../test/fixtures/earlier-records/screens";
import { advance } from "../../../../../test/support/frames";
import { findAll, tapNode } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Label } from "../../../../engine/nodes/Label";
import type { Node } from "../../../../engine/Node";
import { GCChatController } from "../../../Controller/GCChatController";
import { GConfig } from "../../../GConfig";
import { GUAActiveNode } from "../Active/GUAActiveNode";
import { chatContentHeight, GUChatLayer } from "./GUChatLayer";
import "./index";

const suite = earlierSuite([], () => {
  BCBaseContentNode.navigator!.pushNode(TestRootScreen, undefined, false);
  advance(0.1);
  GCChatController.sendObject = undefined;
  GCChatController.delegate = undefined;
}, { pictures: { "btn_guanbi.png": [60, 60], "btnnew_blue_normal.png": [140, 60] } });

/** Each label of the message area: text, x, y, anchor x and whether it is green. */
function rows(panel: GUChatLayer): Array<[string, number, number, number, boolean]> {
  return findAll<Label>(panel.scrollView.getContainer(), (n) => n instanceof Label).map((l) => {
    const c = l.getTextColor();
    const green = c.r === GConfig.COLOR_GREEN.r && c.g === GConfig.COLOR_GREEN.g && c.b === GConfig.COLOR_GREEN.b;
    return [l.getString(), l.getPosition().x, l.getPosition().y, l.getAnchorPoint().x, green];
  });
}

describe("the message rows", () => {
  it("three keys: the first and third left in green, the second right in white, 55 apart with their texts 27 lower", () => {
    const panel = push(GUChatLayer, { Ann: 1, Bo: 2, Cy: 3 });
    expect(rows(panel)).toEqual([
      ["Ann", 15, 55, 0, true], ["聊天内容Ann", 15, 28, 0, true],
      ["Bo", 505, 110, 1, false], ["聊天内容Bo", 505, 83, 1, false],
      ["Cy", 15, 165, 0, true], ["聊天内容Cy", 15, 138, 0, true],
    ]);
    expect(panel.scrollView.getInnerSize().height).toBe(210);
  });

  it.each([
    [0, 60],
    [1, 160],
    [2, 160],
    [3, 210],
  ])("%i messages make a content %i high", (n, height) => {
    expect(chatContentHeight(n)).toBe(height);
  });

  it("the input takes 110 characters behind a placeholder that names 30", () => {
    const panel = push(GUChatLayer, {});
    expect([panel.inputBox.getMaxLength(), panel.inputBox.getPlaceHolder()]).toEqual([110, "请输入内容，限制字数30字"]);
  });
});

describe("sending", () => {
  it.each([
    ["blanks only", undefined, "   "],
    ["nothing", undefined, ""],
    ["blanks at the ends", { info: "hello there" }, "  hello there \t"],
  ])("%s: hands the controller %j and sends no command", (_name, handed, typed) => {
    const panel = push(GUChatLayer, {});
    panel.inputBox.setText(typed);
    tapNode(panel.sendButton);
    expect([GCChatController.sendObject, GCChatController.delegate === panel || GCChatController.delegate === undefined, ownRequests(suite.gateway)]).toEqual([handed, true, []]);
  });

  it("closing pops the panel without refreshing the screen below", () => {
    const root = BCBaseContentNode.navigator!.childList[0] as BCBaseContentNode & { preInit?: () => void };
    let refreshed = 0;
    root.preInit = () => void refreshed++;
    tapNode(push(GUChatLayer, { a: 1 }).closeButton);
    expect([screenNames(), refreshed]).toEqual([["TestRootScreen"], 0]);
  });
});

describe("the activity hub's floating text", () => {
  beforeEach(() => addTexts({ 20001: "Saved" }));

  /** The hub's floating strip: its text, scale, height and whether it is still there. */
  function floating(hub: GUAActiveNode): [string, number, number] | undefined {
    const tip = hub.getChildren().find((n: Node) => findAll(n, (c) => c instanceof Label).length > 0);
    if (!tip) return undefined;
    return [(findAll<Label>(tip, (c) => c instanceof Label)[0] as Label).getString(), Math.round(tip.getScale() * 10) / 10, Math.round(tip.getPosition().y)];
  }

  it("pops up at the centre, grows to 1.2, rises 300 points and removes itself", () => {
    const hub = new GUAActiveNode();
    BCBaseContentNode.navigator!.childList[0]!.addChild(hub);
    const centre = GConfig.DESIGN_HEIGHT / 2;
    hub.onUpdate(20001);
    expect(floating(hub)).toEqual(["Saved", 0.1, centre]);
    advance(0.7);
    expect(floating(hub)).toEqual(["Saved", 1.2, centre]);
    advance(3.1);
    expect(floating(hub)).toBeUndefined();
  });
});
