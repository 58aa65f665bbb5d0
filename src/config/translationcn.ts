// The script copy of the earlier single-language text table: rows by text id with the text and an editor's
// note; placeholders are keys between two "%" signs. Stand-in texts in the copy's form; nothing reads it.

export interface TranslationCopyRow {
  readonly id: string;
  readonly info: string;
  readonly description: string;
}

export const JS_CONF_TRANSLATIONCN: Readonly<Record<string, TranslationCopyRow>> = Object.freeze({
  "10000": { id: "10000", info: "功能暂未开放", description: "" },
  "10046": { id: "10046", info: "装备背包已满", description: "" },
  "10047": { id: "10047", info: "卡牌背包已满", description: "" },
  "10132": { id: "10132", info: "等级", description: "" },
  "11001": { id: "11001", info: "吞噬成功，获得%num%经验", description: "" },
  "17000": { id: "17000", info: "攻击", description: "" },
  "18001": { id: "18001", info: "普通", description: "" },
  "19252": { id: "19252", info: "总价", description: "" },
  "19654": { id: "19654", info: "购买", description: "" },
  "19667": { id: "19667", info: "兑换", description: "按钮" },
  "19754": { id: "19754", info: "强化大师提升至%lv%级", description: "" },
  "20132": { id: "20132", info: "第%num%名", description: "" },
  "20373": { id: "20373", info: "%name%在%serverName%获得了%count%个%itemname%", description: "" },
});
