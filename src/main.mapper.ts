/**
 * The model registry and the JSON mapper that reads and writes every model through it.
 *
 * Each registered class is a table of member descriptors, one string per member:
 * "<Name> <kind>[ required][ computed][ excluded]", kind being int | real | bool | text | any |
 * model:<Type> | list:<Type> | enum:<Type>. Fields come in declared order; computed members are getters.
 * The tables are compiled once per registration, so reading is one loop over plain arrays.
 *
 * Type names accepted by `deserialize`: a registered class or enumeration ("ProfileOutputApiModel"),
 * "List<X>" for a list of X, "ApiResult<X>" for the generic envelope with a payload of X, and the
 * plain kinds int, double (or num, real), bool, String (or text) and dynamic (or any).
 */
import { Gender } from './Api/Enums/Gender';
import { MobileAppType } from './Api/Enums/MobileAppType';
import { PracticeType } from './Api/Enums/PracticeType';
import { PresentationStatus } from './Api/Enums/PresentationStatus';
import {
  ApiResult,
  ApiResult2,
  ApiResultLanguageClipDetailOutputApiModel,
  ApiResultLanguageGetDetailOutputApiModel,
  ApiResultLanguageLevelBookDetailOutputApiModel,
  ApiResultLanguageLevelBookLessonConversationListOutputApiModel,
  ApiResultLanguageLevelBookLessonGrammarDetailOutputApiModel,
  ApiResultLanguageLevelBookLessonGrammarListOutputApiModel,
  ApiResultLanguageLevelBookLessonGrammarNoteListOutputApiModel,
  ApiResultLanguageLevelBookLessonGrammarPracticeListOutputApiModel,
  ApiResultLanguageLevelBookLessonPracticeListOutputApiModel,
  ApiResultLanguageLevelBookLessonWordListOutputApiModel,
  ApiResultLanguageLevelBookMovieStationDetailOutputApiModel,
  ApiResultLanguageLevelBookMovieStationListOutputApiModel,
  ApiResultLanguageLevelGetDetailOutputApiModel,
  ApiResultLanguageMusicDetailOutputApiModel,
  ApiResultLanguageStoryDetailOutputApiModel,
  ApiResultListLanguageLevelBookLessonGrammarNoteListOutputApiModel,
  ApiResultProfileOutputApiModel,
  ApiResultSignInPhoneNumberOuputApiModel,
  ApiResultUploadImageOutputApiModel,
  ApiResultVerificationPhoneNumberOutputApiModel,
  FeedbackInputApiModel,
  HomeContactUsApiModel,
  HomeLanguageApiModel,
  HomeSliderFooterApiModel,
  HomeSliderHeaderApiModel,
  HomeSupportApiModel,
  KeyValueApiModel,
  LanguageClipDetailOutputApiModel,
  LanguageGetDetailClipApiModel,
  LanguageGetDetailLevelApiModel,
  LanguageGetDetailMusicApiModel,
  LanguageGetDetailOutputApiModel,
  LanguageGetDetailStoryApiModel,
  LanguageLevelBookDetailLessonOutputApiModel,
  LanguageLevelBookDetailOutputApiModel,
  LanguageLevelBookLessonConversationListItemOutputApiModel,
  LanguageLevelBookLessonConversationListOutputApiModel,
  LanguageLevelBookLessonGrammarDetailOutputApiModel,
  LanguageLevelBookLessonGrammarListItemOutputApiModel,
  LanguageLevelBookLessonGrammarListOutputApiModel,
  LanguageLevelBookLessonGrammarNoteCreateInputApiModel,
  LanguageLevelBookLessonGrammarNoteDeleteInputApiModel,
  LanguageLevelBookLessonGrammarNoteListOutputApiModel,
  LanguageLevelBookLessonGrammarPracticeListOutputApiModel,
  LanguageLevelBookLessonGrammarPracticeSolvedInputApiModel,
  LanguageLevelBookLessonPracticeListOutputApiModel,
  LanguageLevelBookLessonWordListItemOutputApiModel,
  LanguageLevelBookLessonWordListOutputApiModel,
  LanguageLevelBookMovieStationDetailOutputApiModel,
  LanguageLevelBookMovieStationListItemOutputApiModel,
  LanguageLevelBookMovieStationListOutputApiModel,
  LanguageLevelGetDetailBookOutputApiModel,
  LanguageLevelGetDetailOutputApiModel,
  LanguageMusicDetailOutputApiModel,
  LanguageStoryDetailOutputApiModel,
  ProfileCompleteInputApiModel,
  ProfileInputApiModel,
  ProfileMobileAppOutputApiModel,
  ProfileMobileAppVersionOutputApiModel,
  ProfileOutputApiModel,
  SignInPhoneNumberInputApiModel,
  SignInPhoneNumberOuputApiModel,
  SubtitleApiModel,
  UploadImageOutputApiModel,
  VerificationPhoneNumberInputApiModel,
  VerificationPhoneNumberOutputApiModel,
} from './Api/Models';

// ---------------------------------------------------------------------------------------------
// Sources: what gets registered with the mapper.

// Model classes take one options object; the mapper calls them with an empty one and fills the fields.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each class has its own options type
type ModelClass = new (o: any) => object;

/**
 * The registry entry of one model class. The mapper finds it by its key in the source's types when
 * reading, and by `ctor` when writing a value of that class.
 */
export interface JsonClassEntry {
  readonly kind: 'class';
  readonly ctor: ModelClass;
  /**
   * The key of another class entry whose members come before this one's. It must name a registered
   * class, since compiling follows it without a check.
   */
  readonly base?: string;
  /** Member descriptors in declared order: "<Name> <kind>[ required][ computed][ excluded]". */
  readonly members: readonly string[];
}

/**
 * The registry entry of one enumeration. Whether `numbers` is present decides the whole JSON form:
 * with it values travel as numbers, without it as texts such as "Gender.Male".
 */
export interface JsonEnumEntry {
  readonly kind: 'enum';
  /** The values in declaration order, with their names for the text form "Type.Value". */
  readonly values: readonly (readonly [name: string, value: number])[];
  /** Value -> wire number; without it the enumeration has only its bare value list. */
  readonly numbers?: ReadonlyMap<number, number>;
}

/**
 * One batch of type entries. The keys of `types` are the names that descriptors and `deserialize`
 * refer to, and a key that also occurs in an earlier source replaces the whole entry there, not
 * just parts of it.
 */
export interface JsonMapperSource {
  readonly title: string;
  /**
   * Read once per compile, so a getter here runs again each time the tables are rebuilt.
   */
  readonly types: Readonly<Record<string, JsonClassEntry | JsonEnumEntry>>;
}

/**
 * Shorthand for a class entry without a base: the descriptors after the constructor are kept in
 * the order given, which is also the order of the written JSON.
 */
const model = (ctor: ModelClass, ...members: string[]): JsonClassEntry => ({ kind: 'class', ctor, members });
/**
 * An envelope adds just its typed Result to the members inherited from ApiResult2. With
 * 'model:ProfileOutputApiModel' the single own descriptor is "Result model:ProfileOutputApiModel",
 * and the written order becomes Success, Errors, Result.
 */
const envelope = (ctor: ModelClass, result: string): JsonClassEntry => ({
  kind: 'class',
  ctor,
  base: 'ApiResult2',
  members: [`Result ${result}`],
});

/**
 * Lists the names and values of a numeric TypeScript enum. Such an enum object also maps each
 * number back to its name: { A = 0 } is stored as { "0": "A", A: 0 }. Keeping the keys whose value
 * is a number drops these reverse entries and leaves [["A", 0]], in declaration order.
 */
function enumValues(type: Record<string, string | number>): [string, number][] {
  return Object.keys(type)
    .filter((k) => typeof type[k] === 'number')
    .map((k) => [k, type[k] as number]);
}

/**
 * An entry without wire numbers, so the enumeration reads and writes its text form until a source
 * with numbers replaces it.
 */
const bareEnum = (type: Record<string, string | number>): JsonEnumEntry => ({ kind: 'enum', values: enumValues(type) });

/**
 * A source that carries only one enumeration with its wire numbers: each value's position in
 * declaration order. Registered after the generated source, it replaces that source's bare list.
 */
export function enumNumberSource(name: string, type: Record<string, string | number>): JsonMapperSource {
  const values = enumValues(type);
  // The wire number is the position, not the enum's own value. For { Red = 5, Blue = 9 } the map
  // is 5 -> 0 and 9 -> 1, so reordering the declaration changes what is sent.
  const numbers = new Map(values.map(([, value], i) => [value, i]));
  return { title: `${name} numbers`, types: { [name]: { kind: 'enum', values, numbers } } };
}

/**
 * Kept so that every call gives back the same object. The mapper recognises a repeated
 * registration by identity, so a freshly built copy would be added as a further source and would
 * override enumeration numbers registered in between.
 */
let generated: JsonMapperSource | undefined;

/** The registry of every model type (72 in all); built on first use, then kept for the run. */
export function mainGeneratedAdapter(): JsonMapperSource {
  generated ??= { title: 'Main Generated Adapter', types: buildData() };
  return generated;
}

/**
 * Builds the entries by name. The targets after model:, list: and enum: are plain strings that the
 * compiler does not check against the keys here; they are looked up when the tables are compiled.
 * The order of the entries is free, but the order of the descriptors within one entry fixes the
 * order of the members in the written JSON. A descriptor's name must match the property of the
 * class exactly, since both the JSON member and the property are reached by it.
 */
function buildData(): Record<string, JsonClassEntry | JsonEnumEntry> {
  return {
    Gender: bareEnum(Gender),
    MobileAppType: bareEnum(MobileAppType),
    PracticeType: bareEnum(PracticeType),
    PresentationStatus: bareEnum(PresentationStatus),

    ApiResult2: model(
      ApiResult2,
      'Success bool',
      'Errors list:KeyValueApiModel',
      'Error model:KeyValueApiModel computed excluded',
    ),
    ApiResult: model(
      ApiResult,
      'Success bool',
      'Result any',
      'Errors list:KeyValueApiModel',
      'Error model:KeyValueApiModel computed excluded',
    ),
    KeyValueApiModel: model(KeyValueApiModel, 'Key text', 'Value text'),
    SubtitleApiModel: model(SubtitleApiModel, 'Id int', 'Start int', 'End int', 'Text text', 'Translation text'),

    ProfileOutputApiModel: model(
      ProfileOutputApiModel,
      'Id text',
      'IsProfileComplete bool',
      'FirstName text',
      'LastName text',
      'Image text',
      'PhoneNumber text',
      'Gender enum:Gender',
      'AppVideo text',
      'Support model:HomeSupportApiModel',
      'ContactUs model:HomeContactUsApiModel',
      'MobileApp model:ProfileMobileAppOutputApiModel',
      'SliderHeaders list:HomeSliderHeaderApiModel',
      'SliderFooters list:HomeSliderFooterApiModel',
      'Languages list:HomeLanguageApiModel',
      'FullName text computed',
    ),
    ProfileMobileAppOutputApiModel: model(
      ProfileMobileAppOutputApiModel,
      'Current model:ProfileMobileAppVersionOutputApiModel',
      'Update model:ProfileMobileAppVersionOutputApiModel',
    ),
    ProfileMobileAppVersionOutputApiModel: model(
      ProfileMobileAppVersionOutputApiModel,
      'VersionName text',
      'VersionNumber int',
      'File text',
      'Description text',
      'Type enum:MobileAppType',
    ),
    ProfileInputApiModel: model(ProfileInputApiModel, 'Web bool', 'VersionNumber int', 'FirebaseToken text'),
    ProfileCompleteInputApiModel: model(
      ProfileCompleteInputApiModel,
      'FirstName text required',
      'LastName text required',
      'Gender enum:Gender required',
    ),
    FeedbackInputApiModel: model(FeedbackInputApiModel, 'Score real required'),
    SignInPhoneNumberInputApiModel: model(SignInPhoneNumberInputApiModel, 'PhoneNumber text required'),
    SignInPhoneNumberOuputApiModel: model(SignInPhoneNumberOuputApiModel, 'SmsSender text', 'Token text'),
    VerificationPhoneNumberInputApiModel: model(
      VerificationPhoneNumberInputApiModel,
      'Token text required',
      'Code text required',
    ),
    VerificationPhoneNumberOutputApiModel: model(VerificationPhoneNumberOutputApiModel, 'UserName text', 'AuthToken text'),
    UploadImageOutputApiModel: model(UploadImageOutputApiModel, 'Image text'),
    HomeLanguageApiModel: model(
      HomeLanguageApiModel,
      'Id int',
      'Title text',
      'Image text',
      'PresentationStatus enum:PresentationStatus',
    ),
    HomeSliderHeaderApiModel: model(HomeSliderHeaderApiModel, 'Image text', 'Link text'),
    HomeSliderFooterApiModel: model(HomeSliderFooterApiModel, 'Image text', 'Link text'),
    HomeSupportApiModel: model(
      HomeSupportApiModel,
      'PhoneNumber text',
      'Email text',
      'Telegram text',
      'Help text',
      'AboutUs text',
    ),
    HomeContactUsApiModel: model(HomeContactUsApiModel, 'Telegram text', 'Instagram text', 'Site text'),

    LanguageGetDetailOutputApiModel: model(
      LanguageGetDetailOutputApiModel,
      'Id int',
      'Title text',
      'Levels list:LanguageGetDetailLevelApiModel',
      'Musics list:LanguageGetDetailMusicApiModel',
      'Clips list:LanguageGetDetailClipApiModel',
      'Stories list:LanguageGetDetailStoryApiModel',
    ),
    LanguageGetDetailLevelApiModel: model(
      LanguageGetDetailLevelApiModel,
      'Id int',
      'Title text',
      'Image text',
      'PresentationStatus enum:PresentationStatus',
    ),
    LanguageGetDetailClipApiModel: model(LanguageGetDetailClipApiModel, 'Id int', 'Title text', 'Image text'),
    LanguageGetDetailStoryApiModel: model(LanguageGetDetailStoryApiModel, 'Id int', 'Title text', 'Image text'),
    LanguageGetDetailMusicApiModel: model(LanguageGetDetailMusicApiModel, 'Id int', 'Title text', 'Image text'),
    LanguageLevelGetDetailOutputApiModel: model(
      LanguageLevelGetDetailOutputApiModel,
      'Id int',
      'Title text',
      'Image text',
      'Description text',
      'Books list:LanguageLevelGetDetailBookOutputApiModel',
    ),
    LanguageLevelGetDetailBookOutputApiModel: model(
      LanguageLevelGetDetailBookOutputApiModel,
      'Id int',
      'Title text',
      'Image text',
      'PresentationStatus enum:PresentationStatus',
    ),
    LanguageLevelBookDetailOutputApiModel: model(
      LanguageLevelBookDetailOutputApiModel,
      'Id int',
      'Title text',
      'Image text',
      'Lessons list:LanguageLevelBookDetailLessonOutputApiModel',
    ),
    LanguageLevelBookDetailLessonOutputApiModel: model(LanguageLevelBookDetailLessonOutputApiModel, 'Id int', 'Title text'),

    LanguageLevelBookLessonWordListOutputApiModel: model(
      LanguageLevelBookLessonWordListOutputApiModel,
      'Id int',
      'LanguageId int',
      'Items list:LanguageLevelBookLessonWordListItemOutputApiModel',
    ),
    LanguageLevelBookLessonWordListItemOutputApiModel: model(
      LanguageLevelBookLessonWordListItemOutputApiModel,
      'Id int',
      'Title text',
      'Text text',
      'Translation text',
      'Image text',
      'Audio text',
      'Description text',
      'IsBookMark bool',
    ),
    LanguageLevelBookLessonConversationListOutputApiModel: model(
      LanguageLevelBookLessonConversationListOutputApiModel,
      'Id int',
      'LanguageId int',
      'Items list:LanguageLevelBookLessonConversationListItemOutputApiModel',
    ),
    LanguageLevelBookLessonConversationListItemOutputApiModel: model(
      LanguageLevelBookLessonConversationListItemOutputApiModel,
      'Id int',
      'Title text',
      'Text text',
      'Translation text',
      'Image text',
      'Audio text',
      'IsBookMark bool',
    ),
    LanguageLevelBookLessonGrammarListOutputApiModel: model(
      LanguageLevelBookLessonGrammarListOutputApiModel,
      'Id int',
      'Title text',
      'LanguageId int',
      'Items list:LanguageLevelBookLessonGrammarListItemOutputApiModel',
    ),
    LanguageLevelBookLessonGrammarListItemOutputApiModel: model(
      LanguageLevelBookLessonGrammarListItemOutputApiModel,
      'Id int',
      'Image text',
      'Title text',
    ),
    LanguageLevelBookLessonGrammarDetailOutputApiModel: model(
      LanguageLevelBookLessonGrammarDetailOutputApiModel,
      'Id int',
      'Title text',
      'Description text',
      'Image text',
      'Video text',
    ),
    LanguageLevelBookLessonGrammarNoteListOutputApiModel: model(
      LanguageLevelBookLessonGrammarNoteListOutputApiModel,
      'Id int',
      'Text text',
    ),
    LanguageLevelBookLessonGrammarNoteCreateInputApiModel: model(
      LanguageLevelBookLessonGrammarNoteCreateInputApiModel,
      'LanguageLevelBookLessonGrammarId int',
      'Text text',
    ),
    LanguageLevelBookLessonGrammarNoteDeleteInputApiModel: model(LanguageLevelBookLessonGrammarNoteDeleteInputApiModel, 'Id int'),
    LanguageLevelBookLessonGrammarPracticeListOutputApiModel: model(
      LanguageLevelBookLessonGrammarPracticeListOutputApiModel,
      'Id int',
      'Question text',
      'Answer1 text',
      'Answer2 text',
      'Answer3 text',
      'PracticeType enum:PracticeType',
      'CorrectAnswer int',
      'Answer int excluded',
      'Status bool computed excluded',
      'Answers list:PracticeAnswerModel computed',
    ),
    LanguageLevelBookLessonGrammarPracticeSolvedInputApiModel: model(
      LanguageLevelBookLessonGrammarPracticeSolvedInputApiModel,
      'Id int',
    ),
    LanguageLevelBookLessonPracticeListOutputApiModel: model(
      LanguageLevelBookLessonPracticeListOutputApiModel,
      'Id int',
      'Question text',
      'Answer1 text',
      'Answer2 text',
      'Answer3 text',
      'Answer4 text',
      'CorrectAnswer int',
      'Answer int excluded',
      'Status bool computed excluded',
      'Answers list:PracticeAnswerModel computed',
    ),
    LanguageLevelBookMovieStationListOutputApiModel: model(
      LanguageLevelBookMovieStationListOutputApiModel,
      'Id int',
      'LanguageId int',
      'Items list:LanguageLevelBookMovieStationListItemOutputApiModel',
    ),
    LanguageLevelBookMovieStationListItemOutputApiModel: model(
      LanguageLevelBookMovieStationListItemOutputApiModel,
      'Id int',
      'Image text',
      'Title text',
    ),
    LanguageLevelBookMovieStationDetailOutputApiModel: model(
      LanguageLevelBookMovieStationDetailOutputApiModel,
      'Id int',
      'Title text',
      'Image text',
      'Video text',
      'Subtitle list:SubtitleApiModel',
    ),
    LanguageClipDetailOutputApiModel: model(
      LanguageClipDetailOutputApiModel,
      'Id int',
      'Title text',
      'Image text',
      'Video text',
      'LanguageId int',
      'Subtitle list:SubtitleApiModel',
    ),
    LanguageStoryDetailOutputApiModel: model(
      LanguageStoryDetailOutputApiModel,
      'Id int',
      'Title text',
      'Image text',
      'Audio text',
      'LanguageId int',
      'Subtitle list:SubtitleApiModel',
    ),
    LanguageMusicDetailOutputApiModel: model(
      LanguageMusicDetailOutputApiModel,
      'Id int',
      'Title text',
      'Image text',
      'Audio text',
      'LanguageId int',
      'Subtitle list:SubtitleApiModel',
    ),

    ApiResultProfileOutputApiModel: envelope(ApiResultProfileOutputApiModel, 'model:ProfileOutputApiModel'),
    ApiResultSignInPhoneNumberOuputApiModel: envelope(
      ApiResultSignInPhoneNumberOuputApiModel,
      'model:SignInPhoneNumberOuputApiModel',
    ),
    ApiResultVerificationPhoneNumberOutputApiModel: envelope(
      ApiResultVerificationPhoneNumberOutputApiModel,
      'model:VerificationPhoneNumberOutputApiModel',
    ),
    ApiResultUploadImageOutputApiModel: envelope(ApiResultUploadImageOutputApiModel, 'model:UploadImageOutputApiModel'),
    ApiResultLanguageGetDetailOutputApiModel: envelope(
      ApiResultLanguageGetDetailOutputApiModel,
      'model:LanguageGetDetailOutputApiModel',
    ),
    ApiResultLanguageLevelGetDetailOutputApiModel: envelope(
      ApiResultLanguageLevelGetDetailOutputApiModel,
      'model:LanguageLevelGetDetailOutputApiModel',
    ),
    ApiResultLanguageLevelBookDetailOutputApiModel: envelope(
      ApiResultLanguageLevelBookDetailOutputApiModel,
      'model:LanguageLevelBookDetailOutputApiModel',
    ),
    ApiResultLanguageLevelBookLessonWordListOutputApiModel: envelope(
      ApiResultLanguageLevelBookLessonWordListOutputApiModel,
      'model:LanguageLevelBookLessonWordListOutputApiModel',
    ),
    ApiResultLanguageLevelBookLessonConversationListOutputApiModel: envelope(
      ApiResultLanguageLevelBookLessonConversationListOutputApiModel,
      'model:LanguageLevelBookLessonConversationListOutputApiModel',
    ),
    ApiResultLanguageLevelBookLessonGrammarListOutputApiModel: envelope(
      ApiResultLanguageLevelBookLessonGrammarListOutputApiModel,
      'model:LanguageLevelBookLessonGrammarListOutputApiModel',
    ),
    ApiResultLanguageLevelBookLessonGrammarDetailOutputApiModel: envelope(
      ApiResultLanguageLevelBookLessonGrammarDetailOutputApiModel,
      'model:LanguageLevelBookLessonGrammarDetailOutputApiModel',
    ),
    ApiResultLanguageLevelBookLessonGrammarNoteListOutputApiModel: envelope(
      ApiResultLanguageLevelBookLessonGrammarNoteListOutputApiModel,
      'model:LanguageLevelBookLessonGrammarNoteListOutputApiModel',
    ),
    ApiResultListLanguageLevelBookLessonGrammarNoteListOutputApiModel: envelope(
      ApiResultListLanguageLevelBookLessonGrammarNoteListOutputApiModel,
      'list:LanguageLevelBookLessonGrammarNoteListOutputApiModel',
    ),
    ApiResultLanguageLevelBookLessonGrammarPracticeListOutputApiModel: envelope(
      ApiResultLanguageLevelBookLessonGrammarPracticeListOutputApiModel,
      'list:LanguageLevelBookLessonGrammarPracticeListOutputApiModel',
    ),
    ApiResultLanguageLevelBookLessonPracticeListOutputApiModel: envelope(
      ApiResultLanguageLevelBookLessonPracticeListOutputApiModel,
      'list:LanguageLevelBookLessonPracticeListOutputApiModel',
    ),
    ApiResultLanguageLevelBookMovieStationListOutputApiModel: envelope(
      ApiResultLanguageLevelBookMovieStationListOutputApiModel,
      'model:LanguageLevelBookMovieStationListOutputApiModel',
    ),
    ApiResultLanguageLevelBookMovieStationDetailOutputApiModel: envelope(
      ApiResultLanguageLevelBookMovieStationDetailOutputApiModel,
      'model:LanguageLevelBookMovieStationDetailOutputApiModel',
    ),
    ApiResultLanguageClipDetailOutputApiModel: envelope(
      ApiResultLanguageClipDetailOutputApiModel,
      'model:LanguageClipDetailOutputApiModel',
    ),
    ApiResultLanguageStoryDetailOutputApiModel: envelope(
      ApiResultLanguageStoryDetailOutputApiModel,
      'model:LanguageStoryDetailOutputApiModel',
    ),
    ApiResultLanguageMusicDetailOutputApiModel: envelope(
      ApiResultLanguageMusicDetailOutputApiModel,
      'model:LanguageMusicDetailOutputApiModel',
    ),
  };
}

// ---------------------------------------------------------------------------------------------
// Compiled tables: what the reader and writer walk.

const enum Kind {
  /**
   * The tag that readValue and writeValue switch on. The reader treats each kind on its own, while
   * the writer passes Int, Real, Bool and Text through unchanged.
   */
  Int,
  Real,
  Bool,
  Text,
  Any,
  Model,
  List,
  Enum,
}

/**
 * A resolved type as the reader and writer see it. The kind decides which optional field matters:
 * `cls` for Model, `en` for Enum, `elem` for List. A missing `cls` or `en` is allowed at compile
 * time and becomes an error when a value has to be read with the node.
 */
interface TypeNode {
  readonly kind: Kind;
  /** The type's name as an error message shows it. */
  readonly name: string;
  /** Model: the class; undefined when the type has no registry entry. */
  cls?: CompiledClass;
  /** Enum: the enumeration; undefined when the type has no registry entry. */
  en?: CompiledEnum;
  /** List: the element type. */
  elem?: TypeNode;
}

/**
 * One descriptor string after parsing, with its type name already resolved to a node.
 */
interface CompiledMember {
  readonly name: string;
  readonly type: TypeNode;
  /**
   * Checked when reading; the writer does not look at it and writes null for a required member
   * that is absent.
   */
  readonly required: boolean;
}

/**
 * The tables of one class. The object is shared by reference between type nodes before its two
 * arrays are filled, so the arrays must be filled on this object and not swapped for a new one.
 */
interface CompiledClass {
  readonly name: string;
  readonly ctor: ModelClass;
  /** Fields that are read from JSON, base class first. */
  read: CompiledMember[];
  /** Fields and computed members that are written, in writing order. */
  write: CompiledMember[];
}

/**
 * Both directions of one enumeration. `byNumber` and `numbers` are either both present or both
 * null, and when they are present the two text maps are not consulted.
 */
interface CompiledEnum {
  readonly name: string;
  /** Wire number -> value, or null for a bare value list. */
  readonly byNumber: Map<number, number> | null;
  /** Value -> wire number, or null for a bare value list. */
  readonly numbers: ReadonlyMap<number, number> | null;
  /** Text form ("Gender.Male") -> value, and back. */
  readonly byText: Map<string, number>;
  readonly texts: Map<number, string>;
}

/**
 * Everything derived from one state of the sources. The nodes point into the maps of the same
 * compile, so a new registration replaces the whole object instead of patching it.
 */
interface Tables {
  readonly classes: Map<string, CompiledClass>;
  /**
   * Finds the table for a value by its constructor. The match is exact: an instance of an
   * unregistered subclass does not find its parent's table.
   */
  readonly byCtor: Map<ModelClass, CompiledClass>;
  readonly enums: Map<string, CompiledEnum>;
  /** Type nodes of the names asked for so far. */
  readonly named: Map<string, TypeNode>;
}

/**
 * Shared nodes for the kinds that need no registration. Names with the same kind behave alike, as
 * double, num and real do; the name differs so that an error shows the one that was asked for.
 */
const PLAIN: Record<string, TypeNode> = {
  int: { kind: Kind.Int, name: 'int' },
  double: { kind: Kind.Real, name: 'double' },
  num: { kind: Kind.Real, name: 'num' },
  real: { kind: Kind.Real, name: 'real' },
  bool: { kind: Kind.Bool, name: 'bool' },
  String: { kind: Kind.Text, name: 'String' },
  text: { kind: Kind.Text, name: 'text' },
  dynamic: { kind: Kind.Any, name: 'dynamic' },
  any: { kind: Kind.Any, name: 'any' },
};

/**
 * Turns the registered sources into lookup tables in three steps: merge the entries by name,
 * create an empty table for every class and a finished one for every enumeration, then fill in the
 * members. It works from all sources each time and keeps nothing from an earlier compile.
 */
function compile(sources: readonly JsonMapperSource[]): Tables {
  // A later source's entry replaces an earlier one for the same type.
  const entries = new Map<string, JsonClassEntry | JsonEnumEntry>();
  // The order of the sources is the order of precedence. Setting an existing key replaces its
  // entry but keeps its place in the map, so an override does not move a type in the list of
  // names.
  for (const source of sources) for (const [name, entry] of Object.entries(source.types)) entries.set(name, entry);

  const tables: Tables = { classes: new Map(), byCtor: new Map(), enums: new Map(), named: new Map() };
  for (const [name, entry] of entries) {
    if (entry.kind === 'enum') tables.enums.set(name, compileEnum(name, entry));
    else {
      // Left empty for now; the object itself is what members of other classes will point to.
      const cls: CompiledClass = { name, ctor: entry.ctor, read: [], write: [] };
      tables.classes.set(name, cls);
      tables.byCtor.set(entry.ctor, cls);
    }
  }
  // Members are filled in a second pass so that a field may name a class registered after it.
  const done = new Set<string>();
  // Fills one class, its base first, and gives it back. The outer loop and the recursion may both
  // reach a class, and the `done` set makes the second visit return at once; without it the
  // members would be pushed twice.
  const fill = (name: string): CompiledClass => {
    const cls = tables.classes.get(name)!;
    if (done.has(name)) return cls;
    done.add(name);
    const entry = entries.get(name) as JsonClassEntry;
    const fields: CompiledMember[] = [];
    const computed: CompiledMember[] = [];
    if (entry.base) {
      const base = fill(entry.base);
      // The base's members are copied into this class's own arrays. Sharing the base's array would
      // add this class's fields to the base and to its other subclasses.
      cls.read.push(...base.read);
      cls.write.push(...base.write);
    }
    for (const spec of entry.members) {
      // A descriptor is split at single spaces: "Status bool computed excluded" gives the member
      // Status, the kind bool and two flags. The flags may come in any order, but an extra space
      // before the kind would leave the kind empty and raise an error.
      const [member, kind, ...flags] = spec.split(' ');
      // The kind of an excluded member is not resolved, so a mistake in it goes unnoticed.
      if (flags.includes('excluded')) continue; // never written, never read
      // The node may refer to a class whose arrays are still empty. It holds the class object, so
      // it sees the members once they are filled in, which also lets classes refer to each other
      // or to themselves.
      const m: CompiledMember = { name: member, type: kindNode(tables, kind), required: flags.includes('required') };
      (flags.includes('computed') ? computed : fields).push(m);
    }
    cls.read.push(...fields);
    // Computed members go out after all declared fields and are missing from the read list,
    // because assigning to a getter would fail. For ProfileOutputApiModel, FullName is written
    // last and ignored in incoming JSON.
    cls.write.push(...fields, ...computed);
    return cls;
  };
  for (const name of tables.classes.keys()) fill(name);
  return tables;
}

/**
 * Builds the lookup maps of one enumeration. For Gender with a value named Male the text is
 * "Gender.Male". If two names share a value, both texts can be read, and the later name is the one
 * written.
 */
function compileEnum(name: string, entry: JsonEnumEntry): CompiledEnum {
  const byText = new Map<string, number>();
  const texts = new Map<number, string>();
  for (const [valueName, value] of entry.values) {
    byText.set(`${name}.${valueName}`, value);
    texts.set(value, `${name}.${valueName}`);
  }
  const numbers = entry.numbers ?? null;
  // The wire map turned round: 5 -> 0 and 9 -> 1 become 0 -> 5 and 1 -> 9. The numbers must differ
  // from each other, or one value could no longer be read.
  const byNumber = numbers ? new Map([...numbers].map(([value, n]) => [n, value])) : null;
  return { name, byNumber, numbers, byText, texts };
}

/** The node of a descriptor kind: int, real, bool, text, any, model:X, list:X or enum:X. */
function kindNode(tables: Tables, kind: string): TypeNode {
  // Kinds without a colon leave `target` undefined, which is fine because only model, enum and
  // list use it.
  const [k, target] = kind.split(':');
  switch (k) {
    case 'int':
      return PLAIN.int;
    case 'real':
      return PLAIN.real;
    case 'bool':
      return PLAIN.bool;
    case 'text':
      return PLAIN.text;
    case 'any':
      return PLAIN.any;
    case 'model':
      // An unknown target gives a node without a class instead of an error here, so one missing
      // entry does not stop the rest of the registry from compiling.
      return { kind: Kind.Model, name: target, cls: tables.classes.get(target) };
    case 'enum':
      return { kind: Kind.Enum, name: target, en: tables.enums.get(target) };
    case 'list':
      // The element goes through the general name lookup, so a list may hold plain kinds or other
      // named types and its element node is cached.
      return listNode(typeNode(tables, target));
    default:
      // Unlike an unknown target, an unknown kind stops the compile, so the first read or write
      // fails whatever type it asks for.
      throw new Error(`Unknown member kind "${kind}" in the model registry`);
  }
}

/**
 * The name is built from the element's name, so nested lists show in errors as, for example,
 * List<List<int>>.
 */
const listNode = (elem: TypeNode): TypeNode => ({ kind: Kind.List, name: `List<${elem.name}>`, elem });

/** The node of a type name: a registered type, a plain kind, List<X> or ApiResult<X>. */
function typeNode(tables: Tables, typeName: string): TypeNode {
  const cached = tables.named.get(typeName);
  // Cached under the name exactly as it was passed, so a repeated call skips the trimming, the
  // pattern and the building of an envelope.
  if (cached) return cached;
  const name = typeName.trim();
  let node: TypeNode;
  // The inner part is greedy up to the last ">", which makes nesting work: "List<ApiResult<int>>"
  // splits into List and "ApiResult<int>", and the second part is resolved by a recursive call.
  const generic = /^(\w+)\s*<(.+)>$/.exec(name);
  if (generic && generic[1] === 'List') node = listNode(typeNode(tables, generic[2]));
  else if (generic && generic[1] === 'ApiResult') node = payloadEnvelope(tables, typeNode(tables, generic[2]));
  else if (Object.hasOwn(PLAIN, name)) node = PLAIN[name];
  else if (tables.classes.has(name)) node = { kind: Kind.Model, name, cls: tables.classes.get(name) };
  else if (tables.enums.has(name)) node = { kind: Kind.Enum, name, en: tables.enums.get(name) };
  else node = { kind: Kind.Model, name }; // fails with "no registry entry" when used
  tables.named.set(typeName, node);
  return node;
}

/** ApiResult with its Result read as the given type instead of kept as parsed. */
function payloadEnvelope(tables: Tables, payload: TypeNode): TypeNode {
  // Needs the generic ApiResult entry in the registry; without it the result is a node that fails
  // when used.
  const generic = tables.classes.get('ApiResult');
  const name = `ApiResult<${payload.name}>`;
  if (!generic) return { kind: Kind.Model, name: 'ApiResult' };
  // Makes a changed copy of the member. The original belongs to the table of plain ApiResult,
  // whose Result must stay untyped.
  const swap = (m: CompiledMember) => (m.name === 'Result' ? { ...m, type: payload } : m);
  // This table is reached through its node alone and is not added to `byCtor`. Writing such an
  // envelope therefore uses the plain ApiResult table, where the payload is written by its own
  // class.
  const cls: CompiledClass = { name, ctor: generic.ctor, read: generic.read.map(swap), write: generic.write.map(swap) };
  return { kind: Kind.Model, name, cls };
}

// ---------------------------------------------------------------------------------------------
// Reading.

/** A read or write that failed; `type` and `member` say where, `path` how it was reached from the top. */
export class JsonMapperError extends Error {
  /**
   * The type that `member` belongs to. It starts as the type that failed and is replaced by
   * enclosing types until a member is known.
   */
  type: string;
  member: string | null = null;
  /**
   * The steps from the top value down to the failure, such as ".Languages", "[1]", ".Id".
   */
  path: string[] = [];

  constructor(
    readonly problem: string,
    type: string,
  ) {
    super(problem);
    this.name = 'JsonMapperError';
    this.type = type;
    // `describe` needs `problem`, `type`, `member` and `path`, so the message is built last, after
    // super, the field defaults and the type.
    this.message = this.describe();
  }

  /** Adds one step of the way down (a member or a list index) as the error travels up. */
  within(type: string, step: string): this {
    // The innermost member names the place, so `type` and `member` stop changing once one is
    // found. List indexes do not count as members: a bad item in a list moves the type on to the
    // list, then to the model that holds it.
    if (this.member === null) {
      this.type = type;
      if (step.startsWith('.')) this.member = step.slice(1);
    }
    // The error passes the innermost level first, so each outer step goes to the front of the
    // path.
    this.path.unshift(step);
    this.message = this.describe();
    return this;
  }

  private describe(): string {
    const where = this.member === null ? this.type : `${this.type}.${this.member}`;
    const path = this.path.join('').replace(/^\./, '');
    // The path is left out when it would only repeat the member. A bad Id in the second language
    // of a profile reads "Cannot read HomeLanguageApiModel.Id (at Languages[1].Id): …", while a
    // bad Id at the top shows no path.
    const via = this.path.length > 1 || (this.path.length === 1 && this.member === null) ? ` (at ${path})` : '';
    return `Cannot read ${where}${via}: ${this.problem}`;
  }
}

// Model constructors are called with this; every left-out value becomes null (or the field's default).
const EMPTY: Readonly<Record<string, never>> = Object.freeze({});
/**
 * A whole number written as text: an optional sign and digits, with blanks around them. "12" and "
 * -3 " match; "1.5", "1e3" and the empty text do not.
 */
const WHOLE = /^\s*[-+]?\d+\s*$/;
/**
 * Tested before Number() is called because that accepts more than wanted: it turns an empty text
 * into 0 and understands "0x10" and "Infinity". Forms such as "1.", ".5" and "1e3" pass.
 */
const NUMBER = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/**
 * Describes a bad value for an error message. Null and arrays are handled first because typeof
 * calls both an object.
 */
function shown(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      // Long texts are cut to 40 characters so that a large body does not fill the message;
      // JSON.stringify adds the quotes and escapes line breaks.
      return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
    case 'object':
      return 'an object';
    case 'number':
      return `the number ${value}`;
    default:
      return `${typeof value} ${String(value)}`;
  }
}

/**
 * Turns the parser's SyntaxError into a JsonMapperError, so that enclosing models and lists can
 * add their step to it.
 */
function parseText(text: string, type: string): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new JsonMapperError(`the text is not JSON (${(e as Error).message})`, type);
  }
}

/**
 * Reads one value that is neither null nor undefined; the callers deal with those first, each in
 * its own way. It checks the value against the node's kind and converts only numbers given as
 * text. Models and lists come back here for their parts, so the recursion follows the nesting of
 * the JSON.
 */
function readValue(node: TypeNode, value: unknown): unknown {
  switch (node.kind) {
    case Kind.Int:
      if (typeof value === 'number') {
        // JSON has one number type, so 5.0 arrives as 5 and passes, while 5.5 is refused and not
        // rounded.
        if (Number.isInteger(value)) return value;
        throw new JsonMapperError(`expected a whole number, got ${shown(value)}`, node.name);
      }
      if (typeof value === 'string' && WHOLE.test(value)) return Number(value);
      throw new JsonMapperError(`expected a whole number, got ${shown(value)}`, node.name);
    case Kind.Real:
      if (typeof value === 'number') return value;
      if (typeof value === 'string' && NUMBER.test(value)) return Number(value);
      throw new JsonMapperError(`expected a number, got ${shown(value)}`, node.name);
    case Kind.Bool:
      // No conversion here: 0, 1 and the text "true" are refused.
      if (typeof value === 'boolean') return value;
      throw new JsonMapperError(`expected true or false, got ${shown(value)}`, node.name);
    case Kind.Text:
      if (typeof value === 'string') return value;
      throw new JsonMapperError(`expected a text, got ${shown(value)}`, node.name);
    case Kind.Any:
      // Handed on as it is, not copied and not checked; a model inside it stays a plain object.
      return value;
    case Kind.Model:
      return readModel(node, value);
    case Kind.List:
      return readList(node, value);
    case Kind.Enum:
      return readEnum(node, value);
  }
}

/**
 * Builds one model by walking the class's read list, not the JSON. Unknown JSON members are
 * therefore ignored, and the fields are set in table order whatever their order in the input.
 */
function readModel(node: TypeNode, value: unknown): object {
  const cls = node.cls;
  // Where a name that nothing registered finally fails, such as a model asked for before the
  // registry is in place.
  if (!cls) throw new JsonMapperError('the type has no registry entry', node.name);
  // A model member may also hold the model's JSON written as a string.
  const json = typeof value === 'string' ? parseText(value, cls.name) : value;
  // Arrays need their own test because typeof reports them as objects. Null can still turn up
  // here, when a member holds the text "null".
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new JsonMapperError(`expected a JSON object, got ${shown(json)}`, cls.name);
  }
  const source = json as Record<string, unknown>;
  // The empty options give no value even for required members, which is why the loop below checks
  // them itself.
  const target = new cls.ctor(EMPTY) as Record<string, unknown>;
  const fields = cls.read;
  // Declared outside the try so that the catch can tell which field was being read. One try around
  // the loop serves all fields.
  let i = 0;
  try {
    for (; i < fields.length; i++) {
      const field = fields[i];
      const member = source[field.name];
      if (member === undefined || member === null) {
        // Thrown inside the try on purpose: the catch adds the member, giving "Cannot read
        // ProfileCompleteInputApiModel.FirstName: a value must be given". An empty text counts as
        // given.
        if (field.required) throw new JsonMapperError('a value must be given', cls.name);
        continue; // the constructor left it absent
      }
      target[field.name] = readValue(field.type, member);
    }
  } catch (e) {
    // Other errors, such as one thrown by a nested model's constructor, pass through unchanged.
    throw e instanceof JsonMapperError ? e.within(cls.name, `.${fields[i].name}`) : e;
  }
  return target;
}

/**
 * Reads every item with the element node. Unlike a model, a list inside another value may not be
 * given as JSON text.
 */
function readList(node: TypeNode, value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new JsonMapperError(`expected an array, got ${shown(value)}`, node.name);
  // Present on every List node, because listNode is the one place that creates them.
  const elem = node.elem!;
  const out = new Array<unknown>(value.length);
  let i = 0;
  try {
    for (; i < value.length; i++) {
      const item: unknown = value[i];
      // A null item keeps its place as null, so the result has the same length and indexes as the
      // input.
      out[i] = item === null || item === undefined ? null : readValue(elem, item);
    }
  } catch (e) {
    throw e instanceof JsonMapperError ? e.within(node.name, `[${i}]`) : e;
  }
  return out;
}

/**
 * Reads an enumeration value. A number or text that is not known gives null and not an error, so
 * one new value from the server does not make the whole answer unreadable. Other input, such as
 * true or an object, does throw.
 */
function readEnum(node: TypeNode, value: unknown): number | null {
  const en = node.en;
  if (!en) throw new JsonMapperError('the type has no registry entry', node.name);
  // With only a bare value list there is no number map, so every number reads as null.
  if (typeof value === 'number') return en.byNumber?.get(value) ?? null;
  if (typeof value === 'string') {
    // With wire numbers, "1" is read like 1, but the text form "Gender.Male" is no longer
    // understood and gives null.
    if (en.byNumber) return WHOLE.test(value) ? (en.byNumber.get(Number(value)) ?? null) : null;
    return en.byText.get(value) ?? null;
  }
  throw new JsonMapperError(`expected a number of ${en.name}, got ${shown(value)}`, en.name);
}

// ---------------------------------------------------------------------------------------------
// Writing: models become plain JSON values, which JSON.stringify then lays out.

function isPlainObject(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Writes a value whose declared type is unknown, going by what it is at run time. It is the entry
 * point for `serialize` and serves members of kind any.
 */
function writeAny(tables: Tables, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  // An enumeration value met here is just a number and goes out as it stands. The wire number
  // needs a member descriptor that names the enumeration.
  if (typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => writeAny(tables, item));
  // Comes before the plain-object test so that a registered model is written by its table. An
  // object without a prototype has no constructor, finds nothing here and goes on to the next
  // test.
  const cls = tables.byCtor.get(value.constructor as ModelClass);
  if (cls) return writeModel(tables, cls, value);
  if (isPlainObject(value)) {
    // No prototype, so that a key such as "__proto__" stays an ordinary member.
    const out = Object.create(null) as Record<string, unknown>;
    // Members that are undefined become null and so stay in the output, where JSON.stringify alone
    // would drop them.
    for (const [key, item] of Object.entries(value)) out[key] = writeAny(tables, item);
    return out;
  }
  const name = (value.constructor as { name?: string } | undefined)?.name || 'object';
  // An instance of an unregistered class is refused instead of having its fields written without a
  // table; a Date, for instance, ends up here.
  throw new JsonMapperError('the type has no registry entry', name);
}

/**
 * Writes the members of the write list and nothing else, so extra properties on the object do not
 * reach the JSON. Absent members are written as null, not left out.
 */
function writeModel(tables: Tables, cls: CompiledClass, value: object): Record<string, unknown> {
  const source = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  const members = cls.write;
  for (let i = 0; i < members.length; i++) {
    const m = members[i];
    // A computed member is read like a field, which runs its getter on the model.
    out[m.name] = writeValue(tables, m.type, source[m.name]);
  }
  return out;
}

/**
 * Writes a member by its declared node. Unlike the reader it does not check that the value fits:
 * plain kinds pass through, and a value of an unexpected shape is mostly handed to writeAny.
 */
function writeValue(tables: Tables, node: TypeNode, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  switch (node.kind) {
    case Kind.Model: {
      // The value's own class comes before the declared one, so a registered subclass in a
      // base-typed member keeps its extra members.
      const own = tables.byCtor.get((value as object).constructor as ModelClass);
      if (own) return writeModel(tables, own, value as object);
      // An object literal in place of a model is written through the declared table. It thus gets
      // the same members and order as a real instance, with null for the absent ones and wire
      // numbers for enumerations.
      if (node.cls && typeof value === 'object' && isPlainObject(value)) return writeModel(tables, node.cls, value);
      return writeAny(tables, value);
    }
    case Kind.List:
      if (!Array.isArray(value)) return writeAny(tables, value);
      // Null items come out as null, matching what readList does with them.
      return value.map((item) => writeValue(tables, node.elem!, item));
    case Kind.Enum: {
      const en = node.en;
      if (!en) throw new JsonMapperError('the type has no registry entry', node.name);
      const n = value as number;
      // A value missing from the map in use is written as null. Male, whose wire number is 1, goes
      // out as "Gender.Male" from the bare list and as 1 once the numbers are registered.
      return en.numbers ? (en.numbers.get(n) ?? null) : (en.texts.get(n) ?? null);
    }
    case Kind.Any:
      return writeAny(tables, value);
    default:
      return value;
  }
}

// ---------------------------------------------------------------------------------------------
// The mapper.

export class JsonMapperInstance {
  /**
   * In order of registration, which is also the order of precedence when the tables are compiled.
   */
  private readonly sources: JsonMapperSource[] = [];
  // Compiled on first use: start-up registers several sources before anything is read or written.
  private compiled: Tables | null = null;

  private get tables(): Tables {
    // If compiling throws, nothing is stored and the next use tries again.
    return (this.compiled ??= compile(this.sources));
  }

  /** Registers a source; one already registered is left alone. Later sources win for the same type. */
  registerSource(source: JsonMapperSource): void {
    // Compares the object itself, not its title or content. A second source built with the same
    // content is added and takes precedence like any other.
    if (this.sources.includes(source)) return;
    this.sources.push(source);
    // Drops the cached type nodes as well, since they point to the classes and enumerations of the
    // old tables.
    this.compiled = null;
  }

  /** The names of every registered type. */
  get typeNames(): string[] {
    // Classes come first, then enumerations. Asking for the names compiles the tables if needed.
    return [...this.tables.classes.keys(), ...this.tables.enums.keys()];
  }

  /**
   * Reads JSON text (any string is taken as JSON text) or an already parsed value as the named type.
   * JSON null gives null. Throws a JsonMapperError naming the type and member on input that does not fit.
   */
  deserialize<T>(json: unknown, typeName: string): T | null {
    // The type is resolved before the text is parsed, so that a parse error can name it. An
    // unknown name does not fail yet: with null as input the call simply returns null.
    const node = typeNode(this.tables, typeName);
    // Text for a String type needs its JSON quotes: the input "a" without them is not JSON and
    // throws.
    const value = typeof json === 'string' ? parseText(json, node.name) : json;
    // Comes after parsing, so the text "null" and a null value end the same way, and readValue
    // gets a value that is present.
    if (value === null || value === undefined) return null;
    return readValue(node, value) as T;
  }

  /** Writes a value as JSON text, indented by `indent` per level; "" gives compact text. */
  serialize(value: unknown, indent = ' '): string {
    // writeAny has already replaced every model by plain values, so JSON.stringify only lays them
    // out. It also turns undefined into null, which makes the result the text "null".
    return JSON.stringify(writeAny(this.tables, value), null, indent);
  }
}

/** The mapper's single shared instance. */
export const JsonMapper = new JsonMapperInstance();

/** Registers the model registry with the shared mapper and gives it back; a second call changes nothing. */
export function initializeJsonMapper(): JsonMapperInstance {
  // Must run before the enumeration numbers are registered, as the bare lists in this source would
  // otherwise replace them.
  JsonMapper.registerSource(mainGeneratedAdapter());
  return JsonMapper;
}
