// What the ranking activity screens share: the window, clock and end lines, the top-3 ticker, the rule text
// and the reward bands, the 1 s clock that shows the end and fetches the final standing at the end second.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { Row } from "../../../../data/activeRows";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { parseLocalDateTime } from "../../../../data/util/localTime";
import { serverSeconds } from "../../../../data/util/serverClock";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { dispatchEventClintListen } from "../../../GUUtilEventBus";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import type { RequestParams } from "../../../Manager/SvrManager";
import { addLabel } from "../Public/infoPopup";
import { activityClock } from "./activeClock";
import { bandCell } from "./rankCells";
import { RankTicker, TICKER_WINDOW } from "./RankTicker";

const FRAME = { width: 620, height: 700, y: 480 } as const;
const LINES = { x: 40, start: 960, end: 930, clock: 900, notice: 870 } as const;
const BUTTONS = { x: 580, top: 960, step: 80 } as const;
const STRIP = { x: 40, y: 820, window: 200 } as const;
const RULE = { x: 40, y: 780, wrap: 470 } as const;
export const RANK_ROW = { width: 580, height: 130 } as const;
const LIST = { x: 30, y: 140, height: 500 } as const;
const TOP_KEY = "rankTicker";
const CLOCK_KEY = "rankClock";
/** The ticker's step; shorter than a frame, so it runs as often as the engine runs such timers. */
const TICKER_STEP = 0.008;
export const TEXT = { start: 40241, end: 40242, notice: 40431, rank: 40256, nobody: 40151, award: 10009 } as const;

export const tr = (id: number) => GUUtil.tr(id);

/** Text 40256 with its rank, a space and the name. */
export function tickerLine(rank: number, name: string): string {
  return `${GUUtil.sprintf(tr(TEXT.rank), String(rank))} ${name}`;
}

export interface RefreshRequest {
  cmd: string;
  params: () => RequestParams;
  accepted: readonly string[];
  event: string;
}

export abstract class RankingMainNode extends BCBaseContentNode {
  startLabel: Label | undefined = undefined;
  endLabel: Label | undefined = undefined;
  timeLabel: Label | undefined = undefined;
  endNotice: Label | undefined = undefined;
  ticker: RankTicker | undefined = undefined;
  tickerStopped = false;
  private built = false;

  constructor() {
    super();
    this.addSearchByUI("uiMain");
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: RANK_ROW.width, height: LIST.height };
    this.cellSize = { width: RANK_ROW.width, height: RANK_ROW.height };
  }

  /** Backdrop, animation and what stands under the lines; drawn first. */
  protected abstract addBackground(): void;
  /** The start line's text; undefined leaves it empty. */
  protected abstract startText(): unknown;
  protected abstract endText(): unknown;
  protected abstract readonly tickerTitle: string;
  /** The ticker's first texts, from which its labels are laid out once. */
  protected abstract firstTicker(): string[];
  protected abstract tickerTexts(): string[];
  protected abstract ruleText(): unknown;
  protected abstract rewardRows(): Row[];
  protected abstract buttons(): Array<[string, () => void]>;
  protected abstract refreshRequest(): RefreshRequest;
  /** A band's minimum at the row's top right, where the ranking has one. */
  protected minimum(_cell: Node, _row: Row, _at: { x: number; y: number }): void {}
  protected refreshOwn(): void {}

  override onEnter(): void {
    super.onEnter();
    if (!this.built) {
      this.built = true;
      this.init();
    }
    if (!this.tickerStopped) this.schedule(() => this._updateTopText(), TICKER_STEP, { key: TOP_KEY });
    this.schedule(() => this.updateTime(), 1, { key: CLOCK_KEY });
  }

  override onExit(): void {
    super.onExit();
    this.unschedule(TOP_KEY);
    this.unschedule(CLOCK_KEY);
  }

  init(): void {
    this.addBackground();
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, FRAME.y);
    this.addChild(frame, 0);
    this.startLabel = addLabel(this, "", { x: LINES.x, y: LINES.start }, { anchor: [0, 0.5] });
    this.endLabel = addLabel(this, "", { x: LINES.x, y: LINES.end }, { anchor: [0, 0.5] });
    this.timeLabel = addLabel(this, "", { x: LINES.x, y: LINES.clock }, { anchor: [0, 0.5], colour: GConfig.COLOR_GREEN });
    this.endNotice = addLabel(this, tr(TEXT.notice), { x: LINES.x, y: LINES.notice }, { anchor: [0, 0.5], colour: GConfig.COLOR_RED });
    this.endNotice?.setVisible(false);
    this.buttons().forEach(([picture, onTap], i) => {
      const button = BUButton.create(picture, onTap, null);
      button.setPosition(BUTTONS.x, BUTTONS.top - BUTTONS.step * i);
      this.addChild(button, 3);
    });
    addLabel(this, this.tickerTitle, { x: STRIP.x, y: STRIP.y }, { anchor: [0, 0.5] });
    this.ticker = new RankTicker(this.firstTicker());
    this.ticker.setPosition(STRIP.window, STRIP.y - TICKER_WINDOW.height / 2);
    this.addChild(this.ticker, 2);
    addLabel(this, this.ruleText() ?? "", RULE, { anchor: [0, 1], size: 20, wrap: RULE.wrap });
    this.refresh();
  }

  refresh(): void {
    this.refreshOwn();
    const start = this.startText();
    this.startLabel?.setString(start === undefined ? "" : `${tr(TEXT.start)}:${String(start ?? "")}`);
    this.endLabel?.setString(`${tr(TEXT.end)}:${String(this.endText() ?? "")}`);
    this.updateTime();
    this.updateRank();
    this.cellList = this.rewardRows();
    this.createTableView();
  }

  updateRank(): void {
    this.ticker?.setTexts(this.tickerTexts());
  }

  /** A ticker whose three labels are empty stops for the screen's life; this step still moves them. */
  _updateTopText(): void {
    const ticker = this.ticker;
    if (!ticker) return;
    if (ticker.allEmpty()) {
      this.tickerStopped = true;
      this.unschedule(TOP_KEY);
    }
    ticker.step();
  }

  /** The clock line, the end notice from the end on, and the final standing fetched at the end second exactly. */
  updateTime(): void {
    const end = parseLocalDateTime(this.endText());
    const now = serverSeconds();
    if (end !== null && now !== null && now >= end) {
      this.startLabel?.setVisible(false);
      this.endNotice?.setVisible(true);
    }
    if (end !== null && now === end) this.fetchFinal();
    this.timeLabel?.setString(activityClock());
  }

  private fetchFinal(): void {
    const request = this.refreshRequest();
    SvrManager.getInstance().s_httpRequest(
      request.cmd,
      (reply: ReplyEnvelope) => {
        if (!request.accepted.includes(String(reply.code))) return;
        this.updateRank();
        dispatchEventClintListen(request.event, undefined);
      },
      request.params(),
    );
  }

  /** One reward band; English titles wrap. */
  override createCell(row: Row, _index: number): Node {
    return bandCell(row, RANK_ROW, BCPathHelper.isEN(), (cell, at) => this.minimum(cell, row, at));
  }
}
