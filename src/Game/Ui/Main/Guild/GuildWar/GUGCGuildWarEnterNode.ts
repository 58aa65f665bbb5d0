// The family war's entry screen: the round's war days, enrolment for the founder while it is open, the war
// points once battle has begun, and a countdown to the next point of the war clock fixed when it is built.
import { whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../../data/util/wireValues";
import { Node } from "../../../../../engine/Node";
import type { Label } from "../../../../../engine/nodes/Label";
import { registerClass } from "../../../../../registry";
import { model } from "../../../../Controller/earlierKit";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { basicList, basicValue } from "../../../../Model/Object/recordReads";
import { addButton, addLabel, addPicture } from "../../Common/commonParts";
import { ask, BoundEvents } from "../../Hero/heroKit";
import { familyRecord, guildCall, shown } from "../guildKit";
import { isEnrolled, playerCount, textButton, textScroll, warRecord } from "./warKit";
import { WarButtonsScreen } from "./WarButtonsScreen";

/**
 * The constructor works out the round's two clock times from the war record and the settings,
 * picks the one to count down to and stores the seconds left. The first entry builds the parts
 * shared by both views, then the enrolment view for stage 2 or lower, or the result view above it.
 * Both views write to the phase label, so init makes that label first. The countdown runs on the
 * stored seconds, one less per tick, and does not read the date again. A tap on the enrol button
 * only sends a call; the button and status text change when the enrolment event reaches
 * enrollBack.
 */
const DAY = 86400;
const HOUR = 3600;
const CLOCK_KEY = "guildWarEnterClock";
const TEXT = {
  day: 19510, days: 20155, enrol: 20260, enrolled: 20266, rules: 20234, notEnrolledByFounder: 20278,
  missed: 20275, missedPhase: 20276, setPhase: 20269, fightPhase: 20270, roundOver: 20238,
  familyPoints: 20272, personalPoints: 20239, ended: 20277, truce: 20236, nextRound: 20279,
} as const;
const BACK_AT = { x: 74, y: 1041 } as const;
const DAYS = { y: 900, width: 560, centre: GConfig.DESIGN_WIDTH / 2 } as const;
const PHASE = { x: GConfig.DESIGN_WIDTH / 2, y: 800, clockY: 765 } as const;
const RULES = { x: 70, y: 420, width: 500, height: 300, min: 155 } as const;
const ENROL_AT = { x: GConfig.DESIGN_WIDTH / 2, y: 330 } as const;
const RESULT = { roundY: 700, familyY: 560, playerY: 390, iconX: 170, textX: 240, buttonsY: 220 } as const;

/** A whole number read from a number or its text; NaN for anything else, so a missing value shows no countdown. */
function wholeOrNaN(value: unknown): number {
  // Fractions are cut towards zero, so 2.9 gives 2; an infinite number counts as missing.
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : Number.NaN;
  // parseInt keeps the leading digits and drops the rest, so "18:30" gives 18; text that does not
  // start with a number gives NaN.
  if (typeof value === "string" && value.trim() !== "") return parseInt(value, 10);
  return Number.NaN;
}

/** A setting's value read as JSON; text that is no JSON stands as it is. */
function basicJson(key: string): unknown {
  const value = basicValue(key);
  if (typeof value !== "string") return value;
  try {
    // The text "30" comes back as the number 30, while a bare word makes the parse throw and is
    // returned unchanged.
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

const pad = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The countdown's text: the day part, a blank, then hours, minutes and seconds of two digits. */
export function clockText(left: number): string {
  // The last tick of updateTime passes -1, which is raised to 0 here so that pad never meets a
  // negative number.
  const { day, hour, min, sec } = GUUtil.updateTime2Format(Math.max(0, left));
  // With no full day left the day part is empty but the blank stays, so the text then starts with
  // a blank.
  return `${day > 0 ? `${day}${GUUtil.tr(TEXT.days)}` : ""} ${pad(hour)}:${pad(min)}:${pad(sec)}`;
}

export class GUGCGuildWarEnterNode extends WarButtonsScreen {
  readonly days: number;
  readonly settingTime: number;
  readonly fightTime: number;
  readonly target: number | undefined;
  /**
   * Seconds still to run. NaN stands for an unknown time, and since NaN > 0 is false, onEnter then
   * starts no clock.
   */
  left: number;
  backButton: Node | undefined = undefined;
  enrollButton: Node | undefined = undefined;
  statusLabel: Label | undefined = undefined;
  phaseLabel: Label | undefined = undefined;
  timeLabel: Label | undefined = undefined;
  private readonly events = new BoundEvents(this);
  private built = false;

  constructor(data?: unknown) {
    super(data);
    const war = warRecord();
    const lengths = basicList("clanBattle_time").map(wholeOrNaN);
    const hours = basicList("clanBattle_changeTime").map(wholeOrNaN);
    this.days = lengths[2] ?? Number.NaN;
    // Counts back from the war's end over the days in entries 2 and 3 of the setting. With an end
    // of 1000000 and lengths of 3 and 1 this gives 1000000 - 4 * 86400 = 654400.
    const firstDay = wholeOrNaN(war.endTime) - ((lengths[2] ?? Number.NaN) + (lengths[3] ?? Number.NaN)) * DAY;
    // The base moves on one day per round: round 1 in that example gives 740800, and a first hour
    // of 8 then makes settingTime 740800 + 28800 = 769600.
    const nextDay = firstDay + wholeOrNaN(war.round) * DAY;
    this.settingTime = nextDay + (hours[0] ?? Number.NaN) * HOUR;
    this.fightTime = nextDay + (hours[1] ?? Number.NaN) * HOUR;
    // Has to follow the two assignments above, because countdownTarget reads both times from the
    // fields.
    this.target = this.countdownTarget();
    const date = ask(asRecord(model().userObject), "getCurrentDate");
    const now = date instanceof Date ? Math.floor(date.getTime() / 1000) : Number.NaN;
    const left = this.target === undefined ? Number.NaN : this.target - now;
    // A target already passed gives 0. NaN < 0 is false, so an unknown time stays NaN instead of
    // turning into 0.
    this.left = left < 0 ? 0 : left;
  }

  private stage(): number {
    return whole(warRecord().stage);
  }

  private countdownTarget(): number | undefined {
    const stage = this.stage();
    // phaseByPosition makes the same test on pos, so the phase text and the time counted down to
    // belong together; change both or neither.
    if (stage <= 2) return whole(familyRecord().pos) === 1 ? this.settingTime : this.fightTime;
    // From the battle stage on: the round's end, but none while an enrolled family fights.
    return stage === 4 || !isEnrolled() ? wholeOrNaN(warRecord().endTime) : undefined;
  }

  override onEnter(): void {
    super.onEnter();
    // init adds children to this node, so a second run would lay a second set of labels and
    // buttons over the first.
    if (this.built) return;
    this.built = true;
    // Has to run before updateTime, which writes to the time label made here; without the label
    // its optional calls would do nothing.
    this.init();
    if (this.left > 0) {
      this.updateTime();
      this.schedule(() => this.updateTime(), 1, { key: CLOCK_KEY });
    }
    this.events.add("event_guildwar_guildwarenroll", () => this.enrollBack());
  }

  override onExit(): void {
    this.unschedule(CLOCK_KEY);
    this.events.clear();
    super.onExit();
  }

  private isFounder(): boolean {
    const founder: unknown = familyRecord().founderId;
    const me: unknown = asRecord(model().userObject)?.id;
    // Compared as text, so an id of 7 matches "7". The checks for a missing founder matter because
    // two missing ids would both read "undefined" and pass as equal.
    return founder !== undefined && founder !== null && String(founder) === String(me);
  }

  init(): void {
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { ...BACK_AT, z: 5 });
    addPicture(this, "guild_war_enter_bg.png", { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2, z: -1 });
    this.addDayRow();
    this.phaseLabel = addLabel(this, "", { size: 22, color: GConfig.COLOR_RED, stroke: 1 }, { x: PHASE.x, y: PHASE.y, z: 2 });
    this.timeLabel = addLabel(this, "", { size: 22, stroke: 1 }, { x: PHASE.x, y: PHASE.clockY, z: 2 });
    // Stays hidden unless updateTime finds time left, so a screen without a countdown shows no
    // empty clock.
    this.timeLabel?.setVisible(false);
    if (this.stage() <= 2) this.enrollInfo();
    else this.endInfo();
  }

  /** The war days from left to right, the days already fought marked, an arrow between two days. */
  private addDayRow(): void {
    // An unknown or negative number of days becomes 0, which skips the loop and also keeps the gap
    // from being divided by zero.
    const count = Number.isFinite(this.days) && this.days > 0 ? this.days : 0;
    const gap = count > 0 ? DAYS.width / count : 0;
    // Centres the row. Four days give a gap of 560 / 4 = 140 and a first place 210 left of the
    // centre, so the last one stands 210 right of it.
    const first = DAYS.centre - (gap * (count - 1)) / 2;
    const round = whole(warRecord().round);
    for (let i = 1; i <= count; i++) {
      const x = first + (i - 1) * gap;
      const circle = addPicture(this, "guild_war_day.png", { x, y: DAYS.y, z: 1 });
      addLabel(this, GUUtil.tr(TEXT.day, { num: i }), { size: 18, stroke: 1 }, { x, y: DAYS.y, z: 2 });
      // The mark is a child of the circle, so its place is measured inside the circle and not on
      // the screen.
      if (i <= round) addPicture(circle, "lucky_cat_bg_6.png", { x: circle.width / 2, y: circle.height / 2, z: 1 });
      if (i < count) addPicture(this, "guild_war_arrow.png", { x: x + gap / 2, y: DAYS.y, z: 1 });
    }
  }

  private phaseByPosition(): string {
    return GUUtil.tr(whole(familyRecord().pos) === 1 ? TEXT.setPhase : TEXT.fightPhase);
  }

  enrollInfo(): void {
    this.ruleButton = addButton(this, "common_button_rule.png", () => this.onOpenRuleClick(), { x: 570, y: 1041, z: 5 });
    const rules = GUUtil.tr(TEXT.rules, { num: shown(basicJson("clanBattle_minPeople")), lv: shown(basicJson("clanBattle_minClanLv")) });
    textScroll(this, RULES, rules, 20, RULES.min);
    // The button and the status label share one place, so showEnrolment has to keep them from
    // being visible together.
    this.enrollButton = textButton(this, "btn_lv.png", TEXT.enrol, () => this.onEnterClick(), { ...ENROL_AT, z: 3 });
    this.statusLabel = addLabel(this, GUUtil.tr(TEXT.enrolled), { size: 22, color: GConfig.COLOR_YELLOW, stroke: 1 }, { ...ENROL_AT, z: 3 });
    const enrolled = isEnrolled();
    const founder = this.isFounder();
    let phase = this.phaseByPosition();
    // Enrolment is tested first, so an enrolled family keeps the enrolled text in stage 2 as well;
    // only an unenrolled one reads that it missed the war.
    if (enrolled) this.showEnrolment(false, true);
    else if (this.stage() === 2) {
      this.statusLabel?.setString(GUUtil.tr(TEXT.missed));
      this.showEnrolment(false, true);
      phase = GUUtil.tr(TEXT.missedPhase);
    } else if (founder) this.showEnrolment(true, false);
    else {
      this.statusLabel?.setString(GUUtil.tr(TEXT.notEnrolledByFounder));
      this.showEnrolment(false, true);
    }
    this.phaseLabel?.setString(phase);
  }

  private showEnrolment(button: boolean, status: boolean): void {
    this.enrollButton?.setVisible(button);
    this.statusLabel?.setVisible(status);
  }

  /** The enrolment event: visibility again from the enrolment flag; the texts stay. */
  enrollBack(): void {
    // The result view makes no enrol button, so an enrolment event that arrives there changes
    // nothing.
    if (!this.enrollButton) return;
    const enrolled = isEnrolled();
    this.showEnrolment(this.isFounder() && !enrolled, enrolled);
  }

  endInfo(): void {
    const war = warRecord();
    const round = whole(war.round);
    if (round > 0) addLabel(this, GUUtil.tr(TEXT.roundOver, { round }), { size: 22, color: GConfig.COLOR_YELLOW, stroke: 1 }, { x: PHASE.x, y: RESULT.roundY, z: 2 });
    this.awardButton = addButton(this, "common_button_reward.png", () => this.onAttackAwardClick(), { x: 220, y: RESULT.buttonsY, z: 3 });
    this.rankButton = addButton(this, "common_button_rank.png", () => this.onWarRankClick(), { x: 420, y: RESULT.buttonsY, z: 3 });
    const emblem = asRecord(model().familyheadFrameData);
    addPicture(this, shown(ask(emblem, "getCurrentHeadImg")), { x: RESULT.iconX, y: RESULT.familyY, z: 2 });
    addPicture(this, shown(ask(emblem, "getUsingFrameImg")), { x: RESULT.iconX, y: RESULT.familyY, z: 3 });
    const left = { size: 22, stroke: 1, left: true } as const;
    addLabel(this, familyRecord().name ?? "", left, { x: RESULT.textX, y: RESULT.familyY + 25, z: 2 });
    addLabel(this, `${GUUtil.tr(TEXT.familyPoints)}:${whole(war.familydamage)}`, left, { x: RESULT.textX, y: RESULT.familyY - 20, z: 2 });
    const heads = asRecord(model().headFrameData);
    const head = new Node();
    head.setPosition(RESULT.iconX, RESULT.playerY);
    addPicture(head, "head_bg_img", { x: 0, y: 0 });
    addPicture(head, `frame_hero_${shown(ask(heads, "getCurrentHeadImg"))}.png`, { x: 0, y: 0, z: 1 });
    addPicture(head, shown(ask(heads, "getUsingFrameImg")), { x: 0, y: 0, z: 2 });
    this.addChild(head, 2);
    addLabel(this, asRecord(model().userObject)?.name ?? "", left, { x: RESULT.textX, y: RESULT.playerY + 25, z: 2 });
    addLabel(this, `${GUUtil.tr(TEXT.personalPoints)}${playerCount(6)}`, left, { x: RESULT.textX, y: RESULT.playerY - 20, z: 2 });
    const enrolled = isEnrolled();
    this.statusLabel = addLabel(this, GUUtil.tr(TEXT.missed), { size: 22, color: GConfig.COLOR_YELLOW, stroke: 1 }, { ...ENROL_AT, z: 3 });
    this.statusLabel?.setVisible(!enrolled);
    // Stage 4 wins over enrolment. Below it an enrolled family gets the truce text, matching
    // countdownTarget, which gives that family no target and so no clock.
    const phase = this.stage() === 4 ? TEXT.ended : enrolled ? TEXT.truce : TEXT.nextRound;
    this.phaseLabel?.setString(GUUtil.tr(phase));
  }

  /** One countdown tick: shown while time is left, then hidden and stopped. */
  updateTime(): void {
    if (this.left > 0) this.timeLabel?.setVisible(true);
    else {
      this.timeLabel?.setVisible(false);
      this.unschedule(CLOCK_KEY);
    }
    // Lowered before the text is set, so a start of 5 first shows 4 seconds. A start of 1 shows
    // zero, and the next tick hides the label and stops the timer.
    this.left -= 1;
    this.timeLabel?.setString(clockText(this.left));
  }

  onEnterClick(): void {
    // Nothing on the screen changes here; enrollBack redraws from the enrolment flag once the
    // event comes.
    guildCall("guildWarEnroll");
  }
}

registerClass("GUGCGuildWarEnterNode", GUGCGuildWarEnterNode);
