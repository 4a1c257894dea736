/*
 * Gives each kind of typed answer its own class: ApiResult2 keeps Success, Errors and the Error
 * getter, and each class here adds only a Result of its own payload type. A constructor first
 * hands the whole init object to the base and then stores Result, with null for a payload that was
 * left out. The payload models are imported as types only, so ApiResult2 is the only module needed
 * here at run time. Class names do not reliably tell whether Result is one object or a list; the
 * field's type does.
 */
import type { ProfileOutputApiModel } from '../Account/ProfileOutputApiModel';
import type { SignInPhoneNumberOuputApiModel } from '../Account/SignInPhoneNumberOuputApiModel';
import type { UploadImageOutputApiModel } from '../Account/UploadImageOutputApiModel';
import type { VerificationPhoneNumberOutputApiModel } from '../Account/VerificationPhoneNumberOutputApiModel';
import type { LanguageGetDetailOutputApiModel } from '../Language/LanguageGetDetailOutputApiModel';
import type { LanguageLevelBookDetailOutputApiModel } from '../Language/LanguageLevelBookDetailOutputApiModel';
import type { LanguageLevelGetDetailOutputApiModel } from '../Language/LanguageLevelGetDetailOutputApiModel';
import type { LanguageLevelBookLessonConversationListOutputApiModel } from '../Lesson/LanguageLevelBookLessonConversationListOutputApiModel';
import type { LanguageLevelBookLessonGrammarDetailOutputApiModel } from '../Lesson/LanguageLevelBookLessonGrammarDetailOutputApiModel';
import type { LanguageLevelBookLessonGrammarListOutputApiModel } from '../Lesson/LanguageLevelBookLessonGrammarListOutputApiModel';
import type { LanguageLevelBookLessonGrammarNoteListOutputApiModel } from '../Lesson/LanguageLevelBookLessonGrammarNoteListOutputApiModel';
import type { LanguageLevelBookLessonGrammarPracticeListOutputApiModel } from '../Lesson/LanguageLevelBookLessonGrammarPracticeListOutputApiModel';
import type { LanguageLevelBookLessonPracticeListOutputApiModel } from '../Lesson/LanguageLevelBookLessonPracticeListOutputApiModel';
import type { LanguageLevelBookLessonWordListOutputApiModel } from '../Lesson/LanguageLevelBookLessonWordListOutputApiModel';
import type { LanguageLevelBookMovieStationDetailOutputApiModel } from '../Lesson/LanguageLevelBookMovieStationDetailOutputApiModel';
import type { LanguageLevelBookMovieStationListOutputApiModel } from '../Lesson/LanguageLevelBookMovieStationListOutputApiModel';
import type { LanguageClipDetailOutputApiModel } from '../Media/LanguageClipDetailOutputApiModel';
import type { LanguageMusicDetailOutputApiModel } from '../Media/LanguageMusicDetailOutputApiModel';
import type { LanguageStoryDetailOutputApiModel } from '../Media/LanguageStoryDetailOutputApiModel';
import { ApiResult2 } from './ApiResult2';
import type { ModelInit } from './ModelInit';

/**
 * Built from { Success: false, Errors: [e] }, this has a null Result and an Error that returns e,
 * so a failed call can be read without touching the payload.
 */
export class ApiResultProfileOutputApiModel extends ApiResult2 {
  Result: ProfileOutputApiModel | null;

  /**
   * The init object defaults to {}, so calling it without arguments is valid and leaves Success,
   * Errors and Result all null.
   */
  constructor(o: ModelInit<ApiResultProfileOutputApiModel, 'Error'> = {}) {
    // Must come first, since a derived class cannot use this before super returns. The base reads
    // only Success and Errors from the object and ignores Result.
    super(o);
    // Set here and not in the base: where class fields are defined as the language standard says,
    // the bare Result declaration resets the field to undefined once super returns.
    this.Result = o.Result ?? null;
  }
}

/**
 * Result holds the sender and the token of the sign-in answer; both can be null even when Result
 * is not.
 */
export class ApiResultSignInPhoneNumberOuputApiModel extends ApiResult2 {
  Result: SignInPhoneNumberOuputApiModel | null;

  constructor(o: ModelInit<ApiResultSignInPhoneNumberOuputApiModel, 'Error'> = {}) {
    super(o);
    this.Result = o.Result ?? null;
  }
}

/**
 * Check Result first and then AuthToken inside it, because a present payload may still carry a
 * null token.
 */
export class ApiResultVerificationPhoneNumberOutputApiModel extends ApiResult2 {
  Result: VerificationPhoneNumberOutputApiModel | null;

  constructor(o: ModelInit<ApiResultVerificationPhoneNumberOutputApiModel, 'Error'> = {}) {
    super(o);
    this.Result = o.Result ?? null;
  }
}

/**
 * Result is an object with an Image field, not the image text itself.
 */
export class ApiResultUploadImageOutputApiModel extends ApiResult2 {
  Result: UploadImageOutputApiModel | null;

  constructor(o: ModelInit<ApiResultUploadImageOutputApiModel, 'Error'> = {}) {
    super(o);
    this.Result = o.Result ?? null;
  }
}

/**
 * Success and Result are independent: nothing here stops an envelope with Success true and a null
 * Result, so callers have to check both.
 */
export class ApiResultLanguageGetDetailOutputApiModel extends ApiResult2 {
  Result: LanguageGetDetailOutputApiModel | null;

  constructor(o: ModelInit<ApiResultLanguageGetDetailOutputApiModel, 'Error'> = {}) {
    super(o);
    this.Result = o.Result ?? null;
  }
}

export class ApiResultLanguageLevelGetDetailOutputApiModel extends ApiResult2 {
  Result: LanguageLevelGetDetailOutputApiModel | null;

  constructor(o: ModelInit<ApiResultLanguageLevelGetDetailOutputApiModel, 'Error'> = {}) {
    super(o);
    this.Result = o.Result ?? null;
  }
}

export class ApiResultLanguageLevelBookDetailOutputApiModel extends ApiResult2 {
  Result: LanguageLevelBookDetailOutputApiModel | null;

  constructor(o: ModelInit<ApiResultLanguageLevelBookDetailOutputApiModel, 'Error'> = {}) {
    super(o);
    this.Result = o.Result ?? null;
  }
}

/**
 * Result is one object despite "List" in the name, so it cannot be iterated directly.
 */
export class ApiResultLanguageLevelBookLessonWordListOutputApiModel extends ApiResult2 {
  Result: LanguageLevelBookLessonWordListOutputApiModel | null;

  constructor(o: ModelInit<ApiResultLanguageLevelBookLessonWordListOutputApiModel, 'Error'> = {}) {
    super(o);
    this.Result = o.Result ?? null;
  }
}

/**
 * Like the word list envelope, this wraps a single payload object and not an array.
 */
export class ApiResultLanguageLevelBookLessonConversationListOutputApiModel extends ApiResult2 {
  Result: LanguageLevelBookLessonConversationListOutputApiModel | null;

  constructor(o: ModelInit<ApiResultLanguageLevelBookLessonConversationListOutputApiModel, 'Error'> = {}) {
    super(o);
    this.Result = o.Result ?? null;
  }
}

/**
 * Also a single object; the detail envelope that follows differs from it only in the payload type.
 */
export class ApiResultLanguageLevelBookLessonGrammarListOutputApiModel extends ApiResult2 {
  Result: LanguageLevelBookLessonGrammarListOutputApiModel | null;

  constructor(o: ModelInit<ApiResultLanguageLevelBookLessonGrammarListOutputApiModel, 'Error'> = {}) {
    super(o);
    this.Result = o.Result ?? null;
  }
}

export class ApiResultLanguageLevelBookLessonGrammarDetailOutputApiModel extends ApiResult2 {
  Result: LanguageLevelBookLessonGrammarDetailOutputApiModel | null;

  constructor(o: ModelInit<ApiResultLanguageLevelBookLessonGrammarDetailOutputApiModel, 'Error'> = {}) {
    super(o);
    this.Result = o.Result ?? null;
  }
}

/**
 * Holds one note payload. The next class wraps an array of the same payload type, so the two are
 * not interchangeable.
 */
export class ApiResultLanguageLevelBookLessonGrammarNoteListOutputApiModel extends ApiResult2 {
  Result: LanguageLevelBookLessonGrammarNoteListOutputApiModel | null;

  constructor(o: ModelInit<ApiResultLanguageLevelBookLessonGrammarNoteListOutputApiModel, 'Error'> = {}) {
    super(o);
    this.Result = o.Result ?? null;
  }
}

/**
 * Result is an array whose elements may be null. An empty array is kept as it is and stays
 * distinct from null, which means that no list was given.
 */
export class ApiResultListLanguageLevelBookLessonGrammarNoteListOutputApiModel extends ApiResult2 {
  Result: (LanguageLevelBookLessonGrammarNoteListOutputApiModel | null)[] | null;

  constructor(o: ModelInit<ApiResultListLanguageLevelBookLessonGrammarNoteListOutputApiModel, 'Error'> = {}) {
    super(o);
    this.Result = o.Result ?? null;
  }
}

/**
 * Result is an array here, although the class name has no leading "List" as the note list envelope
 * does.
 */
export class ApiResultLanguageLevelBookLessonGrammarPracticeListOutputApiModel extends ApiResult2 {
  Result: (LanguageLevelBookLessonGrammarPracticeListOutputApiModel | null)[] | null;

  constructor(o: ModelInit<ApiResultLanguageLevelBookLessonGrammarPracticeListOutputApiModel, 'Error'> = {}) {
    super(o);
    this.Result = o.Result ?? null;
  }
}

/**
 * Also an array with possible null elements; the array is stored by reference, so later changes to
 * the one passed in show up here.
 */
export class ApiResultLanguageLevelBookLessonPracticeListOutputApiModel extends ApiResult2 {
  Result: (LanguageLevelBookLessonPracticeListOutputApiModel | null)[] | null;

  constructor(o: ModelInit<ApiResultLanguageLevelBookLessonPracticeListOutputApiModel, 'Error'> = {}) {
    super(o);
    this.Result = o.Result ?? null;
  }
}

/**
 * Back to a single object: despite "List" in the name, Result is not an array as in the practice
 * envelopes above.
 */
export class ApiResultLanguageLevelBookMovieStationListOutputApiModel extends ApiResult2 {
  Result: LanguageLevelBookMovieStationListOutputApiModel | null;

  constructor(o: ModelInit<ApiResultLanguageLevelBookMovieStationListOutputApiModel, 'Error'> = {}) {
    super(o);
    this.Result = o.Result ?? null;
  }
}

/**
 * Carries the detail payload of a movie station, a different type from the one in the list
 * envelope.
 */
export class ApiResultLanguageLevelBookMovieStationDetailOutputApiModel extends ApiResult2 {
  Result: LanguageLevelBookMovieStationDetailOutputApiModel | null;

  constructor(o: ModelInit<ApiResultLanguageLevelBookMovieStationDetailOutputApiModel, 'Error'> = {}) {
    super(o);
    this.Result = o.Result ?? null;
  }
}

/**
 * The clip, story and music envelopes have the same shape and differ only in the type of Result,
 * so a change to one constructor usually belongs in all three.
 */
export class ApiResultLanguageClipDetailOutputApiModel extends ApiResult2 {
  Result: LanguageClipDetailOutputApiModel | null;

  constructor(o: ModelInit<ApiResultLanguageClipDetailOutputApiModel, 'Error'> = {}) {
    super(o);
    this.Result = o.Result ?? null;
  }
}

export class ApiResultLanguageStoryDetailOutputApiModel extends ApiResult2 {
  Result: LanguageStoryDetailOutputApiModel | null;

  constructor(o: ModelInit<ApiResultLanguageStoryDetailOutputApiModel, 'Error'> = {}) {
    super(o);
    this.Result = o.Result ?? null;
  }
}

/**
 * The Error getter is inherited and has no setter, so it is named apart in the init type and is
 * not copied by the constructor.
 */
export class ApiResultLanguageMusicDetailOutputApiModel extends ApiResult2 {
  Result: LanguageMusicDetailOutputApiModel | null;

  constructor(o: ModelInit<ApiResultLanguageMusicDetailOutputApiModel, 'Error'> = {}) {
    super(o);
    this.Result = o.Result ?? null;
  }
}
