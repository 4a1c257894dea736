import { describe, expect, test } from 'vitest';
import { codeMessage, pasteOffer, phoneFieldText, toAsciiDigits } from './codeRules';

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

  // What is offered is exactly what fills the boxes.
  test.each([
    ['1234', '1234'],
    ['98765', '98765'],
    [' 1234\n', '1234'],
    ['\t1234 ', '1234'],
    ['۱۲۳۴', '1234'],
    ['٤٣٢١', '4321'],
    ['+123', undefined],
    ['-123', undefined],
    ['12 34', undefined],
    ['12a4', undefined],
    [' ', undefined],
    ['', undefined],
    [null, undefined],
  ])('clipboard %j offers %j', (text, offered) => {
    expect(pasteOffer(text)).toBe(offered);
  });
});

describe('digits as typed on a Persian or Arabic keyboard', () => {
  test.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۱2٣a', '123a'],
  ])('%j reads %j', (typed, ascii) => {
    expect(toAsciiDigits(typed)).toBe(ascii);
  });
});

describe('phone field text', () => {
  test.each([
    ['09121234567', '09121234567'],
    ['091212345678', '09121234567'],
    ['\u200F09121234567', '09121234567'],
    ['\u202B09121234567\u202C', '09121234567'],
    ['\u2067۰۹۱۲۱۲۳۴۵۶۷\u2069', '09121234567'],
    ['0912 123 4567', '09121234567'],
    ['\u00A00912\u200E1234567 ', '09121234567'],
    ['۰۹۱۲۱۲۳۴۵۶۷', '09121234567'],
    ['٠٩١٢١٢٣٤٥٦٧', '09121234567'],
    ['0912-123', '0912-123'],
  ])('%j becomes %j', (typed, kept) => {
    expect(phoneFieldText(typed)).toBe(kept);
  });
});
