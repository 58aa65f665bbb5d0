// The shipped static copy of the random-name parts (the Chinese ones): family names, given names and banned
// words by row id. Role creation keeps a reference to it in the registry; the name rules read the table store.
import { registerClass } from "../registry";

/**
 * Holds a fixed table of name parts and publishes it under a string key when the module is loaded.
 * Each row carries its own id next to a surname, a given name and a banned word, and the row's key
 * in the table repeats that id. The registration is a side effect of the import, so the table can
 * be found by its key only after this module has run.
 */
export interface RandNameRow {
  /**
   * Must equal the key the row stands under; the type does not enforce it.
   */
  id: string;
  /**
   * One character in rows 1 to 20, two from row 21 on.
   */
  surname: string;
  /**
   * One character in rows 1 to 16, two from row 17 on, so a surname joined to a name from any row
   * gives two to four characters.
   */
  name: string;
  maskWord: string;
}

/**
 * The freeze covers the outer object only: rows can't be added, removed or replaced, but the row
 * objects themselves are not frozen. All holders of the reference share them.
 */
export const JS_CONF_RANDNAME: Readonly<Record<string, RandNameRow>> = Object.freeze({
  "1": { id: "1", surname: "王", name: "明", maskWord: "管理员" },
  "2": { id: "2", surname: "李", name: "华", maskWord: "客服" },
  "3": { id: "3", surname: "张", name: "伟", maskWord: "系统" },
  "4": { id: "4", surname: "刘", name: "芳", maskWord: "官方" },
  "5": { id: "5", surname: "陈", name: "娜", maskWord: "GM" },
  "6": { id: "6", surname: "杨", name: "磊", maskWord: "admin" },
  "7": { id: "7", surname: "赵", name: "洋", maskWord: "test " },
  "8": { id: "8", surname: "黄", name: "勇", maskWord: "运营" },
  "9": { id: "9", surname: "周", name: "杰", maskWord: "版主" },
  "10": { id: "10", surname: "吴", name: "涛", maskWord: "外挂" },
  "11": { id: "11", surname: "徐", name: "霞", maskWord: "代充" },
  "12": { id: "12", surname: "孙", name: "婷", maskWord: "私服" },
  "13": { id: "13", surname: "马", name: "强", maskWord: "公告" },
  "14": { id: "14", surname: "朱", name: "军", maskWord: "gm001" },
  "15": { id: "15", surname: "胡", name: "平", maskWord: "官方客服" },
  "16": { id: "16", surname: "郭", name: "刚", maskWord: "系统消息" },
  "17": { id: "17", surname: "何", name: "桂英", maskWord: "" },
  "18": { id: "18", surname: "林", name: "秀兰", maskWord: "" },
  "19": { id: "19", surname: "罗", name: "子轩", maskWord: "" },
  "20": { id: "20", surname: "高", name: "雨涵", maskWord: "" },
  "21": { id: "21", surname: "欧阳", name: "浩然", maskWord: "" },
  "22": { id: "22", surname: "司马", name: "梓萱", maskWord: "" },
  "23": { id: "23", surname: "上官", name: "思远", maskWord: "" },
  "24": { id: "24", surname: "诸葛", name: "一鸣", maskWord: "" },
  "25": { id: "25", surname: "东方", name: "若曦", maskWord: "" },
  "26": { id: "26", surname: "慕容", name: "天佑", maskWord: "" },
  "27": { id: "27", surname: "令狐", name: "晓峰", maskWord: "" },
  "28": { id: "28", surname: "公孙", name: "静怡", maskWord: "" },
  "29": { id: "29", surname: "夏侯", name: "云飞", maskWord: "" },
  "30": { id: "30", surname: "独孤", name: "星辰", maskWord: "" },
});

// Has to follow the table, since a `const` can't be read before its declaration has run. The
// string is separate from the variable's name, so renaming one does not change the other.
registerClass("JS_CONF_RANDNAME", JS_CONF_RANDNAME);
