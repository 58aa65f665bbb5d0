// Walking the road: steps run in order, each action then its check; a step whose class is missing ends the
// walk there unless its feature is pending, when it is passed over, and the walk says which.
import { afterEach, describe, expect, it } from "vitest";
import { lookupClass, registerClass, unregisterClass } from "../../src/registry";
import { STEPS as ARENA } from "./features/arena";
import type { RoadStep } from "./roadSteps";
import { walkLane } from "./lanes";
import { atEndOfWalk, describeWalk, endOfWalkFaults, type RoadHost, RoadStopped, walkRoad } from "./roadWalk";
import { TabsSeen } from "./tabs";

/**
 * The tests below lean on these names, this order and these classes. Login needs no class, so it
 * is walked on any host. "open bag" alone has a feature, so no other step here can be passed over.
 * "town" has no actions, so `begin` is not asked for it and its wait cannot be faulted as held too
 * early.
 */
const ROAD: RoadStep[] = [
  { name: "login", actions: [{ tap: "form:login" }], until: "chainEnded" },
  { name: "open bag", needs: ["Bag"], feature: "bag", actions: [{ tap: "foot:6" }], until: "top:Bag" },
  { name: "town", needs: ["Town"], actions: [], until: "top:Town" },
  { name: "fight", needs: ["Fight"], actions: [{ tap: "stage:fight" }], until: "scene:Fight" },
];

/**
 * Builds a fresh fake per call, with `built` answering for the class registry and `trace` keeping
 * the order of calls. `screenFaults` and `shown` are left out, and `walkRoad` then finds no screen
 * faults; a test that wants them assigns its own to the returned host before walking.
 */
function host(built: (name: string) => boolean): { host: RoadHost; trace: string[] } {
  const trace: string[] = [];
  return {
    trace,
    host: {
      hasClass: async (name) => built(name),
      // `void` drops the number `push` returns, so the result fits the host's `Promise<void>`.
      act: async (action) => void trace.push(`act ${"tap" in action ? action.tap : "drag" in action ? action.drag : action.type}`),
      until: async (check) => void trace.push(`until ${check}`),
      reached: async (step, index) => void trace.push(`reached ${index} ${step.name}`),
      // Answering true here would add the "its wait held before its action" fault to each step of
      // the road that has actions.
      begin: async () => false,
      // An empty string means quiet, so `judgeable` returns after one `until`, and the trace holds
      // a single "until" line per walked step.
      busy: async () => "",
    },
  };
}

const among = (names: string[]) => (name: string) => names.includes(name);

describe("walking the road", () => {
  // Columns: classes built, features pending, steps walked, the sentence said. In the first row
  // Bag is missing but its feature is pending, so the walk goes on to "town"; Town is missing and
  // has no feature, so it stops there. Being pending matters only when a class is missing: in the
  // fourth row Bag is built, so the step is walked although "bag" is still listed.
  it.each<[string, string[], string[], string[], string]>([
    ["nothing later built, the bag pending: passes over the bag, stops before the town", [], ["bag"], ["login"], 'road: pending features: bag; walked login; passed over: open bag (Bag); stopped before "town": Town is not part of this build'],
    ["the bag not built and not pending: stops before it", ["Town", "Fight"], [], ["login"], 'road: pending features: none; walked login; stopped before "open bag": Bag is not part of this build'],
    ["the town built: stops before the fight", ["Town", "Bag"], [], ["login", "open bag", "town"], 'road: pending features: none; walked login → open bag → town; stopped before "fight": Fight is not part of this build'],
    ["a pending feature that is built is walked", ["Town", "Bag", "Fight"], ["bag"], ["login", "open bag", "town", "fight"], "road: pending features: bag; walked login → open bag → town → fight; reached the end of the road"],
    ["everything built: the whole road", ["Town", "Bag", "Fight"], [], ["login", "open bag", "town", "fight"], "road: pending features: none; walked login → open bag → town → fight; reached the end of the road"],
  ])("%s", async (_what, built, pending, walked, said) => {
    const walk = await walkRoad(ROAD, host(among(built)).host, pending);
    expect(walk.walked).toEqual(walked);
    expect(describeWalk(walk)).toBe(said);
  });

  it("acts, then waits for the check, then keeps the step, in road order", async () => {
    // With Town alone built and the bag pending, one walk covers three outcomes: walked, passed
    // over and stopped.
    const { host: h, trace } = host(among(["Town"]));
    await walkRoad(ROAD, h, ["bag"]);
    // "town" has no action, hence no "act" line between the two steps. It is reached as 2, not 1,
    // because the index is the place in the road and passed steps still count. Nothing of "fight"
    // appears, since its class is looked up before anything is acted.
    expect(trace).toEqual(["act form:login", "until chainEnded", "reached 0 login", "until top:Town", "reached 2 town"]);
  });

  it("names the step whose action or check gave out", async () => {
    const { host: h } = host(among(["Town", "Bag", "Fight"]));
    // Replaces the recording wait with one that rejects for the town's check. `walkRoad` catches
    // the error and puts the step's name before its message, which by itself does not say where it
    // happened.
    h.until = async (check) => {
      if (check === "top:Town") throw new Error("Timeout 90000ms exceeded.");
    };
    await expect(walkRoad(ROAD, h)).rejects.toThrow('at "town": Timeout 90000ms exceeded.');
  });
});

describe("the screens the steps land on", () => {
  it("keeps each screen fault after its step's name and walks on", async () => {
    const { host: h } = host(among(["Town", "Bag", "Fight"]));
    let reads = 0;
    // `walkRoad` reads the faults once per walked step, after the step holds, so the third read
    // belongs to "town". The host returns the bare fault; the walk adds the "town: " in front.
    h.screenFaults = async () => (++reads === 3 ? ['GUMFFormationNode shows a negative power: "Power:-40"'] : []);
    const walk = await walkRoad(ROAD, h);
    expect(walk.walked).toEqual(["login", "open bag", "town", "fight"]);
    expect(walk.faults).toEqual(['town: GUMFFormationNode shows a negative power: "Power:-40"']);
    expect(describeWalk(walk)).toBe('road: pending features: none; walked login → open bag → town → fight; reached the end of the road; screen faults: town: GUMFFormationNode shows a negative power: "Power:-40"');
  });

  it("fails a step whose scene shows a character the sample font draws as a box, a tip over the screen too", async () => {
    const { host: h } = host(among(["Town", "Bag", "Fight"]));
    let reads = 0;
    // `shown` is read once per step here, because no step is marked `changesNothing` and `begin`
    // answers false; the second read is therefore "open bag". The odd text is in `scene` but not
    // in `labels`, so the fault appears only if the whole scene is checked and not just the top
    // screen.
    h.shown = async () => ({ screen: "GUSRecharge", labels: ["Month card"], scene: ++reads === 2 ? ["Month card", "Bought \uE000\uE001"] : ["Month card"] });
    const walk = await walkRoad(ROAD, h);
    expect(walk.walked).toHaveLength(4);
    // The walk still covers all four steps: an undrawable character is recorded as a fault and
    // does not stop it. Each such character is given as its code point in upper-case hex, padded
    // to at least four digits.
    expect(walk.faults).toEqual(['open bag: GUSRecharge shows "Bought \uE000\uE001", whose U+E000, U+E001 the font cannot draw']);
  });
});

describe("a walk that stops", () => {
  /** The friends road's empty list: its step records the fault, a later step's wait runs out. */
  function emptied(outAt: string): RoadHost {
    const { host: h } = host(among(["Town", "Bag", "Fight"]));
    let reads = 0;
    // The second read is the one after "open bag", in the lane test too, where login is walked
    // first and the bag next. The fault is thus on record before either "town" or "fight" runs out
    // of time.
    h.screenFaults = async () => (++reads === 2 ? ["GUFriendNode.table shows no row"] : []);
    h.until = async (check) => {
      if (check === outAt) throw new Error("Timeout 90000ms exceeded.");
    };
    return h;
  }

  it("names the time-out and the faults seen before it, and keeps them", async () => {
    // The `catch` turns the rejection into a value, so that its class, message and `faults` can be
    // checked apart. Were the walk to finish, `stopped` would be a plain result and the
    // `instanceof` check would fail.
    const stopped = await walkRoad(ROAD, emptied("top:Town")).catch((err: unknown) => err);
    expect(stopped).toBeInstanceOf(RoadStopped);
    expect((stopped as RoadStopped).message).toBe('at "town": Timeout 90000ms exceeded.; faults seen before it stopped: open bag: GUFriendNode.table shows no row');
    expect((stopped as RoadStopped).faults).toEqual(["open bag: GUFriendNode.table shows no row"]);
  });

  it("keeps the stopping step's own fault, in a run a lane took off its queue", async () => {
    const h = emptied("scene:Fight");
    // Makes the last step's wait look true before its tap. `walkStep` adds that fault to the
    // step's own list before it waits, so it survives when the same wait then throws, and comes
    // after the bag's fault in the message.
    h.begin = async (check) => check === "scene:Fight";
    // The empty slot leaves out "town", so the run goes from the bag straight to the fight.
    const [login, bag, , fight] = ROAD;
    await expect(walkLane([login!], [[bag!, fight!]], (run) => run, h, [], () => undefined)).rejects.toThrow(
      'at "fight": Timeout 90000ms exceeded.; faults seen before it stopped: open bag: GUFriendNode.table shows no row; fight: its wait held before its action ("scene:Fight")',
    );
  });

  it("keeps the faults when the step's screenshot gives out after its wait", async () => {
    const { host: h } = host(among(["Town", "Bag", "Fight"]));
    // Each read gives a fault, yet the message carries login's alone: `reached` throws on "open
    // bag" before that step's screen faults are read.
    h.screenFaults = async () => ["GUFriendNode.table shows no row"];
    h.reached = async (step) => {
      if (step.name === "open bag") throw new Error("its screenshot found 1 request(s) in flight, 3 times over");
    };
    await expect(walkRoad(ROAD, h)).rejects.toThrow('at "open bag": its screenshot found 1 request(s) in flight, 3 times over; faults seen before it stopped: login: GUFriendNode.table shows no row');
  });
});

describe("the countdowns the screens show", () => {
  type Shown = readonly [screen: string, ...labels: string[]];
  /** Walks the four steps, a step's top screen showing the labels given for it, in one walk or a walk a step. */
  async function faultsOf(shown: readonly Shown[], walks: "one walk" | "a walk a step" = "one walk"): Promise<string[]> {
    const { host: h } = host(among(["Town", "Bag", "Fight"]));
    let reads = 0;
    h.shown = async () => {
      // The n-th entry is what the n-th step sees. Steps past the end of the list get a screen
      // without labels, which adds no countdown to compare.
      const [screen, ...labels] = shown[reads++] ?? ["GUHHomeMainNode"];
      return { screen, labels, scene: [] };
    };
    if (walks === "one walk") return (await walkRoad(ROAD, h)).faults;
    const faults: string[] = [];
    // Uses the same host for each walk on purpose: the countdown log is kept per host, so a new
    // host per step would start with nothing to compare against.
    for (const step of ROAD) faults.push(...(await walkRoad([step], h)).faults);
    return faults;
  }

  // Entries belong to login, open bag and town in turn, and a fault names the step where the lower
  // time was last read. A reading is held against the latest one of that screen, even with another
  // screen between: 48:52, 48:51, 48:58 is faulted against 48:51 at "open bag". A rise of one
  // second passes (00:59:40 to 00:59:41), while two seconds fail (00:56:48 to 00:56:50). A
  // countdown that had reached 00:00:00 may start again at any height.
  it.each<[string, Shown[], string[]]>([
    [
      "a paid draw's reply snaps the free draw's countdown back up",
      [["GUSLotteryCard", "00:59:42  until free"], ["GUSLotteryCard", "00:59:49  until free"]],
      ['open bag: GUSLotteryCard\'s countdown reads "00:59:49  until free", up from "00:59:42  until free" at "login": it runs backwards'],
    ],
    [
      "the family's countdown reads later when its screen opens again",
      [["GUGuildMainNode", "Enrolment ends in", " 20:38:27"], ["GUHHomeMainNode"], ["GUGuildMainNode", "Enrolment ends in", " 20:38:30"]],
      ['town: GUGuildMainNode\'s countdown reads " 20:38:30", up from " 20:38:27" at "login": it runs backwards'],
    ],
    ["a day count before the clock", [["GUGuildMainNode", "1 d 02:03:04"], ["GUGuildMainNode", "1 d 02:03:09"]], ['open bag: GUGuildMainNode\'s countdown reads "1 d 02:03:09", up from "1 d 02:03:04" at "login": it runs backwards']],
    ["minutes and seconds", [["GUAArenaNode", "48:52"], ["GUAArenaNode", "48:51"], ["GUAArenaNode", "48:58"]], ['town: GUAArenaNode\'s countdown reads "48:58", up from "48:51" at "open bag": it runs backwards']],
    ["running down, and a second up, a reply's rounding", [["GUSLotteryCard", "00:59:42  until free"], ["GUSLotteryCard", "00:59:40  until free"], ["GUSLotteryCard", "00:59:41  until free"]], []],
    ["a countdown that ran out starts again", [["GUSLotteryCard", "00:00:00  until free"], ["GUSLotteryCard", "00:59:59  until free"]], []],
    ["the same label on another screen", [["GUSLotteryCard", "00:09:42  until free"], ["GUBeastBossDrawCardNode", "00:59:59  until free"]], []],
    ["a time of day after a date, and a range", [["GUMainTownNode", "Server time:2026-01-02  12:30:00", "Lunch 11:00-13:00"], ["GUMainTownNode", "Server time:2026-01-02  12:31:00", "Supper 17:00-19:00"]], []],
    ["a minutes clock and an hours clock of one screen are two countdowns", [["GUAArenaNode", "48:52"], ["GUAArenaNode", "11:28:21"]], []],
    [
      "two alike, each against its own, while the screen shows both",
      [["GUSLotteryCard", "00:56:52  until free"], ["GUSLotteryCard", "00:09:58  until free", "00:56:48  until free"], ["GUSLotteryCard", "00:09:56  until free", "00:56:50  until free"]],
      ['town: GUSLotteryCard\'s countdown reads "00:56:50  until free", up from "00:56:48  until free" at "open bag": it runs backwards'],
    ],
  ])("%s", async (_what, shown, faults) => {
    expect(await faultsOf(shown)).toEqual(faults);
  });

  it("follows a countdown across the walks of one host, as a lane walks its runs", async () => {
    const shown: Shown[] = [["GUSLotteryCard", "00:59:42  until free"], ["GUSLotteryCard", "00:59:49  until free"]];
    // The fault names "login" although that step was in an earlier walk, which shows the log
    // outlives a single `walkRoad` call.
    expect(await faultsOf(shown, "a walk a step")).toEqual(['open bag: GUSLotteryCard\'s countdown reads "00:59:49  until free", up from "00:59:42  until free" at "login": it runs backwards']);
  });
});

/** A label shown, as a fixture wait names it. */
const shows = (text: string) => `shows:member:${text}` as const;

type Screen = { screen: string; labels: string[] };
/** What a tap changes at once, and what its request's reply changes `replyIn` frames on. */
type Tap = { now?: Partial<Screen>; reply?: Partial<Screen>; replyIn?: number };

/**
 * A small client for the walker: a top screen and its labels, and taps whose request's reply lands some frames
 * on. Its host's wait runs frames until the check holds, whether or not a reply is still to come.
 */
function client(start: Screen, taps: Record<string, Tap>) {
  // Spreading `start` gives each client its own state. Labels are replaced whole and not edited in
  // place, so a constant such as `TEAM` can be shared between cases. `reply` is set while a
  // request is in flight.
  const state = { ...start, frame: 0, replyAt: 0, reply: undefined as Partial<Screen> | undefined };
  const trace: string[] = [];
  const frame = () => {
    state.frame++;
    // Clearing `reply` in the same assignment makes it land once and turns `busy` quiet on that
    // very frame.
    if (state.reply && state.frame >= state.replyAt) Object.assign(state, state.reply, { reply: undefined });
  };
  // Knows two kinds of check, the top screen and a shown label. Any other kind never holds, and
  // `until` would then loop without end, so a test must wait on something its taps bring about.
  const holds = (check: string) => check === `top:${state.screen}` || state.labels.some((text) => check === shows(text));
  const h: RoadHost = {
    hasClass: async () => true,
    act: async (action) => {
      // Cuts off "member:", so "member:save" looks up `taps.save`. Taps are expected to carry that
      // prefix.
      const tap = "tap" in action ? action.tap.slice("member:".length) : "";
      trace.push(`tap ${tap}`);
      // A tap with no entry changes nothing, and a reply without `replyIn` lands on the next
      // frame.
      const { now = {}, reply, replyIn = 1 } = taps[tap] ?? {};
      // `now` takes effect before any frame runs, while the reply is counted from the current
      // frame: tapped at frame 0 with `replyIn` 3, it lands at frame 3.
      Object.assign(state, now, reply ? { reply, replyAt: state.frame + replyIn } : {});
    },
    until: async (check) => {
      // Runs a frame before looking, so even a check that already holds costs one. This is what
      // lets a reply land while `judgeable` takes up the same wait again and again.
      do frame();
      while (!holds(check));
    },
    begin: async (check) => holds(check),
    busy: async () => (state.reply ? "1 request(s) in flight" : ""),
    shown: async () => ({ screen: state.screen, labels: [...state.labels], scene: [] }),
    // Traces what the labels were at the moment of judging, and whether a request was still open,
    // so a test can tell that a step was not judged too early.
    screenFaults: async () => {
      trace.push(`judged ${state.labels.join(", ")}${state.reply ? " in flight" : ""}`);
      return [];
    },
  };
  return { host: h, trace };
}

describe("a step holds only on what its action brings", () => {
  const TEAM: Screen = { screen: "GUHeroTeamNode", labels: ["Order: 1 2"] };
  // `more` is spread last, so a case can add `changesNothing` or override the rest.
  const save = (until: RoadStep["until"], more: Partial<RoadStep> = {}): RoadStep => ({ name: "lineup: formation saved", actions: [{ tap: "member:save" }], until, ...more });

  // The unwanted label change needs several waits to show. "top:GUHeroTeamNode" holds at frames 1
  // and 2 with the request in flight, so the wait is taken up again; at frame 3 the reply lands,
  // the client is quiet, and the labels are compared with those read before the tap. In the last
  // row the labels stay, so the wait holds, but the changed top screen is reported.
  it.each<[string, RoadStep, Record<string, Tap>, string[]]>([
    [
      "a wait already true before the tap fails the step, naming the screen",
      save(shows("Order: 1 2")),
      { save: { reply: { labels: ["Saved", "Order: 1 2"] } } },
      ['lineup: formation saved: its wait held before its action ("shows:member:Order: 1 2" on GUHeroTeamNode)'],
    ],
    ["a wait the reply makes true passes", save(shows("Order: 2 1")), { save: { reply: { labels: ["Order: 2 1"] }, replyIn: 3 } }, []],
    ["a step without an action waits on what the last one started", { name: "lineup: formation", actions: [], until: "top:GUHeroTeamNode" }, {}, []],
    ["a tap meant to change nothing may find its wait true, and passes while the screen stays", save("top:GUHeroTeamNode", { changesNothing: true }), {}, []],
    [
      "a tap meant to change nothing whose reply changes a label fails",
      save("top:GUHeroTeamNode", { changesNothing: true }),
      { save: { reply: { labels: ["Order: 2 1"] }, replyIn: 3 } },
      ['lineup: formation saved: its tap was to change nothing, but GUHeroTeamNode\'s labels changed: -"Order: 1 2", +"Order: 2 1"'],
    ],
    [
      "a tap meant to change nothing that opens a screen fails",
      save(shows("Order: 1 2"), { changesNothing: true }),
      { save: { now: { screen: "GUHeroChangeNode" } } },
      ["lineup: formation saved: its tap was to change nothing, but the top screen went from GUHeroTeamNode to GUHeroChangeNode"],
    ],
  ])("%s", async (_what, step, taps, faults) => {
    expect((await walkRoad([step], client(TEAM, taps).host)).faults).toEqual(faults);
  });

  it("judges a step whose wait holds while its request is in flight only once the reply has landed", async () => {
    // The tap shows "Saving" at once, so the wait holds at the first frame; the reply lands at the fourth.
    const { host: h, trace } = client(TEAM, { save: { now: { labels: ["Saving", "Order: 1 2"] }, reply: { labels: ["Saving", "Order: 2 1"] }, replyIn: 4 } });
    const walk = await walkRoad([save(shows("Saving"))], h);
    expect(walk.faults).toEqual([]);
    // Four waits of one frame each: the first three end busy, the fourth lands the reply, within
    // the limit of five. "Saving" stays in the reply's labels so that the wait can still hold
    // then. The missing " in flight" shows the order was right.
    expect(trace).toEqual(["tap save", "judged Saving, Order: 2 1"]);
  });

  it("fails a step whose wait holds only while the client is busy, every time", async () => {
    // The reply is due at frame 1000, but five waits run just five frames, so each ends busy and
    // the fifth makes the step give out.
    const { host: h } = client(TEAM, { save: { now: { labels: ["Saving"] }, reply: { labels: ["Saved"] }, replyIn: 1_000 } });
    await expect(walkRoad([save(shows("Saving"))], h)).rejects.toThrow('at "lineup: formation saved": its wait held only with 1 request(s) in flight, 5 times over');
  });
});

describe("a screen registered under a misspelt name", () => {
  // "ArenaVeiw" must stay misspelt: the steps that need ArenaView then find no class under that
  // name.
  const OWN = ["GUMainFootNode", "GUMCChallengeMainNode", "ArenaVeiw", "FightScene", "GUMPuFightResultNode", "MatchBattleView"];
  afterEach(() => {
    // The registry is shared module state, so names left in it would still be found by later
    // tests.
    for (const name of OWN) unregisterClass(name);
  });

  it("stops the arena's road before its first step, unless the arena is pending", async () => {
    for (const name of OWN) registerClass(name, class {});
    const registered = (name: string) => lookupClass(name) !== undefined;
    // The step is spread after the default, so a step that names its own feature keeps it.
    const road = ARENA.map((step) => ({ feature: "arena", ...step }));

    const strict = await walkRoad(road, host(registered).host);
    expect(strict.walked).toEqual([]);
    // The first step already needs ArenaView, so the wrong name is caught before anything is
    // tapped.
    expect(strict.stopped).toBe('before "challenge hub for the arena": ArenaView is not part of this build');

    const lenient = await walkRoad(road, host(registered).host, ["arena"]);
    expect(lenient.stopped).toBeNull();
    expect(lenient.walked).toEqual(["challenge hub for the camp battle", "camp battle", "camp battle's opponents refreshed", "home from the camp battle"]);
    // Four walked and seven passed make up the whole arena road, as `stopped` is null. Adding a
    // step to that road, or changing what one needs, shifts these numbers.
    expect(lenient.passed).toHaveLength(7);
  });
});

describe("the end of a walk", () => {
  /** A strip of two tabs a step met, only its first shown: another road shows the second. */
  const tabs = new TabsSeen();
  // `shown` counts from zero, so 0 is "Damage"; the message counts from one and calls "Rewards"
  // tab 2 of 2.
  tabs.record([{ screen: "RankView", kind: "tab", rank: 1, tabs: ["Damage", "Rewards"], shown: 0 }]);
  const unshown = 'RankView\'s tab 2 of 2, "Rewards", was shown at no step';
  const listed = ['ShopView\'s "Free" leaves the picture "plate.png" it stands on', 'BookView\'s caption "Sample bow" lies outside its button'];
  // The line is quoted with `JSON.stringify` because the listed exceptions contain double quotes
  // themselves, which appear escaped in the fault.
  const unproduced = (line: string) => `no step produced the placement exception ${JSON.stringify(line)}: the screen no longer places its text so`;

  // `whole` decides about tabs alone; listed exceptions are judged on a part too. An exception
  // produced but not listed is ignored, as in the third row. When both kinds are found, tabs come
  // first and exceptions follow in listed order.
  it.each<[string, boolean, readonly string[], readonly string[], string[]]>([
    ["a whole walk judges the tabs no step showed", true, [], [], [unshown]],
    ["a part judges no tab: a road left out may show it", false, [], [], []],
    ["every listed exception produced, and one produced that its road does not list", false, listed, [...listed, "MailView's \"x\" is cut by a clip"], []],
    ["an exception no step produced fails, named, on a part as on a whole walk", false, listed, [listed[1]!], [unproduced(listed[0]!)]],
    ["and both at once", true, listed, [], [unshown, ...listed.map(unproduced)]],
  ])("%s", (_what, whole, placedSo, produced, faults) => {
    expect(endOfWalkFaults(tabs, whole, placedSo, produced)).toEqual(faults);
  });

  it("judges what a watch of the walk asked for at a whole walk's end, once, and not at a part's", () => {
    const asked = () => ["an unpriced action no step produced"];
    atEndOfWalk(asked);
    expect(endOfWalkFaults(new TabsSeen(), true, [], [])).toEqual(asked());
    // The first end emptied the shared set of checks, so a second whole walk does not report the
    // same thing again.
    expect(endOfWalkFaults(new TabsSeen(), true, [], [])).toEqual([]);
    atEndOfWalk(asked);
    // A part's end does not run the check but still drops it, so it is not carried over to a later
    // walk.
    expect(endOfWalkFaults(new TabsSeen(), false, [], [])).toEqual([]);
  });
});
