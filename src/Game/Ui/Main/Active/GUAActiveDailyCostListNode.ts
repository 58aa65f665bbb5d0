// One tab of the spending reward panel: its reward rows with progress, awards and, once the goal is
// reached, the claim button or the claimed mark; a claim's flags are taken and the rows redrawn.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { elementsOf } from "../../../../BaseUI/UValues";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Director } from "../../../../engine/Director";
import { CustomListener, type EventCustom } from "../../../../engine/events/listeners";
import type { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import type { Row } from "./activeKit";
import { awardRow } from "./PayActive/activeRows";
import { PAGE_TABLE } from "./PayActive/GUPActivePageNode";

/**
 * Shows the reward rows it is given as a table and keeps their claimed flags current while it is
 * on the scene. A tap on a claim button only passes the row's id to the controller. The row
 * changes later, when the claimed event arrives and _updateState writes the new flags into the
 * list and reloads the table.
 */
const EVENT_CLAIMED = "daily_cost_get_success";
const CELL = { width: 640, height: 150 } as const;

export class GUAActiveDailyCostListNode extends BCBaseContentNode {
  constructor(rows?: unknown) {
    super(rows);
    this.swallowLayer.setVisible(false);
    // Anything but an array becomes an empty list, so the table is still created, with no rows.
    this.cellList = Array.isArray(rows) ? rows : [];
    this.tablePos = { x: PAGE_TABLE.x, y: PAGE_TABLE.y };
    this.tableSize = { width: CELL.width, height: PAGE_TABLE.height };
    this.cellSize = { ...CELL };
    // The list, position and sizes are set first because the table is created from them.
    this.createTableView();
  }

  override onEnter(): void {
    super.onEnter();
    Director.instance.eventDispatcher.addListener(new CustomListener(EVENT_CLAIMED, (event) => this._updateState(asRecord((event as EventCustom & { param?: unknown }).param)?.update)), this);
  }

  override onExit(): void {
    super.onExit();
    // Pairs with the listener added in onEnter; without it, entering again would add a second
    // listener and each claim would redraw the list twice.
    Director.instance.eventDispatcher.removeListenersForNode(this);
  }

  override createCell(row: Row, _index: number): Node {
    return awardRow({
      caption: row.info,
      progress: `${whole(row.curvalue)}/${whole(row.costNum)}`,
      awards: row.awardItem,
      iconScale: 0.8,
      state: {
        complete: whole(row.curvalue) >= whole(row.costNum),
        claimed: whole(row.isget) === 1,
        noGo: true,
        claimPicture: "btn_beibao_shiyong.png",
        claimTitleScale: 0.6,
        // The controller is looked up by name at the moment of the tap; if no such class is
        // registered, the tap does nothing.
        onClaim: () => lookupClass<{ dailyCostGetAward(id: unknown): void }>("GCActiveExchangeController")?.dailyCostGetAward(row.id),
        onGo: () => undefined,
      },
    });
  }

  /** Takes the claimed flags of the changed rows, then redraws the list. */
  _updateState(update: unknown): void {
    const rows = (this.cellList ?? []) as Row[];
    for (const entry of elementsOf(update)) {
      const changed = asRecord(entry);
      // Ids are compared as strings, so a numeric 1 matches "1". Entries that are no record or
      // match no row of this tab are skipped.
      const row = changed ? rows.find((r) => String(r.id) === String(changed.id)) : undefined;
      if (row && changed) row.isget = changed.isget;
    }
    this.tableViewReloadData();
  }
}

registerClass("GUAActiveDailyCostListNode", GUAActiveDailyCostListNode);
