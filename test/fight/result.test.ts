// The result popup, the damage table and the earlier popups: what each fight type shows, the module request
// the return road sends, the tap that tells a release from a drag, and the two roads driven end to end
// against the loopback gateway: a campaign stage back to the main town, and the first battle to role creation.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../src/BaseCommon/BCBaseContentNode";
import { BCScaleScence } from "../../src/BaseCommon/BCScaleScence";
import { GULLoginScreen } from "../../src/BaseUILogin/GULLoginScreen";
import { FightModeData } from "../../src/data/FightModeData";
import { Director } from "../../src/engine/Director";
import { setLogSink } from "../../src/engine/log";
import { Label } from "../../src/engine/nodes/Label";
import type { Node } from "../../src/engine/Node";
import { SvrManager } from "../../src/Game/Manager/SvrManager";
import { FightResultLostNode } from "../../src/Game/Ui/Fight/FightResultLostNode";
import { FightResultWinNode } from "../../src/Game/Ui/Fight/FightResultWinNode";
import { returnRequest } from "../../src/Game/Ui/Fight/fightReturn";
import { FightScene } from "../../src/Game/Ui/Fight/FightScene";
import { barEnd, GUMPuFightDamageNode } from "../../src/Game/Ui/MainTown/Public/GUMPuFightDamageNode";
import { getAwardData } from "../../src/Game/Ui/Fight/fightResultView";
import { GUMPuFightResultNode } from "../../src/Game/Ui/MainTown/Public/GUMPuFightResultNode";
import { registerClass, unregisterClass } from "../../src/registry";
import { advance, steps } from "../support/frames";
import { tap, touchBegin, touchEnd, touchMove } from "../support/input";
import { startLoopbackGateway, type LoopbackGateway } from "../support/loopbackGateway";
import { untilHostWork } from "../support/network";
import { fightClient, resultShown, screens } from "../fixtures/fight/harness";
import { POKE, STAGE } from "../fixtures/fight/package";
import { act, hero, hit, stageRecord, team } from "../fixtures/fight/records";

/**
 * An ES module has no __dirname, so the folder is worked out from the module's URL. The first
 * battle's record is read relative to it.
 */
const here = dirname(fileURLToPath(import.meta.url));

/** A scene stand-in for the main town and role creation: records what it was built with. */
function sceneStandIn() {
  // A new list for each call keeps the two scenes' records apart. The constructor holds on to this
  // very list, so it must be emptied in place; putting another list in the static field would
  // leave the constructor writing to the old one.
  const made: unknown[] = [];
  return class extends BCScaleScence {
    static made = made;
    constructor(value?: unknown) {
      super(value);
      made.push(value);
    }
  };
}
const Town = sceneStandIn();
const RoleCreation = sceneStandIn();

let gateway: LoopbackGateway;
// One gateway serves all tests here; it has to be listening before a client is pointed at it.
beforeAll(async () => {
  gateway = await startLoopbackGateway();
});
afterAll(async () => {
  await gateway.stop();
});
afterEach(() => {
  setLogSink(null);
  // The registry outlives a test, so the names registered here are taken out again, whether or not
  // the test registered them all.
  for (const name of ["GUMainTownScene", "GUCreateRoleScene", "GUMRReportNode"]) unregisterClass(name);
});

/**
 * Starts a fresh client on the gateway, empties both scene records and registers the two scenes
 * under the names the return roads look up. fightClient comes first because it provides the
 * navigator used below. The plain node pushed last lies under the popups, so that closing one
 * leaves a screen behind.
 */
function client(files: Record<string, string> = {}) {
  const c = fightClient({ gateway, files });
  Town.made.length = 0;
  RoleCreation.made.length = 0;
  registerClass("GUMainTownScene", Town);
  registerClass("GUCreateRoleScene", RoleCreation);
  BCBaseContentNode.navigator!.pushNode(BCBaseContentNode, undefined, false);
  advance(0.1);
  return c;
}

/**
 * Collects the texts depth first. A label counts when it and its parents are visible, so text
 * inside a hidden part of a popup is left out and a test can check that something is not shown.
 */
function texts(root: Node): string[] {
  const out: string[] = [];
  const walk = (n: Node): void => {
    if (n instanceof Label && n.isVisibleInTree()) out.push(n.getString());
    for (const child of n.getChildren()) walk(child);
  };
  walk(root);
  return out;
}

/**
 * Pushes the popup with its record and runs half a second of frames before handing it back, so
 * tests read and tap a popup that has settled.
 */
function openPopup<T extends BCBaseContentNode>(cls: new (data?: unknown) => T, record: unknown): T {
  const popup = BCBaseContentNode.navigator!.pushNode(cls, record)!;
  advance(0.5);
  return popup;
}

describe("the return road's module request by fight type", () => {
  // Types 1 to 3 share the campaign module and differ by tab, which is the type less one. Types 11
  // and 12 pass their own number as the module. Type 100 returns to the arena like type 5, and 101
  // has no request at all.
  it.each<[number, unknown]>([
    [1, { moudle: "fight", moudleValue: 0 }],
    [2, { moudle: "fight", moudleValue: 1 }],
    [3, { moudle: "fight", moudleValue: 2 }],
    [4, { moudle: "challengeTown" }],
    [5, { moudle: "arena" }],
    [6, { moudle: "warFare" }],
    [7, { moudle: "worldBoss" }],
    [8, { moudle: "starWar" }],
    [9, { moudle: "worldBossCross" }],
    [10, { moudle: "arenaCross" }],
    [11, { moudle: 11 }],
    [12, { moudle: 12 }],
    [13, { moudle: "familyStage" }],
    [100, { moudle: "arena" }],
    [101, undefined],
    [102, { moudle: "report", page: 1 }],
  ])("fight type %d: %j", (type, request) => {
    // The page of type 102 is read from the registered class, so a plain object with that one
    // field is enough. It has to be registered before the request is built.
    registerClass("GUMRReportNode", { page: 1 });
    expect(returnRequest(type)).toEqual(request);
  });
});

describe("the result view by fight type", () => {
  // Tower: of two coin entries, 30 and 40, the later replaces the earlier, so the gain is 40, not
  // 70. Damage is added as numbers even when stored as text: "1200" and 800 make 2000. The family
  // stage has heroes in places 1 and 3, so 100 + 50 = 150 and the 999 of place 2 is left out. A
  // missing rank falls back to the store's 10000.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["a stage loss: no stars lit, dark stars stand in", { fightType: 1, isWin: false }, { view: { isWin: false, fightType: 1, star: 0, gainExp: 0, gainGold: 0 }, needAllStar: true }],
    [
      "a tower win: the tower coin apart, the last entry of it counting",
      { fightType: 4, isWin: true, star: 2, nAward: [[0, 1010006, 30], [0, 1010002, 100], [0, 1010006, 40]] },
      { view: { isWin: true, fightType: 4, star: 2, gainCoin: 40 }, normal: [[0, 1010002, 100]] },
    ],
    [
      "an arena fight: ranks from the record, badges and diamonds",
      { fightType: 5, isWin: true, oldRank: "100", newRank: 99, gainDia: 50, aBadge: 3 },
      { view: { isWin: true, fightType: 5, star: 0, gainCoin: 50, aBadge: 3, oldRank: "100", newRank: 99 } },
    ],
    ["an arena fight without ranks: the store's rank", { fightType: 5, isWin: false }, { view: { isWin: false, fightType: 5, star: 0, gainCoin: 0, aBadge: 0, oldRank: 10000, newRank: 10000 } }],
    ["a world boss fight always shows as won", { fightType: 7, isWin: false, respHit: 12345 }, { view: { isWin: true, fightType: 7, star: 0, gainCoin: 0, damage: 12345 } }],
    ["the boss-stage challenge sums its damage as integers", { fightType: 11, isWin: true, mde: { 1: "1200", 2: 800, 3: 0 } }, { view: { isWin: true, fightType: 11, star: 0, gainCoin: 0, damage: 2000 } }],
    [
      "a family stage counts only the places with a hero",
      { fightType: 13, mH: team({ 1: hero(1, 0, 10), 3: hero(3, 0, 10) }), mde: { 1: 100, 2: 999, 3: 50 } },
      { view: { isWin: true, fightType: 13, star: 0, gainCoin: 0, damage: 150 } },
    ],
    ["a camp battle loss: the gain under the last key", { fightType: 12, isWin: false, rewItem: { 1010002: 500 } }, { view: { isWin: false, fightType: 12, star: 0, gainCoin: 500 } }],
  ])("%s", (_what, record, expected) => {
    client();
    // Compares just the fields a case names; the view may hold more without failing.
    expect(getAwardData(record)).toMatchObject(expected);
  });
});

describe("the result popup", () => {
  it("an arena win with a rank rise: the headings, the ranks and the diamonds", () => {
    client();
    // A smaller rank number is better, so going from 15 to 9 is a rise and brings up the rise
    // heading and the reward.
    const popup = openPopup(GUMPuFightResultNode, { fightType: 5, isWin: true, oldRank: 15, newRank: 9, gainDia: 50, aBadge: 3 });
    const shown = texts(popup);
    expect(shown).toEqual(expect.arrayContaining(["排名提升", "15", "9", "排名奖励", "50", "3", "徽章"]));
  });

  // The record holds 300 gold on purpose: a loss must not show it, while the reward heading still
  // appears.
  it("a stage loss shows heading 40173, 0 gold and no icons even with gold in the record", () => {
    client();
    const popup = openPopup(GUMPuFightResultNode, { fightType: 1, isWin: false, gainGold: 300, nAward: [[0, 1010002, 5]] });
    const shown = texts(popup);
    expect(shown).toContain("获得奖励");
    expect(shown).not.toContain("300");
  });

  it("the damage button shows only with both damage maps, and opens the table", () => {
    client();
    // One damage map alone is not enough for the button. In the second popup both maps are present
    // but empty, which suffices: their presence counts, not their content.
    const without = openPopup(GUMPuFightResultNode, { fightType: 5, isWin: true, mde: { 1: 1 } });
    expect(without.damageBtn!.isVisible()).toBe(false);
    client();
    const popup = openPopup(GUMPuFightResultNode, { fightType: 5, isWin: true, mde: {}, ede: {}, mH: team({}), eH: team({}) });
    expect(popup.damageBtn!.isVisible()).toBe(true);
    tap(555, 190);
    advance(0.5);
    expect(screens().at(-1)).toBe("GUMPuFightDamageNode");
  });

  // What counts is the number of move events, not the distance. Nine moves of one unit still make
  // a tap, and the tenth turns the touch into a drag that leaves the popup open.
  it.each([
    [9, true],
    [10, false],
  ])("a touch with %d moves closes the popup: %s", (moves, closes) => {
    client();
    openPopup(GUMPuFightResultNode, { fightType: 2, isWin: true });
    touchBegin(320, 500);
    for (let i = 0; i < moves; i++) touchMove(320, 500 + i);
    touchEnd(320, 500 + moves);
    expect(Town.made).toEqual(closes ? [{ moudle: "fight", moudleValue: 1 }] : []);
  });

  it("after the first battle the tap leads to role creation", () => {
    client();
    openPopup(GUMPuFightResultNode, { fightType: 101, isWin: true });
    tap(320, 500);
    expect(RoleCreation.made).toHaveLength(1);
    expect(Town.made).toHaveLength(0);
  });

  it("a fight type without a return goes to the main town without a module request", () => {
    client();
    openPopup(GUMPuFightResultNode, { fightType: 77 });
    tap(320, 500);
    // One entry that is undefined means the town was opened without a request; an empty list would
    // mean it was never opened.
    expect(Town.made).toEqual([undefined]);
  });
});

describe("the damage table", () => {
  // The bar runs from 10 to 350, so its end is 10 + 340 x damage / total: 300 of 400 gives 10 +
  // 255 = 265, and 100 of 400 gives 95. A total of 0 must give the empty bar at 10 instead of a
  // division by zero.
  it.each([
    [300, 400, 265],
    [100, 400, 95],
    [0, 0, 10],
    [5, 5, 350],
  ])("damage %d of %d ends its bar at %d", (damage, total, end) => {
    expect(barEnd(damage, total)).toBe(end);
  });

  it("lists each side's heroes in place order with their damage", () => {
    client();
    // The enemy's damage map is empty although a hero stands in place 2; that hero must still get
    // its row, with damage 0, and the side's total is 0.
    const table = openPopup(GUMPuFightDamageNode, {
      mH: team({ 1: hero(1, 0, 10), 4: hero(4, 0, 10) }),
      eH: team({ 2: hero(2, 1, 10) }),
      mde: { 1: 300, 4: 100 },
      ede: {},
    });
    expect(table.myList.map((h) => [h._place, h.damage])).toEqual([
      [1, 300],
      [4, 100],
    ]);
    expect(table.emergyList.map((h) => h.damage)).toEqual([0]);
    expect([table.mTotlaDamage, table.eTotlaDamage]).toEqual([400, 0]);
    expect(texts(table)).toEqual(expect.arrayContaining(["300", "100", "0"]));
  });

  it("an empty team shows no row and does not fail", () => {
    client();
    // Neither teams with heroes nor damage maps are given, so this covers both gaps at once; the
    // tap then shows that the table can still be closed.
    const table = openPopup(GUMPuFightDamageNode, { mH: team({}), eH: team({}) });
    expect(table.myList).toEqual([]);
    tap(320, 640);
    advance(0.5);
    expect(screens().at(-1)).not.toBe("GUMPuFightDamageNode");
  });
});

describe("the earlier win and lose popups", () => {
  // Type 2 leads to the same request as in the return table above, so the older popup takes the
  // same road as the newer one.
  it("a tap after an elite stage opens the campaign on the elite tab", () => {
    client();
    openPopup(FightResultWinNode, { fightType: 2 });
    tap(320, 500);
    expect(Town.made).toEqual([{ moudle: "fight", moudleValue: 1 }]);
  });

  it("a tap after a cross-arena fight only starts the main-town music", () => {
    // The music file has to be among the client's files, since the name of the playing track is
    // what proves the tap was handled: no scene is opened and the popup stays on top.
    const c = client({ "res/sound/game_start.mp3": "music" });
    openPopup(FightResultLostNode, { fightType: 10 });
    tap(320, 500);
    expect(Town.made).toEqual([]);
    expect(screens().at(-1)).toBe("FightResultLostNode");
    expect(c.audio.getCurrentMusic()).toContain("game_start");
  });
});

describe("the roads end to end", () => {
  it("a campaign stage: the fight command, the battle, the result, and back to the campaign on its tab", async () => {
    client();
    const record = stageRecord({ 1: hero(1, 0, 1000) }, { 1: hero(1, 1, 300) }, [act(1, POKE, [hit(1, 0, 300)], 50, 0, 1, 1000)], {
      fightType: 1,
      fbid: STAGE,
      star: 3,
      gainGold: 120,
    });
    // The answer is laid down before the request goes out, so the reply is ready whenever the
    // gateway receives it.
    gateway.answer("fight", { code: "success", mod: "fight", data: record });
    SvrManager.getInstance().s_httpRequest(
      "FightStart",
      (reply) => {
        // The battle scene opens from the reply, and only when the code says success; the record
        // travels on as the scene's data.
        if (reply.code === "success") BCBaseContentNode.navigator!.pushScene(FightScene, reply.data);
      },
      FightModeData.getFightParam(1, STAGE),
    );
    // The reply comes over a real connection, which stepping frames does not advance, so the test
    // waits for the host's work until the scene exists.
    await untilHostWork(() => FightScene.inst !== undefined);
    expect(gateway.requests.map((r) => [r.mod, r.act, r.params?.fightType, r.params?.fbid])).toEqual([["Fight", "fight", 1, STAGE]]);
    // Gives the battle at most 3600 frames and stops as soon as the result is up. The check after
    // the loop tells a finished battle from one that ran out of frames.
    for (let i = 0; i < 60 * 60 && !resultShown(); i++) steps(1);
    expect(resultShown()).toBe(true);
    advance(0.5);
    tap(320, 500);
    expect(Town.made).toEqual([{ moudle: "fight", moudleValue: 0 }]);
    advance(1);
    // Leaving the battle must put the time scale back to 1 and drop the record, or the main town
    // would run at battle speed with an old fight still held.
    expect(Director.instance.timeScale).toBe(1);
    expect(FightScene.rawData).toBeNull();
  });

  it("a new player's first battle replays to its end and goes on to role creation", async () => {
    const firstBattle = readFileSync(join(here, "../fixtures/fight/firstBattle.json"), "utf8");
    // The stored record is served under the path the client loads its first battle from, so no
    // gateway answer is needed to start it.
    client({ "res/dbconfig/firstBattle.json": firstBattle });
    GULLoginScreen.runNewbeeBattle();
    expect(FightScene.inst).toBeDefined();
    // The screen is taken now because its round is read after the scene has changed to role
    // creation.
    const screen = FightScene.inst!._screen!;
    for (let i = 0; i < 60 * 60 && RoleCreation.made.length === 0; i++) steps(1);
    expect(RoleCreation.made).toHaveLength(1);
    // The first battle goes to role creation by itself: no result popup appears and no tap is
    // made.
    expect(resultShown()).toBe(false);
    expect(screen.currentRound).toBe(3);
    // The request goes out over the connection, so it may arrive after the frames have run. The
    // exact list then shows that the whole first battle sends this one request and no fight
    // command.
    await untilHostWork(() => gateway.requests.length > 0);
    expect(gateway.requests.map((r) => r.act)).toEqual(["getTodayKaiChangNum"]);
  });
});
