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
    await expect(home.getByTestId('home-carousel').locator('.swiper-slide')).toHaveCount(3);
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
    route: '/MovieStationList?id=20',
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
    route: '/GrammarNote?id=301',
    drawn: (p) => p.getByTestId('grammar-note'),
    count: 1,
  },
  {
    name: 'lesson practice',
    path: '/LanguageLevelBookLessonPractice/GetList',
    amend: nullsInResult,
    route: '/WordPractice?id=31',
    drawn: (p) => p.getByTestId('practice-answer'),
    count: 4,
    pageTitle: 'سوال 1 از 5',
  },
  {
    name: 'grammar practice',
    path: '/LanguageLevelBookLessonGrammarPractice/GetList',
    amend: nullsInResult,
    route: '/GrammarPractice?id=301',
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
    await page.goto('/WordPractice?id=31');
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
