// The equipment icon: frames, badges and balls by evolution level, exclusive pieces, level labels and
// awakening stars, the worn ribbon, the bound glow and the turning faces of a piece's heroes.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EquipModeData } from "../../../../data/EquipModeData";
import { GConfig } from "../../../../Game/GConfig";
import { effectsOf, iconClient, labelOf, pictures, picturesOf } from "../../../../../test/fixtures/icons/world";
import { advance } from "../../../../../test/support/frames";
import { feedReply, findAll, resetLogs, stage, textsUnder } from "../../../../../test/support/screen";
import { GUMIEquipIcon } from "./GUMIEquipIcon";

/**
 * Builds an owned piece as the role reply carries it. inCard is 0 for each piece, so what differs
 * in the ribbon test is the team slot data alone.
 */
const PIECE = (uniqid: number, equip_Id: number, equipLv: number, equipJinjie: number, wakeLv = 0) => ({
  uniqid, equip_Id, equipLv, equipJinjie, inCard: 0, wakeLv,
});

function icon(): GUMIEquipIcon {
  const node = new GUMIEquipIcon();
  node.setPosition(320, 500);
  stage().addChild(node);
  return node;
}

// Two owned pieces serve the tests: 21 is plain, at level 12, evolution 5 and awakening 7; 22 is
// exclusive, at level 3 and evolution 7, so a label shows which of the two numbers was used.
beforeEach(() => {
  iconClient();
  feedReply({
    code: "success",
    mod: "roleInfo",
    roleEquip: { 21: PIECE(21, 5001, 12, 5, 7), 22: PIECE(22, 5002, 3, 7) },
  });
});
afterEach(() => resetLogs());

describe("pieces by id", () => {
  // Evolution 0 takes the plain frame without asking for a grade. Evolutions 2 and 5 share grade 3
  // and differ only in balls, none against three. The balls precede the sword because this path
  // puts their row in the frame layer, which lies under the picture layer.
  it.each([
    [0, ["zr_frame1", "equip_sword", "public_rareA"]],
    [2, ["zr_frame3", "equip_sword", "public_rareA"]],
    [5, ["zr_frame3", "public_ballBlue", "public_ballBlue", "public_ballBlue", "equip_sword", "public_rareA"]],
  ])("a plain piece at evolution %i", (level, shown) => {
    const node = icon();
    node.setEquipConfigId(5001, level);
    pictures();
    expect(picturesOf(node)).toEqual(shown);
  });

  it("an exclusive piece takes its aptitude's frame and no badge", () => {
    const node = icon();
    node.setEquipConfigId(5002);
    pictures();
    expect(picturesOf(node)).toEqual(["zr_frame5", "equip_blade"]);
  });
});

describe("owned pieces", () => {
  // The exclusive branch returns before the ball step, so the third argument has no effect here,
  // and it draws awakening 0 whatever the piece holds. The label reads +7, the evolution, not the
  // piece's level 3.
  it("an exclusive piece at evolution 7: its aptitude frame, the evolution as level, no balls", () => {
    const node = icon();
    node.setEquipRoleId(22, null, true, true);
    pictures();
    expect(picturesOf(node)).toEqual(["zr_frame5", "equip_blade"]);
    expect(textsUnder(node)).toEqual(["+7"]);
  });

  it("a plain piece follows a preview for frame, balls, level and stars, its own for picture and badge", () => {
    const node = icon();
    node.setEquipRoleId(21, { equipJinjie: 6, equipLv: 20, wakeLv: 10 }, true, true);
    pictures();
    expect(picturesOf(node)).toEqual(["zr_frame4", "equip_sword", "public_rareA", ...Array(5).fill("zr_star3")]);
    expect(textsUnder(node)).toEqual(["+20"]);
    // The label sits at -35 and is raised by 10 once a star row exists. The stars are drawn after
    // the label, so setWekeStar has to place it again.
    expect(labelOf(node, "+20")?.y).toBe(-25);
  });

  // Five places are filled first, then upgraded from the left: 7 gives 7 - 5 = 2 upgraded stars
  // and three ordinary ones.
  it.each([
    [3, ["zr_star2", "zr_star2", "zr_star2"]],
    [5, Array(5).fill("zr_star2")],
    [7, ["zr_star3", "zr_star3", "zr_star2", "zr_star2", "zr_star2"]],
    [0, []],
  ])("awakening %i shows %j", (wake, stars) => {
    const node = icon();
    node.setEquipConfigId(5001, 0);
    node.setWekeStar(wake);
    pictures();
    expect(picturesOf(node).filter((p) => p.startsWith("zr_star"))).toEqual(stars);
  });

  it("a piece the player does not own logs and shows the empty frame", () => {
    const client = iconClient();
    const node = icon();
    node.setEquipRoleId(99);
    pictures();
    expect(picturesOf(node)).toEqual(["zr_frame3"]);
    expect(client.logs.map((l) => l.message)).toContain("equip  RoleId不存在,请确认");
  });

  it("the worn ribbon marks a piece in a team slot", () => {
    EquipModeData.reflishEquipAry({ equip1: { 1: 21 } });
    for (const [uid, worn] of [[21, true], [22, false]] as const) {
      const node = icon();
      node.setEquipRoleId(uid);
      // setOnEquip reads the piece found by setEquipRoleId, so it must come second.
      node.setOnEquip();
      pictures();
      expect(picturesOf(node).includes("beibao_yizhuangbei")).toBe(worn);
    }
  });

  it("names: rank colour for a plain piece whatever the aptitude, the aptitude's for an exclusive one", () => {
    const plain = icon();
    plain.setEquipConfigId(5001);
    // Both names are given aptitude 19. The plain piece ignores it and uses grade 0; the exclusive
    // one gets 19 - 14 = 5.
    plain.setIconName("Sword", 19);
    expect(labelOf(plain, "Sword")?.getTextColor()).toMatchObject(GConfig.COLOR_RANK);
    const own = icon();
    own.setEquipConfigId(5002);
    own.setIconName("Blade", 19);
    expect(labelOf(own, "Blade")?.getTextColor()).toMatchObject(GConfig.COLOR_QUALITY_E);
  });
});

describe("pieces bound to heroes", () => {
  it("the glow shows only for a hero the piece belongs to, and an off call first does nothing", () => {
    const node = icon();
    node.setEquipConfigId(5003);
    node.setWhollyEffect(false, 401);
    node.setWhollyEffect(true, 999);
    expect(effectsOf(node)).toEqual([]);
    node.setWhollyEffect(true, 402);
    expect(effectsOf(node)).toEqual(["zbtxhou:play"]);
    // Switching off hides the glow node and keeps it for reuse, so effectsOf has to leave out
    // hidden effects.
    node.setWhollyEffect(false, 402);
    expect(effectsOf(node)).toEqual([]);
  });

  it("three heroes take turns of 2 s in a 6 s cycle", () => {
    const node = icon();
    node.setEquipConfigId(5003);
    node.setCardImg();
    pictures();
    const faces = findAll(node, (n) => n.getScale() === 0.5);
    expect(faces).toHaveLength(3);
    const shown = () => faces.map((f) => f.getOpacity() === 255);
    // Each face runs 0.5 + 1 + 0.5 s and then rests 4 s, the later ones starting 2 s and 4 s late.
    // Until its start a face has had no fade applied, so the check waits for the second cycle.
    advance(6.5);
    // In the second cycle, half a second in: the first hero has faded in, the others are out.
    expect(shown()).toEqual([true, false, false]);
    advance(2);
    expect(shown()).toEqual([false, true, false]);
    advance(2);
    expect(shown()).toEqual([false, false, true]);
  });
});
