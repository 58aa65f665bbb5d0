// The screen harness itself: tables and texts reach the stores, replies go through the real dispatcher,
// and a screen's texts, pictures and buttons can be found and tapped.
import { afterEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../src/BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../src/BaseCommon/BCTextTransform";
import { BDXMLData } from "../../src/BaseCommon/BDXMLData";
import { BUButton } from "../../src/BaseUI/BUButton";
import { Label } from "../../src/engine/nodes/Label";
import { Sprite } from "../../src/engine/nodes/Sprite";
import { findByPicture, findByText, open, pictureOf, resetLogs, screenClient, screens, tapNode, textsUnder } from "./screen";

// `screenClient` installs a log sink that pushes into its own `logs` array; clearing it keeps
// later output out of a finished test's array.
afterEach(() => resetLogs());

/**
 * The constructor looks up text 501 and its pictures at once, so `screenClient` must have run
 * before `open` builds it.
 */
class SampleScreen extends BCBaseContentNode {
  taps = 0;
  constructor(data?: unknown) {
    super(data);
    const title = new Label(BCTextTransform.getText(501), "", 20);
    title.setPosition(100, 100);
    this.addChild(title);
    this.addChild(Sprite.fromFile("res/ui/sample_frame.png"));
    const button = BUButton.createPngButton("res/ui/sample_button.png", () => this.taps++);
    button.setPosition(320, 500);
    this.addChild(button);
    this.button = button;
  }
  /**
   * Has no annotation: its type is inferred from the assignment in the constructor.
   */
  button;
}

describe("the screen harness", () => {
  it("loads tables and texts, shows a screen and taps its button", () => {
    screenClient({
      tables: { item: [{ id: 7, name_cn: "sword" }] },
      texts: { 501: "Bag" },
      pictures: { "res/ui/sample_frame.png": [200, 100], "res/ui/sample_button.png": [80, 40] },
    });
    // The row has only `name_cn`; `name` is read under the default language, "cn".
    expect(BDXMLData.getItem("item", 7)?.name).toBe("sword");
    const screen = open(SampleScreen);
    expect(screens()).toEqual(["SampleScreen"]);
    expect(textsUnder(screen)).toContain("Bag");
    expect(findByText("Bag")).toBeDefined();
    // Matches by the end of the name, so the folder can be left out.
    expect(findByPicture("sample_frame.png")).toHaveLength(1);
    expect(pictureOf(findByPicture("sample_frame.png")[0]!)).toBe("res/ui/sample_frame.png");
    // Goes through touch input at the button's middle rather than calling the callback, then
    // advances 0.5 s.
    tapNode(screen.button);
    expect(screen.taps).toBe(1);
  });
});
