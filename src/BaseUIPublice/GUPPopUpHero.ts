// The full-screen reveal of a newly gained hero, standing in the running scene above the navigator: the
// aptitude badge, the card picture landing with its name plate and breathing, and a tap anywhere that
// reveals the next queued hero.
import { BCSwallowLayer } from "../BaseCommon/BCSwallowLayer";
import { BUButton } from "../BaseUI/BUButton";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import { CallFunc } from "../engine/actions/CallFunc";
import { DelayTime } from "../engine/actions/DelayTime";
import { EaseBackOut } from "../engine/actions/EaseBackOut";
import { RepeatForever } from "../engine/actions/RepeatForever";
import { ScaleTo } from "../engine/actions/ScaleTo";
import { Sequence } from "../engine/actions/Sequence";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { cardRow, formRow } from "./olderCards";
import { whole, type EarlierRecord } from "./GUPGameUtilRegistry";
import { popUpHeroManager } from "./popUpHeroManager";

const BUILD_DELAY = 1;
/**
 * The badge grows to 1.2 in 0.3 s and settles to 1 in another 0.1 s, finishing together with the
 * picture's 0.4 s landing.
 */
const BADGE = { x: 90, y: 1000, grow: 0.3, big: 1.2, settle: 0.1, low: 12, high: 15 } as const;
const PICTURE = { y: 250, from: 3, land: 0.4 } as const;
const BREATH = { scale: 0.96, seconds: 2 } as const;
const PLATE = { y: 950, scale: 0.9, size: 24 } as const;
const TIP = { text: 19224, size: 22, y: 80 } as const;

/**
 * The constructor picks the config row and schedules build, which creates the visible parts. The
 * name plate follows from a callback once the picture has landed, and closing hands over to the
 * manager that holds the queue.
 */
export class GUPPopUpHero extends Node {
  readonly config: EarlierRecord | undefined;

  constructor(hero?: { card_id?: unknown; evo_level?: unknown }) {
    super();
    const evo = whole(hero?.evo_level);
    // A hero with an evolution level takes its row from formRow for that level. Level 0 takes the
    // plain card row.
    this.config = evo !== 0 ? formRow(hero?.card_id, evo) : cardRow(hero?.card_id);
    this.addChild(new BCSwallowLayer(), -1);
    // The reveal is not under the navigator, so it fits itself to the window.
    this.setScale(GConfig.APP_SCALE_RATE);
    // Centres the scaled design width in the window: a 720 wide window with a 640 wide design at
    // scale 1 gives an x of 40. The bottom edges stay aligned.
    this.setPosition((GConfig.APP_WIDTH - GConfig.DESIGN_WIDTH * GConfig.APP_SCALE_RATE) / 2, 0);
    this.runAction(new Sequence(new DelayTime(BUILD_DELAY), new CallFunc(() => this.build())));
  }

  private build(): void {
    const row = this.config;
    // An id without a config row leaves nothing to draw.
    if (!row) return;
    const x = GConfig.DESIGN_WIDTH / 2;
    const aptitude = whole(row.aptitude);
    // Badge pictures are requested only for aptitudes 12 to 15, both ends included. Any other
    // value shows no badge.
    if (aptitude >= BADGE.low && aptitude <= BADGE.high) {
      const badge = BUSprite.create(`aptitude_img_${aptitude}.png`);
      if (badge) {
        badge.setPosition(BADGE.x, BADGE.y);
        badge.setScale(0);
        badge.runAction(new Sequence(new ScaleTo(BADGE.grow, BADGE.big), new ScaleTo(BADGE.settle, 1)));
        this.addChild(badge, 2);
      }
    }
    const picture = BUSprite.createUnAsync(`card_top_${String(row.className)}.png`);
    // Anchored at its bottom edge, the picture keeps its foot at the same height while it shrinks,
    // and later while it breathes.
    picture.setAnchorPoint(0.5, 0);
    picture.setPosition(x, PICTURE.y);
    picture.setScale(PICTURE.from);
    this.addChild(picture, 1);
    // The picture starts at three times its size and lands at 1. EaseBackOut overshoots its
    // target, so the scale dips slightly below 1 before it settles.
    picture.runAction(
      new Sequence(
        new EaseBackOut(new ScaleTo(PICTURE.land, 1)),
        new CallFunc(() => {
          this.addNamePlate(row, x);
          // Breathing starts only after the landing, because two scale actions on the same node
          // would fight over its size. One breath takes 4 s, from 1 to 0.96 and back.
          picture.runAction(new RepeatForever(new Sequence(new ScaleTo(BREATH.seconds, BREATH.scale), new ScaleTo(BREATH.seconds, 1))));
        }),
      ),
    );
    // The invisible button covers the whole design area and has the highest z order here, so a tap
    // on the picture, badge or text also closes the reveal.
    const closeArea = BUButton.createNone({ width: GConfig.DESIGN_WIDTH, height: GConfig.DESIGN_HEIGHT }, () => this.closeInfoLayer());
    closeArea.setPosition(x, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(closeArea, 10);
    const tip = BULabel.create(GUUtil.tr(TIP.text), TIP.size, GConfig.COLOR_WHITE);
    if (tip) {
      BULabel.setStroke(tip, null, 2);
      tip.setPosition(x, TIP.y);
      this.addChild(tip, 3);
    }
  }

  /**
   * Plate and name share one position and are separate children of the reveal, so neither the
   * plate's 0.9 scale nor the picture's breathing affects the name.
   */
  private addNamePlate(row: EarlierRecord, x: number): void {
    const plate = BUSprite.create("name_bg_hei.png");
    if (!plate) return;
    plate.setScale(PLATE.scale);
    plate.setPosition(x, PLATE.y);
    this.addChild(plate, 3);
    const name = BULabel.create(row.name, PLATE.size, GConfig.COLOR_WHITE);
    if (!name) return;
    name.setPosition(x, PLATE.y);
    this.addChild(name, 4);
  }

  closeInfoLayer(): void {
    // This reveal leaves the scene before the manager is asked for the next one, so the two do not
    // overlap.
    this.removeFromParent();
    popUpHeroManager.getInstance().showHero();
  }
}

registerClass("GUPPopUpHero", GUPPopUpHero);
