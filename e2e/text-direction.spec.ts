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

const setIn =
  (value: string, ...path: Array<string | number>) =>
  (envelope: JsonObject) => {
    let node = envelope as Record<string | number, unknown>;
    for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
    node[path[path.length - 1]] = value;
  };

interface Drawn {
  text: string;
  direction: string;
  textAlign: string;
  /** Horizontal extent of the final punctuation mark and of the letter before it. */
  mark: { left: number; right: number };
  letter: { left: number; right: number };
}

/** Where the last punctuation mark of an element's text is drawn, against its last letter. */
async function drawn(element: Locator): Promise<Drawn> {
  return element.evaluate((root) => {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
    const text = nodes.map((node) => node.data).join('');
    const markAt = text.search(/[.!?؟](?=\s*$)/u);
    let letterAt = markAt - 1;
    while (letterAt > 0 && /\s/.test(text[letterAt])) letterAt--;
    const rectOf = (at: number) => {
      let offset = at;
      for (const node of nodes) {
        if (offset < node.data.length) {
          const range = document.createRange();
          range.setStart(node, offset);
          range.setEnd(node, offset + 1);
          const rects = range.getClientRects();
          const rect = rects[rects.length - 1];
          return { left: rect.left, right: rect.right };
        }
        offset -= node.data.length;
      }
      throw new Error(`no character at ${at} of "${text}"`);
    };
    const style = getComputedStyle(root);
    return { text, direction: style.direction, textAlign: style.textAlign, mark: rectOf(markAt), letter: rectOf(letterAt) };
  });
}

/** One cue over the whole story, so the shown line stays while the test looks at it. */
const oneCue = {
  path: '/LanguageStory/GetDetail',
  change: (envelope: JsonObject) => {
    (envelope.Result as JsonObject).Subtitle = [{ Id: 1, Start: 0, End: 3600, Text: 'This is a little cat.', Translation: 'این یک گربه‌ی کوچک است.' }];
  },
};

interface DirectionCase {
  name: string;
  amend?: { path: string; change: (envelope: JsonObject) => void };
  route: string;
  open?: (page: Page) => Promise<void>;
  element: (page: Locator) => Locator;
  text: string;
  direction: 'ltr' | 'rtl';
  textAlign: 'left' | 'right' | 'center';
}

const cases: DirectionCase[] = [
  {
    name: 'a grammar practice question',
    route: '/GrammarPractice?id=1301',
    element: (p) => p.getByTestId('practice-question'),
    text: 'I ___ a student.',
    direction: 'ltr',
    textAlign: 'right',
  },
  {
    name: 'a practice option',
    amend: { path: '/LanguageLevelBookLessonPractice/GetList', change: setIn('I am a student.', 'Result', 0, 'Answer1') },
    route: '/WordPractice?id=1031',
    element: (p) => p.getByTestId('practice-answer-caption').first(),
    text: 'I am a student.',
    direction: 'ltr',
    textAlign: 'right',
  },
  {
    name: 'a Persian practice question stays right to left',
    route: '/WordPractice?id=1031',
    element: (p) => p.getByTestId('practice-question'),
    text: 'معنی واژه‌ی «Hello» چیست؟',
    direction: 'rtl',
    textAlign: 'right',
  },
  {
    name: 'a conversation card',
    route: '/ConversationList?id=31',
    open: async (page) => {
      await visiblePage(page).getByTestId('conversation-row').first().click();
      await page.waitForURL('**/ConversationDetail?id=31');
    },
    element: (p) => p.getByTestId('conversation-text'),
    text: 'Hello! My name is Tom. What is your name?',
    direction: 'ltr',
    textAlign: 'left',
  },
  {
    name: 'a word list title',
    amend: { path: '/LanguageLevelBookLessonWord/GetList', change: setIn('Hello, Sara!', 'Result', 'Items', 0, 'Title') },
    route: '/WordList?id=31',
    element: (p) => p.getByTestId('word-row').first().locator('.lesson-card-title'),
    text: 'Hello, Sara!',
    direction: 'ltr',
    textAlign: 'left',
  },
  {
    name: 'a grammar row title',
    amend: { path: '/LanguageLevelBookLessonGrammar/GetList', change: setIn('The verb to be.', 'Result', 'Items', 0, 'Title') },
    route: '/GrammarList?id=31',
    element: (p) => p.locator('.grammar-row-title').first(),
    text: 'The verb to be.',
    direction: 'ltr',
    textAlign: 'right',
  },
  {
    name: 'a grammar note',
    amend: { path: '/LanguageLevelBookLessonGrammarNote/GetList', change: setIn('Learn this by heart.', 'Result', 0, 'Text') },
    route: '/GrammarNote?id=1301',
    element: (p) => p.locator('.grammar-note-text').first(),
    text: 'Learn this by heart.',
    direction: 'ltr',
    textAlign: 'right',
  },
  {
    name: 'a movie station title',
    amend: { path: '/LanguageLevelBookMovieStation/GetList', change: setIn('At the café.', 'Result', 'Items', 0, 'Title') },
    route: '/MovieStationList?id=1020',
    element: (p) => p.locator('.movie-station-card-title').first(),
    text: 'At the café.',
    direction: 'ltr',
    textAlign: 'right',
  },
  {
    name: 'a clip card on the language page',
    amend: { path: '/Language/GetDetail', change: setIn('Colours of the sky.', 'Result', 'Clips', 0, 'Title') },
    route: '/Language?id=1',
    element: (p) => p.getByTestId('ClipsScroll').getByTestId('card-item').first().locator('[dir="auto"]'),
    text: 'Colours of the sky.',
    direction: 'ltr',
    textAlign: 'right',
  },
  {
    name: 'the title of a story in the app bar',
    amend: { path: '/LanguageStory/GetDetail', change: setIn('The little cat.', 'Result', 'Title') },
    route: '/LanguageStory?id=811',
    element: (p) => p.locator('ion-title'),
    text: 'The little cat.',
    direction: 'ltr',
    textAlign: 'center',
  },
  {
    name: 'the subtitle of a story while it plays',
    amend: oneCue,
    route: '/LanguageStory?id=811',
    open: async (page) => {
      await visiblePage(page).getByTestId('audio-play').click();
    },
    element: (p) => p.getByTestId('subtitle-text'),
    text: 'This is a little cat.',
    direction: 'ltr',
    textAlign: 'left',
  },
];

test.beforeEach(async () => {
  await resetServer();
});

test.describe('a text from the server takes the direction of its first strong letter', () => {
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await openSignedIn(page);
      if (c.amend) await amendAnswers(page, c.amend.path, c.amend.change);
      await page.goto(c.route);
      await c.open?.(page);
      const element = c.element(visiblePage(page));
      await expect(element).toHaveText(c.text);
      const result = await drawn(element);
      expect(result.direction).toBe(c.direction);
      expect(result.textAlign).toBe(c.textAlign);
      if (c.direction === 'ltr') expect(result.mark.left).toBeGreaterThanOrEqual(result.letter.right - 1);
      else expect(result.mark.right).toBeLessThanOrEqual(result.letter.left + 1);
    });
  }
});

test('the Persian translation of a subtitle stays right to left and right-aligned', async ({ page }) => {
  await openSignedIn(page);
  await amendAnswers(page, oneCue.path, oneCue.change);
  await page.goto('/LanguageStory?id=811');
  const story = visiblePage(page);
  await story.getByTestId('audio-play').click();
  await expect(story.getByTestId('subtitle-text')).toHaveText('This is a little cat.');
  const translation = story.getByTestId('subtitle-translation');
  const style = await translation.evaluate((element) => {
    const computed = getComputedStyle(element);
    return { direction: computed.direction, textAlign: computed.textAlign };
  });
  expect(style).toEqual({ direction: 'rtl', textAlign: 'right' });
  await page.screenshot({ path: '/tmp/C-dir-story.png' });
});
