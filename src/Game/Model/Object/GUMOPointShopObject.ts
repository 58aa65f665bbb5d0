// The earlier point-shop record: the shop's refresh counter, its bought counts and its half-price type.
import { asRecord } from "../../../data/util/wireValues";
import { registerClass } from "../../../registry";
import { GUMOBaseObject } from "./GUMOBaseObject";
import { mergeBoughtCounts } from "./shopGoods";

export class GUMOPointShopObject extends GUMOBaseObject {
  constructor(data?: unknown) {
    super();
    this.freshData(data);
  }

  /** Takes the shop block; the held bought counts are dropped. */
  freshData(data: unknown): void {
    const block = asRecord(data) ?? {};
    this.id = block.id;
    this.refCount = block.refCount;
    this.updatetime = block.updatetime;
    this.shopList = undefined;
  }

  onShopInit(list: unknown): void {
    this.shopList = list;
  }

  onShopType(type: unknown): void {
    this.shopType = type;
  }

  onShopUpdate(update: unknown): void {
    mergeBoughtCounts(this.shopList, update);
  }
}

registerClass("GUMOPointShopObject", GUMOPointShopObject);
