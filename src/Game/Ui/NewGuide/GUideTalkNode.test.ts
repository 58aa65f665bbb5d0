// The story dialogue: lines slide in as bubbles from the speaker's side, at most three on screen, a tap
// after the newest has arrived shows the next line or closes the dialogue; and a guide step's story
// plays before the step is performed.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCScaleScence } from "../../../BaseCommon/BCScaleScence";
import { Node } from "../../../engine/Node";
import { advance } from "../../../../test/support/frames";
import { tap } from "../../../../test/support/input";
import type { LoopbackGateway } from "../../../../test/support/loopbackGateway";
import { findOfClass, resetLogs, screenClient, textsUnder } from "../../../../test/support/screen";
import { useGateway } from "../../../../test/fixtures/town/townClient";
import { arrive, currentStep, guideClient, step, tapHole } from "../../../../test/fixtures/guide/guideClient";
import { GameCardSpine } from "../../Controller/GameCardSpine";
import { GuideCheck } from "./GuideCheck";
import { GUideTalkNode } from "./GUideTalkNode";

/**
 * A `nextId` of 0 ends the dialogue and a `skinId` of 0 leaves the portrait out. `name &&` keeps
 * an empty name empty in English as well; without it the column would read " (en)" and the bubble
 * would get a name label.
 */
const line = (id: number, nextId: number, side: string, name: string, info: string, skinId: unknown = 0) => ({
  id,
  nextId,
  side,
  skinId,
  name_cn: name,
  name_en: name && `${name} (en)`,
  name_tw: name,
  info_cn: info,
  info_en: `${info} (en)`,
  info_tw: info,
});
const STORY = [
  line(1, 2, "left", "Aria", "one", 40003),
  line(2, 3, "right", "Bren", "two"),
  line(3, 4, "left", "", "three"),
  line(4, 0, "right", "Bren", "four"),
  line(10, 0, "left", "Aria", "alone"),
];
const SKINS = [{ id: 40003, className: "res/card/hero40003" }];

afterEach(() => resetLogs());

/**
 * `closed` gains one entry per call of the callback, so `[1]` means called exactly once and `[]`
 * not yet.
 */
function dialogue(id: number, lang: "cn" | "en" = "cn"): { talk: GUideTalkNode; closed: number[] } {
  screenClient({ tables: { story: STORY, skin: SKINS }, lang, files: { "FZCYJ.ttf": "font" } });
  const closed: number[] = [];
  const talk = new GUideTalkNode(id, () => closed.push(1));
  BCScaleScence.getInstance()!.addChild(talk, 50);
  return { talk, closed };
}

/**
 * Half a second outlasts every movement a tap starts: the slide takes 0.2 s and the slowest rise
 * 0.2 + 0.08 = 0.28 s. Positions read afterwards are final and the next tap is accepted.
 */
function next(): void {
  tap(320, 568);
  advance(0.5);
}

describe("the lines", () => {
  it("ignores a tap while the newest bubble is still sliding in", () => {
    const { talk } = dialogue(1);
    // Halfway through the 0.2 s slide, so `isArrived` is still false and the tap must leave
    // `talkId` alone.
    advance(0.1);
    tap(320, 568);
    expect(talk.talkId).toBe(1);
    advance(0.2);
    next();
    expect(talk.talkId).toBe(2);
  });

  it("slides a left speaker in from the left and a right one from the right", () => {
    const { talk } = dialogue(1);
    advance(0.5);
    expect(talk.talkList[0]!.getPosition()).toEqual({ x: -60, y: 200 });
    next();
    expect(talk.talkList[1]!.getPosition()).toEqual({ x: 60, y: 200 });
    // The older bubble keeps its x and rises by 240, from 200 to 440.
    expect(talk.talkList[0]!.getPosition()).toEqual({ x: -60, y: 440 });
  });

  it("drops the first bubble as the fourth slides in; the second and third move up", () => {
    const { talk } = dialogue(1);
    advance(0.5);
    const first = talk.talkList[0]!;
    next();
    next();
    const [second, third] = [talk.talkList[1]!, talk.talkList[2]!];
    tap(320, 568);
    // The oldest bubble goes within the tap itself, before any frame passes. The fourth joins
    // `talkList` only when its slide ends, hence the wait before the length is checked.
    expect(first.getParent()).toBeNull();
    advance(0.5);
    expect(talk.talkList).toHaveLength(3);
    expect(talk.talkList.slice(0, 2)).toEqual([second, third]);
    // The second bubble has risen twice, 200 + 240 + 240 = 680, the third only once.
    expect(second.y).toBe(680);
    expect(third.y).toBe(440);
  });

  it("closes after the last line, calling back once", () => {
    const { talk, closed } = dialogue(10);
    advance(0.5);
    next();
    expect(closed).toEqual([1]);
    expect(talk.getParent()).toBeNull();
    // The touch layer went with the dialogue, so a further tap must not reach the callback again.
    tap(320, 568);
    expect(closed).toEqual([1]);
  });

  it("shows no portrait without a skin and no name label for an empty name", () => {
    const { talk } = dialogue(3);
    advance(0.5);
    const bubble = talk.talkList[0]!;
    expect(findOfClass(GameCardSpine, bubble)).toBeUndefined();
    expect(textsUnder(bubble)).toEqual(["three"]);
  });

  it("shows the speaker's portrait and name", () => {
    const { talk } = dialogue(1);
    advance(0.5);
    const bubble = talk.talkList[0]!;
    expect(findOfClass(GameCardSpine, bubble)?.getScale()).toBe(0.7);
    // The name is added to the bubble before the text, which gives this order.
    expect(textsUnder(bubble)).toEqual(["Aria", "one"]);
  });

  it("reads the English columns in English", () => {
    const { talk } = dialogue(1, "en");
    advance(0.5);
    expect(textsUnder(talk.talkList[0]!)).toEqual(["Aria (en)", "one (en)"]);
  });

  it("closes at once, calling back, for a story that is no row", () => {
    const { talk, closed } = dialogue(99);
    // The close is scheduled rather than done while the node is being added, so some time has to
    // pass before the callback is seen.
    advance(0.1);
    expect(closed).toEqual([1]);
    expect(talk.getParent()).toBeNull();
  });
});

describe("a guide step's story", () => {
  const gatewayOf = useGateway();
  let gateway: LoopbackGateway;
  beforeEach(() => {
    gateway = gatewayOf();
  });

  it("plays before the step is performed", () => {
    guideClient(gateway, { guide: [step(5001, 32, 0, 5002, { story: 10 }), step(5002, 32, 0, 0)], story: STORY });
    arrive();
    GuideCheck.startGuideByStep(5001);
    // Covers the 0.1 s start delay and then the 0.2 s slide of the bubble, so the tap in `next`
    // below counts.
    advance(0.5);
    expect(currentStep()).toBe(5001);
    const talk = findOfClass(GUideTalkNode);
    expect(talk).toBeInstanceOf(Node);
    expect(textsUnder(talk!)).toContain("alone");
    next();
    expect(findOfClass(GUideTalkNode)).toBeUndefined();
    // Closing the story does not finish the step: it is still the current one and needs its own
    // tap in the hole to move on to 5002.
    expect(currentStep()).toBe(5001);
    tapHole();
    expect(currentStep()).toBe(5002);
  });
});
