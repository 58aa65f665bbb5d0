// The record of the player's own family, as the last family-information reply described it.
import { registerClass } from "../../registry";
import { asRecord } from "../util/wireValues";

export class DOFamilyObject {
  static familyLevel: unknown;
  static familyExp: unknown;
  /** Empty text or none: the player has no family. */
  static familyName: unknown;
  static is_autojoin: unknown;
  static lv_limit: unknown;
  static notice: unknown;
  static cnt: unknown;
  static upperLimit: unknown;
  static isSigned: unknown;
  static isZuzhang: unknown;
  static signinList: unknown;

  /** Copies the family-information keys as sent; a key the object lacks becomes unset. */
  static setFamily(info: unknown): void {
    const f = asRecord(info);
    if (!f) return;
    DOFamilyObject.familyLevel = f.f_level;
    DOFamilyObject.familyExp = f.f_exp;
    DOFamilyObject.familyName = f.f_name;
    DOFamilyObject.is_autojoin = f.is_autojoin;
    DOFamilyObject.lv_limit = f.lv_limit;
    DOFamilyObject.notice = f.notice;
    DOFamilyObject.cnt = f.cnt;
    DOFamilyObject.upperLimit = f.upperLimit;
    DOFamilyObject.isSigned = f.isSigned;
    DOFamilyObject.isZuzhang = f.isZuzhang;
    DOFamilyObject.signinList = f.signinList;
  }

  static resetForTests(): void {
    DOFamilyObject.setFamily({});
  }
}

registerClass("DOFamilyObject", DOFamilyObject);
