/*
 * Pins down which profile form values count as missing, calling the pure validation function
 * directly without a controller.
 */
import { describe, expect, test } from 'vitest';
import { Gender } from '../Api/Enums/Gender';
import { validateProfileForm } from './ProfileCompleteController';

describe('profile form rules', () => {
  test('an empty form gives all three messages', () => {
    expect(validateProfileForm({ firstName: null, lastName: '', gender: null })).toEqual({
      gender: 'لطفا جنسیت را وارد کنید.',
      firstName: 'لطفا نام را وارد کنید.',
      lastName: 'لطفا نام خانوادگی را وارد کنید.',
    });
  });

  test('names of blanks only are still names', () => {
    expect(validateProfileForm({ firstName: '  ', lastName: ' ', gender: Gender.Female })).toEqual({});
  });

  // A truthiness check would reject 0; the rule compares gender with null and undefined only.
  test('Female, the value 0, counts as chosen', () => {
    expect(validateProfileForm({ firstName: 'مریم', lastName: 'احمدی', gender: Gender.Female }).gender).toBeUndefined();
  });
});
