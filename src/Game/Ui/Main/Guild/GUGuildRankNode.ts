// The family hall's rank page: every family of the server in rank order, the list built anew on each
// family-list event.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { elementsOf } from "../../../../BaseUI/UValues";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { raise } from "../../../Controller/earlierKit";
import { BoundEvents, paramOf, setListBox, type Row } from "../Hero/heroKit";
import { GUGuildRankCell } from "./GUGuildRankCell";
import { guildCall } from "./guildKit";

/**
 * Requests the families on entry and rebuilds the list from each family-list event: _getRankList
 * renames the fields, sorts, stores the entries with the list box and creates the table, which
 * gets its cells from createCell. The listener is removed on exit.
 */
const LIST = { x: 60, y: 190, width: 520, height: 680, row: 140 } as const;

export class GUGuildRankNode extends BCBaseContentNode {
  override cellList: Row[] = [];
  private readonly events = new BoundEvents(this);

  constructor(data?: unknown) {
    super(data);
    this.swallowLayer.setVisible(false);
  }

  override onEnter(): void {
    super.onEnter();
    raise("guild_info_borad_bg_long");
    // Bound before the request goes out, so the answering event finds its listener.
    this.events.add("event_get_family_list", (event) => this._getRankList(paramOf(event).allfamily));
    guildCall("getFamilyList");
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  /** Rank entries by rising rank; families of one rank keep the reply's order. */
  _getRankList(list: unknown): void {
    const entries = elementsOf(list).map((element) => {
      const f = asRecord(element) ?? {};
      return { index: f.rank, name: f.name, leaderName: f.founderName, max: f.max, mumber: f.people, power: f.totalFS, level: f.level, headimage: f.headimage, headframe: f.headframe };
    });
    // whole makes numbers of the ranks, so "9" comes before "10". The sort is stable, which keeps
    // ties in reply order, and it works on the new array from map, leaving the reply's own list
    // untouched.
    setListBox(this, LIST, entries.sort((a, b) => whole(a.index) - whole(b.index)));
    this.createTableView();
  }

  override createCell(entry: Row): Node {
    return new GUGuildRankCell(entry);
  }
}

registerClass("GUGuildRankNode", GUGuildRankNode);
