// The team screen's builder: its picture folder, containers, strip scroll, buttons, attribute panel with the
// dimming layer and light sweep, name label and swipe card, the store events it redraws on, and the skill
// strip under the card.
import { BCSwallowLayer } from "../../../../BaseCommon/BCSwallowLayer";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUScrollView } from "../../../../BaseUI/BUScrollView";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { CardModeData } from "../../../../data/CardModeData";
import { tableInt } from "../../../../data/util/tableValues";
import { DelayTime } from "../../../../engine/actions/DelayTime";
import { Hide } from "../../../../engine/actions/Hide";
import { MoveTo } from "../../../../engine/actions/MoveTo";
import { Place } from "../../../../engine/actions/Place";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Show } from "../../../../engine/actions/Show";
import { affineApply, affineInvert } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { getSkillColorBySkillLv } from "../../UiUtilGrades";
import { GUMISkillIcon } from "../Icon/GUMISkillIcon";
import { GUFormationCardFrame } from "./GUFormationCardFrame";
import { GUMFFormationNode, type AttrRow } from "./GUMFFormationNode";

/**
 * The inner area is 720 wide behind a 490 wide window, which leaves 230 to scroll.
 */
const STRIP = { x: 32, y: 1015, width: 490, height: 180, innerWidth: 720, innerHeight: 170 };
const PANEL = { x: 320, collapsed: 150 };
/**
 * Height in the screen's space; initUI converts it into the panel's space.
 */
const SWEEP_Y = 167;
const SKILL = { y: 440, step: 60 };
/** Attribute rows in the panel's own space: the first row's line, the step down, the margin at either side. */
const BUTTON_X = { left: 150, right: 490 } as const;
/**
 * Row n lies 28 * n below the first and is moved inwards by 15 * n, so row 4 stands at y = 28 with
 * an inset of 60.
 */
const ROW = { top: 140, step: 28, margin: 20, width: 223, inset: 15 };
/**
 * The order matters: the five entries of column 0 must come before the five of column 1, because
 * initUI derives the row from the position in this list. Entries with detail set start hidden.
 */
const ATTRS: ReadonlyArray<[text: number, column: 0 | 1, detail: boolean]> = [
  [30001, 0, false],
  [30002, 0, false],
  [30000, 0, false],
  [30008, 0, true],
  [30009, 0, true],
  [30003, 1, false],
  [30006, 1, false],
  [30007, 1, false],
  [30004, 1, true],
  [30005, 1, true],
];

function button(screen: GUMFFormationNode, textId: number, x: number, y: number, handler: () => void): Node {
  const b = BUButton.create("zr_botton", handler, screen);
  BUButton.setTitle(b, GUUtil.tr(textId), 22);
  b.setPosition(x, y);
  screen._rootNode.addChild(b, 3);
  return b;
}

/**
 * Builds one row with an empty value label and returns that label, so the number can be filled in
 * later without rebuilding the row.
 */
function attrRow(panel: Node, textId: number, column: 0 | 1, row: number): AttrRow {
  const node = new Node();
  const inset = ROW.inset * row;
  const width = ROW.width;
  // The right column mirrors the left: in a panel 640 wide, row 0 starts at 20 and 397, row 4 at
  // 80 and 337.
  const x = column === 0 ? ROW.margin + inset : panel.width - ROW.margin - width - inset;
  node.setPosition(x, ROW.top - ROW.step * row);
  const line = BUSprite.createScale9("public_oneFrameThinLine", width, 2);
  line.setAnchorPoint(0, 0.5);
  node.addChild(line);
  const name = BULabel.create(GUUtil.tr(textId), 20);
  const attrNum = BULabel.create("", 20);
  // A label may be undefined, so each use below is guarded and the line is still drawn without it.
  for (const label of [name, attrNum]) if (label) BULabel.setStroke(label);
  // The name sits at the outer edge of its column and the value at the inner edge. The anchors
  // make long text grow towards the middle of the row.
  name?.setAnchorPoint(column === 0 ? 0 : 1, 0);
  name?.setPosition(column === 0 ? 0 : width, 2);
  attrNum?.setAnchorPoint(column === 0 ? 1 : 0, 0);
  attrNum?.setPosition(column === 0 ? width : 0, 2);
  if (name) node.addChild(name);
  if (attrNum) node.addChild(attrNum);
  return { node, attrNum, textId, column };
}

export const GUFormationUICtrl = {
  initRes(screen: GUMFFormationNode): void {
    screen.addSearchByUI("uiZhenrong");
  },

  // Has to run before initUI and initOtherUI, which add their nodes to the containers created
  // here.
  initUINode(screen: GUMFFormationNode): void {
    const root = new Node();
    screen.addChild(root, 1);
    screen._rootNode = root;
    screen.nameNode = new Node();
    screen.attrNode = new Node();
    // attrNode gets no parent yet; initUI hangs it into the attribute panel.
    screen.badgeNode = new Node();
    root.addChild(screen.nameNode, 4);
    root.addChild(screen.badgeNode, 4);
  },

  initUI(screen: GUMFFormationNode): void {
    const root = screen._rootNode;
    const stripBg = BUSprite.create("zr_teamUnder");
    stripBg?.setPosition(320, 1105);
    if (stripBg) root.addChild(stripBg, 1);
    for (const y of [1010, 480]) {
      const line = BUSprite.create("zr_line");
      line?.setPosition(320, y);
      if (line) root.addChild(line, 1);
    }
    // The columns stand wide enough apart that the fight-point line centred between the lower pair clears both.
    screen.changeButton = button(screen, 30010, BUTTON_X.left, 420, () => screen._onChangeCard());
    screen.skinButton = button(screen, 30011, BUTTON_X.left, 360, () => screen._onSkinClick());
    screen.xiuxingButton = button(screen, 30012, BUTTON_X.right, 420, () => screen._onXiuxingClick());
    screen.bloodButton = button(screen, 30013, BUTTON_X.right, 360, () => screen._onBloodClick());
    const strip = new BUScrollView({ width: STRIP.width, height: STRIP.height }, "horizontal");
    strip.scrollView.setBounceable(true);
    // Dragging the strip does not swallow the touch, so other listeners can still receive it.
    strip.scrollView.setSwallowTouches(false);
    strip.setPosition(STRIP.x, STRIP.y);
    // The touch layer gets the same size as the inner area, so it covers the content beyond the
    // visible window too.
    strip.setTouchLayerSize({ width: STRIP.innerWidth, height: STRIP.innerHeight });
    strip.scrollView.setInnerSize({ width: STRIP.innerWidth, height: STRIP.innerHeight });
    root.addChild(strip, 2);
    screen.teamStrip = strip;
    // The layer stands at 10, above the root node at 1, while panel and hint stand at 11 and stay
    // in front of it. A tap on the layer and a tap on the panel both lead to _onAttrDetail.
    const dim = new BCSwallowLayer();
    dim.setVisible(false);
    dim.callback = () => screen._onAttrDetail();
    screen.addChild(dim, 10);
    screen.dimLayer = dim;
    const panel = BUButton.create("zr_infoUnder", () => screen._onAttrDetail(), screen);
    panel.setPosition(PANEL.x, PANEL.collapsed);
    // Added to the screen and not to the root node, since children of the root would lie under the
    // dimming layer.
    screen.addChild(panel, 11);
    screen.attrPanel = panel;
    panel.addChild(screen.attrNode, 1);
    const hint = BULabel.create(GUUtil.tr(40171), 22);
    hint?.setPosition(320, 375);
    hint?.setVisible(false);
    if (hint) screen.addChild(hint, 11);
    screen.hintLabel = hint;
    // The sweep runs on the panel under its rows, so the light passes behind the values instead of hiding
    // them; its path is the screen's width at SWEEP_Y over the collapsed panel.
    const toPanel = affineInvert(panel.getNodeToParentTransform());
    // The panel must already be in position, because its transform is read just once. The path is
    // then fixed in panel space and moves along with the panel.
    const from = affineApply(toPanel, { x: 0, y: SWEEP_Y });
    const to = affineApply(toPanel, { x: GConfig.DESIGN_WIDTH, y: SWEEP_Y });
    const sweep = BUSprite.create("zr_infoUnderEffect") ?? new Node();
    sweep.setPosition(from.x, from.y);
    // One round jumps back to the start, shows the light, moves it for 2, hides it and waits 3.
    // Hiding it before the jump keeps the way back out of sight.
    sweep.runAction(new RepeatForever(new Sequence(new Place(from.x, from.y), new Show(), new MoveTo(2, to.x, to.y), new Hide(), new DelayTime(3))));
    panel.addChild(sweep, 0);
    screen.attrSweep = sweep;
    screen.attrRows = ATTRS.map(([textId, column, detail], i) => {
      // Column 1 starts at index 5, so index 8 becomes row 3 at y = 140 - 84 = 56.
      const row = attrRow(panel, textId, column, column === 0 ? i : i - 5);
      // The last two rows of each column are details and start hidden.
      row.node.setVisible(!detail);
      screen.attrNode.addChild(row.node);
      return row;
    });
    // Both buttons are created first and then hidden, so the screen's fields are filled in this
    // mode too.
    if (GConfig.IS_CHECK) {
      screen.skinButton.setVisible(false);
      screen.bloodButton.setVisible(false);
    }
  },

  initOtherUI(screen: GUMFFormationNode): void {
    const reorder = BUButton.create("zr_buzheng", () => screen.openByName("GUMHeroTeamChange"), screen);
    BUButton.setTitle(reorder, GUUtil.tr(20063), 20);
    reorder.setPosition(580, 1105);
    screen._rootNode.addChild(reorder, 3);
    const name = BULabel.create("", 26);
    if (name) {
      BULabel.setStroke(name);
      name.setPosition(320, 980);
      name.setVisible(!GConfig.IS_CHECK);
      screen.nameNode.addChild(name);
    }
    // May be undefined when no label could be created, so users of the field have to check it.
    screen.nameLabel = name;
    // The screen itself is the delegate that names the neighbours and receives the finished drag.
    // At this position the touch area covers x 170 to 470 and y 470 to 930 of the root node.
    const card = new GUFormationCardFrame(screen, true);
    card.setPosition(320, 470);
    screen._rootNode.addChild(card, 2);
    screen.heroCardFrame = card;
    const skills = new Node();
    // Only the height is fixed here; setSkill sets x from the number of icons.
    skills.setPositionY(SKILL.y);
    screen._rootNode.addChild(skills, 3);
    screen.skillNode = skills;
  },

  initEvent(screen: GUMFFormationNode): void {
    // Returns a handler with the voice flag fixed, so table entries can differ in that flag alone.
    const full = (voice: boolean) => () => screen.reflishAll(voice);
    // A change of equipment redraws the worn items and the attributes, not the whole screen.
    const equipment = () => {
      screen.onPageEquip();
      screen.updateAttr();
    };
    const skills = () => {
      // The current card is read when the event arrives, so the row follows a hero change made
      // after registration.
      GUFormationUICtrl.setSkill(screen, GUMFFormationNode.curCardId);
      screen.updateAttr();
    };
    const table: Array<[string, () => void]> = [
      ["bsEvent", full(false)],
      ["eventCardExchangeAll", full(true)],
      ["eventCardLvUp", full(false)],
      ["eventCardTupo", full(false)],
      ["eventCardSkillUp", skills],
      ["criskillLvEvent", skills],
      ["eventExchangeSkin", full(true)],
      ["eventAssist", full(true)],
      ["attrEvent", () => screen.updateAttr()],
      ["equipZhuangbeiEvent", equipment],
      ["equipLvup", equipment],
      ["equipEvoUp", equipment],
      ["equipWakeUp", equipment],
      ["bloodBattleAryEvent", () => screen.updateAttr()],
      ["bloodBattleAryXieEvent", () => screen.updateAttr()],
    ];
    // Each entry is registered through the screen, so one event name leads to one redraw.
    for (const [name, work] of table) screen.addClintEvent(name, work);
  },

  /** The skill row of a card under the swipe card, centred on the screen's middle line. */
  setSkill(screen: GUMFFormationNode, uid: number): void {
    const holder = screen.skillNode;
    // Cleared before the card is looked up, so an unknown uid leaves an empty row and not the
    // previous hero's skills.
    holder.removeAllChildren();
    const card = CardModeData.heldCard(uid);
    if (!card) return;
    const skin = BDXMLData.getItem("skin", String(card.skin)) ?? {};
    // A non-empty skill1Random is a comma-separated list whose first entry replaces skill1:
    // "101,102" gives 101.
    const random = typeof skin.skill1Random === "string" && skin.skill1Random !== "" ? tableInt(skin.skill1Random.split(",")[0]) : undefined;
    // A skill is open once the card's evoLv reaches value2 of the given system row; reaching it
    // exactly is enough.
    const open = (row: number) => card.evoLv >= tableInt(BDXMLData.getItem("system", row)?.value2);
    // The first skill has no condition, so a held card has at least one entry. The page is used
    // for the tap, the last value names the class of the red dot.
    const entries: Array<[id: unknown, level: number, page: number, red: string]> = [[random ?? skin.skill1, card.skillLv1, 1, "CardRedBySkillLv"]];
    if (open(53)) entries.push([skin.skill2, card.skillLv2, 1, "CardRedBySkillLv"]);
    if (open(54)) entries.push([skin.skill3, card.skillLv3, 1, "CardRedBySkillLv"]);
    // Takes its level from a separate table, with 0 when there is no entry, and opens page 2.
    if (card.cris > 0) entries.push([card.cris, CardModeData.criSkillNew[String(card.cris)] ?? 0, 2, "CardRedByCrisSkill"]);
    // Keeps the row centred on x = 320: four icons run from 230 to 410, two stand at 290 and 350,
    // a single one at 320.
    holder.setPositionX(230 + (4 - entries.length) * 30);
    entries.forEach(([id, level, page, red], k) => {
      const x = k * SKILL.step;
      const icon = new GUMISkillIcon();
      // Levels are stored from 0 and shown from 1, so a stored 0 reads Lv.1. The colour lookup
      // below takes the stored value.
      icon.setSkillById(id, level + 1);
      icon.setScale(0.5);
      icon.setPosition(x, 0);
      icon.setCallFun(() => screen.openTraining(page, page === 1 ? "skill" : "skillUnique"));
      holder.addChild(icon);
      // The dot class is found by name; if it is not registered, the icon simply has no dot.
      const Red = lookupClass<new (uid: number) => Node>(red);
      if (Red) {
        const dot = new Red(uid);
        dot.setScale(0.7);
        dot.setPosition(x + 20, 25);
        holder.addChild(dot, 1);
      }
      const label: Label | undefined = BULabel.create(`Lv.${level + 1}`, 18, getSkillColorBySkillLv(level));
      label?.setPosition(x, -40);
      if (label) holder.addChild(label, 1);
    });
  },
};

registerClass("GUFormationUICtrl", GUFormationUICtrl);
