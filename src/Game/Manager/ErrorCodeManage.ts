// Turns a server error code into the text the player sees as a floating tip: error code to text id, the
// text then looked up in the current language. Codes are case-sensitive.
import { GUUtil } from "../GUUtil";
import { registerClass } from "../../registry";

const codes: Record<string, number> = {
  common_game_maintain: 40001,
  common_game_proto: 40002,
  common_game_praram: 40003,
  common_game_version: 40004,
  common_game_token: 40005,
  common_game_sign: 40006,
  common_game_db: 40007,
  common_game_lock: 40008,
  common_game_config: 40009,
  kFBGameConfig: 40010,
  common_game_interval: 40011,
  common_login_disable: 40012,
  common_register_disable: 40013,
  common_func_disable: 40014,
  common_account_not_found: 40015,
  common_account_not_action: 40016,
  common_offline_outtime: 40017,
  common_player_login_other_device: 40018,
  common_platform_channel_not_found: 40019,
  common_platform_session_faild: 40020,
  common_topup_amount_error: 40021,
  player_register_name: 40022,
  player_register_passwd: 40023,
  player_register_name_dup: 40024,
  player_login_Name: 40025,
  player_login_not_found: 40026,
  role_create_dup: 40027,
  role_create_name_valid: 40028,
  role_create_name_used: 40029,
  role_common_level: 40030,
  kRoleCardCommon_Tupo: 40031,
  input_word_not_valid: 40032,
  player_role_modify_name_invalid: 40033,
  player_role_modify_name_same: 40034,
  player_role_modify_name_diamond: 40035,
  player_role_modify_name_dup: 40036,
  mall_buy_object_max: 40037,
  mall_buy_object_diamond: 40038,
  mall_buy_vip_none: 40039,
  mall_buy_discount_total: 40040,
  mall_buy_discount_gold: 40041,
  mall_buy_discount_diamond: 40042,
  tilibuzu: 40043,
  itemNumberError: 40044,
  equipNowPos: 40045,
  kCopyScene_BoxStar: 40046,
  kTheFameSceneEnd: 40047,
  kCopyScene_BoxDup: 40048,
  equipIsNoPos: 40049,
  equipIsPos: 40050,
  criSkillInHero: 40214,
  inTheFreezing: 40350,
  kStarWar_buyOverstep: 40040,
  hasPillaging: 40374,
  kFriend_AgreeFriendMax: 40390,
  itemNotEnough: 40044,
  isSignedIn: 40328,
  isMemberCeiling: 40408,
  invalidCDKEY: 40435,
  usedCDKEY: 40436,
  cdkeyNotFound: 40443,
  kWorld_buyOverstep: 40037,
  kWarfare_timesOrItemOrDiamondLack: 40038,
  fightActivitySaodangStarError: 10011,
  serverNotOpen: 40473,
  kFriend_AgreeTargetMax: 40519,
  TheFamilyCopySuccess: 40565,
  activeTurnTable_NumNotEnough: 40360,
};

// A null prototype, so that codes such as "constructor" are simply not listed.
const table: Readonly<Record<string, number>> = Object.freeze(Object.assign(Object.create(null) as Record<string, number>, codes));

export class ErrorCodeManage {
  /** Error code to text id. */
  static readonly textIds = table;

  /** The code's text in the current language, or null when the code is not listed. */
  static showString(code: unknown): string | null {
    if (typeof code !== "string" || !Object.hasOwn(table, code)) return null;
    return GUUtil.tr(table[code]!);
  }
}

registerClass("ErrorCodeManage", ErrorCodeManage);
