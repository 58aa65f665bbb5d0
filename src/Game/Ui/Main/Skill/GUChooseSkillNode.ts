// The skill swap screen: the candidate skills of one slot of a hero card, the one in the slot marked, the
// others set on the card, and for the ultimate and beast slots the one in the slot taken off; a skill whose
// bloodlines the hero lacks leads to the potential tab instead.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BUButton } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { callEarlier, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPSkillIcon } from "../../../../BaseUIPublice/GUPSkillIcon";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { entryOf, mapOf } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import { BoundEvents, setListBox } from "../Hero/heroKit";
import { text, type Row } from "./skillKit";

export type SwapKind = "Slay" | "Initiative" | "Passive" | "Passive2";

/** The card record field holding each kind's current id. */
const SLOT_FIELD: Readonly<Record<string, string>> = {
  Slay: "role_skill_id",
  Initiative: "role_InitiativeSkill_id",
  Passive: "role_PassiveSkill_id",
  Passive2: "role_SecondPassive_id",
};
const LIST = { x: 60, y: 200, width: 520, height: 620, row: 120 } as const;
const FRAME = { x: 320, y: 560, height: 840 } as const;
const CLOSE = { x: 565, y: 960 } as const;
const ROW = { icon: { x: 60, y: 60 }, name: { x: 120, y: 80 }, state: { x: 440, y: 60 }, blood: { x: 130, y: 40, step: 90, countDx: 22 } } as const;
const BLOOD_SCALE = 0.4;
const BOX_ICONS = { y: 150, step: 80, firstX: [260, 220, 180, 140, 120] } as const;
const POTENTIAL_TAB = 3;
const TEXT = { needs: 10148, no: 19655 } as const;
const ROW_BG = "pve_item_bg.png";

/** A row of the list; `stateButton` is its equip or unload button. */
type SwapRow = Node & { stateButton?: Node };

export interface SwapData {
  id?: unknown;
  list?: Row[];
}

export class GUChooseSkillNode extends BCBaseContentNode {
  /** The slot kind the opener chose; it stays set until the next opener sets it. */
  static skillType: SwapKind | string = "Slay";

  declare data: SwapData;
  closeButton: Node;
  private events = new BoundEvents(this);

  constructor(data?: SwapData) {
    super(data ?? {});
    this.swallowLayer.setVisible(true);
    const frame = GUUtil.getBigFrame(FRAME.height);
    frame.setPosition(FRAME.x, FRAME.y);
    this.addChild(frame, 0);
    addPicture(this, "zhengrong_change", { x: FRAME.x, y: FRAME.y + FRAME.height / 2 + 40, z: 3 });
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { ...CLOSE, z: 5 });
  }

  private get kind(): string {
    return String(GUChooseSkillNode.skillType);
  }

  override onEnter(): void {
    super.onEnter();
    this.events.add("event_skill_change", () => this.onCloseClick());
    this.preInit();
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  override preInit(): void {
    setListBox(this, { ...LIST }, elementsOf(this.data.list));
    this.isHorizontal = false;
    this.createTableView();
  }

  private currentId(): unknown {
    return entryOf("roleCardList", this.data.id)?.[SLOT_FIELD[this.kind] ?? ""];
  }

  override createCell(entry: Row): Node {
    const cell: SwapRow = new Node();
    addPanel(cell, ROW_BG, LIST.width, LIST.row - 8, { x: LIST.width / 2, y: LIST.row / 2 });
    this.sateButton(cell, entry);
    const skillId = this.kind === "Slay" ? entry.skill_id : entry.id;
    const row = entryOf("skillList", skillId) ?? {};
    if (this.kind !== "Slay") this.showBloodInfo(cell, row);
    this.setText(cell, row.name);
    const icon = new GUPSkillIcon(entry.role_card_id);
    icon.center(true);
    icon.setPosition(ROW.icon.x, ROW.icon.y);
    if (this.kind === "Passive" || this.kind === "Passive2") icon.setMonsterImage(row);
    icon.setSkillConfigId(this.kind === "Slay" ? entry.skill_id : row.id);
    icon.setDefultClick();
    cell.addChild(icon, 2);
    return cell;
  }

  sateButton(cell: SwapRow, entry: Row): void {
    if (String(entry.id) === String(this.currentId())) this.setOnStatus(cell);
    else this.setOffStatus(cell, entry);
  }

  setOnStatus(cell: SwapRow): void {
    if (this.kind === "Slay") {
      addPicture(cell, "skill_use.png", { ...ROW.state, z: 2 });
      return;
    }
    const unload = addButton(cell, "btn_red_small_b.png", () => this.downSkill(unload), { ...ROW.state, z: 2 });
    BUButton.setTitleImg(unload as never, "lb_xiexia.png");
    cell.stateButton = unload;
  }

  setOffStatus(cell: SwapRow, entry: Row): void {
    const equip = addButton(cell, "btn_blue_small_b.png", () => this.putDown(equip), { ...ROW.state, z: 2 });
    BUButton.setTitleImg(equip as never, "lb_zhuangbei_skill.png");
    equip.name = String(entry.id);
    cell.stateButton = equip;
  }

  /** The bloodlines the skill needs, in its row's order: picture and count side by side. */
  showBloodInfo(cell: Node, row: Row): void {
    Object.entries(mapOf(row.needBlood)).forEach(([bloodId, count], i) => {
      const x = ROW.blood.x + ROW.blood.step * i;
      addPicture(cell, `${String(entryOf("bloodafterList", bloodId)?.className)}.png`, { x, y: ROW.blood.y, scale: BLOOD_SCALE, z: 2 });
      addLabel(cell, `x ${String(count)}`, { size: 18, left: true }, { x: x + ROW.blood.countDx, y: ROW.blood.y, z: 2 });
    });
  }

  setText(cell: Node, name: unknown): void {
    addLabel(cell, name, { size: 22, stroke: 1, left: true }, { ...ROW.name, z: 2 });
  }

  /** The button's name carries the entry's id, so it is sent as text. */
  putDown(button: Node): void {
    const sid = button.name;
    if (this.kind === "Slay") {
      callEarlier("GCSkillController", "setCardSkill", { cid: this.data.id, sid });
      return;
    }
    if (!this.checkBlood(sid)) return;
    callEarlier("GCSkillController", "setCardActPasSkill", { cid: this.data.id, sid, skillType: this.kind });
    this.onCloseClick();
  }

  downSkill(_button?: Node): void {
    callEarlier("GCSkillController", "DownCardActPasSkill", { cid: this.data.id, skillType: this.kind });
    this.onCloseClick();
  }

  /** Whether the hero holds every bloodline the skill needs; when not, a box that leads to the potential tab. */
  checkBlood(skillId: unknown): boolean {
    const needs = Object.entries(mapOf(entryOf("skillList", skillId)?.needBlood));
    const held = elementsOf(entryOf("roleCardList", this.data.id)?.blood?.blood);
    let passed = true;
    let parts = "";
    for (const [bloodId, count] of needs) {
      if (held.filter((b) => String(b) === bloodId).length < whole(count)) passed = false;
      parts += `${String(entryOf("bloodafterList", bloodId)?.name)}x${String(count)} `;
    }
    if (passed) return true;
    BCPopUpBox.addMsgBox(`${text(TEXT.needs)} : ${parts}`, 0, () => this.toPotential(), undefined, undefined, "lb_qianwangqianneng.png");
    const first = BOX_ICONS.firstX[Math.min(needs.length, BOX_ICONS.firstX.length) - 1] ?? BOX_ICONS.firstX[0];
    needs.forEach(([bloodId, count], i) => BCPopUpBox.addicon(bloodId, count, first + BOX_ICONS.step * i, BOX_ICONS.y));
    return false;
  }

  /** Pops the swap screen unrefreshed and presses the potential tab of the last progression screen. */
  private toPotential(): void {
    BCBaseContentNode.navigator?.popNode(false);
    lookupClass<{ instance?: { tab?: { tabHead?: { onTabClick(i: number): void } } } }>("GUHeroUpNode")?.instance?.tab?.tabHead?.onTabClick(POTENTIAL_TAB);
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(true);
  }
}

registerClass("GUChooseSkillNode", GUChooseSkillNode);
