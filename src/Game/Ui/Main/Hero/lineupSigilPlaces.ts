// The lineup's sigil page: the page gate with its own tip, eight sigil positions on frames with their level
// locks, worn sigils opening their pop-up, and the sigil events redrawing one position.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { GUPSigilIcon } from "../../../../BaseUIPublice/GUPSigilIcon";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { EaseOut } from "../../../../engine/actions/EaseOut";
import { DelayTime } from "../../../../engine/actions/DelayTime";
import { FadeTo } from "../../../../engine/actions/FadeTo";
import { MoveBy } from "../../../../engine/actions/MoveBy";
import { RemoveSelf } from "../../../../engine/actions/RemoveSelf";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Spawn } from "../../../../engine/actions/Spawn";
import { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPicture, pushByName } from "../Common/commonParts";
import type { GUHeroNode, Slide } from "./GUHeroNode";
import { ask, gateLevel, homeTip, levelAt, playerLevel, type Row } from "./heroKit";
import { setHeroAttrValue } from "./lineupHeroView";
import { sigilSpot } from "./lineupLayout";
import { addOpeningLevel, LOCK_STACK } from "./lineupLockStack";

const POSITIONS = 8;
const TEXTS = { pageGate: 19334, positionGate: 13021 } as const;
/**
 * The z of 60 puts the tip above the lineup's own controls, the highest of which stand at 6.
 */
const PAGE_TIP = { picture: "beijing_11.png", width: 500, height: 58, z: 60 } as const;

/**
 * A node that also carries its own data: pos on frames, id and pos on places. An id of 0 means the
 * position holds no sigil.
 */
type Place = Node & Row;

/**
 * Checks the gate before touching anything, so a refused player keeps the current page unchanged.
 * Otherwise it switches the buttons, builds eight empty positions and lets updateHeroSoulData fill
 * them.
 */
export function onPageSoulClick(screen: GUHeroNode): void {
  const gate = gateLevel("open_markLevel");
  if (playerLevel() < gate) {
    showPageTip(screen, gate);
    return;
  }
  screen.pagetype = 2;
  const ui = screen.ui;
  ui.equipPageButton.setVisible(!GUUtil.inCheckVersion());
  for (const node of [ui.soulPageButton, ui.skinButton, ui.btnrenwuxiulian, ui.enhancingButton]) node.setVisible(false);
  ui.soulBagButton.setVisible(!GUUtil.inCheckVersion());
  ui.seekSoulButton.setVisible(!GUUtil.inCheckVersion());
  // Without this a second call would lay another eight frames and places over the first ones.
  clearSigilPlaces(screen);
  for (let pos = 0; pos < POSITIONS; pos++) {
    const at = sigilSpot(pos);
    // The frame at z 1 takes taps for choosing a sigil; the place above it at z 2 holds what is
    // redrawn, so the frames survive each update.
    const frame: Place = BUButton.create("public_soul_biankuang.png", (b: Place) => screen.chooseSoul(b));
    frame.pos = pos;
    frame.setPosition(at.x, at.y);
    ui.placeLayer.addChild(frame, 1);
    const place: Place = Object.assign(new Node(), { id: 0, pos });
    place.setPosition(at.x, at.y);
    ui.placeLayer.addChild(place, 2);
    // Both arrays are filled in position order, and the later redraws rely on the index being the
    // position.
    screen.soulFrames.push(frame);
    screen.soulIcons.push(place);
  }
  updateHeroSoulData(screen, undefined);
}

/** The sigil frames and places go; the equipment page draws on the same spots. */
export function clearSigilPlaces(screen: GUHeroNode): void {
  for (const node of [...screen.soulFrames, ...screen.soulIcons]) node.removeFromParent();
  screen.soulFrames = [];
  screen.soulIcons = [];
}

/**
 * Redraws all eight positions and the hero's texts from the selected card. Without a card it
 * leaves the page as it stands.
 */
export function updateHeroSoulData(screen: GUHeroNode, slide: Slide): void {
  const card = screen.selectedCard();
  if (!card) return;
  const worn = (ask(card, "getCurHeroSigil") ?? {}) as Record<number, Row | undefined>;
  // The equipment pieces stand on the same spots and would show through, so their places are
  // emptied but kept.
  for (const place of screen.icons) place.removeAllChildren();
  screen.soulIcons.forEach((place, pos) => drawPosition(screen, place, pos, worn[pos]));
  setHeroAttrValue(screen, card, slide);
}

function drawPosition(screen: GUHeroNode, place: Place, pos: number, sigil: Row | undefined): void {
  if (sigil) drawSigil(screen, sigil, place, pos);
  else clearSigil(screen, place, playerLevel(), levelAt("mark_lv", pos), pos);
}

export function drawSigil(screen: GUHeroNode, sigil: Row, place: Place, pos: number): void {
  place.removeAllChildren();
  // The id stored here is what onSoulClear later searches for.
  place.id = sigil.id;
  const icon = new GUPSigilIcon();
  icon.center(true);
  icon.setSigilRoleId(sigil.id);
  icon.setClickCallback(() => screen._onSoulinfo(sigil, pos), true);
  place.addChild(icon);
}

/**
 * Draws an empty position, either locked or open. At level 15 an opening level of 16 gives the
 * lock and one of 15 the plain picture; an undefined opening level counts as open.
 */
export function clearSigil(screen: GUHeroNode, place: Place, level: number, openLevel: number | undefined, _pos: number): void {
  place.removeAllChildren();
  place.id = 0;
  if (openLevel !== undefined && level < openLevel) {
    // The lock is a button of its own, so a tap on it gives the level tip directly.
    const lock = BUButton.create("public_lock.png", () => screen.chooselock(openLevel));
    lock.setPosition(0, LOCK_STACK.lock);
    place.addChild(lock);
    addOpeningLevel(place, openLevel, 0, 0, 1);
    return;
  }
  addPicture(place, "public_jiawuping.png", { x: 0, y: 0 });
}

/**
 * Reads the position from the tapped frame and checks the level again, because the frame under a
 * locked place can be tapped too.
 */
export function chooseSoul(screen: GUHeroNode, frame: Place): void {
  const pos = whole(frame.pos);
  const needed = levelAt("mark_lv", pos);
  if (playerLevel() >= needed) pushByName("GUChangeSigilPanel", { data: { id: screen._heroImgId, pos } });
  else chooselock(needed);
}

export function chooselock(level: unknown): void {
  homeTip(TEXTS.positionGate, { lv: level });
}

/** The sigil page's own gate tip, on its strip in the middle of the lineup. */
export function showPageTip(screen: GUHeroNode, level: unknown): void {
  const tip = new Node();
  // Lets the fade run on the tip node reach its background and text, which are separate children.
  tip.cascadeOpacityEnabled = true;
  tip.addChild(BUSprite.createScale9(PAGE_TIP.picture, PAGE_TIP.width, PAGE_TIP.height));
  addLabel(tip, GUUtil.tr(TEXTS.pageGate, { lv: level } as never), { size: 22, stroke: 1 }, { x: 0, y: 0, z: 1 });
  tip.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
  tip.setScale(0.1);
  screen.addChild(tip, PAGE_TIP.z);
  // The tip grows for 0.2 seconds, holds for 0.5, then rises 300 over 3 seconds while fading out
  // in the first one. It is invisible after about 1.7 seconds and removes itself at 3.7.
  tip.runAction(new Sequence(new ScaleTo(0.2, 1.2), new DelayTime(0.5), new Spawn(new EaseOut(new MoveBy(3, 0, 300), 2), new FadeTo(1, 0)), new RemoveSelf()));
}

export function redrawPosition(screen: GUHeroNode, rawPos: unknown): void {
  const pos = whole(rawPos);
  const place = screen.soulIcons[pos];
  // Off the sigil page soulIcons is empty, so the event is ignored; the page is drawn from the
  // card when it is next opened.
  if (!place) return;
  const worn = (ask(screen.selectedCard(), "getCurHeroSigil") ?? {}) as Record<number, Row | undefined>;
  drawPosition(screen, place, pos, worn[pos]);
}

/**
 * Searches by sigil id since the event has no position. Ids are compared as strings, so a number
 * and its text form match.
 */
export function onSoulClear(screen: GUHeroNode, soulId: unknown): void {
  const place = screen.soulIcons.find((p) => String(p.id) === String(soulId));
  if (!place) return;
  place.removeAllChildren();
  place.id = 0;
  addPicture(place, "public_jiawuping.png", { x: 0, y: 0 });
  // Runs after the place is emptied, so that the screen's refresh follows the change.
  screen.preInit();
}
