// The invasion damage rank pop-up: the players' damage ranking with the player's own place and damage, and
// the ranking rewards; a head opens that player's summary.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { elementsOf } from "../../../../BaseUI/UValues";
import { earlierEntries, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { pushScreen } from "../Pve/pveRules";
import { addRankFrame, rankingRow, rewardRowNode, ROW_HEIGHT } from "./invasionRows";

const TEXTS = { power: 19375, damage: 19488 } as const;
/**
 * Space between a caption picture and the value that follows it.
 */
const HEADER_GAP = 8;
const TABLE = { x: 60, y: 180, width: 520, height: 620 } as const;

/**
 * Takes the ranking and the player's own result from the data passed in, writes the result into a
 * fixed header, and switches the table below between the ranking and the worldwarRank rewards. The
 * header does not change with the tab.
 */
export class GUInvasionRankNode extends BCBaseContentNode {
  private readonly list: EarlierRecord[];
  private tabIndex = 0;
  tab: BUTabView;

  constructor(data?: unknown) {
    super(data);
    const value = asRecord(data) ?? {};
    // An entry that is not a record becomes an empty one, so sorting and row building can read its
    // fields without a check.
    this.list = elementsOf(value.list).map((e) => asRecord(e) ?? {});
    const role = asRecord(value.roleInfo) ?? {};
    const x = GConfig.DESIGN_WIDTH / 2;
    addRankFrame(this);
    const rank = role.rank;
    // The player's own rank counts from 0 here, so 0 is shown as 1 and 4 as 5. False, undefined or
    // a negative number means no place; false is tested by itself so that it is not converted to a
    // number and shown as one.
    const place = rank === false || whole(rank) < 0 || rank === undefined ? "--" : String(whole(rank) + 1);
    // A damage of 0 is a real result and is shown as 0; dashes stand for false or a missing value.
    const damage = role.damage === false || role.damage === undefined ? "--" : String(whole(role.damage));
    [["lb_wodepaiming.png", place, -150], ["lb_zongshanghai2.png", damage, 110]].forEach(([picture, text, dx]) => {
      const mark = BUSprite.createUnAsync(String(picture));
      mark.setPosition(x + Number(dx), 910);
      this.addChild(mark, 1);
      const label = BULabel.create(text, 20, GConfig.COLOR_YELLOW_DEEP);
      // Starts after its caption picture, so a long number never runs under it.
      label?.setAnchorPoint(0, 0.5);
      // With a caption picture 100 wide at x - 150, the text starts at x - 150 + 50 + 8 = x - 92.
      label?.setPosition(x + Number(dx) + mark.width / 2 + HEADER_GAP, 910);
      if (label) this.addChild(label, 1);
    });
    this.tab = new BUTabView({
      headBase: "btn_brown3_normal.png",
      headBaseH: "btn_brown3_select.png",
      headBtnSize: { width: 153, height: 61 },
      headSize: { width: 306, height: 61 },
      headSprite: ["lb_shanghaipaihang.png", "lb_paihangjiangli.png"],
      headPos: { x: 80, y: 830 },
      headIndex: 0,
      delegate: this,
    });
    this.addChild(this.tab, 2);
    // Started last, once the list is ready for onTabClick.
    this.tab.init();
  }

  onTabClick(_tab: unknown, index: number): void {
    this.tabIndex = index;
    // sort works in place, so the ranking is copied first and this.list keeps the order it arrived
    // in. Rewards are ordered by the first place they cover, which puts the top places at the
    // head.
    this.cellList =
      index === 0
        ? [...this.list].sort((a, b) => whole(a.rank) - whole(b.rank))
        : earlierEntries("worldwarRank").map((e) => asRecord(e) ?? {}).sort((a, b) => whole(a.minRank) - whole(b.minRank));
    this.tablePos = { x: TABLE.x, y: TABLE.y };
    this.tableSize = { width: TABLE.width, height: TABLE.height };
    this.cellSize = { width: TABLE.width, height: ROW_HEIGHT };
    this.createTableView();
  }

  /**
   * Text and number are joined directly, so any separator has to be part of the translated text.
   */
  override createCell(entry: EarlierRecord, _index: number): Node {
    if (this.tabIndex === 1) return rewardRowNode(entry);
    return rankingRow(entry, [`${GUUtil.tr(TEXTS.power)}${whole(entry.fight_point)}`, `${GUUtil.tr(TEXTS.damage)}${whole(entry.damage)}`], () => this.onIconClick(entry));
  }

  /**
   * Deliberately empty in place of the base method: the table is filled from onTabClick.
   */
  override preInit(): void {}

  onIconClick(entry: EarlierRecord): void {
    // Written onto the entry itself. The sorted copy shares its entries with this.list, so the
    // mark stays there after the summary has been opened.
    entry.from = "worldwar";
    pushScreen("GUAArenaRoleInfoNode", entry);
  }
}

registerClass("GUInvasionRankNode", GUInvasionRankNode);
