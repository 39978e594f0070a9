import { loginPhoneLengthFits } from './login-phone-length';

describe('loginPhoneLengthFits', () => {
  it.each([
    { dialCode: '+852', phone: '64203917', fits: true },
    { dialCode: '+852', phone: '6420', fits: false },
    { dialCode: '+852', phone: '6420391712', fits: false },
    { dialCode: '+852', phone: '6420391712345', fits: false },
    { dialCode: '+86', phone: '13812345678', fits: true },
    { dialCode: '+86', phone: '1381234567890', fits: false },
    { dialCode: '+853', phone: '66123456', fits: true },
    { dialCode: '+44', phone: '7400123456', fits: true },
    { dialCode: '+1', phone: '2015550123', fits: true },
    { dialCode: '+1', phone: '201555012', fits: false },
    // A code the metadata does not know is left to the server.
    { dialCode: '+999', phone: '12345', fits: true },
    { dialCode: '+852', phone: '6420 3917', fits: false },
  ])('$dialCode $phone: $fits', ({ dialCode, phone, fits }) => {
    expect(loginPhoneLengthFits(dialCode, phone)).toBe(fits);
  });
});
