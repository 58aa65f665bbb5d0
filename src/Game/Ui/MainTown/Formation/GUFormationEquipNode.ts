// One of the eight equipment places beside the team screen's card: the current slot's worn item of that
// kind or the kind's outline, the place marker, and a tap handed to the team screen with the item or null.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { CardModeData } from "../../../../data/CardModeData";
import type { DOEquipObject } from "../../../../data/object/DOEquipObject";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GUMIEquipIcon } from "../Icon/GUMIEquipIcon";

/**
 * The item is null when the place is empty; the place number is passed in both cases, so the
 * receiver knows which kind was tapped.
 */
export type EquipTap = (item: DOEquipObject | null, place: number) => void;

/** Where each place stands on the team screen: odd places left, even places right, rows 120 apart. */
export const equipPosList: ReadonlyArray<{ x: number; y: number }> = [1, 2, 3, 4, 5, 6, 7, 8].map((place) => ({
  x: place % 2 === 1 ? 75 : 565,
  y: 912 - 120 * Math.floor((place - 1) / 2),
}));

/**
 * The method is optional because the marker class is found by name at run time; it is checked
 * before each call.
 */
interface PlaceMarker extends Node {
  setTypeOrPos?(place: number, slot: number): void;
}

export class GUFormationEquipNode {
  parent: Node;
  callback: EquipTap;
  equiptype: number;
  equipData: DOEquipObject | null = null;
  pos = 0;
  equipIcon: Node | undefined = undefined;
  emptyButton: Node | undefined = undefined;
  marker: PlaceMarker | undefined = undefined;

  constructor(parent: Node, callback: EquipTap, place: number) {
    this.parent = parent;
    this.callback = callback;
    this.equiptype = place;
    // Without a registered marker class the place works on without a marker. The marker is made
    // once here and outlives the icon changes below.
    const Marker = lookupClass<new () => PlaceMarker>("EquipLvUpEffectRed");
    if (Marker) {
      const marker = new Marker();
      const at = this.place();
      marker.setPosition(at.x - 20, at.y - 10);
      // The order at one place is button 4, icon or outline 5, marker 6, so the marker stays on
      // top.
      parent.addChild(marker, 6);
      this.marker = marker;
    }
  }

  /**
   * Place numbers start at 1: place 1 is at (75, 912), place 8 at (565, 552). A number outside the
   * list falls back to the origin.
   */
  place(): { x: number; y: number } {
    return equipPosList[this.equiptype - 1] ?? { x: 0, y: 0 };
  }

  onSetEquipSprite(item: DOEquipObject | null, slot: number): void {
    this.equipData = item;
    this.pos = slot;
    if (typeof this.marker?.setTypeOrPos === "function") guarded("EquipLvUpEffectRed.setTypeOrPos", () => this.marker!.setTypeOrPos!(this.equiptype, slot));
    // Icon and button are children of the shared parent, so both must be removed before new ones
    // are added, or they would pile up at the same spot.
    this.equipIcon?.removeFromParent();
    this.emptyButton?.removeFromParent();
    this.equipIcon = undefined;
    this.emptyButton = undefined;
    const at = this.place();
    if (item) {
      const icon = new GUMIEquipIcon();
      icon.setEquipRoleId(item.uniqid, null, true, true);
      const wearer = CardModeData.teamCard(item.inCard);
      // The effect needs a wearer, so it is skipped when the item's card is not found in the team.
      if (wearer) icon.setWhollyEffect(true, wearer.cardId);
      icon.setClickCallback(() => this.callback(item, this.equiptype), true);
      icon.setPosition(at.x, at.y);
      this.parent.addChild(icon, 5);
      this.equipIcon = icon;
      return;
    }
    const button = BUButton.create("zr_equipUnder", () => this.callback(null, this.equiptype), this);
    button.setScale(0.9);
    button.setPosition(at.x, at.y);
    this.parent.addChild(button, 4);
    this.emptyButton = button;
    // The picture name ends in the place number, such as zr_equipUnder3. If it is missing, an
    // empty node keeps equipIcon filled.
    const outline = BUSprite.create(`zr_equipUnder${this.equiptype}`) ?? new Node();
    outline.setPosition(at.x, at.y);
    this.parent.addChild(outline, 5);
    // Stored in the same field as a real icon, so the next call removes either one in the same
    // way.
    this.equipIcon = outline;
  }
}

registerClass("GUFormationEquipNode", GUFormationEquipNode);
