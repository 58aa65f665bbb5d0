// The title operations of the kit's buttons: text or picture titles centred on a button, the font size
// rule by button width, and the table that turns older title picture names into texts by number. Titles read
// right on a mirrored button (a button flipped whole, or its pictures flipped): only the pictures turn.
import type { Color3, Size, Vec2 } from "../engine/geometry";
import type { Label } from "../engine/nodes/Label";
import { Sprite } from "../engine/nodes/Sprite";
import type { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { gameUtil } from "../BaseCommon/gameUtil";
import { BULabel } from "./BULabel";
import { BUSprite } from "./BUSprite";
import { type KitButton, WHITE_PURE } from "./BUButtonTouch";

/** Older title pictures (names without extension) by the text id that replaces them. */
const TITLE_TEXT_IDS: ReadonlyArray<readonly [number, string]> = [
  [10191, "lb_jixuchuangguan"],
  [17050, "lb_login_changeacc lb_qiehuanzhanghao"],
  [19380, "lb_kuaisuguoguan"],
  [19401, "guild_create"],
  [19642, "bag_lb_xiulian"],
  [19643, "bag_lb_tupo lb_brown_tupo"],
  [19644, "bag_lb_jineng"],
  [19645, "bag_lb_qianneng"],
  [19646, "bag_lb_texun lb_texun_a"],
  [19647, "lb_queding3"],
  [19648, "battleresult_guanbi login_to_next_label"],
  [19649, "lb_kaiqimaoxian"],
  [19650, "lb_suijimingzi"],
  [19651, "lb_login_regist"],
  [19652, "lb_login_login"],
  [19653, "lb_login_changepw"],
  [19654, "lb_queding_c lb_queding"],
  [19655, "lb_quxiao lb_quxiao_c"],
  [19656, "lb_login_sure"],
  [19657, "lb_jinruyouxi"],
  [19658, "label_fund_chongzhi lb_chongzhi_vip"],
  [19659, "lb_lingqu lb_pve_lingqu lb_lingqu2 lb_lingtili guild_box_get_word"],
  [19660, "lb_qianwang_a"],
  [19661, "lb_chongzhi lb_talent_chongzhi"],
  [19662, "lb_goumaicishu"],
  [19663, "lb_huanyipi"],
  [19664, "lb_mobai"],
  [19665, "lb_tiaozhan lb_tiaozhan2"],
  [19666, "lb_weidacheng2"],
  [19667, "lb_duihuan"],
  [19668, "lb_zhaohuan"],
  [19669, "lb_laiyuan"],
  [19670, "lb_chushou"],
  [19671, "lb_shiyong"],
  [19672, "lb_chongxiu"],
  [19673, "lb_jifa"],
  [19674, "lb_zaikaiyici2"],
  [19675, "lb_likeshuaxin"],
  [19676, "lb_yjqh"],
  [19677, "lb_ybqh"],
  [19678, "lb_jbqh"],
  [19679, "lb_zhuangbeifenjie"],
  [19680, "lb_zhuangbei_skill"],
  [19681, "lb_xiexia"],
  [19682, "first_recharge_to"],
  [19683, "lb_chazhao guild_search"],
  [19684, "lb_tongyi"],
  [19685, "lb_jujue"],
  [19687, "lb_zensongtili"],
  [19688, "lb_shanchu"],
  [19689, "lb_chakan view_info_word"],
  [19690, "guild_build_word"],
  [19691, "guild_apply_word"],
  [19692, "guild_view_apply_word"],
  [19693, "guild_setting_word"],
  [19694, "guild_member_pos"],
  [19695, "guild_member_remove"],
  [19696, "guild_member_add_friend"],
  [19697, "guild_quit_word"],
  [19698, "lb_baocun"],
  [19699, "lb_genghuan"],
  [19700, "lb_huoqudouhun"],
  [19701, "lb_shengji lb_talent_shengji lb_shengji-1"],
  [19702, "lb_fanhui"],
  [19703, "lb_duiwubaocun"],
  [19704, "lb_xiugainicheng"],
  [19705, "lb_quxiaoxiugai"],
  [19706, "lb_quedingxiugai"],
  [19707, "lb_pve_ask_zhandou"],
  [19708, "lb_pve_ask_saodang lb_pve_saodang"],
  [19709, "lb_buyten"],
  [19710, "lb_buyone"],
  [19711, "lb_zaimaishici"],
  [19713, "lb_qianwangshangcheng"],
  [19714, "lb_quanxuanlanse"],
  [19715, "lb_quanxuanlvse"],
  [19716, "lb_zhanbu"],
  [19717, "lb_yijianzhanbu"],
  [19718, "lb_zhaohuanzixing"],
  [19719, "lb_songli"],
  [19720, "lb_tishengvip"],
  [19721, "lb_qiangduo"],
  [19722, "lb_qiangduowuci"],
  [19723, "lb_guwu"],
  [19724, "lb_lookhero"],
  [19725, "lb_zidongtianjia"],
  [19727, "lb_yijianshouqu"],
  [19728, "lb_yijianzensong"],
  [19729, "lb_quanbulingqu"],
  [19730, "bag_lb_qianghua"],
  [19731, "bag_lb_jingjie lb_jinjie"],
  [19732, "bag_lb_juexing lb_brown_juexing"],
  [19733, "lb_wholly_duanzao_2 lb_wholly_duanzao"],
  [19734, "lb_wholly_cuilian_2"],
  [19735, "lb_vtequan"],
  [19736, "lb_wozhidaole"],
  [19737, "lb_likai2"],
  [19739, "lb_zaimaiyici"],
  [19825, "lb_fasong"],
  [19826, "lb_haoyoumiyu"],
  [19827, "lb_huifu"],
  [19828, "lb_shanchuhaoyou"],
  [19863, "lb_qianwangqianneng"],
  [19938, "lb_texun_one"],
  [19939, "lb_texun_ten"],
  [19940, "lb_texunjinjie"],
  [20138, "guild_zengsong"],
  [20282, "lb_goumai_3 lb_goumai lb_goumai_2"],
];

/** Title pictures whose title is a fixed text. */
const TITLE_FIXED_TEXTS: ReadonlyArray<readonly [string, string]> = [["详细", "zr_jinengxiangxi"]];

type TitleEntry = { id: number } | { text: string };

const TITLE_NAMES: ReadonlyMap<string, TitleEntry> = new Map<string, TitleEntry>([
  ...TITLE_TEXT_IDS.flatMap(([id, names]) => names.split(" ").map((name): [string, TitleEntry] => [name, { id }])),
  ...TITLE_FIXED_TEXTS.map(([text, name]): [string, TitleEntry] => [name, { text }]),
]);

const BLACK = GConfig.COLOR_BLACK_NORMAL;
const TITLE2_RISE = 5;

/** The title-name table's entry for a picture name; what follows the first "." never matters. */
export function titleEntryFor(picture: string | undefined): TitleEntry | undefined {
  if (!picture) return undefined;
  const dot = picture.indexOf(".");
  return TITLE_NAMES.get(dot < 0 ? picture : picture.slice(0, dot));
}

/** Font size by button width and text length (UTF-16 units). */
function titleFontSize(width: number, text: string): number {
  const long = text.length > 2;
  if (width >= 207) return long ? 28 : 30;
  if (width >= 138) return long ? 24 : 28;
  if (width >= 96) return long ? 22 : 24;
  return 22;
}

/** The text lookup lives with the helpers loaded after the kit, so it is reached by name. */
function textOf(id: number): string {
  return gameUtil()?.tr(id) ?? "";
}

const centreOf = (node: Node): Vec2 => ({ x: node.width / 2, y: node.height / 2 });

function removeTitle(button: KitButton): void {
  button.title?.removeFromParent();
  button.title = undefined;
}

/** The white, black-outlined title label for a known picture name or for the text; nothing without a text. */
export function _getTitleImg(
  size: Size,
  picture: string | undefined,
  fontSize?: number | null,
  text?: string | null,
  noGap = false,
  outline = 2,
): Label | undefined {
  const entry = titleEntryFor(picture);
  const title = entry ? ("id" in entry ? textOf(entry.id) : entry.text) : text;
  if (!title) return undefined;
  const label = BULabel.create(title, fontSize && fontSize > 0 ? fontSize : titleFontSize(size.width, title), WHITE_PURE);
  BULabel.setStroke(label, BLACK, outline, noGap);
  return label;
}

/** Adds a text title beside any title already there; the newest one follows the press looks. */
export function setTextTitle(button: KitButton, text: string, pos?: Vec2 | null, fontSize?: number | null, noGap = false, outline = 2): Label | undefined {
  const label = _getTitleImg(button.getContentSize(), "", fontSize, text, noGap, outline);
  if (!label) return undefined;
  label.setPosition(pos ?? centreOf(button));
  button.titleColor = WHITE_PURE;
  button.addChild(label);
  button.title = label;
  return label;
}

/** A title label, white and the button's height / 1.8 in size unless given; its colour is the one titles return to. */
function titleLabel(
  button: KitButton,
  text: unknown,
  size: number | null | undefined,
  color: Readonly<Color3> | null | undefined,
  shadow: boolean | undefined,
  outline: number | null | undefined,
  outlineColor: Readonly<Color3>,
  maxWidth: number | null | undefined,
): Label | undefined {
  const tint = color ?? WHITE_PURE;
  button.titleColor = tint;
  const label = BULabel.create(text, size || button.height / 1.8, tint, shadow);
  if (!label) return undefined;
  if (maxWidth) label.setMaxLineWidth(maxWidth);
  if (outline) label.enableOutline(outlineColor, outline);
  return label;
}

/** Replaces the title by a label of the text: by default white and the button's height / 1.8 in size. */
export function setTitle(
  button: KitButton,
  text: unknown,
  size?: number | null,
  color?: Readonly<{ r: number; g: number; b: number }> | null,
  shadow?: boolean,
  outline?: number | null,
  maxWidth?: number | null,
  z?: number | null,
  pos?: Vec2 | null,
): Label | undefined {
  removeTitle(button);
  const label = titleLabel(button, text, size, color, shadow, outline, BLACK, maxWidth);
  if (!label) return undefined;
  label.setPosition(pos ?? centreOf(button));
  button.addChild(label, z ?? 0);
  button.title = label;
  return label;
}

/** A second title label, 5 above the centre by default; it also sets the colour the first title returns to. */
export function setTitle2(
  button: KitButton,
  text: unknown,
  size?: number | null,
  color?: Readonly<{ r: number; g: number; b: number }> | null,
  shadow?: boolean,
  outline?: number | null,
  pos?: Vec2 | null,
  maxWidth?: number | null,
  z?: number | null,
): Label | undefined {
  button.title2?.removeFromParent();
  button.title2 = undefined;
  const label = titleLabel(button, text, size, color, shadow, outline, GConfig.COLOR_BLACK, maxWidth);
  if (!label) return undefined;
  const centre = centreOf(button);
  label.setPosition(pos ?? { x: centre.x, y: centre.y + TITLE2_RISE });
  button.addChild(label, z ?? 0);
  button.title2 = label;
  return label;
}

/** Replaces the title by the text of a known title picture, or by the picture itself (scaled when asked). */
export function setTitleImg(button: KitButton, picture: string, scale?: number | null, pos?: Vec2 | null, fontSize?: number | null): Node {
  removeTitle(button);
  let title: Node | undefined = _getTitleImg(button.getContentSize(), picture, fontSize);
  if (!title) {
    const titlePicture = BUSprite.createUnAsync(picture);
    // A caption picture reads right on a mirrored button, as text titles do.
    if (titlePicture instanceof Sprite) titlePicture.keepUpright = true;
    if (scale) titlePicture.setScale(scale);
    title = titlePicture;
  }
  title.setPosition(pos ?? centreOf(button));
  button.titleColor = WHITE_PURE;
  button.addChild(title);
  button.title = title;
  return title;
}

function topmostChild(button: Node): Node | undefined {
  const children = button.getChildren();
  return children[children.length - 1];
}

/** Removes the topmost child, whatever it is, then titles the button anew. */
export function changeTitleImg(button: KitButton, picture: string, scale?: number | null): Node {
  topmostChild(button)?.removeFromParent();
  return setTitleImg(button, picture, scale);
}

export function setTitleImgScale(button: KitButton, scale: number): void {
  topmostChild(button)?.setScale(scale);
}
