// The news feed's model: the lines it keeps from what it is given, and the one text the feed frame scrolls.
import { afterEach, describe, expect, it } from "vitest";
import { BUFeedNode } from "../../BaseUI/BUFeedNode";
import { buildKit } from "../../../test/fixtures/widgets/kit";
import { FEED_GAP, FEED_LINES_KEPT, GUMFeedModel } from "./GUMFeedModel";

// The lines are static, so they would carry over into the next test.
afterEach(() => GUMFeedModel.reset());

describe("the feed's lines", () => {
  it.each<[string, unknown, string[]]>([
    ["texts kept in order, trimmed", [" Ann won the arena ", "Bo reached level 30"], ["Ann won the arena", "Bo reached level 30"]],
    ["entries that are no text, or blanks, left out", ["ok", 3, null, { a: 1 }, "   ", "fine"], ["ok", "fine"]],
    ["no list: no lines", "Ann won", []],
    ["an empty list: no lines", [], []],
  ])("%s", (_what, list, lines) => {
    GUMFeedModel.setFeedList(list);
    expect(GUMFeedModel.feedList).toEqual(lines);
  });

  it(`keeps the latest ${FEED_LINES_KEPT} lines as lines are added`, () => {
    // news 0 to news 22 make 23 lines; the first three drop off, which leaves news 3 to news 22.
    for (let i = 0; i < FEED_LINES_KEPT + 3; i++) GUMFeedModel.addFeed(`news ${i}`);
    // addFeed passes the kept lines and the blank through setFeedList together; the blank is left
    // out and pushes no older line off.
    GUMFeedModel.addFeed("  ");
    expect([GUMFeedModel.feedList.length, GUMFeedModel.feedList[0], GUMFeedModel.feedList.at(-1)]).toEqual([FEED_LINES_KEPT, "news 3", `news ${FEED_LINES_KEPT + 2}`]);
  });
});

describe("the feed's text", () => {
  it.each<[string, string[], string]>([
    ["none", [], ""],
    ["one line as it stands", ["Ann won"], "Ann won"],
    ["lines apart by the gap", ["Ann won", "Bo rose"], `Ann won${FEED_GAP}Bo rose`],
  ])("%s", (_what, lines, text) => {
    GUMFeedModel.setFeedList(lines);
    expect(GUMFeedModel.getFeedInfoStr()).toBe(text);
  });

  it("is what the feed frame reads on entering", () => {
    const kit = buildKit();
    const feed = new BUFeedNode();
    // Adding the node to the kit's scene makes it enter. The check is for the model class itself,
    // not a copy of its lines, because setFeedList replaces the array each time.
    kit.scene.addChild(feed);
    expect(feed.feedInfo).toBe(GUMFeedModel);
  });
});
