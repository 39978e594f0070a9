/*
 * Checks the phone conversion from a table of region, dial code and typed text. Valid numbers of
 * the chosen dial code come out as national digits, and the others come back trimmed.
 */
import { describe, expect, it } from 'vitest';
import { teamLinkPhoneForRequest } from './team-link-phone';

describe('teamLinkPhoneForRequest', () => {
  it.each([
    {
      name: 'a Hong Kong mobile with a blank',
      region: 'HK',
      dial: '+852',
      typed: ' 9123 4567 ',
      sent: '91234567',
    },
    {
      name: 'one typed with its dial code',
      region: 'HK',
      dial: '+852',
      typed: '+852 9123-4567',
      sent: '91234567',
    },
    {
      name: 'a US number in its usual form',
      region: 'US',
      dial: '+1',
      typed: '(201) 555-0123',
      sent: '2015550123',
    },
    {
      name: 'a number of another dial code',
      region: 'HK',
      dial: '+852',
      typed: '+86 139 1234 5678',
      sent: '+86 139 1234 5678',
    },
    { name: 'too few digits', region: 'HK', dial: '+852', typed: ' 12 ', sent: '12' },
    { name: 'letters', region: 'GB', dial: '+44', typed: 'call me', sent: 'call me' },
  ])('sends $name as $sent', ({ region, dial, typed, sent }) => {
    // The match is exact: the +86 number keeps its inner blanks, since the fallback trims only the
    // ends.
    expect(teamLinkPhoneForRequest(region, dial, typed)).toBe(sent);
  });
});
