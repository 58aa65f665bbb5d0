// The lineup, training and break-through controllers against the loopback gateway: the team reply merge in its
// order, assists, training callbacks, and break-throughs that each touch only their own request's card.
import { beforeEach, describe, expect, it } from "vitest";
import {
  delegateStandIn,
  earlier,
  earlierSuite,
  ownRequests,
  RecordStandIn,
  runOperation,
  standIn,
  standInRecords,
  type EarlierWorld,
} from "../../../test/fixtures/earlier-gateway/world";
import type { LoopbackGateway } from "../../../test/support/loopbackGateway";
import { BCBaseContentNode } from "../../BaseCommon/BCBaseContentNode";
import { NetworkConnection } from "../../Base/Network/NetworkConnection";
import { GCEvolutionController } from "./GCEvolutionController";
import { GCHeroController } from "./GCHeroController";
import { GCTeamController } from "./GCTeamController";

/**
 * The setup callback below assigns these four, so the tests and helpers must read them when they
 * run and not while the file loads.
 */
let gateway: LoopbackGateway;
let world: EarlierWorld;
let lineup: Record<string, any>;
let log: unknown[][];

class Card extends RecordStandIn {
  equips: unknown[] = [];
  override takeEquip(piece: { id: unknown }): void {
    this.equips.push(piece.id);
  }
  /**
   * The name changes only above evo level 0, so an unchanged name shows that no evolution was
   * applied. Card 11 at level 2 becomes "evolved 4000111".
   */
  setName(): void {
    if (Number(this.evo_level) > 0) this.name = `evolved ${String(this.card_id)}`;
  }
  changeRoleHorse(id: unknown): void {
    this.role_curMount = id;
  }
}

/**
 * Two separate classes are needed because the closing test tells the screens apart by constructor
 * name.
 */
class Page extends BCBaseContentNode {}
class ChangeScreen extends BCBaseContentNode {}

earlierSuite([], (suite) => {
  ({ gateway, world } = suite);
  standInRecords(["GUMOEquipObject", "GUMOSkillObject"]);
  log = [];
  // All four flags start false, so a true one was set by the code under test. initHeroTeam logs
  // card ids and keeps undefined for an empty slot, which preserves slot positions.
  lineup = { need_update_hero_icons: false, need_update_equip: false, need_update_hero: false, need_update_sigil: false, initHeroTeam: (cards: Array<{ id: unknown } | undefined>) => log.push(["initHeroTeam", cards.map((c) => c?.id)]) };
  standIn("GUHeroNode", lineup);
  standIn("GUHHomeMainNode", { InitTeamData: () => log.push(["InitTeamData"]) });
  // Cards 11, 12 and 13 all start at place 0 and evo level 0. Their card_id is 4000100 plus the
  // id, so card 11 has 4000111.
  earlier().roleCardList = Object.fromEntries([11, 12, 13].map((id) => [String(id), new Card({ id, card_id: 4000100 + id, place: 0, name: `card ${id}`, evo_level: 0 })]));
  // The only equipment row; awarded pieces with equip_id 5000101 take the name "sword" from it.
  earlier().equipList = { "5000101": { id: 5000101, name: "sword" } };
});
beforeEach(() => {
  // Setting the length to 0 empties the same array in place, so whoever else holds it goes on
  // writing to the one the tests read.
  world.events.length = 0;
});

/**
 * Names the flags that are set; a length of 4 means the whole lineup was flagged.
 */
const flags = () => ["need_update_hero_icons", "need_update_equip", "need_update_hero", "need_update_sigil"].filter((f) => lineup[f]);
const card = (id: number) => earlier().roleCardList[String(id)];

describe("saving the lineup", () => {
  // An empty reply must still set all four flags and call back once. The empty log shows that
  // InitTeamData was not called, because no team arrived.
  it("without team or places still flags everything and calls back", async () => {
    let closed = 0;
    await runOperation(gateway, { "card/embattle": {} }, () => GCTeamController.instance.setTeam({ set_list: [11, 0, 12, 0, 0, 0] }, () => closed++));
    expect([ownRequests(gateway)[0]![1], flags().length, closed, log]).toEqual([{ set_list: [11, 0, 12, 0, 0, 0] }, 4, 1, []]);
  });

  // Only card 11 is known: id 99 has no card and null is no record, so both are passed over. The
  // place arrives as the string "2" and must be stored as the number 2.
  it("takes the team and the new places", async () => {
    await runOperation(gateway, { "card/embattle": { updateTeam: { "0": 11, "1": 12 }, updatecard: [{ id: 11, place: "2" }, { id: 99, place: 1 }, null] } }, () => GCTeamController.instance.setTeam({}));
    expect([earlier().team, card(11).place, log]).toEqual([{ "0": 11, "1": 12 }, 2, [["InitTeamData"]]]);
  });
});

describe("the team reply merge", () => {
  // Two screens are pushed so that one pop has a visible result: ChangeScreen goes and Page stays.
  beforeEach(() => {
    world.navigator.pushNode(Page);
    world.navigator.pushNode(ChangeScreen);
  });

  // The reply is empty, so this also shows that the screen closes when there is nothing to merge.
  it("closes the change screen at the end", async () => {
    await runOperation(gateway, { "card/teamChange": {} }, () => GCTeamController.instance.changeTeamCard({}));
    expect(world.navigator.childList.map((screen) => screen.constructor.name)).toEqual(["Page"]);
  });

  // Slot 1 holds 0, which matches no card, so the team 11, 0, 12 reaches the lineup screen as 11,
  // undefined, 12. Dropping the gap would move card 12 into the wrong slot.
  it("closes the lineup up in slot order around an empty slot", async () => {
    await runOperation(gateway, { "card/teamChange": { updateTeam: { "0": 11, "1": 0, "2": 12 } } }, () => GCTeamController.instance.changeTeamCard({ index: 1, role_card_id: 12 }));
    expect([log, flags().length]).toEqual([[["initHeroTeam", [11, undefined, 12]]], 4]);
  });

  // Place -1 is the only update, so no card stays and the awards are ignored. Card 13 loses piece
  // 701, and card 11 does not receive 702 although the reply names it.
  it("a leaving card only empties its equipment; nothing is merged", async () => {
    card(13).equips = [701];
    await runOperation(gateway, { "card/downTeam": { updatecard: [{ id: 13, place: -1 }], equip_awards: [{ id: 702, equip_id: 5000101, role_card_id: 11 }] } }, () => GCTeamController.instance.downTeam({ index: 2, role_card_id: 13 }));
    expect([card(13).place, card(13).equips, card(11).equips]).toEqual([-1, [], []]);
  });

  // Card 55 is unknown, so piece 703 is stored but worn by nobody. Piece 701 must keep its own id
  // even though its table row has id 5000101.
  it("two staying cards get each awarded piece once, an unknown card's piece is stored only", async () => {
    const reply = { updatecard: [{ id: 11, place: 1 }, { id: 12, place: 2 }], equip_awards: [{ id: 701, equip_id: 5000101, role_card_id: 11 }, { id: 702, equip_id: 5000101, role_card_id: 12 }, { id: 703, equip_id: 5000101, role_card_id: 55 }] };
    await runOperation(gateway, { "card/teamChange": reply }, () => GCTeamController.instance.changeTeamCard({ index: 1, role_card_id: 12 }));
    expect([card(11).equips, card(12).equips, earlier().roleEquipList["703"].name, earlier().roleEquipList["701"].id]).toEqual([[701], [702], "sword", 701]);
  });

  // Each list holds one entry with a match and one without: card 99 and sigil 902 are not held and
  // must be skipped. Sigil 901 goes from level 1 to 2.
  it("takes sigils and sigil records", async () => {
    earlier().roleSigilList = { "901": new RecordStandIn({ id: 901, level: 1 }) };
    await runOperation(gateway, { "card/teamChange": { update_cardsigil: [{ id: 11, sigils: [901] }, { id: 99, sigils: [1] }], update_sigil: [{ id: 901, level: 2 }, { id: 902 }] } }, () => GCTeamController.instance.changeTeamCard({}));
    expect([card(11)._sigilList, card(11).calls, earlier().roleSigilList["901"].level]).toEqual([[901], [["upValueBySigil"]], 2]);
  });

  // Each row gives a reply, the expected assist list and the expected events. The second reply has
  // an action but no assists, so the list must stay empty and no event may be raised.
  it.each([
    ["with assists", { role_assist: [{ role_card_id: 12 }], action: 1 }, [{ role_card_id: 12 }], [["event_assist_changed", { param: 1 }]]],
    ["without", { action: 1 }, [], []],
  ])("assist change %s", async (_case, reply, assists, raised) => {
    await runOperation(gateway, { "card/assist": reply }, () => GCTeamController.instance.assistChange({ index: 1, role_card_id: 12, action: 1 }));
    expect([earlier().assistList, world.events.map((e) => [e.name, e.fields])]).toEqual([assists, raised]);
  });
});

describe("training", () => {
  // The run functions take the callback as a parameter, so one test body can serve both commands.
  it.each([
    ["training", "card/training", (cb: (r: unknown) => void) => GCHeroController.training({ role_card_id: 11, type: 1 }, cb)],
    ["trainingLevelUp", "card/trainingLevelUp", (cb: (r: unknown) => void) => GCHeroController.trainingLevelUp({ role_card_id: 11 }, cb)],
  ])("%s calls back only with the training record", async (_name, command, run) => {
    const got: unknown[] = [];
    await runOperation(gateway, { [command]: { update: { id: 11 } } }, () => run((r) => got.push(r)));
    // The second round answers the same command with an empty reply; got still holding one entry
    // proves that the callback was skipped.
    gateway.answerEarlier(command, {});
    await runOperation(gateway, {}, () => run((r) => got.push(r)));
    expect(got).toEqual([{ update: { id: 11 } }]);
  });
});

describe("break-through", () => {
  it("spends cards and items, stores skills and updates the card the request named", async () => {
    // The amounts cover both outcomes of a cost: 3 held minus 3 removes the entry, and 5 held
    // minus 1 leaves 4.
    Object.assign(earlier().roleItemList, { "2010001": { id: 2010001, num: 3 }, "2010002": { id: 2010002, num: 5 } });
    const screen = delegateStandIn(log, ["loadeffect"]);
    // cardModel carries no card id, so the card to update has to come from the request, which
    // names 11. The passive skill names card 12 itself, and its id 802 must land there.
    const reply = {
      cardCost: [13],
      itemCost: { "2010001": 3, "2010002": 1 },
      skillModel: { id: 801, skill_id: 1 },
      passiveSkill: { id: 802, role_card_id: 12 },
      cardModel: { evo_level: 2, role_skill_id: 77, role_curSkin: 5 },
      role_curMount: 9,
    };
    await runOperation(gateway, { "card/evolution": reply }, () => GCEvolutionController.instance.evolution({ card_id: 11 }, screen));
    const items = earlier().roleItemList;
    expect([card(13), items["2010001"], items["2010002"].num, Object.keys(earlier().roleCardSkillList), card(12).role_PassiveSkill_id]).toEqual([undefined, undefined, 4, ["801", "802"], 802]);
    // role_curSkin from the reply ends up in the card's curSkin, and the name "evolved 4000111"
    // shows that setName ran after the new evo level was in place.
    expect([card(11).evo_level, card(11).role_skill_id, card(11).curSkin, card(11).name, card(11).role_curMount, log, lineup.need_update_hero]).toEqual([2, 77, 5, "evolved 4000111", 9, [["loadeffect"]], true]);
  });

  // Level 0 checks the other side of the name rule: the skill id changes to 3 while "card 12"
  // stays. The call passes no screen, so the log must remain empty.
  it("without a screen updates the records and plays no effect; evo level 0 keeps the name", async () => {
    await runOperation(gateway, { "card/evolution": { cardModel: { evo_level: 0, role_skill_id: 3 } } }, () => GCEvolutionController.instance.evolution({ card_id: 12 }));
    expect([card(12).role_skill_id, card(12).name, log]).toEqual([3, "card 12", []]);
  });

  // Both calls are made before either reply is handled, so by then the statics already describe
  // the second call. Card 11 is updated correctly only if each reply works from its own request.
  it("two queued break-throughs each touch only their own card and screen; the statics keep the last call", async () => {
    const first = delegateStandIn(log, ["loadeffect"], { name: "first" });
    const second = delegateStandIn(log, ["loadeffect"], { name: "second" });
    // The answer depends on the request: card 11 gets evo level 1 and card 12 gets level 2, and
    // each skill id equals the card id. A mix-up of the two would show in the numbers.
    gateway.answerEarlier("card/evolution", (req) => ({ cardModel: { evo_level: req.body?.card_id === 11 ? 1 : 2, role_skill_id: req.body?.card_id } }));
    await runOperation(gateway, {}, () => {
      GCEvolutionController.instance.evolution({ card_id: 11 }, first);
      GCEvolutionController.instance.evolution({ card_id: 12 }, second);
      // Two calls were made but one request is queued at this point, which shows that the second
      // is waiting its turn.
      expect(NetworkConnection.instance.Queue.length).toBe(1);
    }, 2);
    expect([card(11).evo_level, card(11).role_skill_id, card(12).evo_level, card(12).role_skill_id, log.length]).toEqual([1, 11, 2, 12, 2]);
    expect([(GCEvolutionController.sendObject as { card_id: unknown }).card_id, GCEvolutionController.deletet === second]).toEqual([12, true]);
  });
});
