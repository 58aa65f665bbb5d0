// The daily duties page: the duties not yet claimed at the player's level, completed first; a claim
// swaps the duty's record in place, so it stays where it was and shows the claimed mark.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { earlierEntry, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { EventCustom } from "../../../../engine/events/listeners";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUTTaskDailyCell } from "./GUTTaskDailyCell";
import { completedFirst, listed, asTaskPage } from "./taskRows";

export class GUTTaskDaliyNode extends BCBaseContentNode {
  static instance: GUTTaskDaliyNode | undefined = undefined;

  constructor() {
    super();
    asTaskPage(this);
    GUTTaskDaliyNode.instance = this;
  }

  getData(): EarlierRecord[] {
    return completedFirst(listed("roleDayDutyList", (r) => !r.state), "id");
  }

  override onEnter(): void {
    super.onEnter();
    if (this.table) return;
    this.cellList = this.getData();
    this.createTableView();
    this.addClintEvent("event_daily_task_update", (event: EventCustom) => this.onDutyUpdate((event as EventCustom & { id?: unknown }).id));
  }

  private onDutyUpdate(id: unknown): void {
    const list = (this.cellList ?? []) as EarlierRecord[];
    const index = list.findIndex((r) => String(r.id) === String(id));
    const fresh = earlierEntry("roleDayDutyList", id);
    if (index < 0 || !fresh) return;
    list[index] = fresh;
    this.scheduleOnce(() => this.tableViewReloadData(), 0);
  }

  override createCell(record: EarlierRecord, index: number): Node {
    return new GUTTaskDailyCell(record, index);
  }
}

registerClass("GUTTaskDaliyNode", GUTTaskDaliyNode);
