// The big hero card widget: its press area, the neighbour's preview while dragging, rolling back or switching
// at half the drag width, the short tap to the training screen, the settle and slide locks, and its pictures.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import "../Game/Model/Object/GUMOCardObject";
import { GUMOCardObject } from "../Game/Model/Object/GUMOCardObject";
import type { Node } from "../engine/Node";
import { registerClass, unregisterClass } from "../registry";
import { effectsOf, olderClient, pictures, picturesOf, registryLists } from "../../test/fixtures/older-panels/world";
import { advance } from "../../test/support/frames";
import { touchBegin, touchEnd, touchMove } from "../../test/support/input";
import { resetLogs, screens, stage } from "../../test/support/screen";
import { GUPHeroCardFrame } from "./GUPHeroCardFrame";

/**
 * Drives the widget with simulated touches around one fixed point and reads back positions,
 * children and recorded calls. The delegate from widget() logs the directions it is asked for in
 * `asked` and finished switches in `ended`, while a recording training screen fills `opened`; all
 * three are emptied before each test. Touches only start or move things, so a test calls advance()
 * to let the 0.2 s settle or slide run before it checks the outcome.
 */
const MIDDLE = { x: 320, y: 568 } as const;
let asked: string[];
let ended: unknown[];
let opened: unknown[];

/**
 * Builds the frame on owned hero 7 with fixed neighbours: hero 8 with index 1 on the left, hero 9
 * with index 2 on the right. `enabled` starts false in the base class, so without setting it here
 * every press would be refused.
 */
function widget(): GUPHeroCardFrame {
  const frame = new GUPHeroCardFrame({
    getDragHeroId: (direction) => {
      asked.push(direction);
      return direction === "left" ? { id: 8, index: 1 } : { id: 9, index: 2 };
    },
    onDragHeroEnd: (index) => ended.push(index),
  });
  frame.setPosition(MIDDLE.x, MIDDLE.y);
  stage().addChild(frame);
  frame.setHeroRoleId(7);
  frame.enabled = true;
  return frame;
}

/** A drag from the middle through the given x offsets, released at the last one. */
function drag(...xs: number[]): void {
  // Offsets count from the middle, not from the previous move: drag(60, 4) takes the picture to 60
  // and then back to 4.
  touchBegin(MIDDLE.x, MIDDLE.y);
  for (const x of xs) touchMove(MIDDLE.x + x, MIDDLE.y);
  touchEnd(MIDDLE.x + (xs.at(-1) ?? 0), MIDDLE.y);
}

const roleOf = (picture: Node | undefined) => (picture as { roleId?: unknown } | undefined)?.roleId;

beforeEach(() => {
  olderClient();
  asked = [];
  ended = [];
  opened = [];
  registryLists().userObject = { reachOpenLv: () => true };
  registryLists().roleCardList[7] = new GUMOCardObject({ id: 7, card_id: 40001 });
  registryLists().roleCardList[8] = new GUMOCardObject({ id: 8, card_id: 40002 });
  registryLists().roleCardList[9] = new GUMOCardObject({ id: 9, card_id: 40003, role_curSkin: 100001 });
  // Records the data the screen is constructed with, so a tap can be checked by what it passes as
  // well as by the screen name.
  registerClass("GUHeroUpNode", class GUHeroUpNode extends BCBaseContentNode {
    constructor(data?: unknown) {
      super(data);
      opened.push(data);
    }
  });
});
afterEach(() => {
  unregisterClass("GUHeroUpNode");
  resetLogs();
});

describe("pressing", () => {
  // The limits of 150 sideways and 160 up or down are inclusive, so only 151 falls outside.
  it.each([
    [150, 0, true],
    [0, -160, true],
    [151, 0, false],
  ])("a press at (%i, %i) is accepted: %s", (x, y, accepted) => {
    const frame = widget();
    const first = frame.dragImg1;
    touchBegin(MIDDLE.x + x, MIDDLE.y + y);
    touchMove(MIDDLE.x + x + 30, MIDDLE.y + y);
    // An accepted press stores its x, and the move adds the difference: x + 30 - x gives 30
    // wherever the press began. A refused press gets no move, so the picture stays at 0.
    expect(first!.getPosition().x).toBe(accepted ? 30 : 0);
    touchEnd(MIDDLE.x + x + 30, MIDDLE.y + y);
  });

  it("a disabled widget ignores touches", () => {
    const frame = widget();
    frame.enabled = false;
    // On an enabled widget the first drag would count as a tap and the second would switch heroes,
    // so both paths are shown to be shut.
    drag(0);
    drag(150);
    expect([opened, asked, frame.dragImg1!.getPosition().x]).toEqual([[], [], 0]);
  });
});

describe("dragging", () => {
  // Half of the 220 drag width is 110, and rolling back needs a distance strictly below it: 109
  // returns, 110 switches in either direction.
  it.each([
    [109, false],
    [110, true],
    [-110, true],
  ])("a release after %i rolls back unless it reached half the width (switched: %s)", (x, switched) => {
    const frame = widget();
    const first = frame.dragImg1;
    drag(x);
    advance(0.3);
    // A positive x brings in the left neighbour, hence index 1, and a negative one the right
    // neighbour, index 2. The single child left shows that the leaving picture was removed once
    // the settle ended.
    expect([frame.dragImg1 === first, ended, frame.heroImg.getChildrenCount()]).toEqual([!switched, switched ? [x > 0 ? 1 : 2] : [], 1]);
    expect(frame.dragImg1!.getPosition()).toEqual({ x: 0, y: 0 });
  });

  it("dragging right and back left across the middle swaps the left neighbour for the right one", () => {
    const frame = widget();
    touchBegin(MIDDLE.x, MIDDLE.y);
    touchMove(MIDDLE.x + 40, MIDDLE.y);
    const left = frame.dragImg2;
    touchMove(MIDDLE.x - 40, MIDDLE.y);
    // The second move takes the picture from 40 to -40, so the delegate is asked for the other
    // side. Its id 9 differs from the preview's 8, and the old preview is detached before the new
    // one is built.
    expect([roleOf(left), roleOf(frame.dragImg2), left?.getParent(), asked]).toEqual([8, 9, null, ["left", "right"]]);
    touchEnd(MIDDLE.x - 40, MIDDLE.y);
  });

  it("past the drag width the current picture hides and the preview passes the middle with falling opacity", () => {
    const frame = widget();
    const first = frame.dragImg1!;
    touchBegin(MIDDLE.x, MIDDLE.y);
    touchMove(MIDDLE.x + 250, MIDDLE.y);
    // At 250 the current picture is 30 beyond the width and hides. The preview sits at 250 - 220 =
    // 30, past the middle, so its opacity is (220 - 30) * 255 / 220, about 220.
    expect([first.isVisible(), frame.dragImg2!.getPosition().x, Math.round(frame.dragImg2!.getOpacity())]).toEqual([false, 30, Math.round((190 * 255) / 220)]);
    touchEnd(MIDDLE.x + 250, MIDDLE.y);
  });

  it("presses are ignored while the settle runs", () => {
    const frame = widget();
    drag(120);
    // Stops halfway through the 0.2 s settle, while the lock is still on.
    advance(0.1);
    const current = frame.dragImg1!;
    touchBegin(MIDDLE.x, MIDDLE.y);
    touchMove(MIDDLE.x + 30, MIDDLE.y);
    touchEnd(MIDDLE.x + 30, MIDDLE.y);
    advance(0.2);
    // Had the second press been taken, the picture would have been dragged and a further settle
    // started; one entry in `ended` shows that only the first drag counted.
    expect([current.getPosition().x, ended]).toEqual([0, [1]]);
  });
});

describe("tapping", () => {
  it("a release where it went down opens the training screen and changes nothing else", () => {
    const frame = widget();
    const first = frame.dragImg1;
    // The move of 0 leaves the picture in the middle, where the delegate is not asked, so no
    // preview exists and the release has nothing to settle.
    drag(0);
    advance(0.5);
    expect([opened, screens().at(-1), frame.dragImg1 === first, asked]).toEqual([[{ id: 7, page: 0 }], "GUHeroUpNode", true, []]);
  });

  it("a drag that returns within 5 points opens it too, then rolls back", () => {
    const frame = widget();
    const first = frame.dragImg1;
    // The move to 60 creates a preview, and the release at 4 is both within the tap limit of 5 and
    // below 110, so the tap and the roll back happen together.
    drag(60, 4);
    advance(0.3);
    expect([opened, frame.dragImg1 === first, ended]).toEqual([[{ id: 7, page: 0 }], true, []]);
  });
});

describe("setting a hero", () => {
  it("a card id slide shuts presses for 0.2 s; an owned hero's slide does not", () => {
    const frame = widget();
    frame.setHeroCardId(40002, "LeftToRight");
    expect(frame._isMoving).toBe(true);
    advance(0.25);
    expect(frame._isMoving).toBe(false);
    frame.setHeroRoleId(8, "RightToLeft");
    expect(frame._isMoving).toBe(false);
    // Lets the second slide finish, so the old holder has removed itself and only hero 8's picture
    // is left to list.
    advance(0.25);
    pictures();
    expect(picturesOf(frame)).toEqual(["card_top_bela"]);
  });

  it("config id 0 shows the placeholder; review shows the review picture; a skin brings its effects", () => {
    const frame = widget();
    frame.setHeroCardId(0);
    pictures();
    expect(picturesOf(frame)).toEqual(["card_top_-2"]);
    const review = frame.getHeroCardImage(40001, 0, 0, true);
    stage().addChild(review);
    pictures();
    expect(picturesOf(review)).toEqual(["card_top_40001_appcheck"]);
    frame.setHeroRoleId(9);
    pictures();
    // Hero 9 wears skin 100001, which supplies the picture, both effects and the 1.2 scale.
    expect([picturesOf(frame), effectsOf(frame), frame.dragImg1!.getChildren().find((c) => picturesOf(c).length > 0)?.getScale()]).toEqual([
      ["card_top_aren_skin"],
      ["fx_aren:animation2", "fx_aren:animation"],
      1.2,
    ]);
  });
});

describe("the older big card", () => {
  it("names the hero, swipes without the settle lock and opens nothing on release; a clickable picture is a button", async () => {
    const { GUPHeroCardBig } = await import("./GUPHeroCardBig");
    const card = new GUPHeroCardBig({ getDragHeroId: () => ({ id: 8, index: 1 }), onDragHeroEnd: (index) => ended.push(index) });
    card.setPosition(MIDDLE.x, MIDDLE.y);
    stage().addChild(card);
    // With no slide the `click` argument is kept and the picture is a button; the same call with
    // RightToLeft below turns it off.
    card.setHeroRoleId(7, undefined, true);
    expect([card.nameLabel!.getString(), "select" in card.dragImg1!]).toEqual(["Aren", true]);
    card.setHeroRoleId(7, "RightToLeft", true);
    expect("select" in card.dragImg1!).toBe(false);
    // The slid-out holder, with its button, is gone after the slide.
    advance(0.3);
    card.setHeroRoleId(7);
    card.enabled = true;
    // Released at 120, the card switches to the preview, which starts its settle from 120 - 220 =
    // -100.
    drag(120);
    advance(0.1);
    // Halfway through the settle the new picture is 50 left of the middle; 200 more takes it past half the width.
    drag(200);
    advance(0.5);
    // The second drag reaches -50 + 200 = 150, over 110, so it switches again although the first
    // settle was still running.
    expect([opened, ended]).toEqual([[], [1, 1]]);
    card.setHeroCardId(0);
    expect(card.nameLabel!.getString()).toBe("");
    card.setHeroCardId(40002);
    pictures();
    expect([card.nameLabel!.getString(), picturesOf(card.heroImg)]).toEqual(["Bela", ["card_top_bela"]]);
  });
});
