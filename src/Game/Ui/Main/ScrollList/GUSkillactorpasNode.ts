// The scroll-seizing screen: the learned scroll whose pieces the player fights for, a seize button that starts
// the battle, and after the battle (reopened by the home's return code) what it won.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { entryOf } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import { addScrollFrame, piecesText, scrollIcon } from "./GUScrollListNode";

const BACK = { x: 74, y: 1041 } as const;
const TITLE = { x: 320, y: 1000 } as const;
const ICON = { x: 320, y: 760 } as const;
const NAME = { x: 320, y: 670 } as const;
const PIECES = { x: 320, y: 630 } as const;
const RESULT = { x: 320, y: 520 } as const;
const SEIZE = { x: 320, y: 300 } as const;
const TEXT = { won: 29811, none: 29812 } as const;

/** The seizing target: the card whose skill page lies below, and the scroll fought for. */
export interface SeizeTarget {
  role_card_id: unknown;
  scroll_id: unknown;
}

type SkillController = { seizeScrollAtk?: (sendObject: unknown, delegate?: unknown) => void };

export class GUSkillactorpasNode extends BCBaseContentNode {
  static instance: GUSkillactorpasNode | undefined = undefined;
  /** The current target; the home reopens this screen with it after the battle. */
  static curData: SeizeTarget | undefined = undefined;
  /** The scroll the last seize battle won a piece of, 0 for none; taken by the next screen built. */
  static curScrollId: unknown = undefined;

  readonly target: SeizeTarget;
  /** The outcome this screen shows: undefined before any battle. */
  readonly outcome: unknown;
  closeButton: Node;
  seizeButton: Node;
  nameLabel: Label | undefined;
  piecesLabel: Label | undefined;
  resultLabel: Label | undefined = undefined;

  constructor(data?: unknown) {
    const row = asRecord(data);
    const target: SeizeTarget = { role_card_id: row?.role_card_id, scroll_id: row?.scroll_id };
    super(target);
    this.target = target;
    GUSkillactorpasNode.curData = target;
    this.outcome = GUSkillactorpasNode.curScrollId;
    GUSkillactorpasNode.curScrollId = undefined;
    const scroll = entryOf("scrollList", target.scroll_id) ?? {};
    addScrollFrame(this);
    this.closeButton = addButton(this, "com_exit.png", () => this.onCloseClick(), { ...BACK, z: 5 });
    addPicture(this, "title_d.png", { ...TITLE, z: 3 });
    addPicture(this, "title_despoil.png", { ...TITLE, z: 4 });
    const icon = scrollIcon(scroll.itemId);
    if (icon) addPicture(this, icon, { ...ICON, z: 1 });
    addPicture(this, "com_frame_3", { ...ICON, z: 2 });
    this.nameLabel = addLabel(this, scroll.name ?? "", { size: 26, stroke: 2 }, { ...NAME, z: 2 });
    this.piecesLabel = addLabel(this, piecesText(scroll.need), { size: 22 }, { ...PIECES, z: 2 });
    if (this.outcome !== undefined) this.resultLabel = addLabel(this, this.outcomeText(), { size: 24, stroke: 2 }, { ...RESULT, z: 2 });
    this.seizeButton = addButton(this, "btn_despoil.png", () => this.seize(), { ...SEIZE, z: 3 });
  }

  override onEnter(): void {
    super.onEnter();
    GUSkillactorpasNode.instance = this;
  }

  override onExit(): void {
    if (GUSkillactorpasNode.instance === this) GUSkillactorpasNode.instance = undefined;
    super.onExit();
  }

  /** Fights for a piece of the scroll; the battle's end brings the player back here. */
  seize(): void {
    GUSkillactorpasNode.curData = this.target;
    lookupClass<SkillController>("GCSkillController")?.seizeScrollAtk?.({ scroll_id: this.target.scroll_id, card_id: this.target.role_card_id }, this);
  }

  private outcomeText(): string {
    const won = whole(this.outcome);
    if (won <= 0) return GUUtil.tr(TEXT.none);
    return `${GUUtil.tr(TEXT.won)}${String(entryOf("scrollList", won)?.name ?? won)}`;
  }
}

registerClass("GUSkillactorpasNode", GUSkillactorpasNode);
