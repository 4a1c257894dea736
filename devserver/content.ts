// The course as the content server sends it: hand-written fixtures in the wire format, keyed
// by the id that the client asks for. Media addresses in them start with "{{origin}}".
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Wire = { [key: string]: Json };
type ById<T> = Record<string, T>;

const fixturesDir = fileURLToPath(new URL('./fixtures/', import.meta.url));

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(`${fixturesDir}${name}.json`, 'utf8')) as T;
}

export interface Content {
  profile: { Profile: Wire; Updates: { optional: Wire; mandatory: Wire } };
  languages: ById<Wire>;
  levels: ById<Wire>;
  books: ById<Wire>;
  words: ById<Wire>;
  conversations: ById<Wire>;
  grammarLists: ById<Wire>;
  grammarDetails: ById<Wire>;
  grammarNotes: ById<Wire[]>;
  grammarPractices: ById<Wire[]>;
  lessonPractices: ById<Wire[]>;
  movieStationLists: ById<Wire>;
  movieStations: ById<Wire>;
  clips: ById<Wire>;
  stories: ById<Wire>;
  musics: ById<Wire>;
}

export function loadContent(): Content {
  return {
    profile: fixture('profile'),
    languages: fixture('languages'),
    levels: fixture('levels'),
    books: fixture('books'),
    words: fixture('words'),
    conversations: fixture('conversations'),
    grammarLists: fixture('grammar-lists'),
    grammarDetails: fixture('grammar-details'),
    grammarNotes: fixture('grammar-notes'),
    grammarPractices: fixture('grammar-practices'),
    lessonPractices: fixture('lesson-practices'),
    movieStationLists: fixture('movie-station-lists'),
    movieStations: fixture('movie-stations'),
    clips: fixture('clips'),
    stories: fixture('stories'),
    musics: fixture('musics'),
  };
}

/** A deep copy with every "{{origin}}" replaced, so answers carry absolute media addresses. */
export function withOrigin<T extends Json>(value: T, origin: string): T {
  if (typeof value === 'string') return value.replaceAll('{{origin}}', origin) as T;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)])) as T;
  }
  return value;
}

/** Items of the word or conversation lists of every lesson, in lesson order. */
export function allItems(lists: ById<Wire>): Wire[] {
  return Object.values(lists).flatMap((list) => (list.Items as Wire[] | undefined) ?? []);
}
