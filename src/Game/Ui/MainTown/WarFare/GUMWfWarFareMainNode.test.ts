// The historical-battle main screen: the stage chosen along the chain, the arrows, the sweep and level
// gates, the price counter by free count, ticket and diamonds, a won challenge, a sweep, and the shown
// stage kept between openings.
import { describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { WarfareModeData } from "../../../../data/WarfareModeData";
import { GUUtil } from "../../../GUUtil";
import { advance } from "../../../../../test/support/frames";
import { findByText, open, screens, settle, tapNode, textsUnder, tips, topScreen, worldBox } from "../../../../../test/support/screen";
import { placementFaults } from "../../../../../test/road/textPlacement";
import { Label } from "../../../../engine/nodes/Label";
import { own, useBossScreens, warfareInfo } from "../../../../../test/fixtures/worldBoss/bossClient";
import { GUMWfWarFareMainNode } from "./GUMWfWarFareMainNode";
import "./GUMWfWarFareSaodangNode";

/**
 * Each case puts the battle data in place with warfareInfo first and opens the screen second,
 * because the screen reads that data as it enters. The helpers then read the live nodes, and
 * buttons are pressed either through tapNode or by calling the handler directly. Server replies
 * are queued on the gateway before the tap, and settle lets the reply run through before anything
 * is checked.
 */
const screensOf = useBossScreens();

const view = () => open(GUMWfWarFareMainNode);
/**
 * The stage comes from the static field and the rest from each node's own visible flag, so one
 * object compares the outcome of a whole updateStage pass.
 */
const shown = (v: GUMWfWarFareMainNode) => ({
  stage: GUMWfWarFareMainNode.curStageId,
  front: v.frontArrow!.isVisible(),
  next: v.nextArrow!.isVisible(),
  sweep: v.saodangBtn!.isVisible(),
  challenge: v.challengeBtn!.isVisible(),
});
/**
 * Looks the node up on every call, since each redraw of the price puts a new node in
 * challengeCountText.
 */
const counter = (v: GUMWfWarFareMainNode) => textsUnder(v.challengeCountText!);

describe("the stage shown", () => {
  it("first visit with nothing passed: the first stage, no arrows, no sweep, the challenge centred", () => {
    warfareInfo({});
    const v = view();
    expect(shown(v)).toEqual({ stage: 10000001, front: false, next: false, sweep: false, challenge: true });
    // 320 is the centred place; once the stage is passed the challenge moves to 440 to leave room
    // for the sweep.
    expect(v.challengeBtn!.getPosition().x).toBe(320);
  });

  it("the next stage to clear after the furthest passed; back a stage shows the next arrow and the sweep", () => {
    warfareInfo({ maxWarfareId: 10000001 });
    const v = view();
    // Stage 10000002 is the next to clear: it lies above maxWarfareId, so no sweep, and it equals
    // nextStageId, so no next arrow.
    expect(shown(v)).toEqual({ stage: 10000002, front: true, next: false, sweep: false, challenge: true });
    v.onArrow(0);
    expect(shown(v)).toEqual({ stage: 10000001, front: false, next: true, sweep: true, challenge: true });
  });

  it("the whole chain passed: the last stage with its sweep and no next arrow", () => {
    // The last stage opens at level 30, so without this the level gate would hide the challenge
    // and the sweep.
    RoleInfoModeData.level = 30;
    warfareInfo({ maxWarfareId: 10000003 });
    expect(shown(view())).toEqual({ stage: 10000003, front: true, next: false, sweep: true, challenge: true });
  });

  it("a stage above the player's level hides challenge and sweep but keeps the arrows", () => {
    warfareInfo({ maxWarfareId: 10000003 });
    const v = view();
    // The stage is passed, which alone would show the sweep; the level gate is applied later in
    // updateStage and wins.
    expect(shown(v)).toEqual({ stage: 10000003, front: true, next: false, sweep: false, challenge: false });
    expect(v.levelLimitLabel!.getString()).toBe("Opens at 30");
    tapNode(v.frontArrow!);
    expect(shown(v)).toEqual({ stage: 10000002, front: true, next: true, sweep: true, challenge: true });
    expect(v.levelLimitLabel!.getString()).toBe("");
  });

  it("the first passers of the stage, or the no-passer text with no date line", () => {
    warfareInfo({ maxWarfareId: 10000001, passRanking: { 10000001: { 1: { role_name: "Ann", modify_time: "2026-12-01 10:00:00", spirit: 0 } } } });
    const v = view();
    // The ranking holds stage 10000001 only, while the screen opens on 10000002, so all three rows
    // fall back to the no-passer text.
    expect(textsUnder(v.passRows).filter((t) => t === "t40151")).toHaveLength(3);
    expect([v.passName!.getString(), v.passDate!.isVisible()]).toEqual(["t40147:t40151", false]);
    v.onArrow(0);
    expect([v.passName!.getString(), v.passDate!.getString(), v.passDate!.isVisible()]).toEqual(["t40147:Ann", "t40148:2026-12-01 10:00:00", true]);
    expect(textsUnder(v.passRows)).toEqual(["Ann", "t40151", "t40151"]);
  });

  it("a first-drop text that does not parse is logged and the normal drops still show", () => {
    warfareInfo({ maxWarfareId: 10000001 });
    const v = view();
    // t40152 marks first-pass icons only, so its absence shows that the first-drop list came out
    // empty.
    expect(textsUnder(v._scrollView!)).not.toContain("t40152");
    expect(screensOf.client.logs.some((l) => l.message.includes("firstDrop"))).toBe(true);
  });

  it("the shown stage survives reopening, until a new furthest stage clears it", () => {
    warfareInfo({ maxWarfareId: 10000002 });
    open(BCBaseContentNode);
    const first = view();
    // With 10000002 passed the screen opens on 10000003, and one step back makes 10000002 the
    // stage that has to survive.
    first.onArrow(0);
    first.onCloseClick();
    advance(0.5);
    expect(GUMWfWarFareMainNode.curStageId).toBe(10000002);
    warfareInfo({ maxWarfareId: 10000002 });
    view().onCloseClick();
    advance(0.5);
    expect(GUMWfWarFareMainNode.curStageId).toBe(10000002);
    RoleInfoModeData.level = 30;
    // The screen fills curStageId only when it is empty, so the jump to 10000003 depends on the
    // kept stage being cleared while the higher maxWarfareId is taken in.
    warfareInfo({ maxWarfareId: 10000003 });
    expect(shown(view()).stage).toBe(10000003);
  });
});

describe("the price counter and the challenge", () => {
  // The rows follow the order of payment: three free runs win over two tickets, tickets win over
  // diamonds, and diamonds show what is held over the price of one run.
  it.each([
    ["free runs left: the free count", 3, 2, ["t40265:3/5"]],
    ["no free run: the tickets", 0, 2, ["2/1"]],
    ["neither: the diamonds over the price", 0, 0, ["1000/40"]],
  ])("%s", (_name, free, tickets, want) => {
    warfareInfo({ residual_times: free });
    if (tickets) own(9030002, tickets);
    expect(counter(view())).toEqual(want);
  });

  it("too few diamonds refuse the challenge; a ticket gained and an arrow pressed let it through", async () => {
    warfareInfo({ maxWarfareId: 10000001 });
    RoleInfoModeData.diamond = 39;
    const v = view();
    expect(counter(v)).toEqual(["39/40"]);
    tapNode(v.challengeBtn!);
    await settle();
    // The empty request list proves that the refusal happens before anything is sent.
    expect([tips(), screensOf.gateway.requests]).toEqual([["t40038"], []]);
    own(9030002, 1);
    // The lack of diamonds is remembered from the last price drawn, so the new ticket counts only
    // after a redraw. Going back and forward again redraws twice and ends on the same stage.
    v.onArrow(0);
    v.onArrow(1);
    expect(counter(v)).toEqual(["1/1"]);
    screensOf.gateway.answer("fight", { code: "success", mod: "fight", data: { fbid: 10000002, isWin: false } });
    tapNode(v.challengeBtn!);
    await settle();
    expect(screensOf.gateway.requests[0]!.params).toMatchObject({ fbid: 10000002, fightType: 6 });
    expect(screensOf.battles).toHaveLength(1);
  });

  it("a won challenge shows the record's stage before the switch to the battle", async () => {
    warfareInfo({ residual_times: 1 });
    // The fbid arrives as text: curStageId must hold it as a number, while the battle receives the
    // reply's data unchanged.
    screensOf.gateway.answer("fight", { code: "success", mod: "fight", data: { fbid: "10000001", isWin: true } });
    tapNode(view().challengeBtn!);
    await settle();
    expect(GUMWfWarFareMainNode.curStageId).toBe(10000001);
    expect(screensOf.battles).toEqual([{ fbid: "10000001", isWin: true }]);
  });
});

describe("one sweep", () => {
  it("takes the counts, raises the events, redraws the counter and opens the result with the preview", async () => {
    warfareInfo({ maxWarfareId: 10000002, residual_times: 1 });
    // Ten diamonds are below the price of 40, so the sweep passes on its free run, and the counter
    // falls back to 10/40 once that run is used.
    RoleInfoModeData.diamond = 10;
    const raised: string[] = [];
    for (const e of [WarfareModeData.eventAward, WarfareModeData.eventSaodang]) GUUtil.addEventClintListen(e, () => raised.push(e), {});
    screensOf.gateway.answer("WarfareSaodang", { code: "success", mod: "WarfareSaodang", residual_times: 0, fight_times: 4 });
    const v = view();
    // The screen opens on the unpassed 10000003, which has no sweep; one step back reaches a
    // passed stage.
    v.onArrow(0);
    tapNode(v.saodangBtn!);
    await settle();
    expect(screensOf.gateway.requests[0]!.params).toMatchObject({ warfare_id: 10000002, times: 1 });
    expect([WarfareModeData.residual_times, WarfareModeData.fight_times, raised]).toEqual([0, 4, ["WarfareAward", "WarfareSaodang"]]);
    expect(counter(v)).toEqual(["10/40"]);
    expect(screens()).toEqual(["GUMWfWarFareMainNode", "GUMWfWarFareSaodangNode"]);
    const data = topScreen()!.data as Record<string, unknown>;
    expect(data.saodangValue).toEqual({ max: 1, fbid: 10000002 });
    // The reply carries counts but no rewards, so the reward shown here is put together on the
    // client.
    expect(data.saodangList).toEqual({ 1: { reward: { 1010002: 200 } } });
  });
});

describe("the layout", () => {
  it("name, yield, first-pass lines, passer rows, rewards, buttons and counter stack clear of each other above the bottom bar", () => {
    // Stage 10000002 is the one shown, and it needs a first passer so that the date line is
    // visible and takes part in the stacking check.
    warfareInfo({ maxWarfareId: 10000001, passRanking: { 10000002: { 1: { role_name: "Ann", modify_time: "2026-12-01 10:00:00", spirit: 0 } } } });
    const v = view();
    const rows = v.passRows.getChildren().filter((n) => n instanceof Label);
    const blocks = [v.stageName!, v.goldText!, v.passName!, v.passDate!, findByText("t40149:", v)!, ...rows, v._scrollView!, v.challengeBtn!, v.challengeCountText!.getChildren()[0]!];
    const boxes = blocks.map(worldBox);
    // Since slice shifts the index by one, boxes[i] is the block just above box. The index sits in
    // the compared pair so that a failure names which two blocks overlap.
    boxes.slice(1).forEach((box, i) => expect([i, box.top <= boxes[i]!.bottom]).toEqual([i, true]));
    // 120 points is the height the town's bottom bar covers, so the counter, the lowest block,
    // must end above it.
    expect(boxes[boxes.length - 1]!.bottom).toBeGreaterThanOrEqual(120);
    expect(placementFaults(v, "GUMWfWarFareMainNode")).toEqual([]);
  });
});
