/*
 * Runs a table of addresses through `openableAddress` and compares each result with the exact
 * string to hand over, or null for a refusal. Some addresses appear under two uses, because scheme
 * and use decide together.
 */
import { type AddressUse, openableAddress } from './openableAddress';

const STORE = ['market:'];

describe('openableAddress', () => {
  it.each<[string, AddressUse, string | null]>([
    ['https://campus.edu/page', 'link', 'https://campus.edu/page'],
    ['HTTP://campus.edu', 'link', 'http://campus.edu/'],
    ['mailto:help@campus.edu', 'link', 'mailto:help@campus.edu'],
    ['TEL:+15550100', 'link', 'tel:+15550100'],
    ['sms:+15550100', 'link', 'sms:+15550100'],
    [' javascript:alert(1)', 'link', null],
    ['\u0001javascript:alert(1)', 'link', null],
    ['java\tscript:alert(1)', 'link', null],
    ['java\nscript:alert(1)', 'appLink', null],
    ['JavaScript:alert(1)', 'appLink', null],
    ['data:text/html,<script>alert(1)</script>', 'link', null],
    ['vbscript:msgbox(1)', 'appLink', null],
    ['file:///data/data/app/db', 'appLink', null],
    ['intent://scan#Intent;scheme=zxing;end', 'appLink', null],
    ['campusradio://listen', 'link', null],
    ['campusradio://listen', 'appLink', 'campusradio://listen'],
    ['market://details?id=radio', 'storePage', 'market://details?id=radio'],
    ['market://details?id=radio', 'link', null],
    ['itms-apps://apps.apple.com/app/id1', 'storePage', null],
    ['/relative/path', 'link', null],
    ['', 'link', null],
  ])('%j as %s gives %j', (text, use, expected) => {
    // Every row gets the store list, so "market:" refused as a link shows that the list counts
    // only for `storePage`.
    expect(openableAddress(text, use, STORE)).toBe(expected);
  });
});
