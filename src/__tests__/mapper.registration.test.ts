import { expect, test } from 'vitest';
import { initializeJsonMapper, JsonMapper } from '../main.mapper';
import { Gender, initEnumGender, initEnumMobileAppType, initEnumPracticeType, initEnumPresentationStatus } from '../Api/Enums';
import { ProfileCompleteInputApiModel } from '../Api/Models';

// One test: the steps depend on each other through the mapper's single shared instance.
test('registration order: registry, then enumeration numbers; a second initializeJsonMapper changes nothing', () => {
  const body = new ProfileCompleteInputApiModel({ FirstName: 'a', LastName: 'b', Gender: Gender.Male });
  const profile = '{"Gender":1,"Languages":[{"Id":1,"PresentationStatus":1}],"MobileApp":{"Current":{"Type":1}}}';

  expect(() => JsonMapper.deserialize('{}', 'ProfileOutputApiModel')).toThrow(/ProfileOutputApiModel: the type has no registry entry/);
  expect(JsonMapper.deserialize('12', 'int')).toBe(12);

  expect(initializeJsonMapper()).toBe(JsonMapper);
  // Before the number tables the enumerations only have their bare value lists.
  expect(JsonMapper.serialize(body, '')).toBe('{"FirstName":"a","LastName":"b","Gender":"Gender.Male"}');

  initEnumGender();
  initEnumPracticeType();
  initEnumPresentationStatus();
  initEnumMobileAppType();
  const written = JsonMapper.serialize(body, '');
  const readBack = JsonMapper.serialize(JsonMapper.deserialize(profile, 'ProfileOutputApiModel'), '');
  expect(written).toBe('{"FirstName":"a","LastName":"b","Gender":1}');
  expect(readBack).toContain('"Gender":1');
  expect(readBack).toContain('"PresentationStatus":1');
  expect(readBack).toContain('"Type":1');

  const names = JsonMapper.typeNames;
  expect(initializeJsonMapper()).toBe(JsonMapper);
  initEnumGender();
  expect(JsonMapper.typeNames).toEqual(names);
  expect(JsonMapper.serialize(body, '')).toBe(written);
  expect(JsonMapper.serialize(JsonMapper.deserialize(profile, 'ProfileOutputApiModel'), '')).toBe(readBack);
});
