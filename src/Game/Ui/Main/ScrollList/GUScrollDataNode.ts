// The earlier scroll info screen: the evolution screen's frame reduced to its back button, six slots, the
// titles and an evolve button that has no card to act on; it names the scroll it is opened for, what it teaches
// (its skill's name and description) and, slot by slot, the pieces that scroll asks for against those held.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { skillDescription } from "../../../../BaseUIPublice/GUPSkillInfoNode";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { entryOf, mapOf, type Row } from "../../../Model/Object/recordReads";
import { addScrollFrame } from "./GUScrollListNode";
import { addButton, addLabel, addPicture } from "../Common/commonParts";

const BACK = { x: 74, y: 1041 } as const;
const SLOTS = { x: 120, y: 300, step: 80, count: 6 } as const;
const TITLE = { x: 320, y: 1000 } as const;
const EVOLVE = { x: 320, y: 160 } as const;
const NAME = { x: 320, y: 420 } as const;
const COUNT_DY = -50;
/** What the scroll teaches, above its name: the skill's name, its description wrapped below. */
const TEACHES = { x: 320, name: 580, top: 550, width: 480, size: 22 } as const;
/** A scroll not learned yet teaches its skill at the first level. */
const FIRST_LEVEL = 1;

export class GUScrollDataNode extends BCBaseContentNode {
  static instance: GUScrollDataNode | undefined = undefined;

  private content = new Node();
  nameLabel: Label | undefined = undefined;
  skillLabel: Label | undefined = undefined;
  descLabel: Label | undefined = undefined;
  pieceLabels: Label[] = [];

  constructor(data?: unknown) {
    super(data);
    this.addChild(this.content);
  }

  override onEnter(): void {
    super.onEnter();
    GUScrollDataNode.instance = this;
    this.preInit();
  }

  override onExit(): void {
    if (GUScrollDataNode.instance === this) GUScrollDataNode.instance = undefined;
    super.onExit();
  }

  override preInit(): void {
    const content = this.content;
    content.removeAllChildren();
    addScrollFrame(content);
    addButton(content, "com_exit.png", () => this.onCloseClick(), { ...BACK, z: 5 });
    for (let i = 0; i < SLOTS.count; i++) addPicture(content, "evo_item_bg.png", { x: SLOTS.x + SLOTS.step * i, y: SLOTS.y });
    this.addScroll(content);
    addPicture(content, "title_d.png", { ...TITLE, z: 3 });
    addPicture(content, "title_evolution.png", { ...TITLE, z: 4 });
    const evolve = addButton(content, "btn_png_up.png", () => this.doEvolution(), EVOLVE);
    BUButton.setTitleImg(evolve, "btn_evolution_a.png");
  }

  /** The scroll's name, what it teaches, and its pieces (held over asked) on the slots, as many as there are slots. */
  private addScroll(content: Node): void {
    const id = asRecord(this.data)?.id;
    const scroll = entryOf("scrollList", id);
    this.pieceLabels = [];
    this.skillLabel = undefined;
    this.descLabel = undefined;
    if (!scroll) return;
    this.nameLabel = addLabel(content, scroll.name ?? "", { size: 26, stroke: 2 }, { ...NAME, z: 2 });
    this.addTeaching(content, entryOf("skillList", id));
    Object.entries(mapOf(scroll.need)).slice(0, SLOTS.count).forEach(([pieceId, asked], i) => {
      const held = whole(entryOf("roleScrollPathList", pieceId)?.num);
      const label = addLabel(content, `${held}/${whole(asked)}`, { size: 20, stroke: 1 }, { x: SLOTS.x + SLOTS.step * i, y: SLOTS.y + COUNT_DY, z: 2 });
      if (label) this.pieceLabels.push(label);
    });
  }

  /** The skill the scroll teaches (it shares the scroll's id): its name and its description at the first level. */
  private addTeaching(content: Node, skill: Row | undefined): void {
    if (!skill) return;
    const name = String(skill.name ?? "");
    if (name !== "") this.skillLabel = addLabel(content, name, { size: TEACHES.size + 2, color: GConfig.COLOR_YELLOW, stroke: 1 }, { x: TEACHES.x, y: TEACHES.name, z: 2 });
    const description = skillDescription(skill, FIRST_LEVEL);
    if (description === "") return;
    this.descLabel = addLabel(content, description, { size: TEACHES.size }, { x: TEACHES.x, y: TEACHES.top, anchor: { x: 0.5, y: 1 }, z: 2 });
    this.descLabel?.setHorizontalAlignment("center");
    this.descLabel?.setMaxLineWidth(TEACHES.width);
  }

  /** No card is ever on show here, so the evolution screen's first test always stops the button. */
  doEvolution(): void {}
}

registerClass("GUScrollDataNode", GUScrollDataNode);
