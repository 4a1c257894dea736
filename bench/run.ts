// Decoding cost of a large word list answer: the JSON mapper against JSON.parse alone, same text,
// measured side by side in one run. Target: the mapper at most 3x JSON.parse.
import { initializeJsonMapper, JsonMapper } from '../src/main.mapper';
import { initEnumGender, initEnumMobileAppType, initEnumPracticeType, initEnumPresentationStatus } from '../src/Api/Enums';

const ITEMS = 2000;
const ROUNDS = 30;
const TARGET = 3;

const words = ['کتاب', 'مدرسه', 'دوست', 'خانه', 'آب', 'سیب', 'پنجره', 'معلم', 'دانش‌آموز', 'خیابان', 'شهر', 'روز'];
const english = ['book', 'school', 'friend', 'house', 'water', 'apple', 'window', 'teacher', 'student', 'street', 'city', 'day'];

/** A word list answer as the content server sends it, with Persian meanings and explanations. */
function wordListAnswer(count: number): string {
  const Items = Array.from({ length: count }, (_, i) => {
    const w = i % words.length;
    return {
      Id: 10_000 + i,
      Title: `واژه ${i + 1}`,
      Text: `${english[w]} ${i}`,
      Translation: `${words[w]}، ${words[(w + 3) % words.length]}`,
      Image: `https://cdn.example.test/media/words/${10_000 + i}.png`,
      Audio: `https://cdn.example.test/media/words/${10_000 + i}.mp3`,
      Description: `این واژه در درس ${(i % 24) + 1} آمده است و در جمله‌های روزمره به کار می‌رود: «${words[w]} من اینجاست.»`,
      IsBookMark: i % 7 === 0,
    };
  });
  return JSON.stringify({ Success: true, Errors: [], Result: { Id: 42, LanguageId: 1, Items } });
}

function timeOnce(fn: () => unknown): number {
  const start = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function main(): void {
  initializeJsonMapper();
  initEnumGender();
  initEnumPracticeType();
  initEnumPresentationStatus();
  initEnumMobileAppType();

  const text = wordListAnswer(ITEMS);
  const type = 'ApiResultLanguageLevelBookLessonWordListOutputApiModel';
  const decode = () => JsonMapper.deserialize(text, type);
  const parse = () => JSON.parse(text) as unknown;

  // Warm both paths up so that the optimising compiler has seen them.
  for (let i = 0; i < 10; i++) {
    decode();
    parse();
  }
  const parseTimes: number[] = [];
  const mapperTimes: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    // Alternate the order so that neither side always runs on a freshly collected heap.
    if (i % 2 === 0) {
      parseTimes.push(timeOnce(parse));
      mapperTimes.push(timeOnce(decode));
    } else {
      mapperTimes.push(timeOnce(decode));
      parseTimes.push(timeOnce(parse));
    }
  }
  const p = median(parseTimes);
  const m = median(mapperTimes);
  const ratio = m / p;
  console.log(`word list answer: ${ITEMS} items, ${(text.length / 1024).toFixed(0)} KB of JSON, median of ${ROUNDS} runs`);
  console.log(`  JSON.parse          ${p.toFixed(2)} ms`);
  console.log(`  JsonMapper          ${m.toFixed(2)} ms`);
  console.log(`  ratio               ${ratio.toFixed(2)}x (target at most ${TARGET}x): ${ratio <= TARGET ? 'ok' : 'OVER'}`);
  if (ratio > TARGET) process.exitCode = 1;
}

main();
