// The earlier sigil controller: wearing and removing sigils on a hero, hunting, feeding, selling and
// liberating. The reply of a wear acts on its own call's screen; the statics keep the last call.
import { asRecord } from "../../data/util/wireValues";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, cardOf, earlierClass, flagLineup, model, raise, send, tableRow, type Row } from "./earlierKit";

const WHAT = "sigils";
const SELL_ITEMS = "item";

type Handler = (reply: unknown) => void;


/**
 * Where a reply changes local records, it does so before the event or the screen hook, so that
 * listeners read the new state.
 */
export class GCSigilController {
  static instance: GCSigilController = new GCSigilController();
  static sendObject: unknown = undefined;
  static delegate: unknown = undefined;

  mountSigil(data: unknown, delegate?: Row): void {
    GCSigilController.sendObject = data;
    GCSigilController.delegate = delegate;
    send(WHAT, RequestCommandName.SIGIL_MOUNT, data, (reply: Row) => {
      const mounted = asRecord(reply.mount_sigil);
      if (!mounted) return;
      // The position is the one the chooser holds when the reply arrives.
      const pos = earlierClass<Row>("GUChangeSigilPanel", WHAT)?._curSigilPos;
      const card = cardOf(delegate?._heroImgId);
      if (card) {
        // The sigil goes into the slot first, so upValueBySigil runs on a card that already wears
        // it.
        callHook(card, "equipSigil", WHAT, mounted.id, pos);
        callHook(card, "upValueBySigil", WHAT);
      }
      // Runs even when no card was found, so the sigil's own record still follows the reply.
      const sigil = tableRow("roleSigilList", mounted.id);
      if (sigil) callHook(sigil, "updateData", WHAT, mounted);
      flagLineup(WHAT, "need_update_hero");
      raise("event_hero_soul_update", { pos });
      callHook(delegate, "onCloseClick", WHAT);
    });
  }

  seekSigil(data: unknown, fun?: Handler): void {
    send(WHAT, RequestCommandName.SIGIL_GETSIGIL, data, (reply) => {
      if (typeof fun === "function") fun(reply);
    });
  }

  /**
   * The argument is ignored; the request goes out as an empty object.
   */
  seekAllSigil(_data: unknown, fun?: Handler): void {
    send(WHAT, RequestCommandName.SIGIL_GETSIGILONKEY, {}, (reply) => {
      if (typeof fun === "function") fun(reply);
    });
  }

  removeCardSigil(sigilId: unknown, heroImgId: unknown): void {
    send(WHAT, RequestCommandName.SIGIL_UNMOUNT, { unmount_id: sigilId }, (reply: Row) => {
      const cardSigils = asRecord(reply.role_card_sigil);
      const removed = asRecord(reply.unmount_sigil);
      // Ids may come back as digit strings.
      if (!cardSigils || !removed || String(cardSigils.id) !== String(heroImgId) || String(removed.id) !== String(sigilId)) return;
      const sigil = tableRow("roleSigilList", sigilId);
      if (sigil) callHook(sigil, "resetSigilPos", WHAT);
      const card = cardOf(heroImgId);
      if (card) {
        // The reply's slot list replaces the card's whole list, and has to be in place before
        // upValueBySigil runs.
        card._sigilList = cardSigils.sigils;
        callHook(card, "upValueBySigil", WHAT);
      }
      flagLineup(WHAT, "need_update_hero");
      // soulId is the caller's value, so an id that came back as "901" is still announced as the
      // number 901 if the caller passed a number.
      raise("event_hero_soul_clear", { soulId: sigilId });
    });
  }

  swallowSigil(data: unknown, handler?: Handler): void {
    send(WHAT, RequestCommandName.SIGIL_SELL, data, (reply) => {
      if (typeof handler === "function") handler(reply);
    });
  }

  static sell(data: unknown, delegate?: unknown): void {
    GCSigilController.sendObject = data;
    GCSigilController.delegate = delegate;
    send(WHAT, RequestCommandName.SIGIL_SELL, data, () => {
      // The selected ids and the sell type are read from the screen when the reply arrives, not
      // from the request.
      const screen = earlierClass<Row>("GUSigilsellNode", WHAT);
      if (screen) {
        const sigils = asRecord(model().roleSigilList);
        // The keys of selectList are sigil ids. With { "901": 1, "999": 1 } the record of 901 is
        // deleted, and 999 has no effect if it is not held. For another sellType the sigils stay.
        if (screen.sellType === SELL_ITEMS && sigils) for (const uid of Object.keys(asRecord(screen.selectList) ?? {})) delete sigils[uid];
        // The selection is emptied for either outcome above, before the delegate's preInit runs.
        screen.selectList = {};
      }
      callHook(delegate, "preInit", WHAT);
    });
  }

  static liberate(data: Row): void {
    // The position is taken at call time, because the request carries sigil_id alone and the reply
    // handler needs pos for the event.
    const pos = data?.pos;
    send(WHAT, RequestCommandName.SIGIL_SIGILLIBERATE, { sigil_id: data?.sigil_id }, (reply: Row) => {
      const mounted = asRecord(reply.mount_sigil);
      if (!mounted) return;
      const sigil = tableRow("roleSigilList", mounted.id);
      if (sigil) callHook(sigil, "updateData", WHAT, mounted);
      raise("event_sigil_liberate", { sigilId: mounted.id, pos });
    });
  }
}

registerClass("GCSigilController", GCSigilController);
