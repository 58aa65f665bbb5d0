// The head block of one activity: its title, description, hero picture and the start and end of its window
// as the current server's time row stores them.
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { earlierEntry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { ZONE, type Row } from "./activeKit";

const TEXTS = { start: 20102, end: 20103 } as const;
/** The recharge activity, which a server marked newest runs on a window of its own. */
const RECHARGE_ACTIVITY = 5;
const TITLE = { size: 24, x: 610, y: 205 } as const;
const DESCRIBE = { size: 20, width: 330, x: 270, y: 175 } as const;
const TIMES = { size: 20, x: 270, y: 45 } as const;
const HERO = { x: 130, y: 110 } as const;

/** The date texts of an activity's window on the current server; empty where the row or a column is missing. */
export function windowTexts(config: Row): { start: string; end: string } {
  const times = GUPGameUtil.getServerTimeConfig();
  if (!times) {
    logWarn(`${ZONE} the current server has no time row; activity ${String(config.id)} shows no dates`);
    return { start: "", end: "" };
  }
  const read = (column: unknown) => {
    const value = typeof column === "string" ? times[column] : undefined;
    return typeof value === "string" ? value : "";
  };
  return { start: read(config.startTime), end: read(config.endTime) };
}

/** On a server marked newest the recharge activity takes the new-server window, for the rest of the run. */
export function useNewServerWindow(config: Row): void {
  if (whole(config.id) !== RECHARGE_ACTIVITY) return;
  if (whole(earlierEntry("serversList", GUPGameUtil.getServerId())?.newest) !== 1) return;
  config.startTime = "newPayStart";
  config.endTime = "newPayEnd";
}

export class GUAActiveHeadNode extends Node {
  config: Row;

  constructor(config: Row) {
    super();
    this.config = config;
    this.build();
  }

  private build(): void {
    const config = this.config;
    const hero = BUSprite.createUnAsync(String(config.cardShow ?? ""));
    hero.setPosition(HERO.x, HERO.y);
    this.addChild(hero, 0);
    const title = BULabel.create(String(config.info ?? ""), TITLE.size, GConfig.COLOR_YELLOW);
    if (title) {
      title.setAnchorPoint(1, 0.5);
      title.setHorizontalAlignment("right");
      title.setPosition(TITLE.x, TITLE.y);
      this.addChild(title, 1);
    }
    const describe = BULabel.create(String(config.describe ?? ""), DESCRIBE.size, GConfig.COLOR_WHITE);
    if (describe) {
      describe.setMaxLineWidth(DESCRIBE.width);
      describe.setAnchorPoint(0, 1);
      describe.setPosition(DESCRIBE.x, DESCRIBE.y);
      this.addChild(describe, 1);
    }
    useNewServerWindow(config);
    const { start, end } = windowTexts(config);
    const times = BULabel.create(`${GUUtil.tr(TEXTS.start)}${start}\n${GUUtil.tr(TEXTS.end)}${end}`, TIMES.size, GConfig.COLOR_GREEN);
    if (times) {
      times.setAnchorPoint(0, 0.5);
      times.setPosition(TIMES.x, TIMES.y);
      this.addChild(times, 1);
    }
  }
}

registerClass("GUAActiveHeadNode", GUAActiveHeadNode);
