// The player's VIP level and total payment. Every write of the level also goes to the role store, so the
// role's `vip` and this store's `vipLv` never differ.
import { logWarn } from "../engine/log";
import { registerClass } from "../registry";
import { RoleInfoModeData } from "./RoleInfoModeData";
import { readWhole } from "./util/modeValues";
import { asRecord } from "./util/wireValues";

export class VipModeData {
  /** Raised by the pay-result handlers after a successful recharge. */
  static readonly updateVipEvent = "updateVipEvent";

  static vipLv = 0;
  static totalPay = 0;
  static createTime = 0;
  static modifyTime = 0;

  /** The bootstrap's VIP record `{vip, create_time, modify_time}`; without one the level is 0. */
  static reflishVip(record?: unknown): void {
    const vip = asRecord(record);
    if (record != null && !vip) logWarn("[VipModeData] the VIP record is not a record; level 0");
    if (vip) {
      VipModeData.vipLv = readWhole(vip.vip) ?? 0;
      VipModeData.createTime = readWhole(vip.create_time) ?? 0;
      VipModeData.modifyTime = readWhole(vip.modify_time) ?? 0;
    } else {
      VipModeData.vipLv = 0;
    }
    RoleInfoModeData.setVip(VipModeData.vipLv);
  }

  static resetForTests(): void {
    VipModeData.vipLv = 0;
    VipModeData.totalPay = 0;
    VipModeData.createTime = 0;
    VipModeData.modifyTime = 0;
  }
}

registerClass("VipModeData", VipModeData);
