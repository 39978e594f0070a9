// The mock world's content in the language the app runs in: the branches, coupons, messages, the
// settings' content pages (terms, privacy, contact us, company, licences, FAQ) and the chat show no
// Chinese in English, and no Traditional-only text in Simplified Chinese.

import { describe, expect, it } from 'vitest';
import { signedIn } from './booking-steps';
import { launchForFile, navigateInApp, waitForLocation } from './browser';
import { offending, type ScannedLanguage, visibleLines } from './mock-world-texts';

const browser = launchForFile();

/** Each page, and a text of its data that shows it has loaded, in each language. */
const pages: readonly (readonly [path: string, loaded: Readonly<Record<ScannedLanguage, string>>])[] = [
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
