// The battle's head-up display along the bottom: the round counter, the speed button that cycles the four
// battle speeds (the engine's global time scale, kept for the next battle) and the skip button.
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../BaseUI/BUButton";
import { BULabel } from "../../../BaseUI/BULabel";
import { Director } from "../../../engine/Director";
import type { Label } from "../../../engine/nodes/Label";
import { Node } from "../../../engine/Node";
import { lookupClass, registerClass } from "../../../registry";
import { GUUtil } from "../../GUUtil";
import type { FightScene } from "./FightScene";

const ROUND_POS = { x: 320, y: 45 };
const SPEED_POS = { x: 60, y: 45 };
const SKIP_POS = { x: 560, y: 45 };
const ROUND_SIZE = 34;
const ROUND_TEXT = 10004;
const SKIP_FROM_ROUND = 4;

/** Speed levels: the button of each and the speed a tap moves to. */
const SPEEDS: ReadonlyArray<{ speed: number; picture: string; next: number }> = [
  { speed: 1.4, picture: "battle_x1", next: 1.6 },
  { speed: 1.6, picture: "battle_x2", next: 1.8 },
  { speed: 1.8, picture: "battle_x3", next: 2.1 },
  { speed: 2.1, picture: "battle_x5", next: 1.4 },
];

export class FightUI extends BCBaseContentNode {
  /** The battle speed: 1.4 when the client starts, kept in memory across battles. */
  static globalSpeed = 1.4;
  /** Emptied by the battle scene on exit; nothing fills it. */
  static allSkillSpine: Record<string, unknown> = Object.create(null);

  /** Everything the HUD shows: hidden until the first action starts. */
  readonly hud: Node;
  readonly roundLabel: Label | undefined;
  readonly speedButtons: Node[];
  readonly skipBtn: Node;

  constructor(data?: unknown) {
    super(data);
    this.swallowLayer.setVisible(false);
    this.hud = new Node();
    this.addChild(this.hud);
    this.roundLabel = BULabel.create(`${GUUtil.tr(ROUND_TEXT)}1/30`, ROUND_SIZE, null, true);
    if (this.roundLabel) {
      this.roundLabel.setPosition(ROUND_POS.x, ROUND_POS.y);
      this.hud.addChild(this.roundLabel);
    }
    const handlers = [() => this.onSpeedSet1(), () => this.onSpeedSet2(), () => this.onSpeedSet3(), () => this.onSpeedSet5()];
    this.speedButtons = SPEEDS.map((level, k) => {
      const button = BUButton.create(level.picture, handlers[k], this);
      button.setPosition(SPEED_POS.x, SPEED_POS.y);
      this.hud.addChild(button);
      return button;
    });
    this.skipBtn = BUButton.create("battle_skip", () => this.onSkip(), this);
    this.skipBtn.setPosition(SKIP_POS.x, SKIP_POS.y);
    this.hud.addChild(this.skipBtn);
    this.setSpeed(FightUI.globalSpeed);
  }

  override onEnter(): void {
    super.onEnter();
    this.hud.setVisible(false);
  }

  /** Shown by the replay screen when the first action starts. */
  showHud(): void {
    this.hud.setVisible(true);
  }

  setHuihe(round: unknown): void {
    this.roundLabel?.setString(`${GUUtil.tr(ROUND_TEXT)}${String(round)}/30`);
    if (Number(round) >= SKIP_FROM_ROUND) this.skipBtn.setVisible(true);
  }

  onSpeedSet1(): void {
    this.nextSpeed();
  }

  onSpeedSet2(): void {
    this.nextSpeed();
  }

  onSpeedSet3(): void {
    this.nextSpeed();
  }

  onSpeedSet5(): void {
    this.nextSpeed();
  }

  private nextSpeed(): void {
    const level = SPEEDS.find((l) => l.speed === FightUI.globalSpeed) ?? SPEEDS[SPEEDS.length - 1]!;
    FightUI.globalSpeed = level.next;
    this.setSpeed(FightUI.globalSpeed);
  }

  /** Shows the button of the kept speed and sets the engine's time scale. */
  setSpeed(speed: number): void {
    this.speedButtons.forEach((button, k) => button.setVisible(SPEEDS[k]!.speed === FightUI.globalSpeed));
    Director.instance.timeScale = speed;
  }

  onSkip(): void {
    const scene = lookupClass<typeof FightScene>("FightScene");
    if (!scene) return;
    scene.battleEnd = true;
    scene.inst?.skipFun();
  }
}

registerClass("FightUI", FightUI);
