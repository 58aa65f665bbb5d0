// The hero showcase: one hero full size, its figure growing out of an appearing effect, with its name,
// aptitude and traits, and a caption for a skin. Any tap closes it after calling back; it serves boss
// introductions, the reveal of rare heroes won and the preview of skin items.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { tableNumber } from "../../../../data/util/tableValues";
import { asRecord, isSupplied } from "../../../../data/util/wireValues";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import { guarded } from "../../../../engine/log";
import { SKELETON_END } from "../../../../engine/skeleton/AnimationTracks";
import type { SkeletonNode } from "../../../../engine/skeleton/SkeletonNode";
import { GameCardSpine } from "../../../Controller/GameCardSpine";
import { GConfig } from "../../../GConfig";
import { createSpineByJson } from "../../../GUUtilSpine";
import { registerClass } from "../../../../registry";
import { addLabel } from "./infoPopup";

/**
 * Presents a hero and reports when the player dismisses it. The constructor settles the card row
 * and skin and builds the effect and the figure, which starts at scale 0 with its labels attached.
 * Entering adds the tap area and plays the effect, whose first animation sets how long the figure
 * grows. The first tap ends everything: it clears the picture, runs the callback and closes the
 * screen.
 */
const EFFECT = "res/commonNo/effect/battle/show";
const FIGURE_SCALE = 0.8;
const LABEL_SIZE = 30;
const TRAIT_STEP = 40;

export class GUMPuShowHeroSkinNode extends BCBaseContentNode {
  cardRow: ConfigRow | undefined;
  skinId: unknown;
  cb: (() => void) | undefined;
  effect: SkeletonNode;
  figure: GameCardSpine;
  /**
   * Set by the first tap and never reset, so the callback and the close run once per showcase.
   */
  private closed = false;

  constructor(data?: unknown) {
    super(data);
    const given = asRecord(data) ?? {};
    this.cb = typeof given.cb === "function" ? (given.cb as () => void) : undefined;
    this.cardRow = BDXMLData.getItem("card", String(given.cardId));
    // A given skin wins over the card's default. With an unknown card and no skin given this stays
    // undefined.
    this.skinId = isSupplied(given.skinId) ? given.skinId : this.cardRow?.skinDefault;
    this.addSearchByUI("uiZhenrong");
    // Tests the given skin, not the settled skinId, so a hero in its default skin gets no caption.
    if (isSupplied(given.skinId)) addLabel(this, BCTextTransform.getText(40385), { x: 320, y: 1000 }, { size: LABEL_SIZE });
    this.effect = createSpineByJson(`${EFFECT}.json`, `${EFFECT}.atlas`);
    this.effect.setPosition(320, 640);
    this.addChild(this.effect, 1);
    this.figure = new GameCardSpine(this.skinId, true);
    this.figure.setPosition(320, 490);
    // Starts at nothing, and the ScaleTo in init brings it to FIGURE_SCALE.
    this.figure.setScale(0);
    this.addChild(this.figure, 2);
    this.addFigureLabels();
  }

  /** Labels on the figure, so they grow and shrink with it. */
  private addFigureLabels(): void {
    const row = this.cardRow ?? {};
    const aptitude = tableNumber(row.aptitude);
    // The rarity is the aptitude less 11, so an aptitude of 17 takes the colour of rarity 6.
    const colour = getColorByRare(aptitude - 11);
    const gold = GConfig.COLOR_JINSE;
    const on = this.figure;
    // Label positions are in the figure's own space and shrink with its scale. At 0.8 the name's y
    // of 505 becomes 404 above the figure's origin, which is y 894 on the popup.
    addLabel(on, row.name, { x: 270, y: 505 }, { size: LABEL_SIZE, colour, anchor: [0.5, 0], outline: 1 });
    addLabel(on, BCTextTransform.getText(40069), { x: -260, y: 295 }, { size: LABEL_SIZE, colour: gold, anchor: [1, 0], outline: 1 });
    addLabel(on, aptitude, { x: -390, y: 255 }, { size: LABEL_SIZE, colour, anchor: [0, 0], outline: 1 });
    addLabel(on, BCTextTransform.getText(40084), { x: 190, y: 35 }, { size: LABEL_SIZE, colour: gold, anchor: [0, 0], outline: 1 });
    // Two traits land at y 35 and -5. An empty position still yields one empty label.
    const traits = String(row.position ?? "").split(",");
    traits.forEach((trait, k) => addLabel(on, trait, { x: 365, y: 35 - TRAIT_STEP * k }, { size: LABEL_SIZE, anchor: [1, 1], outline: 1 }));
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    const w = GConfig.DESIGN_WIDTH;
    const h = GConfig.DESIGN_HEIGHT;
    // Twice the design size and centred, so taps beyond the design area count too. Its z of 5 puts
    // it above the effect and the figure.
    const area = BUButton.createNone({ width: w * 2, height: h * 2 }, () => this.onTap(), this);
    area.setPosition(320, 640);
    this.addChild(area, 5);
    const entry = this.effect.setAnimation(0, "tanchu", false);
    // Growth lasts as long as the appearing animation, or takes no time if that animation gives no
    // entry.
    this.figure.runAction(new ScaleTo(entry?.animation.duration ?? 0, FIGURE_SCALE));
    this.effect.setListener((type, track) => {
      // The looping animation follows on track 1. Checking for track 0 keeps track 1's own events
      // from starting it again.
      if (type === SKELETON_END && track.trackIndex === 0) this.effect.setAnimation(1, "xunhuan", true);
    });
  }

  /** Removes the effect, shrinks the figure, calls back while still on top, then closes. */
  private onTap(): void {
    if (this.closed) return;
    this.closed = true;
    this.effect.removeFromParent();
    // A tap may come while the figure is still growing. Without this stop the running ScaleTo
    // would set the scale again after the next line.
    this.figure.stopAllActions();
    this.figure.setScale(0);
    const cb = this.cb;
    if (cb) guarded("showcase cb", cb);
    this.onCloseClick(true);
  }
}

registerClass("GUMPuShowHeroSkinNode", GUMPuShowHeroSkinNode);
