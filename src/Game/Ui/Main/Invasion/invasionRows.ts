// The rows the invasion pop-ups share: a ranking row (place digits and colours, head, three lines) and a
// reward row (places or the participation mark, and the reward icons).
import type { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { rewardRow } from "../Pve/pveRewards";

/**
 * Exported so the rank screens give their table cells the same height these rows are built for.
 */
export const ROW_HEIGHT = 105;
const ROW_WIDTH = 520;
/**
 * Holds places 1 to 3 only; placeColour falls back to white for the rest.
 */
const PLACE_COLOURS: Record<number, Color3> = { 1: { r: 250, g: 240, b: 80 }, 2: { r: 220, g: 140, b: 255 }, 3: { r: 145, g: 240, b: 155 } };
const WHITE: Color3 = { r: 255, g: 255, b: 255 };

/** The rank pop-ups' big frame, title picture and close button. */
export function addRankFrame(screen: BCBaseContentNode): void {
  const x = GConfig.DESIGN_WIDTH / 2;
  const frame = GUUtil.getBigFrame(834);
  frame.setPosition(x, GConfig.DESIGN_HEIGHT / 2);
  screen.addChild(frame);
  const title = BUSprite.createUnAsync("lb_paimingjianglimeitian.png");
  title.setPosition(x, 960);
  screen.addChild(title, 1);
  // Closing is left to the screen's own onCloseClick, so a screen that overrides it keeps its
  // behaviour.
  const close = BUButton.create("btn_guanbi.png", (b) => screen.onCloseClick(b));
  close.setPosition(x + 250, 980);
  // Order 5 keeps the button above the title at 1 and the tab views the rank screens add at 2.
  screen.addChild(close, 5);
}

export function placeColour(place: number): Color3 {
  return PLACE_COLOURS[place] ?? WHITE;
}

/** A ranking row: `lines` are the second and third line; a head tap calls `onHead`. */
export function rankingRow(entry: EarlierRecord, lines: [string, string], onHead: () => void): Node {
  const row = new Node();
  row.setContentSize(ROW_WIDTH, ROW_HEIGHT);
  // The place is used as it comes, counted from 1; nothing is added here.
  const place = whole(entry.rank);
  const top = place >= 1 && place <= 3;
  // Places 1 to 3 have a background each: place 2 takes ww_cellbg_2.png, while place 7, or 0,
  // takes ww_cellbg_4.png.
  const bg = BUSprite.createUnAsync(top ? `ww_cellbg_${place}.png` : "ww_cellbg_4.png");
  bg.setPosition(ROW_WIDTH / 2, ROW_HEIGHT / 2);
  row.addChild(bg);
  // The same split picks the digit set, so the top three differ in digits as well as in
  // background.
  const digits = BULabel.createSpriteNumber(top ? "ww_ranks" : "ww_rank", place);
  digits.setPosition(50, ROW_HEIGHT / 2);
  row.addChild(digits, 1);
  const head = GUUtil.getHeardIcon(entry.headid, entry.head_frame, onHead);
  head.setScale(0.9);
  head.setPosition(140, ROW_HEIGHT / 2);
  row.addChild(head, 1);
  // Colours the second and third line only; the name stays white with a black outline.
  const colour = placeColour(place);
  const name = BULabel.create(entry.name ?? "", 25, GConfig.COLOR_WHITE);
  if (name) {
    BULabel.setStroke(name, GConfig.COLOR_BLACK, 2);
    name.setAnchorPoint(0, 0.5);
    name.setPosition(200, 80);
    row.addChild(name, 1);
  }
  lines.forEach((text, i) => {
    const label = BULabel.create(text, 18, colour);
    if (!label) return;
    label.setAnchorPoint(0, 0.5);
    // The two lines sit at heights 50 and 24, below the name at 80.
    label.setPosition(200, 50 - 26 * i);
    row.addChild(label, 1);
  });
  return row;
}

/** The places a reward row covers, as its text; undefined for the participation award. */
export function placesText(reward: EarlierRecord): string | undefined {
  const min = whole(reward.minRank);
  const max = whole(reward.maxRank);
  // A maxRank of -1 marks the award for taking part, which has no places to show. Otherwise 1 and
  // 1 give 1, and 4 and 10 give 4-10.
  if (max === -1) return undefined;
  return min === 1 && max === 1 ? "1" : `${min}-${max}`;
}

/**
 * Serves the reward tabs of both rank screens, so a row from either table needs minRank, maxRank
 * and gift.
 */
export function rewardRowNode(reward: EarlierRecord): Node {
  const row = new Node();
  row.setContentSize(ROW_WIDTH, ROW_HEIGHT);
  const bg = BUSprite.createUnAsync("ww_cellbg_5.png");
  bg.setPosition(ROW_WIDTH / 2, ROW_HEIGHT / 2);
  row.addChild(bg);
  const places = placesText(reward);
  // No text from placesText means the participation picture; otherwise the places are drawn in the
  // bitmap font, which must contain the digits and the hyphen.
  const mark = places === undefined ? BUSprite.createUnAsync("lb_canyujiang.png") : BULabel.createBMFont("worldbossNumber.fnt", places);
  // If no mark could be made, the row still shows its rewards.
  if (mark) {
    mark.setPosition(70, ROW_HEIGHT / 2);
    row.addChild(mark, 1);
  }
  const icons = rewardRow(reward.gift, true, 80, 0.8);
  icons.setPosition(300, ROW_HEIGHT / 2);
  row.addChild(icons, 1);
  return row;
}
