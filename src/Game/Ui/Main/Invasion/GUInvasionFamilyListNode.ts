// The invasion family list: the whole family ranking of the invasion record, place 1 at the top, scrolled.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { elementsOf } from "../../../../BaseUI/UValues";
import { type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { isHealBoss, recordValue } from "./invasionShared";

const TEXTS = { title: 19899, left: 19903, heal: 19904, damage: 19905 } as const;
/**
 * The visible window of the list; its height is also the least height of the content.
 */
const AREA = { width: 520, height: 520 } as const;
const ROW = 36;
/**
 * Distance between the left edges of the name column and the value column.
 */
const VALUE_X = 280;

/**
 * The constructor reads the ranking and the boss kind, and onEnter builds the screen from them.
 * _getListNode lays out the rows and reports the content height, from which _initUI sets the inner
 * size and the starting offset of the scroll view.
 */
export class GUInvasionFamilyListNode extends BCBaseContentNode {
  /**
   * Read once at construction, in ranking order: the index plus 1 is the place shown. An entry
   * that is not a record becomes an empty one, so the places after it do not shift.
   */
  private readonly families: EarlierRecord[];
  private readonly damageBoss: boolean;
  list: ScrollView | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    this.families = elementsOf(recordValue("getFamilyRankList")).map((e) => asRecord(e) ?? {});
    this.damageBoss = !isHealBoss();
  }

  /**
   * The interface is built on entering, after the base class's own onEnter, and not in the
   * constructor.
   */
  override onEnter(): void {
    super.onEnter();
    this._initUI();
    this.setFootVisble(false);
  }

  _initUI(): void {
    const x = GConfig.DESIGN_WIDTH / 2;
    const y = GConfig.DESIGN_HEIGHT / 2;
    const frame = BUSprite.createScale9("ad_pop_bg.png", 570, 560);
    frame.setPosition(x, y);
    this.addChild(frame);
    // One bar picture serves both edges, mirrored vertically for the lower one.
    for (const [dy, flip] of [[290, false], [-290, true]] as const) {
      const bar = BUSprite.createUnAsync("ad_pop_bar.png");
      bar.setPosition(x, y + dy);
      if (flip) bar.setScaleY(-1);
      this.addChild(bar, 1);
    }
    const title = BULabel.create(GUUtil.tr(TEXTS.title), 28, GConfig.COLOR_YELLOW_DEEP);
    title?.setPosition(x, y + 290);
    if (title) this.addChild(title, 2);
    const close = BUButton.create("btn_guanbi.png", (b) => this.onCloseClick(b));
    close.setPosition(x + 270, y + 290);
    this.addChild(close, 3);
    const { node, height } = this._getListNode();
    const list = new ScrollView({ width: AREA.width, height: AREA.height });
    list.setDirection("vertical");
    list.setBounceable(true);
    list.setContainer(node);
    list.setInnerSize({ width: AREA.width, height });
    // Heights count upwards, so an offset of 0 would show the bottom of a long list. With 20
    // families the content is 720 high and 520 - 720 = -200 brings place 1 into view; a short list
    // gives 0.
    list.setContentOffset({ x: 0, y: AREA.height - height });
    list.setPosition(x - AREA.width / 2, y - AREA.height / 2);
    this.addChild(list, 1);
    this.list = list;
  }

  /** The rows, place 1 at the top; the content is never lower than the area. */
  _getListNode(): { node: Node; height: number } {
    const node = new Node();
    // 14 rows need 504 and are raised to 520, so they still start at the top edge; 15 rows need
    // 540 and scroll.
    const height = Math.max(AREA.height, this.families.length * ROW);
    this.families.forEach((family, i) => {
      // The first three places have their own colours, and the fallback covers the places after
      // them.
      const colour = [GConfig.COLOR_QUALITY_D, GConfig.COLOR_QUALITY_C, GConfig.COLOR_QUALITY_B][i] ?? GConfig.COLOR_QUALITY_A;
      // The middle of the row, counted down from the top: in a content 720 high, place 1 sits at
      // 702 and place 20 at 18.
      const y = height - ROW * i - ROW / 2;
      const left = BULabel.create(GUUtil.tr(TEXTS.left, { name: family.name, num: i + 1 }), 24, colour);
      if (left) {
        // Anchored at the left edge so that names of different lengths line up; the value column
        // does the same.
        left.setAnchorPoint(0, 0.5);
        left.setPosition(10, y);
        node.addChild(left);
      }
      const right = BULabel.create(GUUtil.tr(this.damageBoss ? TEXTS.damage : TEXTS.heal, { num: family.damage }), 24, colour);
      if (right) {
        right.setAnchorPoint(0, 0.5);
        right.setPosition(10 + VALUE_X, y);
        node.addChild(right);
      }
    });
    node.setContentSize(AREA.width, height);
    return { node, height };
  }
}

registerClass("GUInvasionFamilyListNode", GUInvasionFamilyListNode);
