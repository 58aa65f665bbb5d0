// The earlier equipment controller: wearing and taking off, strengthening, evolving, awakening and lowering
// stars, and the decomposition of equipment, skill books and heroes. Each reply acts on its own call's request
// and screen; the statics keep the last call for the screens that read them.
import { BCBaseContentNode } from "../../BaseCommon/BCBaseContentNode";
import { GUPGameUtil } from "../../BaseUIPublice/GUPGameUtil";
import { isFilled, keyOf, whole } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { elementsOf } from "../../BaseUI/UValues";
import { asRecord } from "../../data/util/wireValues";
import { logWarn } from "../../engine/log";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, cardOf, earlierClass, flagLineup, model, raise, send, showAwards, tableRow, type Row } from "./earlierKit";

const WHAT = "equipment";
/**
 * Compared with the type of the strengthening request; a match resets the screen's costTip.
 */
const GEM_STRENGTHENING = 2;

/**
 * Gives the stored row itself, not a copy: callers change level, stars and wearer by writing to
 * what they get here.
 */
function piece(uid: unknown): Row | undefined {
  return tableRow("roleEquipList", uid);
}

function removePiece(uid: unknown): void {
  const list = asRecord(model().roleEquipList);
  const key = keyOf(uid, "equipment taken");
  // An unusable id gives no key and removes nothing; an id that is not in the list is no error
  // either, since delete ignores missing keys.
  if (list && key !== undefined) delete list[key];
}

function setCurEquip(place: unknown, uid: unknown): void {
  const lineup = earlierClass<Row>("GUHeroNode", WHAT);
  if (!lineup) return;
  // Maps a place, taken from the type of the row, to the id worn there, with 0 for an empty place.
  // The map is created on the lineup when it has none.
  const cur = asRecord(lineup.curEquip) ?? (lineup.curEquip = {});
  cur[String(place)] = uid;
}

function announceEquip(record: Row, index?: unknown): void {
  // The index key is left out altogether when no place was given, so strengthening and evolution
  // send just the two ids.
  raise("event_hero_equip_update", index === undefined ? { roleId: record.id, configId: record.equip_id } : { roleId: record.id, configId: record.equip_id, index });
}

/** Back to the second screen of the stack, closing what is above it. */
function backToSecond(): void {
  // Without a navigator this does nothing, so the data changes made before it stand on their own.
  BCBaseContentNode.navigator?.returnRootToByIndex(2);
}

/** Takes the stars of an awakening change; false without one. */
function applyStars(reply: Row): Row | undefined {
  const change = asRecord(reply.equip_change);
  const record = change ? piece(change.id) : undefined;
  // Needs both a change row and a stored piece. Callers get the change row back and take the
  // announced id and equip_id from it, while the stored piece receives the stars.
  if (!change || !record) return undefined;
  record.start = change.start;
  return change;
}

export class GCEquipController {
  /**
   * Overwritten by later calls, so reply handlers do not read these two; they use the arguments
   * held in their own closure, which keeps overlapping calls apart.
   */
  static sendObject: unknown = undefined;
  static delegate: unknown = undefined;

  private static remember(data: unknown, delegate: unknown): void {
    GCEquipController.sendObject = data;
    GCEquipController.delegate = delegate;
  }

  /** The take-off step. */
  static _downEquip(equip: Row, cardUid: unknown): void {
    const card = cardOf(cardUid);
    if (card) callHook(card, "downEquip", WHAT, equip.id);
    // Both fields go to 0 even when the card itself is not found, so the piece counts as unworn
    // and can be mounted again.
    equip.role_card_id = 0;
    equip.use_flg = 0;
  }

  /** The put-on step. */
  static _takeEquip(equip: Row, cardUid: unknown): void {
    // The card's own list and the two fields on the piece describe the same fact and are changed
    // together here; changing one side alone would leave them at odds.
    const card = cardOf(cardUid);
    if (card) callHook(card, "takeEquip", WHAT, equip);
    equip.role_card_id = cardUid;
    equip.use_flg = cardUid;
  }

  static takeup(data: unknown, delegate?: unknown): void {
    GCEquipController.delegate = delegate;
    send(WHAT, RequestCommandName.EQUIPMENT_MOUNT, data, (reply: Row) => {
      // Taking off comes first, so that the card has let go of the old piece before the new one
      // arrives. The wearer is read from the stored piece, since the reply row may hold no more
      // than an id.
      for (const raw of elementsOf(reply.unmount_equip)) {
        const off = asRecord(raw);
        const record = off ? piece(off.id) : undefined;
        if (record) GCEquipController._downEquip(record, record.role_card_id);
      }
      const on = asRecord(reply.mount_equip);
      const record = on ? piece(on.id) : undefined;
      if (on && record) {
        GCEquipController._takeEquip(record, on.role_card_id);
        setCurEquip(on.type, on.id);
        announceEquip(record, on.type);
      }
      // Flag and return happen for any reply, also when no mounted piece was found.
      flagLineup(WHAT, "need_update_hero");
      backToSecond();
    });
  }

  static putdown(data: unknown, delegate?: unknown): void {
    GCEquipController.delegate = delegate;
    send(WHAT, RequestCommandName.EQUIPMENT_UNMOUNT, data, (reply: Row) => {
      const off = asRecord(reply.unmount_equip);
      // Without the row nothing happens at all: no flag, no event, and the screen stack stays as
      // it is.
      if (!off) return;
      const record = piece(off.id);
      if (record) GCEquipController._downEquip(record, record.role_card_id);
      setCurEquip(off.type, 0);
      // The event goes out even if the piece is not stored, in which case configId is undefined.
      raise("event_hero_equip_down", { configId: record?.equip_id });
      flagLineup(WHAT, "need_update_hero");
      backToSecond();
    });
  }

  static strength(data: Row, delegate?: Row): void {
    GCEquipController.remember(data, delegate);
    send(WHAT, RequestCommandName.EQUIPMENT_STRONG, data, (reply: Row) => {
      // Stands before the level comparison, so the confirmation is cleared also when the level did
      // not move.
      if (whole(data?.type) === GEM_STRENGTHENING && delegate) delegate.costTip = false;
      const strong = asRecord(reply.strong_equip);
      const record = strong ? piece(strong.id) : undefined;
      if (strong && record) {
        // Kept before the write, because the comparison below needs the old level: 3 to 4 flags
        // and announces, 3 to 3 does neither.
        const before = record.level;
        record.level = strong.level;
        if (before !== strong.level) {
          flagLineup(WHAT, "need_update_hero");
          announceEquip(record);
        }
      }
      // Outside both conditions, so the screen is set up again after each reply, with or without a
      // new level.
      callHook(delegate, "preInit", WHAT);
    });
  }

  static combineEquip(data: Row, delegate?: Row): void {
    GCEquipController.remember(data, delegate);
    send(WHAT, RequestCommandName.EQUIPMENT_COMBINE, data, (reply: Row) => {
      if (reply.res) GCEquipController.combineSuccess(reply, data, delegate);
    });
  }

  /** The evolution merge: the new piece takes the old one's place on its card. */
  private static combineSuccess(reply: Row, request: Row, delegate: Row | undefined): void {
    // The old piece comes from the request and the new one from the reply. Both are looked up
    // before the removal loop, whose ids can include the old piece.
    const old = piece(request?.id);
    const next = piece(reply.cur_id);
    if (old && isFilled(old.role_card_id)) {
      // Read before _downEquip, which sets role_card_id to 0; afterwards the owner would be lost
      // and the new piece could not be handed over.
      const owner = old.role_card_id;
      GCEquipController._downEquip(old, owner);
      if (next) {
        GCEquipController._takeEquip(next, owner);
        flagLineup(WHAT, "need_update_hero");
        announceEquip(next);
      } else {
        logWarn(`[${WHAT}] the evolved piece ${String(reply.cur_id)} was not stored; nothing attached`);
      }
    }
    // Runs for unworn pieces too, as do the screen updates after it; the block above is about the
    // card alone.
    for (const uid of elementsOf(reply.remove_equip_ids)) removePiece(uid);
    const info = earlierClass<Row>("GUHeroequipNode", WHAT);
    // Writes into the existing nodeData, or into a new one if the screen has none, so the
    // equipment screen shows the evolved piece.
    if (info) (asRecord(info.nodeData) ?? (info.nodeData = {})).id = reply.cur_id;
    const shown = asRecord(delegate?.nodeData);
    if (shown) shown.id = reply.cur_id;
    callHook(delegate, "loadeffect", WHAT);
  }

  static combineJXEquip(data: unknown, delegate?: unknown): void {
    GCEquipController.remember(data, delegate);
    send(WHAT, RequestCommandName.EQUIPMENT_COMBINEJX, data, (reply: Row) => {
      const change = applyStars(reply);
      if (change) {
        flagLineup(WHAT, "need_update_hero");
        raise("event_hero_equip_update", { roleId: change.id, configId: change.equip_id });
        // The true asks for the effect; downStart calls the same hook with false.
        callHook(delegate, "costItemAndFlushPanel", WHAT, true);
      }
      // Outside the change block, because a reply may bring deletions alone.
      for (const uid of elementsOf(reply.equip_del)) removePiece(uid);
    });
  }

  static downStart(sendObject: unknown, delegate?: unknown): void {
    send(WHAT, RequestCommandName.EQUIPMENT_DOWNSTART, sendObject, (reply: Row) => {
      const change = applyStars(reply);
      if (!change) return;
      callHook(delegate, "costItemAndFlushPanel", WHAT, false);
      raise("event_hero_equip_update", { roleId: change.id, configId: change.equip_id });
      flagLineup(WHAT, "need_update_hero");
    });
  }

  static equipFenjie(sendObject: Row, delegate?: unknown): void {
    send(WHAT, RequestCommandName.EQUIPMENT_EQUIPUNMERGE, sendObject, (reply: Row) => {
      if (!reply.res) return;
      // Done before the hook and the rewards, so the page redraws from a list without the piece.
      // The id comes from the request.
      removePiece(sendObject?.id);
      callHook(delegate, "replaceEquipIcon", WHAT, false);
      showAwards(reply, true);
    });
  }

  static skillBookFenjie(data: unknown): void {
    send(WHAT, RequestCommandName.SKILL_SKILLBOOKUNMERGE, data, (reply: Row) => {
      if (!reply.res) return;
      showAwards(reply, true);
      raise("event_book_resolve");
    });
  }

  static cardFenjie(sendObject: unknown, delegate?: unknown): void {
    send(WHAT, RequestCommandName.CARD_CARDDECOMPOSE, sendObject, (reply: Row) => {
      if (!reply.res) return;
      callHook(delegate, "replaceHeroIcon", WHAT, false);
      showAwards(reply, true);
      // The value of res is used twice: as the success test above and as the id of the card to
      // delete.
      const card = cardOf(reply.res);
      if (card) callHook(card, "deleteCard", WHAT);
    });
  }

  static yijianFenjie(sendObject: unknown, delegate?: unknown): void {
    send(WHAT, RequestCommandName.CARD_MULTIPLEDECOMPOSE, sendObject, (reply: Row) => {
      if (!isFilled(reply.spentCard)) return;
      callHook(delegate, "replaceHeroIcon", WHAT, false);
      // This reply goes to resolveHero instead of showAwards; its rewards lie under newProps.
      GUPGameUtil.resolveHero(reply, true);
      const cards = asRecord(model().roleCardList);
      // Deletes the entries straight from the list, without the deleteCard hook that cardFenjie
      // uses. Ids come from the reply, so request contents do not matter.
      for (const uid of elementsOf(reply.spentCard)) if (cards) delete cards[String(uid)];
    });
  }
}

registerClass("GCEquipController", GCEquipController);
