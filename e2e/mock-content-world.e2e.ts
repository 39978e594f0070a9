// The mock world's content in the language the app runs in: the branches, coupons, messages, the
// settings' content pages (terms, privacy, contact us, company, licences, FAQ) and the chat show no
// Chinese in English, and no Traditional-only text in Simplified Chinese.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signedIn } from './booking-steps';
import { launchForFile, navigateInApp, waitForLocation } from './browser';

const browser = launchForFile();

const han = /\p{Script=Han}/u;
// Characters written only in Traditional Chinese, among those the mock's texts use most.
const traditionalOnly = new Set(
  '們個來時會這說國過對還發後開關門問間見現點請議讓認記話語讀謝證評詢詳調護費資購貼車輕轉辦進運達適選邊郵鄉醫鐘錢銀長閉陽隊際險雙離電靜項順須頭題願類顯風飛飯館馬驗體魚齊團園圖場處備夠學寫實將專導層島嶺幣師帶幫廣張歸錄從戶擇據攜數書條東業極樂樹橋機檢歡歲歷氣漢溫滿潔濟灣為無熱燈狀獨獎環產當盡監碼確種稅範簡簽類紀約紅級紙終組結給統經綠網維緊線練總績續義習聞聯與舉舊藝號術衛補裝裡製複親覺觀訂計訊設許註試該論講貴貸賓贈軟載輔輛輪遞遲連釋銷錯鎮閱陳階雜雞雲顧預領額飾驚鮮麥麵黃於週並傳價優兒內兩劃則創務動區協單參變員啟嗎眾歐亞應態換視覽訪賬帳較遊隱餘壽測淨萬葉藥華樣標權獲縮羅',
);

type Language = 'en' | 'zh_Hans';

/** Each page, and a text of its data that shows it has loaded, in each language. */
const pages: readonly (readonly [path: string, loaded: Readonly<Record<Language, string>>])[] = [
  ['/branch-map', { en: 'Causeway Bay Branch', zh_Hans: '铜锣湾分店' }],
  ['/coupons', { en: 'New member welcome coupon', zh_Hans: '新会员迎新券' }],
  ['/messages', { en: 'Order confirmed', zh_Hans: '订单确认' }],
  ['/terms', { en: '1. Scope', zh_Hans: '1. 协议范围' }],
  ['/privacy', { en: '1. What we collect', zh_Hans: '1. 收集的资料' }],
  ['/contact-us', { en: 'Customer service', zh_Hans: '客户服务' }],
  ['/company-intro', { en: 'Know the world by taste', zh_Hans: '用味蕾认识世界' }],
  ['/licenses', { en: 'Outbound tour operating permit', zh_Hans: '外游旅行团经营许可' }],
  ['/faq', { en: 'How do I book a tour?', zh_Hans: '如何预订旅行团？' }],
];

const chat = {
  en: { greeting: 'How can we help you?', hours: 'Opening hours', answer: 'Mon–Sun 11:00–20:00' },
  zh_Hans: { greeting: '请问有什么可以帮您？', hours: '营业时间', answer: '周一至日 11:00–20:00' },
} as const;

/** The lines of text the member sees (pages kept beneath the top one are hidden, so not among them). */
async function visibleLines(page: Page): Promise<string[]> {
  const text = await page.locator('body').innerText();
  return text.split('\n').filter((line) => line.trim() !== '');
}

function offending(language: Language, lines: readonly string[]): string[] {
  return language === 'en'
    ? lines.filter((line) => han.test(line))
    : lines.filter((line) => [...line].some((c) => traditionalOnly.has(c)));
}

describe.each(['en', 'zh_Hans'] as const)('the mock content world in %s', (language) => {
  it('shows the branches, coupons, messages and content pages in that language only', async () => {
    const { page, context } = await signedIn(browser(), language);
    try {
      for (const [path, loaded] of pages) {
        await navigateInApp(page, path);
        await waitForLocation(page, path);
        await page.getByText(loaded[language], { exact: false }).filter({ visible: true }).first().waitFor();
        expect({ path, lines: offending(language, await visibleLines(page)) }).toEqual({ path, lines: [] });
      }
    } finally {
      await context.close();
    }
  });

  it('chats in that language, and its quick reply sends the text it shows', async () => {
    const { page, context } = await signedIn(browser(), language);
    const t = chat[language];
    try {
      await navigateInApp(page, '/cs');
      await waitForLocation(page, '/cs');
      await page.getByText(t.greeting, { exact: false }).last().waitFor();
      await page.getByRole('button', { name: t.hours, exact: true }).last().click();
      // The sent bubble says what the chip said; the agent answers with the branches' hours.
      await page.getByText(t.hours, { exact: true }).nth(1).waitFor();
      await page.getByText(t.answer, { exact: false }).last().waitFor({ timeout: 15_000 });
      expect(offending(language, await visibleLines(page))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
