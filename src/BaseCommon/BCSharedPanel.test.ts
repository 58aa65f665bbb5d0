// The standard panel's parts and buttons, and the information panel with its own sheet.
import { beforeEach, describe, expect, it } from "vitest";
import { INFO_SHEET, utilityStage, type UtilityStage } from "../../test/fixtures/utilities/stage";
import { tap } from "../../test/support/input";
import { Label } from "../engine/nodes/Label";
import { Node } from "../engine/Node";
import { SpriteFrameCache } from "../engine/textures/SpriteFrameCache";
import { GConfig } from "../Game/GConfig";
import { BCSharedPanel, INFO_PANEL_SHEET } from "./BCSharedPanel";

/**
 * Replaced before each test, so a test may freely change the stage it is given.
 */
let stage: UtilityStage;

beforeEach(() => {
  // The frame picture has to be 100 x 100, because the builder stretches a 20 x 20 centre cut at
  // (40, 40). The button pictures are 120 x 50, and the tap points further down rely on that size.
  // INFO_SHEET is stored under the path the information panel loads, so its frames appear once
  // that panel is built.
  stage = utilityStage({
    pictures: {
      "public_twoFrame.png": [100, 100],
      "menu_small_btn_unselect.png": [120, 50],
      "menu_small_btn_select.png": [120, 50],
      "common_sure2_txt.png": [60, 20],
      "common_canel2_txt.png": [60, 20],
      "infopanel.png": [512, 512],
    },
    files: { [INFO_PANEL_SHEET]: INFO_SHEET },
  });
});

describe("standard panel", () => {
  it("is a stretched frame at the design centre with its title and content", () => {
    const panel = BCSharedPanel.createBasicPanel("Spend 50 diamonds?", undefined, { width: 500, height: 300 });
    // Half of the 640 x 1136 design area gives (320, 568).
    expect([panel.getContentSize(), panel.getAnchorPoint(), panel.getPosition()]).toEqual([{ width: 500, height: 300 }, { x: 0.5, y: 0.5 }, { x: 320, y: 568 }]);
    const { titleLabel: title, contentLabel: content } = panel;
    // With no title passed, the short title word is used, here in its non-English form. The title
    // hangs by its top centre 10 under the top edge, so x is 500 / 2 = 250 and y is 300 - 10 =
    // 290.
    expect([title!.getString(), title!.getFontSize(), title!.getAnchorPoint(), title!.getPosition()]).toEqual(["提示", 30, { x: 0.5, y: 1 }, { x: 250, y: 290 }]);
    expect(title!.getTextColor()).toEqual({ ...GConfig.COLOR_WHITE, a: 255 });
    // The text box is the panel less 60 in width and 170 in height: 500 - 60 = 440 and 300 - 170 =
    // 130. It hangs 60 under the top edge, at 300 - 60 = 240.
    expect([content!.getString(), content!.getFontSize(), content!.getDimensions(), content!.getHorizontalAlignment(), content!.getPosition()]).toEqual([
      "Spend 50 diamonds?", 25, { width: 440, height: 130 }, "center", { x: 250, y: 240 },
    ]);
    expect(BCSharedPanel.createPanel().getContentSize()).toEqual({ width: 600, height: 400 });
  });

  it.each([
    ["confirm first", ["sure", "cancel"]],
    ["cancel first", ["cancel", "sure"]],
  ])("places the two buttons 120 either side of the middle, %s", (_case, order) => {
    const panel = BCSharedPanel.createPanel();
    // The first button stands alone at the middle of the 600 wide panel, x = 300. Adding the
    // second one moves both, to 300 + 120 = 420 and 300 - 120 = 180, so the order of adding must
    // not show in the result.
    for (const which of order) {
      if (which === "sure") BCSharedPanel.addSureButton(panel, () => {});
      else BCSharedPanel.addCancelButton(panel);
    }
    expect([panel.sureBtn!.getPosition(), panel.cancelBtn!.getPosition()]).toEqual([{ x: 420, y: 20 }, { x: 180, y: 20 }]);
    expect(panel.sureBtn!.getAnchorPoint()).toEqual({ x: 0.5, y: 0 });
    expect(panel.menu!.getChildren()).toHaveLength(2);
    // A second menu here would split the buttons over two menus, so asking again has to return the
    // one already attached.
    expect(BCSharedPanel.checkMenuIsHave(panel)).toBe(panel.menu);
  });

  it("keeps the panel open on confirm and closes its holder on cancel", () => {
    // The holder stands between scene and panel, as a pop-up's own node would. Cancel removes this
    // parent, not just the panel inside it.
    const holder = new Node();
    stage.scene.addChild(holder);
    const calls: unknown[] = [];
    const target = { name: "screen" };
    // A plain function, not an arrow, so that `this` is the receiver handed over by the button and
    // can be compared with `target`.
    const panel = BCSharedPanel.createCompletePanel(function (this: unknown) {
      calls.push(this);
    }, target, "text", "title");
    holder.addChild(panel);
    // Confirm centred at 320 + 120, cancel at 320 - 120; both 20 above the panel's bottom (568 - 200).
    tap(440, 400);
    // Confirm ran once with the target as receiver, and the holder is still on the scene. Closing
    // after a confirm is left to the callback.
    expect([calls, holder.getParent()]).toEqual([[target], stage.scene]);
    // The cancel button is 120 wide around x = 200 and reaches from y = 388 to 438, so this point
    // is inside it.
    tap(200, 400);
    expect([holder.getParent(), calls.length]).toEqual([null, 1]);
  });

  it("closes only the panel when it stands straight on the scene", () => {
    // Here the panel's parent is the scene itself. Removing the parent, as is done for a holder,
    // would aim at the whole screen, so the panel has to go alone.
    const panel = BCSharedPanel.createBasicPanelWithCancel("text");
    stage.scene.addChild(panel);
    // A single button stays in the middle, at x = 320 instead of 200.
    tap(320, 400);
    expect([panel.getParent(), stage.scene.getParent()]).toEqual([null, null]);
    expect(stage.scene.isRunning()).toBe(true);
  });
});

describe("information panel", () => {
  // The panel's size comes from its sheet, so tap points are worked out in panel coordinates and
  // converted to the world coordinates that touches use.
  const world = (panel: Node, x: number, y: number) => panel.convertToWorldSpace({ x, y });

  // The second column is the side of the middle to tap: -1 is left, where confirm stands, and 1 is
  // right, where close stands. That is the reverse of the standard panel, which has confirm on the
  // right.
  it.each([
    ["confirm", -1, [["sure", { id: 4 }]]],
    ["close", 1, [["cancel"]]],
  ])("%s calls its function, closes the holder and drops the sheet", (_case, side, calls) => {
    const seen: unknown[][] = [];
    const target = { seen };
    const panel = BCSharedPanel.createNormalSureCanelInfoPanel("Info", function (this: unknown, data) {
      (this as typeof target).seen.push(["sure", data]);
    }, target, function (this: unknown) {
      (this as typeof target).seen.push(["cancel"]);
    }, { id: 4 });
    const holder = new Node();
    stage.scene.addChild(holder);
    holder.addChild(panel);
    // Building the panel loads the sheet, so the frame must be there now for its absence after
    // closing to mean anything.
    expect(SpriteFrameCache.instance.getSpriteFrame("infopanel_bg.png")).not.toBeNull();
    const { width: w, height: h } = panel.getContentSize();
    const label = panel.getChildren().find((c): c is Label => c instanceof Label)!;
    // The text hangs 120 under the top edge and leaves 100 free on both sides, hence the width w -
    // 200.
    expect([label.getString(), label.getFontSize(), label.getPosition(), label.getDimensions().width]).toEqual(["Info", 30, { x: w / 2, y: h - 120 }, w - 200]);
    const menu = panel.menu!.getChildren();
    // Close was added first. Its anchor is its bottom-left corner and confirm's is its
    // bottom-right corner, so the facing edges lie 50 either side of the middle whatever the
    // pictures' widths.
    expect(menu.map((b) => [b.getAnchorPoint(), b.getPosition()])).toEqual([
      [{ x: 0, y: 0 }, { x: w / 2 + 50, y: 50 }],
      [{ x: 1, y: 0 }, { x: w / 2 - 50, y: 50 }],
    ]);
    // The near edge and the bottom of a button are both at 50, so 60 lands 10 inside the button in
    // both directions.
    const p = world(panel, w / 2 + side * 60, 60);
    tap(p.x, p.y);
    // Comparing the whole list also shows that the other button's function did not run.
    expect(seen).toEqual(calls);
    expect(holder.getParent()).toBeNull();
    expect(SpriteFrameCache.instance.getSpriteFrame("infopanel_bg.png")).toBeNull();
  });

  it("has no text label without a text", () => {
    // With no arguments at all the builder skips the label, and the missing callbacks do no harm
    // to building.
    const panel = BCSharedPanel.createNormalSureCanelInfoPanel();
    expect(panel.getChildren().some((c) => c instanceof Label)).toBe(false);
  });
});
