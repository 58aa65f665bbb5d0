// The achievements page: the achievements open to the player (front task claimed, level reached),
// completed first, each with its go or claim button; a claim rebuilds the page.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { earlierEntries, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { addTaskIcon, awardPictures, completed, completedFirst, jumpAction, listed, operateButton, progress, rowBase, asTaskPage } from "./taskRows";

/**
 * Each entry runs `preInit`, which reads the list again and replaces the table, and the table asks
 * `createCell` for its rows. `getData` writes a `state` on each record that `getAction` later
 * tests before sending a claim. The claim hands this page to the task controller, and the next
 * `preInit` also asks the delegate to refresh its red dots.
 */
type Row = Node & { config?: EarlierRecord; operateButton?: Node };

export class GUTTaskNode extends BCBaseContentNode {
  static instance: GUTTaskNode | undefined = undefined;
  /**
   * `declare` only narrows the type and creates no field, so it cannot overwrite a value set by
   * the base class.
   */
  declare delegate: { redRund?: () => void } | undefined;
  private claimed = false;

  constructor() {
    super();
    asTaskPage(this);
    GUTTaskNode.instance = this;
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  getData(): EarlierRecord[] {
    const finished = new Set(earlierEntries("roleFinishTaskList").map((id) => whole(id)));
    const rows = listed("roleTaskList", (r) => whole(r.frontTask) === 0 || finished.has(whole(r.frontTask)));
    // `state` here means ready to claim: 5 of 5 gives true, 4 of 5 false.
    for (const r of rows) r.state = completed(r);
    return completedFirst(rows, "sequence");
  }

  override preInit(): void {
    this.cellList = this.getData();
    // The old table is detached first so that the new list does not stack on top of it.
    this.table?.removeFromParent();
    this.table = undefined;
    this.createTableView();
    if (this.claimed) this.delegate?.redRund?.();
  }

  override createCell(record: EarlierRecord): Node {
    const cell: Row = rowBase(record);
    addTaskIcon(cell, record);
    progress(cell, record);
    awardPictures(cell, record);
    cell.config = record;
    cell.operateButton = operateButton(cell, record, () => this.jumpAction(record), () => this.getAction(record));
    return cell;
  }

  jumpAction(record: EarlierRecord): void {
    jumpAction(record);
  }

  getAction(record: EarlierRecord): void {
    if (!record.state) return;
    // Set before the request so that the rebuild after the reply already sees it. It is not reset,
    // so later rebuilds refresh the dots too.
    this.claimed = true;
    lookupClass<{ finish(d: unknown, p: unknown): void }>("GCTaskController")?.finish({ task_id: record.id }, this);
  }
}

registerClass("GUTTaskNode", GUTTaskNode);
