// One daily build box: its rewards, and either "already taken", the take button, or how many box points it
// needs; it closes itself when a box is taken, before the rewards are shown.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import type { KitButton } from "../../../../BaseUI/BUButtonTouch";
import { elementsOf } from "../../../../BaseUI/UValues";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, callIcon, newByName } from "../Common/commonParts";
import { BoundEvents, type Row } from "../Hero/heroKit";
import { guildCall, shown } from "./guildKit";

const TEXTS = { title: 19395, taken: 18038, progress: 19397, canTake: 19396 } as const;
const C = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } as const;
const POP = { width: 520, height: 420 } as const;
/**
 * The steps fit a row of four: the icons stand at -180, -60, 60 and 180 from the centre. Fewer
 * icons start at the same left place and are not centred.
 */
const ICONS = { x: C.x - 180, y: C.y + 20, step: 120 } as const;
/**
 * The taken line, the take button and the progress line share this height, as only one of them is
 * ever built.
 */
const LINE_Y = C.y - 120;

export class GUGuildBuildBoxPopupNode extends BCBaseContentNode {
  readonly box: Row;
  closeButton: Node;
  takeButton: KitButton | undefined = undefined;
  icons: Node[] = [];
  private readonly events = new BoundEvents(this);

  constructor(data?: unknown) {
    super(data);
    // The box has to be set before _initUI, which reads it to choose what to build.
    this.box = asRecord(data) ?? {};
    this._initUI();
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(false), { x: C.x + POP.width / 2 - 20, y: C.y + POP.height / 2 - 20, z: 3 });
  }

  override onEnter(): void {
    super.onEnter();
    // Closing waits for this event and not for the tap, so the window stays open while no such
    // event comes.
    this.events.add("event_get_family_box", () => BCBaseContentNode.navigator?.popNode());
  }

  override onExit(): void {
    // The handlers are dropped on leaving, so a later box event cannot pop another screen through
    // this node.
    this.events.clear();
    super.onExit();
  }

  _initUI(): void {
    const box = this.box;
    addPanel(this, "ad_pop_bg.png", POP.width, POP.height, C);
    addLabel(this, GUUtil.tr(TEXTS.title), { size: 26, color: GConfig.COLOR_YELLOW_DEEP }, { x: C.x, y: C.y + POP.height / 2 - 45, z: 1 });
    // A taken box is settled first, even if enable2Get is set as well. Both flags must be exactly
    // true: a 1 would lead to the progress line.
    if (box.beenGot === true) addLabel(this, GUUtil.tr(TEXTS.taken), { size: 22 }, { x: C.x, y: LINE_Y, z: 1 });
    else if (box.enable2Get === true) {
      this.takeButton = addButton(this, "btn_chongzhi2.png", () => this._getBox(), { x: C.x, y: LINE_Y, z: 2 });
      BUButton.setTitleImg(this.takeButton, "lb_lingqu.png");
    } else addLabel(this, `${GUUtil.tr(TEXTS.progress)}${shown(box.needScore)}${GUUtil.tr(TEXTS.canTake)}`, { size: 22 }, { x: C.x, y: LINE_Y, z: 1 });
    elementsOf(asRecord(box.config)?.awardList).forEach((award, i) => this.addIcon(asRecord(award) ?? {}, i));
  }

  private addIcon(award: Row, index: number): void {
    // Whatever is not "equip" is shown as an item, and the kind decides both the icon's class and
    // the method that receives the id.
    const equip = award.type === "equip";
    const icon = newByName(equip ? "GUPEquipIcon" : "GUPItemIcon");
    // An award whose icon class cannot be made is skipped, but its place in the row stays empty
    // because positions go by index.
    if (!icon) return;
    callIcon(icon, equip ? "setEquipConfigId" : "setItemConfigId", award.id);
    callIcon(icon, "center", true);
    callIcon(icon, "setCount", award.num);
    callIcon(icon, "setSelected", false);
    callIcon(icon, "setDefultClick");
    icon.setPosition(ICONS.x + ICONS.step * index, ICONS.y);
    this.addChild(icon, 1);
    this.icons.push(icon);
  }

  _getBox(): void {
    // The tap only sends the box's config id; the button and the window are left as they are.
    guildCall("getFamilyBox", asRecord(this.box.config)?.id);
  }
}

registerClass("GUGuildBuildBoxPopupNode", GUGuildBuildBoxPopupNode);
