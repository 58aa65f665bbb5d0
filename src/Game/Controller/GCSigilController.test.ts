// The sigil, skin, mount, hero-gift, talent and pill controllers against the loopback gateway: records changed
// on the card of the call's own request, hooks called only when offered, events and the attribute sums.
import { beforeEach, describe, expect, it } from "vitest";
import {
  delegateStandIn,
  earlier,
  earlierSuite,
  ownRequests,
  pushed,
  RecordStandIn,
  runOperation,
  standIn,
  tips,
  type EarlierWorld,
} from "../../../test/fixtures/earlier-gateway/world";
import type { LoopbackGateway } from "../../../test/support/loopbackGateway";
import { GCHeroGiftController } from "./GCHeroGiftController";
import { GCHorseController } from "./GCHorseController";
import { GCPillController } from "./GCPillController";
import { GCSigilController } from "./GCSigilController";
import { GCSkinController } from "./GCSkinController";
import { GCTalentController } from "./GCTalentController";

/**
 * The setup callback passed to earlierSuite assigns these. The tests compare the whole of log and
 * the event list, so leftovers from another test would break the expectations.
 */
let gateway: LoopbackGateway;
let world: EarlierWorld;
let log: unknown[][];
let panel: Record<string, any>;
let sellScreen: Record<string, any>;

/**
 * Plays a hero card with working slot, skin and mount changes, so the tests can check the
 * resulting state. A hook not written out here, such as upValueBySigil, shows up in calls instead.
 */
class Card extends RecordStandIn {
  equipSigil(uid: unknown, pos: number): void {
    this._sigilList = this._sigilList ?? [0, 0, 0, 0, 0, 0, 0, 0];
    const held = this._sigilList[pos];
    // An empty slot holds 0 and is skipped. With 901 in slot 2, the record under "901" is reset
    // before 902 takes its place, so two sigils never claim the same slot.
    if (held) earlier().roleSigilList[String(held)].resetSigilPos();
    this._sigilList[pos] = uid;
  }
  changeRoleSkin(id: unknown): void {
    this.role_curSkin = id;
  }
  changeRoleHorse(id: unknown): void {
    this.role_curMount = id;
  }
}

class Sigil extends RecordStandIn {
  /**
   * A free sigil is marked by placeid -1, since 0 is a valid index of the slot list, and by the
   * string "0" as its card.
   */
  resetSigilPos(): void {
    Object.assign(this, { placeid: -1, role_card_id: "0" });
  }
}

earlierSuite(["GUTalentNode"], (suite) => {
  ({ gateway, world } = suite);
  log = [];
  // mountSigil reads the position from this panel and not from the index in its request.
  panel = { _curSigilPos: 2 };
  // "999" has no record in roleSigilList, so selling also covers a selected id that the list does
  // not hold.
  sellScreen = { sellType: "item", selectList: { "901": 1, "999": 1 } };
  standIn("GUChangeSigilPanel", panel);
  standIn("GUSigilsellNode", sellScreen);
  standIn("GUHeroNode", { need_update_hero: false });
  standIn("GUMORolePillObject", RecordStandIn);
  earlier().roleCardList = { "11": new Card({ id: 11 }), "12": new Card({ id: 12 }) };
  earlier().roleSigilList = { "901": new Sigil({ id: 901, placeid: 2, role_card_id: 11 }), "902": new Sigil({ id: 902 }) };
  // Slot 2 must name 901 to agree with the sigil's own placeid 2 and role_card_id 11; the
  // replacement and removal tests start from this pair.
  earlier().roleCardList["11"]._sigilList = [0, 0, 901, 0, 0, 0, 0, 0];
});
beforeEach(() => {
  world.events.length = 0;
});

const events = () => world.events.map((e) => [e.name, e.fields]);
const card = (id: number) => earlier().roleCardList[String(id)];

describe("sigils", () => {
  it("wearing at a held position resets the old sigil first, then closes the chooser", async () => {
    // The controller takes the card from _heroImgId on this screen, not from card_id in the
    // request or role_card_id in the reply.
    const chooser = delegateStandIn(log, ["onCloseClick"], { _heroImgId: 11 });
    await runOperation(gateway, { "sigil/mount": { mount_sigil: { id: 902, placeid: 2, role_card_id: 11 } } }, () => GCSigilController.instance.mountSigil({ mount_id: 902, card_id: 11, index: 2 }, chooser));
    // Slot 2 goes from 901 to 902. Sigil 901 falls back to -1 and "0" through the card's
    // equipSigil, and 902 gets placeid 2 from the reply through updateData.
    expect([card(11)._sigilList[2], earlier().roleSigilList["901"].placeid, earlier().roleSigilList["901"].role_card_id, earlier().roleSigilList["902"].placeid]).toEqual([902, -1, "0", 2]);
    expect([card(11).calls, events(), log]).toEqual([[["upValueBySigil"]], [["event_hero_soul_update", { pos: 2 }]], [["onCloseClick"]]]);
  });

  // In the first row "11" and "901" come back as strings while the call passes numbers, and the
  // event still carries the caller's number 901. In the second, card 12 is not the card asked for,
  // so 901 keeps placeid 2 and nothing is raised.
  it.each([
    ["ids as digit strings match", { role_card_sigil: { id: "11", sigils: [0, 0, 0, 0, 0, 0, 0, 0] }, unmount_sigil: { id: "901" } }, -1, [["event_hero_soul_clear", { soulId: 901 }]]],
    ["another card changes nothing", { role_card_sigil: { id: 12, sigils: [] }, unmount_sigil: { id: 901 } }, 2, []],
  ])("removing: %s", async (_case, reply, placeid, raised) => {
    await runOperation(gateway, { "sigil/unmount": reply }, () => GCSigilController.instance.removeCardSigil(901, 11));
    expect([ownRequests(gateway)[0]![1], earlier().roleSigilList["901"].placeid, events()]).toEqual([{ unmount_id: 901 }, placeid, raised]);
  });

  // Deletion depends on the screen's sellType: "item" removes 901 and leaves 902, "card" leaves
  // both, and the selection is emptied in either row.
  it.each([
    ["item", ["902"]],
    ["card", ["901", "902"]],
  ])("selling as %s clears the selection in every case", async (sellType, left) => {
    sellScreen.sellType = sellType;
    await runOperation(gateway, { "sigil/sell": {} }, () => GCSigilController.sell({ rank_list: [901], type: sellType }, delegateStandIn(log, ["preInit"])));
    expect([Object.keys(earlier().roleSigilList), sellScreen.selectList, log]).toEqual([left, {}, [["preInit"]]]);
  });

  it("liberating sends only the sigil and announces the caller's position", async () => {
    await runOperation(gateway, { "sigil/sigilLiberate": { mount_sigil: { id: 902, liberate: 1 } } }, () => GCSigilController.liberate({ sigil_id: 902, pos: 5 }));
    // Position 5 is absent from the request but present in the event, so it has to travel from the
    // call's arguments to the reply handler.
    expect([ownRequests(gateway)[0]![1], earlier().roleSigilList["902"].liberate, events()]).toEqual([{ sigil_id: 902 }, 1, [["event_sigil_liberate", { sigilId: 902, pos: 5 }]]]);
  });
});

describe("skins and mounts", () => {
  it.each([
    ["a skin", () => GCSkinController.useSkin({ role_card_id: 12, skin_id: 5 }, delegateStandIn(log, ["_onUpdateInslands", "refreshisLands"])), "card/useSkin", { update_skin: 5 }, "role_curSkin", "Skin changed", ["event_skin_change", { param: { skin: 5, cardId: 0 } }]],
    ["a mount", () => GCHorseController.useHorse({ role_card_id: 12, mount_id: 7 }, delegateStandIn(log, ["_onUpdateInslands", "refreshisLands"])), "card/useMount", { update_mount: 7 }, "role_curMount", "Mount changed", ["event_mount_change", { param: { horse: 7 } }]],
  ])("%s dresses the request's card, redraws, shows its tip and announces", async (_case, run, command, reply, field, shown, event) => {
    await runOperation(gateway, { [command]: reply }, run);
    // Events are filtered by name, so another event raised on the way does not fail the row.
    expect([card(12)[field], log, tips(), events().filter(([n]) => n === event[0])]).toEqual([Object.values(reply)[0], [["_onUpdateInslands"], ["refreshisLands"]], [shown], [event]]);
  });

  it("a skin reply without the skin shows no tip and raises nothing", async () => {
    await runOperation(gateway, { "card/useSkin": {} }, () => GCSkinController.useSkin({ role_card_id: 12 }));
    expect([tips(), events()]).toEqual([[], []]);
  });

  // Worked sum: atk is "10" from skin 1 plus 5 from skin 2, so 15, which needs the string read as
  // a number; hp is 200 from skin 1. Skin 3 has no property and skin 4 no row, so both add 0, and
  // speed is not among the seven types.
  it.each([
    ["no owned skins", [], [0, 0, 0, 0, 0, 0, 0]],
    ["two skins, one without a row, one without properties, odd names ignored", [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }], [15, 0, 0, 200, 0, 0, 0]],
  ])("skin sums with %s", (_case, owned, values) => {
    earlier().roleSkinList = owned;
    earlier().skinList = { "1": { property: { atk: "10", hp: 200, speed: 9 } }, "2": { property: { atk: 5 } }, "3": {} };
    expect(GCSkinController.getSkinTotalAdded()).toEqual(["atk", "skill_atk", "magic_atk", "hp", "def", "skill_def", "magic_def"].map((type, i) => ({ type, value: values[i] })));
  });
});

describe("gifts, talents and pills", () => {
  it("a hero gift takes the fight score and the gifts, tips and redraws", async () => {
    await runOperation(gateway, { "gift/upExp": { role_fightpoint: 900, role_gift_list: { "11": { exp: 2 } } } }, () => GCHeroGiftController.UpExp({ card_id: 11, item_id: [2010001] }, delegateStandIn(log, ["onUpdateHeroMes"])));
    expect([earlier().roleFirstPoint, earlier().roleGiftList, tips(), log]).toEqual([900, { "11": { exp: 2 } }, ["Gift given"], [["onUpdateHeroMes"]]]);
  });

  it("raising a talent stores it and redraws the pop-up with its data", async () => {
    const popup = delegateStandIn(log, ["preInit"]);
    await runOperation(gateway, { "talent/levelUP": { talen_res: { id: 4, lv: 2 }, talentStarCost: { spent: 3 } } }, () => new GCTalentController().levelUp({ id: 4, pid: 1 }, popup));
    // The call's id goes out as talent_id and its pid as punch_id. The pop-up gets the caller's
    // data as nodeData, not the reply's talen_res.
    expect([ownRequests(gateway)[0]![1], earlier().roleTalent["4"], popup.nodeData, earlier().roleTalentStarCost, log]).toEqual([{ talent_id: 4, punch_id: 1 }, { id: 4, lv: 2 }, { id: 4, pid: 1 }, { spent: 3 }, [["preInit"]]]);
  });

  it("a talent reset empties both lists before the tip", async () => {
    earlier().roleTalent = { "4": {} };
    const seen: unknown[] = [];
    // Records the state at the moment the pop-up closes: [true, 0, 0] means that roleTalent was
    // already empty and no tip had been shown yet.
    const popup = { onCloseClick: (flag: unknown) => seen.push([flag, Object.keys(earlier().roleTalent).length, tips().length]) };
    await runOperation(gateway, { "talent/talnetReset": { resetRes: 1 } }, () => new GCTalentController().reset(popup));
    expect([seen, tips(), Object.keys(earlier().roleTalentStarCost)]).toEqual([[[true, 0, 0]], ["Stage reset"], []]);
  });

  it("opening the tree pushes it with its star data", async () => {
    await runOperation(gateway, { "talent/initStarData": { initStart: { stars: 3 } } }, () => new GCTalentController().initStart());
    expect(pushed).toEqual([["GUTalentNode", { leftData: { stars: 3 } }]]);
  });

  it("a pill replaces the card's pill record and takes the last pill from the bag", async () => {
    // With num 1 the bag holds the last pill, so taking it must drop the entry itself rather than
    // leave it at 0.
    earlier().roleItemList["2050001"] = { id: 2050001, num: 1 };
    const page = delegateStandIn(log, ["selectPage"], { selectIndex: 2 });
    await runOperation(gateway, { "pill/pill": { pill: { id: 11, hp: [1] }, remove_item: 2050001 } }, () => new GCPillController().eat({ id: 11 }, page));
    // The identity check matters: the card and the pill list must share one record, so that a
    // later change to it is seen through both.
    expect([earlier().roleCardPill["11"].hp, card(11).pillModel === earlier().roleCardPill["11"], earlier().roleItemList["2050001"], log]).toEqual([[1], true, undefined, [["selectPage", 2]]]);
  });
});
