// The town's red dots on the one red-dot base: each shows while its predicate holds, recomputes on each of
// its events and on nothing else, and stops listening once it has left the scene.
import { afterEach, describe, expect, it } from "vitest";
import { BCPathHelper } from "../../../../../BaseCommon/BCPathHelper";
import { BloodModeData } from "../../../../../data/BloodModeData";
import { CardModeData } from "../../../../../data/CardModeData";
import { EquipModeData } from "../../../../../data/EquipModeData";
import { FirstPayModeData } from "../../../../../data/FirstPayModeData";
import { FriendModeData } from "../../../../../data/FriendModeData";
import { ItemModeData } from "../../../../../data/ItemModeData";
import { MailModeData } from "../../../../../data/MailModeData";
import { MatchBattleModeData } from "../../../../../data/MatchBattleModeData";
import { RoleInfoModeData } from "../../../../../data/RoleInfoModeData";
import { SevenDayModeData } from "../../../../../data/SevenDayModeData";
import { ShopModeData } from "../../../../../data/ShopModeData";
import { SignInModeData } from "../../../../../data/SignInModeData";
import type { Node } from "../../../../../engine/Node";
import { GUUtil } from "../../../../GUUtil";
import { feedReply, resetLogs, stage } from "../../../../../../test/support/screen";
import { townClient } from "../../../../../../test/fixtures/town/townClient";
import { GUMainTownCard } from "./GUMainTownCard";
import { GUMainTownChallengeRed } from "./GUMainTownChallengeRed";
import { GUMainTownFirstPayRed } from "./GUMainTownFirstPayRed";
import { GUMainTownFriendRed } from "./GUMainTownFriendRed";
import { GUMainTownMailRed } from "./GUMainTownMailRed";
import { GUMainTownPkgRed } from "./GUMainTownPkgRed";
import { GUMainTownSevenRed } from "./GUMainTownSevenRed";
import { GUMainTownShopRed } from "./GUMainTownShopRed";
import { GUMainTownSignRed } from "./GUMainTownSignRed";

// Checks the dots by changing store data and then raising bus events, since a dot reads its stores
// only when built and when one of its events arrives. A table of cases, spread to one test per
// event, covers the shared rule; the later groups feed server replies or set stores by hand for
// the dots with finer conditions. Store fields and two replaced store methods outlive a single
// dot, so every test begins with townClient() and the replaced methods are put back afterwards.
afterEach(() => resetLogs());

function onStage<T extends Node>(dot: T): T {
  stage().addChild(dot);
  return dot;
}

type Case = [name: string, make: () => Node, setOn: () => void, events: string[]];

/**
 * setOn changes the store without raising an event. The event names are written out instead of
 * read from the stores, so a changed store constant makes its row fail. The challenge row raises
 * three of that dot's nineteen events and turns on the last of its ten terms, which is asked only
 * when the nine before it are false.
 */
const CASES: Case[] = [
  ["GUMainTownMailRed", () => new GUMainTownMailRed(), () => (MailModeData.isRead = true), ["reflishMailEvent"]],
  ["GUMainTownFirstPayRed", () => new GUMainTownFirstPayRed(), () => (FirstPayModeData.firstPayData = 1), ["firstPay"]],
  ["GUMainTownFriendRed (requests)", () => new GUMainTownFriendRed(), () => (FriendModeData.queryNum = 2), ["queryAskEvent"]],
  ["GUMainTownFriendRed (gifts)", () => new GUMainTownFriendRed(), () => (FriendModeData.mpNum = 1), ["queryAskEvent"]],
  ["GUMainTownPkgRed", () => new GUMainTownPkgRed(), () => (ItemModeData.toCardRed = true), ["itemEvent"]],
  ["GUMainTownShopRed", () => new GUMainTownShopRed(), () => (ShopModeData.goldDrawCard = { free_times: 1 }), ["freeTimesByClintEvent", "getBuyGoodsEvent"]],
  ["GUMainTownSevenRed", () => new GUMainTownSevenRed(), () => (SevenDayModeData.getSevenRed = () => true), ["eventReflishSeven"]],
  ["GUMainTownCard (equipment)", () => new GUMainTownCard(), () => (EquipModeData.isRed = true), ["reflishCardRedEvent", "eventCardExchangeAll", "reflishEquipRedEvent"]],
  ["GUMainTownChallengeRed (camp wins)", () => new GUMainTownChallengeRed(), () => (MatchBattleModeData.isRedForWins = () => true), ["matchWinsAward", "ChallengeAward", "korvaOneKeyAward"]],
];

/**
 * One test per pair of case and event, fourteen in all; the event stands second to fill the
 * title's second %s.
 */
const BY_EVENT = CASES.flatMap(([name, make, setOn, events]) => events.map((event) => [name, event, make, setOn] as const));
/**
 * Taken while the module loads, before any setOn has replaced the two methods.
 */
const ORIGINAL = { seven: SevenDayModeData.getSevenRed, wins: MatchBattleModeData.isRedForWins };
afterEach(() => {
  SevenDayModeData.getSevenRed = ORIGINAL.seven;
  MatchBattleModeData.isRedForWins = ORIGINAL.wins;
});

describe("each town dot follows its events", () => {
  it.each(BY_EVENT)("%s on %s", (_name, event, make, setOn) => {
    townClient();
    const dot = onStage(make());
    expect(dot.isVisible()).toBe(false);
    setOn();
    // The predicate already holds here, yet the dot stays hidden: an event it does not list must
    // not recompute it.
    GUUtil.dispatchEventClintListen("someOtherEvent");
    expect(dot.isVisible()).toBe(false);
    GUUtil.dispatchEventClintListen(event);
    expect(dot.isVisible()).toBe(true);
  });

  it("a dot that left the scene no longer recomputes", () => {
    townClient();
    const dot = onStage(new GUMainTownMailRed());
    dot.removeFromParent();
    // Leaving the scene has dropped the listener, so the true flag is not read and the dot keeps
    // the hidden state it was built with.
    MailModeData.isRead = true;
    GUUtil.dispatchEventClintListen(MailModeData.reflishMailEvent);
    expect(dot.isVisible()).toBe(false);
  });
});

describe("the dots against the replies that feed them", () => {
  it("the mail dot follows the read flags of the last mail list", () => {
    townClient();
    const dot = onStage(new GUMainTownMailRed());
    // The reply's isRead is 0 for an unread mail, while the store's isRead is true when one is
    // unread; the text field is itself JSON in a string.
    const mail = (isRead: number) => ({ mailID: 1, isRead, text: JSON.stringify({ title: "t", content: ["c"] }) });
    feedReply({ code: "success", mod: "getMailData", sysRoleMail: [mail(0)] });
    expect(dot.isVisible()).toBe(true);
    feedReply({ code: "success", mod: "getMailData", sysRoleMail: [mail(1)] });
    expect(dot.isVisible()).toBe(false);
  });

  it("the sign-in dot shows on a fresh store and hides once today and its VIP extra are taken", () => {
    townClient();
    const dot = onStage(new GUMainTownSignRed());
    expect(dot.isVisible()).toBe(true);
    // The day may come as text: readInt makes "5" equal to 5. With daySign 5 and vipDaySign 4 the
    // second comparison still differs, so the dot stays on until both match today.
    Object.assign(SignInModeData, { nowDay: "5", daySign: 5, vipDaySign: 4 });
    GUUtil.dispatchEventClintListen(SignInModeData.reflishSignEvent);
    expect(dot.isVisible()).toBe(true);
    SignInModeData.vipDaySign = 5;
    GUUtil.dispatchEventClintListen(SignInModeData.reflishSignEvent);
    expect(dot.isVisible()).toBe(false);
  });

  it("the first-pay dot shows only while the award waits", () => {
    townClient();
    const dot = onStage(new GUMainTownFirstPayRed());
    // Only the value 1 shows the dot, so both 0 and 2 hide it.
    for (const [state, shown] of [[1, true], [2, false], [0, false]] as const) {
      feedReply({ code: "success", mod: "getRoleDiamond", firstPayState: state });
      expect(dot.isVisible()).toBe(shown);
    }
  });

  it("the shop dot without draw information stays hidden", () => {
    townClient();
    const dot = onStage(new GUMainTownShopRed());
    // Without free_times both counts read as 0, below the 1 that is needed, and canBuyVip() has to
    // be false as well.
    GUUtil.dispatchEventClintListen(ShopModeData.freeTimesByClintEvent);
    expect(dot.isVisible()).toBe(false);
  });
});

describe("the team dot", () => {
  it("shows for a marked team hero, and for a team that could take another hero", () => {
    townClient();
    const dot = onStage(new GUMainTownCard());
    // 7 is a hero's uid and the key of his card below; the zeros are empty slots, which the
    // predicate skips.
    CardModeData.cardBattleAry = [7, 0, 0, 0, 0, 0];
    CardModeData.roleCardList = { 7: { isRed: true } as never };
    GUUtil.dispatchEventClintListen(CardModeData.reflishCardRedEvent);
    expect(dot.isVisible()).toBe(true);
    CardModeData.roleCardList = { 7: { isRed: false } as never };
    GUUtil.dispatchEventClintListen(CardModeData.reflishCardRedEvent);
    expect(dot.isVisible()).toBe(false);
    const fill = CardModeData.isArrInHero;
    CardModeData.isArrInHero = () => true;
    GUUtil.dispatchEventClintListen(CardModeData.eventCardExchangeAll);
    // Put back before the expectation, so a failure cannot leave the stub in place; the dot keeps
    // what it computed at the event.
    CardModeData.isArrInHero = fill;
    expect(dot.isVisible()).toBe(true);
  });
});

describe("the challenge dot's bloodline term", () => {
  it("waits for the bloodline level before a free summon counts", () => {
    townClient();
    BCPathHelper.moudel.blood = 25;
    RoleInfoModeData.level = 24;
    BloodModeData.freeSummon = true;
    const dot = onStage(new GUMainTownChallengeRed());
    expect(dot.isVisible()).toBe(false);
    // The gate compares with >=, so 24 is shut and 25 open. Raising the level alone changes
    // nothing on screen; the summon event makes the dot read it.
    RoleInfoModeData.level = 25;
    GUUtil.dispatchEventClintListen(BloodModeData.bloodSummonEvent);
    expect(dot.isVisible()).toBe(true);
  });
});
