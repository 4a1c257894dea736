// Everything the content server remembers, in memory only; a reset starts it afresh.
import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import { allItems, type Content } from './content.ts';

export interface Note {
  Id: number;
  GrammarId: number;
  Text: string;
}

export interface User {
  id: string;
  phone: string;
  firstName: string | null;
  lastName: string | null;
  gender: number | null;
  complete: boolean;
  wordBookmarks: Set<number>;
  conversationBookmarks: Set<number>;
  notes: Note[];
  nextNoteId: number;
  scores: number[];
}

interface Attempt {
  phone: string;
  code: string;
  wrongTries: number;
}

/** Wrong codes allowed per SMS before the attempt is void and a new code must be asked for. */
export const maxWrongCodes = 5;

export class DevState {
  private users = new Map<string, User>();
  private sessions = new Map<string, User>();
  private attempts = new Map<string, Attempt>();

  constructor(private content: Content) {}

  /** Starts a sign-in: one attempt per number, a new SMS replaces the earlier one. */
  startSignIn(phone: string, fixedCode: string | null): { token: string; code: string } {
    for (const [token, attempt] of this.attempts) if (attempt.phone === phone) this.attempts.delete(token);
    const token = randomBytes(16).toString('hex');
    const code = fixedCode ?? String(randomInt(0, 10000)).padStart(4, '0');
    this.attempts.set(token, { phone, code, wrongTries: 0 });
    return { token, code };
  }

  /** The user's bearer token when the code fits, else why not. */
  verify(token: string, code: string): { user: User; authToken: string } | 'unknown' | 'wrong' {
    const attempt = this.attempts.get(token);
    if (!attempt) return 'unknown';
    if (attempt.code !== code) {
      attempt.wrongTries += 1;
      if (attempt.wrongTries >= maxWrongCodes) this.attempts.delete(token);
      return 'wrong';
    }
    this.attempts.delete(token);
    const user = this.userFor(attempt.phone);
    return { user, authToken: this.openSession(user) };
  }

  openSession(user: User): string {
    const authToken = randomBytes(32).toString('base64url');
    this.sessions.set(authToken, user);
    return authToken;
  }

  userByToken(token: string): User | undefined {
    return this.sessions.get(token);
  }

  /** The user of a phone number; a new one starts with the fixtures' bookmarks and notes. */
  userFor(phone: string): User {
    const known = this.users.get(phone);
    if (known) return known;
    const bookmarked = (list: Record<string, unknown>[]) =>
      new Set(list.filter((item) => item.IsBookMark === true).map((item) => Number(item.Id)));
    const notes = Object.entries(this.content.grammarNotes).flatMap(([grammarId, list]) =>
      list.map((note) => ({ Id: Number(note.Id), GrammarId: Number(grammarId), Text: String(note.Text) })),
    );
    const user: User = {
      id: randomUUID(),
      phone,
      firstName: null,
      lastName: null,
      gender: null,
      complete: false,
      wordBookmarks: bookmarked(allItems(this.content.words)),
      conversationBookmarks: bookmarked(allItems(this.content.conversations)),
      notes,
      nextNoteId: Math.max(1000, ...notes.map((note) => note.Id + 1)),
      scores: [],
    };
    this.users.set(phone, user);
    return user;
  }
}
