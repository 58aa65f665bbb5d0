// The family's waiting applications, asked of the server on entry and redrawn from each reply.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { elementsOf } from "../../../../BaseUI/UValues";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { addButton, addPanel, addPicture } from "../Common/commonParts";
import { BoundEvents, paramOf, setListBox, type Row } from "../Hero/heroKit";
import { GUGuildJoinApprovalCell } from "./GUGuildJoinApprovalCell";
import { guildCall } from "./guildKit";

/**
 * Shows the family's waiting applications in a scrolling pop-up. Entry first binds a listener and
 * then asks for the list; when the event comes, its payload is turned into entries and the list is
 * created or reloaded. Later events take the same path, so the page keeps no application data of
 * its own.
 */
const C = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } as const;
const POP = { width: 560, height: 760 } as const;
/**
 * Centred at 520 wide and ending at 290 above the centre, below the title at 340. A row of 150
 * leaves 10 points beyond the cell's 140.
 */
const LIST = { x: C.x - 260, y: C.y - 330, width: 520, height: 620, row: 150 } as const;

export class GUGuildJoinApprovalNode extends BCBaseContentNode {
  closeButton: Node;
  /**
   * Tells whether the table exists yet: the first reply creates it, later ones reload it.
   */
  private listed = false;
  private readonly events = new BoundEvents(this);

  constructor(data?: unknown) {
    super(data);
    addPanel(this, "ad_pop_bg.png", POP.width, POP.height, C);
    addPicture(this, "guild_join_approval_title.png", { x: C.x, y: C.y + POP.height / 2 - 40, z: 1 });
    this.closeButton = addButton(this, "btn_guanbi.png", () => BCBaseContentNode.navigator?.popNode(true), { x: C.x + POP.width / 2 - 20, y: C.y + POP.height / 2 - 20, z: 3 });
  }

  override onEnter(): void {
    super.onEnter();
    // Bound before the request goes out, so that even an immediate answer is heard.
    this.events.add("event_get_family_applys", (event) => this.showApplications(paramOf(event).apply));
    guildCall("getApplyList");
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  private showApplications(apply: unknown): void {
    // The new entries must be in place before the table is created or reloaded, as that is when it
    // draws them.
    setListBox(this, LIST, this._getItemList(apply));
    if (this.listed) this.tableViewReloadData();
    else this.createTableView();
    this.listed = true;
  }

  /** The application entries, in reply order. */
  _getItemList(apply: unknown): Row[] {
    return elementsOf(apply).map((a) => {
      // An element that is not a record still yields an entry, with all its fields undefined, so
      // the others keep their places.
      const row = asRecord(a) ?? {};
      return { name: row.name, level: row.level, vipLevel: row.vip, power: row.fight_point, applyTime: row.apply_time, id: row.role_id, headId: row.headid, headFrame: row.head_frame };
    });
  }

  override createCell(entry: Row): Node {
    return new GUGuildJoinApprovalCell(entry);
  }
}

registerClass("GUGuildJoinApprovalNode", GUGuildJoinApprovalNode);
