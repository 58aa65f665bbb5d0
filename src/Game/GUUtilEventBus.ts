// The event bus of `GUUtil`: named notifications from the data stores to the open screens. It rides on the
// engine's custom events, so events raised straight on the engine reach bus listeners too, node-tied
// listeners hear first, and a dispatch sees the registrations as they stood when it began.
import { Director } from "../engine/Director";
import { CustomListener, type EventCustom } from "../engine/events/listeners";
import { logWarn } from "../engine/log";

/** Every registration made through the bus has this priority, so earlier ones are called first. */
const BUS_PRIORITY = 1;

export type ClintListener = (event: EventCustom) => void;

/** Delivers `data` under `eventName` to every registration of that name before returning. */
export function dispatchEventClintListen(eventName: string, data?: unknown): void {
  Director.instance.eventDispatcher.dispatchCustomEvent(eventName, data);
}

/** Registers `callBack` bound to `callObj`; the returned handle is what `remEventClintListen` takes. */
export function addEventClintListen(eventName: string, callBack: ClintListener, callObj?: unknown): CustomListener {
  return Director.instance.eventDispatcher.addCustomListener(eventName, (event) => callBack.call(callObj, event), BUS_PRIORITY);
}

/** Removes one registration; a handle already removed, or anything that is no handle, changes nothing. */
export function remEventClintListen(listen: CustomListener | null | undefined): void {
  if (!(listen instanceof CustomListener)) {
    if (listen != null) logWarn("[event bus] remEventClintListen was given something that is no registration");
    return;
  }
  Director.instance.eventDispatcher.removeListener(listen);
}
