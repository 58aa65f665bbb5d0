// One announcement: its title and its text, the text scrolling when it is taller than its area.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { asRecord } from "../../../../data/util/wireValues";
import type { Label } from "../../../../engine/nodes/Label";
import type { ScrollView } from "../../../../engine/nodes/ScrollView";
import { GConfig } from "../../../GConfig";
import { registerClass } from "../../../../registry";
import { addCloseButton, addLabel, addScrollArea } from "./infoPopup";
import { noticeText, type NoticeRow } from "./GUMPuNoticeNode";

/**
 * The constructor keeps the announcement row, and init builds frame, title and body when the popup
 * enters the scene. The body is first placed directly on the popup, because its wrapped height is
 * known only once the label exists; if it is too tall it moves into the scroll view made
 * beforehand.
 */
const AREA = { x: 100, y: 830, width: 450, height: 600, wrap: 440 } as const;

export class GUMPuNoticeDetailNode extends BCBaseContentNode {
  row: NoticeRow;
  body: Label | undefined = undefined;
  scroll: ScrollView | undefined = undefined;

  constructor(row?: unknown) {
    super(row);
    // Anything but a record becomes an empty row, for which noticeText gives empty strings.
    this.row = asRecord(row) ?? {};
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    const frame = BUSprite.createUnAsync("public_oneFrameWide");
    frame.setPosition(320, 530);
    this.addChild(frame, 1);
    addLabel(this, noticeText(this.row, "name"), { x: 320, y: 880 }, { size: 26, colour: GConfig.COLOR_YELLOW, outline: 1 });
    addCloseButton(this, { x: 600, y: 945 });
    const scroll = addScrollArea(this, AREA, AREA);
    this.scroll = scroll;
    const body = addLabel(this, noticeText(this.row, "info"), { x: AREA.x, y: AREA.y }, { size: 22, outline: 1, wrap: AREA.wrap, anchor: [0, 1] });
    this.body = body;
    // A height of exactly 600 still fits. With no label made there is nothing to move.
    if (!body || body.height <= AREA.height) return;
    // The label has to leave the popup before the scroll view can take it as a child.
    body.removeFromParent(false);
    scroll.setInnerSize({ width: AREA.width, height: body.height });
    // For a body 1000 high the offset is 600 - 1000 = -400, and the body's top sits at y 1000 of
    // the inner area, so reading starts at the first line.
    scroll.setContentOffset({ x: 0, y: AREA.height - body.height });
    body.setPosition(0, body.height);
    scroll.addChild(body);
  }
}

registerClass("GUMPuNoticeDetailNode", GUMPuNoticeDetailNode);
