/** The health-article filter sheet's choices: tick rules, summaries and what Search hands back. */
import { List, Map as ImmutableMap } from 'immutable';

import type { FilterOption } from '@/components';

export const ALL_ID = 'ALL';

export const PERIOD_MONTHS = [6, 12, 36] as const;
const PERIOD_KEYS = ['general:past_6_months', 'general:past_year', 'general:past_3_years'];

/** The three periods, none ticked; `name` is the translation key, translated where it is shown. */
export function defaultPeriodChoices(): List<FilterOption> {
  return List(
    PERIOD_MONTHS.map((value, index) =>
      ImmutableMap<string, unknown>({ value, name: PERIOD_KEYS[index], isSelected: false }),
    ),
  );
}

const ticked = (option: FilterOption) => option.get('isSelected') === true;
const untickAll = (options: List<FilterOption>) => options.map((option) => option.set('isSelected', false));

/** "All" and single specialties exclude each other; the last ticked specialty falls back to "All". */
export function pressSpecialty(options: List<FilterOption>, index: number): List<FilterOption> {
  const pressed = options.get(index);
  if (!pressed) return options;
  const onlyTicked = ticked(pressed) && options.filter(ticked).size === 1;
  if (index === 0 || onlyTicked) return untickAll(options).setIn([0, 'isSelected'], true);
  return options.setIn([0, 'isSelected'], false).setIn([index, 'isSelected'], !ticked(pressed));
}

/** At most one period: the pressed row takes the opposite of its tick, every other row is unticked. */
export function pressPeriod(options: List<FilterOption>, index: number): List<FilterOption> {
  const pressed = options.get(index);
  if (!pressed) return options;
  return untickAll(options).setIn([index, 'isSelected'], !ticked(pressed));
}

export function articleTypeSummary(
  specialties: List<FilterOption>,
  isPatientNewsletter: boolean,
  t: (key: string) => string,
): string {
  if (isPatientNewsletter) return t('varn:varn_patient_newsletter');
  const names = specialties.filter(ticked).map((option) => String(option.get('name') ?? ''));
  return names.size === 0 ? t('articles:select_article_type') : names.join(' / ');
}

export function periodSummary(periods: List<FilterOption>, t: (key: string) => string): string {
  const first = periods.find(ticked);
  return first ? t(String(first.get('name'))) : t('articles:select_date');
}

export interface FilterChoice {
  readonly month: number | undefined;
  readonly articleCategoryID: 1 | 2 | undefined;
  readonly specialtyIDs: (string | number)[];
}

/** What Search hands back to the list for the working choices. */
export function confirmChoice(
  specialties: List<FilterOption>,
  periods: List<FilterOption>,
  isPatientNewsletter: boolean,
  allSpecialtyIDs: readonly (string | number)[],
): FilterChoice {
  let ids: (string | number)[] = isPatientNewsletter
    ? []
    : specialties
        .filter(ticked)
        .map((option) => option.get('specialtyID') as string | number)
        .toArray();
  if (ids[0] === ALL_ID) ids = [...allSpecialtyIDs];
  const period = periods.find(ticked);
  const month = period ? Number(period.get('value')) : undefined;
  const articleCategoryID = isPatientNewsletter ? 1 : ids.length > 0 ? 2 : undefined;
  return { month, articleCategoryID, specialtyIDs: ids };
}
