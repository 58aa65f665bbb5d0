// The unique-skill page of the training screen: the skill the hero wears with its level and description,
// the next level's materials, the level-up command, and a tap on the icon opening the chooser.
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { CardModeData } from "../../../../data/CardModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import { tableInt, tableNumber } from "../../../../data/util/tableValues";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { SvrManager } from "../../../Manager/SvrManager";
import { GUUtil } from "../../../GUUtil";
import { getSkillColorBySkillLv } from "../../UiUtilGrades";
import { getInfoStringByCsv } from "../../UiUtilInfoText";
import { GUMISkillIcon } from "../Icon/GUMISkillIcon";
import { addButton, addLabel, pushScreen } from "../Public/infoPopup";
import { CardSkillCrisEft } from "./CardEft/CardSkillCrisEft";
import { addMaterial, paintMaterial } from "./materials";
import { SkillTrainingPage } from "./SkillTrainingPage";

const ICON = { x: 320, y: 820 };
const NAME = { x: 320, y: 740 };
const LEVEL = { x: 60, y: 690 };
const DESC = { x: 60, y: 650, width: 520 };
const INFO = { x: 60, y: 500 };
const MATERIALS = { y: 330, step: 110, captionY: 410 };
const BUTTON = { x: 320, y: 160 };
const MAX_AT = { x: 320, y: 330 };

export class GUMCCardCriSkillNode extends SkillTrainingPage {
  serverCard: DOCardObject | undefined = undefined;
  skillLevelCsv: ConfigRow | undefined = undefined;
  /**
   * True when the cost table has no row after the current one; set only while a skill is worn.
   */
  isMax = false;
  btnxunlian: Node | undefined = undefined;
  icon: GUMISkillIcon | undefined = undefined;
  /**
   * Holds the material entries of the current redraw, so they can be dropped together while the
   * labels stay and are only refilled.
   */
  private row: Node | undefined = undefined;
  private nameLine: Label | undefined = undefined;
  private levelLine: Label | undefined = undefined;
  private desc: Label | undefined = undefined;
  private infoLine: Label | undefined = undefined;
  private caption: Label | undefined = undefined;
  private maxText: Label | undefined = undefined;

  constructor(data: unknown) {
    super(data);
    // Covers a change of the worn skill, such as one made in the chooser. A level-up redraws
    // through its own reply callback instead.
    this.addClintEvent(CardModeData.eventExchangeCris, () => this.upData());
  }

  protected build(): void {
    const icon = new GUMISkillIcon();
    icon.setPosition(ICON.x, ICON.y);
    // The card is looked up at the tap, not when the page is built, so the chooser gets the hero's
    // current state.
    icon.setCallFun(() => pushScreen("ChooseCriSkillNode", this.card()));
    this.addChild(icon, 2);
    this.icon = icon;
    this.nameLine = addLabel(this, "", NAME, { size: 24 });
    this.levelLine = addLabel(this, "", LEVEL, { anchor: [0, 0.5] });
    this.desc = addLabel(this, "", DESC, { size: 18, anchor: [0, 1], wrap: DESC.width });
    this.infoLine = addLabel(this, "", INFO, { size: 18, anchor: [0, 0.5], wrap: DESC.width });
    this.caption = addLabel(this, BCTextTransform.getText(40052), { x: 320, y: MATERIALS.captionY });
    this.maxText = addLabel(this, BCTextTransform.getText(10047), MAX_AT);
    this.btnxunlian = addButton(this, "btn_slightYello", BCTextTransform.getText(40053), BUTTON, () => this.onLevelUp());
    // The burst shares the icon's position and sits at order 10, above the icon's 2, so it plays
    // over it.
    this.addChild(new CardSkillCrisEft(ICON), 10);
  }

  /**
   * Redraws everything that depends on the worn skill. It clears the old materials and hides both
   * alternative texts first, since each of the early returns below leaves the page as it stands at
   * that point.
   */
  upData(): void {
    // The icon is missing until build has run, and an event arriving before that has nothing to
    // fill.
    if (!this.icon) return;
    this.methodList = [];
    this.row?.removeFromParent();
    const row = new Node();
    this.row = row;
    this.addChild(row, 2);
    this.maxText?.setVisible(false);
    this.caption?.setVisible(false);
    this.serverCard = this.card();
    const card = this.serverCard;
    if (!card) return;
    // Stored levels start at 0, and a skill missing from the list counts as 0. The shown level and
    // the cost row's key are both one higher.
    const level = CardModeData.criSkillNew[String(card.cris)] ?? 0;
    this.icon.setSkillById(card.cris, level + 1);
    // A cris of 0 means no skill is worn: the placeholder texts take over and the level-up button
    // goes, as there is nothing to raise.
    if (card.cris === 0) {
      this.nameLine?.setString(BCTextTransform.getText(40168));
      this.nameLine?.setColor(getSkillColorBySkillLv(0));
      this.levelLine?.setString("");
      this.desc?.setString(BCTextTransform.getText(40169));
      this.btnxunlian?.setVisible(false);
      this.infoLine?.setString("");
      return;
    }
    const skill = BDXMLData.getItem("skill", card.cris);
    const name = String(skill?.name ?? "");
    const colour = getSkillColorBySkillLv(level);
    this.nameLine?.setString(name);
    this.nameLine?.setColor(colour);
    this.levelLine?.setString(`${name} Lv.${level + 1}`);
    this.levelLine?.setColor(colour);
    // The bonus grows with the stored level, so a skill at Lv.1 adds nothing; with an upDamagePer
    // of 5, Lv.3 passes 5 * 2 = 10.
    this.desc?.setString(getInfoStringByCsv(skill?.info, 1, tableNumber(skill?.upDamagePer) * level));
    const cost = BDXMLData.getItem("skillUniqueLevel", level + 1);
    this.skillLevelCsv = cost;
    // The maximum is read from the row after the cost row. At stored level 2 the cost is row 3,
    // and if row 4 is missing the skill is finished, although row 3 exists and still gives its
    // text below.
    this.isMax = !BDXMLData.getItem("skillUniqueLevel", level + 2);
    this.infoLine?.setString(String(cost?.[`info_${BCPathHelper._currentLang ?? BCPathHelper.LANG_VALUE_CN}`] ?? ""));
    // The cost is tested as well because a level beyond the table has no row to read materials
    // from.
    if (!cost || this.isMax) {
      this.maxText?.setVisible(true);
      this.btnxunlian?.setVisible(false);
      return;
    }
    this.btnxunlian?.setVisible(true);
    this.caption?.setVisible(true);
    this.isItem = 0;
    const wanted: Array<{ id: number; need: number }> = [];
    // Reads need1, need2 and so on until the first missing or zero id, so a gap in the numbering
    // ends the list even if later columns are filled.
    for (let k = 1; tableInt(cost[`need${k}`]) > 0; k++) wanted.push({ id: tableInt(cost[`need${k}`]), need: tableInt(cost[`num${k}`]) });
    const book = tableInt(skill?.toItem);
    // The book comes last and one copy is enough. It is added only when the row asks for it and
    // the skill names one in toItem.
    if (tableInt(cost.needSkillBook) === 1 && book > 0) wanted.push({ id: book, need: 1 });
    // The first entry moves 50 to the left for each further material. One stands at 320; four
    // start at 320 - 150 = 170 and stand at 170, 280, 390 and 500.
    const left = 320 - 50 * (wanted.length - 1);
    wanted.forEach(({ id, need }, n) => {
      const entry = addMaterial(row, id, need, { x: left + MATERIALS.step * n, y: MATERIALS.y });
      // The test for 0 keeps the first short material, unlike updateMethod, which ends on the
      // last.
      if (ItemModeData.getItemNumberById(id) < need && this.isItem === 0) this.isItem = id;
      this.methodList.push(entry);
    });
  }

  /** Recounts the shown materials; after a bag change the last short one is remembered. */
  updateMethod(): void {
    this.isItem = 0;
    // paintMaterial is called for its effect as well as its count, so the loop must not stop at
    // the first short entry or the later ones would keep old numbers.
    for (const entry of this.methodList) if (paintMaterial(entry) < entry.need) this.isItem = entry.id;
  }

  onLevelUp(): void {
    // 0 means that nothing was short at the last count. Otherwise the player is told which item is
    // lacking and shown its sources, and no request is sent.
    if (this.isItem !== 0) {
      GUUtil.showTip(null, GUUtil.sprintf(GUUtil.tr(40155), ItemModeData.getItemNameById(this.isItem)));
      pushScreen("ItemSoureNode", { id: this.isItem });
      return;
    }
    SvrManager.getInstance().s_httpRequest(
      "CriskillLv",
      () => {
        // The page may have been left while the reply was on its way, in which case there is
        // nothing to redraw.
        if (this.isRunning()) this.upData();
      },
      { cardUid: this.roleCardId },
    );
  }
}

registerClass("GUMCCardCriSkillNode", GUMCCardCriSkillNode as unknown as ScreenClass);
