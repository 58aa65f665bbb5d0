// The older bloodline icon: a bloodline's picture, locked slots with and without a level, the count and the
// tap button; the message box's look-up by name finds it.
import { afterEach, describe, expect, it } from "vitest";
import { lookupClass } from "../registry";
import { greyPicturesOf, olderClient, pictures, picturesOf } from "../../test/fixtures/older-panels/world";
import { resetLogs, stage, tapNode, textsUnder, worldBox } from "../../test/support/screen";
import { GUPBloodIcon } from "./GUPBloodIcon";

/**
 * The look-up checks that importing the module has registered the class under its own name, which
 * callers that know only the name depend on.
 */
function icon(): GUPBloodIcon {
  expect(lookupClass("GUPBloodIcon")).toBe(GUPBloodIcon);
  const node = new GUPBloodIcon();
  node.setPosition(300, 500);
  stage().addChild(node);
  return node;
}

afterEach(() => resetLogs());

describe("what a bloodline icon shows", () => {
  // The last two cases reach the empty frame in different ways: setBloodId stops early for an id
  // that counts as none, while an id without a row goes on to draw with an undefined picture name.
  it.each([
    ["a bloodline", 7001, ["public_wupingkuangmeiwuping", "blood_ember"]],
    ["id 0", 0, ["public_wupingkuangmeiwuping"]],
    ["an id without a row", 7999, ["public_wupingkuangmeiwuping"]],
  ])("%s", (_case, id, shown) => {
    olderClient();
    const node = icon();
    node.setBloodId(id);
    pictures();
    expect(picturesOf(node)).toEqual(shown);
  });

  it.each([
    ["a sealed slot", "", []],
    ["a slot that opens at a level", "Lv.30", ["Lv.30", "to open"]],
  ])("%s shows the lock and its texts", (_case, text, texts) => {
    olderClient();
    const node = icon();
    // A bloodline is set first on purpose: its picture must be missing from the expected list,
    // which shows that setLock clears the layer before it draws.
    node.setBloodId(7001);
    node.setLock(text);
    pictures();
    // The icon makes its three labels up front with empty texts, so the empty ones are filtered
    // out before comparing.
    expect([picturesOf(node), textsUnder(node).filter((t) => t !== "")]).toEqual([["public_wupingkuangmeiwuping", "public_lock"], texts]);
  });

  it("a slot that opens at a level keeps its lock above its texts, all on the frame", () => {
    olderClient();
    const node = icon();
    node.setLock("40");
    pictures();
    // The lock can be read as the first child because setLock empties the layer before it adds
    // anything.
    const [frame, lock] = [worldBox(node.frame), worldBox(node.imgLayer.getChildren()[0]!)];
    const texts = [node.firstText!, node.secondText!].map(worldBox);
    expect(texts.map((t) => [t.bottom >= frame.bottom, t.top <= lock.bottom, t.left >= frame.left, t.right <= frame.right])).toEqual([
      [true, true, true, true],
      [true, true, true, true],
    ]);
  });

  it("counts with an X, greys when inactive, and taps through one button", () => {
    olderClient();
    const node = icon();
    node.setBloodId(7001);
    // The greying comes after the bloodline is set, since setUnActive reaches only the pictures
    // already in the layer.
    node.setUnActive();
    node.setCount(3);
    let taps = 0;
    node.setClickCallback(() => taps++);
    // The second callback must replace the first, so one tap gives 10; 11 would mean that both
    // buttons answered, and 1 that the old one had stayed.
    node.setClickCallback(() => (taps += 10));
    tapNode(node);
    expect([textsUnder(node).filter((t) => t !== ""), greyPicturesOf(node), taps]).toEqual([["X3"], ["public_wupingkuangmeiwuping", "blood_ember"], 10]);
  });
});
