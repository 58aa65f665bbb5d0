// The invasion rank list: the players' and the families' rankings and the reward rows of both, with the
// player's own place and value for the block the tab shows.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { elementsOf } from "../../../../BaseUI/UValues";
import { whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { isHealBoss } from "./invasionShared";
import { addRankFrame, rankingRow, rewardRowNode, ROW_HEIGHT } from "./invasionRows";

/**
 * Entries that differ in Heal and Damage are alternatives; isHealBoss picks one of each pair.
 */
const TEXTS = { players: 19915, families: 19916, playerRewardsDamage: 19917, playerRewardsHeal: 19919, familyRewards: 19918, place: 19922, valueHeal: 19923, valueDamage: 19924, power: 17067, member: 19926, rowHeal: 19921, rowDamage: 19920 } as const;
const TABLE = { x: 60, y: 180, width: 520, height: 640 } as const;

/**
 * Splits the reply into a person block and a family block and serves four tabs from them: the two
 * rankings come from the reply, the two reward lists from the invasionRank table. Each tab change
 * swaps the header values and the list, then rebuilds the table, whose rows createCell draws
 * according to tabIndex.
 */
export class GUInvasionRankListNode extends BCBaseContentNode {
  /** The player's own place in the last rank-list reply; the invasion shop's rank rows are judged by it. */
  static lastPersonRank: number | undefined = undefined;
  private readonly person: EarlierRecord;
  private readonly family: EarlierRecord;
  private tabIndex = 0;
  placeLabel: Label | undefined;
  valueLabel: Label | undefined;
  tab: BUTabView;

  /**
   * The blocks and both labels are set before the tab view is made, because the tab view reports
   * to this screen and onTabClick reads them.
   */
  constructor(data?: unknown) {
    super(data);
    // A missing reply or block becomes an empty record, so later field reads find nothing instead
    // of throwing.
    const reply = asRecord(data) ?? {};
    this.person = asRecord(reply.person) ?? {};
    this.family = asRecord(reply.family) ?? {};
    // Static, so it outlives this screen. Until the list has been opened once it stays undefined,
    // and the shop then treats its rank requirements as unmet.
    GUInvasionRankListNode.lastPersonRank = whole(this.person.rank);
    const x = GConfig.DESIGN_WIDTH / 2;
    addRankFrame(this);
    this.placeLabel = BULabel.create("", 20, GConfig.COLOR_YELLOW_DEEP) ?? undefined;
    this.placeLabel?.setPosition(x - 120, 910);
    if (this.placeLabel) this.addChild(this.placeLabel, 1);
    this.valueLabel = BULabel.create("", 20, GConfig.COLOR_YELLOW_DEEP) ?? undefined;
    this.valueLabel?.setPosition(x + 120, 910);
    if (this.valueLabel) this.addChild(this.valueLabel, 1);
    const heal = isHealBoss();
    this.tab = new BUTabView({
      headBase: "btn_brown1_normal.png",
      headBaseH: "btn_brown1_select.png",
      headBtnSize: { width: 124, height: 61 },
      headSize: { width: 124 * 4, height: 61 },
      headText: [TEXTS.players, TEXTS.families, heal ? TEXTS.playerRewardsHeal : TEXTS.playerRewardsDamage, TEXTS.familyRewards].map((id) => GUUtil.tr(id)),
      tabTextSize: 22,
      headPos: { x: 72, y: 830 },
      headIndex: 0,
      delegate: this,
    });
    this.addChild(this.tab, 2);
    this.tab.init();
  }

  _isAddHpBoss(): boolean {
    return isHealBoss();
  }

  /**
   * Even tabs (0 and 2) show the player's own place and value, odd tabs (1 and 3) the family's.
   */
  onTabClick(_tab: unknown, index: number): void {
    // Stored before the table is rebuilt, since createCell chooses the kind of row by it.
    this.tabIndex = index;
    const block = index === 0 || index === 2 ? this.person : this.family;
    const rank = whole(block.rank);
    // Places count from 1 here: 5 is shown as 5, while 0 or less means unranked and shows dashes.
    this.placeLabel?.setString(GUUtil.tr(TEXTS.place, { num: rank > 0 ? rank : "--" }));
    this.valueLabel?.setString(GUUtil.tr(this._isAddHpBoss() ? TEXTS.valueHeal : TEXTS.valueDamage, { num: GUUtil.updateNumValue(whole(block.damage)) }));
    if (index === 0) this.cellList = elementsOf(this.person.list);
    else if (index === 1) this.cellList = elementsOf(this.family.list);
    else {
      const family = index === 3 ? 1 : 0;
      // Tab 2 keeps the rows whose isFamily is 0, tab 3 those with 1. They are not sorted, so they
      // appear in the table's own key order.
      this.cellList = Object.values(BDXMLData.configJsMap.invasionRank ?? {}).filter((row) => whole(asRecord(row)?.isFamily) === family);
    }
    // List, position and sizes must be in place before createTableView, which takes no arguments
    // and works from these fields.
    this.tablePos = { x: TABLE.x, y: TABLE.y };
    this.tableSize = { width: TABLE.width, height: TABLE.height };
    this.cellSize = { width: TABLE.width, height: ROW_HEIGHT };
    this.createTableView();
  }

  /**
   * Tabs 2 and 3 hold reward rows. In the rankings the second line is the fighting power for a
   * player and the user name for a family; the third is the value, named after the kind of boss.
   */
  override createCell(entry: EarlierRecord, _index: number): Node {
    if (this.tabIndex >= 2) return rewardRowNode(entry);
    const valueName = GUUtil.tr(this._isAddHpBoss() ? TEXTS.rowHeal : TEXTS.rowDamage);
    const second = this.tabIndex === 0 ? `${GUUtil.tr(TEXTS.power)}: ${whole(entry.fight_point)}` : GUUtil.tr(TEXTS.member, { name: entry.username });
    return rankingRow(entry, [second, `${valueName}: ${whole(entry.damage)}`], () => this.onIconClick(entry));
  }

  /** A head in the rank list opens nothing. */
  onIconClick(_entry: unknown): void {}
}

registerClass("GUInvasionRankListNode", GUInvasionRankListNode);
