// The earlier family icon record: the family's frames and head images by id, flagged 1 for the one in use,
// and their pictures.
import { count } from "../../../BaseUI/UValues";
import { registerClass } from "../../../registry";
import { imageById, inUseKey } from "./inUseImage";
import { configRow, entryOf, ofKind, putOwn } from "./recordReads";

export class GUMOGuildHeadFrameObject {
  [field: string]: any;

  updateData(map: unknown): void {
    this.frameList = ofKind("map", map, this.frameList, "family frames", "clears") ?? {};
  }

  /** Appends an entry after the last one, at the position of the current length. */
  addNewFrame(entry: unknown): void {
    if (this.frameList === null || typeof this.frameList !== "object") this.frameList = {};
    if (Array.isArray(this.frameList)) this.frameList.push(entry);
    else putOwn(this.frameList, String(count(this.frameList)), entry);
  }

  getFrameList(): unknown {
    return this.frameList;
  }

  getUsingFrameImg(): unknown {
    return imageById("photoFrameFamily", inUseKey(this.frameList));
  }

  getFrameImgById(frameId: unknown): unknown {
    return imageById("photoFrameFamily", frameId);
  }

  updateHeadList(map: unknown): void {
    this._headImgList = ofKind("map", map, this._headImgList, "family head images", "clears") ?? {};
  }

  getHeadDataList(): unknown {
    return this._headImgList;
  }

  getCurrentHeadImg(): unknown {
    const key = inUseKey(this._headImgList);
    return key === undefined ? undefined : configRow("photoFrameFamily", key)?.className;
  }

  getUsingHeadImg(cardId: unknown): unknown {
    return entryOf("cardList", cardId)?.className;
  }
}

registerClass("GUMOGuildHeadFrameObject", GUMOGuildHeadFrameObject);
