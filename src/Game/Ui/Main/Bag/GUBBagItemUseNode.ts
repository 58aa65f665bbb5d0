// The batch-use pop-up: the player picks how many of one item to use on a slider (hero packs bounded by the
// free hero places), and the pop-up closes before the use goes out.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { GUPItemIcon } from "../../../../BaseUIPublice/GUPItemIcon";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel } from "../Common/commonParts";
import type { Row } from "../Hero/heroKit";
import { colourOf, countOf, countSlider, freeHeroPlaces, stillOwned } from "./bagKit";
import type { BUSlider } from "../../../../BaseUI/BUSlider";
import { isHeroPack } from "./GUBBagOtherNode";

const CENTRE = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } as const;
const PANEL = { width: 574, height: 410 } as const;
const TEXTS = { title: 19259, count: 19260 } as const;
/**
 * Each hero pack needs this many free hero places, which is what bounds the count for packs in the
 * constructor.
 */
const PLACES_PER_PACK = 5;

type UseControl = { useItem?: (data: Row, page?: unknown) => void };

export class GUBBagItemUseNode extends BCBaseContentNode {
  config: Row;
  /**
   * Stays undefined until changeNumFun receives a readable count, and UseOnClick refuses to act
   * before that.
   */
  useCount: number | undefined = undefined;
  /**
   * Worked out once in the constructor and not again on entering, so it reflects the item count
   * and free places at the time the pop-up was made.
   */
  maxOpenValue: number;
  countLabel: Label | undefined;
  slider: BUSlider;
  useButton: ReturnType<typeof addButton>;

  constructor(entry?: Row) {
    super(entry);
    // Anything that is not a record becomes an empty one, so the reads below find missing fields
    // and the count comes out as 0.
    this.config = asRecord(entry) ?? {};
    const item = this.config;
    addPanel(this, "beibao_shangtiao_tamsel.png", PANEL.width, PANEL.height, CENTRE);
    addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: CENTRE.x + PANEL.width / 2 - 20, y: CENTRE.y + PANEL.height / 2 - 20, z: 3 });
    addLabel(this, GUUtil.tr(TEXTS.title), { size: 36, color: GConfig.COLOR_YELLOW_DEEP, stroke: 3 }, { x: CENTRE.x, y: CENTRE.y + 160, z: 2 });
    const icon = new GUPItemIcon();
    icon.center(true);
    icon.setItemRoleId(item.id);
    icon.setPosition(CENTRE.x - 200, CENTRE.y + 70);
    this.addChild(icon, 2);
    const name = addLabel(this, item.name ?? "", { size: 24, left: true }, { x: CENTRE.x - 140, y: CENTRE.y + 70, z: 2 });
    const colour = colourOf(item);
    if (colour) name?.setColor(colour);
    addLabel(this, GUUtil.tr(TEXTS.count), { size: 22, color: GConfig.COLOR_YELLOW_DEEP, left: true }, { x: CENTRE.x - 140, y: CENTRE.y + 20, z: 2 });
    const owned = whole(item.num);
    // With 12 packs owned and 23 free places, 23 / 5 rounds down to 4, so 4 can be used. The outer
    // maximum keeps the bound at 0 if the places are overdrawn. Other items are bounded by the
    // number owned alone.
    this.maxOpenValue = isHeroPack(item.id) ? Math.max(0, Math.min(owned, Math.floor(freeHeroPlaces() / PLACES_PER_PACK))) : owned;
    this.countLabel = addLabel(this, `${this.maxOpenValue}/${this.maxOpenValue}`, { size: 22, left: true }, { x: CENTRE.x, y: CENTRE.y + 20, z: 2 });
    // The slider reports its changes to changeNumFun, which keeps the chosen count and the label
    // in step.
    this.slider = countSlider(this, this.maxOpenValue, (value) => this.changeNumFun(value), { x: CENTRE.x, y: CENTRE.y - 50 });
    this.useButton = addButton(this, "btnnew_blue_short.png", () => this.UseOnClick(), { x: CENTRE.x, y: CENTRE.y - 140, z: 2 });
    BUButton.setTitleImg(this.useButton, "lb_shiyong");
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  /**
   * Starts the choice at the maximum on entering. If the item is no longer owned, label and slider
   * are left as they are.
   */
  override preInit(): void {
    if (!stillOwned(this.config)) return;
    this.countLabel?.setString(`${this.maxOpenValue}/${this.maxOpenValue}`);
    this.slider.setMax();
  }

  /**
   * A value that countOf cannot turn into a count is ignored, leaving the previous choice and
   * label in place.
   */
  changeNumFun(value: unknown): void {
    const count = countOf(value);
    if (count === undefined) return;
    this.useCount = count;
    this.countLabel?.setString(`${count}/${this.maxOpenValue}`);
  }

  UseOnClick(): void {
    const count = this.useCount;
    // Also stops the case where the maximum is 0, such as a hero pack with fewer than five free
    // places.
    if (count === undefined || count < 1) return;
    // Closing has to come first: it pops from the navigator, so a screen opened by the use could
    // otherwise be the one removed.
    this.onCloseClick();
    // No page is passed along, as this pop-up has already been closed by now. The fields read here
    // come from `config`, which outlives the closing.
    lookupClass<UseControl>("GCBagController")?.useItem?.({ item_id: this.config.id, num: count, openEffect: this.config.openEffect });
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(true);
  }
}

registerClass("GUBBagItemUseNode", GUBBagItemUseNode);
