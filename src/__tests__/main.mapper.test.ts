import { beforeAll, describe, expect, test } from 'vitest';
import { initializeJsonMapper, JsonMapper, JsonMapperError, mainGeneratedAdapter } from '../main.mapper';
import {
  Gender,
  initEnumGender,
  initEnumMobileAppType,
  initEnumPracticeType,
  initEnumPresentationStatus,
  MobileAppType,
  PracticeType,
  PresentationStatus,
} from '../Api/Enums';
import {
  ApiResult,
  ApiResultLanguageLevelBookLessonWordListOutputApiModel,
  ApiResultProfileOutputApiModel,
  HomeLanguageApiModel,
  HomeSupportApiModel,
  KeyValueApiModel,
  LanguageGetDetailOutputApiModel,
  LanguageLevelBookLessonGrammarNoteCreateInputApiModel,
  LanguageLevelBookLessonGrammarNoteDeleteInputApiModel,
  ProfileCompleteInputApiModel,
  ProfileInputApiModel,
  ProfileMobileAppOutputApiModel,
  ProfileMobileAppVersionOutputApiModel,
  ProfileOutputApiModel,
  SignInPhoneNumberInputApiModel,
  VerificationPhoneNumberInputApiModel,
} from '../Api/Models';

beforeAll(() => {
  initializeJsonMapper();
  initEnumGender();
  initEnumPracticeType();
  initEnumPresentationStatus();
  initEnumMobileAppType();
});

const read = <T>(json: unknown, type: string) => JsonMapper.deserialize<T>(json, type)!;
const compact = (value: unknown) => JsonMapper.serialize(value, '');

describe('the registry', () => {
  test('holds 72 types', () => {
    expect(Object.keys(mainGeneratedAdapter().types)).toHaveLength(72);
    expect(JsonMapper.typeNames).toHaveLength(72);
  });

  // The classes and their descriptors are written separately; this keeps them in step.
  test('lists every class field in the order the class declares it', () => {
    const types = mainGeneratedAdapter().types;
    for (const [name, entry] of Object.entries(types)) {
      if (entry.kind !== 'class') continue;
      const own = entry.members.filter((m) => !m.includes(' computed')).map((m) => m.split(' ')[0]);
      const base = entry.base ? (types[entry.base] as typeof entry).members.filter((m) => !m.includes(' computed')) : [];
      const declared = [...base.map((m) => m.split(' ')[0]), ...own];
      expect(Object.keys(new entry.ctor({})), name).toEqual(declared);
    }
  });
});

describe('reading envelopes', () => {
  test('an answer of only "Success" leaves Errors, Result and Error absent', () => {
    const r = read<ApiResultProfileOutputApiModel>('{"Success":true}', 'ApiResultProfileOutputApiModel');
    expect(r).toBeInstanceOf(ApiResultProfileOutputApiModel);
    expect([r.Success, r.Errors, r.Result, r.Error]).toEqual([true, null, null, null]);
  });

  test.each([
    ['[]', null],
    ['[{"Key":"a","Value":"اول"},{"Key":"b","Value":"دوم"}]', 'اول'],
  ])('Errors %s gives Error %s', (errors, first) => {
    const r = read<ApiResultProfileOutputApiModel>(`{"Success":false,"Errors":${errors}}`, 'ApiResultProfileOutputApiModel');
    expect(r.Error?.Value ?? null).toBe(first);
    if (first) expect(r.Error).toBeInstanceOf(KeyValueApiModel);
  });

  test('unknown members and a member "Error" are dropped', () => {
    const r = read<ApiResultProfileOutputApiModel>(
      '{"Success":false,"Error":{"Key":"x","Value":"y"},"Extra":1,"Result":{"Nickname":"z"}}',
      'ApiResultProfileOutputApiModel',
    );
    expect(r.Error).toBeNull();
    expect(r).not.toHaveProperty('Extra');
    expect(r.Result).not.toHaveProperty('Nickname');
  });

  test.each([
    'ApiResultLanguageLevelBookLessonPracticeListOutputApiModel',
    'ApiResultLanguageLevelBookLessonGrammarPracticeListOutputApiModel',
  ])('practice questions in %s never take "Answer" from JSON', (type) => {
    const json = '{"Success":true,"Result":[{"Id":1,"CorrectAnswer":2,"Answer":3,"Status":true},{"Id":2,"Answer":1}]}';
    const r = read<{ Result: { Answer: number | null; Status: boolean }[] }>(json, type);
    expect(r.Result.map((q) => q.Answer)).toEqual([null, null]);
    expect(r.Result.map((q) => q.Status)).toEqual([false, true]);
  });

  test('the list envelopes hold typed lists in server order', () => {
    const r = read<ApiResultLanguageLevelBookLessonWordListOutputApiModel>(
      '{"Success":true,"Result":{"Id":"7","Items":[{"Id":3,"IsBookMark":true},{"Id":1},{"Id":2}]}}',
      'ApiResultLanguageLevelBookLessonWordListOutputApiModel',
    );
    expect(r.Result!.Id).toBe(7);
    expect(r.Result!.Items!.map((i) => i?.Id)).toEqual([3, 1, 2]);
    expect(r.Result!.Items![0]!.IsBookMark).toBe(true);
    expect(r.Result!.Items![1]!.IsBookMark).toBeNull();
  });
});

describe('writing request bodies', () => {
  test.each([
    [
      'a grammar note with only Text',
      new LanguageLevelBookLessonGrammarNoteCreateInputApiModel({ Text: 'یادداشت' }),
      '{"LanguageLevelBookLessonGrammarId":null,"Text":"یادداشت"}',
    ],
    ['a note deletion', new LanguageLevelBookLessonGrammarNoteDeleteInputApiModel({ Id: 9 }), '{"Id":9}'],
    [
      'the splash profile request',
      new ProfileInputApiModel({ Web: false, VersionNumber: 12 }),
      '{"Web":false,"VersionNumber":12,"FirebaseToken":null}',
    ],
    ['a profile request built without Web', new ProfileInputApiModel(), '{"Web":true,"VersionNumber":null,"FirebaseToken":null}'],
    ['a verification', new VerificationPhoneNumberInputApiModel({ Code: '1234', Token: 't' }), '{"Token":"t","Code":"1234"}'],
    ['a sign-in', new SignInPhoneNumberInputApiModel({ PhoneNumber: '09120000000' }), '{"PhoneNumber":"09120000000"}'],
    [
      'a profile completion, Gender as its number',
      new ProfileCompleteInputApiModel({ Gender: Gender.Male, LastName: 'رضایی', FirstName: 'علی' }),
      '{"FirstName":"علی","LastName":"رضایی","Gender":1}',
    ],
  ])('%s', (_, body, json) => {
    expect(compact(body)).toBe(json);
  });

  test('the default indentation is one space per level; "" gives one line', () => {
    const v = new ProfileMobileAppOutputApiModel({ Update: new ProfileMobileAppVersionOutputApiModel({ Type: MobileAppType.Optional }) });
    expect(JsonMapper.serialize(v)).toBe(
      '{\n "Current": null,\n "Update": {\n  "VersionName": null,\n  "VersionNumber": null,\n  "File": null,\n' +
        '  "Description": null,\n  "Type": 0\n }\n}',
    );
    expect(compact(v)).not.toContain('\n');
  });

  test('envelopes never write "Error"', () => {
    const r = new ApiResultProfileOutputApiModel({ Success: false, Errors: [new KeyValueApiModel({ Key: 'k', Value: 'v' })] });
    expect(compact(r)).toBe('{"Success":false,"Errors":[{"Key":"k","Value":"v"}],"Result":null}');
  });

  test('null and undefined write as null', () => {
    expect([compact(null), compact(undefined)]).toEqual(['null', 'null']);
  });

  test('a parsed payload is written back member for member, "__proto__" included', () => {
    const r = ApiResult.fromJson('{"Success":true,"Result":{"__proto__":{"x":1},"A":[1,{"B":null}]}}');
    expect(r.toJson()).toBe('{"Success":true,"Result":{"__proto__":{"x":1},"A":[1,{"B":null}]},"Errors":null}');
  });
});

describe('the stored profile', () => {
  const profile = new ProfileOutputApiModel({
    Id: 'u-1',
    IsProfileComplete: true,
    FirstName: 'مریم',
    Gender: Gender.Female,
    Support: new HomeSupportApiModel({ Email: 'help@example.test' }),
    Languages: [new HomeLanguageApiModel({ Id: 1, Title: 'انگلیسی', PresentationStatus: PresentationStatus.Done })],
  });

  test('is written as its 14 fields in order, absent ones as null, then FullName', () => {
    const json = JSON.parse(compact(profile)) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual([
      'Id', 'IsProfileComplete', 'FirstName', 'LastName', 'Image', 'PhoneNumber', 'Gender', 'AppVideo',
      'Support', 'ContactUs', 'MobileApp', 'SliderHeaders', 'SliderFooters', 'Languages', 'FullName',
    ]);
    expect(json).toMatchObject({ LastName: null, Gender: 0, FullName: 'مریم ', Languages: [{ Id: 1, PresentationStatus: 1 }] });
  });

  test('reads back to the same model, ignoring FullName', () => {
    const text = compact(profile).replace('"FullName":"مریم "', '"FullName":"someone else"');
    const back = read<ProfileOutputApiModel>(text, 'ProfileOutputApiModel');
    expect(back).toEqual(profile);
    expect(back.Languages![0]).toBeInstanceOf(HomeLanguageApiModel);
    expect(back.FullName).toBe('مریم ');
    expect(compact(back)).toBe(compact(profile));
  });
});

describe('member rules', () => {
  test.each([
    ['12', 12],
    ['"12"', 12],
    ['-3', -3],
    ['null', null],
  ])('int from %s gives %s', (json, value) => {
    expect(JsonMapper.deserialize(json, 'int')).toBe(value);
  });

  test.each([
    ['{"Id":"12"}', 12],
    ['{"Id":12}', 12],
    ['{"Id":null}', null],
    ['{}', null],
  ])('an integer field from %s gives %s', (json, id) => {
    expect(read<HomeLanguageApiModel>(json, 'HomeLanguageApiModel').Id).toBe(id);
  });

  test.each([
    ['4.5', 4.5],
    ['"4.5"', 4.5],
    ['3', 3],
    ['"2e1"', 20],
  ])('a real field from %s gives %s', (score, value) => {
    expect(read<{ Score: number }>(`{"Score":${score}}`, 'FeedbackInputApiModel').Score).toBe(value);
  });

  test('a model field may hold the model as JSON text', () => {
    const p = read<ProfileOutputApiModel>('{"Support":"{\\"Email\\":\\"a@example.test\\"}"}', 'ProfileOutputApiModel');
    expect(p.Support).toBeInstanceOf(HomeSupportApiModel);
    expect(p.Support!.Email).toBe('a@example.test');
  });

  test('lists keep their order; [] is an empty list and a missing member an absent one', () => {
    const langs = read<HomeLanguageApiModel[]>('[{"Id":2},{"Id":1},{"Id":3}]', 'List<HomeLanguageApiModel>');
    expect(langs.map((l) => l.Id)).toEqual([2, 1, 3]);
    expect(langs.every((l) => l instanceof HomeLanguageApiModel)).toBe(true);
    expect(read<LanguageGetDetailOutputApiModel>('{"Levels":[]}', 'LanguageGetDetailOutputApiModel').Levels).toEqual([]);
    expect(read<LanguageGetDetailOutputApiModel>('{"Id":1}', 'LanguageGetDetailOutputApiModel').Levels).toBeNull();
  });

  test('an already parsed value reads like its text; JSON null gives null', () => {
    expect(read({ Id: 5, Title: 'x' }, 'HomeLanguageApiModel')).toEqual(read('{"Id":5,"Title":"x"}', 'HomeLanguageApiModel'));
    expect(JsonMapper.deserialize('null', 'ProfileOutputApiModel')).toBeNull();
    expect(JsonMapper.deserialize(null, 'ProfileOutputApiModel')).toBeNull();
  });
});

describe('enumerations', () => {
  test.each([
    ['Gender', 1, Gender.Male],
    ['Gender', 0, Gender.Female],
    ['MobileAppType', 1, MobileAppType.Mandatory],
    ['PracticeType', 1, PracticeType.Audio],
    ['PresentationStatus', 1, PresentationStatus.Done],
    ['PresentationStatus', '"1"', PresentationStatus.Done],
    ['PresentationStatus', '"Done"', null],
    ['PresentationStatus', 1.5, null],
    ['Gender', 2, null],
    ['MobileAppType', 2, null],
    ['PracticeType', 2, null],
    ['PresentationStatus', 2, null],
    ['PresentationStatus', -1, null],
  ])('%s read from %s gives %s', (type, wire, value) => {
    expect(JsonMapper.deserialize(String(wire), type)).toBe(value);
  });

  test('an unknown number in a model reads as absent, and the item is not Done', () => {
    const l = read<HomeLanguageApiModel>('{"Id":1,"PresentationStatus":2}', 'HomeLanguageApiModel');
    expect(l.PresentationStatus).toBeNull();
    expect(l.PresentationStatus === PresentationStatus.Done).toBe(false);
  });
});

describe('bad input fails the whole read, naming type and member', () => {
  test.each([
    ['not JSON', 'Success: true', 'ApiResultProfileOutputApiModel', /ApiResultProfileOutputApiModel.*not JSON/],
    ['an array for a model', '[]', 'HomeLanguageApiModel', /HomeLanguageApiModel: expected a JSON object, got an array/],
    ['a number for a model', '5', 'ProfileOutputApiModel', /ProfileOutputApiModel: expected a JSON object/],
    ['a number for text', '{"Title":5}', 'HomeLanguageApiModel', /HomeLanguageApiModel\.Title: expected a text, got the number 5/],
    ['text for a truth value', '{"IsBookMark":"true"}', 'LanguageLevelBookLessonWordListItemOutputApiModel', /WordListItemOutputApiModel\.IsBookMark: expected true or false/],
    ['an object for a list', '{"Items":{}}', 'LanguageLevelBookLessonWordListOutputApiModel', /WordListOutputApiModel\.Items: expected an array, got an object/],
    ['text for a list', '{"Items":"[]"}', 'LanguageLevelBookLessonWordListOutputApiModel', /\.Items: expected an array, got the text/],
    ['a fraction in an integer field', '{"Id":12.5}', 'HomeLanguageApiModel', /HomeLanguageApiModel\.Id: expected a whole number, got the number 12.5/],
    ['letters in an integer field', '{"Id":"abc"}', 'HomeLanguageApiModel', /HomeLanguageApiModel\.Id: expected a whole number, got the text "abc"/],
    ['a truth value in an integer field', '{"Id":true}', 'HomeLanguageApiModel', /HomeLanguageApiModel\.Id/],
    ['letters in a real field', '{"Score":"high"}', 'FeedbackInputApiModel', /FeedbackInputApiModel\.Score: expected a number/],
    ['a model field with text that is not JSON', '{"Support":"nope"}', 'ProfileOutputApiModel', /ProfileOutputApiModel\.Support: the text is not JSON/],
    ['an object for an enumeration', '{"Gender":{}}', 'ProfileOutputApiModel', /ProfileOutputApiModel\.Gender/],
    ['a missing value that must be given', '{}', 'SignInPhoneNumberInputApiModel', /SignInPhoneNumberInputApiModel\.PhoneNumber: a value must be given/],
    ['"abc" as an integer', 'abc', 'int', /int: the text is not JSON/],
    ['"\\"abc\\"" as an integer', '"abc"', 'int', /int: expected a whole number/],
    ['a type with no entry', '{}', 'NoSuchApiModel', /NoSuchApiModel: the type has no registry entry/],
    ['a type named like an object member', '{}', 'toString', /toString: the type has no registry entry/],
  ])('%s', (_, json, type, message) => {
    expect(() => JsonMapper.deserialize(json, type)).toThrow(JsonMapperError);
    expect(() => JsonMapper.deserialize(json, type)).toThrow(message);
  });

  test('a nested failure says where it happened', () => {
    const json = '{"Success":true,"Result":{"Items":[{"Id":1},{"Id":2},{"Id":"x"}]}}';
    expect(() => JsonMapper.deserialize(json, 'ApiResultLanguageLevelBookLessonWordListOutputApiModel')).toThrow(
      'Cannot read LanguageLevelBookLessonWordListItemOutputApiModel.Id (at Result.Items[2].Id): expected a whole number, got the text "x"',
    );
  });

  test('writing a value of a class with no entry names the class', () => {
    class Stranger {}
    expect(() => JsonMapper.serialize({ a: new Stranger() })).toThrow(/Stranger/);
  });
});

describe('ApiResult', () => {
  test.each([
    ['an object', '{"A":[1,2],"B":{"C":null}}', { A: [1, 2], B: { C: null } }],
    ['a number', '5', 5],
    ['text', '"ok"', 'ok'],
    ['an array', '[{"Id":1}]', [{ Id: 1 }]],
    ['null', 'null', null],
  ])('keeps a Result that is %s as parsed', (_, result, value) => {
    const r = ApiResult.fromJson(`{"Success":true,"Result":${result},"Errors":[]}`);
    expect(r).toBeInstanceOf(ApiResult);
    expect(r.Result).toEqual(value);
    expect(r.Success).toBe(true);
    expect(r.Error).toBeNull();
  });

  test('reads from an already parsed object, and toJson writes compact text without Error', () => {
    const r = ApiResult.fromJson({ Success: false, Errors: [{ Key: 'k', Value: 'خطا' }], Result: 5 });
    expect(r.Error?.Value).toBe('خطا');
    expect(r.toJson()).toBe('{"Success":false,"Result":5,"Errors":[{"Key":"k","Value":"خطا"}]}');
  });

  test('can read its Result as a named payload type', () => {
    const r = ApiResult.fromJson<HomeLanguageApiModel>('{"Success":true,"Result":{"Id":"4"}}', 'HomeLanguageApiModel');
    expect(r.Result).toBeInstanceOf(HomeLanguageApiModel);
    expect(r.Result!.Id).toBe(4);
  });

  test('fails on text that is not an envelope', () => {
    expect(() => ApiResult.fromJson('null')).toThrow(/ApiResult/);
    expect(() => ApiResult.fromJson('{"Success":"yes"}')).toThrow(/ApiResult\.Success/);
  });
});
