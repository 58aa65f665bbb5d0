// What is attached to a fighter during the earlier battle: looping buff effects on the body, the buff icons
// above its bars (good ones first) with their stack counts, and the afterimage train of an evasion buff.
import { BULabel } from "../../../BaseUI/BULabel";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { CallFunc } from "../../../engine/actions/CallFunc";
import { DelayTime } from "../../../engine/actions/DelayTime";
import { FadeTo } from "../../../engine/actions/FadeTo";
import { Hide } from "../../../engine/actions/Hide";
import { MoveTo } from "../../../engine/actions/MoveTo";
import { RepeatForever } from "../../../engine/actions/RepeatForever";
import { ScaleTo } from "../../../engine/actions/ScaleTo";
import { Sequence } from "../../../engine/actions/Sequence";
import { Show } from "../../../engine/actions/Show";
import { Spawn } from "../../../engine/actions/Spawn";
import type { FiniteTimeAction } from "../../../engine/actions/Action";
import { Node } from "../../../engine/Node";
import { GConfig } from "../../GConfig";
import { loadEffect } from "../../GUUtilSpine";
import { cardSkeleton, type GUBCard } from "./GUBCard";
import { rowOf, same, type Row } from "./battleRows";

/**
 * Keeps a fighter's buff visuals in step with the state on its card: effects in stacks per buff
 * id, icons in one list, and the id of the buff that owns the afterimage train. Buffs come in
 * through addBuff and go out through removeBuff, which undoes one application at a time. Both
 * re-lay the icon row through sortIcons and start or clear the train. The train itself is four
 * skeleton copies cycling through shared slot positions.
 */
const SIDE_HEIGHT: Record<string, number> = { "1": 105, "2": 210, "3": 0 };
const ICON = { step: 35, left: -70, y: 102 };
const COPIES = 4;

export function addBuff(card: GUBCard, delay: number, buff: Row): void {
  const id = buff.id;
  const row = rowOf("buffList", id) ?? {};
  if (whole(buff.side) !== 0) {
    const name = String(buff.effect ?? "");
    const path = name.includes(":") ? name : `debuff:${name}`;
    // The effect is created only when the delay ends, then pushed on the stack for its id, so a
    // buff applied twice holds two nodes and removeBuff takes off the newest one.
    card.runAction(
      new Sequence(
        new DelayTime(delay),
        new CallFunc(() => {
          const effect = loadEffect(path, true, null, true) ?? new Node();
          effect.setPosition(0, SIDE_HEIGHT[String(buff.side)] ?? 0);
          card.orginNode.addChild(effect);
          (card.effects[String(id)] ??= []).push(effect);
        }),
      ),
    );
  }
  // The two types treat a repeat differently: "bloody" keeps the icon it has, while "damageadd"
  // drops the old entry first so that its new stack count replaces it. Other types gain a further
  // icon for each application.
  const shown = card._buffIconList.some((b) => same(b.id, id));
  let iconAllowed = true;
  if (row.type === "bloody" && shown) iconAllowed = false;
  if (row.type === "damageadd" && shown) removeBuff(card, id);
  const icon = String(buff.icon ?? "");
  if (icon && icon !== "0" && iconAllowed) {
    const sprite = BUSprite.createUnAsync(icon);
    if (whole(buff.buff_floor) > 1) {
      const count = BULabel.create(String(whole(buff.buff_floor)), 12, GConfig.COLOR_WHITE_PURE);
      if (count) {
        BULabel.setStroke(count, GConfig.COLOR_BLACK_NORMAL, 1);
        count.setAnchorPoint(0, 0);
        count.setPosition(26, 2);
        sprite.addChild(count);
      }
    }
    card._buffIconList.push({ icon: sprite, id, isGood: whole(buff.isGood) === 1 ? 1 : 0 });
    card.buffIconNode.addChild(sprite);
    sortIcons(card);
  }
  // One train at a time: the buff that starts it stays the owner until removeBuff clears the id.
  // The check on type also protects the string tests below when the buff has no row.
  if (card._currentCopyBuffId !== undefined || !row.type) return;
  if (String(row.type).startsWith("up") && row.state === "avoid_value") {
    card._currentCopyBuffId = id;
    playCopyEffect(card);
  } else if (row.type === "spup" && buff.targetData) {
    card.setSp(buff.targetData.sp, 0.1);
    card.checkPowerfull();
  }
}

export function removeBuff(card: GUBCard, id: unknown): void {
  const effects = card.effects[String(id)];
  effects?.pop()?.removeFromParent();
  // Takes out just the first icon with this id, so a buff shown twice keeps its second icon, which
  // then moves up in the row.
  const index = card._buffIconList.findIndex((b) => same(b.id, id));
  if (index >= 0) {
    card._buffIconList[index]!.icon.removeFromParent();
    card._buffIconList.splice(index, 1);
    sortIcons(card);
  }
  if (card._currentCopyBuffId !== undefined && same(card._currentCopyBuffId, id)) {
    card._currentCopyBuffId = undefined;
    removeCopyEffect(card);
  }
  card._onRemoveBeast(id);
}

/**
 * Filtering into two lists keeps the order of arrival within each kind. Positions are recomputed
 * from the index: the first icon sits at x -70, the second at -35, the third at 0.
 */
export function sortIcons(card: GUBCard): void {
  const good = card._buffIconList.filter((b) => b.isGood === 1);
  const bad = card._buffIconList.filter((b) => b.isGood !== 1);
  card._buffIconList = [...good, ...bad];
  card._buffIconList.forEach((b, i) => {
    b.icon.setPosition(ICON.step * i + ICON.left, ICON.y);
    b.icon.setVisible(true);
  });
}

/** Slot k of the afterimage train. */
const slot = (k: number) => ({ x: 25 * k, scale: 1 - 0.08 * k, opacity: 255 * (1 - 0.28 * k) });

/**
 * Moves a copy to slot index % 4 in one second. The wrap to slot 0 runs hidden, so the copy isn't
 * seen sliding back from x 75 to 0.
 */
export function getCopyScaleActByIndex(index: number, copy: Node): FiniteTimeAction {
  const k = index % COPIES;
  const s = slot(k);
  const step = new Spawn(new MoveTo(1, s.x, 0), new ScaleTo(1, s.scale), new FadeTo(1, s.opacity));
  if (k !== 0) return step;
  return new Sequence(new Hide(), step, new Show(), new CallFunc(() => copy.setVisible(true)));
}

export function playCopyEffect(card: GUBCard): void {
  card._copyCardNode.setScale(card._currentScale);
  for (let i = 0; i < COPIES; i++) {
    const copy = cardSkeleton(card._changedAvatar || card.data.getRoleImagePath());
    const s = slot(i);
    copy.setPosition(s.x, 0);
    copy.setScale(s.scale);
    copy.setOpacity(s.opacity);
    card._copyCardNode.addChild(copy, -2 * (i + 1));
    // Copy i visits slots i+1, i+2, i+3 and then its own again: copy 2 goes 3, 0, 1, 2. The copies
    // start in different slots and move in step, so in each second just one of them is making the
    // hidden return.
    copy.runAction(new RepeatForever(new Sequence(...[1, 2, 3, 0].map((n) => getCopyScaleActByIndex(i + n, copy)))));
  }
}

export function removeCopyEffect(card: GUBCard): void {
  card._copyCardNode.removeAllChildren();
}

