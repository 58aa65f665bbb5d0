// The level gate of a feature key as the challenge screens test it: a key no level lists never locks.
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { readInt } from "../../../../data/util/wireValues";

export function levelBelow(key: string): boolean {
  const level = BCPathHelper.moudel[key];
  return level !== undefined && (readInt(RoleInfoModeData.level) ?? 0) < level;
}
