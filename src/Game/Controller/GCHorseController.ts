// Giving a hero a mount, and the summed bonus of all owned mounts.
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { attributeSum, dress, type Adornment, type AttributeSum } from "./adornments";
import type { Row } from "./earlierKit";

/**
 * Describes a mount change as data for the shared dress routine, which useHorse calls with the
 * caller's request and delegate. The bonus sum is likewise left to attributeSum, which gets the
 * names of the two lists.
 */
const MOUNT: Adornment = {
  what: "mounts",
  command: RequestCommandName.CARD_USEMOUNT,
  field: "update_mount",
  method: "changeRoleHorse",
  text: 20024,
  event: "event_mount_change",
  // Wraps the mount under the key horse, so 12 becomes { horse: 12 }.
  param: (horse) => ({ horse }),
};

export class GCHorseController {
  static sendObject: unknown = undefined;
  static delegate: unknown = undefined;

  static useHorse(data: Row, delegate?: unknown): void {
    // Both statics are overwritten on each call, so they hold the latest request and delegate.
    GCHorseController.sendObject = data;
    GCHorseController.delegate = delegate;
    dress(MOUNT, data, delegate);
  }

  static getHorseTotalAdded(): AttributeSum[] {
    return attributeSum("roleHorseList", "horseList");
  }
}

registerClass("GCHorseController", GCHorseController);
