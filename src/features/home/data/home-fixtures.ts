// The mock backend's home payload (quick filters only).

export const mockHomePayload = {
  quickFilters: {
    themes: [
      { code: 'FOOD', name: '美食', emoji: '🍜', criteria: { themeCode: 'FOOD', themeName: '美食' } },
      { code: 'SNOW', name: '雪景', emoji: '❄️', criteria: { themeCode: 'SNOW', themeName: '雪景' } },
      { code: 'SHOP', name: '購物', emoji: '🛍️', criteria: { themeCode: 'SHOP', themeName: '購物' } },
    ],
    destinations: [
      { code: 'JP', name: '日本', criteria: { destinationCode: 'JP', destinationName: '日本' } },
      { code: 'KR', name: '韓國', criteria: { destinationCode: 'KR', destinationName: '韓國' } },
    ],
    destinationGroups: [
      {
        name: '日本',
        items: [
          {
            option: {
              code: 'JP',
              name: '日本',
              criteria: { destinationCode: 'JP', destinationName: '日本' },
            },
          },
        ],
      },
      {
        name: '韓國',
        items: [
          {
            option: {
              code: 'KR',
              name: '韓國',
              criteria: { destinationCode: 'KR', destinationName: '韓國' },
            },
          },
        ],
      },
    ],
  },
} as const;
