// Decoding cost of answers through the JSON mapper against JSON.parse alone, same text, measured
// side by side in one run. Runs the same in Node and in the browser (bench/decode.browser.ts).
import { initializeJsonMapper, JsonMapper } from '../src/main.mapper';
import { initEnumGender, initEnumMobileAppType, initEnumPracticeType, initEnumPresentationStatus } from '../src/Api/Enums';

/** The mapper may cost at most this many times JSON.parse of the same text. */
export const TARGET = 2;

const words = ['کتاب', 'مدرسه', 'دوست', 'خانه', 'آب', 'سیب', 'پنجره', 'معلم', 'دانش‌آموز', 'خیابان', 'شهر', 'روز'];
const english = ['book', 'school', 'friend', 'house', 'water', 'apple', 'window', 'teacher', 'student', 'street', 'city', 'day'];

/** A word list answer as the content server sends it; `short` keeps every text to a word or two. */
function wordListAnswer(count: number, short: boolean): string {
  const Items = Array.from({ length: count }, (_, i) => {
    const w = i % words.length;
    return {
      Id: 10_000 + i,
      Title: short ? `${i + 1}` : `واژه ${i + 1}`,
      Text: short ? english[w] : `${english[w]} ${i}`,
      Translation: short ? words[w] : `${words[w]}، ${words[(w + 3) % words.length]}`,
      Image: short ? `/w/${i}.png` : `https://cdn.example.test/media/words/${10_000 + i}.png`,
      Audio: short ? `/w/${i}.mp3` : `https://cdn.example.test/media/words/${10_000 + i}.mp3`,
      Description: short
        ? words[(w + 5) % words.length]
        : `این واژه در درس ${(i % 24) + 1} آمده است و در جمله‌های روزمره به کار می‌رود: «${words[w]} من اینجاست.»`,
      IsBookMark: i % 7 === 0,
    };
  });
  return JSON.stringify({ Success: true, Errors: [], Result: { Id: 42, LanguageId: 1, Items } });
}

export interface DecodeCase {
  name: string;
  text: string;
  type: string;
}

const wordList = 'ApiResultLanguageLevelBookLessonWordListOutputApiModel';

export function decodeCases(): DecodeCase[] {
  return [
    { name: 'word list, 2000 items', text: wordListAnswer(2000, false), type: wordList },
    { name: 'word list, 2000 items, short texts', text: wordListAnswer(2000, true), type: wordList },
  ];
}

export interface DecodeResult {
  name: string;
  kb: number;
  parseMs: number;
  mapperMs: number;
  ratio: number;
}

let mapperReady = false;
function initMapper(): void {
  if (mapperReady) return;
  mapperReady = true;
  initializeJsonMapper();
  initEnumGender();
  initEnumPracticeType();
  initEnumPresentationStatus();
  initEnumMobileAppType();
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function timeOnce(fn: () => unknown): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

/** Medians of `rounds` runs of each side, alternating which goes first. */
export function runDecode(cases: DecodeCase[], rounds = 30): DecodeResult[] {
  initMapper();
  return cases.map(({ name, text, type }) => {
    const decode = () => JsonMapper.deserialize(text, type);
    const parse = () => JSON.parse(text) as unknown;
    // Warm both paths up so that the optimising compiler has seen them.
    for (let i = 0; i < 10; i++) {
      decode();
      parse();
    }
    const parseTimes: number[] = [];
    const mapperTimes: number[] = [];
    for (let i = 0; i < rounds; i++) {
      // Alternate the order so that neither side always runs on a freshly collected heap.
      if (i % 2 === 0) {
        parseTimes.push(timeOnce(parse));
        mapperTimes.push(timeOnce(decode));
      } else {
        mapperTimes.push(timeOnce(decode));
        parseTimes.push(timeOnce(parse));
      }
    }
    const parseMs = median(parseTimes);
    const mapperMs = median(mapperTimes);
    return { name, kb: Math.round(text.length / 1024), parseMs, mapperMs, ratio: mapperMs / parseMs };
  });
}

export function decodeTable(where: string, results: DecodeResult[]): string {
  const lines = [`decode, ${where}: JsonMapper against JSON.parse of the same text (medians), pass mark ${TARGET}x`];
  for (const r of results) {
    lines.push(
      `  ${r.name.padEnd(36)} ${String(r.kb).padStart(4)} KB  JSON.parse ${r.parseMs.toFixed(2).padStart(7)} ms  ` +
        `JsonMapper ${r.mapperMs.toFixed(2).padStart(7)} ms  ratio ${r.ratio.toFixed(2)}x ${r.ratio <= TARGET ? 'ok' : 'OVER'}`,
    );
  }
  return lines.join('\n');
}
