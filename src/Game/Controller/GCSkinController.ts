// Dressing a hero in a skin, the summed bonus of all owned skins, and collecting a gift-skin package.
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { attributeSum, dress, type Adornment, type AttributeSum } from "./adornments";
import { send, showAwards, type Row } from "./earlierKit";

/**
 * This descriptor is what dress works from, and its what label is used again by getGiftSkin as the
 * label of its own request.
 */
const SKIN: Adornment = {
  what: "skins",
  command: RequestCommandName.CARD_USESKIN,
  field: "update_skin",
  method: "changeRoleSkin",
  text: 19943,
  event: "event_skin_change",
  // The card id is always sent as 0, so choosing skin 7 sends { skin: 7, cardId: 0 }.
  param: (skin) => ({ skin, cardId: 0 }),
};

export class GCSkinController {
  static sendObject: unknown = undefined;
  static delegate: unknown = undefined;

  /**
   * The two statics hold only the latest call, since a second call overwrites them; dress is given
   * the same values as arguments.
   */
  static useSkin(data: Row, delegate?: unknown): void {
    GCSkinController.sendObject = data;
    GCSkinController.delegate = delegate;
    dress(SKIN, data, delegate);
  }

  static getSkinTotalAdded(): AttributeSum[] {
    return attributeSum("roleSkinList", "skinList");
  }

  /**
   * The request carries an empty body, and the whole reply goes to showAwards.
   */
  static getGiftSkin(): void {
    send(SKIN.what, RequestCommandName.ITEM_GIFTITEMS, {}, (reply) => showAwards(reply, true));
  }
}

registerClass("GCSkinController", GCSkinController);
