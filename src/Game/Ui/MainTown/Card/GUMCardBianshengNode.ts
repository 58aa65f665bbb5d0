// The transformation page of the training screen: the next stage of the hero's transformation chain with its
// bonuses, the potential towards it, the five transformation items and the button that spends one.
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { CardModeData } from "../../../../data/CardModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { intPairs, tableInt, tableNumber } from "../../../../data/util/tableValues";
import { DelayTime } from "../../../../engine/actions/DelayTime";
import { CallFunc } from "../../../../engine/actions/CallFunc";
import { Sequence } from "../../../../engine/actions/Sequence";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { SvrManager } from "../../../Manager/SvrManager";
import { GUUtil } from "../../../GUUtil";
import { showInfo } from "../../UiUtilBadges";
import { getBSStar } from "../../UiUtilGrades";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";
import { addButton, addLabel, jsonListOrLog, pushScreen } from "../Public/infoPopup";
import { addFigure } from "./heroSide";
import { TrainingPage, type TrainingHost } from "./TrainingPage";
import { addClippedBar } from "./clippedBar";

/**
 * The order fixes the icons from left to right, and chooseNum is an index into this list, so index
 * 1 means 9040002.
 */
export const BS_ITEMS = [9040001, 9040002, 9040003, 9040004, 9040005];
/**
 * Position matters twice: entry i takes its caption from text 30000 + i, and the first five go
 * into the left column. The strings are also the keys read from the stage row, so each spelling
 * has to match the table's.
 */
const ATTRS = ["hp", "atk1", "atk2", "crit", "critDamage", "cirtRes", "dodge", "hit", "defend", "penetration"];
const TITLE = { x: 320, y: 880 };
const FIGURE = { x: 320, y: 600 };
const STARS = { left: 120, right: 520, y: 800 };
const ATTR = { left: 40, right: 480, top: 760, step: 36 };
const BAR = { x: 320, y: 470, width: 505 };
/** The cover's right edge stands this far past the potential's point on the bar. */
const COVER_OFFSET = 5.05;
const ITEMS = { x: 120, y: 360, step: 100 };
const CHOSEN = { name: 280, change: 250 };
const BUTTON = { x: 320, y: 170 };
const LIMIT_Y = 120;
const POPUP_DELAY = 0.5;
/**
 * Above this star level only the left group, one star lower, is drawn: 31 gives 30 and 31, while
 * 32 gives 31 alone.
 */
const MAX_RIGHT_STARS = 31;

/** A potential from a reply: a whole number, 0 when it is not a number or below 0. */
export function readPotential(value: unknown): number {
  // Fractions are cut toward zero, so 7.8 gives 7 and -0.4 gives 0. Text such as "lots" becomes
  // NaN, which the finite check below turns into 0, as it does an infinite value.
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export class GUMCardBianshengNode extends TrainingPage {
  /**
   * Index into BS_ITEMS, to be kept within 0 to 4 because the lookups assert that an item exists
   * there. Setting it alone redraws nothing; reflishChoose must follow.
   */
  chooseNum = 0;
  expProg = 0;
  /**
   * The stage row drawn last. onUse judges the level and the end of the chain by it, so it has to
   * be renewed through upData whenever the hero's stage changes.
   */
  target: ConfigRow | undefined = undefined;
  btn_special2: Node | undefined = undefined;
  /**
   * Holds everything that depends on the stage, so that a redraw can drop it in one go. Icons,
   * item labels and the button are children of the page itself and survive.
   */
  private content: Node | undefined = undefined;
  private icons: GUMIItemIcon[] = [];
  private chosenName: Label | undefined = undefined;
  private changeLine: Label | undefined = undefined;

  constructor(data: unknown, host?: TrainingHost) {
    super(data, host);
  }

  override onEnter(): void {
    super.onEnter();
    // Icons and the two labels have to exist before updateMethod and reflishChoose run further
    // down, as both only write to what is already built.
    this.icons = BS_ITEMS.map((id, i) => {
      const icon = new GUMIItemIcon();
      icon.setItemConfigId(id);
      icon.setClickCallback(() => {
        this.chooseNum = i;
        this.reflishChoose();
      });
      icon.setPosition(ITEMS.x + ITEMS.step * i, ITEMS.y);
      this.addChild(icon, 2);
      return icon;
    });
    this.chosenName = addLabel(this, "", { x: 320, y: CHOSEN.name });
    this.changeLine = addLabel(this, "", { x: 320, y: CHOSEN.change }, { size: 18 });
    this.btn_special2 = addButton(this, "btn_slightYello", BCTextTransform.getText(40179), BUTTON, () => this.onUse());
    // The first potential comes from the data the page was opened with; later ones come from the
    // replies to onUse. Missing data at any level reads as 0.
    this.upData(readPotential((this.data as { bsData?: { potential?: unknown } } | undefined)?.bsData?.potential));
    this.updateMethod();
    this.reflishChoose();
    // Counts follow the bag's event instead of the reply, so they are also renewed when items
    // change for another reason, such as a purchase in the shop.
    this.addClintEvent(ItemModeData.itemEvent, () => this.updateMethod());
    // The popup hangs on this event and not on the reply handler in onUse, which only redraws the
    // page.
    this.addClintEvent(CardModeData.newBsEvent, () => this.schedulePopup());
  }

  /** The stage worked towards: the chain's first without a stage, the next one, or the last at the end. */
  targetStage(): ConfigRow | undefined {
    const card = this.card();
    if (!card) return undefined;
    // The stage is looked up in the store on each call, so the answer changes as soon as the store
    // does.
    const current = tableInt(CardModeData.biansheng[String(card.roleCardId)]);
    if (current <= 0) {
      const first = tableInt(card.getConfig()?.transfiguration);
      return first > 0 ? BDXMLData.getItem("transfiguration", first) : undefined;
    }
    const row = BDXMLData.getItem("transfiguration", current);
    const next = tableInt(row?.backId);
    // With 701 held, backId leads to 702. At 703 there is no next id and the row itself is
    // returned; the same happens when the next id has no row in the table.
    return next > 0 ? (BDXMLData.getItem("transfiguration", next) ?? row) : row;
  }

  upData(potential: number): void {
    this.expProg = potential;
    // The old content goes before the target is known, so a hero without a target leaves this area
    // empty instead of showing the previous stage.
    this.content?.removeFromParent();
    const content = new Node();
    this.content = content;
    this.addChild(content, 1);
    // The store must already hold the new stage when this runs after a use, or the old target
    // would be drawn again.
    const target = this.targetStage();
    this.target = target;
    if (!target) return;
    const info = target[`info_${BCPathHelper._currentLang ?? BCPathHelper.LANG_VALUE_CN}`];
    addLabel(content, `${String(target.name ?? "")}${String(info ?? "")}`, TITLE, { size: 24 });
    addFigure(content, tableInt(target.awardSkin), FIGURE, 0.7);
    const stars = tableInt(target.starLv);
    const left = getBSStar(stars - 1);
    left.setPosition(STARS.left, STARS.y);
    content.addChild(left);
    if (stars <= MAX_RIGHT_STARS) {
      const right = getBSStar(stars);
      right.setPosition(STARS.right, STARS.y);
      content.addChild(right);
    }
    const wrap = BCPathHelper._currentLang === BCPathHelper.LANG_VALUE_EN ? 130 : undefined;
    ATTRS.forEach((key, i) => {
      // Ten values fill two columns of five rows. Index 7 ("hit") goes right at x 480 and to row 7
      // % 5 = 2, so y = 760 - 36 * 2 = 688.
      const x = i < 5 ? ATTR.left : ATTR.right;
      const text = `${BCTextTransform.getText(30000 + i)} +${tableNumber(target[key])}%`;
      addLabel(content, text, { x, y: ATTR.top - ATTR.step * (i % 5) }, { size: 18, anchor: [0, 0.5], ...(wrap ? { wrap } : {}) });
    });
    const need = tableNumber(target.potential);
    // A potential of 10 against a need of 50 gives 0.2, which places the cover at -505 + 101 +
    // 5.05 = -398.95. Anything above the need is held at 1, and a need of 0 gives an empty
    // fraction instead of a division by zero.
    const fraction = need > 0 ? Math.min(potential / need, 1) : 0;
    addClippedBar(content, BAR, BAR.width, 0).fill(fraction, COVER_OFFSET);
    addLabel(content, `${BCTextTransform.getText(40180)}:${potential}/${need}`, BAR, { size: 18, z: 3 });
    addLabel(content, `-${tableNumber(target.potentialReduce)}/${BCTextTransform.getText(40209)}`, { x: BAR.x + BAR.width / 2, y: BAR.y + 30 }, { size: 16 });
    const limit = tableNumber(target.levelLimit);
    const card = this.card();
    // A level equal to the limit is enough, matching the check in onUse. The line belongs to the
    // content, so it is only reconsidered on the next upData.
    if (card && card.lv < limit) addLabel(content, GUUtil.sprintf(GUUtil.tr(40347), limit), { x: BUTTON.x, y: LIMIT_Y }, { colour: GConfig.COLOR_RED, size: 18 });
  }

  reflishChoose(): void {
    const id = BS_ITEMS[this.chooseNum]!;
    this.icons.forEach((icon, i) => icon.selected(i === this.chooseNum));
    const row = BDXMLData.getItem("item", id);
    this.chosenName?.setString(String(row?.name ?? ""));
    // Only the second number of each pair is shown. Zero gets a plus sign, so changes of 5, 0 and
    // -2 read "+5 or +0 or -2" once joined.
    const changes = intPairs(jsonListOrLog(row?.transfigurationSuccess, `item ${id} transfigurationSuccess`)).map(([, change]) => ` ${change >= 0 ? "+" : ""}${change}`);
    this.changeLine?.setString(`${BCTextTransform.getText(40180)}:${changes.join(` ${BCTextTransform.getText(40181)}`)}`);
  }

  updateMethod(): void {
    this.icons.forEach((icon, i) => icon.setCount(ItemModeData.getItemNumberById(BS_ITEMS[i])));
  }

  onUse(): void {
    const target = this.target;
    const card = this.card();
    if (!target || !card) return;
    // The end of the chain is checked first, so a target without a next id refuses even a hero who
    // has not reached it yet. With 702 held the target is 703, and the use stops here.
    if (!(tableInt(target.backId) > 0)) {
      GUUtil.showTip(null, BCTextTransform.getText(10047));
      return;
    }
    const limit = tableNumber(target.levelLimit);
    if (card.lv < limit) {
      GUUtil.showTip(null, GUUtil.sprintf(GUUtil.tr(40347), limit));
      return;
    }
    const itemId = BS_ITEMS[this.chooseNum]!;
    // Running out is answered with a tip and the item shop on top of this page; no request is
    // sent.
    if (ItemModeData.getItemNumberById(itemId) === 0) {
      GUUtil.showTip(null, GUUtil.sprintf(GUUtil.tr(40155), ItemModeData.getItemNameById(itemId)));
      pushScreen("GUMItemShopNode", 0);
      return;
    }
    SvrManager.getInstance().s_httpRequest(
      "UseBsItem",
      (reply: { code?: unknown; changeNum?: unknown; potential?: unknown } | null | undefined) => {
        // A reply may arrive after the page has left the screen; drawing on it then would be
        // pointless, so it is dropped along with any unsuccessful one.
        if (reply?.code !== "success" || !this.isRunning()) return;
        // A missing or unreadable change becomes 0, which takes the red branch below and shows "0"
        // without the burst or the sound.
        const change = Math.trunc(Number(reply.changeNum)) || 0;
        if (change > 0) {
          showInfo(`+${change}`, 20, GConfig.COLOR_GREEN, FIGURE);
          const burst = GUUtil.createSpineByJson("res/commonNo/effect/publicEffect/jifa.json", "res/commonNo/effect/publicEffect/jifa.atlas");
          burst.setPosition(FIGURE.x, FIGURE.y);
          burst.setAnimation(0, "play", false);
          this.addChild(burst, 5);
          BCAudioManager.playEffect("res/sound/ui_transfiguration.mp3");
        } else {
          showInfo(String(change), 20, GConfig.COLOR_RED, FIGURE);
        }
        // Redrawing comes last and renews the target too, so the next press is judged against the
        // stage reached by this one.
        this.upData(readPotential(reply.potential));
      },
      { cardUid: this.roleCardId, itemId },
    );
  }

  /** The result popup is an action of the page, so it is dropped with the page. */
  private schedulePopup(): void {
    // The id is taken now, so the delayed call hands over the card this popup was scheduled for.
    const cardId = this.roleCardId;
    this.runAction(new Sequence(new DelayTime(POPUP_DELAY), new CallFunc(() => pushScreen("GUMPuBianshenEffectNode", { cardId, cb: () => undefined }))));
  }
}

registerClass("GUMCardBianshengNode", GUMCardBianshengNode as unknown as ScreenClass);
