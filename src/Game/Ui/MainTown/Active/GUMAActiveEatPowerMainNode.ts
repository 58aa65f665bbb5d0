// The eating-count ranking: the player's own rank and count, the ranking across a group of servers and its
// reward bands on two tabs, the end line, the server clock, and the final standing asked at the end second.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import { ActiveEatPowerModeData } from "../../../../data/ActiveEatPowerModeData";
import { rowsInOrder, type Row } from "../../../../data/activeRows";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { parseLocalDateTime } from "../../../../data/util/localTime";
import { serverSeconds } from "../../../../data/util/serverClock";
import { tableNumber } from "../../../../data/util/tableValues";
import type { Label } from "../../../../engine/nodes/Label";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { loadEffect } from "../../../GUUtilSpine";
import { SvrManager } from "../../../Manager/SvrManager";
import { pushScreen } from "../MainTown/townScreens";
import { rankAvatar } from "../Public/rankRow";
import { addLabel } from "../Public/infoPopup";
import { addGoalPanel, addGoalTabs } from "../Task/goalPanel";
import { itemPicture } from "../WorldBoss/bossModes";
import { activityClock, windowLines } from "./activeClock";
import { bandCell, playerCell, type PlayerRowLayout } from "./rankCells";

/** The eaten unit every count is shown beside. */
export const EAT_ITEM = 2010002;
const HELP_ROW = 128;
const RANK_COMMAND = "getCsvActiveBBTRank";
const TEXT = { title: 40556, count: 40557, ownRank: 40113, ranking: 40118, reward: 10009, minimum: 40340 } as const;
const NO_RANK = "--";
const CLOCK_KEY = "eatClock";

const BANNER = { picture: "main_bgActiveEatPower", y: 1000 } as const;
const FIGURES = [
  { effect: "eatPowerHeroLeft:stand", x: 130 },
  { effect: "eatPowerHeroRight:stand", x: 510 },
] as const;
const FIGURE_Y = 880;
/** The frame reaches up over the banner's foot so the title stands in its header, under the hero figures. */
const PANEL = { frame: { width: 620, height: 780, y: 470 }, titleY: 830, close: { x: 600, y: 850 } } as const;
const LINES = { x: 40, end: 770, clock: 740 } as const;
const BUTTONS = { server: { x: 520, y: 755 }, help: { x: 590, y: 755 } } as const;
const TABS = { x: 40, y: 680 } as const;
const ROW = { width: 580, height: 130 } as const;
const LIST = { x: 30, y: 205, height: 445 } as const;
/** Under the list and above the town's bottom bar, which covers the lowest 120 points. */
const OWN = { x: 40, rank: 182, count: 148 } as const;
const PICTURE_SCALE = 0.4;
const RANK_CELL: PlayerRowLayout = { row: ROW, avatarX: 65, avatarScale: 0.8, lineX: 130, nameY: 85, countY: 45, badgeX: 520, badge: { outline: true } };

const tr = (id: number) => GUUtil.tr(id);

/** Text 40557, ": ", the eaten item's picture and the count; gives the count's label. */
function addCountLine(parent: Node, value: unknown, at: { x: number; y: number }): Label | undefined {
  const head = addLabel(parent, `${tr(TEXT.count)}: `, at, { anchor: [0, 0.5] });
  const picture = itemPicture(EAT_ITEM);
  picture.setScale(PICTURE_SCALE);
  const x = at.x + (head?.width ?? 0);
  picture.setPosition(x + 15, at.y);
  parent.addChild(picture, 2);
  return addLabel(parent, value, { x: x + 35, y: at.y }, { anchor: [0, 0.5] });
}

export class GUMAActiveEatPowerMainNode extends BCBaseContentNode {
  page = 0;
  /** The reward bands as the store held them when the screen was built. */
  rankConfig: Row[] = [];
  endLabel: Label | undefined = undefined;
  timeLabel: Label | undefined = undefined;
  ownRankLabel: Label | undefined = undefined;
  ownCountLabel: Label | undefined = undefined;
  tab: BUTabView | undefined = undefined;
  /** The end second already asked for, so two ticks in one server second ask once. */
  private askedAt: number | undefined = undefined;
  private built = false;

  constructor() {
    super();
    this.addSearchByUI("uiMain");
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: ROW.width, height: LIST.height };
    this.cellSize = { width: ROW.width, height: ROW.height };
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.built) {
      this.built = true;
      this.init();
    }
    this.schedule(() => this.updateTime(true), 1, { key: CLOCK_KEY });
  }

  override onExit(): void {
    super.onExit();
    this.unschedule(CLOCK_KEY);
  }

  private entry(): Row | undefined {
    const id = ActiveEatPowerModeData.curActiveId;
    if (id === undefined) return undefined;
    const key = String(id);
    return Object.hasOwn(ActiveEatPowerModeData.activeConfig, key) ? ActiveEatPowerModeData.activeConfig[key] : undefined;
  }

  init(): void {
    const cx = GConfig.DESIGN_WIDTH / 2;
    const banner = BUSprite.createUnAsync(BANNER.picture);
    banner.setPosition(cx, BANNER.y);
    this.addChild(banner, -2);
    for (const figure of FIGURES) {
      const effect = loadEffect(figure.effect, true);
      if (!effect) continue;
      effect.setPosition(figure.x, FIGURE_Y);
      this.addChild(effect, -1);
    }
    addGoalPanel(this, PANEL, tr(TEXT.title));
    this.endLabel = addLabel(this, "", { x: LINES.x, y: LINES.end }, { anchor: [0, 0.5] });
    this.timeLabel = addLabel(this, "", { x: LINES.x, y: LINES.clock }, { anchor: [0, 0.5], colour: GConfig.COLOR_GREEN });
    const server = BUButton.create("btn_commonServer", () => this._onServer(), null);
    server.setPosition(BUTTONS.server.x, BUTTONS.server.y);
    this.addChild(server, 3);
    const help = BUButton.create("btn_info", () => this.onHelp(), null);
    help.setPosition(BUTTONS.help.x, BUTTONS.help.y);
    help.setVisible(!GConfig.IS_CHECK);
    this.addChild(help, 3);
    this.ownRankLabel = addLabel(this, "", { x: OWN.x, y: OWN.rank }, { anchor: [0, 0.5] });
    this.ownCountLabel = addCountLine(this, "", { x: OWN.x, y: OWN.count });
    this.rankConfig = rowsInOrder(ActiveEatPowerModeData.activeEatRankConfig);
    this.tab = addGoalTabs(this, [tr(TEXT.ranking), tr(TEXT.reward)], 0, TABS);
    this.update();
  }

  /** The own-rank, own-count and end lines, and the clock at once. */
  override update(): void {
    const rank = ActiveEatPowerModeData.myRanking;
    this.ownRankLabel?.setString(`${tr(TEXT.ownRank)}: ${rank === 0 ? NO_RANK : rank}`);
    this.ownCountLabel?.setString(String(ActiveEatPowerModeData.myCount));
    this.endLabel?.setString(windowLines(this.entry()).end);
    this.updateTime(false);
  }

  onTabClick(_tab: BUTabView, index: number): void {
    this.page = index;
    this.refresh();
  }

  refresh(): void {
    if (this.page === 0) {
      this.cellList = rowsInOrder(ActiveEatPowerModeData.rankList);
    } else {
      this.cellList = this.rankConfig;
    }
    this.createTableView();
  }

  /** The clock line; a timer tick at the end second exactly asks for the final standing. */
  updateTime(fromTick: boolean): void {
    const now = serverSeconds();
    if (fromTick && now !== null && now === parseLocalDateTime(this.entry()?.endTime) && this.askedAt !== now) {
      this.askedAt = now;
      this.fetchFinal();
    }
    this.timeLabel?.setString(activityClock());
  }

  private fetchFinal(): void {
    SvrManager.getInstance().s_httpRequest(
      RANK_COMMAND,
      (reply: ReplyEnvelope) => {
        if (reply.code === "success" && this.page === 0) this.refresh();
      },
      ActiveEatPowerModeData.getParam(RANK_COMMAND),
    );
  }

  override createCell(row: Row, _index: number): Node {
    return this.page === 0 ? this.rankCell(row) : this.rewardCell(row);
  }

  /** A ranked player with the eaten count. */
  private rankCell(entry: Row): Node {
    const avatar = rankAvatar({ spirit: entry.spirit, medal: entry.medal, role_id: entry.account_uuid });
    return playerCell(entry, avatar, RANK_CELL, (cell, at) => addCountLine(cell, entry.score ?? 0, at));
  }

  /** A reward band with the minimum count where set. */
  private rewardCell(row: Row): Node {
    return bandCell(row, ROW, false, (cell, at) => {
      if (tableNumber(row.costMin) !== 0) addLabel(cell, GUUtil.sprintf(tr(TEXT.minimum), String(row.costMin)), at, { anchor: [1, 0.5], size: 20 });
    });
  }

  _onServer(): void {
    pushScreen("GUMPuServerInfoNode", this.entry()?.crossServer);
  }

  onHelp(): void {
    this.onHelpClick(HELP_ROW);
  }
}

registerClass("GUMAActiveEatPowerMainNode", GUMAActiveEatPowerMainNode);
