// The base of the two mine-war award pop-ups: the panel, the title, the line about the ended hold, the items
// in one row and the confirm button that closes it. Taps on the panel never reach what lies beneath.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import type { Row } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPicture, callIcon, newByName } from "../Common/commonParts";

/**
 * The constructor turns the given awards into rows, and _initUI draws the pop-up from them.
 * Subclasses decide the middle line: lineText picks its text, and opponent supplies the name put
 * into it. This class itself uses only the title text; the other ids are exported for use
 * elsewhere.
 */
export const TEXTS = { title: 19781, taken: 19824, lost: 19783, ended: 19782 } as const;
const CENTER = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 };
const SWALLOW = { width: 572, height: 492 };
const PANEL_RISE = 100;
/**
 * Icons run to the right from x 150 in steps of 100, so the third stands at 350; the row does not
 * wrap.
 */
const ICON = { left: 150, step: 100, y: CENTER.y + 60, scale: 0.9 };

export abstract class MineAwardPopup extends BCBaseContentNode {
  awards: Row[];
  lineLabel: Label | undefined = undefined;
  icons: Node[] = [];
  confirmButton: KitButton | undefined = undefined;

  constructor(awards: unknown) {
    super(awards);
    // An entry that is no record becomes an empty row instead of being dropped, so the indexes
    // match the given list.
    this.awards = elementsOf(awards).map((entry) => asRecord(entry) ?? {});
  }

  /** The line's text id, or undefined for none. */
  protected abstract lineText(): number | undefined;
  /**
   * Asked only when lineText gives an id; null or undefined puts an empty name into the line.
   */
  protected abstract opponent(): unknown;

  _initUI(): void {
    const panel = addPicture(this, "btn_pve_jiangli_bg.png", { x: CENTER.x, y: CENTER.y + PANEL_RISE, scale: 2 });
    const size = panel.getContentSize();
    // The panel picture is drawn at scale 2, so its content size is doubled here to cover the same
    // area. This button lies below the panel at order -1 and its handler does nothing.
    const blocker = BUButton.createNone({ width: size.width * 2, height: size.height * 2 }, () => {}, this);
    blocker.setPosition(CENTER.x, CENTER.y + PANEL_RISE);
    this.addChild(blocker, -1);
    const swallow = BUButton.createNone(SWALLOW, null, this);
    swallow.setPosition(CENTER.x, CENTER.y + PANEL_RISE);
    this.addChild(swallow, 0);
    addLabel(this, GUUtil.tr(TEXTS.title), { size: 32, color: GConfig.COLOR_YELLOW_DEEP, stroke: 2 }, { x: CENTER.x, y: CENTER.y + 250, z: 1 });
    const line = this.lineText();
    // The test is against undefined, as lineText promises, and lineLabel stays undefined when
    // there is no line.
    if (line !== undefined) this.lineLabel = addLabel(this, GUUtil.tr(line, { name: String(this.opponent() ?? "") }), { size: 22, stroke: 1 }, { x: CENTER.x, y: CENTER.y + 170, z: 1 });
    this.awards.forEach((award, i) => {
      const icon = newByName("GUPItemIcon");
      // An award whose icon cannot be made is skipped, but its place stays empty because x follows
      // the award's index. The icons array can therefore be shorter than awards.
      if (!icon) return;
      callIcon(icon, "setItemConfigId", award.id);
      callIcon(icon, "setCount", award.num);
      callIcon(icon, "setDefultClick");
      icon.setScale(ICON.scale);
      icon.setPosition(ICON.left + ICON.step * i, ICON.y);
      this.addChild(icon, 1);
      this.icons.push(icon);
    });
    this.confirmButton = addButton(this, "btn_pve_jiangli.png", () => this.onCloseClick(), { x: CENTER.x, y: CENTER.y - 60, z: 1 });
    BUButton.setTitleImg(this.confirmButton, "lb_queding3.png");
  }
}
