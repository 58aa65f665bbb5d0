// The earlier family controller: entry, list, search, applications, creation, leaving, members, notice,
// approvals, building, gifts, the famous door and the shop; its barrier-boss and family-war operations live
// beside it and are reached through the same class.
import { BCBaseContentNode } from "../../BaseCommon/BCBaseContentNode";
import { asRecord, idMap, readKey } from "../../data/util/wireValues";
import { isFilled } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, heldRecord, makeRecord, model, pushScreen, raise, send, showAwards, type Row } from "./earlierKit";
import * as barrier from "./guildBarrier";
import * as war from "./guildWar";

/**
 * Sends the family commands and turns each reply into changes of shared model records, a pushed
 * screen, an event or an award display. The state lives in the model, not in the class:
 * familyObject for the family, familyheadFrameData for the emblem, familyGiftData for gifts and
 * familypropObject for the door. Most replies pass an isFilled check first, and one that fails it
 * leaves model and screens as they were. init is the entry, and quitFamily runs it again after
 * emptying the family record.
 */
const WHAT = "family";

function newFamily(block: unknown): void {
  makeRecord("familyObject", "GUMOFamilyObject", block);
}

/** The family emblem record from the family block's frame and picture lists. */
function newEmblem(family: Row): void {
  const record = makeRecord("familyheadFrameData", "GUMOGuildHeadFrameObject", undefined);
  if (!record) return;
  callHook(record, "updateData", WHAT, family.headframelist ?? []);
  callHook(record, "updateHeadList", WHAT, family.headimagelist ?? []);
}

/**
 * Gives the held family record, or puts an empty one into the model and returns that same object.
 * Callers can therefore assign fields straight to the result and the model keeps them, even when
 * no family was loaded before.
 */
function family(): Row {
  const m = model();
  return asRecord(m.familyObject) ?? (m.familyObject = {});
}

/** The gift map split into the other members' entries, in key order, and the player's own (an empty list when absent). */
export function splitGifts(giftMap: unknown): { others: Row[]; own: unknown } {
  const map = asRecord(giftMap) ?? {};
  // The player's id goes through readKey because it is compared with Object.keys results, which
  // are strings; a raw number would never equal one under ===.
  const me = readKey(asRecord(model().userObject)?.id);
  const others: Row[] = [];
  let own: unknown = [];
  // Whole-number keys come out in ascending order, whatever order the reply had. With player key
  // "7" and entries "12", "7" and "3", others holds "3" then "12", and own is the entry of "7".
  for (const key of Object.keys(map)) {
    const entry = asRecord(map[key]);
    if (!entry) continue;
    // The key is written into the entry itself, so the caller's map is changed too and each listed
    // gift can be traced to its member.
    entry.id = key;
    if (key === me) own = entry;
    else others.push(entry);
  }
  return { others, own };
}

/**
 * Shared reply handler of getMembers, setFamilyPos and familyKick: a changed post or a removed
 * member is answered with the list, so all three refresh listeners through the same event.
 */
function members(reply: Row): void {
  if (isFilled(reply.menbers)) raise("event_get_family_members", undefined, { menbers: reply.menbers });
}

function applies(reply: Row): void {
  if (isFilled(reply.apply)) raise("event_get_family_applys", undefined, { apply: reply.apply });
}

export class GCGuildController {
  static init(): void {
    send(WHAT, RequestCommandName.FAMILY_INIT, {}, (reply: Row) => {
      // The time data is handled apart from the family branches below, so a reply can update the
      // clock whether the player has a family or not. Start and end are taken over just when stage
      // is filled.
      if (isFilled(reply.stage)) {
        const m = model();
        // An existing clock object is written into rather than replaced, so code already holding
        // it sees the new times.
        const clock = asRecord(m.familyTimeData) ?? (m.familyTimeData = idMap<unknown>());
        clock.startTime = reply.starttime;
        clock.endTime = reply.endtime;
        clock.stage = reply.stage;
      }
      const block = asRecord(reply.family);
      if (isFilled(reply.family) && block) {
        newFamily(block);
        pushScreen("GUGuildMainNode", undefined, WHAT);
        newEmblem(block);
      } else if (isFilled(reply.allfamily)) {
        // Without a family the record shrinks to the list of pending applications, which drops the
        // fields of any earlier family. applyFamily and unApplyFamily later replace that same
        // applyList.
        model().familyObject = { applyList: reply.applyList };
        pushScreen("GUGuildListNode", reply.allfamily, WHAT);
      }
    });
  }

  static create(familyName: unknown): void {
    send(WHAT, RequestCommandName.FAMILY_CREATEFAMILY, { fname: familyName }, (reply: Row) => {
      if (!isFilled(reply.family)) return;
      newFamily(reply.family);
      // The clear has to come before the push, otherwise it would run with the new main screen
      // already in place.
      BCBaseContentNode.navigator?.clearDartNode();
      pushScreen("GUGuildMainNode", undefined, WHAT);
    });
  }

  static dissolve(): void {
    send(WHAT, RequestCommandName.FAMILY_DISSOLVE, {}, () => undefined);
  }

  static getFamilyList(): void {
    send(WHAT, RequestCommandName.FAMILY_GETALLFAMILY, {}, (reply: Row) => {
      if (isFilled(reply.allfamily)) raise("event_get_family_list", undefined, { allfamily: reply.allfamily });
    });
  }

  static searchFamily(name: unknown): void {
    send(WHAT, RequestCommandName.FAMILY_SEARCHFAMILY, { name }, (reply: Row) => {
      if (isFilled(reply.res)) raise("event_search_family", undefined, { res: reply.res });
    });
  }

  static applyFamily(fid: unknown): void {
    send(WHAT, RequestCommandName.FAMILY_APPLY, { fid }, (reply: Row) => {
      // Two outcomes share this command. A filled applyList means the application is pending, and
      // it wins even if a family block came along; otherwise a family block means the player was
      // taken in at once.
      if (isFilled(reply.applyList)) {
        family().applyList = reply.applyList;
        raise("event_apply_family");
        return;
      }
      const block = asRecord(reply.family);
      if (!isFilled(reply.family) || !block) return;
      // The family list closes itself on this event, before the family record exists.
      raise("event_joined_family");
      newFamily(block);
      pushScreen("GUGuildMainNode", undefined, WHAT);
      newEmblem(block);
    });
  }

  static unApplyFamily(fid: unknown): void {
    send(WHAT, RequestCommandName.FAMILY_UNAPPLY, { fid }, (reply: Row) => {
      if (!isFilled(reply.applyList)) return;
      family().applyList = reply.applyList;
      raise("event_apply_family");
    });
  }

  static quitFamily(): void {
    send(WHAT, RequestCommandName.FAMILY_QUIT, {}, (reply: Row) => {
      // Just the boolean true counts as having left; a 1 or a filled object keeps the family
      // record and the open screens.
      if (reply.res !== true) return;
      model().familyObject = {};
      BCBaseContentNode.navigator?.clearDartNode();
      // Asks the server anew instead of choosing a screen here, so the reply to init decides what
      // opens next.
      GCGuildController.init();
    });
  }

  static getMembers(): void {
    send(WHAT, RequestCommandName.FAMILY_GETMENBERS, {}, members);
  }

  static setFamilyPos(id: unknown, post: unknown): void {
    send(WHAT, RequestCommandName.FAMILY_SETMANAGER, { id, post }, members);
  }

  static familyKick(id: unknown): void {
    send(WHAT, RequestCommandName.FAMILY_KICK, { id }, members);
  }

  static submitNotice(text: unknown): void {
    send(WHAT, RequestCommandName.FAMILY_SUBMITNOTICE, { text }, (reply: Row) => {
      if (!isFilled(reply.notice)) return;
      family().notice = reply.notice;
      raise("event_family_notice_changed");
    });
  }

  static getApplyList(): void {
    send(WHAT, RequestCommandName.FAMILY_GETAPPLY, {}, applies);
  }

  static setApplyRes(id: unknown, agree: unknown): void {
    // The caller's agree value travels under the name action, and the reply's remaining
    // applications go through the same handler as getApplyList.
    send(WHAT, RequestCommandName.FAMILY_APPLYRES, { id, action: agree }, applies);
  }

  static saveApproveSetting(isauto: unknown, needLevel: unknown): void {
    send(WHAT, RequestCommandName.FAMILY_SAVEAUTOJOIN, { isauto, needLevel }, (reply: Row) => {
      const update = asRecord(reply.update);
      if (!isFilled(reply.update) || !update) return;
      const record = family();
      // Stores what the server confirmed, not the arguments, and under other names: isauto becomes
      // isApplyAuto and needLevel becomes needLv.
      record.isApplyAuto = update.isauto;
      record.needLv = update.needLevel;
      raise("event_apply_setting_save");
    });
  }

  static getMemberData(member: Row): void {
    send(WHAT, RequestCommandName.FAMILY_GETMENBERDATA, { family_play: member?.id }, (reply: Row) => {
      const detail = asRecord(reply.family_play_data);
      if (!isFilled(reply.family_play_data) || !detail) return;
      // These four values come from the member row the caller already had and overwrite same-named
      // fields of the reply, so the detail screen agrees with the list it was opened from.
      for (const field of ["power", "headId", "headFrame", "pos"]) detail[field] = member?.[field];
      pushScreen("GUGuildMemberInfoNode", detail, WHAT);
    });
  }

  static build(buildType: unknown): void {
    send(WHAT, RequestCommandName.FAMILY_BUILD, { type: buildType }, (reply: Row) => {
      const res = asRecord(reply.res);
      if (!isFilled(reply.res) || !res) return;
      const record = family();
      // The reply's Flevel and Fexp are renamed for the record, while the event below hands
      // listeners the reply's own names. All four fields are set before the event, so a listener
      // reading the model finds the new values.
      record.level = res.Flevel;
      record.exp = res.Fexp;
      record.buildExp = res.buildExp;
      record.buildCount = res.buildCount;
      raise("event_build_family", undefined, { res: reply.res });
    });
  }

  static getFamilyBox(boxId: unknown): void {
    send(WHAT, RequestCommandName.FAMILY_GETFAMILYBOX, { index: boxId }, (reply: Row) => {
      if (!isFilled(reply.box)) return;
      family().box = reply.box;
      // Here res carries the whole reply, unlike the build event, whose res is just the inner
      // block.
      raise("event_get_family_box", undefined, { res: reply });
      showAwards(reply, true);
    });
  }

  static getGiftList(): void {
    send(WHAT, RequestCommandName.FAMILY_GIFTINIT, {}, (reply: Row) => pushScreen("GUGuildGiftNode", reply.family_gift_list, WHAT));
  }

  /**
   * Builds a new gift record on each call and fills it in two steps, the others' gifts first and
   * then the player's own. giveFamilyGiftAward uses it to rebuild the record from its reply.
   */
  static getNewGiftList(giftMap: unknown): void {
    const { others, own } = splitGifts(giftMap);
    const record = makeRecord("familyGiftData", "GUMOGuildGiftObject", undefined);
    if (!record) return;
    callHook(record, "updateData", WHAT, others);
    callHook(record, "updatePlayData", WHAT, own);
  }

  static setGiftCard(request: unknown): void {
    send(WHAT, RequestCommandName.FAMILY_SETGIFTCARD, request, (reply: Row) => {
      if (!isFilled(reply.family_gift_list)) return;
      // Updates the gift record already held instead of making a new one. If none is held, nothing
      // is stored and the event stays silent.
      const record = heldRecord("familyGiftData", WHAT);
      if (!record) return;
      const { others, own } = splitGifts(reply.family_gift_list);
      callHook(record, "updateData", WHAT, others);
      callHook(record, "updatePlayData", WHAT, own);
      raise("family_gift_isset_over");
    });
  }

  static getNewGiftAward(): void {
    send(WHAT, RequestCommandName.FAMILY_GETGIFTSEND, {}, (reply: Row) => {
      showAwards(reply, true);
      raise("get_family_gift_award");
    });
  }

  static giveFamilyGiftAward(giftId: unknown): void {
    send(WHAT, RequestCommandName.FAMILY_GIVEGIFTCARD, { give_id: giftId }, (reply: Row) => {
      showAwards(reply, true);
      GCGuildController.getNewGiftList(reply.family_gift_list);
      raise("family_gift_giving_over");
    });
  }

  static getFamousDoorList(): void {
    send(WHAT, RequestCommandName.FAMILY_FAMILYPROPINIT, {}, (reply: Row) => pushScreen("GUGuildFamousDoorNode", reply, WHAT));
  }

  static getNewFamousDoorList(reply: unknown): void {
    const record = makeRecord("familypropObject", "GUMOGuildFamousDoorObject", undefined);
    if (!record) return;
    // A reply that is no record becomes an empty one, so both hooks still run and receive
    // undefined.
    const data = asRecord(reply) ?? {};
    callHook(record, "updateData", WHAT, data.family_prop);
    callHook(record, "updatePlayData", WHAT, data.role_prop);
  }

  static initShop(): void {
    send(WHAT, RequestCommandName.FAMILY_SHOPINIT, {}, (reply: Row) => {
      if (isFilled(reply.res)) pushScreen("GUGuildShopNode", reply.res, WHAT);
    });
  }

  static buyShopItem(request: unknown): void {
    send(WHAT, RequestCommandName.FAMILY_SHOPBUY, request, (reply: Row) => {
      const update = asRecord(reply.update);
      if (!isFilled(reply.update) || !update) return;
      // The event reports a single item, the first key. An update of {"31": 4} gives id "31", a
      // string, and num 4; with several whole-number keys the lowest one is reported.
      const first = Object.keys(update)[0];
      showAwards(reply, true);
      raise("family_buy_success", first === undefined ? { id: undefined, num: undefined } : { id: first, num: update[first] });
    });
  }

  /**
   * These statics take their functions once, when the class is evaluated. Replacing one on the
   * class later leaves the function in its own module unchanged.
   */
  static initBarrier = barrier.initBarrier;
  static fight = barrier.fight;
  static buyBattleCount = barrier.buyBattleCount;
  static getFamilyBarrierList = barrier.getFamilyBarrierList;
  static getGuildList = barrier.getGuildList;
  static getFamilyRank = barrier.getFamilyRank;
  static getAward = barrier.getAward;

  static guildWarInit = war.guildWarInit;
  static guildWarEnroll = war.guildWarEnroll;
  static guildWarGetDefData = war.guildWarGetDefData;
  static guildWarGetFamilyRank = war.guildWarGetFamilyRank;
  static guildWarGetFamilyMemberList = war.guildWarGetFamilyMemberList;
  static guildWarSetDenfencePerson = war.guildWarSetDenfencePerson;
  static guildWarFight = war.guildWarFight;
  static guildWarGetAward = war.guildWarGetAward;
  static guildWarSetFire = war.guildWarSetFire;
  static guildWarBuyCount = war.guildWarBuyCount;
  static getGuildWarFamilyRankList = war.getGuildWarFamilyRankList;
  static getGuildWarPersonRankList = war.getGuildWarPersonRankList;
}

registerClass("GCGuildController", GCGuildController);
