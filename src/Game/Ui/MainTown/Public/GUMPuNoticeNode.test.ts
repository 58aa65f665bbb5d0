// The announcement popups: rows by `list`, larger first, titles in the current language, the banner, a row
// opening its text, and a text scrolling only when it is taller than its area.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { Node } from "../../../../engine/Node";
import { iconClient, pictures, picturesOf } from "../../../../../test/fixtures/icons/world";
import { findByText, open, resetLogs, screens, tapNode, textsUnder, topScreen } from "../../../../../test/support/screen";
import { GUMPuNoticeDetailNode } from "./GUMPuNoticeDetailNode";
import { GUMPuNoticeNode } from "./GUMPuNoticeNode";

/**
 * One reply with four announcements feeds the cases. The list cases open the list popup and read
 * its cells and the screen stack; the text cases hand single rows straight to the detail popup and
 * check which node ends up holding the body label.
 */
class Root extends BCBaseContentNode {}

/**
 * Rows 102 and 103 share `list` 2 to test ties, 100 carries the banner picture and an English
 * title that must not show, and the 60 lines of 101 are there to outgrow the text area.
 */
const REPLY = {
  code: "success",
  noticeCsv: {
    100: { icon: "notice_banner", list: 1, date: "2026-12-01", name_cn: "Welcome", info_cn: "Hello", name_en: "Welcome!" },
    101: { list: 3, date: "2026-12-03", name_cn: "Update", info_cn: Array.from({ length: 60 }, () => "News").join("\n") },
    102: { list: 2, date: "2026-12-02", name_cn: "Event", info_cn: "Short" },
    103: { list: 2, date: "2026-12-04", name_cn: "Sale", info_cn: "Cheap" },
  },
};

beforeEach(() => {
  iconClient({ texts: { 40287: "News", 19736: "OK" } });
  open(Root);
});
afterEach(() => resetLogs());

/**
 * The current cells come as a map from index to node; sorting by index gives them from the first
 * row down, whatever order the map was filled in.
 */
function cells(popup: GUMPuNoticeNode): Node[] {
  return [...(popup.getCurrentCells() as Map<number, Node>).entries()].sort(([a], [b]) => a - b).map(([, c]) => c);
}

describe("the announcement list", () => {
  it("lists by list value, larger first, equal values in the reply's order, under the banner", () => {
    const popup = open(GUMPuNoticeNode, REPLY);
    pictures();
    // The `list` values run 3, 2, 2, 1. The last title is "Welcome" without the exclamation mark,
    // which shows that the `_cn` column was read.
    expect(cells(popup).map((c) => textsUnder(c))).toEqual([
      ["Update", "2026-12-03"],
      ["Event", "2026-12-02"],
      ["Sale", "2026-12-04"],
      ["Welcome", "2026-12-01"],
    ]);
    expect(picturesOf(popup)).toEqual(expect.arrayContaining(["notice_banner", "challenge_bigFrame"]));
  });

  it("a row opens its announcement over the list; a reply without rows lists nothing", () => {
    const popup = open(GUMPuNoticeNode, REPLY);
    tapNode(findByText("Event", popup)!);
    expect(screens()).toEqual(["Root", "GUMPuNoticeNode", "GUMPuNoticeDetailNode"]);
    expect(topScreen()?.data).toMatchObject({ name_cn: "Event" });
    // Two pops, one for the announcement and one for the list, lead back to Root before the next
    // popup opens.
    BCBaseContentNode.navigator!.popNode();
    BCBaseContentNode.navigator!.popNode();
    // The missing `noticeCsv` becomes an empty set of rows, not an error.
    expect(open(GUMPuNoticeNode, { code: "success" }).getList()).toEqual([]);
  });
});

describe("an announcement's text", () => {
  it("a text that fits stands on the popup; a taller one scrolls in its area", () => {
    const short = open(GUMPuNoticeDetailNode, REPLY.noticeCsv[102]);
    expect(short.body!.getParent()).toBe(short);
    // This is the corner of the text area, since the label is anchored at its top left.
    expect(short.body!.getPosition()).toEqual({ x: 100, y: 830 });
    BCBaseContentNode.navigator!.popNode();
    const long = open(GUMPuNoticeDetailNode, REPLY.noticeCsv[101]);
    expect(long.body!.height).toBeGreaterThan(600);
    // The parent is no longer the popup, because the body has been moved into the scroll view.
    expect(long.body!.getParent()).not.toBe(long);
    expect(long.scroll!.getInnerSize().height).toBe(long.body!.height);
  });
});
