import { consultHotlinesOf } from '../domain/customer-service-contact';
import { readCustomerServiceContact } from './customer-service-contact-repository';

describe('the consultation hotlines', () => {
  it.each([
    [
      'padded numbers and a blank entry',
      { consultHotlines: [' 2388 8222 ', '', '+852 3188 6321'] },
      ['2388 8222', '+852 3188 6321'],
    ],
    ['entries that are not texts', { consultHotlines: ['1', 2, null] }, ['1']],
    ['a value that is no list', { consultHotlines: '2388' }, []],
    ['a body that is no map', ['2388'], []],
  ])('offers %s', (_name, body, hotlines) => {
    expect(consultHotlinesOf(readCustomerServiceContact(body))).toEqual(hotlines);
  });
});
