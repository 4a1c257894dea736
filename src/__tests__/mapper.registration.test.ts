/*
 * Pins down how the order of registration changes what the JSON mapper reads and writes. The first
 * test takes the shared mapper through three states (nothing registered, bare registry, wire
 * numbers added), then repeats two registrations and expects equal output, so it needs a shared
 * mapper that nothing has touched yet. The second works on its own instance and counts how often
 * the sources are read.
 */
import { expect, test } from 'vitest';
import { initializeJsonMapper, JsonMapper, JsonMapperInstance, type JsonMapperSource } from '../main.mapper';
import { Gender, initEnumGender, initEnumMobileAppType, initEnumPracticeType, initEnumPresentationStatus } from '../Api/Enums';
import { ProfileCompleteInputApiModel } from '../Api/Models';

// One test: the steps depend on each other through the mapper's single shared instance.
test('registration order: registry, then enumeration numbers; a second initializeJsonMapper changes nothing', () => {
  const body = new ProfileCompleteInputApiModel({ FirstName: 'a', LastName: 'b', Gender: Gender.Male });
  const profile = '{"Gender":1,"Languages":[{"Id":1,"PresentationStatus":1}],"MobileApp":{"Current":{"Type":1}}}';

  expect(() => JsonMapper.deserialize('{}', 'ProfileOutputApiModel')).toThrow(/ProfileOutputApiModel: the type has no registry entry/);
  // Plain kinds such as int are built into the mapper, so they work before anything is registered.
  expect(JsonMapper.deserialize('12', 'int')).toBe(12);

  expect(initializeJsonMapper()).toBe(JsonMapper);
  // Before the number tables the enumerations only have their bare value lists.
  expect(JsonMapper.serialize(body, '')).toBe('{"FirstName":"a","LastName":"b","Gender":"Gender.Male"}');

  initEnumGender();
  initEnumPracticeType();
  initEnumPresentationStatus();
  initEnumMobileAppType();
  const written = JsonMapper.serialize(body, '');
  // The numbers must survive both directions: one missing from the table would be read as null and
  // written as null.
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

test('the tables are built from the sources once, at the first read or write after a registration', () => {
  const mapper = new JsonMapperInstance();
  let reads = 0;
  const source = (name: string, values: [string, number][]): JsonMapperSource => ({
    title: name,
    // A getter, so that every compile that reads this source is counted.
    get types() {
      reads++;
      return { [name]: { kind: 'enum' as const, values } };
    },
  });
  mapper.registerSource(source('Colour', [['red', 0]]));
  mapper.registerSource(source('Shape', [['round', 0]]));
  expect(reads).toBe(0);
  expect(mapper.deserialize('"Colour.red"', 'Colour')).toBe(0);
  expect(mapper.deserialize('"Shape.round"', 'Shape')).toBe(0);
  // The first read compiled both sources; the second reused those tables.
  expect(reads).toBe(2);
  // A source registered after a read is seen by the next one.
  mapper.registerSource(source('Colour', [['blue', 1]]));
  expect(mapper.deserialize('"Colour.blue"', 'Colour')).toBe(1);
  // The new registration dropped the tables, so all three sources were read again: 2 + 3 = 5.
  expect(reads).toBe(5);
});
