// The earlier home page's touch games over the loopback gateway: which drags throw and how far, the hero cycle,
// the hidden spot's tenth tap and its awards, the doodle rock's pattern and sound, and the pill's one command.
import { describe, expect, it } from "vitest";
import { advance } from "../../../../../test/support/frames";
import { tap, touchBegin, touchEnd, touchMove } from "../../../../../test/support/input";
import { addPictures, earlier, enterHome, homeSuite, ownRequests, setRows, until } from "../../../../../test/fixtures/earlier-home/world";
import "../../../../Game/Controller/GCCoordController";
import "../../../../Game/Controller/GCSkinController";
import type { Node } from "../../../../engine/Node";
import { installPlatform, platform } from "../../../../platform/Platform";
import { RecordingAudio } from "../../../../platform/node/RecordingAudio";
import { pictureOf } from "../../../../../test/support/screen";
import { standIn } from "../../../../../test/fixtures/earlier-gateway/world";
import { GUMOCoordObject } from "../../../Model/Object/GUMOCoordObject";
import { GUHHomeMainNode } from "./GUHHomeMainNode";

/**
 * A team card reduced to what a throw reads: a non-zero id, and a skin id that skinList turns into
 * a picture name.
 */
const HERO = (id: number, skin: number) => ({ id, card_id: 40000 + id, getCurSkinId: () => skin });
let audio: RecordingAudio;
const suite = homeSuite((s) => {
  // The two entries with id 0 are empty slots that the throw code filters out, so three heroes
  // remain and the fourth throw wraps round.
  standIn("GUHeroNode", { heroTeam: [HERO(1, 101), HERO(2, 102), HERO(3, 103), { id: 0 }, { id: 0, isSupport: true }] });
  setRows("skinList", [{ id: 101, className: "a" }, { id: 102, className: "b" }, { id: 103, className: "c" }]);
  // The sound number is drawn at random from 1 to 4, so a file is registered for each possible
  // draw.
  for (const n of [1, 2, 3, 4]) s.world.files.addFile(`res/sound/doodle_sound_${n}.mp3`, "sound");
  const pictures = ["card_top_a", "card_top_b", "card_top_c", "home_throw_star_img", ...Array.from({ length: 16 }, (_, i) => `doodle_pic_${i + 1}`)];
  addPictures(s, Object.fromEntries(pictures.map((p) => [`${p}.png`, [40, 40] as [number, number]])));
  audio = new RecordingAudio();
  installPlatform({ audio });
});

const page = () => GUHHomeMainNode.instance!;
/**
 * Strips the folder and the .png ending, so names compare alike however the picture was asked for.
 * A node without a picture gives an empty string.
 */
const picture = (node: Node): string => (pictureOf(node) ?? "").replace(/^.*\//, "").replace(/\.png$/, "");
/**
 * Landing stars share z 100 with the heroes, so the name prefix is what tells them apart.
 */
const thrown = () => page().getChildren().filter((n) => n.getLocalZOrder() === 100 && picture(n).startsWith("card_top_")).map(picture);
const stars = () => page().getChildren().filter((n) => picture(n) === "home_throw_star_img");

const wallClock = () => platform.clock as unknown as { advance(ms: number): void };

/** A drag held `ms` milliseconds from `from` to `to`, in the page's open sky above the entries. */
function flick(from: [number, number], to: [number, number], ms: number): void {
  // The clock must move between begin and end, because the hold time is the difference between the
  // two clock readings.
  touchBegin(from[0], from[1]);
  wallClock().advance(ms);
  touchMove(to[0], to[1]);
  touchEnd(to[0], to[1]);
}

/**
 * Degrees run counter-clockwise from the right with y upwards: 80 points at 90° from (320, 600)
 * ends at (320, 680).
 */
const polar = (start: [number, number], length: number, degrees: number): [number, number] => {
  const r = (degrees * Math.PI) / 180;
  return [start[0] + length * Math.cos(r), start[1] + length * Math.sin(r)];
};

describe("which drags throw", () => {
  const START: [number, number] = [320, 600];
  // Each refused case breaks one limit only: 79 points straight up has a good angle, and 100
  // points at 25.9° is long enough.
  it.each<[string, number, number, boolean]>([
    ["80 points at 26°", 80, 26, true],
    ["80 points at 154°", 80, 154, true],
    ["79 points straight up", 79, 90, false],
    ["100 points at 25.9°", 100, 25.9, false],
    ["100 points at 154.1°", 100, 154.1, false],
    ["a downward drag", 150, -90, false],
  ])("%s", (_case, length, degrees, throws) => {
    enterHome();
    flick(START, polar(START, length, degrees), 50);
    expect(thrown()).toEqual(throws ? ["card_top_a"] : []);
  });

  it("a touch that begins on the doodle rock never throws", () => {
    enterHome();
    // This drag is 215 points straight up, enough in length and angle, and it begins higher than
    // the y of 300 from which other drags here do throw. The starting point on the rock is what
    // stops it.
    flick([255, 485], [255, 700], 50);
    expect(thrown()).toEqual([]);
  });
});

describe("how far a throw flies", () => {
  // 10 ms counts as 20 and 400 ms as 180, which gives the two extremes. 100 ms lies halfway: 80 /
  // 160 * 500 + 200 = 450.
  it.each<[number, number]>([
    [10, 700],
    [100, 450],
    [400, 200],
  ])("a flick of %i ms flies %i points", (ms, distance) => {
    enterHome();
    flick([320, 300], [320, 400], ms);
    // Just past the 0.6 s flight, the star has appeared where the hero ended and is still in its
    // 0.3 s turn, after which it removes itself.
    advance(0.61);
    const [star] = stars();
    expect(star!.getPosition().y - 300).toBeCloseTo(distance, 3);
  });

  it("throws cycle through the team in lineup order, from the first after the last", () => {
    enterHome();
    // No frames pass between the flicks, so all four heroes are still on the page to be read.
    for (let i = 0; i < 4; i++) flick([320, 300], [320, 400], 50);
    expect(thrown()).toEqual(["card_top_a", "card_top_b", "card_top_c", "card_top_a"]);
  });
});

describe("the hidden treasure", () => {
  const AWARDS = [{ id: 2080002, num: 100 }, { id: 2080001, num: 5 }];
  // Puts a record with no taps counted and the hidden award not yet taken in place; both tests do
  // this before entering the home.
  const hiddenSpotAt = (coordX: number, coordY: number) => {
    const record = new GUMOCoordObject();
    record.update({ count: 0, hideCoord: { coordX, coordY, movie: "hidden:idle" }, isGetHideCoord: 0 });
    earlier().coordData = record;
    return record;
  };

  it("the tenth tap on the spot sends the hidden claim, the eleventh nothing", async () => {
    hiddenSpotAt(300, 700);
    suite.gateway.answerEarlier("coord/getAward", { awardRes: AWARDS, ishide: 0 });
    enterHome();
    // These taps are 30 points off the spot on both axes and still count, as the tenth tap alone
    // then triggers the claim.
    for (let i = 0; i < 9; i++) tap(330, 670);
    advance(0.1);
    expect(ownRequests(suite.gateway)).toEqual([]);
    tap(300, 700);
    await until(() => ownRequests(suite.gateway).length === 1);
    tap(300, 700);
    advance(0.1);
    expect(ownRequests(suite.gateway)).toEqual([["coord/getAward", { hide: 1 }]]);
  });

  it("the reveal flies the last award at once; a tap near the spot takes the next without counting", async () => {
    const record = hiddenSpotAt(300, 700);
    suite.gateway.answerEarlier("coord/getAward", { awardRes: AWARDS, ishide: 1 });
    enterHome();
    for (let i = 0; i < 10; i++) tap(300, 700);
    await until(() => page()._awardPosList.length === 1);
    // The last of the two awards has already flown, so the list holds only the first.
    expect(page()._awardPosList[0]!.awards).toEqual([AWARDS[0]]);
    tap(320, 720);
    // The count stays at 10, which shows that the tap collected an award and was not counted as
    // another search.
    expect([page()._awardPosList.length, record._count]).toEqual([0, 10]);
  });
});

describe("the doodle rock", () => {
  it("a click plays one sound, a second within 6.5 s reshuffles without one, and the pattern fades after", () => {
    enterHome();
    const doodles = () => page().getChildren().filter((n) => picture(n).startsWith("doodle_pic_"));
    tap(255, 485);
    advance(3);
    tap(255, 485);
    const sounds = () => audio.calls.filter((c) => c.op === "playEffect" && /doodle_sound_[1-4]\.mp3$/.test(c.path)).length;
    // All sixteen pictures stay children at full opacity whichever are shown. Visibility is
    // random, so it is not checked.
    expect([sounds(), doodles().length, doodles().every((d) => d.getOpacity() === 255)]).toEqual([1, 16, true]);
    // 3 + 3.5 s reaches the 6.5 s timer started by the first click, and 0.85 s covers the 0.8 s
    // fade. The second click did not restart the timer.
    advance(3.5 + 0.85);
    expect(doodles().every((d) => d.getOpacity() === 0)).toBe(true);
    wallClock().advance(7000);
    tap(255, 485);
    expect(sounds()).toBe(2);
  });
});

describe("the pill", () => {
  it("pictures swap on each click and only clicks on the first picture ask for the gift", async () => {
    suite.gateway.answerEarlier("item/giftItems", {});
    enterHome();
    const first = page()._pillButton!;
    const second = page()._pillButtonLifan!;
    expect([first.isVisible(), second.isVisible()]).toEqual([true, false]);
    page()._onPillClick();
    // The repeated call is refused while the second picture shows, so it neither swaps back nor
    // sends another request.
    page()._onPillClick();
    expect([first.isVisible(), second.isVisible()]).toEqual([false, true]);
    await until(() => ownRequests(suite.gateway).length === 1);
    page()._onPillClickLifan();
    // Leaves time for a stray request from the second picture to show up before the list is
    // compared.
    advance(0.5);
    expect([first.isVisible(), second.isVisible(), ownRequests(suite.gateway)]).toEqual([true, false, [["item/giftItems", {}]]]);
  });
});
