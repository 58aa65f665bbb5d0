// One talk bubble of the earlier guide: the bubble picture (mirrored for a speaker on the right), the speaker's
// picture, the name and the text, drawn about the canvas's middle so the bubble's x is its offset from there.
import { BULabel } from "../../../BaseUI/BULabel";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { Node } from "../../../engine/Node";
import { GConfig } from "../../GConfig";

const BLACK = { r: 0, g: 0, b: 0 };
const SPEAKER_SCALE = 0.7;
const SPEAKER_X = 190;
const NAME = { size: 26, y: 70 } as const;
const TEXT = { size: 22, width: 280 } as const;
/** Where a bubble enters and where it rests, left side (a right-side bubble mirrors them). */
export const BUBBLE_ENTER_X = -300;
export const BUBBLE_REST_X = -60;
export const BUBBLE_Y = 200;

export interface TalkEntry {
  id?: unknown;
  name?: unknown;
  talk?: unknown;
  side?: unknown;
}

export function isLeft(entry: TalkEntry): boolean {
  return Number(entry.side) === 1;
}

export function talkBubble(entry: TalkEntry): Node {
  const left = isLeft(entry);
  const bubble = new Node();
  const middle = GConfig.DESIGN_WIDTH / 2;
  const background = BUSprite.createUnAsync("guide_talk.png");
  if (!left) background.setScaleX(-1);
  background.setPosition(middle, 0);
  bubble.addChild(background);
  if (typeof entry.id === "string" || typeof entry.id === "number") {
    const speaker = BUSprite.createUnAsync(String(entry.id));
    speaker.setScale(SPEAKER_SCALE);
    speaker.setPosition(middle + (left ? -SPEAKER_X : SPEAKER_X), 0);
    bubble.addChild(speaker, 1);
  }
  if (typeof entry.name === "string" && entry.name !== "") {
    const name = BULabel.create(entry.name, NAME.size, BLACK);
    name?.setPosition(middle, NAME.y);
    if (name) bubble.addChild(name, 2);
  }
  const text = BULabel.create(typeof entry.talk === "string" || typeof entry.talk === "number" ? String(entry.talk) : "", TEXT.size, BLACK);
  if (text) {
    text.setMaxLineWidth(TEXT.width);
    text.setPosition(middle, 0);
    bubble.addChild(text, 2);
  }
  bubble.setPosition(left ? BUBBLE_ENTER_X : -BUBBLE_ENTER_X, BUBBLE_Y);
  return bubble;
}
