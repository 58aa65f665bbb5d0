// The skill controller against the loopback gateway: level-ups that delete only their own request's material,
// the skill chooser, skill slots and their events, skill levels, scrolls and the scroll-seize battle.
import { beforeEach, describe, expect, it } from "vitest";
import {
  battleState,
  delegateStandIn,
  earlier,
  earlierSuite,
  pushed,
  RecordStandIn,
  runOperation,
  standIn,
  type EarlierWorld,
} from "../../../test/fixtures/earlier-gateway/world";
import type { LoopbackGateway } from "../../../test/support/loopbackGateway";
import { GCPveController } from "./GCPveController";
import { GCSkillController } from "./GCSkillController";

let gateway: LoopbackGateway;
let world: EarlierWorld;
let lineup: Record<string, any>;
let selection: Record<string, any>;
let log: unknown[][];

/**
 * Deleting a card removes it from the shared list, so the remaining keys tell the tests which
 * materials were used.
 */
class Card extends RecordStandIn {
  deleteCard(): void {
    delete earlier().roleCardList[String(this.id)];
  }
}

class Skill extends RecordStandIn {
  constructor(data?: Record<string, unknown>) {
    super(data);
    // skill_id decides the form: 1 gives "zoa", 2 gives "pas" and other values "act". The first
    // two are the forms the chooser leaves out, so a list of 1, 2 and 3 covers both outcomes.
    this.skillform = Number(data?.skill_id) === 1 ? "zoa" : Number(data?.skill_id) === 2 ? "pas" : "act";
  }
}

earlierSuite(["GUChooseSkillNode"], (suite) => {
  ({ gateway, world } = suite);
  log = [];
  lineup = { need_update_hero: false };
  // Starts with an entry, so that the expected {} proves the reply emptied it.
  selection = { selectList: { "21": 1 } };
  standIn("GUHeroNode", lineup);
  standIn("GUHeroSelectList", selection);
  standIn("GUMOSkillObject", Skill);
  standIn("GUMOPointObject", RecordStandIn);
  // Cards 11 and 12 are levelled, 21 and 22 are fed, and 23 is not named in the level-up requests,
  // so it shows that unrelated cards stay.
  earlier().roleCardList = Object.fromEntries([11, 12, 21, 22, 23].map((id) => [String(id), new Card({ id, level: 5, exp: 0 })]));
  earlier().roleScrollList = { "301": { id: 301, lv: 1, isset: 0 }, "302": { id: 302, lv: 1, isset: 0 } };
});
beforeEach(() => {
  world.events.length = 0;
});

const events = () => world.events.map((e) => [e.name, e.fields]);
const cards = () => Object.keys(earlier().roleCardList);

describe("hero level-up", () => {
  // Card 11 starts at level 5. A reply level of 6 raises the lineup flag, 5 does not. The third
  // row lacks addExp, so 21 and 22 survive although the request named them. The selection is
  // emptied and event_card_level raised in all three rows.
  it.each([
    ["a new level", { addExp: 30, change_card: { id: 11, level: 6, exp: 3 } }, ["11", "12", "23"], 6, true],
    ["the same level", { addExp: 30, change_card: { id: 11, level: 5, exp: 9 } }, ["11", "12", "23"], 5, false],
    ["no experience added: the materials stay", { change_card: { id: 11, level: 5, exp: 0 } }, ["11", "12", "21", "22", "23"], 5, false],
  ])("%s", async (_case, reply, left, level, flagged) => {
    const page = delegateStandIn(log, ["onUpdate"]);
    await runOperation(gateway, { "card/cardLevelUp": reply }, () => GCSkillController.cardLevelUp({ ids: [21, 22], card_uid: 11 }, page));
    expect([cards(), earlier().roleCardList["11"].level, lineup.need_update_hero, selection.selectList, events().map(([n]) => n), log]).toEqual([left, level, flagged, {}, ["event_card_level"], [["onUpdate"]]]);
  });

  it("two queued level-ups each delete only their own materials and redraw their own page", async () => {
    const first = delegateStandIn(log, ["onUpdate"], { n: 1 });
    const second = delegateStandIn(log, ["onUpdate"], { n: 2 });
    // This reply has no change_card, so the levels stay and the test looks at the materials and
    // the redraws.
    gateway.answerEarlier("card/cardLevelUp", { addExp: 10 });
    await runOperation(gateway, {}, () => {
      GCSkillController.cardLevelUp({ ids: [21], card_uid: 11 }, first);
      // By now the static request belongs to this second call. Card 21 therefore goes only if the
      // first reply uses the arguments of its own call.
      GCSkillController.cardLevelUp({ ids: [22], card_uid: 12 }, second);
    }, 2);
    expect([cards(), log.length, GCSkillController.delegate === second]).toEqual([["11", "12", "23"], 2, true]);
  });
});

describe("skills", () => {
  it("stores every skill and offers only those the chooser may show", async () => {
    // All three skills are stored, but 803 alone is offered, because 801 is "zoa" and 802 is
    // "pas".
    await runOperation(gateway, { "skill/getCardSkill": { curheroid: 11, skill_list: [{ id: 801, skill_id: 1 }, { id: 802, skill_id: 2 }, { id: 803, skill_id: 3 }] } }, () => GCSkillController.getCardSkill({ cid: 11 }));
    expect([Object.keys(earlier().roleCardSkillList), pushed.map(([n, d]) => [n, (d as { id: unknown; list: Array<{ id: unknown }> }).id, (d as { list: Array<{ id: unknown }> }).list.map((s) => s.id)])]).toEqual([
      ["801", "802", "803"],
      [["GUChooseSkillNode", 11, [803]]],
    ]);
  });

  it("opens nothing without a hero", async () => {
    // Without curheroid the reply is dropped before anything is stored or pushed.
    await runOperation(gateway, { "skill/getCardSkill": { skill_list: [] } }, () => GCSkillController.getCardSkill({ cid: 11 }));
    expect(pushed).toEqual([]);
  });

  it("the normal skill announces the new skill and card", async () => {
    await runOperation(gateway, { "skill/setCardSkill": { change_card: { id: 11, role_skill_id: 805 } } }, () => GCSkillController.setCardSkill({ cid: 11, sid: 805 }));
    expect([earlier().roleCardList["11"].role_skill_id, events()]).toEqual([805, [["event_skill_change", { newId: 805, cardId: 11 }]]]);
  });

  // Shared by the setting and removal tests. The two passives have different ids, so the event
  // shows which card field it was read from.
  const change = { change_card: { id: 11, role_PassiveSkill_id: 301, role_InitiativeSkill_id: 0, role_SecondPassive_id: 302 } };
  // The skill type picks the event: Passive carries 301, Passive2 carries 302, Initiative carries
  // no id, and Slay has no event and so raises nothing.
  it.each([
    ["Passive", [["event_pas_skill_change", { skillId: 301 }]]],
    ["Passive2", [["event_pas_skill_change_second", { skillId: 302 }]]],
    ["Initiative", [["event_actSkill_change", {}]]],
    ["Slay", []],
  ])("setting a %s skill: every scroll of the list and its event", async (skillType, raised) => {
    // change_skill is a list here and both entries must be applied; the removal reply below holds
    // a single object instead.
    await runOperation(gateway, { "skill/setCardActPasSkill": { ...change, change_skill: [{ id: 301, lv: 2, isset: 1 }, { id: 302, lv: 3, isset: 1 }] } }, () => GCSkillController.setCardActPasSkill({ cid: 11, sid: 301, skillType }));
    expect([earlier().roleCardList["11"].role_SecondPassive_id, earlier().roleScrollList["301"].isset, earlier().roleScrollList["302"].lv, events()]).toEqual([302, 1, 3, raised]);
  });

  it("removing a passive applies its single scroll and announces without an id", async () => {
    await runOperation(gateway, { "skill/downCardActPasSkill": { ...change, change_skill: { id: 301, lv: 2, isset: 0 } } }, () => GCSkillController.DownCardActPasSkill({ cid: 11, skillType: "Passive" }));
    // The empty fields contrast with { skillId: 301 }, which the same slot announces when a skill
    // is set.
    expect([earlier().roleScrollList["301"], events()]).toEqual([{ id: 301, lv: 2, isset: 0 }, [["event_pas_skill_change", {}]]]);
  });

  // Without skillUp the scroll keeps its starting lv of 1 and the event is left out.
  it.each([
    ["with the level", { skillUp: { id: 301, lv: 4, isset: 1 } }, 4, [["event_ActPasSkill_levelUp", { skillId: 301 }]]],
    ["without it", {}, 1, []],
  ])("a slot skill level-up %s", async (_case, reply, lv, raised) => {
    await runOperation(gateway, { "skill/skillUpgrade": reply }, () => GCSkillController.ActPasSkillLevelUp({ card_id: 11, skill_id: 301, skillType: "Passive" }));
    expect([earlier().roleScrollList["301"].lv, events()]).toEqual([lv, raised]);
  });

  it("a skill level takes the reply's level", async () => {
    // The record is found by the id passed to the call, since the reply's udskill holds just a
    // level.
    earlier().roleCardSkillList["801"] = { id: 801, level: 1 };
    await runOperation(gateway, { "skill/skillLevelUP": { udskill: { level: 2 }, reinforcement: 1 } }, () => GCSkillController.composeLevelUP(801));
    expect([earlier().roleCardSkillList["801"].level, events()]).toEqual([2, [["event_skill_level_update", { isSuccess: 1, newLevel: 2 }]]]);
  });
});

describe("scrolls", () => {
  it("composing spends the fragments, stores the scroll and points the screen at it", async () => {
    let deducted: unknown;
    standIn("GUMOScrollObject", class extends RecordStandIn { static deductScrollPathById(id: unknown) { deducted = id; } });
    const screen = delegateStandIn(log, ["playLevelUpAnimation", "updateLabelOnAtkEnded"], { nodeData: { skilldata: { id: 303 } } });
    await runOperation(gateway, { "skill/combineScroll": { scroll_ret: { id: 303, lv: 1 } } }, () => GCSkillController.composeScroll({ id: 303 }, screen));
    // The screen must hold the very record stored in roleScrollList, not a copy, and the animation
    // has to start before the label is updated.
    expect([deducted, earlier().roleScrollList["303"].lv, screen.nodeData.skilldata.role === earlier().roleScrollList["303"], log, lineup.need_update_hero]).toEqual([303, 1, true, [["playLevelUpAnimation"], ["updateLabelOnAtkEnded"]], true]);
  });

  // In the first row the fragment count "4" becomes the number 4. In the second, an empty award
  // list leaves the earlier award in place, no fragment is stored, and the missing scroll_id
  // becomes 0, which differs from the starting -1.
  it.each([
    ["with awards and a fragment", { awardRes: [{ id: 1 }], updateScroll: { id: 3001, num: "4", role_id: 1 }, scroll_id: 9 }, [{ id: 1 }], { id: 3001, num: 4, role_id: 1 }, 9],
    ["with an empty award list", { awardRes: [] }, [{ id: "old" }], undefined, 0],
  ])("a seize battle %s, after a story stage without its extras", async (_case, reply, awards, fragment, scroll) => {
    const seize = { curScrollId: -1 };
    standIn("GUSkillactorpasNode", seize);
    earlier().fightAwardRes.awardRes = [{ id: "old" }];
    // The story stage runs first, so its config would show up below if the seize battle did not
    // replace it with undefined.
    await runOperation(gateway, { "barrier/fight": {} }, () => GCPveController.instance.fight({ id: 1 }, { id: 10000101, storyStart: 2 }));
    await runOperation(gateway, { "skill/seizeAtk": reply }, () => GCSkillController.seizeScrollAtk({ id: 3001 }));
    expect([earlier().fightAwardRes.awardRes, earlier().roleScrollPathList["3001"], seize.curScrollId, battleState().type, battleState().config, battleState().home]).toEqual([awards, fragment, scroll, "skill", undefined, 7]);
  });

  it("a seize battle without the seize screen still starts", async () => {
    await runOperation(gateway, { "skill/seizeAtk": {} }, () => GCSkillController.seizeScrollAtk({}));
    // The missing screen is logged by name, and the battle still switches once.
    expect([(battleState().switched as unknown[]).length, world.logs.some((l) => l.message.includes("GUSkillactorpasNode"))]).toEqual([1, true]);
  });

  it("the five-fold seize stores the fragment, announces and calls back with the outcomes", async () => {
    let outcomes: unknown;
    await runOperation(gateway, { "skill/sweep": { updateScroll: { id: 3002, num: 2, role_id: 1 }, result: [1, 2] } }, () => GCSkillController.seizeScrollAtkFiveTimes({}, (r) => (outcomes = r)));
    // The callback gets result alone, not the whole reply.
    expect([earlier().roleScrollPathList["3002"].num, events().map(([n]) => n), outcomes]).toEqual([2, ["event_skill_sweep_over"], [1, 2]]);
  });
});
