// What the earlier purchase and aggregator kits reach of the earlier generation: its records, its gateway
// client and command table, all found by name; while one is missing the kit does nothing with it.
import { asRecord, isSupplied, readInt } from "../data/util/wireValues";
import { describeValue } from "../data/util/describeValue";
import { guarded, log, logWarn } from "../engine/log";
import { lookupClass } from "../registry";
import { text } from "./kitLinks";

type Statics = Record<string, any>;

export function model(): Statics | undefined {
  return lookupClass<Statics>("GUMDataModel");
}

/** The earlier player record. */
export function earlierUser(): Record<string, unknown> {
  return asRecord(model()?.userObject) ?? {};
}

export function connectPath(): string {
  return text(lookupClass<Statics>("NetworkConfig")?.connectPath);
}

/** Sends an earlier gateway command (a constant of the command table) with its body; the handler gets the reply data. */
export function callEarlier(constant: string, body: Record<string, unknown>, handler: (data: Record<string, unknown>) => void): void {
  const path: unknown = lookupClass<Statics>("RequestCommandName")?.[constant];
  const client = lookupClass<Statics>("NetworkConnection")?.instance;
  if (typeof path !== "string" || path === "" || typeof client?.call !== "function") {
    log(`[earlier kit] ${constant} has no command path or no gateway client; nothing is sent`);
    return;
  }
  client.call(path, body, (data: unknown) => handler(asRecord(data) ?? {}));
}

/** Replaces the pay states an order reply carries: each set reply field replaces its record field. */
export function takePayStates(reply: Record<string, unknown>, fields: Readonly<Record<string, string>>): void {
  const m = model();
  if (!m) return;
  for (const [from, to] of Object.entries(fields)) if (reply[from]) m[to] = reply[from];
}

/** The caption before the gem count of a confirmed purchase. */
const CREDIT_CAPTION = "充值获得金币";

/**
 * Asks the game server how many gems the confirmed purchases credited (the receipt-check command, no fields of
 * its own). A reply with gems refreshes the delegate, when there is one, and shows the count as a floating tip.
 */
export function checkCreditedGems(delegate?: { preInit?: () => void }): void {
  callEarlier("CHECKRECEPIT", {}, (reply) => {
    if (!isSupplied(reply.gem)) return;
    const gems = readInt(reply.gem);
    if (gems === 0) return;
    if (gems === undefined || gems < 0) {
      logWarn(`[earlier kit] the credited gems ${describeValue(reply.gem)} are no count; nothing shown`);
      return;
    }
    if (typeof delegate?.preInit === "function") guarded("[earlier kit] preInit", () => delegate.preInit!());
    lookupClass<Statics>("BCPopUpBox")?.addMsgBox?.(`${CREDIT_CAPTION}${gems}`, 1);
  });
}
