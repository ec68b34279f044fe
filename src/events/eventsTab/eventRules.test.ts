/*
 * Pins down the pure rules behind the events tab: when the list is fetched, which events appear,
 * and what a card says, offers, submits and pays. The rules take the current time as an argument,
 * so the tests fix one `now` and place starts, ends and fetch times around it. Most tables probe
 * both sides of a limit, because the comparisons are strict and a millisecond changes the answer.
 * Only the title tests need the translations, which are loaded before the first test runs.
 */
import { i18n, i18nReady } from '@/i18n';
import type { TournamentEvent } from '@/store';

import {
  cardAction,
  eventTitle,
  finalRank,
  getEventImageByType,
  rankReward,
  shouldFetchEvents,
  shouldSubmitEventScore,
  shownEvents,
  timeLeftText,
  type KnownEvent,
} from './eventRules';

const hour = 3_600_000;
const minute = 60_000;
const day = 24 * hour;
const now = Date.parse('2025-03-12T10:00:00Z');

/**
 * By default the event is in the middle of its run, three days from either end, so a test names
 * only the fields it is about.
 */
const event = (fields: Partial<TournamentEvent> = {}): TournamentEvent => ({
  eventId: 'workout-2025-03',
  type: 'workout',
  startDate: now - 3 * day,
  endDate: now + 3 * day,
  translationObj: { range: 'month', currentMonthIndex: 2 },
  ...fields,
});

// Returning the promise makes Jest wait for the translations; titles with month names would fail
// without them.
beforeAll(() => i18nReady);
// The language belongs to the shared i18n instance. Setting it back keeps the German test from
// changing the English month names expected elsewhere.
afterEach(() => i18n.changeLanguage('en'));

describe('the refresh rule of the event list', () => {
  const running = event();
  const second = event({ eventId: 'b' });
  const ended = event({ eventId: 'old', startDate: now - 9 * day, endDate: now - 2 * day });
  // It starts an hour from now, so it is listed but not yet running and does not count towards the
  // two events that spare a fetch.
  const upcoming = event({ eventId: 'soon', startDate: now + hour, endDate: now + 7 * day });

  it.each([
    {
      name: 'two running, fetched 23 hours ago',
      data: [running, second],
      ago: 23 * hour,
      fetches: false,
    },
    {
      name: 'two running, fetched exactly a day ago',
      data: [running, second],
      ago: day,
      fetches: false,
    },
    {
      name: 'two running, fetched a day and a millisecond ago',
      data: [running, second],
      ago: day + 1,
      fetches: true,
    },
    {
      name: 'two running, fetched 25 hours ago',
      data: [running, second],
      ago: 25 * hour,
      fetches: true,
    },
    { name: 'one running and one ended', data: [running, ended], ago: hour, fetches: true },
    { name: 'one running and one to start', data: [running, upcoming], ago: hour, fetches: true },
    {
      name: 'one running and one whose end cannot be read',
      data: [running, { ...second, endDate: 'soon' }],
      ago: hour,
      fetches: true,
    },
    { name: 'an empty list fetched just now', data: [], ago: 0, fetches: true },
  ])('$name: fetches $fetches', ({ data, ago, fetches }) => {
    // Two conditions lead to a fetch. With two events running, only the age matters: exactly a day
    // is not more than a day, so the list stays, and one millisecond more fetches. With one
    // running, a list only an hour old is fetched too. An end of 'soon' gives no instant, so that
    // event does not count as running.
    expect(shouldFetchEvents({ data, lastFetched: now - ago }, now)).toBe(fetches);
  });

  it.each([
    ['never fetched', { data: [running, second] }],
    ['whose list is not a list', { data: { 0: running, 1: second, length: 2 }, lastFetched: now }],
  ])('fetches for a stored cache %s', (_case, cache) => {
    // A missing `lastFetched` counts as 0, which makes the list far older than a day even with two
    // events running. The array-like object is read as an empty list, so its fresh time does not
    // help it.
    expect(shouldFetchEvents(cache as never, now)).toBe(true);
  });

  it('counts an event running only between its instants, both strictly', () => {
    // One event starts at this very instant and the other ends at it. Neither counts, which leaves
    // one running event out of three, and the list is fetched despite being brand new.
    const edge = [event({ startDate: now }), event({ eventId: 'b', endDate: now })];
    expect(shouldFetchEvents({ data: [running, ...edge], lastFetched: now }, now)).toBe(true);
  });

  it('reads instants sent as date-time texts', () => {
    const texts = [running, event({ eventId: 'b' })].map((e) => ({
      ...e,
      startDate: new Date(e.startDate).toISOString(),
      endDate: new Date(e.endDate).toISOString(),
    }));
    // False proves that the texts were understood: an unreadable instant becomes NaN, each
    // comparison with it fails, and with no event running the rule would fetch.
    expect(shouldFetchEvents({ data: texts, lastFetched: now - hour }, now)).toBe(false);
  });
});

describe('the events shown', () => {
  it('leaves out types the app does not know and keeps the order of the rest', () => {
    const data = [
      event({ eventId: 'a', type: 'crossMath' }),
      event({ eventId: 'b', type: 'sumBoxes' }),
      event({ eventId: 'c', type: 'workout' }),
    ];
    // The order matters as well as the content, since the tab draws the cards in the order of this
    // array.
    expect(shownEvents(data).map((e) => e.eventId)).toEqual(['a', 'c']);
  });

  it('leaves out what storage gave back in another form, and ids that name no own key', () => {
    const data = [
      event({ eventId: '__proto__' }),
      event({ eventId: 'constructor' }),
      event({ eventId: 'prototype' }),
      { ...event({ eventId: 'no-end' }), endDate: 'soon' },
      'an event',
      event({ eventId: 'kept' }),
    ];
    // An event's id serves as a key in stored maps such as the joined events. On a plain object,
    // names like "__proto__" and "constructor" already lead to something inherited, so events with
    // such ids are dropped along with the unreadable end and the bare text.
    expect(shownEvents(data).map((e) => e.eventId)).toEqual(['kept']);
    // Having a `length` does not make an object a list; the result is empty and nothing is thrown.
    expect(shownEvents({ length: 1 })).toEqual([]);
  });
});

describe('the card title', () => {
  const t = i18n.t.bind(i18n);
  // The cast skips the check of the type that `shownEvents` would make, so the fields given here
  // must name a known type.
  const known = (fields: Partial<TournamentEvent>) => event(fields) as KnownEvent;

  it.each([
    [{ type: 'numberConnect', translationObj: { range: 'week', numberId: 12 } }, 'Connect 🏁 #12'],
    [
      { type: 'crossMath', translationObj: { range: 'month', currentMonthIndex: 2 } },
      'NumberCross 🏅 March',
    ],
    [{ type: 'workout', translationObj: { range: 'year' } }, undefined],
    [
      { type: 'masterMind', translationObj: { range: 'month', currentMonthIndex: 11 } },
      'MasterMind 🏅 December',
    ],
    [{ type: 'equations', translationObj: { range: 'month', currentMonthIndex: 12 } }, 'X=Y'],
    [{ type: 'equations', translationObj: { range: 'month', currentMonthIndex: -1 } }, 'X=Y'],
    [{ type: 'equations', translationObj: { range: 'month', currentMonthIndex: 2.5 } }, 'X=Y'],
    [{ type: 'reachNumber', translationObj: { range: 'week', numberId: 1.5 } }, 'ReachX'],
    [{ type: 'reachNumber', translationObj: { range: 'week' } }, 'ReachX'],
  ] as const)('%j is titled %j', (fields, title) => {
    // Months count from 0, so 2 is March, 11 is December and 12 is already out of range. A bad
    // month or week number falls back to the bare label, while an unknown range such as 'year'
    // gives no title at all.
    expect(eventTitle(known(fields as Partial<TournamentEvent>), t)).toBe(title);
  });

  it('names the month in the current language', async () => {
    await i18n.changeLanguage('de');
    const month = known({
      type: 'workout',
      translationObj: { range: 'month', currentMonthIndex: 2 },
    });
    // Only the month comes from the translations here: the label "Workout" stays as it is while
    // "March" becomes "März".
    expect(eventTitle(month, i18n.t.bind(i18n))).toBe('Workout 🏅 März');
  });
});

describe('the time left', () => {
  it.each([
    [3 * day + 4 * hour + 20 * minute, '3d 4h'],
    [3 * day + 30 * minute, '3d 0h'],
    [5 * hour + 59 * minute, '5h'],
    [day, '1d 0h'],
    [day - 1, '23h'],
    [hour, '1h'],
    [hour - 1, '<1h'],
    [40 * minute, '<1h'],
    [1, '<1h'],
    [0, 'Ended'],
    [-2 * day, 'Ended'],
  ])('%d ms before the end reads %s', (left, text) => {
    // Days and hours are rounded down and minutes are dropped. For 3 days and 30 minutes, the
    // remainder of 30 minutes holds no full hour, which gives "3d 0h". One millisecond short of a
    // day has no full day and 23 full hours, so it reads "23h".
    expect(timeLeftText(now + left, now, 'Ended')).toBe(text);
  });

  it('reads an end it cannot tell as ended', () => {
    // NaN is neither above nor below 0. The rule asks whether time is left, not whether it has run
    // out, so an unreadable end falls on the ended side.
    expect(timeLeftText(NaN, now, 'Ended')).toBe('Ended');
  });
});

describe('the cards’ score submission', () => {
  // The age is given in minutes, so 1440 stands for one day in the table below.
  const stored = (minutesAgo: number, playerScore: number) => ({
    lastFetched: now - minutesAgo * minute,
    playerScore,
  });
  it.each([
    { name: 'a score of 0', score: 0, board: stored(1440, 0), endsIn: hour, submits: false },
    {
      name: 'a board 5 minutes old',
      score: 3,
      board: stored(5, 2),
      endsIn: 3 * day,
      submits: false,
    },
    {
      name: 'the same score 11 minutes on',
      score: 3,
      board: stored(11, 3),
      endsIn: 3 * day,
      submits: false,
    },
    {
      name: 'a better score 11 minutes on',
      score: 3,
      board: stored(11, 2),
      endsIn: 3 * day,
      submits: true,
    },
    {
      name: 'a better score exactly 10 minutes on',
      score: 3,
      board: stored(10, 2),
      endsIn: 3 * day,
      submits: false,
    },
    {
      name: 'a better score 10 minutes and a millisecond on',
      score: 3,
      board: { lastFetched: now - 10 * minute - 1, playerScore: 2 },
      endsIn: 3 * day,
      submits: true,
    },
    { name: 'no board stored yet', score: 1, board: undefined, endsIn: 3 * day, submits: true },
    { name: 'the last 2 hours', score: 3, board: stored(11, 3), endsIn: hour, submits: true },
    {
      name: 'exactly 2 hours before the end',
      score: 3,
      board: stored(11, 3),
      endsIn: 2 * hour,
      submits: false,
    },
    {
      name: 'a millisecond under 2 hours before the end',
      score: 3,
      board: stored(11, 3),
      endsIn: 2 * hour - 1,
      submits: true,
    },
    {
      name: 'ended after the last board',
      score: 3,
      board: stored(3 * 1440, 3),
      endsIn: -2 * day,
      submits: true,
    },
    {
      name: 'ended as the last board was fetched',
      score: 3,
      board: stored(2 * 1440, 3),
      endsIn: -2 * day,
      submits: true,
    },
    {
      name: 'ended before the last board',
      score: 3,
      board: stored(1440, 3),
      endsIn: -2 * day,
      submits: false,
    },
  ])('$name: submits $submits', ({ score, board, endsIn, submits }) => {
    // The checks run in order: a final board or a score of 0 refuses, then a board up to 10
    // minutes old refuses, then a near end or a better score submits. Exactly 2 hours before the
    // end, the time left is not under 2 hours and 3 is not above 3, so nothing is sent. A board
    // fetched at the very instant of the end is not final yet, so one more submission is due.
    expect(shouldSubmitEventScore(score, board, now + endsIn, now)).toBe(submits);
  });
});

describe('the rank rewards', () => {
  it.each([
    [1, { ticketCount: 10, trophyCount: 50 }],
    [2, { ticketCount: 8, trophyCount: 20 }],
    [3, { ticketCount: 5, trophyCount: 15 }],
    [4, { ticketCount: 3, trophyCount: 10 }],
    [10, { ticketCount: 3, trophyCount: 10 }],
    [11, { ticketCount: 2, trophyCount: 5 }],
    [50, { ticketCount: 2, trophyCount: 5 }],
    [51, undefined],
    [0, undefined],
    [3.5, undefined],
    [NaN, undefined],
    [undefined, undefined],
  ])('rank %p earns %j', (rank, reward) => {
    // The pairs 4 and 10, then 11 and 50, are the two ends of bands that share a reward, and 51 is
    // the first rank with none. Rank 3.5 needs the integer check, since it would otherwise fall
    // into the band up to 10.
    expect(rankReward(rank)).toEqual(reward);
  });
});

describe('the rank an ended event pays', () => {
  const end = now - 2 * day;
  // Rank 7 is the same on each board, so the time of the fetch alone decides whether the rank is
  // given.
  const fetchedAt = (lastFetched: number | undefined) => ({
    answer: { playerRank: 7 },
    playerScore: 3,
    lastFetched,
  });

  it.each([
    ['a board fetched after the end', fetchedAt(end + minute), 7],
    ['a board fetched a millisecond after the end', fetchedAt(end + 1), 7],
    ['a board fetched at the very end', fetchedAt(end), undefined],
    ['a board fetched before the end', fetchedAt(end - hour), undefined],
    ['a board without its time', fetchedAt(undefined), undefined],
    ['no board', undefined, undefined],
  ])('%s: rank %p', (_case, board, rank) => {
    // The fetch must come strictly after the end. A board without a time is treated as fetched at
    // 0, long before this end, so its rank is withheld too.
    expect(finalRank(board, end)).toBe(rank);
  });
});

describe('the card’s button', () => {
  it.each([
    [{ hasEnded: false, finalRank: undefined, claimedDate: undefined, round: 0 }, 'join'],
    [{ hasEnded: false, finalRank: 3, claimedDate: undefined, round: 1 }, 'continue'],
    [{ hasEnded: false, finalRank: 3, claimedDate: undefined, round: 2 }, 'continue'],
    [{ hasEnded: true, finalRank: 7, claimedDate: undefined, round: 1 }, 'claim'],
    [{ hasEnded: true, finalRank: 7, claimedDate: now, round: 0 }, 'none'],
    [{ hasEnded: true, finalRank: 51, claimedDate: undefined, round: 0 }, 'none'],
    [{ hasEnded: true, finalRank: undefined, claimedDate: undefined, round: 0 }, 'none'],
  ] as const)('%j shows %s', (card, action) => {
    // Whether the event has ended is asked first, so a running event with rank 3 still shows
    // 'continue'. After the end the round no longer matters: rank 7 offers the claim until a
    // `claimedDate` exists, and rank 51 earns nothing, so it has no button.
    expect(cardAction(card)).toBe(action);
  });
});

describe('the card’s picture', () => {
  it.each([
    ['workout', require('@/assets/images/math.png')],
    ['crossMath', require('@/assets/images/numbercross.png')],
    ['numberConnect', require('@/assets/images/number-connect.png')],
    ['equations', require('@/assets/images/equations.png')],
    ['reachNumber', require('@/assets/images/reach-number.png')],
    ['masterMind', require('@/assets/images/masterMind.png')],
    ['sumBoxes', require('@/assets/images/math.png')],
    ['__proto__', require('@/assets/images/math.png')],
  ])('of a "%s" event is its picture', (type, picture) => {
    // "sumBoxes" and "__proto__" are not own keys of the known types, so both fall back to the
    // workout's picture.
    expect(getEventImageByType(type)).toBe(picture);
  });

  it('tells the six pictures apart, so the table above can fail', () => {
    const types = [
      'workout',
      'crossMath',
      'numberConnect',
      'equations',
      'reachNumber',
      'masterMind',
    ];
    expect(new Set(types.map(getEventImageByType)).size).toBe(6);
  });
});
