// The plunder screen: how each planet shows its state on the server clock, when a planet frees itself, the
// own occupation line, the arrows and paging (a failed page keeps the old universe drawn), buying counts,
// a planet tap on the fresh universe, and the road back from a battle to the universe shown.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { StarWarModeData } from "../../../../data/StarWarModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { GConfig } from "../../../GConfig";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { advance } from "../../../../../test/support/frames";
import { open, resetLogs, screens, settle, tapNode, tips, topScreen, worldBox } from "../../../../../test/support/screen";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { ME, NOW, STAR_PICTURES, holder, setPage, starInfos, starWarClient } from "../../../../../test/fixtures/starWar/starWarClient";
import { placementFaults } from "../../../../../test/road/textPlacement";
import { returnRequest } from "../../Fight/fightReturn";
import { ModuleRouter } from "../MainTown/ModuleRouter";
import type { GUMSStarWarMainCell } from "./GUMSStarWarMainCell";
import "./GUMSStarWarMainCell";
import { GUMSStarWarMainNode } from "./GUMSStarWarMainNode";
import "./GUMSStarWarCellInfo";

/**
 * Drives the plunder screen against a loopback gateway and checks what is drawn and which requests
 * went out. A test fills the star store with setPage and then opens the screen with main(); that
 * order matters because a cell takes its store entry in its constructor. From there it either
 * advances the clock or taps a node. For a tap, the reply is queued with gateway.answer beforehand
 * and settle() is awaited before checking. The holder fixture takes the planet number, the role
 * id, and the end and safe times as seconds from now.
 */
const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  // Fetched inside the hook, so each test works with the gateway current at that moment, and
  // starWarClient prepares that same one.
  gateway = gatewayOf();
  starWarClient(gateway);
});
afterEach(() => resetLogs());

/**
 * Request names in sending order; an empty list shows that nothing was sent.
 */
const acts = () => gateway.requests.map((r) => r.act);
const main = () => open(GUMSStarWarMainNode);
const cell = (screen: GUMSStarWarMainNode, num: number) => screen.cells[num] as GUMSStarWarMainCell;
/**
 * A hidden countdown reads as null, so text left over in an invisible label cannot affect a
 * comparison.
 */
const look = (c: GUMSStarWarMainCell) => ({
  name: c.nameLabel?.getString(),
  time: c.timeLabel?.isVisible() ? c.timeLabel.getString() : null,
  lock: c.lockSprite?.isVisible() ?? false,
});

describe("the planet states", () => {
  // The countdown is hours, minutes and seconds without days: 3700 seconds read 01:01:40 and 90000
  // read 25:00:00. The last row starts at -5, below zero, so the first updateTime frees the planet
  // while it is still being drawn.
  it.each([
    ["free", null, { name: "t40355", time: null, lock: false }, GConfig.COLOR_GREEN],
    ["held by the player, safe", holder(0, ME, 120, 60), { name: "s7-R0", time: "00:02:00", lock: true }, GConfig.COLOR_YELLOW],
    ["held by another, safe", holder(0, "x&3", 3700, 60), { name: "s3-R0", time: "01:01:40", lock: true }, GConfig.COLOR_YELLOW],
    ["held by another, open", holder(0, "x&3", 90000, -10), { name: "s3-R0", time: "25:00:00", lock: false }, GConfig.COLOR_WHITE],
    ["ended before the draw", holder(0, "x&3", -5, -60), { name: "t40355", time: null, lock: false }, GConfig.COLOR_GREEN],
  ])("%s", (_name, record, shown, colour) => {
    setPage(record ? [record] : []);
    const c = cell(main(), 0);
    expect(look(c)).toEqual(shown);
    // A held planet shows its state in the countdown's colour, yellow for safe and white for open;
    // a free one has no countdown, so its green label is checked.
    expect(c.timeLabel?.isVisible() ? c.timeLabel.getColor() : c.nameLabel?.getColor()).toEqual(colour);
  });

  it("a free planet shows no head; a held one the holder's head, and its name in the holder's colour", () => {
    setPage([holder(1, "x&3", 100, -1, { color: "red" })]);
    const screen = main();
    expect([cell(screen, 0).headHolder.getChildrenCount(), cell(screen, 1).headHolder.getChildrenCount()]).toEqual([0, 1]);
    expect(cell(screen, 1).nameLabel?.getColor()).toEqual(GConfig.COLOR_QUALITY_F);
  });
});

describe("the safe-time lock on the server clock", () => {
  // Drawing already runs updateTime once, which tests the seconds left and then lowers them.
  // Starting at 1, the tests see 1, 0 and -1, so the lock shows twice; starting at 0 they see 0,
  // -1 and -2, so it shows once.
  it.each([
    ["a second before the safe time", 1, [true, true, false]],
    ["at the safe time: the tick's seconds left are still 0", 0, [true, false, false]],
    ["a second after it", -1, [false, false, false]],
  ])("%s", (_name, safeIn, locks) => {
    // An end time 600 seconds away keeps the planet held through both ticks, so only the safe time
    // changes.
    setPage([holder(0, "x&3", 600, safeIn)]);
    const c = cell(main(), 0);
    const seen = [c.lockSprite!.isVisible()];
    advance(1);
    seen.push(c.lockSprite!.isVisible());
    advance(1);
    seen.push(c.lockSprite!.isVisible());
    expect(seen).toEqual(locks);
  });
});

describe("a held planet's texts over it", () => {
  it("the lock stands clear right of the countdown, and the planet's button holds no text outside it", () => {
    setPage([holder(0, "x&3", 3700, 60)]);
    const screen = main();
    advance(1);
    const c = cell(screen, 0);
    const [time, lock] = [worldBox(c.timeLabel!), worldBox(c.lockSprite!)];
    // The first value says the lock begins at or beyond the countdown's right edge. The second
    // says that their heights overlap, so the lock is beside the text and not above or below it.
    expect([lock.left >= time.right, lock.bottom < time.top && lock.top > time.bottom]).toEqual([true, true]);
    // Only faults that mention the countdown text count here; others on the screen do not fail
    // this test.
    expect(placementFaults(screen, "GUMSStarWarMainNode").filter((f) => f.includes(c.timeLabel!.getString()))).toEqual([]);
  });
});

describe("a planet whose time is up", () => {
  // Both rows have to start with 0 seconds left. Zero is not below zero, so 00:00:00 is drawn and
  // the count drops to -1, which frees the planet on the next tick.
  it.each([
    ["an end time now", NOW],
    ["no end time (0)", 0],
  ])("%s shows 00:00:00 once and is free a second later, the store cleared and nothing sent", (_name, end) => {
    setPage([holder(2, "x&3", 0, -100, { end_time: end })]);
    const c = cell(main(), 2);
    expect(look(c).time).toBe("00:00:00");
    advance(1);
    expect(look(c)).toEqual({ name: "t40355", time: null, lock: false });
    // Store keys are 600001 plus the planet number, so planet 2 is found under 600003.
    expect(StarWarModeData.pageData["600003"]?.cellData).toBeNull();
    expect(acts()).toEqual([]);
  });

  it("the player's own planet frees the own occupation as well; a foreign one leaves it", () => {
    const mine = holder(3, ME, 1, 0, { universe: 1 });
    // One record serves as both the planet's holder and the own occupation. Planet 4 starts below
    // zero and is freed during the draw.
    setPage([mine, holder(4, "x&3", -1, -1)], { myPillaging: mine });
    const screen = main();
    // Planet 4 has been freed by now, so this shows that a foreign planet's end leaves the own
    // occupation alone.
    expect(StarWarModeData.myStarData).not.toBeNull();
    expect(look(cell(screen, 4)).name).toBe("t40355");
    // One second left takes two ticks: the draw shows 1, the first tick shows 0, and the second
    // finds -1 and frees the planet.
    advance(2);
    expect(look(cell(screen, 3)).name).toBe("t40355");
    expect(StarWarModeData.myStarData).toBeNull();
  });
});

describe("the own occupation line", () => {
  it("is hidden without an occupation", () => {
    setPage([]);
    expect(main().ownTimeLabel!.isVisible()).toBe(false);
  });

  it("shows the occupation's universe, which may not be the one shown, and hides when its countdown ends", () => {
    // The occupation is in universe 2 while an empty page for universe 1 is shown, so no planet
    // cell on the screen holds it.
    const mine = holder(0, ME, 2, 1, { universe: 2 });
    setPage([], { myPillaging: mine });
    const screen = main();
    expect([screen.ownTimeLabel!.getString(), screen.ownUniverseLabel!.getString(), screen.ownLock!.isVisible()]).toEqual(["00:00:02", "(Universe 2)", true]);
    expect(screen.ownTimeLabel!.getColor()).toEqual(GConfig.COLOR_YELLOW);
    advance(1);
    advance(1);
    expect(screen.ownTimeLabel!.isVisible()).toBe(false);
    // The line merely hides. The occupation stays in the store, as no cell on this page runs out
    // and clears it.
    expect(StarWarModeData.myStarData).not.toBeNull();
  });
});

describe("the arrows", () => {
  it.each([
    [1, [false, true]],
    [2, [true, true]],
    [3, [true, false]],
  ])("on universe %s", (page, shown) => {
    // The page is a static field and is set before opening, so the screen draws its arrows and
    // title for that universe.
    GUMSStarWarMainNode.curPageId = page;
    setPage([]);
    const screen = main();
    expect([screen.leftArrow!.isVisible(), screen.rightArrow!.isVisible()]).toEqual(shown);
    expect(screen.universeLabel!.getString()).toBe(`Universe ${page}`);
  });
});

describe("the universe line", () => {
  it("stands under every free planet's label and over the town's bottom bar, even with the largest planet pictures", () => {
    const largest: Record<string, [number, number]> = Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`res/common/uiStarWar/starWar_planet${n}.png`, [185, 185]]));
    // Called again over the setup from beforeEach, this time with pictures 1 to 5 at 185 by 185,
    // to test the tightest layout.
    starWarClient(gateway, { pictures: { ...STAR_PICTURES, ...largest } });
    setPage([]);
    const screen = main();
    advance(2);
    const line = worldBox(screen.universeLabel!);
    const labels = screen.cells.map((c) => worldBox((c as GUMSStarWarMainCell).nameLabel!));
    // Heights grow upward, so the line's top must be below the lowest of the label bottoms.
    expect(line.top).toBeLessThan(Math.min(...labels.map((l) => l.bottom)));
    expect(line.bottom).toBeGreaterThanOrEqual(120);
  });
});

describe("paging", () => {
  it("a page change asks for the next universe and draws it on success", async () => {
    setPage([]);
    const screen = main();
    gateway.answer("getStarWarInfos", starInfos([holder(5, "y&2", 100, -1)]));
    tapNode(screen.rightArrow!);
    await settle();
    // The list is compared whole, so a second request or a wrong universe would fail.
    expect(gateway.requests.map((r) => [r.act, r.params?.universe])).toEqual([["getStarWarInfos", 2]]);
    expect([screen.universeLabel!.getString(), look(cell(screen, 5)).name]).toEqual(["Universe 2", "s2-R5"]);
  });

  it("a failed page keeps the old universe drawn, and the next success, a planet tap's, draws the new one", async () => {
    setPage([holder(0, "x&3", 100, -1)]);
    const screen = main();
    gateway.answer("getStarWarInfos", { code: "kFail", mod: "getStarWarInfos" });
    tapNode(screen.rightArrow!);
    await settle();
    // The tap moves curPageId to 2 before the reply arrives and the failure does not move it back,
    // while the title and planets still show universe 1.
    expect([GUMSStarWarMainNode.curPageId, screen.universeLabel!.getString(), look(cell(screen, 0)).name]).toEqual([2, "Universe 1", "s3-R0"]);
    gateway.answer("getStarWarInfos", starInfos([]));
    tapNode(cell(screen, 6).planetBtn!);
    await settle();
    // The planet tap asks for curPageId, not for the universe drawn, so both requests carry 2 and
    // the second one's success brings the screen into line.
    expect(gateway.requests.map((r) => r.params?.universe)).toEqual([2, 2]);
    expect([screen.universeLabel!.getString(), look(cell(screen, 0)).name]).toEqual(["Universe 2", "t40355"]);
  });
});

describe("buying a plunder count", () => {
  // The two rows sit on either side of the price of 50, so they pin that having exactly the price
  // is enough.
  it.each([
    ["too few diamonds: the diamond named, nothing sent", 49, ["Short of Diamond"], []],
    ["the price exactly: sent", 50, [], ["buyPillageFightTimes"]],
  ])("%s", async (_name, diamonds, tipped, sent) => {
    RoleInfoModeData.diamond = diamonds;
    setPage([]);
    const screen = main();
    // Queued for both rows, though with 49 diamonds no request is made to use it.
    gateway.answer("buyPillageFightTimes", { code: "success", mod: "buyPillageFightTimes", residual_times: 0 });
    tapNode(screen.buttons.buy!);
    await settle();
    expect([tips(), acts()]).toEqual([tipped, sent]);
    // After a purchase the count comes from residual_times in the reply, here 0; without one the
    // starting 3 stays.
    expect(screen.countLabel!.getString()).toBe(sent.length > 0 ? "t40352:0" : "t40352:3");
  });
});

describe("a planet tap", () => {
  it("refreshes the universe and opens the popup of the holder that is there now", async () => {
    // The planet is drawn free and the queued reply gives it a holder, so opening the holder's
    // popup proves that the fresh entry decides.
    setPage([]);
    const screen = main();
    gateway.answer("getStarWarInfos", starInfos([holder(1, "other&5", 100, -1)]));
    gateway.answer("getRoleDataById", { code: "success", mod: "getRoleDataById", data: { name: "Other", level: 9 } });
    tapNode(cell(screen, 1).planetBtn!);
    await settle();
    // The order matters: the role id is known only from the first reply, and "other&5" is split
    // into the account and the server for the second request. objectContaining leaves room for
    // further parameters.
    expect(gateway.requests.map((r) => [r.act, r.params])).toEqual([
      ["getStarWarInfos", expect.objectContaining({ universe: 1 })],
      ["getRoleDataById", expect.objectContaining({ roleId: "other", roleChannel: "5", isUUID: true })],
    ]);
    expect(screens().at(-1)).toBe("GUMSStarWarCellInfo");
    expect(topScreen()?.data).toEqual({ page: 1, num: 1, roleServerData: { name: "Other", level: 9 } });
  });

  it("a refused refresh opens nothing", async () => {
    setPage([]);
    const screen = main();
    gateway.answer("getStarWarInfos", { code: "kFail", mod: "getStarWarInfos" });
    tapNode(cell(screen, 1).planetBtn!);
    await settle();
    // The tapped screen is still on top, so the popup opens only from the success callback.
    expect(screens().at(-1)).toBe("GUMSStarWarMainNode");
  });
});

describe("the road back from a battle", () => {
  it("a plunder fight's return reopens the screen on the universe shown before, without the hub", async () => {
    // Set with no screen open; being static, it is what carries the universe across the battle.
    GUMSStarWarMainNode.curPageId = 3;
    gateway.answer("getStarWarInfos", starInfos([]));
    ModuleRouter.startModule(returnRequest(8));
    await settle();
    // The report is asked for first and carries no universe, hence the undefined; the page request
    // follows with the remembered 3.
    expect(gateway.requests.map((r) => [r.act, r.params?.universe])).toEqual([
      ["getPillageReport", undefined],
      ["getStarWarInfos", 3],
    ]);
    // The whole stack is compared, so a hub screen lying underneath would fail as well.
    expect(screens()).toEqual(["GUMSStarWarMainNode"]);
    expect(GUMSStarWarMainNode.instance?.universeLabel?.getString()).toBe("Universe 3");
  });
});
