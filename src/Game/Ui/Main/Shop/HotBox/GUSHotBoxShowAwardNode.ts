// What a soul box draw gave, one group at a time: a middle award with up to six around it; a ten-draw is
// stepped through group by group with taps and a progress count before Again and Confirm appear.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { BCSwallowLayer } from "../../../../../BaseCommon/BCSwallowLayer";
import { BUButton } from "../../../../../BaseUI/BUButton";
import { BULabel } from "../../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../../BaseUI/BUSprite";
import { elementsOf } from "../../../../../BaseUI/UValues";
import { GUPGameUtil } from "../../../../../BaseUIPublice/GUPGameUtil";
import { whole, type EarlierRecord } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../../data/util/wireValues";
import { EaseInOut } from "../../../../../engine/actions/EaseInOut";
import { MoveTo } from "../../../../../engine/actions/MoveTo";
import { RepeatForever } from "../../../../../engine/actions/RepeatForever";
import { RotateBy } from "../../../../../engine/actions/RotateBy";
import { ScaleTo } from "../../../../../engine/actions/ScaleTo";
import { Spawn } from "../../../../../engine/actions/Spawn";
import { guarded, logWarn } from "../../../../../engine/log";
import { Node } from "../../../../../engine/Node";
import type { Label } from "../../../../../engine/nodes/Label";
import { LayerColor } from "../../../../../engine/nodes/LayerColor";
import { lookupClass, registerClass } from "../../../../../registry";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { drawnRecord } from "../drawnRecord";
import { drawButton } from "./GUSHotBoxMainNode";
import { gemsPay, sendHotBoxDraw, TEXTS } from "./hotBoxKit";

/**
 * Plays back the awards of a soul box draw, one group on screen at a time. The raw request and
 * result stay in _nodeData, and _awardGroupCount says which group is shown. addLotteryAward
 * redraws everything that depends on that count: the icons, the progress text and whether the
 * buttons can be seen. On a ten-draw the tap layer raises the count and calls it again; a single
 * draw has one group and shows its buttons at once. Again sends the same request, and the answer
 * restarts this screen at group 0.
 */
const ZONE = "[soul box result]";
const MIDDLE = { x: 320, y: 650 } as const;
/**
 * Places are filled in this order: upper left and right, then the middle pair, then the lower
 * pair. Four awards thus leave the lower pair empty.
 */
export const AROUND: ReadonlyArray<readonly [number, number]> = [[170, 780], [470, 780], [120, 650], [520, 650], [170, 520], [470, 520]];
/**
 * Counted from zero, so 9 is the tenth group.
 */
const LAST_GROUP = 9;
const GROW = 0.3;
const TAP_LAYER = { r: 128, g: 128, b: 128, a: 5 } as const;

type Icon = Node & { setCount?(n: unknown): void; setDefultClick?(): void };

export class GUSHotBoxShowAwardNode extends BCBaseContentNode {
  static instance: GUSHotBoxShowAwardNode | undefined = undefined;
  // The earlier home scene hides its top bar while this screen is on top.
  readonly hidesHomeTitle = true;
  /**
   * Kept raw and converted at each read, so request, isTen and the award lists follow whatever
   * data is here at that moment.
   */
  _nodeData: { sendObject?: unknown; result?: unknown };
  /**
   * Zero-based index of the group on screen; the progress text shows it plus one.
   */
  _awardGroupCount = 0;
  buttonGroup = new Node();
  awardNode = new Node();
  progressLabel: Label | undefined = undefined;
  againButton: Node | undefined = undefined;
  confirmButton: Node | undefined = undefined;
  tapLayer: Node | undefined = undefined;
  private built = false;

  constructor(data?: unknown) {
    super(data);
    const value = asRecord(data) ?? {};
    this._nodeData = { sendObject: value.sendObject, result: value.result };
    this.isTitleShow = false;
    this.isFootShow = false;
    GUSHotBoxShowAwardNode.instance = this;
  }

  private get request(): EarlierRecord {
    return asRecord(this._nodeData.sendObject) ?? {};
  }

  private get isTen(): boolean {
    return whole(this.request.type) === 10;
  }

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    this.initLayer();
  }

  initLayer(): void {
    const sky = BUSprite.createUnAsync("spaceBg.png");
    sky.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(sky, 0);
    const rays = BUSprite.createUnAsync("battleresult_son.png");
    rays.setPosition(MIDDLE.x, MIDDLE.y);
    rays.runAction(new RepeatForever(new RotateBy(5, 360)));
    this.addChild(rays, 1);
    const title = BUSprite.createUnAsync("lb_gongxihuode2.png");
    title.setPosition(320, 885);
    this.addChild(title, 1);
    // Only a ten-draw gets a layer that reacts to taps. A single draw gets a plain colour layer of
    // the same tint, which has no callback.
    this.tapLayer = this.isTen ? this.stepLayer() : new LayerColor(TAP_LAYER, GConfig.DESIGN_WIDTH, GConfig.DESIGN_HEIGHT);
    this.addChild(this.tapLayer, 2);
    this.addChild(this.awardNode, 3);
    this.addChild(this.buttonGroup, 4);
    // The button, its gem and its price are added to buttonGroup, so hiding that one node hides
    // them together with Confirm.
    this.againButton = drawButton(this.buttonGroup, 190, this.isTen ? 10 : 1, () => this.aginAction());
    const confirm = BUButton.create("btn_blue_small_c.png", () => this.onCloseClick());
    BUButton.setTitleImg(confirm, "lb_queding.png");
    confirm.setPosition(450, 260);
    this.buttonGroup.addChild(confirm, 3);
    this.confirmButton = confirm;
    this.progressLabel = BULabel.create("", 24, GConfig.COLOR_WHITE_PURE) ?? undefined;
    if (this.progressLabel) {
      BULabel.setStroke(this.progressLabel, GConfig.COLOR_BLACK_NORMAL, 2);
      this.progressLabel.setPosition(320, 335);
      this.addChild(this.progressLabel, 4);
    }
    // Comes last because it switches the visibility of the buttons and the label made above.
    this.addLotteryAward();
  }

  /** The ten-draw's tap layer: each tap shows the next group, up to the last. */
  private stepLayer(): Node {
    const layer = new BCSwallowLayer(TAP_LAYER);
    layer.callback = () => {
      // On the last group a tap does nothing, which keeps the index within the ten groups.
      if (this._awardGroupCount >= LAST_GROUP) return;
      this._awardGroupCount += 1;
      this.addLotteryAward();
    };
    return layer;
  }

  addLotteryAward(): void {
    const g = this._awardGroupCount;
    // Must run before the icons are made, because icon() adds each new one to this same node.
    this.awardNode.removeAllChildren();
    // At g = 8 the text reads 9/10 and the buttons stay hidden; at g = 9 the label disappears and
    // the buttons take its place. A single draw never counts as stepping.
    const stepping = this.isTen && g < LAST_GROUP;
    this.buttonGroup.setVisible(!stepping);
    this.progressLabel?.setVisible(stepping);
    this.progressLabel?.setString(`${GUUtil.tr(TEXTS.progress)}  ${g + 1}/${whole(this.request.type)}`);
    const heroes = lookupClass<{ getInstance(): { showHero(): void } }>("popUpHeroManager");
    guarded(`${ZONE} hero pop-up`, () => heroes?.getInstance().showHero());
    const result = asRecord(this._nodeData.result) ?? {};
    // The two award lists run in parallel: entry g of middleAward belongs with the list at entry g
    // of showAward.
    const middle = this.icon(elementsOf(result.middleAward)[g]);
    if (middle) {
      middle.setPosition(MIDDLE.x, MIDDLE.y);
      // Grows from the 0.01 that icon() set to full size in 0.3 seconds.
      middle.runAction(new EaseInOut(new ScaleTo(GROW, 1), GROW));
    }
    // Entries without an icon are removed before places are given out, so the remaining awards
    // close up instead of leaving a hole.
    const around = elementsOf(elementsOf(result.showAward)[g]).map((entry) => this.icon(entry)).filter((icon): icon is Icon => icon !== undefined);
    if (around.length > AROUND.length) logWarn(`${ZONE} group ${g} has ${around.length} around awards; the first ${AROUND.length} are shown`);
    around.slice(0, AROUND.length).forEach((icon, i) => {
      const [x, y] = AROUND[i]!;
      // Each icon starts on the middle award and moves outwards while it grows, both within the
      // same 0.3 seconds.
      icon.setPosition(MIDDLE.x, MIDDLE.y);
      icon.runAction(new EaseInOut(new Spawn(new MoveTo(GROW, x, y), new ScaleTo(GROW, 1)), GROW));
    });
  }

  /** An award's icon with its count, at scale 0.01, or nothing for an entry of another kind. */
  private icon(raw: unknown): Icon | undefined {
    const entry = asRecord(raw);
    // Two cases end without an icon: an entry that is no record is skipped silently, while a
    // record that leads to no icon is logged with its id.
    const icon = entry ? (GUPGameUtil.getOBIcon(drawnRecord(entry.id)) as Icon | undefined) : undefined;
    if (!icon) {
      if (entry) logWarn(`${ZONE} award ${String(entry.id)} is no item, hero card or equipment; not shown`);
      return undefined;
    }
    icon.setCount?.(entry!.num);
    icon.setDefultClick?.();
    // The caller has to run a growing action on the icon, or it stays too small to see.
    icon.setScale(0.01);
    this.awardNode.addChild(icon);
    return icon;
  }

  aginAction(): void {
    const request = this.request;
    // VIP and level are not asked again here; only the gems, which the draw before may have used
    // up, are checked for the same type.
    if (!gemsPay(request.type)) return;
    // A new object with just these two fields is sent, so nothing else held in the stored request
    // goes along.
    sendHotBoxDraw({ action: request.action, type: request.type }, 2);
  }
}

registerClass("GUSHotBoxShowAwardNode", GUSHotBoxShowAwardNode);
