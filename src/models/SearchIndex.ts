import type { LessonDataModel } from './LessonDataModel';
import type { Session } from './Session';

/** What a query found, in catalogue order. */
export interface SearchResults {
  /** Lessons with at least one matching session. */
  lessons: LessonDataModel[];
  sessions: { session: Session; lesson: LessonDataModel }[];
}

/** Lower case without accents: "Pärśva" and "parsva" are the same word. */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The words of a text as the index keeps them. */
export function searchWords(text: string): string[] {
  return foldText(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word.length > 0);
}

// Words too common or too short to be worth suggesting.
const NOT_SUGGESTED = new Set(['and', 'the', 'with', 'for', 'from', 'into', 'pose', 'yoga', 'asana']);

const cache = new WeakMap<readonly LessonDataModel[], SearchIndex>();

/**
 * Every lesson, session and pose name of a catalogue, by word. A query word matches a session when
 * it is part of a word of the session's name, its lesson's name or one of its poses' names; every
 * query word has to match.
 */
export class SearchIndex {
  private readonly lessonOf: LessonDataModel[] = [];
  private readonly sessionAt: Session[] = [];
  private readonly levelAt: number[] = [];
  private readonly vocabulary: string[] = [];
  /** Session numbers per vocabulary word, ascending, each once. */
  private readonly postings: number[][] = [];
  private readonly members: ReadonlySet<LessonDataModel>;
  /** Per session: the query-word count it matched so far (reused between queries). */
  private readonly marks: Uint16Array;

  private constructor(lessons: readonly LessonDataModel[]) {
    this.members = new Set(lessons);
    const wordIds = new Map<string, number>();
    const add = (word: string, sessionNo: number) => {
      let id = wordIds.get(word);
      if (id === undefined) {
        id = this.vocabulary.length;
        wordIds.set(word, id);
        this.vocabulary.push(word);
        this.postings.push([]);
      }
      const list = this.postings[id];
      if (list && list[list.length - 1] !== sessionNo) list.push(sessionNo);
    };
    // Pose names repeat across a catalogue: split each distinct text once.
    const split = new Map<string, string[]>();
    const wordsOf = (text: string | undefined) => {
      const key = text ?? '';
      let words = split.get(key);
      if (!words) {
        words = searchWords(key);
        split.set(key, words);
      }
      return words;
    };
    for (const lesson of lessons) {
      const lessonWords = wordsOf(lesson.lessonName);
      for (const session of lesson.sessionList ?? []) {
        const no = this.sessionAt.length;
        this.sessionAt.push(session);
        this.lessonOf.push(lesson);
        this.levelAt.push(session.level ?? -1);
        for (const word of lessonWords) add(word, no);
        for (const word of wordsOf(session.sessionName)) add(word, no);
        for (const pose of session.yogaList ?? []) {
          for (const word of wordsOf(pose.name)) add(word, no);
        }
      }
    }
    this.marks = new Uint16Array(this.sessionAt.length);
  }

  /**
   * The index of `lessons`, built on the first call and kept while the list holds the same
   * lessons (reordering it in place keeps the index; removing or adding one builds it again).
   */
  static of(lessons: readonly LessonDataModel[]): SearchIndex {
    const known = cache.get(lessons);
    if (known && known.covers(lessons)) return known;
    const built = new SearchIndex(lessons);
    cache.set(lessons, built);
    return built;
  }

  private covers(lessons: readonly LessonDataModel[]): boolean {
    return lessons.length === this.members.size && lessons.every((l) => this.members.has(l));
  }

  /**
   * The `count` words that find the most sessions of `level` (absent: any level), most first, ties
   * in alphabetical order, each capitalised: every suggestion finds something.
   */
  suggestions(count: number, level?: number): string[] {
    const scored: [string, number][] = [];
    for (let id = 0; id < this.vocabulary.length; id++) {
      const word = this.vocabulary[id] ?? '';
      if (word.length < 4 || NOT_SUGGESTED.has(word) || /^\d+$/.test(word)) continue;
      const found = (this.postings[id] ?? []).filter(
        (no) => level === undefined || this.levelAt[no] === level,
      );
      if (found.length > 0) scored.push([word, found.length]);
    }
    scored.sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
    return scored.slice(0, count).map(([word]) => word.charAt(0).toUpperCase() + word.slice(1));
  }

  /** Sessions of `level` (absent: any level) whose texts hold every word of `query`. */
  search(query: string, level?: number): SearchResults {
    const words = [...new Set(searchWords(query))];
    const marks = this.marks;
    marks.fill(0);
    for (let w = 0; w < words.length; w++) {
      const word = words[w] ?? '';
      for (let id = 0; id < this.vocabulary.length; id++) {
        if (!(this.vocabulary[id] ?? '').includes(word)) continue;
        for (const no of this.postings[id] ?? []) {
          // Counted once per query word, and only when every earlier word matched.
          if (marks[no] === w) marks[no] = w + 1;
        }
      }
    }
    const results: SearchResults = { lessons: [], sessions: [] };
    for (let no = 0; no < this.sessionAt.length; no++) {
      if (marks[no] !== words.length) continue;
      if (level !== undefined && this.levelAt[no] !== level) continue;
      const session = this.sessionAt[no];
      const lesson = this.lessonOf[no];
      if (!session || !lesson) continue;
      results.sessions.push({ session, lesson });
      if (results.lessons[results.lessons.length - 1] !== lesson) results.lessons.push(lesson);
    }
    return results;
  }
}
