// The in-app backend's own calendar of events. Two always run: the month's "workout" event and
// the week's puzzle event, whose game goes round the five puzzles week by week (as
// `Constants.eventCalendar` says). Each is known by an id made of its game and its period, so it
// is the same event on every call, and the answer also lists the events that ended within the
// last week, so their rewards can be claimed.
import { Constants, type EventType } from '@/theme/Constants';

import type { TournamentEvent } from '../types';

/** An event of the calendar; its instants are epoch milliseconds. */
export interface CalendarEvent extends TournamentEvent {
  type: EventType;
  startDate: number;
  endDate: number;
}

const day = 86_400_000;
const week = 7 * day;
/** A Monday, from which the weekly games are counted. */
const firstWeek = Date.UTC(2024, 0, 1);
const calendarTypes = Object.keys(Constants.eventCalendar) as EventType[];
const monthlyTypes = calendarTypes.filter((type) => Constants.eventCalendar[type] === 'month');
/** In the order of their turns. */
const weeklyTypes = calendarTypes.filter((type) => Constants.eventCalendar[type] === 'week');
/** How long an ended event stays in the answer. */
const endedShown = week;

const modulo = (n: number, m: number) => ((n % m) + m) % m;
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** 00:00 UTC of the Monday that begins the week holding `time`. */
function weekStartOf(time: number): number {
  return time - modulo(time - firstWeek, week);
}

/** The ISO week-numbering year and week of the week beginning at `start`. */
function isoWeekOf(start: number): { year: number; week: number } {
  const thursday = start + 3 * day;
  const year = new Date(thursday).getUTCFullYear();
  return { year, week: Math.floor((thursday - Date.UTC(year, 0, 1)) / week) + 1 };
}

function monthEvent(type: EventType, year: number, monthIndex: number): CalendarEvent {
  const startDate = Date.UTC(year, monthIndex, 1);
  const start = new Date(startDate);
  const month = start.getUTCMonth();
  return {
    eventId: `${type}-${start.getUTCFullYear()}-${twoDigits(month + 1)}`,
    type,
    startDate,
    endDate: Date.UTC(start.getUTCFullYear(), month + 1, 1),
    translationObj: { range: 'month', currentMonthIndex: month },
  };
}

function weekEvent(startDate: number): CalendarEvent {
  const type = weeklyTypes[modulo(Math.round((startDate - firstWeek) / week), weeklyTypes.length)];
  const iso = isoWeekOf(startDate);
  return {
    eventId: `${type}-${iso.year}-W${twoDigits(iso.week)}`,
    type,
    startDate,
    endDate: startDate + week,
    translationObj: { range: 'week', numberId: iso.week },
  };
}

const isRunning = (event: CalendarEvent, now: number) =>
  event.startDate <= now && now < event.endDate;

/**
 * The events of the moment: those running, soonest to end first, then those that ended within
 * the last week, latest first.
 */
export function calendarEventsAt(now: number): CalendarEvent[] {
  const thisWeek = weekStartOf(now);
  const date = new Date(now);
  const year = date.getUTCFullYear();
  const month = date.getUTCMonth();
  const weeksOf = (start: number) => (weeklyTypes.length > 0 ? [weekEvent(start)] : []);
  const monthsOf = (index: number) => monthlyTypes.map((type) => monthEvent(type, year, index));
  const candidates = [
    ...weeksOf(thisWeek),
    ...monthsOf(month),
    ...weeksOf(thisWeek - week),
    ...monthsOf(month - 1),
  ];
  const running = candidates.filter((event) => isRunning(event, now));
  const ended = candidates.filter(
    (event) => event.endDate <= now && now - event.endDate < endedShown,
  );
  return [
    ...running.sort((a, b) => a.endDate - b.endDate),
    ...ended.sort((a, b) => b.endDate - a.endDate),
  ];
}

/** The calendar's event with this id, when it has started by `now`; else undefined. */
export function calendarEventById(eventId: string, now: number): CalendarEvent | undefined {
  let event: CalendarEvent | undefined;
  const month = /^([a-zA-Z]+)-(\d{4})-(\d{2})$/.exec(eventId);
  const weekly = /^[a-zA-Z]+-(\d{4})-W(\d{2})$/.exec(eventId);
  const monthly = month && monthlyTypes.find((type) => type === month[1]);
  if (month && monthly) {
    event = monthEvent(monthly, Number(month[2]), Number(month[3]) - 1);
  } else if (weekly && weeklyTypes.length > 0) {
    // ISO week 1 is the week holding 4 January.
    const firstOfYear = weekStartOf(Date.UTC(Number(weekly[1]), 0, 4));
    event = weekEvent(firstOfYear + (Number(weekly[2]) - 1) * week);
  }
  return event && event.eventId === eventId && event.startDate <= now ? event : undefined;
}
