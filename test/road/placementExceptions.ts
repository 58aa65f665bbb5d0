// Texts whose screens place them so on purpose: the placement checks pass over these faults, each named as
// the check writes it, with why the screen draws the two texts there whatever they say. Each stands under the
// road whose walk shows it, and a walk fails on a listed fault of its roads that no step produced: a line no
// screen asks for any more would let its fault through were it to come back.
import breakThrough from "../../dev/replies/RoleCard.cardTupo.json";
import type * as earlierRoads from "./earlierRoads";
import { liveHeld } from "./roadCounts";

/** The live hero's break-through stone, by its item id. */
const STONE = "9040001";

/** The earlier road's exceptions, under the feature road of earlierRoads.ts whose walk, alone or whole, shows each. */
export const EARLIER_PLACED_SO: Readonly<Partial<Record<keyof typeof earlierRoads, readonly string[]>>> = {
  rankActivities: [
    // Earlier item icons hang their name under the 80-point icon, wrapped at 110: a name wider than the icon is
    // no caption of it.
    'GUMSevenDayActiveAwardNode\'s caption "Spire coin" is wider than its button',
    // Earlier sign-in: a signed day's reward, its count included, lies under the day's mask and check mark, which
    // is how the calendar says the day is taken.
    'GUASignInNode\'s "11" lies under the picture "qiandao_gou.png"',
    'GUASignInNode\'s "12" lies under the picture "qiandao_gou.png"',
    'GUASignInNode\'s "13" lies under the picture "qiandao_gou.png"',
    'GUASignInNode\'s "14" lies under the picture "qiandao_gou.png"',
    'GUASignInNode\'s "11" lies under the picture "qiandao_mask.png"',
    'GUASignInNode\'s "12" lies under the picture "qiandao_mask.png"',
    'GUASignInNode\'s "13" lies under the picture "qiandao_mask.png"',
    'GUASignInNode\'s "14" lies under the picture "qiandao_mask.png"',
    // Player detail: each hero's equipment strip and skill strip share one place under the hero and take turns,
    // 5.5 s each, fading in and out, so both fit under a card; their levels come and go with them.
    'GUAArenaRoleInfoNode\'s "+0" blinks with a looping action',
    'GUAArenaRoleInfoNode\'s "+1" blinks with a looping action',
    'GUAArenaRoleInfoNode\'s "+2" blinks with a looping action',
  ],
  encyclopaedia: [
    // The encyclopaedia's entry icons (scaled to 0.75) carry their names under the icon, as earlier item icons
    // do: a name is no caption of its icon.
    'GUHandBookNode\'s caption "Sample bow" lies outside its button',
    'GUHandBookNode\'s caption "Sample storm" lies outside its button',
    'GUHandBookNode\'s caption "Sample beast roar" is wider than its button',
    'GUHandBookNode\'s caption "Sample blade" lies outside its button',
    'GUHandBookNode\'s caption "Sample belt" lies outside its button',
    'GUHandBookNode\'s caption "Sample ring" lies outside its button',
    'GUHandBookNode\'s caption "Fine belt" lies outside its button',
    'GUHandBookNode\'s caption "Sample wolf" lies outside its button',
    'GUHandBookNode\'s caption "Hero robe" is wider than its button',
    'GUHandBookNode\'s caption "Mage cloak" is wider than its button',
  ],
  jarTower: [
    // Dornel tower: the climbers scroll with the tower, which opens with the current floor a little above the
    // bottom, so the built floors below and above the view are cut at the canvas edges as a scrolled list's are.
    'GUDornelTaNode\'s "Gate guard" runs off the screen',
    'GUDornelTaNode\'s "Rival" runs off the screen',
  ],
  playerInfo: [
    // Earlier player info: the sound captions end right-aligned at x 199 and 468 beside the switches at 243 and
    // 504, which show their 120-wide button picture unscaled, so a caption's last letters lie over the switch's
    // left edge (the caption is drawn above it and reads whole); "Music" is the longer of the two.
    'GUUserInfoNode\'s "Music" leaves the picture "btnnew_blue_short.png" it stands on',
  ],
  treasure: [
    // Treasure ring: the marker of the prize reached is a looping ring effect laid round that prize's box, so its
    // bounds take in the prize's count, which shows through the ring's open middle.
    'GUTreasureNode\'s "10" lies under the effect "equip_power.json"',
    'GUTreasureNode\'s "5" lies under the effect "equip_power.json"',
    'GUTreasureNode\'s "15" lies under the effect "equip_power.json"',
  ],
  // Earlier battle results and the beast-skill draw: the close hint fades out and in for good, a call to tap
  // anywhere that draws the eye to the one thing left to do once the rewards are shown.
  battle: ['GUBBattleResultWinNode\'s "Tap anywhere to close" fades with a looping action'],
  arena: ['GUBBattleResultWinArenaNode\'s "Tap anywhere to close" fades with a looping action', 'GUBBattleResultLoseNode\'s "Tap anywhere to close" fades with a looping action'],
  tower: ['GUBBattleResultWinClimbNode\'s "Tap anywhere to close" fades with a looping action'],
  worldBoss: ['GUBBattleResultWinWorldBossNode\'s "Tap anywhere to close" fades with a looping action'],
  beast: ['GUBeastBossDrawCardAwardNode\'s "Tap anywhere to close" fades with a looping action'],
  mineWar: [
    // Mine challenge: each hero's equipment strip and skill strip take turns under the hero, as the player
    // detail's do, their levels coming and going with them.
    'GUMAcrossMineChallengeNode\'s "+0" blinks with a looping action',
    'GUMAcrossMineChallengeNode\'s "+1" blinks with a looping action',
    'GUMAcrossMineChallengeNode\'s "+2" blinks with a looping action',
    // A piece's level stands 25 below the piece's middle (a skill's 22 below), so it lies across the foot of its
    // 45-high frame as a count lies on its box's foot, its middle a little off the edge.
    'GUMAcrossMineChallengeNode\'s "+0" leaves the picture "public_quality_small.png" it stands on',
    'GUMAcrossMineChallengeNode\'s row lays the picture "public_quality_small.png" under "+0", holding none of its texts',
    'GUMAcrossMineChallengeNode\'s "+1" leaves the picture "public_quality_1.png" it stands on',
    'GUMAcrossMineChallengeNode\'s "+2" leaves the picture "public_quality_2.png" it stands on',
  ],
};

/** The live road's exceptions: its walk is always whole. */
export const LIVE_PLACED_SO: readonly string[] = [
  // Team screen: each equipment place's marker stands 20 left and 10 down of the place, above the icon, with its
  // red point on the marker's own spot, which is where the worn item's "+" level stands at the icon's lower left.
  'GUMFFormationNode\'s "+1" lies under the picture "public_redPoint.png"',
  'GUMFFormationNode\'s "+2" lies under the picture "public_redPoint.png"',
  // Lucky wheel: the marker of the prize reached is a looping ring effect laid round that prize's box, so its
  // bounds take in the prize's count, which shows through the ring's open middle.
  'WheelMainView\'s "100" lies under the effect "kuang.json"',
  'WheelMainView\'s "300" lies under the effect "kuang.json"',
  // Hero training's transformation page: the chosen item's selection mark, a looping frame effect on the icon's
  // top layer, is drawn over the count in the icon's lower-right corner, as every live icon draws its selection;
  // the chosen stone is the one the break-through before it spent.
  `GUMCCardUpNode's "${liveHeld(STONE, breakThrough)}" lies under the effect "kuang.json"`,
];

/** Every exception, whichever road shows it: what the placement checks pass over. */
export const PLACED_SO: ReadonlySet<string> = new Set<string>([...Object.values(EARLIER_PLACED_SO).flat(), ...LIVE_PLACED_SO]);

/** The earlier exceptions of the named feature roads. */
export function earlierPlacedSo(roads: readonly string[]): string[] {
  return roads.flatMap((road) => (Object.hasOwn(EARLIER_PLACED_SO, road) ? EARLIER_PLACED_SO[road as keyof typeof earlierRoads]! : []));
}

/** The walk's fault for each listed exception no step of it produced (`produced`: what its probes passed over). */
export function unproducedPlacedSo(listed: readonly string[], produced: Iterable<string>): string[] {
  const seen = new Set(produced);
  return listed.filter((line) => !seen.has(line)).map((line) => `no step produced the placement exception ${JSON.stringify(line)}: the screen no longer places its text so`);
}
