// The card and equipment stores as the records and the smaller stores beside them reach them: by name in
// the class registry, since those stores import the records and the smaller stores to build and merge them.
import { lookupClass } from "../../registry";
import type { CardModeData } from "../CardModeData";
import type { EquipModeData } from "../EquipModeData";

function store<T>(name: string): T {
  const cls = lookupClass<T>(name);
  if (cls === undefined) throw new Error(`${name} is not loaded; its module registers it`);
  return cls;
}

/** The card store; every build that holds cards loads it. */
export function cardStore(): typeof CardModeData {
  return store<typeof CardModeData>("CardModeData");
}

/** The equipment store; every build that holds equipment loads it. */
export function equipStore(): typeof EquipModeData {
  return store<typeof EquipModeData>("EquipModeData");
}
