// The equipment info popup: names by kind of piece, attributes at the piece's level, the hidden attributes
// of an exclusive piece by evolution tier, passive skills, holders and the notice, and the source button.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GConfig } from "../../../GConfig";
import { registerClass, unregisterClass } from "../../../../registry";
import "../Icon/GUMIEquipIcon";
import { iconClient, labelOf } from "../../../../../test/fixtures/icons/world";
import { feedReply, findByText, open, resetLogs, screens, tapNode, textsUnder, topScreen } from "../../../../../test/support/screen";
import { GUMPuEquipInfoNode } from "./GUMPuEquipInfoNode";

class Root extends BCBaseContentNode {}
class Sources extends BCBaseContentNode {}
/**
 * An owned piece of equipment 5002 at level 3; just its id and evolution differ between the tests.
 */
const PIECE = (uniqid: number, equipJinjie: number) => ({ uniqid, equip_Id: 5002, equipLv: 3, equipJinjie, inCard: 0, wakeLv: 0 });

beforeEach(() => {
  iconClient();
  // The source button opens its screen by this registered name, so the spelling has to match.
  registerClass("ItemSoureNode", Sources);
  open(Root);
});
afterEach(() => {
  unregisterClass("ItemSoureNode");
  resetLogs();
});

/**
 * Reduces the lines to text and colour pairs, so that one comparison checks wording, colour and
 * order.
 */
const lines = (popup: GUMPuEquipInfoNode) => popup.attributeLines.map((l) => [l.text, l.colour]);

describe("an exclusive piece", () => {
  it("from the table: plain name, the row's health, the first tier greyed with its level, the skill at level 0", () => {
    // No piece is held under id 5002, so the popup reads the equipment table.
    const popup = open(GUMPuEquipInfoNode, { id: 5002 });
    expect(textsUnder(popup)).toEqual(expect.arrayContaining(["Aren blade", "Weapon", "Passive: Guard", "Guard 5", "Held by Aren"]));
    // The row's own health comes first and in white. Both attributes of the first tier follow,
    // greyed because level 5 is not reached.
    expect(lines(popup)).toEqual([
      ["HP: 10", GConfig.COLOR_WHITE],
      ["HP: +5% (Lv.5 opens)", GConfig.COLOR_GRAYTxt],
      ["Crit: +2% (Lv.5 opens)", GConfig.COLOR_GRAYTxt],
    ]);
    expect(findByText("[ Not for this hero ]", popup)).toBeUndefined();
  });

  // The first tier opens at 5: evolution 4 still shows it grey with its condition, and 7 shows it
  // in colour without. At 12 a later tier's attribute has taken the first place.
  it.each([
    [4, "HP: +5% (Lv.5 opens)", GConfig.COLOR_GRAYTxt],
    [7, "HP: +5%", GConfig.COLOR_TIANLAN],
    [12, "Hit: +9%", GConfig.COLOR_TIANLAN],
  ])("owned at evolution %i shows %s first", (evo, text, colour) => {
    feedReply({ code: "success", mod: "roleInfo", roleEquip: { 22: PIECE(22, evo) } });
    const popup = open(GUMPuEquipInfoNode, { id: 22 });
    expect(findByText(`Aren blade +${evo}`, popup)).toBeDefined();
    // Index 0 is the piece's plain health, so the hidden attributes begin at index 1.
    expect(popup.attributeLines[1]).toEqual({ text, colour });
  });

  it("another player's piece whose effect does not reach its wearer: the red notice and a grey holders line", () => {
    // The piece is handed over in equipData instead of being fed as owned. Its evolution of 5 is
    // enough for the first tier, so the notice comes from whollyEffect being -1 and not from a low
    // evolution.
    const popup = open(GUMPuEquipInfoNode, { id: 5002, equipData: PIECE(0, 5), whollyEffect: -1 });
    expect(findByText("[ Not for this hero ]", popup)?.getTextColor()).toMatchObject(GConfig.COLOR_RED);
    expect(labelOf(popup, "Held by Aren")?.getTextColor()).toMatchObject(GConfig.COLOR_GRAYTxt);
  });
});

describe("other pieces", () => {
  it("a piece for listed heroes names them all; a plain piece has no holders line", () => {
    const ring = open(GUMPuEquipInfoNode, { id: 5003 });
    expect(labelOf(ring, "Held by Aren,Bela,Cato")?.getTextColor()).toMatchObject(GConfig.COLOR_QUALITY_E);
    // The ring's popup is closed first, so the sword's opens directly over Root.
    BCBaseContentNode.navigator!.popNode();
    const sword = open(GUMPuEquipInfoNode, { id: 5001 });
    // Checking the prefix rules out a holders line with any names, including an empty list.
    expect(textsUnder(sword).some((t) => t.startsWith("Held by"))).toBe(false);
  });

  it("the source button replaces the popup by the piece's sources", () => {
    open(GUMPuEquipInfoNode, { id: 5003 });
    tapNode(findByText("Source")!);
    // The popup itself is gone from the list, unlike the hero popup, which stays below the screens
    // it opens.
    expect(screens()).toEqual(["Root", "Sources"]);
    expect(topScreen()?.data).toEqual({ id: 5003, type: 2, needNum: 0 });
  });
});
