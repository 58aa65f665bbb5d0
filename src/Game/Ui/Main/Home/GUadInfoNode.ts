// The detail pop-up of a page of the Pellwick house's board: its title and its text in a scrolling view,
// closed with a refresh of the panel beneath.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { registerClass } from "../../../../registry";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";

const BODY = { width: 520, height: 520, x: 320, y: 590, size: 24 } as const;

export class GUadInfoNode extends BCBaseContentNode {
  bodyView: ScrollView;
  closeButton: ReturnType<typeof addButton>;

  constructor(data?: unknown) {
    super(data);
    const row = asRecord(data) ?? {};
    addPanel(this, "ad_pop_bg", 570, 560, { x: 320, y: 600 });
    addPicture(this, "ad_pop_bar.png", { x: 320, y: 920, z: 1 });
    addPicture(this, "ad_pop_bar.png", { x: 320, y: 280, z: 1 }).setScaleY(-1);
    addLabel(this, String(row.name ?? ""), { size: 28, stroke: 2 }, { x: 320, y: 896, anchor: { x: 0.5, y: 0 }, z: 2 });
    const view = new ScrollView({ width: BODY.width, height: BODY.height });
    view.setDirection("vertical");
    view.setBounceable(true);
    view.setPosition(BODY.x - BODY.width / 2, BODY.y - BODY.height / 2);
    const content = new Node();
    const text = addLabel(content, String(row.info ?? ""), { size: BODY.size, left: true }, { x: 0, y: 0, anchor: { x: 0, y: 1 } });
    text?.setMaxLineWidth(BODY.width);
    // A short text starts at the top of the view; a long one scrolls.
    const height = Math.max(BODY.height, text?.height ?? 0);
    text?.setPosition(0, height);
    content.setContentSize(BODY.width, height);
    view.setContainer(content);
    view.setInnerSize({ width: BODY.width, height });
    view.setContentOffset({ x: 0, y: BODY.height - height });
    this.addChild(view, 2);
    this.bodyView = view;
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(true), { x: 600, y: 956, z: 3 });
  }
}

registerClass("GUadInfoNode", GUadInfoNode);
