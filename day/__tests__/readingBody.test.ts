/*
 * Pins how verses become numbered paragraphs, how a looked-up text and the load status decide what
 * is drawn under a reference, and how a finished drag becomes a day step. The functions are called
 * directly on hand-built values, so nothing is rendered or loaded.
 */
import type { ReadingText, ScriptureSet } from '@/data/scripture';
import { swipeStep } from '../DaySwipe.types';
import { bodyOf, paragraphs, readingBody, scriptureNote, type ScriptureStatus } from '../readingBody';

const verse = (chapter: number, n: number) => ({ chapter, verse: n, text: `c${chapter}v${n}` });

describe('paragraphs of a segment', () => {
  it('keeps consecutive verses together, across a chapter end, and numbers a new chapter with it', () => {
    // 11.1 follows 10.32 because the chapter rises by one and the verse is 1. Only that verse
    // carries its chapter; 11.2 shares a chapter with the verse before it and is plain "2" again.
    const shown = paragraphs([verse(10, 31), verse(10, 32), verse(11, 1), verse(11, 2)]);
    expect(shown).toHaveLength(1);
    expect(shown[0]!.verses.map((v) => v.number)).toEqual(['31', '32', '11.1', '2']);
    expect(shown[0]!.spoken).toBe('c10v31 c10v32 c11v1 c11v2');
  });

  it('starts a new paragraph where verses are skipped, naming the chapter when it changed', () => {
    // 3.4 breaks the run since a new chapter continues it only from verse 1. 3.9 breaks it too,
    // but stays "9" within the same chapter.
    const shown = paragraphs([verse(2, 11), verse(2, 12), verse(3, 4), verse(3, 5), verse(3, 9)]);
    expect(shown.map((p) => p.verses.map((v) => v.number))).toEqual([['11', '12'], ['3.4', '5'], ['9']]);
  });
});

describe('what a reading shows', () => {
  const text: ReadingText = {
    segments: [
      { translation: 'A', verses: [verse(1, 1)] },
      { translation: 'B', verses: [] },
    ],
    missing: ['Baruch 3.35-4.4', ''],
  };

  it('shows the segments that have verses and names what is missing', () => {
    // Segment B has no verses and the second missing entry is blank, so both are filtered out.
    expect(bodyOf(text)).toEqual({
      kind: 'text',
      missing: ['Baruch 3.35-4.4'],
      segments: [{ translation: 'A', paragraphs: paragraphs([verse(1, 1)]) }],
    });
  });

  it('keeps a reading whose every part is missing as missing, not as a reading without text', () => {
    expect(bodyOf({ segments: [], missing: ['Wisdom 3.1-9'] })).toEqual({ kind: 'text', missing: ['Wisdom 3.1-9'], segments: [] });
  });

  it.each([null, { segments: [], missing: [] }])('has no text for %j', (nothing) => {
    expect(bodyOf(nothing)).toEqual({ kind: 'noText' });
  });

  // Even with available false this set would find 'X 1.1', so that row proves availability is
  // checked before the lookup.
  const set = (available: boolean): ScriptureSet => ({ available, text: (display) => (display === 'X 1.1' ? text : null) });
  it.each<[string, ScriptureStatus, string | undefined, string]>([
    ['loading', { kind: 'loading' }, 'loading', 'referenceOnly'],
    ['failed', { kind: 'failed' }, 'failed', 'referenceOnly'],
    ['a build without texts', { kind: 'ready', set: set(false) }, 'unavailable', 'referenceOnly'],
    ['texts', { kind: 'ready', set: set(true) }, undefined, 'text'],
  ])('%s: note %j, body %s', (_, status, note, body) => {
    expect(scriptureNote(status)).toBe(note);
    expect(readingBody(status, 'X 1.1').kind).toBe(body);
  });
});

describe('a finished sideways swipe', () => {
  // A short drag needs speed in its own direction: -50 steps at -900, but not at 100, and 20 is
  // too short at any speed listed.
  it.each([
    [-120, 0, 1],
    [120, 0, -1],
    [-50, -900, 1],
    [50, 900, -1],
    [-50, 100, undefined],
    [-20, -2000, undefined],
    [50, -900, undefined],
    [0, 0, undefined],
  ])('translation %i with velocity %i steps %s', (translationX, velocityX, step) => {
    expect(swipeStep(translationX, velocityX)).toBe(step);
  });
});
