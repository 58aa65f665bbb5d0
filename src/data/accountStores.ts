// The reset at a change of account: every store of the player's data, and the earlier generation's registry,
// back at its start, so the next login finds nothing of the account before it. The tables, the settings and the
// client's own state stay; unlike the reset of all stores at a kit logout, no field of the player's is kept.
import { guarded, logWarn } from "../engine/log";
import { lookupClass } from "../registry";

/**
 * The stores that hold the player's data, by registered name, with the operation that empties each. The login
 * store is not among them: it holds the login in progress, which the next account's login replaces whole.
 */
export const ACCOUNT_STORES: ReadonlyArray<readonly [name: string, reset: string]> = [
  ...[
    "AcitveLuckyCatModeData", "ActiveArenaModeData", "ActiveCostAcrossModeData", "ActiveCostModeData", "ActiveDiscountShopModeData",
    "ActiveEatPowerModeData", "ActiveEnergyModeData", "ActiveFundModeData", "ActiveLoginModeData", "ActiveModeData",
    "ActivePayAcrossModeData", "ActivePayModeData", "ActivePayOpenServerModeData", "ActivePointShopModeData", "ActiveShopModeData",
    "ArenaCrossModeData", "ArenaModeData", "BingoModeData", "BloodModeData", "CardModeData", "ChallengeTownData", "ChatModeData",
    "EnhanceModeData", "EquipModeData", "FBModeData", "FamilyGiftModeData", "FamilyModeData", "FamilyShopModeData",
    "FamilyStageModeData", "FirstPayModeData", "FriendModeData", "HeroFrameModeData", "ItemModeData",
    "MailModeData", "MatchBattleModeData", "MysteryShopModeData", "ReportModeData", "ResolveModeData", "RoleFateModeData",
    "RoleInfoModeData", "SevenDayLoginModeData", "SevenDayModeData", "SevenDayPayModeData", "ShopModeData", "SignInModeData",
    "SpecialTrainningModeData", "StarWarModeData", "StrongestKorvanModeData", "TaskModeData", "VipModeData", "WarfareModeData",
    "WheelModeData", "WorldBossCrossModeData", "WorldBossData", "DOFamilyObject",
  ].map((name) => [name, "resetForTests"] as const),
  ["PlayerInfoModeData", "initData"],
  // The earlier generation's registry; its tables stay.
  ["GUMDataModel", "resetAccount"],
];

/** Flags of a store's wiring, which lives for the run: its listeners stay registered across accounts. */
const RUN_WIRING = ["isAddEvent"] as const;

/** The stores' names, for the tests that check each is emptied. */
export const ACCOUNT_STORE_NAMES: readonly string[] = ACCOUNT_STORES.map(([name]) => name);

/** Empties every store of the player's data that this build has; a store without its reset is logged and left. */
export function resetAccountStores(): void {
  for (const [name, reset] of ACCOUNT_STORES) {
    const store = lookupClass<Record<string, unknown>>(name);
    if (store === undefined) continue;
    const run = store[reset];
    if (typeof run !== "function") {
      logWarn(`[stores] ${name} has no ${reset}; it keeps the account before`);
      continue;
    }
    const wiring = RUN_WIRING.filter((flag) => Object.hasOwn(store, flag)).map((flag) => [flag, store[flag]] as const);
    guarded(`[stores] ${name}.${reset}`, () => (run as () => void).call(store));
    for (const [flag, value] of wiring) store[flag] = value;
  }
}
