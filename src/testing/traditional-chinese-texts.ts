// The texts of a value (a wire answer or a model, at any depth) that carry a character written only in
// Traditional Chinese: what a Simplified Chinese answer must not carry beyond what a member entered.
// The set holds the common characters whose Simplified form differs; it need not be complete to
// catch a Traditional text, which seldom goes a sentence without one of them.

import { isPlainRecord } from '@/core/utils/plain-record';

export const traditionalOnlyCharacters = new Set(
  [
    '們個來時會這說國過對還發後開關門問間見現頁點請議讓認記話語讀課謝證評識詢詳誤調談護費資賣買貨質購',
    '貼賽車輕輸轉辦農進運達違遠適選邊郵鄉醫針鐘錢鐵銀鎖長閉閒陽陰隊際隨險雙雖離難電靈靜項順須頭題顏',
    '願類顯風飛飯飲館馬駕驗體髮鬥魚鳥齊齒龍龜團園圖場塊壓壞聲處備復夠夢奪妝嬰學寫寶實寧將專導屆層屬',
    '島峽嶺幣師帶幫幹廣廳廠張彈歸錄從徵戲戰戶擇擊擔據擁攜擴攝敗數斷書條東楓業極榮樂樹橋機檢歡歲歷殘',
    '殺毀氣漢湯溫滿潔濟濱灣災為烏無煙熱燈爐爭牆狀獨獅獎環產畫當盡監盤碼確種稅穩窮競筆節範築簡簽籃',
    '糧紀約紅級紙納紐純細終組結絕給統絲經綠網維綜緊線練縣總績繩繳續罰罷義習聖聞聯肅腦脫與舉舊艙藝',
    '蘭虛號蟲術衛衝補裝裡製複親覺觀訂計訊討訓設許診註詞試該誠誌諸論講讚貝負財貴貸貿賓賞賴贈趕蹤軌',
    '軟載輔輛輪遞遲連遺鄰釋鑑鈔銷鋼錯鍵鎮鏈閃閱闆陣陸陳階雜雞雲霧顧預領頻額飄飾饋驚髒鬧魯鮮鹽麥',
    '麵黃黨齡齣龐於週並僅傳價優億傷兒內兩冊凍劃則創勞務動區協單卻參變員啟嗎眾歐亞輔憑應懷態惡悅換',
    '損擾攤曆暫曬視覽訪賬帳跡較辭遊釐隱餘駛蘇壽測倫淨淺萬葉藥華邁顆樣標權滬潛濕灘燒獲瑪穫縮罐羅',
  ].join(''),
);

function hasTraditionalOnly(text: string): boolean {
  for (const character of text) if (traditionalOnlyCharacters.has(character)) return true;
  return false;
}

export function traditionalOnlyTextsOf(value: unknown): string[] {
  if (typeof value === 'string') return hasTraditionalOnly(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(traditionalOnlyTextsOf);
  if (isPlainRecord(value)) return Object.values(value).flatMap(traditionalOnlyTextsOf);
  return [];
}
