// The story chapter screen: pages and arrows, the fights left, the fight's lineup test and its request, the
// reward box's states and pop-up, the claim through the loopback gateway, and a screen with nothing to fight.
import { describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Node } from "../../../../engine/Node";
import { advance } from "../../../../../test/support/frames";
import { earlierSuite, ownRequests, standIn, tips, until } from "../../../../../test/fixtures/earlier-gateway/world";
import { earlier, warnings } from "../../../../../test/fixtures/earlier-records/world";
import { hubScreens, openHub, requestsSettled, spaceWorld } from "../../../../../test/fixtures/earlier-guide/space";
import { findByText, textsUnder } from "../../../../../test/support/screen";
import { GUQSpaceScene } from "../GUQSpaceScene";
import { GUQSpaceTitleNode } from "../GUQSpaceTitleNode";
import { GUQBigThingAwardNode } from "./GUQBigThingAwardNode";
import { GUQBigThingNode } from "./GUQBigThingNode";

/**
 * Exercises the story chapter screen and its award pop-up by opening them through the hub and
 * pressing their handlers directly. The tables behind the screen sit in the shared object returned
 * by earlier(); a case changes them before openChapters, because the screen reads its chapters
 * when it is built. The assertions then read labels, visibility in the node tree, tips and the
 * requests recorded by the gateway. Cases that scroll, push or pop a screen advance the frames
 * before looking, and cases that send something also wait for the request to settle.
 */
type Row = Record<string, unknown>;

/**
 * Keeps the card id it was created with, so a case can read from the children of heroIcons which
 * heroes were shown and where.
 */
class HeroIcon extends Node {
  constructor(public cardId: unknown) {
    super();
  }
  static getIconByConfigId(id: unknown): HeroIcon {
    return new HeroIcon(id);
  }
}

/** Chapter 1: a story stage 301 and a lineup stage 302 needing card 40011 or 40012; chapter 2: stage 303. */
const CHAPTERS = {
  1: { showName: "The Crossing", avatar: { hero_a: 1 }, stageOrder: { 1: { id: 301, info: "Story", type: 1 }, 2: { id: 302, info: "Heroes", type: 2 } } },
  2: { showName: "The Gate", avatar: {}, stageOrder: { 1: { id: 303, info: "Story", type: 1 } } },
};
/**
 * Stages 301 and 303 carry no needCard, which skips the lineup test altogether, while 302 lists
 * two ids of which one is enough. The info of 302 must not appear, since its type shows heroes in
 * place of the text.
 */
const STAGES: Record<string, Row> = {
  301: { drop: [{ num: 4 }], info: "The fleet crosses.", passAward: [{ id: 2010001, num: 1 }] },
  302: { drop: [{ num: 6 }], info: "unused", needCard: [40011, 40012], passAward: [] },
  303: { drop: [{ num: 2 }], info: "The gate opens.", passAward: [] },
};

const suite = earlierSuite([], () => {
  standIn("GUQSpaceScene", GUQSpaceScene);
  standIn("GUPHeroCardIcon", HeroIcon);
  standIn("GUPRewardIcon", class extends Node {});
  spaceWorld();
  // The base state unlocks both chapters, leaves the stage records empty, so the reward box starts
  // closed, and allows 5 fights with 3 done, so 2 are left.
  Object.assign(earlier(), {
    storyQList: CHAPTERS,
    barrierQList: STAGES,
    qstorystage_list: { 1: {}, 2: {} },
    qstorybarrier_list: {},
    vipList: { 1: { storyQcount: 5 } },
    QbigThing_fightcount: 3,
  });
});

/**
 * The instance is set in the screen's onEnter, so it can be read only once the hub has put the
 * screen on the stage.
 */
function openChapters(): GUQBigThingNode {
  openHub(1);
  return GUQBigThingNode.instance!;
}

/**
 * A node counts as shown only if its parents are visible too; an undefined node counts as hidden.
 */
const shown = (node: Node | undefined): boolean => Boolean(node?.isVisibleInTree());

describe("pages and arrows", () => {
  it.each([
    ["one chapter: both arrows hidden", { 1: {} }, [false, false]],
    ["two chapters, first page: only the right arrow", { 1: {}, 2: {} }, [false, true]],
  ])("%s", (_case, unlocked, arrows) => {
    // Set before opening, because the pages are built from the unlocked chapters once, on the
    // first entry.
    earlier().qstorystage_list = unlocked;
    const screen = openChapters();
    expect([shown(screen.leftArrow), shown(screen.rightArrow)]).toEqual(arrows);
  });

  it("the right arrow turns to the next chapter and its first battle type", () => {
    const screen = openChapters();
    // Chapter 2 is the last page, so the left arrow appears and the right one goes; its text comes
    // from stage 303, which shows that the first battle type was chosen again after the turn.
    screen.onRightClick();
    advance(0.5);
    expect([screen.chapterTitle?.getString(), screen.storyText?.getString(), shown(screen.leftArrow), shown(screen.rightArrow)]).toEqual(["The Gate", "The gate opens.", true, false]);
  });

  it("the screen hides the hub's return button while it is on the stage", () => {
    openChapters();
    expect(shown(GUQSpaceTitleNode.instance!.colseBtn)).toBe(false);
    // Closing the top screen runs its onExit, and that is what brings the hub's return button
    // back.
    BCBaseContentNode.navigator!.childList.at(-1)!.onCloseClick();
    advance(0.5);
    expect([hubScreens(), shown(GUQSpaceTitleNode.instance!.colseBtn)]).toEqual([["GUQSpaceMainNode"], true]);
  });
});

describe("fights left and the fight", () => {
  it.each([
    ["done below the allowance", 3, "Fights left: 2"],
    ["done equal to the allowance", 5, "Fights left: 0"],
    ["done above the allowance", 7, "Fights left: 0"],
  ])("%s", (_case, done, text) => {
    // With an allowance of 5, 7 fights done would give -2; the label must stop at 0.
    earlier().QbigThing_fightcount = done;
    const screen = openChapters();
    expect(screen.countLabel?.getString()).toBe(text);
  });

  // The columns are the button index, the lineup, the fights done, the requests expected and the
  // tips expected. The second-hero row also covers an entry without card_id, which is ignored, and
  // an id given as a string, which must match the number 40012.
  it.each([
    ["a story stage fights with no lineup test", 0, [], 3, [["qstorybarrier/qfight", { id: 301 }]], []],
    ["the lineup holding the first needed hero", 1, [{ card_id: 40011 }], 3, [["qstorybarrier/qfight", { id: 302 }]], []],
    ["the lineup holding the second needed hero", 1, [{ id: 0 }, { card_id: "40012" }], 3, [["qstorybarrier/qfight", { id: 302 }]], []],
    ["the lineup holding neither", 1, [{ card_id: 40013 }], 3, [], ["The lineup lacks the heroes"]],
    ["no fights left", 0, [], 5, [], ["No fights left today"]],
  ])("%s", async (_case, order, team, done, sent, shownTips) => {
    suite.gateway.answerEarlier("qstorybarrier/qfight", { result: 1 });
    standIn("GUHeroNode", { heroTeam: team });
    earlier().QbigThing_fightcount = done;
    const screen = openChapters();
    // Button indexes start at 0 but the stageOrder keys at 1, so index 0 goes with key 1 (stage
    // 301) and index 1 with key 2 (stage 302).
    screen.battleTypeBtnClick(screen.configs[0]!.stageOrder[order === 0 ? 1 : 2], order);
    screen.fightBtnClick();
    // Only cases that expect a request wait for one to settle; the refused ones just advance a
    // moment before checking that nothing was sent.
    if (sent.length > 0) await requestsSettled(suite.gateway, 1, until);
    else advance(0.1);
    expect([ownRequests(suite.gateway), tips()]).toEqual([sent, shownTips]);
  });

  it("a needed-card list present but empty can never be fought", () => {
    // An empty list is neither undefined nor null, so the lineup test runs, finds no needed id to
    // match and refuses. STAGES is shared by the whole file, which is why the finally block puts
    // the two ids back.
    STAGES[302]!.needCard = [];
    try {
      standIn("GUHeroNode", { heroTeam: [{ card_id: 40011 }] });
      const screen = openChapters();
      screen.battleTypeBtnClick(CHAPTERS[1].stageOrder[2], 1);
      screen.fightBtnClick();
      advance(0.1);
      expect([ownRequests(suite.gateway), tips()]).toEqual([[], ["The lineup lacks the heroes"]]);
    } finally {
      STAGES[302]!.needCard = [40011, 40012];
    }
  });

  it("a lineup-required type shows the needed heroes by place; a story type after it shows its text again", () => {
    const screen = openChapters();
    screen.battleTypeBtnClick(CHAPTERS[1].stageOrder[2], 1);
    const icons = () => (screen.heroIcons?.getChildren() ?? []).map((n) => [(n as HeroIcon).cardId, n.getPosition().x]);
    // Four places are centred on x 320 with a step of 100: place 0 is at 320 - 150 = 170 and place
    // 1 at 270. The two empty places add no icon.
    expect([screen.storyHead?.getString(), shown(screen.storyText), icons()]).toEqual(["Heroes needed", false, [[40011, 170], [40012, 270]]]);
    screen.battleTypeBtnClick(CHAPTERS[1].stageOrder[1], 0);
    expect([screen.storyHead?.getString(), screen.storyText?.getString(), shown(screen.storyText), icons()]).toEqual(["Story", "The fleet crosses.", true, []]);
  });

  it("the marker follows the first three buttons and stays for a fourth", () => {
    // Four entries are needed here, because the marker moves for indexes 0 to 2 only.
    earlier().storyQList = { 1: { ...CHAPTERS[1], stageOrder: { 1: { id: 301, type: 1 }, 2: { id: 303, type: 1 }, 3: { id: 301, type: 1 }, 4: { id: 303, type: 1 } } } };
    earlier().qstorystage_list = { 1: {} };
    const screen = openChapters();
    const orders = Object.values(earlier().storyQList[1].stageOrder) as Row[];
    screen.battleTypeBtnClick(orders[2]!, 2);
    const atThird = screen.marker!.getPosition();
    screen.battleTypeBtnClick(orders[3]!, 3);
    // The third button is at x 150 + 2 * 170 = 490 and y 540, and the marker's offset is -64 and
    // 25; choosing index 3 must leave that position unchanged.
    expect([atThird, screen.marker!.getPosition()]).toEqual([{ x: 490 - 64, y: 540 + 25 }, { x: 490 - 64, y: 540 + 25 }]);
  });
});

describe("the reward box", () => {
  // The three flags are the closed box, the glow and the open box. State 3 shows that a reward can
  // be claimable without the glow, and the last row that a taken reward outranks state 2.
  it.each([
    ["no record: closed, the pop-up asks for the clear", undefined, [true, false, false], "Clear the stage first"],
    ["state 1: closed, the pop-up asks for the clear", { id: 301, state: 1, award_geted: 0 }, [true, false, false], "Clear the stage first"],
    ["state 2 not taken: glowing, the pop-up has the claim button", { id: 301, state: 2, award_geted: 0 }, [true, true, false], "Claim"],
    ["state 3 not taken: closed without glow, the claim button", { id: 301, state: 3, award_geted: 0 }, [true, false, false], "Claim"],
    ["taken: open", { id: 301, state: 2, award_geted: 1 }, [false, false, true], "Claimed"],
  ])("%s", (_case, record, box, bottom) => {
    // Without a record the table stays empty, so the lookup for stage 301 finds nothing.
    earlier().qstorybarrier_list = record ? { 301: record } : {};
    const screen = openChapters();
    expect([shown(screen.boxClosed), shown(screen.boxGlow), shown(screen.boxOpen)]).toEqual(box);
    screen.getAwardClick();
    advance(0.5);
    expect(findByText(bottom, GUQBigThingAwardNode.instance!)).toBeDefined();
  });

  it("the claim sends the stage id, closes the pop-up on its reply and opens the box", async () => {
    suite.gateway.answerEarlier("qstorybarrier/getstoryAward", { barrier_change: { id: 301, award_geted: 1 } });
    // State 2 and not taken is what gives the pop-up its claim button and the box its glow, so the
    // later change to an open box without glow is visible.
    earlier().qstorybarrier_list = { 301: { id: 301, state: 2, award_geted: 0 } };
    const screen = openChapters();
    screen.getAwardClick();
    advance(0.5);
    GUQBigThingAwardNode.instance!.onGetAwardClick();
    await requestsSettled(suite.gateway, 1, until);
    advance(0.5);
    // The screen list without the award node proves the pop-up closed, and award_geted at 1 that
    // the reply reached the stored record.
    expect([ownRequests(suite.gateway), hubScreens(), shown(screen.boxOpen), shown(screen.boxGlow), earlier().qstorybarrier_list[301].award_geted]).toEqual([
      [["qstorybarrier/getstoryAward", { bid: 301 }]],
      ["GUQSpaceMainNode", "GUQBigThingNode"],
      true,
      false,
      1,
    ]);
  });
});

describe("nothing to fight", () => {
  // Two ways to have nothing playable: no page at all, and a page whose stageOrder is empty. Both
  // must take the same hidden and logged path.
  it.each([
    ["no chapter unlocked", {}, CHAPTERS],
    ["a chapter without battle types", { 1: {} }, { 1: { showName: "Empty", avatar: {}, stageOrder: {} } }],
  ])("%s: no buttons, fight and box hidden, logged", (_case, unlocked, chapters) => {
    Object.assign(earlier(), { qstorystage_list: unlocked, storyQList: chapters });
    const screen = openChapters();
    expect([screen.typeButtons.length, shown(screen.fightButton), shown(screen.boxClosed), shown(screen.boxArea)]).toEqual([0, false, false, false]);
    expect(warnings(suite.world).some((w) => /nothing to fight/.test(w))).toBe(true);
    // Labels built without a chapter or stage must not print a missing value as text.
    expect(textsUnder(screen).filter((t) => /NaN|undefined/.test(t))).toEqual([]);
  });
});
