// The family hall of a player in a family: four entries on a drifting backdrop — information, gifts, shop
// and boss stages — each with its red dot. The hall has no close control; the town's foot bar leads away.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUMainFlyBg } from "../MainTown/GUMainFlyBg";
import { addLabel } from "../Public/infoPopup";
import { startModule } from "../Soure/SoureCtrl";
import { makeNode, pushScreen } from "../MainTown/townScreens";
import { FAMILY_PICTURES, send, tr } from "./familyWidgets";

const VIEW = { width: 600, height: 850, y: 170 } as const;
const ENTRY_HEIGHT = 270;
const ENTRY_COUNT = 4;
/** Below the entry's top edge, so a plate still shows while most of its entry lies below the view. */
const PLATE_BELOW_TOP = 25;
const RED_INSET = 30;
const FIRST_NAME_TEXT = 40322;
const RED_DOTS: Readonly<Record<number, string>> = { 1: "FamilySignRed", 2: "FamilyGiftRed", 4: "FamilyStageAwardRed" };

export class FamilyView extends BCBaseContentNode {
  static instance: FamilyView | undefined = undefined;
  scroll: ScrollView | undefined = undefined;
  entries: Node[] = [];
  namePlates: Node[] = [];

  override onEnter(): void {
    super.onEnter();
    FamilyView.instance = this;
    if (!this.scroll) this.init();
  }

  override onExit(): void {
    super.onExit();
    if (FamilyView.instance === this) FamilyView.instance = undefined;
  }

  init(): void {
    this.addSearchByUI(FAMILY_PICTURES);
    this.addChild(new GUMainFlyBg("family_bg"), -10);
    const scroll = new ScrollView({ width: VIEW.width, height: VIEW.height });
    scroll.setBounceable(true);
    const inner = Math.max(VIEW.height, ENTRY_COUNT * ENTRY_HEIGHT);
    scroll.setInnerSize({ width: VIEW.width, height: inner });
    scroll.setContentOffset({ x: 0, y: VIEW.height - inner });
    scroll.setPosition((GConfig.DESIGN_WIDTH - VIEW.width) / 2, VIEW.y);
    this.addChild(scroll, 1);
    this.scroll = scroll;
    for (let n = 1; n <= ENTRY_COUNT; n++) {
      const entry = this.getScrollNode(n);
      entry.setPosition(VIEW.width / 2, inner - ENTRY_HEIGHT * (n - 0.5));
      scroll.addChild(entry);
      this.entries.push(entry);
    }
  }

  /** Entry `n` (1 to 4): its framed picture as one button, its name plate and its red dot. */
  getScrollNode(n: number): Node {
    const entry = BUButton.createCellBase(`family_method${n}`, () => this.onEntry(n));
    const plateAt = { x: entry.width / 2, y: entry.height - PLATE_BELOW_TOP };
    const plate = BUSprite.createUnAsync("family_namePlate");
    plate.setPosition(plateAt.x, plateAt.y);
    entry.addChild(plate, 2);
    this.namePlates.push(plate);
    addLabel(entry, tr(FIRST_NAME_TEXT + n - 1), plateAt, { size: 26, z: 3 });
    const redName = RED_DOTS[n];
    const red = redName ? makeNode(redName) : undefined;
    if (red) {
      red.setPosition(entry.width - RED_INSET, entry.height - RED_INSET);
      entry.addChild(red, 4);
    }
    return entry;
  }

  onEntry(n: number): void {
    switch (n) {
      case 1:
        send("GetMemberList", {}, () => pushScreen("FamilyInfoView"));
        break;
      case 2:
        send("getWishlist", {}, () => pushScreen("FamilyGiftNode"));
        break;
      case 3:
        pushScreen("FamilyShopNode");
        break;
      default:
        startModule({ moudle: ClintEnum.moudleFamilyStage });
    }
  }
}

registerClass("FamilyView", FamilyView);
