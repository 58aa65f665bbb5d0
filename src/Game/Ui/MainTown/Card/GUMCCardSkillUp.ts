// The skills page of the training screen: the three skills of the hero's skin, the chosen one's description
// and next-level materials, the slot locks of the break-through levels, and the skill level-up command.
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import { tableInt, tableNumber } from "../../../../data/util/tableValues";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { SvrManager } from "../../../Manager/SvrManager";
import { GUUtil } from "../../../GUUtil";
import { getSkillColorBySkillLv } from "../../UiUtilGrades";
import { getInfoPassiveByCsv, getInfoStringByCsv } from "../../UiUtilInfoText";
import { GUMISkillIcon } from "../Icon/GUMISkillIcon";
import { addButton, addLabel, pushScreen } from "../Public/infoPopup";
import { CardSkillEft } from "./CardEft/CardSkillEft";
import { addMaterial, paintMaterial } from "./materials";
import { SkillTrainingPage } from "./SkillTrainingPage";
import type { TrainingHost } from "./TrainingPage";

/**
 * The index is the slot number used throughout: chooseNumber, icons and names all count from 0 in
 * this order.
 */
export const SLOT_X = [170, 320, 470];
export const SLOT_Y = 820;
const NAME_DY = -70;
const DESC = { x: 60, y: 680, width: 520 };
const TIP_Y = 520;
const MATERIALS = { y: 330, step: 110, captionY: 410 };
const BUTTON = { x: 400, y: 160 };
const GRADE = { x: 200, y: 160 };
/**
 * Shared by the lock note and the maximum text, at the height of the materials row that is empty
 * in both cases.
 */
const NOTE = { x: 320, y: 330 };
const PASSIVE_DIGITS = 7;

/** Ids longer than seven digits are passive skills. */
function isPassive(id: unknown): boolean {
  // The fraction is cut off first so that only whole digits count: 1234567 has seven and is
  // active, 12345678 has eight and is passive.
  return String(Math.trunc(tableNumber(id))).length > PASSIVE_DIGITS;
}

/**
 * A zero or negative id means no skill and never reaches the tables. Callers with a random list
 * pass passive themselves, so that the whole list is read from one table.
 */
function rowOf(id: unknown, passive = isPassive(id)): ConfigRow | undefined {
  return tableNumber(id) > 0 ? BDXMLData.getItem(passive ? "skillPassive" : "skill", String(id)) : undefined;
}

/**
 * Reads a comma-separated list, dropping parts that don't give a positive id. An empty result
 * tells the callers to use the skin's fixed first skill.
 */
function randomIds(skin: ConfigRow | undefined): number[] {
  const text = skin?.skill1Random;
  if (text === undefined || text === null || String(text).trim() === "") return [];
  return String(text).split(",").map((part) => tableInt(part.trim())).filter((id) => id > 0);
}

export class GUMCCardSkillUp extends SkillTrainingPage {
  static instance: GUMCCardSkillUp | null = null;

  /**
   * Counts from 0, while the request sends it plus one. Setting it repaints nothing until upData
   * runs.
   */
  chooseNumber = 0;
  /**
   * Refreshed by upData; updataView draws from this copy, so calling that alone shows the card of
   * the last upData.
   */
  cardServerData: DOCardObject | undefined = undefined;
  /**
   * Break-through level from which the chosen slot is open; 0 for the first slot.
   */
  openSkillLv = 0;
  skillLevelCsv: ConfigRow | undefined = undefined;
  isMax = false;
  /**
   * Meaningful only while isItem is not 0; it isn't reset together with it.
   */
  isItemNum = 0;
  btnxunlian: Node | undefined = undefined;
  icons: GUMISkillIcon[] = [];
  /**
   * One shorter than icons: locks[i] belongs to slot i + 1, because the first slot has none.
   */
  locks: Node[] = [];
  private names: Array<Label | undefined> = [];
  private area: Node | undefined = undefined;
  private tipLine: Label | undefined = undefined;
  private grade: Label | undefined = undefined;
  private caption: Label | undefined = undefined;
  private note: Label | undefined = undefined;
  private maxText: Label | undefined = undefined;

  constructor(data: unknown, host?: TrainingHost) {
    super(data, host);
    GUMCCardSkillUp.instance = this;
  }

  override onExit(): void {
    super.onExit();
    // Cleared only if it still points here, so a page constructed later keeps its place.
    if (GUMCCardSkillUp.instance === this) GUMCCardSkillUp.instance = null;
  }

  protected build(): void {
    for (const [i, x] of SLOT_X.entries()) {
      const icon = new GUMISkillIcon();
      icon.setPosition(x, SLOT_Y);
      icon.setCallFun(() => this.choose(i));
      this.addChild(icon, 2);
      this.icons.push(icon);
      this.names.push(addLabel(this, "", { x, y: SLOT_Y + NAME_DY }, { size: 18 }));
      if (i === 0) continue;
      const lock = BUSprite.createUnAsync("public_lock");
      lock.setPosition(x, SLOT_Y);
      this.addChild(lock, 3);
      this.locks.push(lock);
    }
    this.tipLine = addLabel(this, "", { x: DESC.x, y: TIP_Y }, { size: 18, anchor: [0, 0.5], wrap: DESC.width });
    this.caption = addLabel(this, BCTextTransform.getText(40052), { x: 320, y: MATERIALS.captionY });
    this.grade = addLabel(this, "", GRADE);
    this.note = addLabel(this, "", NOTE);
    this.maxText = addLabel(this, BCTextTransform.getText(10047), NOTE);
    this.btnxunlian = addButton(this, "btn_slightYello", BCTextTransform.getText(40053), BUTTON, () => this.onSkillUp());
    this.addChild(new CardSkillEft(SLOT_X.map((x) => ({ x, y: SLOT_Y }))), 10);
  }

  private choose(slot: number): void {
    // A second click on the chosen slot would only rebuild the same view.
    if (slot === this.chooseNumber) return;
    this.chooseNumber = slot;
    this.upData();
  }

  /**
   * Stored levels start at 0 and are shown one higher. A missing level counts as 0.
   */
  private levelOf(card: DOCardObject, slot: number): number {
    return [card.skillLv1, card.skillLv2, card.skillLv3][slot] ?? 0;
  }

  updataView(): void {
    const card = this.cardServerData;
    if (!card) return;
    const skin = BDXMLData.getItem("skin", card.skin);
    for (let i = 0; i < 3; i++) {
      const level = this.levelOf(card, i);
      const random = i === 0 ? randomIds(skin) : [];
      let id: number;
      let name: string;
      if (random.length > 0) {
        // The first id decides the table for the whole list. A listed id without a row in that
        // table is left out of the caption, so a list should not mix the two kinds.
        const passive = isPassive(random[0]);
        id = random[0]!;
        name = random.flatMap((r) => {
          const row = rowOf(r, passive);
          return row ? [String(row.name ?? "")] : [];
        }).join(" / ");
      } else {
        id = tableInt(skin?.[`skill${i + 1}`]);
        name = String(rowOf(id)?.name ?? "");
      }
      const label = this.names[i];
      label?.setString(name);
      label?.setColor(getSkillColorBySkillLv(level));
      const icon = this.icons[i]!;
      icon.setSkillById(id, level + 1);
      icon.selected(i === this.chooseNumber);
      // A skin without a skill in this slot hides the icon, and its name is already empty.
      icon.setVisible(id !== 0);
    }
  }

  /**
   * Rebuilds the view for the chosen slot. Descriptions and materials live under one area node, so
   * removing it clears them all. List, area and isItem are reset before the early return, so that
   * without a card no old material stays behind.
   */
  upData(): void {
    this.methodList = [];
    this.area?.removeFromParent();
    const area = new Node();
    this.area = area;
    this.addChild(area, 2);
    this.isItem = 0;
    this.cardServerData = this.card();
    const card = this.cardServerData;
    if (!card) return;
    const skin = BDXMLData.getItem("skin", card.skin);
    const slot = this.chooseNumber;
    const level = this.levelOf(card, slot);
    // The row for stored level n is n + 1, so n + 2 is the next one. With rows 1 to 3, level 1
    // finds row 3 and can still rise, while level 2 finds no row 4 and is at the maximum.
    this.isMax = !BDXMLData.getItem("skillLevel", level + 2);
    // Must be set before describe, which takes the tip line from it.
    this.skillLevelCsv = BDXMLData.getItem("skillLevel", level + 1);
    const opens = [0, tableNumber(BDXMLData.getItem("system", 53)?.value2), tableNumber(BDXMLData.getItem("system", 54)?.value2)];
    this.openSkillLv = opens[slot]!;
    this.updataView();
    this.describe(area, skin, slot, level);
    const open = card.evoLv >= this.openSkillLv;
    const cost = this.skillLevelCsv;
    if (cost) {
      this.grade?.setString(String(cost.name ?? ""));
      const shown = [1, 2, 3].filter((k) => !this.isMax && tableNumber(cost[`need${k}`]) > 0 && open);
      // Centres the row on x 320: three materials start at 210, two at 265, one at 320, each 110
      // apart.
      const left = 210 + (3 - shown.length) * 55;
      shown.forEach((k, n) => {
        this.methodList.push(addMaterial(area, tableInt(cost[`need${k}`]), tableInt(cost[`num${k}`]), { x: left + MATERIALS.step * n, y: MATERIALS.y }));
      });
      // Runs after the list is filled, since it decides from the list whether a material is short.
      this.updateMethod();
    } else {
      this.grade?.setString("");
    }
    const showButton = open && cost !== undefined;
    this.btnxunlian?.setVisible(showButton);
    this.grade?.setVisible(open);
    this.caption?.setVisible(open);
    this.locks.forEach((lock, i) => lock.setVisible(card.evoLv < opens[i + 1]!));
    if (open) this.note?.setString("");
    else {
      this.note?.setString(BCTextTransform.getText(slot === 1 ? 40247 : 40248));
      this.note?.setColor(slot === 1 ? GConfig.COLOR_QUALITY_D : GConfig.COLOR_QUALITY_E);
    }
    this.maxText?.setVisible(this.isMax);
    // Has to come last: it overrides the visibility set above from the slot being open.
    if (this.isMax) {
      this.caption?.setVisible(false);
      this.btnxunlian?.setVisible(false);
      this.grade?.setVisible(false);
    }
  }

  /**
   * Lists the chosen slot's skills in area, each with a heading and a body, and sets the tip line.
   * A random list gives several entries, a fixed skill at most one.
   */
  private describe(area: Node, skin: ConfigRow | undefined, slot: number, level: number): void {
    const random = slot === 0 ? randomIds(skin) : [];
    const cost = this.skillLevelCsv;
    const entries: Array<{ row: ConfigRow; passive: boolean }> = [];
    let growth = 0;
    let tip = "";
    if (random.length > 0) {
      const passive = isPassive(random[0]);
      // The growth of the first listed skill is used for all of them. It is multiplied by the
      // stored level, so level 0 adds nothing and a growth of 5 at level 3 adds 15.
      growth = tableNumber(rowOf(random[0], passive)?.upDamagePer);
      for (const id of random) {
        const row = rowOf(id, passive);
        if (row) entries.push({ row, passive });
      }
      tip = passive ? "" : String(cost?.info ?? "");
    } else {
      const id = tableInt(skin?.[`skill${slot + 1}`]);
      const passive = isPassive(id);
      const row = rowOf(id, passive);
      if (row) entries.push({ row, passive });
      growth = tableNumber(row?.upDamagePer);
      // The first slot shows the cost row's info, the third its probability, the second nothing;
      // passive skills have no tip.
      tip = passive ? "" : String((slot === 0 ? cost?.info : slot === 2 ? cost?.probability : "") ?? "");
    }
    let y = DESC.y;
    for (const { row, passive } of entries) {
      const heading = addLabel(area, `${String(row.name ?? "")} Lv.${level + 1}`, { x: DESC.x, y }, { anchor: [0, 1], colour: getSkillColorBySkillLv(level) });
      // The labels hang from their top edge, so y moves down by each height. With the fallback
      // heights, a heading at 680 puts its body at 654 and the next heading at 626.
      y -= heading?.height ?? 26;
      const text = passive ? getInfoPassiveByCsv(row.info, level) : getInfoStringByCsv(row.info, 1, growth * level);
      const body = addLabel(area, text, { x: DESC.x, y }, { size: 18, anchor: [0, 1], wrap: DESC.width });
      y -= (body?.height ?? 22) + 6;
    }
    this.tipLine?.setString(tip);
  }

  /** Recounts the shown materials; the last short one is the one the button sends the player to. */
  updateMethod(): void {
    this.isItem = 0;
    for (const entry of this.methodList) {
      // Owning exactly the needed amount is enough.
      if (paintMaterial(entry) >= entry.need) continue;
      this.isItem = entry.id;
      this.isItemNum = entry.need;
    }
  }

  /**
   * Relies on the isItem left by the last updateMethod. A short material opens its source page and
   * sends nothing.
   */
  onSkillUp(): void {
    if (this.isItem !== 0) {
      GUUtil.showTip(null, BCTextTransform.getText(40044));
      pushScreen("ItemSoureNode", { id: this.isItem, needNum: this.isItemNum });
      return;
    }
    SvrManager.getInstance().s_httpRequest(
      "CardSkillUp",
      (reply: { code?: unknown; isUpSuccess?: unknown } | null | undefined) => {
        // Any other code is ignored here without a tip, and the page stays as it is.
        if (reply?.code !== "success") return;
        // Only an explicit false is a failed attempt; a reply without the field is shown as a
        // success.
        if (reply.isUpSuccess === false) {
          BCAudioManager.playEffect("res/sound/ui_skillLvFail.mp3");
          GUUtil.showTip(null, BCTextTransform.getText(40212), 22, GConfig.COLOR_YELLOW);
        } else {
          GUUtil.showTip(null, BCTextTransform.getText(40327), 22, GConfig.COLOR_GREEN);
        }
        // The player may have left before the reply came; the tip still shows, but the nodes are
        // rebuilt only while the page runs.
        if (this.isRunning()) this.upData();
      },
      { card_Id: this.roleCardId, skillId: this.chooseNumber + 1 },
    );
  }
}

registerClass("GUMCCardSkillUp", GUMCCardSkillUp as unknown as ScreenClass);
