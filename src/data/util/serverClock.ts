// The server clock as the data stores read it: the dispatcher's `serverTime`, found by name because the
// dispatcher loads after the stores.
import { lookupClass } from "../../registry";

/** The server clock in whole seconds, or null before a reply has set it. */
export function serverSeconds(): number | null {
  const t = lookupClass<{ serverTime?: unknown }>("GameModeData")?.serverTime;
  return typeof t === "number" && Number.isFinite(t) ? Math.floor(t) : null;
}
