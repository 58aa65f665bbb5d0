// The screen base of an earlier scenery with the hidden-treasure game, the home page's and the space hub's:
// award stacks that give one award a tap, the visible treasures' markers, the hidden spot asked for on its
// tenth tap, the flight of an award. A screen says where its spots stand and what an emptied stack refreshes.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { elementsOf } from "../../../../BaseUI/UValues";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { callEarlier } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { EaseOut } from "../../../../engine/actions/EaseOut";
import { MoveTo } from "../../../../engine/actions/MoveTo";
import { RemoveSelf } from "../../../../engine/actions/RemoveSelf";
import { RotateTo } from "../../../../engine/actions/RotateTo";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Spawn } from "../../../../engine/actions/Spawn";
import type { EventCustom } from "../../../../engine/events/listeners";
import type { Vec2 } from "../../../../engine/geometry";
import { log, logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { platform } from "../../../../platform/Platform";
import { coordRecord, type Row } from "../../../Controller/earlierKit";
import { loadEffect } from "../../../GUUtil";

const TREASURE_Z = 100;
const ICON_Z = 200;
/** A tap hits a spot within this distance on both axes. */
const REACH = 30;
const HIDDEN_TAP_EFFECT = "effecthide:animation";
const FLIGHT = { out: 0.2, spread: 130, rise: 200, riseSpread: 50, scale: 0.8, home: { x: 580, y: 40 } } as const;
const WOBBLE: ReadonlyArray<[number, number]> = [[0.15, -30], [0.15, 30], [0.07, -15], [0.07, 15], [0.07, 0]];

interface Treasure {
  effect: Node;
  info: Row;
}

interface Claimable {
  pos: Vec2;
  awards: Row[];
}

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

function near(a: Vec2, x: unknown, y: unknown): boolean {
  return Math.abs(a.x - num(x)) <= REACH && Math.abs(a.y - num(y)) <= REACH;
}

export class TreasureSceneryNode extends BCBaseContentNode {
  _treasures: Treasure[] = [];
  _awardPosList: Claimable[] = [];
  _inVisibleTreasure: Node | null = null;
  /** The log zone of the screen. */
  protected treasureZone = "[treasure]";

  /** The node the spots' coordinates belong to, once it is built; award icons fly on the screen itself. */
  protected treasureLayer(): Node | undefined {
    return this;
  }

  /** Runs when a stack gives its last award. */
  _updateCoord(): void {}

  /** A treasure's looping effect in a holder standing on its spot, so the spot is the holder's own point. */
  private treasureAt(movie: unknown, x: unknown, y: unknown): Node | undefined {
    const layer = this.treasureLayer();
    if (!layer) return undefined;
    const holder = new Node();
    holder.setPosition(num(x), num(y));
    holder.addChild(loadEffect(typeof movie === "string" ? movie : "", true) ?? new Node());
    layer.addChild(holder, TREASURE_Z);
    return holder;
  }

  /** Markers again for the used visible spots when their number changed; every stack is dropped. */
  _updateVisibleTreasure(): void {
    const record = coordRecord();
    const used = typeof record?.getVisibleList === "function" ? (record.getVisibleList() as Array<{ info: Row }>) : [];
    if (used.length !== this._treasures.length && this.treasureLayer()) {
      for (const treasure of this._treasures) treasure.effect.removeFromParent();
      this._treasures = used.map(({ info }) => ({ effect: this.treasureAt(info.movie, info.coordX, info.coordY) ?? new Node(), info }));
    }
    this._awardPosList = [];
  }

  _clearInvisibleTreasure(): void {
    this._inVisibleTreasure?.removeFromParent();
    this._inVisibleTreasure = null;
  }

  /** Hands out one award of the first stack the tap hits; true when one was hit. */
  _checkAwardTreasure(pos: Vec2): boolean {
    const spot = this._awardPosList.find((p) => near(pos, p.pos.x, p.pos.y));
    if (!spot) return false;
    const award = spot.awards.pop();
    if (spot.awards.length === 0) {
      this._awardPosList.splice(this._awardPosList.indexOf(spot), 1);
      this._updateCoord();
    }
    if (award) this._onGetTreasure(pos, award);
    else log(`${this.treasureZone} a claimed treasure brought no award`);
    return true;
  }

  /** Every marker within reach asks for its treasure. */
  _checkVisibleTreasure(pos: Vec2): void {
    for (const treasure of this._treasures) {
      if (!near(pos, treasure.info.coordX, treasure.info.coordY)) continue;
      coordRecord()?.setOpenPos?.(treasure.info.id);
      callEarlier("GCCoordController", "getCoord", false);
    }
  }

  /** A tap on the hidden spot counts; the tenth asks for the hidden treasure. */
  _checkInvisibleTreasure(pos: Vec2): void {
    const record = coordRecord();
    const hidden = asRecord(record?.getInvisiblePos?.());
    if (!record || !hidden || record.isGetHideCoord?.() || !near(pos, hidden.coordX, hidden.coordY)) return;
    const effect = loadEffect(HIDDEN_TAP_EFFECT, false);
    const layer = this.treasureLayer();
    if (effect && layer) {
      effect.setPosition(pos.x, pos.y);
      layer.addChild(effect, TREASURE_Z);
    }
    record.countClick?.();
    if (record.canGetInvisibleAward?.()) callEarlier("GCCoordController", "getCoord", true);
  }

  /** The treasure reply: the hidden one revealed, or the opened visible spot's stack. */
  _onCoordGetAward(event: EventCustom): void {
    if ((event as EventCustom & { isHide?: unknown }).isHide === true) {
      this._addInvisibleTreasure();
      return;
    }
    const freed = asRecord(coordRecord()?.delVisible?.());
    if (freed) this._setPosCanGetAward({ x: num(freed.x), y: num(freed.y) });
  }

  _addInvisibleTreasure(): void {
    const hidden = asRecord(coordRecord()?.getInvisiblePos?.());
    if (!hidden || !this.treasureLayer()) return;
    this._clearInvisibleTreasure();
    this._inVisibleTreasure = this.treasureAt(hidden.movie, hidden.coordX, hidden.coordY) ?? null;
    this._setPosCanGetAward({ x: num(hidden.coordX), y: num(hidden.coordY) });
  }

  /** A new stack of the record's pending awards; its first award flies at once. */
  _setPosCanGetAward(pos: Vec2): void {
    const awards = elementsOf(coordRecord()?.getAwardList?.()).filter((a): a is Row => asRecord(a) !== undefined);
    this._awardPosList.push({ pos, awards });
    this._checkAwardTreasure(pos);
  }

  /** One award flies from the tapped spot: out and up, a wobble, then off to the bottom right. */
  _onGetTreasure(pos: Vec2, award: Row): void {
    const record = GUPGameUtil.getIdConfigHandler(award.id);
    const icon = GUPGameUtil.getOBIcon(record) as (Node & Row) | undefined;
    const layer = this.treasureLayer();
    if (!icon || !layer) {
      logWarn(`${this.treasureZone} award ${String(award.id)} has no icon; not shown`);
      return;
    }
    icon.setSelected?.(false);
    icon.center?.(true);
    icon.setCount?.(award.num);
    const at = this.convertToNodeSpace(layer.convertToWorldSpace(pos));
    icon.setPosition(at.x, at.y);
    icon.setScale(0);
    this.addChild(icon, ICON_Z);
    const side = platform.random() < 0.5 ? -1 : 1;
    const out = { x: at.x + side * FLIGHT.spread * platform.random(), y: at.y + FLIGHT.rise + FLIGHT.riseSpread * platform.random() };
    icon.runAction(
      new Sequence(
        new Spawn(new EaseOut(new MoveTo(FLIGHT.out, out), 2), new ScaleTo(FLIGHT.out, FLIGHT.scale)),
        ...WOBBLE.map(([seconds, angle]) => new RotateTo(seconds, angle)),
        new Spawn(new MoveTo(FLIGHT.out, FLIGHT.home), new ScaleTo(FLIGHT.out, 0)),
        new RemoveSelf(),
      ),
    );
  }
}
