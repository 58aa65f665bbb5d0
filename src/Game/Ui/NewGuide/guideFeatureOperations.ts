// Guide operations of summoning, fragments, the challenge hub with its features, and the task board: step
// types 7, 8, 16, 17, 18, 19, 20, 25, 30 and 32. The task claim and the arena fight are the guide's only
// own commands.
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import type { SceneClass } from "../../../BaseCommon/BCNavigateNode";
import { log } from "../../../engine/log";
import { ClintEnum } from "../../../enum/ClintEnum";
import { lookupClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { delayCall } from "../../GUUtil";
import { SvrManager } from "../../Manager/SvrManager";
import { GUMainTownNode } from "../MainTown/MainTown/GUMainTownNode";
import { GUMainTownScene } from "../MainTown/MainTown/GUMainTownScene";
import { GuideOperate } from "./GuideOperate";
import { currentOverlay } from "./guideSteps";
import { atOnce, firstOf, handOn, isNode, lost, nextStepOfCurrent, openScreen, placeHand, screenOf } from "./guideTargets";

/**
 * In these records dx and dy move the hand from the target's anchor point, and width and height
 * give the tap area centred on the hand. With dy 110 and height 530, the summon picture's area
 * runs from 155 below its anchor to 375 above it.
 */
const SUMMON_FRAME = { dy: 110, width: 315, height: 530 };
const ONE_DRAW = { dy: -80, width: 107, height: 40 };
const DRAW_LOCK_DELAY = 2;
const DIAMOND_DRAW = 2;
const PAGE_BUTTON = { width: 177, height: 42 };
const HUB_ENTRY = { dx: 150, dy: -100, width: 327, height: 153 };
const ARENA_FIGHT = { width: 97, height: 35 };
const TOWER_HAND_Y = 500;
const TASK_BUTTON = { dx: 40, dy: 40, width: 86, height: 88 };
const TASK_TAB = { x: 250, y: 875, width: 100, height: 36 };
const TASK_CLAIM = { dx: 400, dy: 40, width: 86, height: 88 };

/** Hub entries 1 to 4: the module that opens each and the screen that reports the step over. */
const HUB_FEATURES: Readonly<Record<number, { moudle: string; screen: string }>> = {
  1: { moudle: ClintEnum.moudleArena, screen: "ArenaView" },
  2: { moudle: ClintEnum.moudlecChallengeTown, screen: "ChallengeTowerView" },
  3: { moudle: ClintEnum.moudleWorldBoss, screen: "WorldBossView" },
  4: { moudle: ClintEnum.moudleWarFare, screen: "GUMWfWarFareMainNode" },
};

/**
 * The tap action does not report the step over itself, so the step stays current after the tap
 * until something else reports it.
 */
export function onTouchChouka(): void {
  const shop = screenOf("GUMSShopMainNode");
  if (typeof shop?.onDrawCard !== "function") {
    lost("shop's summon entry");
    return;
  }
  handOn(shop.drawCardFrame, "shop's summon picture", SUMMON_FRAME.width, SUMMON_FRAME.height, () => {
    GuideOperate._onTranslationOver();
    // Set before the draw entry is called, so that code run by that call already sees the flag.
    GuideOperate.choukaGuide = true;
    shop.onDrawCard({ inDiamondDraw: true });
  }, 0, SUMMON_FRAME.dy);
}

export function onOneChouka(): void {
  const summon = screenOf("GUMSDrawCardMainNode");
  if (!summon || typeof summon.drawCard !== "function") {
    lost("summon screen's draw");
    return;
  }
  // Held as unknown so that isNode narrows it to a plain Node, which is what the delayed call is
  // tied to.
  const owner: unknown = summon;
  handOn(summon.diamondBuyForOneBtn, "single diamond draw button", ONE_DRAW.width, ONE_DRAW.height, () => {
    // As the screen's own draw buttons do: the lock reopens 2 s later.
    if (isNode(owner)) delayCall(owner, DRAW_LOCK_DELAY, () => (summon.canDrawCard = true));
    summon.drawCard(DIAMOND_DRAW, 1);
    GuideOperate._onTranslationOver();
  }, 0, ONE_DRAW.dy);
}

/**
 * An empty or absent list gives no first row and ends the chain. The overlay takes the pending
 * action away before running it, so a second tap on the hand does not call the fragment again.
 */
export function cardToItem(): void {
  const tab = screenOf("GUMBBagCardAnimaNode");
  const row = firstOf(tab?.cellAry);
  if (typeof tab?.callCardClick !== "function" || !row) {
    lost("fragments tab's first row");
    return;
  }
  handOn(row.callCardBtn, "fragments call button", PAGE_BUTTON.width, PAGE_BUTTON.height, () => tab.callCardClick(row.gaItemObj));
}

export function onChallengeBtn(value: number): void {
  const hub = screenOf("GUMCChallengeMainNode");
  const feature = HUB_FEATURES[value];
  if (!hub || !feature) {
    lost(`challenge hub entry ${value}`);
    return;
  }
  // The fourth entry needs the list scrolled first: handOn reads the entry's position once, and
  // the hand does not follow later scrolling.
  if (value === 4) hub._scrollView?.jumpToBottom?.();
  const entries = hub.buttomList as unknown;
  // Entries count from 1 and the array from 0, so value 3 reads entries[2]. A list that is no
  // array leaves the entry undefined, and handOn then ends the chain.
  const entry = Array.isArray(entries) ? entries[value - 1] : undefined;
  handOn(entry, `challenge hub entry ${value}`, HUB_ENTRY.width, HUB_ENTRY.height, () => {
    GuideOperate._onTranslationOver();
    // The feature screen reports the step over from its entry; without it nothing would.
    if (!lookupClass(feature.screen)) {
      lost(`screen ${feature.screen}`);
      return;
    }
    GUMainTownScene.startModule({ moudle: feature.moudle });
  }, HUB_ENTRY.dx, HUB_ENTRY.dy);
}

export function onChallengeBtnArena(): void {
  const row = firstOf(screenOf("ArenaView")?.showAllNode);
  if (!row) {
    lost("arena list's first row");
    return;
  }
  handOn(row.fightBtn, "arena fight button", ARENA_FIGHT.width, ARENA_FIGHT.height, () => {
    GuideOperate._onTranslationOver();
    // Read at the tap, while the overlay still holds the running row; when the reply comes, the
    // overlay may already be gone.
    const resume = nextStepOfCurrent();
    SvrManager.getInstance().s_httpRequest(
      "FightStart",
      (reply) => {
        if (reply.code !== "success") return;
        // Stored before the fight scene is pushed, so the step to resume from is already in place
        // when the scene changes.
        GuideOperate.isGuideRun = resume;
        const Fight = lookupClass<SceneClass>("FightScene");
        if (typeof Fight !== "function") {
          log("[guide] FightScene is not part of this build; the arena fight is not shown");
          return;
        }
        BCBaseContentNode.navigator?.pushScene(Fight, reply.data);
      },
      { fbid: 0, fightType: ClintEnum.jingjichang, rank: row.arenaId },
    );
  });
}

/**
 * The hand goes to a fixed point, half the design width across and 500 up, so no screen member is
 * looked up. atOnce opens the screen before it reports the step over, so the next step starts with
 * the push already made.
 */
export function towerHero(): void {
  placeHand({ x: GConfig.DESIGN_WIDTH / 2, y: TOWER_HAND_Y }, PAGE_BUTTON.width, PAGE_BUTTON.height, atOnce(() => openScreen("ChallengeChooseNode")));
}

/**
 * Only value 2 has a button here; any other value leaves it undefined, and handOn ends the chain.
 * The offset of 40 and the 86 by 88 area cover about −3 to 83 across and −4 to 84 up from the
 * button's anchor.
 */
export function showMainCijiBtn(value: number): void {
  const button = value === 2 ? GUMainTownNode.instance?.taskButton : undefined;
  handOn(button, `town button ${value}`, TASK_BUTTON.width, TASK_BUTTON.height, atOnce(() => openScreen("GUMTTaskMainNode", 0)), TASK_BUTTON.dx, TASK_BUTTON.dy);
}

export function setTaskTabBtn(): void {
  const tabs = screenOf("GUMTTaskMainNode")?.tab as { onTabClick?: (i: number) => void } | undefined;
  if (typeof tabs?.onTabClick !== "function") {
    lost("task board's tabs");
    return;
  }
  // The tap area spans 200 to 300 across and 857 to 893 up, whatever the tab's real position. The
  // method is called on the tabs object so that it keeps its receiver.
  placeHand({ x: TASK_TAB.x, y: TASK_TAB.y }, TASK_TAB.width, TASK_TAB.height, atOnce(() => tabs.onTabClick!(1)));
}

export function getTaskAward(taskId: number): void {
  const row = firstOf(screenOf("GUMTTaskAwardNode")?.showCellNode);
  handOn(row, "main-task page's first row", TASK_CLAIM.width, TASK_CLAIM.height, () => {
    // The step ends in the reply callback and not on the tap, so the next step waits for the
    // server's answer. The pending action is already cleared by then, so tapping again sends no
    // second claim.
    SvrManager.getInstance().s_httpRequest("mainTaskAward", () => GuideOperate._onStepOver(), { taskId });
  }, TASK_CLAIM.dx, TASK_CLAIM.dy);
}

export function closeTask32(): void {
  placeHand(
    { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 },
    PAGE_BUTTON.width,
    PAGE_BUTTON.height,
    atOnce(() => BCBaseContentNode.navigator?.popNode()),
  );
}

/** The bag-tab step does nothing, so it is passed over at once. */
export function choosePkgType(): void {
  // No hand is placed here, so the overlay's count of passed-over steps is not reset. That count
  // is what stops a table whose steps without a hand lead back to one another.
  log("[guide] the bag-tab step has no operation; passed over");
  currentOverlay()?._onStepOver();
}
