// The earlier screens' input boxes stand on the frame drawn for them, and their hints start inside the box:
// the chat panel, the family create and notice pop-ups and the GM box.
import { describe, expect, it } from "vitest";
import { earlierSuite } from "../../../../test/fixtures/earlier-gateway/world";
import { push, TestRootScreen } from "../../../../test/fixtures/earlier-records/screens";
import { addTexts } from "../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../test/support/frames";
import { findAll, worldBox } from "../../../../test/support/screen";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { EditBox } from "../../../engine/nodes/EditBox";
import { Scale9Sprite } from "../../../engine/nodes/Scale9Sprite";
import type { Node } from "../../../engine/Node";
import { GConfig } from "../../GConfig";
import { GUChatLayer } from "./Chat/GUChatLayer";
import { GUGuildCreateNode } from "./Guild/GUGuildCreateNode";
import { GUGuildEditNoticeNode } from "./Guild/GUGuildEditNoticeNode";
import { GUGMBoxNode } from "./Mails/GUGMBoxNode";

// The setup puts a root screen on the navigator first, so each pushed panel opens above a parent,
// and lets a tenth of a second of frames pass. The three texts give the hints words to show, and
// the picture sizes give the frames and boxes something to stretch from.
earlierSuite([], () => {
  BCBaseContentNode.navigator!.pushNode(TestRootScreen, undefined, false);
  advance(0.1);
  addTexts({ 19002: "Enter the family name", 19405: "Enter the family notice", 19896: "Your question" });
}, { pictures: { "input_bg2.png": [100, 40], "login_input_bg.png": [100, 40], "ad_pop_bg.png": [100, 100], "public_text_bg_4.png": [100, 100], "yellow_list_bg.png": [100, 100], "pve_item_bg.png": [100, 100] } });

type Box = { left: number; bottom: number; right: number; top: number };
/**
 * All four edges count as inside, so a point exactly on a panel's border still belongs to it.
 */
const holds = (outer: Box, x: number, y: number) => x >= outer.left && x <= outer.right && y >= outer.bottom && y <= outer.top;

describe("input boxes on their frames", () => {
  // Each case carries a function instead of a finished screen, because the table is evaluated
  // while tests are collected, before any setup has run.
  it.each<[string, () => Node, [number, number]]>([
    ["the chat input on its 530 × 70 panel", () => push(GUChatLayer, {}), [530, 70]],
    ["the family name box in its 500 × 400 pop-up", () => push(GUGuildCreateNode), [500, 400]],
    ["the family notice box in its 500 × 320 pop-up", () => push(GUGuildEditNoticeNode), [500, 320]],
    ["the GM question box in its 400 × 190 frame", () => push(GUGMBoxNode, {}), [400, 190]],
  ])("%s: centred across it, on the screen, the hint starting 5 in from the box's left edge", (_name, open, frameSize) => {
    const screen = open();
    // Only the first edit box found is measured.
    const [box] = findAll<EditBox>(screen, (n) => n instanceof EditBox);
    const at = worldBox(box!);
    const middle = { x: (at.left + at.right) / 2, y: (at.bottom + at.top) / 2 };
    // The frame the box stands on: the smallest panel under its middle.
    const frames = findAll<Scale9Sprite>(screen, (n) => n instanceof Scale9Sprite && n !== box!.getBackground() && holds(worldBox(n), middle.x, middle.y));
    // Several nested panels can lie under the box, so the one with the least area is taken as its
    // frame: a 500 × 400 panel (200000) wins over a 600 × 900 one (540000).
    const frame = frames.sort((a, b) => a.width * a.height - b.width * b.height)[0]!;
    const under = worldBox(frame);
    expect([frame.width, frame.height]).toEqual(frameSize);
    expect(middle.x).toBe((under.left + under.right) / 2);
    // The box may be narrower than its frame but may not stick out on either side; with equal
    // middles, both margins match.
    expect(at.left).toBeGreaterThanOrEqual(under.left);
    expect(at.right).toBeLessThanOrEqual(under.right);
    expect(at.left >= 0 && at.right <= GConfig.DESIGN_WIDTH).toBe(true);
    const hint = box!.getDisplayLabel();
    expect(hint.getString()).toBe(box!.getPlaceHolder());
    // World coordinates are compared, so the 5-point inset holds wherever the pop-up itself is
    // placed.
    expect(worldBox(hint).left).toBe(at.left + 5);
  });
});
