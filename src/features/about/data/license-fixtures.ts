// The mock licences. The regulators, numbers and certifiers are invented for the mock.

export function mockLicensesWire(): Record<string, unknown>[] {
  // The first two records share a category, so four licences form three groups of 2, 1 and 1; the
  // texts must match exactly, since grouping compares the whole string. Dates are written year
  // first, as the reader expects, and status 1 alone makes a licence count as valid.
  return [
    {
      id: '7001',
      category: '旅行代理商牌照',
      name: '旅行代理商牌照',
      number: 'MTA-350817',
      issuer: '海港旅遊業監管署',
      issuedDate: '2024-01-15',
      expiryDate: '2025-01-14',
      status: 1,
    },
    {
      id: '7002',
      category: '旅行代理商牌照',
      name: '外遊旅行團經營許可',
      number: 'OTP-2023-0418',
      issuer: '海港旅遊業監管署',
      issuedDate: '2023-07-01',
      expiryDate: '2025-06-30',
      status: 1,
    },
    {
      id: '7003',
      category: '質量保障認證',
      name: '質量管理體系認證',
      number: 'QMC-77120',
      issuer: '東方品質評審中心',
      issuedDate: '2022-03-10',
      expiryDate: '2025-03-09',
      status: 1,
    },
    {
      id: '7004',
      category: '消費者保障',
      name: '優質旅遊服務認可',
      number: 'QTA-5521',
      issuer: '優質旅遊服務評審會',
      issuedDate: '2023-04-01',
      expiryDate: '2025-03-31',
      status: 1,
    },
  ];
}
