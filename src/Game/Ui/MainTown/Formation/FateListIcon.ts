// One of the twelve assist positions: locked below its opening level, empty with an add button that opens
// the assist chooser, or its hero, highlighted while chosen; a tap on a hero chooses the position.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { tableInt } from "../../../../data/util/tableValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUMICardIcon } from "../Icon/GUMICardIcon";
import { assistHero } from "./heroRow";

/**
 * Builds every layer of a position once, then lets update show or hide them from the player's
 * level and the hero now assigned. It listens to no events itself, so its owner must call update
 * after each change of level, assist or choice. A tap on a hero goes to the owner through the
 * callback, while the add button opens the chooser directly.
 */
const FIRST_ROW = 73;

export class FateListIcon extends Node {
  pos: number;
  callback: (pos: number) => void;
  openLv: number;
  icon: GUMICardIcon;
  frame: Node;
  addButton: Node;
  lock: Node;
  lvLabel: Label | undefined;

  constructor(pos: number, callback: (pos: number) => void, choosePos: number) {
    super();
    this.pos = pos;
    this.callback = callback;
    // Position 1 reads row 74 of the system table and position 12 reads row 85.
    this.openLv = tableInt(BDXMLData.getItem("system", String(FIRST_ROW + pos))?.value2);
    // A missing picture is replaced by an empty node, so update can set its visibility without a
    // check.
    this.frame = BUSprite.create("zr_equipUnder") ?? new Node();
    this.addChild(this.frame);
    this.icon = new GUMICardIcon();
    this.icon.setClickCallback(() => {
      // The hero is looked up at the time of the tap, so an empty position never reaches the
      // callback.
      if (assistHero(this.pos)) this.callback(this.pos);
    });
    this.addChild(this.icon, 1);
    this.addButton = BUButton.create("public_jiawuping", () => this.openChooser(), this);
    this.addChild(this.addButton, 2);
    this.lock = BUSprite.create("public_lock") ?? new Node();
    this.addChild(this.lock, 3);
    this.lvLabel = BULabel.create(`Lv.${this.openLv}`, 18, GConfig.COLOR_RED);
    this.lvLabel?.setPositionY(-45);
    if (this.lvLabel) this.addChild(this.lvLabel, 3);
    // Comes last because update touches all the layers created above.
    this.update(choosePos);
  }

  private openChooser(): void {
    const Chooser = lookupClass<ScreenClass>("CardAssistChooseNode");
    // Passes this icon's own position, which need not be the chosen one.
    if (Chooser) BCBaseContentNode.navigator?.pushNode(Chooser, this.pos);
  }

  override update(choosePos: number): void {
    // Strictly below: a position with opening level 30 is unlocked at level 30.
    const locked = RoleInfoModeData.level < this.openLv;
    this.lock.setVisible(locked);
    this.lvLabel?.setVisible(locked);
    const hero = assistHero(this.pos);
    // An empty position passes 0 in place of a hero uid.
    this.icon.setCardRoleId(hero ? hero.roleCardId : 0, null, true);
    this.icon.selected(hero !== undefined && this.pos === choosePos);
    this.frame.setVisible(!hero);
    // The add button needs an open and empty position; an empty one that is still locked shows the
    // frame, the lock and its level.
    this.addButton.setVisible(!hero && !locked);
  }
}

registerClass("FateListIcon", FateListIcon);
