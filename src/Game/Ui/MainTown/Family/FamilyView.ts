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
import { FAMILY_PICTURES, makeOf, pushFamilyScreen, send, tr } from "./familyWidgets";

const VIEW = { width: 600, height: 850, y: 170 } as const;
const ENTRY_HEIGHT = 270;
const ENTRY_COUNT = 4;
const PLATE = { y: -95 } as const;
const RED_AT = { x: 250, y: 100 } as const;
const FIRST_NAME_TEXT = 40322;
const RED_DOTS: Readonly<Record<number, string>> = { 1: "FamilySignRed", 2: "FamilyGiftRed", 4: "FamilyStageAwardRed" };

export class FamilyView extends BCBaseContentNode {
  static instance: FamilyView | undefined = undefined;
  scroll: ScrollView | undefined = undefined;
  entries: Node[] = [];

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
    const plate = BUSprite.createUnAsync("family_namePlate");
    plate.setPosition(0, PLATE.y);
    entry.addChild(plate, 2);
    addLabel(entry, tr(FIRST_NAME_TEXT + n - 1), { x: 0, y: PLATE.y }, { size: 26, z: 3 });
    const redName = RED_DOTS[n];
    const red = redName ? makeOf(redName) : undefined;
    if (red) {
      red.setPosition(RED_AT.x, RED_AT.y);
      entry.addChild(red, 4);
    }
    return entry;
  }

  onEntry(n: number): void {
    switch (n) {
      case 1:
        send("GetMemberList", {}, () => pushFamilyScreen("FamilyInfoView"));
        break;
      case 2:
        send("getWishlist", {}, () => pushFamilyScreen("FamilyGiftNode"));
        break;
      case 3:
        pushFamilyScreen("FamilyShopNode");
        break;
      default:
        startModule({ moudle: ClintEnum.moudleFamilyStage });
    }
  }
}

registerClass("FamilyView", FamilyView);
