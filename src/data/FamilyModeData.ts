// The player's family: the family-information replies that fill the family record and the shop counts,
// the member list with the leader's name and the player's member id, and the sign-in rules.
import { BDXMLData } from "../BaseCommon/BDXMLData";
import { logWarn } from "../engine/log";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { FamilyShopModeData } from "./FamilyShopModeData";
import { DOFamilyObject } from "./object/DOFamilyObject";
import { isOwnRole } from "./util/modeLookups";
import { entriesOf, readWhole } from "./util/modeValues";
import { hasText, jsonListColumn } from "./util/tableValues";
import { asRecord, isSupplied } from "./util/wireValues";

type Reply = Record<string, unknown>;

/** The title of the family leader in the member list. */
const LEADER_TITLE = 99;

export class FamilyModeData {
  static readonly eventNoticFamily = "eventNoticFamily";
  static readonly memberFamilyEvent = "memberFamilyEvent";
  static readonly familySignEvent = "familySignEvent";

  /** The members as the last member-list reply sent them. */
  static memberList: unknown[] = [];
  /** The leader's name. */
  static fmilyBossName: unknown = undefined;
  static myMemberId: unknown = 0;

  static parstServer(reply: Reply): void {
    const S = FamilyModeData;
    switch (reply.mod) {
      case "getFamilyInfo": {
        // A reply without family information means the player has no family.
        DOFamilyObject.familyName = "";
        if (isSupplied(reply.familyInfo)) DOFamilyObject.setFamily(reply.familyInfo);
        const goods = isSupplied(reply.familyGoods) ? asRecord(reply.familyGoods) : undefined;
        if (goods) FamilyShopModeData.takeCounts(goods, true);
        break;
      }
      case "getMemberList":
        if (S.takeMembers(reply.memberList)) S.findLeader(true);
        break;
      case "familySignin":
        if (S.takeFamily(reply)) GUUtil.dispatchEventClintListen(S.familySignEvent, true);
        break;
      case "joinFamily":
      case "updFamilyConfig":
        S.takeFamily(reply);
        break;
      case "updFamilyNotice":
        if (S.takeFamily(reply)) GUUtil.dispatchEventClintListen(S.eventNoticFamily, true);
        break;
      case "leaveFamily":
        // The name goes whichever member left, so after an expulsion it stays empty until the next info reply.
        if (isSupplied(reply.memberList) && S.takeMembers(reply.memberList)) {
          S.findLeader(false);
          DOFamilyObject.familyName = undefined;
          GUUtil.dispatchEventClintListen(S.memberFamilyEvent, true);
        } else DOFamilyObject.familyName = undefined;
        break;
    }
  }

  private static takeFamily(reply: Reply): boolean {
    if (!isSupplied(reply.familyInfo) || !asRecord(reply.familyInfo)) return false;
    DOFamilyObject.setFamily(reply.familyInfo);
    return true;
  }

  private static takeMembers(value: unknown): boolean {
    if (typeof value !== "object" || value === null) {
      if (value !== undefined) logWarn("[FamilyModeData] memberList is no list; kept");
      return false;
    }
    FamilyModeData.memberList = entriesOf(value);
    return true;
  }

  /** The leader's name from the list (the last leader entry wins), and with `withOwnId` the player's member id. */
  private static findLeader(withOwnId: boolean): void {
    for (const entry of FamilyModeData.memberList) {
      const member = asRecord(entry);
      if (!member) continue;
      if (readWhole(member.title) === LEADER_TITLE) FamilyModeData.fmilyBossName = member.role_name;
      if (withOwnId && isOwnRole(member.role_id)) FamilyModeData.myMemberId = member.id;
    }
  }

  /** True while the player has a family and has not signed in today. */
  static canSign(): boolean {
    return hasText(DOFamilyObject.familyName) && readWhole(DOFamilyObject.isSigned) === 0;
  }

  /** The price of sign-in type 2: a list of [item id, amount]. */
  static getSignXiaohao(): unknown[] {
    return jsonListColumn(BDXMLData.getItem("system", 60)?.value1);
  }

  /** The reward of sign-in type 2 when `isMax`, else of type 1. */
  static getSignRew(isMax: unknown): unknown[] {
    return jsonListColumn(BDXMLData.getItem("system", isMax ? 61 : 58)?.value1);
  }

  static resetForTests(): void {
    FamilyModeData.memberList = [];
    FamilyModeData.fmilyBossName = undefined;
    FamilyModeData.myMemberId = 0;
  }
}

registerClass("FamilyModeData", FamilyModeData);
