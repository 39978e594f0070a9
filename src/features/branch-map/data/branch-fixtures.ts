// The branches of the mock backend. Addresses and telephone texts are made up.

export function mockBranchListWire(): Record<string, unknown>[] {
  // The keys are those readBranch looks up. Each district must equal a value of BranchDistricts
  // exactly, since visibleBranches compares with ===: the 新界 chip keeps b3 alone. Every call
  // builds new objects, so a caller's change stays its own.
  return [
    {
      id: 'b1',
      name: '旺角總店',
      district: '九龍',
      address: '九龍旺角彌敦道 600 號 12 樓',
      tel: '2*** 0001',
      businessHours: '09:00 – 20:00 (一至六) · 10:00 – 18:00 (日)',
      lat: 22.3193,
      lng: 114.1694,
      isOpen: true,
    },
    {
      id: 'b2',
      name: '銅鑼灣分店',
      district: '港島',
      address: '香港銅鑼灣軒尼詩道 500 號 8 樓',
      tel: '2*** 0002',
      businessHours: '09:00 – 20:00 (一至六) · 關閉 (日)',
      lat: 22.2803,
      lng: 114.1838,
      isOpen: true,
    },
    {
      id: 'b3',
      name: '沙田分店',
      district: '新界',
      address: '新界沙田正街 18 號 3 樓',
      tel: '2*** 0003',
      businessHours: '09:00 – 19:00 (一至六) · 關閉 (日)',
      lat: 22.3817,
      lng: 114.1877,
      isOpen: false,
    },
  ];
}
