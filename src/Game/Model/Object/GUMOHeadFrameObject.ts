// The earlier head frame record: the player's head frames and head images, the ones in use, and the
// pictures the screens draw for them.
import { elementsOf } from "../../../BaseUI/UValues";
import { isFilled, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { registerClass } from "../../../registry";
import { configRow, entryOf, ofKind } from "./recordReads";

const DEFAULT_FRAME = "user_head_frame_100000";

export class GUMOHeadFrameObject {
  [field: string]: any;

  constructor() {
    this.frameList = [];
    this._headImgList = [];
  }

  updateData(dataList: unknown): void {
    this.frameList = ofKind("list", dataList, this.frameList, "head frames");
  }

  addNewFrame(newFrame: unknown): void {
    if (!Array.isArray(this.frameList)) this.frameList = [];
    this.frameList.push(newFrame);
  }

  getFrameList(): unknown {
    return this.frameList;
  }

  getUsingFrameImg(): unknown {
    const using = elementsOf(this.frameList).map(asRecord).find((frame) => whole(frame?.use) === 1);
    return using ? this.getFrameImgById(using.id) : DEFAULT_FRAME;
  }

  getFrameImgById(headId: unknown): unknown {
    return configRow("photoFrame", headId)?.className ?? DEFAULT_FRAME;
  }

  updateHeadList(dataList: unknown): void {
    this._headImgList = dataList;
  }

  getHeadDataList(): unknown {
    return this._headImgList;
  }

  getCurrentHeadImg(): unknown {
    const using = elementsOf(this._headImgList).map(asRecord).find((head) => isFilled(head?.use));
    return using ? this.getUsingHeadImg(using.id) : undefined;
  }

  getUsingHeadImg(id: unknown): unknown {
    return entryOf("cardList", id)?.className;
  }
}

registerClass("GUMOHeadFrameObject", GUMOHeadFrameObject);
