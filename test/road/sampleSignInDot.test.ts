// The home page's sign-in dots against the canned sign-in replies: the development gateway's answers, sent
// through the earlier gateway client and its common reply handling, put the daily dot out once the player signs
// in, and leave the VIP sign-in's dot as that sign-in left it, in either order; and the sign-in screen, opened
// again, shows the day the player signed.
import { describe, expect, it } from "vitest";
import { loadEarlierReplyBook, readEarlierPlayer } from "../../scripts/devEarlier";
import { activitySuite } from "../fixtures/earlier-activities/world";
import { earlier, runOperation } from "../fixtures/earlier-gateway/world";
import { GCSignInController } from "../../src/Game/Controller/GCSignInController";
import { notified } from "../../src/Game/Ui/Main/Home/homeTopRow";
import { earlierSession } from "./gatewaySessions";
import { REPLIES } from "./sampleTables";

const suite = activitySuite();
const book = loadEarlierReplyBook();
const SEEDED = readEarlierPlayer().start().notify as Record<string, unknown>;
const CANNED_OPENING = REPLIES.earlier.get("signin.init.json")!;

/** Signs in by the named commands in order, each answered by one development-gateway session. */
async function sign(commands: string[]): Promise<void> {
  const { ask } = earlierSession(readEarlierPlayer(), book);
  earlier().notifyObject = { ...SEEDED };
  for (const command of commands) {
    await runOperation(suite.gateway, { [command]: (req: { command: string; body?: Record<string, unknown> }) => ask(req.command, req.body ?? {}) }, () =>
      command === "signin/signIn" ? GCSignInController.signInAction() : GCSignInController.getVipSignAward(),
    );
  }
}

describe("the sign-in dots after signing in", () => {
  it("both dots are lit before any sign-in", () => {
    earlier().notifyObject = { ...SEEDED };
    expect([notified("signin"), notified("vipsignin")]).toEqual([true, true]);
  });

  it.each<[string, string[], [boolean, boolean]]>([
    ["the daily sign-in", ["signin/signIn"], [false, true]],
    ["the VIP sign-in", ["vipsignin/signinToVip"], [true, false]],
    ["the daily sign-in, then the VIP one", ["signin/signIn", "vipsignin/signinToVip"], [false, false]],
    ["the VIP sign-in, then the daily one", ["vipsignin/signinToVip", "signin/signIn"], [false, false]],
  ])("%s", async (_case, commands, lit) => {
    await sign(commands);
    expect([notified("signin"), notified("vipsignin")]).toEqual(lit);
  });
});

describe("the sign-in screen opened again after signing in", () => {
  /** The counts the sign-in screen draws from one opening's state. */
  const counts = (data: Record<string, unknown>) => {
    const { mouthCount, hasSignin, totalCount } = data.initData as Record<string, unknown>;
    return { mouthCount, hasSignin, totalCount };
  };

  it.each<[string, string[]]>([
    ["opened, signed in, opened again", ["signin/init", "signin/signIn", "signin/init"]],
    ["signed in from the home page, then opened twice", ["signin/signIn", "signin/init", "signin/init"]],
  ])("%s: today signed, the month and the total one day more", (_case, commands) => {
    const { ask } = earlierSession(readEarlierPlayer(), book);
    const before = counts(CANNED_OPENING);
    const answers = commands.map((command) => ask(command));
    expect(counts(answers.at(-1)!)).toEqual({ mouthCount: Number(before.mouthCount) + 1, hasSignin: 1, totalCount: Number(before.totalCount) + 1 });
    expect(before.hasSignin).toBe(0);
  });

  it("a session that has not signed in opens today unsigned, whatever another session did", () => {
    earlierSession(readEarlierPlayer(), book).ask("signin/signIn");
    const { ask } = earlierSession(readEarlierPlayer(), book);
    expect(counts(ask("signin/init"))).toEqual(counts(CANNED_OPENING));
  });
});
