// The equipment controller against the loopback gateway: wearing and taking off, strengthening, evolution onto
// the stored new piece, awakening, and the three decompositions; each reply acts on its own call's piece.
import { beforeEach, describe, expect, it } from "vitest";
import {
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
import { GCEquipController } from "./GCEquipController";

let gateway: LoopbackGateway;
let world: EarlierWorld;
let lineup: Record<string, any>;
let info: Record<string, any>;
let log: unknown[][];

/**
 * A card that tracks what it wears as a plain list of ids. The controller calls these three
 * methods by name, and their arguments differ: takeEquip gets the whole piece, downEquip just its
 * id. deleteCard takes the card out of the shared list, which is how a test can tell that the hook
 * ran.
 */
class Card extends RecordStandIn {
  equips: unknown[] = [];
  override takeEquip(piece: { id: unknown }): void {
    this.equips.push(piece.id);
  }
  downEquip(uid: unknown): void {
    this.equips = this.equips.filter((id) => id !== uid);
  }
  deleteCard(): void {
    delete earlier().roleCardList[String(this.id)];
  }
}

earlierSuite(["GUPItemListNode"], (suite) => {
  ({ gateway, world } = suite);
  log = [];
  // Place 1 starts out holding piece 701, matching the lists below; wearing, taking off and
  // evolution are checked against this start.
  lineup = { need_update_hero: false, curEquip: { "1": 701 } };
  info = { nodeData: { id: 701 } };
  standIn("GUHeroNode", lineup);
  standIn("GUHeroequipNode", info);
  // Card 11 wears piece 701 and card 12 wears nothing. The worn state is kept twice, in the card's
  // own list and in the piece's role_card_id and use_flg, so a test of wearing has to look at both
  // sides.
  earlier().roleCardList = { "11": new Card({ id: 11 }), "12": new Card({ id: 12 }) };
  earlier().roleCardList["11"].equips = [701];
  earlier().roleEquipList = {
    "701": { id: 701, equip_id: 5000101, type: 1, role_card_id: 11, use_flg: 11, level: 3, start: 0 },
    "702": { id: 702, equip_id: 5000102, type: 1, role_card_id: 0, use_flg: 0, level: 1, start: 0 },
  };
});
beforeEach(() => {
  // Emptied in place, so that events() holds just what the test itself raised.
  world.events.length = 0;
});

const events = () => world.events.map((e) => [e.name, e.fields]);
/**
 * Looks the piece up afresh on each call, so it gives undefined once the controller has removed
 * it.
 */
const piece = (id: number) => earlier().roleEquipList[String(id)];

describe("wearing and taking off", () => {
  // Card 11 goes from [701] through [] to [702]. Piece 701 ends with card 0, piece 702 with
  // use_flg 11, and place 1 points at 702. The type of the mounted row, 1, becomes the index of
  // the event.
  it("takes the old piece off first, then puts the new one on and remembers it for its place", async () => {
    await runOperation(gateway, { "equipment/mount": { unmount_equip: [{ id: 701 }], mount_equip: { id: 702, role_card_id: 11, type: 1 } } }, () =>
      GCEquipController.takeup({ card_id: 11, mount_id: 702, unmount_id: 701 }),
    );
    expect([earlier().roleCardList["11"].equips, piece(701).role_card_id, piece(702).use_flg, lineup.curEquip, lineup.need_update_hero]).toEqual([[702], 0, 11, { "1": 702 }, true]);
    expect(events()).toEqual([["event_hero_equip_update", { roleId: 702, configId: 5000102, index: 1 }]]);
  });

  // With the row, place 1 is set to 0 and the event names the configuration id of 701. The empty
  // reply leaves the place at 701 and raises nothing.
  it.each([
    ["with the piece", { unmount_equip: { id: 701, type: 1 } }, [["event_hero_equip_down", { configId: 5000101 }]], { "1": 0 }],
    ["without it", {}, [], { "1": 701 }],
  ])("taking off %s", async (_case, reply, raised, cur) => {
    await runOperation(gateway, { "equipment/unmount": reply }, () => GCEquipController.putdown({ unmount_id: 701 }));
    expect([events(), lineup.curEquip]).toEqual([raised, cur]);
  });
});

describe("strengthening", () => {
  // Columns: case, request type, level in the reply, costTip afterwards, events. The piece starts
  // at level 3, so 4 announces a change and 3 does not. Type 2 clears costTip even at level 3,
  // while type 1 leaves it true.
  it.each([
    ["a gem strengthening to a new level", 2, 4, false, [["event_hero_equip_update", { roleId: 701, configId: 5000101 }]]],
    ["a gem strengthening at the same level still clears the confirmation", 2, 3, false, []],
    ["a gold strengthening at the same level", 1, 3, true, []],
  ])("%s", async (_case, type, level, costTip, raised) => {
    const screen = delegateStandIn(log, ["preInit"], { costTip: true });
    await runOperation(gateway, { "equipment/strong": { strong_equip: { id: 701, level } } }, () => GCEquipController.strength({ id: 701, type }, screen));
    expect([piece(701).level, screen.costTip, events(), log]).toEqual([level, costTip, raised, [["preInit"]]]);
  });
});

describe("evolution", () => {
  // Both old pieces are used up for 710, so the equipment list must shrink to that one.
  const reply = { res: 1, cur_id: 710, remove_equip_ids: [701, 702] };

  it("moves a worn piece's card onto the new piece and points the screens at it", async () => {
    // The new piece has to be in the list before the reply is handled, since the reply carries
    // just its id and the controller looks it up.
    earlier().roleEquipList["710"] = { id: 710, equip_id: 5000201, role_card_id: 0 };
    const screen = delegateStandIn(log, ["loadeffect"], { nodeData: { id: 701 } });
    await runOperation(gateway, { "equipment/combine": reply }, () => GCEquipController.combineEquip({ id: 701 }, screen));
    expect([earlier().roleCardList["11"].equips, piece(710).role_card_id, Object.keys(earlier().roleEquipList), info.nodeData.id, screen.nodeData.id, log]).toEqual([[710], 11, ["710"], 710, 710, [["loadeffect"]]]);
    expect(events()).toEqual([["event_hero_equip_update", { roleId: 710, configId: 5000201 }]]);
  });

  // Piece 702 has no card, so the new piece keeps role_card_id 0. Card 11 still lists 701: the
  // removal loop works on the equipment list and does not call the card.
  it("an unworn piece: no take-off, no put-on, no event; the removals and the screens still follow", async () => {
    earlier().roleEquipList["710"] = { id: 710, equip_id: 5000201, role_card_id: 0 };
    const screen = delegateStandIn(log, ["loadeffect"], { nodeData: { id: 702 } });
    await runOperation(gateway, { "equipment/combine": reply }, () => GCEquipController.combineEquip({ id: 702 }, screen));
    expect([earlier().roleCardList["11"].equips, piece(710).role_card_id, Object.keys(earlier().roleEquipList), screen.nodeData.id, events()]).toEqual([[701], 0, ["710"], 710, []]);
  });

  // Here 710 is missing from the list. The old piece has come off by then, so card 11 ends with
  // nothing, and the warning names the id that was not found.
  it("a new piece that was never stored is logged and attached to nothing", async () => {
    await runOperation(gateway, { "equipment/combine": reply }, () => GCEquipController.combineEquip({ id: 701 }, delegateStandIn(log, ["loadeffect"])));
    expect([earlier().roleCardList["11"].equips, events(), world.logs.some((l) => l.message.includes("710"))]).toEqual([[], [], true]);
  });
});

describe("awakening", () => {
  // The change raises the stars of 701 from 0 to 2, and the deletion list removes 702 in the same
  // reply. The true in the log asks for the effect.
  it("takes the stars, flags the hero and redraws with the effect", async () => {
    const screen = delegateStandIn(log, ["costItemAndFlushPanel"]);
    await runOperation(gateway, { "equipment/combineJX": { equip_change: { id: 701, start: 2, equip_id: 5000101 }, equip_del: [702] } }, () => GCEquipController.combineJXEquip({ id: 701 }, screen));
    expect([piece(701).start, piece(702), log, events()]).toEqual([2, undefined, [["costItemAndFlushPanel", true]], [["event_hero_equip_update", { roleId: 701, configId: 5000101 }]]]);
  });

  // Deletions do not depend on a change row: 702 goes although there is nothing to redraw or
  // announce.
  it("with only deletions: the pieces go and the screen is not redrawn", async () => {
    const screen = delegateStandIn(log, ["costItemAndFlushPanel"]);
    await runOperation(gateway, { "equipment/combineJX": { equip_del: [702] } }, () => GCEquipController.combineJXEquip({ id: 701 }, screen));
    expect([piece(702), log, events()]).toEqual([undefined, [], []]);
  });

  it("lowering stars redraws without the effect", async () => {
    const screen = delegateStandIn(log, ["costItemAndFlushPanel"]);
    await runOperation(gateway, { "equipment/downStart": { equip_change: { id: 701, start: 0, equip_id: 5000101 } } }, () => GCEquipController.downStart({ id: 701 }, screen));
    expect([piece(701).start, log]).toEqual([0, [["costItemAndFlushPanel", false]]]);
  });
});

describe("decomposition", () => {
  // The reply has just a success mark, so the piece to remove, 702, comes from the request.
  it("a piece: removed, the choice cleared, the rewards over the page", async () => {
    const screen = delegateStandIn(log, ["replaceEquipIcon"]);
    await runOperation(gateway, { "equipment/equipUnMerge": { res: 1, awardRes: [{ id: 2010001, num: 2 }] } }, () => GCEquipController.equipFenjie({ id: 702, type: 1 }, screen));
    expect([piece(702), log, pushed.map(([n]) => n)]).toEqual([undefined, [["replaceEquipIcon", false]], ["GUPItemListNode"]]);
  });

  // Here res is the id of the card, not a mere success mark, and it reaches the card's own
  // deleteCard.
  it("a hero: the card of the reply goes", async () => {
    await runOperation(gateway, { "card/cardDecompose": { res: 12 } }, () => GCEquipController.cardFenjie({ role_card_id: 12, type: 1 }, delegateStandIn(log, ["replaceHeroIcon"])));
    expect([Object.keys(earlier().roleCardList), log]).toEqual([["11"], [["replaceHeroIcon", false]]]);
  });

  // The request holds 4000111 and 4000112, yet card 11 is removed, because the reply's spentCard
  // alone decides. The rewards arrive under newProps instead of awardRes.
  it("one-key: exactly the spent cards go, whatever the request held", async () => {
    await runOperation(gateway, { "card/multipleDecompose": { spentCard: [11], newProps: [{ id: 2010001, number: 3 }] } }, () => GCEquipController.yijianFenjie({ decomposecardlist: [4000111, 4000112] }, delegateStandIn(log, ["replaceHeroIcon"])));
    expect([Object.keys(earlier().roleCardList), pushed.map(([n]) => n)]).toEqual([["12"], ["GUPItemListNode"]]);
  });

  // The reply brings no awardRes, and the event is raised all the same.
  it("skill books announce after the rewards", async () => {
    await runOperation(gateway, { "skill/skillbookUnMerge": { res: 1 } }, () => GCEquipController.skillBookFenjie({ id: 2030001, count: 1, type: 1 }));
    expect(events().map(([n]) => n)).toEqual(["event_book_resolve"]);
  });
});
