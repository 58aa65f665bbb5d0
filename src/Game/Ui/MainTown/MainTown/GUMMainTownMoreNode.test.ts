// The "more" popup and the drifting backdrop: the popup's buttons (review mode too), its touch-through, the
// friends dot agreeing with the town's; the backdrop's drift and bounce, decoration and hot spot.
import { beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { FriendModeData } from "../../../../data/FriendModeData";
import { SkeletonNode } from "../../../../engine/skeleton/SkeletonNode";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { advance, steps } from "../../../../../test/support/frames";
import { tap } from "../../../../../test/support/input";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { findAll, open, screens, stage, tapNode } from "../../../../../test/support/screen";
import { actOf, settleTown, standInScreen, townClient, useGateway, useStandIns } from "../../../../../test/fixtures/town/townClient";
import { GUMainFlyBg } from "./GUMainFlyBg";
import { GUMMainTownMoreNode } from "./GUMMainTownMoreNode";
import { GUMainTownFriendRed } from "./MainTownRed/GUMainTownFriendRed";

const SCREENS = ["GUMBoBookMainNode", "GUMBoBookBuffNode", "FriendNodeView", "ChatView", "GUMainTownRankNode", "UnderStandIn"];
/**
 * The row's buttons stand 100 apart, so pictures 80 wide keep neighbours from overlapping and a
 * tap meets one button.
 */
const PICTURES = Object.fromEntries(["but_mainBook", "but_mainbuffBook", "but_mainFriend", "but_mainChat", "public_close"].map((p) => [`${p}.png`, [80, 80] as [number, number]]));

const gatewayOf = useGateway();
const made = useStandIns(SCREENS);
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
});

/**
 * The flag is written on each call, so a review test leaves nothing behind for the next one. It
 * has to be set before a node is made: the backdrop reads it in its constructor, the popup on
 * entering.
 */
function client(review = false): void {
  townClient({ gateway, pictures: PICTURES });
  GConfig.IS_CHECK = review;
}

/** The popup's row of buttons as the player sees them: x by the screen each opens. */
function visibleButtons(popup: GUMMainTownMoreNode): number[] {
  // The row is recognised by its own y of 765, which no other child of the popup shares. Hidden
  // buttons stay in the tree, so visibility has to be tested as well.
  return findAll(popup, (n) => n.isVisibleInTree() && n.y === 765).map((n) => n.x);
}

describe("the more popup", () => {
  it("opens the codex, its bonuses, friends and chat on top of itself", () => {
    client();
    const popup = open(GUMMainTownMoreNode);
    const buttons = findAll(popup, (n) => n.y === 765);
    expect(buttons.map((b) => b.x)).toEqual([130, 230, 330, 430]);
    const opened: string[] = [];
    for (const button of buttons) {
      tapNode(button);
      opened.push(screens().slice(-1)[0]!);
      // Closing the opened screen brings the popup back to the top for the next tap; the final
      // check of the stack shows that no button replaced the popup.
      BCBaseContentNode.navigator!.popNode();
    }
    expect(opened).toEqual(["GUMBoBookMainNode", "GUMBoBookBuffNode", "FriendNodeView", "ChatView"]);
    expect(screens()).toEqual(["GUMMainTownMoreNode"]);
  });

  it("in review mode shows only the friends button, at the first place", () => {
    client(true);
    // Review mode puts all four buttons at x 130 and hides three, so without the visibility filter
    // this would be 130 four times.
    expect(visibleButtons(open(GUMMainTownMoreNode))).toEqual([130]);
  });

  it("lets a touch beside its buttons through to the screen below", () => {
    client();
    // The lower screen has to be opened first to lie beneath the popup. The tap at y 300 is far
    // below the row at 765, and it gets through because the popup hides its swallow layer.
    const under = open(standInScreen("UnderStandIn").cls);
    let taps = 0;
    under.setSwallowEvent(() => taps++);
    open(GUMMainTownMoreNode);
    tap(320, 300);
    expect(taps).toBe(1);
  });

  it("its friends dot and the town's agree", () => {
    client();
    const townDot = new GUMainTownFriendRed();
    stage().addChild(townDot);
    const popup = open(GUMMainTownMoreNode);
    const popupDot = findAll(popup, (n) => n instanceof GUMainTownFriendRed)[0]!;
    // The event carries no data, so the number has to be in place before it is dispatched.
    FriendModeData.queryNum = 1;
    GUUtil.dispatchEventClintListen(FriendModeData.queryAskEvent);
    expect([townDot.isVisible(), popupDot.isVisible()]).toEqual([true, true]);
  });
});

describe("the drifting backdrop", () => {
  // Positions are counted in steps of 1/24, and rounding removes the error left by adding that
  // fraction many times.
  const at = (bg: GUMainFlyBg) => [Math.round(bg.getRootNode().x * 24), Math.round(bg.getRootNode().y * 24)];

  it("moves a 24th of a unit per frame on each axis, down and to the left", () => {
    client();
    const bg = new GUMainFlyBg("other_bg");
    stage().addChild(bg);
    // 48 steps of 1/24 are 2 units, well inside the margins of 19.2 and 34.08, so no bounce
    // disturbs the count.
    steps(48);
    expect(at(bg)).toEqual([-48, -48]);
  });

  it("bounces each axis at its own margin, x first when both are out in one frame", () => {
    client();
    const bg = new GUMainFlyBg("other_bg");
    stage().addChild(bg);
    const maxX = 640 * 1.03 - 640;
    const maxY = 1136 * 1.03 - 1136;
    // Both axes start one unit too far out, at -20.2 and -35.08. The first frame turns x and sets
    // it back to -19.2 before the step; y is still moving outwards, since one frame handles one
    // bounce. The second frame finds x inside and turns y.
    bg.getRootNode().setPosition(-maxX - 1, -maxY - 1);
    steps(1);
    expect(bg._moveVec).toEqual({ x: 1, y: -1 });
    expect(bg.getRootNode().x).toBeCloseTo(-maxX + 1 / 24);
    steps(1);
    expect(bg._moveVec).toEqual({ x: 1, y: 1 });
  });

  // The animations are added in the constructor, so the node is searched without ever entering the
  // stage. Both conditions count: the town's picture and no review mode.
  it.each([
    ["the town picture", "main_bg", false, 2],
    ["the town picture in review mode", "main_bg", true, 0],
    ["another picture", "other_bg", false, 0],
  ])("%s carries %s animations", (_name, picture, review, animations) => {
    client(review);
    const bg = new GUMainFlyBg(picture);
    expect(findAll(bg, (n) => n instanceof SkeletonNode)).toHaveLength(animations);
  });

  it("the town picture's screen opens the ranking popup after a successful ranking reply only", async () => {
    client();
    const bg = new GUMainFlyBg();
    stage().addChild(bg);
    // The refused reply comes first, so the count of zero proves that the tap alone opens nothing;
    // the same tap with a successful reply then opens one popup.
    gateway.answer(actOf("getRoleLevelRanking"), { code: "kRankBusy", mod: actOf("getRoleLevelRanking") });
    tap(179, 828);
    await settleTown();
    expect(made.GUMainTownRankNode).toHaveLength(0);
    gateway.answer(actOf("getRoleLevelRanking"), { code: "success", mod: actOf("getRoleLevelRanking") });
    tap(179, 828);
    await settleTown();
    advance(0.1);
    expect(made.GUMainTownRankNode).toHaveLength(1);
  });
});
