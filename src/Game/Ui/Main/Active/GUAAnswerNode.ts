// The daily quiz pop-up: the current question with its two answers, the answers left today, a tip with the
// reward of each answer and, once the day's answers are used up, the finished state with its end effect.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCSwallowLayer } from "../../../../BaseCommon/BCSwallowLayer";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { callEarlier, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { CallFunc, DelayTime, EaseOut, FadeOut, MoveBy, ScaleTo, Sequence, Spawn } from "../../../../engine/actions/index";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { entryOf, type Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { delayCall } from "../../../GUUtilDelayCall";
import { loadEffect } from "../../../GUUtilSpine";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";

/**
 * What is drawn comes from nodeData, the record given at construction. The first entry builds the
 * parts, and each entry then runs preInit, which writes the count and lets overState decide
 * whether a question follows. An answer goes out through btnClick to GCAnswerController together
 * with this screen. No method here changes nodeData after the constructor, so a new record shows
 * only once it is assigned and preInit runs again. showResult and loadOverEffect lay timed pieces
 * over the panel and leave the record alone.
 */
const TEXT = { count: 19285, finished: 10053 } as const;
const FRAME = { width: 532, height: 708, innerWidth: 490, innerHeight: 653 } as const;
const QUESTION = { width: 210, height: 300, x: 215, y: 80 } as const;
/**
 * The order matters: an entry's position in this list is the answer index sent to the server, "0"
 * for the first and "1" for the second.
 */
const ANSWERS = [{ x: 0, y: -150 }, { x: 0, y: -250 }] as const;
/** The reward that earns the "perfect" picture. */
const PERFECT_REWARD = 50000;
const END_EFFECT_DELAY = 2;
const END_BLOCK_SECONDS = 2.5;

/** "count" text followed by the answers left out of the day's answers. */
export function answersLeftText(record: Row | undefined): string {
  // The index counts answers already used: max 10 and index 3 give "7/10" after the caption.
  const max = whole(record?.max);
  return `${GUUtil.tr(TEXT.count)}${max - whole(record?.index)}/${max}`;
}

/** The picture of a reward tip: "perfect" for exactly the top reward, "cool" for any other. */
export function rewardPicture(num: unknown): string {
  return whole(num) === PERFECT_REWARD ? "perfect.png" : "cool.png";
}

export class GUAAnswerNode extends BCBaseContentNode {
  nodeData: Row | undefined;
  panel = new Node();
  _countLabel: Label | undefined = undefined;
  _questionLabel: Label | undefined = undefined;
  answerButtons: KitButton[] = [];
  _overLabel: Label | undefined = undefined;

  constructor(record?: unknown) {
    super(record);
    this.nodeData = asRecord(record);
  }

  override onEnter(): void {
    super.onEnter();
    // The buttons exist only after build, so an empty list means a first entry. preInit has to
    // come second, because it fills the labels and buttons that build makes and skips labels not
    // there yet.
    if (this.answerButtons.length === 0) this.build();
    this.preInit();
  }

  private build(): void {
    this.panel.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(this.panel, 1);
    const p = this.panel;
    addPanel(p, "beijing.png", FRAME.width, FRAME.height, { x: 0, y: 0 });
    addPanel(p, "beijing_2.png", FRAME.innerWidth, FRAME.innerHeight, { x: 0, y: -10, z: 1 });
    addPicture(p, "beibao_chushou_titleBg", { x: 0, y: FRAME.height / 2, z: 2, scale: 0.9 });
    addPicture(p, "title_meiridati", { x: 0, y: FRAME.height / 2, z: 3 });
    addPicture(p, "meiridati_bg1.png", { x: 0, y: 80, z: 2 });
    // This text only holds the place, as preInit writes the record's count straight after build.
    this._countLabel = addLabel(p, answersLeftText(undefined), { size: 22, stroke: 2 }, { x: 0, y: 280, z: 4 });
    this._questionLabel = addLabel(p, "", { size: 20, color: GConfig.COLOR_BLACK, left: true }, { x: -QUESTION.width / 2 + 40, y: QUESTION.y, z: 4 });
    this._questionLabel?.setDimensions(QUESTION.width, QUESTION.height);
    ANSWERS.forEach((at, i) => {
      // The button starts without a title, which preInit sets for each question. The callback
      // keeps its own index, so the same button serves every question.
      const button = addButton(p, "btn_meiridati.png", () => this.btnClick(String(i)), { ...at, z: 4 });
      this.answerButtons.push(button);
    });
    addButton(p, "btn_guanbi.png", () => this.onCloseClick(), { x: FRAME.width / 2 - 20, y: FRAME.height / 2 - 20, z: 5 });
    for (const effect of ["everydayans:yezi", "everydayans:paopao"]) {
      const node = loadEffect(effect, true);
      // The screen stays usable when an effect can't be loaded; it is simply left out.
      if (node) p.addChild(node, 3);
    }
  }

  override preInit(): void {
    const record = this.nodeData;
    this._countLabel?.setString(answersLeftText(record));
    // A finished record stops here, so the question it still names in curQid is never looked up or
    // shown.
    if (!this.overState()) return;
    // An id missing from the table gives no row, and the texts below then fall back to empty
    // strings.
    const row = entryOf("answer", record?.curQid);
    this._questionLabel?.setString(`     ${String(row?.question ?? "")}`);
    const answers = elementsOf(row?.answer);
    // The loop runs over the buttons, not the answers: an answer the row lacks gives an empty
    // title, and one beyond the last button is not shown.
    this.answerButtons.forEach((button, i) => {
      button.setVisible(true);
      BUButton.setTitle(button, String(asRecord(answers[i])?.content ?? ""), 22);
    });
  }

  /** The finished state when today's answers are used up: false then, true otherwise. */
  overState(): boolean {
    // Only the boolean true counts as finished. A missing record or any other value, such as 1,
    // carries on with the question.
    if (this.nodeData?.over !== true) return true;
    this._questionLabel?.setVisible(false);
    for (const button of this.answerButtons) button.setVisible(false);
    this._countLabel?.setString(answersLeftText(this.nodeData));
    // The label is made once and kept, so running this again does not stack a second one over it.
    this._overLabel ??= addLabel(this.panel, GUUtil.tr(TEXT.finished), { size: 30, color: GConfig.COLOR_YELLOW, stroke: 2 }, { x: 0, y: -100, z: 4 });
    return false;
  }

  btnClick(index: string): void {
    callEarlier("GCAnswerController", "ASK", { Qid: this.nodeData?.curQid, Aid: index }, this);
  }

  /** The reward tip: grows, waits, then rises as it fades, and goes. */
  showResult(result: unknown): void {
    const num = asRecord(result)?.num;
    const tip = new Node();
    tip.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    addPanel(tip, "beijing_11.png", 500, 62, { x: 0, y: 0 });
    addPicture(tip, rewardPicture(num), { x: 0, y: 90, z: 1 });
    addPicture(tip, "public_yinbi_a.png", { x: -40, y: 0, z: 1 });
    addLabel(tip, `+${whole(num)}`, { size: 40, color: GConfig.COLOR_GREEN, stroke: 2, left: true }, { x: 0, y: 0, z: 1 });
    tip.setScale(0.1);
    // Layer 20 puts the tip over the panel at 1 and under the end effect's blocker at 30.
    this.addChild(tip, 20);
    // The steps take 0.2, 0.5 and 1 s, with the rise and the fade sharing the last, so the tip
    // removes itself after 1.7 s. Each call makes a tip of its own and needs no clean-up by the
    // caller.
    tip.runAction(
      new Sequence(
        new ScaleTo(0.2, 1.2),
        new DelayTime(0.5),
        new Spawn(new EaseOut(new MoveBy(1, { x: 0, y: 300 }), 2), new FadeOut(1)),
        new CallFunc(() => tip.removeFromParent()),
      ),
    );
  }

  /** 2 s later touches are blocked while the end effect plays, for 2.5 s. */
  loadOverEffect(): void {
    delayCall(this, END_EFFECT_DELAY, () => {
      const blocker = new BCSwallowLayer();
      this.addChild(blocker, 30);
      const effect = loadEffect("datiwancheng:clear", false);
      if (effect) this.panel.addChild(effect, 10);
      // This delay starts only when the outer one has fired, so the blocker goes 2 + 2.5 = 4.5 s
      // after the call. It does not depend on the effect, so touches come back even if the effect
      // failed to load.
      delayCall(this, END_BLOCK_SECONDS, () => blocker.removeFromParent());
    });
  }
}

registerClass("GUAAnswerNode", GUAAnswerNode);
