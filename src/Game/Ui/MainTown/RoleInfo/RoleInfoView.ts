// The player's own info screen: avatar, name and level, id, VIP progress, fifteen currencies, the sound
// and picture switches and the server clock, with the ways to rename, choose a head, redeem a code,
// switch language and, on one channel, open its account centre. Values are read once when it is built.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { GameModeData } from "../../../../data/GameModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { localZone } from "../../../../data/util/localTime";
import { VipModeData } from "../../../../data/VipModeData";
import { guarded } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { getPictureQuality, setPictureQuality } from "../../UiUtilValues";
import { addButton, addCloseButton, addLabel, pushScreen } from "../Public/infoPopup";
import { placeInline } from "../Public/inlineRow";

/**
 * The first entry builds all widgets from the role, bag and VIP stores; each entry then refreshes
 * the clock and restarts its one-second timer. Afterwards the rename event rewrites the name line
 * and the counts, while a settings tap changes its setting and redraws the ticks from the current
 * values. Other screens and the channel's SDK classes are reached by registered name when needed,
 * so an absent SDK class hides its button and breaks nothing else.
 */
const CURRENCIES = [1010001, 1010002, 1010010, 1010004, 1010006, 1010009, 1010005, 1010011, 1010007, 1010008, 1010016, 1010017, 1010018, 1010019, 1010020];
const DIAMOND_ID = 1010001;
const GOLD_ID = 1010002;
/**
 * The rows below are offsets from this height, but the frame's y is a plain number: at 630 with
 * height 920 it spans 170 to 1090, around the clock at 220 and the title at 1060. Move one and the
 * other has to follow.
 */
const TOP = 1000;
const LEFT = 60;
const NAME_Y = TOP - 20;
const ID_Y = TOP - 60;
/**
 * One x for each of the four buttons the row can hold; a fifth button needs a fifth entry.
 */
const BUTTON_ROW = { y: TOP - 130, x: [110, 250, 390, 530] } as const;
const VIP_Y = TOP - 230;
const BAR = { x: 320, width: 300, height: 20 } as const;
const NEED_Y = VIP_Y - 40;
/** The diamond of the VIP need line, at half size, and the gap on either side of it. */
const NEED_DIAMOND = { scale: 0.5, gap: 6 } as const;
/**
 * Fifteen currencies in three columns make five rows, from y 660 down to 420, which leaves the
 * settings at 300 clear.
 */
const ITEM = { y: TOP - 340, dy: 60, x: [90, 270, 450], scale: 0.6 } as const;
const SETTINGS = { y: TOP - 700, x: [110, 320, 530] } as const;
const CLOCK_Y = TOP - 780;
/** Behind everything from the clock up to the title, so the town's own labels do not show through. */
const FRAME = { width: 640, height: 920, y: 630 } as const;
const TEXT = {
  title: 40158, rename: 40433, head: 40163, gift: 40432, lang: 20183, centre: 40562, need: 40107, vipInfo: 40108,
  music: 40270, effect: 40271, quality: 40272, qualityTip: 40292, clock: 40273,
} as const;

type Kit = { version?: unknown; onCenter?: () => void };
type KitClass = { getInstance?: () => Kit; version?: unknown };

/**
 * True only when the SDK class is registered, gives an instance, has the named method and that
 * method returns exactly true. Each thing absent along the way counts as false, so a build without
 * the SDK needs no special case.
 */
function channelTest(name: "isVQSdk" | "isVQSdkAnd"): boolean {
  const sdk = lookupClass<{ getInstance?: () => Record<string, () => boolean> }>("SdkInterFace");
  const selector = sdk?.getInstance ? guarded("SdkInterFace.getInstance", () => sdk.getInstance!()) : undefined;
  // The method is called on its instance, so it keeps its `this`.
  return typeof selector?.[name] === "function" && guarded(`SdkInterFace.${name}`, () => selector[name]!()) === true;
}

/**
 * Gives undefined when no class of that name is registered or it has no getInstance; callers go on
 * with optional access.
 */
function kit(name: string): Kit | undefined {
  const cls = lookupClass<KitClass>(name);
  return cls?.getInstance ? guarded(`${name}.getInstance`, () => cls.getInstance!()) : undefined;
}

/** The second dot-separated part of a version as a whole number, or undefined when it is none. */
export function minorVersion(version: unknown): number | undefined {
  const part = typeof version === "string" ? version.split(".")[1] : undefined;
  // The digit test comes first because Number alone would read an empty part as 0 and "1e1" as 10.
  // The result is a number so that 13 ranks above 4, which a comparison of strings would reverse.
  return part !== undefined && /^\d+$/.test(part) ? Number(part) : undefined;
}

/** Whether the account-centre button shows: VQ builds only, not in review mode, not on too old an app. */
export function accountCentreShown(): boolean {
  // Asked first and kept, because it also decides which kit class the version is read from below.
  const android = channelTest("isVQSdkAnd");
  if ((!android && !channelTest("isVQSdk")) || GConfig.IS_CHECK) return false;
  // An absent package becomes NaN, which equals neither 1 nor 2, so such a build passes on any
  // readable version.
  const pack = Number(lookupClass<{ channelFile?: Record<string, unknown> }>("SdkInterFace")?.channelFile?.package);
  const minor = minorVersion(kit(android ? "VQSdkAndTools" : "VQSdkTools")?.version);
  // A version we cannot read cannot prove the app new enough.
  if (minor === undefined) return false;
  // The minimum depends on the package: 1.3.0 hides the button and 1.4.0 shows it for package 2,
  // while package 1 needs 1.13.
  if (pack === 2) return minor >= 4;
  if (pack === 1) return minor >= 13;
  return true;
}

/** The count of one currency as the list writes it: gold and diamonds from the role, the rest from the bag. */
function currencyText(id: number): string {
  // A currency the bag has no entry for counts as 0; a value that is not a finite number is turned
  // into 0 on the next line.
  const count = id === DIAMOND_ID ? RoleInfoModeData.diamond : id === GOLD_ID ? RoleInfoModeData.gold : Number(ItemModeData.item[String(id)]?.num ?? 0);
  return GUUtil.toStringWithUnit(Number.isFinite(count) ? count : 0);
}

/** Year.month.day, two spaces, hh:mm:ss of the server time in the device's zone. */
export function clockText(date: Date | null): string {
  if (!date) return "";
  // fieldsAt is given whole seconds, while a Date counts milliseconds. Its month is printed as it
  // comes, with no 1 added.
  const f = localZone().fieldsAt(Math.floor(date.getTime() / 1000));
  const two = (n: number) => String(n).padStart(2, "0");
  return `${f.year}.${f.month}.${f.day}  ${two(f.hour)}:${two(f.minute)}:${two(f.second)}`;
}

const tr = (id: number) => GUUtil.tr(id);

export class RoleInfoView extends BCBaseContentNode {
  nameLabel: Label | undefined = undefined;
  renameButton: Node | undefined = undefined;
  renameLabel: Label | undefined = undefined;
  clockLabel: Label | undefined = undefined;
  /**
   * Parallel to CURRENCIES: label i shows currency i, which updateCounts relies on.
   */
  itemLabels: Array<Label | undefined> = [];
  /**
   * Holds the parts of the VIP need line and the next-level label under the keys next, need,
   * diamond and amount.
   */
  vipNodes: Record<string, Node | undefined> = {};
  bar: Node | undefined = undefined;
  ticks: Node[] = [];
  private built = false;
  /**
   * Kept as one function object, because unschedule has to be given the same reference that
   * schedule got.
   */
  private readonly tick = () => this.updateTime();

  override onEnter(): void {
    super.onEnter();
    if (!this.built) this.build();
    // Fills the clock at once; otherwise it would stay blank until the timer's first run a second
    // later.
    this.updateTime();
    // Drops the timer of an earlier entry, so coming back to the screen does not leave two
    // running.
    this.unschedule(this.tick);
    this.schedule(this.tick, 1);
  }

  private build(): void {
    this.built = true;
    const cx = GConfig.DESIGN_WIDTH / 2;
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(cx, FRAME.y);
    this.addChild(frame, -1);
    addLabel(this, tr(TEXT.title), { x: cx, y: TOP + 60 }, { size: 30 });
    addCloseButton(this, { x: GConfig.DESIGN_WIDTH - 50, y: TOP + 60 });
    // Looked up by name; when the class is not registered the screen is built without an avatar.
    const Avatar = lookupClass<new () => Node>("GUMIHeroIcon");
    if (Avatar) {
      const avatar = new Avatar();
      avatar.setPosition(LEFT + 30, NAME_Y - 20);
      this.addChild(avatar, 2);
    }
    this.nameLabel = addLabel(this, "", { x: LEFT + 90, y: NAME_Y }, { anchor: [0, 0.5] });
    // The x of 0 is provisional for the button and its label: updateName places both once the
    // width of the name is known.
    this.renameButton = addButton(this, "btn_rename", "", { x: 0, y: NAME_Y }, () => this.onRenameClick());
    this.renameLabel = addLabel(this, tr(TEXT.rename), { x: 0, y: NAME_Y }, { anchor: [0, 0.5], size: 18 });
    // Has to follow the creation of all three nodes, since it returns early without the name label
    // and skips a button or label that is not there yet.
    this.updateName();
    addLabel(this, `ID:${String(RoleInfoModeData.roleID)}`, { x: LEFT + 90, y: ID_Y }, { anchor: [0, 0.5] });
    this.buildButtons();
    this.updateVip();
    this.updateItem();
    this.buildSettings();
    this.clockLabel = addLabel(this, "", { x: cx, y: CLOCK_Y });
    // A rename spends diamonds: the counts follow it, so they agree with the top bar.
    this.addClintEvent(RoleInfoModeData.playerChangeNameEvent, () => {
      this.updateName();
      this.updateCounts();
    });
  }

  private buildButtons(): void {
    const buttons: Array<[number, () => void]> = [];
    if (!GConfig.IS_CHECK) {
      buttons.push([TEXT.head, () => pushScreen("RoleHeadMainNode")]);
      buttons.push([TEXT.gift, () => pushScreen("GiftCodeMainView")]);
    }
    buttons.push([TEXT.lang, () => pushScreen("GULChangeLangNode", true)]);
    if (accountCentreShown()) buttons.push([TEXT.centre, () => this.onCentreClick()]);
    // Places go by position in the list, not by button, so in review mode the language button
    // moves up to the first x, 110, and no gap is left.
    buttons.forEach(([text, act], i) => addButton(this, "btn_normalBlue", tr(text), { x: BUTTON_ROW.x[i]!, y: BUTTON_ROW.y }, act, { size: 20 }));
  }

  private onCentreClick(): void {
    if (channelTest("isVQSdkAnd")) kit("VQSdkAndTools")?.onCenter?.();
  }

  /** The name line, with the rename button and its label right after the name's end. */
  private updateName(): void {
    const label = this.nameLabel;
    if (!label) return;
    label.setString(`${RoleInfoModeData.roleName}  Lv.${RoleInfoModeData.level}`);
    // The label is anchored at its left edge, so x plus width is its right end. From x 150 a name
    // 200 wide ends at 350, which puts the button at 380 and its label at 410.
    const end = label.getPosition().x + label.getContentSize().width;
    this.renameButton?.setPosition(end + 30, NAME_Y);
    this.renameLabel?.setPosition(end + 60, NAME_Y);
  }

  /**
   * Asks the server for the change count first and opens the rename pop-up only on success; any
   * other code leaves the screen as it was.
   */
  private onRenameClick(): void {
    SvrManager.getInstance().s_httpRequest(
      "getChangeTimes",
      (reply: ReplyEnvelope) => {
        if (reply.code === "success") pushScreen("RoleChangeNameNode");
      },
      {},
    );
  }

  /**
   * Creates its nodes afresh instead of rewriting them, so it belongs to the build: a second call
   * would stack a second VIP block on the first.
   */
  updateVip(): void {
    const vipLv = VipModeData.vipLv;
    const next = vipLv + 1;
    const row = BDXMLData.getItem("vip", next);
    // A missing row or column gives NaN, and hasNext then turns false: the player is treated as
    // being at the top level.
    const threshold = Number(row?.totleRecharge);
    const hasNext = row !== undefined && Number.isFinite(threshold);
    addLabel(this, `VIP ${vipLv}`, { x: LEFT, y: VIP_Y }, { anchor: [0, 0.5] });
    this.vipNodes.next = addLabel(this, `VIP ${next}`, { x: GConfig.DESIGN_WIDTH - LEFT, y: VIP_Y }, { anchor: [1, 0.5] });
    this.vipNodes.need = addLabel(this, GUUtil.tr(TEXT.need).replace("%d", String(next)), { x: LEFT, y: NEED_Y }, { anchor: [0, 0.5], size: 18 });
    const diamond = BUSprite.createUnAsync(String(BDXMLData.getItem("item", DIAMOND_ID)?.className ?? ""));
    diamond.setScale(NEED_DIAMOND.scale);
    this.addChild(diamond, 2);
    this.vipNodes.diamond = diamond;
    // The threshold is compared with the total paid, not with pay since the last level: 500 for
    // the next level and 200 paid leave 300.
    this.vipNodes.amount = addLabel(this, hasNext ? String(threshold - VipModeData.totalPay) : "", { x: LEFT, y: NEED_Y }, { anchor: [0, 0.5], size: 18 });
    for (const key of ["next", "need", "amount"]) this.vipNodes[key]?.setVisible(hasNext);
    // The diamond follows a stricter rule than the labels, as it is hidden in review mode too.
    diamond.setVisible(hasNext && !GConfig.IS_CHECK);
    // The need text, the diamond and the amount read as one phrase, however long the text.
    placeInline([this.vipNodes.need, diamond, this.vipNodes.amount], LEFT, NEED_Y, NEED_DIAMOND.gap);
    const back = BUSprite.createScale9("public_barBg", BAR.width, BAR.height);
    back.setPosition(BAR.x, VIP_Y);
    this.addChild(back, 1);
    // Kept within 0 and 1, so pay beyond the threshold cannot draw past the bar's end. At the top
    // level, or with a threshold of 0, the bar is full and nothing is divided.
    const fraction = hasNext && threshold > 0 ? Math.min(1, Math.max(0, VipModeData.totalPay / threshold)) : 1;
    // At 0.4 the bar is 120 of 300 wide. With nothing paid it still gets a width of 1, so the true
    // fraction is stored in extra.
    const bar = BUSprite.createScale9("public_bar", Math.max(1, BAR.width * fraction), BAR.height);
    // Anchored on the left at 320 - 150 = 170, the left edge of the background, so the bar grows
    // to the right.
    bar.setAnchorPoint(0, 0.5);
    bar.setPosition(BAR.x - BAR.width / 2, VIP_Y);
    bar.extra.fraction = fraction;
    this.addChild(bar, 2);
    this.bar = bar;
    addButton(this, "btn_normalBlue", tr(TEXT.vipInfo), { x: GConfig.DESIGN_WIDTH - 100, y: NEED_Y }, () => this.onVipClick(), { size: 18 });
  }

  onVipClick(): void {
    lookupClass<{ startModule?: (r: unknown) => void }>("GUMainTownScene")?.startModule?.({ moudle: "vip" });
  }

  /**
   * Adds a picture and a label per currency, so it runs once, in the build; later changes go
   * through updateCounts, which reuses the labels.
   */
  updateItem(): void {
    this.itemLabels = CURRENCIES.map((id, i) => {
      // Fills row by row: index 7 is column 1 of row 2, at x 270 and y 660 - 120 = 540.
      const x = ITEM.x[i % 3]!;
      const y = ITEM.y - Math.floor(i / 3) * ITEM.dy;
      const picture = BUSprite.createUnAsync(String(BDXMLData.getItem("item", id)?.className ?? ""));
      picture.setScale(ITEM.scale);
      picture.setPosition(x, y);
      this.addChild(picture, 2);
      return addLabel(this, currencyText(id), { x: x + 30, y }, { anchor: [0, 0.5], size: 20 });
    });
  }

  /** Rewrites the currency counts from the stores. */
  updateCounts(): void {
    CURRENCIES.forEach((id, i) => this.itemLabels[i]?.setString(currencyText(id)));
  }

  private buildSettings(): void {
    const boxes: Array<[number, () => void]> = [
      [TEXT.music, () => this.musicClick()],
      [TEXT.effect, () => this.effectClick()],
      [TEXT.quality, () => this.goodClick()],
    ];
    this.ticks = boxes.map(([text, act], i) => {
      const x = SETTINGS.x[i]!;
      // Box and tick are separate nodes: the box takes the tap, and the tick lies over it and is
      // only shown or hidden.
      addButton(this, "public_checkBox", "", { x: x - 50, y: SETTINGS.y }, act);
      const tick = BUSprite.createUnAsync("public_tick");
      tick.setPosition(x - 50, SETTINGS.y);
      this.addChild(tick, 4);
      addLabel(this, tr(text), { x: x - 20, y: SETTINGS.y }, { anchor: [0, 0.5] });
      return tick;
    });
    // Runs after ticks is assigned, because updateOn works on that field.
    this.updateOn();
  }

  updateOn(): void {
    // Same order as the boxes in buildSettings; adding a setting means extending both lists.
    const on = [BCAudioManager.canMusicPlay, BCAudioManager.canEffectPlay, getPictureQuality()];
    // Only an exact true shows the tick, so a quality that was never set leaves the box empty.
    this.ticks.forEach((tick, i) => tick.setVisible(on[i] === true));
  }

  musicClick(): void {
    if (BCAudioManager.canMusicPlay) BCAudioManager.setMusicOff();
    else BCAudioManager.setMusicOn();
    this.updateOn();
  }

  effectClick(): void {
    if (BCAudioManager.canEffectPlay) BCAudioManager.setEffectOff();
    else BCAudioManager.setEffectOn();
    this.updateOn();
  }

  goodClick(): void {
    setPictureQuality();
    GUUtil.showTip(null, tr(TEXT.qualityTip));
    // The tick is read back from the stored setting and not flipped here, so it shows what was
    // really set.
    this.updateOn();
  }

  updateTime(): void {
    // With no server time clockText gives an empty string, and the line is just its caption and
    // colon.
    this.clockLabel?.setString(`${tr(TEXT.clock)}:${clockText(GameModeData.getServerData())}`);
  }
}

registerClass("RoleInfoView", RoleInfoView);
