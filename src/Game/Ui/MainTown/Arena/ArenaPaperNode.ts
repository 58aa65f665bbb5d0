// The arena's defence reports: one row per report of the reply it was opened with. Opening it counts the
// reports as read until the next login.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { reportEntries } from "../../../../data/util/modeValues";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { makeNode } from "../MainTown/townScreens";
import { ARENA_KINDS, type ArenaKind } from "./arenaKinds";
import { popupFrame } from "./arenaPopup";

const ROW = 148;

export class ArenaPaperNode extends BCBaseContentNode {
  readonly kind: ArenaKind;

  constructor(reply?: unknown, kind: ArenaKind = ARENA_KINDS.arena) {
    super(reply);
    this.kind = kind;
    this.addSearchByUI("uiArena");
  }

  override onEnter(): void {
    super.onEnter();
    popupFrame(this, 40119, ROW);
    this.updata();
    this.kind.store.readReport = false;
    GUUtil.dispatchEventClintListen(this.kind.store.reportEvent);
  }

  updata(): void {
    this.cellList = reportEntries(asRecord(this.data)?.defenseReport);
    this.createTableView();
  }

  override createCell(report: unknown, _index: number): Node {
    return makeNode(this.kind.names.paperRow, report) ?? new Node();
  }
}

registerClass("ArenaPaperNode", ArenaPaperNode);
