// What the mock world's language checks share: the lines of text a member sees, and those of them
// that are in the wrong language for the app's: any Chinese in English, Traditional-only characters in
// Simplified Chinese. What members entered themselves (their names) is theirs, and not counted.

import type { Page } from 'playwright-core';

export type ScannedLanguage = 'en' | 'zh_Hans';

const han = /\p{Script=Han}/u;
// Characters written only in Traditional Chinese, among those the mock's texts use most.
const traditionalOnly = new Set(
  '們個來時會這說國過對還發後開關門問間見現點請議讓認記話語讀謝證評詢詳調護費資購貼車輕轉辦進運達適選邊郵鄉醫鐘錢銀長閉陽隊際險雙離電靜項順須頭題願類顯風飛飯館馬驗體魚齊團園圖場處備夠學寫實將專導層島嶺幣師帶幫廣張歸錄從戶擇據攜數書條東業極樂樹橋機檢歡歲歷氣漢溫滿潔濟灣為無熱燈狀獨獎環產當盡監碼確種稅範簡簽類紀約紅級紙終組結給統經綠網維緊線練總績續義習聞聯與舉舊藝號術衛補裝裡製複親覺觀訂計訊設許註試該論講貴貸賓贈軟載輔輛輪遞遲連釋銷錯鎮閱陳階雜雞雲顧預領額飾驚鮮麥麵黃於週並傳價優兒內兩劃則創務動區協單參變員啟嗎眾歐亞應態換視覽訪賬帳較遊隱餘壽測淨萬葉藥華樣標權獲縮羅',
);

// The names the mock's members and travellers were entered with.
const enteredNames = new Set(['陳美食', '陳大文', '李小華', '張志明', '黃美玲', '黃小明']);

/** The lines of text the member sees (pages kept beneath the top one are hidden, so not among them). */
export async function visibleLines(page: Page): Promise<string[]> {
  const text = await page.locator('body').innerText();
  return text.split('\n').filter((line) => line.trim() !== '');
}

/** The lines in the wrong language for `language`, entered names aside. */
export function offending(language: ScannedLanguage, lines: readonly string[]): string[] {
  const shown = lines.filter((line) => !enteredNames.has(line.trim()));
  return language === 'en'
    ? shown.filter((line) => han.test(line))
    : shown.filter((line) => [...line].some((c) => traditionalOnly.has(c)));
}
