// The typewriter text box: one character per 0.1 s on the stage, instant text, and the label it lays out.
import { beforeEach, describe, expect, it } from "vitest";
import { utilityStage, type UtilityStage } from "../../test/fixtures/utilities/stage";
import { advance } from "../../test/support/frames";
import { BCDialogBox } from "./BCDialogBox";

let stage: UtilityStage;
let box: BCDialogBox;

beforeEach(() => {
  stage = utilityStage();
  // The label is only created when the box enters the stage, so the box must be added before
  // shown() can read it.
  box = new BCDialogBox(300, 120);
  stage.scene.addChild(box);
});

/**
 * Reads the label through the box each time, because re-entering the stage replaces the label
 * object.
 */
const shown = () => box.txtLabel!.getString();

describe("typewriter text", () => {
  // Four characters take five steps. The fifth raises showIdx to 5, past the length, and only then
  // is the schedule removed.
  it("shows one more character every 0.1 s and stops one step after the text is whole", () => {
    box.setAnimateTxt("勇者前进");
    const seen = [shown()];
    for (let i = 0; i < 4; i++) {
      advance(0.1);
      seen.push(shown());
    }
    expect(seen).toEqual(["", "勇", "勇者", "勇者前", "勇者前进"]);
    advance(0.1);
    expect([shown(), box.showIdx]).toEqual(["勇者前进", 5]);
    // The schedule has ended: no more steps are counted.
    advance(1);
    expect(box.showIdx).toBe(5);
  });

  it("starts a new text from its first character", () => {
    box.setAnimateTxt("abcdef");
    advance(0.3);
    box.setAnimateTxt("xyz");
    expect(shown()).toBe("");
    advance(0.1);
    expect(shown()).toBe("x");
  });

  // Without an argument the current text is completed; a given one replaces it. The later wait
  // shows that no leftover step cuts the text back.
  it.each([
    [undefined, "abcdef"],
    ["other", "other"],
  ])("setInstantTxt(%j) stops the typing and shows %j whole", (txt, whole) => {
    box.setAnimateTxt("abcdef");
    advance(0.2);
    box.setInstantTxt(txt);
    expect(shown()).toBe(whole);
    advance(1);
    expect(shown()).toBe(whole);
  });

  // Leaving cancels the schedule and entering does not restart it, so the text stays at "ab". The
  // new label takes over that text, and the old one is removed first, hence one child.
  it("stops typing when it leaves the stage, and lays its label out again on return", () => {
    box.setAnimateTxt("abcdef");
    advance(0.2);
    box.removeFromParent(false);
    advance(1);
    stage.scene.addChild(box);
    advance(1);
    expect(shown()).toBe("ab");
    expect(box.getChildren()).toHaveLength(1);
  });
});

describe("label layout", () => {
  it("stands at the top left inside the side margins, as wide as the box allows", () => {
    const custom = new BCDialogBox(200, 80);
    // These fields are read when the label is made on entry, so they are set before addChild.
    custom.fontSize = 30;
    custom.fontColor = { r: 10, g: 20, b: 30 };
    custom.textAlign = "center";
    stage.scene.addChild(custom);
    const label = custom.txtLabel!;
    // Width is 200 - 2 * 5 = 190 and the top edge 80 - 5 = 75; height 0 leaves the label as high
    // as its text.
    expect([label.getAnchorPoint(), label.getPosition(), label.getDimensions(), label.getFontSize(), label.getHorizontalAlignment()]).toEqual([
      { x: 0, y: 1 }, { x: 5, y: 75 }, { width: 190, height: 0 }, 30, "center",
    ]);
    expect(label.getTextColor()).toEqual({ r: 10, g: 20, b: 30, a: 255 });
  });
});
