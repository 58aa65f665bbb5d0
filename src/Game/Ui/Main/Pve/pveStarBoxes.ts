// The campaign's chapter star boxes (copper, silver, gold: locked, claimable or claimed against the stars of
// the chapter on view), their award pop-up, and the flight of claimed rewards from the centre to the corner.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { elementsOf } from "../../../../BaseUI/UValues";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { earlierEntry, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { EaseOut } from "../../../../engine/actions/EaseOut";
import { MoveTo } from "../../../../engine/actions/MoveTo";
import { RemoveSelf } from "../../../../engine/actions/RemoveSelf";
import { RotateTo } from "../../../../engine/actions/RotateTo";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Spawn } from "../../../../engine/actions/Spawn";
import type { Node } from "../../../../engine/Node";
import { guarded } from "../../../../engine/log";
import { platform } from "../../../../platform/Platform";
import { GConfig } from "../../../GConfig";
import { loadEffect } from "../../../GUUtilSpine";
import type { GUPveNode } from "./GUPveNode";
import { pushScreen } from "./pveRules";

/**
 * Builds up to three reward boxes for a chapter area, opens the award pop-up for a tapped one, and
 * separately animates one claimed reward. updateStarBox works out each box's state from the area's
 * star need, the screen's star total and the claim record, and fixes that state in the button's
 * callback, so a tap reports the state as of the last build. onBoxOpenClick then looks the area up
 * again from the static tab and area fields of the screen's class. The tier index 0, 1 or 2 ties
 * field names, pictures, star needs and positions together, so their orders must match.
 */
const FIELDS = ["copperBox", "silverBox", "goldBox"] as const;
const PICTURES = ["pve_jiaonang_lan", "pve_jiaonang_zi", "pve_jiaonang_cheng"] as const;
export const BOX_LOCKED = 1;
export const BOX_CLAIMED = 2;
export const BOX_CLAIMABLE = 3;
/**
 * The boxes stand at x of about 394.7, 461.3 and 528, each one step of 66.7 after the one before.
 */
const ROW = { firstX: 328 + 200 / 3, step: 200 / 3, y: 210, claimedRise: 10, scale: 0.7, glowScale: 1.5 } as const;
const NEED = { size: 22, stroke: 2 } as const;
const TEXT_BOX_TITLE = 19356;
const FLIGHT = { z: 999, out: 0.2, spreadX: 130, rise: 100, spreadY: 50, scale: 0.8, ease: 2, land: { x: 580, y: 40 } } as const;
/**
 * Pairs of duration and target angle. The swings shrink and the last pair returns to 0, so the
 * icon is upright again before it flies off.
 */
const WOBBLE: ReadonlyArray<[number, number]> = [[0.15, -30], [0.15, 30], [0.07, -15], [0.07, 15], [0.07, 0]];

type Screen = GUPveNode;

/** Removes the shown boxes and builds those of `areaId` against the stars of the chapter on view. */
export function updateStarBox(screen: Screen, areaId: unknown): void {
  const holder = screen.chapterReward;
  // The old boxes go before the area row is looked up, so an area without a row ends with no
  // boxes.
  for (const button of holder.boxButtons) button.removeFromParent();
  holder.boxButtons = [];
  const row = earlierEntry("pveareaList", areaId);
  if (!row) return;
  const needs = elementsOf(row.starNeed);
  const record = earlierEntry("roleStarAwardList", areaId);
  FIELDS.forEach((field, i) => {
    const need = whole(needs[i]);
    // A tier without a positive star need gets no box; the others keep their columns because x
    // depends on the tier index.
    if (need <= 0) return;
    // Too few stars locks the box whatever the record says. Otherwise it is claimed only if the
    // record holds this field and it reads 0; a missing field or record leaves it claimable. With
    // a need of 10, 8 stars give locked, while 12 stars give claimed for copperBox 0 and claimable
    // for copperBox 1.
    let state = BOX_CLAIMABLE;
    if (screen._curMaxstar < need) state = BOX_LOCKED;
    else if (record && whole(record[field]) === 0 && record[field] !== undefined) state = BOX_CLAIMED;
    const picture = `${PICTURES[i]!}${state === BOX_CLAIMED ? "_open" : ""}.png`;
    const button = BUButton.create(picture, () => screen.onBoxOpenClick(i, state === BOX_CLAIMABLE, state));
    button.setScale(ROW.scale);
    button.setPosition(ROW.firstX + ROW.step * i, ROW.y + (state === BOX_CLAIMED ? ROW.claimedRise : 0));
    if (state === BOX_CLAIMABLE) {
      const glow = loadEffect("box_round:box", true);
      if (glow) {
        glow.setScale(ROW.glowScale);
        glow.setPosition(button.getContentSize().width / 2, button.getContentSize().height / 2);
        button.addChild(glow, -1);
      }
    }
    const label = BULabel.create(need, NEED.size, GConfig.COLOR_WHITE);
    if (label) {
      BULabel.setStroke(label, GConfig.COLOR_BLACK, NEED.stroke);
      label.setPosition(button.getContentSize().width / 2, 0);
      button.addChild(label, 2);
    }
    const star = BUSprite.createUnAsync("pve_cell_star.png");
    star.setPosition(button.getContentSize().width / 2 - 24, 0);
    button.addChild(star, 2);
    holder.addChild(button);
    holder.boxButtons[i] = button;
  });
}

export function onBoxOpenClick(screen: Screen, index: number, canGet: boolean, state: number): void {
  const Pve = screen.constructor as typeof GUPveNode;
  const tab = Pve.curTabIndex;
  // Tabs other than 0 and 1 fall back to area 1, and the next step gives them an empty award list.
  const areaId = tab === 1 ? Pve.curHeroAreaId : tab === 0 ? Pve.curAreaId : 1;
  const field = FIELDS[index];
  const awards = tab === 0 || tab === 1 ? elementsOf(field ? earlierEntry("pveareaList", areaId)?.[field] : undefined) : [];
  const config = { areaId, idx: index, passAward: awards, canget: canGet };
  // Type 2 covers both locked and claimable boxes; canget in the config is what tells those two
  // apart.
  pushScreen("GUPAwardNode", { type: state === BOX_CLAIMED ? 3 : 2, title: TEXT_BOX_TITLE, config, passAward: awards });
}

/** One reward pops out of the centre, wobbles and flies to the corner. */
export function rewardFlight(screen: Screen, entry: EarlierRecord): void {
  const record = GUPGameUtil.getIdConfigHandler(entry.id);
  const icon = record ? (GUPGameUtil.getOBIcon(record) as (Node & EarlierRecord) | undefined) : undefined;
  if (!icon) return;
  guarded("reward icon", () => {
    icon.setSelected?.(false);
    icon.center?.(true);
    icon.setCount?.(entry.num);
  });
  const cx = GConfig.DESIGN_WIDTH / 2;
  const cy = GConfig.DESIGN_HEIGHT / 2;
  icon.setPosition(cx, cy);
  // Starting at scale 0 lets the first stage grow the icon out of the centre.
  icon.setScale(0);
  screen.addChild(icon, FLIGHT.z);
  const side = platform.random() < 0.5 ? -1 : 1;
  // With draws from 0 up to 1, the icon lands up to 130 to one side and between 100 and 150 above
  // the centre. A first draw of 0.3 picks the left, and two further draws of 0.5 give an offset of
  // -65 and +125.
  const target = { x: cx + side * FLIGHT.spreadX * platform.random(), y: cy + FLIGHT.rise + FLIGHT.spreadY * platform.random() };
  // The stages run in order: 0.2 out, 0.51 of wobble, 0.2 into the corner while shrinking to 0,
  // about 0.91 in all. RemoveSelf must stay last, or the icon would leave the screen before its
  // flight ends.
  icon.runAction(
    new Sequence(
      new Spawn(new EaseOut(new MoveTo(FLIGHT.out, target), FLIGHT.ease), new ScaleTo(FLIGHT.out, FLIGHT.scale)),
      ...WOBBLE.map(([time, angle]) => new RotateTo(time, angle)),
      new Spawn(new MoveTo(FLIGHT.out, FLIGHT.land), new ScaleTo(FLIGHT.out, 0)),
      new RemoveSelf(),
    ),
  );
}
