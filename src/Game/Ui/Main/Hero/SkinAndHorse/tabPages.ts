// The page of a tab host's tab: the page class named for the index, built with the host's data; an index
// without a page is logged and changes nothing.
import type { BUTabView, TabPage } from "../../../../../BaseUI/BUTabView";
import { logWarn } from "../../../../../engine/log";
import { lookupClass } from "../../../../../registry";

type PageClass = new (data: unknown) => TabPage;

export function showTabPage(tab: BUTabView, pages: readonly string[], index: number, data: unknown): void {
  const name = pages[index];
  const Page = name ? lookupClass<PageClass>(name) : undefined;
  if (!Page) {
    logWarn("页面暂时未创建");
    return;
  }
  tab.setPage(new Page(data));
}
