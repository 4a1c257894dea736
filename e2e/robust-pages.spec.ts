import { expect, test, type Locator, type Page } from '@playwright/test';
import { openSignedIn, resetServer, visiblePage } from './support';

type JsonObject = Record<string, unknown>;

/** Lets the real server answer one API path, then changes its JSON before the app reads it. */
async function amendAnswers(page: Page, path: string, amend: (envelope: JsonObject) => void): Promise<void> {
  await page.route(
    (url) => url.pathname === `/api${path}`,
    async (route) => {
      const response = await route.fetch();
      const envelope = (await response.json()) as JsonObject;
      amend(envelope);
      await route.fulfill({ response, json: envelope });
    },
  );
}

/** A null before, between and after the elements of a list. */
function withNulls(list: unknown): unknown[] {
  if (!Array.isArray(list)) throw new Error('not a list');
  const [first, ...rest] = list;
  return [null, first, null, ...rest, null];
}

function nullsIn(...members: string[]): (envelope: JsonObject) => void {
  return (envelope) => {
    const result = envelope.Result as JsonObject;
    for (const member of members) result[member] = withNulls(result[member]);
  };
}

const nullsInResult = (envelope: JsonObject) => {
  envelope.Result = withNulls(envelope.Result);
};

const title = (page: Page) => visiblePage(page).locator('ion-title');

test.beforeEach(async () => {
  await resetServer();
});

test('home draws the profile without its null languages and banners, also when it starts from the stored profile', async ({ page }) => {
  await amendAnswers(page, '/Account/Profile', nullsIn('Languages', 'SliderHeaders', 'SliderFooters'));
  await openSignedIn(page);
  const check = async () => {
    const home = visiblePage(page);
    await expect(home.getByTestId('home-languages').getByTestId('card-item')).toHaveText(['انگلیسی', 'آلمانی']);
    await expect(home.getByTestId('home-carousel').locator('.home-slide')).toHaveCount(3);
    await expect(home.getByTestId('home-footers').locator('img')).toHaveCount(2);
  };
  await check();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.Profile'))).toContain('null');
  // The next start reads the stored profile, nulls and all, before its new answer arrives.
  await page.reload();
  await page.waitForURL('**/Home');
  await check();
});

interface ListCase {
  name: string;
  path: string;
  amend: (envelope: JsonObject) => void;
  route: string;
  drawn: (page: Locator) => Locator;
  texts?: string[];
  count?: number;
  pageTitle?: string;
}

const listCases: ListCase[] = [
  {
    name: 'language: levels, music, clips and stories',
    path: '/Language/GetDetail',
    amend: nullsIn('Levels', 'Musics', 'Clips', 'Stories'),
    route: '/Language?id=1',
    drawn: (p) => p.getByTestId('LevelsScroll').getByTestId('card-item'),
    texts: ['مقدماتی', 'متوسط', 'پیشرفته'],
  },
  {
    name: 'language rows of media',
    path: '/Language/GetDetail',
    amend: nullsIn('Levels', 'Musics', 'Clips', 'Stories'),
    route: '/Language?id=1',
    drawn: (p) => p.locator('[data-testid="MusicsScroll"], [data-testid="ClipsScroll"], [data-testid="StoriesScroll"]').getByTestId('card-item'),
    count: 6,
  },
  {
    name: 'level: books',
    path: '/LanguageLevel/GetDetail',
    amend: nullsIn('Books'),
    route: '/Level?id=10',
    drawn: (p) => p.getByTestId('level-book'),
    count: 3,
  },
  {
    name: 'book: lessons',
    path: '/LanguageLevelBook/GetDetail',
    amend: nullsIn('Lessons'),
    route: '/LanguageLevelBook?id=20',
    drawn: (p) => p.getByTestId('book-lesson'),
    count: 3,
  },
  {
    name: 'grammar list',
    path: '/LanguageLevelBookLessonGrammar/GetList',
    amend: nullsIn('Items'),
    route: '/GrammarList?id=31',
    drawn: (p) => p.getByTestId('grammar-row'),
    count: 2,
  },
  {
    name: 'movie station list',
    path: '/LanguageLevelBookMovieStation/GetList',
    amend: nullsIn('Items'),
    route: '/MovieStationList?id=1020',
    drawn: (p) => p.getByTestId('movie-station-card'),
    count: 2,
  },
  {
    name: 'word list',
    path: '/LanguageLevelBookLessonWord/GetList',
    amend: nullsIn('Items'),
    route: '/WordList?id=31',
    drawn: (p) => p.getByTestId('word-row'),
    count: 5,
  },
  {
    name: 'conversation list',
    path: '/LanguageLevelBookLessonConversation/GetList',
    amend: nullsIn('Items'),
    route: '/ConversationList?id=31',
    drawn: (p) => p.getByTestId('conversation-row'),
    count: 3,
  },
  {
    name: 'grammar notes',
    path: '/LanguageLevelBookLessonGrammarNote/GetList',
    amend: nullsInResult,
    route: '/GrammarNote?id=1301',
    drawn: (p) => p.getByTestId('grammar-note'),
    count: 1,
  },
  {
    name: 'lesson practice',
    path: '/LanguageLevelBookLessonPractice/GetList',
    amend: nullsInResult,
    route: '/WordPractice?id=1031',
    drawn: (p) => p.getByTestId('practice-answer'),
    count: 4,
    pageTitle: 'سوال 1 از 5',
  },
  {
    name: 'grammar practice',
    path: '/LanguageLevelBookLessonGrammarPractice/GetList',
    amend: nullsInResult,
    route: '/GrammarPractice?id=1301',
    drawn: (p) => p.getByTestId('practice-answer'),
    count: 3,
    pageTitle: 'سوال 1 از 4',
  },
  {
    name: 'clip subtitles',
    path: '/LanguageClip/GetDetail',
    amend: nullsIn('Subtitle'),
    route: '/LanguageClip?id=801',
    drawn: (p) => p.getByTestId('subtitle'),
    count: 1,
  },
  {
    name: 'story subtitles',
    path: '/LanguageStory/GetDetail',
    amend: nullsIn('Subtitle'),
    route: '/LanguageStory?id=811',
    drawn: (p) => p.getByTestId('subtitle'),
    count: 1,
  },
];

test.describe('null elements of a list are not drawn', () => {
  for (const c of listCases) {
    test(c.name, async ({ page }) => {
      await openSignedIn(page);
      await amendAnswers(page, c.path, c.amend);
      await page.goto(c.route);
      const shown = visiblePage(page);
      if (c.texts) await expect(c.drawn(shown)).toHaveText(c.texts);
      if (c.count !== undefined) await expect(c.drawn(shown)).toHaveCount(c.count);
      if (c.pageTitle) await expect(title(page)).toHaveText(c.pageTitle);
      await expect(shown.getByTestId('try-again-view')).toHaveCount(0);
      await expect(shown.getByTestId('empty-view')).toHaveCount(0);
    });
  }

  test('the word cards count and step over only the cards that are there', async ({ page }) => {
    await openSignedIn(page);
    await amendAnswers(page, '/LanguageLevelBookLessonWord/GetList', nullsIn('Items'));
    await page.goto('/WordList?id=31');
    await visiblePage(page).getByTestId('word-row').first().click();
    await page.waitForURL('**/WordDetail?id=31');
    await expect(visiblePage(page).getByTestId('word-counter')).toHaveText('1 / 5');
    await expect(title(page)).toHaveText('Hello');
  });

  test('a list of nothing but nulls is an empty page', async ({ page }) => {
    await openSignedIn(page);
    await amendAnswers(page, '/LanguageLevelBookLessonPractice/GetList', (envelope) => {
      envelope.Result = [null, null];
    });
    await page.goto('/WordPractice?id=1031');
    await expect(visiblePage(page).getByTestId('empty-view')).toBeVisible();
  });
});

test('a page whose code cannot be loaded shows the retry view in a page with its app bar, and back still works', async ({ page }) => {
  await openSignedIn(page);
  await page.route(/\/assets\/LevelScreen-[^/]*\.js$/, (route) => route.abort());
  await page.goto('/Language?id=1');
  await visiblePage(page).getByTestId('LevelsScroll').getByTestId('card-item').first().click();
  await page.waitForURL('**/Level?id=10');
  const failed = visiblePage(page);
  await expect(failed.getByTestId('try-again-view')).toBeVisible();
  await expect(failed.getByRole('button', { name: 'تلاش دوباره' })).toBeVisible();
  await page.screenshot({ path: '/tmp/C-robust-boundary.png' });
  await failed.locator('ion-back-button').click();
  await page.waitForURL('**/Language?id=1');
  await expect(visiblePage(page).getByTestId('LevelsScroll').getByTestId('card-item')).toHaveCount(3);
});

/** 100,000 Persian letters without a space: one word of a joined script. */
const longWord = 'س'.repeat(100_000);

type Field = (envelope: JsonObject) => void;
const set =
  (...path: Array<string | number>): Field =>
  (envelope) => {
    let node = envelope as Record<string | number, unknown>;
    for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
    node[path[path.length - 1]] = longWord;
  };

interface LongTextCase {
  name: string;
  path: string;
  fields: Field[];
  route: string;
  /** Steps from the opened route to the page that shows the text. */
  open?: (page: Page) => Promise<void>;
  shown: (page: Locator) => Locator;
}

const longTextCases: LongTextCase[] = [
  {
    name: 'profile name',
    path: '/Account/Profile',
    fields: [set('Result', 'FirstName'), set('Result', 'LastName')],
    route: '/Profile',
    shown: (p) => p.locator('.profile-card-name'),
  },
  {
    name: 'help text of the profile',
    path: '/Account/Profile',
    fields: [set('Result', 'Support', 'Help')],
    route: '/Help',
    shown: (p) => p.locator('.info-text'),
  },
  {
    name: 'language title and a level title',
    path: '/Language/GetDetail',
    fields: [set('Result', 'Title'), set('Result', 'Levels', 0, 'Title')],
    route: '/Language?id=1',
    shown: (p) => p.getByTestId('LevelsScroll').getByTestId('card-item').first(),
  },
  {
    name: 'level title, description and a book title',
    path: '/LanguageLevel/GetDetail',
    fields: [set('Result', 'Title'), set('Result', 'Description'), set('Result', 'Books', 0, 'Title')],
    route: '/Level?id=10',
    shown: (p) => p.getByTestId('level-book').first(),
  },
  {
    name: 'a lesson title of a book',
    path: '/LanguageLevelBook/GetDetail',
    fields: [set('Result', 'Lessons', 0, 'Title')],
    route: '/LanguageLevelBook?id=20',
    shown: (p) => p.getByTestId('book-lesson').first(),
  },
  {
    name: 'a word card: title, text, translation and description',
    path: '/LanguageLevelBookLessonWord/GetList',
    fields: ['Title', 'Text', 'Translation', 'Description'].map((field) => set('Result', 'Items', 0, field)),
    route: '/WordList?id=31',
    open: async (page) => {
      await expect(visiblePage(page).getByTestId('word-row').first()).toContainText('سسس');
      await visiblePage(page).getByTestId('word-row').first().click();
      await page.waitForURL('**/WordDetail?id=31');
      await visiblePage(page).getByTestId('word-meaning-switch').click();
    },
    shown: (p) => p.getByTestId('word-description'),
  },
  {
    name: 'a conversation card: title, text and translation',
    path: '/LanguageLevelBookLessonConversation/GetList',
    fields: ['Title', 'Text', 'Translation'].map((field) => set('Result', 'Items', 0, field)),
    route: '/ConversationList?id=31',
    open: async (page) => {
      await expect(visiblePage(page).getByTestId('conversation-row').first()).toContainText('سسس');
      await visiblePage(page).getByTestId('conversation-row').first().click();
      await page.waitForURL('**/ConversationDetail?id=31');
    },
    shown: (p) => p.getByTestId('conversation-translation'),
  },
  {
    name: 'a grammar row title',
    path: '/LanguageLevelBookLessonGrammar/GetList',
    fields: [set('Result', 'Items', 0, 'Title')],
    route: '/GrammarList?id=31',
    shown: (p) => p.getByTestId('grammar-row').first(),
  },
  {
    name: 'a grammar description',
    path: '/LanguageLevelBookLessonGrammar/GetDetail',
    fields: [set('Result', 'Title'), set('Result', 'Description')],
    route: '/GrammarDetail?id=301',
    shown: (p) => p.getByTestId('grammar-description'),
  },
  {
    name: 'a grammar note',
    path: '/LanguageLevelBookLessonGrammarNote/GetList',
    fields: [set('Result', 0, 'Text')],
    route: '/GrammarNote?id=1301',
    shown: (p) => p.getByTestId('grammar-note').first(),
  },
  {
    name: 'a practice question and its options',
    path: '/LanguageLevelBookLessonPractice/GetList',
    fields: ['Question', 'Answer1', 'Answer2', 'Answer3', 'Answer4'].map((field) => set('Result', 0, field)),
    route: '/WordPractice?id=1031',
    shown: (p) => p.getByTestId('practice-question'),
  },
  {
    name: 'a movie station title',
    path: '/LanguageLevelBookMovieStation/GetList',
    fields: [set('Result', 'Items', 0, 'Title')],
    route: '/MovieStationList?id=1020',
    shown: (p) => p.getByTestId('movie-station-card').first(),
  },
];

test.describe('a page with 100,000 letters without a space in a text opens and stays responsive', () => {
  for (const c of longTextCases) {
    test(c.name, async ({ page }) => {
      await amendAnswers(page, c.path, (envelope) => c.fields.forEach((field) => field(envelope)));
      await openSignedIn(page);
      await page.goto(c.route);
      await c.open?.(page);
      const shown = c.shown(visiblePage(page));
      await expect(shown).toBeVisible();
      await expect(shown).toContainText('سسسسسسسسسس');
      expect((await shown.textContent())?.length).toBeGreaterThanOrEqual(longWord.length);
      // Still answering: the page draws its next frame and takes a tap.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      await visiblePage(page).locator('ion-title').click();
    });
  }
});
