// The picture behind the earlier battle: a skill may swap it for some rounds, a summoned beast while it is
// out, and big beasts zoom it out and back in.
import { FadeIn } from "../../../engine/actions/FadeIn";
import { FadeOut } from "../../../engine/actions/FadeOut";
import { RemoveSelf } from "../../../engine/actions/RemoveSelf";
import { ScaleTo } from "../../../engine/actions/ScaleTo";
import { Sequence } from "../../../engine/actions/Sequence";
import { Node } from "../../../engine/Node";
import { registerClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { dropEvents, hearEvent } from "./battleEvents";
import { num, picture, rowOf, same } from "./battleRows";

const BIG_BEAST_SCALE = 1.05;
const TABLET_FACTOR = 0.78;

export class GUBBackGround extends Node {
  _bgUrl: string;
  _bgImg: Node | undefined = undefined;
  _currentRound = 0;
  _turnBackRoundNum = 0;
  _initScale: number;
  _originalScale: number;
  beastOnObj: { id: unknown; count: number } = { id: undefined, count: 0 };
  beastDownObj: { id: unknown; count: number } = { id: undefined, count: 0 };

  constructor(bgUrl: string, hasBigBeast: boolean) {
    super();
    this._bgUrl = bgUrl;
    // A battle with a big beast opens slightly enlarged, which leaves _onScaleBackground room to
    // zoom out to the plain scale when the beast's fight starts.
    this._initScale = hasBigBeast ? BIG_BEAST_SCALE : 1;
    this._originalScale = 2 / GConfig.APP_SCALE_RATE;
  }

  override onEnter(): void {
    super.onEnter();
    this._updateBgImg(this._bgUrl);
    hearEvent(this, "battle_update_round_num", () => {
      this._currentRound++;
      // Counts rounds since the last swap. With turnBackRoundNum 3, the third round update after
      // the swap brings the first picture back. Before any swap the target is 0 while the count is
      // at least 1, so nothing matches.
      if (this._currentRound === this._turnBackRoundNum) this._updateBgImg(this._bgUrl);
    });
    hearEvent(this, "battle_update_bg_img", (e) => {
      this._updateBgImg(String(e.newUrl ?? ""));
      this._currentRound = 0;
      this._turnBackRoundNum = num(e.turnBackRoundNum);
    });
    hearEvent(this, "battle_beast_battle_start", () => this._onScaleBackground(true));
    hearEvent(this, "battle_beast_battle_over", () => this._onScaleBackground(false));
    hearEvent(this, "event_beast_on", (e) => {
      if (!this.count(this.beastOnObj, e.beastSkillId)) return;
      // The picture is swapped at the first appearance alone; later ones of the same beast skill
      // just raise the count that event_beast_down is compared with.
      if (this.beastOnObj.count === 1) this._updateBgImg(String(rowOf("skillList", e.beastSkillId)?.skillMap ?? ""));
    });
    hearEvent(this, "event_beast_down", (e) => {
      // count() must come first, as it also does the counting. With two appearances, the first
      // departure gives 1 against 2 and changes nothing; the second gives 2 against 2 and restores
      // the battle's own picture.
      if (this.count(this.beastDownObj, e.beastSkillId) && this.beastDownObj.count === this.beastOnObj.count) this._updateBgImg(this._bgUrl);
    });
  }

  override onExit(): void {
    super.onExit();
    dropEvents(this);
  }

  /** Counts an event of the first beast skill seen; false for any other skill. */
  private count(obj: { id: unknown; count: number }, id: unknown): boolean {
    // The first skill id that arrives claims this counter for good, and events of other beast
    // skills are then ignored. The on and down counters are claimed separately.
    if (obj.id === undefined || obj.id === null) obj.id = id;
    if (!same(obj.id, id)) return false;
    obj.count++;
    return true;
  }

  _updateBgImg(name: string): void {
    // The old picture fades out over 0.3 s and removes itself while the new one fades in, so for a
    // moment both are children of this node. _bgImg moves on to the new one at once, so later
    // zooms and swaps act on that one.
    this._bgImg?.runAction(new Sequence(new FadeOut(0.3), new RemoveSelf()));
    const shown = picture(name);
    // The three factors multiply: with an APP_SCALE_RATE of 2, a big beast battle on a tablet
    // gives 1 * 1.05 * 0.78 = 0.819.
    shown.setScale(this._originalScale * this._initScale * (GConfig.isIpad() ? TABLET_FACTOR : 1));
    shown.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    shown.setOpacity(0);
    this.addChild(shown);
    shown.runAction(new FadeIn(0.2));
    this._bgImg = shown;
  }

  _onScaleBackground(isStart: boolean): void {
    // Zooming out takes 0.3 s, coming back 3 s.
    this._bgImg?.runAction(isStart ? new ScaleTo(0.3, this._originalScale) : new ScaleTo(3, this._originalScale * BIG_BEAST_SCALE));
  }
}

registerClass("GUBBackGround", GUBBackGround);
