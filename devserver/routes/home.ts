/*
 * Serves the banner, poster and tool fixtures, and runs the daily sign-in. The sign-in keeps each
 * user's last day and series length in the 'daySigns' slice and credits points through
 * changePoints.
 */
import { fixture, type Db } from '../db';
import { todayText } from '../listPage';
import type { EndpointRegistry } from '../types';
import { refuse } from '../types';
import { currentUser, withOrigins } from '../users';
import { changePoints } from './jifen';

interface SignState {
  lastDay: string;
  seriesDay: number;
}

const WEEK = 7;
const DAILY_POINTS = 5;
const WEEK_POINTS = 20;

function yesterdayOf(day: string): string {
  // The time part makes Date read the day as local time; a bare date is read as UTC and could land
  // on another local day.
  const date = new Date(`${day}T00:00:00`);
  // Day 0 rolls back into the month before: 2024-03-01 gives 2024-02-29.
  date.setDate(date.getDate() - 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function register(api: EndpointRegistry, db: Db): void {
  const signs = () => db.slice('daySigns', () => new Map<string, SignState>());

  api.on('Banner/GetBannerList', ({ origins }) => {
    const results = withOrigins(fixture<unknown[]>('banners'), origins);
    return { results, allCount: results.length };
  });

  api.on('Config/GetPosterConfig', ({ origins }) => withOrigins(fixture('poster'), origins));

  api.on('Tool/GetToolList', ({ origins }) => withOrigins(fixture('tools'), origins));

  // A day's sign-in counts once; signing in on consecutive days builds a series of seven.
  api.on(
    'User/DaySign',
    (ctx) => {
      const user = currentUser(ctx);
      const today = todayText();
      const held = signs().get(user.userId);
      if (held?.lastDay === today) refuse('今天已经签到过了，明天再来吧');
      const seriesDay = held?.lastDay === yesterdayOf(today) ? held.seriesDay + 1 : 1;
      signs().set(user.userId, { lastDay: today, seriesDay });
      // Day 7 gives 7 % 7 = 0 and so 20 points, as does day 14; other days give 5. The series
      // itself runs on past 7.
      const getJifen = seriesDay % WEEK === 0 ? WEEK_POINTS : DAILY_POINTS;
      changePoints(db, user, getJifen, '每日签到');
      return { getJifen, seriesDay, needDay: WEEK - (seriesDay % WEEK) };
    },
    { auth: true },
  );
}
