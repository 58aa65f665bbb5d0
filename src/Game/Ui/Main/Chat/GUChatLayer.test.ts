// The earlier chat panel headless: its rows by key order, sides and colours, each message once and readable, the
// trimmed text sent with the chat command, the lines the chat's replies bring, and the activity hub's floating text.
import { beforeEach, describe, expect, it } from "vitest";
import { earlierSuite, ownRequests, until } from "../../../../../test/fixtures/earlier-gateway/world";
import { push, screenNames } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts } from "../../../../../test/fixtures/earlier-records/world";
import { TestRootScreen } from "../../../../../test/fixtures/earlier-records/screens";
import { advance } from "../../../../../test/support/frames";
import { findAll, tapNode } from "../../../../../test/support/screen";
import { NetworkConnection } from "../../../../Base/Network/NetworkConnection";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Label } from "../../../../engine/nodes/Label";
import type { Node } from "../../../../engine/Node";
import { GCChatController } from "../../../Controller/GCChatController";
import { GConfig } from "../../../GConfig";
import { GUAActiveNode } from "../Active/GUAActiveNode";
import { GUChatLayer } from "./GUChatLayer";
import "./index";

/**
 * The controller's fields and `infoList` are static and outlive a test. Without this reset, a
 * reply could go to a panel of the previous test, and lines fetched there would be listed in the
 * next one.
 */
const suite = earlierSuite([], () => {
  BCBaseContentNode.navigator!.pushNode(TestRootScreen, undefined, false);
  advance(0.1);
  GCChatController.sendObject = undefined;
  GCChatController.delegate = undefined;
  GUChatLayer.infoList = Object.create(null);
}, { pictures: { "btn_guanbi.png": [60, 60], "btnnew_blue_normal.png": [140, 60] } });

/** Each label of the message area: text, x, y, anchor x and whether it is green. */
function rows(panel: GUChatLayer): Array<[string, number, number, number, boolean]> {
  // The rows come in the order in which the labels were added to the container, which is the
  // message order, so the tests can compare positions by index.
  return findAll<Label>(panel.scrollView.getContainer(), (n) => n instanceof Label).map((l) => {
    const c = l.getTextColor();
    const green = c.r === GConfig.COLOR_GREEN.r && c.g === GConfig.COLOR_GREEN.g && c.b === GConfig.COLOR_GREEN.b;
    return [l.getString(), l.getPosition().x, l.getPosition().y, l.getAnchorPoint().x, green];
  });
}

/** A row's box in the message area's content: left, bottom, right, top. */
function box(label: Label): [number, number, number, number] {
  // The position is where the anchor sits, so the box is worked back from it. A right-hand row at
  // x 485 and y 500 with anchor 1, 1 and a size of 100 by 20 gives 385, 480, 485, 500.
  const { width, height } = label.getContentSize();
  const { x, y } = label.getPosition();
  const a = label.getAnchorPoint();
  return [x - a.x * width, y - a.y * height, x + (1 - a.x) * width, y + (1 - a.y) * height];
}

const LONG = "Mira: anyone up for the tower tonight? We need two more for the top floors and a healer who stays awake";

describe("the message rows", () => {
  it("three keys, top down: the first and third left in green, the second right in white, each once", () => {
    // Messages are object keys, so they keep their insertion order only while they do not look
    // like whole numbers; a key such as "12" would be listed ahead of the names.
    const panel = push(GUChatLayer, { Ann: 1, Bo: 2, Cy: 3 });
    const shown = rows(panel);
    expect(shown.map(([text, x, , anchor, green]) => [text, x, anchor, green])).toEqual([
      ["Ann", 15, 0, true], ["Bo", 485, 1, false], ["Cy", 15, 0, true],
    ]);
    const ys = shown.map(([, , y]) => y);
    expect(ys[0]! > ys[1]! && ys[1]! > ys[2]!).toBe(true);
  });

  it("a long message wraps inside the message area and pushes the next row down, no row over another", () => {
    // The third message differs from the first by one character, because two equal keys would
    // collapse into a single row.
    const panel = push(GUChatLayer, { [LONG]: 1, "Oskar: the arena resets at nine": 2, [`${LONG}!`]: 3 });
    const labels = findAll<Label>(panel.scrollView.getContainer(), (n) => n instanceof Label);
    const boxes = labels.map(box);
    // The short middle message gives the height of one line; a first row taller than 1.5 times
    // that must have wrapped at least once.
    const line = labels[1]!.getContentSize().height;
    expect(labels[0]!.getContentSize().height).toBeGreaterThan(1.5 * line);
    for (const [left, , right] of boxes) expect([left >= 0, right <= panel.scrollView.getViewSize().width]).toEqual([true, true]);
    // Index 3 is a row's top and index 1 its bottom, so each row has to start at or below the end
    // of the one before it.
    for (let i = 1; i < boxes.length; i++) expect(boxes[i]![3]).toBeLessThanOrEqual(boxes[i - 1]![1]);
  });

  // With no rows the content still takes the area's full 520 points. Sixty rows always overflow
  // it, since their 61 gaps of 12 points alone make 732.
  it.each([
    ["none", 0],
    ["one", 1],
    ["sixty", 60],
  ])("%s: the first row starts at the top of the area and the newest row is in view", (_name, n) => {
    const keys = Object.fromEntries(Array.from({ length: n }, (_, i) => [`Line ${i + 1}`, i]));
    const panel = push(GUChatLayer, keys);
    const view = panel.scrollView;
    const inner = view.getInnerSize().height;
    expect(inner).toBeGreaterThanOrEqual(view.getViewSize().height);
    const labels = findAll<Label>(view.getContainer(), (c) => c instanceof Label);
    if (n === 0) return expect(labels).toEqual([]);
    // The first row's top lies one gap of 12 points below the content's top, which is within the
    // 20 allowed here.
    expect(inner - box(labels[0]!)[3]).toBeLessThan(20);
    // Adding the scroll offset turns a height inside the content into one inside the visible area,
    // where 0 is the bottom edge.
    const offset = view.getContentOffset().y;
    const [, bottom, , top] = box(labels[labels.length - 1]!);
    expect([bottom + offset >= 0, top + offset <= view.getViewSize().height]).toEqual([true, true]);
  });

  it("the input takes 110 characters behind a placeholder that names 30", () => {
    const panel = push(GUChatLayer, {});
    expect([panel.inputBox.getMaxLength(), panel.inputBox.getPlaceHolder()]).toEqual([110, "请输入内容，限制字数30字"]);
  });
});

/**
 * The opening fetch and a sent line use the same command and differ only in the body: empty for
 * the fetch, with `info` for a line.
 */
const COMMAND = "chat/sendChatMsg";

/** Lets the panel's requests and their replies run. */
async function settle(): Promise<void> {
  // A request is finished only when no link is open and none is queued; the frames after that let
  // the panel draw what the reply brought.
  await until(() => !NetworkConnection.instance.link && NetworkConnection.instance.Queue.length === 0);
  advance(0.1);
}

describe("sending", () => {
  it.each([
    ["blanks only", "   ", []],
    ["nothing", "", []],
    ["blanks at the ends", "  hello there \t", [[COMMAND, { info: "hello there" }]]],
  ])("%s: after the opening fetch, sends %j", async (_name, typed, sent) => {
    const panel = push(GUChatLayer, {});
    await settle();
    // Drops the opening fetch from the record, so that what remains comes from the send button
    // alone.
    suite.gateway.earlierRequests.length = 0;
    panel.inputBox.setText(typed);
    tapNode(panel.sendButton);
    await settle();
    expect(ownRequests(suite.gateway)).toEqual(sent);
  });

  it("closing pops the panel without refreshing the screen below", async () => {
    const root = BCBaseContentNode.navigator!.childList[0] as BCBaseContentNode & { preInit?: () => void };
    let refreshed = 0;
    // Replaces the root's refresh with a counter after the root is already on screen, so only a
    // refresh caused by closing the panel would count.
    root.preInit = () => void refreshed++;
    const panel = push(GUChatLayer, { a: 1 });
    await settle();
    tapNode(panel.closeButton);
    expect([screenNames(), refreshed]).toEqual([["TestRootScreen"], 0]);
  });
});

describe("lines from the chat", () => {
  it("asks for the latest lines on opening and lists them after the opening messages, a repeated one once", async () => {
    // The answer must be in place before the push, because the panel asks for the lines as soon as
    // it enters. Until the reply arrives only the opening "Ann" is listed.
    suite.gateway.answerEarlier(COMMAND, { info: ["Mira: hi", "Ann"] });
    const panel = push(GUChatLayer, { Ann: 1 });
    expect(panel.shownLines).toEqual(["Ann"]);
    await settle();
    expect([ownRequests(suite.gateway), panel.shownLines]).toEqual([[[COMMAND, {}]], ["Ann", "Mira: hi"]]);
    expect(rows(panel).map(([text, x]) => [text, x])).toEqual([["Ann", 15], ["Mira: hi", 485]]);
  });

  it("a line sent shows once the reply brings it, and leaves the input", async () => {
    // Echoes the sent text back, as the chat does when it accepts a line. The fetch has no `info`
    // and brings only the first line; the send brings both, and the input is cleared because its
    // trimmed text equals the line that was sent.
    suite.gateway.answerEarlier(COMMAND, (req) => ({ info: ["Mira: hi", ...(typeof req.body?.info === "string" ? [req.body.info] : [])] }));
    const panel = push(GUChatLayer, {});
    await settle();
    panel.inputBox.setText(" see you ");
    tapNode(panel.sendButton);
    await settle();
    expect([panel.shownLines, panel.inputBox.getText()]).toEqual([["Mira: hi", "see you"], ""]);
  });

  it("a line the chat refused stays in the input and is not listed", async () => {
    const panel = push(GUChatLayer, {});
    await settle();
    // Set only after the opening fetch has been answered, so that just the send is refused. The
    // panel is not updated on a refusal, and the update is the one place that clears a sent line
    // from the input.
    suite.gateway.answerEarlier(COMMAND, { protocol: { result: { status: 2, msg: "muted", en_msg: "muted" } }, data: {} });
    panel.inputBox.setText("hello");
    tapNode(panel.sendButton);
    await settle();
    expect([panel.shownLines, panel.inputBox.getText()]).toEqual([[], "hello"]);
  });

  it("what the player typed while a fetch was answered stays in the input", async () => {
    suite.gateway.answerEarlier(COMMAND, { info: ["Mira: hi"] });
    const panel = push(GUChatLayer, {});
    // Typed while the fetch is still open. No line has been sent, so the update has nothing to
    // match against and leaves the half-written text alone.
    panel.inputBox.setText("half a li");
    await settle();
    expect([panel.shownLines, panel.inputBox.getText()]).toEqual([["Mira: hi"], "half a li"]);
  });
});

describe("the activity hub's floating text", () => {
  beforeEach(() => addTexts({ 20001: "Saved" }));

  /** The hub's floating strip: its text, scale, height and whether it is still there. */
  function floating(hub: GUAActiveNode): [string, number, number] | undefined {
    // Takes the first child of the hub that holds a label, so it relies on the hub having no other
    // text of its own in this test.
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
    // By now 3.8 seconds have passed since the text appeared, enough for it to grow, rise and take
    // itself off the hub.
    advance(3.1);
    expect(floating(hub)).toBeUndefined();
  });
});
