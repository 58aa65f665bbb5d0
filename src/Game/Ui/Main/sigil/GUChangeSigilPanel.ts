// The earlier mount picker: every idle sigil in bag order, each with a mount button that puts it into one
// sigil slot of one hero, whatever the hero already wears.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { earlierEntry } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GCSigilController } from "../../../Controller/GCSigilController";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import { listIdleSigils, placeSigilList, sigilRow, type Sigil } from "./sigilRows";

const TEXT = { held: 19235 } as const;
const FRAME_HEIGHT = 840;
const LIST = { x: 0, y: 224, height: 700 } as const;
const ROW_HEIGHT = 135;
const WIDTH = GConfig.DESIGN_WIDTH;
const MID = WIDTH / 2;
const MOUNT_X = WIDTH - 90;

/** A picker row with its mount button. */
type MountRow = Node & { mountButton: KitButton };

export class GUChangeSigilPanel extends BCBaseContentNode {
  /** The slot the picker fills; the controller reads it when the mount reply comes. */
  static _curSigilPos: unknown = undefined;

  _heroImgId: unknown;
  countLabel: Label | undefined = undefined;
  backButton: Node;

  constructor(data?: unknown) {
    super(data);
    const target = asRecord(asRecord(data)?.data);
    this._heroImgId = target?.id;
    GUChangeSigilPanel._curSigilPos = target?.pos;
    this.swallowLayer.setVisible(true);
    const frame = GUUtil.getBigFrame(FRAME_HEIGHT);
    frame.setPosition(MID, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(frame, -1);
    addPicture(this, "zhengrong_change.png", { x: MID, y: GConfig.DESIGN_HEIGHT / 2 + FRAME_HEIGHT / 2 - 20, z: 2 });
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: GConfig.DESIGN_HEIGHT / 2 + FRAME_HEIGHT / 2 + 40, z: 3 });
    addLabel(this, GUUtil.tr(TEXT.held), { size: 22, left: true }, { x: 80, y: LIST.y - 30, z: 2 });
    this.countLabel = addLabel(this, "0", { size: 22, left: true }, { x: 200, y: LIST.y - 30, z: 2 });
    placeSigilList(this, LIST, ROW_HEIGHT);
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  override preInit(): void {
    this.countLabel?.setString(String(listIdleSigils(this).length));
  }

  override createCell(sigil: Sigil, _index: number): Node {
    const row = sigilRow(sigil, WIDTH, ROW_HEIGHT) as MountRow;
    row.mountButton = BUButton.create("btn_red_small_b.png", () => this.takeUp(sigil), undefined, null, false, true);
    BUButton.setTitleImg(row.mountButton, "lb_zhuangbei_skill.png");
    row.mountButton.setPosition(MOUNT_X, ROW_HEIGHT / 2);
    row.addChild(row.mountButton, 2);
    return row;
  }

  /** Mounts the row's sigil, unless it has left the bag meanwhile. */
  takeUp(sigil: Sigil): void {
    if (!earlierEntry("roleSigilList", sigil.id)) return;
    GCSigilController.instance.mountSigil({ mount_id: sigil.id, card_id: this._heroImgId, index: GUChangeSigilPanel._curSigilPos }, this);
  }
}

registerClass("GUChangeSigilPanel", GUChangeSigilPanel);
