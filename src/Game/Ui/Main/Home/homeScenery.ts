// The home page's scenery: the backdrop layers of the player's chosen backdrop, and the rank, family and
// reports entries standing in it as texts over a dark backing.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import type { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { basicValue } from "../../../Model/Object/recordReads";
import type { GUHHomeMainNode } from "./GUHHomeMainNode";

const TEXT_RANK = 20110;
const TEXT_FAMILY = 20111;
const TEXT_REPORTS = 20199;
const REPORT_DOT_TAG = 1;
/** The reports entry's red point, from the entry's middle. */
const REPORT_DOT = { x: 62, y: 15 } as const;

/** The backdrop layers on the page, bottom first; the middle one breathes slowly. */
export function buildBackdrop(page: Node): Node[] {
  const change = String(basicValue("backChange") ?? "");
  const built: Node[] = [];
  const layers: ReadonlyArray<[string, number]> = [
    ["homemainBgBottom", 516],
    ["homemainBgMid", 502],
    ["homemainBgTop", 94],
  ];
  for (const [name, y] of layers) {
    const picture = BUSprite.createUnAsync(`${name}${change}`);
    picture.setAnchorPoint(0, 0);
    picture.setPosition(0, y);
    page.addChild(picture);
    built.push(picture);
    if (name === "homemainBgMid") picture.runAction(new RepeatForever(new Sequence(new ScaleTo(50, 1.3), new ScaleTo(50, 1))));
  }
  return built;
}

/** The three entries, each a touch area, kept in the page's fields; the reports one carries its red point. */
export function buildEntries(page: GUHHomeMainNode, reportRed: boolean): void {
  const entry = (textId: number, x: number, y: number, width: number, scale: [number, number], handler: () => void) => {
    const area = BUButton.createNone({ width, height: 60 }, handler, page);
    area.setPosition(x, y);
    const backing = BUSprite.createUnAsync("name_bg_hei");
    backing.setScale(scale[0], scale[1]);
    backing.setPosition(width / 2 + 10, 30 - 4);
    area.addChild(backing);
    const text = BULabel.create(GUUtil.tr(textId), 28, GConfig.COLOR_WHITE);
    BULabel.setStroke(text, GConfig.COLOR_BLACK_NORMAL, 2);
    if (text) {
      text.setPosition(width / 2, 30);
      area.addChild(text, 1);
    }
    page.addChild(area);
    return { area, text };
  };
  page.bestNode = entry(TEXT_RANK, 280, 450, 220, [0.4, 0.4], () => page._onBestClick()).area;
  page.familyNode = entry(TEXT_FAMILY, 48, 365, 220, [0.25, 0.4], () => page._onFamilyClick()).area;
  const reports = entry(TEXT_REPORTS, 468, 376, 260, [0.25, 0.4], () => page._onTeacherClick());
  page.teacherNode = reports.area;
  const dot = BUSprite.createUnAsync("public_hongdian");
  // The point marks the caption's upper right corner: 62 right of the middle holds a short caption, a longer
  // one pushes it out so it never sits on the letters.
  const textHalf = (reports.text?.getContentSize().width ?? 0) / 2;
  dot.setPosition(260 / 2 + Math.max(REPORT_DOT.x, textHalf + dot.getContentSize().width / 2), 30 + REPORT_DOT.y);
  dot.setVisible(reportRed);
  page.teacherNode.addChild(dot, 2, REPORT_DOT_TAG);
  page.reportRedPoint = dot;
}
