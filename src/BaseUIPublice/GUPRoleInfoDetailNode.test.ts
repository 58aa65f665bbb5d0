// The other-player detail screen over the real earlier records: the hero list it builds, the team strip and
// selection, drags that wrap and skip unset entries, equipment and sigil places, star dots, skill badges,
// voice lines, and the way to the equipment popup.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import "../Game/Model/Object/GUMOCardObject";
import "../Game/Model/Object/GUMOEquipObject";
import { registerClass, unregisterClass } from "../registry";
import { GConfig, olderClient, registryLists, rootScreen } from "../../test/fixtures/older-panels/world";
import { advance } from "../../test/support/frames";
import { findAll, findByPicture, findByText, open, pictureOf, resetLogs, screens, tapNode, type ScreenClient } from "../../test/support/screen";
import { GUPEquipIcon } from "./GUPEquipIcon";
import "./GUPRoleEquipInfoNode";
import { getCardObjList, GUPRoleInfoDetailNode, type PlayerDetail } from "./GUPRoleInfoDetailNode";
import { GUPSigilIcon } from "./GUPSigilIcon";
import { GUPSkillIcon } from "./GUPSkillIcon";

/**
 * Names only; the setup below turns each into a res/common png of 80 by 80. The last eight are the
 * empty-place pictures, one for each equipment place 0 to 7.
 */
const EXTRA_PICTURES = [
  "zhenrong_list_bg", "beibao_shangtiao_tamsel", "btn_zhenrong_di1", "btn_zhenrong_di2", "public_soul_biankuang",
  "btn_arena_blue", "main_pan_bg", ...Array.from({ length: 8 }, (_, i) => `zhenrong_equip_${i}`),
];
const OPENED: Array<[string, unknown]> = [];
/**
 * The two popup names the screen pushes that are replaced here. The equipment popup is not among
 * them, because one test opens and closes the real one.
 */
const DOUBLES = ["GUPSkillInfoNode", "GUSigilInfoNode"];
let client: ScreenClient;

/**
 * A hero with a single skill, initskill 1001 at level 3. The overrides are spread last and so win;
 * card_only_id and id have no default, so a test that needs them must pass them.
 */
const card = (over: Record<string, unknown>) => ({
  card_id: 40001, evo_level: 0, level: 10, curSkin: 0, cardskillId: 0, cardskillLv: 0, initskillId: 1001, initskillLv: 3,
  passiveskillId: 0, passiveskillLv: 0, secondpassiveskillId: 0, secondpassiveskillLv: 0, ...over,
});
/**
 * Built afresh on each call, because getCardObjList writes its results onto the card objects it is
 * given. The rows carry the edge cases: the middle hero has id 0 and is skipped by drags, hero 11
 * has two pieces of type 1 and two blood records, and one piece belongs to hero 13.
 */
const detail = (): PlayerDetail => ({
  detail_cards: [
    card({ card_only_id: 11, id: 1, evo_level: 1, curSkin: 100001 }),
    card({ card_only_id: 12, id: 0, card_id: 40002, initskillId: 0, passiveskillId: 1002, passiveskillLv: 2 }),
    card({ card_only_id: 13, id: 3, card_id: 40003, curSkin: 100002 }),
  ],
  equipment: [
    { equip_id: 5001, type: 0, level: 2, start: 6, role_card_id: 11 },
    { equip_id: 5002, type: 1, level: 4, start: 0, role_card_id: 11 },
    { equip_id: 5002, type: 1, level: 9, start: 8, role_card_id: 11 },
    { equip_id: 5006, type: 6, level: 1, start: 9, role_card_id: 11 },
    { equip_id: 5001, type: 0, level: 5, start: 1, role_card_id: 13 },
  ],
  sigil: [1, 2, 3, 1, 2].map((n) => ({ sigil_id: 3000000 + n, role_card_id: 11 })),
  blood: [{ id: 11, blood: { 1: 7001 } }, { id: 11, blood: { 2: 7001 } }],
  assist: [],
});

beforeEach(() => {
  client = olderClient({
    pictures: Object.fromEntries(EXTRA_PICTURES.map((p) => [`res/common/${p}.png`, [80, 80]])),
    files: { "voice_aren.mp3": "mp3", "voice_robe.mp3": "mp3" },
  });
  // The table rows are changed after the client is made and before any screen opens, since voice
  // lines and equipment levels are read while the screen fills itself.
  registryLists().skinList[100001].lines = "voice_aren.mp3";
  registryLists().skinList[100002].lines = "voice_robe.mp3";
  // Differs from the piece's own level of 1, so the test can tell which of the two numbers the
  // label shows.
  registryLists().equipList[5006].whollyEvo = 4;
  OPENED.length = 0;
  for (const name of DOUBLES) {
    registerClass(name, { [name]: class extends BCBaseContentNode {
      constructor(data?: unknown) {
        super(data);
        // Recorded on construction, so the pair shows exactly the data the screen handed over.
        OPENED.push([name, data]);
      }
    } }[name]);
  }
});
afterEach(() => {
  for (const name of DOUBLES) unregisterClass(name);
  resetLogs();
});

const visible = <T extends import("../engine/Node").Node>(nodes: T[]) => nodes.filter((n) => n.isVisibleInTree());
const at = (n: { x: number; y: number }) => [n.x, n.y];
const W = GConfig.DESIGN_WIDTH;
const voices = () => client.audio.playingEffects().map((e) => e.path.replace(/^.*\//, ""));
/**
 * The dots are placed around x 40 of the icon, so subtracting 40 leaves the offset from the
 * centre: a dot at 15 reads as -25.
 */
const dotsOf = (icon: GUPEquipIcon) =>
  icon.getChildren().filter((c) => /cardStar2?\.png$/.test(pictureOf(c) ?? "")).map((c) => [c.x - 40, (pictureOf(c) ?? "").includes("cardStar2") ? "red" : "plain"]);

describe("the hero list", () => {
  // Places are object keys made of whole numbers, which JavaScript lists in ascending order. Of
  // the two type 1 pieces the later one, level 9, stays. The second blood record replaces the
  // first instead of merging with it, and hero 12, having none, gets an empty object.
  it("hangs each hero's equipment by place (later wins), sigils by number, last bloodline set and card row", () => {
    const [first, second, third] = getCardObjList(detail());
    expect(Object.keys(first!.equipList)).toEqual(["0", "1", "6"]);
    expect(first!.equipList[1].level).toBe(9);
    expect(Object.values(first!.sigilList).map((s: any) => s.sigil_id)).toEqual([3000001, 3000002, 3000003, 3000001, 3000002]);
    expect([first!.bloodList, second!.bloodList, first!.role_curSkin, third!.config.name]).toEqual([{ 2: 7001 }, {}, 100001, "Cato"]);
  });

  // The null card is dropped rather than kept as a gap, and absent lists give empty objects, so
  // later code can index them without a check.
  it("keeps going on a record without lists", () => {
    expect(getCardObjList({ detail_cards: [card({ card_only_id: 1 }), null] }).map((c) => [c.equipList, c.sigilList])).toEqual([[{}, {}]]);
    expect(getCardObjList(undefined)).toEqual([]);
  });
});

describe("strip and selection", () => {
  // Nothing is tapped here: entering the screen selects index 0 by itself. Evolution level 1 turns
  // card 40001 into icon 40011 and the name with "II", while the two heroes at level 0 keep their
  // own ids.
  it("opens on the first hero: selected icon, evolved name, level, its voice line", () => {
    const screen = open(GUPRoleInfoDetailNode, detail());
    expect(screen.iconList.map((i) => i.configId)).toEqual([40011, 40002, 40003]);
    expect(findByText("Aren II")?.isVisibleInTree()).toBe(true);
    expect(findByText("Lv 10")).toBeDefined();
    expect(voices()).toEqual(["voice_aren.mp3"]);
  });

  // The tap on icon 0 returns early because old and new index are equal. Going 0 to 2 gives
  // LeftToRight, 2 to 1 gives RightToLeft, and the last call passes false, so no direction reaches
  // the frame.
  it("passes the slide direction by side, none for a drag, and ignores the selected icon", () => {
    const screen = open(GUPRoleInfoDetailNode, detail());
    const slide = vi.spyOn(screen.cardFrame, "setOtherUserCardId");
    tapNode(screen.iconList[0]!);
    expect(slide).not.toHaveBeenCalled();
    tapNode(screen.iconList[2]!);
    screen.switchHero(2, 1, true);
    screen.switchHero(1, 0, false);
    expect(slide.mock.calls.map(([c, d]) => [c?.card_only_id, d])).toEqual([[13, "LeftToRight"], [12, "RightToLeft"], [11, undefined]]);
  });

  // Hero 13 has a line and replaces the first voice. Hero 12 wears skin 0, which has no lines, so
  // the voice of hero 13 is still playing after the switch.
  it("a new line stops the one this screen started; a skin without lines leaves it", () => {
    const screen = open(GUPRoleInfoDetailNode, detail());
    client.clock.advance(200);
    tapNode(screen.iconList[2]!);
    expect(voices()).toEqual(["voice_robe.mp3"]);
    client.clock.advance(200);
    tapNode(screen.iconList[1]!);
    expect(voices()).toEqual(["voice_robe.mp3"]);
  });
});

// Index 1 has id 0 and may not be an answer. From 0 to the right the search passes 1 and ends at
// 2; from 0 to the left, index -1 wraps to 2 directly.
describe("dragging between heroes", () => {
  it.each([
    ["left from the first wraps to the last", 0, "left", { id: 3, index: 2 }],
    ["right from the first skips the unset entry", 0, "right", { id: 3, index: 2 }],
    ["right from the last wraps to the first", 2, "right", { id: 1, index: 0 }],
    ["left from the last skips the unset entry", 2, "left", { id: 1, index: 0 }],
  ])("%s", (_c, from, direction, answer) => {
    const screen = open(GUPRoleInfoDetailNode, detail());
    // Set directly to choose the starting point without the redraw and voice that switchHero would
    // bring.
    screen.curIndex = from;
    expect(screen.getDragHeroId(direction as "left" | "right")).toEqual(answer);
  });

  // With one hero the search comes back to its own index. The one frame call comes from the
  // reselection in preInit; the switch from 0 to 0 returns before making a second.
  it("a team of one finds itself both ways and ends without a switch", () => {
    const screen = open(GUPRoleInfoDetailNode, { detail_cards: [card({ card_only_id: 11, id: 5 })] });
    expect([screen.getDragHeroId("left"), screen.getDragHeroId("right")]).toEqual([{ id: 5, index: 0 }, { id: 5, index: 0 }]);
    const slide = vi.spyOn(screen.cardFrame, "setOtherUserCardId");
    screen.onDragHeroEnd(0);
    expect(slide).toHaveBeenCalledTimes(1);
  });

  // Both methods are replaced by recorders, so curIndex stays 0 and the order of the two calls is
  // all that is checked.
  it("the drag end selects the current hero again before switching", () => {
    const screen = open(GUPRoleInfoDetailNode, detail());
    const order: string[] = [];
    vi.spyOn(screen, "preInit").mockImplementation(() => void order.push(`preInit ${screen.curIndex}`));
    vi.spyOn(screen, "switchHero").mockImplementation((a, b) => void order.push(`switch ${String(a)}>${String(b)}`));
    screen.onDragHeroEnd(2);
    expect(order).toEqual(["preInit 0", "switch 0>2"]);
  });

  it("the frame takes touches once the screen is up", () => {
    expect(open(GUPRoleInfoDetailNode, detail()).cardFrame.enabled).toBe(true);
  });
});

describe("equipment places", () => {
  // Even types stand left and odd ones right, two to a row, so type 6 is left in row 3, 330 below
  // the top. Types 2, 3, 4, 5 and 7 have no piece and show their own empty picture.
  it("fills places by type in two columns and shows empty pictures elsewhere", () => {
    const screen = open(GUPRoleInfoDetailNode, detail());
    const icons = findAll<GUPEquipIcon>(screen.equipLayer, (n) => n instanceof GUPEquipIcon);
    expect(icons.map((i) => [i.configId, ...at(i)])).toEqual([
      [5001, W / 2 - 230, GConfig.DESIGN_HEIGHT / 2 + 200],
      [5002, W / 2 + 230, GConfig.DESIGN_HEIGHT / 2 + 200],
      [5006, W / 2 - 230, GConfig.DESIGN_HEIGHT / 2 + 200 - 330],
    ]);
    const empty = screen.equipLayer.getChildren().map((c) => (pictureOf(c) ?? "").replace(/^.*\//, "")).filter((p) => p.startsWith("zhenrong_equip_"));
    expect(empty).toEqual(["zhenrong_equip_2.png", "zhenrong_equip_3.png", "zhenrong_equip_4.png", "zhenrong_equip_5.png", "zhenrong_equip_7.png"]);
    // The third label is +4, from the table's whollyEvo, although the piece has level 1; the other
    // two show the level of the piece.
    expect(icons.map((i) => findAll(i, (n) => /^\+/.test((n as any).getString?.() ?? "")).map((n) => (n as any).getString()))).toEqual([["+2"], ["+9"], ["+4"]]);
  });

  // Six stars centre on half steps, from -25 to 25. From seven on the row stays seven wide: 8
  // stars turn one dot red, 14 turn all seven.
  it.each([
    [0, []],
    [6, [[-25, "plain"], [-15, "plain"], [-5, "plain"], [5, "plain"], [15, "plain"], [25, "plain"]]],
    [8, [[-30, "red"], [-20, "plain"], [-10, "plain"], [0, "plain"], [10, "plain"], [20, "plain"], [30, "plain"]]],
    [14, Array.from({ length: 7 }, (_, i) => [i * 10 - 30, "red"])],
  ])("%i stars", (stars, dots) => {
    const screen = open(GUPRoleInfoDetailNode, detail());
    const icon = new GUPEquipIcon();
    screen.addEquipStar(icon, stars);
    advance(0.1);
    expect(dotsOf(icon)).toEqual(dots);
  });

  // The single argument matches the call preInit makes; a switch would also pass a direction. The
  // spy is set after opening, so the first selection is not counted.
  it("a tap opens the equipment popup with the entry; its close selects the hero again", () => {
    const screen = open(GUPRoleInfoDetailNode, detail());
    const select = vi.spyOn(screen, "updateSelectHeroData");
    tapNode(findAll<GUPEquipIcon>(screen.equipLayer, (n) => n instanceof GUPEquipIcon)[0]!);
    expect(screens()).toEqual(["OlderRootScreen", "GUPRoleInfoDetailNode", "GUPRoleEquipInfoNode"]);
    tapNode(findByPicture("btn_guanbi.png")[0]!);
    expect([screens().length, select.mock.calls]).toEqual([2, [[40001]]]);
  });
});

describe("sigils, page toggle and skills", () => {
  // Sigils run down a column first, unlike equipment: numbers 0 to 3 fill the left one and number
  // 4 starts the right. Both layers are filled from the start, and only their visibility changes
  // with the toggle.
  it("five sigils fill the left column and the top right place; the toggle swaps layers", () => {
    const screen = open(GUPRoleInfoDetailNode, detail());
    expect(visible(findAll(screen, (n) => n instanceof GUPSigilIcon))).toEqual([]);
    tapNode(findByPicture("btn_zhenrong_di1.png")[0]!);
    const sigils = visible(findAll<GUPSigilIcon>(screen, (n) => n instanceof GUPSigilIcon));
    const top = GConfig.DESIGN_HEIGHT / 2 + 200;
    expect(sigils.map((s) => [s.configId, ...at(s)])).toEqual([
      [3000001, W / 2 - 230, top], [3000002, W / 2 - 230, top - 110], [3000003, W / 2 - 230, top - 220],
      [3000001, W / 2 - 230, top - 330], [3000002, W / 2 + 230, top],
    ]);
    expect(visible(findAll(screen.equipLayer, () => true))).toEqual([]);
    tapNode(sigils[0]!);
    expect(OPENED).toEqual([["GUSigilInfoNode", { configId: 3000001 }]]);
  });

  // Position follows the number of skills present, not their kind, so a lone passive skill takes
  // the same spot any other single skill would.
  it("a hero with only a passive skill shows one badge at half the width less 30; its tap opens the skill info", () => {
    const screen = open(GUPRoleInfoDetailNode, detail());
    screen.switchHero(0, 1, false);
    const badges = findAll<GUPSkillIcon>(screen, (n) => n instanceof GUPSkillIcon);
    expect(badges.map((b) => [b.configId, b.x])).toEqual([[1002, W / 2 - 30]]);
    expect(findByText("Lv2")).toBeDefined();
    tapNode(badges[0]!);
    expect(OPENED).toEqual([["GUPSkillInfoNode", { id: 1002, level: 2 }]]);
  });

  it("two skills stand 80 apart around the centre", () => {
    const data = detail();
    // Patched before opening, as the badges are built on entry. The card skill comes first in the
    // kind order and therefore stands left of skill 1001.
    Object.assign((data.detail_cards as any[])[0], { cardskillId: 1002, cardskillLv: 1 });
    const screen = open(GUPRoleInfoDetailNode, data);
    expect(findAll<GUPSkillIcon>(screen, (n) => n instanceof GUPSkillIcon).map((b) => [b.configId, b.x])).toEqual([[1002, W / 2 - 70], [1001, W / 2 + 10]]);
  });

  // The count is read after opening, so the one extra refresh comes from going back.
  it("the back button pops and refreshes the screen below", () => {
    open(GUPRoleInfoDetailNode, detail());
    const before = rootScreen().refreshed;
    tapNode(findByPicture("btn_qorfanhui.png")[0]!);
    expect([screens(), rootScreen().refreshed]).toEqual([["OlderRootScreen"], before + 1]);
  });
});
