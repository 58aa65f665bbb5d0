// Texts whose screens place them so on purpose: the placement checks pass over these faults, each named as
// the check writes it, with why the screen draws the two texts there whatever they say.
export const PLACED_SO: ReadonlySet<string> = new Set<string>([
  // Earlier item icons hang their name under the 80-point icon, wrapped at 110: a name wider than the icon is
  // no caption of it.
  'GUMSevenDayActiveAwardNode\'s caption "Spire coin" is wider than its button',
  // The encyclopaedia's entry icons (scaled to 0.75) carry their names the same way, under the icon.
  'GUHandBookNode\'s caption "Sample bow" lies outside its button',
  'GUHandBookNode\'s caption "Sample storm" lies outside its button',
  'GUHandBookNode\'s caption "Sample strike" lies outside its button',
  'GUHandBookNode\'s caption "Sample beast roar" is wider than its button',
  'GUHandBookNode\'s caption "Sample blade" lies outside its button',
  'GUHandBookNode\'s caption "Sample belt" lies outside its button',
  'GUHandBookNode\'s caption "Sample ring" lies outside its button',
  'GUHandBookNode\'s caption "Hero robe" is wider than its button',
  'GUHandBookNode\'s caption "Mage cloak" is wider than its button',
  // Dornel tower: the climbers scroll with the tower, which opens with the current floor a little above the
  // bottom, so the built floors below and above the view are cut at the canvas edges as a scrolled list's are.
  'GUDornelTaNode\'s "Gate guard" runs off the screen',
  'GUDornelTaNode\'s "Rival" runs off the screen',
  // Hall of fame: the favour screen's own tip floats 65 points above the centre, over the draws line, as a tip
  // floats over whatever lies beneath it.
  'GUHallLottery\'s "Draws left: 1" and "Gift given" overlap',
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
  // Skill level-ups: the success hand plays its twelve frames, 0.1 s each, over the whole pop-up once a level
  // comes back; the step that shows the new level catches it on its way.
  'GUSSkillLevelUpNode\'s "Next level" lies under the picture "skill_hand_play_img_1.png"',
  'GUSSkillLevelUpNode\'s "Attack:13%" lies under the picture "skill_hand_play_img_1.png"',
  'GUSSkillLevelUpNode\'s "Rage:2" lies under the picture "skill_hand_play_img_1.png"',
  'GUSMonsterSkillLevelUpNode\'s "Next level" lies under the picture "skill_hand_play_img_1.png"',
  'GUSMonsterSkillLevelUpNode\'s "Attack:25%" lies under the picture "skill_hand_play_img_1.png"',
  // Team screen: each equipment place's marker stands 20 left and 10 down of the place, above the icon, with its
  // red point on the marker's own spot, which is where the worn item's "+" level stands at the icon's lower left.
  'GUMFFormationNode\'s "+1" lies under the picture "public_redPoint.png"',
  'GUMFFormationNode\'s "+2" lies under the picture "public_redPoint.png"',
  // Planet plunder: the planet table puts a free planet's label 0 to 10 points above the planet picture's
  // lower edge, so the centred label hangs across the planet's rim, as a name under its icon does.
  'GUMSStarWarMainNode\'s "Free" leaves the picture "starWar_planet2.png" it stands on',
  // Home rank board: the own-place line starts at x 53, above the tabs, while the 529-wide big frame centred on
  // the screen begins at 55.5, so whatever the line says its first letter hangs over the frame's left rim.
  'GUHHomeRankMainNode\'s "Your place: --" leaves the picture "public_twoFrame.png" it stands on',
  // Earlier player info: the sound captions end right-aligned at x 199 and 468 beside the switches at 243 and
  // 504, which show their 120-wide button picture unscaled, so a caption's last letters lie over the switch's
  // left edge (the caption is drawn above it and reads whole); "Music" is the longer of the two.
  'GUUserInfoNode\'s "Music" leaves the picture "btnnew_blue_short.png" it stands on',
  // Lucky wheel and treasure ring: the marker of the prize reached is a looping ring effect laid round that
  // prize's box, so its bounds take in the prize's count, which shows through the ring's open middle.
  'WheelMainView\'s "100" lies under the effect "kuang.json"',
  'WheelMainView\'s "300" lies under the effect "kuang.json"',
  'GUTreasureNode\'s "10" lies under the effect "equip_power.json"',
  'GUTreasureNode\'s "5" lies under the effect "equip_power.json"',
  'GUTreasureNode\'s "15" lies under the effect "equip_power.json"',
  // Hero training's transformation page: the chosen item's selection mark, a looping frame effect on the icon's
  // top layer, is drawn over the count in the icon's lower-right corner, as every live icon draws its selection.
  'GUMCCardUpNode\'s "10" lies under the effect "kuang.json"',
  // Earlier battle results and the beast-skill draw: the close hint fades out and in for good, a call to tap
  // anywhere that draws the eye to the one thing left to do once the rewards are shown.
  'GUBBattleResultWinNode\'s "Tap anywhere to close" fades with a looping action',
  'GUBBattleResultWinArenaNode\'s "Tap anywhere to close" fades with a looping action',
  'GUBBattleResultWinClimbNode\'s "Tap anywhere to close" fades with a looping action',
  'GUBBattleResultWinWorldBossNode\'s "Tap anywhere to close" fades with a looping action',
  'GUBBattleResultLoseNode\'s "Tap anywhere to close" fades with a looping action',
  'GUBeastBossDrawCardAwardNode\'s "Tap anywhere to close" fades with a looping action',
  // Player detail and mine challenge: each hero's equipment strip and skill strip share one place under the
  // hero and take turns, 5.5 s each, fading in and out, so both fit under a card; their levels come and go with them.
  'GUAArenaRoleInfoNode\'s "+0" blinks with a looping action',
  'GUAArenaRoleInfoNode\'s "+1" blinks with a looping action',
  'GUAArenaRoleInfoNode\'s "+2" blinks with a looping action',
  'GUMAcrossMineChallengeNode\'s "+0" blinks with a looping action',
  'GUMAcrossMineChallengeNode\'s "+1" blinks with a looping action',
  'GUMAcrossMineChallengeNode\'s "+2" blinks with a looping action',
  // Mine challenge: a piece's level stands 25 below the piece's middle (a skill's 22 below), so it lies across the
  // foot of its 45-high frame as a count lies on its box's foot, its middle a little off the edge.
  'GUMAcrossMineChallengeNode\'s "+0" leaves the picture "public_quality_small.png" it stands on',
  'GUMAcrossMineChallengeNode\'s row lays the picture "public_quality_small.png" under "+0", holding none of its texts',
  'GUMAcrossMineChallengeNode\'s "+1" leaves the picture "public_quality_1.png" it stands on',
  'GUMAcrossMineChallengeNode\'s "+2" leaves the picture "public_quality_2.png" it stands on',
]);
