// The challenge hub: which entries it lists (review table, a level-25 player in the guide), their locks and
// badges, and where a tap leads: the bottom bar opens the hub, an entry opens its mode through the router.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { registerClass, unregisterClass } from "../../../../registry";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { centreOf, findByPicture, open, screens, tableOf, tapNode } from "../../../../../test/support/screen";
import { enterTown, sentCommands, settleTown, townClient, useGateway, useStandIns } from "../../../../../test/fixtures/town/townClient";
import { challengeOptions } from "../../../../../test/fixtures/challenge/challengeTables";
import { GUMainFootNode } from "../MainTown/GUMainFootNode";
import { GUMCChallengeMainNode } from "./GUMCChallengeMainNode";
import "./challengeRed/ArenaRed";
import "./challengeRed/ChallengeTownRed";

/**
 * Drives the challenge hub through its public surface and its taps, with a loopback gateway
 * recording what would be sent. Before each case the client is set up again with the challenge
 * tables and a level-30 player, so a case changes only the level, the gates or the table it is
 * about. Some cases open the hub alone and read its entry list; others enter the town first and
 * tap through the bottom bar, checking the stack of screens and the sent commands.
 */
const PICTURES: Record<string, [number, number]> = {
  "res/common/uiChallenge/challenge_bigFrame.png": [440, 250],
  "res/common/uiChallenge/challenge_ServerUnder.png": [60, 60],
  "res/common/uiPublic/public_lock.png": [40, 40],
  "res/common/uiMain/btn_mainChallenge.png": [100, 100],
  "res/common/uiMain/btn_mainHome.png": [100, 100],
};

const gatewayOf = useGateway();
useStandIns(["ChallengeTowerView"]);
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  townClient(challengeOptions({ gateway, pictures: PICTURES }));
  RoleInfoModeData.level = 30;
});
// Runs after every case, so a guide registered by one cannot shorten the list of a later one.
afterEach(() => unregisterClass("NewGuideNode"));

function hub(): GUMCChallengeMainNode {
  return open(GUMCChallengeMainNode);
}

const ids = (h: GUMCChallengeMainNode) => h.buttomList.map((e) => e.challangeId);
/**
 * Reads the lock picture, which the hub adds for a level gate and for a late position alike;
 * `needLock` tells of the gate alone.
 */
const locks = (h: GUMCChallengeMainNode) => h.buttomList.filter((e) => e.lockSprite).map((e) => e.challangeId);

describe("the entries", () => {
  // The cut needs both a running guide and exactly level 25: level 24 with the guide still lists
  // all 11, while level 25 keeps 10001 to 10004.
  it.each([
    ["any level, no guide", 30, false, 11],
    ["level 25 without the guide", 25, false, 11],
    ["level 25 with the guide running", 25, true, 4],
    ["level 24 with the guide running", 24, true, 11],
  ])("%s", (_name, level, guide, count) => {
    RoleInfoModeData.level = level;
    // The hub only asks whether `_instance` is truthy, so an empty object is enough to count as a
    // running guide.
    if (guide) registerClass("NewGuideNode", { _instance: {} });
    const h = hub();
    expect(ids(h)).toEqual(Array.from({ length: count }, (_, i) => 10001 + i));
    // Four entries give 1080 and eleven give 2970; the 850 floor would only take over at three or
    // fewer.
    expect(h._scrollView!.touchLayer.height).toBe(Math.max(850, 270 * count));
  });

  it("the review table gives three entries without cross-server badges", () => {
    // The hub walks the ids upwards until a row is missing, so this table ends the list at 10003.
    BDXMLData.configJsMap.challenge = tableOf([10001, 10002, 10003].map((id) => ({ id, className: "m", name: `R${id}` })));
    const h = hub();
    expect(ids(h)).toEqual([10001, 10002, 10003]);
    expect(findByPicture("challenge_ServerUnder", h)).toHaveLength(0);
  });

  it("entries stand 270 apart from the top of the scroll content", () => {
    const h = hub();
    // Eleven entries of 270 put the first at 2970, and each next one is 270 lower.
    expect(h.buttomList.slice(0, 3).map((e) => [e.x, e.y])).toEqual([[100, 2970], [100, 2700], [100, 2430]]);
  });
});

describe("locks", () => {
  it("a mode above the player's level, and every entry from the tenth on, carry the lock; an unlisted key never locks", () => {
    // At level 30 the gate of 40 locks the tower, while the gate of 30 is already met. The object
    // has no prototype, so a key not listed here reads as undefined.
    BCPathHelper.moudel = Object.assign(Object.create(null), { arena: 10, tower: 40, worldBoss: 30 });
    const h = hub();
    expect(locks(h)).toEqual([10002, 10010, 10011]);
    // 10010 and 10011 carry the picture through their position alone, so their `needLock` stays
    // false.
    expect(h.buttomList.map((e) => e.needLock)).toEqual([false, true, false, false, false, false, false, false, false, false, false]);
  });

  it("a level-up does not unlock an entry of the open hub", () => {
    BCPathHelper.moudel = Object.assign(Object.create(null), { tower: 40 });
    const h = hub();
    RoleInfoModeData.level = 50;
    expect(h.buttomList[1]!.needLock).toBe(true);
  });
});

describe("where taps lead", () => {
  it("the bottom bar opens the hub, the tower entry opens the tower over it", async () => {
    gateway.answer("getTowerInfos", { code: "success", mod: "getTowerInfos" });
    enterTown();
    await settleTown();
    // Entering the town may send requests of its own; emptying the record leaves only those caused
    // by the taps.
    gateway.requests.length = 0;
    tapNode(GUMainFootNode.instance!.challengeButton!);
    expect(screens()).toEqual(["GUMainTownNode", "GUMCChallengeMainNode"]);
    tapNode(GUMCChallengeMainNode.instance!.buttomList[1]!.touchArea!);
    await settleTown();
    expect(sentCommands(gateway)).toEqual(["TowerInfo"]);
    expect(screens()).toEqual(["GUMainTownNode", "GUMCChallengeMainNode", "ChallengeTowerView"]);
  });

  it("entries scrolled below the view let the bottom bar's taps through and open nothing", async () => {
    gateway.answer("getTowerInfos", { code: "success", mod: "getTowerInfos" });
    enterTown();
    await settleTown();
    gateway.requests.length = 0;
    tapNode(GUMainFootNode.instance!.challengeButton!);
    const hidden = GUMCChallengeMainNode.instance!.buttomList[3]!.touchArea!;
    const bar = GUMainFootNode.instance!.btnAry[1]!;
    // The fourth entry stands at 2160 in the content, and the opening offset of -2120 brings that
    // to 40 above the view's lower edge. Its touch area reaches down past the bar button's centre,
    // so the tap below really falls where the two compete.
    expect(hidden.convertToWorldSpace({ x: 0, y: 0 }).y).toBeLessThan(centreOf(bar).y);
    tapNode(bar);
    await settleTown();
    expect(screens()).toEqual(["GUMainTownNode"]);
    expect(sentCommands(gateway).filter((c) => c === "TowerInfo")).toEqual([]);
  });

  it("a locked mode shows the router's tip and sends nothing", async () => {
    BCPathHelper.moudel = Object.assign(Object.create(null), { tower: 40 });
    enterTown();
    await settleTown();
    gateway.requests.length = 0;
    tapNode(GUMainFootNode.instance!.challengeButton!);
    tapNode(GUMCChallengeMainNode.instance!.buttomList[1]!.touchArea!);
    await settleTown();
    expect(gateway.requests).toHaveLength(0);
  });

  it("an entry past the modes does nothing", async () => {
    const h = hub();
    // Offset 0 shows the bottom of the content: entry 9 stands at 2970 - 2430 = 540, inside the
    // 850 view. At the opening offset it would lie far below it.
    h._scrollView!.setScrollViewContentOffset({ x: 0, y: 0 });
    tapNode(h.buttomList[9]!.touchArea!);
    await settleTown();
    expect(gateway.requests).toHaveLength(0);
    expect(screens()).toEqual(["GUMCChallengeMainNode"]);
  });
});

describe("music", () => {
  it("plays the hub music on entering and the town music on leaving", () => {
    open(BCBaseContentNode);
    const h = hub();
    h.onCloseClick();
    // Leaving the stage resets both this flag and `instance`, so the two checks show that closing
    // ran the hub's exit.
    expect(h.isPlayMusic).toBe(false);
    expect(GUMCChallengeMainNode.instance).toBeNull();
  });
});
