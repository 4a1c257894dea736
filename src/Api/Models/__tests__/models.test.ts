/*
 * Pins down the behaviour of the models that goes beyond plain fields: null defaults, the computed
 * FullName, Error and Status members, and the answer options that practice questions build and
 * keep. The cases construct models directly and need no server or shared setup.
 */
import { describe, expect, test } from 'vitest';
import { PracticeType } from '../../Enums';
import { PracticeAnswerModel } from '../../../Models/PracticeAnswerModel';
import {
  ApiResult2,
  HomeLanguageApiModel,
  KeyValueApiModel,
  LanguageLevelBookLessonGrammarPracticeListOutputApiModel,
  LanguageLevelBookLessonPracticeListOutputApiModel,
  ProfileCompleteInputApiModel,
  ProfileInputApiModel,
  ProfileOutputApiModel,
} from '..';

describe('construction', () => {
  test('values left out, null or undefined all leave the field null', () => {
    // Id and PresentationStatus cover the left-out case; toEqual tells null from undefined, so a
    // field left undefined would fail.
    expect(new HomeLanguageApiModel({ Title: undefined, Image: null })).toEqual({
      Id: null,
      Title: null,
      Image: null,
      PresentationStatus: null,
    });
  });

  // The false row guards against a truthiness default, which would turn an explicit false into
  // true.
  test.each([
    [undefined, true],
    [null, true],
    [false, false],
  ])('ProfileInputApiModel with Web %s holds %s', (web, held) => {
    const m = new ProfileInputApiModel({ Web: web });
    expect([m.Web, m.VersionNumber, m.FirebaseToken]).toEqual([held, null, null]);
  });

  test('ProfileCompleteInputApiModel needs all three values', () => {
    // @ts-expect-error LastName and Gender must be given
    const partial = new ProfileCompleteInputApiModel({ FirstName: 'a' });
    // The object is still built at run time; the rule lives in the type checker, which reports the
    // directive above as unused once the partial call compiles.
    expect(partial.FirstName).toBe('a');
  });
});

// The joining space stays when a name is absent: null and 'Rezaei' give ' Rezaei', and two nulls
// give a single space.
test.each([
  ['علی', 'رضایی', 'علی رضایی'],
  ['Ali', null, 'Ali '],
  [null, 'Rezaei', ' Rezaei'],
  [null, null, ' '],
])('FullName of %s and %s is "%s"', (first, last, full) => {
  expect(new ProfileOutputApiModel({ FirstName: first, LastName: last }).FullName).toBe(full);
});

test('Error is the first of Errors, or null', () => {
  const a = new KeyValueApiModel({ Key: 'a', Value: '1' });
  // toBe compares identity, so Error must return the very object in the list, not an equal copy.
  expect(new ApiResult2({ Errors: [a, new KeyValueApiModel({ Key: 'b' })] }).Error).toBe(a);
  expect(new ApiResult2({ Errors: [] }).Error).toBeNull();
  expect(new ApiResult2().Error).toBeNull();
});

describe('practice questions', () => {
  test('a lesson question has four text options numbered in field order, built once', () => {
    const q = new LanguageLevelBookLessonPracticeListOutputApiModel({ Answer1: 'a', Answer2: 'b', Answer3: 'c', Answer4: 'd' });
    const answers = q.Answers;
    expect(answers.map((o) => [o.Id, o.Text, o.Type, o.Caption])).toEqual([
      [1, 'a', PracticeType.Text, 'a'],
      [2, 'b', PracticeType.Text, 'b'],
      [3, 'c', PracticeType.Text, 'c'],
      [4, 'd', PracticeType.Text, 'd'],
    ]);
    expect(answers[0]).toBeInstanceOf(PracticeAnswerModel);
    // Same array on the second read, so a page can compare options by reference.
    expect(q.Answers).toBe(answers);
    expect(q.Answers[2]).toBe(answers[2]);
  });

  // Audio options show a fixed label instead of their path; a null type is treated as Text, in
  // both caption and option type.
  test.each([
    [PracticeType.Audio, ['پخش صوت', 'پخش صوت', 'پخش صوت'], PracticeType.Audio],
    [PracticeType.Text, ['/a1.mp3', '/a2.mp3', '/a3.mp3'], PracticeType.Text],
    [null, ['/a1.mp3', '/a2.mp3', '/a3.mp3'], PracticeType.Text],
  ])('a grammar question of type %s has captions %j', (type, captions, optionType) => {
    const q = new LanguageLevelBookLessonGrammarPracticeListOutputApiModel({
      Answer1: '/a1.mp3',
      Answer2: '/a2.mp3',
      Answer3: '/a3.mp3',
      PracticeType: type,
    });
    expect(q.Answers.map((o) => o.Caption)).toEqual(captions);
    expect(q.Answers.map((o) => [o.Id, o.Text, o.Type])).toEqual([
      [1, '/a1.mp3', optionType],
      [2, '/a2.mp3', optionType],
      [3, '/a3.mp3', optionType],
    ]);
    expect(q.Answers).toBe(q.Answers);
  });

  test.each([
    [LanguageLevelBookLessonPracticeListOutputApiModel],
    [LanguageLevelBookLessonGrammarPracticeListOutputApiModel],
  ])('%o: Status is whether Answer equals CorrectAnswer, two absent values equal', (Question) => {
    // Answer cannot be passed here, so it starts null and null against 2 is false.
    const q = new Question({ CorrectAnswer: 2 });
    expect(q.Answer).toBeNull();
    expect(q.Status).toBe(false);
    q.Answer = 3;
    expect(q.Status).toBe(false);
    q.Answer = 2;
    expect(q.Status).toBe(true);
    // With neither value set, null equals null and Status is true, so true alone does not prove
    // that the user answered.
    expect(new Question().Status).toBe(true);
    const noKey = new Question();
    noKey.Answer = 1;
    expect(noKey.Status).toBe(false);
  });
});
