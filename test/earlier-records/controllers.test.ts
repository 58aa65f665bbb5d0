// End to end: earlier feature controllers fill the earlier records from a loopback gateway answering in the
// earlier command format. Each controller is found by name; one missing from the build fails its test.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCScaleScence } from "../../src/BaseCommon/BCScaleScence";
import { Director } from "../../src/engine/Director";
import "../../src/Game/Model/Object/index";
import { GUMOClimbObject } from "../../src/Game/Model/Object/GUMOClimbObject";
import { GUMODorneltaObject } from "../../src/Game/Model/Object/GUMODorneltaObject";
import { GUMOGuildWarObject } from "../../src/Game/Model/Object/GUMOGuildWarObject";
import { GUMOInvasionObject } from "../../src/Game/Model/Object/GUMOInvasionObject";
import { GUMOMineObject } from "../../src/Game/Model/Object/GUMOMineObject";
import { GUMOPointShopObject } from "../../src/Game/Model/Object/GUMOPointShopObject";
import { GUMOUserObject } from "../../src/Game/Model/Object/GUMOUserObject";
import { lookupClass } from "../../src/registry";
import { loadEarlierControllers, startEarlierGateway, type EarlierGateway } from "../fixtures/earlier-records/earlierGateway";
import { earlier, recordWorld, setLists } from "../fixtures/earlier-records/world";
import { untilHostWork } from "../support/network";

// Plays canned gateway replies to controllers looked up by name and checks the record objects they
// leave in the shared `earlier()` state. Controller calls hand back nothing to await, so each test
// starts a gateway with its answers, calls a method, then waits until the record shows the reply
// has landed. Loading has to finish before the tests run, because the lookups depend on it. The
// user record set before each test supplies the id and clock that some expectations are worked out
// from.
await loadEarlierControllers();
type Controller = Record<string, (...args: unknown[]) => void>;
/**
 * Gives undefined for an unregistered name. The `!` the tests put after it checks nothing at run
 * time, so a missing controller or method surfaces as a TypeError at the call.
 */
const controller = (name: string): Controller | undefined => lookupClass<Controller>(name);

let gateway: EarlierGateway | undefined;

beforeEach(() => {
  recordWorld({ now: 0 });
  Director.instance.runScene(new BCScaleScence().scene);
  // Two of these values feed later expectations: id 5 matches the role listed in the jar-and-box
  // tower reply, and timestamp 100 is the server time the invasion cool-down is measured from.
  earlier().userObject = new GUMOUserObject({ id: 5, level: 30, vip: 0, timestamp: 100 });
});

afterEach(async () => {
  await gateway?.stop();
  // Cleared so that a following test which starts no gateway, such as the registration checks,
  // does not stop this one a second time.
  gateway = undefined;
});

const serve = async (answers: Record<string, unknown>) => {
  gateway = await startEarlierGateway(answers);
};

describe("earlier feature controllers in the build", () => {
  it.each(["GCClimbController", "GCDornelController", "GCMineWarController", "GCGuildController", "GCPointShopController", "GCInvasionController"])("%s is registered", (name) => {
    expect(controller(name)).toBeDefined();
  });
});

describe("climbing tower controller", () => {
  it("opens the tower, its shop, and merges a purchase into the held bought counts", async () => {
    await serve({ "tower/init": { towerData: { star: 3, refCount: 1 } }, "tower/shopInit": { res: { "5": 0, "6": 1 } }, "tower/shopBuy": { update: { "5": 2 } } });
    const climb = controller("GCClimbController")!;
    climb.init!();
    await untilHostWork(() => earlier().climbData instanceof GUMOClimbObject);
    climb.shopInit!();
    // Each step waits for the previous reply: the purchase merges into `shopList`, which must
    // exist by then, and the command order asserted at the end depends on it.
    await untilHostWork(() => earlier().climbData.shopList !== undefined);
    climb.shopBuy!(5, 2);
    // The count for "5" opens at 0, so it can equal 2 only after the purchase reply has been
    // merged. That reply names "5" alone, and "6" must keep its 1.
    await untilHostWork(() => earlier().climbData.shopList["5"] === 2);
    expect([gateway!.commands, earlier().climbData.shopList, earlier().climbData.getStarsTotal()]).toEqual([["tower/init", "tower/shopInit", "tower/shopBuy"], { "5": 2, "6": 1 }, 3]);
  });
});

describe("jar-and-box tower controller", () => {
  it("opens the tower with its chest and jar floors", async () => {
    await serve({ "tesmarBattle/init": { tesmarBattleData: { index: 2, jarNum: 1, roleList: [{ roleId: 5, name: "甲", index: 2 }] } } });
    controller("GCDornelController")!.init!(false);
    await untilHostWork(() => earlier().dornelData instanceof GUMODorneltaObject);
    // The one listed role has the user's own id, 5, and exactly one entry is expected to be
    // flagged as the player.
    expect([earlier().dornelData.getCurrentIndex(), earlier().dornelData.getRoleList().filter((s: { isPlayer?: boolean }) => s.isPlayer).length]).toEqual([2, 1]);
  });
});

describe("single-server mine war controller", () => {
  it("builds the mine record from the open reply", async () => {
    await serve({ "mine/initMine": { role_mine: { mine_uid: "1_1", battleCount: 1 }, mineData: [{ mine_uid: "1_1", mine_id: 12, countdown: 100 }, { mine_uid: "2_0", mine_id: 21 }], report: [] } });
    controller("GCMineWarController")!.initMineWar!();
    await untilHostWork(() => earlier().mineObject instanceof GUMOMineObject);
    // The role's `mine_uid` "1_1" points at the first mine entry, whose `mine_id` is 12, so that
    // is the mine expected back as the player's own.
    expect([earlier().mineObject.getPageNum(), earlier().mineObject.getMyMineData().id]).toEqual([2, 12]);
  });
});

describe("family war controller", () => {
  it("makes the war record anew with the fallen doors parsed", async () => {
    setLists({ guildWarGate: { "100004": { Gatehp: 5000 } } });
    await serve({ "acrossFamily/acrossFamilyInit": { stage: 1, familydata: { family_id: "1_8", deathcity: "[100004]", "100004": 1200 } } });
    controller("GCGuildController")!.guildWarInit!({ foundid: "1_8" });
    await untilHostWork(() => earlier().guildWarObject instanceof GUMOGuildWarObject);
    // The door's full 5000 comes from the list and the 1200 from the reply, so 5000 - 1200 leaves
    // 3800. The fallen doors arrive as the string "[100004]" and must come out as an array of
    // numbers.
    expect([earlier().guildWarObject.familydata.deathcity, earlier().guildWarObject.getFamilyDoorLeftHp("1_8", 100004)]).toEqual([[100004], 3800]);
  });
});

describe("point shop controller", () => {
  it("opens the shop and merges a purchase into held keys only", async () => {
    // The purchase reply deliberately includes "7", which the opening reply never listed. The
    // merge must drop it, update "5" to 2 and leave "6" at 1.
    await serve({ "shop/integralShopInit": { integralData: { id: 1, refCount: 0 }, res: { "5": 0, "6": 1 }, isHalf: 2 }, "shop/integralShopBuy": { update: { "5": 2, "7": 1 } } });
    const shop = controller("GCPointShopController")!;
    shop.init!();
    await untilHostWork(() => earlier().pointShopData instanceof GUMOPointShopObject);
    shop.shopBuy!(5, 2);
    await untilHostWork(() => earlier().pointShopData.shopList["5"] === 2);
    // The expected shop type, 2, is the value the opening reply carries as `isHalf`.
    expect([earlier().pointShopData.shopList, earlier().pointShopData.shopType]).toEqual([{ "5": 2, "6": 1 }, 2]);
  });
});

describe("invasion boss controller", () => {
  it("builds the invasion record with its cool-down on the server clock", async () => {
    setLists({ worldwarSP: { "1002": { id: 1002, fightNum: 3 } } });
    await serve({ "invasionboss/init": { roleinfo: { cdtime: 160, count: 1, buycount: 0 }, bossinfo: { bossId: 1002, type: 1 } } });
    controller("GCInvasionController")!.init!();
    await untilHostWork(() => earlier().invasionData instanceof GUMOInvasionObject);
    // With 3 fights in the list, 1 used and 0 bought, 2 challenges remain. The cool-down ends at
    // 160 and the user's server time is 100, which leaves 60.
    expect([earlier().invasionData.getChallengeNum(), earlier().invasionData.getFightCoolTime(), earlier().invasionData.getBossType()]).toEqual([2, 60, GUMOInvasionObject.TYPE_HP]);
  });
});
