/*
 * Checks the decisions behind the study and meeting screens as plain functions, with no page or
 * player involved. Tables of inputs and expected results cover what a closed page reports, what a
 * list row offers and opens, how an area text is read and what stops a check-in. Many rows hold
 * malformed values, because records and areas are typed loosely and the rules must fall back
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { StudyListType, type StudyRecord } from '../../model/study';
import { untrusted } from '../../test/fixtures';
import { checkInRefusal, parseArea } from './meeting_rules';
import { notePhotoTarget, rowTarget, showsNoteButton, timeToReport, watchedTime } from './study_rules';

// Seconds are floored, so 299_999 ms of 300_000 gives 299, not the end mark. A NaN or infinite
// duration counts as 0, which rules out the end mark but keeps the position: 4_000 ms still gives
// 4.
describe('watched time of a closed video page', () => {
  it.each([
    // duration ms, position ms, ended -> reported
    [300_000, 95_900, false, 95],
    [300_000, 300_000, true, 10000],
    [300_000, 300_000, false, 10000],
    [300_000, 299_999, false, 299],
    [12_000, 12_000, true, 10000],
    // never reported a length: nothing was watched (and 0 is not sent)
    [0, 0, false, 0],
    [NaN, 0, false, 0],
    [Infinity, 4_000, false, 4],
    [0, 0, true, 0],
  ])('duration %s, position %s, ended %s reports %s', (durationMs, positionMs, ended, time) => {
    expect(watchedTime({ durationMs, positionMs, ended })).toBe(time);
  });
});

describe('time reports', () => {
  it.each([
    [42, 42],
    [10000, 10000],
    [0, null],
    [NaN, null],
    ['5', null],
  ])('a page closing with %j reports %j', (time, sent) => {
    expect(timeToReport(time)).toBe(sent);
  });

  // The suffix goes in at each occurrence of the extension, hence two of them for a.jpg.jpg.
  it.each([
    ['/docs/photos/IMG_7.jpg', '/docs/photos/IMG_7_bak.jpg'],
    ['/docs/a.png', '/docs/a_bak.png'],
    ['/docs/a.jpg.jpg', '/docs/a_bak.jpg_bak.jpg'],
  ])('the note photo %s is compressed into %s', (from, to) => {
    expect(notePhotoTarget(from)).toBe(to);
  });
});

describe('study rows', () => {
  // The loose types let a row carry texts such as '10000' or '2', which strict comparison must not
  // accept as the numbers.
  const video = (studyTime: unknown, type: unknown = 2) => untrusted<StudyRecord>({ id: 1, type, studyTime });
  it.each([
    [StudyListType.study, video(10000), true],
    [StudyListType.study, video(9999), false],
    [StudyListType.study, video(10000, 1), false],
    [StudyListType.study, video('10000'), false],
    [StudyListType.study, video(10000, '2'), false],
    [StudyListType.meeting, video(10000), false],
  ])('list %s, record %j shows the note button: %s', (list, record, shown) => {
    expect(showsNoteButton(list, record)).toBe(shown);
  });

  it.each([
    [StudyListType.study, 1, 'pdf'],
    [StudyListType.study, 2, 'video'],
    [StudyListType.study, '1', 'video'],
    [StudyListType.study, undefined, 'video'],
    [StudyListType.meeting, 1, 'meeting'],
  ] as const)('list %s, record type %j opens the %s page', (list, type, target) => {
    expect(rowTarget(list, untrusted<StudyRecord>({ type }))).toBe(target);
  });
});

describe('meeting area', () => {
  // Takes longitude first, the order of the area text, so the rows read alike.
  const p = (longitude: number, latitude: number) => ({ latitude, longitude });
  it.each([
    [
      '116.38,39.91;116.39,39.91;116.39,39.92;116.38,39.92',
      [p(116.38, 39.91), p(116.39, 39.91), p(116.39, 39.92), p(116.38, 39.92)],
    ],
    ['116.38,39.91', [p(116.38, 39.91)]],
    ['', []],
    [null, []],
    ['116.38,39.91;116.39,39.92;', [p(116.38, 39.91), p(116.39, 39.92)]],
    ['word;116.38,39.91', [p(116.38, 39.91)]],
    ['116.38;116.39,;,39.9;1,2,3', []],
    [' 116.38 , 39.91 ', [p(116.38, 39.91)]],
  ])('%j reads as %j', (area, points) => {
    // In the row that yields nothing, the points fail in turn for one part, an empty latitude, an
    // empty longitude and three parts.
    expect(parseArea(area)).toEqual(points);
  });
});

describe('check-in', () => {
  const here = { latitude: 31.2, longitude: 121.4 };
  // With both missing, the position's toast wins; an empty signature address counts as none.
  it.each([
    [null, null, '请打开应用定位权限再打卡'],
    [null, 'http://x/uploads/a.png', '请打开应用定位权限再打卡'],
    [here, null, '请先上传签名'],
    [here, '', '请先上传签名'],
    [here, 'http://x/uploads/a.png', null],
  ])('position %j, signature %j: %s', (position, signUrl, toast) => {
    expect(checkInRefusal(position, signUrl)).toBe(toast);
  });
});
