// The chooser of an equipment place against the loopback gateway: which pieces it lists and with which
// button, what put-on and take-off send for the current slot, the exclusive piece's own hero, the guide's
// put-on, and closing on any answer but not on a failed transport.
import { describe, expect, it } from "vitest";
import { open, screens, settle, tapNode, textsUnder, tips } from "../../../../../test/support/screen";
import { BLADE, CHARM, equipTests, equipWorld, HELM, RING, type WorldState } from "../../../../../test/fixtures/equip/world";
import { EquipModeData } from "../../../../data/EquipModeData";
import { registerClass, unregisterClass } from "../../../../registry";
import { EquipExchangeNode } from "./EquipExchangeNode";
import type { EquipListNode } from "./EquipListNode";
import "./EquipListNode";

const gateway = equipTests();

/**
 * Without a worn uid, equipData is null and the chooser asks for its list with -2 in place of a
 * piece's uid, as for an empty place. The state is spread last, so a test may override player
 * level 40.
 */
function chooser(state: WorldState, place: number, worn?: number): EquipExchangeNode {
  equipWorld({ playerLevel: 40, ...state });
  // The world has to exist first: heldPiece reads the piece from the store, and the chooser's
  // constructor keeps only a real DOEquipObject.
  const equipData = worn === undefined ? null : EquipModeData.heldPiece(worn);
  return open(EquipExchangeNode, { equipData, equiptype: place });
}

/**
 * createCell appends each row as it is made, so rows are addressed here by the position of their
 * uid in equipList.
 */
const rows = (screen: EquipExchangeNode) => screen.allCellList as EquipListNode[];
const titles = (screen: EquipExchangeNode) => rows(screen).map((row) => (row.button?.title as { getString?: () => string } | undefined)?.getString?.());
/**
 * Keeps just the two fields under test, so other parameters can't upset toEqual. The acts recorded
 * by the gateway start in lower case, though the row requests "EquipByBattleAry" and
 * "EquipBattleAryXie".
 */
const sent = (act: string) => gateway().requests.filter((r) => r.act === act).map((r) => ({ pos: r.params?.pos, uniqid: r.params?.uniqid }));

describe("the list", () => {
  it("an empty place without a free piece of its kind lists nothing", () => {
    // Piece 21 fits the place but is worn, and 22 is free but of another kind, so neither
    // qualifies.
    const screen = chooser({ pieces: { 21: { kind: BLADE, slot: 1 }, 22: { kind: HELM } }, worn: { 1: { 1: 21 } } }, 1);
    expect(screen.equipList).toEqual([]);
  });

  it("from a page: the worn piece with take-off first, then the free pieces of the place by uid", () => {
    // Piece 21 leads because it is the one passed as worn; 26 drops out as worn in slot 2, 27 as a
    // helm, which leaves 25 and 30.
    const pieces = { 30: { kind: BLADE }, 21: { kind: BLADE, slot: 1 }, 25: { kind: BLADE }, 26: { kind: BLADE, slot: 2 }, 27: { kind: HELM } };
    const screen = chooser({ pieces, team: [401, 402], worn: { 1: { 1: 21 }, 2: { 1: 26 } } }, 1, 21);
    expect(screen.equipList).toEqual([21, 25, 30]);
    expect(titles(screen)).toEqual(["Take off", "Put on", "Put on"]);
  });

  it("a free exclusive piece is listed for any hero", () => {
    // The ring belongs to hero 401 and the team has only 402. Listing ignores that, since the hero
    // is tested in putOn, when the button is tapped.
    const screen = chooser({ pieces: { 31: { kind: RING } }, team: [402] }, 4);
    expect(screen.equipList).toEqual([31]);
  });
});

describe("putting on and taking off", () => {
  it("a put-on names only the slot and the new piece, and the chooser closes on the answer", async () => {
    const screen = chooser({ pieces: { 21: { kind: BLADE, slot: 1 }, 25: { kind: BLADE } }, worn: { 1: { 1: 21 } } }, 1, 21);
    // Row 0 is the worn piece 21 with its take-off button, so row 1 is the free piece 25.
    tapNode(rows(screen)[1]!.button!);
    await settle();
    expect(sent("equipByBattleAry")).toEqual([{ pos: 1, uniqid: 25 }]);
    expect(screens()).toEqual(["Root"]);
  });

  it("a take-off sends the worn piece and the slot, and an error answer still closes", async () => {
    // The row's callback closes the chooser without looking at the answer's code, so kBusy ends
    // like a success.
    gateway().answer("equipBattleAryXie", { code: "kBusy" });
    const screen = chooser({ pieces: { 21: { kind: BLADE, slot: 1 } }, worn: { 1: { 1: 21 } } }, 1, 21);
    tapNode(rows(screen)[0]!.button!);
    await settle();
    expect(sent("equipBattleAryXie")).toEqual([{ pos: 1, uniqid: 21 }]);
    expect(screens()).toEqual(["Root"]);
  });

  it("a failed transport leaves the chooser open", async () => {
    // With status 500 the row's callback isn't run, and closeChooser with it, so the player can
    // tap again.
    gateway().answer("equipByBattleAry", { http: { status: 500, body: "" } });
    const screen = chooser({ pieces: { 25: { kind: BLADE } } }, 1);
    tapNode(rows(screen)[0]!.button!);
    await settle();
    expect(screens()).toEqual(["Root", "EquipExchangeNode"]);
  });

  // Columns are the team, the number of put-on requests and the tips shown. Hero 401 matches the
  // ring's exclusive value and sends; 402 differs and gets the tip; 0 leaves no hero in the slot,
  // so putOn returns silently.
  it.each([
    ["its own hero puts it on", [401], 1, []],
    ["another hero is refused by name", [402], 0, ["Only Aren can wear it"]],
    ["an empty slot does nothing", [0], 0, []],
  ])("an exclusive piece: %s", async (_what, team, count, shown) => {
    const screen = chooser({ pieces: { 31: { kind: RING } }, team }, 4);
    tapNode(rows(screen)[0]!.button!);
    await settle();
    expect(sent("equipByBattleAry")).toHaveLength(count);
    expect(tips()).toEqual(shown);
  });

  it("the guide's put-on sends an exclusive piece for another hero and ends the step", async () => {
    let over = 0;
    // Stands in for the guide, counting how often a step is reported as over.
    registerClass("GuideOperate", { _onStepOver: () => over++ });
    try {
      const screen = chooser({ pieces: { 31: { kind: RING } }, team: [402] }, 4);
      // shangzheng goes straight to send and skips putOn's hero test, so the ring that a tap
      // refuses for hero 402 is sent here.
      rows(screen)[0]!.shangzheng(true);
      await settle();
      expect(sent("equipByBattleAry")).toEqual([{ pos: 1, uniqid: 31 }]);
      expect(over).toBe(1);
    } finally {
      unregisterClass("GuideOperate");
    }
  });

  // The charm takes its names from specialCards, joined with a comma; the ring takes the single
  // hero of its exclusive column.
  it.each([
    ["a special piece", { 23: { kind: CHARM } }, 3, "For Aren, Bela"],
    ["an exclusive piece", { 23: { kind: RING } }, 4, "For Aren"],
  ])("%s names its heroes", (_what, pieces, place, text) => {
    const screen = chooser({ pieces }, place);
    expect(textsUnder(screen)).toContain(text);
  });
});
