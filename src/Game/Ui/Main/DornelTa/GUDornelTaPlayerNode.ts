// The tower's climbers layer: what stands on each floor (a fighter with its name, a box or a jar), the
// current floor's marker, the passed floors greyed or open, and a tap on the current floor turned into its
// fight, its box or its jar.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { elementsOf } from "../../../../BaseUI/UValues";
import { whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Color3 } from "../../../../engine/geometry";
import { MoveTo } from "../../../../engine/actions/MoveTo";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { delayCall } from "../../../GUUtilDelayCall";
import { loadEffect, releaseEffect } from "../../../GUUtilSpine";
import { clampOffset, currentFloor, designHeight, dornel, PICTURE_FOLDER, TOWER_SCREENS, towerValue, updateScreens } from "./dornelKit";
import { GUDornelTaMoutainNode } from "./GUDornelTaMoutainNode";

/**
 * Places the climbers, boxes and jars on the tower's floors and turns taps on them into tower
 * commands. The four slots here repeat on each screen, alternating left and right, and left ones
 * are mirrored as a whole. Screens are built as the offset brings them into view, taking the
 * current floor at that moment. When a floor changes, two events call refresh, which updates the
 * built entries in place; screens built later read the new floor themselves.
 */
export const POS_LIST: ReadonlyArray<{ x: number; y: number }> = [
  { x: -100, y: 90 },
  { x: 100, y: 370 },
  { x: -100, y: 590 },
  { x: 100, y: 810 },
];
/**
 * Effect, size and offset by avatar number. Entries flagged as players use the first row, and so
 * does an avatar number with no row of its own.
 */
const CLIMBERS: Record<string, { animation: string; scale: number; x: number; y: number }> = {
  player: { animation: "pazhuzi:upfast", scale: 1, x: 0, y: 0 },
  1: { animation: "tower_avatar_1:animation", scale: 1.5, x: 30, y: 40 },
  2: { animation: "tower_avatar_2:animation", scale: 1.2, x: -5, y: 25 },
};
const TEXTS = { ahead: 19953, notCurrent: 19952, passed: 19969 } as const;
const NAME = { x: 40, y: 180, size: 22 } as const;
const MARKER = { fighter: { x: 37.5, y: 220 }, item: { x: 0, y: 220 }, rise: 10, time: 0.7 } as const;
const TOUCH = { width: 120, height: 140 } as const;
const GREY: Color3 = { r: 150, g: 150, b: 150 };
const WHITE: Color3 = { r: 255, g: 255, b: 255 };
const TIP_SECONDS = 2;

type Kind = "fighter" | "box" | "jar";

/**
 * One thing standing on a floor, with the nodes that later steps change. The name exists on
 * fighters and the island on boxes and jars; marker and tip come and go, and being unset is what
 * allows a new one.
 */
export interface BuiltEntry {
  data: EarlierRecord;
  kind: Kind;
  root: Node;
  left: boolean;
  name?: Label;
  island?: GUDornelTaMoutainNode;
  marker?: Node;
  tip?: Node;
  /** The entry's tap area. */
  touch?: Node;
}

const PICTURES: Record<"box" | "jar", [string, string]> = {
  box: ["dornelta_pack_close", "dornelta_pack_open"],
  jar: ["dornelta_tower_jar_close", "dornelta_tower_jar_open"],
};

/**
 * Green for the current floor, grey below it, white above: with floor 3 current, floor 2 is grey
 * and floor 4 white.
 */
export function nameColour(index: number, current: number): Color3 {
  if (index === current) return GConfig.COLOR_GREEN;
  return index < current ? GREY : WHITE;
}

function marker(point: { x: number; y: number }): Node {
  const node = BUSprite.createUnAsync("dornelta_anchor_img.png");
  node.setPosition(point.x, point.y);
  // Down to the point in 0.7 s and up by 10 in another 0.7 s, repeated without end.
  node.runAction(new RepeatForever(new Sequence(new MoveTo(MARKER.time, point.x, point.y), new MoveTo(MARKER.time, point.x, point.y + MARKER.rise))));
  return node;
}

export class GUDornelTaPlayerNode extends Node {
  static readonly MAX_SCREEN_NUM = TOWER_SCREENS;
  root = new Node();
  offset: number;
  built: Array<BuiltEntry[] | undefined> = [];
  private listeners: unknown[] = [];

  constructor(startOffset: number) {
    super();
    this.offset = startOffset;
    this.addChild(this.root);
  }

  override onEnter(): void {
    super.onEnter();
    // Building waits until the layer is entered, so a layer that is only constructed holds no
    // entries.
    this.updateWindow();
    const refresh = (): void => this.refresh();
    this.listeners = ["event_dornel_getTurn", "event_dornel_give_up_box"].map((name) => GUUtil.addEventClintListen(name, refresh, this));
  }

  override onExit(): void {
    // The handles kept on entering are given back here; otherwise the events would go on calling a
    // layer that has left.
    for (const listen of this.listeners) GUUtil.remEventClintListen(listen as ReturnType<typeof GUUtil.addEventClintListen>);
    this.listeners = [];
    super.onExit();
  }

  moveUp(d: number): void {
    this.offset = clampOffset(this.offset, d);
    this.updateWindow();
  }

  moveDown(d: number): void {
    this.offset = clampOffset(this.offset, d);
    this.updateWindow();
  }

  updateWindow(): void {
    this.root.setPositionY(this.offset);
    // Entries leaving the window go through releaseEffect, not a plain removal, because a
    // fighter's root holds a loaded effect.
    updateScreens(this.built, this.offset, (s) => this.buildScreen(s), (entry) => releaseEffect(entry.root));
  }

  private buildScreen(k: number): BuiltEntry[] {
    const c = currentFloor();
    const entries = elementsOf(towerValue("getRoleList"))
      .map(asRecord)
      .filter((e): e is EarlierRecord => e !== undefined && e.level === k);
    return entries.map((data, i) => {
      // A position outside the four slots falls back to the first one.
      const slot = POS_LIST[whole(data.pos)] ?? POS_LIST[0]!;
      const root = new Node();
      // Slot 1 on screen 2 stands at 370 + 2 * 1136 = 2642 when the design height is 1136.
      root.setPosition(slot.x, slot.y + designHeight() * k);
      // Entries earlier in the list are drawn in front of later ones.
      this.root.addChild(root, 100 - i);
      const left = slot.x < 0;
      // Mirroring the root turns the whole entry to face the tower's middle, so texts inside it
      // have to be mirrored once more to read properly.
      if (left) root.setScaleX(-1);
      // The box flag wins over the jar flag, and an entry with neither is a fighter.
      const kind: Kind = data.isBox ? "box" : data.isJar ? "jar" : "fighter";
      const entry: BuiltEntry = { data, kind, root, left };
      if (kind === "fighter") this.buildFighter(entry, c);
      else this.buildItem(entry, c);
      return entry;
    });
  }

  private buildFighter(entry: BuiltEntry, c: number): void {
    const index = whole(entry.data.index);
    const look = CLIMBERS[entry.data.isPlayer ? "player" : String(entry.data.avatar)] ?? CLIMBERS.player!;
    const name = BULabel.create(entry.data.playerName ?? "", NAME.size, nameColour(index, c));
    if (name) {
      BULabel.setStroke(name, GConfig.COLOR_BLACK, 2);
      name.setPosition(NAME.x + look.x, NAME.y);
      if (entry.left) name.setScaleX(-1);
      entry.root.addChild(name, 2);
      entry.name = name;
    }
    if (index === c) this.addMarker(entry);
    if (index < c) {
      const passed = BUSprite.createUnAsync("dornelta_pass_bg.png");
      passed.setPosition(entry.left ? 40 : 70, 230);
      if (entry.left) passed.setScaleX(-1);
      const text = BULabel.create(GUUtil.tr(TEXTS.passed), 20, GConfig.COLOR_YELLOW_DEEP);
      // The text stands over the middle of its backing, not its corner.
      text?.setPosition(passed.width / 2, passed.height / 2);
      if (text) passed.addChild(text);
      entry.root.addChild(passed, 2);
    }
    const climber = loadEffect(look.animation, true);
    if (climber) {
      climber.setScale(look.scale);
      climber.setPosition(0, look.y);
      entry.root.addChild(climber, 1);
    }
    // Moves the root by the look's own offset, mirrored by side: with x 30 a left climber goes
    // from -100 to -70 and a right one from 100 to 70.
    entry.root.setPositionX(entry.root.getPosition().x + (entry.left ? look.x : -look.x));
    // The tap area takes the look's offset too, since the root was just shifted by it.
    this.addTouch(entry, look.x, look.y);
  }

  private buildItem(entry: BuiltEntry, c: number): void {
    const index = whole(entry.data.index);
    const [closed, open] = PICTURES[entry.kind as "box" | "jar"];
    // The current floor's box or jar is still closed; those on floors below it show the open
    // picture.
    const island = new GUDornelTaMoutainNode(index >= c ? closed : open);
    if (entry.left) island.setScaleX(-1);
    entry.root.addChild(island, 1);
    entry.island = island;
    if (index === c) this.addMarker(entry);
    const shift = entry.kind === "box" ? 150 : 140;
    // Replaces the slot's x, so boxes stand 150 and jars 140 from the middle; the slot's height is
    // kept.
    entry.root.setPositionX(entry.left ? -shift : shift);
    this.addTouch(entry, 0, 0);
  }

  private addMarker(entry: BuiltEntry): void {
    // Refresh calls this for the current floor each time, and a marker already there must not be
    // doubled.
    if (entry.marker) return;
    entry.marker = marker(entry.kind === "fighter" ? MARKER.fighter : MARKER.item);
    entry.root.addChild(entry.marker, 3);
  }

  private addTouch(entry: BuiltEntry, x: number, y: number): void {
    const area = BUButton.createNone({ width: TOUCH.width, height: TOUCH.height }, () => this.onTap(entry), this, null, null, true);
    // Anchored at the bottom middle, so the area rises 140 from the feet and reaches 60 to each
    // side.
    area.setAnchorPoint(0.5, 0);
    area.setPosition(x, y);
    entry.root.addChild(area, 4);
    entry.touch = area;
  }

  /** The floor is read again at the tap: only the current floor acts. */
  onTap(entry: BuiltEntry): void {
    // The entry may have been built when another floor was current, so its look cannot decide what
    // a tap does.
    const c = currentFloor();
    const index = whole(entry.data.index);
    if (entry.kind === "fighter") {
      // A fighter on a floor already passed matches neither branch and the tap does nothing.
      if (index === c) dornel("battle", index);
      else if (index > c) this.bubbleTip(TEXTS.ahead, entry);
      return;
    }
    // Boxes and jars give the same tip whether their floor is passed or still ahead.
    if (index !== c) {
      this.bubbleTip(TEXTS.notCurrent, entry);
      return;
    }
    if (entry.kind === "box") dornel("openBox", index);
    else dornel("jarAddTurn", index);
  }

  /** One tip at a time per entry, for 2 s. */
  bubbleTip(id: number, entry: BuiltEntry): void {
    if (entry.tip) return;
    const tip = new Node();
    const bubble = BUSprite.createUnAsync("pve_ask_speak.png");
    // On the right just the bubble picture is mirrored. On the left the whole tip is mirrored
    // below, which cancels the root's mirroring and keeps the text readable.
    if (!entry.left) bubble.setScaleX(-1);
    tip.addChild(bubble);
    const text = BULabel.create(GUUtil.tr(id), 22, { r: 0, g: 0, b: 0 });
    if (text) {
      text.setMaxLineWidth(250);
      text.setAnchorPoint(0, 1);
      text.setPosition(entry.left ? -100 : -130, 20);
      tip.addChild(text, 1);
    }
    tip.setPosition(-200, 200);
    if (entry.left) tip.setScaleX(-1);
    entry.root.addChild(tip, 5);
    entry.tip = tip;
    delayCall(entry.root, TIP_SECONDS, () => {
      tip.removeFromParent();
      // Clearing the field is what lets the next tap show a tip again.
      entry.tip = undefined;
    });
  }

  /** Every built entry follows the new current floor; a passed label waits for the next build. */
  refresh(): void {
    const c = currentFloor();
    // Screens outside the window have no entries to update; they pick up the new floor when they
    // are built.
    for (const entry of this.built.flatMap((s) => s ?? [])) {
      const index = whole(entry.data.index);
      if (entry.kind === "fighter") entry.name?.setTextColor(nameColour(index, c));
      else {
        const [closed, open] = PICTURES[entry.kind];
        // Changing the picture takes the full path with its extension, whereas the island's
        // constructor was given the bare name.
        entry.island?.setPicture(`${PICTURE_FOLDER}${index >= c ? closed : open}.png`);
      }
      if (index === c) this.addMarker(entry);
      else if (entry.marker) {
        // A floor that is no longer current loses its marker, and the field is cleared so that it
        // could get one again.
        entry.marker.removeFromParent();
        entry.marker = undefined;
      }
    }
  }
}

registerClass("GUDornelTaPlayerNode", GUDornelTaPlayerNode);
