// The gateway's `@once`: a field a reply tells a session once, as an opening's one-time event is told.
import { describe, expect, it } from "vitest";
import { earlierPlayer, type EarlierReplyBook, envelope } from "../../scripts/devEarlier";
import { earlierSession } from "./gatewaySessions";

describe("the gateway's @once", () => {
  const AWARD = [{ id: 2080002, num: 500 }];
  const fixture: EarlierReplyBook = {
    commands: ["mine/init", "mine/page"],
    find: (command) =>
      envelope({
        mines: { a: 1, b: 2 },
        awardRes: AWARD,
        "@once": ["awardRes", 7],
        ...(command === "mine/page" ? { "@timers": { "mines.b": "held" }, "@whenDone": { held: { "@leaveOut": ["mines.b"] } } } : {}),
      }),
  };
  const player = earlierPlayer({ account: { name: "ayla", password: "pw" }, start: { user: { name: "Ayla" } } });

  it("tells each session once, each command apart, beside what a run-out timer leaves out; a path that is no text is noted", () => {
    const notes: string[] = [];
    const a = earlierSession(player, fixture, (line) => notes.push(line)).ask;
    const b = earlierSession(player, fixture).ask;
    expect([a("mine/init"), a("mine/init"), b("mine/init"), a("mine/page"), a("mine/page")]).toEqual([
      { mines: { a: 1, b: 2 }, awardRes: AWARD },
      { mines: { a: 1, b: 2 } },
      { mines: { a: 1, b: 2 }, awardRes: AWARD },
      { mines: { a: 1 }, awardRes: AWARD },
      { mines: { a: 1 } },
    ]);
    const noted = (command: string) => `gateway: ${command}: @once names no field (7); ignored`;
    expect(notes).toEqual([noted("mine/init"), noted("mine/init"), noted("mine/page"), noted("mine/page")]);
  });
});
