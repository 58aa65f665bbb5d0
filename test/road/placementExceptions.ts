// Texts whose screens place them so on purpose: the placement checks pass over these faults, each named as
// the check writes it, with why the screen draws the two texts there whatever they say.
export const PLACED_SO: ReadonlySet<string> = new Set<string>([
  // Earlier chat panel: each message's text line wraps at 30 points and stands centred 27 points under its
  // title, with titles only 55 points apart, so any message longer than a word runs over its own title and
  // the rows beside it.
  'GUChatLayer\'s "Mira: anyone up for the tower tonight?" and "聊天内容Mira: anyone up for the tower tonigh…" overlap',
  'GUChatLayer\'s "Oskar: the arena resets at nine" and "聊天内容Oskar: the arena resets at nine" overlap',
  'GUChatLayer\'s "Mira: anyone up for the tower tonight?" and "聊天内容Who is up for the tower tonight?" overlap',
  'GUChatLayer\'s "Who is up for the tower tonight?" and "聊天内容Who is up for the tower tonight?" overlap',
  'GUChatLayer\'s "聊天内容Mira: anyone up for the tower tonigh…" and "Who is up for the tower tonight?" overlap',
  'GUChatLayer\'s "聊天内容Mira: anyone up for the tower tonigh…" and "聊天内容Who is up for the tower tonight?" overlap',
  // Earlier item icons hang their name under the 80-point icon, wrapped at 110: a name wider than the icon is
  // no caption of it.
  'GUMSevenDayActiveAwardNode\'s caption "Tower coin" is wider than its button',
  // The encyclopaedia's entry icons (scaled to 0.75) carry their names the same way, under the icon.
  'GUHandBookNode\'s caption "Sample bow" lies outside its button',
  'GUHandBookNode\'s caption "Sample storm" lies outside its button',
  'GUHandBookNode\'s caption "Sample strike" lies outside its button',
  'GUHandBookNode\'s caption "Sample beast roar" is wider than its button',
  'GUHandBookNode\'s caption "Sample blade" lies outside its button',
  'GUHandBookNode\'s caption "Sample helm" lies outside its button',
  'GUHandBookNode\'s caption "Sample ring" lies outside its button',
  'GUHandBookNode\'s caption "Hero robe" is wider than its button',
  'GUHandBookNode\'s caption "Mage cloak" is wider than its button',
  // Earlier home rank board: each page's own-place line stands bottom-left at (53, 829), inside the tab strip
  // laid at (41, 820), so it shares its spot with the first tabs' captions whatever they say.
  'GUHHomeRankMainNode\'s "Your place: --" and "Arena" overlap',
  'GUHHomeRankMainNode\'s "Your place: --" and "World boss" overlap',
  // Dornel tower: the climbers scroll with the tower, which opens with the current floor a little above the
  // bottom, so the built floors below and above the view are cut at the canvas edges as a scrolled list's are.
  'GUDornelTaNode\'s "Gate guard" runs off the screen',
  'GUDornelTaNode\'s "Rival" runs off the screen',
  // Hall of fame: the favour screen's own tip floats 65 points above the centre, over the draws line, as a tip
  // floats over whatever lies beneath it.
  'GUHallLottery\'s "Draws left: 1" and "Gift given" overlap',
]);
