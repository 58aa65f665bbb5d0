// The row of tabs above a multi-page screen: a horizontal fixed-size list whose rows are select-mode tab
// buttons titled by a text or a picture, exactly one of them selected once a tab has been chosen.
import type { Size, Vec2 } from "../engine/geometry";
import { log } from "../engine/log";
import type { Label } from "../engine/nodes/Label";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { registerClass } from "../registry";
import { gameUtil } from "../BaseCommon/gameUtil";
import { BUButton } from "./BUButton";
import { BULabel } from "./BULabel";
import { BUSprite } from "./BUSprite";
import { BUTableView } from "./BUTableView";
import { setIgnoreMoveable } from "./moveableMark";

export interface BUTabHeaderOptions {
  delegate?: { onTabClick?(index: number): void };
  tabbase?: string;
  tabbaseh?: string;
  /**
   * Size of the whole bar, which defaults to the design width by 65. It differs from tabSize below
   * only in the capital letter.
   */
  tabsize?: Size;
  /**
   * Room given to each tab, used as the list's cell size; without it no bar is built.
   */
  btnsize?: Size;
  /**
   * Text titles. When this array is given, even empty, tabsprite is ignored.
   */
  tabtext?: unknown[];
  tabTextSize?: number;
  tabsprite?: string[];
  changeSprite?: unknown;
  tabtextoffset?: Vec2;
  floatSize?: number;
  /**
   * Size handed to the tab button for its picture; it may be narrower or wider than btnsize, and
   * titles keep to the narrower width.
   */
  tabSize?: Size;
}

/** One tab of the bar. */
export interface TabEntry {
  text?: unknown;
  size?: number;
  sprite?: string;
  /**
   * The lasting record of the selection: buttons are built anew from it, so a change made only to
   * a button would be lost at the next rebuild.
   */
  selected: boolean;
}

const NO_OPTIONS = "[BUTabHeader]要求传入一些参数";
const NO_TAB_SIZE = "[BUTabHeader]要求tabbase或btnsize";
const TAB_SIZE_REQUIRED = "请指定TabView的页签宽高headBtnSize";
const BAR_HEIGHT = 65;
const TITLE_SIZE = 26;
/** Room kept between a text title and its tab's edges. */
const TITLE_MARGIN = 12;
/**
 * Picture titles, and the texts that replace them, sit this far below the tab's centre unless an
 * offset is given: in a tab 40 high they are at y 15, not 20.
 */
const PICTURE_DROP = 5;
const WHITE = GConfig.COLOR_WHITE_PURE;
const BLACK = GConfig.COLOR_BLACK_NORMAL;

/** Title pictures that are shown as a text of the translation table instead. */
const SPRITE_TITLES: Readonly<Record<string, number>> = Object.freeze({
  "lb_wudaojiasuipian.png": 18007,
  "lb_wudaojia.png": 19785,
  "lb_linghun.png": 19786,
  "lb_fuzhuang.png": 19787,
  "lb_xiaohaopin.png": 19788,
  "lb_cailiao.png": 19789,
  "lb_wholly_duanzao.png": 19733,
  "lb_wholly_cuilian.png": 19734,
  "lb_brown_qianghua.png": 19730,
  "lb_brown_jingjie.png": 19731,
  "lb_brown_juexing.png": 19732,
  "tab_haoyou_liebiao.png": 19790,
  "tab_haoyou_tianjia.png": 19791,
  "tab_haoyou_shenqin.png": 19691,
  "tab_haoyou_miyu.png": 19792,
  "guild_hall_tab_info.png": 19793,
  "guild_hall_tab_rank.png": 19794,
  "guild_hall_tab_gongxian.png": 19425,
  "guild_famous_door_family.png": 20111,
  "guild_famous_door_play.png": 20318,
  "guild_famous_door_yanjiu.png": 20317,
  "guild_hall_tab_member.png": 19795,
  "bag_lb_qianghua.png": 19730,
  "bag_lb_jingjie.png": 19731,
  "bag_lb_juexing.png": 19732,
  "lb_brown_xiulian.png": 19642,
  "lb_brown_tupo.png": 19643,
  "lb_brown_jineng.png": 19644,
  "lb_brown_qianneng.png": 19645,
  "lb_brown_texun.png": 19646,
  "lb_pve_title_putong.png": 19796,
  "lb_pve_title_jingying.png": 19797,
  "lb_pve_title_huodong.png": 19798,
  "shop_jineng.png": 19997,
  "shop_xiuxing.png": 19799,
  "shop_zhuangbei.png": 19680,
  "shop_libao.png": 19800,
  "shop_prop.png": 19801,
  "shop_gift.png": 19802,
  "lb_zhuangbeifenjiPage.png": 19803,
  "lb_jinengshutilian.png": 19804,
  "lb_allservers.png": 19805,
  "lb_historyservers.png": 19806,
  "lb_pelvarjijin.png": 19807,
  "lb_leijichongzhi.png": 19809,
  "lb_danbichongzhi.png": 19810,
  "lb_meirichongzhi.png": 19811,
  "lb_richangrenwu.png": 19812,
  "lb_chengjiu.png": 19813,
  "lb_shanghaipaihang.png": 19814,
  "lb_paihangjiangli.png": 19815,
  "lb_shard.png": 19816,
  "shop_yuanqiji.png": 19280,
  "lb_wudaojiafenjie.png": 19866,
});

/**
 * Acts as the delegate of its own list: the list asks createCell for each tab's content, and a tap
 * on a tab's button comes back through onTabClick.
 */
export class BUTabHeader extends Node {
  data: BUTabHeaderOptions | undefined = undefined;
  delegate: BUTabHeaderOptions["delegate"] = undefined;
  /**
   * Stays undefined when the options are refused, so onTabClick checks for it.
   */
  table: BUTableView | undefined = undefined;
  floatSize = 1;
  /**
   * Undefined until a tab is chosen, so the first choice of index 0 still counts as a change.
   */
  curIndex: number | undefined = undefined;

  constructor(options?: BUTabHeaderOptions) {
    super();
    // A header without options logs and remains an empty node rather than throwing.
    if (!options) {
      log(NO_OPTIONS);
      return;
    }
    this.data = options;
    this.delegate = options.delegate;
    const tabSize = options.btnsize;
    // The tab size is required either way: with a tab picture its absence throws, without one it
    // is logged and the header stays empty.
    if (!tabSize) {
      if (!options.tabbase) {
        log(NO_TAB_SIZE);
        return;
      }
      throw new Error(TAB_SIZE_REQUIRED);
    }
    // Every entry starts unselected, so no tab looks chosen until onTabClick runs.
    const entries: TabEntry[] = options.tabtext
      ? options.tabtext.map((text) => ({ text, size: options.tabTextSize, selected: false }))
      : (options.tabsprite ?? []).map((sprite) => ({ sprite, selected: false }));
    const barSize = options.tabsize ?? { width: GConfig.DESIGN_WIDTH, height: BAR_HEIGHT };
    this.floatSize = options.floatSize ?? 1;
    const table = new BUTableView({ delegate: this, tableSize: barSize, cellSize: tabSize });
    // Entries, direction, data and floatSize are all set before createTableView, because building
    // the tabs calls createCell, which reads them.
    table.cellList = entries;
    table.isHorizontal = true;
    this.table = table;
    this.addChild(table);
    setIgnoreMoveable(this);
    table.createTableView();
    // Dragging is enabled only when the tabs overrun the bar by more than one point. In a bar 460
    // wide, 7 tabs of 65 take 455 and stay fixed, while 8 take 520 and scroll.
    table.tableView!.setTouchEnabled(entries.length * tabSize.width > barSize.width + 1);
  }

  /** One tab: its button and title centred at (tab width / 2 + (index + 1) x floatSize, tab height / 2). */
  createCell(entry: TabEntry, index: number): Node {
    // Both assertions hold because the constructor creates the list only after storing the options
    // and checking btnsize.
    const options = this.data!;
    const size = options.btnsize!;
    const node = new Node();
    node.setContentSize(size);
    // The shift grows with the index, so it widens the gaps between tabs. With a width of 65 and
    // floatSize 1, tab 0 is centred at 33.5; with floatSize 40, tab 3 is moved 160 to the right.
    const centre = { x: size.width / 2 + (index + 1) * this.floatSize, y: size.height / 2 };
    const offset = options.tabtextoffset;
    // A title keeps to the tab picture it is drawn on, where that is narrower than the tab's room.
    let room = size.width;
    if (options.tabbase) {
      const button = BUButton.createCellBase(options.tabbase, () => this.onTabClick(index), this, options.tabbaseh, true, options.tabSize?.width, options.tabSize?.height);
      button._mode = "select";
      // The look comes from the entry, and updateSelected has to follow to apply it. That is how a
      // rebuilt tab shows the right state.
      button._selected = entry.selected;
      button.updateSelected();
      button.setPosition(centre);
      node.addChild(button);
      // A button of width 0, as with a missing picture, must not squeeze the title to nothing, so
      // the tab's own width stands. Otherwise the narrower wins: a 65 picture in a 120 tab leaves
      // 65, a 150 one leaves 120.
      if (button.width > 0) room = Math.min(room, button.width);
    }
    // Compared with undefined, so an empty text still counts as a text title and does not fall
    // through to the picture.
    if (entry.text !== undefined) {
      const title = this._getTitleLabel(entry.text, entry.size);
      if (title) {
        BULabel.shrinkToWidth(title, room - TITLE_MARGIN);
        title.setPosition(offset ? { x: centre.x + offset.x, y: centre.y + offset.y } : centre);
        node.addChild(title);
      }
    } else if (entry.sprite) {
      const text = this._getSpriteTitle(entry.sprite);
      // The text stands in for a title picture drawn to fit its tab, so it keeps to the tab as well.
      if (text) BULabel.shrinkToWidth(text, room - TITLE_MARGIN);
      // A picture that is not in the table gives false and is drawn as itself; if that picture
      // cannot be made either, the tab goes without a title.
      const title = text || BUSprite.create(entry.sprite);
      if (title) {
        // A given offset is measured from the true centre and replaces the usual drop instead of
        // adding to it.
        title.setPosition(offset ? { x: centre.x + offset.x, y: centre.y + offset.y } : { x: centre.x, y: centre.y - PICTURE_DROP });
        node.addChild(title);
      }
    }
    return node;
  }

  /** Selects a tab; choosing the selected one again does nothing. */
  onTabClick(index: number): void {
    if (index === this.curIndex) return;
    // Stored before the reload and the delegate call, so a delegate that selects the same tab
    // again from its handler ends at the check above.
    this.curIndex = index;
    const table = this.table;
    if (table) {
      // Rewrites the flag of each entry, which clears the old choice and sets the new one in a
      // single pass.
      table.cellList.forEach((entry, i) => {
        (entry as TabEntry).selected = i === index;
      });
      // Has the tabs rebuilt through createCell; the flags alone change nothing on screen.
      table.tableViewReloadData(true);
    }
    // Told last, so the screen finds the header already marked and showing the new tab.
    this.delegate?.onTabClick?.(index);
  }

  _getSpriteTitle(picture: string): Label | false {
    // hasOwn keeps names inherited from Object, such as "toString", from passing as listed
    // pictures.
    const id = Object.hasOwn(SPRITE_TITLES, picture) ? SPRITE_TITLES[picture] : undefined;
    if (id === undefined) return false;
    const text = gameUtil()?.tr(id) ?? "";
    // Uses the default title size, as no size is passed. The false result lets the caller fall
    // back to the picture with ||.
    return this._getTitleLabel(text) ?? false;
  }

  _getTitleLabel(text: unknown, size?: number): Label | undefined {
    const label = BULabel.create(text, size ?? TITLE_SIZE, WHITE);
    if (!label) return undefined;
    // Titles of three or more characters are drawn tighter: "AB" keeps kerning 0, "ABC" gets -2.
    label.setAdditionalKerning(String(text ?? "").length > 2 ? -2 : 0);
    label.enableOutline(BLACK, 2);
    label.setAnchorPoint(0.5, 0.5);
    return label;
  }
}

registerClass("BUTabHeader", BUTabHeader);
