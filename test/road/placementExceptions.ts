// Texts whose screens place them so on purpose: the placement checks pass over these faults, each named as
// the check writes it, with why the screen draws the two texts there whatever they say.
export const PLACED_SO: ReadonlySet<string> = new Set<string>([]);
