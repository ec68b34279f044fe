/*
 * Checks the in-app event calendar at chosen instants and across a whole year. `calendarProblems`
 * gathers the rules an answer must keep and returns the broken ones as texts, so a failed
 * comparison with an empty list shows what went wrong and when. Further tests pin exact ids,
 * titles and order, and the way back from an id to its event.
 */
import { calendarEventById, calendarEventsAt, type CalendarEvent } from './eventCalendar';

const hour = 3_600_000;
const day = 24 * hour;
const week = 7 * day;
const at = (text: string) => Date.parse(text);

/**
 * The end is exclusive: at the midnight between two weeks only the new week's event runs.
 */
const runningAt = (events: CalendarEvent[], now: number) =>
  events.filter((event) => event.startDate <= now && now < event.endDate);

/** What the answer at `now` must hold; empty when it holds. */
function calendarProblems(now: number): string[] {
  const problems: string[] = [];
  const events = calendarEventsAt(now);
  const running = runningAt(events, now);
  if (running.length < 2) problems.push(`${running.length} running`);
  if (running.filter((event) => event.type === 'workout').length !== 1) {
    problems.push('not one running workout event');
  }
  // The previous week's event always meets this: it ended between 0 ms and one millisecond short
  // of a week ago.
  if (!events.some((event) => event.endDate <= now && now - event.endDate < week)) {
    problems.push('none ended within the last week');
  }
  if (events.some((event) => event.startDate > now || now - event.endDate >= week)) {
    problems.push('an event not yet begun or ended over a week ago');
  }
  if (new Set(events.map((event) => event.eventId)).size !== events.length) {
    problems.push('an id twice');
  }
  for (const event of events) {
    // Rebuilding the event from its id must give the same period, or an id kept from an earlier
    // answer would point elsewhere.
    if (calendarEventById(event.eventId, now)?.startDate !== event.startDate) {
      problems.push(`${event.eventId} is not found again by its id`);
    }
    // Months are counted from 0 and weeks from 1; 53 is allowed because some ISO years have that
    // many.
    const { range, currentMonthIndex, numberId } = event.translationObj;
    const startMonth = new Date(event.startDate).getUTCMonth();
    const titled =
      event.type === 'workout'
        ? range === 'month' && currentMonthIndex === startMonth
        : range === 'week' && Number.isInteger(numberId) && numberId! >= 1 && numberId! <= 53;
    if (!titled)
      problems.push(`${event.eventId} has the title ${JSON.stringify(event.translationObj)}`);
  }
  return problems.map((problem) => `${new Date(now).toISOString()}: ${problem}`);
}

describe('the in-app event calendar', () => {
  // The cases sit on the edges of weeks, months and years, where one event hands over to the next.
  // On 1 September 2025 the week and the month change at the same instant.
  it.each([
    ['a Wednesday in March', '2025-03-12T10:30:00Z'],
    ['the first instant of a week', '2025-03-10T00:00:00Z'],
    ['the last instant of a week', '2025-03-09T23:59:59.999Z'],
    ['the first instant of a month that starts on a Monday', '2025-09-01T00:00:00Z'],
    ['the last instant of a month', '2025-02-28T23:59:59.999Z'],
    ['a leap day', '2024-02-29T12:00:00Z'],
    ['New Year inside an ISO week of the next year', '2024-12-31T23:59:59.999Z'],
    ['New Year’s first instant', '2025-01-01T00:00:00Z'],
    ['week 53 of 2026', '2026-12-30T08:00:00Z'],
  ])('keeps two running, one of them a workout, and one just ended at %s', (_case, time) => {
    expect(calendarProblems(at(time))).toEqual([]);
  });

  it('keeps them at every instant of a year, with two running on the strict reading too', () => {
    const start = at('2025-01-01T00:17:00Z');
    const problems: string[] = [];
    // Steps of 5 hours drift through the hours of the day, giving 1757 instants. Starting at 00:17
    // keeps them off midnight, where an event's start equals `now` and the strict comparison would
    // not count it.
    for (let now = start; now < start + 366 * day; now += 5 * hour) {
      problems.push(...calendarProblems(now));
      const strictly = calendarEventsAt(now).filter((e) => e.startDate < now && now < e.endDate);
      if (strictly.length < 2) problems.push(`${new Date(now).toISOString()}: strictly fewer`);
    }
    expect(problems).toEqual([]);
  });

  it('keeps an event’s id for its whole period and gives the next period another', () => {
    const idsAt = (time: string) => calendarEventsAt(at(time)).map((event) => event.eventId);
    const monday = idsAt('2025-03-10T00:00:00Z');
    // Only the two running events are compared; the third entry is the one that ended.
    expect(idsAt('2025-03-16T23:59:59.999Z').slice(0, 2)).toEqual(monday.slice(0, 2));
    expect(monday.slice(0, 2)).toEqual(['numberConnect-2025-W11', 'workout-2025-03']);
    // At this instant week 11 has just ended and joins the list, while week 10 ended exactly a
    // week ago and drops out.
    expect(idsAt('2025-03-17T00:00:00Z')).toEqual([
      'masterMind-2025-W12',
      'workout-2025-03',
      'numberConnect-2025-W11',
    ]);
  });

  it('titles the month by its index from 0 and the week by its ISO number, across a year’s end', () => {
    // The week began on 30 December 2024, but its Thursday is 2 January, so its id carries 2025.
    // December ended on 1 January and week 52 on 30 December, so December comes first of the ended
    // ones.
    const [weekly, monthly, lastMonth, lastWeek] = calendarEventsAt(at('2025-01-02T09:00:00Z'));
    expect(weekly).toMatchObject({
      eventId: 'numberConnect-2025-W01',
      startDate: at('2024-12-30T00:00:00Z'),
      endDate: at('2025-01-06T00:00:00Z'),
      translationObj: { range: 'week', numberId: 1 },
    });
    expect(monthly).toMatchObject({
      eventId: 'workout-2025-01',
      type: 'workout',
      startDate: at('2025-01-01T00:00:00Z'),
      endDate: at('2025-02-01T00:00:00Z'),
      translationObj: { range: 'month', currentMonthIndex: 0 },
    });
    expect(lastWeek).toMatchObject({
      eventId: 'equations-2024-W52',
      translationObj: { range: 'week', numberId: 52 },
    });
    // Ended ones follow the running ones, the latest to end first.
    expect(lastMonth).toMatchObject({
      eventId: 'workout-2024-12',
      translationObj: { range: 'month', currentMonthIndex: 11 },
    });
  });

  it('goes round the five puzzles week by week', () => {
    // The weekly event is first in each of these weeks because it ends before the month does; the
    // closest is the week ending 31 March, a day ahead of the month.
    const types = Array.from(
      { length: 5 },
      (_, i) => calendarEventsAt(at('2025-03-12T10:00:00Z') + i * week)[0].type,
    );
    // Both sides are sorted, so the test asks that each puzzle comes up once in five weeks, not in
    // which order.
    expect([...types].sort()).toEqual(
      ['crossMath', 'equations', 'masterMind', 'numberConnect', 'reachNumber'].sort(),
    );
  });

  // The start is inclusive. Lookup by id has no limit on age, so a week long gone from the list is
  // still found.
  it.each([
    ['a month at its first instant', 'workout-2025-04', '2025-04-01T00:00:00Z', true],
    ['a month a millisecond before it', 'workout-2025-04', '2025-03-31T23:59:59.999Z', false],
    ['a week at its first instant', 'masterMind-2025-W12', '2025-03-17T00:00:00Z', true],
    ['a week a millisecond before it', 'masterMind-2025-W12', '2025-03-16T23:59:59.999Z', false],
    ['a week long ended', 'crossMath-2024-W01', '2025-03-12T10:00:00Z', true],
  ])('finds %s: %p', (_case, eventId, time, found) => {
    expect(calendarEventById(eventId, at(time))?.eventId).toBe(found ? eventId : undefined);
  });

  // An id is found only if the event rebuilt from it has the very same id. Month 13 of 2025 rolls
  // over to "workout-2026-01" and week 54 into 2026, so neither matches what was asked for.
  it.each([
    ['an id it never made', 'tournament-1'],
    ['a week with another game', 'crossMath-2025-W11'],
    ['a week that does not exist', 'numberConnect-2025-W54'],
    ['a month that does not exist', 'workout-2025-13'],
    ['a month of a weekly game', 'crossMath-2025-03'],
    ['a month under a key of every record', 'constructor-2025-03'],
    ['an event not yet begun', 'workout-2025-04'],
    ['a key of every record', '__proto__'],
    ['the all-time board', 'allTime'],
  ])('finds no event for %s', (_case, eventId) => {
    expect(calendarEventById(eventId, at('2025-03-12T10:00:00Z'))).toBeUndefined();
  });
});
