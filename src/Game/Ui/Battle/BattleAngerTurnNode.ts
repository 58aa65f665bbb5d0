// The anger gauge of the earlier battle: a background, a state picture and a bar that fills by itself, a
// step every half second.
import { BUProgressBar } from "../../../BaseUI/BUProgressBar";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { Node } from "../../../engine/Node";
import { registerClass } from "../../../registry";

/**
 * In seconds. With _currentTurnSpeed at 0.2, five ticks bring _currentTurnValue to 1, which gives
 * one step of the bar per half second.
 */
const TICK = 0.1;

export class BattleAngerTurnNode extends Node {
  _stateImg: Node | undefined = undefined;
  _stateUrl2 = "anger_turn_state_2";
  _currentProgress = 0;
  _currentTurnSpeed = 0.2;
  _currentTurnValue = 0;
  _progressBar: BUProgressBar | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    // Guards against building the pictures and the bar twice when the node enters again; the tick
    // below is scheduled on each entry, because onExit cancels it.
    if (!this._progressBar) {
      this.addChild(BUSprite.createUnAsync("anger_turn_bg"));
      this._progressBar = new BUProgressBar(0, "anger_turn_bar_bg.png", "anger_turn_bar.png");
      this._progressBar.setPosition(342, -136);
      this.addChild(this._progressBar);
      this._stateImg = BUSprite.createUnAsync("anger_turn_state_1");
      this.addChild(this._stateImg);
    }
    this.schedule(() => this._onUpdate(), TICK, { key: "angerTick" });
  }

  override onExit(): void {
    super.onExit();
    this.unschedule("angerTick");
  }

  _onUpdate(): void {
    this._currentTurnValue += this._currentTurnSpeed;
    // The small tolerance lets a sum that ends a rounding error below 1 count as full, instead of
    // costing one more tick.
    if (this._currentTurnValue < 1 - 1e-9) return;
    this._currentTurnValue = 0;
    // Runs before the progress is raised, so the state picture is chosen by the progress of the
    // step before.
    this._doChange();
    // A step adds 0.2 * 0.05 = 0.01, so the bar needs about 100 steps, or 50 s, to fill and then
    // stays at 1.
    this._currentProgress = Math.min(1, this._currentProgress + this._currentTurnSpeed * 0.05);
    this._progressBar?.changeProgress(this._currentProgress);
  }

  _doChange(): void {
    this._stateUrl2 = this._currentProgress > 0.5 ? "anger_turn_state_2" : "anger_turn_state_3";
    this._stateImg?.removeFromParent();
    this._stateImg = BUSprite.createUnAsync(`res/ui/battle/${this._stateUrl2}.png`);
    this.addChild(this._stateImg);
    this._progressBar?.changeProgress(this._currentProgress);
  }
}

registerClass("BattleAngerTurnNode", BattleAngerTurnNode);
