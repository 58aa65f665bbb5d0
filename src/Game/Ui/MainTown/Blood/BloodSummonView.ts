// The bloodline summon: one draw paid with the summon item, one in diamonds (free while the server grants a
// free summon) and ten in diamonds. It refuses a draw the player cannot pay and shows what was drawn.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BloodModeData } from "../../../../data/BloodModeData";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { addLoopEffect } from "../../Fight/fightEffect";
import { pushScreen } from "../MainTown/townScreens";
import { addButton, addLabel } from "../Public/infoPopup";
import { readSummonCost, type SummonCost } from "./summonCosts";

const ITEM_ROW = 65;
const DIAMOND_ROW = 66;
const TEN_ROW = 67;
const HELP_ROW = 105;
const AURA = "res/commonNo/effect/publicEffect/publicEffect_baoQiGreen:play";
const STAND = "res/commonNo/effect/blood/blood_summon:stand";
const BUTTON_XS = [140, 320, 500];
const BUTTON_Y = 260;
const COST_Y = 190;
const BACK = { x: 570, y: 1040 };
const RULES = { x: 570, y: 950 };
const BAG = { x: 70, y: 1040 };
const FREE_TEXT = 40139;
const SHORT_TIP = 40155;

/**
 * The parts of one button's price that can change after the screen is built: the node holding the
 * picture and the label with the amount.
 */
interface CostView {
  icon: Node;
  figure: Label | undefined;
}

/**
 * One index runs through the whole screen: 0 is the item draw, 1 the diamond draw and 2 the ten
 * draw. The costs, button positions, captions and cost views are all kept in that order, and press
 * takes the same index, so a change to one list has to be made in the others.
 */
export class BloodSummonView extends BCBaseContentNode {
  /**
   * A price row that cannot be read leaves undefined in its place, so the other prices keep their
   * index.
   */
  readonly costs: ReadonlyArray<SummonCost | undefined>;
  private costViews: CostView[] = [];

  constructor(data?: unknown) {
    super(data);
    this.isTitleShow = false;
    this.addSearchByUI("uiBlood");
    this.costs = [ITEM_ROW, DIAMOND_ROW, TEN_ROW].map(readSummonCost);
  }

  override onEnter(): void {
    super.onEnter();
    addLoopEffect(AURA, this, { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2, scale: 1.2, z: 1 });
    addLoopEffect(STAND, this, { x: GConfig.DESIGN_WIDTH / 2, y: 420, z: 1 });
    addButton(this, "btn_normalRed", BCTextTransform.getText(40061), BACK, () => this.onCloseClick(true));
    if (!GConfig.IS_CHECK) {
      const rules = BUButton.create("btn_commonHelp", () => this.onHelp());
      rules.setPosition(RULES.x, RULES.y);
      this.addChild(rules, 3);
    }
    const bag = BUButton.create("btn_commonBloodBag", () => this.onBag());
    bag.setPosition(BAG.x, BAG.y);
    this.addChild(bag, 3);
    // Used for the captions only. The command gets its count in press, so the two must be changed
    // together.
    const counts = [1, 1, 10];
    BUTTON_XS.forEach((x, i) => {
      const caption = GUUtil.sprintf(BCTextTransform.getText(40269), counts[i]);
      addButton(this, "btn_normalYello", caption, { x, y: BUTTON_Y }, () => this.press(i));
      const icon = new Node();
      icon.setScale(0.55);
      // Picture and figure stand around the button's centre: at x = 320 the picture is centred at
      // 290 and the figure starts at 315 and runs to the right.
      icon.setPosition(x - 30, COST_Y);
      this.addChild(icon, 2);
      const cost = this.costs[i];
      // A button without a price is still drawn, with no picture or figure, and press does nothing
      // for it.
      if (cost) icon.addChild(BUSprite.createUnAsync(cost.picture));
      const figure = addLabel(this, cost ? String(cost.count) : "", { x: x - 5, y: COST_Y }, { anchor: [0, 0.5] });
      // Added even when the price is missing, because update finds the middle button by its index
      // 1.
      this.costViews.push({ icon, figure });
    });
    // Has to follow the loop: before the cost views exist, update returns without doing anything.
    this.update();
  }

  onHelp(): void {
    this.onHelpClick(HELP_ROW);
  }

  private onBag(): void {
    // Leaves the summon before opening the bag, so closing the bag does not lead back here.
    this.onCloseClick(true);
    pushScreen("BloodPkgView");
  }

  /** The middle cost reads free while the free summon holds. */
  override update(): void {
    const view = this.costViews[1];
    // Covers a call made before onEnter has built the cost views.
    if (!view) return;
    const free = Boolean(BloodModeData.freeSummon);
    view.icon.setVisible(!free);
    // Writes the price back as well, so the same call serves when the free summon is gained and
    // when it is used up.
    view.figure?.setString(free ? BCTextTransform.getText(FREE_TEXT) : String(this.costs[1]?.count ?? ""));
  }

  /** The draw of button `index` (0 item, 1 diamond or free, 2 ten): refused when its price is unpaid. */
  press(index: number): void {
    const cost = this.costs[index];
    if (!cost) return;
    // The free summon covers the middle button alone; the other two check their price even while
    // it holds.
    const free = index === 1 && Boolean(BloodModeData.freeSummon);
    if (!free) {
      // Only the item draw counts the item its price names. Both diamond draws compare the diamond
      // balance, whatever item their pair holds, so 500 scrolls do not pay for them. A balance
      // that is not a number counts as 0.
      const owned = index === 0 ? ItemModeData.getItemNumberById(cost.item) : Number(RoleInfoModeData.diamond) || 0;
      // Holding exactly the price is enough: 200 diamonds pay for a price of 200, while 199 bring
      // the tip and no command.
      if (owned < cost.count) {
        GUUtil.showTip(null, GUUtil.sprintf(BCTextTransform.getText(SHORT_TIP), cost.name));
        return;
      }
    }
    // The free draw sends the same command as the paid single diamond draw, isDiamond true and ct
    // 1. Nothing in it says that the draw is free.
    SvrManager.getInstance().s_httpRequest(
      "SummonBloodAward",
      (reply: ReplyEnvelope) => {
        // After a failed reply the screen stays as it is and no result opens.
        if (reply.code !== "success") return;
        pushScreen("BloodDrawSummonView", reply.awardList);
        // By now the stores have taken in the reply, so the middle cost beneath the result screen
        // changes from free to its price if the free summon is gone.
        this.update();
      },
      { isDiamond: index !== 0, ct: index === 2 ? 10 : 1 },
    );
  }
}

registerClass("BloodSummonView", BloodSummonView);
