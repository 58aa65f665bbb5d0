// The base of the full-screen growth results (transformation, break-through, special training): the hero's
// figure growing out of a looping burst over a backdrop scrolling left, the effect and voice sounds, and a
// tap anywhere that calls back and closes. The town's bars are hidden meanwhile.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { CardModeData } from "../../../../data/CardModeData";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import { asRecord } from "../../../../data/util/wireValues";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import type { Color3 } from "../../../../engine/geometry";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import type { SkeletonNode } from "../../../../engine/skeleton/SkeletonNode";
import { GameCardSpine } from "../../../Controller/GameCardSpine";
import { GConfig } from "../../../GConfig";
import { delayCall } from "../../../GUUtilDelayCall";
import { createSpineByJson } from "../../../GUUtilSpine";
import { registerClass } from "../../../../registry";
import { addLabel } from "./infoPopup";

const BURST = "res/commonNo/effect/publicEffect/publicEffect_baoQi";
const FIGURE = { scale: 0.8, grow: 0.3 } as const;
const BACKDROP = "zr_bg";
const BACKDROP_KEY = "growthBackdrop";
const SOUND = "res/sound/ui_evole.mp3";
const VOICE_DELAY = 1;
const PANEL = { width: 500, height: 200, y: 200 } as const;
const COLUMNS = { beforeName: 180, afterName: 470, beforeCaption: 175, afterCaption: 465 } as const;

export abstract class GUMPuGrowthEffectBase extends BCBaseContentNode {
  card: DOCardObject | undefined;
  cb: (() => void) | undefined;
  burst: SkeletonNode;
  figure: GameCardSpine;
  backdrops: Node[] = [];
  /** Content of the concrete popup, above the backdrop. */
  protected readonly content = new Node();

  /**
   * `backdropStep`: seconds between backdrop moves; a step shorter than a frame fires as often as it fell
   * due, 0 once a frame.
   */
  constructor(data: unknown, private readonly backdropStep: number, places: { burst: [number, number]; figure: [number, number] }) {
    super(data);
    this.isTitleShow = false;
    this.isFootShow = false;
    this.addSearchByUI("uiZhenrong");
    const given = asRecord(data) ?? {};
    this.cb = typeof given.cb === "function" ? (given.cb as () => void) : undefined;
    this.card = CardModeData.heldCard(given.cardId);
    this.burst = createSpineByJson(`${BURST}.json`, `${BURST}.atlas`);
    this.burst.setPosition(...places.burst);
    this.content.addChild(this.burst);
    this.figure = new GameCardSpine(this.card?.skin, true);
    this.figure.setScale(0);
    this.figure.setPosition(...places.figure);
    this.content.addChild(this.figure, 1);
    this.addChild(this.content, 1);
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
    this._initBgImg();
    this.schedule(() => this._updateBgImg(), this.backdropStep, { key: BACKDROP_KEY });
  }

  override onExit(): void {
    this.unschedule(BACKDROP_KEY);
    super.onExit();
  }

  init(): void {
    const w = GConfig.DESIGN_WIDTH;
    const h = GConfig.DESIGN_HEIGHT;
    const close = BUButton.createNone({ width: w * 2, height: h * 2 }, () => this.onTapClose(), this);
    close.setPosition(320, 640);
    this.addChild(close, 4);
    this.burst.setAnimation(0, "play", true);
    this.figure.runAction(new ScaleTo(FIGURE.grow, FIGURE.scale));
    BCAudioManager.playEffect(SOUND);
    const lines = BDXMLData.getItem("skin", String(this.card?.skin))?.lines;
    if (typeof lines === "string" && lines !== "") {
      delayCall(this, VOICE_DELAY, () => BCAudioManager.playEffect(`res/sound/${lines}.mp3`));
    }
  }

  /** The comparison panel with its arrow, and the close hint under it. */
  protected comparisonPanel(): void {
    const panel = BUSprite.createScale9("public_twoFrame", PANEL.width, PANEL.height);
    panel.setPosition(320, PANEL.y);
    this.content.addChild(panel, 2);
    const arrow = BUSprite.createUnAsync("public_arrow2");
    arrow.setPosition(320, PANEL.y);
    this.content.addChild(arrow, 3);
    addLabel(this.content, BCTextTransform.getText(40171), { x: 320, y: 60 }, { size: 22, outline: 1, z: 3 });
  }

  /** A column's name: before on the left, after on the right. */
  protected columnNames(y: number, before: [string, Readonly<Color3> | null], after: [string, Readonly<Color3> | null]): void {
    addLabel(this.content, before[0], { x: COLUMNS.beforeName, y }, { size: 22, colour: before[1], outline: 1, z: 3 });
    addLabel(this.content, after[0], { x: COLUMNS.afterName, y }, { size: 22, colour: after[1], outline: 1, z: 3 });
  }

  /** One compared row: the caption and value in each column, the after side in its own colour. */
  protected comparedRow(caption: string, y: number, before: unknown, after: unknown, afterColour: Readonly<Color3> | null): void {
    const side = (captionX: number, value: unknown, colour: Readonly<Color3> | null): void => {
      addLabel(this.content, `${caption}:`, { x: captionX, y }, { size: 20, anchor: [1, 0.5], colour, outline: 1, z: 3 });
      addLabel(this.content, value, { x: captionX + 10, y }, { size: 20, anchor: [0, 0.5], colour, outline: 1, z: 3 });
    };
    side(COLUMNS.beforeCaption, before, null);
    side(COLUMNS.afterCaption, after, afterColour);
  }

  private onTapClose(): void {
    this.burst.removeFromParent();
    this.figure.setScale(0);
    const cb = this.cb;
    if (cb) guarded("growth result cb", cb);
    this.onCloseClick();
  }

  /** Two copies of the backdrop side by side behind the content. */
  _initBgImg(): void {
    this.backdrops = [0, 1].map((i) => {
      const copy = BUSprite.createUnAsync(BACKDROP);
      copy.setAnchorPoint(0, 0);
      copy.setPositionX(i * copy.width);
      this.addChild(copy, -1);
      return copy;
    });
  }

  /** Both copies slide left by one; a copy that has slid out comes back in on the right. */
  _updateBgImg(): void {
    for (const copy of this.backdrops) copy.setPositionX(copy.x - 1);
    for (const copy of this.backdrops) {
      const w = copy.width;
      if (copy.x < 3 - w) copy.setPositionX(w);
    }
  }
}

registerClass("GUMPuGrowthEffectBase", GUMPuGrowthEffectBase);
