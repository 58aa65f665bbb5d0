// The older rules popup: the rules text laid out line by line with its colour marks, the frame alone for an
// id without a row, the bottom bar flag, and the return button that pops only the popup.
import { afterEach, describe, expect, it } from "vitest";
import type { RichElementText, RichText } from "../engine/nodes/RichText";
import { RichText as RichTextNode } from "../engine/nodes/RichText";
import { GConfig } from "../Game/GConfig";
import { findAll, findByPicture, open, resetLogs, screens, tapNode } from "../../test/support/screen";
import { olderClient, pictures, picturesOf, rootScreen } from "../../test/fixtures/older-panels/world";
import { GUPHelpNode } from "./GUPHelpNode";

afterEach(() => resetLogs());

/**
 * Turns one laid-out line into pairs of text and colour, one for each run.
 */
const runsOf = (line: RichText) => line.getElements().map((e) => [(e as RichElementText).text, (e as RichElementText).color]);

describe("the rules popup", () => {
  // A line without marks comes out in `COLOR_WHITE`, but the plain remainder of a line with a
  // coloured piece comes out in `COLOR_WHITE_PURE`.
  it("shows each line of the help text, the coloured piece in its colour and the rest in white", () => {
    olderClient();
    const popup = open(GUPHelpNode, 12);
    const lines = findAll<RichText>(popup, (n) => n instanceof RichTextNode);
    expect(lines.map(runsOf)).toEqual([
      [["First rule", GConfig.COLOR_WHITE]],
      [["Red part", { r: 255, g: 0, b: 0 }], ["Plain part", GConfig.COLOR_WHITE_PURE]],
      [["Last rule", GConfig.COLOR_WHITE]],
    ]);
    // The bar flag is cleared as the constructor's last step, once the text has been added.
    expect([popup.isFootShow, popup.nodeData]).toEqual([false, 12]);
  });

  // The constructor returns early when the row is missing. The frame, button, panel and title are
  // already added by then, and the bar flag has not been touched.
  it("an id without a help row shows the frame, panel, title and return button only, and keeps the bar", () => {
    olderClient();
    const popup = open(GUPHelpNode, 99);
    pictures();
    expect(findAll(popup, (n) => n instanceof RichTextNode)).toEqual([]);
    // Checks that these four pictures are present; others may appear beside them.
    expect(picturesOf(popup)).toEqual(expect.arrayContaining(["public_twoFrame", "beibao_ditiao", "title_guize", "btn_qorfanhui"]));
    expect(popup.isFootShow).toBe(true);
  });

  it("the return button pops only the popup", () => {
    olderClient();
    open(GUPHelpNode, 12);
    tapNode(findByPicture("btn_qorfanhui.png")[0]!);
    // The root screen has to be both the only one left and visible again.
    expect([screens(), rootScreen().isVisible()]).toEqual([["OlderRootScreen"], true]);
  });
});
