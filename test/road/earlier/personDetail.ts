// Waits that hold a person's pop-up to the person of the row it was opened from, as the earlier cast holds them:
// the summary's name, level and lineup, and the full detail's heroes, so a detail of someone else fails its step.
import cast from "../../../dev/earlier/cast.json";
import type { Check } from "../roadProbe";

interface Hero {
  card_id: number;
  level: number;
}

function castPerson(name: string): { name: string; level: number; heroes: readonly Hero[] } {
  const person = (cast.people as ReadonlyArray<{ name: string; level: number; heroes?: readonly Hero[] }>).find((p) => p.name === name);
  if (!person?.heroes?.length) throw new Error(`road: ${name} is no one of the earlier cast with heroes`);
  return { name: person.name, level: person.level, heroes: person.heroes };
}

/**
 * The summary pop-up (GUAArenaRoleInfoNode) on top, showing `name` at their level with their heroes in lineup order;
 * `shown` is the name as the row hands it on where a cross-server row puts the platform and server before it.
 */
export function summaryOf(name: string, shown = name): Check {
  const person = castPerson(name);
  const at = "earlier:is:GUAArenaRoleInfoNode.entry";
  return [
    "top:GUAArenaRoleInfoNode",
    `${at}.name=${shown}`,
    `${at}.level=${person.level}`,
    `${at}.detail_cards.length=${person.heroes.length}`,
    ...person.heroes.map((hero, i) => `${at}.detail_cards.${i}.card_id=${hero.card_id}`),
  ].join(" & ") as Check;
}

/** The full detail (GUPRoleInfoDetailNode) on top, showing `name`'s heroes, each at its level, in lineup order. */
export function fullDetailOf(name: string): Check {
  const person = castPerson(name);
  const at = "earlier:is:GUPRoleInfoDetailNode.heroList";
  return [
    "top:GUPRoleInfoDetailNode",
    `${at}.length=${person.heroes.length}`,
    ...person.heroes.flatMap((hero, i) => [`${at}.${i}.card_id=${hero.card_id}`, `${at}.${i}.level=${hero.level}`]),
  ].join(" & ") as Check;
}
