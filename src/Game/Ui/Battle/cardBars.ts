// A fighter's bars in the earlier battle: HP (a drop to nothing starts the death), MP with its travelling light,
// anger filling upwards, and the full-anger ball.
import { logWarn } from "../../../engine/log";
import { MoveTo } from "../../../engine/actions/MoveTo";
import { Node } from "../../../engine/Node";
import { loadEffect } from "../../GUUtilSpine";
import { SP_AT, type GUBCard } from "./GUBCard";
import { num } from "./battleRows";

/**
 * Draws a fighter's HP, MP and anger from values passed in, measured against the maxima in
 * card.data. HP and anger are also stored there, while MP is only shown. The travelling light and
 * the full-anger ball are created on demand, and their fields on the card tell whether they exist.
 * checkPowerfull works from the stored anger, so it belongs after setSp.
 */
const ZONE = "[GUBCard]";
const MP_LIGHT = { x: -66, y: 36, run: 120, fullX: 3, scale: 0.6 };

/**
 * Blank, missing or non-numeric input changes nothing, so a bad value cannot be taken for zero and
 * kill the fighter.
 */
export function setHp(card: GUBCard, hp: unknown): void {
  if (typeof hp !== "number" && (typeof hp !== "string" || hp.trim() === "")) return;
  const value = Number(hp);
  if (!Number.isFinite(value)) return;
  const max = num(card.data._max_hp);
  // Without a positive maximum there is no fraction to show, so the value is stored and no death
  // can follow.
  if (max <= 0) {
    logWarn(`${ZONE} fighter ${String(card.data._id)} has no positive max_hp; its HP bar is left as it was`);
    card.data._hp = value;
    return;
  }
  const fraction = value / max;
  card.data._hp = value;
  card.hpBar.changeProgress(fraction, 0);
  // The red bar gets time 1 against 0 for the main one, so it trails behind and shows the loss.
  card.hpBarRed.changeProgress(fraction, 1);
  if (fraction <= 0 && value < 1) {
    card.playDeath();
    card.bottom.setVisible(false);
  }
}

export function setMp(card: GUBCard, mp: unknown, time: number): void {
  const max = num(card.data._max_mp);
  if (!max) {
    card.mpBar.changeProgress(0, time);
    return;
  }
  if (mp === undefined || mp === null || mp === "") return;
  const fraction = Math.min(1, num(mp) / max);
  card.mpBar.changeProgress(fraction, time);
  if (!card._mpEffect) {
    card._mpEffect = new Node();
    card._mpEffect.setPosition(MP_LIGHT.x, MP_LIGHT.y);
    card._mpEffect.setScale(MP_LIGHT.scale);
    card.infoNode.addChild(card._mpEffect, 2);
  }
  const light = card._mpEffect;
  if (fraction <= 0) {
    light.removeFromParent();
    card._mpEffect = undefined;
    return;
  }
  // Clears the previous animation, or the lights would pile up with each call.
  light.removeAllChildren();
  if (fraction >= 1) {
    light.addChild(loadEffect("yqlight:full", true, null, true) ?? new Node());
    // Ends a move still under way that would pull the light off its full position.
    light.stopAllActions();
    light.setPosition(MP_LIGHT.fullX, MP_LIGHT.y);
    return;
  }
  light.addChild(loadEffect("yqlight:animation", true, null, true) ?? new Node());
  // At half MP the light stands at -66 + 120 * 0.5 = -6.
  const to = { x: MP_LIGHT.x + MP_LIGHT.run * fraction, y: MP_LIGHT.y };
  if (time > 0) light.runAction(new MoveTo(time, to));
  else light.setPosition(to.x, to.y);
}

export function setSp(card: GUBCard, sp: unknown, time: number): void {
  const max = num(card.data._max_sp);
  if (!max) {
    card.spBar.changeProgress(0, time);
    return;
  }
  if (sp === undefined || sp === null || sp === "") return;
  const value = num(sp);
  // Stored anger only rises here: with 80 stored, a call with 50 lowers the bar but keeps 80.
  if (!(value < num(card.data._sp))) card.data._sp = value;
  card.spBar.changeProgress(value / max, time);
}

export function checkPowerfull(card: GUBCard): void {
  const max = num(card.data._max_sp);
  if (!max) return;
  if (card.data._sp === undefined || card.data._sp === null) card.data._sp = 0;
  if (num(card.data._sp) >= max) {
    // An existing ball is kept, so repeated checks at full anger do not stack another.
    if (card.spfull) return;
    const ball = loadEffect(`skillEffect_spBall:animation${card.q}`, true, null, true) ?? new Node();
    ball.setPosition(SP_AT.x, SP_AT.y);
    card.infoNode.addChild(ball, 4);
    card.spfull = ball;
  } else if (card.spfull) {
    card.spfull.removeFromParent();
    card.spfull = undefined;
  }
}
