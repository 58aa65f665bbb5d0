// The assist screen: the twelve assist positions, the chosen position's hero with the active fates of team
// heroes it serves and the level bonus table, and the buttons to change or train that hero. The choice
// follows every assist change.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUScrollView } from "../../../../BaseUI/BUScrollView";
import { CardModeData } from "../../../../data/CardModeData";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import { RoleFateModeData } from "../../../../data/RoleFateModeData";
import { jsonListColumn } from "../../../../data/util/tableValues";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { GUMICardIcon } from "../Icon/GUMICardIcon";
import { addLevelBonuses, detailEntry, detailLine, layOutDetails, type DetailEntry } from "./assistDetails";
import { bonuses, fateRow } from "./fateBonus";
import { assistHero } from "./heroRow";

/**
 * Keeps one choice, choosePos, and redraws everything from it. The first onEnter picks a position,
 * builds the fixed nodes once and draws; after that a tap on an icon or an assist event changes
 * the choice and calls updateView again. updateView refreshes the icons, looks up the chosen hero
 * and refills the panel: the fate blocks and level rows are collected in infoList, and
 * layOutDetails then places them.
 */
const POSITIONS = 12;
/**
 * The panel spans x 120 to 520, between the icon columns at 60 and 580.
 */
const PANEL = { x: 120, y: 200, width: 400, height: 655 };
const HEIGHTS = { fateHeader: 20, fate: 105 };
const HELP_ID = 120;
const NO_CHOICE_TEXT = 40050;

interface FateIcon extends Node {
  update(choosePos: number): void;
}
/**
 * The class is looked up by name and the caller supplies its type, so a change to FateListIcon's
 * constructor must be repeated here by hand.
 */
type FateIconClass = new (pos: number, callback: (pos: number) => void, choosePos: number) => FateIcon;

export class CardFateAssistView extends BCBaseContentNode {
  /**
   * 1 to 12, or 0 when no position is chosen.
   */
  choosePos = 0;
  listAry: FateIcon[] = [];
  card: DOCardObject | undefined = undefined;
  nameLabel: Label | undefined = undefined;
  panel: BUScrollView | undefined = undefined;
  /**
   * The panel's entries from top to bottom, started afresh at each updateView.
   */
  infoList: DetailEntry[] = [];
  helpButton: Node | undefined = undefined;
  private built = false;

  constructor() {
    super();
    this.isTitleShow = false;
  }

  override onEnter(): void {
    super.onEnter();
    // A second entry would add the icons and buttons again and register the assist listener twice.
    if (this.built) return;
    this.built = true;
    this.choosePos = 0;
    // The choice must be settled before build, because each icon takes it in its constructor.
    // updateView comes after build, as it writes to the label and the panel made there.
    this.setCurPos();
    this.build();
    this.updateView();
    this.addClintEvent(RoleFateModeData.eventAssist, () => {
      // The choice is corrected before drawing; otherwise a take-off at the chosen position would
      // show an empty panel although other positions are filled.
      this.setCurPos();
      this.updateView();
    });
  }

  private build(): void {
    const Icon = lookupClass<FateIconClass>("FateListIcon");
    for (let pos = 1; pos <= POSITIONS && Icon; pos++) {
      const icon = new Icon(pos, (p) => this.onChoose(p), this.choosePos);
      // Odd positions go left and even ones right, a pair per row, 130 apart: 1 and 2 at y 1000,
      // 11 and 12 at 350.
      icon.setPosition(pos % 2 === 1 ? 60 : 580, 1000 - 130 * Math.floor((pos - 1) / 2));
      this.addChild(icon, 2);
      this.listAry.push(icon);
    }
    this.nameLabel = BULabel.create("", 26);
    if (this.nameLabel) {
      BULabel.setStroke(this.nameLabel);
      this.nameLabel.setPosition(320, 1010);
      this.addChild(this.nameLabel, 2);
    }
    const panel = new BUScrollView({ width: PANEL.width, height: PANEL.height });
    panel.setPosition(PANEL.x, PANEL.y);
    this.addChild(panel, 1);
    this.panel = panel;
    // Each entry holds the picture, the title's text id, x, y, the handler and whether the picture
    // is mirrored. An undefined text id leaves the button without a title.
    const buttons: Array<[string, number | undefined, number, number, () => void, boolean]> = [
      ["zr_buzheng", 40061, 580, 1100, () => this.onCloseClick(), false],
      ["btn_info", undefined, 60, 1100, () => this.onHelp(), false],
      ["zr_botton", 30010, 220, 140, () => this.onChange(), true],
      ["zr_botton", 30012, 420, 140, () => this.onTrain(), false],
    ];
    for (const [picture, textId, x, y, handler, mirrored] of buttons) {
      const b = BUButton.create(picture, handler, this);
      if (mirrored) BUButton.setFlippedX(b);
      if (textId !== undefined) BUButton.setTitle(b, GUUtil.tr(textId), 22);
      b.setPosition(x, y);
      this.addChild(b, 3);
      if (picture === "btn_info") {
        b.setVisible(!GConfig.IS_CHECK);
        this.helpButton = b;
      }
    }
  }

  /**
   * Takes the position as it comes; FateListIcon calls back only when its position holds a hero.
   */
  private onChoose(pos: number): void {
    this.choosePos = pos;
    this.updateView();
  }

  /** Keeps the chosen position while it holds a hero, else the lowest filled one, or none. */
  setCurPos(): void {
    if (this.choosePos !== 0 && assistHero(this.choosePos)) return;
    this.setCur();
  }

  /**
   * Resets to 0 first, so that value stands when the search finds no filled position.
   */
  setCur(): void {
    this.choosePos = 0;
    for (let pos = 1; pos <= POSITIONS; pos++) {
      if (assistHero(pos)) {
        this.choosePos = pos;
        return;
      }
    }
  }

  updateView(): void {
    for (const icon of this.listAry) icon.update(this.choosePos);
    this.card = this.choosePos ? assistHero(this.choosePos) : undefined;
    const card = this.card;
    const content = this.panel?.touchLayer;
    // The old content and infoList are cleared before the check for a hero, so the panel is
    // emptied as well when the last assist is taken off.
    content?.removeAllChildren();
    this.infoList = [];
    if (!card) {
      this.nameLabel?.setString("");
      return;
    }
    const look = card.getNameAndColor();
    this.nameLabel?.setString(`Lv.${card.lv} ${String(card.getConfig()?.name ?? "")}+${card.evoLv}`);
    if (look.color && typeof look.color === "object") this.nameLabel?.setTextColor(look.color as Color3);
    this.updateScrollView();
  }

  updateScrollView(): void {
    // Entries are stacked in the order they are added, so the fates stand above the level table.
    // The layout comes last because it needs the complete list.
    this.updateAttribute();
    this.updateLvAssist();
    if (this.panel) layOutDetails(this.panel, this.infoList, PANEL);
  }

  /** The active fates of team heroes whose partner is the chosen assist hero, one block each. */
  updateAttribute(): void {
    const partner = this.card;
    if (!partner) return;
    // The heading is added before any fate is checked, so it shows even when the hero serves none.
    detailLine(detailEntry(this.infoList, HEIGHTS.fateHeader), GUUtil.tr(40279), 10, GConfig.COLOR_QUALITY_E);
    for (const uid of CardModeData.cardBattleAry) {
      const owner = CardModeData.heldCard(uid);
      // Free team slots hold 0, which gives no hero and is passed over.
      if (!owner) continue;
      for (const fateId of jsonListColumn(owner.getConfig()?.fate)) {
        const read = fateRow(fateId, owner.cardId);
        if (!read) continue;
        const { fate, members } = read;
        // Kinds are compared, not uids, and only the second member counts as the partner: fate 1
        // of kind 401 has 403 there, so it appears while an assist of kind 403 is chosen.
        if (!RoleFateModeData.isFateById(fateId) || members[1] !== partner.cardId) continue;
        const block = detailEntry(this.infoList, HEIGHTS.fate);
        // The partner is filtered out before the index is taken, so the remaining icons stand
        // without a gap at x 40, 95 and so on.
        members.filter((id) => id !== partner.cardId).forEach((id, i) => {
          const icon = new GUMICardIcon();
          icon.setCardConfigId(id, 0);
          icon.setScale(0.55);
          icon.setPosition(40 + 55 * i, 55);
          block.addChild(icon);
        });
        const colour = GConfig.COLOR_QUALITY_B;
        detailLine(block, `${String(fate.name ?? "")}:`, 85, colour);
        // Lines at 60, 38 and 16 lie below the name at 85, so three of them fit in the block's
        // height of 105.
        bonuses(fate).forEach((text, i) => detailLine(block, text, 60 - 22 * i, colour));
      }
    }
  }

  /** The level bonus table, lit up to the chosen assist hero's level. */
  updateLvAssist(): void {
    // The assist hero's own level decides, not the player's: at 85 the rows for 70 and 80 are lit
    // and 90 stays grey.
    if (this.card) addLevelBonuses(this.infoList, this.card.lv, { colour: GConfig.COLOR_QUALITY_E, size: 22 });
  }

  onHelp(): void {
    const Help = lookupClass<ScreenClass>("GUMPuHelpNode");
    if (Help) BCBaseContentNode.navigator?.pushNode(Help, HELP_ID);
  }

  private onChange(): void {
    if (this.choosePos === 0) {
      GUUtil.showTip(null, GUUtil.tr(NO_CHOICE_TEXT));
      return;
    }
    const Chooser = lookupClass<ScreenClass>("CardAssistChooseNode");
    // The position travels as the screen's data, and the chooser sends it back to the server with
    // the hero's uid.
    if (Chooser) BCBaseContentNode.navigator?.pushNode(Chooser, this.choosePos);
  }

  /** Training leaves the assist screen first, so closing it returns to the team screen. */
  private onTrain(): void {
    const hero = this.card;
    if (!hero) return;
    // The close has to come before the push, while this screen is still on top; training then lies
    // directly on the screen beneath.
    this.onCloseClick();
    const Training = lookupClass<ScreenClass>("GUMCCardUpNode");
    if (Training) BCBaseContentNode.navigator?.pushNode(Training, { roleCardId: hero.roleCardId, page: 0 });
  }
}

registerClass("CardFateAssistView", CardFateAssistView);
