// The earlier home's notice pop-up opened from the home page's notice button: a word for no notice where no
// announcement address is set, none where one is.
import { describe, expect, it } from "vitest";
import { standIn } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures, enterHome, homeSuite, screenNames, setBasic, tapOn } from "../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../test/support/frames";
import { textsUnder } from "../../../../../test/support/screen";
import type { Node } from "../../../../engine/Node";
import { GUHHomeMainNode } from "./GUHHomeMainNode";
import { GUHHomeNoticeNode } from "./GUHHomeNoticeNode";

homeSuite((suite) => {
  addPictures(suite, { "common_button_notice.png": [80, 80] });
  standIn("GUHHomeNoticeNode", GUHHomeNoticeNode);
});

describe("the notice pop-up's page area", () => {
  it.each([
    ["no address", "", true],
    ["an address", "https://notice.example/board_", false],
  ])("with %s says there is no notice: %s", (_what, address, none) => {
    setBasic({ MaxPayTime: 3, notice_URL: address });
    enterHome();
    tapOn(GUHHomeMainNode.instance!.noticeButton as Node);
    advance(1);
    expect(screenNames().slice(-1)).toEqual(["GUHHomeNoticeNode"]);
    expect(textsUnder().includes("No notices yet")).toBe(none);
  });
});
