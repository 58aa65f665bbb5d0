// The earlier skill controller: feeding cards for hero levels, choosing and slotting skills, skill levels, and
// the skill scrolls (composing, seizing in battle, the five-fold seize, the seize list and reports). Each reply
// acts on its own call's request and screen; the statics keep the last call.
import { elementsOf } from "../../BaseUI/UValues";
import { isFilled, newRecord, whole, writableList } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../data/util/wireValues";
import { registerClass } from "../../registry";
import { RequestCommandName } from "../Network/RequestCommandName";
import { callHook, cardOf, earlierClass, flagLineup, pushScreen, raise, send, showAwards, startBattle, tableRow, type Row } from "./earlierKit";

const WHAT = "skills";
/** Skill forms the chooser leaves out. */
const NOT_CHOSEN = new Set(["zoa", "pas"]);
const SEIZE_RETURN = 7;

type Callback = (value: unknown) => void;

/**
 * Maps a slot type to its event and to the card field whose id the event carries. Initiative has
 * no field, so its event goes out without an id even when a skill is set.
 */
const SLOT_EVENTS: Readonly<Record<string, [string, string | undefined]>> = {
  Initiative: ["event_actSkill_change", undefined],
  Passive: ["event_pas_skill_change", "role_PassiveSkill_id"],
  Passive2: ["event_pas_skill_change_second", "role_SecondPassive_id"],
};

/**
 * Returns the card once its three skill ids are written, or undefined when the reply names no
 * known card. In that case slotEvent still raises its event, without an id.
 */
function copySkillIds(change: unknown): Row | undefined {
  const row = asRecord(change);
  const card = row ? cardOf(row.id) : undefined;
  if (!row || !card) return undefined;
  // Each field is copied even when the reply lacks it, so a reply must carry all three ids for the
  // card to keep them.
  for (const field of ["role_PassiveSkill_id", "role_InitiativeSkill_id", "role_SecondPassive_id"]) card[field] = row[field];
  return card;
}

/**
 * Changes an existing scroll record in place and ignores ids that are not in roleScrollList. With
 * withSet false, isset stays as it was.
 */
function updateScroll(entry: unknown, withSet: boolean): void {
  const row = asRecord(entry);
  const scroll = row ? tableRow("roleScrollList", row.id) : undefined;
  if (!row || !scroll) return;
  scroll.lv = row.lv;
  if (withSet) scroll.isset = row.isset;
}

/** The event of a skill slot; on set it carries the card's new passive. */
function slotEvent(skillType: unknown, card: Row | undefined, withId: boolean): void {
  const type = String(skillType);
  // Object.hasOwn keeps inherited names such as "toString" from passing as a slot. A type without
  // an entry, such as "Slay", ends here.
  if (!Object.hasOwn(SLOT_EVENTS, type)) return;
  const [event, field] = SLOT_EVENTS[type]!;
  raise(event, withId && field && card ? { skillId: card[field] } : undefined);
}

/**
 * The entry is replaced, not summed: a reply num of "4" is stored as 4 whatever count was held
 * before.
 */
function storeFragment(update: unknown): void {
  const row = asRecord(update);
  if (row) writableList("roleScrollPathList")[String(row.id)] = { id: row.id, num: whole(row.num), role_id: row.role_id };
}

export class GCSkillController {
  static sendObject: unknown = undefined;
  static delegate: unknown = undefined;

  static cardLevelUp(data: Row, delegate?: unknown): void {
    GCSkillController.sendObject = data;
    GCSkillController.delegate = delegate;
    // Request and delegate are handed on as arguments, because the statics may already belong to a
    // later call when this reply comes.
    send(WHAT, RequestCommandName.CARD_CARDLEVELUP, data, (reply: Row) => GCSkillController.levelupSuccess(reply, data, delegate));
  }

  private static levelupSuccess(reply: Row, request: Row, delegate: unknown): void {
    // The ids of the fed cards are taken from the request; without a filled addExp the cards are
    // kept.
    if (isFilled(reply.addExp)) {
      for (const uid of elementsOf(request?.ids)) {
        const card = cardOf(uid);
        if (card) callHook(card, "deleteCard", WHAT);
      }
    }
    const change = asRecord(reply.change_card);
    const card = change ? cardOf(change.id) : undefined;
    if (change && card) {
      // The old level must be read before the overwrite, or the comparison below could never
      // differ. Going from 5 to 6 flags the lineup; staying at 5 with new exp does not.
      const before = card.level;
      card.level = change.level;
      card.exp = change.exp;
      if (before !== change.level) flagLineup(WHAT, "need_update_hero");
    }
    // Raised, like the clearing and redraw below, even when the reply held no change_card.
    raise("event_card_level");
    const selection = earlierClass<Row>("GUHeroSelectList", WHAT);
    if (selection) selection.selectList = {};
    callHook(delegate, "onUpdate", WHAT);
  }

  static getCardSkill(data: unknown): void {
    GCSkillController.sendObject = data;
    send(WHAT, RequestCommandName.SKILL_GETCARDSKILL, data, (reply: Row) => {
      if (!isFilled(reply.curheroid)) return;
      const skills = writableList("roleCardSkillList");
      const choices: Row[] = [];
      for (const raw of elementsOf(reply.skill_list)) {
        const entry = asRecord(raw);
        const record = entry ? newRecord("GUMOSkillObject", entry) : undefined;
        if (!entry || !record) continue;
        // Stored before the form is checked, so the skills the chooser leaves out still get a
        // record.
        skills[String(entry.id)] = record;
        if (!NOT_CHOSEN.has(String(record.skillform))) choices.push(record);
      }
      pushScreen("GUChooseSkillNode", { id: reply.curheroid, list: choices }, WHAT);
    });
  }

  static setCardSkill(data: unknown): void {
    send(WHAT, RequestCommandName.SKILL_SETCARDSKILL, data, (reply: Row) => {
      const change = asRecord(reply.change_card);
      const card = change ? cardOf(change.id) : undefined;
      if (!change || !card) return;
      card.role_skill_id = change.role_skill_id;
      raise("event_skill_change", { newId: change.role_skill_id, cardId: change.id });
    });
  }

  static setCardActPasSkill(data: Row): void {
    send(WHAT, RequestCommandName.SKILL_SETCARDACTPASSKILL, data, (reply: Row) => {
      // The card must be updated before slotEvent, which reads the new passive id from it.
      const card = copySkillIds(reply.change_card);
      for (const entry of elementsOf(reply.change_skill)) updateScroll(entry, true);
      slotEvent(data?.skillType, card, true);
    });
  }

  static DownCardActPasSkill(data: Row): void {
    send(WHAT, RequestCommandName.SKILL_DOWNCARDACTPASSKILL, data, (reply: Row) => {
      const card = copySkillIds(reply.change_card);
      // Here change_skill is a single object, where setCardActPasSkill goes through a list.
      updateScroll(reply.change_skill, true);
      slotEvent(data?.skillType, card, false);
    });
  }

  static composeLevelUP(skillId: unknown): void {
    send(WHAT, RequestCommandName.SKILL_SKILLLEVELUP, { skill_uid: skillId }, (reply: Row) => {
      // The skill is found by the id of the call, as the reply is read for the level alone. The
      // event is raised even when no such skill is held.
      const skill = tableRow("roleCardSkillList", skillId);
      const level = asRecord(reply.udskill)?.level;
      if (skill) skill.level = level;
      raise("event_skill_level_update", { isSuccess: reply.reinforcement, newLevel: level });
    });
  }

  static composeLevelUPSuccess(reply: unknown): void {
    const skill = asRecord(asRecord(reply)?.udskill);
    if (!skill) return;
    const record = newRecord("GUMOScrollObject", skill);
    if (record) writableList("roleCardSkillList")[String(skill.id)] = record;
    showAwards(reply, true);
    flagLineup(WHAT, "need_update_hero");
    callHook(GCSkillController.delegate, "preInit", WHAT);
  }

  static ActPasSkillLevelUp(data: unknown): void {
    send(WHAT, RequestCommandName.SKILL_SKILLUPGRADE, data, (reply: Row) => {
      const up = asRecord(reply.skillUp);
      if (!up) return;
      updateScroll(up, true);
      raise("event_ActPasSkill_levelUp", { skillId: up.id });
    });
  }

  static MonsterSkillLevelUp(data: unknown): void {
    send(WHAT, RequestCommandName.SKILL_PASSIVEUPGRADE, data, (reply: Row) => {
      const up = asRecord(reply.skillUp);
      if (!up) return;
      // Passing false changes lv and leaves isset alone, unlike in ActPasSkillLevelUp.
      updateScroll(up, false);
      raise("event_monsterSkill_change", { skillId: up.id });
    });
  }

  static composeScroll(data: unknown, delegate?: Row): void {
    GCSkillController.sendObject = data;
    GCSkillController.delegate = delegate;
    send(WHAT, RequestCommandName.SKILL_COMBINESCROLL, data, (reply: Row) => {
      const made = asRecord(reply.scroll_ret);
      if (!made) return;
      // Fragments are deducted for the scroll the screen shows. Without a screen or its skilldata,
      // both the deduction and the link to the new record are skipped.
      const target = asRecord(asRecord(delegate?.nodeData)?.skilldata);
      const Scroll = earlierClass<Row>("GUMOScrollObject", WHAT);
      if (Scroll && target) callHook(Scroll, "deductScrollPathById", WHAT, target.id);
      const record = newRecord("GUMOScrollObject", made);
      if (record) writableList("roleScrollList")[String(made.id)] = record;
      // Looked up after the new record is stored, so the screen holds the same object as
      // roleScrollList; done earlier, it would miss a scroll composed for the first time.
      if (target) target.role = tableRow("roleScrollList", target.id);
      flagLineup(WHAT, "need_update_hero");
      callHook(delegate, "playLevelUpAnimation", WHAT);
      callHook(delegate, "updateLabelOnAtkEnded", WHAT);
    });
  }

  static seizeScrollAtk(sendObject: unknown, _delegate?: unknown): void {
    send(WHAT, RequestCommandName.SKILL_SEIZEATK, sendObject, (reply: Row) => {
      // An empty or missing list leaves fightAwardRes.awardRes as it was.
      if (Array.isArray(reply.awardRes) && reply.awardRes.length > 0) writableList("fightAwardRes").awardRes = reply.awardRes;
      if (isFilled(reply.updateScroll)) storeFragment(reply.updateScroll);
      const seize = earlierClass<Row>("GUSkillactorpasNode", WHAT);
      // Written before the battle starts; a reply without scroll_id gives 0.
      if (seize) seize.curScrollId = reply.scroll_id ?? 0;
      // config is passed as undefined on purpose, so that a seize battle does not carry on the
      // stage config of an earlier story battle.
      startBattle({ raw: reply, type: "skill", config: undefined, home: SEIZE_RETURN }, WHAT);
    });
  }

  static seizeScrollAtkFiveTimes(sendObject: unknown, cb?: Callback, _delegate?: unknown): void {
    send(WHAT, RequestCommandName.SKILL_SWEEP, sendObject, (reply: Row) => {
      // The fragment is stored before the event, so a listener that reads roleScrollPathList finds
      // the new count.
      if (isFilled(reply.updateScroll)) storeFragment(reply.updateScroll);
      raise("event_skill_sweep_over");
      if (typeof cb === "function") cb(reply.result);
    });
  }

  static getSeizeUserList(sendObject: unknown, delegate?: unknown): void {
    // The whole reply goes to the delegate's popUpAtkPanel, and nothing is stored here.
    send(WHAT, RequestCommandName.SKILL_GETSEIZELIST, sendObject, (reply: Row) => callHook(delegate, "popUpAtkPanel", WHAT, reply));
  }

  static getfightReportList(data: unknown, cb?: Callback): void {
    send(WHAT, RequestCommandName.SKILL_GETFIGHTREPORT, data, (reply) => {
      if (typeof cb === "function") cb(reply);
    });
  }

  static getfightReport(data: unknown, cb?: Callback): void {
    send(WHAT, RequestCommandName.SKILL_GETREPORTSCROLL, data, (reply) => {
      if (typeof cb === "function") cb(reply);
    });
  }
}

registerClass("GCSkillController", GCSkillController);
