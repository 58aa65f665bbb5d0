// The banner that opens across the screen for a moment when a hero casts an ultimate skill whose skin has a
// banner picture: two bands of strips scrolling left for ever inside a clip, and the hero's picture sliding in.
import { BUSprite } from "../../../BaseUI/BUSprite";
import { CallFunc } from "../../../engine/actions/CallFunc";
import { DelayTime } from "../../../engine/actions/DelayTime";
import { MoveBy } from "../../../engine/actions/MoveBy";
import { MoveTo } from "../../../engine/actions/MoveTo";
import { RepeatForever } from "../../../engine/actions/RepeatForever";
import { ScaleTo } from "../../../engine/actions/ScaleTo";
import { Sequence } from "../../../engine/actions/Sequence";
import { Node } from "../../../engine/Node";
import { ClippingNode } from "../../../engine/nodes/ClippingNode";
import { registerClass } from "../../../registry";

/**
 * Builds one banner, hidden, and reuses it for each show. The constructor assembles the backdrop,
 * the clip and four strips; runShow puts the strips back at their starting places, swaps in a new
 * hero picture and starts the motions. The timer that hides the banner is an action on the banner
 * node itself, so a new runShow cancels the earlier show by stopping that node's actions.
 */
const STRIP = "battle_bannerUnder2";
const STRIP_SPAN = 600;
const SCROLL_TIME = 2;
const SHOW_TIME = 0.8;

/**
 * Falls back to an empty node when no sprite can be made, so callers can position and add the
 * result without a null check.
 */
function picture(name: string): Node {
  return BUSprite.create(name) ?? new Node();
}

export class FightOpenEft extends Node {
  clippingNode: ClippingNode;
  battle_bannerUnder: Node;
  battle_bannerUnderS2: Node;
  battle_bannerUnder2: Node;
  battle_bannerUnder3: Node;
  heroCard: Node | null = null;

  constructor() {
    super();
    this.addChild(picture("battle_bannerUnder1"));
    const stencil = picture("zhezhaoBattle");
    stencil.setPosition(15, 3);
    this.clippingNode = new ClippingNode(stencil);
    this.clippingNode.setAlphaThreshold(0);
    this.addChild(this.clippingNode);
    this.battle_bannerUnder = picture(STRIP);
    this.battle_bannerUnderS2 = picture(STRIP);
    this.battle_bannerUnder2 = picture(STRIP);
    this.battle_bannerUnder3 = picture(STRIP);
    for (const strip of this.strips()) this.clippingNode.addChild(strip);
    this.setVisible(false);
  }

  /**
   * The order must match `places` in runShow, which is read by the same index: upper pair first,
   * then lower pair.
   */
  private strips(): Node[] {
    return [this.battle_bannerUnder, this.battle_bannerUnderS2, this.battle_bannerUnder2, this.battle_bannerUnder3];
  }

  /** Shows the banner once for a caster of side `comp`: mirrored on my side, plain on the enemy side. */
  runShow(bannerPicture: string, comp: number): void {
    this.setVisible(true);
    const places: Array<[number, number]> = [
      [0, 40],
      [STRIP_SPAN, 40],
      [0, -30],
      [STRIP_SPAN, -30],
    ];
    this.strips().forEach((strip, k) => {
      const [x, y] = places[k]!;
      // Hiding the banner leaves these endless loops in place; without the stop, a second show
      // would run two scrolls on one strip.
      strip.stopAllActions();
      strip.setPosition(x, y);
      // Each strip moves 600 to the left in 2 seconds, then jumps back. In a band the strip from x
      // = 600 ends at 0 just as its partner reaches -600, so the reset puts a strip where one
      // already was.
      strip.runAction(new RepeatForever(new Sequence(new MoveBy(SCROLL_TIME, -STRIP_SPAN, 0), new MoveTo(0.01, x, y))));
    });
    // An earlier show cut short never reaches its own clean-up, so its picture is taken out here.
    this.heroCard?.removeFromParent();
    const hero = picture(bannerPicture);
    hero.setPosition(200, 0);
    this.clippingNode.addChild(hero, 1);
    // The slide is longer than the show: at 0.8 of 1.5 seconds the picture has gone from 200 to
    // about 147 when it is removed.
    hero.runAction(new MoveTo(1.5, 100, 0));
    this.heroCard = hero;
    const own = comp === 0;
    this.setPosition(own ? 260 : 350, 638);
    this.setScale(own ? -1 : 1, 0);
    // Drops the previous show's opening and its pending hide, which would otherwise close this
    // banner too early. It must come before the two runAction calls below, which run side by side.
    this.stopAllActions();
    this.runAction(new ScaleTo(0.2, own ? -1 : 1, 1));
    this.runAction(
      new Sequence(
        new DelayTime(SHOW_TIME),
        new CallFunc(() => {
          hero.removeFromParent();
          if (this.heroCard === hero) this.heroCard = null;
          this.setVisible(false);
        }),
      ),
    );
  }
}

registerClass("FightOpenEft", FightOpenEft);
