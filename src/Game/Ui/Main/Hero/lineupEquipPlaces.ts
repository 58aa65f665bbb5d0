// The lineup's equipment page: eight places by equipment type with the worn pieces, their grades, stars,
// levels, marks and red dots, the plus sign inviting a free piece, the taps that open the chooser, the source
// pop-up or the equipment screen, and the equipment events redrawing one place.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { looseEqual } from "../../../../BaseUI/UValues";
import { earlierEntries, earlierEntry, newRecord, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { FadeTo } from "../../../../engine/actions/FadeTo";
import { MoveBy } from "../../../../engine/actions/MoveBy";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { loadEffect } from "../../../GUUtilSpine";
import { addPicture, pushByName } from "../Common/commonParts";
import { GUHeroNode, type Slide } from "./GUHeroNode";
import { ask, basicList, heroWarn, playerLevel, type Row } from "./heroKit";
import { setHeroAttrValue } from "./lineupHeroView";
import { equipSpot } from "./lineupLayout";
import { clearSigilPlaces } from "./lineupSigilPlaces";

/**
 * Places are numbered 0 to 7, and that number is also the equipment type each one holds.
 */
const PLACES = 8;
/**
 * Equipment types drawn without a grade picture.
 */
const UNGRADED = new Set([6, 7]);
/**
 * The name is how updateRedDot finds an existing dot, and the dot on an empty place carries it
 * too.
 */
const RED = { x: 36, y: 36, name: "redNode" } as const;
const LEVEL_AT = { x: 0, y: -30 } as const;
const FADE = { plus: 1, mark: 1.7 } as const;
const ARROW = { x: 30, y: -10, rise: 10, time: 0.5 } as const;
/**
 * Name of the button on a place with a piece. An empty place's button is named by its number
 * instead, so onEquipUpdate can tell the two apart.
 */
const FILLED_MARK = "icon";
const FATE_PIECE_TEXT = 19884;

/**
 * equipIdx is the place number; equipRoleId is the owned id of the worn piece, not a hero's id,
 * and 0 while the place is empty.
 */
type Place = Node & Row;

/**
 * Switches the lineup to page 1 and builds its places anew, then has updateHeroEquipData fill
 * them. Without a selected card the places stay bare nodes, as that call returns at once.
 */
export function onPageEquipClick(screen: GUHeroNode): void {
  screen.pagetype = 1;
  const ui = screen.ui;
  ui.equipPageButton.setVisible(false);
  ui.soulPageButton.setVisible(true);
  ui.skinButton.setVisible(true);
  ui.btnrenwuxiulian.setVisible(!GUUtil.inCheckVersion());
  ui.enhancingButton.setVisible(true);
  ui.soulBagButton.setVisible(false);
  ui.seekSoulButton.setVisible(false);
  // Must follow the calls above that show these two buttons, or they would stay visible in the
  // check version.
  if (GUUtil.inCheckVersion()) for (const node of [ui.soulPageButton, ui.skinButton]) node.setVisible(false);
  for (const place of screen.icons) place.removeFromParent();
  screen.icons = [];
  for (let n = 0; n < PLACES; n++) {
    const place: Place = Object.assign(new Node(), { equipIdx: n, equipRoleId: 0 });
    place.name = String(n);
    const at = equipSpot(n);
    place.setPosition(at.x, at.y);
    ui.placeLayer.addChild(place);
    screen.icons.push(place);
  }
  updateHeroEquipData(screen, undefined);
}

/** The selected hero's pieces by place: the place number where none is worn, else the piece's equipment row. */
export function refreshEquipList(screen: GUHeroNode): Record<number, unknown> {
  const pieces: Record<number, unknown> = {};
  const hero = screen._heroImgId;
  // With no hero selected nothing is scanned, and every place comes out as its number.
  for (const raw of hero === undefined ? [] : earlierEntries("roleEquipList")) {
    const piece = raw as Row | undefined;
    if (!piece || !looseEqual(piece.role_card_id, hero)) continue;
    const type = whole(piece.type);
    // The returned map ends up holding table rows, which lack the owned id, so that id is kept in
    // the shared curEquip. If two pieces of one type name the same hero, the later one wins in
    // both.
    GUHeroNode.curEquip[type] = piece.id;
    pieces[type] = piece;
  }
  for (let n = 0; n < PLACES; n++) {
    const piece = pieces[n] as Row | undefined;
    // A worn piece whose table row is missing also falls back to the number, so its place is drawn
    // as empty.
    pieces[n] = piece ? (earlierEntry("equipList", piece.equip_id) ?? n) : n;
  }
  return pieces;
}

/**
 * Redraws all places for the selected hero, then the attribute values. curEquip is read only where
 * the map holds a row, since refreshEquipList does not reset the entries of places without a
 * piece.
 */
export function updateHeroEquipData(screen: GUHeroNode, slide: Slide): void {
  const card = screen.selectedCard();
  if (!card) return;
  const pieces = refreshEquipList(screen);
  clearSigilPlaces(screen);
  for (const place of screen.icons) {
    const row = pieces[whole(place.equipIdx)];
    if (row !== null && typeof row === "object") drawPiece(screen, GUHeroNode.curEquip[whole(place.equipIdx)], (row as Row).id, place);
    else clearPlace(screen, place, card);
  }
  setHeroAttrValue(screen, card, slide);
}

/**
 * Fades a node out and in without end. The start opacity has to match the first step: a shown node
 * starts at 255 and fades to 0 first, a hidden one the reverse. One cycle lasts twice the given
 * time, so 2 seconds for the plus sign.
 */
function blink(node: Node, time: number, startShown: boolean): void {
  node.setOpacity(startShown ? 255 : 0);
  const steps = startShown ? [new FadeTo(time, 0), new FadeTo(time, 255)] : [new FadeTo(time, 255), new FadeTo(time, 0)];
  node.runAction(new RepeatForever(new Sequence(...steps)));
}

/**
 * Draws an empty place. Its button works in either case; the plus sign and red dot are added only
 * if the card's operation returns exactly true, so a missing or throwing operation leaves them
 * out.
 */
export function clearPlace(screen: GUHeroNode, place: Place, card: Row | undefined): void {
  place.removeAllChildren();
  const n = whole(place.equipIdx);
  const button = BUButton.create(`zhenrong_equip_${n}.png`, (b: Node) => screen.chooseEquip(b));
  // chooseEquip reads the place number back from this name.
  button.name = String(n);
  place.addChild(button);
  place.equipRoleId = 0;
  if (ask(card, "getHasEquipCanTakeOfType", n) !== true) return;
  const plus = addPicture(place, "public_jiahao.png", { x: 0, y: 0, z: 2 });
  blink(plus, FADE.plus, false);
  addPicture(place, "public_hongdian.png", { x: RED.x, y: RED.y, z: 3 }).name = RED.name;
}

/** Whether some owned piece of that type is worn by nobody. */
export function checkHeroEquipTypeUse(type: unknown): boolean {
  return earlierEntries("roleEquipList").some((raw) => {
    const piece = raw as Row | undefined;
    // An owner id of 0 or below counts as unworn.
    return piece !== undefined && whole(piece.type) === whole(type) && whole(piece.role_card_id) <= 0;
  });
}

/**
 * Handles a tap on an empty place. A free piece of that type opens the chooser for the hero;
 * otherwise the piece that team_equip lists for the place is shown in the source pop-up, except in
 * the check version, where the tap does nothing.
 */
export function chooseEquip(screen: GUHeroNode, control: Node): void {
  const n = whole(control.name);
  if (checkHeroEquipTypeUse(n)) {
    pushByName("GUEquipUseNode", { data: { id: screen._heroImgId, index: n } });
    return;
  }
  if (GUUtil.inCheckVersion()) return;
  const suggested = basicList("team_equip");
  // The list is indexed by place, so with five entries place 4 is the last that has a suggestion.
  if (n >= suggested.length) {
    heroWarn(`team_equip has no piece for place ${n}`);
    return;
  }
  const row = earlierEntry("equipList", suggested[n]);
  if (!row) {
    heroWarn(`team_equip piece ${String(suggested[n])} has no equipment row`);
    return;
  }
  const record = newRecord("GUMOEquipObject", row);
  if (!record) return;
  // The table row keeps its number under id, so equip_id is set here before the record is handed
  // to the pop-up.
  record.equip_id = suggested[n];
  pushByName("GUPEquipSourceNode", record);
}

/**
 * roleId is the owned piece's id and configId its table row's id. Layers from the bottom: button
 * 0, quality frame 1, glow 3, grade and marks 4, level 5, arrow 6, red dot 7.
 */
export function drawPiece(screen: GUHeroNode, roleId: unknown, configId: unknown, place: Place): void {
  place.removeAllChildren();
  const row = earlierEntry("equipList", configId);
  const record = earlierEntry("roleEquipList", roleId);
  if (!row) heroWarn(`equipment ${String(configId)} has no row`);
  // The table row's rarity comes first; the owned record's is used only when the row gives none.
  const rare = whole(row?.rare ?? record?.rare);
  if (rare > 0) addPicture(place, `public_quality_${rare}.png`, { x: 0, y: 0, z: 1 });
  const button = BUButton.create(`${String(row?.className)}.png`, () => screen.onqianghuaClick(roleId, place.equipIdx));
  button.name = FILLED_MARK;
  place.addChild(button, 0);
  if (!UNGRADED.has(whole(row?.etype))) {
    const grade = GUUtil.getEquipScoreImg(whole(row?.score));
    grade.setPosition(grade.getPosition().x - 40, grade.getPosition().y - 40);
    place.addChild(grade, 4);
  }
  place.equipRoleId = roleId;
  const marks = new Node();
  place.addChild(marks, 4);
  BUUtil.addJuexingDotOnIcon(marks, record?.start);
  if (whole(record?.shining) === 1) {
    const glow = loadEffect("equip_power:animation", true);
    if (glow) place.addChild(glow, 3);
  }
  if (rare > 1 && whole(row?.ballNum) > 0) BUUtil.addRankDotOnIcon(marks, whole(row?.ballNum), rare);
  // The children were removed above, so no old dot remains and this call can only add one.
  updateRedDot(place, record);
  drawLevel(screen, place, record);
}

/**
 * A piece with wholly 1 shows whollyEvo in yellow, others their level in white: wholly 1,
 * whollyEvo 3 and level 40 give "+3".
 */
function drawLevel(screen: GUHeroNode, place: Place, record: Row | undefined): void {
  const exclusive = whole(record?.wholly) === 1;
  const text = exclusive ? `+${whole(record?.whollyEvo)}` : `+${whole(record?.level)}`;
  const level = BULabel.create(text, 20, exclusive ? GConfig.COLOR_YELLOW : GConfig.COLOR_WHITE_PURE);
  if (level) {
    BULabel.setStroke(level, GConfig.COLOR_BLACK_NORMAL, 1);
    level.setPosition(LEVEL_AT.x, LEVEL_AT.y);
    place.addChild(level, 5);
  }
  const card = screen.selectedCard();
  // The mark needs the selected hero's card id in the piece's character list, and it is left out
  // when propPlus is a list.
  const fatePiece = Array.isArray(record?.character) && !Array.isArray(record?.propPlus) && BUUtil.in_array(record?.character, card?.card_id);
  if (fatePiece && level) {
    const mark = BULabel.create(GUUtil.tr(FATE_PIECE_TEXT), 20, GConfig.COLOR_YELLOW_DEEP);
    if (mark) {
      mark.setPosition(LEVEL_AT.x, LEVEL_AT.y);
      place.addChild(mark, 5);
      // Mark and level share one spot and the same fade time but start in opposite states, so one
      // fades in while the other fades out.
      blink(mark, FADE.mark, false);
      blink(level, FADE.mark, true);
    }
  }
  // The arrow shows while the piece is below the player's level: at player level 50 a piece of
  // level 49 gets it, one of level 50 does not.
  if (record && whole(record.level) < playerLevel() && !exclusive) {
    const arrow = BUSprite.create("public_jiantou.png");
    if (!arrow) return;
    arrow.setPosition(ARROW.x, ARROW.y);
    place.addChild(arrow, 6);
    // The two moves cancel out, so the arrow bobs by 10 without drifting over repeated cycles.
    arrow.runAction(new RepeatForever(new Sequence(new MoveBy(ARROW.time, 0, ARROW.rise), new MoveBy(ARROW.time, 0, -ARROW.rise))));
  }
}

/**
 * Brings the dot in line with the record and can be called repeatedly: a dot is added only if none
 * is there. An undefined record answers neither question, so its dot is removed.
 */
export function updateRedDot(place: Place, record: Row | undefined): void {
  const wanted = ask(record, "canTupo") === true || ask(record, "canUpStar") === true;
  const dot = place.getChildByName(RED.name);
  if (wanted && !dot) addPicture(place, "public_hongdian.png", { x: RED.x, y: RED.y, z: 7 }).name = RED.name;
  if (!wanted && dot) dot.removeFromParent();
}

/** A piece was put on, strengthened, advanced or awakened: its place is drawn again and the others' dots. */
export function onEquipUpdate(screen: GUHeroNode, configId: unknown, roleId: unknown): void {
  const row = earlierEntry("equipList", configId);
  if (!row) {
    heroWarn(`equipment update for ${String(configId)} without a row`);
    return;
  }
  // On another page no place is touched; onPageEquipClick draws them from the records when this
  // page is opened again.
  if (screen.pagetype === 1) {
    const type = whole(row.etype);
    for (const place of screen.icons) {
      // Empty places are skipped on purpose of their dot: it bears the same name but means that a
      // free piece can be worn, and updateRedDot would judge it by a worn piece's record.
      if (whole(place.equipIdx) === type) drawPiece(screen, roleId, configId, place);
      else if (place.getChildByName(FILLED_MARK)) updateRedDot(place, earlierEntry("roleEquipList", place.equipRoleId));
    }
  }
  // Runs on whichever page is shown, since it concerns the selected card and not the drawing.
  ask(screen.selectedCard(), "equipsMasterHandler");
}

/**
 * Redraws the place matching the removed piece's type as empty. Clearing it also decides anew
 * whether the plus sign and dot appear, for instance because the piece just taken off is now free.
 */
export function onEquipDown(screen: GUHeroNode, configId: unknown): void {
  const row = earlierEntry("equipList", configId);
  if (!row) {
    heroWarn(`equipment taken off for ${String(configId)} without a row`);
    return;
  }
  if (screen.pagetype !== 1) return;
  const place = screen.icons.find((p) => whole(p.equipIdx) === whole(row.etype));
  if (place) clearPlace(screen, place, screen.selectedCard());
}

