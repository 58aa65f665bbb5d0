// The hero decompose selector: the heroes that may be decomposed, by level, rarity and aptitude; a hero's
// button hands it to the hero page and closes the selector.
import { BUButton } from "../../../../BaseUI/BUButton";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import { askWhole, type Row } from "../Hero/heroKit";
import { colourOf } from "../Bag/bagKit";
import { decomposableHeroes, GUHeroResolvePageNode } from "./GUHeroResolvePageNode";
import { ResolveSelectBase, resolveSelectorFrame } from "./resolveSelector";

const CELL = { height: 125, x: 320 } as const;
const TEXTS = { level: 10132, aptitude: 19227 } as const;
/** The aptitude line ends before the button (470 to 590) begins. */
const APTITUDE_X = 330;
/** The small button's word fits inside it. */
const BUTTON_TITLE_SIZE = 20;

/**
 * entries() takes the sorted heroes from getHeroList, and createCell draws each one with a button
 * bound to its record. Which heroes qualify is decided by decomposableHeroes, shared with the
 * page's one-key buttons, so a change there affects both.
 */
export class GUHeroResolveSelectNode extends ResolveSelectBase {
  /** The selector built last. */
  static instance: GUHeroResolveSelectNode | undefined = undefined;

  closeButton: Node;

  constructor() {
    super();
    GUHeroResolveSelectNode.instance = this;
    this.closeButton = resolveSelectorFrame(this, []);
  }

  /**
   * Gathers the list anew on each call, so heroes locked or moved into the team since then are
   * left out.
   */
  protected entries(): Row[] {
    return this.getHeroList();
  }

  getHeroList(): Row[] {
    // Sorting in place is harmless to the stored cards, since decomposableHeroes returns a
    // filtered copy. All three keys descend and later ones only break ties: level 30 comes before
    // level 20 whatever the rarity.
    return decomposableHeroes().sort(
      (a, b) => whole(b.level) - whole(a.level) || askWhole(b, "getRare") - askWhole(a, "getRare") || whole(b.aptitude) - whole(a.aptitude),
    );
  }

  override createCell(record: Row): Node & { fenjieButton?: Node } {
    const cell: Node & { fenjieButton?: Node } = new Node();
    // The panel is 120 high in a 125 row. Content hangs down from the cell's top edge, so y is
    // negative and -62.5 is the middle.
    addPanel(cell, "beibao_shangtiao_tamsel.png", 570, 120, { x: CELL.x, y: -CELL.height / 2 });
    const icon = new GUPHeroCardIcon();
    icon.center(true);
    // Filled by the owned hero's id, not by its card id, so the icon stands for this particular
    // hero.
    icon.setHeroRoleId(record.id);
    icon.setPosition(90, -CELL.height / 2);
    cell.addChild(icon, 1);
    addPanel(cell, "beibao_ditiao3.png", 440, 1.5, { x: 370, y: -55 });
    const name = addLabel(cell, record.name ?? "", { size: 21, stroke: 1, left: true }, { x: 150, y: -35, z: 2 });
    const colour = colourOf(record);
    // The name keeps its default colour when colourOf gives none, and addLabel may return nothing,
    // hence the optional call.
    if (colour) name?.setColor(colour);
    addLabel(cell, `${GUUtil.tr(TEXTS.level)}${whole(record.level)}`, { size: 20, left: true }, { x: 150, y: -80, z: 2 });
    addPicture(cell, "beibao_img_zhandouli.png", { x: 280, y: -80, z: 2, scale: 0.8 });
    // The value starts at x 310, just right of the picture centred at 280, so the two read as one
    // item.
    addLabel(cell, askWhole(record, "getFightScorce"), { size: 20, left: true }, { x: 310, y: -80, z: 2 });
    // A ready-made aptitude text on the record takes precedence, and the number is the fallback.
    const aptitude = isFilled(record.aptitudeStr) ? String(record.aptitudeStr) : whole(record.aptitude);
    addLabel(cell, `${GUUtil.tr(TEXTS.aptitude)}${aptitude}`, { size: 20, left: true, color: GConfig.COLOR_YELLOW }, { x: APTITUDE_X, y: -35, z: 2 });
    const button = addButton(cell, "btn_blue_small_b.png", () => this.onFenjieClick(record), { x: 530, y: -CELL.height / 2, z: 2 });
    BUButton.setTitleImg(button, "lb_zhuangbeifenjie.png", null, null, BUTTON_TITLE_SIZE);
    cell.fenjieButton = button;
    return cell;
  }

  onFenjieClick(record: Row): void {
    // The page takes the record before the selector closes. If no page has been built, the click
    // only closes the selector.
    GUHeroResolvePageNode.instance?.replaceHeroIcon(record);
    this.onCloseClick();
  }
}

// The hero page refers to this class by this string in its `selector` option. Renaming one without
// the other would break opening the list, while a direct import there would make the two modules
// depend on each other in a circle.
registerClass("GUHeroResolveSelectNode", GUHeroResolveSelectNode);
