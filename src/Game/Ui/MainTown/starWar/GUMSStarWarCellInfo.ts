// The popup of one planet: a free planet's yield and occupation time with the occupy button, or a held
// planet's holder, team and gathered yield with leave (own planet) or rob (a foreign holder past the safe
// time). Occupying and robbing are refused here when the player visibly cannot; the server decides the rest.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { StarWarModeData } from "../../../../data/StarWarModeData";
import { isOwnRole } from "../../../../data/util/modeLookups";
import { tableInt } from "../../../../data/util/tableValues";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { popupFrame } from "../Pve/pveShared";
import { getVipNode } from "../../../Ui/UiUtilBadges";
import { getColorByBasic } from "../../../Ui/UiUtilGrades";
import { enterFight, sendOnSuccess, splitRole } from "./starWarLink";
import { buildTeam, startLayerCycle, type TeamNodes } from "./starWarTeam";

/**
 * Redraws one planet popup from the shared star store and sends the occupy, leave and rob
 * requests. updateInfo empties a single drawing node and then chooses initNoManStar or initManStar
 * by whether the store has a holder record for the planet number. Both draw through the same text,
 * item and button helpers, and both put their nodes under that drawing node so that the next
 * redraw can drop them. It runs on entering and again on each store update event. Occupying and
 * robbing pass plunderRefusal before a request goes out through sendOnSuccess, which takes the
 * follow-up step as a callback.
 */
const CONFIG_ROW = 600000;
const FIRST_PLANET = 600001;
const FRAME = { width: 600, height: 820 };
const SIZE = 22;
const LINE = 34;
const LEFT = 50;
const TOP = 930;
const TEAM = { x: 150, y: 800 };
const ACTION = { x: 320, y: 220 };
const ITEM_SCALE = 0.5;

export interface CellInfoData {
  page: number;
  num: number;
  roleServerData?: unknown;
}

/** A planet's yield per minute: item id and amount, up to the first entry number without its column. */
export function planetYields(row: ConfigRow | undefined): Array<{ id: number; num: number }> {
  const yields: Array<{ id: number; num: number }> = [];
  // Numbering starts at 1 and a gap ends the list: with toId_1 and toId_3 but no toId_2, one entry
  // comes back. An undefined row gives an empty list.
  for (let k = 1; row && Object.hasOwn(row, `toId_${k}`); k++) yields.push({ id: tableInt(row[`toId_${k}`]), num: tableInt(row[`num_${k}`]) });
  return yields;
}

/** The refusal text of occupying or robbing, tested in order; undefined when the client lets it go. */
export function plunderRefusal(cost: number): number | undefined {
  // The order decides which text the player sees when several reasons hold. An existing occupation
  // comes first, then the daily count, then energy. With a cost of 10, energy 9 is refused and 10
  // passes; unreadable energy counts as 0.
  if (StarWarModeData.myStarData) return 40374;
  if (StarWarModeData.leftDayCount <= 0) return 40360;
  if ((readInt(RoleInfoModeData.energy) ?? 0) < cost) return 10012;
  return undefined;
}

export class GUMSStarWarCellInfo extends BCBaseContentNode {
  /**
   * Narrows the type of the inherited field. With declare no field is emitted here, so a value set
   * by the base constructor is not reset.
   */
  declare data: CellInfoData;
  readonly config: ConfigRow | undefined;
  /**
   * Parent of everything updateInfo draws. The frame is added to the popup outside it, so a redraw
   * leaves the frame standing.
   */
  drawing = new Node();
  /**
   * Stays undefined while a foreign holder is in the safe time, since that view has a text in
   * place of the button.
   */
  actionButton: Node | undefined = undefined;
  team: TeamNodes | undefined = undefined;

  constructor(data: CellInfoData) {
    super(data);
    this.addSearchByUI("uiStarWar");
    this.config = BDXMLData.getItem("starWar", CONFIG_ROW);
  }

  override onEnter(): void {
    super.onEnter();
    popupFrame(this, FRAME.width, FRAME.height);
    this.addChild(this.drawing, 2);
    this.updateInfo();
    this.addClintEvent(StarWarModeData.updateStarEvent, () => this.updateInfo());
  }

  /**
   * Looked up afresh on each read and by planet number alone; the page in data goes only into
   * requests. It is undefined when the store has no such entry.
   */
  private get planet(): ConfigRow | undefined {
    return StarWarModeData.getCellDataByPos({ num: this.data.num })?.cellConfig;
  }

  /**
   * The button's cost line and the energy check both read this, so the shown and the tested figure
   * agree.
   */
  private get cost(): number {
    return tableInt(this.planet?.cost);
  }

  updateInfo(): void {
    this.drawing.removeAllChildren();
    // These point into the nodes just removed, so they are cleared before the new view sets its
    // own.
    this.actionButton = undefined;
    this.team = undefined;
    // A freed planet has null as its cellData, which ends in the free view here.
    const holder = asRecord(StarWarModeData.getCellDataByPos({ num: this.data.num })?.cellData ?? undefined);
    if (holder) this.initManStar(holder);
    else this.initNoManStar();
  }

  private text(text: string, x: number, y: number, colour: Readonly<Color3> = GConfig.COLOR_WHITE, anchorX = 0): Node | undefined {
    const label = BULabel.create(text, SIZE, colour);
    if (!label) return undefined;
    label.setAnchorPoint(anchorX, 0.5);
    label.setPosition(x, y);
    this.drawing.addChild(label);
    return label;
  }

  private itemLine(id: number, text: string, x: number, y: number): void {
    const picture = BUSprite.createUnAsync(String(BDXMLData.getItem("item", id)?.className ?? ""));
    picture.setScale(ITEM_SCALE);
    picture.setPosition(x, y);
    this.drawing.addChild(picture);
    this.text(text, x + 25, y);
  }

  private planetName(y: number): void {
    this.text(String(this.planet?.name ?? ""), GConfig.DESIGN_WIDTH / 2, y, getColorByBasic(this.planet?.rare), 0.5);
  }

  /** A button in the action place, with the energy cost beside it when given. */
  private actionBtn(title: number, tap: () => void, withCost: boolean): void {
    const button = BUButton.create("public_btn", tap);
    BUButton.setTitle(button, GUUtil.tr(title));
    button.setPosition(ACTION.x, ACTION.y);
    this.drawing.addChild(button, 1);
    this.actionButton = button;
    // With ACTION at 320, 220 the energy picture lands at 280, 280 and its number starts at 305.
    if (withCost) this.itemLine(ClintEnum.energy, String(this.cost), ACTION.x - 40, ACTION.y + 60);
  }

  initNoManStar(): void {
    this.planetName(TOP);
    // From here y runs downward. With two yields the heading is at 862, the entries at 828 and
    // 794, the occupation time at 726 and the note at 692.
    let y = TOP - 2 * LINE;
    this.text(`${GUUtil.tr(40356)}:`, LEFT, y);
    for (const entry of planetYields(this.planet)) {
      y -= LINE;
      this.itemLine(entry.id, `${entry.num}/ ${GUUtil.tr(40332)}`, LEFT + 40, y);
    }
    y -= 2 * LINE;
    // Dividing by 60 gives the minutes that yieldBlock counts in as well: a timeMax of 7200 reads
    // 120.
    this.text(`${GUUtil.tr(40357)}:${tableInt(this.config?.timeMax) / 60} ${GUUtil.tr(40332)}`, LEFT, y);
    y -= LINE;
    this.text(`(${GUUtil.tr(40358)})`, LEFT, y);
    this.actionBtn(40368, () => this.protectClick(), true);
  }

  initManStar(holder: Record<string, unknown>): void {
    // Name, level, power and team come from the role data the popup was opened with, while the
    // holder record is read from the store at each redraw.
    const view = StarWarModeData.getRoldeData(this.data.roleServerData);
    const vip = getVipNode(view.vip ?? 0);
    vip.setPosition(LEFT, TOP);
    this.drawing.addChild(vip);
    this.text(`${String(view.name ?? "")} Lv.${String(view.level ?? "")}`, LEFT + 80, TOP);
    this.text(`${GUUtil.tr(40116)}  ${String(view.power ?? "")}`, LEFT, TOP - LINE, GUUtil.getColorByFightPoint(String(view.power ?? "")));
    this.text(`${GUUtil.tr(40274)} ${String(view.family ?? "")}`, LEFT, TOP - 2 * LINE);
    const team = buildTeam(view);
    this.team = team;
    team.node.setPosition(TEAM.x, TEAM.y);
    this.drawing.addChild(team.node);
    startLayerCycle(team);
    this.planetName(ACTION.y + 260);
    const own = isOwnRole(holder.role_id);
    // The own planet is never treated as safe, so its yield and leave button appear during the
    // safe time too. A safe foreign planet shows neither yield nor button.
    const safe = !own && StarWarModeData.isInSafe(holder.safe_time);
    if (!safe) this.yieldBlock(holder, ACTION.y + 220);
    if (own) this.actionBtn(40363, () => this.leaveClick(), false);
    else if (safe) this.text(GUUtil.tr(40364), ACTION.x, ACTION.y, GConfig.COLOR_WHITE, 0.5);
    else this.actionBtn(40365, () => this.robClick(holder), true);
  }

  /** Minutes held so far and what they have gathered. */
  private yieldBlock(holder: Record<string, unknown>, top: number): void {
    const minutes = StarWarModeData.startToNow(holder.start_time);
    // With a timeMax of 7200 and 30 minutes held, 90 remain; a yield of 5 per minute then reads
    // 150.
    const rest = tableInt(this.config?.timeMax) / 60 - minutes;
    this.text(`${GUUtil.tr(40361)} ${minutes}${GUUtil.tr(40332)} (${GUUtil.tr(40362)}${rest}${GUUtil.tr(40332)})`, LEFT, top);
    planetYields(this.planet).forEach((entry, i) => this.itemLine(entry.id, String(minutes * entry.num), LEFT + 40 + i * 150, top - LINE));
  }

  private request(): Record<string, unknown> {
    return { universe: this.data.page, starId: this.data.num };
  }

  /**
   * Shows the tip itself and returns true, so a caller has nothing left to do but return.
   */
  private refused(): boolean {
    const text = plunderRefusal(this.cost);
    if (text === undefined) return false;
    GUUtil.showTip(null, GUUtil.tr(text));
    return true;
  }

  protectClick(): void {
    if (this.refused()) return;
    sendOnSuccess(
      "peacePillage",
      StarWarModeData.getRequest("peacePillage", this.request()),
      () => this.onCloseClick(),
      (reply) => {
        // The server can report the daily limit although the local count let the request go; the
        // text is the same one plunderRefusal uses for it.
        if (reply.code === "fightTimesDailyMax") GUUtil.showTip(null, GUUtil.tr(40360));
      },
    );
  }

  /**
   * Skips refused(), whose first test turns down a player who has an occupation, which is the very
   * state that leaving ends.
   */
  leaveClick(): void {
    sendOnSuccess("quitPillage", StarWarModeData.getRequest("quitPillage", this.request()), () => this.onCloseClick());
  }

  robClick(holder: Record<string, unknown>): void {
    if (this.refused()) return;
    const { account, server } = splitRole(holder.role_id);
    // starId is the planet's table id here, not the plain number that request() sends. Without a
    // row it is computed: number 2 gives 600003.
    const params = { fbid: 0, fightType: ClintEnum.starWar, battleUID: account, battleServer: server, universe: this.data.page, starId: this.planet?.id ?? FIRST_PLANET + this.data.num };
    sendOnSuccess("FightStart", params, (reply) => enterFight(reply.data));
  }
}

// The planet cell opens this popup by this string through pushScreen, so the two names must stay
// equal.
registerClass("GUMSStarWarCellInfo", GUMSStarWarCellInfo);
