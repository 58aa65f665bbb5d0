// What the emblem pop-up's frame and icon pages share: the `photoFrameFamily` rows of one type, owned ones
// first, five to a list row, each opening its detail, with the in-use marks following the refresh event.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { GConfig } from "../../../GConfig";
import { model } from "../../../Controller/earlierKit";
import { GUUtil } from "../../../GUUtil";
import { configRows } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import { ask, BoundEvents, setListBox, type Row } from "../Hero/heroKit";
import { GUGuildHeadFrameInfoNode } from "./GUGuildHeadFrameInfoNode";

const IN_USE_TEXT = 20107;
const PER_ROW = 5;
const LIST = { x: 70, y: 260, width: 500, height: 560, row: 110 } as const;
const STEP = 100;

export interface EmblemEntry {
  config: Row;
  own: boolean;
  inUse: boolean;
}

export interface EmblemKind {
  type: number;
  ownedList: "getFrameList" | "getHeadDataList";
  event: string;
  scale: number;
}

function ownedMap(kind: EmblemKind): Row {
  return asRecord(ask(asRecord(model().familyheadFrameData), kind.ownedList)) ?? {};
}

export class GUGuildEmblemChoicePage extends BCBaseContentNode {
  override cellList: EmblemEntry[][] = [];
  private marks: Array<[EmblemEntry, Label | undefined]> = [];
  private readonly events = new BoundEvents(this);

  constructor(readonly kind: EmblemKind) {
    super();
    this.swallowLayer.setVisible(false);
  }

  override onEnter(): void {
    super.onEnter();
    setListBox(this, LIST, this.getDataList());
    this.createTableView();
    this.events.add(this.kind.event, () => this.refreshInUse());
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  /** The rows of this kind, owned before not owned, then by rising id, cut into list rows of five. */
  getDataList(): EmblemEntry[][] {
    const owned = ownedMap(this.kind);
    const entries = configRows("photoFrameFamily")
      .filter((row) => whole(row.type) === this.kind.type)
      .sort((a, b) => whole(a.id) - whole(b.id))
      .map((config) => {
        const own = Object.hasOwn(owned, String(config.id));
        return { config, own, inUse: own && whole(owned[String(config.id)]) === 1 };
      })
      .sort((a, b) => Number(b.own) - Number(a.own));
    const rows: EmblemEntry[][] = [];
    for (let i = 0; i < entries.length; i += PER_ROW) rows.push(entries.slice(i, i + PER_ROW));
    return rows;
  }

  override createCell(entries: EmblemEntry[]): Node {
    const row = new Node();
    row.setContentSize(LIST.width, LIST.row);
    entries.forEach((entry, i) => {
      const at = { x: STEP / 2 + STEP * i, y: LIST.row / 2, z: 1, scale: this.kind.scale };
      addButton(row, String(entry.config.className ?? ""), () => BCBaseContentNode.navigator?.pushNode(GUGuildHeadFrameInfoNode, entry), at);
      if (!entry.own) addPicture(row, "public_lock_2.png", { ...at, z: 2, scale: 1 });
      const mark = addLabel(row, GUUtil.tr(IN_USE_TEXT), { size: 18, color: GConfig.COLOR_GREEN, stroke: 1 }, { ...at, z: 3, scale: 1 });
      mark?.setVisible(entry.inUse);
      this.marks.push([entry, mark]);
    });
    return row;
  }

  /** Moves the in-use marks of the entries built so far to what the owned list now flags. */
  protected refreshInUse(): void {
    const owned = ownedMap(this.kind);
    for (const [entry, mark] of this.marks) {
      if (!Object.hasOwn(owned, String(entry.config.id))) continue;
      entry.inUse = whole(owned[String(entry.config.id)]) === 1;
      mark?.setVisible(entry.inUse);
    }
  }
}
