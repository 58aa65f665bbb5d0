// The family list of a player without a family: families by level and members, joined, applied to or
// withdrawn from by row, and the way to found one.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import type { KitButton } from "../../../../BaseUI/BUButtonTouch";
import { elementsOf } from "../../../../BaseUI/UValues";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { addButton } from "../Common/commonParts";
import { BoundEvents, framedScreen, paramOf, setListBox, type Row } from "../Hero/heroKit";
import { GUGuildCreateNode } from "./GUGuildCreateNode";
import { GUGuildFoundNode } from "./GUGuildFoundNode";
import { GUGuildListCell } from "./GUGuildListCell";
import { familyRecord } from "./guildKit";

const LIST = { x: 60, y: 230, width: 520, height: 640, row: 170 } as const;
const CREATE_AT = { x: GConfig.DESIGN_WIDTH / 2, y: 170 } as const;

/** Whether a family id is a key of the applied map (a digit key matches a numeric id). */
function applied(id: unknown): boolean {
  const map = asRecord(familyRecord().applyList);
  // The loose comparison is needed because object keys are text while the id may be a number: "7"
  // == 7 holds, "7" === 7 does not. A missing id matches no key.
  return map !== undefined && Object.keys(map).some((key) => key == id);
}

export class GUGuildListNode extends BCBaseContentNode {
  static instance: GUGuildListNode | undefined = undefined;
  /**
   * The families as received, kept untouched so that the entries can be rebuilt from them whenever
   * the applied map changes.
   */
  readonly families: Row[];
  override cellList: Row[] = [];
  createButton: KitButton;
  backButton: Node;
  private readonly events = new BoundEvents(this);

  constructor(data?: unknown) {
    super(data);
    GUGuildListNode.instance = this;
    // An element that is no record becomes an empty one, so the mapping and sorting below can read
    // its fields without failing.
    this.families = elementsOf(data).map((f) => asRecord(f) ?? {});
    this.backButton = framedScreen(this, 834, "guild_title.png");
    this.createButton = addButton(this, "btn_chongzhi2.png", () => this._createGuild(), { ...CREATE_AT, z: 3 });
    BUButton.setTitleImg(this.createButton, "guild_create.png");
    // The list box and its entries are set before createTableView, which builds the table from
    // them.
    setListBox(this, LIST, this._getItemList());
    this.createTableView();
  }

  override onEnter(): void {
    super.onEnter();
    // The listeners last only while the screen is entered; onExit clears them, so a list that has
    // left no longer reacts to replies.
    this.events.add("event_apply_family", () => this._updateApplyList());
    this.events.add("event_joined_family", () => BCBaseContentNode.navigator?.popNode());
    this.events.add("event_search_family", (event) => this._onFoundGuild(paramOf(event).res));
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  /** The list entries, higher level first, then more members; ties keep the server's order. */
  _getItemList(): Row[] {
    // The entries rename the server's fields, such as level to lv and people to num, and fix
    // isApply at this moment. Since map makes a new array, the sort leaves families in the
    // server's order, and a tie keeps that order on every rebuild. Equal levels give 0, which lets
    // the member count decide.
    return this.families
      .map((f) => ({ name: f.name, lv: f.level, totalNum: f.max, num: f.people, mester: f.founderName, rank: f.rank, id: f.id, needLevel: f.needLevel, autoJoin: f.autoJoin, headimage: f.headimage, headframe: f.headframe, isApply: applied(f.id) }))
      .sort((a, b) => whole(b.lv) - whole(a.lv) || whole(b.num) - whole(a.num));
  }

  _updateApplyList(): void {
    // Entries first, then the reload: the other way round the table would draw the old isApply
    // flags.
    this.cellList = this._getItemList();
    this.tableViewReloadData();
  }

  _onFoundGuild(res: unknown): void {
    const r = asRecord(res) ?? {};
    // Here level keeps its name, unlike in the list entries, where it becomes lv; people and max
    // turn into num and totalNum in both.
    BCBaseContentNode.navigator?.pushNode(GUGuildFoundNode, { name: r.name, num: r.people, totalNum: r.max, level: r.level, rank: r.rank, id: r.id, needLevel: r.needLevel, autoJoin: r.autoJoin });
  }

  _createGuild(): void {
    BCBaseContentNode.navigator?.pushNode(GUGuildCreateNode);
  }

  override createCell(entry: Row): Node {
    return new GUGuildListCell(entry);
  }
}

registerClass("GUGuildListNode", GUGuildListNode);
