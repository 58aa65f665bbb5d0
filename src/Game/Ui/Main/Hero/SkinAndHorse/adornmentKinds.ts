// What differs between the skin and the mount pages: the card record's lists and worn field, the owned list,
// the table, the texts, and the controller operations that dress the hero and sum the owned bonuses.
export interface AdornmentKind {
  /** The card record's list of this hero's ids. */
  list: string;
  /** The card record's worn id, 0 for the default look. */
  worn: string;
  owned: string;
  table: string;
  /** The table column with the shown name. */
  nameField: string;
  texts: { note: number; total: number; noBonus: number };
  controller: string;
  use: string;
  totals: string;
  /** The use command's field for the chosen id. */
  idField: string;
}

export const SKIN_KIND: AdornmentKind = {
  list: "skin",
  worn: "role_curSkin",
  owned: "roleSkinList",
  table: "skinList",
  nameField: "skinName",
  texts: { note: 19942, total: 19962, noBonus: 19967 },
  controller: "GCSkinController",
  use: "useSkin",
  totals: "getSkinTotalAdded",
  idField: "skin_id",
};

export const MOUNT_KIND: AdornmentKind = {
  list: "mount",
  worn: "role_curMount",
  owned: "roleHorseList",
  table: "horseList",
  nameField: "mountName",
  texts: { note: 20026, total: 20025, noBonus: 20027 },
  controller: "GCHorseController",
  use: "useHorse",
  totals: "getHorseTotalAdded",
  idField: "mount_id",
};
