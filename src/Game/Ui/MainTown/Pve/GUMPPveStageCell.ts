// One stage on the campaign map's path: its picture or boss portrait, stars once cleared, its name, the
// bobbing marker on the stage to play next, and a touch area on the map's scroll content that opens the
// stage popup unless the touch scrolled the map.
import type { ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { DOFBObject } from "../../../../data/object/DOFBObject";
import { hasText, tableInt } from "../../../../data/util/tableValues";
import { MoveBy } from "../../../../engine/actions/MoveBy";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { text } from "./pveShared";

export interface StageEntry {
  temp: ConfigRow;
  stageData: DOFBObject | undefined;
  isMaxStage: boolean;
}

/** What the cell needs of the map it stands on. */
export interface StageCellOwner {
  onStageTap(stageId: number): void;
}

const KINDS = {
  ordinary: { button: { x: 35, y: 45 }, marker: { x: 35, y: 140 }, touch: { width: 135, height: 130 } },
  boss: { button: { x: 35, y: 121 }, marker: { x: 35, y: 230 }, touch: { width: 135, height: 240 } },
} as const;
const STAR_XS = [10, 40, 70];
const TOUCH_SHIFT = 30;

export class GUMPPveStageCell extends Node {
  entry: StageEntry;
  owner: StageCellOwner | undefined;
  stageId: number;
  marker: Node | undefined = undefined;
  /** The touch area; the map puts it on its scroll content. */
  touchArea: Node;

  constructor(entry: StageEntry, owner?: StageCellOwner) {
    super();
    this.entry = entry;
    this.owner = owner;
    this.stageId = tableInt(entry.temp.id);
    const kind = this.isBoss() ? KINDS.boss : KINDS.ordinary;
    this.touchArea = BUButton.createNone(kind.touch, () => this.owner?.onStageTap(this.stageId), this, null, null, true);
    this.touchArea.setAnchorPoint(0, 0);
    this.updateCell();
  }

  isBoss(): boolean {
    return hasText(this.entry.temp.className);
  }

  /** Places the cell and its touch area, whose lower left corner stands 30 left of and 30 below the cell. */
  place(x: number, y: number): void {
    this.setPosition(x, y);
    this.touchArea.setPosition(x - TOUCH_SHIFT, y - TOUCH_SHIFT);
  }

  updateCell(): void {
    this.removeAllChildren();
    const row = this.entry.temp;
    const boss = this.isBoss();
    const kind = boss ? KINDS.boss : KINDS.ordinary;
    if (boss) {
      const frame = BUSprite.create(`pve_frameCircle${tableInt(row.rare)}`);
      frame?.setPosition(35, 20);
      if (frame) this.addChild(frame);
    }
    const picture = BUSprite.create(text(boss ? row.className : row.terrain));
    picture?.setPosition(kind.button.x, kind.button.y);
    if (picture) this.addChild(picture, 1);
    const record = this.entry.stageData;
    if (record) {
      STAR_XS.forEach((x, i) => {
        const star = BUSprite.create(i < record.star ? "pve_star" : "pve_starUnder");
        star?.setPosition(x, -20);
        if (star) this.addChild(star, 2);
      });
    }
    const name = BULabel.create(text(row.name), 24);
    if (name) {
      BULabel.setStroke(name);
      name.setPosition(35, record ? -50 : -25);
      this.addChild(name, 2);
    }
    const marker = BUSprite.create("pve_arrow") ?? new Node();
    marker.setScale(0.5);
    marker.setRotation(90);
    marker.setPosition(kind.marker.x, kind.marker.y);
    marker.setVisible(this.entry.isMaxStage);
    marker.runAction(new RepeatForever(new Sequence(new MoveBy(1, 0, 20), new MoveBy(1, 0, -20))));
    this.addChild(marker, 3);
    this.marker = marker;
  }
}

registerClass("GUMPPveStageCell", GUMPPveStageCell);
