// The script copy of the hidden-effect table: per screen being left, the effect files whose textures go
// with it, packed from `effect1` on. Stand-in names in the copy's form; package content that nothing reads.

export type HidenEffectRow = Readonly<Record<string, string>>;

/** Effect fields of a row. */
export const HIDEN_EFFECT_FIELDS = 96;

/** A row of the copy: id, note, then the names packed from `effect1`, the remaining fields empty. */
function row(id: string, info: string, names: readonly string[]): HidenEffectRow {
  const fields: Record<string, string> = { id, info };
  for (let i = 1; i <= HIDEN_EFFECT_FIELDS; i++) fields[`effect${i}`] = names[i - 1] ?? "";
  return Object.freeze(fields);
}

export const JS_CONF_HIDENEFFECT: Readonly<Record<string, HidenEffectRow>> = Object.freeze({
  battle: row("battle", "战斗", [
    "death", "debuff", "ko", "yqlight", "skillEffect_spBall", "effect_common", "damageNumber",
    ...Array.from({ length: 89 }, (_v, i) => `skill_fx_${String(i + 1).padStart(3, "0")}`),
  ]),
  home: row("home", "主城进入战斗", ["home_fx_1", "home_fx_2", "home_fx_3", "home_fx_4", "home_fx_5", "home_fx_6", "home_fx_7", "home_fx_8", "home_fx_9", "home_fx_10", "home_fx_11", "home_fx_12", "home_fx_13", "home_fx_14", "home_fx_15", "home_fx_16", "home_fx_17", "home_fx_18", "home_fx_19", "home_fx_20", "home_fx_21"]),
  ostrel_house: row("ostrel_house", "佩尔维克之家", ["ostrel_house_fx_1"]),
  talent: row("talent", "天赋", ["talent_fx_1"]),
  pve: row("pve", "关卡", ["pve_fx_1", "pve_fx_2", "pve_fx_3", "pve_fx_4", "pve_fx_5", "pve_fx_6", "pve_fx_7", "pve_fx_8", "pve_fx_9", "pve_fx_10"]),
  mine: row("mine", "海底宝藏", ["mine_fx_1", "mine_fx_2"]),
  arena: row("arena", "竞技场", ["arena_fx_1"]),
  guild: row("guild", "家族", ["guild_fx_1", "guild_fx_2", "guild_fx_3"]),
  shop: row("shop", "商店", ["shop_fx_1", "shop_fx_2", "shop_fx_3", "shop_fx_4", "shop_fx_5", "shop_fx_6", "shop_fx_7", "shop_fx_8", "shop_fx_9", "shop_fx_10"]),
  worldboss: row("worldboss", "世界Boss", ["worldboss_fx_1", "worldboss_fx_2", "worldboss_fx_3", "worldboss_fx_4"]),
  zhengrong: row("zhengrong", "阵容", []),
  hero_lv_up: row("hero_lv_up", "培养", ["hero_lv_up_fx_1", "hero_lv_up_fx_2"]),
  equip: row("equip", "装备", ["equip_fx_1", "equip_fx_2", "equip_fx_3"]),
  douhun: row("douhun", "斗魂", ["douhun_fx_1"]),
  bag: row("bag", "背包", ["bag_fx_1"]),
  recharge: row("recharge", "充值", ["recharge_fx_1"]),
  vip: row("vip", "VIP", ["vip_fx_1"]),
  creat: row("creat", "创建角色", ["creat_fx_1", "creat_fx_2", "creat_fx_3", "creat_fx_4", "creat_fx_5", "creat_fx_6", "creat_fx_7", "creat_fx_8", "creat_fx_9", "creat_fx_10", "creat_fx_11", "creat_fx_12", "creat_fx_13", "creat_fx_14", "creat_fx_15", "creat_fx_16", "creat_fx_17"]),
  login: row("login", "登录", ["login_fx_1", "login_fx_2", "login_fx_3", "login_fx_4"]),
});
