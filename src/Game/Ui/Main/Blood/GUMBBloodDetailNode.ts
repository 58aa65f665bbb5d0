// One bloodline's name and attributes; a lone attribute stands in the middle under the icon.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { mapOf } from "../../../Model/Object/recordReads";
import { addLabel } from "../Common/commonParts";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { bloodIcon, bloodPanel, bloodRow, CENTRE, PLACE_COUNT } from "./bloodKit";
import type { Label } from "../../../../engine/nodes/Label";

const PLACES = { x: [CENTRE.x - 110, CENTRE.x + 110], y: CENTRE.y + 40, row: 36 } as const;
const TEXT_CLOSE = 19224;

/**
 * The constructor just keeps the id; the parts are built on entering. A bloodline without a table
 * row shows an empty name and no attributes.
 */
export class GUMBBloodDetailNode extends BCBaseContentNode {
  bloodId: unknown;
  nameLabel: Label | undefined = undefined;
  labels: Array<Label | undefined> = [];

  constructor(id?: unknown) {
    super(id);
    this.bloodId = id;
    this.swallowLayer.setVisible(true);
  }

  override onEnter(): void {
    super.onEnter();
    // init has to come before updataDate, which writes through optional calls: with no labels made
    // yet, name and attributes would be dropped without an error.
    this.init();
    this.updataDate();
  }

  init(): void {
    const closer = BUButton.createNone({ width: GConfig.DESIGN_WIDTH, height: GConfig.DESIGN_HEIGHT }, () => this.onCloseClick());
    closer.setPosition(CENTRE.x, CENTRE.y);
    this.addChild(closer, 0);
    bloodPanel(this);
    this.nameLabel = addLabel(this, "", { size: 25 }, { x: CENTRE.x, y: CENTRE.y + 230, z: 3 });
    // Even places go left and odd ones right, two to a line. Place 3 is in the right column one
    // line down, at CENTRE.y + 40 - 36 = CENTRE.y + 4.
    this.labels = Array.from({ length: PLACE_COUNT }, (_v, i) =>
      addLabel(this, "", { size: 22 }, { x: PLACES.x[i % 2]!, y: PLACES.y - Math.floor(i / 2) * PLACES.row, z: 3 }),
    );
    addLabel(this, GUUtil.tr(TEXT_CLOSE), { size: 22 }, { x: CENTRE.x, y: CENTRE.y - 300, z: 3 });
  }

  updataDate(): void {
    const row = bloodRow(this.bloodId);
    this.nameLabel?.setString(String(row?.name ?? ""));
    bloodIcon(this, this.bloodId);
    // Cut to the number of labels, so attributes beyond PLACE_COUNT are not shown. Integer-like
    // keys come first in ascending order, as Object.entries gives them, and that decides which
    // ones stay.
    const entries = Object.entries(mapOf(row?.prop)).slice(0, PLACE_COUNT);
    entries.forEach(([key, value], i) => this.labels[i]?.setString(`${GUPGameUtil.getAttrName(key)}:${String(value)}`));
    // The first label was placed in the left column; a lone attribute moves it to the middle and
    // leaves its height alone.
    if (entries.length === 1) this.labels[0]?.setPositionX(CENTRE.x);
  }
}

registerClass("GUMBBloodDetailNode", GUMBBloodDetailNode);
