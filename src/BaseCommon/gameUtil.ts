// What the base layers use of the game's helper namespace `GUUtil`: it loads after them, so they find it by
// name and know it only by this shape.
import type { CustomListener, EventCustom } from "../engine/events/listeners";
import { lookupClass } from "../registry";
import type { TextValues } from "./BCTextTransform";

export interface GameUtil {
  tr(id: number | string, values?: TextValues): string;
  addEventClintListen(eventName: string, callBack: (event: EventCustom) => void, callObj?: unknown): CustomListener;
  remEventClintListen(listen: CustomListener | null | undefined): void;
  dispatchEventClintListen(eventName: string, data?: unknown): void;
  /** Page pictures of the skeletal animations made since the last release. */
  spinePngList?: unknown;
}

/** The helper namespace, or undefined while it is not loaded. */
export function gameUtil(): GameUtil | undefined {
  return lookupClass<GameUtil>("GUUtil");
}
