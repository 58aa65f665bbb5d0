// The earlier defeat pop-up: advice to raise power and two buttons that send the player to the lineup's heroes
// or equipment; a tap anywhere else leaves with the caller's return code.
import { BCAudioManager } from "../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../BaseUI/BUButton";
import { BULabel } from "../../../BaseUI/BULabel";
import type { Node } from "../../../engine/Node";
import { lookupClass, registerClass } from "../../../registry";
import { GUUtil } from "../../GUUtil";
import { loadEffect } from "../../GUUtilSpine";
import type { Row } from "./battleRows";
import { addDividers, closeHint, exitArea, exitBattle, pictureAt } from "./resultParts";

/**
 * Builds the whole defeat screen in its constructor and leaves the battle by one of two ways. A
 * tap on the exit area goes straight out, while a button first runs toLineup, which leaves notes
 * on two other classes and then exits the same way.
 */
const ADVICE_GREEN = { r: 20, g: 220, b: 80 };
const LINEUP_CODE = 11;

export class GUBBattleResultLoseNode extends BCBaseContentNode {
  /** The full-screen touch area that leaves the battle, once it is there. */
  closeArea: Node | undefined = undefined;
  constructor(data?: unknown) {
    super(data);
    addDividers(this);
    // The effect may be missing, and the rest of the pop-up is laid out without it.
    const effect = loadEffect("zhandoushibai:zhandoushibai", false, null, true);
    if (effect) {
      effect.setPosition(-50, 825);
      this.addChild(effect, 0);
    }
    pictureAt(this, "battleresult_tigaozhanli.png", 320, 630);
    const advice = BULabel.create(GUUtil.tr(19483), 26, ADVICE_GREEN);
    if (advice) {
      BULabel.setStroke(advice, undefined, 1);
      advice.setPosition(320, 570);
      this.addChild(advice, 1);
    }
    const buttons: Array<[number, number, number]> = [[205, 20061, 1], [455, 20062, 2]];
    // Each entry holds the x position, the text id and the type handed to toLineup. In the check
    // version the list is empty, so no button appears and the exit area is the way out.
    for (const [x, text, type] of GUUtil.inCheckVersion() ? [] : buttons) {
      const button = BUButton.create("btnnew_flowerblue_long.png", () => this.toLineup(type), this);
      BUButton.setTextTitle(button, GUUtil.tr(text));
      button.setPosition(x, 410);
      this.addChild(button, 1);
    }
    this.closeArea = exitArea(this, 0);
    closeHint(this, 180);
    BCAudioManager.playLoseMusic();
  }

  private toLineup(type: number): void {
    // The notes are statics on classes found by name, and they are set before exitBattle so that
    // whatever follows can read them. A class that is not registered is passed over and the exit
    // still happens.
    const home = lookupClass<Row>("GUHHomeScene");
    if (home) home.fromBattle = LINEUP_CODE;
    const lineup = lookupClass<Row>("GUHeroNode");
    if (lineup) {
      lineup.weak_hero_equip = true;
      lineup.weak_hero_equip_type = type;
    }
    exitBattle();
  }
}

registerClass("GUBBattleResultLoseNode", GUBBattleResultLoseNode);
