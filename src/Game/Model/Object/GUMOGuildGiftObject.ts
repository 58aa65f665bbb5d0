// The earlier family gift record: the other members' gift entries, the player's own, and gift pictures.
import { registerClass } from "../../../registry";
import { imageById, inUseKey } from "./inUseImage";

export class GUMOGuildGiftObject {
  [field: string]: any;

  updateData(list: unknown): void {
    this.giftList = list;
  }

  updatePlayData(entry: unknown): void {
    this.roleGiftList = entry;
  }

  getGiftList(): unknown {
    return this.giftList;
  }

  getPlayGiftList(): unknown {
    return this.roleGiftList;
  }

  getUsingGiftImg(): unknown {
    return imageById("item", inUseKey(this.giftList));
  }

  getGiftImgById(itemId: unknown): unknown {
    return imageById("item", itemId);
  }
}

registerClass("GUMOGuildGiftObject", GUMOGuildGiftObject);
