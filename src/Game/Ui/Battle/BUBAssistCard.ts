// The assist card of an invasion battle against a healing boss: a card picture beside the field on which
// every heal of the battle rises as a "+" number.
import { BULabel } from "../../../BaseUI/BULabel";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { CallFunc } from "../../../engine/actions/CallFunc";
import { DelayTime } from "../../../engine/actions/DelayTime";
import { FadeTo } from "../../../engine/actions/FadeTo";
import { MoveTo } from "../../../engine/actions/MoveTo";
import { ScaleTo } from "../../../engine/actions/ScaleTo";
import { Sequence } from "../../../engine/actions/Sequence";
import { Spawn } from "../../../engine/actions/Spawn";
import { Node } from "../../../engine/Node";
import type { SkeletonNode } from "../../../engine/skeleton/SkeletonNode";
import { registerClass } from "../../../registry";
import { loadEffect } from "../../GUUtilSpine";
import { cardSkeleton } from "./GUBCard";
import { dropEvents, hearEvent } from "./battleEvents";
import { num } from "./battleRows";

/**
 * Both points are in cardNode's coordinates: a number starts at (88, 20) and drifts 10 to the
 * right and 100 up.
 */
const NUMBER_AT = { x: 88, y: 20 };
const NUMBER_TO = { x: 98, y: 120 };
const STACK = 30;

export class BUBAssistCard extends Node {
  damageNumbers: Node[] = [];
  orginNode: Node | undefined = undefined;
  cardNode: Node | undefined = undefined;
  cardImage: SkeletonNode | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    this.damageNumbers = [];
    // Listening starts on entering and dropEvents ends it in onExit, so the two must stay paired.
    hearEvent(this, "event_battle_world_boss_add_hp", (e) => this._playAddHpEffect(e.value));
    this._initUI();
  }

  override onExit(): void {
    super.onExit();
    dropEvents(this);
  }

  private _initUI(): void {
    // onEnter can run again for the same node. The children made the first time are kept, and
    // without this check a second card would be laid over them.
    if (this.orginNode) return;
    this.orginNode = new Node();
    this.addChild(this.orginNode);
    this.cardNode = new Node();
    this.orginNode.addChild(this.cardNode);
    this.cardImage = cardSkeleton("invasion_battle_card.png");
    this.cardImage.setPosition(0, 10);
    this.cardImage.setScale(1 / 1.7);
    this.cardNode.addChild(this.cardImage);
  }

  _playAddHpEffect(amount: unknown): void {
    const effect = loadEffect("liangkebrennik:smt", false);
    if (effect) this.cardImage?.addChild(effect);
    this._playDamageNumber(amount);
  }

  _playDamageNumber(amount: unknown): void {
    // If no bitmap font label can be made, an empty sprite takes its place, so the animation and
    // the bookkeeping in damageNumbers run the same way.
    const label = BULabel.createBMFont("healthNumber.fnt", `+${num(amount)}`, 24) ?? BUSprite.createUnAsync("");
    label.setAnchorPoint(1, 0);
    label.setPosition(NUMBER_AT.x, NUMBER_AT.y);
    this.cardNode?.addChild(label, 100);
    label.runAction(
      new Sequence(
        new ScaleTo(0.05, 1.5),
        new ScaleTo(0.05, 1),
        new DelayTime(0.1),
        new Spawn(new MoveTo(0.8, NUMBER_TO), new FadeTo(0.8, 0)),
        new CallFunc(() => {
          // shift() drops the oldest number, which is this label because the labels all run the
          // same sequence of 0.05 + 0.05 + 0.1 + 0.8 = 1 s and finish in the order they were
          // added. With durations that differ per label, the wrong entry would be dropped.
          this.damageNumbers.shift();
          label.removeFromParent();
        }),
      ),
    );
    // Makes room for the new number, working from the newest older one back: the first is lifted
    // to at least 20 + 30 = 50, the next to 80, then 110. A number that has already risen above
    // its floor is left where it is. slice() copies the list first, since reverse() would
    // otherwise turn round the order that shift() relies on.
    this.damageNumbers.slice().reverse().forEach((older, k) => {
      const floor = NUMBER_AT.y + STACK * (k + 1);
      if (older.getPosition().y < floor) older.setPositionY(floor);
    });
    // Added after the stacking loop, so the new number itself is not lifted off its starting
    // point.
    this.damageNumbers.push(label);
  }
}

registerClass("BUBAssistCard", BUBAssistCard);
