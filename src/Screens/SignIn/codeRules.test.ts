import { describe, expect, test } from 'vitest';
import { codeMessage, isPasteOffer } from './codeRules';

describe('code field rules', () => {
  test.each([
    ['', 'کد را وارد نمایید.'],
    ['12a4', 'کد فقط شامل اعداد می باشد.'],
    ['۱۲۳۴', 'کد فقط شامل اعداد می باشد.'],
    ['12', undefined],
    ['1234', undefined],
  ])('code %j gives the message %j', (code, message) => {
    expect(codeMessage(code)).toBe(message);
  });

  test.each([
    ['1234', true],
    ['98765', true],
    ['12a4', false],
    ['', false],
    [null, false],
  ])('clipboard %j is offered: %s', (text, offered) => {
    expect(isPasteOffer(text)).toBe(offered);
  });
});
