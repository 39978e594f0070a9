import { consultHotlinesOf, customerServiceWhatsAppUri } from '../domain/customer-service-contact';
import {
  mockCustomerServiceContact,
  readCustomerServiceContact,
} from './customer-service-contact-repository';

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

describe('the hotline, WhatsApp number and service hours', () => {
  it.each([
    ['all three', mockCustomerServiceContact, '+852 2388 8222', true],
    ['nulls', { hotline: null, whatsapp: null, csServiceHours: null }, undefined, false],
    ['none at all', {}, undefined, false],
  ])('reads %s', (_name, body, hotline, hasHours) => {
    const contact = readCustomerServiceContact(body);
    expect(contact.hotline).toBe(hotline);
    expect(contact.csServiceHours !== undefined).toBe(hasHours);
  });

  it.each([
    ['a number for a text', { whatsapp: 85291234567 }, /whatsapp/],
    ['a list for the hours', { csServiceHours: [1, 2] }, /csServiceHours/],
  ])('refuses %s, naming the field', (_name, body, field) => {
    expect(() => readCustomerServiceContact(body)).toThrow(field);
  });
});

describe('customerServiceWhatsAppUri', () => {
  it.each([
    ['a formatted number', '+852 9123-4567', 'https://wa.me/85291234567'],
    ['a crafted number', '9123/../evil.test?x=1', 'https://wa.me/91231'],
    ['a blank number', '   ', 'https://wa.me/85223888222'],
    ['no number', undefined, 'https://wa.me/85223888222'],
    ['a number without digits', 'call us', 'https://wa.me/85223888222'],
  ])('links %s to the chat on its digits only', (_name, number, link) => {
    expect(customerServiceWhatsAppUri(number, '+852 2388 8222').href).toBe(link);
  });
});
