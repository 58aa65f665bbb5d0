// Another player's (or an arena robot's) summary and team: VIP, name, level, fight points, family, and the six
// team heroes, each alternating with its ultimate skill and exclusive equipment. A real player's popup has
// the friend request or removal and the way into the full team viewer.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { FriendModeData } from "../../../../data/FriendModeData";
import { GameModeData, type ReplyEnvelope } from "../../../../data/GameModeData";
import { LoginModeData } from "../../../../data/LoginModeData";
import { PlayerInfoModeData } from "../../../../data/PlayerInfoModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { asRecord, isTrueFlag, readObjectBlock } from "../../../../data/util/wireValues";
import { DelayTime } from "../../../../engine/actions/DelayTime";
import { FadeIn } from "../../../../engine/actions/FadeIn";
import { FadeOut } from "../../../../engine/actions/FadeOut";
import { Hide } from "../../../../engine/actions/Hide";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Show } from "../../../../engine/actions/Show";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { getColorByFightPoint } from "../../../GUUtilFormat";
import { dispatchEventClintListen } from "../../../GUUtilEventBus";
import { showTip } from "../../../GUUtilTip";
import { SvrManager } from "../../../Manager/SvrManager";
import { lookupClass, registerClass } from "../../../../registry";
import { getVipNode } from "../../UiUtilBadges";
import { getAddDataByEvo, getColorByBasic, getSkillColorBySkillLv } from "../../UiUtilGrades";
import type { GUMICardIcon } from "../Icon/GUMICardIcon";
import type { GUMIEquipIcon } from "../Icon/GUMIEquipIcon";
import type { GUMISkillIcon } from "../Icon/GUMISkillIcon";
import { addButton, addCloseButton, addLabel, pushScreen } from "./infoPopup";

/**
 * Turns the record passed to the constructor into a popup in two steps on entry. setData first
 * sorts the record into maps keyed by uid as text and a list of six slots, and init then draws
 * from them. buildSlot joins the parts: a slot's uid finds its card and transformation, and its
 * places find pieces of equipment. Skills and pieces go on two separate overlays whose endless
 * actions share one cycle length, so they take turns. A robot's popup is display only, with
 * neither clickable heroes nor buttons.
 */
const SLOTS = 6;
/**
 * Columns fall at x 145, 320 and 495. The top value lies one step above the first row, so the rows
 * are at y 620 and 420. Overlay and label are distances below a hero's centre, and pair is half
 * the gap between two pieces.
 */
const GRID = { x: 145, stepX: 175, top: 820, stepY: 200, overlay: 70, label: 100, pair: 25, scale: 0.4 } as const;
/**
 * Keys into a slot's places. Pieces in other places are never drawn here.
 */
const EXCLUSIVE_PLACES = ["7", "8"] as const;
const BUTTONS_Y = 240;
const DETAIL_VIEW = "GUMPRoleInfoDetailMainNode";

/**
 * The card id and skin stay as received and go straight to the icon, while the fields used in sums
 * and comparisons are made numbers. clv counts from zero: the popup shows it plus one.
 */
interface SlotCard {
  cardId: unknown;
  tupo: number;
  skin: unknown;
  cris: number;
  clv: number;
}

/**
 * n runs from 1 to 6, and a uid of 0 means the slot is empty. places maps a place number, as text,
 * to the uid of the piece worn there.
 */
interface TeamSlot {
  n: number;
  uid: number;
  places: Record<string, unknown>;
}

export class GUMPuRoleInfoNode extends BCBaseContentNode {
  record: Record<string, unknown>;
  isRobot: boolean;
  roleId: string;
  /**
   * Keyed by uid as text because the uids arrive as object keys, so a numeric uid has to go
   * through String() before a lookup.
   */
  cards: Map<string, SlotCard> = new Map();
  equips: Map<string, { equipId: unknown; jinjie: number }> = new Map();
  slots: TeamSlot[] = [];
  transformations: Map<string, unknown> = new Map();
  /** The pieces and the ultimate skills shown by turns under the heroes. */
  equipOverlay = new Node();
  skillOverlay = new Node();
  /**
   * Stays undefined for a robot, since buildButtons is then not called.
   */
  detailButton: Node | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    this.record = asRecord(data) ?? {};
    this.isRobot = isTrueFlag(this.record.isRobot);
    // Account and server joined by "&". It is empty when the record has no text id.
    this.roleId = typeof this.record.role_id === "string" ? this.record.role_id : "";
    this.addSearchByUI("uiZhenrong");
  }

  /**
   * setData has to run before init, because init draws from the slots and maps that setData fills.
   */
  override onEnter(): void {
    super.onEnter();
    this.setData();
    this.init();
  }

  setData(): void {
    const rec = this.record;
    for (const [uid, card] of Object.entries(asRecord(rec.roleCard) ?? {})) {
      const c = asRecord(card);
      if (!c) continue;
      // A robot's cards carry their break-through as `evoLv`.
      this.cards.set(uid, { cardId: c.card_Id, tupo: tableNumber(c.cardTupo ?? c.evoLv), skin: c.skin, cris: tableNumber(c.cris), clv: tableNumber(c.clv) });
    }
    // Absent equipment is normal and passes silently. Equipment that is there but unreadable is
    // logged, and in both cases the popup goes on without pieces.
    const equips = readObjectBlock(rec.roleEquip);
    if (!equips && rec.roleEquip !== undefined) logWarn("[role info] roleEquip is not a JSON object; no equipment shown");
    for (const [uid, piece] of Object.entries(equips ?? {})) {
      const p = asRecord(piece);
      if (p) this.equips.set(uid, { equipId: p.equip_Id, jinjie: tableNumber(p.equipJinjie) });
    }
    const ary = asRecord(rec.battleAry) ?? {};
    // Empty slots are pushed too, so the list holds positions 1 to 6 in order and buildSlot
    // decides what to leave out.
    for (let n = 1; n <= SLOTS; n++) {
      const places = readObjectBlock(ary[`equip${n}`]);
      if (!places && ary[`equip${n}`] !== undefined) logWarn(`[role info] equip${n} is not a JSON object; its pieces are not shown`);
      this.slots.push({ n, uid: tableNumber(ary[`position${n}`]), places: places ?? {} });
    }
    // Anything but an array counts as no transformations. The uid becomes text so that it matches
    // the lookup in buildSlot.
    for (const entry of Array.isArray(rec.bianshen) ? rec.bianshen : []) {
      const e = asRecord(entry);
      if (e) this.transformations.set(String(e.card_uid), e.bs_id);
    }
  }

  /** The own role: the player's account and server. */
  isOwnRole(): boolean {
    // Account "u7" on server 3 matches only the id "u7&3", so the same account on another server
    // is not the own role.
    return this.roleId === `${LoginModeData.uuid}&${GameModeData.chooseChannel}`;
  }

  init(): void {
    const rec = this.record;
    const frame = BUSprite.createScale9("public_twoFrame", 530, 670);
    frame.setPosition(320, 530);
    this.addChild(frame, 1);
    const line = BUSprite.createUnAsync("public_twoFrameLine");
    line.setPosition(320, 825);
    this.addChild(line, 1);
    addCloseButton(this, { x: 600, y: 855 });
    const vip = new Node();
    vip.setPosition(120, 790);
    getVipNode(tableNumber(rec.vip), vip);
    this.addChild(vip, 2);
    addLabel(this, rec.name, { x: 150, y: 790 }, { anchor: [0, 0.5] });
    addLabel(this, `Lv.${String(rec.level ?? "")}`, { x: 300, y: 790 }, { anchor: [0, 0.5] });
    const power = tableNumber(rec.power);
    addLabel(this, `${BCTextTransform.getText(40116)}  ${power}`, { x: 90, y: 755 }, { anchor: [0, 0.5], colour: getColorByFightPoint(power) });
    // A player without a family (and a robot) gets no family line rather than a caption promising a name.
    const family = typeof rec.familyName === "string" ? rec.familyName.trim() : "";
    if (family !== "") addLabel(this, `${BCTextTransform.getText(40274)}: ${family}`, { x: 90, y: 720 }, { anchor: [0, 0.5] });
    for (const overlay of [this.equipOverlay, this.skillOverlay]) {
      // Cascading carries the overlay's fades to the icons and labels on it. Starting at opacity 0
      // gives the first FadeIn something to fade from.
      overlay.cascadeOpacityEnabled = true;
      overlay.setOpacity(0);
      this.addChild(overlay, 4);
    }
    for (const slot of this.slots) this.buildSlot(slot);
    // One cycle lasts 11 seconds: 1 + 3.5 + 1 visible, then 5.5 hidden. The skill cycle has the
    // same length with its hidden half first. Changing a time in one needs the same change in the
    // other, or the two drift into overlapping.
    this.equipOverlay.runAction(new RepeatForever(new Sequence(new Show(), new FadeIn(1), new DelayTime(3.5), new FadeOut(1), new Hide(), new DelayTime(5.5))));
    this.skillOverlay.runAction(new RepeatForever(new Sequence(new Hide(), new DelayTime(5.5), new Show(), new FadeIn(1), new DelayTime(3.5), new FadeOut(1))));
    if (!this.isRobot) this.buildButtons();
  }

  /** A hero with its ultimate skill and its exclusive pieces; an empty slot or an unknown card shows nothing. */
  private buildSlot(slot: TeamSlot): void {
    const card = slot.uid === 0 ? undefined : this.cards.get(String(slot.uid));
    if (!card) return;
    const i = slot.n - 1;
    // Slot 5 has i = 4, which gives x = 145 + 175 * 1 = 320 and y = 820 - 200 * 2 = 420, the
    // middle of the second row.
    const x = GRID.x + GRID.stepX * (i % 3);
    const y = GRID.top - GRID.stepY * Math.ceil((i + 1) / 3);
    // The icon classes are imported as types only and found by name at run time. If one is not
    // registered its icon is left out and the rest of the slot is still built.
    const Card = lookupClass<new () => GUMICardIcon>("GUMICardIcon");
    if (Card) {
      const icon = new Card();
      icon.setCardConfigId(card.cardId, card.tupo, card.skin);
      const bs = this.transformations.get(String(slot.uid));
      if (bs !== undefined) icon.showBianshengStar(bs);
      if (!this.isRobot) icon.setClickCallback(() => this.openSlot(slot.n));
      icon.setPosition(x, y);
      this.addChild(icon, 3);
    }
    const Skill = lookupClass<new () => GUMISkillIcon>("GUMISkillIcon");
    // A cris of 0 means no ultimate skill, so this hero's place stays blank during the skill half
    // of the cycle.
    if (card.cris > 0 && Skill) {
      const skill = new Skill();
      skill.setSkillById(card.cris, card.clv + 1);
      skill.setScale(GRID.scale);
      skill.setPosition(x, y - GRID.overlay);
      this.skillOverlay.addChild(skill);
      addLabel(this.skillOverlay, `+${card.clv + 1}`, { x, y: y - GRID.label }, { size: 18, colour: getSkillColorBySkillLv(card.clv) });
    }
    // Drops places whose uid reads as 0, then uids without an entry in equips. Order is kept, so
    // with both pieces present place 7 is on the left.
    const pieces = EXCLUSIVE_PLACES.map((place) => slot.places[place]).filter((uid) => tableNumber(uid) !== 0).flatMap((uid) => this.equips.get(String(uid)) ?? []);
    const Equip = lookupClass<new () => GUMIEquipIcon>("GUMIEquipIcon");
    pieces.forEach((piece, k) => {
      // In the first column a single piece sits at 145 and two sit at 120 and 170.
      const px = pieces.length === 1 ? x : x + (k === 0 ? -GRID.pair : GRID.pair);
      if (Equip) {
        const icon = new Equip();
        icon.setEquipConfigId(piece.equipId);
        icon.setScale(GRID.scale);
        icon.setPosition(px, y - GRID.overlay);
        this.equipOverlay.addChild(icon);
      }
      const colour = getColorByBasic(getAddDataByEvo(piece.jinjie).rare);
      addLabel(this.equipOverlay, `+${piece.jinjie}`, { x: px, y: y - GRID.label }, { size: 18, outline: 1, colour });
    });
  }

  private openSlot(n: number): void {
    // Set before the push, so the chosen slot, counted from 1, is already in place when the viewer
    // opens.
    PlayerInfoModeData.curIndex = n;
    pushScreen(DETAIL_VIEW);
  }

  private buildButtons(): void {
    // The own role gets just the detail button, centred at x 320. For others it moves to 450 to
    // make room for the friend button at 190.
    const own = this.isOwnRole();
    if (!own) {
      if (FriendModeData.isMyFriend(this.roleId)) {
        addButton(this, "btn_normalRed", BCTextTransform.getText(40400), { x: 190, y: BUTTONS_Y }, () => this.delFriend(this.roleId));
      } else {
        const title = `${BCTextTransform.getText(40275)}${BCTextTransform.getText(40182)}`;
        addButton(this, "btn_normalBlue", title, { x: 190, y: BUTTONS_Y }, () => this.addFriend(String(this.record.name ?? "")));
      }
    }
    this.detailButton = addButton(this, "btn_normalGreen", BCTextTransform.getText(40158), { x: own ? 320 : 450, y: BUTTONS_Y }, () => this.onDetail());
  }

  /** A friend request by name; the popup stays as it is. */
  addFriend(name: string): void {
    // The request identifies the player by name, although the field is called targetID. A reply
    // with another code shows no tip from here.
    SvrManager.getInstance().s_httpRequest(
      "AskForFriend",
      (reply: ReplyEnvelope) => {
        if (reply.code === "success") showTip(null, BCTextTransform.getText(40380));
      },
      { targetID: name },
    );
  }

  /** A confirmed removal: tells the friends screen and closes the popup. */
  delFriend(roleRef: string): void {
    // Splits at the first "&": "u7&3" gives friend "u7" on channel "3". Without one, the whole
    // text is the id and the channel is empty.
    const cut = roleRef.indexOf("&");
    const friendID = cut < 0 ? roleRef : roleRef.slice(0, cut);
    const friendChannel = cut < 0 ? "" : roleRef.slice(cut + 1);
    BCPopUpBox.addMsgBox(BCTextTransform.getText(40391), 0, () => {
      SvrManager.getInstance().s_httpRequest(
        "delFriend",
        (reply: ReplyEnvelope) => {
          // Any other reply leaves the popup open and sends no event.
          if (reply.code !== "success") return;
          showTip(null, BCTextTransform.getText(40399));
          dispatchEventClintListen(FriendModeData.delFriendEvent, reply);
          this.onCloseClick(true);
        },
        { friendID, friendChannel, channel: GameModeData.chooseChannel },
      );
    });
  }

  onDetail(): void {
    pushScreen(DETAIL_VIEW);
  }
}

// Registers the class under this text, so code that finds it by name depends on the exact
// spelling.
registerClass("GUMPuRoleInfoNode", GUMPuRoleInfoNode);
