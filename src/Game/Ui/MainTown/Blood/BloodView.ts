// The bloodline board of one team slot: its ten places, the slot's bloodline level, and the ways to the
// bloodline summon and bag.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BloodModeData } from "../../../../data/BloodModeData";
import { readInt } from "../../../../data/util/wireValues";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { addLoopEffect } from "../../Fight/fightEffect";
import { makeNode, pushScreen } from "../MainTown/townScreens";
import { addButton, addLabel } from "../Public/infoPopup";
import { BloodListNode } from "./BloodListNode";

const AURA = "res/commonNo/effect/publicEffect/publicEffect_baoQi:play";
const OPEN_SOUND = "res/sound/ui_bloodOpen.mp3";
const WAKE_SOUND = "res/sound/ui_equipWake.mp3";
const PLACES = 10;

export class BloodView extends BCBaseContentNode {
  /**
   * The latest board built. `BloodUpView` reaches it through the class registry to refresh it
   * after an evolve, so the field must keep this name.
   */
  static instance: BloodView | null = null;

  readonly slot: number;
  places: BloodListNode[] = [];
  /**
   * Unset until `onEnter` builds it, which is why `update` reaches it with `?.`.
   */
  private levelLabel: Label | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    BloodView.instance = this;
    // Team slots count from 1; data that holds no integer falls back to the first slot.
    this.slot = readInt(data) ?? 1;
    this.isTitleShow = false;
    this.isFootShow = false;
    this.addSearchByUI("uiBlood");
  }

  override onEnter(): void {
    super.onEnter();
    const centre = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 };
    addLoopEffect(AURA, this, { ...centre, z: 0 });
    const board = BUSprite.createUnAsync("blood_under");
    board.setPosition(centre.x, centre.y);
    this.addChild(board, 1);
    for (let place = 1; place <= PLACES; place++) {
      // Places are numbered from 1 while the array starts at 0, so place 1 is `places[0]`.
      const node = new BloodListNode(this.slot, place);
      this.addChild(node, 2);
      this.places.push(node);
    }
    addButton(this, "btn_normalRed", BCTextTransform.getText(40061), { x: 570, y: 1080 }, () => this.onCloseClick(true));
    const summon = BUButton.create("btn_commonBloodAward", () => {
      BCAudioManager.playEffect(OPEN_SOUND);
      pushScreen("BloodSummonView");
    });
    summon.setPosition(70, 1080);
    this.addChild(summon, 3);
    // The red dot is made by its registered name and may come back empty; the summon button then
    // works without it.
    const red = makeNode("BloodSummonRed");
    if (red) {
      red.setPosition(30, 30);
      // As a child of the button, the dot is placed relative to it and moves along with it.
      summon.addChild(red, 5);
    }
    const bag = BUButton.create("btn_commonBloodBag", () => pushScreen("BloodPkgView"));
    bag.setPosition(170, 1080);
    this.addChild(bag, 3);
    // Created empty, since `update` fills in the text at the end of `onEnter`.
    this.levelLabel = addLabel(this, "", { x: centre.x, y: 120 }, { size: 22, colour: GConfig.COLOR_QUALITY_E });
    if (this.levelLabel) BULabel.setStroke(this.levelLabel, null, 2);
    // Putting an item on and taking one off are announced by separate events, and either changes
    // the places as well as the level, so both redraw the whole board.
    this.addClintEvent(BloodModeData.bloodBattleAryEvent, () => this.update());
    this.addClintEvent(BloodModeData.bloodBattleAryXieEvent, () => this.update());
    // Has to come last: it walks `places` and writes the level label, both of which are built
    // above.
    this.update();
  }

  override update(): void {
    for (const place of this.places) place.updata();
    this.levelLabel?.setString(`${BCTextTransform.getText(40489)}: ${BloodModeData.getBloodLv(this.slot)}`);
  }

  /**
   * Called by name from the evolve popup after a success. The uid is ignored because the whole
   * board is redrawn. The caller checks that the method exists, so renaming it would end the
   * refresh without an error.
   */
  updataByPos(_uid?: unknown): void {
    BCAudioManager.playEffect(WAKE_SOUND);
    this.update();
  }
}

// The name must match the string that other modules look up, such as "BloodView" in the evolve
// popup.
registerClass("BloodView", BloodView);
