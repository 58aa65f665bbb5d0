// Fields a canned reply tells a login once: an opening's one-time event (the award of a mine hold that ended
// while the player was away). `"@once": ["awardRes", "award_info"]` lets the first answer of the command carry
// them and has every later answer of the same login leave them out (through `@leaveOut`), so reopening the
// screen pops nothing new.

/** The declaration naming the fields, by dotted path, that a login is told once. */
export const ONCE = "@once";
/** The declaration of the fields an answer leaves out, which the gateway takes out after its timers are written. */
const LEAVE_OUT = "@leaveOut";

/** By login, the command and field of each one-time field told already. */
const told = new WeakMap<object, Set<string>>();

/**
 * Takes `@once` off the reply; for a login told those fields already by this command, adds them to the reply's
 * `@leaveOut`. A path that is no text is noted and skipped.
 */
export function tellOnce(reply: Record<string, unknown>, login: object, command: string, note: (line: string) => void = () => {}): void {
  const paths = reply[ONCE];
  delete reply[ONCE];
  if (paths === undefined) return;
  const seen = told.get(login) ?? new Set<string>();
  told.set(login, seen);
  const leave: unknown[] = [];
  for (const at of Array.isArray(paths) ? paths : [paths]) {
    if (typeof at !== "string" || at === "") {
      note(`gateway: ${command}: ${ONCE} names no field (${JSON.stringify(at)}); ignored`);
      continue;
    }
    const key = `${command} ${at}`;
    if (seen.has(key)) leave.push(at);
    else seen.add(key);
  }
  if (leave.length === 0) return;
  const held = reply[LEAVE_OUT];
  reply[LEAVE_OUT] = [...(held === undefined ? [] : Array.isArray(held) ? held : [held]), ...leave];
}
